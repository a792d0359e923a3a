import { Placeholder } from '@/ui/Placeholder';

export function HighLightLinkPage() {
  return <Placeholder name="HighLightLinkPage" />;
}
