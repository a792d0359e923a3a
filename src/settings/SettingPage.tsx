import { Placeholder } from '@/ui/Placeholder';

export function SettingPage() {
  return <Placeholder name="SettingPage" />;
}
