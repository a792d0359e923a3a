import { Placeholder } from '@/ui/Placeholder';

export function NewsPage() {
  return <Placeholder name="NewsPage" />;
}
