/*
 * Loads each SVG into a Chromium page sized to the icon and saves a screenshot of it as a PNG. One
 * browser serves the whole run, with one page per size reused for each artwork. Relative paths
 * resolve against the working directory, so it must run from the project root.
 */
import { mkdirSync, readFileSync } from "node:fs";
import * as path from "node:path";
import { chromium } from "playwright-core";

// Draws the launcher icons (PNG, as phones' launchers want them) from the app's artwork with
// Debian's Chromium: `npx tsx scripts/build/app_icons.ts`. The PNGs are kept in public/icons.

const artwork = [
  { svg: "public/assets/brand/app-icon.svg", name: "app-icon" },
  { svg: "public/assets/brand/app-icon-maskable.svg", name: "app-icon-maskable" },
];
const sizes = [192, 512];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });
  const outDir = path.resolve("public/icons");
  mkdirSync(outDir, { recursive: true });
  try {
    for (const size of sizes) {
      // The screenshot covers the viewport, so a 192 viewport gives a 192 × 192 app-icon-192.png.
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      for (const { svg, name } of artwork) {
        const source = readFileSync(path.resolve(svg), "utf8");
        const img = `data:image/svg+xml;base64,${Buffer.from(source).toString("base64")}`;
        await page.setContent(
          `<body style="margin:0;background:transparent"><img src="${img}" width="${size}" height="${size}" style="display:block"></body>`,
        );
        // Waits until the image can be painted, and rejects if it can't be decoded, so no blank
        // icon is written.
        await page.locator("img").evaluate((image: HTMLImageElement) => image.decode());
        await page.screenshot({
          path: path.join(outDir, `${name}-${size}.png`),
          omitBackground: true,
        });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
