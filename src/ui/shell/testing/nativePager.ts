import { screen } from '@testing-library/react-native';

/**
 * The props that reach the platform's pager view: the Jest set-up stands a view in for the
 * native one, with the props it was handed.
 */
export const nativePager = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onPageSelected !== undefined,
  )[0]!;
