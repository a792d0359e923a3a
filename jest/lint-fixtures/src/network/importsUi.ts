// Breaks: the request layer imports no view code.
import { Constants } from '@/ui/theme/themeLabels';

export const themes = Constants.themes;
