/*
 * Loads the stream links of one match and turns a tap on a link into either a page change or a
 * "not live" dialog. The match id from the route goes to the service, and the result passes
 * through ContentState, which hands the links to the list. A tapped row comes back to open(),
 * where linkTapAction makes the decision and this page carries it out. The retry button and the
 * floating button share one reload function.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import { useInterstitial } from '@/ads/useInterstitial';
import type { StreamLink } from '@/model/StreamLink';
import type { ScreenProps } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { ContentState } from '@/ui/ContentState';
import { Icon, Icons } from '@/ui/Icon';
import { PageTitleBar } from '@/ui/PageTitleBar';
import { palette, shadows } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { linkTapAction } from './linkTapRule';
import { NotLiveDialog } from './NotLiveDialog';
import { StreamLinkRow } from './StreamLinkRow';

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const createService = () => new ApiHelper<StreamLink>();

/** The stream links of one match. */
export function LinkPage({ route }: Pick<ScreenProps<'LinkPage'>, 'route'>) {
  // The id alone goes into the request; the two names serve the title.
  const { id, homeName, awayName } = route.params;
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Memoised on the id, so a render caused by something else, such as the dialog opening, hands
  // usePageService the same function as before.
  const load = useCallback((service: ApiHelper<StreamLink>) => service.getStringLink(id), [id]);
  const { result, reload } = usePageService(createService, load);
  // Loaded and released with the page, but no action here shows it.
  useInterstitial({ request: 'shared', releaseOnClose: true });
  const [notLive, setNotLive] = useState(false);

  const open = useCallback(
    (link: StreamLink) => {
      const action = linkTapAction(link);
      // This kind is handled first because it has no page to go to; the remaining kinds carry a
      // link and a title for the route.
      if (action.kind === 'notLive') {
        setNotLive(true);
      } else {
        const page = action.kind === 'player' ? 'PlayerPage' : 'WebPlayer';
        navigation.navigate(page, { link: action.link, title: action.title });
      }
    },
    [navigation],
  );

  // The floating button and the dialog sit outside ContentState, so a reload stays possible while
  // loading, after an error and on an empty list. Row keys join the id with the index because an
  // id may be absent or repeated: two links without an id at positions 0 and 1 get ":0" and ":1"
  // and stay distinct.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <PageTitleBar
        title={`${homeName} Vs ${awayName}`}
        onBack={() => navigation.goBack()}
        elevated
      />
      <AnchoredAdaptive />
      <View style={styles.content}>
        <ContentState result={result} onRetry={reload}>
          {(links) => (
            <FlatList
              data={links}
              keyExtractor={(link, index) => `${link.id ?? ''}:${index}`}
              renderItem={({ item }) => <StreamLinkRow link={item} onPress={open} />}
              contentContainerStyle={styles.listEnd}
            />
          )}
        </ContentState>
      </View>
      <Pressable
        onPress={reload}
        accessibilityRole="button"
        accessibilityLabel="Reload"
        testID="reload"
        style={[styles.fab, { bottom: 16 + insets.bottom }]}
      >
        <Icon codePoint={Icons.replay} size={24} color={palette.black} />
      </Pressable>
      <NotLiveDialog visible={notLive} onClose={() => setNotLive(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  // Room under the last row so the floating button never hides it.
  listEnd: { paddingBottom: 88 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.greenAccent,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floatingButton,
  },
});
