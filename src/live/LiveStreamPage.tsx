import { Placeholder } from '@/ui/Placeholder';

export function LiveStreamPage() {
  return <Placeholder name="LiveStreamPage" />;
}
