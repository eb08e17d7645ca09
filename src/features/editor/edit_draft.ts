import { ChangeNotifier } from "./change_notifier";
import {
  contentHasRedaction,
  contentIsEmpty,
  type DraftContent,
  emptyContent,
  type FormValue,
  mergeContent,
} from "./draft_content";
import { type DraftFile, decodeDraft, encodeDraft } from "./draft_file";
import { erasedAt, finishedShape, finishedStroke, strokeExtendedTo } from "./draft_gestures";
import { type _Snapshot, DraftHistory } from "./draft_history";
import type { DrawItem } from "./draw_items";
import { EditTool, ShapeKind } from "./mark_kinds";
import {
  InkStroke,
  type NoteMark,
  RedactBox,
  ShapeMark,
  type SignaturePlacement,
  type TextMark,
  type TextMarkup,
} from "./marks";
import type { PageRect, Point, Size } from "./page_geometry";

// The editable markup state of one document: the marks not yet saved into the PDF, the redaction
// terms, the changed form values, and the state of the markup tools. Stored collections are
// replaced, never changed in place, so an undo snapshot is ten references and views may compare
// collections by identity. Every step restarts a 500 ms timer that writes "draft.json".

/** How long the draft waits after the last change before it writes its file. */
export const draftWriteDelay = 500;

/** The eyedropper: a colour sampled from the page, or null when the user cancelled. */
export type ColourSampler = () => Promise<number | null>;

export class EditDraft extends ChangeNotifier {
  /** Null: the draft is never loaded or written (the content editor's). */
  readonly file: DraftFile | null;

  strokes: readonly InkStroke[] = [];
  markups: readonly TextMarkup[] = [];
  shapes: readonly ShapeMark[] = [];
  texts: readonly TextMark[] = [];
  signatures: readonly SignaturePlacement[] = [];
  redactions: readonly RedactBox[] = [];
  redactWords: readonly string[] = [];
  redactFound: readonly string[] = [];
  formValues: ReadonlyMap<string, FormValue> = new Map();
  notes: readonly NoteMark[] = [];

  /** The redaction box being dragged out, and where that drag began. */
  liveRedact: RedactBox | null = null;
  redactAnchor: Point | null = null;
  readonly history = new DraftHistory();
  liveStroke: InkStroke | null = null;
  liveShape: ShapeMark | null = null;
  writeTimer: ReturnType<typeof setTimeout> | null = null;

  tool: EditTool = EditTool.pen;
  shapeKind: ShapeKind = ShapeKind.rectangle;
  /** Pen strokes, the outline of new shapes, typed text. */
  colour = 0xff2b2a28;
  highlighterColour = 0xffffd600;
  /** The paper of sticky notes. */
  stickyColour = 0xfffff1a8;
  readonly penWidth = 1.6;
  readonly highlighterWidth = 12;
  /** Index into `signatures`; one outside the list counts as none. */
  selectedSignature: number | null = null;
  sampler: ColourSampler | null = null;
  shapeWidth = 2;
  /** Fill of new rectangles and ellipses; null: none. */
  shapeFill: number | null = 0xff1f6fe5;
  /** Whether new rectangles and ellipses draw their outline. */
  shapeStroke = false;
  /** Index into `shapes`; one outside the list counts as none. */
  selectedShape: number | null = null;
  /** The text mark drawn live while the text sheet is open. */
  previewText: TextMark | null = null;
  /** Index into `texts` of the mark `previewText` stands in for. */
  replacing: number | null = null;

  /** Reads, writes, deletes and moves of the file, one after another in the order started. */
  #fileTurn: Promise<void> = Promise.resolve();
  #load: Promise<void> | null = null;
  #loading = false;
  /** A damaged file still lies at the path and must be moved before anything replaces it. */
  #keepAside = false;
  /** Counts `clear` calls, so a load that a clear overtook drops what it read. */
  #clears = 0;

  constructor(file: DraftFile | null = null) {
    super();
    this.file = file;
  }

  get undoStack(): readonly _Snapshot[] {
    return this.history.undoStack;
  }

  get redoStack(): readonly _Snapshot[] {
    return this.history.redoStack;
  }

  get canUndo(): boolean {
    return this.history.canUndo;
  }

  get canRedo(): boolean {
    return this.history.canRedo;
  }

  get isEmpty(): boolean {
    return contentIsEmpty(this._now());
  }

  get hasRedaction(): boolean {
    return contentHasRedaction(this._now());
  }

  /**
   * What the engine draws of the marks, in layers: markups, ink, shapes, then the text marks its
   * standard fonts can set; each group in draft order.
   */
  get inkItems(): DrawItem[] {
    return [
      ...this.markups.map((markup) => markup.toItem()),
      ...this.strokes.map((stroke) => stroke.toItem()),
      ...this.shapes.flatMap((shape) => shape.toItems()),
      ...this.texts.filter((mark) => mark.writable).flatMap((mark) => mark.toItems()),
    ];
  }

  /** The text marks that go to the engine as pictures, in draft order. */
  get textPictures(): TextMark[] {
    return this.texts.filter((mark) => !mark.writable);
  }

  // ---- lifecycle and the draft file

  /**
   * Reads the draft file into the draft and notifies; never fails. Marks made while it reads are
   * kept after the file's, and the undo history under them gains the file's marks too. A file
   * that can't be read in full keeps what could be read, and is moved aside before anything is
   * written over it or deletes it.
   */
  load(): Promise<void> {
    const file = this.file;
    if (file === null) return Promise.resolve();
    if (this.#load !== null) return this.#load;
    const clears = this.#clears;
    this.#loading = true;
    this.#load = this.#onFile(async () => {
      try {
        let text: string | null;
        try {
          text = await file.read();
        } catch {
          this.#keepAside = true;
          return;
        }
        if (text === null) return;
        const { content, damaged } = decodeDraft(text);
        if (damaged) this.#keepAside = true;
        // Discarded while it read: what the file held is not brought back.
        if (this.#clears !== clears) return;
        this.#takeLoaded(content);
      } finally {
        this.#loading = false;
      }
    });
    return this.#load;
  }

  #takeLoaded(file: DraftContent): void {
    const joined = new Map<unknown, unknown>();
    this._putContent(mergeContent(file, this._now(), joined));
    this.history.rebase((snapshot) => mergeContent(file, snapshot, joined));
    this.notifyListeners();
  }

  /**
   * Writes the current content to the file, or deletes the file when the draft is empty;
   * completes when done and never fails. The content is taken at once, or, while the file is
   * still being read, as soon as the read has merged it.
   */
  _writeDraft(): Promise<void> {
    const file = this.file;
    if (file === null) return Promise.resolve();
    const taken = this.#loading ? null : this._now();
    return this.#onFile(async () => {
      const content = taken ?? this._now();
      if (contentIsEmpty(content)) await file.delete();
      else await file.write(encodeDraft(content));
    });
  }

  /**
   * Runs `task` on the file after every earlier one; failures end it quietly. While a damaged
   * file still waits to be moved aside, nothing replaces or deletes it.
   */
  #onFile(task: () => Promise<void>): Promise<void> {
    const run = this.#fileTurn.then(async () => {
      try {
        if (this.#keepAside && this.file !== null && !this.#loading) {
          await this.file.setAside();
          this.#keepAside = false;
        }
        await task();
      } catch {
        // The marks stay in memory; the next write tries again.
      }
    });
    this.#fileTurn = run;
    return run;
  }

  /** Cancels the pending write, starts the last one without waiting for it, releases listeners. */
  override dispose(): void {
    this.#cancelWrite();
    void this._writeDraft();
    super.dispose();
  }

  /**
   * Empties the marks, terms, form values and history, notifies, then deletes the draft file.
   * Tool, colours, shape style, live marks and the preview stay.
   */
  async clear(): Promise<void> {
    this.#cancelWrite();
    this.#clears += 1;
    this._putContent(emptyContent());
    this.history.clear();
    this.selectedSignature = null;
    this.selectedShape = null;
    this.notifyListeners();
    const file = this.file;
    if (file !== null) await this.#onFile(() => file.delete());
  }

  #cancelWrite(): void {
    if (this.writeTimer !== null) clearTimeout(this.writeTimer);
    this.writeTimer = null;
  }

  /** Notifies, and restarts the timer that writes the file 500 ms after the last change. */
  _changed(): void {
    this.notifyListeners();
    this.#cancelWrite();
    if (this.file === null) return;
    this.writeTimer = setTimeout(() => {
      this.writeTimer = null;
      void this._writeDraft();
    }, draftWriteDelay);
  }

  // ---- history

  _now(): _Snapshot {
    return {
      strokes: this.strokes,
      markups: this.markups,
      shapes: this.shapes,
      texts: this.texts,
      signatures: this.signatures,
      redactions: this.redactions,
      redactWords: this.redactWords,
      redactFound: this.redactFound,
      formValues: this.formValues,
      notes: this.notes,
    };
  }

  /** The start of every undo step. */
  _remember(): void {
    this.history.remember(this._now());
  }

  /** Puts a snapshot's collections back; selections clear, everything else stays. */
  _restore(snapshot: _Snapshot): void {
    this._putContent(snapshot);
    this.selectedSignature = null;
    this.selectedShape = null;
  }

  _putContent(content: DraftContent): void {
    this.strokes = content.strokes;
    this.markups = content.markups;
    this.shapes = content.shapes;
    this.texts = content.texts;
    this.signatures = content.signatures;
    this.redactions = content.redactions;
    this.redactWords = content.redactWords;
    this.redactFound = content.redactFound;
    this.formValues = content.formValues;
    this.notes = content.notes;
  }

  undo(): void {
    const back = this.history.undo(this._now());
    if (back === null) return;
    this._restore(back);
    this._changed();
  }

  redo(): void {
    const forward = this.history.redo(this._now());
    if (forward === null) return;
    this._restore(forward);
    this._changed();
  }

  /** One undo step around `change`. */
  #step(change: () => void): void {
    this._remember();
    change();
    this._changed();
  }

  // ---- tool, style and selection

  setTool(tool: EditTool): void {
    this.tool = tool;
    this.notifyListeners();
  }

  setShapeKind(kind: ShapeKind): void {
    this.shapeKind = kind;
    this.notifyListeners();
  }

  #selected(): ShapeMark | null {
    const index = this.selectedShape;
    if (index === null || index < 0) return null;
    return this.shapes[index] ?? null;
  }

  /** Replaces the selected shape by `restyle` of it, as one step. */
  #restyle(restyle: (shape: ShapeMark) => ShapeMark): void {
    const index = this.selectedShape!;
    const shape = this.shapes[index]!;
    this.#step(() => {
      this.shapes = this.shapes.map((each, at) => (at === index ? restyle(shape) : each));
    });
  }

  /** Whether a shape's fill is its outline's colour, so recolouring it changes both. */
  #fillFollows(shape: ShapeMark): boolean {
    return shape.fill !== null && shape.fill === shape.color;
  }

  setColour(colour: number): void {
    if (this.tool === EditTool.highlighter) {
      this.highlighterColour = colour;
      this.notifyListeners();
      return;
    }
    if (this.tool === EditTool.sticky) {
      this.stickyColour = colour;
      this.notifyListeners();
      return;
    }
    if (this.shapeFill !== null && this.shapeFill === this.colour) this.shapeFill = colour;
    this.colour = colour;
    if (!this._recolourPicked(colour)) this.notifyListeners();
  }

  /** Recolours the selected shape as one step; false when none is selected. */
  _recolourPicked(colour: number): boolean {
    const shape = this.#selected();
    if (shape === null) return false;
    const follows = this.#fillFollows(shape);
    this.#restyle((each) => each._copy({ color: colour, fill: follows ? colour : null }));
    return true;
  }

  setShapeWidth(width: number): void {
    this.shapeWidth = width;
    if (this.#selected() === null) this.notifyListeners();
    else this.#restyle((shape) => shape._copy({ width }));
  }

  /** Null: no fill; a shape without fill keeps its outline. */
  setShapeFill(fill: number | null): void {
    this.shapeFill = fill;
    if (fill === null) this.shapeStroke = true;
    if (this.#selected() === null) this.notifyListeners();
    else if (fill === null) this.#restyle((shape) => shape._copy({ noFill: true, stroke: true }));
    else this.#restyle((shape) => shape._copy({ fill }));
  }

  /** Null: no outline; a shape without outline gets a fill. */
  setShapeOutline(colour: number | null): void {
    const shape = this.#selected();
    if (colour === null) {
      this.shapeStroke = false;
      if (shape === null) {
        if (this.shapeFill === null) this.shapeFill = this.colour;
        this.notifyListeners();
        return;
      }
      this.#restyle((each) => each._copy({ fill: each.fill ?? each.color, stroke: false }));
      return;
    }
    this.shapeStroke = true;
    if (shape === null || shape.stroke) {
      this.setColour(colour);
      return;
    }
    const follows = this.#fillFollows(shape);
    this.colour = colour;
    this.#restyle((each) =>
      each._copy({ color: colour, fill: follows ? colour : null, stroke: true }),
    );
  }

  select(index: number | null): void {
    if (index === this.selectedSignature) return;
    this.selectedSignature = index;
    if (index !== null) this.selectedShape = null;
    this.notifyListeners();
  }

  selectShape(index: number | null): void {
    if (index === this.selectedShape) return;
    this.selectedShape = index;
    if (index !== null) this.selectedSignature = null;
    this.notifyListeners();
  }

  /** Shows `mark` live while the text sheet is open, hiding the text at `replacing`. */
  preview(mark: TextMark | null, options: { replacing?: number | null } = {}): void {
    this.previewText = mark;
    this.replacing = mark === null ? null : (options.replacing ?? null);
    this.notifyListeners();
  }

  // ---- marks, redaction terms and form values

  addSignature(placement: SignaturePlacement): void {
    this.#step(() => {
      this.signatures = [...this.signatures, placement];
      this.selectedSignature = this.signatures.length - 1;
    });
  }

  removeSignature(index: number): void {
    if (!within(index, this.signatures)) return;
    this.#step(() => {
      this.signatures = without(this.signatures, index);
      this.selectedSignature = null;
    });
  }

  removeShape(index: number): void {
    if (!within(index, this.shapes)) return;
    this.#step(() => {
      this.shapes = without(this.shapes, index);
      this.selectedShape = null;
    });
  }

  addNote(note: NoteMark): void {
    if (note.text.trim() === "") return;
    this.#step(() => {
      this.notes = [...this.notes, note];
    });
  }

  /** A blank text removes the note; any other is kept as given, untrimmed. */
  setNoteText(index: number, text: string): void {
    if (!within(index, this.notes)) return;
    this.#step(() => {
      this.notes =
        text.trim() === ""
          ? without(this.notes, index)
          : replaced(this.notes, index, this.notes[index]!.copyWith({ text }));
    });
  }

  addMarkup(markup: TextMarkup): void {
    if (markup.rects.length === 0) return;
    this.#step(() => {
      this.markups = [...this.markups, markup];
    });
  }

  addText(mark: TextMark): void {
    this.#step(() => {
      this.texts = [...this.texts, mark];
    });
  }

  replaceText(index: number, mark: TextMark): void {
    if (!within(index, this.texts)) return;
    this.#step(() => {
      this.texts = replaced(this.texts, index, mark);
    });
  }

  removeText(index: number): void {
    if (!within(index, this.texts)) return;
    this.#step(() => {
      this.texts = without(this.texts, index);
    });
  }

  /** The box itself, by identity. */
  removeRedaction(box: RedactBox): void {
    const index = this.redactions.indexOf(box);
    if (index < 0) return;
    this.#step(() => {
      this.redactions = without(this.redactions, index);
    });
  }

  /** Stores copies of both lists as one step, even when nothing changed. */
  setRedactFind(words: readonly string[], found: readonly string[]): void {
    this.#step(() => {
      this.redactWords = [...words];
      this.redactFound = [...found];
    });
  }

  /**
   * Keeps a field's value when it differs from the document's; a value back at the document's
   * removes the field's entry, so only real changes are saved.
   */
  setFormValue(name: string, value: FormValue, documentValue: FormValue): void {
    if (sameValue(value, documentValue)) {
      if (!this.formValues.has(name)) return;
      this.#step(() => {
        const values = new Map(this.formValues);
        values.delete(name);
        this.formValues = values;
      });
      return;
    }
    if (this.formValues.has(name) && this.formValues.get(name) === value) return;
    this.#step(() => {
      this.formValues = new Map(this.formValues).set(name, value);
    });
  }

  // ---- drawing gestures: begin makes a live mark, updates replace it, end commits one step

  begin(page: number, point: Point): void {
    const highlighter = this.tool === EditTool.highlighter;
    this.liveStroke = new InkStroke({
      page,
      points: [point],
      color: highlighter ? this.highlighterColour : this.colour,
      width: highlighter ? this.highlighterWidth : this.penWidth,
      highlighter,
    });
    this.notifyListeners();
  }

  extend(point: Point): void {
    if (this.liveStroke === null) return;
    const extended = strokeExtendedTo(this.liveStroke, point);
    if (extended === null) return;
    this.liveStroke = extended;
    this.notifyListeners();
  }

  end(): void {
    const stroke = this.liveStroke;
    this.liveStroke = null;
    if (stroke === null) return;
    this.#step(() => {
      this.strokes = [...this.strokes, finishedStroke(stroke)];
    });
  }

  /** Ends a stroke or a shape drag without a mark. */
  cancelStroke(): void {
    this.liveStroke = null;
    this.liveShape = null;
    this.notifyListeners();
  }

  beginShape(page: number, point: Point): void {
    this.selectedShape = null;
    this.liveShape = new ShapeMark({
      page,
      kind: this.shapeKind,
      start: point,
      end: point,
      color: this.colour,
      width: this.shapeWidth,
      fill: this.shapeFill,
      stroke: this.shapeStroke,
    }).restyled();
    this.notifyListeners();
  }

  updateShape(point: Point): void {
    if (this.liveShape === null) return;
    this.liveShape = this.liveShape._copy({ end: point });
    this.notifyListeners();
  }

  endShape(): void {
    const live = this.liveShape;
    this.liveShape = null;
    if (live === null) return;
    const shape = finishedShape(live);
    if (shape === null) {
      this.notifyListeners();
      return;
    }
    this.#step(() => {
      this.shapes = [...this.shapes, shape];
    });
  }

  beginRedact(page: number, pageSize: Size, point: Point): void {
    this.redactAnchor = point;
    this.liveRedact = new RedactBox({
      page,
      rect: { left: point.x, top: point.y, right: point.x, bottom: point.y },
      pageSize,
    });
    this.notifyListeners();
  }

  updateRedact(point: Point): void {
    if (this.liveRedact === null || this.redactAnchor === null) return;
    this.liveRedact = this.liveRedact.to(this.redactAnchor, point);
    this.notifyListeners();
  }

  endRedact(): void {
    const box = this.liveRedact;
    this.liveRedact = null;
    this.redactAnchor = null;
    if (box === null || box.tooSmall) {
      this.notifyListeners();
      return;
    }
    this.#step(() => {
      this.redactions = [...this.redactions, box];
    });
  }

  cancelRedact(): void {
    this.liveRedact = null;
    this.redactAnchor = null;
    this.notifyListeners();
  }

  /** Removes every stroke, shape, text, markup and note of the page hit at the point, as one step. */
  eraseAt(page: number, point: Point): void {
    const lists = erasedAt(this._now(), page, point);
    if (lists === null) return;
    this.#step(() => {
      this.strokes = lists.strokes;
      this.shapes = lists.shapes;
      this.texts = lists.texts;
      this.markups = lists.markups;
      this.notes = lists.notes;
      this.selectedShape = null;
    });
  }

  // ---- live moves: no step and no write; the caller brackets a drag with `_remember` and
  // `_changed`, and keeps the geometry on the page

  moveTextLive(index: number, rect: PageRect): void {
    if (!within(index, this.texts)) return;
    this.texts = replaced(this.texts, index, this.texts[index]!.copyWith({ rect }));
    this.notifyListeners();
  }

  moveSignatureLive(index: number, rect: PageRect): void {
    if (!within(index, this.signatures)) return;
    this.signatures = replaced(this.signatures, index, this.signatures[index]!.copyWith({ rect }));
    this.notifyListeners();
  }

  moveShapeLive(index: number, shape: ShapeMark): void {
    if (!within(index, this.shapes)) return;
    this.shapes = replaced(this.shapes, index, shape);
    this.notifyListeners();
  }

  // ---- the marks of one page, live marks last

  *strokesOn(page: number): Generator<InkStroke> {
    for (const stroke of this.strokes) if (stroke.page === page) yield stroke;
    if (this.liveStroke?.page === page) yield this.liveStroke;
  }

  *shapesOn(page: number): Generator<ShapeMark> {
    for (const shape of this.shapes) if (shape.page === page) yield shape;
    if (this.liveShape?.page === page) yield this.liveShape;
  }

  *redactionsOn(page: number): Generator<RedactBox> {
    for (const box of this.redactions) if (box.page === page) yield box;
    if (this.liveRedact?.page === page) yield this.liveRedact;
  }

  *markupsOn(page: number): Generator<TextMarkup> {
    for (const markup of this.markups) if (markup.page === page) yield markup;
  }
}

function within(index: number, list: readonly unknown[]): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

function without<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index);
}

function replaced<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((each, at) => (at === index ? item : each));
}

/** Lists match element by element; anything else by value. */
function sameValue(value: FormValue, documentValue: FormValue): boolean {
  if (Array.isArray(value) && Array.isArray(documentValue)) {
    return (
      value.length === documentValue.length &&
      value.every((each, index) => each === documentValue[index])
    );
  }
  return value === documentValue;
}
