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

/** Colours the Parts name directly, shared across pages. */
export const palette = {
  green: '#4CAF50',
  greenAccent: '#69F0AE',
  lightGreenAccent: '#B2FF59',
  black: '#000000',
  white: '#FFFFFF',
  grey: GREY,
  radioActiveDark: '#FF0266',
} as const;
