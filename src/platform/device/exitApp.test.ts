/*
 * Checks that exitApp calls the native module exactly once.
 */
import ExitAppModule from '../../../modules/exit-app';

import { exitApp } from './exitApp';

it('ends the process through the app’s own native module', () => {
  exitApp();
  expect(ExitAppModule.exitApp).toHaveBeenCalledTimes(1);
});
