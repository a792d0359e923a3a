export { ManualClock } from '@/test/manualClock';
