import { useCallback } from 'react';

import { useInterstitial } from '@/ads/useInterstitial';
import type { LiveStream } from '@/model/LiveStream';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageService } from '@/network/usePageService';

import { liveListService, loadLiveList, startLiveList } from './earlyLiveList';
import { LIVE_BANNER_EVERY } from './listExtras';
import { LiveStreamRow } from './LiveStreamRow';
import { LiveTabList } from './LiveTabList';

const listService = () => liveListService('list');
// The detail loads the list again: its request leaves as the finger comes down, a tap's length
// before the press, and the detail opened by the press finds it on the wire or answered.
const startDetail = () => startLiveList('detail');

/** The "Live" tab: today's matches with their local kick-off times. */
export function LiveStreamPage() {
  const navigation = useAppNavigation();
  const { result, reload } = usePageService(listService, loadLiveList);
  const { _showInterstitialAd } = useInterstitial({ request: 'live', releaseOnClose: false });

  // The ad covers the screen at once; the detail is already open beneath it when it closes.
  const openDetail = useCallback(
    (record: LiveStream) => {
      // Pressed without a press-in (a keyboard, a screen reader): the request leaves now, so that
      // it is on the wire while the ad shows and the detail is built.
      startDetail();
      _showInterstitialAd();
      navigation.navigate('LiveStreamDetail', { record });
    },
    [_showInterstitialAd, navigation],
  );
  const renderRow = useCallback(
    (record: LiveStream) => (
      <LiveStreamRow record={record} onPress={openDetail} onPressIn={startDetail} />
    ),
    [openDetail],
  );

  return (
    <LiveTabList
      result={result}
      onRetry={reload}
      bannerEvery={LIVE_BANNER_EVERY}
      renderRow={renderRow}
    />
  );
}
