// Breaks: an adapter takes its contract from the platform's own types file, not a feature.
import type { OpenByteStream } from '@/cast/ports';

export type Connect = OpenByteStream;
