import { Placeholder } from '@/ui/Placeholder';

export function Prepage() {
  return <Placeholder name="Prepage" />;
}

export function IOSPrepage() {
  return <Placeholder name="IOSPrepage" />;
}
