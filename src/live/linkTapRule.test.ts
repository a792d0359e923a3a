/*
 * Checks how a stream link's address, player and label settle what a tap opens, with one table row
 * per case: its name, the input and the expected action. The link is judged first, so a missing
 * one or the exact text "null" gives "notLive" whatever the player. After that only the exact
 * player text "player" picks the native player, and the rest fall to the web one. An empty link
 * counts as present and still opens.
 */
import { linkTapAction, type LinkTapAction, type TappedLink } from './linkTapRule';

const address = 'https://example.test/live.m3u8';

describe('linkTapAction', () => {
  it.each<[string, TappedLink, LinkTapAction]>([
    ['"null" with the native player', { link: 'null', player: 'player' }, { kind: 'notLive' }],
    ['"null" with the web player', { link: 'null', player: 'web' }, { kind: 'notLive' }],
    ['a missing link', { player: 'player', streamlinkName: 'HD' }, { kind: 'notLive' }],
    ['a JSON null link', { link: null, player: 'player' }, { kind: 'notLive' }],
    [
      '"Null" (not the exact text)',
      { link: 'Null', player: 'web', streamlinkName: 'HD' },
      { kind: 'web', link: 'Null', title: 'HD' },
    ],
    [
      'player "player"',
      { link: address, player: 'player', streamlinkName: 'HD 1' },
      { kind: 'player', link: address, title: 'HD 1' },
    ],
    [
      'player "Player"',
      { link: address, player: 'Player', streamlinkName: 'HD 1' },
      { kind: 'web', link: address, title: 'HD 1' },
    ],
    [
      'player "web"',
      { link: address, player: 'web', streamlinkName: 'Web' },
      { kind: 'web', link: address, title: 'Web' },
    ],
    [
      'an empty player',
      { link: address, player: '', streamlinkName: 'Web' },
      { kind: 'web', link: address, title: 'Web' },
    ],
    [
      'a missing player',
      { link: address, streamlinkName: 'Web' },
      { kind: 'web', link: address, title: 'Web' },
    ],
    [
      'an empty link with player "player"',
      { link: '', player: 'player', streamlinkName: 'HD' },
      { kind: 'player', link: '', title: 'HD' },
    ],
    [
      'a missing label',
      { link: address, player: 'player' },
      { kind: 'player', link: address, title: '' },
    ],
  ])('%s', (_case, tapped, action) => {
    // Compares the whole action, so a "notLive" result that also carried a link or title would
    // fail.
    expect(linkTapAction(tapped)).toEqual(action);
  });
});
