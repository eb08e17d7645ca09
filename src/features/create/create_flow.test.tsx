// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import type { ViewContext } from "../../core/view_context";
import { LibraryDoc } from "../../data/library";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { chooseDocuments, matching, recentFirst } from "./create_flow";

const en = new AppLocalizationsEn();
const day = 86_400_000;
const now = Date.now();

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

afterEach(() => {
  cleanup();
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
});

describe("the chooser's list", () => {
  it("puts the most recently used first: opened, or added when never opened", () => {
    const openedYesterday = doc("a.pdf", now - 400 * day, now - day);
    const addedToday = doc("b.pdf", now);
    const addedTwoDaysAgo = doc("c.pdf", now - 2 * day);
    expect(recentFirst([addedTwoDaysAgo, openedYesterday, addedToday])).toEqual([
      addedToday,
      openedYesterday,
      addedTwoDaysAgo,
    ]);
  });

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
  const ref = { get: () => docs } as unknown as Parameters<typeof chooseDocuments>[1];
  const answer = chooseDocuments(context, ref, "Merge PDF", options);
  const entry = dadoOverlays.state.at(-1)!;
  render(
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={en}>{entry.render()}</AppLocalizationsContext>
    </DadoThemeContext>,
  );
  return { answer };
}

const badges = () => screen.getAllByTestId("selection-badge").map((badge) => badge.textContent);

describe("the several-document chooser", () => {
  it("numbers the documents in the order tapped and renumbers when one is taken out", async () => {
    const docs = ["A.pdf", "B.pdf", "C.pdf"].map((name, index) => doc(name, now - index));
    const { answer } = openMany(docs);
    const merge = () => screen.getByRole("button", { name: /Merge|Pick/ });
    expect(merge().textContent).toBe("Pick two or more");
    expect(merge().getAttribute("aria-disabled")).toBe("true");
    expect(screen.queryByTestId("chooser-search")).toBeNull();
    for (const name of ["A.pdf", "B.pdf", "C.pdf"]) {
      fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${name}`) }));
    }
    expect(badges()).toEqual(["1", "2", "3"]);
    fireEvent.click(screen.getByRole("button", { name: /^A\.pdf/ }));
    expect(badges()).toEqual(["", "1", "2"]);
    expect(merge().textContent).toBe("Merge 2 files");
    act(() => fireEvent.click(merge()));
    expect((await answer)?.map((each) => each.name)).toEqual(["B.pdf", "C.pdf"]);
  });

  it("shows a search field from six documents, and labels its button as asked", () => {
    const docs = Array.from({ length: 6 }, (_, index) => doc(`D${index}.pdf`, now - index));
    openMany(docs, {
      minimum: 1,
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
