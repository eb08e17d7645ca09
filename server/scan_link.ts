/*
 * Keeps each pairing as one mutable object that up to three maps share: the phone finds it by
 * token and later by claim, the computer by secret. The state goes from waiting to claimed to
 * sent, or stops at cancelled or locked, and the phone's JSON routes ask closed() before they act.
 * Claim, presign, the PUT and complete must come in that order, as each needs what the one before
 * it stored. Old pairings and their files are removed when a new pairing is made, not by a timer.
 */
import { randomBytes, randomInt } from "node:crypto";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { Context, Hono } from "hono";
import QRCode from "qrcode";
import { jsonBody } from "./auth";
import { sameText, streamTo, UploadSigner } from "./presigned";
import { pairingPage, pairingScript } from "./scan_link_page";

// The scan link: a computer opens the pairing page, which shows a QR code holding the pairing
// link and a 4-digit code; a phone opens the pairing with the link's token, proves with the code
// that its user sees the computer, uploads one PDF to a presigned address and completes it; the
// page then offers the file. Pairings live in memory: a restart ends them, as a code's expiry does.

export interface ScanLinkOptions {
  readonly clock: () => number;
  readonly dataDir: string | undefined;
  /** The largest file a computer accepts, in bytes. */
  readonly maxBytes?: number;
  /** How long a pairing stays open, in milliseconds. */
  readonly lifetime?: number;
  /** Wrong codes a pairing takes before it locks. */
  readonly attempts?: number;
}

/**
 * Expiry is not among the states: it is worked out from the clock when asked, and the state route
 * reports it to the computer as "ended".
 */
type State = "waiting" | "claimed" | "sent" | "cancelled" | "locked";

interface Upload {
  readonly filename: string;
  readonly size: number;
  readonly file: string;
  /**
   * Turns true once exactly `size` bytes are on disk; complete refuses the upload until then.
   */
  received: boolean;
}

interface Pairing {
  readonly token: string;
  readonly code: string;
  /** The computer's own key to its pairing: it reads the state and takes the file with it. */
  readonly secret: string;
  /**
   * A moment on the clock, in milliseconds, not a duration.
   */
  readonly expires: number;
  readonly browser: string;
  readonly os: string;
  state: State;
  attemptsLeft: number;
  /**
   * Null until the right code is given; sweep also needs it to find the entry in byClaim.
   */
  claim: string | null;
  readonly uploads: Map<string, Upload>;
  /**
   * Set by complete together with the state "sent", and what the state and file routes read from.
   */
  delivered: { filename: string; pageCount: number | null; size: number; file: string } | null;
}

/**
 * An address can outlive its pairing: one signed at minute 9 of 10 works until minute 24, though
 * complete is refused from minute 10. Keep this shorter than keptAfterEnd, or sweep could delete a
 * file while it is being uploaded.
 */
const uploadLifetime = 15 * 60_000;
/** Pairings and their files are kept this long past their expiry, then swept. */
const keptAfterEnd = 60 * 60_000;

export function addScanLinkRoutes(app: Hono, options: ScanLinkOptions): void {
  const clock = options.clock;
  const maxBytes = options.maxBytes ?? 100_000_000;
  const lifetime = options.lifetime ?? 10 * 60_000;
  const attempts = options.attempts ?? 5;
  // Without a data folder the files go to a temporary one named after the process, so two servers
  // don't share it.
  const folder =
    options.dataDir === undefined
      ? path.join(tmpdir(), `verezaz-scan-link-${process.pid}`)
      : path.join(options.dataDir, "scan-link");
  const signer = new UploadSigner(clock);
  const byToken = new Map<string, Pairing>();
  const byClaim = new Map<string, Pairing>();
  const bySecret = new Map<string, Pairing>();

  // With the defaults a pairing goes 70 minutes after it was made. Deleting from a Map while
  // walking it is well defined, and `force` passes over uploads whose file was never written.
  const sweep = () => {
    const now = clock();
    for (const pairing of byToken.values()) {
      if (pairing.expires + keptAfterEnd > now) continue;
      byToken.delete(pairing.token);
      bySecret.delete(pairing.secret);
      if (pairing.claim !== null) byClaim.delete(pairing.claim);
      for (const upload of pairing.uploads.values()) rmSync(upload.file, { force: true });
    }
  };
  const ended = (pairing: Pairing) => clock() >= pairing.expires;
  const refusal = (
    context: Context,
    status: 403 | 404 | 409 | 410 | 413 | 415 | 422 | 423 | 400,
    code: string,
    more: object = {},
  ) => context.json({ code, ...more }, status);
  /** Why a pairing can't go on, or null while it can. */
  const closed = (context: Context, pairing: Pairing | undefined) => {
    // The final states come before the expiry, so a completed pairing still answers USED after its
    // time. A claimed one passes, because presign and complete work in that state; open and claim
    // refuse it themselves.
    if (pairing === undefined) return refusal(context, 404, "NOT_FOUND");
    if (pairing.state === "cancelled") return refusal(context, 410, "CANCELLED");
    if (pairing.state === "sent") return refusal(context, 410, "USED");
    if (pairing.state === "locked") return refusal(context, 423, "LOCKED");
    if (ended(pairing)) return refusal(context, 410, "EXPIRED");
    return null;
  };

  // The computer's side.
  app.get("/pair", (context) => context.html(pairingPage()));
  app.get("/pair.js", (context) =>
    context.body(pairingScript(), 200, {
      "Content-Type": "text/javascript; charset=utf-8",
      "Cache-Control": "no-cache",
    }),
  );

  app.post("/api/scan/new", async (context) => {
    sweep();
    const { browser, os } = describeAgent(context.req.header("user-agent") ?? "");
    // randomInt leaves out its upper bound, so codes run from 0 to 9999, and padding turns 42 into
    // "0042".
    const pairing: Pairing = {
      token: randomBytes(32).toString("base64url"),
      code: String(randomInt(0, 10_000)).padStart(4, "0"),
      secret: randomBytes(24).toString("base64url"),
      expires: clock() + lifetime,
      browser,
      os,
      state: "waiting",
      attemptsLeft: attempts,
      claim: null,
      uploads: new Map(),
      delivered: null,
    };
    byToken.set(pairing.token, pairing);
    bySecret.set(pairing.secret, pairing);
    const host = new URL(context.req.url).host;
    // The token sits after the "#", a part browsers don't send with a request, so opening the link
    // doesn't put it in a server's log.
    const link = `https://${host}/scan#t=${pairing.token}`;
    const qr = await QRCode.toString(link, { type: "svg", margin: 2, errorCorrectionLevel: "M" });
    return context.json({
      secret: pairing.secret,
      code: pairing.code,
      link,
      qr,
      expiresIn: lifetime,
    });
  });

  app.post("/api/scan/state", async (context) => {
    const pairing = bySecret.get(String((await jsonBody(context))?.secret ?? ""));
    if (pairing === undefined) return refusal(context, 404, "NOT_FOUND");
    // Only a pairing still under way can turn into "ended". A sent one stays "sent" past its
    // expiry, so the page can still fetch the file.
    const state =
      pairing.state === "waiting" || pairing.state === "claimed"
        ? ended(pairing)
          ? "ended"
          : pairing.state
        : pairing.state;
    return context.json({
      state,
      filename: pairing.delivered?.filename ?? null,
      pageCount: pairing.delivered?.pageCount ?? null,
      size: pairing.delivered?.size ?? null,
    });
  });

  app.post("/api/scan/file", async (context) => {
    const pairing = bySecret.get(String((await jsonBody(context))?.secret ?? ""));
    // The loose comparison covers both an unknown secret and a pairing with nothing delivered yet,
    // so the two get the same answer.
    if (pairing?.delivered == null) return refusal(context, 404, "NOT_FOUND");
    return context.body(readFileSync(pairing.delivered.file), 200, {
      "Content-Type": "application/pdf",
      "Cache-Control": "no-store",
    });
  });

  app.post("/api/scan/cancel", async (context) => {
    const pairing = bySecret.get(String((await jsonBody(context))?.secret ?? ""));
    // A sent pairing keeps its state, so a late cancel doesn't take back the file. An unknown
    // secret gets the same empty answer.
    if (pairing !== undefined && pairing.state !== "sent") pairing.state = "cancelled";
    return context.json({});
  });

  // The phone's side.
  app.post("/api/scan/open", async (context) => {
    const pairing = byToken.get(String((await jsonBody(context))?.token ?? ""));
    const refused = closed(context, pairing);
    if (refused !== null) return refused;
    // closed() has already refused an undefined pairing, which is why the "!" holds here and in
    // the routes below.
    if (pairing!.state === "claimed") return refusal(context, 409, "ALREADY_CONNECTED");
    return context.json({
      computer: { browser: pairing!.browser, os: pairing!.os },
      maxBytes,
      destination: null,
      // The stand-in has no way to place the computer; it never warns.
      differentCountry: false,
    });
  });

  app.post("/api/scan/claim", async (context) => {
    const body = await jsonBody(context);
    const pairing = byToken.get(String(body?.token ?? ""));
    const refused = closed(context, pairing);
    if (refused !== null) return refused;
    const open = pairing!;
    // From this check to the new state below nothing is awaited, so two phones claiming at once
    // can't both succeed.
    if (open.state === "claimed") return refusal(context, 409, "ALREADY_CONNECTED");
    if (!sameText(String(body?.code ?? ""), open.code)) {
      // The count belongs to the pairing, not to the phone, so trying from another phone gives no
      // new attempts.
      open.attemptsLeft -= 1;
      if (open.attemptsLeft <= 0) {
        open.state = "locked";
        return refusal(context, 423, "LOCKED", { attemptsLeft: 0 });
      }
      return refusal(context, 422, "WRONG_CODE", { attemptsLeft: open.attemptsLeft });
    }
    open.state = "claimed";
    // From here on the claim stands in for token and code. Entering it in byClaim is what lets
    // presign, the PUT and complete find the pairing.
    open.claim = randomBytes(24).toString("base64url");
    byClaim.set(open.claim, open);
    return context.json({ claim: open.claim });
  });

  app.post("/api/scan/presign", async (context) => {
    const body = await jsonBody(context);
    const pairing = byClaim.get(String(body?.claim ?? ""));
    const refused = closed(context, pairing);
    if (refused !== null) return refused;
    const filename = typeof body?.filename === "string" ? body.filename : "";
    const size = body?.size;
    if (!filename.toLowerCase().endsWith(".pdf")) return refusal(context, 415, "WRONG_TYPE");
    // NaN and fractions such as 2.5 fail isInteger; zero is accepted.
    if (typeof size !== "number" || !Number.isInteger(size) || size < 0)
      return refusal(context, 400, "BAD_SIZE");
    if (size > maxBytes) return refusal(context, 413, "TOO_LARGE");
    // 18 bytes make 24 base64url characters, which fit both an address and a file name without
    // escaping. The path on disk is built from this key, not from the name the phone sent.
    const key = randomBytes(18).toString("base64url");
    mkdirSync(folder, { recursive: true });
    pairing!.uploads.set(key, {
      filename,
      size,
      file: path.join(folder, `${key}.pdf`),
      received: false,
    });
    const origin = new URL(context.req.url).origin;
    // The signature covers the key and the expiry but not the size, so the PUT route compares the
    // size with the stored upload.
    const url = signer.address(`${origin}/scan-upload`, key, uploadLifetime);
    return context.json({ key, url });
  });

  // The presigned target: only the signed address within its time, only the announced size,
  // streamed to disk.
  app.put("/scan-upload/:key", async (context) => {
    const key = context.req.param("key");
    const refused = signer.check(key, context.req.query("expires"), context.req.query("sig"));
    if (refused !== null) return context.json({ code: refused }, 403);
    // The address names only the upload, not its claim, so the claimed pairings are searched for
    // the key. A swept pairing gives 404 even if the signature holds.
    const upload = [...byClaim.values()]
      .map((pairing) => pairing.uploads.get(key))
      .find((found) => found !== undefined);
    if (upload === undefined) return context.json({ code: "NOT_FOUND" }, 404);
    // A missing header becomes NaN, which equals no size, and so is refused too. streamTo counts
    // the real bytes again, as the header is only what the sender states.
    const length = Number(context.req.header("content-length"));
    if (length !== upload.size) return context.json({ code: "WRONG_SIZE" }, 400);
    const written = await streamTo(context.req.raw.body, upload.file, upload.size);
    if (!written) {
      rmSync(upload.file, { force: true });
      return context.json({ code: "WRONG_SIZE" }, 400);
    }
    upload.received = true;
    return context.body(null, 200);
  });

  app.post("/api/scan/complete", async (context) => {
    const body = await jsonBody(context);
    const pairing = byClaim.get(String(body?.claim ?? ""));
    const refused = closed(context, pairing);
    if (refused !== null) return refused;
    const upload = pairing!.uploads.get(String(body?.key ?? ""));
    // The key is looked up in this claim's own uploads, so one belonging to another pairing is as
    // unknown as one never issued.
    if (upload === undefined || !upload.received) return refusal(context, 404, "NOT_FOUND");
    const pageCount = body?.pageCount;
    // Folders in the name are dropped, so "scans/a.pdf" is shown as "a.pdf". A page count of 3.7
    // becomes 3, and a missing, zero or negative one becomes null.
    pairing!.delivered = {
      filename: path.basename(upload.filename),
      pageCount: typeof pageCount === "number" && pageCount > 0 ? Math.trunc(pageCount) : null,
      size: upload.size,
      file: upload.file,
    };
    // From now on closed() answers USED, so a pairing delivers one upload even if several were
    // presigned.
    pairing!.state = "sent";
    return context.json({});
  });
}

/** The browser and system a user agent names, in plain words. */
export function describeAgent(agent: string): { browser: string; os: string } {
  // The order matters: Edge's agent also contains "Chrome/" and "Safari/", and Chrome's contains
  // "Safari/", so the more specific names are tried first.
  const browser = /Edg\//.test(agent)
    ? "Edge"
    : /Firefox\//.test(agent)
      ? "Firefox"
      : /Chrom(e|ium)\//.test(agent)
        ? "Chrome"
        : /Safari\//.test(agent)
          ? "Safari"
          : "A browser";
  // Android agents also contain "Linux", so Android has to be tried before it.
  const os = /Windows/.test(agent)
    ? "Windows"
    : /Mac OS X|Macintosh/.test(agent)
      ? "macOS"
      : /CrOS/.test(agent)
        ? "ChromeOS"
        : /Android/.test(agent)
          ? "Android"
          : /Linux/.test(agent)
            ? "Linux"
            : "a computer";
  return { browser, os };
}
