// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserUrlOpener } from "./reader_sheets";

// Puts the real window.open back, so one test's spy can't answer for the next.
afterEach(() => vi.restoreAllMocks());

describe("opening a web address outside the app", () => {
  it("reports a window the browser blocked as not opened", () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    expect(browserUrlOpener("https://example.org/")).toBe(false);
  });

  it("opens a window that can't reach back into the app", () => {
    // The fake window starts with an opener, so the null found at the end can only come from the
    // function under test.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(opened);
    expect(browserUrlOpener("https://example.org/")).toBe(true);
    // No "noopener" feature is passed: with it window.open returns null even on success, which
    // would look the same as a blocked window.
    expect(open).toHaveBeenCalledWith("https://example.org/", "_blank");
    expect(opened.opener).toBeNull();
  });
});
