// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsContext } from "../l10n/app_localizations";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { useViewContext, type ViewContext } from "./view_context";

afterEach(cleanup);

const seen: { context: ViewContext | null } = { context: null };

/**
 * Renders no outlet, so moving between the child routes changes the location while this component
 * stays mounted.
 */
function Tools() {
  seen.context = useViewContext();
  return null;
}

/** A router whose "/tools" view hands out its context and stays mounted under "/read/x". */
function app() {
  // Cleared so that a context left by an earlier test can't pass for this one's.
  seen.context = null;
  const router = createMemoryRouter(
    [
      {
        path: "/",
        element: <Tools />,
        children: [
          { path: "tools", element: null },
          { path: "read/:id", element: null },
        ],
      },
    ],
    { initialEntries: ["/tools"] },
  );
  render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <RouterProvider router={router} />
    </AppLocalizationsContext>,
  );
  return { router, seen };
}

describe("a view's context", () => {
  it("completes a push when the pushed screen is closed, not before", async () => {
    const { router, seen } = app();
    const context = seen.context!;
    expect(context.mounted()).toBe(true);
    let closed = false;
    let push: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited here: it stays pending until the pushed screen closes, so
    // awaiting it would hang the test.
    await act(async () => {
      push = context.push("/read/x").then(() => {
        closed = true;
      });
    });
    expect(router.state.location.pathname).toBe("/read/x");
    expect(closed).toBe(false);
    // Going back restores the history entry the push started from, with its key, which is how the
    // waiter knows the screen has closed.
    await act(() => router.navigate(-1));
    await push;
    expect(closed).toBe(true);
    expect(router.state.location.pathname).toBe("/tools");
  });

  it("completes a push and reads as gone once the view unmounts", async () => {
    const { seen } = app();
    const context = seen.context!;
    let push: Promise<void> = Promise.resolve();
    await act(async () => {
      push = context.push("/read/x");
    });
    // Unmounting finishes the waiters still open, so the push resolves though nobody went back.
    cleanup();
    await push;
    expect(context.mounted()).toBe(false);
    // A push after unmounting resolves at once without navigating; if it waited, no effect would
    // be left to finish it and the test would time out.
    await context.push("/read/y");
  });
});
