import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, Icons } from './Icon';
import { palette, spacing } from './theme/AppTheme';
import { useAppTheme } from './theme/ThemeContext';

interface Look {
  box: ViewStyle;
  text: TextStyle;
  button: ViewStyle;
  label: TextStyle;
  /** The text takes the theme's colour; otherwise its own. */
  themed: boolean;
  /** The player's retry shows the refresh arrow before its label. */
  icon?: boolean;
}

/** Where an error with its "Try Again" stands, and how it looks there. */
const LOOKS = {
  /** A content page's body, or a page that failed: centred in the page. */
  page: {
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: spacing.l,
    },
    text: { textAlign: 'center' },
    button: { padding: spacing.s, marginTop: spacing.s },
    label: { color: palette.textButtonBlue, fontWeight: '500' },
    themed: true,
  },
  /** The house-ads strip: its own height only, above the tab's content. */
  strip: {
    box: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: spacing.l },
    text: { textAlign: 'center' },
    button: { alignSelf: 'center', padding: spacing.s },
    label: { color: palette.blue, fontWeight: '500' },
    themed: true,
  },
  /** Start-up, before the theme exists. */
  start: {
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
    text: { textAlign: 'center' },
    button: { marginTop: spacing.m, padding: spacing.s },
    label: { color: palette.textButtonBlue, fontWeight: '500' },
    themed: false,
  },
  /** The player's panel: a card over the video. */
  player: {
    box: {
      alignItems: 'center',
      paddingHorizontal: spacing.l,
      paddingVertical: 10,
      borderRadius: 6,
      backgroundColor: palette.panelCard,
      maxWidth: '90%',
    },
    text: { color: palette.white, fontSize: 13, textAlign: 'center', marginBottom: spacing.s },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 4,
      backgroundColor: palette.panelAccent,
    },
    label: { color: palette.white, fontSize: 13, fontWeight: 'bold' },
    themed: false,
    icon: true,
  },
} satisfies Record<string, Look>;

type LookName = keyof typeof LOOKS;

const styles = Object.fromEntries(
  Object.entries(LOOKS).map(([name, { box, text, button, label }]: [string, Look]) => [
    name,
    StyleSheet.create({ box, text, button, label }),
  ]),
) as Record<LookName, Pick<Look, 'box' | 'text' | 'button' | 'label'>>;

export interface TryAgainProps {
  text: string;
  onRetry: () => void;
  look?: LookName;
  testID?: string;
}

/** An error's text with a "Try Again" button that runs `onRetry`. */
export function TryAgain({ text, onRetry, look = 'page', testID }: TryAgainProps) {
  const theme = useAppTheme();
  const { themed, icon }: Look = LOOKS[look];
  const style = styles[look];
  return (
    <View style={style.box}>
      <Text style={[style.text, themed && { color: theme.colors.text }]}>{text}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={icon ? 'Try Again' : undefined}
        testID={testID}
        style={style.button}
      >
        {icon ? <Icon codePoint={Icons.refresh} size={14} color={palette.white} /> : null}
        <Text style={style.label}>Try Again</Text>
      </Pressable>
    </View>
  );
}
