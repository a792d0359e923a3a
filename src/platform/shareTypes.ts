/**
 * What became of a share: handed to the system sheet (or dismissed there), or, in a browser
 * without one, copied to the clipboard or only shown so the user can copy it by hand.
 */
export type ShareOutcome = 'shared' | 'copied' | 'shown';
