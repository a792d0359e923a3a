import { act, render, screen } from '@testing-library/react-native';

import { TabIsCurrent } from '@/ui/shell/pageIsCurrent';

import { HouseAdsStrip } from './HouseAdsStrip';

// The shared set-up stands the strip in for its page; here it is the real one.
jest.unmock('@/ads/HouseAdsStrip');

// The lazy strip stands in as a text that counts how often it was asked to draw (and so load).
const mockLoaded = { count: 0 };
jest.mock('@/ui/lazyComponent', () => ({
  lazyComponent: () => {
    const { Text } = require('react-native');
    const Strip = () => {
      mockLoaded.count += 1;
      return <Text>the strip</Text>;
    };
    return Object.assign(Strip, { isLoaded: () => false, preload: async () => true });
  },
}));
// The page's first frame comes when the test says.
const mockFrame: { task?: () => void } = {};
jest.mock('@/ui/shell/useAfterFirstFrame', () => ({
  useAfterFirstFrame: (task: () => void, enabled = true) => {
    if (enabled) mockFrame.task = task;
  },
}));

describe('HouseAdsStrip', () => {
  it('keeps a sixth of the width for the strip, and asks for its code once the page is drawn', async () => {
    render(<HouseAdsStrip />);
    expect(screen.getByTestId('house-ads-room')).toHaveStyle({
      alignSelf: 'stretch',
      aspectRatio: 6,
    });
    expect(mockLoaded.count).toBe(0);
    act(() => mockFrame.task?.());
    expect(screen.getByText('the strip')).toBeTruthy();
    expect(mockLoaded.count).toBe(1);
  });

  it('waits in its room on a page a swipe brings into view, until the pager settles there', () => {
    const page = (current: boolean) => (
      <TabIsCurrent.Provider value={current}>
        <HouseAdsStrip />
      </TabIsCurrent.Provider>
    );
    const view = render(page(false));
    act(() => mockFrame.task?.());
    expect(screen.getByTestId('house-ads-room')).toBeTruthy();
    expect(screen.queryByText('the strip')).toBeNull();
    view.rerender(page(true));
    expect(screen.getByText('the strip')).toBeTruthy();
  });
});
