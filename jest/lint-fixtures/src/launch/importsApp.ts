// Breaks: a feature imports the root, which imports every feature.
import { AppNavigator } from '@/app/lazyPages';

export const stack = AppNavigator;
