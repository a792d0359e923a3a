/*
 * Joins the route's link and title to the shared web view page, with `useWebPlayer` supplying the
 * message and the back action.
 */
import type { ScreenProps } from '@/navigation/routes';
import { MessageBar } from '@/ui/MessageBar';
import { WebViewPage } from '@/ui/WebViewPage';

import { logPrintMessage, useWebPlayer } from './useWebPlayer';

/** Plays a stream link in a full-page web view. */
export function WebPlayer({ navigation, route }: ScreenProps<'WebPlayer'>) {
  const { link, title } = route.params;
  // `message` stays null until a destruction is announced, so no bar is drawn before that.
  const { message, back } = useWebPlayer(navigation);
  return (
    <WebViewPage
      page="WebPlayer"
      title={title}
      address={link}
      onBack={back}
      onPrint={logPrintMessage}
    >
      {message && <MessageBar text={message} />}
    </WebViewPage>
  );
}
