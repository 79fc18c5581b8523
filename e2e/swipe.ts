import type { Locator } from '@playwright/test';

/** The element's box once it has come to rest (a panel sliding in on a spring gives a stale one). */
export async function restingBox(locator: Locator) {
  let last = await locator.boundingBox();
  let still = 0;
  for (;;) {
    await locator.page().waitForTimeout(200);
    const now = await locator.boundingBox();
    still = now && last && Math.abs(now.y - last.y) < 0.5 && Math.abs(now.x - last.x) < 0.5 ? still + 1 : 0;
    if (now && still >= 3) return now;
    last = now;
  }
}

/** Drags a row 150 px to the left with the mouse, in steps, from its middle. */
export async function swipeLeft(row: Locator) {
  const page = row.page();
  const box = await restingBox(row);
  const start = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start - step * 15, y);
  }
  await page.mouse.up();
}

/** Swipes a row 150 px to the left with a finger, as a phone browser delivers it. */
export async function swipeLeftByTouch(row: Locator) {
  const page = row.page();
  const box = await restingBox(row);
  const start = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start - step * 15) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
