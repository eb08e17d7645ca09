import { useAtomValue } from "jotai";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { type PagePicture, PdfDocument } from "../../platform/pdfium/pdf_document";
import { DadoIcon } from "../core/design/icon";
import { lock } from "../core/design/icons";
import { useDadoTokens } from "../core/design/theme_context";
import { type BoxShadow, cssColour, cssShadow } from "../core/design/tokens";
import { type LibraryDoc, libraryStoreProvider } from "../data/library";
import { DadoFileIcon } from "./file_icon";
import { DadoPageImage, drawPage, PictureView, pageRatio } from "./page_image";

// ---- Pages of library documents ----

/** The last pictures drawn, newest last; older ones drop out past `limit`. */
export class RecentPictures {
  readonly #pictures = new Map<string, PagePicture>();

  constructor(readonly limit: number) {}

  get(key: string): PagePicture | null {
    return this.#pictures.get(key) ?? null;
  }

  /** Stores a picture as the newest. Dropped pictures are left to the views still showing them. */
  put(key: string, picture: PagePicture): void {
    this.#pictures.delete(key);
    this.#pictures.set(key, picture);
    while (this.#pictures.size > this.limit) {
      const oldest = this.#pictures.keys().next().value as string;
      this.#pictures.delete(oldest);
    }
  }

  get keys(): string[] {
    return [...this.#pictures.keys()];
  }
}

/** The pages `DadoDocPage` drew lately, for the whole app. */
export const drawnDocPages = new RecentPictures(6);

export function docPageKey(doc: LibraryDoc, page: number, width: number): string {
  return `${doc.path}|${page}|${width}`;
}

/** Draws one page of a library file (clamped to its pages) at three pixels per logical pixel. */
export async function drawDocPage(
  doc: LibraryDoc,
  page: number,
  width: number,
): Promise<PagePicture | null> {
  let document: PdfDocument | null = null;
  try {
    document = await PdfDocument.open({ path: doc.path });
    const pages = document.pages;
    const shown = pages[Math.min(Math.max(page - 1, 0), pages.length - 1)];
    if (!shown) return null;
    return await drawPage(shown, Math.round(width * 3));
  } catch {
    return null;
  } finally {
    await document?.close();
  }
}

/** One page of a library document on paper; its thumbnail until the page is drawn. */
export function DadoDocPage({
  doc,
  page,
  width,
}: {
  readonly doc: LibraryDoc;
  readonly page: number;
  readonly width: number;
}) {
  const tokens = useDadoTokens();
  const key = docPageKey(doc, page, width);
  const [shown, setShown] = useState<{ key: string; picture: PagePicture } | null>(() => {
    const hit = drawnDocPages.get(key);
    return hit ? { key, picture: hit } : null;
  });
  const current = useRef(key);
  current.current = key;
  const locked = doc.locked;

  // The document's path, the page and the width decide (they make the key); other changes of
  // `doc` draw nothing again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on path, page and width
  useEffect(() => {
    const hit = drawnDocPages.get(key);
    if (hit) {
      setShown({ key, picture: hit });
      return;
    }
    if (locked) return;
    let live = true;
    void drawDocPage(doc, page, width).then((picture) => {
      if (!picture) return;
      drawnDocPages.put(key, picture);
      if (live && current.current === key) setShown({ key, picture });
    });
    return () => {
      live = false;
    };
  }, [key, locked]);

  if (!shown) return <DadoDocThumb doc={doc} width={width} radius={2} />;
  return (
    <div
      data-testid="dado-doc-page"
      style={{
        width,
        height: width * pageRatio,
        background: cssColour(tokens.paper),
        borderRadius: 2,
        boxShadow: cssShadow(tokens.shadowPaper),
        overflow: "hidden",
        flex: "none",
      }}
    >
      <PictureView picture={shown.picture} style={containTop} />
    </div>
  );
}

const containTop: CSSProperties = {
  width: "100%",
  height: "100%",
  objectFit: "contain",
  objectPosition: "top center",
};

// ---- Pages of the app's own PDFs ----

/** A page of a PDF shipped with the app, on paper, at up to 300 DPI. */
export function VereZazPage({
  asset,
  width,
  page = 1,
  radius,
  shadow,
  shadows,
}: {
  /** Its address among the app's assets, such as "/assets/welcome/sample-invoice.pdf". */
  readonly asset: string;
  readonly width: number;
  readonly page?: number;
  readonly radius: number;
  readonly shadow: boolean;
  readonly shadows?: readonly BoxShadow[];
}) {
  const tokens = useDadoTokens();
  const [document, setDocument] = useState<PdfDocument | null>(null);
  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    void (async () => {
      try {
        const response = await fetch(asset);
        if (!response.ok) return;
        const bytes = new Uint8Array(await response.arrayBuffer());
        opened = await PdfDocument.open({ bytes });
        if (live) setDocument(opened);
        else void opened.close();
      } catch {
        // No page then: the paper stays empty.
      }
    })();
    return () => {
      live = false;
      setDocument(null);
      void opened?.close();
    };
  }, [asset]);
  return (
    <div
      style={{
        width,
        height: width * pageRatio,
        background: cssColour(tokens.paper),
        borderRadius: radius,
        boxShadow: shadow ? cssShadow(shadows ?? tokens.shadowPaper) : "none",
        overflow: "hidden",
        flex: "none",
      }}
    >
      {document && <DadoPageImage document={document} pageNumber={page} maxDpi={300} />}
    </div>
  );
}

// ---- Thumbnails ----

/** A library document's stored thumbnail on paper, or its file-type icon. */
export function DadoDocThumb({
  doc,
  width,
  radius,
}: {
  readonly doc: LibraryDoc;
  readonly width: number;
  readonly radius: number;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const height = width * pageRatio;
  if (!doc.thumbPath || failed === doc.thumbPath)
    return (
      <div
        data-testid="dado-doc-thumb"
        style={{ position: "relative", width, height, flex: "none" }}
      >
        <DadoFileIcon fileName={doc.name} size={width} height={height} />
        {doc.locked && !doc.thumbPath && <LockBadge width={width} />}
      </div>
    );
  return (
    <StoredThumb
      path={doc.thumbPath}
      width={width}
      radius={radius}
      onFailed={() => setFailed(doc.thumbPath)}
    />
  );
}

function LockBadge({ width }: { width: number }) {
  const tokens = useDadoTokens();
  const size = 0.38 * width;
  return (
    <div
      data-testid="dado-lock-badge"
      style={{
        position: "absolute",
        top: 0.4 * width,
        right: 0.06 * width,
        width: size,
        height: size,
        boxSizing: "border-box",
        borderRadius: size / 2,
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.divider)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <DadoIcon glyph={lock} size={0.2 * width} color={tokens.inkSecondary} />
    </div>
  );
}

/** Decodes an image file of the library at `pixels` wide. */
async function decodeThumb(
  readBytes: (path: string) => Promise<Uint8Array>,
  path: string,
  pixels: number,
): Promise<PagePicture> {
  const bytes = await readBytes(path);
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
    resizeWidth: Math.max(1, pixels),
    resizeQuality: "high",
  });
  return { width: bitmap.width, height: bitmap.height, image: bitmap, free: () => bitmap.close() };
}

function StoredThumb({
  path,
  width,
  radius,
  onFailed,
}: {
  path: string;
  width: number;
  radius: number;
  onFailed: () => void;
}) {
  const tokens = useDadoTokens();
  const files = useAtomValue(libraryStoreProvider).files;
  const [picture, setPicture] = useState<PagePicture | null>(null);
  const pixels = Math.round(width * (typeof window === "undefined" ? 1 : devicePixelRatio || 1));
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    let live = true;
    decodeThumb((file) => files.readBytes(file), path, pixels).then(
      (decoded) => {
        // The previous picture stays on screen until this one is ready.
        if (!live) return decoded.free();
        setPicture((old) => {
          if (old !== decoded) old?.free();
          return decoded;
        });
      },
      () => {
        if (live) failed.current();
      },
    );
    return () => {
      live = false;
    };
  }, [files, path, pixels]);
  const shown = useRef(picture);
  shown.current = picture;
  useEffect(() => () => shown.current?.free(), []);
  return (
    <div
      data-testid="dado-doc-thumb"
      style={{
        width,
        height: width * pageRatio,
        background: cssColour(tokens.paper),
        borderRadius: radius,
        boxShadow: cssShadow(tokens.shadowPaper),
        overflow: "hidden",
        flex: "none",
      }}
    >
      {picture && <PictureView picture={picture} style={containTop} />}
    </div>
  );
}

/** The upper half of a document's thumbnail in a rounded well. */
export function DadoPageTop({ doc, width }: { readonly doc: LibraryDoc; readonly width: number }) {
  const tokens = useDadoTokens();
  const thumb = 0.74 * width;
  return (
    <div
      data-testid="dado-page-top"
      style={{
        width,
        height: (thumb * pageRatio) / 2 + 14,
        background: cssColour(tokens.pageBackdrop),
        borderRadius: 14,
        overflow: "hidden",
        display: "flex",
        justifyContent: "center",
        paddingTop: 14,
        boxSizing: "border-box",
        flex: "none",
      }}
    >
      <DadoDocThumb doc={doc} width={thumb} radius={2} />
    </div>
  );
}
