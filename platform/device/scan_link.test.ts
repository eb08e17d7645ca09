/*
 * Covers which addresses count as scan links, by exact path whatever the host, and the inbox that
 * holds one until it is taken. The inbox remembers the last address apart from the pending one.
 */
import { describe, expect, it } from "vitest";
import { isScanLink, ScanLinkInbox } from "./scan_link";

describe("ScanLinkInbox", () => {
  it.each([
    ["https://verezaz.example/scan#t=abc", true],
    ["http://localhost:8080/scan", true],
    ["https://verezaz.example/scan/", false],
    ["https://verezaz.example/home", false],
    ["not an address", false],
  ])("%s is a scan link: %s", (address, expected) => {
    expect(isScanLink(address)).toBe(expected);
  });

  it("gives a link once and ignores the same launch reported again", () => {
    const inbox = new ScanLinkInbox();
    expect(inbox.take()).toBeNull();
    expect(inbox.offer("https://v.example/scan#t=one")).toBe(true);
    expect(inbox.offer("https://v.example/scan#t=one")).toBe(false);
    expect(inbox.take()).toBe("https://v.example/scan#t=one");
    // Taking empties the inbox but doesn't forget the address, so offering "one" again would still
    // be refused.
    expect(inbox.take()).toBeNull();
    expect(inbox.offer("https://v.example/home")).toBe(false);
    expect(inbox.offer("https://v.example/scan#t=two")).toBe(true);
    expect(inbox.take()).toBe("https://v.example/scan#t=two");
  });
});
