/*
 * Checks which action "Try again" leads to for combinations of failure, pairing and transfer, by
 * calling retryFor without rendering the page.
 */
import { describe, expect, it } from "vitest";
import { ScanLinkSession, ScanLinkTransfer } from "../../data/scan_link";
import { retryFor } from "./scan_link_page";

/**
 * The two pairings differ in their claim: without one a retry goes back to the code, with one it
 * goes on to choosing or sending.
 */
const opened = new ScanLinkSession(null, "Chrome", "Linux", false, 100);
const claimed = opened.withClaim("c1");
const transfer = new ScanLinkTransfer("/a.pdf", "a.pdf", 1);

describe("Try again", () => {
  it.each([
    { failure: "network", pairing: null, transfer: null, action: "open" },
    { failure: "busy", pairing: opened, transfer: null, action: "code" },
    { failure: "failed", pairing: claimed, transfer: null, action: "choose" },
    // The same transfer again: an upload that finished isn't repeated.
    { failure: "network", pairing: claimed, transfer, action: "send" },
    { failure: "tooLarge", pairing: claimed, transfer, action: "choose" },
    { failure: "wrongType", pairing: claimed, transfer: null, action: "choose" },
    { failure: "tooLarge", pairing: opened, transfer: null, action: null },
    { failure: "ended", pairing: claimed, transfer, action: null },
    { failure: "wrongCode", pairing: claimed, transfer, action: null },
  ] as const)("after $failure goes to $action", ({ action, ...state }) => {
    // A null action means the stopped screen offers no retry, as for an ended pairing even when a
    // transfer is ready.
    expect(retryFor(state)).toBe(action);
  });
});
