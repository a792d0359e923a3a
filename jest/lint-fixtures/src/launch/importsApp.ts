// Breaks: a feature imports the root, which imports every feature.
import { pageStack } from '@/app/lazyPages';

export const stack = pageStack;
