/*
 * Runs the launcher with Linking spied on, once as iOS and once as web, because Platform.OS picks
 * the launch rule. The spies let opens succeed by default, so a refusal comes from the rule;
 * single tests override a spy to make the platform fail.
 */
import { Linking, Platform } from 'react-native';

import * as launcher from './urlLauncher';

describe.each(['ios', 'web'] as const)('the URL launcher on %s', (os) => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['javascript:alert(document.cookie)', 'data:text/html,x', 'file:///x', 'intent://x'])(
    'never hands %s to the platform',
    async (address) => {
      expect(await launcher.openIfPossible(address)).toBe(false);
      // openIfPossible turns a refusal into false, while launchUrl rejects; neither gets as far as
      // Linking.
      await expect(launcher.launchUrl(address)).rejects.toThrow('refused');
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('opens a web page', async () => {
    expect(await launcher.openIfPossible('https://example.test/')).toBe(true);
    await launcher.launchUrl('https://example.test/u');
    expect(opened.mock.calls).toEqual([['https://example.test/'], ['https://example.test/u']]);
  });

  it('opens a link to another app without asking canOpenURL, and catches a failure', async () => {
    // canOpenURL would say no, so a true result shows that the question was skipped.
    const asked = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    expect(await launcher.openUnchecked('https://example.test/other')).toBe(true);
    opened.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(await launcher.openUnchecked('https://example.test/gone')).toBe(false);
    expect(asked).not.toHaveBeenCalled();
    // Only the can-open question is skipped: the launch rule still applies through launchUrl,
    // whose rejection becomes false.
    expect(await launcher.openUnchecked('javascript:alert(1)')).toBe(false);
  });

  it(`${os === 'web' ? 'refuses' : 'opens'} a store address`, async () => {
    // The browser rule knows web pages and mail to the own mailbox, so market: fails there; a
    // phone refuses only its listed schemes.
    expect(await launcher.openIfPossible('market://details?id=x')).toBe(os !== 'web');
  });
});
