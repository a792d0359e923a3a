// Keeps every rule: a feature may import view libraries, shared code, the routes and a feature
// its pair is listed with, in their groups.
import { Platform } from 'react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { format } from 'date-fns/format';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import { settings } from '@/config/settings';
import { kickOffTime } from '@/live/kickOffTime';
import { FACES } from '@/navigation/routes';
import { NO_INTERNET } from '@/network/BaseNetwork';
import { AppWebView } from '@/platform/webView/AppWebView';
import { CustomAlert } from '@/ui/CustomAlert';

export const parts = [
  Platform,
  AnchoredAdaptive,
  FACES,
  BlurView,
  Image,
  useSafeAreaInsets,
  TabView,
  format,
  settings,
  kickOffTime,
  NO_INTERNET,
  AppWebView,
  CustomAlert,
];
