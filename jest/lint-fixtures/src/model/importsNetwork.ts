// Breaks: records sit below the request layer.
import { NO_INTERNET } from '@/network/BaseNetwork';

export const text = NO_INTERNET;
