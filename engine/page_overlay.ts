import { heap } from "./heap";
import type { PageGeometry } from "./page_geometry";
import {
  appendUpdate,
  entryValue,
  type ObjectIndex,
  type Trailer,
  updatable,
  withoutKeys,
} from "./pdf_update";
import type { EngineDocument, EnginePdfium } from "./pdfium";
import type { Cancelled, Emit } from "./protocol";
import { checkCancelled, progress } from "./protocol";

/** Object numbers handed out for the objects an update adds. */
export class Numbers {
  constructor(private next: number) {}

  take(): number {
    return this.next++;
  }
}

/** What goes on one page: a form drawn through a matrix of the page's own space. */
export interface PageStamp {
  readonly form: number;
  readonly matrix: readonly [number, number, number, number, number, number];
}

/**
 * Draws forms over pages by an update appended to the file, so the pages' own content stays
 * byte for byte and no page has to be loaded: each page gets the form in its resources and two
 * content streams around its own (a "q" before, the form after a "Q"). Null when the file
 * doesn't allow it (see `updatable`), or a page's contents or resources are of a shape this
 * doesn't rewrite (inherited resources, a resource list kept in a separate object); the caller
 * then stamps through PDFium.
 */
export async function overlayByUpdate(
  pdfium: EnginePdfium,
  original: Uint8Array,
  document: EngineDocument,
  indexes: readonly number[],
  build: (
    numbers: Numbers,
    objects: Map<number, Uint8Array>,
  ) => (index: number, geometry: PageGeometry) => PageStamp,
  emit: Emit,
  cancelled: Cancelled,
): Promise<Uint8Array | null> {
  const found = updatable(original);
  if (!found) return null;
  const { trailer, index } = found;
  const numbers = new Numbers(trailer.size);
  const objects = new Map<number, Uint8Array>();
  const stampFor = build(numbers, objects);
  const encoder = new TextEncoder();
  const save = numbers.take();
  objects.set(save, streamOf("q\n"));
  const module = pdfium.module;
  for (const [done, page] of indexes.entries()) {
    checkCancelled(cancelled);
    const number = module.EPDFDoc_GetPageObjectNumberByIndex(document.handle, page);
    if (number === 0 || objects.has(number)) return null;
    const dictionary = pageDictionary(index, number);
    if (dictionary === null) return null;
    const geometry = geometryOf(pdfium, document, page);
    const stamp = stampFor(page, geometry);
    const name = `VZStamp${page}`;
    const resources = entryValue(dictionary, "Resources");
    if (resources === null || !resources.startsWith("<<")) return null;
    const withForm = addToCategory(resources, "XObject", name, stamp.form);
    if (withForm === null) return null;
    const contents = contentList(entryValue(dictionary, "Contents"));
    if (contents === null) return null;
    const drawn = numbers.take();
    const m = stamp.matrix.map((value) => Number(value.toFixed(5))).join(" ");
    objects.set(drawn, streamOf(`Q q ${m} cm /${name} Do Q\n`));
    const rest = withoutKeys(dictionary, ["Resources", "Contents"]).slice(0, -2);
    const list = [save, ...contents, drawn].map((item) => `${item} 0 R`).join(" ");
    objects.set(number, encoder.encode(`${rest}/Resources ${withForm} /Contents [${list}] >>`));
    progress(emit, "pages", done + 1, indexes.length);
  }
  checkCancelled(cancelled);
  return appendUpdate(original, trailer as Trailer, objects);
}

function pageDictionary(index: ObjectIndex, number: number): string | null {
  try {
    return index.dictionary(number);
  } catch {
    return null;
  }
}

/** The page's content streams by number, from a reference or a list; null for anything else. */
function contentList(value: string | null): number[] | null {
  if (value === null) return [];
  const refs = [...value.matchAll(/(\d+)\s+0\s+R/g)].map((match) => Number(match[1]));
  const bare = value.replace(/\d+\s+0\s+R/g, "").replace(/[[\]\s]/g, "");
  return bare === "" ? refs : null;
}

/** The resources with `name` → `number` in a category kept inline (or new); null otherwise. */
function addToCategory(
  resources: string,
  category: string,
  name: string,
  number: number,
): string | null {
  const current = entryValue(resources, category);
  const entry = `/${name} ${number} 0 R`;
  if (current === null) return `${resources.slice(0, -2)}/${category} << ${entry} >> >>`;
  if (!current.startsWith("<<")) return null;
  const rest = withoutKeys(resources, [category]).slice(0, -2);
  return `${rest}/${category} ${current.slice(0, -2)}${entry} >> >>`;
}

function streamOf(text: string): Uint8Array {
  const data = new TextEncoder().encode(text);
  return new TextEncoder().encode(`<< /Length ${data.length} >>\nstream\n${text}\nendstream`);
}

// EPDF_PAGE_BOX_TYPE: media, crop.
const mediaBox = 0;
const cropBox = 1;

/** The page's visible box and rotation, read from the page tree without loading the page. */
export function geometryOf(
  pdfium: EnginePdfium,
  document: EngineDocument,
  index: number,
): PageGeometry {
  const module = pdfium.module;
  const rect = pdfium.malloc(16);
  try {
    const read = (type: number) => {
      if (!module.EPDF_GetPageBoxByIndex(document.handle, index, type, rect)) return null;
      // FS_RECTF: left, top, right, bottom.
      const [left, top, right, bottom] = new Float32Array(heap(module).buffer, rect, 4);
      return {
        left: Math.min(left!, right!),
        bottom: Math.min(top!, bottom!),
        right: Math.max(left!, right!),
        top: Math.max(top!, bottom!),
      };
    };
    const media = read(mediaBox) ?? { left: 0, bottom: 0, right: 612, top: 792 };
    const crop = read(cropBox) ?? media;
    const left = Math.max(media.left, crop.left);
    const bottom = Math.max(media.bottom, crop.bottom);
    return {
      left,
      bottom,
      width: Math.min(media.right, crop.right) - left,
      height: Math.min(media.top, crop.top) - bottom,
      rotation: module.EPDF_GetPageRotationByIndex(document.handle, index) & 3,
    };
  } finally {
    pdfium.free(rect);
  }
}
