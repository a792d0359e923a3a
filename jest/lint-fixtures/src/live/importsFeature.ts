// Breaks: a live page imports a playback module instead of opening its page by route name.
import { PlayerPage } from '@/playback/PlayerPage';

export const page = PlayerPage;
