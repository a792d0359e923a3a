/** The house-ads strip above the live tabs. */
export function AdsPage() {
  return null;
}
