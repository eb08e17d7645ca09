/*
 * Lists, reads and adds a document's embedded files through PDFium's C functions, where an
 * attachment is a handle and 0 means none. Names, sizes and contents pass through buffers in the
 * module's heap, which are released in a `finally` so that a throw leaks nothing. The `index` from
 * the listing is what reading the contents takes.
 */
import { heap } from "./heap";
import type { EngineDocument, EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

// The files a document carries in its name tree of embedded files.

export interface StoredAttachment {
  /** PDFium's index, from 0, in the name tree's order. */
  readonly index: number;
  readonly name: string;
  /** Bytes of its contents; null when they can't be read. */
  readonly size: number | null;
}

export function attachmentsOf(pdfium: EnginePdfium, document: EngineDocument): StoredAttachment[] {
  const module = pdfium.module;
  const count = Math.max(0, module.FPDFDoc_GetAttachmentCount(document.handle));
  const found: StoredAttachment[] = [];
  const length = pdfium.malloc(4);
  try {
    for (let index = 0; index < count; index++) {
      const attachment = module.FPDFDoc_GetAttachment(document.handle, index);
      // A skipped entry leaves a gap, so callers must use `index`, not the position in the list:
      // without entry 0, the first item has index 1.
      if (attachment === 0) continue;
      const name = pdfium.readUtf16((buffer, size) =>
        module.FPDFAttachment_GetName(attachment, buffer, size),
      );
      new Uint32Array(heap(module).buffer, length, 1)[0] = 0;
      const read = module.FPDFAttachment_GetFile(attachment, 0, 0, length);
      // The view is made anew after the call, because a WebAssembly heap that grows detaches the
      // views made before.
      const size = read ? new Uint32Array(heap(module).buffer, length, 1)[0]! : null;
      found.push({ index, name, size });
    }
  } finally {
    pdfium.free(length);
  }
  return found;
}

/** The contents of the attachment at `index`. */
export function attachmentBytes(
  pdfium: EnginePdfium,
  document: EngineDocument,
  index: number,
): Uint8Array {
  const module = pdfium.module;
  const attachment = module.FPDFDoc_GetAttachment(document.handle, index);
  const length = pdfium.malloc(4);
  try {
    // With no buffer given, this call only writes the size to `length`; the second one below
    // copies the contents.
    if (attachment === 0 || !module.FPDFAttachment_GetFile(attachment, 0, 0, length)) {
      throw new EngineError("document_invalid", "the attachment can't be read");
    }
    const size = new Uint32Array(heap(module).buffer, length, 1)[0]!;
    const buffer = pdfium.malloc(size);
    try {
      if (!module.FPDFAttachment_GetFile(attachment, buffer, size, length)) {
        throw new EngineError("document_invalid", "the attachment can't be read");
      }
      // `slice` copies the bytes out of the heap before the buffer is freed.
      return heap(module).slice(buffer, buffer + size);
    } finally {
      pdfium.free(buffer);
    }
  } finally {
    pdfium.free(length);
  }
}

/** Adds a file under `name`; the name must not be taken. */
export function addAttachment(
  pdfium: EnginePdfium,
  document: EngineDocument,
  name: string,
  contents: Uint8Array,
): void {
  const module = pdfium.module;
  const attachment = pdfium.withUtf16(name, (pointer) =>
    module.FPDFDoc_AddAttachment(document.handle, pointer),
  );
  if (attachment === 0) throw new EngineError("bad_request", `no attachment can be named ${name}`);
  const buffer = pdfium.malloc(contents.length);
  try {
    heap(module).set(contents, buffer);
    if (!module.FPDFAttachment_SetFile(attachment, document.handle, buffer, contents.length)) {
      throw new EngineError("processing_failed", `${name} could not be attached`);
    }
  } finally {
    pdfium.free(buffer);
  }
}
