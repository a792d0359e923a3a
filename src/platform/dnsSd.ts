import Zeroconf, { ImplType } from 'react-native-zeroconf';

import type { DnsSdBrowser, ResolvedService } from './dnsSdTypes';

// Android's own NSD resolves one service at a time and misbehaves on some makers' phones;
// the bundled mDNSResponder does not. iOS ignores the choice.
const IMPL = ImplType.DNSSD;

/** "_googlecast._tcp" as the library wants it: "googlecast" and "tcp". */
function splitServiceType(serviceType: string): [string, string] {
  const [type = '', protocol = 'tcp'] = serviceType.split('.');
  return [type.replace(/^_/, ''), protocol.replace(/^_/, '')];
}

export const dnsSdBrowser: DnsSdBrowser = {
  browse(serviceType, { onResolved, onError }) {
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
    zeroconf.on('error', onError);
    const [type, protocol] = splitServiceType(serviceType);
    zeroconf.scan(type, protocol, 'local.', IMPL);
    return () => {
      zeroconf.stop(IMPL);
      zeroconf.removeDeviceListeners();
      zeroconf.removeAllListeners();
    };
  },
};
