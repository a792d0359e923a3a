/*
 * Pins down, as tables of address and expected result, which stream addresses are accepted, the
 * exact complaint for the rest, and which addresses count as HLS.
 */
import { isHlsAddress, streamAddressProblem } from './videoSource';

describe('streamAddressProblem', () => {
  // The scheme is checked before the host, so "javascript:alert(1)" gets the scheme complaint
  // although it lacks "//", while "https:cdn.example.com/x" passes the scheme check and fails as
  // unparsable. A blank is refused in the host but accepted in the path.
  it.each([
    ['https://cdn.example.com/live/stream.m3u8', null],
    ['http://127.0.0.1:8787/media/demo.mp4', null],
    ['HTTPS://cdn.example.com/live/stream.m3u8', null],
    ['https://cdn.example.com/a b.mp4', null],
    ['  https://cdn.example.com/live.mp4  ', null],
    ['', 'the stream address is empty'],
    ['   ', 'the stream address is empty'],
    ['not a url', 'unparsable stream address: not a url'],
    ['/media/demo.mp4', 'unparsable stream address: /media/demo.mp4'],
    ['http:', 'unparsable stream address: http:'],
    ['http://', 'unparsable stream address: http://'],
    ['https:// host.com/x', 'unparsable stream address: https:// host.com/x'],
    ['https:cdn.example.com/x', 'unparsable stream address: https:cdn.example.com/x'],
    // Only the web's own schemes reach the player or a receiver.
    ...[
      'javascript:alert(1)',
      'data:video/mp4;base64,AAAA',
      'intent://play#Intent;scheme=http;end',
      'blob:https://example.com/0b8e',
      'rtmp://live.example.com/app/key',
      'file:///sdcard/video.mp4',
    ].map((address): [string, string] => [
      address,
      `not an http or https stream address: ${address}`,
    ]),
  ])('%j -> %j', (address, problem) => {
    expect(streamAddressProblem(address)).toBe(problem);
  });
});

describe('isHlsAddress', () => {
  // Query and fragment are cut off before the ending is compared without regard to case:
  // "video.mp4?list=.m3u8" is judged as "video.mp4", hence false.
  it.each([
    ['https://cdn.example.com/live/index.m3u8', true],
    ['https://cdn.example.com/live/INDEX.M3U8?token=1', true],
    ['https://cdn.example.com/live/index.m3u8#t=5', true],
    ['https://cdn.example.com/video.mp4', false],
    ['https://cdn.example.com/video.mp4?list=.m3u8', false],
    ['', false],
  ])('%j -> %j', (address, hls) => {
    expect(isHlsAddress(address)).toBe(hls);
  });
});
