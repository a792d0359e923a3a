import { Placeholder } from '@/ui/Placeholder';

export function WebPlayer() {
  return <Placeholder name="WebPlayer" />;
}
