// Keeps every rule: a feature may import view libraries and shared code, in their groups.
import { Platform } from 'react-native';
import { Image } from 'expo-image';
import { format } from 'date-fns/format';

import { settings } from '@/config/settings';
import { kickOffTime } from '@/live/kickOffTime';
import { NO_INTERNET } from '@/network/BaseNetwork';
import { AppWebView } from '@/platform/webView/AppWebView';
import { CustomAlert } from '@/ui/CustomAlert';

export const parts = [
  Platform,
  Image,
  format,
  settings,
  kickOffTime,
  NO_INTERNET,
  AppWebView,
  CustomAlert,
];
