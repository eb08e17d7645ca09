import { describe, expect, it } from "vitest";
import { scanLinkToken } from "./scan_link";

const token = `${"A".repeat(21) + "b_-9".repeat(5)}zz`;
const host = "verezaz.app";

describe("scanLinkToken", () => {
  it.each([
    { text: `https://verezaz.app/scan#t=${token}`, expected: token },
    { text: `  https://verezaz.app:8443/scan?x=1#t=${token}  `, expected: token },
    { text: `https://user@verezaz.app/scan#t=${token}`, expected: token },
    { text: `http://verezaz.app/scan#t=${token}`, expected: null },
    { text: `https://evil.example/scan#t=${token}`, expected: null },
    { text: `https://verezaz.app.evil.example/scan#t=${token}`, expected: null },
    { text: `https://verezaz.app/scan/#t=${token}`, expected: null },
    { text: `https://verezaz.app/scan?t=${token}`, expected: null },
    { text: `https://verezaz.app/scan#t=${token}x`, expected: null },
    { text: `https://verezaz.app/scan#t=${token.slice(1)}!`, expected: null },
    { text: "not an address", expected: null },
  ])("reads $text", ({ text, expected }) => {
    expect(scanLinkToken(text, host)).toBe(expected);
  });
});
