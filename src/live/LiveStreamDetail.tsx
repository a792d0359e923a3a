import { Placeholder } from '@/ui/Placeholder';

export function LiveStreamDetail() {
  return <Placeholder name="LiveStreamDetail" />;
}
