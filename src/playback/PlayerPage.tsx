import { Placeholder } from '@/ui/Placeholder';

export function PlayerPage() {
  return <Placeholder name="PlayerPage" />;
}
