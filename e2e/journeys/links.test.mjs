import assert from 'node:assert/strict';

import { journey, tap } from '../lib/app.mjs';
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
