import { addAttachment, attachmentBytes, attachmentsOf } from "../attachments";
import { oneInput, outputOf, textOption } from "../job_options";
import type { EngineJob, EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

function onlyInput(job: EngineJob): string {
  const [input] = job.inputs;
  if (job.inputs.length !== 1 || input === undefined) {
    throw new EngineError("bad_request", `${job.operation} takes one input`);
  }
  return input;
}

/** The files the document carries: {"attachments": [{"name", "size"}]} in the file's order. */
export const listAttachments: EngineOperation = async (job, pdfium) => {
  const document = await pdfium.open(onlyInput(job));
  try {
    return {
      attachments: attachmentsOf(pdfium, document).map(({ name, size }) => ({
        name,
        ...(size === null ? {} : { size }),
      })),
    };
  } finally {
    document.close();
  }
};

/** Writes the contents of the attachment named "name" (the first of that name) to the output. */
export const extractAttachment: EngineOperation = async (job, pdfium) => {
  const input = onlyInput(job);
  const output = outputOf(job, input);
  const name = textOption(job, "name");
  const document = await pdfium.open(input);
  try {
    const found = attachmentsOf(pdfium, document).find((attachment) => attachment.name === name);
    if (!found) throw new EngineError("not_found", "no attachment of that name");
    const bytes = attachmentBytes(pdfium, document, found.index);
    await pdfium.write(output, bytes);
    return { bytes: bytes.length };
  } finally {
    document.close();
  }
};

/** One entry of the attachments file. */
type Entry =
  | { readonly name: string; readonly existing: string }
  | { readonly name: string; readonly path: string };

/**
 * A copy carrying the attachments the "attachmentsFile" lists: {"name", "existing"} keeps one of
 * the document's, {"name", "path"} adds a file; the document's others are left out.
 */
export const writeAttachments: EngineOperation = async (job, pdfium) => {
  const { input, output } = oneInput(job);
  const entries = await readEntries(pdfium, textOption(job, "attachmentsFile"));
  const added = new Map<string, Uint8Array>();
  for (const entry of entries) {
    if ("path" in entry) added.set(entry.name, await pdfium.readInput(entry.path));
  }
  const document = await pdfium.open(input);
  try {
    const kept = new Set(entries.flatMap((entry) => ("existing" in entry ? [entry.existing] : [])));
    const stored = attachmentsOf(pdfium, document);
    const missing = [...kept].filter((name) => !stored.some((found) => found.name === name));
    if (missing.length > 0)
      throw new EngineError("bad_request", "an attachment to keep is missing");
    // From the last, so that the indexes still to come stay where they were. A name a new file
    // takes is freed first: the new file replaces the old one.
    for (const attachment of [...stored].reverse()) {
      if (kept.has(attachment.name) && !added.has(attachment.name)) continue;
      if (!pdfium.module.FPDFDoc_DeleteAttachment(document.handle, attachment.index)) {
        throw new EngineError("processing_failed", "an attachment could not be taken out");
      }
    }
    for (const [name, contents] of added) addAttachment(pdfium, document, name, contents);
    // A full rewrite: what was taken out is left out of the bytes, not only of the list.
    const bytes = pdfium.saveBytes(document);
    await pdfium.write(output, bytes);
    return { attachments: kept.size + added.size, bytes: bytes.length };
  } finally {
    document.close();
  }
};

async function readEntries(pdfium: Parameters<EngineOperation>[1], path: string): Promise<Entry[]> {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder().decode(await pdfium.readInput(path)));
  } catch (error) {
    if (error instanceof EngineError) throw error;
    throw new EngineError("bad_request", "the attachments file is not JSON");
  }
  if (!Array.isArray(value))
    throw new EngineError("bad_request", "the attachments file is no list");
  return value.map((item) => {
    const entry = (typeof item === "object" && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    if (typeof entry.name !== "string" || entry.name === "") {
      throw new EngineError("bad_request", "an attachment has no name");
    }
    if (typeof entry.existing === "string") return { name: entry.name, existing: entry.existing };
    if (typeof entry.path === "string") return { name: entry.name, path: entry.path };
    throw new EngineError("bad_request", `${entry.name} is neither kept nor added`);
  });
}
