/*
 * Renders the bar through `renderWithApp` and checks it from outside: presses on the back arrow
 * and on an action reach their callbacks, and the flattened styles follow `centerTitle` and
 * `elevated`.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { Icons } from './Icon';
import { PageTitleBar, TitleBarAction } from './PageTitleBar';

describe('PageTitleBar', () => {
  it('shows the title and goes back from the arrow', () => {
    const onBack = jest.fn();
    renderWithApp(<PageTitleBar title="Arsenal Vs Chelsea" onBack={onBack} />);
    expect(screen.getByRole('header')).toHaveTextContent('Arsenal Vs Chelsea');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the actions at the end', () => {
    const onChat = jest.fn();
    renderWithApp(
      <PageTitleBar
        title="News"
        onBack={jest.fn()}
        centerTitle
        actions={
          <TitleBarAction
            codePoint={Icons.comments}
            accessibilityLabel="Group Chat"
            testID="chat"
            onPress={onChat}
          />
        }
      />,
    );
    fireEvent.press(screen.getByTestId('chat'));
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      textAlign: 'center',
    });
  });

  // A flat bar adds no shadow style at all, so its elevation is undefined, not 0.
  it.each([
    [true, 4],
    [false, undefined],
  ])('elevated %p gives elevation %p', (elevated, elevation) => {
    renderWithApp(<PageTitleBar title="Player" onBack={jest.fn()} elevated={elevated} />);
    // The bar is the view that takes the top inset.
    let bar = screen.getByRole('header').parent;
    // Climbs from the title, since the bar has no testID. The row in between sets no paddingTop,
    // so the first ancestor with one is the bar; an inset of 0 still counts, as only undefined is
    // passed over.
    while (bar && StyleSheet.flatten(bar.props.style)?.paddingTop === undefined) bar = bar.parent;
    expect(bar).not.toBeNull();
    expect(StyleSheet.flatten(bar?.props.style).elevation).toBe(elevation);
  });
});
