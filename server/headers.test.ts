/*
 * Tests the policy's connect-src part and the origin taken from a model base by calling the two
 * functions directly, with no server running.
 */
import { describe, expect, it } from "vitest";
import { modelOrigin, securityHeaders } from "./headers";

const connect = (headers: Record<string, string>) =>
  headers["Content-Security-Policy"]!.split("; ").find((part) => part.startsWith("connect-src"));

describe("the page's policy", () => {
  it("lets the page fetch models from the configured HTTPS origin and nowhere else", () => {
    expect(connect(securityHeaders({ dev: false, modelBase: "" }))).toBe(
      "connect-src 'self' data: blob:",
    );
    expect(
      connect(securityHeaders({ dev: false, modelBase: "https://raw.example.org/models/" })),
    ).toBe("connect-src 'self' https://raw.example.org data: blob:");
    expect(connect(securityHeaders({ dev: true, modelBase: "" }))).toBe(
      "connect-src 'self' ws: data: blob:",
    );
  });

  // Only an HTTPS base adds an origin, without its path. The base with a space in its host fails
  // to parse, so a setting can't slip a second directive into the policy.
  it.each([
    ["https://raw.example.org/x", "https://raw.example.org"],
    ["http://models.example", null],
    ["https://a.example; script-src *", null],
    ["not an address", null],
    [undefined, null],
  ])("the model base %j adds %j", (base, origin) => {
    expect(modelOrigin(base)).toBe(origin);
  });
});
