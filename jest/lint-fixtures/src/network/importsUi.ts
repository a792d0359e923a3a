// Breaks: the request layer imports no view code.
import { THEME_KEY } from '@/ui/theme/themeLabels';

export const key = THEME_KEY;
