import { Subject } from '@/core/Subject';

/** Announced whenever a web view goes away: closed by its page or by another web view. */
export interface WebViewDestroyed {
  id: number;
}

/** The handle a mounted web view holds while it is open. */
export interface WebViewRegistration {
  readonly id: number;
  /** The web view's page is gone: forget it and announce its destruction (once). */
  release(): void;
}

interface OpenWebView {
  id: number;
  close: () => void;
}

let nextId = 1;
let open: OpenWebView | undefined;
// Delivered at once by the timer in `destroy`, to whoever listens when it fires.
let destroyed = new Subject<WebViewDestroyed>({ delivery: 'now' });

function destroy(entry: OpenWebView): void {
  if (open?.id === entry.id) open = undefined;
  // The platform tears a web view down after the closing call has returned: a page that closes
  // the open one and then starts listening still hears of that destruction.
  const audience = destroyed;
  setTimeout(() => audience.next({ id: entry.id }), 0);
}

/**
 * The platform shows one web view at a time: registering a new one closes the open one
 * (its `close` runs, and its destruction is announced) before the new one counts as open.
 */
export function registerWebView(close: () => void): WebViewRegistration {
  closeOpenWebView();
  const entry: OpenWebView = { id: nextId++, close };
  open = entry;
  let released = false;
  return {
    id: entry.id,
    release() {
      if (released) return;
      released = true;
      // Already closed by another web view: that destruction has been announced.
      if (open?.id !== entry.id) return;
      destroy(entry);
    },
  };
}

/** Closes the web view that is open, if any, and announces its destruction. */
export function closeOpenWebView(): void {
  const current = open;
  if (!current) return;
  destroy(current);
  current.close();
}

/**
 * Listens to every web view destruction. Events arrive on a later turn of the event loop, to
 * the listeners subscribed then. Returns the unsubscribe function.
 */
export function onWebViewDestroyed(listener: (event: WebViewDestroyed) => void): () => void {
  return destroyed.subscribe({ next: listener });
}

/** Forget every web view and listener (tests only). */
export function resetWebViewRegistryForTests(): void {
  open = undefined;
  destroyed = new Subject<WebViewDestroyed>({ delivery: 'now' });
}
