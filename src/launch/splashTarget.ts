export type PasscodeFace = 'PasscodeHome' | 'AndroidPasscodeHome';
export type SplashTarget = 'HomePage' | PasscodeFace;

/** The face the splash page opens: the live face once the access code was entered, else the passcode face. */
export function splashTarget(seen: boolean | undefined, passcodeFace: PasscodeFace): SplashTarget {
  return seen === true ? 'HomePage' : passcodeFace;
}
