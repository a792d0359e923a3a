/*
 * Checks that the share text is the fixed name, a space, then the configured address.
 */
import { channelShareText } from './channelShareText';

it('the Android news face shares the sister app', () => {
  expect(channelShareText({ sisterAppUrl: 'https://play.example/sister' })).toBe(
    'Tarnel App https://play.example/sister',
  );
});
