/** Where an address is being opened: a browser tab (`window.open`) or the phone's system. */
export type LaunchPlace = 'browser' | 'device';

// Script and inline documents run with whatever the launcher grants them, local files read
// the device, and Android intents can start any component: none is a link to follow.
const REFUSED_ON_DEVICES = new Set(['javascript', 'data', 'file', 'intent']);
const WEB_SCHEMES = new Set(['http', 'https']);

/** The address as a URL parser reads it: leading blanks and controls, tabs and newlines dropped. */
function cleaned(address: string): string {
  return address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
}

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

/**
 * Whether the URL launcher may open an address. In a browser only web pages and a mail to the
 * app's own contact address; on a phone everything but the schemes above (an update link may
 * well be a store address).
 */
export function mayLaunch(address: string, place: LaunchPlace, ownMailbox: string): boolean {
  const read = cleaned(address);
  const scheme = schemeOf(read);
  if (scheme === undefined) return false;
  if (place === 'device') return !REFUSED_ON_DEVICES.has(scheme);
  if (WEB_SCHEMES.has(scheme)) return true;
  if (scheme !== 'mailto') return false;
  const mailbox = read.slice('mailto:'.length).split('?')[0].trim();
  return mailbox.toLowerCase() === ownMailbox.toLowerCase();
}
