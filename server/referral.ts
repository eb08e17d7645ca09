import type { Context, Hono } from "hono";
import type { Db } from "./db";

// The stand-in of the referral endpoint: it keeps the first report of each installation and
// answers only with a status, which is all the app reads. Tests can make it fail for a while.

const sources = new Set(["search", "play-store", "friend", "social", "website", "other"]);
const maxBody = 2048;

export interface ReferralReport {
  readonly source: string;
  readonly installId: string;
  readonly version: string;
  readonly locale: string;
  readonly platform: string;
  readonly received: number;
}

export class ReferralDesk {
  #failures = 0;
  #attempts = 0;
  readonly #insert;
  readonly #list;

  constructor(
    db: Db,
    private readonly clock: () => number,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS referrals (
      install_id TEXT PRIMARY KEY,
      source TEXT NOT NULL,
      version TEXT NOT NULL,
      locale TEXT NOT NULL,
      platform TEXT NOT NULL,
      received INTEGER NOT NULL
    )`);
    this.#insert = db.prepare<[string, string, string, string, string, number]>(
      "INSERT OR IGNORE INTO referrals (install_id, source, version, locale, platform, received) " +
        "VALUES (?, ?, ?, ?, ?, ?)",
    );
    this.#list = db.prepare<[], ReferralReport>(
      'SELECT source, install_id AS "installId", version, locale, platform, received ' +
        "FROM referrals ORDER BY received, install_id",
    );
  }

  /** The next `count` reports are answered 503 and not kept. */
  failNext(count: number): void {
    this.#failures = Math.max(0, Math.floor(count));
  }

  /** Every POST that reached the endpoint, failed ones included. */
  get attempts(): number {
    return this.#attempts;
  }

  reports(): ReferralReport[] {
    return this.#list.all();
  }

  async take(context: Context): Promise<Response> {
    this.#attempts++;
    if (this.#failures > 0) {
      this.#failures--;
      return context.body(null, 503);
    }
    const length = Number(context.req.header("content-length") ?? 0);
    if (length > maxBody) return context.body(null, 413);
    const text = await context.req.text();
    if (text.length > maxBody) return context.body(null, 413);
    const report = reportOf(text);
    if (report === null) return context.body(null, 400);
    this.#insert.run(
      report.installId,
      report.source,
      report.version,
      report.locale,
      report.platform,
      this.clock(),
    );
    return context.body(null, 204);
  }
}

function reportOf(text: string): Omit<ReferralReport, "received"> | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const { source, installId, version, locale, platform } = body as Record<string, unknown>;
  if (typeof source !== "string" || !sources.has(source)) return null;
  if (typeof installId !== "string" || !/^[0-9a-f]{32}$/.test(installId)) return null;
  const short = (value: unknown, max: number) =>
    typeof value === "string" && value.length <= max ? value : null;
  const fields = {
    version: short(version, 64),
    locale: short(locale, 35),
    platform: short(platform, 16),
  };
  if (fields.version === null || fields.locale === null || fields.platform === null) return null;
  return {
    source,
    installId,
    version: fields.version,
    locale: fields.locale,
    platform: fields.platform,
  };
}

/** The endpoint, at "/referral" beside the API rather than under it: it is not the API. */
export function addReferralRoutes(app: Hono, desk: ReferralDesk): void {
  app.post("/referral", (context) => desk.take(context));
}

/** What the tests read and steer: the kept reports, the attempts, a coming outage. */
export function addReferralTestRoutes(app: Hono, desk: ReferralDesk): void {
  app.get("/test/referrals", (context) =>
    context.json({ attempts: desk.attempts, reports: desk.reports() }),
  );
  app.post("/test/referral-outage", async (context) => {
    const count = Number(context.req.query("count") ?? 1);
    desk.failNext(Number.isFinite(count) ? count : 1);
    return context.json({ failing: count });
  });
}
