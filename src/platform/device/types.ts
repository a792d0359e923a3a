/** A failure reported by the platform itself, as the launch pages tell it from others. */
export class PlatformError extends Error {}

/** Opens a web address beside the app; refusals and failures only reach the debug log. */
export type OpenBrowserTab = (address: string | undefined) => Promise<void>;

/** Ends the app; where the platform refuses, the app stays as it is. */
export type ExitApp = () => void;

/**
 * What became of a share: handed to the system sheet (or dismissed there), or, in a browser
 * without one, copied to the clipboard or only shown so the user can copy it by hand.
 */
export type ShareOutcome = 'shared' | 'copied' | 'shown';
