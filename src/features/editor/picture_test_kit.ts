import type {
  DrawingCanvas,
  OpenPicture,
  Pictures,
  RgbaPicture,
} from "../../../platform/picture/pictures";
import type { PictureServices } from "./page_images";
import { _clearPaperJob } from "./signature_paper_job";

// A picture format of the tests' own, so storing and scaling run in Node: "RAWPIC", the width and
// height as 32-bit numbers, then straight RGBA pixels (absent for a picture of one grey).
// Decoding scales by nearest neighbour; "encoding PNG" writes the same format back.

const magic = [0x52, 0x41, 0x57, 0x50, 0x49, 0x43];
const header = magic.length + 8;

export function rawPicture(width: number, height: number, pixels?: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(header + (pixels?.length ?? 0));
  bytes.set(magic);
  const view = new DataView(bytes.buffer);
  view.setUint32(magic.length, width);
  view.setUint32(magic.length + 4, height);
  if (pixels) bytes.set(pixels, header);
  return bytes;
}

export function readRawPicture(bytes: Uint8Array): RgbaPicture | null {
  if (bytes.length < header || !magic.every((byte, index) => bytes[index] === byte)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(magic.length);
  const height = view.getUint32(magic.length + 4);
  const pixels = bytes.subarray(header);
  return { width, height, pixels };
}

function scaled(picture: RgbaPicture, width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  if (picture.pixels.length === 0) return out.fill(128);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(picture.height - 1, Math.floor((y * picture.height) / height));
    for (let x = 0; x < width; x++) {
      const sx = Math.min(picture.width - 1, Math.floor((x * picture.width) / width));
      out.set(
        picture.pixels.subarray((sy * picture.width + sx) * 4, (sy * picture.width + sx) * 4 + 4),
        (y * width + x) * 4,
      );
    }
  }
  return out;
}

/** What a drawing did on the test canvas, by method name and arguments. */
export type CanvasCall = readonly [string, ...unknown[]];

/** A 2D context that records what is drawn on it; text measures 0.5 em a character. */
export function recordingCanvas(calls: CanvasCall[]): DrawingCanvas {
  const state: Record<string, unknown> = { font: "10px x" };
  const size = () => Number(/(\d+(?:\.\d+)?)px/.exec(String(state.font))?.[1] ?? 10);
  return new Proxy(state, {
    get(target, key: string) {
      if (key === "measureText") {
        return (text: string) => ({
          width: text.length * size() * 0.5,
          fontBoundingBoxAscent: size() * 0.8,
          fontBoundingBoxDescent: size() * 0.2,
        });
      }
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push([key, ...args]);
      };
    },
    set(target, key: string, value) {
      target[key] = value;
      calls.push([`set ${key}`, value]);
      return true;
    },
  }) as unknown as DrawingCanvas;
}

export class RawPictures implements Pictures {
  /** Every drawing rasterised, with its size. */
  readonly rasterised: { width: number; height: number; calls: CanvasCall[] }[] = [];

  async open(bytes: Uint8Array): Promise<OpenPicture | null> {
    const picture = readRawPicture(bytes);
    if (!picture) return null;
    return {
      width: picture.width,
      height: picture.height,
      pixels: async (width, height) => scaled(picture, width, height),
      close: () => undefined,
    };
  }

  async encodePng(picture: RgbaPicture): Promise<Uint8Array | null> {
    return rawPicture(picture.width, picture.height, picture.pixels);
  }

  async rasterise(
    width: number,
    height: number,
    paint: (canvas: DrawingCanvas) => void,
  ): Promise<RgbaPicture> {
    const calls: CanvasCall[] = [];
    paint(recordingCanvas(calls));
    this.rasterised.push({ width, height, calls });
    return { width, height, pixels: new Uint8Array(width * height * 4) };
  }
}

/** The raw pictures with the paper cleared in the test's own thread. */
export function rawPictureServices(pictures = new RawPictures()): PictureServices & {
  readonly pictures: RawPictures;
} {
  return { pictures, clearPaperJob: async (job) => _clearPaperJob(job) };
}
