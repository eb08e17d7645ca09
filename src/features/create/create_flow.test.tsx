// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../platform/device/messenger";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { DadoCreate } from "../../core/device/create";
import type { ViewContext } from "../../core/view_context";
import { LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import * as toast from "../../widgets/toast";
import {
  chooseDocuments,
  defaultPhotoSize,
  matching,
  photosName,
  photosToPdf,
  recentFirst,
  scanName,
  startScan,
} from "./create_flow";

const en = new AppLocalizationsEn();
const day = 86_400_000;
const now = Date.now();

/**
 * Builds a library document from a name and epoch milliseconds. The id is the name padded with
 * zeros or cut to 16 characters, so "a.pdf" gives "a.pdf00000000000", and names in one list must
 * differ within their first 16 characters. Leaving out `opened` makes a document that was never
 * opened.
 */
function doc(name: string, added: number, opened: number | null = null): LibraryDoc {
  return new LibraryDoc({
    id: name.padEnd(16, "0").slice(0, 16),
    name,
    file: `x/${name}`,
    path: `/library/x/${name}`,
    bytes: 1200,
    pages: 3,
    kind: "pdf",
    added: new Date(added),
    opened: opened === null ? null : new Date(opened),
    lastPage: 1,
    locked: false,
    thumb: null,
    thumbPath: null,
  });
}

// The overlay stack is shared by the tests, and some leave their sheet open, so entries are
// removed here rather than carried into the next test. Restoring the mocks also puts back the
// spied `navigator.languages`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
});

describe("the chooser's list", () => {
  it("puts the most recently used first: opened, or added when never opened", () => {
    // Added long before the others, yet it must beat the document added two days ago, because its
    // opened date replaces its added date in the sort.
    const openedYesterday = doc("a.pdf", now - 400 * day, now - day);
    const addedToday = doc("b.pdf", now);
    const addedTwoDaysAgo = doc("c.pdf", now - 2 * day);
    expect(recentFirst([addedTwoDaysAgo, openedYesterday, addedToday])).toEqual([
      addedToday,
      openedYesterday,
      addedTwoDaysAgo,
    ]);
  });

  // The rows cover case, outer spaces, a blank query and no match. "PDF" leaves out "scan"
  // although that document's kind is "pdf": the name alone is searched.
  it.each([
    ["PDF", ["Report.pdf", "notes.PDF"]],
    ["  rep ", ["Report.pdf"]],
    ["   ", ["Report.pdf", "notes.PDF", "scan"]],
    ["zzz", []],
  ])("matches %j with %j", (query, names) => {
    const docs = [doc("Report.pdf", now), doc("notes.PDF", now), doc("scan", now)];
    expect(matching(docs, query).map((each) => each.name)).toEqual(names);
  });
});

/** Opens the several-document chooser over `docs` and draws it. */
function openMany(docs: LibraryDoc[], options: Parameters<typeof chooseDocuments>[3] = {}) {
  const context: ViewContext = { messages: en, mounted: () => true, push: async () => undefined };
  // Answers each read with the same documents, whichever provider is asked for. That is enough
  // here because opening the chooser reads the library list alone; tapping the phone row would
  // need a notifier too.
  const ref = { get: () => docs } as unknown as Parameters<typeof chooseDocuments>[1];
  const answer = chooseDocuments(context, ref, "Merge PDF", options);
  // The sheet's entry is already on the stack when `chooseDocuments` returns its pending promise,
  // so it can be taken and rendered by hand inside the two contexts it reads.
  const entry = dadoOverlays.state.at(-1)!;
  render(
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={en}>{entry.render()}</AppLocalizationsContext>
    </DadoThemeContext>,
  );
  return { answer };
}

/**
 * Badges come back in list order, not in tap order, and an unselected row gives an empty string.
 */
const badges = () => screen.getAllByTestId("selection-badge").map((badge) => badge.textContent);

describe("the several-document chooser", () => {
  it("numbers the documents in the order tapped and renumbers when one is taken out", async () => {
    // Each document is one millisecond older than the one before, so sorting by last use keeps A,
    // B, C and the badge positions below can be predicted.
    const docs = ["A.pdf", "B.pdf", "C.pdf"].map((name, index) => doc(name, now - index));
    const { answer } = openMany(docs);
    // Looked up afresh on each call, since the button's label changes with the count.
    const merge = () => screen.getByRole("button", { name: /Merge|Pick/ });
    expect(merge().textContent).toBe("Pick two or more");
    expect(merge().getAttribute("aria-disabled")).toBe("true");
    expect(screen.queryByTestId("chooser-search")).toBeNull();
    for (const name of ["A.pdf", "B.pdf", "C.pdf"]) {
      // A row's accessible name goes on after the file name with its details, so the pattern is
      // anchored at the start only.
      fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${name}`) }));
    }
    expect(badges()).toEqual(["1", "2", "3"]);
    fireEvent.click(screen.getByRole("button", { name: /^A\.pdf/ }));
    // With A taken out the selection is B, C. A's badge empties and the other two move down by
    // one.
    expect(badges()).toEqual(["", "1", "2"]);
    expect(merge().textContent).toBe("Merge 2 files");
    act(() => fireEvent.click(merge()));
    // The answer follows the selection, so A is absent and B leads.
    expect((await answer)?.map((each) => each.name)).toEqual(["B.pdf", "C.pdf"]);
  });

  it("shows a search field from six documents, and labels its button as asked", () => {
    // Six is the exact threshold for the search field; the three documents of the test above stay
    // below it.
    const docs = Array.from({ length: 6 }, (_, index) => doc(`D${index}.pdf`, now - index));
    openMany(docs, {
      minimum: 1,
      // Called for a count of zero as well, so the caller supplies the wording for the disabled
      // button too.
      action: (count) => (count === 0 ? en.cloudUploadPick : en.cloudUploadCount(count)),
    });
    expect(screen.getByTestId("chooser-search")).toBeTruthy();
    const button = () => screen.getByRole("button", { name: /Pick|Send/ });
    expect(button().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: /^D3\.pdf/ }));
    expect(button().textContent).toBe("Send 1 file");
    expect(button().getAttribute("aria-disabled")).toBeNull();
    fireEvent.change(screen.getByTestId("chooser-search"), { target: { value: "nothing" } });
    expect(screen.getByText("No files match “nothing”")).toBeTruthy();
  });
});

// ---- scans and photos

const work = "/library/inbox";
/**
 * Tells providers apart by identity. `addCreated` resolves to null, which ends a flow before it
 * would open the reader, and any other provider reads as an empty list.
 */
const flowRef = {
  get: (atom: unknown) =>
    atom === libraryProvider.notifier
      ? { workDir: work, addCreated: async () => null }
      : atom === libraryStoreProvider
        ? { files: { mkdir: async () => undefined } }
        : [],
} as unknown as Parameters<typeof photosToPdf>[1];
const flowContext: ViewContext = { messages: en, mounted: () => true, push: async () => undefined };

/** Draws the sheet the flow opened last. */
function drawSheet() {
  // Call this after starting the flow: `photosToPdf` runs up to its sheet before it first waits,
  // so the entry exists by then.
  const entry = dadoOverlays.state.at(-1)!;
  return render(
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={en}>{entry.render()}</AppLocalizationsContext>
    </DadoThemeContext>,
  );
}

/**
 * Reads `aria-checked` when the radio has it and the native `checked` property otherwise, as
 * "true" or "false" in both cases.
 */
const checked = (name: string) =>
  screen.getByRole("radio", { name }).getAttribute("aria-checked") ??
  String((screen.getByRole("radio", { name }) as HTMLInputElement).checked);

describe("the photo options", () => {
  // The lower-case "us" shows that case is ignored, and null stands for a device locale without a
  // country.
  it.each([
    ["CA", "letter"],
    ["us", "letter"],
    ["PH", "letter"],
    ["DE", "a4"],
    [null, "a4"],
  ])("default to the paper of the country %j: %s", (country, size) => {
    expect(defaultPhotoSize(country)).toBe(size);
  });

  it("send exactly the size and margin picked to the device, and stop on no photos", async () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["en-CA"]);
    // An empty pick ends the flow right after the call being checked, before any PDF is made.
    const pick = vi.spyOn(DadoCreate, "pickPhotos").mockResolvedValue([]);
    // Not awaited yet, because the promise stays pending until the sheet is closed by the button
    // below.
    const flow = photosToPdf(flowContext, flowRef);
    drawSheet();
    expect(checked("Letter")).toBe("true");
    expect(checked("Small")).toBe("true");
    fireEvent.click(screen.getByRole("radio", { name: "Fit photo" }));
    fireEvent.click(screen.getByRole("radio", { name: "None" }));
    expect(checked("Fit photo")).toBe("true");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Choose photos" })));
    // The device is called only after the sheet's answer and `mkdir` have been awaited, so the
    // check has to wait for the whole flow.
    await flow;
    expect(pick).toHaveBeenCalledWith(work, "fit", 0);
  });
});

describe("the scan flow", () => {
  it("shows nothing when the scanner is cancelled", async () => {
    vi.spyOn(DadoCreate, "scanDocument").mockResolvedValue(null);
    const error = vi.spyOn(toast, "showDadoError");
    await startScan(flowContext, flowRef);
    expect(error).not.toHaveBeenCalled();
  });

  it("says the scanner couldn't start on a platform error", async () => {
    // The flow turns this error type into a message; another type would reject `startScan` itself.
    vi.spyOn(DadoCreate, "scanDocument").mockRejectedValue(new PlatformError("unavailable"));
    const error = vi.spyOn(toast, "showDadoError").mockImplementation(() => undefined);
    await startScan(flowContext, flowRef);
    expect(error).toHaveBeenCalledWith("The scanner couldn't start");
  });

  it("proposes a dated name with the time as two-digit hours and minutes", () => {
    // Months count from zero, so 2 is March. Hour 9 and minute 5 are both single digits, which
    // exercises the padding.
    const morning = new Date(2026, 2, 4, 9, 5);
    expect(scanName(en, morning)).toBe("Scan Mar 4, 2026 09.05");
    expect(photosName(en, morning)).toBe("Photos Mar 4, 2026");
  });
});
