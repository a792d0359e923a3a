import '@/startup/frameGuard';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { registerBackgroundHandler } from '@/startup/backgroundHandler';

// Registered outside any component: the messaging service may start it with no page alive.
registerBackgroundHandler();

registerRootComponent(App);
