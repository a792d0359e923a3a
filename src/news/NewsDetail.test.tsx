/*
 * Checks the article page by rendering it directly with a hand-made route and a mock navigation,
 * so no navigator is needed. Sharing and the banner are mocked as well. `show` renders one variant
 * of an article, and `columnTexts` reads the scrolling column in order, so a whole page can be
 * compared with a plain list of strings.
 */
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { NewsData } from '@/model/NewsData';
import type { ScreenProps } from '@/navigation/routes';
import { shareText } from '@/platform/device/share';

import { NewsDetail } from './NewsDetail';

// 'shared' is the default outcome; the browser cases below replace it for a single call.
jest.mock('@/platform/device/share', () => ({ shareText: jest.fn(async () => 'shared') }));
// The factory requires what it uses because Jest moves `jest.mock` above the imports. The plain
// view stands for the banner, so tests can tell whether the page placed one.
jest.mock('@/ads/AnchoredAdaptive', () => {
  const { View } = require('react-native');
  return { AnchoredAdaptive: () => <View testID="banner" /> };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The double cast is needed because the mock has just `navigate` and `goBack`. If the page starts
 * to use another navigation member, the compiler will not notice and the tests fail at run time.
 */
function show(article: NewsData, variant: 'full' | 'plain') {
  const props = {
    navigation,
    route: { key: 'NewsDetail-1', name: 'NewsDetail', params: { article, variant } },
  } as unknown as ScreenProps<'NewsDetail'>;
  return render(<NewsDetail {...props} />);
}

/** The texts of the scrolling column, top to bottom. */
function columnTexts(): string[] {
  // The search stays inside the column because the title bar repeats the title. Texts whose
  // children are not one single string are dropped, so a line built from several pieces would be
  // missing from the result.
  const column = screen.getByTestId('article');
  return (
    within(column)
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .filter((children): children is string => typeof children === 'string')
      // Icon glyphs (private-use characters, or nothing while the icon font loads) are no texts.
      .filter((children) => children !== '' && !/^[\uE000-\uF8FF]+$/.test(children))
  );
}

/**
 * The line break and the tags are there to show that the content is neither reflowed nor read as
 * markup.
 */
const article: NewsData = {
  title: 'Derby day',
  image: 'https://pictures.test/derby.jpg',
  content: 'First line\nSecond line <b>bold</b>',
};

// `mockClear` forgets the recorded calls but keeps the implementation, so `shareText` still
// resolves to 'shared'.
beforeEach(() => {
  navigation.navigate.mockClear();
  jest.mocked(shareText).mockClear();
});
// Restores the real clock even if a test that uses fake timers fails halfway.
afterEach(() => jest.useRealTimers());

it('full: entries in order, with banner, share button and end strip', () => {
  show(article, 'full');
  expect(columnTexts()).toEqual([
    'Derby day',
    'Posted by : Brelvo Sport',
    article.content,
    article.content,
  ]);
  expect(screen.getByTestId('article-picture')).toBeTruthy();
  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(screen.getByTestId('end-strip')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Share'));
  expect(shareText).toHaveBeenCalledWith(settings.appStoreSearchUrl);
});

it.each([
  ['copied', 'Copied to the clipboard'],
  ['shown', 'Share this text'],
] as const)('full: a share that was %s in a browser says so', async (outcome, heading) => {
  // The notice goes after a while: on a real clock a stalled machine could hide it too soon.
  jest.useFakeTimers();
  jest.mocked(shareText).mockResolvedValueOnce(outcome);
  show(article, 'full');
  // The asynchronous `act` lets the share promise settle and the notice render before the checks.
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByTestId('share-notice-text').props.children).toBe(settings.appStoreSearchUrl);
});

it('plain: no chat action, banner, share button or end strip', () => {
  show(article, 'plain');
  expect(columnTexts()).toEqual([
    'Derby day',
    'Posted by : Pelora Sport News',
    article.content,
    article.content,
  ]);
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(screen.queryByLabelText('Share')).toBeNull();
  expect(screen.queryByLabelText('Group Chat')).toBeNull();
  expect(screen.queryByTestId('end-strip')).toBeNull();
});

it.each(['full', 'plain'] as const)('%s: absent values fall back', (variant) => {
  // With an empty object each field is undefined. The two content blocks have different fallbacks,
  // which is why the expected list ends in two different texts.
  show({}, variant);
  expect(columnTexts()).toEqual([
    'Title Here',
    variant === 'full' ? 'Posted by : Brelvo Sport' : 'Posted by : Pelora Sport News',
    'Description of Article',
    'Loading',
  ]);
  expect(screen.getByTestId('article-picture-placeholder')).toBeTruthy();
  // The title bar falls back to an empty text, unlike the column with its 'Title Here'.
  expect(screen.getByRole('header')).toHaveTextContent('');
});

it('shows the text twice with its line breaks, markup literal', () => {
  show(article, 'plain');
  expect(screen.getAllByText('First line\nSecond line <b>bold</b>')).toHaveLength(2);
});

it('the title bar shows the title; back closes the page', () => {
  show(article, 'full');
  expect(screen.getByRole('header')).toHaveTextContent('Derby day');
  fireEvent.press(screen.getByTestId('back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('the chat action opens "Group Chat" with the news room, whatever the title', () => {
  show(article, 'full');
  fireEvent.press(screen.getByLabelText('Group Chat'));
  expect(navigation.navigate).toHaveBeenCalledWith('ChatPage', {
    title: 'Group Chat',
    address: settings.newsChatUrl,
  });
});

it('a picture that fails to load leaves an empty area', () => {
  show(article, 'full');
  const picture = screen.UNSAFE_getByType(Image);
  // Calling the handler by hand plays the part of a failed download, since no picture is really
  // fetched here.
  act(() => picture.props.onError({ error: 'gone' }));
  expect(screen.getByTestId('article-picture-failed')).toBeTruthy();
});

it.each([
  ['without a picture address, the placeholder picture', undefined, 'imgPlaceholder.png'],
  ['while the picture loads, the loading animation', article.image, 'loading.gif'],
])('shows %s', (_case, image, asset) => {
  show({ ...article, image }, 'plain');
  const picture = screen.UNSAFE_getByType(Image);
  // With an address, the animation is the `placeholder` shown until the source is ready. Without
  // one, the placeholder picture is itself the source, so a different property has to be read.
  const shown = image ? picture.props.placeholder : picture.props.source;
  expect(shown).toBe(
    asset === 'loading.gif'
      ? require('../../assets/images/loading.gif')
      : require('../../assets/images/imgPlaceholder.png'),
  );
  if (image) expect(picture.props.source).toEqual({ uri: image });
});
