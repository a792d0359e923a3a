// Keeps every rule: a feature may import view libraries, shared code, the routes and a feature
// its pair is listed with, in their groups.
import { Platform } from 'react-native';
import { Image } from 'expo-image';
import { format } from 'date-fns/format';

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
  Image,
  format,
  settings,
  kickOffTime,
  NO_INTERNET,
  AppWebView,
  CustomAlert,
];
