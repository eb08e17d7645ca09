import { type Files, joinPath, normalisePath } from "../files/files";
import { numberArgument, textArgument } from "./device_arguments";
import { type MessageArguments, PlatformError } from "./messenger";
import { type ChooseFiles, chooseWithFileInput } from "./pick_documents";

// Photos made into pages, as a phone's photo picker and document scanner do: each picture turned
// upright, scaled onto paper of the size asked with the margin asked, and written as a JPEG.

const papers = {
  a4: { width: 595.28, height: 841.89 },
  letter: { width: 612, height: 792 },
} as const;

/** The long side of a page that takes the photo's own shape. */
const fitLongSide = 841.89;
/** The most pixels a page point gets; more only makes the file bigger. */
const mostPixelsPerPoint = 3;
const jpegQuality = 0.9;

export const photoTypes = ["image/jpeg", "image/png", "image/webp", "image/gif", "image/avif"];

export interface PhotoLayout {
  /** The page in points. */
  readonly width: number;
  readonly height: number;
  /** Where the photo lies on it, in points from the top left. */
  readonly x: number;
  readonly y: number;
  readonly photoWidth: number;
  readonly photoHeight: number;
}

/**
 * A photo of `pixelsWide` x `pixelsHigh` laid on a page: "a4" and "letter" paper turned the way
 * the photo is, "fit" a page of the photo's own shape. The margin is a share of the page's
 * shorter side, kept free on every side; the photo is scaled to fit inside it and centred.
 */
export function photoLayout(
  size: string,
  margin: number,
  pixelsWide: number,
  pixelsHigh: number,
): PhotoLayout {
  if (!(pixelsWide > 0 && pixelsHigh > 0)) throw new RangeError("a photo has a size above 0");
  const share = Math.min(0.4, Math.max(0, Number.isFinite(margin) ? margin : 0));
  const landscape = pixelsWide > pixelsHigh;
  if (size === "fit") {
    const scale = fitLongSide / Math.max(pixelsWide, pixelsHigh);
    const photoWidth = pixelsWide * scale;
    const photoHeight = pixelsHigh * scale;
    const edge = share * Math.min(photoWidth, photoHeight);
    return {
      width: photoWidth + 2 * edge,
      height: photoHeight + 2 * edge,
      x: edge,
      y: edge,
      photoWidth,
      photoHeight,
    };
  }
  const paper = papers[size as keyof typeof papers];
  if (paper === undefined) throw new PlatformError("bad_args", `no paper size "${size}"`);
  const width = landscape ? paper.height : paper.width;
  const height = landscape ? paper.width : paper.height;
  const edge = share * Math.min(width, height);
  const scale = Math.min((width - 2 * edge) / pixelsWide, (height - 2 * edge) / pixelsHigh);
  const photoWidth = pixelsWide * scale;
  const photoHeight = pixelsHigh * scale;
  return {
    width,
    height,
    x: (width - photoWidth) / 2,
    y: (height - photoHeight) / 2,
    photoWidth,
    photoHeight,
  };
}

/** A photo laid out as a page: a JPEG of the whole page on white. */
async function pageJpeg(file: Blob, size: string, margin: number) {
  // The picture's own orientation tag turns it upright.
  const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
  try {
    const layout = photoLayout(size, margin, bitmap.width, bitmap.height);
    const density = Math.min(mostPixelsPerPoint, Math.max(1, bitmap.width / layout.photoWidth));
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(layout.width * density)),
      Math.max(1, Math.round(layout.height * density)),
    );
    const context = canvas.getContext("2d");
    if (context === null) throw new PlatformError("unavailable", "no 2D canvas");
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.imageSmoothingQuality = "high";
    context.drawImage(
      bitmap,
      layout.x * density,
      layout.y * density,
      layout.photoWidth * density,
      layout.photoHeight * density,
    );
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: jpegQuality });
    return { layout, jpeg: new Uint8Array(await blob.arrayBuffer()) };
  } finally {
    bitmap.close();
  }
}

let sequence = 0;
const workName = (prefix: string, ending: string) =>
  `${prefix}-${Math.floor((performance.timeOrigin + performance.now()) * 1000)}-${sequence++}${ending}`;

/** "pickPhotos": the chosen pictures as JPEG pages in "dir", in the order chosen. */
export function pickPhotos(files: Files, choose: ChooseFiles) {
  return async (args: MessageArguments) => {
    const dir = normalisePath(textArgument(args, "dir"));
    const size = textArgument(args, "size");
    const margin = numberArgument(args, "margin");
    const chosen = await choose({ mimes: photoTypes, multiple: true });
    if (chosen.length === 0) return [];
    await files.mkdir(dir);
    const pages: { path: string; width: number; height: number }[] = [];
    try {
      for (const file of chosen) {
        let made: Awaited<ReturnType<typeof pageJpeg>>;
        try {
          made = await pageJpeg(file, size, margin);
        } catch (error) {
          if (error instanceof PlatformError) throw error;
          throw new PlatformError("unreadable", `${file.name} is not a picture this browser reads`);
        }
        const path = joinPath(dir, workName("photo", ".jpg"));
        await files.writeBytes(path, made.jpeg, { flush: true });
        pages.push({ path, width: made.layout.width, height: made.layout.height });
      }
    } catch (error) {
      for (const page of pages) await files.delete(page.path).catch(() => undefined);
      throw error;
    }
    return pages;
  };
}

/** Whether the browser knows of a camera. */
export async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
    return devices.some((device) => device.kind === "videoinput");
  } catch {
    return false;
  }
}

/** The camera's picture through a capture input; none when the user backs out. */
export function captureWithCamera(): Promise<File[]> {
  return chooseWithFileInput({ mimes: ["image/*"], multiple: false, capture: "environment" });
}

/**
 * "scanDocument": a page taken with the camera, written as a PDF into "dir"; null when the user
 * backs out. Without a camera the scanner can't start, which the app is told as an error.
 */
export function scanDocument(
  files: Files,
  camera: () => Promise<boolean> = hasCamera,
  capture: () => Promise<File[]> = captureWithCamera,
) {
  return async (args: MessageArguments) => {
    const dir = normalisePath(textArgument(args, "dir"));
    if (!(await camera())) throw new PlatformError("unavailable", "no camera");
    const taken = await capture();
    if (taken.length === 0) return null;
    await files.mkdir(dir);
    const pages: { layout: PhotoLayout; jpeg: Uint8Array }[] = [];
    for (const file of taken) {
      try {
        pages.push(await pageJpeg(file, "fit", 0));
      } catch {
        throw new PlatformError("unreadable", "the camera's picture could not be read");
      }
    }
    const path = joinPath(dir, workName("scan", ".pdf"));
    await files.writeBytes(path, jpegPdf(pages), { flush: true });
    return { pages: pages.length, path };
  };
}

/** A PDF 1.4 of JPEG pages, each picture filling its page. */
export function jpegPdf(pages: readonly { layout: PhotoLayout; jpeg: Uint8Array }[]): Uint8Array {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const add = (part: string | Uint8Array) => {
    const bytes = typeof part === "string" ? encoder.encode(part) : part;
    parts.push(bytes);
    length += bytes.length;
  };
  const object = (number: number, body: (string | Uint8Array)[]) => {
    offsets[number - 1] = length;
    add(`${number} 0 obj\n`);
    for (const part of body) add(part);
    add("\nendobj\n");
  };
  add("%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n");
  const kids = pages.map((_, index) => `${3 + index * 3} 0 R`).join(" ");
  object(1, ["<< /Type /Catalog /Pages 2 0 R >>"]);
  object(2, [`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`]);
  pages.forEach((page, index) => {
    const [pageNumber, content, image] = [3 + index * 3, 4 + index * 3, 5 + index * 3];
    const { width, height } = page.layout;
    const [w, h] = [width.toFixed(2), height.toFixed(2)];
    const size = jpegSize(page.jpeg);
    object(pageNumber, [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] /Resources << /XObject << /Im0 ${image} 0 R >> >> /Contents ${content} 0 R >>`,
    ]);
    const draw = `q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q`;
    object(content, [`<< /Length ${draw.length} >>\nstream\n${draw}\nendstream`]);
    object(image, [
      `<< /Type /XObject /Subtype /Image /Width ${size.width} /Height ${size.height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${page.jpeg.length} >>\nstream\n`,
      page.jpeg,
      "\nendstream",
    ]);
  });
  const xref = length;
  const count = offsets.length + 1;
  let table = `xref\n0 ${count}\n0000000000 65535 f \n`;
  for (const offset of offsets) table += `${String(offset).padStart(10, "0")} 00000 n \n`;
  add(`${table}trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The pixel size in a JPEG's frame header. */
export function jpegSize(jpeg: Uint8Array): { width: number; height: number } {
  let at = 2;
  while (at + 9 < jpeg.length) {
    if (jpeg[at] !== 0xff) {
      at++;
      continue;
    }
    const marker = jpeg[at + 1]!;
    const segment = (jpeg[at + 2]! << 8) | jpeg[at + 3]!;
    // Start-of-frame markers, less the colour-table and arithmetic-coding markers between them.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return {
        height: (jpeg[at + 5]! << 8) | jpeg[at + 6]!,
        width: (jpeg[at + 7]! << 8) | jpeg[at + 8]!,
      };
    }
    at += 2 + segment;
  }
  throw new PlatformError("unreadable", "no JPEG frame");
}
