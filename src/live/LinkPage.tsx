import { Placeholder } from '@/ui/Placeholder';

export function LinkPage() {
  return <Placeholder name="LinkPage" />;
}
