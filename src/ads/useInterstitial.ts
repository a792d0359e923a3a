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
export function useInterstitial(_options: InterstitialOptions): InterstitialControls {
  return {
    _createInterstitialAd: () => undefined,
    _showInterstitialAd: () => console.log('Warning: attempt to show interstitial before loaded.'),
  };
}
