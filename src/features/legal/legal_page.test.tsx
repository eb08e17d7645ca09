// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { Locale } from "../../l10n/locale";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { _blocks, LegalPage, needsEnglishNote, showLegal } from "./legal_page";
import { _changed, legalPrivacy, legalTerms } from "./legal_text";

const toasts = vi.hoisted(() => ({ errors: [] as string[] }));
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (message: string) => toasts.errors.push(message),
}));

// The build's place of the published texts, none unless a test names one.
const legalBase = vi.hoisted(() => ({ current: "" }));
vi.mock("../../core/config", async (original) => {
  const real = await original<typeof import("../../core/config")>();
  return { ...real, buildConfig: () => ({ ...real.buildConfig(), legalBase: legalBase.current }) };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  toasts.errors.length = 0;
});

describe("amendments", () => {
  it("replace the first occurrence in order, each on the result of the one before", () => {
    expect(
      _changed("a b a", [
        ["a", "c"],
        ["c b", "d"],
      ]),
    ).toBe("d a");
  });

  it("skip a passage that isn't there and go on with the rest", () => {
    expect(
      _changed("one two", [
        ["three", "x"],
        ["two", "2"],
      ]),
    ).toBe("one 2");
  });

  it("put the scan-link section before the permissions and update the date twice", () => {
    const privacy = legalPrivacy();
    expect(privacy.indexOf("## Sending to a computer with the scan link")).toBeLessThan(
      privacy.indexOf("## Permissions the app asks for"),
    );
    expect(privacy).toContain("## Your Library");
    expect(privacy.trim().startsWith("Last updated: 14 October 2025")).toBe(true);
    expect(legalTerms().trim().startsWith("Last updated: 14 October 2025")).toBe(true);
  });

  it("give the terms fifteen numbered sections", () => {
    const headings = _blocks(legalTerms()).filter((block) => block.kind === "heading");
    expect(headings.map((block) => block.text.split(".")[0])).toEqual(
      Array.from({ length: 15 }, (_, index) => String(index + 1)),
    );
  });
});

describe("line markup", () => {
  it.each([
    ["## Heading", { kind: "heading", text: "Heading" }],
    ["##Heading", { kind: "paragraph", text: "##Heading" }],
    ["- Point", { kind: "bullet", text: "Point" }],
    ["Last updated: today", { kind: "caption", text: "Last updated: today" }],
    ["Plain words   ", { kind: "paragraph", text: "Plain words" }],
  ])("reads %j as %o", (line, block) => {
    expect(_blocks(line)).toEqual([block]);
  });

  it("keeps an indented line a paragraph", () => {
    expect(_blocks("One\n  - Indented")[1]).toEqual({ kind: "paragraph", text: "  - Indented" });
  });

  it("makes no blocks of blank lines", () => {
    expect(_blocks("\n\nOne\n\n   \nTwo\n")).toHaveLength(2);
  });
});

describe("the legal page", () => {
  function show(language: string, onClose = () => {}) {
    const messages = lookupAppLocalizations(new Locale(language));
    render(
      <DadoThemeContext value={buildTheme(lightTokens)}>
        <AppLocalizationsContext value={messages}>
          <LegalPage doc="terms" onClose={onClose} />
        </AppLocalizationsContext>
      </DadoThemeContext>,
    );
    return messages;
  }

  it.each([
    ["en", false],
    ["de", true],
    ["pt", true],
  ])("in %s carries the English note: %s", (language, noted) => {
    const messages = show(language);
    expect(screen.queryByText(messages.legalEnglishNote) !== null).toBe(noted);
    expect(needsEnglishNote(language)).toBe(noted);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(messages.legalTermsTitle);
    expect(screen.getByText(/^1\. Accepting these terms/)).toBeTruthy();
  });

  it("opens the web version, and says so when the browser can't open it", () => {
    legalBase.current = "https://legal.example.org/app";
    const opened = { opener: {} as unknown };
    const open = vi
      .spyOn(window, "open")
      .mockReturnValueOnce(opened as Window)
      .mockReturnValueOnce(null);
    const messages = show("en");
    const card = screen.getByRole("button", { name: messages.legalReadOnSite });
    fireEvent.click(card);
    expect(open).toHaveBeenLastCalledWith("https://legal.example.org/app/terms", "_blank");
    expect(opened.opener).toBeNull();
    expect(toasts.errors).toEqual([]);
    fireEvent.click(card);
    expect(toasts.errors).toEqual([messages.errNetwork]);
    legalBase.current = "";
  });

  it("offers no web version when the build names no place for it", () => {
    const messages = show("de");
    expect(screen.queryByRole("button", { name: messages.legalReadOnSite })).toBeNull();
    expect(screen.getByText(messages.legalEnglishNote)).toBeTruthy();
  });

  it("is a layer over everything that completes when closed", async () => {
    let closed = false;
    void showLegal("privacy").then(() => {
      closed = true;
    });
    expect(dadoOverlays.state).toHaveLength(1);
    await act(async () => dadoOverlays.dismissCurrent());
    expect(closed).toBe(true);
    dadoOverlays.remove(dadoOverlays.state[0]!.id);
  });
});
