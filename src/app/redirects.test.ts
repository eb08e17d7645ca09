/*
 * Checks the redirect rules as plain functions, with no router or rendering. The tables try the
 * session rule and the route rule separately, then the resolver that applies them until a location
 * stays put. An expected null means no redirect.
 */
import { describe, expect, it } from "vitest";
import { Account, Session } from "../features/auth/session";
import {
  RedirectLoop,
  type RouteLocation,
  redirectLimit,
  resolveRedirects,
  routeRedirect,
  topLevelRedirect,
} from "./redirects";

const signedIn = new Session(new Account("u1", "ada@example.org"));
const signedOut = Session.signedOut;
/**
 * The third argument puts the session inside although its account is null, the one case where both
 * /home and /welcome are allowed.
 */
const guest = new Session(null, null, true);

describe("the sign-in redirect", () => {
  it.each([
    ["/home", signedOut, "/welcome"],
    ["/read/0123456789abcdef", signedOut, "/welcome"],
    ["/scan-link", signedOut, "/welcome"],
    ["/welcome", signedOut, null],
    ["/welcome/email", signedOut, null],
    ["/welcome/code", signedOut, null],
    ["/home", signedIn, null],
    ["/read/0123456789abcdef", signedIn, null],
    ["/welcome", signedIn, "/home"],
    ["/welcome/code", signedIn, "/home"],
    // Continuing without an account is inside, but holds no account to leave welcome for.
    ["/home", guest, null],
    ["/welcome", guest, null],
  ] as const)("%s, %o: %s", (path, session, expected) => {
    expect(topLevelRedirect(path, session)).toBe(expected);
  });
});

describe("route redirects", () => {
  // Any string passes as the extra value; null, a number or an object does not. The trailing slash
  // in the third row is trimmed before the path is compared.
  it.each([
    [{ pathname: "/welcome/code", state: "ada@example.org" }, null],
    [{ pathname: "/welcome/code", state: null }, "/welcome/email"],
    [{ pathname: "/welcome/code/", state: { email: "ada@example.org" } }, "/welcome/email"],
    [{ pathname: "/scan-link", state: "token" }, null],
    [{ pathname: "/scan-link", state: 42 }, "/home"],
    [{ pathname: "/read/x", state: null }, null],
  ] as const)("%o: %s", (location, expected) => {
    expect(routeRedirect(location)).toBe(expected);
  });
});

describe("resolving a chain", () => {
  // The two /scan-link rows show the order: signed out, the session rule wins with /welcome before
  // the route rule could answer /home.
  it.each([
    [{ pathname: "/welcome/code", state: null }, signedOut, "/welcome/email"],
    [{ pathname: "/scan-link", state: null }, signedIn, "/home"],
    [{ pathname: "/scan-link", state: null }, signedOut, "/welcome"],
    [{ pathname: "/home", state: null }, signedIn, null],
  ] as const)("%o, %o: %s", (location, session, expected) => {
    expect(resolveRedirects(location, session)).toBe(expected);
  });

  it(`follows at most ${redirectLimit} redirects in a row`, () => {
    // Builds a rule that counts up through the paths and stops at the given number: hops(2) leads
    // from /0 to /1 to /2, then returns null.
    const hops = (count: number) => (location: RouteLocation) => {
      const step = Number(location.pathname.slice(1));
      return step < count ? `/${step + 1}` : null;
    };
    const start = { pathname: "/0", state: null };
    expect(resolveRedirects(start, signedIn, hops(redirectLimit))).toBe(`/${redirectLimit}`);
    // One hop past the limit: with a limit of 5, the sixth redirect throws.
    expect(() => resolveRedirects(start, signedIn, hops(redirectLimit + 1))).toThrow(RedirectLoop);
    // After the first hop the rule names the path it is already on, which counts as staying.
    expect(() => resolveRedirects(start, signedIn, () => "/elsewhere")).not.toThrow();
    const pingPong = (location: RouteLocation) => (location.pathname === "/a" ? "/b" : "/a");
    expect(() => resolveRedirects({ pathname: "/a", state: null }, signedIn, pingPong)).toThrow(
      RedirectLoop,
    );
  });
});
