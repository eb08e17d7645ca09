import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startServer } from "../server/main";
import { launchBrowser, openPhonePage, screenshotDir } from "./browser";

// The shared controls on a page of their own: built from e2e/gallery only for this run (it
// never enters dist/), served by a stand-in server of its own, driven by touch and keyboard.

let browser: Browser;
let server: RunningServer;
let scratch = "";

beforeAll(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), "verezaz-gallery-"));
  const outDir = path.join(scratch, "site");
  await build({
    configFile: false,
    root: path.resolve("e2e/gallery"),
    publicDir: path.resolve("public"),
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  server = await startServer({ port: 0, dataDir: path.join(scratch, "data"), distDir: outDir });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

type Look = { theme: "light" | "dark"; dir: "ltr" | "rtl" };
const looks: Look[] = [
  { theme: "light", dir: "ltr" },
  { theme: "dark", dir: "ltr" },
  { theme: "light", dir: "rtl" },
];

async function open(look: Look, extra = "") {
  const watched = await openPhonePage(browser, { colorScheme: look.theme });
  await watched.page.goto(`${server.url}/?theme=${look.theme}&dir=${look.dir}${extra}`);
  await watched.page.waitForSelector("body[data-ready=true]");
  await watched.page.evaluate(() => document.fonts.ready);
  return watched;
}

/** Elements that stick out of the screen sideways, outside horizontal scrollers. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const element of Array.from(document.querySelectorAll("main *"))) {
      if (element.closest("[data-testid=chip-row]")) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.right > width + 0.5 || box.left < -0.5)
        out.push(
          `${element.tagName} ${element.textContent?.slice(0, 30)} ${box.left}..${box.right}`,
        );
    }
    if (document.documentElement.scrollWidth > width)
      out.push(`page ${document.documentElement.scrollWidth}`);
    return out;
  });
}

async function shoot(page: Page, selector: string, name: string): Promise<void> {
  await page.locator(selector).screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

function result(page: Page): Promise<string> {
  return page.getByTestId("result").innerText();
}

describe("design system gallery", () => {
  for (const look of looks) {
    it(`draws every control without overflow (${look.theme}, ${look.dir})`, async () => {
      const { page, context, problems } = await open(look);
      // Let the meters and the thumb settle.
      await page.waitForTimeout(900);
      expect(await overflowing(page)).toEqual([]);
      const tag = `${look.theme}-${look.dir}`;
      for (const section of ["buttons", "pairs", "controls", "helpers", "icons"])
        await shoot(page, `#${section}`, `gallery-${section}-${tag}`);
      // Labels that do not fit stack: the long pair and the long row.
      const pair = await page
        .getByTestId("stacked-pair")
        .getByRole("button")
        .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().top));
      expect(pair[0]).not.toBe(pair[1]);
      expect(await page.getByTestId("chips").getByRole("button").count()).toBe(5);
      expect(
        await page.getByTestId("track").locator("[aria-hidden=true]").first().isVisible(),
      ).toBe(true);
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it("puts the first segment's thumb at the right end in right-to-left", async () => {
    const { page, context } = await open({ theme: "light", dir: "rtl" });
    const track = page.getByTestId("track");
    const first = await track.getByRole("button").first().boundingBox();
    const last = await track.getByRole("button").last().boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await context.close();
  });

  it("answers touch: segments, switches and chips", async () => {
    const { page, context } = await open(looks[0]!);
    const light = page.getByTestId("track").getByRole("button", { name: "Light" });
    await light.tap();
    await expect.poll(() => light.getAttribute("aria-current")).toBe("true");
    // The thumb slides to its new place.
    const sliding = await page.evaluate(() =>
      document
        .getAnimations()
        .map((animation) => (animation as CSSTransition).transitionProperty)
        .filter(Boolean),
    );
    expect(sliding.some((property) => /inset-inline-start|left|right/.test(property))).toBe(true);
    const haptics = page.getByRole("switch", { name: "Haptics" });
    await haptics.tap();
    await expect.poll(() => haptics.getAttribute("aria-checked")).toBe("true");
    await page.getByTestId("chips").getByRole("button", { name: "US Legal" }).tap();
    await expect
      .poll(() =>
        page
          .getByTestId("chips")
          .getByRole("button", { name: "US Legal" })
          .getAttribute("aria-current"),
      )
      .toBe("true");
    await context.close();
  });

  it("answers the keyboard with a visible focus ring, Enter and Space", async () => {
    const { page, context } = await open(looks[0]!);
    await page.keyboard.press("Tab");
    const focused = page.locator(":focus");
    expect(await focused.getAttribute("role")).toBe("button");
    await expect.poll(() => page.locator("[data-focus-ring]").count()).toBe(1);
    await page.keyboard.press("Enter");
    await page.keyboard.press(" ");
    await expect.poll(() => result(page)).toContain("taps=2");
    await shoot(page, "#buttons", "gallery-focus-ring");
    const theSwitch = page.getByRole("switch", { name: "Keep the screen on" });
    await theSwitch.focus();
    await page.keyboard.press(" ");
    await expect.poll(() => theSwitch.getAttribute("aria-checked")).toBe("false");
    // A disabled button takes no focus.
    expect(
      await page.getByRole("button", { name: "Disabled" }).getAttribute("tabindex"),
    ).toBeNull();
    await context.close();
  });

  for (const look of looks) {
    it(`confirms only with the confirming button and counts the open sheet (${look.theme}, ${look.dir})`, async () => {
      const { page, context, problems } = await open(look);
      const confirm = page.getByRole("button", { name: "Confirm", exact: true });
      await confirm.tap();
      const sheet = page.getByRole("dialog");
      await sheet.waitFor();
      await expect.poll(() => result(page)).toContain("sheets=1");
      await page.waitForTimeout(400);
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-confirm-${look.theme}-${look.dir}.png`),
      });
      await sheet.getByRole("button", { name: "Discard" }).tap();
      await expect.poll(() => result(page)).toContain("confirm:true");
      await expect.poll(() => result(page)).toContain("sheets=0");

      await confirm.tap();
      await sheet.waitFor();
      await page.mouse.click(200, 100);
      await expect.poll(() => result(page)).toContain("confirm:false");
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

      await confirm.tap();
      await sheet.waitFor();
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
      expect(await result(page)).toContain("confirm:false");
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it("drags a sheet down to dismiss it", async () => {
    const { page, context } = await open(looks[0]!);
    await page.getByRole("button", { name: "Sheet", exact: true }).tap();
    const sheet = page.getByRole("dialog");
    await sheet.waitFor();
    await page.waitForTimeout(400);
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 14);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => result(page)).toContain("sheet:null");
    await context.close();
  });

  it("keeps the busy card against Escape and closes it when the task ends", async () => {
    const { page, context } = await open(looks[1]!);
    await page.getByRole("button", { name: "Busy", exact: true }).tap();
    const card = page.getByRole("alertdialog", { name: "Saving your document…" });
    await card.waitFor();
    await page.waitForTimeout(250);
    await page.screenshot({ path: path.join(screenshotDir, "gallery-busy-dark-ltr.png") });
    await page.keyboard.press("Escape");
    await page.mouse.click(200, 100);
    expect(await card.isVisible()).toBe(true);
    await expect.poll(() => result(page), { timeout: 5000 }).toContain("busy:saved");
    await expect.poll(() => card.count()).toBe(0);
    await context.close();
  });

  it("holds a progress sheet that only code closes", async () => {
    const { page, context } = await open(looks[0]!);
    await page.getByRole("button", { name: "Held", exact: true }).tap();
    await page.getByRole("dialog").waitFor();
    await page.keyboard.press("Escape");
    expect(await page.getByRole("dialog").count()).toBe(1);
    await expect.poll(() => result(page), { timeout: 5000 }).toContain("held:closed");
    expect(await page.getByRole("dialog").count()).toBe(0);
    await context.close();
  });

  for (const look of looks) {
    it(`floats toasts one at a time above the current floor (${look.theme}, ${look.dir})`, async () => {
      const { page, context, problems } = await open(look);
      const toast = page.getByTestId("dado-toast");
      await page.getByRole("button", { name: "Problem", exact: true }).tap();
      await toast.waitFor();
      await page.waitForTimeout(300);
      const alone = (await toast.boundingBox())!;
      expect(alone.x).toBeCloseTo(16, 0);
      expect(alone.width).toBeCloseTo(412 - 32, 0);
      expect(915 - (alone.y + alone.height)).toBeCloseTo(10, 0);
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-toast-${look.theme}-${look.dir}.png`),
      });
      expect(await page.locator("div[role=status]").innerText()).toContain("could not be opened");

      // A new toast replaces the current one; then the bar lifts the next one above it.
      await page.getByRole("button", { name: "Bar", exact: true }).tap();
      await page.getByRole("button", { name: "Done", exact: true }).tap();
      await expect.poll(() => toast.getAttribute("data-tone")).toBe("done");
      expect(await toast.count()).toBe(1);
      await page.waitForTimeout(300);
      const lifted = (await toast.boundingBox())!;
      expect(915 - (lifted.y + lifted.height)).toBeCloseTo(64 + 8, 0);

      // Raised inside a sheet, the toast floats above the sheet.
      await page.getByRole("button", { name: "Bar", exact: true }).tap();
      await page.getByRole("button", { name: "Sheet", exact: true }).tap();
      const sheet = page.getByRole("dialog");
      await sheet.waitFor();
      await page.waitForTimeout(400);
      await sheet.getByRole("button", { name: "Toast here" }).tap();
      await expect.poll(() => toast.getAttribute("data-tone")).toBe("note");
      await page.waitForTimeout(300);
      const sheetTop = (await sheet.boundingBox())!.y;
      const above = (await toast.boundingBox())!;
      expect(above.y + above.height).toBeLessThanOrEqual(sheetTop - 7);
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-sheet-toast-${look.theme}-${look.dir}.png`),
      });
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it("jumps straight to the end state under reduced motion", async () => {
    const watched = await openPhonePage(browser, { reducedMotion: "reduce" });
    const { page, context } = watched;
    await page.goto(`${server.url}/?theme=light&dir=ltr`);
    await page.waitForSelector("body[data-ready=true]");
    const haptics = page.getByRole("switch", { name: "Haptics" });
    const knob = haptics.locator("[data-knob]");
    const before = (await knob.boundingBox())!.x;
    await haptics.tap();
    // In the same frame as the change: no transition runs.
    const after = await page.evaluate(() => {
      const element = document.querySelector("[aria-label=Haptics] [data-knob]") as HTMLElement;
      return {
        x: element.getBoundingClientRect().x,
        transition: getComputedStyle(element).transitionDuration,
      };
    });
    expect(after.x - before).toBeCloseTo(20, 0);
    expect(after.transition).toBe("0s");
    // Sheets open and close without their slide.
    await page.getByRole("button", { name: "Sheet", exact: true }).tap();
    await page.getByRole("dialog").waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await expect.poll(() => page.getByTestId("result").innerText()).toContain("sheet:null");
    await context.close();
  });

  it("scrolls a tab page to the top when its tab is reselected", async () => {
    const { page, context } = await open(looks[0]!, "&page=tab");
    await page.getByRole("heading", { name: "Tools" }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, "gallery-tab-page.png") });
    const scroller = page.locator("main, div").filter({ hasText: "Row 40" }).last();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
    const scrolled = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll("div"), (element) => element.scrollTop)),
    );
    expect(scrolled).toBeGreaterThan(0);
    expect(scroller).toBeTruthy();
    await page.evaluate(() => {
      const button = Array.from(document.querySelectorAll("[role=button]")).find(
        (element) => element.textContent === "Reselect tab",
      ) as HTMLElement;
      button.focus();
    });
    await page.keyboard.press("Enter");
    await expect
      .poll(() =>
        page.evaluate(() =>
          Math.max(...Array.from(document.querySelectorAll("div"), (element) => element.scrollTop)),
        ),
      )
      .toBe(0);
    await context.close();
  });
});
