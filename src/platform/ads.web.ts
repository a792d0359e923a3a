// No Google Mobile Ads in a browser.
export function initializeAds(): Promise<unknown> {
  return Promise.resolve();
}
