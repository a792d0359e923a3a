import { Placeholder } from '@/ui/Placeholder';

export function AndroidPasscodePage() {
  return <Placeholder name="AndroidPasscodePage" />;
}
