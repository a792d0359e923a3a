import { useEffect, useState } from 'react';

import type { Flavour } from '@/config/flavour';

import { readBuildNumber } from './buildNumber';
import { albumRequest } from './earlyAlbum';
import { textForm } from './fetchAlbum';
import type { LaunchChoice } from './launchDecision';
import { decideLaunch } from './launchDecision';

export type GateState =
  | { phase: 'fetching' }
  | { phase: 'failed'; text: string }
  | { phase: 'decided'; choice: LaunchChoice };

/**
 * Fetches the app settings and reads the build number at once, once per gate, and decides when
 * both are at hand. The decision is kept in state, so rebuilds (a theme change) show the same
 * page without remounting it.
 */
export function useLaunchGate(flavour: Flavour): GateState {
  const [state, setState] = useState<GateState>({ phase: 'fetching' });

  useEffect(() => {
    let shown = true;
    // fetchAlbum first (it may have started before the gate), then initPlatformState; both run
    // at once.
    const { album, leaving } = albumRequest();
    const initPlatformState = readBuildNumber();
    album.then(
      (record) =>
        initPlatformState.then((buildNumber) => {
          if (shown)
            setState({ phase: 'decided', choice: decideLaunch(flavour, record, buildNumber) });
        }),
      (error: unknown) => {
        if (shown) setState({ phase: 'failed', text: textForm(error) });
      },
    );
    return () => {
      shown = false;
      leaving.abort();
    };
  }, [flavour]);

  return state;
}
