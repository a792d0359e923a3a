import { Fragment } from 'react';

import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';

import { BlackRule } from './BlackRule';
import type { ListExtra } from './listExtras';

/** The banner and rule that stand above some list rows, in the order given. */
export function RowExtras({ extras }: { extras: readonly ListExtra[] }) {
  return (
    <>
      {extras.map((extra) => (
        <Fragment key={extra}>{extra === 'banner' ? <AnchoredAdaptive /> : <BlackRule />}</Fragment>
      ))}
    </>
  );
}
