import { initPlugin } from '@/ads/trackingConsent';
import { AndroidNewsPage, AndroidPasscodePage } from '@/news/articlePages';
import { PasscodeShell } from '@/news/PasscodeShell';
import { SettingPage } from '@/settings/settingPages';
import { Icons } from '@/ui/Icon';
import type { ShellTab } from '@/ui/shell/Shell';

/**
 * The first two tabs request the same document, but each page has its own `createService`, so
 * neither reuses the other's service.
 */
const tabs: readonly ShellTab[] = [
  { label: 'Home', icon: Icons.home, render: () => <AndroidPasscodePage /> },
  { label: 'Latest', icon: Icons.newspaper, render: () => <AndroidNewsPage /> },
  { label: 'Setting', icon: Icons.gear, render: () => <SettingPage /> },
];

/** The Android passcode face: a news reader whose first tab takes the access code. */
export function AndroidPasscodeHome() {
  // `initPlugin` is passed uncalled; running it is left to the shell.
  return <PasscodeShell tabs={tabs} consent={initPlugin} />;
}
