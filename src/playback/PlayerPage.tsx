import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import { PlayerCastDialog } from '@/cast/ui/PlayerCastDialog';
import type { ScreenProps } from '@/navigation/routes';
import { Icons } from '@/ui/Icon';
import { PageTitleBar, TitleBarAction } from '@/ui/PageTitleBar';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { ChatUI } from './ChatUI';
import { PlayerBox } from './PlayerBox';
import { PlayerControlStrip } from './PlayerControlStrip';
import type { BodySlot } from './playerLayout';
import { usePlayerPage } from './usePlayerPage';

/** Plays one stream link in the built-in video player, with chat, cast and a banner around it. */
export function PlayerPage({ navigation, route }: ScreenProps<'PlayerPage'>) {
  const { link, title } = route.params;
  const theme = useAppTheme();
  const page = usePlayerPage({ link, title, navigation });

  const slot = (kind: BodySlot): ReactNode => {
    switch (kind) {
      case 'banner':
        return <AnchoredAdaptive />;
      case 'video':
        return <PlayerBox player={page.player} boxRef={page.boxRef} fullScreen={page.fullScreen} />;
      case 'controls':
        return (
          <PlayerControlStrip
            chatOpen={page.chatOpen}
            onToggleChat={page.toggleChat}
            onFullScreen={page.enterFullScreen}
          />
        );
      case 'chat':
        return (
          <View style={styles.chat}>
            <ChatUI />
          </View>
        );
      case 'empty':
        return null;
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      {/* Hidden, not removed, in full screen: the box then lies over the whole body. */}
      <View style={page.fullScreen.fullScreen ? styles.hidden : undefined}>
        <PageTitleBar
          title={title}
          elevated
          onBack={page.back}
          actions={
            <>
              <TitleBarAction
                codePoint={Icons.television}
                accessibilityLabel="Cast to TV"
                testID="cast-button"
                onPress={page.airCastDialog}
              />
              <TitleBarAction
                codePoint={Icons.comments}
                accessibilityLabel="Open chat room"
                testID="chat-button"
                onPress={page.openChatPage}
              />
            </>
          }
        />
      </View>
      <View style={styles.body}>
        {/* Slots are placed by position, so the video keeps its place (and its player) when
            the banner moves. */}
        {page.slots.map((kind, index) => (
          <Fragment key={index}>{slot(kind)}</Fragment>
        ))}
      </View>
      {/* Mounted hidden with the page: its receiver search starts in its own effect, which runs
          before the page's opening sequence, so the search begins first. */}
      <PlayerCastDialog
        visible={page.castDialogOpen}
        onClose={page.closeCastDialog}
        streamUrl={page.streamAddress}
        title={title}
        onReceiverChosen={page.onReceiverChosen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  chat: { flex: 1 },
});
