import { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { keepScreenOn } from '@/platform/device/keepAwake';
import { WebViewPage } from '@/ui/WebViewPage';

/** A league table's web page under a title bar. */
export function ChannelWebPlayer({ route }: Pick<ScreenProps<'ChannelWebPlayer'>, 'route'>) {
  const { link, title } = route.params;
  const navigation = useAppNavigation();

  // Switched on for the rest of the run: no page turns it off again.
  useEffect(() => keepScreenOn(), []);

  return (
    <WebViewPage
      page="ChannelWebPlayer"
      title={title}
      address={link}
      onBack={() => navigation.goBack()}
    />
  );
}
