import { Placeholder } from '@/ui/Placeholder';

export function ChatPage() {
  return <Placeholder name="ChatPage" />;
}
