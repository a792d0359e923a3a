import { Placeholder } from '@/ui/Placeholder';

export function ChannelPage() {
  return <Placeholder name="ChannelPage" />;
}
