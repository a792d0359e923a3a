// What stands behind the launch gate, downloaded together as one chunk (see lazyPages). Only the
// stack and the face it opens with are evaluated before it mounts, a few modules at a time, each
// step in a task of its own: evaluating all of it at once is one long task, which on a slow link
// can fall on the splash page's timer. The other pages are evaluated on their first visit.
import type * as FaceWarmUp from '@/live/faceWarmUp';
import type { FaceRoute } from '@/navigation/routes';

import type * as PageModules from './pageModules';
import { PAGES } from './pageTable';

type Step = () => unknown;

const stackSteps: readonly Step[] = [
  () => require('react-native-screens'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('./pageModules'),
];

/** Readies what `face` needs beyond its code: its time formatting. */
export function warmFace(face: FaceRoute): void {
  (require('@/live/faceWarmUp') as typeof FaceWarmUp).warmFace(face);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const evaluated = new Map<string, Promise<void>>();

function run(name: string, steps: readonly Step[]): Promise<void> {
  let done = evaluated.get(name);
  if (!done) {
    done = (async () => {
      for (const step of steps) {
        step();
        await nextTask();
      }
    })();
    evaluated.set(name, done);
  }
  return done;
}

/** The stack and the update page, once their steps have run. */
export async function evaluatePages(): Promise<typeof PageModules> {
  await run('stack', stackSteps);
  return require('./pageModules') as typeof PageModules;
}

/** The stack and `face`'s own modules, evaluated. */
export async function evaluateFace(face: FaceRoute): Promise<typeof PageModules> {
  const pages = await evaluatePages();
  await run(face, PAGES[face].steps);
  return pages;
}
