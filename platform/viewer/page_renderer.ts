import { givePixelsBack } from "../pdfium/pdfium_host";
import { applyColourMatrix, type ColourMatrix, matrixKey } from "./colour_filter";
import { type PagePicture, pictureBitmapOptions, RenderCache } from "./render_cache";
import { RenderQueue, viewRestMs } from "./render_queue";
import type { PdfViewerDocument } from "./viewer_document";

/** A draft picture's resolution is the sharp one's divided by this. */
const draftScale = 2;

/** The tile edge in device pixels. */
export const tileSize = 512;

export interface TileSpec {
  readonly key: string;
  readonly column: number;
  readonly row: number;
  /** Device pixels within the page picture of width × height. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The pictures of one viewer's pages: the page whole at the displayed resolution up to a pixel
 * budget, and past it a lower whole picture under tiles of the visible part at full resolution.
 */
export class PageRenderer {
  readonly cache: RenderCache;
  readonly queue = new RenderQueue(2, viewRestMs);
  /** Set once the surface's pages have asked their own pictures; asks made before then end. */
  pagesShown = false;
  /** Who waits on each picture not yet drawn: a later ask joins one already on its way. */
  readonly #askers = new Map<
    string,
    { wanted: () => boolean; done: (picture: PagePicture) => void }[]
  >();

  /**
   * Whether a page is still within reach of the view, read from where the view is now rather
   * than from the pages mounted at the last render: a move drops what it took out of reach at
   * once. None while there is no view to ask.
   */
  inReach: ((page: number) => boolean) | null = null;

  /**
   * Whether the view moves now. While it rests, a worker behind with its pages may hand pictures
   * over as pixels, and their bitmaps are made here; a moving view's frames have no time for that.
   */
  viewMoving: () => boolean = () => false;

  /** The document's page text, for the pages' text layers (one stable function per renderer). */
  readonly pageText = (page: number) => this.document.text(page);

  /** Counts the times every picture went stale (fonts arrived that they were drawn without). */
  #version = 0;
  readonly #listeners = new Set<() => void>();
  readonly #stopFonts: () => void;

  constructor(
    readonly document: PdfViewerDocument,
    readonly options: {
      readonly cacheBytes: number;
      /** Largest whole-page picture, in device pixels. */
      readonly pixelBudget: number;
      readonly filter: ColourMatrix | null;
    },
  ) {
    this.cache = new RenderCache(options.cacheBytes);
    const stopFonts = document.onFontsArrived(() => this.redrawAll());
    const stopForms = document.onFormsReady(() => this.redrawAll());
    this.#stopFonts = () => {
      stopFonts();
      stopForms();
    };
  }

  get version(): number {
    return this.#version;
  }

  /** Tells `listener` when every page should ask its pictures again; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Makes every picture stale: the cache is emptied and keys change, so the pages ask again and
   * keep showing the old pictures until the new ones arrive.
   */
  redrawAll(): void {
    this.#version++;
    this.cache.clear();
    this.queue.clear();
    for (const listener of this.#listeners) listener();
  }

  /** The whole-page picture's size for a page shown `width` × `height` device pixels. */
  baseSize(width: number, height: number): { width: number; height: number } {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    if (w * h <= this.options.pixelBudget) return { width: w, height: h };
    const scale = Math.sqrt(this.options.pixelBudget / (w * h));
    return {
      width: Math.max(1, Math.floor(w * scale)),
      height: Math.max(1, Math.floor(h * scale)),
    };
  }

  /**
   * The whole-page picture a page asks for. While the view moves, a page without its sharp
   * picture at hand asks a draft at half the resolution: a quarter of the pixels to render, move
   * and show, for a page that may only fly past. The sharp one is asked once the view rests.
   */
  basePicture(
    page: number,
    width: number,
    height: number,
    moving: boolean,
  ): { key: string; width: number; height: number } {
    const sharp = this.baseSize(width, height);
    const sharpKey = this.baseKey(page, sharp.width);
    if (!moving || this.cache.has(sharpKey))
      return { key: sharpKey, width: sharp.width, height: sharp.height };
    const draft = this.baseSize(width / draftScale, height / draftScale);
    return { key: this.baseKey(page, draft.width), width: draft.width, height: draft.height };
  }

  /** Lets the pictures of every page but these go: the pages far from view. */
  releaseExcept(pages: ReadonlySet<number>): void {
    // Every key starts with its page number.
    this.cache.retain((key) => pages.has(Number.parseInt(key, 10)));
  }

  /** Past the budget, tiles are drawn over the whole-page picture. */
  needsTiles(width: number, height: number): boolean {
    return Math.round(width) * Math.round(height) > this.options.pixelBudget;
  }

  baseKey(page: number, width: number): string {
    return `${page}:${width}:${matrixKey(this.options.filter)}:${this.#version}`;
  }

  /** The tiles of a page picture width × height covering the region (device pixels). */
  tiles(
    page: number,
    width: number,
    height: number,
    region: { x: number; y: number; width: number; height: number },
  ): TileSpec[] {
    const tiles: TileSpec[] = [];
    const first = Math.max(0, Math.floor(region.x / tileSize));
    const last = Math.min(
      Math.ceil(width / tileSize) - 1,
      Math.floor((region.x + region.width) / tileSize),
    );
    const top = Math.max(0, Math.floor(region.y / tileSize));
    const bottom = Math.min(
      Math.ceil(height / tileSize) - 1,
      Math.floor((region.y + region.height) / tileSize),
    );
    const filter = matrixKey(this.options.filter);
    for (let row = top; row <= bottom; row++) {
      for (let column = first; column <= last; column++) {
        const x = column * tileSize;
        const y = row * tileSize;
        tiles.push({
          key: `${page}:${width}x${height}:${column},${row}:${filter}:${this.#version}`,
          column,
          row,
          x,
          y,
          width: Math.min(tileSize, width - x),
          height: Math.min(tileSize, height - y),
        });
      }
    }
    return tiles;
  }

  /** Renders (or takes from the cache) a picture; `wanted` is asked before the worker is. */
  request(
    key: string,
    priority: number,
    render: {
      page: number;
      width: number;
      height: number;
      region?: { x: number; y: number; width: number; height: number };
      /** How long it draws before the worker lets fresh pictures of its priority go first. */
      slowAfterMs?: number;
    },
    wanted: () => boolean,
    done: (picture: PagePicture) => void,
  ): void {
    const cached = this.cache.get(key);
    if (cached) {
      done(cached);
      return;
    }
    const askers = this.#askers.get(key) ?? [];
    askers.push({ wanted, done });
    this.#askers.set(key, askers);
    this.queue.add({
      key,
      priority,
      wanted: () => {
        const reached = this.inReach?.(render.page) ?? true;
        const still = reached
          ? (this.#askers.get(key) ?? []).filter((asker) => asker.wanted())
          : [];
        if (still.length) this.#askers.set(key, still);
        else this.#askers.delete(key);
        return still.length > 0;
      },
      run: async (signal) => {
        // Behind: another picture was being drawn when this one was handed over, as when page
        // after page is turned. A page asked of a free worker, as after a jump, comes first, and
        // as a bitmap.
        const behind = this.queue.drawing > 1;
        try {
          if (this.document.closed) return;
          // Without a colour filter the worker makes the bitmap, off this thread; at rest, one
          // behind with its pages hands the pixels over instead, and the bitmap is made here.
          const filter = this.options.filter;
          const rendered = await this.document.render(
            {
              ...render,
              bitmap: filter === null,
              pixelsWhenBusy: behind && this.pagesShown && !this.viewMoving(),
              priority,
            },
            signal,
          );
          let picture: PagePicture;
          if (rendered.bitmap) {
            picture = { width: rendered.width, height: rendered.height, image: rendered.bitmap };
          } else {
            const pixels = rendered.pixels!;
            if (filter) applyColourMatrix(pixels, filter);
            const data = new ImageData(
              new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.length),
              rendered.width,
              rendered.height,
            );
            // A bitmap shows without a copy at every frame that a canvas's own pixels cost; once
            // it exists, the pixels go back to the worker to be filled again.
            let image: ImageData | ImageBitmap = data;
            if (typeof createImageBitmap === "function") {
              image = await createImageBitmap(data, pictureBitmapOptions);
              if (pixels.byteOffset === 0) givePixelsBack(pixels.buffer as ArrayBuffer);
            }
            picture = { width: rendered.width, height: rendered.height, image };
          }
          this.#keep(key, picture);
          for (const asker of this.#askers.get(key) ?? []) asker.done(picture);
        } finally {
          // A cancelled render's askers are gone, and a later ask of the key may wait anew.
          if (!signal.aborted) this.#askers.delete(key);
        }
      },
    });
  }

  /**
   * Caches a fresh picture. A bitmap is kept through a handle of its own, so that the first page
   * to show it can take the worker's handle at once, with no wait for a copy of the handle.
   */
  #keep(key: string, picture: PagePicture): void {
    const image = picture.image;
    if (typeof ImageBitmap === "undefined" || !(image instanceof ImageBitmap)) {
      this.cache.put(key, picture);
      return;
    }
    const version = this.#version;
    let handle: ImageBitmap | null = image;
    const fresh = picture as { image: ImageBitmap; take?: () => ImageBitmap | null };
    fresh.take = () => {
      const taken = handle;
      handle = null;
      return taken;
    };
    createImageBitmap(image, pictureBitmapOptions).then(
      (own) => {
        const stale = this.document.closed || version !== this.#version;
        // No canvas took the worker's handle (its page left the view first): it would hold
        // its pixels until a collection. The picture goes on through the cache's handle.
        if (handle) {
          handle.close();
          handle = null;
          if (!stale) fresh.image = own;
        }
        if (stale) own.close();
        else this.cache.put(key, { width: picture.width, height: picture.height, image: own });
      },
      () => undefined,
    );
  }

  dispose(): void {
    this.#stopFonts();
    this.#listeners.clear();
    this.queue.clear();
    this.#askers.clear();
    this.cache.clear();
  }
}
