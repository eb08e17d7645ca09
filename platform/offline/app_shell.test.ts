/*
 * Checks which addresses get the app's page: "/api" is refused only as a whole first segment, so
 * "/apiary" still gets the page, and a dot in the last segment sends the address to the network.
 */
import { describe, expect, it } from "vitest";
import { servesShell } from "./app_shell";

describe("servesShell", () => {
  it.each([
    ["/", true],
    ["/home", true],
    ["/read/0123456789abcdef?mode=annotate", true],
    ["/welcome/email", true],
    ["/scan", true],
    ["/apiary", true],
    ["/testing/notes", true],
    ["/api", false],
    ["/api/auth/get-session", false],
    ["/test/outbox?to=a@b.c", false],
    ["/assets/index-abc.js", false],
    ["/manifest.webmanifest", false],
    ["/google_callback.html", false],
    ["/read/report.pdf", false],
  ])("%s: %s", (address, shell) => {
    expect(servesShell(address)).toBe(shell);
  });
});
