import encode, { init } from "@jsquash/jpeg/encode.js";

/**
 * JPEG encoding (MozJPEG in WebAssembly). The browser worker loads the codec from the bundle by
 * itself; Node, which cannot fetch a file URL, hands over the compiled module first.
 */
export function installJpegCodec(module: WebAssembly.Module): void {
  init(module);
}

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, 4 bytes a pixel, rows from the top. */
  readonly data: Uint8ClampedArray;
}

export async function encodeJpeg(
  pixels: Pixels,
  quality: number,
  gray: boolean,
): Promise<Uint8Array> {
  const image = { width: pixels.width, height: pixels.height, data: pixels.data } as ImageData;
  // 1 is the codec's grayscale colour space, 3 its YCbCr.
  const bytes = await encode(image, { quality, color_space: gray ? 1 : 3 });
  return new Uint8Array(bytes);
}
