/*
 * Exercises the page of stream links for one match, with the network, navigation and ads replaced
 * by shared mocks. Each test opens the page through openLinks(), settles the returned service
 * inside deliver(), and then taps a row or button and checks the dialog, the navigation call or
 * the service's call log. Three fixed links stand for the three outcomes of a tap: the not-live
 * dialog, the player page and the web page.
 */
import { Modal } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearMocks, deliver, mocks } from '@/live/testing/livePageMocks';
import { FakePageService } from '@/testing/fakePageService';
import type { StreamLink } from '@/model/StreamLink';

import { LinkPage } from './LinkPage';

/**
 * The first link holds the text "null", not a null value, and must count as not live although its
 * player field equals that of the second. The second and third differ in address and in the
 * capital letter of the player field, and they open different pages.
 */
const links: StreamLink[] = [
  { id: 1, streamlinkName: 'Not yet', link: 'null', player: 'player' },
  { id: 2, streamlinkName: 'HD Player', link: 'https://cdn.test/live.m3u8', player: 'player' },
  { id: 3, streamlinkName: 'Web Stream', link: 'https://stream.test/page', player: 'Player' },
];

function openLinks() {
  render(
    <LinkPage
      route={{
        key: 'l',
        name: 'LinkPage',
        params: { id: '42', homeName: 'Arsenal', awayName: 'Chelsea' },
      }}
    />,
  );
  // Valid only after the render above, since rendering the page is what creates the service.
  return FakePageService.latest<StreamLink>();
}

describe('LinkPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakePageService.reset();
    clearMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the match links under "home Vs away", loading an ad it never shows', () => {
    const service = openLinks();
    expect(screen.getByText('Arsenal Vs Chelsea')).toBeTruthy();
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(service.calls).toEqual(['getStringLink:42']);
    expect(mocks.useInterstitial).toHaveBeenCalledWith({ request: 'shared', releaseOnClose: true });
    deliver(() => service.resolve(links));
    fireEvent.press(screen.getByText('HD Player'));
    expect(mocks.showAd).not.toHaveBeenCalled();
  });

  it('shows the not-live dialog for a "null" link and opens nothing', () => {
    const service = openLinks();
    deliver(() => service.resolve(links));
    fireEvent.press(screen.getByText('Not yet'));
    expect(screen.getByText('Match Does not Live Now')).toBeTruthy();
    expect(
      screen.getByText('The system will sent notification as soon as the match start ', {
        // The expected text ends in a space. The default normalizer trims the drawn text before
        // comparing, so without this identity function the match would fail.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(mocks.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Match Does not Live Now')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('custom-alert-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the not-live dialog too', (_case, close) => {
    const service = openLinks();
    deliver(() => service.resolve(links));
    fireEvent.press(screen.getByText('Not yet'));
    expect(screen.getByText('Match Does not Live Now')).toBeTruthy();
    act(close);
    expect(screen.queryByText('Match Does not Live Now')).toBeNull();
    expect(mocks.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['HD Player', 'PlayerPage', { link: 'https://cdn.test/live.m3u8', title: 'HD Player' }],
    ['Web Stream', 'WebPlayer', { link: 'https://stream.test/page', title: 'Web Stream' }],
  ])('a tap on %s opens %s', (label, page, params) => {
    const service = openLinks();
    deliver(() => service.resolve(links));
    fireEvent.press(screen.getByText(label));
    expect(mocks.navigate).toHaveBeenCalledWith(page, params);
  });

  // Four calls are traced here: the opening load, a reload while that one is still pending, the
  // retry after the error, and a reload of the empty list. The two loads after the error bring the
  // progress indicator back, and an empty result takes it away.
  it('reloads with the floating button at any time, and retries after an error', () => {
    const service = openLinks();
    deliver(() => fireEvent.press(screen.getByLabelText('Reload')));
    expect(service.calls).toEqual(['getStringLink:42', 'getStringLink:42']);
    deliver(() => service.fail('No Internet'));
    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByTestId('progress')).toBeTruthy();
    deliver(() => service.resolve([]));
    expect(screen.queryByTestId('progress')).toBeNull();
    deliver(() => fireEvent.press(screen.getByTestId('reload')));
    expect(service.calls).toHaveLength(4);
    expect(screen.getByTestId('progress')).toBeTruthy();
  });

  it('the back arrow closes the page', () => {
    openLinks();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mocks.goBack).toHaveBeenCalledTimes(1);
  });
});
