/*
 * Shows the current stage of a snapshot as a small card: a spinner while capturing, a message
 * alone, or the image with its actions. `snapshots.view.kind` selects the card, and the buttons
 * call back into the same `snapshots` object. Nothing is stored here, so a card changes or
 * disappears when that object's `view` does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { Icon, Icons } from '@/ui/Icon';

import type { Snapshots } from './useSnapshot';

/**
 * Used for both the image and the card: the card is 128 + 12 = 140 wide, and its padding of 6 on
 * either side leaves exactly 128 for the image.
 */
const PREVIEW_WIDTH = 128;

/**
 * One string serves as the visible text and the spoken label, so the two cannot drift apart.
 */
function Action({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon is small, so padding and `hitSlop` enlarge the area that reacts to a touch.
 */
function Close({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close snapshot"
      testID="snapshot-close"
      hitSlop={8}
      style={styles.close}
    >
      <Icon codePoint={Icons.close} size={12} color={palette.white} />
    </Pressable>
  );
}

/** The captured frame in a small card over the picture, with "Save" and "Share". */
export function SnapshotPreview({ snapshots }: { snapshots: Snapshots }) {
  const { view } = snapshots;
  switch (view.kind) {
    case 'none':
      return null;
    // This card has no close button, unlike the notice and the preview.
    case 'capturing':
      return (
        <View style={styles.card} testID="snapshot-capturing">
          <ProgressIndicator color={palette.white} accessibilityLabel="Taking a snapshot" />
        </View>
      );
    // A message without an image, such as a failed capture. The polite live region has it read out
    // without interrupting other speech.
    case 'notice':
      return (
        <View style={styles.card} testID="snapshot-notice">
          <Close onPress={snapshots.dismiss} />
          <Text style={styles.notice} accessibilityLiveRegion="polite">
            {view.message}
          </Text>
        </View>
      );
    case 'preview': {
      // Keeps the frame's proportions at the fixed width: 320 by 180 gives 128 * 180 / 320 = 72.
      // The image's width must not be zero.
      const height = Math.round((PREVIEW_WIDTH * view.image.height) / view.image.width);
      // `view.notice` is separate from the `notice` kind: it adds a line under the image and
      // leaves the buttons usable.
      return (
        <View style={styles.card} testID="snapshot-preview">
          <Close onPress={snapshots.dismiss} />
          <Image
            source={{ uri: view.image.uri }}
            style={{ width: PREVIEW_WIDTH, height }}
            accessibilityLabel="Snapshot of the stream"
            testID="snapshot-image"
          />
          <View style={styles.actions}>
            <Action label="Save" testID="snapshot-save" onPress={snapshots.save} />
            {snapshots.canShare ? (
              <Action label="Share" testID="snapshot-share" onPress={snapshots.share} />
            ) : null}
          </View>
          {view.notice !== null ? (
            <Text style={styles.notice} accessibilityLiveRegion="polite">
              {view.notice}
            </Text>
          ) : null}
        </View>
      );
    }
  }
}

/**
 * The card floats at the top left without moving the layout beneath it. Its larger top padding
 * keeps the content below the close button, which is itself positioned absolutely and takes up no
 * room.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: PREVIEW_WIDTH + 12,
    padding: 6,
    paddingTop: 20,
    borderRadius: 6,
    backgroundColor: palette.panelCard,
    alignItems: 'center',
  },
  close: { position: 'absolute', right: 4, top: 2, padding: 2 },
  actions: { flexDirection: 'row', gap: 6, marginTop: 6 },
  action: {
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    backgroundColor: palette.white,
  },
  actionText: { color: palette.nearBlack, fontSize: 12, fontWeight: 'bold' },
  notice: { color: palette.white, fontSize: 11, textAlign: 'center', marginTop: spacing.xs },
});
