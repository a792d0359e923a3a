import { useEffect, useRef, useState } from 'react';

import { adsSdk } from '@/platform/ads/ads';

import { getIntAdUnitId, liveStreamRequest, request as sharedRequest } from './adUnits';
import { InterstitialFlow } from './interstitialFlow';

export interface InterstitialOptions {
  /** `live` is the live list's own request; every other page uses the shared one. */
  request: 'shared' | 'live';
  /** Release the kept ad when the page closes. */
  releaseOnClose: boolean;
}

export interface InterstitialControls {
  _createInterstitialAd(): void;
  _showInterstitialAd(): void;
}

/** Loads an interstitial when the page is set up and shows it on the page's trigger. */
export function useInterstitial({
  request,
  releaseOnClose,
}: InterstitialOptions): InterstitialControls {
  // One flow per page copy, made on the first render and kept across re-renders.
  const [controls] = useState(() => {
    const flow = new InterstitialFlow({
      sdk: adsSdk,
      unitId: getIntAdUnitId(),
      request: request === 'live' ? liveStreamRequest : sharedRequest,
    });
    const page: InterstitialControls = {
      _createInterstitialAd: () => flow._createInterstitialAd(),
      _showInterstitialAd: () => flow._showInterstitialAd(),
    };
    return { flow, page };
  });
  const { flow, page } = controls;
  const startedRef = useRef(false);

  useEffect(() => {
    // Once per page copy, even when a development re-mount runs effects twice.
    if (startedRef.current) return;
    startedRef.current = true;
    flow._createInterstitialAd();
  }, [flow]);

  useEffect(() => {
    if (!releaseOnClose) return undefined;
    return () => flow.release();
  }, [flow, releaseOnClose]);

  return page;
}
