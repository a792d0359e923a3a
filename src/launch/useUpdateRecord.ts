import { useEffect, useState } from 'react';

import type { UpdateData } from '@/model/UpdateData';

import { textForm, fetchUpdateAlbum } from './fetchAlbum';

export type UpdateRecordState =
  | { phase: 'fetching' }
  | { phase: 'failed'; text: string }
  | { phase: 'ready'; record: UpdateData };

/** The update page fetches the app settings again, once, when it opens. */
export function useUpdateRecord(): UpdateRecordState {
  const [state, setState] = useState<UpdateRecordState>({ phase: 'fetching' });
  useEffect(() => {
    let shown = true;
    const leaving = new AbortController();
    fetchUpdateAlbum(undefined, { signal: leaving.signal }).then(
      (record) => {
        if (shown) setState({ phase: 'ready', record });
      },
      (error: unknown) => {
        if (shown) setState({ phase: 'failed', text: textForm(error) });
      },
    );
    return () => {
      shown = false;
      leaving.abort();
    };
  }, []);
  return state;
}
