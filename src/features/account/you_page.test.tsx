// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DadoHaptics } from "../../core/device/haptics";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { Locale } from "../../l10n/locale";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { ServerAuthRepository } from "../auth/auth_repository";
import { Account, Session, StorageUsage } from "../auth/session";
import { ada, renderSignedIn } from "./account_test_kit";
import { avatarAddress, avatarInitials, DadoAvatar } from "./avatar";
import { _nameIn, languagesInOrder } from "./language_sheet";
import { aboutTitle, scriptLabel, usageParts, usageSentence, YouPage } from "./you_page";

/**
 * Expected texts are taken from the English catalog where possible, so the tests follow a change
 * of wording there.
 */
const en = lookupAppLocalizations(new Locale("en"));
const gb = 1_000_000_000;
/**
 * Kept because one test replaces this by plain assignment, which `vi.restoreAllMocks` doesn't
 * undo.
 */
const feedback = DadoHaptics.feedback;

// Spied on the prototype, so whichever repository instance the app creates gets these answers and
// no request goes out.
beforeEach(() => {
  vi.spyOn(ServerAuthRepository.prototype, "fetchAccount").mockResolvedValue(ada);
  // No storage by default; the test that needs a figure overrides this and refreshes the session.
  vi.spyOn(ServerAuthRepository.prototype, "fetchStorage").mockResolvedValue(null);
});

afterEach(() => {
  // Unmounts the tree first, so that no component is still mounted when the shared state below is
  // reset.
  cleanup();
  // The overlay stack is module state and outlives the unmounted tree; a sheet left in it would
  // carry over into the next test.
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
  vi.restoreAllMocks();
  // Shared across tests as well: with haptics left off, a later test would find its feedback
  // silent for the wrong reason.
  DadoHaptics.enabled = true;
  DadoHaptics.feedback = feedback;
});

describe("the account picture's address", () => {
  // The size asked for is the diameter times the pixel ratio, rounded: 52 × 3 = 156 and 52 × 2.625
  // = 136.5, so 137. Only a size suffix at the very end is replaced, and "=s96" gains the "-c".
  // Addresses that aren't https, or are empty or null, give null.
  it.each([
    [
      "https://pictures.example.com/a/photo=s96-c",
      3,
      "https://pictures.example.com/a/photo=s156-c",
    ],
    ["https://pictures.example.com/a/photo=s96", 3, "https://pictures.example.com/a/photo=s156-c"],
    [
      "https://pictures.example.com/a/photo=s96-c",
      2.625,
      "https://pictures.example.com/a/photo=s137-c",
    ],
    ["https://pictures.example.com/a/photo.png", 3, "https://pictures.example.com/a/photo.png"],
    ["https://pictures.example.com/a=s96-c/photo", 3, "https://pictures.example.com/a=s96-c/photo"],
    ["http://pictures.example.com/a/photo=s96-c", 3, null],
    ["data:image/png;base64,AAAA", 3, null],
    ["", 3, null],
    [null, 3, null],
  ])("%s at ratio %s loads %s", (image, ratio, expected) => {
    expect(avatarAddress(image, 52, ratio)).toBe(expected);
  });

  // The first and last words count, so "King" is skipped. Without a name the part of the email
  // before the @ is split instead, and a single word yields a single letter.
  it.each([
    [new Account("1", "ada@example.org", "Ada Lovelace"), "AL"],
    [new Account("1", "ada@example.org", "Ada King Lovelace"), "AL"],
    [new Account("1", "grace.hopper@example.org"), "GH"],
    [new Account("1", "ada@example.org", "ada"), "A"],
    [new Account("1", "ada@example.org", "Élodie Ørsted"), "ÉØ"],
  ])("%o shows the initials %s", (account, initials) => {
    expect(avatarInitials(account)).toBe(initials);
  });
});

describe("the account picture", () => {
  // The expected 52 is the diameter at a pixel ratio of one. The http address gives no image
  // element at all.
  it.each([
    ["https://pictures.example.com/p=s96-c", "https://pictures.example.com/p=s52-c"],
    ["http://pictures.example.com/p=s96-c", null],
  ])("%s is loaded from %s, the initials showing until it has arrived", async (image, src) => {
    const account = new Account("u1", "ada@example.org", "Ada Lovelace", image);
    await renderSignedIn(<DadoAvatar account={account} diameter={52} />);
    const avatar = screen.getByTestId("dado-avatar");
    // Without an image the optional chain ends in undefined, which `?? null` turns into the null
    // used in the table.
    expect(avatar.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    expect(avatar.dataset.picture).toBe("initials");
    expect(avatar.textContent).toBe("AL");
    const picture = avatar.querySelector("img");
    // The row without a picture is done here: its initials have been checked and there is nothing
    // to load.
    if (!picture) return;
    fireEvent.load(picture);
    expect(avatar.dataset.picture).toBe("shown");
    expect(avatar.textContent).toBe("");
    // A failure after a successful load must bring the initials back, not leave an empty circle.
    fireEvent.error(picture);
    expect(avatar.dataset.picture).toBe("initials");
    expect(avatar.textContent).toBe("AL");
  });
});

describe("the usage sentence", () => {
  // The fraction is used over limit, 1.5 / 2 = 0.75, and stops at 1 when use exceeds the limit.
  // With no limit, or a limit of zero, it is 0 rather than the result of a division by zero.
  it.each([
    [new StorageUsage(1.5 * gb, 2 * gb), "1.5 GB of 2.0 GB", 0.75],
    [new StorageUsage(2.5 * gb, 2 * gb), "2.5 GB of 2.0 GB", 1],
    [new StorageUsage(1.5 * gb, null), "1.5 GB used", 0],
    [new StorageUsage(12, 0), "12 B of 0 B", 0],
  ])("%o reads %s with the meter at %s", (storage, sentence, fraction) => {
    const usage = usageSentence(new Session(ada, storage), en)!;
    expect(usage.sentence).toBe(sentence);
    expect(storage.fraction).toBe(fraction);
  });

  it("is absent until the storage is known", () => {
    expect(usageSentence(new Session(ada, null), en)).toBeNull();
  });

  // Covers the limit coming before the used amount, both amounts being equal (the first occurrence
  // counts as used), no limit, and a sentence that writes the amount differently and so stays
  // whole.
  it.each([
    [
      { sentence: "1.5 GB of 2.0 GB", used: "1.5 GB", limit: "2.0 GB" },
      [
        ["1.5 GB", "used"],
        [" of ", "plain"],
        ["2.0 GB", "limit"],
      ],
    ],
    [
      { sentence: "2.0 GB 中已用 1.5 GB", used: "1.5 GB", limit: "2.0 GB" },
      [
        ["2.0 GB", "limit"],
        [" 中已用 ", "plain"],
        ["1.5 GB", "used"],
      ],
    ],
    [
      { sentence: "2.0 GB of 2.0 GB", used: "2.0 GB", limit: "2.0 GB" },
      [
        ["2.0 GB", "used"],
        [" of ", "plain"],
        ["2.0 GB", "limit"],
      ],
    ],
    [
      { sentence: "1.5 GB used", used: "1.5 GB", limit: null },
      [
        ["1.5 GB", "used"],
        [" used", "plain"],
      ],
    ],
    [{ sentence: "1,5 Go utilisés", used: "1.5 GB", limit: null }, [["1,5 Go utilisés", "plain"]]],
  ])("%o is cut into its amounts", (usage, parts) => {
    expect(usageParts(usage).map((part) => [part.text, part.kind])).toEqual(parts);
  });
});

describe("names and labels", () => {
  it("orders the languages by their own names", () => {
    // Sorted by own name, not by code: "Bahasa Indonesia" puts "id" ahead of "de". The other
    // scripts follow in code unit order.
    expect(languagesInOrder().map((language) => language.code)).toEqual([
      "id",
      "de",
      "en",
      "es",
      "fr",
      "pt",
      "ru",
      "ar",
      "fa",
      "ne",
      "hi",
      "ja",
      "zh",
    ]);
  });

  // "in" is an older code for Indonesian and is normalised first; "sw" isn't in the table and
  // comes back unchanged.
  it.each([
    ["en", "English"],
    ["in", "Indonesian"],
    ["fa", "Persian"],
    ["sw", "sw"],
  ])("%s is %s in English", (code, name) => {
    expect(_nameIn(code)).toBe(name);
  });

  // A missing name and an unknown one both fall back to Latin.
  it.each([
    [undefined, en.scriptLatin],
    ["latin", en.scriptLatin],
    ["korean", en.scriptKorean],
    ["devanagari", en.scriptDevanagari],
    ["arabic-wire", en.scriptLatin],
  ])("the script %s is shown as %s", (name, label) => {
    expect(scriptLabel(name, en)).toBe(label);
  });

  it.each([
    ["2.3.0", "VereZAZ v2.3.0"],
    ["", "VereZAZ"],
  ])("the version %j reads %s", (version, title) => {
    expect(aboutTitle(en, version)).toBe(title);
  });
});

describe("the You tab", () => {
  it("turns haptics off from a tap on the row, and later confirmations are silent", async () => {
    const { prefs } = await renderSignedIn(<YouPage />);
    const felt = vi.fn();
    // One spy stands for all three kinds of feedback, so any of them would be noticed.
    DadoHaptics.feedback = { selectionClick: felt, lightImpact: felt, mediumImpact: felt };
    const row = screen.getByRole("switch", { name: /^Haptics/ });
    expect(row.getAttribute("aria-checked")).toBe("true");
    // The switch is the row's picture of its state, not a second control.
    expect(within(row).queryByRole("switch")).toBeNull();
    // Clicks the title rather than the switch, to show that the whole row takes the tap.
    fireEvent.click(within(row).getByText("Haptics"));
    expect(row.getAttribute("aria-checked")).toBe("false");
    expect(prefs.getBool("haptics")).toBe(false);
    // Discards whatever the toggling tap itself caused, so the assertion covers just the two calls
    // below.
    felt.mockClear();
    DadoHaptics.commit();
    DadoHaptics.tick();
    expect(felt).not.toHaveBeenCalled();
  });

  // Choosing the phone's language removes the stored "ar", so the preference reads undefined;
  // choosing German stores "de" where nothing was stored.
  it.each([
    ["Same as this phone", { locale: "ar" }, undefined],
    ["Deutsch, German", {}, "de"],
  ])("choosing %s in the language sheet stores %s as %s", async (row, stored, expected) => {
    const { prefs } = await renderSignedIn(<YouPage />, { prefs: stored });
    fireEvent.click(screen.getByRole("button", { name: /^Language/ }));
    const sheet = await screen.findByTestId("language-sheet");
    fireEvent.click(within(sheet).getByRole("button", { name: row }));
    // The choice is written after the sheet's promise settles, later than the click, so the test
    // has to poll for it.
    await waitFor(() => expect(prefs.getString("locale")).toBe(expected));
  });

  it("changes nothing when the language sheet is dismissed", async () => {
    const { prefs } = await renderSignedIn(<YouPage />, { prefs: { locale: "fr" } });
    fireEvent.click(screen.getByRole("button", { name: /^Language/ }));
    const sheet = await screen.findByTestId("language-sheet");
    expect(
      within(sheet).getByRole("button", { name: "Français, French" }).getAttribute("aria-current"),
    ).toBe("true");
    act(() => dadoOverlays.dismissCurrent());
    // Lets pending promises finish. Without this the next line could pass merely because a wrong
    // write hadn't happened yet.
    await act(async () => {});
    expect(prefs.getString("locale")).toBe("fr");
  });

  it("shows a known storage in the card and the meter", async () => {
    const { session } = await renderSignedIn(<YouPage />);
    // Set after the first render, so the figure reaches the card through `refresh`, as a later
    // update would.
    vi.mocked(ServerAuthRepository.prototype.fetchStorage).mockResolvedValue(
      new StorageUsage(1.5 * gb, 2 * gb),
    );
    await act(() => session.refresh());
    const card = screen.getByTestId("account-card");
    expect(card.getAttribute("aria-label")).toBe(
      "Ada Lovelace, ada@example.org, VereZAZ Library, 1.5 GB of 2.0 GB",
    );
    // `hidden` is needed because the meter sits in the part of the card that is `aria-hidden`. 1.5
    // of 2 GB is 75 percent.
    expect(
      within(card).getByRole("progressbar", { hidden: true }).getAttribute("aria-valuenow"),
    ).toBe("75");
    // The amount must be an element of its own, isolated from the text direction around it.
    expect(within(card).getByText("1.5 GB").tagName).toBe("BDI");
  });
});
