import { lazyComponent } from '@/ui/lazyComponent';

import type { AirCastDialog } from './AirCastDialog';

// A browser never reaches a receiver, yet the dialog's code (the channel, the Protocol Buffers
// runtime) is large: it loads with the dialog instead of with the app.
export const PlayerCastDialog: typeof AirCastDialog = lazyComponent(() =>
  import('./AirCastDialog').then((m) => m.AirCastDialog),
);
