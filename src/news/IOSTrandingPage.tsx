import { Placeholder } from '@/ui/Placeholder';

export function IOSTrandingPage() {
  return <Placeholder name="IOSTrandingPage" />;
}
