import { flavour } from '@/config/flavour';

import { IOSPrepage, Prepage } from './Prepage';

/** The root's home page: `Prepage` on Android, `IOSPrepage` everywhere else. */
export function Gate() {
  return flavour === 'android' ? <Prepage /> : <IOSPrepage />;
}
