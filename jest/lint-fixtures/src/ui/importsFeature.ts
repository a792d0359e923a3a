// Breaks: shared code imports no feature folder.
import { firstWord } from '@/live/firstWord';

export const label = firstWord('Brelvo Sport');
