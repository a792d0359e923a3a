import { useCallback, useEffect, useRef, useState } from 'react';

import { systemClock } from '@/core/clock';

import type { ReceiverEntry } from '../discovery/receiverEntry';
import type { SearchOutcome } from '../discovery/searchReceivers';
import { searchReceivers } from '../discovery/searchReceivers';
import { connectAndPlayMedia } from '../media/castMedia';
import type { CastServices } from './castServices';

export type CastSearchState = { state: 'searching' } | SearchOutcome;

/** How long the "Connected" bar stays. */
export const CONNECTED_BAR_MS = 4000;

export interface UseCastDialogArgs {
  streamUrl: string;
  title: string;
  onReceiverChosen: () => void;
  services: CastServices;
}

export interface CastDialogState {
  search: CastSearchState;
  connectedBarVisible: boolean;
  _connectAndPlayMedia: (entry: ReceiverEntry) => void;
}

/**
 * The cast dialog's state. The search runs once, when the dialog is mounted with its page,
 * and its result stays for as long as the page does. Sessions are never closed here: the
 * receiver keeps playing after the page has gone.
 */
export function useCastDialog({
  streamUrl,
  title,
  onReceiverChosen,
  services,
}: UseCastDialogArgs): CastDialogState {
  const [search, setSearch] = useState<CastSearchState>({ state: 'searching' });
  const [connectedBarVisible, setConnectedBarVisible] = useState(false);
  const mounted = useRef(true);
  const barTimer = useRef<unknown>(undefined);
  const clock = services.clock ?? systemClock;

  const { browser, log } = services;
  useEffect(() => {
    mounted.current = true;
    // _startSearch
    const running = searchReceivers(browser, { clock, log });
    let current = true;
    void running.result.then((outcome) => {
      if (current) setSearch(outcome);
    });
    return () => {
      current = false;
      running.cancel();
    };
    // Once per page: a caller's fresh services object must not start another search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [browser, clock]);

  useEffect(
    () => () => {
      mounted.current = false;
      clock.clearTimeout(barTimer.current);
    },
    [clock],
  );

  const showConnected = useCallback(() => {
    if (!mounted.current) return;
    clock.clearTimeout(barTimer.current);
    setConnectedBarVisible(true);
    barTimer.current = clock.setTimeout(() => {
      if (mounted.current) setConnectedBarVisible(false);
    }, CONNECTED_BAR_MS);
  }, [clock]);

  const _connectAndPlayMedia = useCallback(
    (entry: ReceiverEntry) => {
      onReceiverChosen();
      // A start that fails stays silent; the phone's player stays paused.
      void connectAndPlayMedia(
        entry,
        { streamUrl, title, posterUrl: services.posterUrl },
        { connect: services.connect, clock, log: services.log, onConnected: showConnected },
      );
    },
    [onReceiverChosen, streamUrl, title, services, clock, showConnected],
  );

  return { search, connectedBarVisible, _connectAndPlayMedia };
}
