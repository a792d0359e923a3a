// Breaks: import groups out of order (a package after `@/`).
import { settings } from '@/config/settings';
import { format } from 'date-fns/format';

export const parts = [settings, format];
