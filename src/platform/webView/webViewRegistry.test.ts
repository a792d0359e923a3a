/*
 * Checks that one web view is open at a time and that its end is announced once. The registry
 * keeps its open entry and its listeners in module variables, so each test starts with a reset.
 * Announcements go through a zero-delay timer, so a test has to run the fake timers before it
 * reads the recorded ids.
 */
import {
  closeOpenWebView,
  onWebViewDestroyed,
  registerWebView,
  resetWebViewRegistryForTests,
} from './webViewRegistry';

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewRegistryForTests();
});
afterEach(() => jest.useRealTimers());

function listen() {
  const events: number[] = [];
  const stop = onWebViewDestroyed((event) => events.push(event.id));
  return { events, stop };
}

it('opening a web view closes the open one and announces it', () => {
  const closeFirst = jest.fn();
  const first = registerWebView(closeFirst);
  const { events } = listen();

  const closeSecond = jest.fn();
  const second = registerWebView(closeSecond);

  expect(closeFirst).toHaveBeenCalledTimes(1);
  jest.runAllTimers();
  expect(events).toEqual([first.id]);
  expect(second.id).not.toBe(first.id);
  // The second is the open one now.
  closeOpenWebView();
  expect(closeSecond).toHaveBeenCalledTimes(1);
});

it('announces a destruction once, whether closed by another or released', () => {
  const first = registerWebView(jest.fn());
  const { events } = listen();
  const second = registerWebView(jest.fn());
  // The first web view was closed when the second registered, so this release adds no event. The
  // repeated release of the second is stopped by the flag in its own handle.
  first.release();
  second.release();
  second.release();
  jest.runAllTimers();
  expect(events).toEqual([first.id, second.id]);
  // None is open after both were released.
  closeOpenWebView();
  jest.runAllTimers();
  expect(events).toEqual([first.id, second.id]);
});

it('closeOpenWebView closes the open one; with none open it announces nothing', () => {
  const { events } = listen();
  closeOpenWebView();
  const close = jest.fn();
  const only = registerWebView(close);
  closeOpenWebView();
  closeOpenWebView();
  jest.runAllTimers();
  expect(close).toHaveBeenCalledTimes(1);
  expect(events).toEqual([only.id]);
});

it('events go to every listener asynchronously, and not to one that has left', () => {
  const a = listen();
  const b = listen();
  const only = registerWebView(jest.fn());
  only.release();
  // The release has only set a timer so far. Since b leaves before it fires, b misses the event.
  expect(a.events).toEqual([]);
  b.stop();
  jest.runAllTimers();
  expect(a.events).toEqual([only.id]);
  expect(b.events).toEqual([]);
});

it('a listener that subscribes right after the closing call still hears it, a later one not', () => {
  registerWebView(jest.fn()).release();
  // Subscribing after release has returned is still in time, because the audience is whoever
  // listens when the timer fires; the late listener below joins after that.
  const prompt = listen();
  jest.runAllTimers();
  const late = listen();
  jest.runAllTimers();
  expect(prompt.events).toHaveLength(1);
  expect(late.events).toEqual([]);
});
