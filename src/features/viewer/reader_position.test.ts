/*
 * Runs the deferred page note on fake timers, with a plain flag standing for the view's motion,
 * then checks when the position tells its subscribers. The flag is read when the timer fires, not
 * when a page is noted, so the tests change it between advances of the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeferredPageNote, pageNoteDelay, ReaderPosition } from "./reader_position";

describe("the deferred note of the page read", () => {
  // The fake clock must be in place before a note sets its timer, or advancing it would fire
  // nothing.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const setUp = () => {
    const noted: number[] = [];
    const view = { moving: false };
    const note = new DeferredPageNote(
      (page) => noted.push(page),
      () => view.moving,
    );
    return { noted, view, note };
  };

  it("notes only the last of pages passed in quick succession", () => {
    const { noted, note } = setUp();
    // The four steps add up to one full delay, but each note restarts the wait, so only 250 ms
    // have run since page 5.
    for (const page of [2, 3, 4, 5]) {
      note.note(page);
      vi.advanceTimersByTime(pageNoteDelay / 4);
    }
    expect(noted).toEqual([]);
    vi.advanceTimersByTime(pageNoteDelay);
    expect(noted).toEqual([5]);
    vi.advanceTimersByTime(pageNoteDelay * 4);
    expect(noted).toEqual([5]);
  });

  it("waits while the view still glides on one page, then notes it once it rests", () => {
    const { noted, view, note } = setUp();
    view.moving = true;
    note.note(7);
    // Each time the delay ends the view is still moving, so the timer is set again and the page
    // stays pending.
    vi.advanceTimersByTime(pageNoteDelay * 5);
    expect(noted).toEqual([]);
    view.moving = false;
    vi.advanceTimersByTime(pageNoteDelay);
    expect(noted).toEqual([7]);
  });

  it.each([
    ["while the view moves", true],
    ["at rest, before the delay", false],
  ])("notes at once when flushed %s, and only once", (_, moving) => {
    const { noted, view, note } = setUp();
    view.moving = moving;
    note.note(9);
    note.flush();
    expect(noted).toEqual([9]);
    vi.advanceTimersByTime(pageNoteDelay * 4);
    // The first flush cleared both the timer and the pending page, leaving nothing to note.
    note.flush();
    expect(noted).toEqual([9]);
  });
});

describe("the reader's position", () => {
  it("tells its listeners of a new page or pill state, not of the same again", () => {
    const position = new ReaderPosition(3);
    const heard: string[] = [];
    position.subscribe(() => heard.push(`${position.page}:${position.state.pillShown}`));
    // Page 3 and a shown pill are already the starting state, so the first two calls notify no
    // one.
    position.setPage(3);
    position.setPillShown(true);
    position.setPage(4);
    position.setPillShown(false);
    position.setPage(4);
    expect(heard).toEqual(["4:true", "4:false"]);
  });
});
