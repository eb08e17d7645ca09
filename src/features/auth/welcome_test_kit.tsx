/*
 * Renders the welcome screens for a test from a chosen location and hands back the store,
 * preferences and router behind them, so the test can read or change state after the first render.
 * Each call builds its own store, vault and router, so these carry nothing from one call to the
 * next. The store is filled before `render` runs, so the screens find the preferences and vault on
 * their first read.
 */
import { render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { Preferences, type PreferenceValue } from "../../../platform/prefs/preferences";
import { MemorySecureStorage } from "../../../platform/secure/secure_storage";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { SessionVault, vaultProvider } from "../../core/net/session_vault";
import { prefsProvider } from "../../core/settings/settings";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { Locale } from "../../l10n/locale";
import { CodePage, EmailPage } from "./email_page";
import { SignInPage } from "./sign_in_page";

// The sign-in screens in jsdom: a store with preferences and a vault, a memory router with the
// welcome routes and a Home that names the path, the light theme and a catalog.

function CodeRoute() {
  const { state } = useLocation();
  // The address comes from the location's state, not its URL, so a test must start with `{
  // pathname: "/welcome/code", state: "..." }`; a bare path string carries no state and shows the
  // fallback.
  return typeof state === "string" ? <CodePage email={state} /> : <p>no address</p>;
}

function Elsewhere() {
  // Reached through the `*` route, so its text tells where a screen navigated; the query string
  // isn't part of it.
  const location = useLocation();
  return <p data-testid="elsewhere">{location.pathname}</p>;
}

export function renderWelcome(
  path: string | { pathname: string; state: unknown },
  options: {
    prefs?: Record<string, PreferenceValue>;
    language?: string;
    /**
     * History entries beneath `path`, oldest first; the router starts on the last entry, so going
     * back lands on these.
     */
    before?: string[];
  } = {},
) {
  const store = createStore();
  const prefs = Preferences.inMemory(options.prefs ?? {});
  store.set(prefsProvider, prefs);
  store.set(vaultProvider, new SessionVault(new MemorySecureStorage()));
  const router = createMemoryRouter(
    [
      {
        path: "/welcome",
        children: [
          { index: true, element: <SignInPage /> },
          { path: "email", element: <EmailPage /> },
          { path: "code", element: <CodeRoute /> },
        ],
      },
      { path: "*", element: <Elsewhere /> },
    ],
    { initialEntries: [...(options.before ?? []), path] },
  );
  const messages = lookupAppLocalizations(new Locale(options.language ?? "en"));
  const view = (children: ReactNode) => (
    <Provider store={store}>
      <DadoThemeContext value={buildTheme(lightTokens)}>
        <AppLocalizationsContext value={messages}>{children}</AppLocalizationsContext>
      </DadoThemeContext>
    </Provider>
  );
  const rendered = render(view(<RouterProvider router={router} />));
  return { store, prefs, router, messages, ...rendered };
}
