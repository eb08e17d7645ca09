// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { ada, renderSignedIn } from "../account/account_test_kit";
import { ServerAuthRepository } from "../auth/auth_repository";
import { ReferralPrompt, referralColumns } from "./referral_sheet";

const toasts = vi.hoisted(() => ({ done: [] as string[] }));
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoDone: (message: string) => toasts.done.push(message),
}));

let posts: { url: string; init: RequestInit }[] = [];

beforeEach(() => {
  toasts.done.length = 0;
  posts = [];
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  vi.spyOn(ServerAuthRepository.prototype, "fetchAccount").mockResolvedValue(ada);
  vi.spyOn(ServerAuthRepository.prototype, "fetchStorage").mockResolvedValue(null);
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    posts.push({ url, init });
    return new Response(null, { status: 204 });
  });
});

afterEach(() => {
  cleanup();
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const shell = (
  <ReferralPrompt>
    <p>tabs</p>
  </ReferralPrompt>
);

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("the referral prompt", () => {
  it("asks 900 ms after the first frame, then reports the answer and thanks", async () => {
    const { prefs } = await renderSignedIn(shell, { language: "pt" });
    await advance(16 + 880);
    expect(screen.queryByTestId("referral-sheet")).toBeNull();
    await advance(30);
    const sheet = screen.getByTestId("referral-sheet");
    fireEvent.click(within(sheet).getByRole("button", { name: "Um amigo" }));
    await advance(10);
    expect(prefs.getString("referral_source")).toBe("friend");
    expect(posts).toHaveLength(1);
    const { url, init } = posts[0]!;
    expect(url).toBe(`${window.location.origin}/referral`);
    expect(init).toMatchObject({
      method: "POST",
      credentials: "omit",
      referrerPolicy: "no-referrer",
      headers: { "Content-Type": "application/json" },
    });
    expect(JSON.parse(String(init.body))).toMatchObject({ source: "friend", locale: "pt" });
    expect(toasts.done).toEqual(["Obrigado"]);
  });

  it("never asks when the shell is left within 900 ms", async () => {
    const { unmount } = await renderSignedIn(shell);
    await advance(500);
    unmount();
    await advance(2000);
    expect(dadoOverlays.state).toEqual([]);
  });

  it("sends a due answer at start instead of asking again", async () => {
    await renderSignedIn(shell, {
      prefs: { referral_asked: true, referral_source: "search" },
      language: "de",
    });
    await advance(2000);
    expect(dadoOverlays.state).toEqual([]);
    expect(posts.map((post) => JSON.parse(String(post.init.body)).locale)).toEqual(["de"]);
  });

  it("takes a dismissal as an answer without a report or thanks", async () => {
    const { prefs } = await renderSignedIn(shell);
    await advance(1000);
    act(() => dadoOverlays.dismissCurrent());
    await advance(10);
    expect(prefs.getBool("referral_asked")).toBe(true);
    expect(posts).toEqual([]);
    expect(toasts.done).toEqual([]);
  });
});

describe("the answers' columns", () => {
  it.each([
    [364, 80, 2],
    [364, 121, 2],
    [364, 122, 1],
    [200, 40, 1],
  ])("at %s wide with a widest word of %s: %s columns", (width, word, columns) => {
    expect(referralColumns(width, word)).toBe(columns);
  });
});
