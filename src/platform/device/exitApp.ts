import ExitAppModule from '../../../modules/exit-app';

import type { ExitApp } from './types';

/**
 * Ends the process at once, nothing saved or closed first. The platform's own back-handler exit
 * would only finish the activity, so the app's own native module is used on both phones.
 */
export const exitApp: ExitApp = () => {
  ExitAppModule.exitApp();
};
