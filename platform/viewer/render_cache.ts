/** A rendered picture of a page or a tile: a bitmap made in the worker, or RGBA pixels. */
export interface PagePicture {
  readonly width: number;
  readonly height: number;
  readonly image: ImageData | ImageBitmap;
}

/** Puts a picture into a canvas the picture's size. */
export function paintPicture(context: CanvasRenderingContext2D, picture: PagePicture): void {
  if (typeof ImageData !== "undefined" && picture.image instanceof ImageData)
    context.putImageData(picture.image, 0, 0);
  else context.drawImage(picture.image as ImageBitmap, 0, 0);
}

/**
 * Decoded page pictures kept for reuse, least recently used first out, bounded in bytes (four per
 * pixel). A picture larger than the whole bound is not kept at all.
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
    this.delete(key);
    const bytes = picture.width * picture.height * 4;
    if (bytes > this.maxBytes) return;
    this.#entries.set(key, picture);
    this.#bytes += bytes;
    for (const [oldest, entry] of this.#entries) {
      if (this.#bytes <= this.maxBytes) break;
      this.#entries.delete(oldest);
      this.#bytes -= entry.width * entry.height * 4;
    }
  }

  delete(key: string): void {
    const found = this.#entries.get(key);
    if (!found) return;
    this.#entries.delete(key);
    this.#bytes -= found.width * found.height * 4;
  }

  clear(): void {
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
