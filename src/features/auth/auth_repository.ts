import { atom } from "jotai";
import { unverifiedClaims } from "../../../platform/google/google_answer";
import {
  ApiException,
  ApiFailure,
  type ApiReply,
  apiProvider,
  type DadoApi,
  isJsonObject,
} from "../../core/net/dado_api";
import { Account, StorageUsage } from "./session";

/** The sign-in, session, storage, sign-out and deletion calls; failures are `ApiException`s. */
export interface AuthRepository {
  /** Null when nobody is signed in. */
  fetchAccount(): Promise<Account | null>;
  /** Null when the reply doesn't describe the storage. */
  fetchStorage(): Promise<StorageUsage | null>;
  /** Has the server mail a one-time sign-in code. */
  sendCode(email: string): Promise<void>;
  verifyCode(email: string, code: string): Promise<Account>;
  signInWithGoogle(idToken: string): Promise<Account>;
  /** Never throws `ApiException`. */
  signOut(): Promise<void>;
  /** Has the server mail a deletion code. */
  startDeletion(): Promise<void>;
  confirmDeletion(code: string): Promise<void>;
}

export class ServerAuthRepository implements AuthRepository {
  constructor(private readonly api: DadoApi) {}

  async fetchAccount(): Promise<Account | null> {
    const reply = await this.api.get("/api/auth/get-session");
    if (reply.status === 401) return null;
    if (!reply.ok) throw new ApiException(ApiFailure.refused, reply.status);
    // An empty 2xx body is "nobody"; one that isn't JSON (a captive portal's page) is not an
    // answer at all, and must not end the session.
    if (reply.bodyUnreadable) throw new ApiException(ApiFailure.invalidResponse, 0);
    if (reply.body === null) return null;
    const map = reply.map;
    if (map === null) throw new ApiException(ApiFailure.invalidResponse, 0);
    let user = map.user;
    if ((user === undefined || user === null) && isJsonObject(map.data)) user = map.data.user;
    return Account.fromJson(user);
  }

  async fetchStorage(): Promise<StorageUsage | null> {
    const reply = await this.api.get("/api/subscriptions/entitlements");
    if (reply.status === 401) throw new ApiException(ApiFailure.signedOut, 401);
    if (!reply.ok) throw new ApiException(ApiFailure.refused, reply.status);
    return storageOf(reply.data);
  }

  async sendCode(email: string): Promise<void> {
    const reply = await this.api.post("/api/auth/email-otp/send-verification-otp", {
      email,
      type: "sign-in",
    });
    if (reply.ok) return;
    if (reply.status === 429) throw new ApiException(ApiFailure.rateLimited, 429);
    throw refused(reply);
  }

  async verifyCode(email: string, code: string): Promise<Account> {
    const reply = await this.api.post("/api/auth/sign-in/email-otp", { email, otp: code });
    if (reply.status === 429) throw new ApiException(ApiFailure.rateLimited, 429);
    // Only the server's judgement of the code is a wrong code; its own failures are not.
    if (reply.status >= 500) throw refused(reply);
    if (!reply.ok) throw new ApiException(ApiFailure.invalidCode, reply.status);
    return this.#accountAfterSignIn();
  }

  async signInWithGoogle(idToken: string): Promise<Account> {
    // The nonce the token was asked for with goes beside it: the server takes each nonce once.
    const nonce = unverifiedClaims(idToken)?.nonce;
    const reply = await this.api.post("/api/auth/sign-in/social", {
      provider: "google",
      idToken: typeof nonce === "string" ? { token: idToken, nonce } : { token: idToken },
      disableRedirect: true,
    });
    if (reply.status === 429) throw new ApiException(ApiFailure.rateLimited, 429);
    if (!reply.ok) throw refused(reply);
    return this.#accountAfterSignIn();
  }

  async signOut(): Promise<void> {
    try {
      await this.api.post("/api/auth/sign-out", {});
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  async startDeletion(): Promise<void> {
    deletionCheck(await this.api.post("/api/user/delete-account/initiate", {}));
  }

  async confirmDeletion(code: string): Promise<void> {
    const reply = await this.api.post("/api/user/delete-account/confirm", { code });
    if (reply.status === 400 || reply.status === 422) {
      throw new ApiException(ApiFailure.invalidCode, reply.status, reply.message);
    }
    deletionCheck(reply);
  }

  // The sign-in call has left the new session cookie in the vault; the session says who it is.
  async #accountAfterSignIn(): Promise<Account> {
    const account = await this.fetchAccount();
    if (account === null) throw new ApiException(ApiFailure.invalidResponse, 0);
    return account;
  }
}

function refused(reply: ApiReply): ApiException {
  return new ApiException(ApiFailure.refused, reply.status, reply.message);
}

function deletionCheck(reply: ApiReply): void {
  if (reply.ok) return;
  if (reply.status === 401) throw new ApiException(ApiFailure.signedOut, 401);
  if (reply.status === 429) throw new ApiException(ApiFailure.rateLimited, 429);
  throw refused(reply);
}

/**
 * The storage of an entitlements reply: data.usage.storage with a numeric "used", and a limit
 * from storage.limit or, when that is null, limits.storageLimit: "unlimited" or a number above 0.
 */
export function storageOf(data: unknown): StorageUsage | null {
  if (!isJsonObject(data)) return null;
  const usage = data.usage;
  const limits = data.limits;
  const storage = isJsonObject(usage) ? usage.storage : undefined;
  if (!isJsonObject(storage) || typeof storage.used !== "number") return null;
  let limit = storage.limit;
  if (limit === null && isJsonObject(limits)) limit = limits.storageLimit;
  if (limit === "unlimited") return new StorageUsage(storage.used, null);
  if (typeof limit === "number" && limit > 0) return new StorageUsage(storage.used, limit);
  return null;
}

export const authRepositoryProvider = atom((get) => new ServerAuthRepository(get(apiProvider)));
