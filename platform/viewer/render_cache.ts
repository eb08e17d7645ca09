import { whenIdle } from "../device/when_idle";
/** A rendered picture of a page or a tile: a bitmap made in the worker, or RGBA pixels. */
export interface PagePicture {
  readonly width: number;
  readonly height: number;
  readonly image: ImageData | ImageBitmap;
  /** A fresh picture's bitmap for the first canvas to show it, handed over whole; none after. */
  readonly take?: () => ImageBitmap | null;
}

/**
 * How the viewer's bitmaps are made and copied: left as drawn, not premultiplied. A page is
 * opaque, so its pixels are the same either way; a copy of such a bitmap made like it shares its
 * pixels, where a premultiplied copy would convert every one of them.
 */
export const pictureBitmapOptions: ImageBitmapOptions = { premultiplyAlpha: "none" };

const isBitmap = (image: ImageData | ImageBitmap): image is ImageBitmap =>
  typeof ImageBitmap !== "undefined" && image instanceof ImageBitmap;

/** Lets a picture's pixels go now: a bitmap's memory is not the script's, and waits on no collection. */
export function releasePicture(picture: PagePicture): void {
  if (isBitmap(picture.image)) picture.image.close();
}

/**
 * Shows a picture in a page's canvas, once per key. A bitmap is shown through a copy of its
 * handle that shares its pixels, handed to the canvas whole: nothing is copied on this thread,
 * neither when it is drawn nor when the frame is sent, and the cache keeps the original. `lost`
 * is called when the picture can no longer be shown (the cache let it go first).
 */
export function showPicture(
  canvas: HTMLCanvasElement,
  key: string,
  picture: PagePicture,
  lost: () => void = () => {},
): void {
  if (canvas.dataset.key === key || canvas.dataset.wanted === key) return;
  canvas.dataset.wanted = key;
  const shown = () => {
    canvas.dataset.key = key;
    canvas.dataset.picture = canvas.dataset.picture ?? "page";
  };
  const image = picture.image;
  if (!isBitmap(image)) {
    canvas.width = picture.width;
    canvas.height = picture.height;
    canvas.getContext("2d")?.putImageData(image, 0, 0);
    shown();
    return;
  }
  const hand = (handle: ImageBitmap) => {
    const context = canvas.dataset.wanted === key ? canvas.getContext("bitmaprenderer") : null;
    if (!context) {
      handle.close();
      return;
    }
    if (canvas.width !== picture.width) canvas.width = picture.width;
    if (canvas.height !== picture.height) canvas.height = picture.height;
    context.transferFromImageBitmap(handle);
    shown();
  };
  const fresh = picture.take?.();
  if (fresh) {
    hand(fresh);
    return;
  }
  createImageBitmap(image, pictureBitmapOptions).then(hand, () => {
    if (canvas.dataset.wanted !== key) return;
    delete canvas.dataset.wanted;
    lost();
  });
}

/** Empties a page's canvas: its pixels go back at once, not when the element is collected. */
export function clearPicture(canvas: HTMLCanvasElement): void {
  delete canvas.dataset.wanted;
  delete canvas.dataset.key;
  // Emptied at no size: an empty bitmap the canvas's size would be made, then dropped.
  canvas.width = 0;
  canvas.height = 0;
  canvas.getContext("bitmaprenderer")?.transferFromImageBitmap(null);
}

// Page canvases that left with their pages, for the next pages to take. A canvas that has shown
// a picture holds memory for the compositor until the element is collected, not when it leaves
// the document: a walk through a long document would pile up many pages' worth between two
// collections. A few kept and used again bound that.
const spareCanvases: HTMLCanvasElement[] = [];
const keptSpareCanvases = 3;
// Spares that have let their memory go (below).
const emptied = new WeakSet<HTMLCanvasElement>();

/**
 * A page canvas with nothing shown: a spare one when there is one, first one that has let its
 * memory go. One that still holds its last picture's memory, given another picture of that size,
 * holds memory for both.
 */
export function takePageCanvas(): HTMLCanvasElement {
  const at = spareCanvases.findIndex((canvas) => emptied.has(canvas));
  const canvas =
    (at >= 0 ? spareCanvases.splice(at, 1)[0] : spareCanvases.pop()) ??
    document.createElement("canvas");
  emptied.delete(canvas);
  // A spare may be shedding its memory (below): it stops.
  canvas.remove();
  canvas.width = 0;
  canvas.height = 0;
  return canvas;
}

/**
 * Empties a page canvas that leaves the document and keeps it for the next page. Past the few
 * kept, it is let go once it has shed its memory: until then it would hold it as garbage.
 */
export function givePageCanvasBack(canvas: HTMLCanvasElement): void {
  canvas.remove();
  clearPicture(canvas);
  // What a page looks for to know its picture is shown.
  delete canvas.dataset.picture;
  if (spareCanvases.includes(canvas)) return;
  spareCanvases.push(canvas);
  shedWhenIdle(canvas);
}

// A canvas keeps the compositor's copy of its picture, and from its second picture on one more
// kept to use again for the next picture of that size; it lets them go only when it is collected,
// or when it draws a frame at another size after the compositor has handed them back, which takes
// the compositor a few frames. A spare taken at once (pages that leave and come in the same
// frame) uses them again; one left waiting for two frames shows, at the main thread's next gap,
// one pixel in each of a few frames, in a corner no one sees, and so lets them go.
let parking: HTMLDivElement | null = null;
let pixelSource: OffscreenCanvas | null = null;
const idleFrames = 2;
// Frames of one pixel: in Chromium the fourth let the picture go in every try, also with the
// renderer slowed sixteen times; three did not once it was slowed eight times.
const shedFrames = 6;
const givenBack = new WeakMap<HTMLCanvasElement, number>();

function afterFrames(frames: number, run: () => void): void {
  requestAnimationFrame(() => (frames > 1 ? afterFrames(frames - 1, run) : run()));
}

function onePixel(): ImageBitmap {
  pixelSource ??= new OffscreenCanvas(1, 1);
  pixelSource.getContext("2d");
  return pixelSource.transferToImageBitmap();
}

function shedWhenIdle(canvas: HTMLCanvasElement): void {
  const drop = () => {
    const at = spareCanvases.indexOf(canvas);
    if (at >= 0 && spareCanvases.length > keptSpareCanvases) spareCanvases.splice(at, 1);
  };
  if (typeof OffscreenCanvas === "undefined" || typeof requestAnimationFrame === "undefined") {
    drop();
    return;
  }
  // Given back again meanwhile, it waits from then.
  const given = (givenBack.get(canvas) ?? 0) + 1;
  givenBack.set(canvas, given);
  const spare = () => spareCanvases.includes(canvas) && givenBack.get(canvas) === given;
  // At the main thread's next gap: a glide's frames have none to give to moving a spare.
  afterFrames(idleFrames, () => whenIdle(shed, 2000));
  function shed() {
    const context = spare() ? canvas.getContext("bitmaprenderer") : null;
    if (!context) return;
    if (!parking) {
      parking = document.createElement("div");
      parking.style.cssText =
        "position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;pointer-events:none";
      parking.setAttribute("aria-hidden", "true");
    }
    if (!parking.isConnected) document.body.append(parking);
    parking.append(canvas);
    canvas.width = 1;
    canvas.height = 1;
    let left = shedFrames;
    const step = () => {
      if (!spare() || canvas.parentElement !== parking) return;
      if (left-- > 0) {
        // A new frame each time: the first one the compositor draws after handing the picture
        // back lets it go.
        context.transferFromImageBitmap(onePixel());
        requestAnimationFrame(step);
        return;
      }
      canvas.remove();
      clearPicture(canvas);
      emptied.add(canvas);
      drop();
    };
    step();
  }
}

/**
 * Decoded page pictures kept for reuse, least recently used first out, bounded in bytes (four per
 * pixel). A picture larger than the whole bound is not kept at all. A bitmap leaving the cache is
 * closed: a page showing it holds a handle of its own.
 */
export class RenderCache {
  readonly #entries = new Map<string, PagePicture>();
  #bytes = 0;

  constructor(readonly maxBytes: number) {}

  get bytes(): number {
    return this.#bytes;
  }

  get size(): number {
    return this.#entries.size;
  }

  get(key: string): PagePicture | undefined {
    const found = this.#entries.get(key);
    if (found) {
      this.#entries.delete(key);
      this.#entries.set(key, found);
    }
    return found;
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  put(key: string, picture: PagePicture): void {
    if (this.#entries.get(key) === picture) return;
    this.delete(key);
    const bytes = picture.width * picture.height * 4;
    // Not kept, and not the cache's to close: its asker shows it and holds it.
    if (bytes > this.maxBytes) return;
    this.#entries.set(key, picture);
    this.#bytes += bytes;
    for (const oldest of this.#entries.keys()) {
      if (this.#bytes <= this.maxBytes) break;
      this.delete(oldest);
    }
  }

  delete(key: string): void {
    const found = this.#entries.get(key);
    if (!found) return;
    this.#entries.delete(key);
    this.#bytes -= found.width * found.height * 4;
    releasePicture(found);
  }

  /** Lets every picture go whose key `keep` refuses. */
  retain(keep: (key: string) => boolean): void {
    for (const key of [...this.#entries.keys()]) if (!keep(key)) this.delete(key);
  }

  clear(): void {
    for (const picture of this.#entries.values()) releasePicture(picture);
    this.#entries.clear();
    this.#bytes = 0;
  }
}

/** Picture bytes allowed per GiB of the device's memory. */
const bytesPerGiB = 8 * 1024 * 1024;

/**
 * The picture cache's bound on this device: the asked bound, lowered where the browser says
 * the device has little memory (`navigator.deviceMemory`, in GiB; absent in most browsers).
 */
export function deviceCacheBytes(asked: number, deviceMemory: number | undefined): number {
  if (deviceMemory === undefined || !(deviceMemory > 0)) return asked;
  return Math.min(asked, Math.round(deviceMemory * bytesPerGiB));
}
