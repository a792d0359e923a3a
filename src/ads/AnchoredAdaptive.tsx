/** Anchored adaptive banner; empty until an ad has loaded. */
export function AnchoredAdaptive() {
  return null;
}
