/** @jest-environment node */
import type { ScreenMetrics } from './bannerLayout';
import {
  anchoredAdWidth,
  inlineAdWidth,
  metricsKey,
  orientationOf,
  reportedSize,
  showsAd,
} from './bannerLayout';

/**
 * Baseline for the reload cases, which spread it and override only what they name, so a differing
 * key can come from nothing else.
 */
const phone: ScreenMetrics = {
  width: 360,
  height: 640,
  fontScale: 1,
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
  keyboard: 0,
};

describe('banner sizing', () => {
  // The margins take 32 in all: 411.4 - 32 = 379.4, cut to 379. A 10 wide screen would give -22,
  // which is held at 0.
  it.each([
    [360, 328],
    [411.4, 379],
    [32, 0],
    [10, 0],
  ])('inline width for a %p wide screen is %p', (screen, width) => {
    expect(inlineAdWidth(screen)).toBe(width);
  });

  // Here a width that truncates to 0 becomes undefined, where the inline rule returns 0; so 0.5
  // already counts as no width to ask for.
  it.each([
    [360, 360],
    [392.7, 392],
    [0.5, undefined],
    [0, undefined],
  ])('anchored width for a %p wide screen is %p', (screen, width) => {
    expect(anchoredAdWidth(screen)).toBe(width);
  });

  // A square is portrait, because landscape needs a width strictly greater than the height.
  it.each([
    [{ width: 360, height: 640 }, 'portrait'],
    [{ width: 640, height: 360 }, 'landscape'],
    [{ width: 500, height: 500 }, 'portrait'],
  ] as const)('%p is %s', (size, orientation) => {
    expect(orientationOf(size)).toBe(orientation);
  });

  // One missing or zero side is enough to reject the whole size.
  it.each([
    [
      { width: 328, height: 250 },
      { width: 328, height: 250 },
    ],
    [{ width: 0, height: 0 }, undefined],
    [{ width: 328, height: 0 }, undefined],
    [{}, undefined],
  ])('reported size %p counts as %p', (size, expected) => {
    expect(reportedSize(size)).toEqual(expected);
  });
});

describe('banner reload', () => {
  it.each<[string, Partial<ScreenMetrics>]>([
    ['rotation', { width: 640, height: 360 }],
    ['a new size', { height: 600 }],
    ['text scale', { fontScale: 1.3 }],
    ['insets', { insets: { top: 0, right: 44, bottom: 21, left: 44 } }],
    ['a keyboard', { keyboard: 280 }],
  ])('%s gives new metrics, so a new request', (_name, change) => {
    expect(metricsKey({ ...phone, ...change })).not.toBe(metricsKey(phone));
  });

  // The insets are copied into a new object, so the keys can match only by value, not by identity.
  it('unchanged metrics keep the request', () => {
    expect(metricsKey({ ...phone, insets: { ...phone.insets } })).toBe(metricsKey(phone));
  });

  // Both conditions must hold: the second row is a loaded ad whose metrics are no longer current.
  it.each([
    [{ status: 'loaded', width: 360, height: 56 }, 'same', true],
    [{ status: 'loaded', width: 360, height: 56 }, 'other', false],
    [{ status: 'loading' }, 'same', false],
    [{ status: 'empty' }, 'same', false],
  ] as const)('%p requested for the %s metrics shows: %p', (load, requested, shown) => {
    expect(showsAd(load, requested, 'same')).toBe(shown);
  });
});
