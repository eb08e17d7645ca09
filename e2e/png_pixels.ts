/*
 * Converts between PNG bytes and flat RGBA arrays, and builds and measures such arrays. Decoding
 * walks the chunks, inflates the joined image data, undoes the row filters and widens RGB to RGBA;
 * encoding goes the other way with unfiltered RGBA rows. Everything meets in Pixels, where the
 * pixel at x, y starts at byte (y × width + x) × 4.
 */
import { crc32, deflateSync, inflateSync } from "node:zlib";

// PNG in and out for browser tests: screenshots read back as pixels to check what is drawn
// where, and small synthetic pictures made to pick through the file chooser. 8-bit RGB and RGBA,
// not interlaced: what Chromium writes and what the tests make.

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, rows from the top. */
  readonly data: Uint8Array;
}

export function decodePng(png: Uint8Array): Pixels {
  // The offset matters: a Node Buffer can be a window into a larger shared ArrayBuffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let width = 0;
  let height = 0;
  let channels = 4;
  const compressed: Uint8Array[] = [];
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the body and a
  // 4-byte checksum, hence the step of 12 + length; the checksum is not verified.
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) {
        throw new Error(`unsupported PNG: depth ${depth}, colour ${colour}`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === "IDAT") {
      // Image data may be split over several chunks that form one zlib stream, so the pieces are
      // joined before inflating.
      compressed.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one byte naming its filter, so rows lie stride + 1 bytes apart in
    // the inflated data.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from the rows already restored, not from the filtered input, so the
      // order must stay top to bottom and left to right. Those outside the picture count as 0.
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const corner = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const value = line[x]!;
      let out: number;
      if (filter === 0) out = value;
      else if (filter === 1) out = value + left;
      else if (filter === 2) out = value + up;
      else if (filter === 3) out = value + ((left + up) >> 1);
      else {
        // The Paeth predictor picks the neighbour closest to left + up - corner, with ties going
        // to left, then up. With left 10, up 20 and corner 12, p is 18, the distances are 8, 2 and
        // 6, and up is chosen.
        const p = left + up - corner;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - corner);
        out = value + (pa <= pb && pa <= pc ? left : pb <= pc ? up : corner);
      }
      // Filter sums wrap modulo 256: 200 + 100 is stored as 44.
      rows[y * stride + x] = out & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = rows[i * channels]!;
    data[i * 4 + 1] = rows[i * channels + 1]!;
    data[i * 4 + 2] = rows[i * channels + 2]!;
    data[i * 4 + 3] = channels === 4 ? rows[i * channels + 3]! : 255;
  }
  return { width, height, data };
}

export function encodePng(pixels: Pixels): Uint8Array {
  const { width, height, data } = pixels;
  // The extra byte per row stays 0, which marks the row as unfiltered.
  const raw = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const chunk = (type: string, body: Uint8Array) => {
    const out = new Uint8Array(12 + body.length);
    const view = new DataView(out.buffer);
    view.setUint32(0, body.length);
    out.set(Buffer.from(type, "latin1"), 4);
    out.set(body, 8);
    // The checksum covers type and body but not the length field.
    view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
    return out;
  };
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // 8 bits per channel, colour type 6 (RGBA), then default compression, filter method and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

/** A picture of `width` by `height` whose pixels `at` gives, as RGBA. */
export function picture(
  width: number,
  height: number,
  at: (x: number, y: number) => readonly [number, number, number, number],
): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(at(x, y), (y * width + x) * 4);
  return { width, height, data };
}

/**
 * How many pixels of a box (in the picture's pixels) are within `tolerance` of a colour in
 * every channel.
 */
export function countNear(
  pixels: Pixels,
  box: { x: number; y: number; width: number; height: number },
  colour: readonly [number, number, number],
  tolerance: number,
): number {
  let count = 0;
  // The box is clipped to the picture, and a fractional edge takes in the pixel it touches: x 10.4
  // with width 5 covers columns 10 to 15.
  for (
    let y = Math.max(0, Math.floor(box.y));
    y < Math.min(pixels.height, box.y + box.height);
    y++
  ) {
    for (
      let x = Math.max(0, Math.floor(box.x));
      x < Math.min(pixels.width, box.x + box.width);
      x++
    ) {
      const at = (y * pixels.width + x) * 4;
      if (
        colour.every((channel, index) => Math.abs(pixels.data[at + index]! - channel) <= tolerance)
      ) {
        count++;
      }
    }
  }
  return count;
}
