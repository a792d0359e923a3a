export type { Clock } from '@/network/clock';
export { systemClock } from '@/network/clock';
