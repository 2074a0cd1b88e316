import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** How a player moves a list by one step: the mouse wheel, or a finger swiping upwards. */
export type ScrollInput = 'wheel' | 'finger';

type Point = { x: number; y: number };

/** One step of scrolling down, over a point of the window, with the player's own input. */
export async function scrollDown(page: Page, input: ScrollInput, at: Point): Promise<void> {
  const { height } = page.viewportSize() ?? { height: 640 };
  if (input === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, height / 3);
    return;
  }
  // A finger's swipe up: the touch events a touchscreen sends, through the browser's own input.
  const cdp = await page.context().newCDPSession(page);
  const from = Math.min(at.y + height / 4, height - 1);
  const to = Math.max(at.y - height / 4, 1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: from }] });
  for (let y = from - 20; y > to; y -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: to }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The box of an element once it has stopped moving (a swipe can leave a list gliding), or null while it is not drawn. */
async function restingBox(target: Locator) {
  const read = async () => ((await target.count()) === 1 ? target.boundingBox() : null);
  let box = await read();
  for (let frame = 0; frame < 120; frame += 1) {
    await target.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const next = await read();
    if (box && next && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  return box;
}

/** Whether an element is drawn and lies wholly inside the window, at rest. */
export async function whollyInWindow(target: Locator): Promise<boolean> {
  const { width, height } = target.page().viewportSize() ?? { width: 0, height: 0 };
  const box = await restingBox(target);
  if (!box) return false;
  return box.y >= -0.5 && box.x >= -0.5 && box.y + box.height <= height + 0.5 && box.x + box.width <= width + 0.5;
}

/**
 * Scrolls down with the player's input over the middle of the window until an element lies wholly
 * inside it, and gives back its centre there, where a player would then tap.
 */
export async function scrollToReach(page: Page, input: ScrollInput, target: Locator): Promise<Point> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const middle = { x: width / 2, y: height / 2 };
  await expect
    .poll(
      async () => {
        if (await whollyInWindow(target)) return true;
        await scrollDown(page, input, middle);
        return false;
      },
      { message: `${String(target)} scrolled into the window by ${input}`, intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is gone`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap where the player sees the element: a click of the mouse, or a finger's touch. */
export async function tapAt(page: Page, input: ScrollInput, at: Point): Promise<void> {
  if (input === 'wheel') await page.mouse.click(at.x, at.y);
  else await page.touchscreen.tap(at.x, at.y);
}

/**
 * Two clicks at one point, `gapMs` apart on the page's clock (installed before the page loaded),
 * which then runs on for two seconds, past any screen's way in, and goes on at its own pace again.
 */
export async function doubleTapAt(page: Page, at: Point, gapMs: number): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(gapMs);
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(2000);
  await page.clock.resume();
}
