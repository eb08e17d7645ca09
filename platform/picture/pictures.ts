// The platform's picture services: decoding what its image decoder reads, encoding PNG, and
// rasterising a drawing off screen. Pixels cross this port as straight (not premultiplied) RGBA,
// four bytes a pixel, rows from the top, no padding.

export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/** A decoded picture, held until `close`. */
export interface OpenPicture {
  readonly width: number;
  readonly height: number;
  /** Its pixels scaled to the given size. */
  pixels(width: number, height: number): Promise<Uint8Array>;
  close(): void;
}

/** What a drawing is painted on: a 2D canvas context. */
export type DrawingCanvas = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface Pictures {
  /** The decoded picture; null when the bytes are no picture the platform reads. */
  open(bytes: Uint8Array): Promise<OpenPicture | null>;
  /** The picture as PNG; null when the encoder gives nothing. */
  encodePng(picture: RgbaPicture): Promise<Uint8Array | null>;
  /** A drawing rasterised on a transparent background of the given size. */
  rasterise(
    width: number,
    height: number,
    paint: (canvas: DrawingCanvas) => void,
  ): Promise<RgbaPicture>;
}
