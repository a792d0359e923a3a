/** Web view settings a page asks for; the browser variant honours what an iframe can. */
export interface WebViewSettings {
  javaScript: boolean;
  zoom: boolean;
  zoomControls: boolean;
  overviewMode: boolean;
  wideViewport: boolean;
  localStorage: boolean;
  scrollBars: boolean;
  mediaNeedsGesture: boolean;
  otherAppSchemes: boolean;
  multipleWindows: boolean;
  fileAccess: boolean;
  /** Full-screen video inside the page. */
  fullscreenVideo: boolean;
  /** Keep the cache and cookies between openings. */
  cache: boolean;
  geolocation: boolean;
  /** Remote debugging of the page's content. */
  debugging: boolean;
}

/** The table of the league tables page; the other pages differ from it in a few settings. */
export const baseWebViewSettings: WebViewSettings = {
  javaScript: true,
  zoom: false,
  zoomControls: false,
  overviewMode: false,
  wideViewport: false,
  localStorage: true,
  scrollBars: true,
  mediaNeedsGesture: true,
  otherAppSchemes: true,
  multipleWindows: false,
  fileAccess: false,
  fullscreenVideo: false,
  cache: true,
  geolocation: false,
  debugging: false,
};

/** League table pages. */
export const channelWebPlayerWebViewSettings: WebViewSettings = baseWebViewSettings;

/** The full chat page: the room can be zoomed. */
export const chatPageWebViewSettings: WebViewSettings = {
  ...baseWebViewSettings,
  zoom: true,
  zoomControls: true,
  overviewMode: true,
  wideViewport: true,
};

/** The chat panel under the player: laid out to fit, not zoomable. */
export const chatUIWebViewSettings: WebViewSettings = {
  ...baseWebViewSettings,
  zoom: false,
  zoomControls: true,
  overviewMode: true,
  wideViewport: true,
};

/**
 * Stream pages: zoom and an overview layout so an embedded player fits the screen; players
 * inside may go full screen. Stream pages carry pop-under ads that jump to store and other
 * app links, so those are not followed here.
 */
export const webPlayerWebViewSettings: WebViewSettings = {
  ...baseWebViewSettings,
  zoom: true,
  zoomControls: true,
  overviewMode: true,
  wideViewport: true,
  otherAppSchemes: false,
  fullscreenVideo: true,
};
