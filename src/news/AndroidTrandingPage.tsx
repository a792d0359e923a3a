import { Placeholder } from '@/ui/Placeholder';

export function AndroidTrandingPage() {
  return <Placeholder name="AndroidTrandingPage" />;
}
