/*
 * Turns encoded image bytes, raw RGBA and drawing callbacks into pixels or PNG by way of a 2D
 * canvas. The methods share no state: each call makes its own canvas through `canvasOf` and
 * `contextOf`, and `straightPixels` is the way back from canvas to bytes. `open` is the one that
 * hands out something to hold, a decoded bitmap that can be asked for pixels at several sizes
 * until its `close` is called.
 */
import type { DrawingCanvas, OpenPicture, Pictures, RgbaPicture } from "./pictures";

// The browser's image decoder and canvas. A document canvas is used where there is one, so that
// drawn text finds the page's web fonts.

function canvasOf(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof document !== "undefined") {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  return new OffscreenCanvas(width, height);
}

function contextOf(canvas: HTMLCanvasElement | OffscreenCanvas): DrawingCanvas {
  // `willReadFrequently` suits canvases whose pixels are read straight back, as `pixels` and
  // `rasterise` do.
  const context = canvas.getContext("2d", { willReadFrequently: true }) as DrawingCanvas | null;
  if (!context) throw new Error("no 2D canvas");
  return context;
}

/**
 * `getImageData` gives straight RGBA, so a 2 by 3 picture comes back as 24 bytes. The result is a
 * view over that buffer, not a second copy.
 */
function straightPixels(context: DrawingCanvas, width: number, height: number): Uint8Array {
  const data = context.getImageData(0, 0, width, height).data;
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

export const browserPictures: Pictures = {
  async open(bytes: Uint8Array): Promise<OpenPicture | null> {
    let bitmap: ImageBitmap;
    try {
      // With `from-image` the stored orientation is applied first, so a 4000 by 3000 photo tagged
      // with a quarter turn reports 3000 by 4000.
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
        imageOrientation: "from-image",
        premultiplyAlpha: "none",
      });
    } catch {
      return null;
    }
    return {
      width: bitmap.width,
      height: bitmap.height,
      async pixels(width, height) {
        // The proportions are the caller's concern: a 400 by 200 picture asked for at 100 by 100
        // is squashed.
        const scaled =
          width === bitmap.width && height === bitmap.height
            ? bitmap
            : await createImageBitmap(bitmap, {
                resizeWidth: width,
                resizeHeight: height,
                resizeQuality: "high",
                premultiplyAlpha: "none",
              });
        try {
          const context = contextOf(canvasOf(width, height));
          context.drawImage(scaled, 0, 0);
          return straightPixels(context, width, height);
        } finally {
          // Only the scaled copy is released here. Closing `bitmap` would break the next `pixels`
          // call, as it belongs to the open picture.
          if (scaled !== bitmap) scaled.close();
        }
      },
      close: () => bitmap.close(),
    };
  },

  async encodePng(picture: RgbaPicture): Promise<Uint8Array | null> {
    const canvas = canvasOf(picture.width, picture.height);
    const context = contextOf(canvas);
    const pixels = new Uint8ClampedArray(picture.width * picture.height * 4);
    // `ImageData` needs exactly width × height × 4 bytes, and `set` throws on a longer source,
    // hence the cut. For 2 by 2, a 20-byte input loses its last 4 bytes, and a 12-byte one leaves
    // the last pixel transparent.
    pixels.set(picture.pixels.subarray(0, pixels.length));
    const data = new ImageData(pixels, picture.width, picture.height);
    context.putImageData(data, 0, 0);
    const blob =
      canvas instanceof OffscreenCanvas
        ? await canvas.convertToBlob({ type: "image/png" })
        : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  },

  async rasterise(width, height, paint): Promise<RgbaPicture> {
    const context = contextOf(canvasOf(width, height));
    // `paint` has to finish its drawing before it returns, since the pixels are read on the next
    // line.
    paint(context);
    return { width, height, pixels: straightPixels(context, width, height) };
  },
};
