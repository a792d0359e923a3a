import { fonts } from './fonts';

export interface AppThemeData {
  dark: boolean;
  fontFamily: string;
  colors: {
    appBar: string;
    appBarText: string;
    canvas: string;
    text: string;
    accent: string;
    accentIcon: string;
    inputLabel: string;
    inputHint: string;
    card: string;
    divider: string;
    primary: string;
  };
}

const GREY = '#9E9E9E';

/** The two themes the root switches between. */
export const AppTheme = {
  lightTheme: {
    dark: false,
    fontFamily: fonts.aOne,
    colors: {
      appBar: '#EEEEEE',
      appBarText: '#000000',
      canvas: '#FFFFFF',
      text: '#000000',
      accent: '#EEEEEE',
      accentIcon: '#000000',
      inputLabel: '#FFFFFF',
      inputHint: GREY,
      card: '#FFFFFF',
      divider: GREY,
      primary: GREY,
    },
  } satisfies AppThemeData,
  darkTheme: {
    dark: true,
    fontFamily: fonts.aOne,
    colors: {
      appBar: '#000000',
      appBarText: '#FFFFFF',
      canvas: '#000000',
      text: '#FFFFFF',
      accent: '#FF0266',
      accentIcon: '#FFFFFF',
      inputLabel: '#FFFFFF',
      inputHint: GREY,
      card: '#424242',
      divider: GREY,
      primary: GREY,
    },
  } satisfies AppThemeData,
};

/** Colours by name, for what the themes do not cover. */
export const palette = {
  green: '#4CAF50',
  greenAccent: '#69F0AE',
  lightGreenAccent: '#B2FF59',
  /** The toolkit's blue: text buttons, links. */
  blue: '#2196F3',
  /** A deeper shade of it for text buttons whose colour the design leaves open: readable on white. */
  textButtonBlue: '#1976D2',
  /** The same on a dark card. */
  textButtonBlueOnDark: '#90CAF9',
  blueAccent: '#448AFF',
  black: '#000000',
  white: '#FFFFFF',
  grey: GREY,
  /** The toolkit's default button colours of the grey themes, dark and light. */
  buttonGreyDark: '#757575',
  buttonGreyLight: '#E0E0E0',
  /** The player's control strip. */
  controlStrip: '#212121',
  /** The player's own panel over the picture: its bar, cards, position track and accent. */
  panelBar: 'rgba(0, 0, 0, 0.55)',
  panelCard: 'rgba(0, 0, 0, 0.8)',
  panelTrack: 'rgba(255, 255, 255, 0.35)',
  panelAccent: '#E53935',
  nearBlack: '#111111',
  /** Message bars and notices at the foot of a page. */
  snackBar: '#323232',
  /** The light grey-blue of a web page that is still loading. */
  loadingCanvas: '#E7EAF5',
  /** The wrong-code dialog's light green and near white. */
  paleGreen: '#81D4AD',
  nearWhite: '#FDFDFD',
  /** The faint band behind the match detail's teams. */
  detailBand: 'rgba(58, 66, 86, 0.1)',
  /** What dims the page behind a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** A touch ripple on a light surface. */
  ripple: 'rgba(0, 0, 0, 0.12)',
  radioActiveDark: '#FF0266',
  /** Beside the app's column in a wide browser window, by theme. */
  columnSurroundLight: '#E0E0E0',
  columnSurroundDark: '#1C1C1C',
} as const;

/** The steps of margins and paddings; other distances are the layout's own. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

/** Raised surfaces: the Android elevation and the matching shadow elsewhere. */
export const shadows = {
  /** Cards that sit just above the page. */
  card: {
    elevation: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  pageTitleBar: {
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  titleBar: {
    elevation: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  floatingButton: {
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  /** Cast upwards, over the page above the bar. */
  bottomBar: {
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  dialog: {
    elevation: 24,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
} as const;
