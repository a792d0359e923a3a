import type { ScreenProps } from '@/navigation/routes';
import { WebViewPage } from '@/ui/WebViewPage';

/** A chat room full page: title bar, then the room (zoomable) over a "Loading..." area. */
export function ChatPage({ navigation, route }: ScreenProps<'ChatPage'>) {
  const { title, address } = route.params;
  return (
    <WebViewPage
      page="ChatPage"
      title={title}
      address={address}
      onBack={() => navigation.goBack()}
    />
  );
}
