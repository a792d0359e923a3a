/**
 * A finger on the page, for a context opened with `touch: true`. Touches go through the
 * browser's input pipeline (CDP), each carrying its own time, a frame apart, so a gesture keeps a
 * finger's speed however busy the machine is.
 */
// The finger rests this long before it lifts, in seconds.
const REST_S = 0.15;

export async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  let clock = 0;
  const send = (type, point, after = 1 / 60) => {
    clock = Math.max(clock + after, Date.now() / 1000);
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
      timestamp: clock,
    });
  };
  // Chromium hands the page a touch's moves at its next frame: without one before the finger
  // lifts, the last move would come only with the next gesture, and spoil it.
  const nextFrame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // Lifted after a rest: the browser sets no fling going, which would swallow the next tap.
  const lift = () => send('touchEnd', undefined, REST_S);
  /**
   * Down at `from`, moves of about `step` px (10-20 is a finger's pace) to `to`, up (unless
   * `lift` is false: then `lift()` lifts it).
   */
  const swipe = async (from, to, { step = 15, lift: up = true } = {}) => {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const moves = Math.max(1, Math.ceil(Math.hypot(dx, dy) / step));
    await send('touchStart', from);
    for (let i = 1; i <= moves; i += 1)
      await send('touchMove', { x: from.x + (dx * i) / moves, y: from.y + (dy * i) / moves });
    await nextFrame();
    if (up) await lift();
  };
  const tap = async (point) => {
    await send('touchStart', point);
    await send('touchEnd');
  };
  return { swipe, tap, lift };
}

/** The middle of the element `locator` finds, as page coordinates. */
export async function middleOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A horizontal swipe across most of the width at height `y`: `-1` leftwards, `1` rightwards. */
export function across(page, y, direction) {
  const { width } = page.viewportSize();
  const [left, right] = [60, width - 60];
  return direction < 0
    ? [
        { x: right, y },
        { x: left, y },
      ]
    : [
        { x: left, y },
        { x: right, y },
      ];
}

/** The same swipe with the mouse: pressed at `from`, moved about `step` px at a time, let go. */
export async function mouseSwipe(page, from, to, { step = 15 } = {}) {
  const moves = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: moves });
  await page.mouse.up();
}
