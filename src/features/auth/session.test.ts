/*
 * Checks how accounts are parsed and shown, and how the session controller moves between signed in
 * and signed out, using in-memory storage and a repository whose answers each test sets. `setUp`
 * seeds the storage, loads the vault from it and returns `make`, so a test can change the answers
 * before a controller exists. That order matters because building a controller over a stored
 * account queues a refresh by itself. The tests then await `refresh`, or poll for the queued one,
 * and compare the controller's state with what the vault holds.
 */
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { Preferences } from "../../../platform/prefs/preferences";
import { MemorySecureStorage } from "../../../platform/secure/secure_storage";
import { ApiException } from "../../core/net/dado_api";
import { SessionVault, vaultProvider } from "../../core/net/session_vault";
import { prefsProvider } from "../../core/settings/settings";
import type { AuthRepository } from "./auth_repository";
import { Account, Session, SessionController, StorageUsage, sessionProvider } from "./session";

const ada = new Account("u1", "ada@example.org", "Ada", null);

/**
 * A plain value is returned, an `ApiException` is thrown, and a function is called on each
 * request, which lets a test hold a call open.
 */
type Answer<T> = T | ApiException | (() => Promise<T>);

// A repository whose two session calls answer what each test sets.
class FakeRepository implements AuthRepository {
  account: Answer<Account | null> = ada;
  storage: Answer<StorageUsage | null> = new StorageUsage(10, 100);
  signOutCalls = 0;

  /**
   * The field is read when the call is made, so assigning a new answer affects later calls and
   * leaves one already waiting alone.
   */
  fetchAccount = () => this.#answer(this.account);
  fetchStorage = () => this.#answer(this.storage);
  sendCode = async () => {};
  verifyCode = async () => ada;
  signInWithGoogle = async () => ada;
  signOut = async () => {
    this.signOutCalls++;
  };
  startDeletion = async () => {};
  confirmDeletion = async () => {};

  async #answer<T>(answer: Answer<T>): Promise<T> {
    if (answer instanceof ApiException) throw answer;
    if (typeof answer === "function") return (answer as () => Promise<T>)();
    return answer;
  }
}

/**
 * Passing null leaves out the account but still stores a cookie, so the controller's signed-out
 * start rests on the account alone.
 */
async function setUp(stored: Record<string, unknown> | null = ada.toJson()) {
  const storage = new MemorySecureStorage();
  if (stored) storage.entries.set("session.account", JSON.stringify(stored));
  storage.entries.set("session.cookies", '{"verezaz.session_token":"t"}');
  const vault = new SessionVault(storage);
  await vault.load();
  // The flag starts as true so that the sign-in test can see it removed.
  const prefs = Preferences.inMemory({ continued_without_account: true });
  const repository = new FakeRepository();
  const ended: string[] = [];
  const make = () =>
    new SessionController(vault, prefs, repository, {
      // Both callbacks write to one list, which makes their order visible to the tests.
      forgetGoogle: async () => void ended.push("google"),
      forgetCloudThumbs: async () => void ended.push("thumbs"),
    });
  return { storage, vault, prefs, repository, ended, make };
}

const network = () => new ApiException("network", 0);

describe("Account", () => {
  // A name of the wrong type is dropped to null and the rest is kept, while a bad id or e-mail
  // rejects the whole record.
  it.each([
    [
      { id: "u1", email: "a@b.org", name: 3, image: "https://x/p.png" },
      ["u1", "a@b.org", null, "https://x/p.png"],
    ],
    [{ id: "u1", email: "" }, null],
    [{ id: 1, email: "a@b.org" }, null],
    [["u1"], null],
    [null, null],
  ])("reads %j", (json, fields) => {
    const account = Account.fromJson(json);
    expect(
      account === null ? null : [account.id, account.email, account.name, account.image],
    ).toEqual(fields);
  });

  // A name of spaces counts as no name. The local part is split at runs of separators, so
  // "grace--hopper" gives two words and no empty one between them.
  it.each([
    ["  Ada L.  ", "ada@example.org", "Ada L."],
    [null, "ada.king_lovelace@example.org", "Ada King Lovelace"],
    ["   ", "grace--hopper@example.org", "Grace Hopper"],
  ])("shows %j with %s as %s", (name, email, shown) => {
    expect(new Account("u", email, name).displayName).toBe(shown);
  });

  it("writes the record the vault keeps", () => {
    expect(new Account("u1", "a@b.org").toJson()).toEqual({
      id: "u1",
      email: "a@b.org",
      name: null,
      image: null,
    });
  });
});

describe("SessionController", () => {
  it("starts signed in from the vault's account and confirms it with the server", async () => {
    const { make } = await setUp();
    const controller = make();
    expect(controller.state.account?.email).toBe("ada@example.org");
    // Still null here because the queued refresh is a microtask and can't run before this
    // synchronous code yields.
    expect(controller.state.storage).toBeNull();
    await vi.waitFor(() => expect(controller.state.storage?.used).toBe(10));
    expect(controller.state.inside).toBe(true);
  });

  it("starts signed out without a stored account and asks nothing", async () => {
    const { make, repository } = await setUp(null);
    const fetch = vi.spyOn(repository, "fetchAccount");
    const controller = make();
    await controller.refresh();
    // `toBe` compares identity: the signed-out state is one shared object, not a new one with
    // equal fields.
    expect(controller.state).toBe(Session.signedOut);
    expect(controller.state.inside).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("keeps the stored account when the server can't be reached", async () => {
    const { make, repository } = await setUp();
    repository.account = network();
    const controller = make();
    await controller.refresh();
    expect(controller.state.account?.id).toBe("u1");
  });

  // The two rows reach the ending from different places: the first before storage is asked for,
  // the second after the fetched account has already been saved.
  it.each([
    ["the session call names nobody", null, new StorageUsage(1, 2)],
    ["the entitlements call answers 401", ada, new ApiException("signedOut", 401)],
  ])("ends the session when %s", async (_name, account, storage) => {
    const { make, repository, vault, storage: secure, ended } = await setUp();
    repository.account = account;
    repository.storage = storage;
    const controller = make();
    await controller.refresh();
    expect(controller.state).toBe(Session.signedOut);
    expect(vault.account).toBeNull();
    expect(vault.cookieHeader).toBeNull();
    // An empty store means the seeded cookie went as well as the account.
    expect(secure.entries.size).toBe(0);
    // The queued refresh and the awaited one can both reach the ending, so entries after the first
    // two may be repeats.
    expect(ended.slice(0, 2)).toEqual(["google", "thumbs"]);
  });

  it("keeps the account and no usage when entitlements fail otherwise", async () => {
    const { make, repository } = await setUp();
    // Any failure other than `signedOut` leaves the session standing, and the account was already
    // set before this call was made.
    repository.storage = new ApiException("refused", 503);
    const controller = make();
    await controller.refresh();
    expect(controller.state.account?.id).toBe("u1");
    expect(controller.state.storage).toBeNull();
  });

  it("stores a fresh account from the server", async () => {
    const { make, repository, vault } = await setUp();
    repository.account = new Account("u1", "ada@example.org", "Ada Lovelace", "https://x/a.png");
    const controller = make();
    await controller.refresh();
    expect(controller.state.account?.name).toBe("Ada Lovelace");
    expect(vault.account).toEqual({
      id: "u1",
      email: "ada@example.org",
      name: "Ada Lovelace",
      image: "https://x/a.png",
    });
  });

  it("signs in: forgets continuing without an account, stores the account, then refreshes", async () => {
    const { make, prefs, vault } = await setUp(null);
    const controller = make();
    await controller.signedIn(ada);
    expect(prefs.getBool("continued_without_account")).toBeUndefined();
    expect(vault.account).toEqual(ada.toJson());
    expect(controller.state.account).toBe(ada);
    // `signedIn` starts its refresh without awaiting it, so the usage arrives some time after the
    // call has resolved.
    await vi.waitFor(() => expect(controller.state.storage?.limit).toBe(100));
  });

  it("signs out on the server, then here", async () => {
    const { make, repository } = await setUp();
    const controller = make();
    await controller.refresh();
    await controller.signOut();
    expect(repository.signOutCalls).toBe(1);
    expect(controller.state).toBe(Session.signedOut);
  });

  // The slow refresh waits for its account while a second one stores a usage of 50. Once released,
  // it must build its session from the usage held at that moment, not from the one it started
  // with.
  it("lets overlapping refreshes keep each other's fields", async () => {
    const { make, repository } = await setUp();
    const controller = make();
    await controller.refresh();
    let release: () => void = () => {};
    const renamed = new Account("u1", "ada@example.org", "Countess");
    repository.account = () =>
      new Promise((resolve) => {
        // `refresh` asks for the account before its first await, so `release` is already the real
        // one when the next line of the test runs.
        release = () => resolve(renamed);
      });
    const slow = controller.refresh();
    repository.account = ada;
    repository.storage = new StorageUsage(50, 100);
    await controller.refresh();
    release();
    // Releasing only schedules the slow refresh to go on, so this answer is in place before it
    // asks for storage. The failure then leaves the 50 untouched.
    repository.storage = network();
    await slow;
    expect(controller.state.account?.name).toBe("Countess");
    expect(controller.state.storage?.used).toBe(50);
  });
});

describe("sessionProvider", () => {
  it("builds the controller from the vault in the store", async () => {
    const storage = new MemorySecureStorage();
    const vault = new SessionVault(storage);
    await vault.load();
    const store = createStore();
    // Both values are set before the first read of `sessionProvider`, because the controller takes
    // them when it is built.
    store.set(prefsProvider, Preferences.inMemory());
    store.set(vaultProvider, vault);
    expect(store.get(sessionProvider).account).toBeNull();
    // With no account `refresh` returns at once, so the real repository behind the provider is not
    // asked for anything.
    await store.get(sessionProvider.notifier).refresh();
    expect(store.get(sessionProvider)).toBe(Session.signedOut);
  });
});
