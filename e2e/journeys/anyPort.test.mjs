import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { createDemoServer } from '../../demo/server.mjs';
import { FLAVOURS } from '../../scripts/build-web.mjs';
import { journey, waitForText } from '../lib/app.mjs';

// A demo of each flavour on a port of the system's choosing, with a scenario of its own: the
// page must reach the backend that serves it, and that backend's scenario must hold.
const demos = {};
before(async () => {
  for (const flavour of ['ios', 'android']) {
    const server = createDemoServer({ web: FLAVOURS[flavour].dir, scenario: 'maintenance' });
    demos[flavour] = { server, address: await server.listen(0) };
  }
});
after(() => Promise.all(Object.values(demos).map(({ server }) => server.close())));

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: a demo on another port reaches its own backend`, async (open) => {
    const { address } = demos[flavour];
    const { page, requests } = await open({ flavour, path: address });
    await waitForText(page, 'UNDER MAINTAINANCE');
    const calls = requests.filter((url) => url.includes('/api/v1/'));
    assert.ok(calls.length > 0, 'no backend request');
    assert.deepEqual(
      calls.filter((url) => !url.startsWith(address)),
      [],
      'requests to another backend',
    );
  });
}
