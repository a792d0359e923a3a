import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Icons } from '@/ui/Icon';
import { shadows } from '@/ui/theme/AppTheme';

import { FloatingButtonRoom } from './Notice';

export interface ShareButtonProps {
  onPress: () => void;
  size: 'small' | 'regular';
  color: string;
  iconColor: string;
}

const DIAMETER = { small: 40, regular: 56 } as const;
const INSET = 16;
const GAP = 8;

/** Width the button takes from a bottom note beside it: itself and a gap. */
export function floatingButtonRoom(size: 'small' | 'regular'): number {
  return DIAMETER[size] + GAP;
}

/**
 * Room a list of a face leaves below its last row, so that the row can be scrolled clear of
 * the floating button; none on pages without one.
 */
export function useRoomBelowLastRow(): number {
  const room = useContext(FloatingButtonRoom);
  return room === 0 ? 0 : INSET + room;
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
    right: INSET,
    bottom: INSET,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floatingButton,
  },
});
