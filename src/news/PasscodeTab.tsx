/*
 * Puts the code entry card above a news list that can be read without a code. The two halves share
 * no state: `useArticleFeed` supplies the list, while `usePasscode` holds the typed text and
 * judges it. A right code ends in `openLiveFace`; a wrong one sets `wrongPath`, which the dialog
 * reads.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import type { Article } from '@/model/article';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPreferences } from '@/platform/storage/preferences';

import { ArticleList } from './ArticleList';
import { CodeEntryCard } from './CodeEntryCard';
import type { ListExtra } from './listExtras';
import type { PasscodeLook } from './passcode';
import { PictureCardRow } from './PictureCardRow';
import type { ArticleService } from './useArticleFeed';
import { useArticleFeed } from './useArticleFeed';
import { usePasscode } from './usePasscode';
import { WrongCodeDialog } from './WrongCodeDialog';

interface PasscodeTabProps<S extends ArticleService> {
  /**
   * Goes to both the card and the dialog, so their colours belong to the same look.
   */
  look: PasscodeLook;
  createService: () => S;
  load: (service: S) => void;
  extras: readonly ListExtra[];
}

/** The passcode face's first tab: the code entry card over a news list. */
export function PasscodeTab<S extends ArticleService>({
  look,
  createService,
  load,
  extras,
}: PasscodeTabProps<S>) {
  const navigation = useAppNavigation();
  const { result, reload } = useArticleFeed(createService, load);
  // Memoised, so the passcode hook gets the same callback until `navigation` changes.
  const openLiveFace = useCallback(() => navigation.navigate('HomePage'), [navigation]);
  // `getPreferences` is passed uncalled, which leaves opening the store to the hook.
  const passcode = usePasscode({ accessCode: settings.accessCode, getPreferences, openLiveFace });
  // Opens the same full page as `NewsPage` does, but without an interstitial.
  const openArticle = (article: Article) =>
    navigation.navigate('NewsDetail', { article, variant: 'full' });

  // `void` marks promises that the handlers start and do not wait for. The button path uses the
  // hook's own text, the keyboard path the text from its event.
  return (
    <View style={styles.page}>
      <CodeEntryCard
        look={look}
        text={passcode.text}
        onChangeText={passcode.setText}
        onSubmitButton={() => void passcode.submitButton()}
        onSubmitField={(text) => void passcode.submitField(text)}
      />
      <View style={styles.list}>
        <ArticleList
          result={result}
          onRetry={reload}
          extras={extras}
          renderRow={(article) => (
            <PictureCardRow article={article} onPress={() => openArticle(article)} />
          )}
        />
      </View>
      <WrongCodeDialog look={look} path={passcode.wrongPath} onClose={passcode.closeDialog} />
    </View>
  );
}

/**
 * The list takes the height left under the card, so the card keeps its place above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
