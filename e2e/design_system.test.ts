/*
 * Drives a gallery page of shared controls in a real browser and checks layout, touch, keyboard,
 * overlay and refresh behaviour, saving screenshots along the way. One server and one browser are
 * started before the tests and shared by them, while each test opens its own page and closes that
 * page's context at its end. Most tests enter through open, which returns once the page reports
 * itself ready, then act on controls found by role or test id. Many outcomes are read back from
 * the text of the page's result element, polled because the page updates after the input. Fixed
 * waits let animations settle before boxes are measured or pictures taken.
 */
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage, screenshotDir } from "./browser";
import { serveTestSite, type TestSite } from "./test_site";

// The shared controls on a page of their own: built from e2e/gallery only for this run (it
// never enters dist/), served by a stand-in server of its own, driven by touch and keyboard.

let browser: Browser;
/**
 * Assigned in beforeAll, so it may be read inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let server: TestSite;

// The server comes first because open builds its addresses from server.url. The long limit
// replaces the default hook timeout, as serving the gallery and launching a browser both happen
// here.
beforeAll(async () => {
  server = await serveTestSite("gallery");
  browser = await launchBrowser();
}, 120_000);

// Runs even when beforeAll failed, so either variable may still be unset; the optional calls keep
// the cleanup from hiding the first error behind a second one.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

type Look = { theme: "light" | "dark"; dir: "ltr" | "rtl" };
/**
 * The order matters: tests take looks[0] as light left-to-right and looks[1] as dark
 * left-to-right, and twoThemes slices off the first two. Add new looks at the end, or those tests
 * change their meaning.
 */
const looks: Look[] = [
  { theme: "light", dir: "ltr" },
  { theme: "dark", dir: "ltr" },
  { theme: "light", dir: "rtl" },
];

/**
 * The text in extra is appended to an existing query string, so it has to start with "&", as in
 * "&page=tab". The theme is passed twice, as the browser's colour scheme and as a query parameter,
 * so that both agree.
 */
async function open(look: Look, extra = "") {
  const watched = await openPhonePage(browser, { colorScheme: look.theme });
  await watched.page.goto(`${server.url}/?theme=${look.theme}&dir=${look.dir}${extra}`);
  // Two waits in this order: first the page's own ready mark, then the fonts. Text measured before
  // its font has loaded could have another width, which would shift the boxes and line breaks that
  // the tests compare.
  await watched.page.waitForSelector("body[data-ready=true]");
  await watched.page.evaluate(() => document.fonts.ready);
  return watched;
}

/** Elements that stick out of the screen sideways, outside horizontal scrollers. */
function overflowing(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and what it returns
  // must be serialisable. That is why it gives back descriptions instead of elements; an empty
  // list means everything fits.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const element of Array.from(document.querySelectorAll("main *"))) {
      // Chips may run past the edge because their row scrolls sideways. The row itself is skipped
      // too, since closest starts at the element it is called on.
      if (element.closest("[data-testid=chip-row]")) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      // Half a pixel of slack absorbs fractional layout. With a width of 412, a right edge at
      // 412.4 passes and one at 412.6 is reported; on the left the limit is -0.5.
      if (box.right > width + 0.5 || box.left < -0.5)
        out.push(
          `${element.tagName} ${element.textContent?.slice(0, 30)} ${box.left}..${box.right}`,
        );
    }
    // Catches a page that can be scrolled sideways even when no single element inside main was
    // reported, for instance because of something placed outside main.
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
      // An empty array is compared instead of a count, so a failure prints the tag, the text and
      // the edges of each offender.
      expect(await overflowing(page)).toEqual([]);
      const tag = `${look.theme}-${look.dir}`;
      for (const section of ["buttons", "pairs", "controls", "helpers", "icons"])
        await shoot(page, `#${section}`, `gallery-${section}-${tag}`);
      // Labels that do not fit stack: the long pair and the long row.
      const pair = await page
        .getByTestId("stacked-pair")
        .getByRole("button")
        .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().top));
      // Two buttons side by side share the same top edge, so different tops show that the pair has
      // stacked.
      expect(pair[0]).not.toBe(pair[1]);
      expect(await page.getByTestId("chips").getByRole("radio").count()).toBe(5);
      expect(
        await page.getByTestId("track").locator("[aria-hidden=true]").first().isVisible(),
      ).toBe(true);
      // Compared near the end so that the list returned by openPhonePage covers the whole run, not
      // just the loading of the page.
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it("puts the first segment's thumb at the right end in right-to-left", async () => {
    const { page, context } = await open({ theme: "light", dir: "rtl" });
    const track = page.getByTestId("track");
    const first = await track.getByRole("radio").first().boundingBox();
    const last = await track.getByRole("radio").last().boundingBox();
    // boundingBox measures x from the left of the screen in either direction, so in right-to-left
    // the first segment must have the larger x.
    expect(first!.x).toBeGreaterThan(last!.x);
    await context.close();
  });

  it("answers touch: segments, switches and chips", async () => {
    const { page, context } = await open(looks[0]!);
    const light = page.getByTestId("track").getByRole("radio", { name: "Light" });
    // Every transition that starts is noted, so a slide that has already ended still counts.
    await page.evaluate(() => {
      // The listener has to be in place before the tap. The array hangs on window because a later
      // evaluate call shares no variables with this one, and the cast is there for the type
      // checker. The pattern further down accepts the logical property name as well as left or
      // right, since a browser can report the physical side.
      const started: string[] = [];
      (window as unknown as { started: string[] }).started = started;
      document.addEventListener("transitionrun", (event) => started.push(event.propertyName));
    });
    // The tap lands on the visible label, while the check reads the radio; together they show that
    // touching the text selects its segment.
    await page.getByTestId("track").getByText("Light").tap();
    await expect.poll(() => light.isChecked()).toBe(true);
    // The thumb slides to its new place.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { started: string[] }).started))
      .toContainEqual(expect.stringMatching(/inset-inline-start|left|right/));
    const haptics = page.getByRole("switch", { name: "Haptics" });
    await haptics.tap();
    await expect.poll(() => haptics.getAttribute("aria-checked")).toBe("true");
    await page.getByTestId("chips").getByText("US Legal").tap();
    await expect
      .poll(() => page.getByTestId("chips").getByRole("radio", { name: "US Legal" }).isChecked())
      .toBe(true);
    await context.close();
  });

  it("answers the keyboard with a visible focus ring, Enter and Space", async () => {
    const { page, context } = await open(looks[0]!);
    // On a freshly loaded page the first Tab goes to the first focusable element, which has to be
    // a button. The focus must come from the keyboard here, because the ring being counted is the
    // mark of keyboard focus.
    await page.keyboard.press("Tab");
    const focused = page.locator(":focus");
    expect(await focused.getAttribute("role")).toBe("button");
    await expect.poll(() => page.locator("[data-focus-ring]").count()).toBe(1);
    // Each key must count as one press of the focused button: Enter makes one, Space makes two,
    // hence taps=2. A key handled twice would overshoot.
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
      // The exact match keeps other buttons whose names merely contain "Confirm" out of the
      // locator. This locator and the dialog's are looked up anew at each use, so both serve all
      // three openings below.
      const confirm = page.getByRole("button", { name: "Confirm", exact: true });
      await confirm.tap();
      const sheet = page.getByRole("dialog");
      await sheet.waitFor();
      // The result text also carries the number of open sheets. It must rise to 1 here and return
      // to 0 after the answer, so a sheet that closed without being counted down would be noticed.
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
      // A click near the top of the screen, outside the sheet, dismisses it and must be reported
      // as a refusal.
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
    // The sheet must have stopped moving before its box is read, or the drag would start from a
    // place the sheet has already left.
    await page.waitForTimeout(400);
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 14);
    await page.mouse.down();
    // The move is split into 12 steps so that the page sees a continuous drag instead of one jump.
    // It starts 14 pixels below the sheet's top edge and ends level with its bottom edge plus
    // nothing more, nearly the sheet's full height.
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
    // Both ways of dismissing an ordinary sheet are tried while the task is still running. The
    // visibility check follows at once and has to come before the task ends, since the card then
    // closes by itself.
    await page.keyboard.press("Escape");
    await page.mouse.click(200, 100);
    expect(await card.isVisible()).toBe(true);
    // The wait is longer than the default poll because the result appears when the simulated task
    // finishes, not in answer to an input.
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
    // Read once, without polling: by the time the page reports held:closed, the dialog must
    // already be gone from the document.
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
      // Measured after the entrance has settled. The expected numbers describe a screen 412 wide
      // and 915 high: 16 pixels free on each side leave 412 - 32 = 380 for the toast, and its
      // bottom edge sits 10 above the screen's. A precision of 0 allows a difference of less than
      // half a pixel.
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
      // Waiting for the new tone before counting matters: the earlier toast is matched by the same
      // locator, so a count alone could not tell which one is showing.
      await expect.poll(() => toast.getAttribute("data-tone")).toBe("done");
      expect(await toast.count()).toBe(1);
      await page.waitForTimeout(300);
      const lifted = (await toast.boundingBox())!;
      // With the bar showing, the floor rises by its 64 pixels and the gap above it is 8, so the
      // toast's bottom edge sits 72 above the screen's, at y = 843.
      expect(915 - (lifted.y + lifted.height)).toBeCloseTo(64 + 8, 0);

      // Raised inside a sheet, the toast floats above the sheet.
      await page.getByRole("button", { name: "Bar", exact: true }).tap();
      await page.getByRole("button", { name: "Sheet", exact: true }).tap();
      const sheet = page.getByRole("dialog");
      await sheet.waitFor();
      await page.waitForTimeout(400);
      // Looked up within the sheet, so the toast is raised from inside it, the case in which it
      // has to clear the sheet's top edge.
      await sheet.getByRole("button", { name: "Toast here" }).tap();
      await expect.poll(() => toast.getAttribute("data-tone")).toBe("note");
      await page.waitForTimeout(300);
      const sheetTop = (await sheet.boundingBox())!.y;
      const above = (await toast.boundingBox())!;
      // At least 7 pixels must separate the two. With a sheet top at 500, the toast has to end at
      // 493 or higher up.
      expect(above.y + above.height).toBeLessThanOrEqual(sheetTop - 7);
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-sheet-toast-${look.theme}-${look.dir}.png`),
      });
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it("jumps straight to the end state under reduced motion", async () => {
    // Opens the page directly instead of through open, which has no way to pass the reduced motion
    // setting. The ready mark is still awaited before anything is measured.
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
    // The direction is left-to-right, so switching on moves the knob to the right by 20 pixels.
    // The duration is checked as well, because a position alone could also be that of a transition
    // that has finished.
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
    // Takes the largest scrollTop among all div elements, so the test need not know which one
    // scrolls. Above zero means at least one has moved, and zero later on means that none is
    // scrolled down any more.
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
    // Polled because the return to the top may take several frames; the same maximum has to come
    // down to exactly 0.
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

describe("design system gallery: lists, menus, pages, colours and pull to refresh", () => {
  // Light and dark, both left-to-right, for tests whose cases do not vary with the reading
  // direction.
  const twoThemes = looks.slice(0, 2);

  for (const look of looks) {
    it(`draws lists, tool bars and dropdowns (${look.theme}, ${look.dir})`, async () => {
      const { page, context, problems } = await open(look);
      const tag = `${look.theme}-${look.dir}`;
      expect(await overflowing(page)).toEqual([]);
      for (const section of ["tool-bar", "lists", "dropdowns"])
        await shoot(page, `#${section}`, `gallery-${section}-${tag}`);
      const bars = await page
        .getByTestId("dado-tool-bar")
        .evaluateAll((elements) =>
          elements.map((element) => element.getBoundingClientRect().height),
        );
      // The array fixes the number of tool bars as well as their heights: exactly two, each 64
      // pixels high.
      expect(bars).toEqual([64, 64]);
      // The narrow header puts its action under the title.
      expect(
        await page.getByTestId("dado-section-header").nth(1).getAttribute("data-stacked"),
      ).toBe("true");
      const trigger = page.getByTestId("size-dropdown").getByRole("button");
      expect(await trigger.getAttribute("aria-haspopup")).toBe("listbox");
      expect(await trigger.getAttribute("aria-expanded")).toBe("false");
      await trigger.tap();
      expect(await trigger.getAttribute("aria-expanded")).toBe("true");
      const menu = page.getByTestId("dado-menu");
      await menu.waitFor();
      // Scrolling comes before the boxes are read, and both are read with no input between them,
      // so the trigger and its menu are measured at the same scroll position.
      await page.locator("#dropdowns").scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(screenshotDir, `gallery-dropdown-open-${tag}.png`) });
      const list = menu.getByRole("listbox", { name: "Page size" });
      expect(await list.getByRole("option").count()).toBe(5);
      expect(await list.getByRole("option", { selected: true }).innerText()).toBe("A4");
      expect(await menu.getByTestId("dado-menu-chosen").innerText()).toBe("A4");
      const [button, opened] = await Promise.all([
        page.getByTestId("size-dropdown").boundingBox(),
        menu.boundingBox(),
      ]);
      // The menu opens 4 pixels under its trigger: a button at y = 300 with a height of 48 puts
      // the menu at 352.
      expect(opened!.y).toBeCloseTo(button!.y + button!.height + 4, 0);
      await menu.getByRole("option", { name: "Letter" }).tap();
      await expect.poll(() => result(page)).toContain("result=size:Letter");
      expect(await menu.count()).toBe(0);
      // By keyboard: the list opens on the chosen value, the arrows move, Enter chooses.
      await trigger.focus();
      await page.keyboard.press("Enter");
      await menu.waitFor();
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.textContent))
        .toBe("Letter");
      // Letter was chosen by touch a moment ago, so the reopened list focuses it and one step down
      // reaches Legal. The focus check before this line is needed, since an arrow pressed too
      // early would start from somewhere else.
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await expect.poll(() => result(page)).toContain("result=size:Legal");
      expect(await menu.count()).toBe(0);
      expect(await trigger.getAttribute("aria-expanded")).toBe("false");
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it("reads rows as one text or one button", async () => {
    const { page, context } = await open(looks[0]!);
    const lists = page.locator("#lists");
    // The row's title and value form one accessible name, so a single button stands for the whole
    // row.
    await lists.getByRole("button", { name: "Language, English" }).tap();
    await expect.poll(() => result(page)).toContain("result=language");
    const row = lists.getByRole("switch", { name: /^Vibration, A light tick/ });
    expect(await row.getAttribute("aria-checked")).toBe("true");
    await row.tap();
    expect(await row.getAttribute("aria-checked")).toBe("false");
    // The Version row offers no action and therefore must not appear as a button.
    expect(await lists.getByRole("button", { name: /Version/ }).count()).toBe(0);
    await context.close();
  });

  for (const look of twoThemes) {
    it(`picks a colour by code, by sampling and by paste (${look.theme})`, async () => {
      const { page, context, problems } = await open(look);
      // Granted before any clipboard call, because the test writes to the clipboard itself and the
      // Paste button then has to read it.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await page.getByTestId("pick-colour").click();
      const picker = page.getByTestId("colour-picker");
      await picker.waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-colour-picker-${look.theme}.png`),
      });
      const code = picker.getByRole("textbox");
      expect(await code.inputValue()).toBe("1F6FE5");
      await code.fill("");
      // Typed key by key, as a user would, so that each intermediate value passes through the
      // field. The three-digit form doubles each digit: 1F6 becomes 11 FF 66, which is rgb(17,
      // 255, 102).
      await code.pressSequentially("1f6");
      expect(await code.inputValue()).toBe("1F6");
      const swatch = picker.getByTestId("colour-current");
      expect(await swatch.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        "rgb(17, 255, 102)",
      );
      // The field now holds four digits, neither the short nor the full form, so the swatch has to
      // keep the last complete colour.
      await code.pressSequentially("6");
      expect(await swatch.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        "rgb(17, 255, 102)",
      );
      // Sampling closes the sheet, asks the page and opens the sheet again with the sample.
      await picker.getByRole("button", { name: "From page" }).tap();
      await expect
        .poll(async () => page.getByTestId("colour-picker").getByRole("textbox").inputValue())
        .toBe("D33A2C");
      const again = page.getByTestId("colour-picker");
      await page.evaluate(() => navigator.clipboard.writeText("not a colour"));
      await again.getByRole("button", { name: "Paste" }).tap();
      await again.getByRole("alert").waitFor();
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-colour-picker-bad-${look.theme}.png`),
      });
      // The spaces around the value and the rgb() notation must both be accepted: 31, 111 and 229
      // are 1F, 6F and E5 in hexadecimal. A successful paste also has to clear the alert left by
      // the failed one.
      await page.evaluate(() => navigator.clipboard.writeText(" rgb(31, 111, 229) "));
      await again.getByRole("button", { name: "Paste" }).tap();
      await expect.poll(() => again.getByRole("textbox").inputValue()).toBe("1F6FE5");
      expect(await again.getByRole("alert").count()).toBe(0);
      const hue = again.getByRole("slider", { name: "Hue" });
      await hue.focus();
      await page.keyboard.press("ArrowRight");
      // The usual hue of 1F6FE5 is about 216°, so the expected value lies about 15° further on
      // after one press of the arrow.
      expect(await hue.getAttribute("aria-valuetext")).toBe("231°");
      // Keyboard focus on the bar shows: a ring drawn outside the bar's own colours.
      const ring = await hue.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.outlineStyle, style.outlineWidth, Number.parseFloat(style.outlineOffset) > 0];
      });
      expect(ring).toEqual(["solid", "2px", true]);
      await page.keyboard.press("ArrowLeft");
      await again.getByRole("button", { name: "Use color" }).tap();
      // Accepts a colour name or a code starting with "#", as moving the hue there and back need
      // not land on exactly the same code.
      await expect.poll(() => result(page)).toMatch(/result=colour:(Blue|#)/);
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  for (const look of twoThemes) {
    it(`shows the 50 pages of a document in a grid at their pixel width (${look.theme})`, async () => {
      const { page, context, problems } = await open(look, "&page=pages");
      const images = page.getByTestId("dado-page-image");
      // First all 50 image elements must exist, then each must have left the pixel count "0". Both
      // take time, hence the longer limits, and the widths are compared only afterwards.
      await expect.poll(() => images.count(), { timeout: 20_000 }).toBe(50);
      await expect
        .poll(
          () =>
            images.evaluateAll(
              (all) => all.filter((element) => element.getAttribute("data-pixels") !== "0").length,
            ),
          { timeout: 30_000 },
        )
        .toBe(50);
      const sizes = await images.evaluateAll((all) =>
        all.map((element) => ({
          width: element.getBoundingClientRect().width,
          pixels: Number(element.getAttribute("data-pixels")),
        })),
      );
      // Each image must carry two pixels for every layout pixel, rounded up: a width of 120.3
      // gives 240.6 and therefore 241. Rounding down would leave the image slightly short of its
      // box.
      for (const size of sizes) expect(size.pixels).toBe(Math.ceil(size.width * 2));
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-page-grid-${look.theme}.png`),
        fullPage: true,
      });
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-page-grid-top-${look.theme}.png`),
      });
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  for (const look of twoThemes) {
    it(`places the selection menu above a selection, or below one at the top (${look.theme})`, async () => {
      const { page, context, problems } = await open(look, "&page=selection");
      const menus = page.getByTestId("dado-selection-menu");
      await expect.poll(() => menus.nth(1).isVisible()).toBe(true);
      await page.waitForTimeout(200);
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-selection-menu-${look.theme}.png`),
      });
      const [above, below] = [await menus.nth(0).boundingBox(), await menus.nth(1).boundingBox()];
      // The first menu must end at 292.5 or higher, which is a gap of 10 over y = 302 with half a
      // pixel of slack. The second starts at 52 + 26 = 78, and sideways it has to stay between 8
      // and 404.5.
      expect(above!.y + above!.height).toBeLessThanOrEqual(302 - 10 + 0.5);
      expect(below!.y).toBeCloseTo(52 + 26, 0);
      expect(below!.x).toBeGreaterThanOrEqual(8);
      expect(below!.x + below!.width).toBeLessThanOrEqual(412 - 8 + 0.5);
      const fade = menus.nth(1).locator("[data-fade-right]");
      expect(await fade.getAttribute("data-fade-right")).toBe("true");
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  // Sends raw touch events through the browser's debugging protocol, since a pull needs a finger
  // that stays down and moves. It travels in steps of 10 from y = 300: a distance of 60 makes 6
  // moves and ends at 360, while 260 makes 26 and ends at 560. The optional hold runs while the
  // finger is still down.
  async function pullDown(page: Page, distance: number, hold?: () => Promise<void>) {
    const cdp = await page.context().newCDPSession(page);
    const x = 200;
    let y = 300;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let moved = 0; moved < distance; moved += 10) {
      y += 10;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await page.waitForTimeout(300);
    await hold?.();
    // An empty list of touch points tells the browser that the last finger has lifted; this
    // release is what lets the page decide between refreshing and sliding back.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }

  const phase = (page: Page) => page.getByTestId("dado-bot-refresh").getAttribute("data-phase");

  for (const look of twoThemes) {
    it(`pulls to refresh past the threshold only (${look.theme})`, async () => {
      const { page, context, problems } = await open(look, "&page=tab");
      await page.getByRole("heading", { name: "Tools" }).waitFor();
      // The short pull stays under the threshold, so the control returns to idle and the page's
      // counter must still read 0.
      await pullDown(page, 60);
      await expect.poll(() => phase(page)).toBe("idle");
      expect(await page.getByText("refreshed 0").count()).toBe(1);
      // The long pull passes the threshold, yet while the finger is down the phase must remain
      // "pulling": the refresh starts on release. After that the phases are expected in the order
      // refreshing, done, idle, and the counter goes up by one.
      await pullDown(page, 260, async () => {
        expect(await phase(page)).toBe("pulling");
        await page.screenshot({
          path: path.join(screenshotDir, `gallery-pull-armed-${look.theme}.png`),
        });
      });
      await page.waitForTimeout(150);
      expect(await phase(page)).toBe("refreshing");
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-pull-refreshing-${look.theme}.png`),
      });
      await expect.poll(() => phase(page), { timeout: 3000 }).toBe("done");
      await page.screenshot({
        path: path.join(screenshotDir, `gallery-pull-done-${look.theme}.png`),
      });
      await expect.poll(() => phase(page), { timeout: 3000 }).toBe("idle");
      expect(await page.getByText("refreshed 1").count()).toBe(1);
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it("slides back from a failed refresh without the happy phase", async () => {
    const { page, context } = await open(looks[0]!, "&page=tab&refresh=fail");
    await page.getByRole("heading", { name: "Tools" }).waitFor();
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { phases: string[] }).phases = seen;
      const box = document.querySelector("[data-testid=dado-bot-refresh]")!;
      // Records each phase as it is reported, so a short "done" between two polls could not slip
      // by unseen. It has to be attached before the pull. The callback reads the attribute's value
      // when it is called, not the earlier one.
      new MutationObserver(() => seen.push((box as HTMLElement).dataset.phase ?? "")).observe(box, {
        attributes: true,
        attributeFilter: ["data-phase"],
      });
    });
    await pullDown(page, 260);
    await expect.poll(() => phase(page), { timeout: 4000 }).toBe("idle");
    const phases = await page.evaluate(() => (window as unknown as { phases: string[] }).phases);
    // Checking that "refreshing" was seen proves that a refresh really began; without it, a pull
    // that did nothing would also lack the "done" phase.
    expect(phases).toContain("refreshing");
    expect(phases).not.toContain("done");
    await context.close();
  });
});
