import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import type { PagePicture, PdfDocument, PdfPage } from "../../platform/pdfium/pdf_document";
import { useExactSize } from "../core/design/text_measure";

/** Pages whose size is unknown are drawn in the A-series proportion. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the proportion to four places, as drawn everywhere
export const pageRatio = 1.4142;
/** A picture is drawn again only when the need grows past this factor of its width. */
export const rerenderFactor = 1.25;

// ---- Rendering ----

/** The whole page at `width` pixels wide on white; null when it can't be rendered. */
export async function drawPage(page: PdfPage, width: number): Promise<PagePicture | null> {
  const height = Math.max(1, Math.round((width * page.height) / page.width));
  try {
    return await page.document.render(page, width, height);
  } catch {
    return null;
  }
}

export type PageDrawer = (page: PdfPage, width: number) => Promise<PagePicture | null>;

/** Whether a picture of `have` pixels (none: null) is sharp enough for a need of `wanted`. */
export function sharpEnough(have: number | null, wanted: number): boolean {
  return have !== null && have * rerenderFactor >= wanted;
}

// ---- The cache ----

const documentIds = new WeakMap<PdfDocument, number>();
let nextDocumentId = 1;

function pageKey(page: PdfPage): string {
  let id = documentIds.get(page.document);
  if (id === undefined) {
    id = nextDocumentId++;
    documentIds.set(page.document, id);
  }
  return `${id}|${page.pageNumber}`;
}

/**
 * One picture per page for a screen that shows many: a page is rendered only when no picture
 * is sharp enough, never twice at once and never again after a failure. Nothing is evicted;
 * pictures are freed when replaced by a sharper one or when the screen disposes the cache.
 */
export class DadoPageCache {
  readonly #images = new Map<string, PagePicture>();
  readonly #pending = new Map<string, Promise<boolean>>();
  readonly #failed = new Set<string>();
  #disposed = false;

  constructor(private readonly draw: PageDrawer = drawPage) {}

  get disposed(): boolean {
    return this.#disposed;
  }

  /** The stored picture of a page, or null. */
  get(page: PdfPage): PagePicture | null {
    return this.#images.get(pageKey(page)) ?? null;
  }

  /** Answers true when a new picture was stored for the page. */
  want(page: PdfPage, width: number): Promise<boolean> {
    const key = pageKey(page);
    if (this.#disposed || this.#failed.has(key)) return Promise.resolve(false);
    if (sharpEnough(this.#images.get(key)?.width ?? null, width)) return Promise.resolve(false);
    const pending = this.#pending.get(key);
    if (pending) return pending;
    const render = this.#render(key, page, width);
    this.#pending.set(key, render);
    return render;
  }

  async #render(key: string, page: PdfPage, width: number): Promise<boolean> {
    let picture: PagePicture | null = null;
    try {
      picture = await this.draw(page, width);
    } catch {
      picture = null;
    }
    this.#pending.delete(key);
    if (picture === null) {
      this.#failed.add(key);
      return false;
    }
    if (this.#disposed) {
      picture.free();
      return false;
    }
    this.#images.get(key)?.free();
    this.#images.set(key, picture);
    return true;
  }

  /** Frees every picture; renders still under way are freed when they arrive. */
  dispose(): void {
    this.#disposed = true;
    for (const picture of this.#images.values()) picture.free();
    this.#images.clear();
  }
}

/**
 * The page cache of a screen: made when the screen mounts, disposed when it goes away (and
 * made anew if it mounts again); null until the first effect has run.
 */
export function useDadoPageCache(): DadoPageCache | null {
  const [cache, setCache] = useState<DadoPageCache | null>(null);
  useEffect(() => {
    const made = new DadoPageCache();
    setCache(made);
    return () => made.dispose();
  }, []);
  return cache;
}

// ---- Layout ----

export interface PageImageLayout {
  /** The shown box, in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** The pixel width to render the upright picture at; below 1: no picture. */
  readonly pixels: number;
}

/**
 * The shown box of a page in a space of at most `maxWidth` x `maxHeight` (Infinity: unbounded)
 * and the pixel width its picture needs, capped at `maxDpi`. A turned page is rendered upright,
 * so its picture's width lies along the shown height.
 */
export function pageImageLayout(
  maxWidth: number,
  maxHeight: number,
  page: { readonly width: number; readonly height: number },
  quarterTurns: number,
  devicePixelRatio: number,
  maxDpi: number,
): PageImageLayout | null {
  if (!(page.width > 0 && page.height > 0)) return null;
  const turned = quarterTurns % 2 !== 0;
  const aspect = turned ? page.height / page.width : page.width / page.height;
  let width = maxWidth;
  if (!Number.isFinite(maxWidth) || (Number.isFinite(maxHeight) && maxWidth > maxHeight * aspect))
    width = Number.isFinite(maxHeight) ? maxHeight * aspect : page.width;
  const height = width / aspect;
  const wanted = Math.ceil((turned ? height : width) * devicePixelRatio);
  const cap = Math.ceil((page.width * maxDpi) / 72);
  return { width, height, pixels: Math.min(wanted, cap) };
}

/** Whether a page image without a cache starts a render of its own for a need of `wanted`. */
export function ownRenderWanted(
  state: {
    readonly failed: boolean;
    readonly imageWidth: number | null;
    readonly requested: number;
  },
  wanted: number,
): boolean {
  if (state.failed || wanted < 1) return false;
  const blurry = state.imageWidth === null || wanted > rerenderFactor * state.imageWidth;
  return blurry && state.requested < wanted;
}

// ---- Views ----

/** A picture drawn into a canvas of its own pixel size, laid out by `style`. */
export function PictureView({
  picture,
  style,
}: {
  readonly picture: PagePicture;
  readonly style?: CSSProperties;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    const image = picture.image;
    if (!element || !image) return;
    element.width = picture.width;
    element.height = picture.height;
    const context = element.getContext("2d");
    try {
      context?.drawImage(image, 0, 0);
    } catch {
      // A picture freed before it was drawn leaves the canvas blank.
    }
    return () => {
      // Give the backing store back at once rather than at the next collection.
      element.width = 0;
      element.height = 0;
    };
  }, [picture]);
  return <canvas ref={canvas} style={{ display: "block", ...style }} />;
}

export interface DadoPageImageProps {
  readonly document: PdfDocument;
  /** Counted from 1. */
  readonly pageNumber: number;
  /** Clockwise quarter turns of the picture, 0 to 3. */
  readonly quarterTurns?: number;
  /** Gets the picture view (filling the shown box) and returns what to show: paper, borders. */
  readonly frame?: (picture: ReactNode) => ReactNode;
  readonly cache?: DadoPageCache | null;
  /** The sharpest rendering allowed, in pixels per inch of the page. */
  readonly maxDpi: number;
}

interface OwnState {
  key: string;
  image: PagePicture | null;
  requested: number;
  failed: boolean;
}

/**
 * One page of an open document at the pixel width it is shown at, centred in the space it is
 * given. A space without a height (or width) is unbounded that way, and the view then takes
 * the page's proportion.
 */
export function DadoPageImage({
  document,
  pageNumber,
  quarterTurns = 0,
  frame,
  cache,
  maxDpi,
}: DadoPageImageProps) {
  const outer = useRef<HTMLDivElement>(null);
  const measured = useExactSize(outer);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  // Whether the space left a side open, decided at the first measurement: once the view sizes
  // itself along that side, measuring it again would only read back its own size.
  const open = useRef<{ width: boolean; height: boolean } | null>(null);
  if (measured && !open.current)
    open.current = { width: measured.width <= 0, height: measured.height <= 0 };

  const page =
    Number.isInteger(pageNumber) && pageNumber >= 1
      ? (document.pages[pageNumber - 1] ?? null)
      : null;
  const own = useRef<OwnState>({
    key: `${document.handle}:${pageNumber}`,
    image: null,
    requested: 0,
    failed: false,
  });
  const turns = ((quarterTurns % 4) + 4) % 4;
  const dpr = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  const layout =
    page && measured && open.current
      ? pageImageLayout(
          open.current.width ? Number.POSITIVE_INFINITY : measured.width,
          open.current.height ? Number.POSITIVE_INFINITY : measured.height,
          page,
          turns,
          dpr,
          maxDpi,
        )
      : null;
  const wanted = layout?.pixels ?? 0;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new document or page starts afresh; the picture of the old one is freed.
  const ownKey = `${document.handle}:${pageNumber}`;
  useLayoutEffect(() => {
    if (own.current.key === ownKey) return;
    own.current.image?.free();
    own.current = { key: ownKey, image: null, requested: 0, failed: false };
  }, [ownKey]);

  useEffect(() => {
    if (!page || wanted < 1) return;
    if (cache) {
      if (sharpEnough(cache.get(page)?.width ?? null, wanted)) return;
      void cache.want(page, wanted).then((stored) => {
        if (stored && mounted.current) rebuild();
      });
      return;
    }
    const state = own.current;
    if (
      !ownRenderWanted(
        {
          failed: state.failed,
          imageWidth: state.image?.width ?? null,
          requested: state.requested,
        },
        wanted,
      )
    )
      return;
    state.requested = wanted;
    const requestKey = state.key;
    void drawPage(page, wanted).then((picture) => {
      const now = own.current;
      if (!mounted.current || now.key !== requestKey || now.requested !== wanted) {
        picture?.free();
        return;
      }
      if (picture === null) {
        now.failed = true;
        return;
      }
      now.image?.free();
      now.image = picture;
      rebuild();
    });
  });

  useEffect(
    () => () => {
      own.current.image?.free();
      own.current.image = null;
    },
    [],
  );

  const picture = !page
    ? null
    : cache
      ? cache.get(page)
      : own.current.key === ownKey
        ? own.current.image
        : null;
  const box = layout ?? { width: 0, height: 0 };
  const turned = turns % 2 !== 0;
  const pictureView = (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {picture && (
        <PictureView
          picture={picture}
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            width: turned ? box.height : box.width,
            height: turned ? box.width : box.height,
            transform: `translate(-50%, -50%) rotate(${turns * 90}deg)`,
          }}
        />
      )}
    </div>
  );
  return (
    <div
      ref={outer}
      data-testid="dado-page-image"
      data-page={pageNumber}
      data-pixels={picture?.width ?? 0}
      style={{
        position: "relative",
        width: open.current?.width ? box.width : "100%",
        height: open.current?.height ? box.height : "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {layout && (
        <div style={{ width: box.width, height: box.height, flex: "none", position: "absolute" }}>
          {frame ? frame(pictureView) : pictureView}
        </div>
      )}
    </div>
  );
}
