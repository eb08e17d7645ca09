/*
 * Exercises the path a page picture takes: a request to the renderer becomes a job in the queue,
 * the job calls the document's render, and the answer goes to the cache and to the callbacks of
 * those who asked. Cache and queue are first tested alone, then through the renderer, then with a
 * controller moving the view. Renders are fake promises that a test finishes by hand, aborts or
 * leaves pending, so the order of starts can be checked exactly. Opening ahead, late rotations,
 * the colour matrix and link filtering have their own groups at the end. Replaced globals, timers
 * and the PDFium runner are shared state, so the groups that set them put them back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubImageData } from "../pdfium/image_data_test_kit";
import { usePdfiumRunner } from "../pdfium/pdfium_host";
import { applyColourMatrix } from "./colour_filter";
import { PageRenderer } from "./page_renderer";
import { askPagesInView, openAhead, startInitialPage, takeOpenAhead } from "./pdf_viewer";
import { PdfViewerController } from "./pdf_viewer_controller";
import { deviceCacheBytes, type PagePicture, RenderCache } from "./render_cache";
import { aheadPriority, RenderQueue, restingAheadPriority } from "./render_queue";
import { allowedLinkUri, PdfViewerDocument } from "./viewer_document";
import { verticalArrangement } from "./viewer_geometry";

/**
 * The image is an empty object because the cache's count here rests on width and height: 100 by
 * 100 at 4 bytes a pixel makes 40,000 bytes.
 */
const picture = (width: number, height: number) => ({ width, height, image: {} as ImageData });

describe("the picture cache", () => {
  it("holds at most its bound in bytes, dropping the least recently used first", () => {
    // Room for exactly three pictures, 120,000 bytes, so the fourth put has to push one out.
    const cache = new RenderCache(3 * 100 * 100 * 4);
    cache.put("a", picture(100, 100));
    cache.put("b", picture(100, 100));
    cache.put("c", picture(100, 100));
    // Reading counts as use. The order from oldest becomes b, c, a, so putting d drops b and not
    // a, the first one in.
    cache.get("a");
    cache.put("d", picture(100, 100));
    expect(cache.has("b")).toBe(false);
    expect(["a", "c", "d"].every((key) => cache.has(key))).toBe(true);
    expect(cache.bytes).toBe(3 * 40_000);
    // Larger than the whole bound: not kept, and nothing else is pushed out for it.
    cache.put("huge", picture(1000, 1000));
    // 1000 by 1000 is 4,000,000 bytes against a bound of 120,000. Evicting for it would empty the
    // cache and still not make it fit.
    expect(cache.has("huge")).toBe(false);
    expect(cache.size).toBe(3);
  });
});

// Node has no ImageBitmap; a stand-in that records its closing.
class FakeBitmap {
  closed = false;
  close() {
    this.closed = true;
  }
}

describe("the picture cache's bitmaps", () => {
  beforeEach(() => {
    // With the global replaced, a FakeBitmap passes an instanceof ImageBitmap check, which the
    // plain objects of the group above would not.
    vi.stubGlobal("ImageBitmap", FakeBitmap);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  // Returns the fake twice: inside the picture, typed as the cache expects it, and on its own, so
  // that a test can read its closed flag.
  const bitmap = (width: number, height: number) => {
    const image = new FakeBitmap();
    return { picture: { width, height, image: image as unknown as ImageBitmap }, image };
  };

  it("closes a bitmap as it leaves, whichever way, so its pixels don't wait for a collection", () => {
    // Room for two bitmaps of 40,000 bytes, so the third put evicts the first.
    const cache = new RenderCache(2 * 100 * 100 * 4);
    const [a, b, c, d, e] = [1, 2, 3, 4, 5].map(() => bitmap(100, 100));
    cache.put("1:a", a!.picture);
    cache.put("2:b", b!.picture);
    cache.put("3:c", c!.picture);
    expect([a, b, c].map((each) => each!.image.closed)).toEqual([true, false, false]);
    cache.delete("2:b");
    expect(b!.image.closed).toBe(true);
    // After the delete only c is left, so d fills the cache and e evicts c. The retain below then
    // drops d, which leaves e as the one open bitmap.
    cache.put("4:d", d!.picture);
    cache.put("5:e", e!.picture);
    cache.retain((key) => key.startsWith("5:"));
    expect([c, d, e].map((each) => each!.image.closed)).toEqual([true, true, false]);
    // Clearing has to close what it drops as well, and bring the byte count back to zero.
    cache.clear();
    expect(e!.image.closed).toBe(true);
    expect(cache.bytes).toBe(0);
  });

  it("leaves open what it never kept, and what is put again under its own key", () => {
    const cache = new RenderCache(100 * 100 * 4);
    const huge = bitmap(1000, 1000);
    cache.put("1:huge", huge.picture);
    expect(cache.has("1:huge")).toBe(false);
    // A picture the cache refused still belongs to the caller, who may be showing it, so the cache
    // must not close it.
    expect(huge.image.closed).toBe(false);
    const kept = bitmap(100, 100);
    cache.put("1:a", kept.picture);
    // The entry is replaced by itself. Closing the old value without comparing it with the new one
    // would leave a closed bitmap in the cache.
    cache.put("1:a", kept.picture);
    expect(kept.image.closed).toBe(false);
    expect(cache.get("1:a")).toBe(kept.picture);
  });
});

describe("the picture cache's bound on the device", () => {
  const asked = 100 * 1024 * 1024;
  // The rows with a usable memory figure come to 8 MiB for each GiB: 8 gives 64 MiB, 2 gives 16
  // and 0.5 gives 4. With undefined or 0 the asked 100 MiB stands.
  it.each<[string, number | undefined, number]>([
    ["no memory figure", undefined, asked],
    ["a nonsense figure", 0, asked],
    ["8 GiB", 8, 64 * 1024 * 1024],
    ["2 GiB", 2, 16 * 1024 * 1024],
    ["0.5 GiB", 0.5, 4 * 1024 * 1024],
  ])("keeps at most what the device allows with %s", (_name, memory, bytes) => {
    expect(deviceCacheBytes(asked, memory)).toBe(bytes);
  });

  it("never raises the bound the caller asked for", () => {
    // 8 GiB would allow 64 MiB, but the smaller of the two bounds wins.
    expect(deviceCacheBytes(1024, 8)).toBe(1024);
  });
});

describe("the render queue", () => {
  /** Jobs that note when they start and end only when the test finishes them. */
  const heldJobs = () => {
    const ran: string[] = [];
    const finish = new Map<string, () => void>();
    const job = (key: string, priority: number) => ({
      key,
      priority,
      wanted: () => true,
      // The promise stays pending until the test calls finish.get(key), so the job keeps its place
      // in the queue for as long as the test needs.
      run: () =>
        new Promise<void>((resolve) => {
          ran.push(key);
          finish.set(key, resolve);
        }),
    });
    return { ran, finish, job };
  };

  it("runs the most urgent wanted job first and drops jobs the view no longer wants", async () => {
    // One place only, so the order of the starts is the order in which the queue chose.
    const queue = new RenderQueue(1);
    const ran: string[] = [];
    let release = () => {};
    const blocker = new Promise<void>((resolve) => {
      // A promise's executor runs at once, so release already holds the real resolver when the
      // constructor returns.
      release = resolve;
    });
    const job = (key: string, priority: number, wanted = () => true, wait?: Promise<void>) => ({
      key,
      priority,
      wanted,
      run: async () => {
        ran.push(key);
        await wait;
      },
    });
    queue.add(job("first", 5, () => true, blocker));
    // A job ahead of the view is handed over once the code asking it is done.
    await Promise.resolve();
    // The job's wanted() returns this flag itself: true while the job is added, false before the
    // place frees. The queue must therefore ask again when it picks a job, not only on adding.
    let far = true;
    queue.add(job("near page", 2));
    queue.add(job("scrolled away", 0, () => far));
    queue.add(job("visible", 0));
    far = false;
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A lower number is more urgent. The dropped job had priority 0 and was added before
    // "visible", so it would have run second had it still been wanted.
    expect(ran).toEqual(["first", "visible", "near page"]);
  });

  it("draws one page ahead of the view at a time, keeping the other call for pages on screen", async () => {
    const queue = new RenderQueue(2);
    const { ran, finish, job } = heldJobs();
    queue.add(job("ahead 1", 2));
    queue.add(job("ahead 2", 2));
    await Promise.resolve();
    // The queue has two places and one is free, yet the second job ahead waits. Otherwise two slow
    // renders ahead could keep a page on screen waiting.
    expect(ran).toEqual(["ahead 1"]);
    // A jump: the page now on screen starts at once, beside the one render ahead.
    queue.add(job("jumped to", 0));
    expect(ran).toEqual(["ahead 1", "jumped to"]);
    finish.get("ahead 1")!();
    // A zero timer fires after the pending promise callbacks, by which time the queue has seen the
    // job end and picked the next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(["ahead 1", "jumped to", "ahead 2"]);
  });

  it("hands the pages in view over before a page ahead asked first in the same turn", async () => {
    const queue = new RenderQueue(1);
    const { ran, finish, job } = heldJobs();
    // Pages mount top to bottom: the one above the view asks before the one jumped to.
    queue.add(job("page above", 2));
    // Priority 0 starts within add itself, while the job at priority 2 waits for the end of the
    // turn. That is how the later ask gets the only place.
    queue.add(job("jumped to", 0));
    queue.add(job("below, in view", 0));
    await Promise.resolve();
    expect(ran).toEqual(["jumped to"]);
    finish.get("jumped to")!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both remaining jobs are waiting by now, so priority decides: 0 goes before 2, although the
    // page above was added first.
    expect(ran).toEqual(["jumped to", "below, in view"]);
  });

  it("holds the pages ahead of a view at rest until the pictures on screen have had a moment", async () => {
    // The second argument is the time in milliseconds for which jobs at the resting priority are
    // held. The waits below are chosen around these 40 ms.
    const queue = new RenderQueue(2, 40);
    const ran: string[] = [];
    const job = (key: string, priority: number) => ({
      key,
      priority,
      wanted: () => true,
      run: async () => {
        ran.push(key);
      },
    });
    queue.add(job("on screen", 0));
    queue.add(job("ahead, at rest", restingAheadPriority));
    // While the view moves a page ahead is not held: it may be in view a frame later.
    queue.add(job("ahead, moving", aheadPriority));
    // Ten milliseconds is well inside the hold, so the resting job must still be missing, while
    // the one asked during a move has run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toEqual(["on screen", "ahead, moving"]);
    // A page turned meanwhile goes first and holds the page ahead again.
    queue.add(job("turned to", 0));
    // About 25 ms after the page was turned, still less than the 40 ms hold counted from that
    // page.
    await new Promise((resolve) => setTimeout(resolve, 25));
    expect(ran).toEqual(["on screen", "ahead, moving", "turned to"]);
    // Some 75 ms after the page was turned the hold has run out, and the resting job runs without
    // another add or prune to wake it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).toEqual(["on screen", "ahead, moving", "turned to", "ahead, at rest"]);
  });

  it("frees a cancelled job's place at once, without waiting for its answer", () => {
    const queue = new RenderQueue(1);
    const ran: string[] = [];
    let far = false;
    const job = (key: string, wanted: () => boolean) => ({
      key,
      priority: 0,
      wanted,
      // The worker answers a dropped render only once its drawing reaches a pause.
      run: () => {
        ran.push(key);
        // This promise never settles, so the place can only come free through the prune below, not
        // through the job ending.
        return new Promise<void>(() => {});
      },
    });
    queue.add(job("where the view was", () => !far));
    queue.add(job("where it jumped", () => true));
    expect(ran).toEqual(["where the view was"]);
    far = true;
    // Nothing is awaited before the next check: prune has to give up the unwanted job and start
    // the waiting one within the same call.
    queue.prune();
    expect(ran).toEqual(["where the view was", "where it jumped"]);
  });

  it("cancels a job being drawn once the view no longer wants it, and only that one", async () => {
    // Two places, so both jobs are being drawn when prune has to tell them apart.
    const queue = new RenderQueue(2);
    const signals = new Map<string, AbortSignal>();
    let far = false;
    const job = (key: string, wanted: () => boolean) => ({
      key,
      priority: 0,
      wanted,
      run: (signal: AbortSignal) => {
        signals.set(key, signal);
        // Resolves on abort, as a worker would answer a cancelled render. A job that is still
        // wanted stays pending.
        return new Promise<void>((resolve) => signal.addEventListener("abort", () => resolve()));
      },
    });
    queue.add(job("scrolled away", () => !far));
    queue.add(job("still in view", () => true));
    // A prune while both jobs are wanted must abort neither, which shows that the abort further
    // down comes from the change of the flag.
    queue.prune();
    expect(signals.get("scrolled away")!.aborted).toBe(false);
    far = true;
    queue.prune();
    expect(signals.get("scrolled away")!.aborted).toBe(true);
    expect(signals.get("still in view")!.aborted).toBe(false);
    // Its place is free for the next job.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queue.has("scrolled away")).toBe(false);
  });
});

describe("asks for the same picture", () => {
  // Node has no ImageData; the renderer only wraps the worker's pixels in one.
  beforeEach(() => {
    stubImageData();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A document whose renders finish only when the test lets them. */
  function slowDocument() {
    // Holds the renders in the order they were asked. An aborted one keeps its entry, so an index
    // such as renders[3] counts every call ever made.
    const renders: { page: number; finish: () => void }[] = [];
    const fontListeners = new Set<() => void>();
    const formListeners = new Set<() => void>();
    const document = {
      closed: false,
      onFontsArrived: (listener: () => void) => {
        fontListeners.add(listener);
        // Returns the unsubscribe function, which lets a test check that dispose leaves no
        // listener behind in these sets.
        return () => fontListeners.delete(listener);
      },
      onFormsReady: (listener: () => void) => {
        formListeners.add(listener);
        return () => formListeners.delete(listener);
      },
      render: (request: { page: number; width: number; height: number }, signal?: AbortSignal) =>
        new Promise<{ width: number; height: number; pixels: Uint8Array }>((resolve, reject) => {
          // An abort rejects the render. Calling finish on it afterwards does nothing, since a
          // promise settles only once.
          signal?.addEventListener("abort", () => reject(new Error("cancelled")));
          renders.push({
            page: request.page,
            // Answers with blank pixels in the size that was asked, 4 bytes each: 10 by 14 gives
            // 560 bytes, far below the 1 MiB cache.
            finish: () =>
              resolve({
                width: request.width,
                height: request.height,
                pixels: new Uint8Array(request.width * request.height * 4),
              }),
          });
        }),
    };
    const renderer = new PageRenderer(document as unknown as PdfViewerDocument, {
      cacheBytes: 1 << 20,
      pixelBudget: 1 << 20,
      filter: null,
    });
    const fontsArrive = () => {
      for (const listener of fontListeners) listener();
    };
    const formsReady = () => {
      for (const listener of formListeners) listener();
    };
    return { renders, renderer, fontsArrive, formsReady, fontListeners, formListeners };
  }
  // Lets the promise callbacks between a finished render and the asker's callback run before the
  // test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Two renders of other pages on their way, so the next asks wait in the queue. */
  const occupy = (renderer: PageRenderer) => {
    // The renderer draws two pages at a time, so pages 7 and 8 fill it. Both size and noop are
    // declared below, which works because this function is first called after they are set.
    for (const page of [7, 8]) renderer.request(`${page}`, 0, { ...size, page }, () => true, noop);
  };
  const noop = () => undefined;
  const size = { page: 1, width: 10, height: 14 };

  it("drops the pictures a move took out of reach at once, and shows such a page asked again", async () => {
    const { renders, renderer } = slowDocument();
    // The renderer reads this variable through the closure below, so assigning a new set changes
    // the answer at the next prune.
    let reach = new Set([3, 4]);
    renderer.inReach = (page) => reach.has(page);
    const dropped = vi.fn();
    // Its page view still wants it: only where the view is now says otherwise.
    renderer.request("3:10:", 0, { ...size, page: 3 }, () => true, dropped);
    renderer.request("4:10:", 0, { ...size, page: 4 }, () => true, noop);
    reach = new Set([40]);
    renderer.queue.prune();
    // Both places in the queue are free for the page jumped to.
    renderer.request("40:10:", 0, { ...size, page: 40 }, () => true, noop);
    // Page 40 is third without any wait: the prune had already freed both places, although the
    // aborted renders had not yet been seen to end.
    expect(renders.map((render) => render.page)).toEqual([3, 4, 40]);
    // Back on page 3 before the dropped render has answered.
    reach = new Set([3]);
    const shown = vi.fn();
    // Same key as the aborted render. Joining that one would leave the page blank, so a fourth
    // render has to start.
    renderer.request("3:10:", 0, { ...size, page: 3 }, () => true, shown);
    await settle();
    expect(renders.map((render) => render.page)).toEqual([3, 4, 40, 3]);
    renders[3]!.finish();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    // The callback of the first ask went with its render, and the new render for the same key must
    // not revive it.
    expect(dropped).not.toHaveBeenCalled();
  });

  it("joins a render already on its way instead of asking the worker again", async () => {
    const { renders, renderer } = slowDocument();
    const early = vi.fn();
    // The open asks page 1 before the pages mount; the page view then asks the same picture.
    renderer.request("1:10:", 0, size, () => !renderer.pagesShown, early);
    await settle();
    expect(renders).toHaveLength(1);
    const shown = vi.fn();
    // Same key while the render is pending: the callback is added to that job and no second render
    // starts.
    renderer.request("1:10:", 0, size, () => true, shown);
    // Once the pages have asked their own pictures, the open's ask no longer counts.
    renderer.pagesShown = true;
    renderer.queue.prune();
    // The render survived the prune because one of its two askers still wants it. Had it been
    // aborted, finishing it here would reach nobody.
    renders[0]!.finish();
    await settle();
    expect(renders).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]![0]).toMatchObject({ width: 10, height: 14 });
    // A later ask takes the kept picture.
    const again = vi.fn();
    renderer.request("1:10:", 0, size, () => true, again);
    // Checked without waiting: a cached picture is handed over inside request itself.
    expect(again).toHaveBeenCalledWith(shown.mock.calls[0]![0]);
    expect(renders).toHaveLength(1);
  });

  it("still renders a waiting picture that one asker gave up while another wants it", async () => {
    const { renders, renderer } = slowDocument();
    occupy(renderer);
    let earlyWants = true;
    renderer.request("1:10:", 0, size, () => earlyWants, noop);
    const shown = vi.fn();
    renderer.request("1:10:", 0, size, () => true, shown);
    // The first asker gives up while the job is still waiting. The job counts as wanted as long as
    // one of its askers says so.
    earlyWants = false;
    // Finishing page 7 frees a place, which makes the queue look at the waiting job for page 1.
    renders[0]!.finish();
    await settle();
    expect(renders.map((render) => render.page)).toEqual([7, 8, 1]);
    renders[2]!.finish();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["fonts arrive that they were drawn without", "fonts"],
    ["the document's form is set up after them", "forms"],
  ])("asks every picture again once %s", async (_name, why) => {
    const drawn = slowDocument();
    const { renders, renderer, fontListeners, formListeners } = drawn;
    // Both events must have the same effect, so the rest of the test runs unchanged for either
    // one.
    const stale = why === "fonts" ? drawn.fontsArrive : drawn.formsReady;
    const shown = vi.fn();
    const key = renderer.baseKey(1, 10);
    renderer.request(key, 0, size, () => true, shown);
    renders[0]!.finish();
    await settle();
    expect(renderer.cache.has(key)).toBe(true);
    const told = vi.fn();
    renderer.subscribe(told);

    stale();
    // Subscribers are told once, which is the pages' cue to work out their keys again.
    expect(told).toHaveBeenCalledTimes(1);
    expect(renderer.cache.size).toBe(0);
    // New keys for the same pictures: the pages ask again and keep the old ones until then.
    const redrawn = renderer.baseKey(1, 10);
    // Page and width are the same as before, so the difference comes from the version in the key.
    // A late picture under the old key then can't pass for a fresh one.
    expect(redrawn).not.toBe(key);
    expect(renderer.tiles(1, 1024, 1024, { x: 0, y: 0, width: 10, height: 10 })[0]!.key).toContain(
      `:${renderer.version}`,
    );
    renderer.request(redrawn, 0, size, () => true, shown);
    // The second render starts inside request, since the cleared cache has nothing to answer with.
    expect(renders).toHaveLength(2);

    // The renderer listens to the document for fonts and forms. Both listeners must go, or a
    // document that lives on would keep a disposed renderer reachable.
    renderer.dispose();
    expect(fontListeners.size + formListeners.size).toBe(0);
  });

  it("asks a half-size draft while the view moves, unless the sharp picture is at hand", async () => {
    const { renders, renderer } = slowDocument();
    // The last argument says whether the view is moving. At rest the page is asked at its full 200
    // by 260.
    const sharp = renderer.basePicture(1, 200, 260, false);
    expect(sharp).toEqual({ key: renderer.baseKey(1, 200), width: 200, height: 260 });
    // Half of each side, 100 by 130, is a quarter of the pixels. The draft has the key of its own
    // width, so it doesn't take the sharp picture's entry.
    expect(renderer.basePicture(1, 200, 260, true)).toEqual({
      key: renderer.baseKey(1, 100),
      width: 100,
      height: 130,
    });
    renderer.request(sharp.key, 0, { page: 1, width: 200, height: 260 }, () => true, noop);
    renders[0]!.finish();
    await settle();
    // Still asked as moving, but the sharp picture is cached now, so falling back to the draft
    // would only make the page blurrier.
    expect(renderer.basePicture(1, 200, 260, true)).toEqual(sharp);
  });

  it("lets the pictures of pages far from view go, keeping the pages asked for", async () => {
    const { renders, renderer } = slowDocument();
    // The numbers 1, 12 and 120 begin with the same digits, so a release that compared only the
    // start of a key would keep or drop the wrong pages.
    for (const page of [1, 2, 12, 120]) {
      renderer.request(renderer.baseKey(page, 10), 0, { ...size, page }, () => true, noop);
      renders.at(-1)!.finish();
      await settle();
    }
    // A tile's key is made differently from a base picture's key, yet it has to be released or
    // kept by the same page number.
    const tile = renderer.tiles(12, 1024, 1024, { x: 0, y: 0, width: 10, height: 10 })[0]!;
    renderer.request(tile.key, 1, { ...size, page: 12 }, () => true, noop);
    renders.at(-1)!.finish();
    await settle();
    renderer.releaseExcept(new Set([2, 12]));
    expect([1, 2, 12, 120].map((page) => renderer.cache.has(renderer.baseKey(page, 10)))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(renderer.cache.has(tile.key)).toBe(true);
  });

  it("drops a waiting picture nobody wants any more", async () => {
    const { renders, renderer } = slowDocument();
    occupy(renderer);
    let wanted = true;
    const shown = vi.fn();
    // Two asks share one job here, and both have to lose interest before the job may be dropped.
    renderer.request("1:10:", 0, size, () => wanted, shown);
    renderer.request("1:10:", 0, size, () => wanted, shown);
    wanted = false;
    renders[0]!.finish();
    renders[1]!.finish();
    await settle();
    // Both places came free, yet page 1 was never sent: the queue checks the job before it starts,
    // so the worker gets no needless work.
    expect(renders.map((render) => render.page)).toEqual([7, 8]);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe("a fresh bitmap from the worker", () => {
  beforeEach(() => {
    vi.stubGlobal("ImageBitmap", FakeBitmap);
    // The cache's own handle on the same pixels.
    vi.stubGlobal("createImageBitmap", async () => new FakeBitmap());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Draws one page whose answer is a bitmap and plays one of three receivers: a canvas that takes
  // it, one that doesn't, or one during whose callback the pictures go stale.
  async function drawn(then: "shown" | "not shown" | "stale") {
    const worker = new FakeBitmap();
    const document = {
      closed: false,
      onFontsArrived: () => () => undefined,
      onFormsReady: () => () => undefined,
      render: async () => ({ width: 10, height: 14, bitmap: worker }),
    };
    const renderer = new PageRenderer(document as unknown as PdfViewerDocument, {
      cacheBytes: 1 << 20,
      pixelBudget: 1 << 20,
      filter: null,
    });
    const key = renderer.baseKey(1, 10);
    let picture: PagePicture | null = null;
    let taken: ImageBitmap | null = null;
    renderer.request(
      key,
      0,
      { page: 1, width: 10, height: 14 },
      () => true,
      (fresh) => {
        picture = fresh;
        // A canvas in view takes the worker's handle at once; one that left the view never does.
        if (then === "shown") taken = fresh.take?.() ?? null;
        // Called from inside the callback, so the version changes after the worker has answered
        // but before drawn has finished settling.
        if (then === "stale") renderer.redrawAll();
      },
    );
    // Two turns of the timer give time for both the render's answer and the copy made by
    // createImageBitmap.
    await settle();
    await settle();
    return { worker, renderer, key, picture: picture!, taken: taken as FakeBitmap | null };
  }

  it("goes whole to the canvas that shows it, the cache keeping a handle of its own", async () => {
    const { worker, renderer, key, taken } = await drawn("shown");
    // The very object the worker sent, not a copy: the canvas gets the pixels without another one
    // being made.
    expect(taken).toBe(worker);
    expect(worker.closed).toBe(false);
    const kept = renderer.cache.get(key)!;
    // Two separate handles, so the cache may close its own on eviction without touching the one
    // the canvas now owns.
    expect(kept.image).not.toBe(worker);
    expect((kept.image as unknown as FakeBitmap).closed).toBe(false);
  });

  it("is closed once the cache has its own handle when no canvas took it", async () => {
    const { worker, renderer, key, picture } = await drawn("not shown");
    expect(worker.closed).toBe(true);
    // After the worker's handle is closed, take answers null, so a canvas that comes late can't
    // receive a closed bitmap.
    expect(picture.take?.()).toBeNull();
    // The picture shows on through the cache's handle.
    expect(picture.image).toBe(renderer.cache.get(key)!.image);
    expect((picture.image as unknown as FakeBitmap).closed).toBe(false);
  });

  it("is closed with the cache's handle when the pictures went stale meanwhile", async () => {
    const { worker, renderer } = await drawn("stale");
    // Nobody took this handle and the cache may not keep a stale picture, so unless it is closed
    // here its pixels would wait for a collection.
    expect(worker.closed).toBe(true);
    expect(renderer.cache.size).toBe(0);
  });
});

/** A document of these pages whose renders never answer; `asked` hears each of them. */
function pagesDocument(
  pages: readonly { width: number; height: number; rotation: number; unreadable?: true }[],
  asked: (request: {
    page: number;
    width: number;
    height: number;
    pixelsWhenBusy?: boolean;
  }) => void = () => undefined,
): PdfViewerDocument {
  // Just the members the renderer uses in these tests exist. The cast hides the rest from the type
  // checker, so code that starts to use another member fails here at run time.
  return {
    pages,
    pageCount: pages.length,
    closed: false,
    onFontsArrived: () => () => undefined,
    onFormsReady: () => () => undefined,
    render: (request: { page: number; width: number; height: number }) => {
      asked(request);
      // A promise that never settles keeps its job in the queue, so tests can look for it by key
      // until a prune or dispose.
      return new Promise(() => undefined);
    },
  } as unknown as PdfViewerDocument;
}

describe("the initial page's picture", () => {
  it.each([
    // Shorter than the view: the controller holds the page at its own fit, margins aside.
    ["a one-page document", [{ width: 595, height: 842, rotation: 0 }]],
    [
      "a long document",
      Array.from({ length: 12 }, () => ({ width: 595, height: 842, rotation: 0 })),
    ],
  ])("is asked at the size the page then asks for, in %s", (_name, pages) => {
    const view = { width: 412, height: 915 };
    const document = pagesDocument(pages);
    // The element is used only for its measured size, here the same 412 by 915 that the controller
    // gets below.
    const box = { getBoundingClientRect: () => view } as HTMLElement;
    const renderer = startInitialPage(document, box, { margin: 12 }, 1)!;
    // What the surface does once it has mounted: fit the width, as clamped by the controller.
    const arrangement = verticalArrangement(pages, { margin: 12 });
    const controller = new PdfViewerController();
    controller.attach({ document, arrangement, viewSize: view, limits: {} });
    // The controller may clamp this zoom, so the sizes below are worked out from controller.zoom
    // and not from the quotient passed in.
    controller.setTransform({ zoom: view.width / arrangement.size.width, x: 0, y: 0 });
    const shown = renderer.baseSize(
      Math.round(595 * controller.zoom),
      Math.round(842 * controller.zoom),
    );
    // Keys have to match exactly. A width off by one pixel would make another key, and the page
    // would be drawn a second time once it mounted.
    expect(renderer.queue.has(renderer.baseKey(1, shown.width))).toBe(true);
    renderer.dispose();
  });
});

describe("a move of the view at rest", () => {
  const view = { width: 412, height: 915 };
  const dpr = 2;
  function viewer(pages: { width: number; height: number; rotation: number; unreadable?: true }[]) {
    const asked: { page: number; width: number; height: number }[] = [];
    const document = pagesDocument(pages, (request) =>
      asked.push({ page: request.page, width: request.width, height: request.height }),
    );
    const arrangement = verticalArrangement(pages, { margin: 12 });
    const controller = new PdfViewerController();
    controller.attach({ document, arrangement, viewSize: view, limits: {} });
    controller.setTransform({ zoom: view.width / arrangement.size.width, x: 0, y: 0 });
    const renderer = new PageRenderer(document, {
      cacheBytes: 1 << 28,
      pixelBudget: 4 << 20,
      filter: null,
    });
    // Asks on every change the controller reports, so moving the view in a test is enough to fill
    // the queue.
    controller.subscribe(() => askPagesInView(renderer, controller, arrangement, pages, dpr));
    /** The keys the pages in view ask once they mount, at the sizes they work out themselves. */
    const pageKeys = () =>
      controller.pagesNear(0).flatMap((page) => {
        // Page numbers start at 1 and the array of rectangles at 0.
        const rect = arrangement.rects[page - 1]!;
        const visible = controller.visibleRect;
        // Leaves out a page that merely touches the edge of the view: with the view from y 100 to
        // 200, a page starting at 200 or ending at 100 shows nothing.
        if (rect.y >= visible.y + visible.height || rect.y + rect.height <= visible.y) return [];
        // Page units times the zoom give CSS pixels, and dpr turns those into device pixels: 300
        // CSS pixels become 600 at the dpr of 2 used here. Rounding has to agree with the code
        // under test or the keys differ.
        const cssWidth = rect.width * controller.transform.zoom;
        const cssHeight = rect.height * controller.transform.zoom;
        return [
          renderer.basePicture(
            page,
            Math.max(1, Math.round(cssWidth * dpr)),
            Math.max(1, Math.round(cssHeight * dpr)),
            false,
          ).key,
        ];
      });
    return { asked, controller, renderer, pageKeys };
  }
  const page = { width: 612, height: 792, rotation: 0 };

  it("asks the pictures of the pages it brings into view, under the keys the pages ask", async () => {
    const { asked, controller, renderer, pageKeys } = viewer(
      Array.from({ length: 300 }, () => page),
    );
    // While the view is still being placed, before the pages have asked theirs: nothing.
    await controller.goToPage(50);
    // Counts waiting jobs and renders already sent, so the zero means that nothing was asked at
    // all, not merely that it is still queued.
    expect(renderer.queue.waiting + asked.length).toBe(0);
    renderer.pagesShown = true;
    await controller.goToPage(120);
    const keys = pageKeys();
    // Makes sure the check of every key below covers several pages, since it would pass on an
    // empty list.
    expect(keys.length).toBeGreaterThan(1);
    await Promise.resolve();
    expect(keys.every((key) => renderer.queue.has(key))).toBe(true);
    expect(asked.map((each) => each.page)).toEqual([120, 121]);
    // A move while a finger holds the view asks nothing: its pages ask drafts themselves.
    controller.interaction(true);
    await controller.goToPage(200);
    expect(asked.map((each) => each.page)).toEqual([120, 121]);
    // Once the finger is up the pages around 200 count as wanted, and the checks after the prune
    // expect their keys in the queue.
    controller.interaction(false);
    // Where the view went, pages 120 and 121 are no longer wanted.
    renderer.queue.prune();
    expect(pageKeys().every((key) => renderer.queue.has(key))).toBe(true);
    // Page 120 is still pending at the document, as its render never answers, but its job is gone
    // because the view has left it.
    expect(renderer.queue.has(keys[0]!)).toBe(false);
    renderer.dispose();
  });

  it("draws at once the page below, held as one ahead, when the view comes to rest on it", async () => {
    const { asked, controller, renderer } = viewer(Array.from({ length: 300 }, () => page));
    renderer.pagesShown = true;
    await controller.goToPage(120);
    await Promise.resolve();
    // Page 122, below the view, asked by its page as one ahead: held while the view rests.
    const { width, height } = asked[0]!;
    // Page 120's size serves for page 122 because all the pages here are alike, so this is the key
    // the view itself asks later.
    renderer.request(
      renderer.baseKey(122, width),
      restingAheadPriority,
      { page: 122, width, height },
      () => true,
      () => undefined,
    );
    // The move brings page 122 into view and asks its key again. The waiting job has to take the
    // more urgent priority of the new ask and not keep the resting one.
    await controller.goToPage(121);
    // Page 120 left the view, and its render with it.
    renderer.queue.prune();
    await Promise.resolve();
    // Only promise callbacks have run since the move, no timer, so page 122 went out without
    // sitting out its hold. It took the place that page 120 gave up.
    expect(asked.map((each) => each.page)).toEqual([120, 121, 122]);
    renderer.dispose();
  });

  it("leaves out a page whose size could not be read", async () => {
    const pages = Array.from({ length: 12 }, (_, index) =>
      index === 4 ? { ...page, unreadable: true as const } : page,
    );
    const { asked, controller, renderer } = viewer(pages);
    renderer.pagesShown = true;
    await controller.goToPage(5);
    await Promise.resolve();
    // Page 6 shows below page 5 and is asked as usual. Page 5 has no size to draw at, so it must
    // not reach the document.
    expect(asked.map((each) => each.page)).toEqual([6]);
    renderer.dispose();
  });
});

describe("pictures handed over as pixels by a worker behind with its pages", () => {
  it.each([
    ["not while the view is still being placed", false, false, [false, false]],
    // The first page asked of a free worker comes as a bitmap: a jump's page comes first.
    ["at rest, for a page asked while another is drawn", true, false, [false, true]],
    [
      "not while the view moves: its frames have no time to make bitmaps",
      true,
      true,
      [false, false],
    ],
  ])("are allowed %s", async (_name, pagesShown, moving, allowed) => {
    // Collects the flag of each render in the order of asking, page 1 and then page 2.
    const asked: (boolean | undefined)[] = [];
    const document = pagesDocument(
      Array.from({ length: 2 }, () => ({ width: 612, height: 792, rotation: 0 })),
      (request) => asked.push(request.pixelsWhenBusy),
    );
    const renderer = new PageRenderer(document, {
      cacheBytes: 1 << 28,
      pixelBudget: 4 << 20,
      filter: null,
    });
    renderer.pagesShown = pagesShown;
    // The renderer asks this function whether the view is moving, which here stays the same for
    // the whole test.
    renderer.viewMoving = () => moving;
    // No render answers, so page 1 is still being drawn when page 2 is asked. At rest with the
    // pages shown this gives false for page 1 and true for page 2.
    for (const page of [1, 2])
      renderer.request(
        renderer.baseKey(page, 612),
        0,
        { page, width: 612, height: 792 },
        () => true,
        () => undefined,
      );
    await Promise.resolve();
    expect(asked).toEqual(allowed);
    renderer.dispose();
  });
});

describe("the open asked while the viewer renders", () => {
  const calls: { method: string; args: { path?: string; document?: number } }[] = [];
  beforeEach(() => {
    // Emptied in place, since the runner and the tests hold the same array.
    calls.length = 0;
    let next = 1;
    usePdfiumRunner({
      call: async <T>(method: string, args: unknown) => {
        calls.push({ method, args: args as { path?: string; document?: number } });
        // Each open gets the next handle, from 1 in every test, so a test can tell which open it
        // was given. Other methods are simply answered with true.
        const answer = method === "doc.open" ? { document: next++, pages: [], info: {} } : true;
        return answer as T;
      },
    });
    // The cleanup of an open nobody took waits on a timer. With fake timers a test can pass a
    // whole minute at once.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    usePdfiumRunner(null);
  });

  it("reaches the worker at once, once per path, and is the open the commit then makes", async () => {
    openAhead("/a.pdf");
    // A render may run more than once before its commit, so a second call for the same path has to
    // find the first open and send nothing.
    openAhead("/a.pdf");
    expect(calls).toEqual([
      { method: "doc.open", args: expect.objectContaining({ path: "/a.pdf" }) },
    ]);
    // The pending open is passed in as the third argument, so open waits for that answer and sends
    // no doc.open of its own. Handle 1 shows that it is the same one.
    const document = await PdfViewerDocument.open("/a.pdf", undefined, takeOpenAhead("/a.pdf"));
    expect(document.handle).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    // A minute later there is still no doc.close: taking the open also ended its cleanup, which
    // would otherwise close a document in use.
    expect(calls.map((call) => call.method)).toEqual(["doc.open"]);
  });

  it("closes an open nobody took, left by a render that was thrown away", async () => {
    openAhead("/b.pdf");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.map((call) => call.method)).toEqual(["doc.open", "doc.close"]);
    // The handle is only known once the open has answered, so the close has to use the 1 from that
    // answer.
    expect(calls[1]!.args.document).toBe(1);
    // The closed open is forgotten too, so a later attempt at this path starts afresh and doesn't
    // get a dead handle.
    expect(takeOpenAhead("/b.pdf")).toBeUndefined();
  });
});

describe("the pages' rotations", () => {
  afterEach(() => usePdfiumRunner(null));

  it("are not read in the open, and are read once when asked, after it", async () => {
    const calls: { method: string; args: Record<string, unknown> }[] = [];
    const page = { width: 612, height: 792 };
    usePdfiumRunner({
      call: async <T>(method: string, args: unknown) => {
        calls.push({ method, args: args as Record<string, unknown> });
        // The pages come without a rotation, as the open asked for them to follow later.
        if (method === "doc.open") return { document: 7, pages: [page, page], info: {} } as T;
        return [0, 90] as T;
      },
    });
    const document = await PdfViewerDocument.open("/turned.pdf");
    expect(calls).toEqual([
      { method: "doc.open", args: expect.objectContaining({ rotationsLater: true }) },
    ]);
    // Until the rotations are read each page counts as unturned, so a caller gets a number at any
    // time.
    expect(document.rotation(2)).toBe(0);
    document.readRotations();
    // The second call comes before the first has answered and must not send another request.
    document.readRotations();
    // Repeats the check until the answer has arrived and been stored: 90 for page 2, the second
    // entry of the list.
    await vi.waitFor(() => expect(document.rotation(2)).toBe(90));
    expect(calls.map((call) => call.method)).toEqual(["doc.open", "doc.rotations"]);
    // The rotations are matched to pages by position, with widths and heights left as the open
    // gave them.
    expect(document.sizes).toEqual([
      { ...page, rotation: 0 },
      { ...page, rotation: 90 },
    ]);
  });
});

describe("the colour matrix", () => {
  // Four rows of five: the factors for red, green, blue and alpha, then an offset on the 0 to 255
  // scale. For white the first row gives 255 times -0.7765, about -198, plus 222, so 24. For black
  // only the offset 222 is left.
  const night = [
    0.4456941176470588, -1.1103529411764705, -0.11181176470588235, 0, 222, -0.3307764705882353,
    -0.33388235294117646, -0.11181176470588235, 0, 222, -0.3307764705882353, -1.1103529411764705,
    0.6646588235294117, 0, 222, 0, 0, 0, 1, 0,
  ];
  it.each([
    ["white paper", [255, 255, 255, 255], [24, 24, 24, 255]],
    ["black ink", [0, 0, 0, 255], [222, 222, 222, 255]],
  ])("turns %s dark or light at night", (_name, from, to) => {
    const pixels = new Uint8Array(from);
    // Changes the array in place, so the check below reads the same pixels.
    applyColourMatrix(pixels, night);
    expect([...pixels]).toEqual(to);
  });

  it("tints with sepia", () => {
    const pixels = new Uint8Array([255, 255, 255, 255]);
    // Red keeps its 255, green becomes 255 times 0.93, which is 237.15 and is stored as 237, and
    // blue becomes 204. Alpha passes through unchanged.
    applyColourMatrix(pixels, [1, 0, 0, 0, 0, 0, 0.93, 0, 0, 0, 0, 0, 0.8, 0, 0, 0, 0, 0, 1, 0]);
    expect([...pixels]).toEqual([255, 237, 204, 255]);
  });
});

describe("web addresses of links", () => {
  it.each([
    ["https://example.org/a", "https://example.org/a"],
    ["HTTP://example.org", "HTTP://example.org"],
    ["mailto:someone@example.org", "mailto:someone@example.org"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["intent://scan#Intent;end", null],
    ["relative/path.html", null],
  ])("hands %s to the caller as %s", (uri, expected) => {
    // An accepted address comes back exactly as written, with the capitals of HTTP kept, so the
    // scheme is compared without regard to case. The other schemes listed, and a path without one,
    // give null.
    expect(allowedLinkUri(uri)).toBe(expected);
  });
});
