import type { Preferences } from "../../../platform/prefs/preferences";
import { ApiException, ApiFailure, isJsonObject } from "../../core/net/dado_api";
import { type SessionVault, vaultProvider } from "../../core/net/session_vault";
import { Notifier, notifierProvider } from "../../core/providers";
import { prefsProvider } from "../../core/settings/settings";
import { type AuthRepository, authRepositoryProvider } from "./auth_repository";
import { GoogleAuth } from "./google";

export type AccountJson = {
  readonly id: string;
  readonly email: string;
  readonly name: string | null;
  readonly image: string | null;
};

/** The signed-in account as the server describes it. */
export class Account {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string | null = null,
    readonly image: string | null = null,
  ) {}

  /** Null unless the value is an object with a text "id" and a non-empty text "email". */
  static fromJson(value: unknown): Account | null {
    if (!isJsonObject(value)) return null;
    const { id, email, name, image } = value;
    if (typeof id !== "string" || typeof email !== "string" || email === "") return null;
    return new Account(
      id,
      email,
      typeof name === "string" ? name : null,
      typeof image === "string" ? image : null,
    );
  }

  toJson(): AccountJson {
    return { id: this.id, email: this.email, name: this.name, image: this.image };
  }

  /** The name, or else the e-mail's local part as capitalised words. */
  get displayName(): string {
    const name = this.name?.trim() ?? "";
    if (name !== "") return name;
    const local = this.email.split("@")[0] ?? "";
    return local
      .split(/[._\-\s]+/)
      .filter((piece) => piece !== "")
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(" ");
  }
}

/** Cloud storage in bytes; a null limit means unlimited. */
export class StorageUsage {
  constructor(
    readonly used: number,
    readonly limit: number | null,
  ) {}

  get fraction(): number {
    if (this.limit === null || !(this.limit > 0)) return 0;
    return Math.min(1, Math.max(0, this.used / this.limit));
  }
}

/** Who is signed in. Every change is a new object, which the sign-in redirect follows. */
export class Session {
  constructor(
    readonly account: Account | null,
    readonly storage: StorageUsage | null = null,
    readonly continuedWithoutAccount = false,
  ) {}

  get inside(): boolean {
    return this.account !== null || this.continuedWithoutAccount;
  }

  static readonly signedOut = new Session(null, null, false);
}

/** What ending a session must also forget besides the vault. */
export interface SessionForgetting {
  forgetGoogle(): Promise<void>;
  forgetCloudThumbs(): Promise<void>;
}

export class SessionController extends Notifier<Session> {
  constructor(
    private readonly vault: SessionVault,
    private readonly prefs: Preferences,
    private readonly repository: AuthRepository,
    private readonly forgetting: SessionForgetting,
  ) {
    const account = Account.fromJson(vault.account);
    super(account ? new Session(account, null, false) : Session.signedOut);
    // A stored account is confirmed (or ended) by the server right after start-up.
    if (account) queueMicrotask(() => void this.refresh());
  }

  /** Asks the server who is signed in and how much storage is used; never throws `ApiException`. */
  async refresh(): Promise<void> {
    if (this.state.account === null) return;
    let account: Account | null;
    try {
      account = await this.repository.fetchAccount();
    } catch (error) {
      if (error instanceof ApiException) return;
      throw error;
    }
    if (account === null) {
      await this._end();
      return;
    }
    await this.vault.saveAccount(account.toJson());
    this.state = new Session(account, this.state.storage, false);

    let usage: StorageUsage | null;
    try {
      usage = await this.repository.fetchStorage();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.failure === ApiFailure.signedOut) await this._end();
      return;
    }
    if (this.state.account !== null) this.state = new Session(this.state.account, usage, false);
  }

  /** Called by the sign-in screens once the server has signed the account in. */
  async signedIn(account: Account): Promise<void> {
    await this.prefs.remove("continued_without_account");
    await this.vault.saveAccount(account.toJson());
    this.state = new Session(account, null, false);
    void this.refresh();
  }

  /** Ends the session here whether or not the server could be told. */
  async signOut(): Promise<void> {
    await this.repository.signOut();
    await this._end();
  }

  /** Forgets the session on this device; the deletion flow calls it too. */
  async _end(): Promise<void> {
    await this.vault.clear();
    await this.forgetting.forgetGoogle();
    await this.forgetting.forgetCloudThumbs();
    this.state = Session.signedOut;
  }
}

export const sessionProvider = notifierProvider(
  (get) =>
    new SessionController(get(vaultProvider), get(prefsProvider), get(authRepositoryProvider), {
      forgetGoogle: () => GoogleAuth.forget(),
      // Read when a session ends, not when the controller is made: the thumbnail cache stands on
      // the document store, which the session has no need of before then (nor does the welcome
      // screen load its code).
      forgetCloudThumbs: async () => {
        const { cloudThumbsProvider } = await import("../../data/cloud_thumbs");
        await get(cloudThumbsProvider).forget();
      },
    }),
);
