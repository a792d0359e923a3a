import { Placeholder } from '@/ui/Placeholder';

export function PasscodePage() {
  return <Placeholder name="PasscodePage" />;
}
