import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppWindow } from '@/platform/view/appWindow';
import { Icon, Icons } from '@/ui/Icon';
import { palette, shadows, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import type { PasscodeLook } from './passcode';
import { codeCardLook, passcodeTexts, TYPED_TEXT_COLOUR } from './passcode';

interface CodeEntryCardProps {
  /**
   * Selects the label's colour and letter spacing and the button's two backgrounds; layout and
   * wording do not depend on it.
   */
  look: PasscodeLook;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the parent submits the value it already holds.
   */
  onSubmitButton: () => void;
  /**
   * Gets the text from the keyboard's submit event, not from the `text` prop. Keeping it apart
   * from `onSubmitButton` lets the parent answer the two paths differently.
   */
  onSubmitField: (text: string) => void;
}

/** The heading, the code field and the enter button on one card. */
export function CodeEntryCard({
  look,
  text,
  onChangeText,
  onSubmitButton,
  onSubmitField,
}: CodeEntryCardProps) {
  const theme = useAppTheme();
  const { width } = useAppWindow();
  const colours = codeCardLook(look);
  return (
    <View style={[styles.box, { width: Math.max(0, width - 30) }]}>
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <View style={styles.headingArea}>
          <Text style={[styles.heading, { color: theme.colors.text }]}>
            {passcodeTexts.heading}
          </Text>
        </View>
        <View style={[styles.field, { borderColor: theme.colors.divider }]}>
          <Text
            style={[
              styles.label,
              {
                color: colours.labelColour ?? theme.colors.inputLabel,
                letterSpacing: colours.labelLetterSpacing,
                backgroundColor: theme.colors.card,
              },
            ]}
          >
            {passcodeTexts.label}
          </Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={(event) => onSubmitField(event.nativeEvent.text)}
            // Numbers and punctuation on iOS: its number and decimal pads ("numeric" is the
            // latter) have no submit key, and the field submits by the keyboard.
            keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
            returnKeyType="done"
            accessibilityLabel={passcodeTexts.label}
            style={styles.input}
            testID="code-field"
          />
        </View>
        <Pressable
          onPress={onSubmitButton}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colours.buttonBackground },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>{passcodeTexts.enter}</Text>
          <View style={[styles.arrowBox, { backgroundColor: colours.arrowBoxBackground }]}>
            <Icon codePoint={Icons.arrowRight} size={16} color={palette.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label is lifted 10 above the field's top, so it lies over the border, and its card-coloured
 * background hides the line behind it. Heading area and button fill the card up to a width of 500
 * and stay centred beyond that.
 */
const styles = StyleSheet.create({
  box: { margin: 15, alignSelf: 'center' },
  card: {
    borderRadius: 4,
    padding: spacing.s,
    ...shadows.card,
  },
  headingArea: {
    height: 100,
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  field: { borderWidth: 1, borderRadius: 4, marginTop: spacing.s, marginBottom: spacing.m },
  label: { position: 'absolute', top: -10, left: 8, paddingHorizontal: spacing.xs, fontSize: 12 },
  input: {
    color: TYPED_TEXT_COLOUR,
    fontSize: 20,
    fontWeight: '800',
    paddingHorizontal: spacing.m,
    paddingVertical: 14,
  },
  button: {
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderRadius: 4,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: palette.white, fontSize: 16 },
  arrowBox: { borderRadius: 20, padding: 6 },
});
