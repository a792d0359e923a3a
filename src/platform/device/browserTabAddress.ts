/**
 * Whether the in-app browser tab may open an address: http and https only. Any other scheme is
 * refused; in the browser build a `javascript:` address would otherwise run in the app's origin.
 */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\/[^\s/?#]+/i.test(address);
}
