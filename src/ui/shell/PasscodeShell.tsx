import { palette } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { Shell, type ShellTab } from './Shell';

/** What the two passcode faces share: title bar in the theme's colours, green bar items. */
export function PasscodeShell({
  tabs,
  exitDialog,
  consent,
}: {
  tabs: readonly ShellTab[];
  exitDialog: 'PasscodeHome' | 'AndroidPasscodeHome';
  consent: () => Promise<unknown>;
}) {
  const theme = useAppTheme();
  return (
    <Shell
      title="Brelvo Sport"
      titleBar={{ backgroundColor: theme.colors.appBar, textColor: theme.colors.appBarText }}
      tabs={tabs}
      bar={{ selectedColor: palette.greenAccent, unselectedColor: palette.green }}
      exitDialog={exitDialog}
      consent={consent}
    />
  );
}
