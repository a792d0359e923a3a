// Never run: `npm run typecheck` compiles it, and fails if the line marked @ts-expect-error ever
// compiles, that is, if the fake's surface stops asking for every load of the endpoint tables.
import type { ServiceSurface } from './fakePageService';
import { FakePageService } from './fakePageService';

export function theFakeHasEveryLoadOfTheTables(): void {
  const fake = new FakePageService();
  const surface: ServiceSurface<never> = fake;
  // A fake written before a load was added to a table, as the type-check sees it.
  const olderFake: Omit<FakePageService, 'getAds'> = fake;
  // @ts-expect-error a stand-in lacking one of the tables' loads is no service surface
  const stale: ServiceSurface<never> = olderFake;
  void [surface, stale];
}
