import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppWindow } from '@/platform/view/appWindow';
import { AlertContent } from '@/ui/AlertContent';
import { CustomAlert } from '@/ui/CustomAlert';
import { MessageBar } from '@/ui/MessageBar';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import type { ReceiverEntry } from '../discovery/receiverEntry';
import type { CastServices } from './castServices';
import { defaultCastServices } from './castServices';
import type { CastSearchState } from './useCastDialog';
import { useCastDialog } from './useCastDialog';

export interface AirCastDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The stream being played on the phone and its title. */
  streamUrl: string;
  title: string;
  /** Called when the user picks a receiver: the phone's player pauses. */
  onReceiverChosen: () => void;
  /** Discovery and byte streams; the device's own unless a test passes fakes. */
  services?: CastServices;
}

/**
 * Lists the Cast receivers found on the network and sends the stream to the chosen one.
 * Render it with the page, hidden, so that the search starts when the page opens, as the
 * page's last child, so that the "Connected" bar sits at the bottom of the page.
 */
export function AirCastDialog({
  visible,
  onClose,
  streamUrl,
  title,
  onReceiverChosen,
  services = defaultCastServices,
}: AirCastDialogProps) {
  const { search, connectedBarVisible, _connectAndPlayMedia } = useCastDialog({
    streamUrl,
    title,
    onReceiverChosen,
    services,
  });
  return (
    <>
      {/* On the page, under the dialog's barrier, like any message bar of the page: inside the
          card it would cover the row just tapped. */}
      {connectedBarVisible ? <MessageBar text="Connected" scalesText={false} /> : null}
      <CustomAlert visible={visible} onDismiss={onClose} label="Cast with TV">
        <AlertContent heading="Brelvo Sports" message="Cast with TV - တီဗီနှင့်ချိတ်ကြည့်ရန်">
          <SearchResult search={search} onChoose={_connectAndPlayMedia} />
        </AlertContent>
      </CustomAlert>
    </>
  );
}

function SearchResult({
  search,
  onChoose,
}: {
  search: CastSearchState;
  onChoose: (entry: ReceiverEntry) => void;
}) {
  const theme = useAppTheme();
  const { height } = useAppWindow();
  const textStyle = [styles.text, { color: theme.colors.text, fontFamily: theme.fontFamily }];
  if (search.state === 'searching') {
    return <ProgressIndicator testID="cast-search-progress" />;
  }
  if (search.state === 'failed') {
    return (
      <Text allowFontScaling={false} style={textStyle}>
        {`Error: ${search.error}`}
      </Text>
    );
  }
  if (search.state === 'refused') {
    return (
      <Text allowFontScaling={false} style={textStyle} testID="cast-local-network-refused">
        {LOCAL_NETWORK_NEEDED}
      </Text>
    );
  }
  if (search.receivers.length === 0) {
    return (
      <Text allowFontScaling={false} style={textStyle}>
        No Chromecast founded
      </Text>
    );
  }
  return (
    // Up to 50 rows: the list scrolls inside a dialog that stays on the screen.
    <ScrollView
      style={[styles.list, { maxHeight: Math.round(height * LIST_SHARE_OF_SCREEN) }]}
      testID="cast-receiver-list"
    >
      {search.receivers.map((entry) => (
        <Pressable
          key={entry.serviceName}
          accessibilityRole="button"
          testID={`cast-receiver-${entry.serviceName}`}
          onPress={() => onChoose(entry)}
          style={styles.row}
        >
          <Text allowFontScaling={false} style={textStyle}>
            {entry.displayName}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const LIST_SHARE_OF_SCREEN = 0.4;

// Only iOS refuses this; the prompt comes once, so the way back is through Settings.
export const LOCAL_NETWORK_NEEDED =
  'Finding your TV needs local network access. Allow it in Settings > Privacy & Security > ' +
  "Local Network, or on Brelvo Sport's own page in Settings, then open the player again.";

const styles = StyleSheet.create({
  text: { fontSize: 14, textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  row: { paddingVertical: spacing.m, alignItems: 'center' },
});
