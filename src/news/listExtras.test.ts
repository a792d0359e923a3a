/*
 * Checks where extras stand in a list and which ones a page gets. The first set crosses the
 * configured pages with ten list lengths and compares positions; the second fixes the kinds and
 * their order at index 3 and their absence at 0.
 */
import { articleListExtras, extrasAbove } from './listExtras';

type Page = keyof typeof articleListExtras;

/** For a list of `rows` rows: the positions that carry extras. */
function positionsWithExtras(page: Page, rows: number): number[] {
  return Array.from({ length: rows }, (_, i) => i).filter(
    (i) => extrasAbove(i, articleListExtras[page]).length > 0,
  );
}

/**
 * Row count to zero-based positions: a list of 6 ends at index 5 and stops short of the second
 * slot, while 7 rows reach index 6.
 */
const expectedPositions: Record<number, number[]> = {
  1: [],
  2: [],
  3: [],
  4: [3],
  5: [3],
  6: [3],
  7: [3, 6],
  8: [3, 6],
  9: [3, 6],
  10: [3, 6, 9],
};

const pages = Object.keys(articleListExtras) as Page[];
const cases = pages.flatMap((page) =>
  Object.entries(expectedPositions).map(
    ([rows, positions]) => [page, Number(rows), positions] as const,
  ),
);

it.each(cases)('%s with %i rows has extras above %j', (page, rows, positions) => {
  expect(positionsWithExtras(page, rows)).toEqual(positions);
});

it.each([
  ['NewsPage', ['banner', 'rule']],
  ['IOSTrandingPage', ['banner']],
  ['AndroidNewsPage', ['rule']],
  ['AndroidTrandingPage', ['rule']],
  ['PasscodePage', ['rule']],
  ['AndroidPasscodePage', ['rule']],
] as const)('%s puts %j above its rows, in that order', (page, extras) => {
  expect(extrasAbove(3, articleListExtras[page])).toEqual(extras);
  expect(extrasAbove(0, articleListExtras[page])).toEqual([]);
});
