import { initPlugin } from '@/ads/trackingConsent';
import { NewsPage } from '@/news/NewsPage';
import { PasscodePage } from '@/news/articlePages';
import { PasscodeShell } from '@/news/PasscodeShell';
import { SettingPage } from '@/settings/settingPages';
import { Icons } from '@/ui/Icon';
import type { ShellTab } from '@/ui/shell/Shell';

/**
 * The first two tabs both read the news stream, each through a service of its own, so a reload in
 * one does not refresh the other.
 */
const tabs: readonly ShellTab[] = [
  { label: 'Home', icon: Icons.home, render: () => <PasscodePage /> },
  { label: 'Latest', icon: Icons.newspaper, render: () => <NewsPage /> },
  { label: 'Setting', icon: Icons.gear, render: () => <SettingPage /> },
];

/** The iOS passcode face: a news reader whose first tab takes the access code. */
export function PasscodeHome() {
  return <PasscodeShell tabs={tabs} consent={initPlugin} />;
}
