import { Placeholder } from '@/ui/Placeholder';

export function NewsDetail() {
  return <Placeholder name="NewsDetail" />;
}
