/*
 * Shows one of three views, chosen by the phase `useUpdateRecord` reports: a progress indicator
 * while fetching, the failure text alone, or the record's message with a button. Pressing the
 * button hands the record's link to the URL launcher and leaves the page's state untouched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launchUrl } from '@/platform/device/urlLauncher';
import { Icon, Icons } from '@/ui/Icon';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { LaunchPicture } from './LaunchPicture';
import { useUpdateRecord } from './useUpdateRecord';

const updatePicture = require('../../assets/images/update.png');

function openLink(link: string | undefined) {
  // An absent or empty link ends here, so the button then does nothing.
  if (!link) return;
  // The page stays as it is whether or not the launcher could open the link.
  launchUrl(link).catch(() => undefined);
}

/** The forced-update page: no title bar and no way past it. */
export function UpdatePage() {
  // Both hooks run ahead of the early returns below, as React needs the same hooks in the same
  // order on every render.
  const state = useUpdateRecord();
  const theme = useAppTheme();
  // Colour and font only, listed after the sheet's styles, so one object serves the failure text,
  // title, message and button label while their sizes differ.
  const text = { color: theme.colors.text, fontFamily: theme.fontFamily };
  const page = [styles.page, { backgroundColor: theme.colors.canvas }];

  if (state.phase === 'fetching') {
    return (
      <View style={page}>
        <ProgressIndicator size="large" testID="progress" />
      </View>
    );
  }
  if (state.phase === 'failed') {
    return (
      <View style={page}>
        <Text style={[styles.centred, text]}>{state.text}</Text>
      </View>
    );
  }
  // The other two phases have returned by now, which narrows `state` to the variant that holds
  // `record`.
  const { record } = state;
  return (
    <View style={page}>
      <Text style={[styles.title, text]}>UPDATE AVAILABLE</Text>
      <LaunchPicture source={updatePicture} testID="update-picture" />
      <Text style={[styles.message, text]}>{record.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => openLink(record.link)}
        style={styles.button}
        testID="update-now"
      >
        <Text style={[styles.buttonText, text]}>{'Update Now'.toUpperCase()}</Text>
        <Icon codePoint={Icons.arrowRight} size={14} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: spacing.l },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, padding: 18 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 18,
    paddingHorizontal: spacing.s,
    paddingVertical: 6,
  },
  buttonText: { fontSize: 14, fontWeight: '500', marginRight: spacing.s },
});
