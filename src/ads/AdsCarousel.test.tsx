import { Platform, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { Ads } from '@/model/Ads';
import { ShellPager } from '@/ui/shell/ShellPager';
import { useShellPager } from '@/ui/shell/useShellPager';

import { nativePager } from '@/ui/shell/testing/nativePager';

import { AdsCarousel } from './AdsCarousel';

const ads: Ads[] = [1, 2].map((id) => ({ id, name: `Ad ${id}`, icon: `https://x.test/${id}.png` }));

/** A face whose first page holds the strip. */
function Face() {
  const pager = useShellPager(2);
  return (
    <ShellPager
      pager={pager}
      tabs={[
        { key: 'Live', render: () => <AdsCarousel ads={ads} playing /> },
        { key: 'News', render: () => <View /> },
      ]}
    />
  );
}

beforeEach(() => jest.useFakeTimers());

// The platform's pager would take a sideways finger on the strip before the strip does.
it.each(['ios', 'android'] as const)(
  'holds the pager while a finger is on the strip on %s',
  (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Face />);
    const strip = screen.getByTestId('house-ads');
    // Straight to the view's handlers: Testing Library fires no event on a view whose responder
    // declines the touch's start, as the strip's does until the finger moves sideways.
    act(() => strip.props.onTouchStart({}));
    expect(nativePager().props.scrollEnabled).toBe(false);
    act(() => strip.props.onTouchEnd({}));
    expect(nativePager().props.scrollEnabled).toBe(true);
  },
);
