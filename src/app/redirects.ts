import type { Session } from "../features/auth/session";

// Where a location may not stay, and where it goes instead. The top-level rule keeps a user
// without an account on the welcome screens and a signed-in user off them; the route rules
// send the two screens that need the navigation's extra value away when it is missing.

export interface RouteLocation {
  readonly pathname: string;
  /** The navigation's extra value. */
  readonly state: unknown;
}

/** The most redirects followed in a row before the chain counts as a loop. */
export const redirectLimit = 5;

export class RedirectLoop extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`too many redirects: ${chain.join(" => ")}`);
    this.name = "RedirectLoop";
  }
}

function normalised(pathname: string): string {
  const trimmed = pathname.replace(/\/+$/, "");
  return trimmed === "" ? "/" : trimmed;
}

export function isWelcomeLocation(pathname: string): boolean {
  return pathname.startsWith("/welcome");
}

/** The sign-in redirect, or null to stay. */
export function topLevelRedirect(pathname: string, session: Session): string | null {
  const welcome = isWelcomeLocation(pathname);
  if (!session.inside && !welcome) return "/welcome";
  if (session.account !== null && welcome) return "/home";
  return null;
}

/** The redirect of the route itself, run after the top-level one; null to stay. */
export function routeRedirect(location: RouteLocation): string | null {
  const path = normalised(location.pathname);
  if (path === "/welcome/code" && typeof location.state !== "string") return "/welcome/email";
  if (path === "/scan-link" && typeof location.state !== "string") return "/home";
  return null;
}

/** The one redirect a location gets, top-level first. */
export function redirectOnce(location: RouteLocation, session: Session): string | null {
  return topLevelRedirect(location.pathname, session) ?? routeRedirect(location);
}

/**
 * Where a location ends up after following its redirects (null: it stays). A redirected
 * location carries no extra value. More than `redirectLimit` in a row throw `RedirectLoop`.
 */
export function resolveRedirects(
  location: RouteLocation,
  session: Session,
  rule: (location: RouteLocation, session: Session) => string | null = redirectOnce,
): string | null {
  const chain = [location.pathname];
  let current: RouteLocation = location;
  let target: string | null = null;
  for (;;) {
    const next = rule(current, session);
    if (next === null || next === current.pathname) return target;
    chain.push(next);
    if (chain.length - 1 > redirectLimit) throw new RedirectLoop(chain);
    target = next;
    current = { pathname: next, state: null };
  }
}
