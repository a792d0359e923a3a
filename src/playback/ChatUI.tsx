import { Placeholder } from '@/ui/Placeholder';

export function ChatUI() {
  return <Placeholder name="ChatUI" />;
}
