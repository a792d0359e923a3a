import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ApiLoad, SiteLoad } from '../endpoints';

const demoUrl = (file: string) => pathToFileURL(join(__dirname, '../../../demo', file)).href;

// Its content is plain ES modules, which Jest's CommonJS runtime cannot load, so a Node process
// builds the lists and hands them over as JSON.
const BUILD_LISTS = `
  const demo = await import(${JSON.stringify(demoUrl('content.mjs'))});
  const { DOCUMENT_TABLE } = await import(${JSON.stringify(demoUrl('documents.mjs'))});
  const site = 'http://backend.test/';
  const now = new Date('2026-12-20T08:00:00Z');
  const lists = DOCUMENT_TABLE.filter((document) => document.load).map((document) => [
    document.load,
    demo.LIST_DOCUMENTS[document.name](site, now, { id: '1' }).slice(0, 2),
  ]);
  console.log(JSON.stringify({ ...Object.fromEntries(lists), appsetting: demo.appSetting(now) }));
`;

export type DemoDocuments = Record<ApiLoad | SiteLoad, unknown[]> & { appsetting: unknown };

let built: DemoDocuments | undefined;

/**
 * What the demo backend sends for each load of the endpoint tables, cut to two records (the
 * match links of match 1), and its app-settings record: its document table names the load each
 * list serves, so a new endpoint's test data comes with its demo document.
 */
export function demoDocuments(): DemoDocuments {
  built ??= JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', BUILD_LISTS], {
      encoding: 'utf8',
    }),
  ) as DemoDocuments;
  return built;
}
