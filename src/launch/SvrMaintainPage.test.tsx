/*
 * Checks the maintenance page's fixed content and that its text takes the theme's colour, one test
 * rendering it bare and the other inside a `ThemeProvider`.
 */
import { render, screen } from '@testing-library/react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { ThemeNotifier } from '@/ui/theme/ThemeNotifier';

import { SvrMaintainPage } from './SvrMaintainPage';

describe('SvrMaintainPage', () => {
  it('shows its fixed title, picture and text, and no button', () => {
    // No provider here: the page must also render with what `useAppTheme` gives outside one.
    render(<SvrMaintainPage />);
    expect(screen.getByText('UNDER MAINTAINANCE')).toBeTruthy();
    expect(screen.getByTestId('maintain-picture')).toHaveProp('resizeMode', 'cover');
    expect(
      screen.getByText('We are maintainance our Server and it can take up to 10 mins. Thanks'),
    ).toHaveStyle({ fontSize: 14, padding: 18 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the theme', () => {
    // The dark theme's text colour is expected to be white, '#FFFFFF'.
    const value = { theme: AppTheme.darkTheme, notifier: new ThemeNotifier('dark') };
    render(
      <ThemeProvider value={value}>
        <SvrMaintainPage />
      </ThemeProvider>,
    );
    expect(screen.getByText('UNDER MAINTAINANCE')).toHaveStyle({ color: '#FFFFFF' });
  });
});
