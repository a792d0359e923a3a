/**
 * Settings of the build. Each value comes from an EXPO_PUBLIC_* variable at build time, with the
 * demo backend's values as defaults. Every variable is read as a literal `process.env.X`
 * expression because Expo inlines only those into the bundle.
 */

const DEMO_SITE_URL = 'http://127.0.0.1:8787/';

/** Keeps the scheme as given and makes sure the address ends in exactly one "/". */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * The backend's site address. A web build without one is served by its backend, so it asks the
 * page's own origin (any port the demo runs on); a phone build falls back to the demo's address.
 */
export function siteUrlFor(
  configured: string | undefined,
  os: string | undefined,
  pageOrigin: string | undefined,
): string {
  const fallback = os === 'web' && pageOrigin ? `${pageOrigin}/` : DEMO_SITE_URL;
  return withTrailingSlash(pick(configured, fallback));
}

function pageOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

const siteUrl = siteUrlFor(process.env.EXPO_PUBLIC_SITE_URL, process.env.EXPO_OS, pageOrigin());

// Google's published sample units: they serve test ads and are safe to ship in a demo build.
const SAMPLE_UNITS = {
  androidBanner: 'ca-app-pub-3940256099942544/9214589741',
  iosBanner: 'ca-app-pub-3940256099942544/2435281174',
  androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
  androidAppOpen: 'ca-app-pub-3940256099942544/9257395921',
  iosAppOpen: 'ca-app-pub-3940256099942544/5575463023',
} as const;

export const settings = {
  /** The backend's web site: scheme, host and a trailing "/". */
  siteUrl,
  /** Base of every API endpoint. */
  apiBaseUrl: `${siteUrl}api/v1/`,
  /** The house-ads JSON document. */
  adsUrl: pick(process.env.EXPO_PUBLIC_ADS_URL, `${siteUrl}house-ads.json`),
  contactEmail: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'brelvosport.dev@gmail.com'),

  adUnits: {
    androidBanner: pick(process.env.EXPO_PUBLIC_ANDROID_BANNER_UNIT, SAMPLE_UNITS.androidBanner),
    iosBanner: pick(process.env.EXPO_PUBLIC_IOS_BANNER_UNIT, SAMPLE_UNITS.iosBanner),
    androidInterstitial: pick(
      process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_UNIT,
      SAMPLE_UNITS.androidInterstitial,
    ),
    iosInterstitial: pick(
      process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_UNIT,
      SAMPLE_UNITS.iosInterstitial,
    ),
    androidAppOpen: pick(
      process.env.EXPO_PUBLIC_ANDROID_APP_OPEN_UNIT,
      SAMPLE_UNITS.androidAppOpen,
    ),
    iosAppOpen: pick(process.env.EXPO_PUBLIC_IOS_APP_OPEN_UNIT, SAMPLE_UNITS.iosAppOpen),
  },
  /** Content address sent with the live list's own interstitial request (a placeholder page). */
  liveInterstitialContentUrl: pick(
    process.env.EXPO_PUBLIC_LIVE_AD_CONTENT_URL,
    `${siteUrl}placeholder.html`,
  ),

  liveChatUrl: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_URL, `${siteUrl}chat/live room.html`),
  newsChatUrl: pick(process.env.EXPO_PUBLIC_NEWS_CHAT_URL, `${siteUrl}chat/news room.html`),

  playStoreUrl: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.brelvo.sport',
  ),
  appStoreUrl: pick(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/brelvo-sport/id1560000000',
  ),
  /** Apple web search for the app's name, shared from the article page. */
  appStoreSearchUrl: pick(
    process.env.EXPO_PUBLIC_APP_STORE_SEARCH_URL,
    'https://www.apple.com/us/search/brelvo-sport?src=globalnav',
  ),
  sisterAppUrl: pick(
    process.env.EXPO_PUBLIC_SISTER_APP_URL,
    'https://play.google.com/store/apps/details?id=com.tarnel.app',
  ),
  facebookUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/brelvosport'),
  telegramUrl: pick(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/brelvosport'),
  privacyPolicyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${siteUrl}privacy.html`),

  castPosterUrl: pick(process.env.EXPO_PUBLIC_CAST_POSTER_URL, `${siteUrl}images/poster.jpg`),

  /** Five digits that unlock the live face, compared as text. */
  accessCode: pick(process.env.EXPO_PUBLIC_ACCESS_CODE, '80314'),

  /** Web builds only: "android" previews the Android faces in a browser. */
  previewPlatform: pick(process.env.EXPO_PUBLIC_PREVIEW_PLATFORM, ''),
} as const;

export type Settings = typeof settings;
