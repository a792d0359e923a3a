/** The fields of a stream link that decide what a tap opens. */
export interface TappedLink {
  link?: string | null;
  player?: string | null;
  streamlinkName?: string | null;
}

export type LinkTapAction =
  | { kind: 'notLive' }
  | { kind: 'player'; link: string; title: string }
  | { kind: 'web'; link: string; title: string };

/**
 * What a tap on a stream link does. The backend writes "null" for a match that is not live yet;
 * a link without any address is taken the same way, since there is nothing to open.
 */
export function linkTapAction({ link, player, streamlinkName }: TappedLink): LinkTapAction {
  if (link === undefined || link === null || link === 'null') return { kind: 'notLive' };
  const title = streamlinkName ?? '';
  return player === 'player' ? { kind: 'player', link, title } : { kind: 'web', link, title };
}
