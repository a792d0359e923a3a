import { StyleSheet, View } from 'react-native';

import type { LiveStream } from '@/model/LiveStream';
import type { ScreenProps } from '@/navigation/routes';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { ContentState } from '@/ui/ContentState';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { LiveStreamPostDetail } from './LiveStreamPostDetail';

const createService = () => new ApiHelper<LiveStream>();
const load = (service: ApiHelper<LiveStream>) => service.getLiveStream();

/**
 * Loader page of a match: fetches the live list again and shows the tapped match only once
 * that succeeds. The fresh list itself is not used.
 */
export function LiveStreamDetail({ route }: Pick<ScreenProps<'LiveStreamDetail'>, 'route'>) {
  const { record } = route.params;
  const theme = useAppTheme();
  const { result, reload } = usePageService(createService, load);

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
