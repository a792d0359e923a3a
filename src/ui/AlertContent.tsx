import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from './theme/AppTheme';
import { useAppTheme } from './theme/ThemeContext';

export interface AlertContentProps {
  heading: string;
  message: string;
  /** Colour of heading and message; the theme's text colour when absent. */
  color?: string;
  /** The buttons or, in the cast dialog, the receiver list. */
  children: ReactNode;
  /** Exit dialogs end with a further gap below their buttons. */
  trailingGap?: boolean;
  /**
   * `styled`: the centred column of the app's own dialogs. `plain`: the platform's standard
   * alert layout, title and message at the start and the buttons in a row at the end.
   */
  look?: 'styled' | 'plain';
  /** Colour of the message alone, where it differs from the heading's. */
  messageColor?: string;
  /** The platform's own font instead of the theme's. */
  systemFont?: boolean;
}

/** The content layout every dialog on `CustomAlert` shares. */
export function AlertContent({
  heading,
  message,
  color,
  children,
  trailingGap,
  look = 'styled',
  messageColor,
  systemFont,
}: AlertContentProps) {
  const theme = useAppTheme();
  const textColor = color ?? theme.colors.text;
  const fontFamily = systemFont ? undefined : theme.fontFamily;
  if (look === 'plain') {
    return (
      <>
        <Text style={[styles.plainHeading, { color: textColor, fontFamily }]}>{heading}</Text>
        <Text style={[styles.plainMessage, { color: messageColor ?? textColor, fontFamily }]}>
          {message}
        </Text>
        <View style={styles.plainActions}>{children}</View>
      </>
    );
  }
  return (
    <View style={styles.column}>
      <View style={styles.gap15} />
      <Text
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={[styles.heading, { color: textColor, fontFamily }]}
      >
        {heading}
      </Text>
      <View style={styles.gap25} />
      <Text
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={[styles.message, { color: messageColor ?? textColor, fontFamily }]}
      >
        {message}
      </Text>
      <View style={styles.gap40} />
      {children}
      {trailingGap ? <View style={styles.gap20} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  gap15: { height: 15 },
  gap25: { height: 25 },
  gap40: { height: 40 },
  gap20: { height: 20 },
  plainHeading: { fontSize: 20, fontWeight: '500', marginBottom: spacing.l },
  plainMessage: { fontSize: 16, marginBottom: spacing.l },
  plainActions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
