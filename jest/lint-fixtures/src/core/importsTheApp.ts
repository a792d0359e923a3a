// Breaks: the lowest layer takes nothing from the app, not even records.
import type { Clock } from '@/core/clock';
import type { LiveStream } from '@/model/LiveStream';

export type Both = [Clock, LiveStream];
