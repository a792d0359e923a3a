import { Placeholder } from '@/ui/Placeholder';

export function DefaultPage() {
  return <Placeholder name="DefaultPage" />;
}
