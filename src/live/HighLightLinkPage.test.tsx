/*
 * Drives the highlights tab against a fake page service and a mocked browser tab, so no real
 * request or video is opened. A test renders the page, picks up the service that render created
 * through FakePageService.latest(), and settles it inside deliver() before reading the screen. The
 * reset before each test matters because latest() would otherwise be able to find a service left
 * by an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deliver, mocks } from '@/live/testing/livePageMocks';
import { FakePageService } from '@/testing/fakePageService';
import type { Highlight } from '@/model/Highlight';
import { openBrowserTab } from '@/platform/device/browserTab';

import { HighLightLinkPage } from './HighLightLinkPage';

jest.mock('@/platform/device/browserTab', () => ({
  openBrowserTab: jest.fn(async () => undefined),
}));

/**
 * Numbers start at 1, so highlights(2) ends with "Highlight 2", whose video is 2.mp4.
 */
const highlights = (count: number): Highlight[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Highlight ${i + 1}`,
    video: `https://video.test/${i + 1}.mp4`,
  }));

describe('HighLightLinkPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakePageService.reset();
    jest.mocked(openBrowserTab).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The first banner needs a sixth row: five rows give none, six give one, and ten are still too
  // few for a second.
  it.each([
    [5, 0],
    [6, 1],
    [10, 1],
  ])('lists %i highlights under the house ads with %i banners', (count, banners) => {
    render(<HighLightLinkPage />);
    expect(screen.getByTestId('house-ads')).toBeTruthy();
    deliver(() => FakePageService.latest<Highlight>().resolve(highlights(count)));
    expect(screen.getByText(`Highlight ${count}`)).toBeTruthy();
    expect(screen.queryAllByTestId('banner')).toHaveLength(banners);
  });

  it('opens the video in the browser tab, never showing its interstitial', () => {
    render(<HighLightLinkPage />);
    expect(FakePageService.latest().calls).toEqual(['getHighlight']);
    expect(mocks.useInterstitial).toHaveBeenCalledWith({
      request: 'shared',
      releaseOnClose: false,
    });
    deliver(() => FakePageService.latest<Highlight>().resolve(highlights(2)));
    fireEvent.press(screen.getByText('Highlight 2'));
    expect(openBrowserTab).toHaveBeenCalledWith('https://video.test/2.mp4');
    expect(mocks.showAd).not.toHaveBeenCalled();
  });

  // The retry goes through the same service, which is why its call log grows to two entries, and
  // the progress indicator is back while the second load is pending.
  it('retries a failed load with "Try Again"', () => {
    render(<HighLightLinkPage />);
    const service = FakePageService.latest<Highlight>();
    deliver(() => service.fail('No Internet'));
    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    expect(service.calls).toEqual(['getHighlight', 'getHighlight']);
    expect(screen.getByTestId('progress')).toBeTruthy();
  });
});
