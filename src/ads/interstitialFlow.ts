import type { AdRequest, AdsSdk, InterstitialHandle } from '@/platform/ads/types';

/** Load attempts in a row without success before a page gives up. */
export const MAX_FAILED_LOAD_ATTEMPTS = 3;

export type Log = (line: string) => void;

export interface InterstitialFlowOptions {
  sdk: AdsSdk;
  unitId: string;
  request: AdRequest;
  log?: Log;
}

/**
 * One page's interstitial: loads with up to three attempts in a row, shows a loaded ad at most
 * once and loads the next one when it has been dismissed or could not be shown.
 */
export class InterstitialFlow {
  private ad: InterstitialHandle | undefined;
  private numInterstitialLoadAttempts = 0;
  private readonly sdk: AdsSdk;
  private readonly unitId: string;
  private readonly request: AdRequest;
  private readonly log: Log;

  constructor({ sdk, unitId, request, log = console.log }: InterstitialFlowOptions) {
    this.sdk = sdk;
    this.unitId = unitId;
    this.request = request;
    this.log = log;
  }

  get hasAd(): boolean {
    return this.ad !== undefined;
  }

  get failedLoads(): number {
    return this.numInterstitialLoadAttempts;
  }

  _createInterstitialAd(): void {
    this.sdk.loadInterstitial(this.unitId, this.request, {
      onLoaded: (ad) => {
        this.log(`${ad.text} loaded`);
        this.ad = ad;
        this.numInterstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
      },
      onFailed: (error) => {
        this.log(`InterstitialAd failed to load: ${error}.`);
        this.numInterstitialLoadAttempts += 1;
        this.ad = undefined;
        if (this.numInterstitialLoadAttempts < MAX_FAILED_LOAD_ATTEMPTS) {
          this._createInterstitialAd();
        }
      },
    });
  }

  _showInterstitialAd(): void {
    const ad = this.ad;
    if (!ad) {
      this.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // Forgotten before it shows: a second tap finds nothing.
    this.ad = undefined;
    ad.show({
      onShowed: () => this.log('ad onAdShowedFullScreenContent.'),
      onDismissed: () => {
        this.log(`${ad.text} onAdDismissedFullScreenContent.`);
        ad.dispose();
        this._createInterstitialAd();
      },
      onFailedToShow: (error) => {
        this.log(`${ad.text} onAdFailedToShowFullScreenContent: ${error}`);
        ad.dispose();
        this._createInterstitialAd();
      },
    });
  }

  /** Releases the kept ad, if any; for pages that release it when they close. */
  release(): void {
    const ad = this.ad;
    this.ad = undefined;
    ad?.dispose();
  }
}
