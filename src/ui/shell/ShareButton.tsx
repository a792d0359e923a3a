/*
 * Draws a round button pinned to its parent's bottom right corner and hands presses to the caller.
 * Its diameter and inset come from the constants that also yield the room notices and lists leave
 * for it, so a size changed there keeps them in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Icons } from '@/ui/Icon';
import { shadows } from '@/ui/theme/AppTheme';

import { FLOATING_BUTTON } from './floatingButtonRoom';

export interface ShareButtonProps {
  onPress: () => void;
  size: 'small' | 'regular';
  color: string;
  iconColor: string;
}

/** The floating share button at the bottom right of a face. */
export function ShareButton({ onPress, size, color, iconColor }: ShareButtonProps) {
  // Half of this as the corner radius makes a circle: 40 gives 20, 56 gives 28.
  const diameter = FLOATING_BUTTON.diameter[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share app"
      testID="share-button"
      onPress={onPress}
      style={[
        styles.fab,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
      ]}
    >
      <Icon codePoint={Icons.share} size={size === 'small' ? 18 : 24} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: FLOATING_BUTTON.inset,
    bottom: FLOATING_BUTTON.inset,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floatingButton,
  },
});
