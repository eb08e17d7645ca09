// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DadoDevice } from "../../core/device/device";
import { DadoHaptics } from "../../core/device/haptics";
import { ApiException, ApiFailure } from "../../core/net/dado_api";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { Locale } from "../../l10n/locale";
import { ServerAuthRepository } from "./auth_repository";
import { codeDigits, validAddress, waitText } from "./email_page";
import { Account, sessionProvider } from "./session";
import { renderWelcome } from "./welcome_test_kit";

const toasts = vi.hoisted(() => ({ errors: [] as string[], done: [] as string[] }));
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (message: string) => toasts.errors.push(message),
  showDadoDone: (message: string) => toasts.done.push(message),
}));

const en = lookupAppLocalizations(new Locale("en"));
const ada = new Account("u1", "ada@example.org", null, null);
const codeAt = { pathname: "/welcome/code", state: "ada@example.org" };

beforeEach(() => {
  toasts.errors.length = 0;
  toasts.done.length = 0;
  vi.spyOn(ServerAuthRepository.prototype, "fetchAccount").mockResolvedValue(ada);
  vi.spyOn(ServerAuthRepository.prototype, "fetchStorage").mockResolvedValue(null);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the address", () => {
  it.each([
    ["ada@example.org", true],
    ["  ada@example.org  ", true],
    ["a@b.co", true],
    ["ada@example", false],
    ["ada@@example.org", false],
    ["ada@exa@mple.org", false],
    ["ada lovelace@example.org", false],
    ["ada@example.", false],
    ["@example.org", false],
    ["", false],
  ])("%j may be sent: %s", (text, valid) => {
    expect(validAddress(text)).toBe(valid);
  });

  it.each([
    ["12 34 56", "123456"],
    ["1234567", "123456"],
    ["12ab34", "1234"],
    ["", ""],
  ])("code %j keeps %j", (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });

  it.each([
    [60, "1:00"],
    [59, "0:59"],
    [42, "0:42"],
    [1, "0:01"],
  ])("waits %i s as %s", (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });
});

describe("the e-mail step", () => {
  function field() {
    return screen.getByRole("textbox", { name: en.emailLabel }) as HTMLInputElement;
  }
  function sendButton() {
    return screen.getByRole("button", { name: en.sendCode });
  }

  it("sends only a well-formed address, trimmed, and moves on to the code with it", async () => {
    const send = vi.spyOn(ServerAuthRepository.prototype, "sendCode").mockResolvedValue();
    const commit = vi.spyOn(DadoHaptics, "commit");
    const { router } = renderWelcome("/welcome/email");
    fireEvent.change(field(), { target: { value: "ada@example" } });
    expect(sendButton().getAttribute("aria-disabled")).toBe("true");
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(send).not.toHaveBeenCalled();

    fireEvent.change(field(), { target: { value: "  ada@example.org " } });
    expect(sendButton().getAttribute("aria-disabled")).toBeNull();
    fireEvent.keyDown(field(), { key: "Enter" });
    await waitFor(() => expect(router.state.location.pathname).toBe("/welcome/code"));
    expect(send).toHaveBeenCalledWith("ada@example.org");
    expect(router.state.location.state).toBe("ada@example.org");
    expect(commit).toHaveBeenCalled();
  });

  it.each([
    [new ApiException(ApiFailure.network, 0), en.errNetwork],
    [new ApiException(ApiFailure.rateLimited, 429), en.errTooManyCodes],
    [
      new ApiException(ApiFailure.refused, 400, "That doesn't look like an e-mail address."),
      "That doesn't look like an e-mail address.",
    ],
    [new ApiException(ApiFailure.refused, 500), en.errSendCode],
  ])("shows %s under the field until the address changes", async (failure, text) => {
    vi.spyOn(ServerAuthRepository.prototype, "sendCode").mockRejectedValue(failure);
    renderWelcome("/welcome/email");
    fireEvent.change(field(), { target: { value: "ada@example.org" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    await screen.findByText(text);
    // Usable again: the button is back from busy.
    expect(sendButton().getAttribute("aria-disabled")).toBeNull();
    fireEvent.change(field(), { target: { value: "ada@example.orgx" } });
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});

describe("the code step", () => {
  function codeField() {
    return screen.getByTestId("code-field") as HTMLInputElement;
  }
  function cellStates() {
    return Array.from(document.querySelectorAll("[data-cell]"), (cell) =>
      cell.getAttribute("data-state"),
    );
  }

  it("takes a pasted code with spaces as six digits and signs in at once", async () => {
    const verify = vi.spyOn(ServerAuthRepository.prototype, "verifyCode").mockResolvedValue(ada);
    const { store } = renderWelcome(codeAt);
    fireEvent.paste(codeField(), { clipboardData: { getData: () => "12 34 56" } });
    await waitFor(() => expect(store.get(sessionProvider).account?.id).toBe("u1"));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith("ada@example.org", "123456");
    // It keeps checking until the redirect takes it away.
    expect(screen.getByText(en.checkingCode)).toBeTruthy();
  });

  it("starts no second check while one runs", async () => {
    let answer: (account: Account) => void = () => {};
    const verify = vi.spyOn(ServerAuthRepository.prototype, "verifyCode").mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    renderWelcome(codeAt);
    fireEvent.change(codeField(), { target: { value: "123456" } });
    fireEvent.change(codeField(), { target: { value: "12345" } });
    fireEvent.change(codeField(), { target: { value: "123457" } });
    await act(async () => answer(ada));
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it("empties the cells on a wrong code, with a lift and the error until the next digit", async () => {
    vi.spyOn(ServerAuthRepository.prototype, "verifyCode").mockRejectedValue(
      new ApiException(ApiFailure.invalidCode, 400),
    );
    const lift = vi.spyOn(DadoHaptics, "lift");
    renderWelcome(codeAt);
    fireEvent.change(codeField(), { target: { value: "999999" } });
    await screen.findByText(en.errCodeWrong);
    expect(lift).toHaveBeenCalledTimes(1);
    expect(codeField().value).toBe("");
    expect(document.activeElement).toBe(codeField());
    expect(cellStates()).toEqual(Array(6).fill("error"));

    fireEvent.change(codeField(), { target: { value: "1" } });
    await waitFor(() => expect(screen.queryByText(en.errCodeWrong)).toBeNull());
    expect(cellStates()).not.toContain("error");
  });

  it.each([
    [new ApiException(ApiFailure.network, 0), en.errNetwork],
    [new ApiException(ApiFailure.rateLimited, 429), en.errTooManyTries],
    [new ApiException(ApiFailure.invalidResponse, 0), en.errGeneric],
    [new ApiException(ApiFailure.refused, 500), en.errGeneric],
  ])("words a failed check %s as %j", async (failure, text) => {
    vi.spyOn(ServerAuthRepository.prototype, "verifyCode").mockRejectedValue(failure);
    renderWelcome(codeAt);
    fireEvent.change(codeField(), { target: { value: "123456" } });
    await screen.findByText(text);
  });

  it("counts a minute down before offering a new code, and starts again after one is sent", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const send = vi.spyOn(ServerAuthRepository.prototype, "sendCode").mockResolvedValue();
    renderWelcome(codeAt);
    expect(screen.getByTestId("resend-wait").textContent).toBe("Send a new code in 1:00");
    act(() => vi.advanceTimersByTime(18_000));
    expect(screen.getByTestId("resend-wait").textContent).toBe("Send a new code in 0:42");
    act(() => vi.advanceTimersByTime(41_000));
    expect(screen.getByTestId("resend-wait").textContent).toBe("Send a new code in 0:01");
    expect(screen.queryByRole("button", { name: en.resendNow })).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    fireEvent.click(screen.getByRole("button", { name: en.resendNow }));
    await waitFor(() => expect(toasts.done).toEqual([en.codeResent]));
    expect(send).toHaveBeenCalledWith("ada@example.org");
    expect(screen.getByTestId("resend-wait").textContent).toBe("Send a new code in 1:00");
  });

  it("keeps the link when a resend is refused, with the sending failure's words", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    vi.spyOn(ServerAuthRepository.prototype, "sendCode").mockRejectedValue(
      new ApiException(ApiFailure.rateLimited, 429),
    );
    renderWelcome(codeAt);
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole("button", { name: en.resendNow }));
    await waitFor(() => expect(toasts.errors).toEqual([en.errTooManyCodes]));
    expect(screen.getByRole("button", { name: en.resendNow })).toBeTruthy();
  });

  it("says so when no mail app opens", async () => {
    vi.spyOn(DadoDevice, "openEmailApp").mockResolvedValue(false);
    renderWelcome(codeAt);
    fireEvent.click(screen.getByRole("button", { name: en.openEmailApp }));
    await waitFor(() => expect(toasts.errors).toEqual([en.errGeneric]));
  });

  it("fills its cells left to right in right-to-left languages", () => {
    renderWelcome(codeAt, { language: "ar" });
    expect(screen.getByTestId("code-cells").closest("[dir]")?.getAttribute("dir")).toBe("ltr");
  });

  it.each([
    ["Change", ["/welcome/email"], "/welcome/email"],
    ["Back", [], "/welcome"],
  ])(
    "goes back with %s, or to its fallback with nothing behind",
    async (label, before, fallback) => {
      const { router } = renderWelcome(codeAt, { before });
      fireEvent.click(screen.getByRole("button", { name: label }));
      await waitFor(() => expect(router.state.location.pathname).toBe(fallback));
    },
  );
});
