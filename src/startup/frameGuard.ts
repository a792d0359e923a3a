// Phones start the app in no frame; the browser's guard is frameGuard.web.ts.
export {};
