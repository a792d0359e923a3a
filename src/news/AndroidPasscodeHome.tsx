import { Placeholder } from '@/ui/Placeholder';

export function AndroidPasscodeHome() {
  return <Placeholder name="AndroidPasscodeHome" />;
}
