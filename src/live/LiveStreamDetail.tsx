import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import { usePageService } from '@/network/usePageService';
import { ContentState } from '@/ui/ContentState';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { liveListService, loadLiveList } from './earlyLiveList';
import { LiveStreamPostDetail } from './LiveStreamPostDetail';

// The tap that opened the page has started its request, as a rule.
const createService = () => liveListService('detail');

/**
 * Loader page of a match: fetches the live list again and shows the tapped match only once
 * that succeeds. The fresh list itself is not used.
 */
export function LiveStreamDetail({ route }: Pick<ScreenProps<'LiveStreamDetail'>, 'route'>) {
  const { record } = route.params;
  const theme = useAppTheme();
  const { result, reload } = usePageService(createService, loadLiveList);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <ContentState result={result} onRetry={reload}>
        {() => <LiveStreamPostDetail record={record} />}
      </ContentState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
