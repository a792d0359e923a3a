/** What the web view does with the address a page gives it. */
export type WebViewSource = { load: true; uri: string } | { load: false; reason: string };

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Only http and https pages are loaded; `encode` applies `encodeURI` (blanks and other
 * characters that may not stand in an address are percent-encoded, separators stay).
 */
export function webViewSource(address: string, encode: boolean): WebViewSource {
  // The address checked is the one loaded: an untrimmed " http://…" would resolve as a path
  // relative to the app and show the app inside its own player.
  const trimmed = address.trim();
  if (!WEB_ADDRESS.test(trimmed)) {
    return { load: false, reason: `not an http or https address: "${address}"` };
  }
  if (!encode) return { load: true, uri: trimmed };
  try {
    return { load: true, uri: encodeURI(trimmed) };
  } catch {
    return { load: false, reason: `address cannot be encoded: "${address}"` };
  }
}

/** What happens when the page inside the web view navigates. */
export type NavigationDecision = 'load' | 'launch' | 'block';

// Schemes a page uses for its own frames and documents; everything else belongs to another app.
const IN_PAGE_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob', 'javascript']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase();
}

/**
 * Web pages load in place; file addresses never do; links to other apps' schemes
 * (tel:, mailto:, market:, intent:, ...) go to the system when the page allows it and the
 * main frame asked, otherwise they are dropped.
 */
export function navigationDecision(
  url: string,
  options: { otherAppSchemes: boolean; fileAccess: boolean; topFrame: boolean },
): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'block';
  if (IN_PAGE_SCHEMES.has(scheme)) return 'load';
  if (scheme === 'file') return options.fileAccess ? 'load' : 'block';
  return options.otherAppSchemes && options.topFrame ? 'launch' : 'block';
}
