// Checks the line the background handler logs, with Firebase mocked; a message without an id must
// log "null".
jest.mock('@/platform/notifications/firebase', () => ({
  initializeFirebase: jest.fn(async () => undefined),
  onBackgroundMessage: jest.fn(),
}));

import { _firebaseMessagingBackgroundHandler } from './backgroundHandler';

it.each([
  [{ messageId: 'abc-1' }, 'Handling a background message abc-1'],
  [{}, 'Handling a background message null'],
])('logs the message id of %p', async (message, line) => {
  // Silences the output as well as recording it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await _firebaseMessagingBackgroundHandler(message);
  expect(log).toHaveBeenCalledWith(line);
  log.mockRestore();
});
