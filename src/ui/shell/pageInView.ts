// A position nearer than this to a whole page is that page: the pager's arithmetic leaves crumbs.
const WHOLE = 1e-3;

/**
 * Which page beside the current one the pager's position shows, if any. `position` is the pager's
 * fractional page (1.25: a quarter of page 2 in view). The page that came into view stays while
 * the finger is down and while the pager rests on it waiting to report it; it goes once the
 * pager rests back on the current page, or when the other neighbour comes into view instead.
 */
export function pageInViewBeside(view: {
  index: number;
  incoming: number | undefined;
  position: number;
  dragging: boolean;
  count: number;
}): number | undefined {
  const { index, incoming, position, dragging, count } = view;
  const whole = Math.round(position);
  if (Math.abs(position - whole) < WHOLE) {
    if (whole === incoming) return incoming;
    return whole === index && dragging ? incoming : undefined;
  }
  const next = position > index ? Math.ceil(position) : Math.floor(position);
  return next !== index && next >= 0 && next < count ? next : undefined;
}
