import { requireNativeModule } from 'expo';

interface ExitAppModule {
  exitApp(): void;
}

/** The native side ends the process (exit code 0) before this returns. */
export default requireNativeModule<ExitAppModule>('ExitApp');
