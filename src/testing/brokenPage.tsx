import { Text } from 'react-native';

/**
 * A page that throws while it renders until `repair` is called, then shows `text`: a page whose
 * first showing broke. It throws on every attempt of that showing, since React renders a failed
 * page once more by itself before it gives up.
 */
export function brokenPage(text: string) {
  let broken = true;
  function BrokenPage() {
    if (broken) throw new Error(`${text} could not be drawn\n    at a second line not shown`);
    return <Text>{text}</Text>;
  }
  return { BrokenPage, repair: () => (broken = false) };
}
