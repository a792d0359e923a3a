/*
 * Checks that the content type follows from the ending of the address's path alone, with MP4 as
 * the fallback.
 */
import { contentTypeFor } from './contentType';

describe('contentTypeFor', () => {
  it.each([
    ['https://cdn.test/live/match.m3u8', 'application/x-mpegurl'],
    ['https://cdn.test/live/MATCH.M3U8?token=a.mp4', 'application/x-mpegurl'],
    ['https://cdn.test/live/match.m3u8#t=1', 'application/x-mpegurl'],
    ['https://cdn.test/dash/manifest.MPD', 'application/dash+xml'],
    ['https://cdn.test/video.mp4', 'video/mp4'],
    ['https://cdn.test/play?file=match.m3u8', 'video/mp4'],
    ['https://match.m3u8', 'video/mp4'],
    ['https://cdn.test/live/', 'video/mp4'],
    ['', 'video/mp4'],
  ])('%s is sent as %s', (address, expected) => {
    expect(contentTypeFor(address)).toBe(expected);
  });
});
