// Breaks: one of each kind of native library outside src/platform: Expo modules and a library
// with native folders (found from their packages), the app's own module, a browser media library.
import { setStatusBarHidden } from 'expo-status-bar';
import { lockAsync } from 'expo-screen-orientation';
import HlsPlayer from 'hls.js';
import { captureRef } from 'react-native-view-shot';

// @ts-expect-error The path resolves where the fixture is linted, src/live, not where it lies.
import ExitAppModule from '../../modules/exit-app';

export const parts = [setStatusBarHidden, lockAsync, HlsPlayer, captureRef, ExitAppModule];
