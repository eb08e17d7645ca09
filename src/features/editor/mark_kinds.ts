// The enumerations of the markup model. Each is a value (`ShapeKind.arrow`) and a type of the same
// name; the stored ones are written by their member names.

/** The markup tools; never stored. */
export const EditTool = {
  pen: "pen",
  highlighter: "highlighter",
  eraser: "eraser",
  hand: "hand",
  text: "text",
  shape: "shape",
  note: "note",
  sticky: "sticky",
  redact: "redact",
} as const;
export type EditTool = (typeof EditTool)[keyof typeof EditTool];

export const ShapeKind = {
  rectangle: "rectangle",
  ellipse: "ellipse",
  arrow: "arrow",
  line: "line",
  check: "check",
  cross: "cross",
} as const;
export type ShapeKind = (typeof ShapeKind)[keyof typeof ShapeKind];
/** In declaration order. */
export const shapeKinds: readonly ShapeKind[] = Object.values(ShapeKind);

export const TextFont = {
  sans: "sans",
  serif: "serif",
  mono: "mono",
  modern: "modern",
  hand: "hand",
  script: "script",
} as const;
export type TextFont = (typeof TextFont)[keyof typeof TextFont];
/** In declaration order. */
export const textFonts: readonly TextFont[] = Object.values(TextFont);

export const MarkupKind = {
  highlight: "highlight",
  underline: "underline",
  strikeout: "strikeout",
} as const;
export type MarkupKind = (typeof MarkupKind)[keyof typeof MarkupKind];
/** In declaration order. */
export const markupKinds: readonly MarkupKind[] = Object.values(MarkupKind);

/** The kinds of text the redaction finds by pattern, as the draft stores them. */
export const redactPatternKinds = ["email", "phone", "url", "date", "card", "iban", "ssn"] as const;
export type RedactPatternKind = (typeof redactPatternKinds)[number];

export function memberNamed<T extends string>(members: readonly T[], name: unknown): T | null {
  return typeof name === "string" && (members as readonly string[]).includes(name)
    ? (name as T)
    : null;
}
