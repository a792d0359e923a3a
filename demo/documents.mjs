// The demo's documents, written once: the server routes requests by these paths, the content
// has a builder for each list, scenarios are scoped by these names and the journeys give these
// paths their per-context scenario prefix. A new document is one row here and its builder in
// content.mjs.

/**
 * name: what a scoped scenario calls it ("error500:news"); path: where the site serves it, a
 * `:param` standing for one path segment; shape: "record" (no envelope), "list" (an envelope of
 * records) or "stream" (the sample stream's files, refused only by a failure scoped to them);
 * load: the app's load (a row of src/network/endpoints.ts) that reads a list. The demo's tests
 * fail when the loads and the app's endpoint rows disagree.
 */
export const DOCUMENT_TABLE = [
  { name: 'appsetting', path: 'api/v1/appsetting', shape: 'record' },
  { name: 'livestreampost', path: 'api/v1/livestreampost', shape: 'list', load: 'getLiveStream' },
  { name: 'match', path: 'api/v1/match/link/:id', shape: 'list', load: 'getStringLink' },
  { name: 'highlightpost', path: 'api/v1/highlightpost', shape: 'list', load: 'getHighlight' },
  { name: 'table', path: 'api/v1/table', shape: 'list', load: 'getTable' },
  { name: 'news', path: 'api/v1/news', shape: 'list', load: 'getNewsStream' },
  { name: 'tranding', path: 'api/v1/tranding', shape: 'list', load: 'getTranding' },
  { name: 'androidnews', path: 'androidnews.json', shape: 'list', load: 'getAndroidNewsStream' },
  {
    name: 'androidtranding',
    path: 'androidtranding.json',
    shape: 'list',
    load: 'getAndroidTranding',
  },
  { name: 'house-ads', path: 'house-ads.json', shape: 'list', load: 'getAds' },
  { name: 'media', path: 'media/:file', shape: 'stream' },
];

export const DOCUMENT_NAMES = DOCUMENT_TABLE.map((document) => document.name);

/** The regular expression source of a table path: literal text, each `:param` a segment. */
function pattern(path) {
  return path
    .split('/')
    .map((part) => (part.startsWith(':') ? '([^/]+)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
}

const ROUTES = DOCUMENT_TABLE.map((document) => ({
  document,
  params: document.path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1)),
  regex: new RegExp(`^${pattern(document.path)}$`),
}));

/** The document a site path (no leading "/") names, with its `:param` values; else undefined. */
export function documentAt(path) {
  for (const { document, params, regex } of ROUTES) {
    const match = regex.exec(path);
    if (match)
      return { document, params: Object.fromEntries(params.map((p, i) => [p, match[i + 1]])) };
  }
  return undefined;
}

/** Matches the path of an address (leading "/" included) that names a document. */
export const DOCUMENT_PATH = new RegExp(
  `^/(?:${DOCUMENT_TABLE.map((document) => pattern(document.path)).join('|')})$`,
);
