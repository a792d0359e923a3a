/** What the banners size and reload by: anything here that changes loads a new ad. */
export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale: number;
  insets: { top: number; right: number; bottom: number; left: number };
  /** Height of an on-screen keyboard, 0 when none shows. */
  keyboard: number;
}

export type Orientation = 'portrait' | 'landscape';

/** Side margins of the inline banner, 16 on each side. */
export const INLINE_MARGIN = 32;

export function orientationOf(metrics: Pick<ScreenMetrics, 'width' | 'height'>): Orientation {
  return metrics.width > metrics.height ? 'landscape' : 'portrait';
}

/** One text per set of metrics; a new text means a new ad request. */
export function metricsKey(metrics: ScreenMetrics): string {
  const { width, height, fontScale, insets, keyboard } = metrics;
  return [
    orientationOf(metrics),
    width,
    height,
    fontScale,
    insets.top,
    insets.right,
    insets.bottom,
    insets.left,
    keyboard,
  ].join('|');
}

/** Width the anchored size is asked for, in whole logical pixels; none when nothing fits. */
export function anchoredAdWidth(screenWidth: number): number | undefined {
  const width = Math.trunc(screenWidth);
  return width > 0 ? width : undefined;
}

/** The inline banner's width: the screen less 16 on each side, in whole logical pixels. */
export function inlineAdWidth(screenWidth: number): number {
  return Math.max(0, Math.trunc(screenWidth - INLINE_MARGIN));
}

export type BannerLoad =
  { status: 'loading' } | { status: 'loaded'; width: number; height: number } | { status: 'empty' };

/**
 * Whether the ad shows: only an ad loaded for the metrics now on screen. A stale one (the
 * screen changed since its request) gives way to an empty box while the next one loads.
 */
export function showsAd(
  load: BannerLoad,
  requestedFor: string,
  current: string,
): load is { status: 'loaded'; width: number; height: number } {
  return requestedFor === current && load.status === 'loaded';
}

/** A size the platform reported for a loaded ad, or none. */
export function reportedSize(size: { width?: number; height?: number }) {
  const { width, height } = size;
  if (!width || !height || width <= 0 || height <= 0) return undefined;
  return { width, height };
}
