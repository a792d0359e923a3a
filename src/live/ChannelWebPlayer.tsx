import { Placeholder } from '@/ui/Placeholder';

export function ChannelWebPlayer() {
  return <Placeholder name="ChannelWebPlayer" />;
}
