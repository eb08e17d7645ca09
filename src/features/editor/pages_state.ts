import type { PdfDocument, PdfPage } from "../../../platform/pdfium/pdf_document";
import { DadoHaptics } from "../../core/device/haptics";
import { Notifier } from "../../core/providers";

// The page organiser's model: a list of places that point at pages of documents held open by
// the screen, changed only by building new lists, with unbounded undo and redo. Nothing is
// written while the user works.

/** One place in the page list; never changed once made. */
export interface Entry {
  readonly page: PdfPage;
  /** Clockwise quarter turns the page will be written with, 0 to 3. */
  readonly rotation: number;
  /** Unique on one screen; follows the place across reorders, turns, undo and redo. */
  readonly key: number;
}

export interface PagesView {
  readonly document: PdfDocument | null;
  readonly entries: readonly Entry[];
  readonly undo: readonly (readonly Entry[])[];
  readonly redo: readonly (readonly Entry[])[];
  /** Keys in the order they were selected. */
  readonly selected: ReadonlySet<number>;
  readonly failed: boolean;
  readonly saving: boolean;
  readonly held: number | null;
}

const initial: PagesView = {
  document: null,
  entries: [],
  undo: [],
  redo: [],
  selected: new Set(),
  failed: false,
  saving: false,
  held: null,
};

/** Same length, and at every place the same key turned the same way. */
export function sameOrder(a: readonly Entry[], b: readonly Entry[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => entry.key === b[index]!.key && entry.rotation === b[index]!.rotation)
  );
}

export class PagesPageState extends Notifier<PagesView> {
  /** Documents opened for blank pages and pages of other PDFs; entries may point at them. */
  readonly extraDocs: PdfDocument[] = [];
  #nextKey = 0;
  #disposed = false;

  constructor() {
    super(initial);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Something can be undone: saving is offered and leaving asks first. */
  get changed(): boolean {
    return this.state.undo.length > 0;
  }

  #update(change: Partial<PagesView>): void {
    if (this.#disposed) return;
    this.state = { ...this.state, ...change };
  }

  #entry(page: PdfPage, rotation = page.quarterTurns): Entry {
    return { page, rotation, key: this.#nextKey++ };
  }

  opened(document: PdfDocument): void {
    this.#update({ document, entries: document.pages.map((page) => this.#entry(page)) });
  }

  openFailed(): void {
    this.#update({ failed: true });
  }

  setSaving(saving: boolean): void {
    this.#update({ saving });
  }

  /** Makes `entries` current as one undo step. */
  change(entries: readonly Entry[]): void {
    const { state } = this;
    this.#update({ undo: [...state.undo, state.entries], redo: [], entries });
  }

  toggle(key: number): void {
    DadoHaptics.tick();
    const selected = new Set(this.state.selected);
    if (!selected.delete(key)) selected.add(key);
    this.#update({ selected });
  }

  clearSelection(): void {
    this.#update({ selected: new Set() });
  }

  /** Turns the selected pages by `quarters` clockwise (1 right, 3 left). */
  turn(quarters: number): void {
    DadoHaptics.tick();
    const { entries, selected } = this.state;
    this.change(
      entries.map((entry) =>
        selected.has(entry.key) ? { ...entry, rotation: (entry.rotation + quarters) % 4 } : entry,
      ),
    );
  }

  /** A copy of each selected page right after it; the copies are not selected. */
  duplicate(): void {
    DadoHaptics.tick();
    const { entries, selected } = this.state;
    this.change(
      entries.flatMap((entry) =>
        selected.has(entry.key) ? [entry, this.#entry(entry.page, entry.rotation)] : [entry],
      ),
    );
  }

  /** False, and nothing changes, when every page is selected: a PDF keeps one page at least. */
  delete(): boolean {
    const { entries, selected } = this.state;
    if (selected.size >= entries.length) return false;
    DadoHaptics.commit();
    this.change(entries.filter((entry) => !selected.has(entry.key)));
    this.clearSelection();
    return true;
  }

  /** Moves a page one place; answers its new position from 1, or null when it can't move. */
  step(key: number, delta: -1 | 1): number | null {
    const entries = this.state.entries;
    const from = entries.findIndex((entry) => entry.key === key);
    if (from < 0) return null;
    const to = from + delta;
    if (to < 0 || to >= entries.length) return null;
    DadoHaptics.tick();
    this.change(moved(entries, from, to));
    return to + 1;
  }

  /** A drag is one undo step, pushed when it starts; a drag that changes nothing drops it. */
  dragStart(key: number): void {
    DadoHaptics.lift();
    const { state } = this;
    this.#update({ undo: [...state.undo, state.entries], redo: [], held: key });
  }

  moveOver(dragged: number, target: number): void {
    if (dragged === target) return;
    const entries = this.state.entries;
    const from = entries.findIndex((entry) => entry.key === dragged);
    const to = entries.findIndex((entry) => entry.key === target);
    if (from < 0 || to < 0) return;
    DadoHaptics.tick();
    this.#update({ entries: moved(entries, from, to) });
  }

  dragEnd(): void {
    const { undo, entries } = this.state;
    const top = undo.at(-1);
    this.#update({
      undo: top !== undefined && sameOrder(top, entries) ? undo.slice(0, -1) : undo,
      held: null,
    });
  }

  undoStep(): void {
    const { undo, redo, entries } = this.state;
    const back = undo.at(-1);
    if (back === undefined) return;
    DadoHaptics.tick();
    this.#update({
      undo: undo.slice(0, -1),
      redo: [...redo, entries],
      entries: back,
      selected: kept(this.state.selected, back),
    });
  }

  redoStep(): void {
    const { undo, redo, entries } = this.state;
    const forward = redo.at(-1);
    if (forward === undefined) return;
    DadoHaptics.tick();
    this.#update({
      redo: redo.slice(0, -1),
      undo: [...undo, entries],
      entries: forward,
      selected: kept(this.state.selected, forward),
    });
  }

  /** After a save: nothing left to undo or redo. */
  saved(): void {
    this.#update({ saving: false, undo: [], redo: [] });
  }

  /** The end of the list with nothing selected, else just after the last selected place. */
  insertionPoint(): number {
    const { entries, selected } = this.state;
    const last = entries.findLastIndex((entry) => selected.has(entry.key));
    return last < 0 ? entries.length : last + 1;
  }

  /** Inserts every page of `pages` at `at` as one undo step; false when `at` is out of range. */
  insert(at: number, pages: readonly PdfPage[]): boolean {
    const entries = this.state.entries;
    if (at < 0 || at > entries.length || this.#disposed) return false;
    const made = pages.map((page) => this.#entry(page));
    this.change([...entries.slice(0, at), ...made, ...entries.slice(at)]);
    return true;
  }

  /** Keeps a document whose pages entries may point at, until the screen goes. */
  keep(document: PdfDocument): void {
    if (this.#disposed) void document.close();
    else this.extraDocs.push(document);
  }

  /** Closes every document the screen opened; undo lists go with the screen. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    void this.state.document?.close();
    for (const document of this.extraDocs) void document.close();
  }
}

function moved(entries: readonly Entry[], from: number, to: number): Entry[] {
  const copy = [...entries];
  const [entry] = copy.splice(from, 1);
  copy.splice(to, 0, entry!);
  return copy;
}

function kept(selected: ReadonlySet<number>, entries: readonly Entry[]): ReadonlySet<number> {
  const keys = new Set(entries.map((entry) => entry.key));
  return new Set([...selected].filter((key) => keys.has(key)));
}
