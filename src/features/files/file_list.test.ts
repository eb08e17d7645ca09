/*
 * Checks the rules behind the Files tab's list on made-up documents: searching, filtering and
 * sorting, the split into today and earlier, the order of a selection, and which rows a scrolled
 * window needs. The cases chain the functions as a list would, with visibleDocs feeding listItems
 * or withAll, and listItems feeding itemOffsets and itemsInView. Times are counted back from the
 * moment the file loads, because the day groups compare with the real current day.
 */
import { describe, expect, it } from "vitest";
import { type DocKind, LibraryDoc } from "../../data/library";
import {
  itemOffsets,
  itemsInView,
  listItems,
  pickedDocs,
  rowHeight,
  toggled,
  visibleDocs,
  withAll,
} from "./file_list";

const now = new Date();
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
/**
 * Steps back by calendar days and keeps the clock time, so "yesterday" stays yesterday even when a
 * clock change makes a day shorter or longer than 24 hours. Going below the first of the month
 * rolls into the month before.
 */
const daysAgo = (days: number) => {
  const time = new Date(now);
  time.setDate(time.getDate() - days);
  return time;
};

let ids = 0;
function doc(
  name: string,
  options: { kind?: DocKind; bytes?: number; added?: Date; opened?: Date | null } = {},
): LibraryDoc {
  // A running count written as 16 hexadecimal digits gives each document its own id: the tenth
  // ends in "a" after fifteen zeros.
  const id = (++ids).toString(16).padStart(16, "0");
  return new LibraryDoc({
    id,
    name,
    file: `${id}/${name}`,
    path: `/library/${id}/${name}`,
    bytes: options.bytes ?? 1000,
    pages: 1,
    kind: options.kind ?? "pdf",
    added: options.added ?? daysAgo(3),
    opened: options.opened ?? null,
    lastPage: 1,
    locked: false,
    thumb: null,
    thumbPath: null,
  });
}

const names = (docs: readonly LibraryDoc[]) => docs.map((each) => each.name);

describe("the visible documents", () => {
  // Added from oldest to newest and never opened, so the recent order is this array reversed.
  // "notes" has no ending, which shows that the PDF filter goes by kind, while a search for "pdf"
  // goes by name.
  const library = [
    doc("Report.pdf", { bytes: 300, added: daysAgo(5) }),
    doc("scan of receipt.pdf", { kind: "scan", bytes: 900, added: daysAgo(4) }),
    doc("Slides.pdf", { kind: "office", bytes: 100, added: daysAgo(3) }),
    doc("notes", { bytes: 500, added: daysAgo(2) }),
  ];

  it.each([
    {
      query: "   ",
      filter: "all",
      expected: ["notes", "Slides.pdf", "scan of receipt.pdf", "Report.pdf"],
    },
    { query: "REPORT", filter: "all", expected: ["Report.pdf"] },
    { query: " report ", filter: "all", expected: ["Report.pdf"] },
    { query: "pdf", filter: "all", expected: ["Slides.pdf", "scan of receipt.pdf", "Report.pdf"] },
    { query: "", filter: "pdfs", expected: ["notes", "Report.pdf"] },
    { query: "", filter: "scans", expected: ["scan of receipt.pdf"] },
    { query: "", filter: "office", expected: ["Slides.pdf"] },
    { query: "slides", filter: "scans", expected: [] },
  ] as const)("searches $query in $filter", ({ query, filter, expected }) => {
    expect(names(visibleDocs(library, query, filter, "recent"))).toEqual(expected);
  });

  it("sorts by name in character-code order after lower-casing, and by size largest first", () => {
    // "É" becomes "é" in lower case, and its character code lies above that of "z", so it sorts
    // last instead of beside "e".
    const named = [doc("Émile.pdf"), doc("Zeta.pdf"), doc("Banana.pdf"), doc("apple.pdf")];
    expect(names(visibleDocs(named, "", "all", "name"))).toEqual([
      "apple.pdf",
      "Banana.pdf",
      "Zeta.pdf",
      "Émile.pdf",
    ]);
    expect(names(visibleDocs(library, "", "all", "size"))).toEqual([
      "scan of receipt.pdf",
      "notes",
      "Report.pdf",
      "Slides.pdf",
    ]);
  });

  it("orders recent ones by the opened time, or the added time when never opened", () => {
    // Added longest ago but opened just now, so it can come first only if the opened time counts.
    const opened = doc("old but read.pdf", { added: daysAgo(30), opened: hoursAgo(0) });
    expect(names(visibleDocs([...library, opened], "", "all", "recent"))[0]).toBe(
      "old but read.pdf",
    );
  });
});

describe("the day groups", () => {
  it("puts documents added today or opened today under today, the rest under earlier", () => {
    const addedToday = doc("added today.pdf", { added: new Date(now.getTime() - 1000) });
    const openedYesterday = doc("opened yesterday.pdf", { added: daysAgo(9), opened: daysAgo(1) });
    // Five items come out of two documents: a label for each group and one separator between them.
    const items = listItems(
      visibleDocs([openedYesterday, addedToday], "", "all", "recent"),
      "recent",
    );
    expect(
      items.map((item) =>
        item.kind === "doc" ? item.doc.name : item.kind === "label" ? item.group : "—",
      ),
    ).toEqual(["today", "added today.pdf", "—", "earlier", "opened yesterday.pdf"]);
  });

  it("shows neither the today label nor the separator without today's documents, and no labels for other orders", () => {
    // Both were added three days ago by default, so the today group is empty.
    const earlier = [doc("a.pdf"), doc("b.pdf")];
    expect(listItems(earlier, "recent").map((item) => item.kind)).toEqual(["label", "doc", "doc"]);
    expect(listItems(earlier, "name").map((item) => item.kind)).toEqual(["doc", "doc"]);
    expect(listItems(earlier, "size").map((item) => item.kind)).toEqual(["doc", "doc"]);
  });
});

describe("the selection", () => {
  // The scans differ in age, three days against six, which puts "scan 1.pdf" first in the recent
  // order.
  const [pdf, scan1, scan2, other] = [
    doc("one.pdf"),
    doc("scan 1.pdf", { kind: "scan" }),
    doc("scan 2.pdf", { kind: "scan", added: daysAgo(6) }),
    doc("two.pdf"),
  ] as const;
  const library = [pdf, scan1, scan2, other];

  it("keeps a selected PDF first when select all adds the visible scans in list order", () => {
    const scans = visibleDocs(library, "", "scans", "recent");
    // The selected PDF is not among the filtered scans, yet it must stay selected and keep its
    // first place.
    const selection = withAll([pdf.id], scans);
    expect(names(pickedDocs(library, selection))).toEqual(["one.pdf", "scan 1.pdf", "scan 2.pdf"]);
    // Select all again adds nothing twice.
    expect(withAll(selection, scans)).toEqual(selection);
  });

  it("toggles ids in and out and skips ids whose document is gone", () => {
    expect(toggled(toggled([], pdf.id), other.id)).toEqual([pdf.id, other.id]);
    expect(toggled([pdf.id, other.id], pdf.id)).toEqual([other.id]);
    // The middle id belongs to no document here and drops out, while the other two keep the order
    // of selection, not that of the library.
    expect(names(pickedDocs(library, [other.id, "0123456789abcdef", pdf.id]))).toEqual([
      "two.pdf",
      "one.pdf",
    ]);
  });
});

describe("the virtual list", () => {
  const thousand = Array.from({ length: 1000 }, (_, index) => doc(`doc ${index}.pdf`));
  // The name order adds no labels or separators, so each item is a 72-high row: row n starts at n
  // × 72 and the whole list is 72,000 high.
  const items = listItems(thousand, "name");
  const { tops, height } = itemOffsets(items);

  // In the third case the window runs from 36,010 to 36,100. Row 500 starts at 36,000 and row 501
  // at 36,072, both before its end, but row 502 starts at 36,144, so the range is 500 to 502 with
  // the end left out. A window wholly below the list gives an empty range.
  it.each([
    { from: 0, to: 900, first: 0, end: Math.ceil(900 / rowHeight) },
    { from: -600, to: 300, first: 0, end: Math.ceil(300 / rowHeight) },
    { from: 72 * 500 + 10, to: 72 * 500 + 100, first: 500, end: 502 },
    { from: height - 50, to: height + 600, first: 999, end: 1000 },
    { from: height + 10, to: height + 900, first: 0, end: 0 },
  ])("builds only the rows reaching into $from..$to", ({ from, to, first, end }) => {
    expect(itemsInView(tops, height, from, to)).toEqual({ first, end });
  });
});
