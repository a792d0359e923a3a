import { createBrowserHistory } from './pageHistory';

/** A browser's session history: entries, the current one, and popstate on back and forward. */
class FakeHistory {
  entries: unknown[] = [null];
  at = 0;
  private listeners: (() => void)[] = [];

  get state(): unknown {
    return this.entries[this.at];
  }

  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    this.at += 1;
  }

  go(delta: number) {
    const next = this.at + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.at = next;
    this.listeners.forEach((listener) => listener());
  }

  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: string, listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
}

/** A face with a stack of pages on top, wired as the navigation and the face guard wire it. */
function app(session = 'load-1', browser = new FakeHistory()) {
  const history = createBrowserHistory(browser, browser as unknown as Window, session);
  const stack: string[] = [];
  const onBack = jest.fn();
  history.attachPages({
    depth: () => stack.length,
    pop: (count) => {
      stack.splice(stack.length - count, count);
      history.pagesChanged();
    },
  });
  const releaseGuard = history.guardFace(onBack);
  const open = (page: string) => {
    stack.push(page);
    history.pagesChanged();
  };
  // A page's own back arrow.
  const close = () => {
    stack.pop();
    history.pagesChanged();
  };
  return { history, browser, stack, onBack, open, close, releaseGuard };
}

describe('browser history of the pages', () => {
  it('browser back pops the pages one by one, then opens the exit dialog', () => {
    const { browser, stack, onBack, open } = app();
    open('LiveStreamDetail');
    open('LinkPage');
    open('WebPlayer');
    browser.go(-1);
    expect(stack).toEqual(['LiveStreamDetail', 'LinkPage']);
    browser.go(-1);
    browser.go(-1);
    expect(stack).toEqual([]);
    expect(onBack).not.toHaveBeenCalled();
    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The guard is back on top, so the next back asks again instead of leaving.
    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('a page closed by its own back arrow takes its entry along', () => {
    const { browser, stack, onBack, open, close } = app();
    open('NewsDetail');
    open('ChatPage');
    close();
    expect(stack).toEqual(['NewsDetail']);
    browser.go(-1);
    expect(stack).toEqual([]);
    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('forward onto a page that is gone steps back to the page in front', () => {
    const { browser, stack, onBack, open } = app();
    open('NewsDetail');
    browser.go(-1);
    browser.go(1);
    expect(stack).toEqual([]);
    expect(onBack).not.toHaveBeenCalled();
    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('entries left by the page before a reload count as below the face', () => {
    const before = app('load-1');
    before.open('LiveStreamDetail');
    before.open('LinkPage');
    // The reload keeps the entries and the current one; the new load starts on its face.
    const after = app('load-2', before.browser);
    after.browser.go(-1);
    expect(after.onBack).toHaveBeenCalledTimes(1);
    expect(after.stack).toEqual([]);
  });

  it('once the face gives up its guard, back leaves the app', () => {
    const { history, browser, onBack, releaseGuard } = app();
    releaseGuard();
    history.releaseFace();
    expect(browser.at).toBe(0);
    browser.go(-1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
