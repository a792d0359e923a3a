import { Placeholder } from '@/ui/Placeholder';

export function SvrMaintainPage() {
  return <Placeholder name="SvrMaintainPage" />;
}
