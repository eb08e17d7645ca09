import { vi } from "vitest";

/**
 * An `ImageData` for tests under Node, which has none: what the app's code reads of one, the
 * pixels and the size it wraps. Undone by `vi.unstubAllGlobals()`.
 */
export function stubImageData(): void {
  vi.stubGlobal(
    "ImageData",
    class {
      constructor(
        readonly data: Uint8ClampedArray,
        readonly width: number,
        readonly height: number,
      ) {}
    },
  );
}

/** What a browser worker has to make page bitmaps, for tests under Node, which has neither. */
export function stubBitmaps(): void {
  stubImageData();
  vi.stubGlobal("createImageBitmap", async () => ({ close: () => undefined }));
}
