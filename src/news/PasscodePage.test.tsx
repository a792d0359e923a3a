import { Platform } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import { articles } from '@/news/testing/articles';
import { FakePageService } from '@/testing/fakePageService';
import { getPreferences } from '@/platform/storage/preferences';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import { AndroidPasscodePage, PasscodePage } from './articlePages';

jest.mock('@/network/ApiHelper', () => require('@/testing/fakePageService').fakeServiceModule);
jest.mock(
  '@/network/AndroidNewsApiHelper',
  () => require('@/testing/fakePageService').fakeServiceModule,
);
jest.mock('@/config/settings', () => ({
  settings: { ...jest.requireActual('@/config/settings').settings, accessCode: '80314' },
}));

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top and refuses factories
 * that use outer variables named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  // The object is new on each call but `navigate` stays the same function, so calls are recorded
  // in one place across renders.
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Resolves by default, so a write succeeds unless a test replaces it for one call.
 */
const mockSetBool = jest.fn(async (_key: string, _value: boolean) => undefined);
jest.mock('@/platform/storage/preferences', () => ({
  getPreferences: jest.fn(async () => ({ setBool: mockSetBool })),
}));

jest.mock('@/ads/AnchoredAdaptive', () => {
  const { View } = require('react-native');
  return { AnchoredAdaptive: () => <View testID="banner" /> };
});

// Leading spaces count: no trimming when matching texts.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const ENTER = 'ဝင်မည်';
/**
 * The two messages differ just in the leading space, which is how a test knows which path opened
 * the dialog. They have to be matched with `exact`, because the default matching trims that space
 * away.
 */
const BUTTON_MESSAGE = ' 5 ငါးလုံးသေချာ ပြန်ရိုက်ထည့်ပါ';
const FIELD_MESSAGE = '5 ငါးလုံးသေချာ ပြန်ရိုက်ထည့်ပါ';

beforeEach(() => {
  jest.useFakeTimers();
  FakePageService.reset();
  mockNavigate.mockClear();
  mockSetBool.mockClear();
  jest.mocked(getPreferences).mockClear();
});
afterEach(() => jest.useRealTimers());

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('code-field'), text);
}

async function pressEnter() {
  // The press starts a chain of promises: open the store, write, navigate. The asynchronous `act`
  // lets it run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(ENTER));
  });
}

/**
 * The text travels in the event and the field's value is left alone, so this path is tested on
 * what the keyboard reports and not on typed state.
 */
async function submitFromKeyboard(text: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('code-field'), 'submitEditing', { nativeEvent: { text } });
  });
}

/**
 * The third column names the service method the page has to call; it serves in a test title and in
 * the expected calls.
 */
const pages = [
  ['PasscodePage', PasscodePage, 'getNewsStream'],
  ['AndroidPasscodePage', AndroidPasscodePage, 'getAndroidNewsStream'],
] as const;

describe.each(pages)('%s', (_name, Page, load) => {
  it('shows the heading, the label and the button text exactly', () => {
    render(<Page />);
    expect(screen.getByText(' 5 ငါးလုံး လုံးရိုက်ပြီး ဘောပွဲများ ကြည့်နိုင်ပါသည်', exact)).toBeTruthy();
    expect(screen.getByText(' 5 ငါးလုံးဒီမှာရိုက်ထည့်ပါ', exact)).toBeTruthy();
    expect(screen.getByText(ENTER)).toBeTruthy();
  });

  // React Native's "numeric" is the decimal pad on iOS, which, like the number pad, has no
  // submit key: the field's own submit path needs the numbers-and-punctuation keyboard there.
  it.each([
    ['ios', 'numbers-and-punctuation'],
    ['android', 'numeric'],
  ] as const)('on %s the field opens the %s keyboard', (os, keyboard) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Page />);
    expect(screen.getByTestId('code-field').props.keyboardType).toBe(keyboard);
  });

  it('the right code by the button writes seen, then opens the live face', async () => {
    render(<Page />);
    type('80314');
    await pressEnter();
    expect(mockSetBool).toHaveBeenCalledWith(PreferenceKeys.seen, true);
    expect(mockNavigate).toHaveBeenCalledWith('HomePage');
    expect(mockSetBool.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigate.mock.invocationCallOrder[0],
    );
    expect(screen.queryByTestId('wrong-code-dialog')).toBeNull();
  });

  it('the right code from the keyboard behaves the same', async () => {
    render(<Page />);
    await submitFromKeyboard('80314');
    expect(mockSetBool).toHaveBeenCalledWith(PreferenceKeys.seen, true);
    expect(mockNavigate).toHaveBeenCalledWith('HomePage');
  });

  it('waits for the write before opening the live face', async () => {
    let finish: () => void = () => undefined;
    mockSetBool.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    render(<Page />);
    type('80314');
    await pressEnter();
    // At this point the write has started but not ended.
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(mockNavigate).toHaveBeenCalledWith('HomePage');
  });

  it.each([
    [
      'the store cannot be opened',
      () => jest.mocked(getPreferences).mockRejectedValueOnce(new Error('x')),
    ],
    ['seen cannot be written', () => mockSetBool.mockRejectedValueOnce(new Error('x'))],
  ])('when %s, the live face stays closed and nothing is shown', async (_case, breakIt) => {
    // Has to come before the press, as each failure is armed for one call. The two cases break the
    // chain at different steps: opening the store and writing to it.
    breakIt();
    render(<Page />);
    type('80314');
    await pressEnter();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wrong-code-dialog')).toBeNull();
  });

  // The code is compared as typed: '80314 ' with one trailing space is as wrong as '12345', and an
  // empty text gets the same dialog.
  it.each([' 80314', '80314 ', '', '12345'])(
    'the button with %j shows the dialog with the leading-space message',
    async (text) => {
      render(<Page />);
      type(text);
      await pressEnter();
      expect(screen.getByText('မှားနေပါသည်!')).toBeTruthy();
      expect(screen.getByText(BUTTON_MESSAGE, exact)).toBeTruthy();
      expect(mockSetBool).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it.each([' 80314', '80314 ', ''])(
    'the keyboard with %j shows the message without the space',
    async (text) => {
      render(<Page />);
      await submitFromKeyboard(text);
      expect(screen.getByText(FIELD_MESSAGE, exact)).toBeTruthy();
      expect(screen.queryByText(BUTTON_MESSAGE, exact)).toBeNull();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('keeps the typed text after "OK" closes the dialog', async () => {
    render(<Page />);
    type('11111');
    await pressEnter();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('wrong-code-dialog')).toBeNull();
    expect(screen.getByTestId('code-field').props.value).toBe('11111');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it(`lists what ${load} reads with picture cards and rules, no banners; "Try Again" reloads it`, () => {
    render(<Page />);
    // The same service is kept across the retry, so its call list grows from one entry to two.
    const service = FakePageService.latest();
    expect(service.calls).toEqual([load]);
    act(() => {
      service.fail('Server error');
      // Running the timers inside `act` applies the updates they cause before the next check.
      jest.runAllTimers();
    });
    expect(screen.getByText('Server error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(service.calls).toEqual([load, load]);

    const list = articles(7);
    act(() => {
      service.resolve(list);
      jest.runAllTimers();
    });
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
    expect(screen.getAllByTestId('black-rule')).toHaveLength(2);
    // Titles count from 1 and the list from 0, so 'Article 5' is `list[4]`.
    fireEvent.press(screen.getByText('Article 5'));
    expect(mockNavigate).toHaveBeenCalledWith('NewsDetail', { article: list[4], variant: 'full' });
  });

  it('disposes its service when removed', () => {
    const { unmount } = render(<Page />);
    // Removing the page has to dispose the service, or it would outlive the list that reads from
    // it.
    unmount();
    expect(FakePageService.latest().disposed).toBe(true);
  });
});

it.each([
  [PasscodePage, '#81D4AD', '#FDFDFD'],
  [AndroidPasscodePage, '#FFFFFF', '#FFFFFF'],
])('%# dialog backgrounds: button path %s, field path %s', async (Page, button, field) => {
  render(<Page />);
  // Nothing was typed, so the button submits an empty text, which counts as wrong. The dialog is
  // then closed before '0' is sent from the keyboard, so that the second check sees the dialog of
  // the other path. The iOS page uses a different background for each path, the Android page the
  // same one.
  await pressEnter();
  expect(screen.getByTestId('wrong-code-dialog')).toHaveStyle({ backgroundColor: button });
  fireEvent.press(screen.getByText('OK'));
  await submitFromKeyboard('0');
  expect(screen.getByTestId('wrong-code-dialog')).toHaveStyle({ backgroundColor: field });
});
