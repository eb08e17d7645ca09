// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException, ApiFailure } from "../../core/net/dado_api";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { ServerAuthRepository } from "../auth/auth_repository";
import { ada, renderSignedIn } from "./account_test_kit";
import { codeOf, showDeleteAccountSheet } from "./delete_account_sheet";

const toasts = vi.hoisted(() => ({ done: [] as string[] }));
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoDone: (message: string) => toasts.done.push(message),
}));

let startDeletion: ReturnType<typeof vi.spyOn>;
let confirmDeletion: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toasts.done.length = 0;
  vi.spyOn(ServerAuthRepository.prototype, "fetchAccount").mockResolvedValue(ada);
  vi.spyOn(ServerAuthRepository.prototype, "fetchStorage").mockResolvedValue(null);
  startDeletion = vi.spyOn(ServerAuthRepository.prototype, "startDeletion").mockResolvedValue();
  confirmDeletion = vi.spyOn(ServerAuthRepository.prototype, "confirmDeletion").mockResolvedValue();
});

afterEach(() => {
  cleanup();
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
  vi.restoreAllMocks();
});

async function openSheet() {
  const rendered = await renderSignedIn(null);
  let closed = false;
  act(() => {
    void showDeleteAccountSheet().then(() => {
      closed = true;
    });
  });
  const sheet = await screen.findByTestId("delete-account-sheet");
  return { ...rendered, sheet, closed: () => closed };
}

async function toCode() {
  const opened = await openSheet();
  fireEvent.click(within(opened.sheet).getByRole("button", { name: "Email me a code" }));
  const field = await within(opened.sheet).findByRole("textbox", { name: "6-digit code" });
  const confirm = within(opened.sheet).getByRole("button", { name: "Delete my account" });
  return { ...opened, field, confirm };
}

/** Opens the sheet and runs a step: asking for a code, or confirming "123456". */
async function runStep(step: "send" | "confirm") {
  if (step === "send") {
    const opened = await openSheet();
    fireEvent.click(within(opened.sheet).getByRole("button", { name: "Email me a code" }));
    return opened;
  }
  const opened = await toCode();
  fireEvent.change(opened.field, { target: { value: "123456" } });
  fireEvent.click(opened.confirm);
  return opened;
}

describe("the code field", () => {
  it.each([
    ["123456", "123456"],
    ["12a3b4", "1234"],
    ["1234567", "123456"],
    [" 12 34 56 ", "123456"],
    ["١٢٣", ""],
  ])("takes %j as %j", (typed, code) => {
    expect(codeOf(typed)).toBe(code);
  });
});

describe("deleting the account", () => {
  it("enables the confirm button at the sixth digit only", async () => {
    const { field, confirm } = await toCode();
    expect(screen.getByText(/We sent a code to ada@example.org/)).toBeTruthy();
    fireEvent.change(field, { target: { value: "12345" } });
    expect(confirm.getAttribute("aria-disabled")).toBe("true");
    fireEvent.change(field, { target: { value: "123456" } });
    expect(confirm.getAttribute("aria-disabled")).toBeNull();
  });

  it.each([
    ["send", new ApiException(ApiFailure.rateLimited, 429), "Too many codes. Wait a minute."],
    ["send", new ApiException(ApiFailure.network), "No connection. Try again."],
    ["send", new ApiException(ApiFailure.refused, 500, null), null],
    [
      "send",
      new ApiException(ApiFailure.refused, 403, "This account can't be deleted here."),
      "This account can't be deleted here.",
    ],
    ["confirm", new ApiException(ApiFailure.rateLimited, 429), "Too many tries. Wait a minute."],
    ["confirm", new ApiException(ApiFailure.invalidCode, 400, "Wrong."), "That code didn't work"],
  ])("a failed %s shows %s under the field", async (step, failure, shown) => {
    (step === "send" ? startDeletion : confirmDeletion).mockRejectedValue(failure);
    const opened = await runStep(step as "send" | "confirm");
    expect(
      await within(opened.sheet).findByText(shown ?? opened.messages.errSendCode),
    ).toBeTruthy();
    expect(opened.session.state.account).not.toBeNull();
    if (step === "confirm") {
      const field = within(opened.sheet).getByRole("textbox", { name: "6-digit code" });
      expect((field as HTMLInputElement).value).toBe("123456");
      expect(field.getAttribute("aria-invalid")).toBe("true");
    }
  });

  it.each(["send", "confirm"] as const)(
    "a 401 on %s closes the sheet and ends the session",
    async (step) => {
      (step === "send" ? startDeletion : confirmDeletion).mockRejectedValue(
        new ApiException(ApiFailure.signedOut, 401),
      );
      const opened = await runStep(step);
      // Ending a session first loads the cloud thumbnails' code, which the test runner compiles then.
      await waitFor(() => expect(opened.session.state.account).toBeNull(), { timeout: 10_000 });
      await waitFor(() => expect(opened.closed()).toBe(true));
      expect(toasts.done).toEqual([]);
    },
  );

  it("closes, ends the session and says so after the server deleted the account", async () => {
    const { field, confirm, session, closed } = await toCode();
    fireEvent.change(field, { target: { value: "654321" } });
    fireEvent.click(confirm);
    await waitFor(() => expect(session.state.account).toBeNull(), { timeout: 10_000 });
    expect(confirmDeletion).toHaveBeenCalledWith("654321");
    expect(closed()).toBe(true);
    expect(toasts.done).toEqual(["Your account is deleted."]);
  });

  it("ends the session when the sheet was closed while the deletion ran", async () => {
    let finish: () => void = () => {};
    confirmDeletion.mockReturnValue(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    const { field, confirm, session, closed } = await toCode();
    fireEvent.change(field, { target: { value: "654321" } });
    fireEvent.click(confirm);
    act(() => dadoOverlays.dismissCurrent());
    await waitFor(() => expect(closed()).toBe(true));
    expect(session.state.account).not.toBeNull();
    await act(async () => finish());
    await waitFor(() => expect(session.state.account).toBeNull(), { timeout: 10_000 });
  });

  it("asks for a new code each time the sheet opens", async () => {
    await toCode();
    act(() => dadoOverlays.dismissCurrent());
    for (const entry of dadoOverlays.state) act(() => dadoOverlays.remove(entry.id));
    act(() => {
      void showDeleteAccountSheet();
    });
    const again = (await screen.findAllByTestId("delete-account-sheet")).at(-1)!;
    expect(within(again).getByRole("button", { name: "Email me a code" })).toBeTruthy();
    expect(within(again).queryByRole("textbox")).toBeNull();
  });
});
