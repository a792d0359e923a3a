/** @jest-environment node */
import { splashTarget, type PasscodeFace, type SplashTarget } from './splashTarget';

describe('splashTarget', () => {
  // Crosses each flag value with both passcode faces. With true the second argument has no effect;
  // with false or undefined it comes back unchanged, so the function never swaps one passcode face
  // for the other.
  it.each<[boolean | undefined, PasscodeFace, SplashTarget]>([
    [true, 'AndroidPasscodeHome', 'HomePage'],
    [true, 'PasscodeHome', 'HomePage'],
    [false, 'AndroidPasscodeHome', 'AndroidPasscodeHome'],
    [false, 'PasscodeHome', 'PasscodeHome'],
    // Missing counts as false: a first launch opens the passcode face.
    [undefined, 'AndroidPasscodeHome', 'AndroidPasscodeHome'],
    [undefined, 'PasscodeHome', 'PasscodeHome'],
  ])('seen=%p with %s opens %s', (seen, passcodeFace, expected) => {
    expect(splashTarget(seen, passcodeFace)).toBe(expected);
  });
});
