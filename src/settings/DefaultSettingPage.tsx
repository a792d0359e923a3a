import { Placeholder } from '@/ui/Placeholder';

export function DefaultSettingPage() {
  return <Placeholder name="DefaultSettingPage" />;
}
