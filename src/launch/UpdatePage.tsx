import { Placeholder } from '@/ui/Placeholder';

export function UpdatePage() {
  return <Placeholder name="UpdatePage" />;
}
