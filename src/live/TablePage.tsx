/*
 * Loads the league tables and shows them in LiveTabList, with MatchTableRow drawing the entries.
 * The hook's result goes down to the list and its reload serves the retry; a tap comes back up
 * through the row into openTable.
 */
import { useCallback } from 'react';

import { useInterstitial } from '@/ads/useInterstitial';
import type { MatchTable } from '@/model/MatchTable';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';

import { TABLE_BANNER_EVERY } from './listExtras';
import { LiveTabList } from './LiveTabList';
import { MatchTableRow } from './MatchTableRow';

/**
 * Kept outside the component so that the hook receives the same two functions on every render.
 */
const createService = () => new ApiHelper<MatchTable>();
const load = (service: ApiHelper<MatchTable>) => service.getTable();

/** The league tables tab: one row per league, each opening its table's web page. */
export function TablePage() {
  const navigation = useAppNavigation();
  const { result, reload } = usePageService(createService, load);
  const { _showInterstitialAd } = useInterstitial({ request: 'shared', releaseOnClose: false });

  const openTable = useCallback(
    (table: MatchTable) => {
      _showInterstitialAd();
      navigation.navigate('ChannelWebPlayer', { link: table.link ?? '', title: table.name ?? '' });
    },
    [_showInterstitialAd, navigation],
  );
  // Stable as long as openTable is, which lets the list keep entries already drawn; an inline
  // function here would redraw them on each render.
  const renderRow = useCallback(
    (table: MatchTable) => <MatchTableRow table={table} onPress={openTable} />,
    [openTable],
  );

  return (
    <LiveTabList
      result={result}
      onRetry={reload}
      bannerEvery={TABLE_BANNER_EVERY}
      renderRow={renderRow}
    />
  );
}
