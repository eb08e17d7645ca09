/*
 * Runs a PDF viewer in a real Chromium and checks its state, its pixels and its reaction to touch.
 * One server and one browser are shared by the tests, while each test gets its own page from
 * `openHarness` and closes that page's context at the end. Commands go through `call` to the
 * `viewer` object on the page's window, and fingers are played as raw touch events over a DevTools
 * session. Results settle asynchronously, so many checks poll or first await `rendered`. Each test
 * also requires that the page reported no problems.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import { longPress } from "./pointer_strokes";
import { serveTestSite, type TestSite } from "./test_site";

// The viewer on a harness page built only for this run, outside the app and its dist folder,
// served with the app's headers by a stand-in server of its own.

let browser: Browser;
let server: TestSite;

/**
 * The `never[]` parameters let a function of any signature fit this type, which is why `call` has
 * to cast its arguments before passing them on.
 */
type Api = Record<string, (...args: never[]) => unknown>;

/**
 * `page.evaluate` carries one argument, so the method name and its arguments travel together as a
 * tuple and must be serialisable. A promise returned by the viewer method is awaited in the page,
 * so callers get the settled value, and a throw there rejects here. `T` is only a cast: nothing
 * checks the shape that comes back.
 */
function call<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { viewer: Api }).viewer[name as string]!(...(values as never[])),
    [method, args] as const,
  ) as Promise<T>;
}

/**
 * The snapshot that `open`, `state`, `goToPage`, `zoomTo` and `followOutline` are read as. Page
 * numbers count from 1.
 */
interface ViewerState {
  ready: boolean;
  pageCount: number;
  page: number | null;
  zoom: number;
  minZoom: number;
  /**
   * Measured before zoom: the fling test multiplies `visible.y` by `zoom` to compare it with the
   * pixels a finger moved.
   */
  visible: { x: number; y: number; width: number; height: number };
  mounted: number[];
  canvases: number[];
  events: {
    pages: (number | null)[];
    links: unknown[];
    taps: string[];
    error: string | null;
    passwordAsks: number;
    interactions: number;
  };
}

// The long limit leaves room for preparing the harness site and starting the browser, which happen
// once for the whole run.
beforeAll(async () => {
  server = await serveTestSite("viewer_harness");
  browser = await launchBrowser();
}, 120_000);

// The optional calls matter when `beforeAll` failed half way: either variable may still be unset,
// and a second error here would only hide the first. The browser goes first, so no page is left
// talking to a closed server.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function openHarness() {
  const watched = await openPhonePage(browser);
  await watched.page.goto(new URL("/index.html", server.url).toString());
  // Waits for `attached` rather than the default `visible`, because a body that has nothing to
  // show yet may have no size and would not count as visible.
  await watched.page.waitForSelector("body[data-status=ready]", { state: "attached" });
  return watched;
}

/**
 * Moves two fingers symmetrically about `centre`. `from` and `to` are each finger's distance from
 * the centre, half the gap between them, so 40 to 150 widens the gap from 80 to 300 pixels, a
 * factor of 3.75.
 */
async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  // The ids stay the same from event to event, so the browser sees two fingers moving and not new
  // ones landing.
  const points = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
  // Step 12 lands exactly on `to`. From 40 to 150 the first move is at about 49.2 and the last at
  // 150.
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: points(from + ((to - from) * step) / 12),
    });
    // About one frame at 60 Hz, so the moves arrive spread over time like those of a real finger.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when a touch ends or is cancelled.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A one-finger drag; it ends as the finger lifts, or as the browser cancels the touch. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  end: "touchEnd" | "touchCancel" = "touchEnd",
) {
  // The session is opened for this one gesture and detached after it, so a test can call `drag`
  // beside a session of its own.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ ...from, id: 1 }],
  });
  // Starts one eighth of the way along and ends exactly on `to`, so the closing event needs no
  // position of its own.
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [
        {
          x: from.x + ((to.x - from.x) * step) / 8,
          y: from.y + ((to.y - from.y) * step) / 8,
          id: 1,
        },
      ],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: end, touchPoints: [] });
  await cdp.detach();
}

/**
 * The dark pixels of a page's picture on its canvas, and the box they fill as fractions of the
 * picture (left, top, right, bottom).
 */
async function inkOf(page: Page, number: number) {
  // The function runs inside the browser and can't see this scope, so the page number is handed
  // over as an argument.
  return page.evaluate((n) => {
    // Takes the first canvas in the page element; further canvases on the same page are not read.
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-page="${n}"] canvas`);
    // A canvas that is missing or still empty counts as no ink instead of throwing, so callers can
    // poll until the page has been drawn.
    if (!canvas || canvas.width === 0) return { count: 0, box: [0, 0, 0, 0] };
    const { width, height } = canvas;
    // The page canvas shows a bitmap; its pixels are read through a copy.
    const copy = new OffscreenCanvas(width, height).getContext("2d")!;
    copy.drawImage(canvas, 0, 0);
    const pixels = copy.getImageData(0, 0, width, height).data;
    let count = 0;
    // Starts inside out, with left and top at the far edges and right and bottom at 0, so the
    // first dark pixel sets all four sides. With no dark pixel at all the result is [1, 1, 0, 0].
    const box = [width, height, 0, 0];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4;
        // Dark means that red, green and blue add up to 480 at most, an average of 160. A pixel of
        // 200, 150, 100 sums to 450 and counts; a grey of 170 sums to 510 and is skipped.
        if (pixels[at]! + pixels[at + 1]! + pixels[at + 2]! > 3 * 160) continue;
        count++;
        box[0] = Math.min(box[0]!, x);
        box[1] = Math.min(box[1]!, y);
        box[2] = Math.max(box[2]!, x);
        box[3] = Math.max(box[3]!, y);
      }
    }
    // Fractions make the box independent of the size the page was drawn at. Rounded to hundredths,
    // a leftmost dark pixel at 72 in a picture 800 wide gives 0.09.
    return {
      count,
      box: [box[0]! / width, box[1]! / height, box[2]! / width, box[3]! / height].map(
        (value) => Math.round(value * 100) / 100,
      ),
    };
  }, number);
}

describe("the PDF viewer in Chromium", () => {
  it("opens a 300-page document at a page, mounts only the pages near the view, and scrolls", async () => {
    const { page, context, problems } = await openHarness();
    const opened = await call<ViewerState>(page, "open", "long.pdf", { initialPage: 120 });
    expect(opened.pageCount).toBe(300);
    expect(opened.page).toBe(120);
    // The exact number depends on how many pages fit around the view; the bound only proves that
    // the 300 pages are not all in the DOM.
    expect(opened.mounted.length).toBeLessThan(8);
    expect(opened.mounted).toContain(120);
    await screenshot(page, "viewer-long-page-120");
    const moved = await call<ViewerState>(page, "goToPage", 299);
    expect(moved.page).toBe(299);
    // The jump must also unmount the pages it left behind, not just add new ones.
    expect(moved.mounted).not.toContain(120);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("ends a long drag whose pressed page left the mounted pages, wherever the finger lifts", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "long.pdf", { initialPage: 1 });
    // The finger carries the pages up until the one it pressed is gone, and lifts past the top.
    const cdp = await page.context().newCDPSession(page);
    // From y 800 the finger travels 1800 pixels up and lifts at -1000, well outside the screen.
    // Touch events keep going to the element that was pressed first, even once it is removed from
    // the DOM, and from there they no longer bubble up to the viewer's elements. That is the case
    // in which the end of the gesture could be missed.
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 206,
      y: 800,
      yDistance: -1800,
      speed: 3000,
      gestureSourceType: "touch",
    });
    await cdp.detach();
    // `interacting` has to fall back to false by itself; a lost touch end would leave it true
    // until the timeout.
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              (window as unknown as { controllerForTests: { interacting: boolean } })
                .controllerForTests.interacting,
          ),
        { timeout: 10_000 },
      )
      .toBe(false);
    // At rest: the pages in view get their text layers.
    await expect.poll(() => page.locator("[data-text-layer]").count()).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("glides on after a swipe, and once it stops shows the pages in view sharp, with their text", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "long.pdf", { initialPage: 1 });
    // Text layers made while the view moves: pages flying past should make none.
    await page.evaluate(() => {
      // Reads the flag afresh on each call, so a text layer is judged by whether the view was
      // moving when it was added.
      const moving = () =>
        (window as unknown as { controllerForTests: { interacting: boolean } }).controllerForTests
          .interacting;
      const seen = { whileMoving: 0 };
      // Kept on the window so that a later `evaluate`, at the end of the test, can read the count.
      // The observer must be in place before the swipe starts.
      (window as unknown as { layersSeen: typeof seen }).layersSeen = seen;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.matches("[data-text-layer]") && moving())
              seen.whileMoving++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // A quick upward swipe through the browser's own touch input, timed as a finger moves.
    const cdp = await page.context().newCDPSession(page);
    // Moves 600 pixels at 3000 pixels a second, about 0.2 seconds. Flings are prevented by default
    // for this command, so `preventFling: false` is what lets the pages glide on after the finger
    // lifts.
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 206,
      y: 800,
      yDistance: -600,
      speed: 3000,
      gestureSourceType: "touch",
      preventFling: false,
    });
    await cdp.detach();
    // The glide is the compositor's: the layer runs an animation while its own style stands.
    const layerNow = () =>
      page.evaluate(() => {
        const layer = document.querySelector<HTMLElement>("[data-viewer-layer]")!;
        const thumb = document.querySelector<HTMLElement>("[data-scroll-thumb]")!;
        const running = (element: HTMLElement) =>
          element.getAnimations().filter((each) => each.playState === "running").length;
        // Two readings of the same offset: `style` comes from the inline transform, which the
        // glide leaves alone, and `shown` from the computed one, which includes the running
        // animation. `f` is the vertical translation of the matrix.
        return {
          animations: running(layer),
          // The thumb glides beside the pages, and its style too is written at the stop.
          thumb: {
            animations: running(thumb),
            style: new DOMMatrix(thumb.style.transform).f,
            shown: new DOMMatrix(getComputedStyle(thumb).transform).f,
          },
          style: layer.style.transform,
          styleOffset: new DOMMatrix(layer.style.transform).f,
          shown: new DOMMatrix(getComputedStyle(layer).transform).f,
        };
      });
    // Must be read straight after the swipe, while the glide still runs. The later checks compare
    // against this reading.
    const gliding = await layerNow();
    expect(gliding.animations).toBe(1);
    // The thumb joins the glide once the compositor shows it.
    await expect.poll(async () => (await layerNow()).thumb.animations).toBe(1);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const later = await layerNow();
    expect(later.style).toBe(gliding.style);
    // The pages move up during the glide, so their vertical offset falls from one reading to the
    // next while the inline style stays as it was.
    expect(later.shown).toBeLessThan(gliding.shown);
    const moving = () =>
      page.evaluate(
        () =>
          (window as unknown as { controllerForTests: { interacting: boolean } }).controllerForTests
            .interacting,
      );
    await expect.poll(moving, { timeout: 10_000 }).toBe(false);
    // Once it stops, the layer's own style holds the place where the glide ended.
    const rested = await layerNow();
    // With no animation left, the inline and computed offsets must agree to within 0.05 pixels. If
    // the end position weren't written to the style, the layer would jump back when its animation
    // ended.
    expect(rested.animations).toBe(0);
    expect(rested.style).not.toBe(gliding.style);
    expect(rested.styleOffset).toBeCloseTo(rested.shown, 1);
    expect(rested.thumb.animations).toBe(0);
    // The thumb runs down as the pages run up, so its offset grows where the layer's falls.
    expect(rested.thumb.style).toBeGreaterThan(gliding.thumb.style);
    expect(rested.thumb.style).toBeCloseTo(rested.thumb.shown, 1);
    const stopped = await call<ViewerState>(page, "state");
    // The glide went on well past the 600 pixels the finger moved.
    expect(stopped.visible.y * stopped.zoom).toBeGreaterThan(1000);
    // Mounted pages may lie outside the screen, so only those that overlap the window are kept.
    // The width is turned into device pixels to match canvas widths: a page 400 CSS pixels wide at
    // a ratio of 2 needs a picture 800 wide.
    const inView = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-page]")]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight;
        })
        .map((element) => ({
          page: Number(element.dataset.page),
          width: Math.round(element.getBoundingClientRect().width * devicePixelRatio),
        })),
    );
    expect(inView.length).toBeGreaterThan(0);
    // The short timeouts are part of the check: ink, a full-width picture and the text layer must
    // each arrive within two seconds of being waited for.
    for (const { page: number, width } of inView) {
      // Ink soon after the stop, in a picture as wide as the page is shown.
      await expect
        .poll(async () => (await inkOf(page, number)).count, { timeout: 2000 })
        .toBeGreaterThan(100);
      // A missing picture reads as width 0 and keeps the poll going. One pixel of slack allows for
      // rounding between the layout and the canvas.
      await expect
        .poll(
          () =>
            page.evaluate(
              (n) =>
                document.querySelector<HTMLCanvasElement>(`[data-page="${n}"] canvas[data-picture]`)
                  ?.width ?? 0,
              number,
            ),
          { timeout: 2000 },
        )
        .toBeGreaterThanOrEqual(width - 1);
      await page
        .locator(`[data-page="${number}"] [data-text-layer]`)
        .waitFor({ state: "attached", timeout: 2000 });
    }
    expect(
      await page.evaluate(
        () => (window as unknown as { layersSeen: { whileMoving: number } }).layersSeen.whileMoving,
      ),
    ).toBe(0);
    await screenshot(page, "viewer-after-fling");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("leaves the text of the pages in view unpainted while a finger holds them moved, and paints it again at rest", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "long.pdf", { initialPage: 1 });
    // There must be text layers before the first reading, since `every` on an empty list is true
    // and would prove nothing.
    await expect.poll(() => page.locator("[data-text-layer]").count()).toBeGreaterThan(0);
    const layers = () =>
      page.evaluate(() => ({
        moving: (window as unknown as { controllerForTests: { interacting: boolean } })
          .controllerForTests.interacting,
        shown: [...document.querySelectorAll<HTMLElement>("[data-text-layer]")].map(
          (layer) => getComputedStyle(layer).contentVisibility,
        ),
        lines: document.querySelectorAll("[data-text-layer] span").length,
      }));
    const atRest = await layers();
    expect(atRest.shown.every((value) => value === "visible")).toBe(true);
    // A finger moves the pages a little and holds them there.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove", y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: 206, y, id: 1 }] });
    // The finger goes from 600 up to 480 in steps of 20 and stays down: no end event is sent until
    // the held state has been read.
    await touch("touchStart", 600);
    for (let step = 1; step <= 6; step++) {
      await touch("touchMove", 600 - step * 20);
      await page.waitForTimeout(16);
    }
    await expect.poll(async () => (await layers()).moving).toBe(true);
    const held = await layers();
    // Still there with every line, only not painted.
    expect(held.lines).toBe(atRest.lines);
    // Guards the next check, which would also pass if the layers had been removed instead of
    // hidden.
    expect(held.shown.length).toBeGreaterThan(0);
    expect(held.shown.every((value) => value === "hidden")).toBe(true);
    // Lifted after a pause: no glide, and the text is painted again.
    await page.waitForTimeout(200);
    // The finger has rested for 200 ms by now, so the lift carries no speed that could start a
    // glide.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    await expect.poll(async () => (await layers()).moving).toBe(false);
    const rested = await layers();
    expect(rested.shown.length).toBeGreaterThan(0);
    expect(rested.shown.every((value) => value === "visible")).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("pinch-zooms around the fingers, then draws sharp tiles at 8x", async () => {
    const { page, context, problems } = await openHarness();
    const opened = await call<ViewerState>(page, "open", "long.pdf", { initialPage: 3 });
    // The fingers spread by a factor of 3.75, while the check asks only for more than double the
    // opening zoom, so the exact response to the gesture is left open.
    await pinch(page, { x: 206, y: 300 }, 40, 150);
    const pinched = await call<ViewerState>(page, "state");
    expect(pinched.zoom).toBeGreaterThan(opened.zoom * 2);
    expect(pinched.events.interactions).toBeGreaterThan(0);
    // Waits for the drawing to finish, so the screenshot doesn't catch a half-drawn page.
    await call(page, "rendered");
    await screenshot(page, "viewer-pinched");
    const deep = await call<ViewerState>(page, "zoomTo", 8);
    expect(deep.zoom).toBe(8);
    // The page is shown far past the pixel budget: a low whole picture under a few tiles.
    expect(Math.max(...deep.canvases)).toBeGreaterThan(2);
    await screenshot(page, "viewer-zoom-8");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("asks for the password again after a wrong one, and ends as password missing without one", async () => {
    const { page, context, problems } = await openHarness();
    // The passwords are handed out one per ask: the first is refused and the second opens the
    // document, which makes two asks.
    const opened = await call<ViewerState>(page, "open", "password.pdf", {
      passwords: ["guess", "openpassword"],
    });
    expect(opened.ready).toBe(true);
    expect(opened.events.passwordAsks).toBe(2);
    await screenshot(page, "viewer-password-opened");
    // With one password in the list, the second ask finds none and the opening ends as
    // `passwordMissing`. The count is 2 again and not 4, so it starts anew with each document
    // opened.
    const refused = await call<ViewerState>(page, "open", "password.pdf", { passwords: ["guess"] });
    expect(refused.events.error).toBe("passwordMissing");
    expect(refused.events.passwordAsks).toBe(2);
    await page.getByText("failed: passwordMissing").waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  // Where each first page has content, as fractions of the page (left, top, right, bottom), and
  // how many dark pixels it leaves at least: a page drawn blank has none.
  it.each<[string, string, number, number[]]>([
    ["form.pdf", "viewer-form", 4000, [0.09, 0.09, 0.72, 0.42]],
    ["scanned.pdf", "viewer-scanned", 400_000, [0, 0, 1, 1]],
    ["rotated.pdf", "viewer-rotated", 20_000, [0.07, 0.06, 0.93, 0.95]],
    ["cjk.pdf", "viewer-cjk-fallback-font", 2000, [0.11, 0.12, 0.42, 0.17]],
  ])("shows %s with ink where its content is", async (name, shot, least, box) => {
    const { page, context, problems } = await openHarness();
    const opened = await call<ViewerState>(page, "open", name);
    expect(opened.ready).toBe(true);
    await call(page, "rendered");
    // A page drawn while a fallback font is still on its way is drawn again when it arrives.
    await expect.poll(async () => (await inkOf(page, 1)).count).toBeGreaterThan(least);
    await screenshot(page, shot);
    const ink = await inkOf(page, 1);
    // Compares the edges one by one, in the order left, top, right, bottom. For an expected left
    // edge of 0.09, readings from 0.06 to 0.12 pass.
    for (const [at, edge] of ink.box.entries()) {
      expect(Math.abs(edge - box[at]!)).toBeLessThan(0.04);
    }
    // The picture on screen holds exactly the pixels PDFium drew: nothing lost on the way.
    await expect
      .poll(() => call<{ width: number; differing: number }>(page, "pictureDiff", 1))
      .toEqual({ width: expect.any(Number), differing: 0 });
    // `expect.any(Number)` above also accepts a width of 0, where no pixel can differ. This line
    // makes sure there was a picture to compare.
    expect((await call<{ width: number }>(page, "pictureDiff", 1)).width).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("shows PDFium's own pixels on the pages reached by turning page after page", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "long.pdf", { initialPage: 1 });
    await call(page, "rendered");
    // Each page turned to as soon as the one before shows: the worker is kept behind, and may
    // hand pictures over as pixels for the page to make into bitmaps.
    await page.evaluate(async () => {
      // The whole loop runs inside the page, so no round trip to the test gives the worker time to
      // catch up between turns.
      const controller = (
        window as unknown as { controllerForTests: { goToPage(page: number): Promise<void> } }
      ).controllerForTests;
      const shown = (number: number) =>
        document.querySelector(`[data-page="${number}"] canvas[data-picture=page][data-key]`);
      for (let number = 2; number <= 16; number++) {
        // The promise is deliberately not awaited: the loop goes on as soon as the page's picture
        // is in the DOM, whatever else `goToPage` still waits for.
        void controller.goToPage(number);
        await new Promise<void>((resolve) => {
          // The picture may be there already, and then no mutation would follow to wake the
          // observer. Attributes are observed too, because a canvas already in place matches only
          // once its data attributes are set.
          if (shown(number)) return resolve();
          new MutationObserver((_, observer) => {
            if (!shown(number)) return;
            observer.disconnect();
            resolve();
          }).observe(document.body, { subtree: true, childList: true, attributes: true });
        });
      }
    });
    // Back to pages passed on the way, shown from the pictures kept of them.
    await call(page, "goToPage", 13);
    // Page 14 is checked without being turned to; it has to be shown beside page 13 after the jump
    // back.
    for (const number of [13, 14]) {
      await expect
        .poll(() => call<{ width: number; differing: number }>(page, "pictureDiff", number))
        .toEqual({ width: expect.any(Number), differing: 0 });
      expect((await call<{ width: number }>(page, "pictureDiff", number)).width).toBeGreaterThan(0);
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it("lays rotated pages out turned, searches across pages and highlights the current match", async () => {
    const { page, context, problems } = await openHarness();
    const opened = await call<ViewerState>(page, "open", "rotated.pdf");
    expect(opened.pageCount).toBe(4);
    const found = await call<{ count: number; current: number; pages: number[] }>(
      page,
      "search",
      "LINE 3:",
    );
    // `current` counts matches from 0, while `page` counts from 1, so the step to the second match
    // reads as match 1 on page 2.
    expect(found.count).toBe(4);
    expect(found.current).toBe(0);
    const next = await call<{ current: number; page: number }>(page, "nextMatch");
    expect(next).toEqual({ current: 1, page: 2 });
    await screenshot(page, "viewer-search-rotated");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("selects a word by long press, widens it by dragging a handle, and copies it when the document allows it", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "long.pdf");
    await call(page, "zoomTo", 1.4);
    await call(page, "goToPage", 1);
    // Bring the page's left edge into view.
    await page.evaluate(() => {
      const viewer = (
        window as unknown as {
          controllerForTests: {
            setTransform(t: object): void;
            transform: { zoom: number; y: number };
          };
        }
      ).controllerForTests;
      // Copies the present transform and changes only `x`, so the zoom and the vertical position
      // set just before are kept.
      viewer.setTransform({ ...viewer.transform, x: 0 });
    });
    await call(page, "rendered");
    // A word of the first lines, found through the page's own layout.
    const target = await page.evaluate(() => {
      const page1 = document.querySelector<HTMLElement>("[data-page='1']")!.getBoundingClientRect();
      // Turns a place on the page into screen pixels at zoom 1.4. PDF heights count from the
      // bottom, so 842 - 780 - 4 puts the point 58 units below the top edge, 81.2 pixels on
      // screen; 60 units from the left become 84 pixels.
      return { x: page1.left + 60 * 1.4, y: page1.top + (842 - 780 - 4) * 1.4 };
    });
    await longPress(page, target);
    await page.waitForSelector("[data-selection-menu]");
    const selected = await call<{ text: string; ranges: unknown[]; menu: string; handles: number }>(
      page,
      "selection",
    );
    expect(selected.text).toBe("Page");
    expect(selected.handles).toBe(2);
    expect(selected.menu).toContain("Copy");
    await screenshot(page, "viewer-selection");

    // The end handle dragged two lines down (20 points apart) takes in the lines between.
    const handle = await page.locator("[data-selection-handle=end]").boundingBox();
    // The drag has to start on the handle itself, so it is aimed at the centre of its box.
    const from = { x: handle!.x + handle!.width / 2, y: handle!.y + handle!.height / 2 };
    // Two lines of 20 points at zoom 1.4 are 56 pixels down. The 40 pixels to the right put the
    // end inside the third line rather than at its start.
    await drag(page, from, { x: from.x + 40, y: from.y + 2 * 20 * 1.4 });
    // One fragment for each line touched, so three mean the selection has reached the third line.
    // Reading the text earlier could catch it half widened.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { viewer: { selection(): { ranges: { fragments: number }[] } } }
        ).viewer.selection().ranges[0]?.fragments === 3,
    );
    const dragged = await call<{ text: string }>(page, "selection");
    // The first line must be taken from its start and the second whole up to its line break, while
    // the third need only begin with "Page 1", as the selection ends somewhere within it.
    expect(dragged.text).toMatch(/^Page 1, line 1: [^\n]*\n[^\n]*line 2: [^\n]*\nPage 1/);
    await screenshot(page, "viewer-selection-dragged");
    // The harness reads the clipboard back after copying, and the browser grants both rights per
    // origin, so they are given for the test server's address.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: server.url });
    const copy = await call<{ copied: boolean; clipboard: string }>(page, "copy");
    expect(copy).toEqual({ copied: true, clipboard: dragged.text });
    expect(problems).toEqual([]);
    await context.close();
  });

  it("follows outline entries and in-document links, and hands web links to the caller", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "outline.pdf");
    const outline = await call<{ title: string; page?: number }[]>(page, "outline");
    expect(outline.length).toBeGreaterThan(3);
    const last = outline[outline.length - 1]!;
    // The entry is chosen by its index in the list just read, and the viewer must land on the page
    // that the entry itself names.
    const followed = await call<ViewerState>(page, "followOutline", outline.length - 1);
    expect(followed.page).toBe(last.page);
    // The link to be tapped is on page 1, and following the outline has left that page.
    await call(page, "goToPage", 1);
    const inside = await call<
      { view: { x: number; y: number }; link: { destination?: { page: number } } }[]
    >(page, "linkRects", 1);
    expect(inside[0]?.link.destination?.page).toBe(2);
    // `view` is where the link lies on screen at this moment, so the tap must come before anything
    // scrolls or zooms.
    await page.touchscreen.tap(inside[0]!.view.x, inside[0]!.view.y);
    await expect.poll(async () => (await call<ViewerState>(page, "state")).page).toBe(2);
    await screenshot(page, "viewer-link-followed");

    await call<ViewerState>(page, "open", "link.pdf");
    const web = await call<{ view: { x: number; y: number } }[]>(page, "linkRects", 1);
    await page.touchscreen.tap(web[0]!.view.x, web[0]!.view.y);
    // The exact list shows that one tap reports the link once. The viewer only hands it over;
    // nothing here expects the page to navigate.
    await expect
      .poll(async () => (await call<ViewerState>(page, "state")).events.links)
      .toEqual([{ uri: "https://martin-thoma.com/" }]);
    await screenshot(page, "viewer-web-link");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("draws pages through the night colour matrix and scrolls by the thumb", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "long.pdf", { filter: true });
    const thumb = await page.locator("[data-scroll-thumb]").boundingBox();
    expect(thumb).not.toBeNull();
    // Presses a little inside the thumb's top left corner, so the mouse grabs the thumb and not
    // the page beneath it.
    await page.mouse.move(thumb!.x + 20, thumb!.y + 10);
    await page.mouse.down();
    // Ends at y 457.5, and the eight steps give the drag a series of moves instead of one leap.
    await page.mouse.move(thumb!.x + 20, 915 / 2, { steps: 8 });
    await page.mouse.up();
    await call(page, "rendered");
    const state = await call<ViewerState>(page, "state");
    expect(state.page).toBeGreaterThan(120);
    // The thumb carries the number of the current page, which must agree with the state read after
    // drawing settled.
    expect(await page.locator("[data-scroll-thumb]").textContent()).toBe(String(state.page));
    await screenshot(page, "viewer-night-thumb");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("ends a drag of the thumb that the browser cancels as if it were let go", async () => {
    const { page, context, problems } = await openHarness();
    await call<ViewerState>(page, "open", "long.pdf");
    const thumb = (await page.locator("[data-scroll-thumb]").boundingBox())!;
    const at = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
    // Drags 240 pixels down and then ends with a cancel, which browsers send in place of a touch
    // end when they take the gesture over.
    await drag(page, at, { x: at.x, y: at.y + 240 }, "touchCancel");
    await expect.poll(() => page.locator("[data-scroll-thumb][data-dragging]").count()).toBe(0);
    // Waits for the view to stop interacting and draw its pages; a drag left hanging never does.
    await call(page, "rendered");
    // A cancel keeps the place that was reached: the view must not return to page 1, where the
    // drag began.
    expect((await call<ViewerState>(page, "state")).page).toBeGreaterThan(1);
    expect(problems).toEqual([]);
    await context.close();
  });
});
