import { isToday } from "../../data/format";
import type { DocKind, LibraryDoc } from "../../data/library";

// What the Files tab lists: the library searched, filtered and sorted, grouped into today and
// earlier for the recent order, and the selection taken in the order it was made.

export type FilesFilter = "all" | "pdfs" | "scans" | "office";
export type FilesSort = "recent" | "name" | "size";

export const filesFilters: readonly FilesFilter[] = ["all", "pdfs", "scans", "office"];
export const filesSorts: readonly FilesSort[] = ["recent", "name", "size"];

const kindOf: Readonly<Record<Exclude<FilesFilter, "all">, DocKind>> = {
  pdfs: "pdf",
  scans: "scan",
  office: "office",
};

/** When a document was last touched: opened, or added when never opened. */
export function recentTime(doc: LibraryDoc): number {
  return (doc.opened ?? doc.added).getTime();
}

/** The library's documents newest first by opened or added time. */
export function byRecent(docs: readonly LibraryDoc[]): LibraryDoc[] {
  return [...docs].sort((a, b) => recentTime(b) - recentTime(a));
}

/** Code-unit order, no collation: "apple" < "banana" < "zeta" < "émile". */
function compareNames(a: LibraryDoc, b: LibraryDoc): number {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

export function visibleDocs(
  docs: readonly LibraryDoc[],
  query: string,
  filter: FilesFilter,
  sort: FilesSort,
): LibraryDoc[] {
  const needle = query.trim().toLowerCase();
  const kept = docs.filter(
    (doc) =>
      (needle === "" || doc.name.toLowerCase().includes(needle)) &&
      (filter === "all" || doc.kind === kindOf[filter]),
  );
  if (sort === "recent") return byRecent(kept);
  if (sort === "name") return kept.sort(compareNames);
  return kept.sort((a, b) => b.bytes - a.bytes);
}

/** One line of the list: a group label, the dashed separator or a document. */
export type ListItem =
  | { readonly kind: "label"; readonly group: "today" | "earlier" }
  | { readonly kind: "separator" }
  | { readonly kind: "doc"; readonly doc: LibraryDoc };

export function listItems(visible: readonly LibraryDoc[], sort: FilesSort): ListItem[] {
  const rows = (docs: readonly LibraryDoc[]) => docs.map((doc) => ({ kind: "doc", doc }) as const);
  if (sort !== "recent") return rows(visible);
  const today = visible.filter((doc) => isToday(new Date(recentTime(doc))));
  const earlier = visible.filter((doc) => !isToday(new Date(recentTime(doc))));
  const items: ListItem[] = [];
  if (today.length > 0) items.push({ kind: "label", group: "today" }, ...rows(today));
  if (today.length > 0 && earlier.length > 0) items.push({ kind: "separator" });
  if (earlier.length > 0) items.push({ kind: "label", group: "earlier" }, ...rows(earlier));
  return items;
}

/** The selected documents in the order they were selected; ids no longer listed are skipped. */
export function pickedDocs(
  docs: readonly LibraryDoc[],
  selection: readonly string[],
): LibraryDoc[] {
  return selection.flatMap((id) => {
    const doc = docs.find((each) => each.id === id);
    return doc === undefined ? [] : [doc];
  });
}

/** The selection with `id` taken out when present, else added at the end. */
export function toggled(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];
}

/** The selection with every visible id not yet in it appended, in list order. */
export function withAll(selection: readonly string[], visible: readonly LibraryDoc[]): string[] {
  const out = [...selection];
  for (const doc of visible) if (!out.includes(doc.id)) out.push(doc.id);
  return out;
}

// ---- Virtual list geometry ----

export const rowHeight = 72;
export const labelHeight = 40;
export const separatorHeight = 25;

export function itemHeight(item: ListItem): number {
  return item.kind === "doc" ? rowHeight : item.kind === "label" ? labelHeight : separatorHeight;
}

/** Each item's top from the list's top, and the list's whole height. */
export function itemOffsets(items: readonly ListItem[]): { tops: number[]; height: number } {
  const tops: number[] = [];
  let top = 0;
  for (const item of items) {
    tops.push(top);
    top += itemHeight(item);
  }
  return { tops, height: top };
}

/** The items that reach into [from, to), as a half-open index range. */
export function itemsInView(
  tops: readonly number[],
  height: number,
  from: number,
  to: number,
): { first: number; end: number } {
  if (tops.length === 0 || to <= 0 || from >= height) return { first: 0, end: 0 };
  // The last item whose top is at or above `from`.
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if ((tops[mid] ?? 0) <= from) lo = mid;
    else hi = mid - 1;
  }
  let end = lo;
  while (end < tops.length && (tops[end] ?? 0) < to) end++;
  return { first: lo, end };
}
