// The app never runs inside a frame. A page framed with scripts and its own origin's storage (a
// stream page) can bounce itself to the app's address by a redirect or a script; a second app
// started there would share the app's storage and talk to its backend. Stopping the entry here,
// before anything else of it runs, leaves a blank page that has sent no request.
if (typeof window !== 'undefined' && window.top !== window.self) {
  document.body?.replaceChildren();
  throw new Error('Brelvo Sport does not start inside a frame.');
}

export {};
