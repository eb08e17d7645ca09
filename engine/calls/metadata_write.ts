import type { EnginePdfium } from "../pdfium";
import { EngineError } from "../protocol";
import { infoKeys } from "./metadata_read";
import { replyOf } from "./reply";

const editableKeys = ["Title", "Author", "Subject", "Keywords"] as const;

/**
 * Writes a copy with changed information: {"Title", "Author", "Subject", "Keywords"} (an empty
 * text drops the entry) or {"remove": true}, which drops every entry. The copy is a full rewrite,
 * so the old values are really gone from it rather than left behind an incremental update.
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
      await pdfium.save(document, output);
      return {};
    } finally {
      document.close();
    }
  });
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
