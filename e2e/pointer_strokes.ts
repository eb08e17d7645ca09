import type { Page } from "playwright-core";

// Strokes of a finger and of a pen, sent through the DevTools input domain so the page sees
// real touch and pen pointers.

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

/** A stroke of touch points, as a finger draws it. */
export async function touchStroke(page: Page, points: readonly StrokePoint[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first!] });
  for (const point of rest) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A stroke of a pen. */
export async function penStroke(page: Page, points: readonly StrokePoint[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: string, point: StrokePoint, buttons: number) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      ...point,
      button: "left",
      buttons,
      clickCount: 1,
      pointerType: "pen",
    } as never);
  await send("mousePressed", points[0]!, 1);
  for (const point of points.slice(1)) await send("mouseMoved", point, 1);
  await send("mouseReleased", points.at(-1)!, 0);
  await cdp.detach();
}

/** Points along a line across a box, in page coordinates, at shares of its width and height. */
export function across(
  box: { x: number; y: number; width: number; height: number },
  from: [number, number],
  to: [number, number],
  steps = 12,
): StrokePoint[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: box.x + box.width * (from[0] + ((to[0] - from[0]) * i) / steps),
    y: box.y + box.height * (from[1] + ((to[1] - from[1]) * i) / steps),
  }));
}

/** A finger held still at one point for `ms`, as a long press. */
export async function longPress(page: Page, at: StrokePoint, ms = 700): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ ...at, id: 1 }],
  });
  await page.waitForTimeout(ms);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
