import type { Runtime } from '@/config/flavour';
import type { Tracking, TrackingStatus } from '@/platform/ads/types';
import { TrackingPlatformError } from '@/platform/ads/types';

/** Time for the explanation dialog to finish closing before the system prompt opens. */
export const PROMPT_DELAY_MS = 200;

export interface ConsentDeps {
  runtime: Runtime;
  tracking: Tracking;
  /** The explanation dialog: true when the user pressed "Continue". */
  showCustomTrackingDialog(): Promise<boolean>;
  wait(ms: number): Promise<void>;
  log(line: string): void;
  /** Called whenever the status may have changed, for a shell that wants to redraw. */
  onStatus?(status: TrackingStatus): void;
}

/**
 * The consent routine: on iOS, asks once through the app's own dialog and then the system
 * prompt, and logs the advertising identifier. Elsewhere it asks nothing.
 */
export async function runConsentRoutine(deps: ConsentDeps): Promise<void> {
  const { runtime, tracking, log, onStatus } = deps;
  if (runtime !== 'ios') {
    log('UUID: ');
    return;
  }
  try {
    const status = await tracking.trackingAuthorizationStatus();
    onStatus?.(status);
    if (status === 'notDetermined' && (await deps.showCustomTrackingDialog())) {
      await deps.wait(PROMPT_DELAY_MS);
      onStatus?.(await tracking.requestTrackingAuthorization());
    }
  } catch (error) {
    // Only the platform's own failures let the identifier still be read.
    if (!(error instanceof TrackingPlatformError)) return;
  }
  let uuid: string;
  try {
    uuid = await tracking.getAdvertisingIdentifier();
  } catch {
    return;
  }
  log(`UUID: ${uuid}`);
}
