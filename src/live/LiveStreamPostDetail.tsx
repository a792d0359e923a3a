/*
 * Draws one match from the record handed to it and loads no match data of its own. The header
 * takes its texts from the record and from the kick-off worked out on each render. Pressing the
 * bar shows the interstitial and opens LinkPage with plain strings, so missing fields are filled
 * in before they leave. The inline banner starts out absent and joins the end of the scroll view
 * through a state change.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { useAppWindow } from '@/platform/view/appWindow';
import { InlineAdaptive } from '@/ads/InlineAdaptive';
import { useInterstitial } from '@/ads/useInterstitial';
import type { LiveStream } from '@/model/LiveStream';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Icon, Icons } from '@/ui/Icon';
import { useAfterFirstFrame } from '@/ui/shell/useAfterFirstFrame';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { kickOffTime } from './kickOffTime';

const headerPicture = require('../../assets/images/bg2.jpg');
/** Share of the screen height the match header takes. */
const HEADER_SHARE = 0.4;

/** The match detail: header with both teams and the local kick-off, and the "Play Now" bar. */
export function LiveStreamPostDetail({ record }: { record: LiveStream }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // The header's height is taken from this value: a window 800 high gives 800 * 0.4 = 320.
  const { height } = useAppWindow();
  const { _showInterstitialAd } = useInterstitial({ request: 'shared', releaseOnClose: true });
  const kickOff = kickOffTime(record.date, record.time, { checkDate: false });
  // The banner measures the screen and asks for an ad: not on the tap that opened the page.
  const [bannerIn, setBannerIn] = useState(false);
  // The state is only ever set to true, so the banner, once in, stays mounted until the page goes.
  useAfterFirstFrame(() => setBannerIn(true));

  // Navigation follows in the same press, without waiting for the ad to close. Only an undefined
  // id becomes an empty string: an id of 0 goes out as "0", which a truthiness test would lose.
  const playNow = () => {
    _showInterstitialAd();
    navigation.navigate('LinkPage', {
      // A record without an id asks for the links of "" rather than of "undefined".
      id: record.id === undefined ? '' : String(record.id),
      homeName: record.homeName ?? '',
      awayName: record.awayName ?? '',
    });
  };

  // Order decides what lies on top in the header: the picture, the tint with its texts, then the
  // back button, which so stays visible and touchable. The empty Text in the bar is a third child
  // for space-between: without it the label would move to the left edge.
  return (
    <ScrollView style={styles.page}>
      <View testID="match-header" style={[styles.header, { height: height * HEADER_SHARE }]}>
        <Image
          accessibilityLabel=""
          source={headerPicture}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.tint}>
          <View style={styles.gap} />
          <Text style={[styles.matchType, { fontFamily: theme.fontFamily }]}>
            {record.matchtype ?? ''}
          </Text>
          <View style={styles.teams}>
            <TeamBlock
              logo={record.iconhome}
              name={record.homeName}
              fontFamily={theme.fontFamily}
            />
            <Text style={[styles.time, { fontFamily: theme.fontFamily }]}>{kickOff.time}</Text>
            <TeamBlock
              logo={record.iconaway}
              name={record.awayName}
              fontFamily={theme.fontFamily}
            />
          </View>
          <Text style={[styles.date, { fontFamily: theme.fontFamily }]}>{kickOff.longDate}</Text>
        </View>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back"
          hitSlop={8}
          style={styles.back}
        >
          <Icon codePoint={Icons.arrowLeft} size={24} color={palette.white} />
        </Pressable>
      </View>
      <Pressable onPress={playNow} accessibilityRole="button" style={styles.playBar}>
        <Text />
        <Text style={[styles.playText, { color: theme.colors.text, fontFamily: theme.fontFamily }]}>
          Play Now
        </Text>
        <Icon codePoint={Icons.circleArrowRight} size={40} color={theme.colors.text} />
      </Pressable>
      <View style={styles.bannerGap} />
      {bannerIn ? <InlineAdaptive /> : null}
    </ScrollView>
  );
}

/**
 * A missing logo still takes up its 40 by 40 box and a missing name draws an empty text, so the
 * row keeps its shape.
 */
function TeamBlock({
  logo,
  name,
  fontFamily,
}: {
  logo: string | undefined;
  name: string | undefined;
  fontFamily: string;
}) {
  return (
    <View style={styles.team}>
      <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="cover" />
      <Text style={[styles.teamName, { fontFamily }]}>{name ?? ''}</Text>
    </View>
  );
}

/**
 * The header's hidden overflow cuts off texts that outgrow its inline height. A team may take 40%
 * of its row, which leaves the time at least 20%: with 390 of width, the tint's padding of 40 on
 * both sides leaves 310, so a team gets at most 124 and the time 62 or more.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', overflow: 'hidden' },
  tint: {
    flex: 1,
    backgroundColor: palette.detailBand,
    padding: 40,
    justifyContent: 'center',
  },
  gap: { height: 60 },
  matchType: { color: palette.white, fontSize: 14, textAlign: 'center' },
  teams: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  team: { alignItems: 'center', maxWidth: '40%' },
  logo: { width: 40, height: 40 },
  teamName: { color: palette.white, fontSize: 12, margin: spacing.s, textAlign: 'center' },
  time: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
  date: { color: palette.white, fontSize: 15, textAlign: 'center' },
  back: { position: 'absolute', left: 8, top: 60 },
  playBar: {
    height: 80,
    padding: spacing.s,
    backgroundColor: palette.green,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  playText: { fontSize: 20, fontWeight: 'bold' },
  bannerGap: { height: 30 },
});
