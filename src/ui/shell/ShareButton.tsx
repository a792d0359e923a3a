import { Pressable, StyleSheet } from 'react-native';

import { Icon, Icons } from '@/ui/Icon';
import { shadows } from '@/ui/theme/AppTheme';

export interface ShareButtonProps {
  onPress: () => void;
  size: 'small' | 'regular';
  color: string;
  iconColor: string;
}

const DIAMETER = { small: 40, regular: 56 } as const;

/** Width the button takes from a bottom note beside it: itself and a gap. */
export function floatingButtonRoom(size: 'small' | 'regular'): number {
  return DIAMETER[size] + 8;
}

/** The floating share button at the bottom right of a face. */
export function ShareButton({ onPress, size, color, iconColor }: ShareButtonProps) {
  const diameter = DIAMETER[size];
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
    right: 16,
    bottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floatingButton,
  },
});
