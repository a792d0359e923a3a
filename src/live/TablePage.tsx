import { Placeholder } from '@/ui/Placeholder';

export function TablePage() {
  return <Placeholder name="TablePage" />;
}
