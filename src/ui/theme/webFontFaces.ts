// Written by scripts/web-fonts.mjs from the @fontsource packages: do not edit by hand.

export interface WebFontFace {
  family: string;
  /** The woff2 file as an asset of the build. */
  source: number;
  unicodeRange: string;
}

export const webFontFaces: WebFontFace[] = [
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff2'),
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  },
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2'),
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  },
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-devanagari-400-normal.woff2'),
    unicodeRange:
      'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
  },
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-greek-ext-400-normal.woff2'),
    unicodeRange: 'U+1F00-1FFF',
  },
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff2'),
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  },
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff2'),
    unicodeRange:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  },
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2'),
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    family: 'AOne',
    source: require('@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2'),
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff2'),
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2'),
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-devanagari-400-normal.woff2'),
    unicodeRange:
      'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-greek-ext-400-normal.woff2'),
    unicodeRange: 'U+1F00-1FFF',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff2'),
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff2'),
    unicodeRange:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2'),
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    family: 'Sans',
    source: require('@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2'),
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    family: 'Ubuntu-Regular',
    source: require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-400-normal.woff2'),
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  },
  {
    family: 'Ubuntu-Regular',
    source: require('@fontsource/ubuntu/files/ubuntu-cyrillic-400-normal.woff2'),
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  },
  {
    family: 'Ubuntu-Regular',
    source: require('@fontsource/ubuntu/files/ubuntu-greek-ext-400-normal.woff2'),
    unicodeRange: 'U+1F00-1FFF',
  },
  {
    family: 'Ubuntu-Regular',
    source: require('@fontsource/ubuntu/files/ubuntu-greek-400-normal.woff2'),
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  },
  {
    family: 'Ubuntu-Regular',
    source: require('@fontsource/ubuntu/files/ubuntu-latin-ext-400-normal.woff2'),
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    family: 'Ubuntu-Regular',
    source: require('@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2'),
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    family: 'NotoSansMyanmar',
    source: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
    unicodeRange: 'U+1000-109F,U+200C-200D,U+25CC,U+A92E,U+A9E0-A9FE,U+AA60-AA7F,U+116D0-116E3',
  },
];
