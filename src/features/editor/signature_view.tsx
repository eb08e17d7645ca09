import { useAtomValue } from "jotai";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Files } from "../../../platform/files/files";
import { useFontsVersion, useSize } from "../../core/design/text_measure";
import { libraryStoreProvider } from "../../data/library";
import type { Signature } from "./signature";
import { loadSignatureFonts } from "./signature_fonts";

// A saved signature fitted into the box its parent gives it: a photo as its picture, a drawn or
// typed signature painted at its own aspect, centred.

export interface FittedBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The largest box of `aspect` inside `size`, centred. */
export function fittedBox(size: { width: number; height: number }, aspect: number): FittedBox {
  let width: number;
  let height: number;
  if (size.height < size.width / aspect) {
    height = size.height;
    width = height * aspect;
  } else {
    width = size.width;
    height = width / aspect;
  }
  return { left: (size.width - width) / 2, top: (size.height - height) / 2, width, height };
}

/**
 * The canvas's context, its backing store sized to the device's pixels for a box of `size`
 * logical pixels, cleared and drawing in logical pixels.
 */
export function clearedCanvas(
  canvas: HTMLCanvasElement,
  size: { width: number; height: number },
): CanvasRenderingContext2D | null {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(size.width * ratio);
  canvas.height = Math.round(size.height * ratio);
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, size.width, size.height);
  return context;
}

export function SignatureView({ signature }: { readonly signature: Signature }) {
  return signature.image !== null ? (
    <SignaturePicture path={signature.image} />
  ) : (
    <SignatureCanvas signature={signature} />
  );
}

function SignatureCanvas({ signature }: { readonly signature: Signature }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useSize(box);
  const fonts = useFontsVersion();
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    if (signature.typed === null) return;
    let live = true;
    void loadSignatureFonts().then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, [signature.typed]);
  useLayoutEffect(() => {
    const target = canvas.current;
    if (!target || !size || size.width <= 0 || size.height <= 0) return;
    void fonts;
    void fontsReady;
    const context = clearedCanvas(target, size);
    if (context) signature.paint(context, fittedBox(size, signature.aspect));
  }, [signature, size, fonts, fontsReady]);
  return (
    <div ref={box} style={{ position: "absolute", inset: 0 }}>
      <canvas ref={canvas} style={{ display: "block", width: "100%", height: "100%" }} />
    </div>
  );
}

/** Object URLs of stored pictures by path, shared by every view that shows them. */
async function pictureUrl(files: Files, path: string): Promise<string> {
  const bytes = await files.readBytes(path);
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/png" }));
}

/** A stored picture filling its positioned parent; `stretch` fills it exactly instead of fitting. */
export function SignaturePicture({
  path,
  stretch = false,
}: {
  readonly path: string;
  readonly stretch?: boolean;
}) {
  const files = useAtomValue(libraryStoreProvider).files;
  // The last picture shown stays until the next one has loaded; one that can't be read is empty.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    pictureUrl(files, path).then(
      (next) => {
        made = next;
        if (live) setUrl(next);
        else URL.revokeObjectURL(next);
      },
      () => live && setUrl(null),
    );
    return () => {
      live = false;
      // Revoked once the next picture has taken its place.
      if (made) {
        const old = made;
        setTimeout(() => URL.revokeObjectURL(old), 1000);
      }
    };
  }, [files, path]);
  if (url === null) return null;
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        objectFit: stretch ? "fill" : "contain",
      }}
    />
  );
}
