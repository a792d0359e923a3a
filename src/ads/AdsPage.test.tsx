import { Dimensions } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Ads } from '@/model/Ads';
import { DefaultResponse, MsgState } from '@/network/DefaultResponse';
import type { Subject } from '@/network/Subject';
import { openIfPossible } from '@/platform/urlLauncher';

import { openAdLink } from './AdCard';
import { AdsPage } from './AdsPage';

// The carousel's gesture detector needs the app's gesture root above it, as on a phone.
const wrapper = GestureHandlerRootView;

const mockServices: {
  NewsStream: Subject<DefaultResponse<Ads[]>>;
  getAds: jest.Mock;
  dispose: jest.Mock;
}[] = [];
jest.mock('@/network/ApiHelper', () => ({
  ApiHelper: jest.fn().mockImplementation(() => {
    const { Subject: StreamSubject } = jest.requireActual('@/network/Subject');
    const service = { NewsStream: new StreamSubject(), getAds: jest.fn(), dispose: jest.fn() };
    mockServices.push(service);
    return service;
  }),
}));
jest.mock('@/platform/urlLauncher', () => ({ openIfPossible: jest.fn(async () => true) }));

const ads: Ads[] = [
  {
    id: 1,
    name: 'Brelvo Pro',
    description: 'No ads, all matches',
    icon: 'https://x.test/1.png',
    link: 'https://x.test/pro',
  },
  {
    id: 2,
    name: 'Tarnel',
    description: 'Sister app',
    icon: 'https://x.test/2.png',
    link: 'market://details?id=tarnel',
  },
];

function publish(message: MsgState, data?: unknown) {
  const response = new DefaultResponse<Ads[]>();
  response.message = message;
  response.data = data as Ads[] | string | undefined;
  act(() => {
    mockServices[0].NewsStream.next(response);
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockServices.length = 0;
  jest.mocked(openIfPossible).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AdsPage', () => {
  it('loads at once and shows progress until the first value', () => {
    render(<AdsPage />, { wrapper });
    expect(mockServices[0].getAds).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress')).toBeTruthy();
  });

  it('re-rendering keeps the service and its result; only a new strip loads again', () => {
    const { rerender, unmount } = render(<AdsPage />, { wrapper });
    rerender(<AdsPage />);
    expect(mockServices).toHaveLength(1);
    expect(mockServices[0].getAds).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockServices[0].dispose).not.toHaveBeenCalled();
    render(<AdsPage />, { wrapper });
    expect(mockServices).toHaveLength(2);
    expect(mockServices[1].getAds).toHaveBeenCalledTimes(1);
  });

  it('shows the error text with "Try Again", which loads again on the same service', () => {
    render(<AdsPage />, { wrapper });
    publish(MsgState.error, 'No Internet');
    expect(screen.getByText('No Internet')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(mockServices[0].getAds).toHaveBeenCalledTimes(2);
    publish(MsgState.loading);
    expect(screen.getByTestId('progress')).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('an %s list shows nothing', (_name, data) => {
    render(<AdsPage />);
    publish(MsgState.data, data);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the carousel with its settings, first ad first', () => {
    render(<AdsPage />, { wrapper });
    publish(MsgState.data, ads);
    expect(screen.getAllByText('Brelvo Pro').length).toBeGreaterThan(0);
    expect(screen.getAllByText('No ads, all matches').length).toBeGreaterThan(0);

    const carousel = screen.UNSAFE_getByType(Carousel);
    const { width } = Dimensions.get('window');
    expect(carousel.props).toMatchObject({
      data: ads,
      loop: true,
      autoplay: true,
      autoplayInterval: 3200,
      animation: { type: 'timing', duration: 800 },
      itemSize: width * 0.8,
      style: { width, height: width / 6 },
    });
    const centre = carousel.props.itemAnimation(0, 0);
    expect(centre.transform).toEqual([{ translateX: 75 }, { scale: 1 }]);
  });

  it('wraps around even with one ad', () => {
    render(<AdsPage />, { wrapper });
    publish(MsgState.data, ads.slice(0, 1));
    expect(screen.UNSAFE_getByType(Carousel).props.loop).toBe(true);
  });
});

describe('"View"', () => {
  it('asks the launcher, which opens the link only when it can', () => {
    render(<AdsPage />, { wrapper });
    publish(MsgState.data, ads.slice(0, 1));
    fireEvent.press(screen.getAllByText('View')[0]);
    expect(openIfPossible).toHaveBeenCalledWith('https://x.test/pro');
  });

  it('does nothing for an ad without a link', () => {
    openAdLink({ id: 3, name: 'No link' });
    expect(openIfPossible).not.toHaveBeenCalled();
  });
});

describe('auto-play', () => {
  it('runs only while the holding page is current', () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AdsPage />
      </NavigationContext.Provider>,
      { wrapper },
    );
    publish(MsgState.data, ads);
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(false);
    act(() => listeners.focus());
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(true);
    act(() => listeners.blur());
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(false);
  });
});
