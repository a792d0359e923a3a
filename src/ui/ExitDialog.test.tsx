import { Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { exitApp } from '@/platform/exitApp';

import { cardWidth } from './CustomAlert';
import { ExitDialog } from './ExitDialog';
import type { ExitDialogKind } from './exitDialogs';

jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

const exit = jest.mocked(exitApp);

beforeEach(() => exit.mockClear());

function show(kind: ExitDialogKind) {
  const onClose = jest.fn();
  render(<ExitDialog kind={kind} visible onClose={onClose} />);
  return onClose;
}

const quit = 'Are you sure you want to quit?';

describe('exit dialogs', () => {
  it.each<[ExitDialogKind, string, string, 'No' | 'Yes', 'No' | 'Yes']>([
    ['HomePage', 'Brelvo Sports', quit, 'No', 'Yes'],
    ['ChannelPage', 'Brelvo Sport', 'Are you sure you want to close?', 'Yes', 'No'],
    ['DefaultPage', 'Pelora News', quit, 'No', 'Yes'],
    ['AndroidPasscodeHome', 'Brelvo Sports', quit, 'No', 'Yes'],
    ['PasscodeHome', 'Brelvo Sports', quit, 'No', 'Yes'],
  ])('%s asks "%s" / "%s" with %s left and %s right', (kind, heading, message, left, right) => {
    const onClose = show(kind);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: /^(Yes|No)$/ });
    expect(buttons.map((b) => within(b).getByText(/^(Yes|No)$/).props.children)).toEqual([
      left,
      right,
    ]);
    // The left one is outlined, the right one a plain text button.
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style).borderWidth ?? 0)).toEqual([1, 0]);

    fireEvent.press(screen.getByText('No'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Yes'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('reports a refused exit (a browser kept the window) instead of staying open', () => {
    const onExitRefused = jest.fn();
    render(
      <ExitDialog kind="HomePage" visible onClose={jest.fn()} onExitRefused={onExitRefused} />,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(onExitRefused).toHaveBeenCalledTimes(1);
  });

  it('keeps its texts at their own size whatever the system font scale', () => {
    show('HomePage');
    for (const text of ['Brelvo Sports', quit, 'No', 'Yes'])
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });

  it('draws the Android news face dialog in light green, its "No" in black', () => {
    show('ChannelPage');
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Brelvo Sport')).toBe('#B2FF59');
    expect(colour('Yes')).toBe('#B2FF59');
    expect(colour('No')).toBe('#000000');
  });

  it('closes on a tap outside the card, not on a tap on the card', () => {
    const onClose = show('DefaultPage');
    fireEvent(screen.getByTestId('custom-alert-card'), 'responderRelease');
    fireEvent.press(screen.getByText('Pelora News'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back action', () => {
    const onClose = show('PasscodeHome');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [400, 800, 360],
    [800, 400, 360],
  ])('a %sx%s screen gets a card %s wide', (width, height, expected) => {
    expect(cardWidth(width, height)).toBe(expected);
  });
});
