import type {
  InkStroke,
  NoteMark,
  RedactBox,
  ShapeMark,
  SignaturePlacement,
  TextMark,
  TextMarkup,
} from "./marks";

// The ten stored collections of an edit draft: what the draft file holds and what an undo
// snapshot refers to. They are never changed in place, so holding one is holding that moment.

/** A text field's text or a radio button's export value, a check box's state, a list's choices. */
export type FormValue = string | boolean | readonly string[];

export interface DraftContent {
  readonly strokes: readonly InkStroke[];
  readonly markups: readonly TextMarkup[];
  readonly shapes: readonly ShapeMark[];
  readonly texts: readonly TextMark[];
  readonly signatures: readonly SignaturePlacement[];
  readonly redactions: readonly RedactBox[];
  /** Phrases to redact wherever they occur. */
  readonly redactWords: readonly string[];
  /** Pattern kinds to redact ("email", "phone", …). */
  readonly redactFound: readonly string[];
  /** Field values that differ from the document's, by field name. */
  readonly formValues: ReadonlyMap<string, FormValue>;
  readonly notes: readonly NoteMark[];
}

export function emptyContent(): DraftContent {
  return {
    strokes: [],
    markups: [],
    shapes: [],
    texts: [],
    signatures: [],
    redactions: [],
    redactWords: [],
    redactFound: [],
    formValues: new Map(),
    notes: [],
  };
}

export function contentHasRedaction(content: DraftContent): boolean {
  return (
    content.redactions.length > 0 ||
    content.redactWords.length > 0 ||
    content.redactFound.length > 0
  );
}

export function contentIsEmpty(content: DraftContent): boolean {
  return (
    content.strokes.length === 0 &&
    content.markups.length === 0 &&
    content.shapes.length === 0 &&
    content.texts.length === 0 &&
    content.signatures.length === 0 &&
    content.notes.length === 0 &&
    !contentHasRedaction(content) &&
    content.formValues.size === 0
  );
}

/**
 * `later` laid over what was read from the file: the file's marks first, then the ones made
 * meanwhile; terms joined without repeats; a field's later value wins. Collections that gain
 * nothing are kept as they are, and `joined` remembers each pair it built, so snapshots that
 * shared a collection still share its merged form.
 */
export function mergeContent(
  file: DraftContent,
  later: DraftContent,
  joined: Map<unknown, unknown> = new Map(),
): DraftContent {
  function join<T>(
    from: T,
    onto: T,
    nothing: (value: T) => boolean,
    build: (from: T, onto: T) => T,
  ): T {
    if (nothing(onto)) return from;
    if (nothing(from)) return onto;
    const built = joined.get(onto);
    if (built !== undefined) return built as T;
    const made = build(from, onto);
    joined.set(onto, made);
    return made;
  }
  const list = <T>(from: readonly T[], onto: readonly T[]) =>
    join(
      from,
      onto,
      (value) => value.length === 0,
      (a, b) => [...a, ...b],
    );
  const terms = (from: readonly string[], onto: readonly string[]) =>
    join(
      from,
      onto,
      (value) => value.length === 0,
      (a, b) => [...a, ...b.filter((term) => !a.includes(term))],
    );
  return {
    strokes: list(file.strokes, later.strokes),
    markups: list(file.markups, later.markups),
    shapes: list(file.shapes, later.shapes),
    texts: list(file.texts, later.texts),
    signatures: list(file.signatures, later.signatures),
    redactions: list(file.redactions, later.redactions),
    redactWords: terms(file.redactWords, later.redactWords),
    redactFound: terms(file.redactFound, later.redactFound),
    formValues: join(
      file.formValues,
      later.formValues,
      (value) => value.size === 0,
      (a, b) => new Map([...a, ...b]),
    ),
    notes: list(file.notes, later.notes),
  };
}
