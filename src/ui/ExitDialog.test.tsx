/*
 * Checks exit dialogs by rendering them, pressing their buttons, backdrop and back action, and
 * looking at which callback was reached. `show` renders a dialog and hands back its `onClose`
 * mock, while `exitApp` is a mock shared by the whole file, so a press on "Yes" is counted and
 * ends nothing. Hooks around each test clear that count and undo a changed screen size, which
 * keeps the tests independent of their order.
 */
import { Dimensions, Modal, StyleSheet, type Insets } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { exitApp } from '@/platform/device/exitApp';

import { cardWidth } from './CustomAlert';
import { ExitDialog } from './ExitDialog';
import { quitDialog, type ExitDialogContent } from './exitDialogs';

// Jest hoists this call above the imports, so the dialog also gets the mock. A bare `jest.fn()`
// returns undefined, as an exit that did not happen would.
jest.mock('@/platform/device/exitApp', () => ({ exitApp: jest.fn() }));

const exit = jest.mocked(exitApp);

/**
 * Undo step left by a test that changes global state. Running it from `afterEach` restores that
 * state even when an expectation fails halfway.
 */
let afterTest: (() => void) | undefined;

beforeEach(() => exit.mockClear());
afterEach(() => {
  afterTest?.();
  afterTest = undefined;
});

function show(dialog: ExitDialogContent) {
  const onClose = jest.fn();
  render(<ExitDialog dialog={dialog} visible onClose={onClose} />);
  return onClose;
}

const quit = 'Are you sure you want to quit?';
const asked = quitDialog('Brelvo Sports');
// "Yes" first, in the accent colours, as one face asks.
const reversed: ExitDialogContent = {
  heading: 'Brelvo Sport',
  message: 'Are you sure you want to close?',
  left: { label: 'Yes', action: 'exit', variant: 'outlined' },
  right: { label: 'No', action: 'close', variant: 'text' },
  accent: true,
};

/** How far a touch may start outside a view and still press it, side by side. */
function slop(hitSlop: Insets | number | null | undefined) {
  // A plain number reaches equally far on both sides; with insets, a side left out adds nothing.
  const insets = typeof hitSlop === 'number' ? { left: hitSlop, right: hitSlop } : hitSlop;
  return { left: insets?.left ?? 0, right: insets?.right ?? 0 };
}

describe('exit dialogs', () => {
  it.each<['No' | 'Yes', 'No' | 'Yes', string, string, ExitDialogContent]>([
    ['No', 'Yes', 'Brelvo Sports', quit, asked],
    ['No', 'Yes', 'Pelora News', quit, quitDialog('Pelora News')],
    ['Yes', 'No', 'Brelvo Sport', 'Are you sure you want to close?', reversed],
  ])('%s left and %s right: "%s" asks "%s"', (left, right, heading, message, dialog) => {
    const onClose = show(dialog);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The anchored pattern leaves out the backdrop, which is a button too ("Close dialog").
    // Matches come in render order, so the first is the left one.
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

    // `visible` stays true because `onClose` is only a mock, so the dialog is still there for a
    // second press after "No".
    fireEvent.press(screen.getByText('Yes'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ExitDialogContent]>([
    ['quitDialog', asked],
    ['a reversed dialog', reversed],
  ])(
    '%s: the two buttons take a touch only on their own side of a 360 x 640 phone',
    (_name, dialog) => {
      const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
      const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
      // Set before rendering, since the card takes its width from the window size. Dimensions are
      // global to the file, hence the saved values in `before`.
      Dimensions.set({ window: phone, screen: phone });
      afterTest = () => Dimensions.set(before);
      show(dialog);
      const card = StyleSheet.flatten(screen.getByTestId('custom-alert-card').props.style);
      // The content's inset of 20, the buttons at either end of the row.
      const row = { left: 20, right: Number(card.width) - 20 };
      const [left, right] = screen.getAllByRole('button', { name: /^(Yes|No)$/ });
      const leftWidth = Number(StyleSheet.flatten(left.props.style).width);
      const rightWidth = Number(StyleSheet.flatten(right.props.style).width);
      // The card is 360 * 0.9 = 324 wide, so the row runs from 20 to 304. The two widths plus the
      // slops that face each other may therefore take up at most 284; beyond that, one touch could
      // belong to both buttons.
      const leftReach = row.left + leftWidth + slop(left.props.hitSlop).right;
      const rightReach = row.right - rightWidth - slop(right.props.hitSlop).left;
      expect(card.width).toBe(324);
      expect(leftReach).toBeLessThanOrEqual(rightReach);
    },
  );

  it('reports a refused exit (a browser kept the window) instead of staying open', () => {
    const onExitRefused = jest.fn();
    render(<ExitDialog dialog={asked} visible onClose={jest.fn()} onExitRefused={onExitRefused} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(exit).toHaveBeenCalledTimes(1);
    // The mocked exit simply returns, and that return is what the dialog reports as a refusal.
    expect(onExitRefused).toHaveBeenCalledTimes(1);
  });

  it('keeps its texts at their own size whatever the system font scale', () => {
    show(asked);
    for (const text of ['Brelvo Sports', quit, 'No', 'Yes'])
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });

  it('draws an accent dialog in light green, its "No" in black', () => {
    show(reversed);
    // Styles may be nested arrays in which a later colour overrides an earlier one; flattening
    // gives the one that is drawn.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Brelvo Sport')).toBe('#B2FF59');
    expect(colour('Yes')).toBe('#B2FF59');
    expect(colour('No')).toBe('#000000');
  });

  it('closes on a tap outside the card, not on a tap on the card', () => {
    const onClose = show(quitDialog('Pelora News'));
    fireEvent(screen.getByTestId('custom-alert-card'), 'responderRelease');
    // A fired press climbs from the text through its ancestors until it finds a handler. The
    // backdrop is a sibling of the card's container, not an ancestor, so nothing is called;
    // nesting the card inside the backdrop would break this.
    fireEvent.press(screen.getByText('Pelora News'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back action', () => {
    const onClose = show(asked);
    // `requestClose` is what the platform's back action raises on a `Modal`, so it is fired on the
    // modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The same screen in both orientations: the shorter side is 400 each time, and 400 * 0.9 = 360.
  it.each([
    [400, 800, 360],
    [800, 400, 360],
  ])('a %sx%s screen gets a card %s wide', (width, height, expected) => {
    expect(cardWidth(width, height)).toBe(expected);
  });
});
