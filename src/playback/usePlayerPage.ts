import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useFullScreen } from '@/platform/video/fullScreen';
import type { FullScreenTarget, AppVideoPlayer } from '@/platform/video/types';
import { keepScreenOn } from '@/platform/device/keepAwake';
import { createAppVideoPlayer } from '@/platform/video/videoPlayer';
import { checkedStreamAddress } from '@/platform/video/videoSource';

import { bodySlots } from './playerLayout';
import { openPlayer } from './playerOpening';

export interface PlayerPageInput {
  /** The stream address. */
  link: string;
  title: string;
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
}

const ignoreRefusal = () => undefined;

/** State and operations of the native stream player page. */
export function usePlayerPage({ link, title, navigation }: PlayerPageInput) {
  // One player for the page's whole life: toggling the chat or opening the dialog keeps it.
  const [player] = useState<AppVideoPlayer>(createAppVideoPlayer);
  const [chatOpen, setChatOpen] = useState(false);
  const [castDialogOpen, setCastDialogOpen] = useState(false);

  // The phone and a cast receiver get the same checked, trimmed address.
  const streamAddress = useMemo(() => checkedStreamAddress(link).address, [link]);

  useEffect(() => {
    void openPlayer(player, streamAddress, { keepScreenOn, log: (line) => console.log(line) });
    return () => player.release();
  }, [player, streamAddress]);

  const toggleChat = useCallback(() => setChatOpen((open) => !open), []);

  // Full screen shows the video box, which holds the picture and the player's own panel.
  const boxRef: FullScreenTarget = useRef(null);
  const fullScreen = useFullScreen(boxRef);

  const airCastDialog = useCallback(() => setCastDialogOpen(true), []);
  const closeCastDialog = useCallback(() => setCastDialogOpen(false), []);

  // The stream goes on on the TV; a player that has nothing playable yet refuses, and that is fine.
  const onReceiverChosen = useCallback(() => {
    player.pause().catch(ignoreRefusal);
  }, [player]);

  const openChatPage = useCallback(
    () => navigation.navigate('ChatPage', { title, address: settings.liveChatUrl }),
    [navigation, title],
  );

  const back = useCallback(() => navigation.goBack(), [navigation]);

  return {
    player,
    streamAddress,
    chatOpen,
    slots: bodySlots(chatOpen),
    toggleChat,
    boxRef,
    fullScreen,
    enterFullScreen: fullScreen.enter,
    castDialogOpen,
    airCastDialog,
    closeCastDialog,
    onReceiverChosen,
    openChatPage,
    back,
  };
}
