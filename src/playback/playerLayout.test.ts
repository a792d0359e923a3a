/*
 * Pins the order of the body slots for both chat states, and the video's fixed place among them.
 */
import { bodySlots } from './playerLayout';

describe('bodySlots', () => {
  it.each([
    [false, ['banner', 'video', 'controls', 'empty', 'empty']],
    [true, ['empty', 'video', 'controls', 'chat', 'banner']],
  ])('chat open %s -> %j', (chatOpen, slots) => {
    expect(bodySlots(chatOpen)).toEqual(slots);
  });

  it.each([false, true])('shows the banner once and the video second (chat open %s)', (open) => {
    const slots = bodySlots(open);
    expect(slots.filter((slot) => slot === 'banner')).toHaveLength(1);
    // Index 1 in both layouts is what keeps the video in its slot when the chat toggles.
    expect(slots[1]).toBe('video');
  });
});
