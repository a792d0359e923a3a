import { Placeholder } from '@/ui/Placeholder';

export function AndroidNewsPage() {
  return <Placeholder name="AndroidNewsPage" />;
}
