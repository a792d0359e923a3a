/*
 * Takes lazyComponent through a first render, a preload and a failed load, using promise-returning
 * loaders instead of real imports. Each case makes its own lazy component, because the loaded code
 * and the pending load live in the closure of that one call.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';

const Page = ({ name }: { name: string }) => <Text>{`page ${name}`}</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then renders at once on later uses', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyComponent(load, <Text>waiting</Text>);
    render(<Lazy name="a" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Lets the load settle and its state update run; the effect starts the load only after the
    // fallback has rendered.
    await act(async () => undefined);
    expect(screen.getByText('page a')).toBeTruthy();
    // A second instance finds the component already in the shared closure, so its first render
    // shows the page without waiting.
    render(<Lazy name="b" />);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded component without its fallback', async () => {
    const Lazy = lazyComponent(async () => Page, <Text>waiting</Text>);
    Lazy.preload();
    await act(async () => undefined);
    render(<Lazy name="c" />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('page c')).toBeTruthy();
  });

  it('shows a failed load with "Try Again", which fetches the code anew', async () => {
    // The rejection clears the pending promise, so the retry calls the loader again instead of
    // getting the same failure back.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(Page);
    const Lazy = lazyComponent(load);
    render(<Lazy name="d" />);
    await act(async () => undefined);
    expect(screen.getByText('Error: chunk lost')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => undefined);
    expect(screen.getByText('page d')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
