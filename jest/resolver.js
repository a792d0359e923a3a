// Reanimated's shared files come in `.native` and web variants; under Jest the `.native` ones call
// native-only functions as they load. Reanimated's resolver (which chains the worklets one) picks
// the web variants, then React Native's resolver from the preset does the rest.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
