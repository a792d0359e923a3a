/** A failure reported by the platform itself, as the launch pages tell it from others. */
export class PlatformError extends Error {}
