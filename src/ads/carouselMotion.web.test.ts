/*
 * Runs one auto-play step and one drag through the browser's motion, recording a snapshot at each
 * notification.
 */
import { CarouselMotion } from './carouselMotion.web';

describe('the browser carousel motion', () => {
  it('moves on with the auto-play transition, and drags without one, settling on an item', () => {
    const centres: number[] = [];
    const motion = new CarouselMotion((item) => centres.push(item));
    const seen: unknown[] = [];
    motion.subscribe(() => seen.push(motion.snapshot()));

    motion.next();
    motion.grab();
    motion.drag(-72, 288);
    motion.release(-200, -0.1, 288);

    // Four calls give three states: `grab` notifies nobody. The release at -200 of 288 is past
    // half an item, so it settles on 1 + 1 = 2.
    expect(seen).toEqual([
      { position: 1, duration: 800, centre: 1 },
      { position: 1.25, duration: 0, centre: 1 },
      { position: 2, duration: 250, centre: 2 },
    ]);
    // The items read the item in view: nothing is rendered for a move.
    expect(centres).toEqual([]);
  });
});
