/** Requests one app-open ad and never shows it. */
export class AppOpenAdManager {
  constructor(readonly unitId: string) {}

  loadAd(): void {}
}
