/** The address's path: without scheme and host, query and fragment. */
function pathOf(address: string): string {
  const withoutHost = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutHost.split(/[?#]/, 1)[0] ?? '';
}

/**
 * "video/mp4" unless the path names an HLS playlist or a DASH manifest: the Default Media
 * Receiver refuses those when they are announced as MP4, and live streams are mostly HLS.
 */
export function contentTypeFor(address: string): string {
  const path = pathOf(address).toLowerCase();
  if (path.endsWith('.m3u8')) return 'application/x-mpegurl';
  if (path.endsWith('.mpd')) return 'application/dash+xml';
  return 'video/mp4';
}
