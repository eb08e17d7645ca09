import { type Files, joinPath, parentOf } from "../../../platform/files/files";
import { type DraftContent, emptyContent, type FormValue } from "./draft_content";
import { isJsonObject, type JsonOut, writeJson } from "./draft_json";
import { redactPatternKinds } from "./mark_kinds";
import {
  InkStroke,
  NoteMark,
  RedactBox,
  ShapeMark,
  SignaturePlacement,
  TextMark,
  TextMarkup,
} from "./marks";

// "draft.json": a document's unsaved marks, redaction terms and form values, in one compact
// JSON object whose keys always come in the same order.

/** Where a draft file that could not be read in full is moved, before a stamp of its own. */
export const keptDraftPrefix = "draft.json.unreadable-";

/** The file's text for `content`. */
export function encodeDraft(content: DraftContent): string {
  const formValues = new Map<string, JsonOut>();
  for (const [name, value] of content.formValues) {
    formValues.set(name, typeof value === "object" ? [...value] : value);
  }
  return writeJson({
    strokes: content.strokes.map((mark) => mark.toJson()),
    markups: content.markups.map((mark) => mark.toJson()),
    shapes: content.shapes.map((mark) => mark.toJson()),
    texts: content.texts.map((mark) => mark.toJson()),
    signatures: content.signatures.map((mark) => mark.toJson()),
    redactions: content.redactions.map((mark) => mark.toJson()),
    notes: content.notes.map((mark) => mark.toJson()),
    redactWords: [...content.redactWords],
    redactFound: [...content.redactFound],
    formValues,
  });
}

export interface DecodedDraft {
  readonly content: DraftContent;
  /**
   * Something in the file could not be read and was left out: the text is no JSON object, a
   * section has the wrong type, or an entry or term was dropped. Rewriting the file from what
   * was read would lose it.
   */
  readonly damaged: boolean;
}

/** What can be read of a draft file's text; never throws. */
export function decodeDraft(text: string): DecodedDraft {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { content: emptyContent(), damaged: true };
  }
  if (!isJsonObject(decoded)) return { content: emptyContent(), damaged: true };
  const json = decoded;
  let damaged = false;

  function entries(key: string): unknown[] {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (Array.isArray(value)) return value;
    damaged = true;
    return [];
  }
  function records<T>(key: string, read: (value: unknown) => T | null): T[] {
    const kept: T[] = [];
    for (const entry of entries(key)) {
      const record = read(entry);
      if (record === null) damaged = true;
      else kept.push(record);
    }
    return kept;
  }
  function strings(key: string, allowed: (value: string) => boolean): string[] {
    const kept: string[] = [];
    for (const entry of entries(key)) {
      if (typeof entry === "string" && allowed(entry)) kept.push(entry);
      else damaged = true;
    }
    return kept;
  }

  const strokes = records("strokes", InkStroke.fromJson);
  const markups = records("markups", TextMarkup.fromJson);
  const shapes = records("shapes", ShapeMark.fromJson);
  const texts = records("texts", TextMark.fromJson);
  const signatures = records("signatures", SignaturePlacement.fromJson);
  const redactions = records("redactions", RedactBox.fromJson);
  const notes = records("notes", NoteMark.fromJson);
  const redactWords = strings("redactWords", () => true);
  const kinds: readonly string[] = redactPatternKinds;
  const redactFound = strings("redactFound", (kind) => kinds.includes(kind));
  const formValues = new Map<string, FormValue>();
  const values = json.formValues;
  if (isJsonObject(values)) {
    for (const [name, value] of Object.entries(values)) {
      if (typeof value === "string" || typeof value === "boolean") formValues.set(name, value);
      else if (Array.isArray(value)) formValues.set(name, value.map(textForm));
      else damaged = true;
    }
  } else if (values !== undefined && values !== null) {
    damaged = true;
  }
  return {
    content: {
      strokes,
      markups,
      shapes,
      texts,
      signatures,
      redactions,
      redactWords,
      redactFound,
      formValues,
      notes,
    },
    damaged,
  };
}

/** A list element as text: strings stay, 2 becomes "2". */
function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * One document's draft file behind the file port. A write goes to a ".tmp" sibling first and is
 * renamed over the file, so a write that fails half way leaves the previous draft whole.
 */
export class DraftFile {
  constructor(
    readonly files: Files,
    readonly path: string,
  ) {}

  /** The file's text, or null when there is none. */
  async read(): Promise<string | null> {
    if ((await this.files.stat(this.path))?.kind !== "file") return null;
    return this.files.readText(this.path);
  }

  async write(text: string): Promise<void> {
    const temporary = `${this.path}.tmp`;
    try {
      await this.files.writeText(temporary, text, { flush: true });
      await this.files.rename(temporary, this.path);
    } catch (error) {
      await this.files.delete(temporary).catch(() => undefined);
      throw error;
    }
  }

  /** A missing file is fine. */
  delete(): Promise<void> {
    return this.files.delete(this.path);
  }

  /**
   * Moves the file to a name of its own beside it ("draft.json.unreadable-…"), so nothing written
   * later replaces it; no file is fine.
   */
  async setAside(): Promise<void> {
    if (!(await this.files.exists(this.path))) return;
    const folder = parentOf(this.path);
    const base = `${keptDraftPrefix}${Date.now()}`;
    let target = joinPath(folder, base);
    for (let n = 2; await this.files.exists(target); n++) target = joinPath(folder, `${base}-${n}`);
    await this.files.rename(this.path, target);
  }
}
