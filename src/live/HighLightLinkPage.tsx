import { useInterstitial } from '@/ads/useInterstitial';
import type { Highlight } from '@/model/Highlight';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { openBrowserTab } from '@/platform/device/browserTab';

import { HighlightRow } from './HighlightRow';
import { TABLE_BANNER_EVERY } from './listExtras';
import { LiveTabList } from './LiveTabList';

const createService = () => new ApiHelper<Highlight>();
const load = (service: ApiHelper<Highlight>) => service.getHighlight();

/** Opens a highlight's video in the in-app browser tab; refusals only reach the debug log. */
function _urlopen(highlight: Highlight): void {
  void openBrowserTab(highlight.video);
}

const renderHighlight = (highlight: Highlight) => (
  <HighlightRow highlight={highlight} onPress={_urlopen} />
);

/** The highlights tab: one row per highlight, each opening its video. */
export function HighLightLinkPage() {
  const { result, reload } = usePageService(createService, load);
  // Loaded with the tab but never shown, and dropped with it rather than released.
  useInterstitial({ request: 'shared', releaseOnClose: false });

  return (
    <LiveTabList
      result={result}
      onRetry={reload}
      bannerEvery={TABLE_BANNER_EVERY}
      renderRow={renderHighlight}
    />
  );
}
