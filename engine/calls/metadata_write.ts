import { infoObject } from "../incremental";
import type { EnginePdfium } from "../pdfium";
import { EngineError } from "../protocol";
import { infoKeys } from "./metadata_read";
import { replyOf } from "./reply";

const editableKeys = ["Title", "Author", "Subject", "Keywords"] as const;

/**
 * Writes a copy with changed information: {"Title", "Author", "Subject", "Keywords"} (an empty
 * text drops the entry) or {"remove": true}, which drops every entry and the XMP packet (which
 * repeats the producer, creator and dates, and holds the PDF/A claim). The copy is a full
 * rewrite, so the old values are really gone from it rather than left behind an incremental
 * update.
 */
export function metadataWrite(
  pdfium: EnginePdfium,
  input: string,
  output: string,
  valuesJson: string,
): Promise<string> {
  return replyOf(async () => {
    const values = parseValues(valuesJson);
    const document = await pdfium.open(input);
    try {
      const module = pdfium.module;
      if (values.remove === true) {
        for (const key of allKeys(pdfium, document.handle)) {
          module.EPDF_SetMetaText(document.handle, key, 0);
        }
      } else {
        for (const key of editableKeys) {
          const value = values[key];
          if (value === undefined) continue;
          const text = typeof value === "string" ? value.trim() : String(value);
          if (text === "") module.EPDF_SetMetaText(document.handle, key, 0);
          else
            pdfium.withUtf16(text, (pointer) =>
              module.EPDF_SetMetaText(document.handle, key, pointer),
            );
        }
      }
      if (values.remove === true) {
        const bytes = dropXmpPacket(pdfium.saveBytes(document));
        await pdfium.writeWhole(output, bytes).catch((error: unknown) => {
          throw new EngineError("output_unwritable", String((error as Error)?.message ?? error));
        });
      } else {
        // Only the information dictionary changes: it is appended when that is smaller.
        await pdfium.save(document, output, infoChanged);
      }
      return {};
    } finally {
      document.close();
    }
  });
}

/** The information dictionary's object, the one an edit of entries changes. */
export function infoChanged(full: Uint8Array): number[] {
  const number = infoObject(full);
  return number === null ? [] : [number];
}

function parseValues(json: string): Record<string, unknown> {
  let values: unknown;
  try {
    values = JSON.parse(json);
  } catch {
    throw new EngineError("bad_request", "values are not JSON");
  }
  if (typeof values !== "object" || values === null || Array.isArray(values)) {
    throw new EngineError("bad_request", "values are not an object");
  }
  return values as Record<string, unknown>;
}

/** Every key of the information dictionary, custom ones included. */
function allKeys(pdfium: EnginePdfium, document: number): string[] {
  const module = pdfium.module;
  const keys = new Set<string>(infoKeys);
  const count = module.EPDF_GetMetaKeyCount(document, false);
  for (let index = 0; index < count; index++) {
    const name = pdfium.readUtf16((buffer, length) =>
      module.EPDF_GetMetaKeyName(document, index, false, buffer, length),
    );
    if (name) keys.add(name);
  }
  return [...keys];
}

const latin1 = new TextDecoder("latin1");

/**
 * A full rewrite (a plain cross-reference table, every object on its own) without its XMP packet:
 * the catalog's "/Metadata" reference is blanked and the packet's object emptied to null, both
 * with spaces of the same length, so every byte offset of the file stays right.
 */
export function dropXmpPacket(bytes: Uint8Array): Uint8Array {
  const text = latin1.decode(bytes);
  const root = [...text.matchAll(/\/Root\s+(\d+)\s+(\d+)\s+R/g)].at(-1);
  if (root === undefined) return bytes;
  const catalog = findObject(text, root[1]!, root[2]!);
  if (catalog === null) return bytes;
  const reference = /\/Metadata\s+(\d+)\s+(\d+)\s+R/.exec(text.slice(catalog.body, catalog.end));
  if (reference === null) return bytes;
  const out = bytes.slice();
  out.fill(
    0x20,
    catalog.body + reference.index,
    catalog.body + reference.index + reference[0].length,
  );
  const packet = findObject(text, reference[1]!, reference[2]!);
  if (packet !== null) {
    out.fill(0x20, packet.body, packet.end);
    out.set(new TextEncoder().encode("\nnull"), packet.body);
  }
  return out;
}

/** Where an object's content starts (after "N G obj") and ends (at its "endobj"), or null. */
function findObject(text: string, number: string, generation: string) {
  const header = [
    ...text.matchAll(new RegExp(`(?<![0-9])${number}\\s+${generation}\\s+obj`, "g")),
  ].at(-1);
  if (header === undefined) return null;
  const body = header.index + header[0].length;
  const streamEnd = text.indexOf("endstream", body);
  const plainEnd = text.indexOf("endobj", body);
  if (plainEnd < 0) return null;
  // A stream's data may hold anything, "endobj" included: its object ends after "endstream".
  const opensStream = /^\s*<<[\s\S]*?>>\s*stream\b/.test(text.slice(body, plainEnd));
  const end = opensStream && streamEnd >= 0 ? text.indexOf("endobj", streamEnd) : plainEnd;
  return end < 0 ? null : { body, end };
}
