// An icon's code point written outside the icon table.
export const CAMERA = 0xf030;
