/*
 * Checks the explanation dialog's texts and its two possible answers without opening an alert.
 * `Alert.alert` is replaced by a spy, and the tests call the handlers it was given, as a button
 * press or a dismissal would, then await the promise.
 */
import { Alert } from 'react-native';

import { showCustomTrackingDialog } from './trackingConsent';

// The dialog never touches `tracking`, so an empty object is enough to let the module load.
jest.mock('@/platform/ads/tracking', () => ({ tracking: {} }));

type Buttons = { text: string; onPress(): void }[];
type Options = { cancelable: boolean; onDismiss(): void };

describe('showCustomTrackingDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the explanation with its texts and one "Continue" button that answers true', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = showCustomTrackingDialog();
    // Available without waiting, because a promise's executor runs synchronously.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Dear User');
    expect(message).toBe(
      'We care about your privacy and data security. We keep this app free by showing ads. Can we continue to use your data to tailor ads for you?\n\nYou can change your choice anytime in the app settings. Our partners will collect data and use a unique identifier on your device to show you ads.',
    );
    expect((buttons as Buttons).map((b) => b.text)).toEqual(['Continue']);
    expect((options as Options).cancelable).toBe(true);
    (buttons as Buttons)[0].onPress();
    await expect(answer).resolves.toBe(true);
  });

  it('dismissing it answers false', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = showCustomTrackingDialog();
    // The fourth argument of `Alert.alert` holds the options.
    (alert.mock.calls[0][3] as Options).onDismiss();
    await expect(answer).resolves.toBe(false);
  });
});
