/**
 * The browser's history as the web's system back action. The address never changes; each history
 * entry of this load carries the number of pages pushed over the face in front: 0 is the face's
 * own guard entry, 1 the first page over it, and so on. Browser back and forward land on an entry,
 * and the app follows: it pops pages down to that depth, or, below the face's entry, asks the face
 * (which opens its exit dialog) and puts the guard entry back. Entries of an earlier load of the
 * page (kept by the browser across a reload) count as below the face.
 */

const KEY = 'brelvoPage';

type HistoryLike = Pick<History, 'state' | 'pushState' | 'go'>;
type EventsLike = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export interface PagesOverFace {
  /** Pages over the face in front. */
  depth: () => number;
  /** Pops the top `count` pages. */
  pop: (count: number) => void;
}

export interface BrowserHistory {
  /** The navigation's stack; returns the detach. */
  attachPages: (pages: PagesOverFace) => () => void;
  /** After the navigation changed: an entry for each new page, or back over the removed ones. */
  pagesChanged: () => void;
  /** While a face is in front and guards back: `onBack` hears a back below its entry. */
  guardFace: (onBack: () => void) => () => void;
  /** The face gives up its guard: the next back leaves the site. */
  releaseFace: () => void;
}

export function createBrowserHistory(
  history: HistoryLike,
  events: EventsLike,
  session: string = Math.random().toString(36).slice(2),
): BrowserHistory {
  let pages: PagesOverFace | undefined;
  let faceBack: (() => void) | undefined;

  /** The depth of the current entry, or undefined when it is not one of this load's. */
  function currentDepth(): number | undefined {
    const state: unknown = history.state;
    if (typeof state !== 'object' || state === null || !(KEY in state)) return undefined;
    const entry = (state as Record<string, unknown>)[KEY];
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { session: owner, depth } = entry as { session?: unknown; depth?: unknown };
    return owner === session && typeof depth === 'number' ? depth : undefined;
  }

  function push(depth: number) {
    history.pushState({ [KEY]: { session, depth } }, '');
  }

  function onPopState() {
    const stack = pages?.depth() ?? 0;
    const landed = currentDepth();
    if (landed !== undefined) {
      if (landed < stack) pages?.pop(stack - landed);
      // Forward onto an entry of a page that is gone: step back to the one in front.
      else if (landed > stack) history.go(stack - landed);
      return;
    }
    if (stack > 0) pages?.pop(stack);
    if (faceBack) {
      push(0);
      faceBack();
    }
  }

  let listening = false;
  function listen() {
    if (listening) return;
    listening = true;
    events.addEventListener('popstate', onPopState);
  }

  return {
    attachPages(stack) {
      pages = stack;
      listen();
      return () => {
        if (pages === stack) pages = undefined;
      };
    },
    pagesChanged() {
      const stack = pages?.depth() ?? 0;
      const at = currentDepth();
      if (at === undefined) {
        // No guard under the pages (the face gave it up): their entries go straight on top.
        for (let depth = 1; depth <= stack; depth += 1) push(depth);
      } else if (stack > at) {
        for (let depth = at + 1; depth <= stack; depth += 1) push(depth);
      } else if (stack < at) {
        // A page closed itself (its back arrow): drop its entry so browser back stays in step.
        history.go(stack - at);
      }
    },
    guardFace(onBack) {
      listen();
      faceBack = onBack;
      if (currentDepth() === undefined) push(0);
      return () => {
        if (faceBack === onBack) faceBack = undefined;
      };
    },
    releaseFace() {
      faceBack = undefined;
      if (currentDepth() === 0) history.go(-1);
    },
  };
}

let shared: BrowserHistory | undefined;

/** The page's own history; browsers only (the web variants of the back guard and navigation). */
export function browserHistory(): BrowserHistory {
  shared ??= createBrowserHistory(window.history, window);
  return shared;
}
