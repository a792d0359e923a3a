import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExitDialog } from '@/ui/ExitDialog';
import type { ExitDialogContent } from '@/ui/exitDialogs';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { BottomNav } from './BottomNav';
import { FloatingButtonRoom, floatingButtonRoom } from './floatingButtonRoom';
import { Notice } from './Notice';
import { ShareButton } from './ShareButton';
import { ShareNotice } from './ShareNotice';
import { ShellPager } from './ShellPager';
import { TitleBar } from './TitleBar';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useBackGuard } from './useBackGuard';
import { NOTICE_MS, useShare } from './useShare';
import { useShellPager } from './useShellPager';

export interface ShellTab {
  label: string;
  icon: number;
  /** Builds the tab page; called only while the page is in view. */
  render: () => ReactNode;
}

export interface ShellProps {
  title: string;
  titleBar: { backgroundColor: string; textColor: string };
  titleAction?: ReactNode;
  tabs: readonly ShellTab[];
  bar: { selectedColor: string; unselectedColor: string };
  exitDialog: ExitDialogContent;
  share?: { text: string; size: 'small' | 'regular'; color: string; iconColor: string };
  /** The tracking-consent routine, run once after the first frame; none when left out. */
  consent?: () => Promise<unknown>;
}

export const TAB_CAN_CLOSE = 'You can close this tab now.';

/** The frame every face shares: title bar, pager, bottom bar, back guard and exit dialog. */
export function Shell(props: ShellProps) {
  const { tabs, share } = props;
  const theme = useAppTheme();
  const pager = useShellPager(tabs.length);
  const [exitVisible, setExitVisible] = useState(false);
  // Only a browser lives on after "Yes": it may refuse to close the window.
  const [exitRefused, setExitRefused] = useState(false);
  const sharing = useShare();

  const exitDialog = useCallback(() => setExitVisible(true), []);
  const closeExitDialog = useCallback(() => setExitVisible(false), []);
  // The browser kept the tab open: say that it may now be closed by hand.
  const [closeNotice, setCloseNotice] = useState(false);
  const exitRefusedByBrowser = useCallback(() => {
    setExitRefused(true);
    setExitVisible(false);
    setCloseNotice(true);
  }, []);
  useEffect(() => {
    if (!closeNotice) return undefined;
    const timer = setTimeout(() => setCloseNotice(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [closeNotice]);
  // A back action while the dialog is open closes it like "No" (a phone's dialog sees that
  // back itself; a browser's back reaches the guard).
  const onBack = exitVisible ? closeExitDialog : exitDialog;
  useBackGuard(onBack, !exitRefused);

  const { consent } = props;
  useAfterFirstFrame(() => {
    consent?.().catch(() => undefined);
  }, consent !== undefined);

  const pages = useMemo(() => tabs.map((tab) => ({ key: tab.label, render: tab.render })), [tabs]);
  const items = useMemo(() => tabs.map(({ label, icon }) => ({ label, icon })), [tabs]);

  return (
    <View style={[styles.face, { backgroundColor: theme.colors.canvas }]}>
      <TitleBar
        title={props.title}
        backgroundColor={props.titleBar.backgroundColor}
        textColor={props.titleBar.textColor}
        action={props.titleAction}
      />
      <FloatingButtonRoom.Provider value={share ? floatingButtonRoom(share.size) : 0}>
        <View style={styles.body}>
          <ShellPager tabs={pages} pager={pager} />
          {share ? (
            <ShareButton
              onPress={() => sharing.share(share.text)}
              size={share.size}
              color={share.color}
              iconColor={share.iconColor}
            />
          ) : null}
          <ShareNotice notice={sharing.notice} />
          {closeNotice ? <Notice heading={TAB_CAN_CLOSE} testID="exit-notice" /> : null}
        </View>
      </FloatingButtonRoom.Provider>
      <BottomNav
        items={items}
        selectedIndex={pager.index}
        onTap={pager.navigationTapped}
        selectedColor={props.bar.selectedColor}
        unselectedColor={props.bar.unselectedColor}
      />
      <ExitDialog
        dialog={props.exitDialog}
        visible={exitVisible}
        onClose={closeExitDialog}
        onExitRefused={exitRefusedByBrowser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1 },
  body: { flex: 1 },
});
