// Breaks: the routes import a page, which imports the routes.
import { SPLASH_MS } from '@/launch/useSplash';

export const wait = SPLASH_MS;
