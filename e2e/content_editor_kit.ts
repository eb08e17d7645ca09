import type { Page } from "playwright-core";
import { call, fixture } from "./reader_kit";

// The content editor's browser tests share these steps: signing in on the reader harness,
// picking a file through the browser's file chooser and opening it in the editor, waiting for
// the editor to settle, and measuring ink on the screen in page points.

export async function pickAndEdit(page: Page, name: string, file: string): Promise<string> {
  const chooser = page.waitForEvent("filechooser");
  const picking = call<string[]>(page, "return await reader.pick()");
  await (await chooser).setFiles([{ name, mimeType: "application/pdf", buffer: fixture(file) }]);
  const [id] = await picking;
  await call(page, `reader.push("/edit-text/${id}")`);
  await editorPage(page).waitFor();
  await settled(page);
  return id!;
}

export const editorPage = (page: Page) => page.getByTestId("edit-pdf-page");

/** Waits until no page is being fetched and no change runs. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
  await page.waitForTimeout(100);
}

/** The page's box on screen and a mapping of page points (595 x 842) onto it. */
export async function pagePoints(page: Page, width = 595.276) {
  const box = (await editorPage(page).boundingBox())!;
  const k = box.width / width;
  return { box, at: (x: number, y: number) => ({ x: box.x + x * k, y: box.y + y * k }), k };
}

/** A mouse drag in eight steps, as a finger moves. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / 8,
      from.y + ((to.y - from.y) * step) / 8,
    );
  }
  await page.mouse.up();
}

/** Two fingers spread apart around a point, from `from` to `to` pixels between them. */
export async function pinch(
  page: Page,
  centre: { x: number; y: number },
  from: number,
  to: number,
) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(from) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: fingers(from + ((to - from) * step) / 8),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(100);
}

/** How many pixels of a screen rectangle (CSS pixels) are not paper-white, on a screenshot. */
export async function inkIn(page: Page, left: number, top: number, right: number, bottom: number) {
  return page.evaluate(
    async ({ left, top, right, bottom, png }) => {
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: "image/png" }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      const ratio = bitmap.width / window.innerWidth;
      const x = Math.round(left * ratio);
      const y = Math.round(top * ratio);
      const width = Math.max(1, Math.round((right - left) * ratio));
      const height = Math.max(1, Math.round((bottom - top) * ratio));
      const data = context.getImageData(x, y, width, height).data;
      let ink = 0;
      for (let at = 0; at < data.length; at += 4) {
        if (data[at]! < 160 || data[at + 1]! < 160 || data[at + 2]! < 160) ink++;
      }
      return ink;
    },
    { left, top, right, bottom, png: (await page.screenshot()).toString("base64") },
  );
}

/** Ink inside a rectangle of page points, on the page whose box maps them. */
export function inkOf(page: Page, at: (x: number, y: number) => { x: number; y: number }) {
  return (left: number, top: number, right: number, bottom: number) => {
    const a = at(left, top);
    const b = at(right, bottom);
    return inkIn(page, a.x, a.y, b.x, b.y);
  };
}
