import { useEffect, useMemo, useRef } from "react";
import { type Location, useLocation, useNavigate } from "react-router";
import { type AppLocalizations, useAppLocalizations } from "../l10n/app_localizations";

// What a flow started from a view needs of it once the view's own render is over: its texts,
// whether it is still shown, and a way to open a screen over it and wait until that closes.

export interface ViewContext {
  readonly messages: AppLocalizations;
  /** True while the view that started the flow is shown. */
  mounted(): boolean;
  /** Pushes a location; completes when the pushed screen is closed (or the view goes). */
  push(location: string): Promise<void>;
}

interface Waiter {
  readonly home: Location;
  left: boolean;
  done(): void;
}

/** The calling view's context; stable for the view's life. */
export function useViewContext(): ViewContext {
  const messages = useAppLocalizations();
  const navigate = useNavigate();
  const location = useLocation();
  const state = useRef({
    mounted: false,
    messages,
    navigate,
    location,
    waiters: new Set<Waiter>(),
  });
  state.current.messages = messages;
  state.current.navigate = navigate;
  state.current.location = location;

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      for (const waiter of [...current.waiters]) waiter.done();
    };
  }, []);

  // Views kept alive under a full-screen route still see the router's location: the pushed
  // screen is closed once the location is back at the entry the push started from.
  useEffect(() => {
    for (const waiter of [...state.current.waiters]) {
      const back =
        location.key === waiter.home.key ||
        (waiter.left && location.pathname === waiter.home.pathname);
      if (location.key !== waiter.home.key) waiter.left = true;
      if (back && waiter.left) waiter.done();
    }
  }, [location]);

  return useMemo<ViewContext>(
    () => ({
      get messages() {
        return state.current.messages;
      },
      mounted: () => state.current.mounted,
      push: (target) => {
        const current = state.current;
        if (!current.mounted) return Promise.resolve();
        return new Promise<void>((resolve) => {
          const waiter: Waiter = {
            home: current.location,
            left: false,
            done: () => {
              current.waiters.delete(waiter);
              resolve();
            },
          };
          current.waiters.add(waiter);
          void current.navigate(target);
        });
      },
    }),
    [],
  );
}
