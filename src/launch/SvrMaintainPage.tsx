/*
 * Draws a static page from the current theme: a title, a picture and a message centred on the
 * theme's canvas colour, with no state and no requests of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/ThemeContext';

import { LaunchPicture } from './LaunchPicture';

/**
 * Metro bundles assets found by a literal `require` path, so this string can't be put together at
 * run time.
 */
const maintainPicture = require('../../assets/images/maintain.png');

/** Fixed content while the servers are under maintenance: no button, no retry. */
export function SvrMaintainPage() {
  const theme = useAppTheme();
  // Placed last in both style arrays, so its colour and font win over the sheet's; the sizes stay
  // with the sheet.
  const text = { color: theme.colors.text, fontFamily: theme.fontFamily };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <Text style={[styles.title, text]}>UNDER MAINTAINANCE</Text>
      <LaunchPicture source={maintainPicture} testID="maintain-picture" />
      <Text style={[styles.message, text]}>
        We are maintainance our Server and it can take up to 10 mins. Thanks
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, padding: 18 },
});
