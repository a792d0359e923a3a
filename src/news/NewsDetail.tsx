/*
 * Shows a single article taken from the route parameters, without fetching it again. One flag
 * worked out from `variant` switches the optional parts and the byline. Article fields may be
 * absent, and each place that shows one has its own fallback. Sharing runs through `useShare`,
 * whose notice is drawn outside the scroll view, so it does not move with the text.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import { settings } from '@/config/settings';
import type { ScreenProps } from '@/navigation/routes';
import { Icon, Icons } from '@/ui/Icon';
import { PageTitleBar, TitleBarAction } from '@/ui/PageTitleBar';
import { ShareNotice } from '@/ui/shell/ShareNotice';
import { useShare } from '@/ui/shell/useShare';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { ArticlePicture } from './ArticlePicture';

/**
 * One article, handed over by its list. `full` adds the chat action, the banner, the share
 * button and the end strip; `plain` is the Android news face's page.
 */
export function NewsDetail({ navigation, route }: ScreenProps<'NewsDetail'>) {
  const { article, variant } = route.params;
  // Whatever is not 'full' is treated as plain, so a variant added to the route type later would
  // get the plain page without a compile error here.
  const full = variant === 'full';
  const theme = useAppTheme();
  // Placed last in the style arrays, so the theme's colour and font family win over anything the
  // size styles might set.
  const text = { color: theme.colors.text, fontFamily: theme.fontFamily };
  // Built on each render because its colour follows the theme; the fixed part stays in the style
  // sheet.
  const divider = [styles.divider, { backgroundColor: theme.colors.divider }];
  // Called for both variants because hooks may not depend on a condition. In the plain variant no
  // control calls `share`.
  const sharing = useShare();

  // `??` falls back for null and undefined but not for an empty string: a title of '' stays empty
  // in the column, while a missing one becomes 'Title Here' there and an empty text in the title
  // bar. The share button sends the store address from the settings, so the shared text is the
  // same for every article.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <PageTitleBar
        title={article.title ?? ''}
        centerTitle
        onBack={() => navigation.goBack()}
        actions={
          full ? (
            <TitleBarAction
              codePoint={Icons.comments}
              accessibilityLabel="Group Chat"
              testID="chat"
              onPress={() =>
                navigation.navigate('ChatPage', {
                  title: 'Group Chat',
                  address: settings.newsChatUrl,
                })
              }
            />
          ) : null
        }
      />
      {/* Focusable, so the keyboard can scroll an article that holds no control (the plain one). */}
      <ScrollView testID="article" tabIndex={0}>
        <ArticlePicture address={article.image} />
        <View style={styles.gap5} />
        <Text style={[styles.titleLarge, styles.titleInset, text]}>
          {article.title ?? 'Title Here'}
        </Text>
        <View style={divider} />
        {full ? <AnchoredAdaptive /> : null}
        <View style={[styles.byline, styles.titleInset]}>
          {full ? (
            <>
              <Text style={[styles.titleMedium, styles.grow, text]}>Posted by : Brelvo Sport</Text>
              <Pressable
                onPress={() => sharing.share(settings.appStoreSearchUrl)}
                accessibilityRole="button"
                accessibilityLabel="Share"
                testID="share"
                hitSlop={8}
              >
                <Icon codePoint={Icons.share} size={30} color={palette.grey} />
              </Pressable>
            </>
          ) : (
            <Text style={[styles.bodyLarge, text]}>Posted by : Pelora Sport News</Text>
          )}
        </View>
        <View style={styles.gap10} />
        <View style={divider} />
        {/* The text is shown twice on purpose, in two styles; it is plain text, never markup. */}
        <Text style={[styles.titleMedium, styles.textInset, text]}>
          {article.content ?? 'Description of Article'}
        </Text>
        <View style={divider} />
        <Text style={[styles.bodyLarge, styles.textInset, text]}>
          {article.content ?? 'Loading'}
        </Text>
        {full ? <View style={styles.endStrip} testID="end-strip" /> : null}
      </ScrollView>
      <ShareNotice notice={sharing.notice} />
    </View>
  );
}

/**
 * `grow` lets the byline text take the free width, which pushes the share icon to the far edge.
 * `endStrip` leaves 50 of empty space under the last text once the page is scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.s },
  titleInset: { paddingHorizontal: 18, paddingVertical: spacing.s },
  textInset: { paddingHorizontal: 18, paddingVertical: 5 },
  byline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // The toolkit's large title, medium title and large body styles.
  titleLarge: { fontSize: 22, lineHeight: 28 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: '500', letterSpacing: 0.15 },
  bodyLarge: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
  endStrip: { height: 50 },
});
