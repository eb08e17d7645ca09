/*
 * Turns the reply to the engine's list-form-fields command into read-only records and draws them
 * over a page. FormInfo.read and readOrFailure run the engine, and each fromJson hands its entries
 * to the next one down, from form to field to widget. Nothing here writes to the draft:
 * formFieldBoxes looks up pending values by field name and passes taps to its caller, and the two
 * sheets resolve with what was picked or typed. Rectangles stay fractions of the page until
 * drawing multiplies them by page size and scale, so one read serves every zoom.
 */
import { type ReactNode, useState } from "react";
import { claimViewerPointer } from "../../../platform/viewer/pdf_viewer";
import { DadoIcon } from "../../core/design/icon";
import { check, chevronLeft, chevronRight } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoEngine, EngineFailure } from "../../core/engine/dado_engine";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoCircleButton } from "../../widgets/buttons";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoSheetHandle, showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";
import type { FormValue } from "./draft_content";
import type { EditDraft } from "./edit_draft";
import type { PageRect, Size } from "./page_geometry";

// The interactive form of a document as the engine lists it, the readable labels of its fields,
// the sheets that fill a choice or a text field, and the boxes laid over each page in fill mode.

export const FieldType = {
  text: "text",
  checkbox: "checkbox",
  radio: "radio",
  combo: "combo",
  list: "list",
  signature: "signature",
  button: "button",
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];
/**
 * Widened to plain strings so that includes accepts a type name from the reply before it is known
 * to be a FieldType.
 */
const fieldTypes = Object.values(FieldType) as readonly string[];

export const FieldStep = { previous: "previous", next: "next", done: "done" } as const;
export type FieldStep = (typeof FieldStep)[keyof typeof FieldStep];

type Json = Record<string, unknown>;

/**
 * Null and lists also have the typeof "object", so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A value of the wrong kind in the reply fails the whole read. */
function typed<T>(
  value: unknown,
  kind: string,
  fallback: T,
  check: (value: unknown) => boolean,
): T {
  // A missing key and an explicit null both take the fallback without being checked. A present 0,
  // empty text or empty list goes through the check like any other value.
  if (value === undefined || value === null) return fallback;
  if (!check(value)) throw new TypeError(`expected ${kind}, got ${JSON.stringify(value)}`);
  return value as T;
}
/**
 * Number.isFinite also refuses NaN and the infinities, which would otherwise spread into every
 * position worked out from them.
 */
const numberOf = (value: unknown) =>
  typed(value, "a number", 0, (each) => typeof each === "number" && Number.isFinite(each));
/**
 * Flags are lenient where numbers and lists are strict: "yes" or 1 reads as false and throws
 * nothing.
 */
const onlyTrue = (value: unknown) => value === true;

/**
 * One box of a field on one page. A field may have several, and in a radio group exportValue tells
 * which choice a box stands for.
 */
export class FormWidget {
  constructor(
    /** From 1. */
    readonly page: number,
    /** Fractions of the page, from its top-left corner. */
    readonly rect: PageRect,
    readonly exportValue: string | null,
    readonly checked: boolean,
    /** Points; 0: automatic. */
    readonly fontSize: number,
    /** 0 left, 1 centre, 2 right. */
    readonly alignment: number,
  ) {}

  /**
   * Gives null for a value that is no object, which the field's reader then leaves out; a known
   * key of the wrong kind throws instead.
   */
  static fromJson(value: unknown): FormWidget | null {
    if (!isObject(value)) return null;
    const x = numberOf(value.x);
    const y = numberOf(value.y);
    const exportValue = value.exportValue;
    // Checked by hand because null has to survive as null here, where a box without an export
    // value differs from one whose export value is empty text.
    if (exportValue !== undefined && exportValue !== null && typeof exportValue !== "string") {
      throw new TypeError(`an export value must be text or null: ${JSON.stringify(exportValue)}`);
    }
    // The reply counts pages from 0, so a missing page becomes page 1 and 2.7 becomes 3. Width and
    // height turn into edges: x 0.1 with width 0.3 gives a right edge of 0.4.
    return new FormWidget(
      Math.trunc(numberOf(value.page)) + 1,
      { left: x, top: y, right: x + numberOf(value.width), bottom: y + numberOf(value.height) },
      typeof exportValue === "string" ? exportValue : null,
      onlyTrue(value.checked),
      numberOf(value.fontSize),
      Math.trunc(numberOf(value.alignment)),
    );
  }
}

/**
 * One field with all its boxes. The name is also the key under which the draft holds the field's
 * pending value, so it is kept exactly as the engine sent it; label makes the readable form.
 */
export class FormFieldInfo {
  constructor(
    readonly name: string,
    readonly type: FieldType,
    readonly widgets: readonly FormWidget[],
    readonly flags: {
      readonly readOnly: boolean;
      readonly multiline: boolean;
      readonly password: boolean;
      readonly multiSelect: boolean;
      readonly signedField: boolean;
    },
    readonly value: string,
    readonly options: readonly string[],
    readonly selected: readonly string[],
    readonly checked: boolean,
  ) {}

  get readOnly(): boolean {
    return this.flags.readOnly;
  }
  get multiline(): boolean {
    return this.flags.multiline;
  }
  get password(): boolean {
    return this.flags.password;
  }
  get multiSelect(): boolean {
    return this.flags.multiSelect;
  }
  get signedField(): boolean {
    return this.flags.signedField;
  }

  static fromJson(value: unknown): FormFieldInfo | null {
    if (!isObject(value)) return null;
    const type = value.type;
    // This comes before any other key is read, so an entry of an unknown type is dropped even when
    // its remaining keys would have thrown.
    if (typeof type !== "string" || !fieldTypes.includes(type) || typeof value.name !== "string") {
      return null;
    }
    const list = (key: string): unknown[] =>
      typed(value[key], "a list", [] as unknown[], Array.isArray);
    // Entries are turned into text rather than refused: the number 1 becomes "1".
    const texts = (key: string) => list(key).map((each) => String(each));
    const textValue = typed(value.value, "text", "", (each) => typeof each === "string");
    // A widget read as null becomes an empty list, which flatMap flattens away, so the remaining
    // widgets keep their order.
    return new FormFieldInfo(
      value.name,
      type as FieldType,
      list("widgets").flatMap((each) => FormWidget.fromJson(each) ?? []),
      {
        readOnly: onlyTrue(value.readOnly),
        multiline: onlyTrue(value.multiline),
        password: onlyTrue(value.password),
        multiSelect: onlyTrue(value.multiSelect),
        signedField: onlyTrue(value.signedField),
      },
      textValue,
      texts("options"),
      texts("selected"),
      onlyTrue(value.checked),
    );
  }

  /** The field's own value in the document, of the type its pending value takes. */
  get original(): FormValue {
    switch (this.type) {
      case FieldType.checkbox:
        return this.checked;
      case FieldType.radio:
        // Empty text stands for two cases: no box is on, or the box that is on has no export
        // value. FieldValue relies on this when it matches an empty value to a box whose export
        // value is null.
        return this.widgets.find((widget) => widget.checked)?.exportValue ?? "";
      case FieldType.list:
        return this.selected;
      // Text and combo fields land here, and so do signatures and buttons, with whatever text the
      // reply held or empty text.
      default:
        return this.value;
    }
  }

  /** A readable label made of the name's last part; "Field n" when that says nothing. */
  label(messages: AppLocalizations, index: number): string {
    // The index counts from 0, so a field at index 4 without a telling name is numbered 5.
    return fieldLabel(this.name) ?? messages.formFieldNumber(index + 1);
  }
}

/** The label rule, or null when the name gives no readable label. */
export function fieldLabel(name: string): string | null {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and takes the whole name. A name
  // ending in a dot leaves nothing and ends in null.
  const last = name.slice(name.lastIndexOf(".") + 1);
  const words = last
    .replace(/\[\d+\]/g, "")
    .replace(/[_-]+/g, " ")
    .trim()
    .replace(/([a-z])([A-Z])/g, "$1 $2");
  // Digits with at most one letter before them, such as 12 or T7, tell the user nothing; Text7 is
  // kept.
  if (words === "" || /^[a-z]?\d+$/i.test(words)) return null;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The whole form of one document. Fields keep the order of the reply, and that order carries
 * through fillable to the boxes on the page.
 */
export class FormInfo {
  constructor(
    readonly fields: readonly FormFieldInfo[],
    readonly xfa: boolean,
  ) {}

  /**
   * Any formType other than exactly "xfa", a missing one included, counts as a form that isn't
   * XFA.
   */
  static fromJson(reply: Json): FormInfo {
    const fields = typed(reply.fields, "a list", [] as unknown[], Array.isArray);
    return new FormInfo(
      fields.flatMap((each) => FormFieldInfo.fromJson(each) ?? []),
      reply.formType === "xfa",
    );
  }

  /** The form as the engine lists it; null when the engine can't read the file. */
  static async read(path: string): Promise<FormInfo | null> {
    // Null covers an EngineFailure alone. A reply of the wrong shape still rejects, since
    // readOrFailure throws it on.
    const read = await FormInfo.readOrFailure(path);
    return read instanceof EngineFailure ? null : read;
  }

  /** The form as the engine lists it, or the engine's failure to list it. */
  static async readOrFailure(path: string): Promise<FormInfo | EngineFailure> {
    try {
      // The await has to stay inside the try: it is what turns a rejected engine run into an error
      // the catch below can sort.
      return FormInfo.fromJson(await DadoEngine.run("list-form-fields", [path]));
    } catch (error) {
      // An engine failure is returned as a value for the caller to tell apart with instanceof; a
      // TypeError from the reader goes on as a rejection.
      if (error instanceof EngineFailure) return error;
      throw error;
    }
  }

  /** The fields a user may fill: none on an XFA form. */
  get fillable(): FormFieldInfo[] {
    // An XFA form still keeps its fields in the list; they are just not offered, so canFill is
    // false and no boxes are drawn.
    if (this.xfa) return [];
    return this.fields.filter(
      (field) =>
        !field.readOnly &&
        field.type !== FieldType.button &&
        !field.signedField &&
        field.widgets.length > 0,
    );
  }

  get canFill(): boolean {
    return this.fillable.length > 0;
  }
}

// ---- the choice sheet

/** The options picked, in the list's order; null when the sheet is dismissed. */
export function askFieldChoice(
  title: string,
  multiple: boolean,
  options: readonly string[],
  selected: readonly string[],
): Promise<string[] | null> {
  return showDadoSheet<string[]>((sheet) => (
    <ChoiceSheet
      title={title}
      multiple={multiple}
      options={options}
      selected={selected}
      sheet={sheet}
    />
  ));
}

/**
 * A single choice closes the sheet at the tap, while a multiple one collects taps until Done. Done
 * filters the options by the picked set, so with "c" selected and "a" tapped after it the result
 * is "a", "c". A selected text that isn't among the options falls out there.
 */
function ChoiceSheet({
  title,
  multiple,
  options,
  selected,
  sheet,
}: {
  title: string;
  multiple: boolean;
  options: readonly string[];
  selected: readonly string[];
  sheet: DadoSheetHandle<string[]>;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  // Filled once, when the sheet mounts; a later change of the selected prop doesn't reset what the
  // user has picked. The set is a copy, so the caller's list stays as it was.
  const [picked, setPicked] = useState(() => new Set(selected));
  return (
    <div
      style={{ padding: "16px 20px 20px", display: "flex", flexDirection: "column", minHeight: 0 }}
    >
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: "0 0 8px" }}>
        {title}
      </h2>
      <div
        role="listbox"
        aria-multiselectable={multiple}
        style={{ overflowY: "auto", minHeight: 0 }}
      >
        {options.map((option, at) => {
          const on = picked.has(option);
          return (
            <DadoPressable
              // Options may repeat; their place tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes order
              key={at}
              label={option === "" ? "—" : option}
              selected={on}
              radius={12}
              onTap={() => {
                // The pick goes out as a list of one, so callers read both kinds of sheet alike.
                // Tapping the option that is already on returns it again rather than clearing it.
                if (!multiple) {
                  sheet.close([option]);
                  return;
                }
                // React compares state by identity, so changing the old set in place would leave
                // the ticks as they were drawn.
                const next = new Set(picked);
                if (on) next.delete(option);
                else next.add(option);
                setPicked(next);
              }}
            >
              <div
                style={{
                  minHeight: 48,
                  display: "flex",
                  alignItems: "center",
                  gap: 12,
                  paddingInline: 8,
                  borderBottom: `1px solid ${cssColour(tokens.divider)}`,
                }}
              >
                <span style={{ ...textCss("body", tokens.ink), flex: "1 1 auto" }}>
                  {option === "" ? "—" : option}
                </span>
                {on ? <DadoIcon glyph={check} size={20} color={tokens.accent} /> : null}
              </div>
            </DadoPressable>
          );
        })}
      </div>
      {multiple ? (
        <div style={{ marginTop: 16 }}>
          <DadoButton
            label={messages.done}
            size="lg"
            expand
            onPressed={() => sheet.close(options.filter((option) => picked.has(option)))}
          />
        </div>
      ) : null}
    </div>
  );
}

// ---- the text-field sheet

export function askFieldText(
  title: string,
  text: string,
  multiline: boolean,
  index: number,
  count: number,
): Promise<{ step: FieldStep; text: string } | null> {
  // The result carries the text along with the step, so moving to a neighbouring field brings back
  // what was typed just as Done does. The index counts from 0.
  return showDadoSheet<{ step: FieldStep; text: string }>((sheet) => (
    <FieldTextSheet
      title={title}
      text={text}
      multiline={multiline}
      index={index}
      count={count}
      sheet={sheet}
    />
  ));
}

function FieldTextSheet({
  title,
  text: initial,
  multiline,
  index,
  count,
  sheet,
}: {
  title: string;
  text: string;
  multiline: boolean;
  index: number;
  count: number;
  sheet: DadoSheetHandle<{ step: FieldStep; text: string }>;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  const [text, setText] = useState(initial);
  // With 5 fields, index 4 is the last: the next button goes dead, and Enter finishes instead of
  // moving on.
  const last = index + 1 >= count;
  // All ways out through the buttons and Enter pass here, so each hands over the text as it stands
  // at that moment.
  const leave = (step: FieldStep) => sheet.close({ step, text });
  const box = {
    ...textCss("bodyLarge", tokens.ink),
    boxSizing: "border-box" as const,
    width: "100%",
    padding: "12px 14px",
    borderRadius: 14,
    border: `1px solid ${cssColour(tokens.outline)}`,
    background: cssColour(tokens.surface),
    outline: "none",
    caretColor: cssColour(tokens.accent),
  };
  // This dims the button and no more; it is the undefined onPressed passed beside it that takes
  // the action away.
  const faded = (enabled: boolean, child: ReactNode) => (
    <div style={{ opacity: enabled ? 1 : 0.4 }}>{child}</div>
  );
  return (
    <div style={{ padding: "16px 20px 20px", display: "flex", flexDirection: "column", gap: 14 }}>
      <div style={{ display: "flex", alignItems: "baseline", gap: 12 }}>
        <h2
          {...titleProps}
          style={{
            ...textCss("sheetTitle", tokens.ink),
            margin: 0,
            flex: "1 1 auto",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {title}
        </h2>
        <span
          style={{ ...textCss("bodySmall", tokens.inkMuted), fontVariantNumeric: "tabular-nums" }}
        >
          {messages.formFieldOf(index + 1, count)}
        </span>
      </div>
      {multiline ? (
        <textarea
          // biome-ignore lint/a11y/noAutofocus: the sheet opens for this field alone
          autoFocus
          aria-label={title}
          value={text}
          rows={3}
          placeholder={messages.textHint}
          onChange={(event) => setText(event.currentTarget.value)}
          style={
            {
              ...box,
              resize: "none",
              minHeight: "calc(3lh + 24px)",
              maxHeight: "calc(8lh + 24px)",
              fieldSizing: "content",
            } as React.CSSProperties
          }
        />
      ) : (
        <input
          // biome-ignore lint/a11y/noAutofocus: the sheet opens for this field alone
          autoFocus
          aria-label={title}
          type="text"
          value={text}
          placeholder={messages.textHint}
          enterKeyHint={last ? "done" : "next"}
          onChange={(event) => setText(event.currentTarget.value)}
          onKeyDown={(event) => {
            // The single-line input alone listens for Enter. In the textarea the key keeps its
            // usual meaning and starts a new line.
            if (event.key !== "Enter") return;
            event.preventDefault();
            leave(last ? FieldStep.done : FieldStep.next);
          }}
          style={box}
        />
      )}
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        {faded(
          index > 0,
          <DadoCircleButton
            glyph={chevronLeft}
            label={messages.formPrevious}
            onPressed={index > 0 ? () => leave(FieldStep.previous) : undefined}
          />,
        )}
        {faded(
          !last,
          <DadoCircleButton
            glyph={chevronRight}
            label={messages.formNext}
            onPressed={last ? undefined : () => leave(FieldStep.next)}
          />,
        )}
        <div style={{ flex: "1 1 auto" }} />
        <DadoButton label={messages.done} onPressed={() => leave(FieldStep.done)} />
      </div>
    </div>
  );
}

// ---- the boxes over a page

/** The font size of a field's text in points, before the page's scale. */
export function fieldFontSize(
  field: FormFieldInfo,
  widget: FormWidget,
  pageHeight: number,
): number {
  // The order decides: a size set on the widget wins even in a multi-line field, and the box
  // height counts only when neither of these two lines applies.
  if (widget.fontSize > 0) return widget.fontSize;
  if (field.multiline) return 10;
  // The fraction becomes points here. A box 0.02 high on a 792-point page is 15.84 points, which
  // gives text of about 9.8.
  const height = (widget.rect.bottom - widget.rect.top) * pageHeight;
  return Math.min(14, Math.max(6, height * 0.62));
}

/** The text a box shows for a pending value. */
export function shownText(field: FormFieldInfo, value: FormValue): string {
  const text = Array.isArray(value) ? value.join(", ") : String(value);
  // Spreading counts code points rather than UTF-16 units, so an emoji outside the basic plane
  // shows as one bullet and not two.
  return field.password ? "•".repeat([...text].length) : text;
}

/**
 * A fixed dark ink instead of a theme colour, because the box behind a pending value is white in
 * any theme.
 */
const fieldInk = 0xff1b1b1b;

/**
 * The boxes of one page's fillable fields, in field order: white behind a pending value, a
 * faint accent box for every field while filling, taps only while filling.
 */
export function formFieldBoxes(
  draft: EditDraft,
  filling: boolean,
  info: FormInfo,
  onFieldTap: (field: FormFieldInfo, widget: FormWidget) => void,
  page: number,
  scale: number,
  pageSize: Size,
): ReactNode[] {
  const boxes: ReactNode[] = [];
  info.fillable.forEach((field) => {
    const pending = draft.formValues.get(field.name);
    // The test is for undefined, not for falsy: false and empty text are pending values too, and
    // their white box must cover what the document itself shows there.
    if (!filling && pending === undefined) return;
    field.widgets.forEach((widget, widgetIndex) => {
      // Both page numbers count from 1. The index in the key is the widget's place in the whole
      // field, not among this page's boxes.
      if (widget.page !== page) return;
      // A signature field is handed no value even when the draft holds one, so its box shows the
      // sign label while filling and stays see-through otherwise.
      boxes.push(
        <FieldBox
          // A field's boxes keep their order for as long as the form is read.
          // biome-ignore lint/suspicious/noArrayIndexKey: the widget list never changes
          key={`${field.name}\u0000${widgetIndex}`}
          field={field}
          widget={widget}
          value={field.type === FieldType.signature ? undefined : pending}
          filling={filling}
          onTap={() => onFieldTap(field, widget)}
          scale={scale}
          pageSize={pageSize}
        />,
      );
    });
  });
  return boxes;
}

/**
 * Places one widget over the page and picks what goes in it: the pending value if there is one,
 * the sign label for a signature while filling, or nothing.
 */
function FieldBox({
  field,
  widget,
  value,
  filling,
  onTap,
  scale,
  pageSize,
}: {
  field: FormFieldInfo;
  widget: FormWidget;
  value: FormValue | undefined;
  filling: boolean;
  onTap: () => void;
  scale: number;
  pageSize: Size;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Fraction times page size times scale: a left edge of 0.1 on a page 612 wide at scale 1.5 lies
  // at 91.8.
  const left = widget.rect.left * pageSize.width * scale;
  const top = widget.rect.top * pageSize.height * scale;
  const width = (widget.rect.right - widget.rect.left) * pageSize.width * scale;
  const height = (widget.rect.bottom - widget.rect.top) * pageSize.height * scale;
  const accent = tokens.accent;
  // Replaces the colour's own alpha. For 0.5 the top byte becomes 128, which the shift turns into
  // a negative number; the unsigned shift by 0 makes it a positive 32-bit colour again.
  const withAlpha = (colour: number, alpha: number) =>
    ((Math.round(alpha * 255) << 24) | (colour & 0xffffff)) >>> 0;
  // Outside fill mode the box lets pointer events through, so a drawn value doesn't block the page
  // beneath it.
  const box: React.CSSProperties = {
    position: "absolute",
    left,
    top,
    width,
    height,
    boxSizing: "border-box",
    borderRadius: 2,
    overflow: "hidden",
    background:
      value !== undefined ? "#ffffff" : filling ? cssColour(withAlpha(accent, 0.1)) : "transparent",
    border: filling ? `1px solid ${cssColour(withAlpha(accent, 0.5))}` : "none",
    pointerEvents: filling ? "auto" : "none",
  };
  let content: ReactNode = null;
  if (value !== undefined) {
    content = (
      <FieldValue field={field} widget={widget} value={value} scale={scale} pageSize={pageSize} />
    );
  } else if (filling && field.type === FieldType.signature) {
    // The height is already scaled, so the label shrinks with the box: a box 10 high gets size 6,
    // and one of 16 or more gets 12.
    content = (
      <div
        style={{
          ...textCss("label", tokens.accentStrong),
          fontSize: Math.min(12, Math.max(1, height - 4)),
          fontVariantNumeric: "tabular-nums",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          height: "100%",
          padding: 2,
          boxSizing: "border-box",
          whiteSpace: "nowrap",
        }}
      >
        {messages.modeSign}
      </div>
    );
  }
  // Without fill mode there is nothing to tap, so the value is drawn without the pressable and
  // without claiming the pointer.
  if (!filling) return <div style={box}>{content}</div>;
  return (
    <div
      style={box}
      data-testid="form-field-box"
      data-field={field.name}
      // The tap is the box's: the viewer under it must not take it as a tap on the page too.
      onPointerUpCapture={(event) => claimViewerPointer(event.currentTarget, event.pointerId)}
    >
      <DadoPressable onTap={onTap} label={field.name} style={{ width: "100%", height: "100%" }}>
        <div style={{ width, height }}>{content}</div>
      </DadoPressable>
    </div>
  );
}

/**
 * Draws a pending value by field type: a tick, a dot, or text for the rest. Where it draws
 * nothing, the white box around it still hides the document's own mark.
 */
function FieldValue({
  field,
  widget,
  value,
  scale,
  pageSize,
}: {
  field: FormFieldInfo;
  widget: FormWidget;
  value: FormValue;
  scale: number;
  pageSize: Size;
}) {
  const ink = cssColour(fieldInk);
  if (field.type === FieldType.checkbox) {
    // The shorter side in points, so a wide check box gets a square tick in its middle; the scale
    // is applied below.
    const side = Math.min(
      (widget.rect.right - widget.rect.left) * pageSize.width,
      (widget.rect.bottom - widget.rect.top) * pageSize.height,
    );
    return value === true ? <Tick colour={ink} side={side * scale} /> : null;
  }
  if (field.type === FieldType.radio) {
    // Each box of the group compares the group's one value with its own export value. With "b"
    // pending, the box exporting "b" gets the dot and the others stay blank; empty text also
    // matches a box without an export value.
    if (value !== widget.exportValue && !(value === "" && widget.exportValue === null)) return null;
    return (
      <div
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: "50%", height: "50%", borderRadius: "50%", background: ink }} />
      </div>
    );
  }
  const size = fieldFontSize(field, widget, pageSize.height) * scale;
  // Anything other than 1 or 2 falls back to left, since the reader doesn't limit the number it
  // takes.
  const align = widget.alignment === 1 ? "center" : widget.alignment === 2 ? "right" : "left";
  // A single line is centred in height by a flex box. There textAlign no longer moves the text, so
  // justifyContent repeats the alignment. Multi-line text wraps and starts at the top.
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        paddingInline: 2 * scale,
        color: ink,
        fontSize: size,
        lineHeight: 1.15,
        textAlign: align,
        overflow: "hidden",
        ...(field.multiline
          ? { whiteSpace: "pre-wrap", overflowWrap: "anywhere" }
          : {
              whiteSpace: "pre",
              display: "flex",
              alignItems: "center",
              justifyContent:
                align === "left" ? "flex-start" : align === "center" ? "center" : "flex-end",
            }),
      }}
    >
      {shownText(field, value)}
    </div>
  );
}

/** A tick in a square of side s, centred in the box, its line 0.12 s wide (1 to 6). */
function Tick({ colour, side }: { colour: string; side: number }) {
  // Keeps the view box from having no size when the widget has no width or height.
  const s = Math.max(side, 0.01);
  // With s 20 the line runs from 3.6, 10.4 through 8.4, 15.2 to 16.8, 4.8 and is 2.4 wide. At s 60
  // the width would be 7.2 and stops at 6.
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${s} ${s}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <path
        d={`M${0.18 * s} ${0.52 * s} L${0.42 * s} ${0.76 * s} L${0.84 * s} ${0.24 * s}`}
        fill="none"
        stroke={colour}
        strokeWidth={Math.min(6, Math.max(1, 0.12 * s))}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
