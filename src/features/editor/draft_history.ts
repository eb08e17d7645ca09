import type { DraftContent } from "./draft_content";

// Undo and redo of an edit draft. A snapshot is the ten collection references of one moment; as
// the draft never changes a collection in place, it copies nothing and stays valid.

export type _Snapshot = DraftContent;

/** Steps back that are kept; older ones are forgotten. */
export const undoLimit = 200;

export class DraftHistory {
  /** Oldest first. */
  undoStack: _Snapshot[] = [];
  /** States undone since the last step, most recent last. */
  redoStack: _Snapshot[] = [];

  get canUndo(): boolean {
    return this.undoStack.length > 0;
  }

  get canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  /** The start of a step: `now` becomes the state to go back to, and the undone states go. */
  remember(now: _Snapshot): void {
    this.undoStack.push(now);
    if (this.undoStack.length > undoLimit) this.undoStack.shift();
    this.redoStack = [];
  }

  /** The state to restore, with `now` kept for redo; null when there is nothing to undo. */
  undo(now: _Snapshot): _Snapshot | null {
    const back = this.undoStack.pop();
    if (back === undefined) return null;
    this.redoStack.push(now);
    return back;
  }

  /** The state to restore, with `now` kept for undo (the limit applies to new steps only). */
  redo(now: _Snapshot): _Snapshot | null {
    const forward = this.redoStack.pop();
    if (forward === undefined) return null;
    this.undoStack.push(now);
    return forward;
  }

  clear(): void {
    this.undoStack = [];
    this.redoStack = [];
  }

  /** Every snapshot passed through `change`, in place of the old one. */
  rebase(change: (snapshot: _Snapshot) => _Snapshot): void {
    this.undoStack = this.undoStack.map(change);
    this.redoStack = this.redoStack.map(change);
  }
}
