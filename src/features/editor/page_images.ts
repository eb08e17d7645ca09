import { type Files, joinPath } from "../../../platform/files/files";
import { browserPictures } from "../../../platform/picture/browser_pictures";
import type { Pictures, RgbaPicture } from "../../../platform/picture/pictures";
import { DadoDevice } from "../../core/device/device";
import { microsBase36, nowMicros } from "../../core/micro_time";
import { keptDraftPrefix } from "./draft_file";
import { imageSignaturePrefix } from "./marks";
import { type PaperJob, runPaperJobOnWorker } from "./signature_paper_job";

// Pictures placed on pages live in "edit-images" under the app-support folder until no draft
// names them any more; photographed signatures live in "signatures". Both are stored as PNG,
// scaled down, and turned into raw pixel files when the engine or the editor session needs them.

const ageBeforeSweep = 600_000;
/** The longest side of a picture as the engine gets it, however it was stored. */
const rawLongestSide = 1600;

/** A stored picture: its PNG's size in pixels and its absolute path. */
export interface PickedImage {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** A raw pixel file: straight RGBA, rows from the top, no header; the size travels beside it. */
export interface RawImage {
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** What storing a picture needs of the platform; tests hand in their own. */
export interface PictureServices {
  readonly pictures: Pictures;
  /** Runs the paper clearing off the page's thread. */
  readonly clearPaperJob: (job: PaperJob) => Promise<Uint8Array | null>;
}

export const browserPictureServices: PictureServices = {
  pictures: browserPictures,
  clearPaperJob: runPaperJobOnWorker,
};

export function pageImagesFolder(files: Files): string {
  return joinPath(files.appSupport, "edit-images");
}

export function isPageImage(text: string): boolean {
  return text.startsWith(imageSignaturePrefix);
}

/** The stored picture's path of a placement's signature text. */
export function pageImagePath(text: string): string {
  return text.slice(imageSignaturePrefix.length);
}

/**
 * Lets the user pick one picture and stores it scaled down in `folder` under the app-support
 * folder. Null when nothing was picked or anything on the way failed; the callers show nothing.
 */
export async function pickImage(
  files: Files,
  folder: string,
  options: { clearPaper?: boolean; maxSide?: number } = {},
  services: PictureServices = browserPictureServices,
): Promise<PickedImage | null> {
  const pickFolder = joinPath(files.temporary, `picked-${nowMicros()}`);
  await files.mkdir(pickFolder);
  let bytes: Uint8Array | null = null;
  try {
    const picked = await DadoDevice.pickDocuments(pickFolder, {
      mimes: ["image/*"],
      multiple: false,
    });
    if (picked[0]) bytes = await files.readBytes(picked[0].path);
  } catch {
    // Read as nothing picked.
  } finally {
    await files.delete(pickFolder).catch(() => undefined);
  }
  if (!bytes) return null;
  try {
    const clearPaper = options.clearPaper ?? false;
    return await keepImage(files, bytes, clearPaper, folder, options.maxSide ?? 1600, services);
  } catch {
    return null;
  }
}

/** The size a picture of w by h is stored at: never enlarged, longest side at most `maxSide`. */
export function fittedSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const f = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * f)),
    height: Math.max(1, Math.round(height * f)),
  };
}

/** Stores encoded picture bytes as a PNG in `folder`; null when they give no picture. */
export async function keepImage(
  files: Files,
  bytes: Uint8Array,
  clearPaper: boolean,
  folder: string,
  maxSide: number,
  services: PictureServices = browserPictureServices,
): Promise<PickedImage | null> {
  const open = await services.pictures.open(bytes);
  if (!open) return null;
  let picture: RgbaPicture;
  try {
    if (open.width <= 0 || open.height <= 0) return null;
    const size = fittedSize(open.width, open.height, maxSide);
    picture = { ...size, pixels: await open.pixels(size.width, size.height) };
  } finally {
    open.close();
  }
  if (clearPaper) picture = (await _clearPaper(picture, services)) ?? picture;
  const png = await services.pictures.encodePng(picture);
  if (!png) return null;
  const dir = joinPath(files.appSupport, folder);
  await files.mkdir(dir);
  const path = joinPath(dir, `${microsBase36()}.png`);
  await files.writeBytes(path, png, { flush: true });
  return { width: picture.width, height: picture.height, path };
}

/** The picture with its paper cleared on a worker, or null when there was nothing to clear. */
export async function _clearPaper(
  picture: RgbaPicture,
  services: PictureServices = browserPictureServices,
): Promise<RgbaPicture | null> {
  const { width, height } = picture;
  // The worker takes the buffer over; the picture kept as it is needs its own copy.
  const cleared = await services.clearPaperJob({ pixels: picture.pixels.slice(), width, height });
  if (!cleared) return null;
  return { width, height, pixels: straightFromPremultiplied(cleared) };
}

/** Premultiplied RGBA back to straight, as the platform's picture port takes it. */
export function straightFromPremultiplied(premultiplied: Uint8Array): Uint8Array {
  const straight = new Uint8Array(premultiplied.length);
  for (let at = 0; at < premultiplied.length; at += 4) {
    const alpha = premultiplied[at + 3]!;
    straight[at + 3] = alpha;
    if (alpha === 0) continue;
    for (let channel = 0; channel < 3; channel++) {
      straight[at + channel] = Math.min(
        255,
        Math.round((premultiplied[at + channel]! * 255) / alpha),
      );
    }
  }
  return straight;
}

/**
 * Writes a stored picture as a raw pixel file into `folder`, its longest side at most 1600.
 * Failures reach the caller, which owns the file and deletes it when done.
 */
export async function imageRgba(
  files: Files,
  path: string,
  folder: string,
  pictures: Pictures = browserPictures,
): Promise<RawImage> {
  const open = await pictures.open(await files.readBytes(path));
  if (!open) throw new Error(`not a picture: ${path}`);
  try {
    const size = fittedSize(open.width, open.height, rawLongestSide);
    const pixels = await open.pixels(size.width, size.height);
    const file = joinPath(folder, `image-${nowMicros()}.rgba`);
    await files.writeBytes(file, pixels, { flush: true });
    return { file, ...size };
  } finally {
    open.close();
  }
}

/**
 * The text of every document's draft under the library, and of the drafts set aside as
 * unreadable, as one string: what a picture or a signature must be named in to be kept.
 */
export async function allDraftsText(files: Files, libraryRoot: string): Promise<string> {
  let drafts = "";
  for (const entry of await files.list(libraryRoot)) {
    if (entry.kind !== "directory") continue;
    const draft = joinPath(entry.path, "draft.json");
    if ((await files.stat(draft))?.kind === "file") drafts += await files.readText(draft);
    // A draft that could not be read is kept beside the new one; what it names stays with it.
    for (const kept of await files.list(entry.path)) {
      if (kept.kind === "file" && kept.name.startsWith(keptDraftPrefix)) {
        drafts += await files.readText(kept.path);
      }
    }
  }
  return drafts;
}

/**
 * Deletes the pictures that no document's draft mentions and that are at least ten minutes old.
 * The first failure ends the sweep quietly; what it did not reach stays for the next start.
 */
export async function sweepPageImages(files: Files, libraryRoot: string): Promise<void> {
  try {
    const folder = pageImagesFolder(files);
    if (!(await files.exists(folder))) return;
    const drafts = await allDraftsText(files, libraryRoot);
    const cutOff = Date.now() - ageBeforeSweep;
    for (const entry of await files.list(folder)) {
      if (entry.kind !== "file" || drafts.includes(entry.name)) continue;
      if (entry.modified <= cutOff) await files.delete(entry.path);
    }
  } catch {
    // Nothing to report: the sweep is a clean-up.
  }
}
