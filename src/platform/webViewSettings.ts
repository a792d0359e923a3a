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
};
