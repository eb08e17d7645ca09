// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GoogleSignInFailure } from "../../../platform/google/web_google_sign_in";
import { ApiException, ApiFailure } from "../../core/net/dado_api";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { Locale } from "../../l10n/locale";
import { ServerAuthRepository } from "./auth_repository";
import { GoogleAuth, GoogleUnavailable } from "./google";
import { Account, sessionProvider } from "./session";
import { googleFailureText } from "./sign_in_page";
import { renderWelcome } from "./welcome_test_kit";

const toasts = vi.hoisted(() => ({ errors: [] as string[], done: [] as string[] }));
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (message: string) => toasts.errors.push(message),
  showDadoDone: (message: string) => toasts.done.push(message),
}));

const en = lookupAppLocalizations(new Locale("en"));
const ada = new Account("u1", "ada@example.org", "Ada", null);

beforeEach(() => {
  toasts.errors.length = 0;
  toasts.done.length = 0;
  GoogleAuth._reset();
  vi.spyOn(ServerAuthRepository.prototype, "fetchAccount").mockResolvedValue(ada);
  vi.spyOn(ServerAuthRepository.prototype, "fetchStorage").mockResolvedValue(null);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function currentStep(): string | null {
  return screen.getByRole("img", { name: /^Step/ }).getAttribute("aria-label");
}

function shownTitle(): string {
  const page = document.querySelector("section[aria-hidden=false]");
  return page?.querySelector("h1")?.textContent ?? "";
}

describe("the welcome pages", () => {
  it("opens on the first page with the brand, and reaching the third notes the intro as seen", async () => {
    const { prefs } = renderWelcome("/welcome");
    expect(currentStep()).toBe("Step 1 of 3");
    expect(screen.getByText("VereZAZ")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(shownTitle()).toBe(en.introDeskTitle);

    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(currentStep()).toBe("Step 2 of 3"));
    expect(prefs.getBool("welcome_intro_seen")).not.toBe(true);
    expect(shownTitle()).toBe(en.introToolsTitle);

    fireEvent.click(screen.getAllByRole("button", { name: "Next" }).at(-1)!);
    await waitFor(() => expect(currentStep()).toBe("Step 3 of 3"));
    expect(prefs.getBool("welcome_intro_seen")).toBe(true);
    expect(screen.getByRole("button", { name: en.continueGoogle })).toBeTruthy();
  });

  it("opens on the third page once the intro was seen; back still reaches the first two", async () => {
    renderWelcome("/welcome", { prefs: { welcome_intro_seen: true } });
    expect(currentStep()).toBe("Step 3 of 3");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(currentStep()).toBe("Step 2 of 3"));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(currentStep()).toBe("Step 1 of 3"));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("walks the system back action through the pages it advanced, then leaves", async () => {
    const { router } = renderWelcome("/welcome", { before: ["/somewhere"] });
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(currentStep()).toBe("Step 2 of 3"));
    fireEvent.click(screen.getAllByRole("button", { name: "Next" }).at(-1)!);
    await waitFor(() => expect(currentStep()).toBe("Step 3 of 3"));

    await act(() => router.navigate(-1));
    await waitFor(() => expect(currentStep()).toBe("Step 2 of 3"));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(currentStep()).toBe("Step 1 of 3"));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId("elsewhere").textContent).toBe("/somewhere");
  });

  it("leaves at once on system back when it opened on the third page", async () => {
    const { router } = renderWelcome("/welcome", {
      prefs: { welcome_intro_seen: true },
      before: ["/somewhere"],
    });
    await act(() => router.navigate(-1));
    expect(screen.getByTestId("elsewhere").textContent).toBe("/somewhere");
  });

  it("keeps the history in step when the header's back goes below where it opened", async () => {
    const { router } = renderWelcome("/welcome", {
      prefs: { welcome_intro_seen: true },
      before: ["/somewhere"],
    });
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(currentStep()).toBe("Step 2 of 3"));
    fireEvent.click(screen.getAllByRole("button", { name: "Next" }).at(-1)!);
    await waitFor(() => expect(currentStep()).toBe("Step 3 of 3"));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId("elsewhere").textContent).toBe("/somewhere");
  });

  it("writes the legal line with unbreakable link texts that open the legal pages", () => {
    renderWelcome("/welcome", { prefs: { welcome_intro_seen: true } });
    const terms = screen.getByRole("link", { name: "Terms" });
    const privacy = screen.getByRole("link", { name: "Privacy\u00a0Policy" });
    // With no published place of the texts, no address that would land on this app's own routes.
    expect(terms.getAttribute("href")).toBeNull();
    expect(privacy.getAttribute("href")).toBeNull();
    expect(terms.parentElement?.textContent).toBe(
      "By continuing you agree to the Terms and the Privacy\u00a0Policy.",
    );
  });

  it("shows the next buttons without an arrow in right-to-left languages", () => {
    renderWelcome("/welcome", { language: "ar" });
    const ar = lookupAppLocalizations(new Locale("ar"));
    const next = screen.getByRole("button", { name: ar.next });
    expect(next.querySelectorAll("svg")).toHaveLength(0);
    cleanup();
    renderWelcome("/welcome");
    expect(screen.getByRole("button", { name: "Next" }).querySelectorAll("svg")).toHaveLength(1);
  });
});

describe("Google sign-in", () => {
  function fakeGoogle(authenticate: () => Promise<{ idToken: string | null }>) {
    const initialise = vi.fn(async () => ({ authenticate, signOut: async () => {} }));
    GoogleAuth.platform = { initialise };
    return initialise;
  }

  it("signs in with the token and hands the account to the session", async () => {
    fakeGoogle(async () => ({ idToken: "token-1" }));
    const social = vi
      .spyOn(ServerAuthRepository.prototype, "signInWithGoogle")
      .mockResolvedValue(ada);
    const { store } = renderWelcome("/welcome", { prefs: { welcome_intro_seen: true } });
    fireEvent.click(screen.getByRole("button", { name: en.continueGoogle }));
    await waitFor(() => expect(store.get(sessionProvider).account?.email).toBe("ada@example.org"));
    expect(social).toHaveBeenCalledWith("token-1");
    expect(toasts.errors).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("finishes a full-page sign-in on its own when an answer waits (%s)", async (waiting, runs) => {
    const authenticate = vi.fn(async () => ({ idToken: "token-2" }));
    fakeGoogle(authenticate);
    GoogleAuth.platform = { ...GoogleAuth.platform, answerWaiting: () => waiting };
    vi.spyOn(ServerAuthRepository.prototype, "signInWithGoogle").mockResolvedValue(ada);
    const { store } = renderWelcome("/welcome", { prefs: { welcome_intro_seen: true } });
    await screen.findByRole("button", { name: en.continueGoogle });
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(runs));
    await waitFor(() =>
      expect(store.get(sessionProvider).account?.email).toBe(
        waiting ? "ada@example.org" : undefined,
      ),
    );
  });

  it("says nothing when the user backs out, and ignores taps while a run is on", async () => {
    let release: (value: { idToken: string | null }) => void = () => {};
    const authenticate = vi.fn(
      () =>
        new Promise<{ idToken: string | null }>((resolve) => {
          release = resolve;
        }),
    );
    fakeGoogle(authenticate);
    renderWelcome("/welcome", { prefs: { welcome_intro_seen: true } });
    const button = screen.getByRole("button", { name: en.continueGoogle });
    fireEvent.click(button);
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
    fireEvent.click(button);
    await act(async () => release({ idToken: null }));
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(toasts.errors).toEqual([]);
    await waitFor(() => expect(button.querySelector("img")).toBeTruthy());
  });

  it("shows errGoogle when the initialisation fails, and initialises again next time", async () => {
    const initialise = vi.fn(async () => {
      throw new Error("no client");
    });
    GoogleAuth.platform = { initialise };
    renderWelcome("/welcome", { prefs: { welcome_intro_seen: true } });
    const button = screen.getByRole("button", { name: en.continueGoogle });
    fireEvent.click(button);
    await waitFor(() => expect(toasts.errors).toEqual([en.errGoogle]));
    fireEvent.click(button);
    await waitFor(() => expect(toasts.errors).toHaveLength(2));
    expect(initialise).toHaveBeenCalledTimes(2);
  });

  it.each([
    [new GoogleUnavailable("x"), en.errGoogle],
    [
      new ApiException(ApiFailure.refused, 401, "That Google sign-in couldn't be checked."),
      "That Google sign-in couldn't be checked.",
    ],
    [new ApiException(ApiFailure.refused, 400), en.errGoogleRefused],
    [new ApiException(ApiFailure.rateLimited, 429), en.errTooManyTries],
    [new ApiException(ApiFailure.network, 0), en.errNetwork],
    [new ApiException(ApiFailure.invalidResponse, 0), en.errGeneric],
    [new TypeError("a bug"), null],
  ])("words %s as %j", (error, text) => {
    expect(googleFailureText(en, error)).toBe(text);
  });

  it("turns a failure code other than backing out into GoogleUnavailable", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    fakeGoogle(async () => {
      throw new GoogleSignInFailure("providerConfigurationError", "no such client");
    });
    await expect(GoogleAuth.idToken()).rejects.toThrow(GoogleUnavailable);
    expect(debug).toHaveBeenCalledWith("Google sign-in: providerConfigurationError no such client");
    fakeGoogle(async () => {
      throw new GoogleSignInFailure("interrupted", "the flow was left");
    });
    GoogleAuth._reset();
    await expect(GoogleAuth.idToken()).resolves.toBeNull();
  });
});
