// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { localStorageBacking, Preferences } from "./preferences";

describe("preferences over localStorage", () => {
  it("keeps each value's type across a reopen", async () => {
    // The tests share one localStorage, so each starts by emptying it.
    localStorage.clear();
    const prefs = await Preferences.open(localStorageBacking());
    await prefs.setString("theme_mode", "dark");
    await prefs.setBool("haptics", false);
    await prefs.setStringList("pinnedTools", ["merge", "ocr"]);
    // Stored as JSON with its quotes, so it reads back as a string, whereas the boolean above is
    // stored as a bare `false`.
    await prefs.setString("looks_boolean", "true");
    // A second instance loads its own map from localStorage, so these checks read what was written
    // through and not the first instance's memory.
    const reopened = await Preferences.open(localStorageBacking());
    expect(reopened.getString("theme_mode")).toBe("dark");
    expect(reopened.getBool("haptics")).toBe(false);
    expect(reopened.getStringList("pinnedTools")).toEqual(["merge", "ocr"]);
    expect(reopened.getString("looks_boolean")).toBe("true");
    expect(reopened.getBool("looks_boolean")).toBeUndefined();
    expect(reopened.getString("haptics")).toBeUndefined();
  });

  it("forgets a removed key and skips values it did not write", async () => {
    localStorage.clear();
    // This entry has the right prefix but fails to parse, while the next one parses but lacks the
    // prefix. Each is dropped by a different check in `load`.
    localStorage.setItem("verezaz.broken", "{not json");
    localStorage.setItem("other-app", JSON.stringify("x"));
    const prefs = await Preferences.open(localStorageBacking());
    await prefs.setString("locale", "de");
    await prefs.remove("locale");
    const reopened = await Preferences.open(localStorageBacking());
    // Empty only if `remove` also reached localStorage and both foreign entries were skipped.
    expect(reopened.keys()).toEqual([]);
  });

  it("opens at once with the same values as the asynchronous open", async () => {
    localStorage.clear();
    const prefs = Preferences.openNow(localStorageBacking());
    await prefs.setString("locale", "ar");
    await prefs.setStringList("pinnedTools", ["merge"]);
    const now = Preferences.openNow(localStorageBacking());
    const later = await Preferences.open(localStorageBacking());
    // `openNow` returns an instance without a promise; both ways must load the same entries.
    for (const reopened of [now, later]) {
      expect(reopened.getString("locale")).toBe("ar");
      expect(reopened.getStringList("pinnedTools")).toEqual(["merge"]);
    }
  });
});
