/*
 * Checks that an action survives the trip into an address and back, and that an unknown, empty or
 * differently cased value names none. It also checks that removing the action leaves the other
 * parts of the address in place.
 */
import { describe, expect, it } from "vitest";
import {
  quickActionNames,
  quickActionOf,
  quickActionUrl,
  withoutQuickAction,
} from "./quick_actions";

const base = "https://app.example";

describe("quick actions", () => {
  it.each(quickActionNames)("a shortcut's address names %s", (action) => {
    // The shortcut's address is relative and `quickActionOf` parses without a base, so it is made
    // absolute first.
    expect(quickActionOf(new URL(quickActionUrl(action), base).href)).toBe(action);
  });

  it.each([
    [`${base}/`, null],
    [`${base}/?quickAction=print`, null],
    [`${base}/?quickAction=SCAN`, null],
    [`${base}/?quickAction=`, null],
    ["not an address", null],
    [`${base}/home?x=1&quickAction=blank#top`, "blank"],
  ])("%s names %s", (address, action) => {
    expect(quickActionOf(address)).toBe(action);
  });

  it("takes the action out of the address and keeps the rest", () => {
    expect(withoutQuickAction(`${base}/home?x=1&quickAction=open#top`)).toBe("/home?x=1#top");
    expect(withoutQuickAction(`${base}/?quickAction=scan`)).toBe("/");
  });
});
