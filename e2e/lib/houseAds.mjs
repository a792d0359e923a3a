/** The demo's house ads, in document order. */
export const ADS = ['Brelvo Sport Live Score', 'Brelvo Fantasy League', 'Brelvo News'];

/** In the page: the ad whose name stands nearest the middle, i.e. the carousel's current item. */
export const CENTRED_AD = `(() => {
  const names = ${JSON.stringify(ADS)};
  let best;
  for (const node of document.querySelectorAll('#root div')) {
    if (!names.includes(node.textContent) || node.children.length > 0) continue;
    const box = node.getBoundingClientRect();
    if (box.width === 0) continue;
    const distance = Math.abs(box.left + box.width / 2 - innerWidth / 2);
    if (!best || distance < best.distance) best = { name: node.textContent, distance };
  }
  return best && best.name;
})()`;

/** Waits until the carousel has settled with `name` in the middle. */
export async function waitForCentredAd(page, name) {
  try {
    await page.waitForFunction(`${CENTRED_AD} === ${JSON.stringify(name)}`, undefined, {
      timeout: 5000,
    });
  } catch {
    throw new Error(`the ad in the middle is "${await page.evaluate(CENTRED_AD)}", not "${name}"`);
  }
}
