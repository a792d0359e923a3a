/*
 * Stands in for the ads SDK in tests, without timers or network. Starting a load only stores its
 * arguments and callbacks; the test then settles the newest interstitial load, which calls back
 * into the code under test synchronously. The resulting fake ad records what is done to it and
 * keeps its show callbacks, so the test can play the shown, dismissed or failed events itself.
 */
import type {
  AdOrientation,
  AdRequest,
  AdsSdk,
  FullScreenCallbacks,
  InterstitialHandle,
  LoadCallbacks,
} from '@/platform/ads/types';

export class FakeInterstitial implements InterstitialHandle {
  immersive = false;
  disposed = false;
  shows = 0;
  callbacks: FullScreenCallbacks | undefined;

  constructor(readonly text: string) {}

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  show(callbacks: FullScreenCallbacks): void {
    this.shows += 1;
    // Kept, not called: showing stays open until the test fires one of them.
    this.callbacks = callbacks;
  }

  dispose(): void {
    this.disposed = true;
  }
}

interface PendingInterstitial {
  unitId: string;
  request: AdRequest;
  callbacks: LoadCallbacks<InterstitialHandle>;
}

interface PendingAppOpen {
  unitId: string;
  request: AdRequest;
  orientation: AdOrientation;
  callbacks: LoadCallbacks<void>;
}

/** An ads SDK whose loads wait until the test settles them. */
export class FakeAdsSdk implements AdsSdk {
  /**
   * Settled loads stay in the list, so its length counts the loads started.
   */
  interstitialLoads: PendingInterstitial[] = [];
  appOpenLoads: PendingAppOpen[] = [];
  /**
   * Counts successful loads, not attempts: two failures and then a success still give
   * `InterstitialAd#1`.
   */
  private made = 0;

  loadInterstitial(
    unitId: string,
    request: AdRequest,
    callbacks: LoadCallbacks<InterstitialHandle>,
  ): void {
    this.interstitialLoads.push({ unitId, request, callbacks });
  }

  loadAppOpen(
    unitId: string,
    request: AdRequest,
    orientation: AdOrientation,
    callbacks: LoadCallbacks<void>,
  ): void {
    this.appOpenLoads.push({ unitId, request, orientation, callbacks });
  }

  /**
   * Code that retries inside `onFailed` has pushed a new entry by the time the call returns, so
   * repeated settling moves on to the retry.
   */
  private latest(): PendingInterstitial {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('no interstitial load was started');
    return load;
  }

  /** Settles the latest interstitial load with a new ad and returns it. */
  loadSucceeds(): FakeInterstitial {
    this.made += 1;
    const ad = new FakeInterstitial(`InterstitialAd#${this.made}`);
    this.latest().callbacks.onLoaded(ad);
    return ad;
  }

  loadFails(error = 'No fill'): void {
    this.latest().callbacks.onFailed(error);
  }
}
