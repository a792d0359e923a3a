/** Minutes east of UTC of a zone at an instant. */
export type ZoneOffset = (instant: Date) => number;

/**
 * The device's zone: the engine's own local time. Nothing of it is kept, so there is nothing to
 * read again when the phone changes zone (by hand, or as it travels): the next row built asks
 * the engine anew, at no more cost than a field of a `Date`.
 */
export const deviceOffset: ZoneOffset = (instant) => -instant.getTimezoneOffset();
