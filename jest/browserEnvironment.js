// jsdom for tests of browser-only modules, fitted to the React Native and Expo set-up that every
// test file gets.
const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * Jest clears mocks on every enumerable global after a test; Expo's globals are lazy getters
 * that require their module on first read, which Jest refuses once the test is over. Only
 * plain values are cleared.
 */
function clearMocksOnScope(scope) {
  for (const key of Object.keys(scope)) {
    const descriptor = Object.getOwnPropertyDescriptor(scope, key);
    if (!descriptor || descriptor.get) continue;
    const { value } = descriptor;
    const isObject = typeof value === 'function' || (typeof value === 'object' && value !== null);
    if (isObject && '_isMockFunction' in value && this.isMockFunction(value)) value.mockClear();
  }
}

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.moduleMocker.clearMocksOnScope = clearMocksOnScope;
    // React Native's set-up points `window` at the global; jsdom's window already is the global
    // and may not be redefined, so that one property of the set-up is left out.
    const global = this.global;
    const defineProperties = global.Object.defineProperties;
    global.Object.defineProperties = function (target, descriptors) {
      if (target !== global || !Object.hasOwn(descriptors ?? {}, 'window')) {
        return defineProperties(target, descriptors);
      }
      const { window: _window, ...others } = descriptors;
      return defineProperties(target, others);
    };
  }
}

module.exports = BrowserEnvironment;
module.exports.TestEnvironment = BrowserEnvironment;
