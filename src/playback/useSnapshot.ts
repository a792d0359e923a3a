import { useCallback, useEffect, useRef, useState } from 'react';

import { canShareFiles, shareFile } from '@/platform/snapshot/fileShare';
import { savePhoto } from '@/platform/snapshot/photoLibrary';
import { releasePng } from '@/platform/snapshot/pngImage';
import type { AppVideoPlayer } from '@/platform/video/types';
import type { SnapshotImage, SnapshotOutcome } from '@/platform/snapshot/types';

export type SnapshotView =
  | { kind: 'none' }
  | { kind: 'capturing' }
  | { kind: 'preview'; image: SnapshotImage; notice: string | null }
  | { kind: 'notice'; message: string };

export interface Snapshots {
  view: SnapshotView;
  canShare: boolean;
  capture(): void;
  save(): void;
  share(): void;
  dismiss(): void;
}

/** The snapshot button's flow: capture the frame in view, then save or share it. */
export function useSnapshot(player: AppVideoPlayer): Snapshots {
  const [view, setView] = useState<SnapshotView>({ kind: 'none' });
  const [canShare, setCanShare] = useState(false);
  const mounted = useRef(true);
  // What is shown, for the callbacks that finish after a render.
  const current = useRef<SnapshotView>({ kind: 'none' });

  useEffect(() => {
    mounted.current = true;
    canShareFiles().then((can) => mounted.current && setCanShare(can));
    return () => {
      mounted.current = false;
      // The page has gone, and the picture it showed with it.
      const shown = current.current;
      current.current = { kind: 'none' };
      if (shown.kind === 'preview') releasePng(shown.image);
    };
  }, []);

  // Each captured picture is freed as soon as its preview goes, whatever replaces it.
  const show = useCallback((next: SnapshotView) => {
    if (!mounted.current) {
      if (next.kind === 'preview') releasePng(next.image);
      return;
    }
    const before = current.current;
    current.current = next;
    setView(next);
    if (before.kind === 'preview' && !(next.kind === 'preview' && next.image === before.image)) {
      releasePng(before.image);
    }
  }, []);

  const capture = useCallback(() => {
    if (current.current.kind === 'capturing') return;
    show({ kind: 'capturing' });
    void player
      .snapshot()
      .then((result) =>
        show(
          result.ok
            ? { kind: 'preview', image: result.image, notice: null }
            : { kind: 'notice', message: result.message },
        ),
      );
  }, [player, show]);

  const hand = useCallback(
    (deliver: (image: SnapshotImage) => Promise<SnapshotOutcome>) => {
      const shown = current.current;
      if (shown.kind !== 'preview') return;
      void deliver(shown.image).then((outcome) => {
        // A later capture or a dismissal has replaced this preview.
        if (current.current.kind === 'preview' && current.current.image === shown.image) {
          show({ ...shown, notice: outcome.message });
        }
      });
    },
    [show],
  );

  const save = useCallback(() => hand(savePhoto), [hand]);
  const share = useCallback(() => hand(shareFile), [hand]);
  const dismiss = useCallback(() => show({ kind: 'none' }), [show]);

  return { view, canShare, capture, save, share, dismiss };
}
