import { atom } from "jotai";
import { buildConfig } from "../core/config";
import { ApiException, type ApiReply, apiProvider } from "../core/net/dado_api";

// A pairing link is an HTTPS address on the product's web host with the path "/scan" and the
// token in the fragment ("#t=" and 43 URL-safe characters); port, query and user part don't count.

const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

function webHostName(): string {
  try {
    return new URL(buildConfig().webOrigin).hostname;
  } catch {
    return "";
  }
}

/** The pairing token of a pairing link, or null for any other text. */
export function scanLinkToken(text: string, host: string = webHostName()): string | null {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return null;
  }
  if (address.protocol !== "https:" || address.hostname !== host || address.pathname !== "/scan")
    return null;
  const fragment = address.hash.replace(/^#/, "");
  if (!fragment.startsWith("t=")) return null;
  const token = fragment.slice(2);
  return tokenPattern.test(token) ? token : null;
}

/** The name the computer receives: the display name, with ".pdf" added unless it ends so. */
export function scanLinkFilename(name: string): string {
  return name.toLowerCase().endsWith(".pdf") ? name : `${name}.pdf`;
}

/** One open pairing, as the server described it. */
export class ScanLinkSession {
  constructor(
    /** Where on the computer the file will go, shown unchanged. */
    readonly destination: string | null,
    readonly browser: string,
    readonly os: string,
    /** The server's warning that the computer may be in another country. */
    readonly differentCountry: boolean,
    /** The largest file the computer accepts. */
    readonly maxBytes: number,
    /** Given for the right code; null until then. */
    readonly claim: string | null = null,
  ) {}

  withClaim(claim: string): ScanLinkSession {
    return new ScanLinkSession(
      this.destination,
      this.browser,
      this.os,
      this.differentCountry,
      this.maxBytes,
      claim,
    );
  }

  /** The pairing of an "open" reply, or null when the reply doesn't describe one. */
  static fromJson(body: unknown): ScanLinkSession | null {
    if (!isObject(body) || !isObject(body.computer) || typeof body.maxBytes !== "number")
      return null;
    const { browser, os } = body.computer;
    if (!isFilled(browser) || !isFilled(os)) return null;
    const destination = body.destination;
    if (destination !== undefined && destination !== null && !isFilled(destination)) return null;
    if (!Number.isFinite(body.maxBytes)) return null;
    return new ScanLinkSession(
      destination ?? null,
      browser,
      os,
      // Only a plain "no" lifts the warning: a reply that doesn't say counts as abroad.
      body.differentCountry !== false,
      Math.trunc(body.maxBytes),
    );
  }
}

/** One file on its way; `key` is set once the upload finished and cleared when it's unwanted. */
export class ScanLinkTransfer {
  key: string | null = null;

  constructor(
    /** The document's PDF on the phone. */
    readonly file: string,
    readonly filename: string,
    /** 0 or less when the count is missing. */
    readonly pageCount: number,
  ) {}
}

export const ScanLinkFailure = {
  ended: "ended",
  locked: "locked",
  wrongCode: "wrongCode",
  taken: "taken",
  limit: "limit",
  tooLarge: "tooLarge",
  wrongType: "wrongType",
  busy: "busy",
  network: "network",
  failed: "failed",
} as const;
export type ScanLinkFailure = (typeof ScanLinkFailure)[keyof typeof ScanLinkFailure];

export class ScanLinkException extends Error {
  constructor(
    readonly failure: ScanLinkFailure,
    readonly attemptsLeft: number | null = null,
    readonly code: string | null = null,
    /** 0 when there was no answer, the check was local or a good reply was malformed. */
    readonly status = 0,
  ) {
    super(`ScanLinkException(${failure})`);
    this.name = "ScanLinkException";
  }

  override toString(): string {
    return this.message;
  }
}

const failureByCode: Readonly<Record<string, ScanLinkFailure>> = {
  EXPIRED: "ended",
  USED: "ended",
  CANCELLED: "ended",
  NOT_FOUND: "ended",
  LOCKED: "locked",
  WRONG_CODE: "wrongCode",
  ALREADY_CONNECTED: "taken",
  LIMIT_EXCEEDED: "limit",
  TOO_LARGE: "tooLarge",
  TOTAL_SIZE_EXCEEDED: "tooLarge",
  WRONG_TYPE: "wrongType",
  RATE_LIMITED: "busy",
};

const failureByStatus: Readonly<Record<number, ScanLinkFailure>> = {
  403: "limit",
  404: "ended",
  409: "taken",
  410: "ended",
  413: "tooLarge",
  415: "wrongType",
  422: "wrongCode",
  429: "busy",
};

/** The most the app sends, whatever the computer allows. */
export const scanLinkMaxBytes = 250_000_000;

const completeAttempts = 3;

/** What the repository needs of the API client. */
export interface ScanLinkApi {
  readonly apiOrigin: string;
  postWithoutSession(path: string, body: unknown): Promise<ApiReply>;
  putFile(
    url: string,
    file: string,
    progress?: (sent: number, total: number) => void,
  ): Promise<number>;
}

/**
 * The four requests of a scan link and the upload between them. It keeps no state: the pairing
 * and the transfer belong to the screen that holds them.
 */
export class ScanLinkRepository {
  constructor(
    readonly api: ScanLinkApi,
    /** The current byte length of a file on the phone; its errors reach the caller. */
    readonly fileLength: (path: string) => Promise<number>,
    readonly pause: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  /** A body code known to the app always wins over the status. */
  failureFor(status: number, code: unknown): ScanLinkFailure {
    if (typeof code === "string" && Object.hasOwn(failureByCode, code)) return failureByCode[code]!;
    return failureByStatus[status] ?? "failed";
  }

  async open(token: string): Promise<ScanLinkSession> {
    const reply = await this._call("open", { token });
    const pairing = ScanLinkSession.fromJson(reply.body);
    if (pairing === null) throw new ScanLinkException("failed");
    return pairing;
  }

  async claim(pairing: ScanLinkSession, token: string, code: string): Promise<ScanLinkSession> {
    const reply = await this._call("claim", { token, code });
    const claim = reply.map?.claim;
    if (!isFilled(claim)) throw new ScanLinkException("failed");
    return pairing.withClaim(claim);
  }

  async send(
    pairing: ScanLinkSession,
    transfer: ScanLinkTransfer,
    onProgress: (fraction: number) => void,
  ): Promise<void> {
    const claim = pairing.claim;
    if (claim === null) throw new ScanLinkException("failed");
    if (!transfer.filename.toLowerCase().endsWith(".pdf")) throw new ScanLinkException("wrongType");
    const length = await this.fileLength(transfer.file);
    if (length > pairing.maxBytes || length > scanLinkMaxBytes)
      throw new ScanLinkException("tooLarge");
    if (transfer.key === null) {
      const reply = await this._call("presign", {
        claim,
        filename: transfer.filename,
        size: length,
      });
      const key = reply.map?.key;
      const url = reply.map?.url;
      if (typeof key !== "string" || typeof url !== "string") throw new ScanLinkException("failed");
      // The file goes only to a TLS address or to the API's own origin, never in the clear
      // to a place a reply made up.
      if (!this.#trustedUpload(url)) throw new ScanLinkException("failed");
      let status: number;
      try {
        status = await this.api.putFile(url, transfer.file, (sent, total) =>
          onProgress(total < 1 ? 0 : sent / total),
        );
      } catch (error) {
        if (error instanceof ApiException) throw new ScanLinkException("network");
        throw error;
      }
      if (status < 200 || status > 299) throw new ScanLinkException("failed", null, null, status);
      transfer.key = key;
    }
    await this._complete(claim, transfer);
  }

  async _call(operation: string, body: Record<string, unknown>): Promise<ApiReply> {
    let reply: ApiReply;
    try {
      reply = await this.api.postWithoutSession(`/api/scan/${operation}`, body);
    } catch (error) {
      if (error instanceof ApiException) throw new ScanLinkException("network");
      throw error;
    }
    if (reply.ok) return reply;
    const map = reply.map;
    const attempts = map?.attemptsLeft;
    const code = typeof map?.code === "string" ? map.code : null;
    throw new ScanLinkException(
      this.failureFor(reply.status, code),
      typeof attempts === "number" && Number.isFinite(attempts) ? Math.trunc(attempts) : null,
      code,
      reply.status,
    );
  }

  async _complete(claim: string, transfer: ScanLinkTransfer): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this._call("complete", {
          claim,
          key: transfer.key,
          filename: transfer.filename,
          ...(transfer.pageCount > 0 ? { pageCount: transfer.pageCount } : {}),
        });
        return;
      } catch (error) {
        if (!(error instanceof ScanLinkException)) throw error;
        const passing =
          error.failure === "busy" || error.failure === "network" || error.status >= 500;
        if (passing && attempt < completeAttempts) {
          await this.pause(1000);
          continue;
        }
        if (error.code === "NOT_FOUND") {
          // The server lost the upload: the next send makes it again.
          transfer.key = null;
          throw new ScanLinkException("failed", error.attemptsLeft, error.code, error.status);
        }
        if (
          error.failure === "limit" ||
          error.failure === "tooLarge" ||
          error.failure === "wrongType"
        )
          transfer.key = null;
        throw error;
      }
    }
  }

  #trustedUpload(url: string): boolean {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return false;
    }
    return address.protocol === "https:" || address.origin === new URL(this.api.apiOrigin).origin;
  }
}

export const scanLinkRepositoryProvider = atom((get) => {
  const api = get(apiProvider);
  return new ScanLinkRepository(api, async (path) => (await api.files.blob(path)).size);
});

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isFilled(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}
