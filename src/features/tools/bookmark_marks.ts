import type { OutlineEntry } from "../../../platform/pdfium/pdfium_documents";

// The bookmarks screen's list: marks in outline order, each with its depth as its level.

export interface Mark {
  readonly title: string;
  /** Counted from 1. */
  readonly page: number;
  /** 0..4; 0 is the top of the outline. */
  readonly level: number;
}

export const deepestLevel = 4;

/** The outline depth first, each entry followed by those under it; deeper ones at level 4. */
export function marksFromOutline(entries: readonly OutlineEntry[]): Mark[] {
  const marks: Mark[] = [];
  const walk = (nodes: readonly OutlineEntry[], level: number) => {
    for (const node of nodes) {
      marks.push({
        title: node.title,
        page: node.page ?? 1,
        level: Math.min(deepestLevel, Math.max(0, level)),
      });
      walk(node.children, level + 1);
    }
  };
  walk(entries, 0);
  return marks;
}

/** Whether a mark can go one level in: not the first, not deeper than the one before, under 4. */
export function canMoveIn(marks: readonly Mark[], index: number): boolean {
  const mark = marks[index];
  const before = marks[index - 1];
  return (
    mark !== undefined &&
    before !== undefined &&
    mark.level <= before.level &&
    mark.level < deepestLevel
  );
}

export function canMoveOut(marks: readonly Mark[], index: number): boolean {
  return (marks[index]?.level ?? 0) >= 1;
}

/** The list with a new mark at level 0, sorted by page; marks of one page keep their order. */
export function withMark(marks: readonly Mark[], title: string, page: number): Mark[] {
  return [...marks, { title, page, level: 0 }].sort((a, b) => a.page - b.page);
}

/** The typed page number, or null when it isn't a page of the document. */
export function markPage(text: string, pageCount: number): number | null {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return null;
  const page = Number(trimmed);
  return page >= 1 && page <= pageCount ? page : null;
}

/** The bookmarks file: one {"title", "page" from 0, "level"} per mark, in order. */
export function bookmarksFile(
  marks: readonly Mark[],
): { title: string; page: number; level: number }[] {
  return marks.map((mark) => ({ title: mark.title, page: mark.page - 1, level: mark.level }));
}
