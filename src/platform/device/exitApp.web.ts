import type { ExitApp } from './types';

/**
 * A page can close only a window that a script opened; anywhere else the browser refuses and
 * the app simply stays as it is.
 */
export const exitApp: ExitApp = () => {
  try {
    window.close();
  } catch {
    // Refused: stay.
  }
};
