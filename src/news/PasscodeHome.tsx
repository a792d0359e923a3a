import { Placeholder } from '@/ui/Placeholder';

export function PasscodeHome() {
  return <Placeholder name="PasscodeHome" />;
}
