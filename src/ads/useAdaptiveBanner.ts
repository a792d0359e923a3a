import { useEffect, useMemo, useState } from 'react';

import { bannerText } from '@/platform/ads/ads';
import type { BannerLoaded, BannerViewProps } from '@/platform/ads/types';

import { getBannerUnitId } from './adUnits';
import type { BannerLoad } from './bannerLayout';
import { anchoredAdWidth, inlineAdWidth, metricsKey, reportedSize, showsAd } from './bannerLayout';
import { useScreenMetrics } from './useScreenMetrics';

type Kind = BannerViewProps['kind'];

export type BannerSlot =
  | { state: 'none' }
  | {
      state: 'loading' | 'shown';
      /** Remounting under a new key releases the old ad and loads a new one. */
      key: string;
      unitId: string;
      width: number;
      height: number;
      onLoaded(loaded: BannerLoaded): void;
      onFailed(error: string): void;
    };

const FAILED_PREFIX: Record<Kind, string> = {
  anchored: 'Anchored adaptive banner failedToLoad: ',
  inline: 'Inline adaptive banner failedToLoad: ',
};

/** Why a banner makes no request for these metrics, if it does not. */
function noRequest(kind: Kind, width: number | undefined, unitId: string): string | undefined {
  if (width === undefined) return 'Unable to get height of anchored banner.';
  // No Google Mobile Ads here: the load fails without a request.
  if (!unitId) return `${FAILED_PREFIX[kind]}No ad unit for this platform`;
  return undefined;
}

/**
 * `_loadAd` for both banners: one request per set of screen metrics. A change of metrics
 * drops the held ad (its view unmounts) and asks again; the answer is kept per request.
 */
export function useAdaptiveBanner(kind: Kind, log: (line: string) => void = console.log) {
  const metrics = useScreenMetrics();
  const metricsNow = metricsKey(metrics);
  // Each new set of metrics is a new request, even one seen before (rotating back and forth).
  const [request, setRequest] = useState({ metrics: metricsNow, serial: 0 });
  if (request.metrics !== metricsNow) {
    setRequest({ metrics: metricsNow, serial: request.serial + 1 });
  }
  const current = `${metricsNow}#${request.metrics === metricsNow ? request.serial : request.serial + 1}`;
  const unitId = getBannerUnitId();
  const width = kind === 'inline' ? inlineAdWidth(metrics.width) : anchoredAdWidth(metrics.width);
  const skipped = noRequest(kind, width, unitId);
  // The outcome of the request made for `key`; a different key means it is stale.
  const [outcome, setOutcome] = useState<{ key: string; load: BannerLoad }>();

  useEffect(() => {
    if (skipped) log(skipped);
  }, [current, skipped, log]);

  const handlers = useMemo(
    () => ({
      onLoaded(loaded: BannerLoaded) {
        const text = bannerText(kind, unitId);
        log(
          kind === 'anchored'
            ? `${text} loaded: ${loaded.responseInfo}`
            : `Inline adaptive banner loaded: ${loaded.responseInfo}`,
        );
        const size = reportedSize(loaded);
        if (!size) {
          if (kind === 'inline') log(`Error: getPlatformAdSize() returned null for ${text}`);
          return;
        }
        setOutcome({ key: current, load: { status: 'loaded', ...size } });
      },
      onFailed(error: string) {
        log(`${FAILED_PREFIX[kind]}${error}`);
        // Unmounting the view releases the failed ad.
        setOutcome({ key: current, load: { status: 'empty' } });
      },
    }),
    [current, kind, log, unitId],
  );

  if (skipped || width === undefined) return { state: 'none' } as BannerSlot;
  const load: BannerLoad = outcome?.key === current ? outcome.load : { status: 'loading' };
  if (load.status === 'empty') return { state: 'none' } as BannerSlot;
  const shown = showsAd(load, outcome?.key ?? '', current);
  return {
    state: shown ? 'shown' : 'loading',
    key: current,
    unitId,
    width: shown && kind === 'anchored' ? load.width : width,
    height: shown ? load.height : 0,
    ...handlers,
  } as BannerSlot;
}
