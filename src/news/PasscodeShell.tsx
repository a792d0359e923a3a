import { quitDialog } from '@/ui/exitDialogs';
import { Shell, type ShellTab } from '@/ui/shell/Shell';
import { palette } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

const exitDialog = quitDialog('Brelvo Sports');

/** What the two passcode faces share: title bar in the theme's colours, green bar items. */
export function PasscodeShell({
  tabs,
  consent,
}: {
  tabs: readonly ShellTab[];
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
