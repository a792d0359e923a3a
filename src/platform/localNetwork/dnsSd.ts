import { Platform } from 'react-native';
import Zeroconf, { ImplType } from 'react-native-zeroconf';

import type { DnsSdBrowser, ResolvedService } from './types';

// Android's own NSD resolves one service at a time and misbehaves on some makers' phones;
// the bundled mDNSResponder does not. iOS ignores the choice.
const IMPL = ImplType.DNSSD;

/** "_googlecast._tcp" as the library wants it: "googlecast" and "tcp". */
function splitServiceType(serviceType: string): [string, string] {
  const [type = '', protocol = 'tcp'] = serviceType.split('.');
  return [type.replace(/^_/, ''), protocol.replace(/^_/, '')];
}

// iOS hands the browser's error dictionary over as its description, e.g.
// `{ NSNetServicesErrorCode = "-65570"; NSNetServicesErrorDomain = 10; }`;
// -65570 is kDNSServiceErr_PolicyDenied: the user refused local network access.
const POLICY_DENIED = /NSNetServicesErrorCode\s*=\s*"?-65570"?/;

/** Whether a discovery error says that iOS refused the app access to the local network. */
export function isLocalNetworkRefusal(error: unknown): boolean {
  if (Platform.OS !== 'ios') return false;
  const text = error instanceof Error ? error.message : String(error);
  return POLICY_DENIED.test(text);
}

// The native module keeps scanning until told to stop, and nothing tells it when the app reloads:
// in bridgeless mode React Native never calls the module's onCatalystInstanceDestroy.
const running = new Set<() => void>();

/** Stops every browse still running; a reload of this module runs it first. */
export function stopAllBrowses(): void {
  [...running].forEach((stop) => stop());
}

interface HotModule {
  hot?: { dispose(callback: () => void): void };
}
(module as unknown as HotModule).hot?.dispose(stopAllBrowses);

export const dnsSdBrowser: DnsSdBrowser = {
  browse(serviceType, { onResolved, onLocalNetworkRefused, onError }) {
    const zeroconf = new Zeroconf();
    zeroconf.on('resolved', (service) => {
      const resolved: ResolvedService = {
        name: service.name,
        addresses: service.addresses ?? [],
        port: service.port,
        txt: service.txt ?? {},
      };
      onResolved(resolved);
    });
    zeroconf.on('error', (error) => {
      if (isLocalNetworkRefusal(error)) onLocalNetworkRefused();
      else onError(error);
    });
    const [type, protocol] = splitServiceType(serviceType);
    let stopped = false;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      running.delete(stop);
      zeroconf.stop(IMPL);
      zeroconf.removeDeviceListeners();
      zeroconf.removeAllListeners();
    };
    running.add(stop);
    try {
      zeroconf.scan(type, protocol, 'local.', IMPL);
    } catch (error) {
      stop();
      throw error;
    }
    return stop;
  },
};
