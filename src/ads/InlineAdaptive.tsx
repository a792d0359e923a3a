/** Inline adaptive banner of the match detail; empty until an ad has loaded. */
export function InlineAdaptive() {
  return null;
}
