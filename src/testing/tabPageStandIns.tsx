import { useEffect } from 'react';
import { Text } from 'react-native';

/** Which stand-in tab pages were built and discarded, in order. */
export const pageLife = { mounts: [] as string[], unmounts: [] as string[] };

export function resetPageLife(): void {
  pageLife.mounts = [];
  pageLife.unmounts = [];
}

/**
 * A module whose named export `name` is a tab page that only records its life, for
 * `jest.mock('@/live/LiveStreamPage', () => require('@/testing/tabPageStandIns').standIn('LiveStreamPage'))`.
 */
export function standIn(name: string): Record<string, () => React.JSX.Element> {
  function Page() {
    useEffect(() => {
      pageLife.mounts.push(name);
      return () => {
        pageLife.unmounts.push(name);
      };
    }, []);
    return <Text>{`${name} page`}</Text>;
  }
  return { [name]: Page };
}

/** A module whose named exports are stand-ins for several tab pages. */
export function standIns(...names: string[]): Record<string, () => React.JSX.Element> {
  return Object.assign({}, ...names.map(standIn));
}
