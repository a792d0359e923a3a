import assert from 'node:assert/strict';

import { journey, PreferenceKeys, readPreference, tap, waitForText } from '../lib/app.mjs';
import { links, liveFace } from '../lib/live.mjs';

// Only the exact "player" opens the native player; the capitalised kind goes to the web player.
journey('a "Player" link opens the web player, not the native one', async (open) => {
  const { page } = await liveFace(open);
  await links(page);
  await tap(page, 'ဆာဗာ ၂ (Backup)');
  const frame = page.locator('iframe').first();
  await frame.waitFor();
  assert.match(
    await frame.getAttribute('src'),
    /\/stream\/web%20player\.html\?match=1&server=backup$/,
  );
  assert.equal(await page.locator('video').count(), 0);
});

// A stream page, framed with scripts and its own origin's storage, tries the app's storage.
const SAME_ORIGIN_PAGE = `<!doctype html><body><script>
for (const store of [() => parent.localStorage, () => localStorage]) {
  try { store().setItem('seen', 'b:escaped'); } catch (error) {}
}
document.body.insertAdjacentHTML('beforeend', '<p>script ran</p>');
</script></body>`;

journey("a framed stream page cannot reach the app's storage", async (open) => {
  const { page, context } = await liveFace(open);
  await context.route(/\/stream\/web%20player\.html/, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: SAME_ORIGIN_PAGE }),
  );
  await links(page);
  await tap(page, 'ဆာဗာ ၂ (Backup)');
  await page.frameLocator('iframe').getByText('script ran').waitFor();
  assert.equal(await readPreference(page, PreferenceKeys.seen), true);
});

journey(
  'reloads that get no answer give way: the links load once the backend answers',
  async (open) => {
    const { page, context, useScenario } = await open({ seen: true, scenario: 'default' });
    // As on a phone: no cache lock holding a request behind a pending one to the same address.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await waitForText(page, 'Manchester');
    useScenario('hang:match');
    await tap(page, 'Manchester');
    await tap(page, 'Play Now');
    const reload = page.getByTestId('reload').filter({ visible: true });
    // More stuck loads than the browser's six connections to the host.
    for (let tap = 0; tap < 7; tap += 1) await reload.click();
    useScenario('default');
    await reload.click();
    await waitForText(page, 'HD 720p (HLS)');
    assert.equal(await page.getByText('No Internet', { exact: true }).count(), 0);
  },
);
