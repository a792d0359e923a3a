import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/platform/view/appWindow';
import type { Ads } from '@/model/Ads';
import { ignoreClickAfterPan } from '@/platform/view/panClick';
import { useHoldPager } from '@/ui/shell/pagerHold';

import { CarouselItem } from './CarouselItem';
import { CarouselMotion } from './carouselMotion';
import { builtItems, carouselGeometry, isSidewaysDrag, itemSlot } from './carouselRules';
import { useAutoPlay } from './useAutoPlay';

/**
 * The house ads as a wrap-around carousel: the ad in view in the middle, enlarged, its neighbours
 * at the sides. It moves on by itself while `playing` and not touched, and follows a sideways
 * drag. Items are numbered without end both ways; only those near the one in view are built,
 * each in a slot of its own that the strip hands on as it moves.
 */
export function AdsCarousel({ ads, playing }: { ads: Ads[]; playing: boolean }) {
  const { width } = useAppWindow();
  const geometry = useMemo(() => carouselGeometry(width), [width]);
  const [centre, setCentre] = useState(0);
  const [motion] = useState(() => new CarouselMotion(setCentre));
  const [touched, setTouched] = useState(false);
  const [dragged, setDragged] = useState(false);
  // A touch stops the auto-play, whether or not it becomes a drag, and keeps the face's pager
  // still: a sideways drag that starts on the strip moves the strip.
  const holdPager = useHoldPager(setTouched);

  useAutoPlay(playing && !touched && !dragged, () => motion.next());

  const itemWidth = geometry.itemWidth;
  const responder = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      setDragged(false);
      motion.release(dx, vx, itemWidth);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSidewaysDrag(dx, dy),
      onPanResponderGrant: () => {
        ignoreClickAfterPan();
        motion.grab();
        setDragged(true);
      },
      onPanResponderMove: (_event, { dx }) => motion.drag(dx, itemWidth),
      onPanResponderRelease: (_event, { dx, vx }) => settle(dx, vx),
      onPanResponderTerminate: (_event, { dx, vx }) => settle(dx, vx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [motion, itemWidth]);

  return (
    <View
      testID="house-ads"
      style={[styles.strip, { width: geometry.width, height: geometry.height }]}
      {...holdPager}
      {...responder.panHandlers}
    >
      {builtItems(centre).map((item) => (
        <CarouselItem
          key={itemSlot(item)}
          item={item}
          ads={ads}
          inView={item === centre}
          motion={motion}
          geometry={geometry}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser scrolls the page up and down itself and leaves sideways moves to the strip.
  strip: {
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : {}),
  },
});
