// Breaks: records are plain TypeScript, with no React Native import.
import { Platform } from 'react-native';

export const os = Platform.OS;
