/*
 * Registers the routes that let a signed-in account store and manage PDF files, with metadata in
 * SQLite and bytes in a folder per account. An upload takes three calls: presign reserves space
 * and hands out a signed address, PUT streams the bytes to a temporary file, and complete renames
 * that file and inserts its row. Between those calls the upload exists only in an in-memory map,
 * which also counts towards the storage limit. Completing or deleting a file recomputes the
 * account's stored total. Row queries filter by user id, so another account's file looks the same
 * as a missing one.
 */
import { randomBytes } from "node:crypto";
import { createReadStream, mkdirSync, renameSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { Readable } from "node:stream";
import type { Context, Hono } from "hono";
import type { CurrentUser } from "./auth";
import { jsonBody } from "./auth";
import type { Db } from "./db";
import { streamTo, UploadSigner } from "./presigned";

// The account's cloud library: the file list, uploads through a presigned address the stand-in
// serves itself, pin, rename, delete and download. Rows live in SQLite, bytes on disk per account.

export interface CloudLibraryOptions {
  readonly db: Db;
  readonly clock: () => number;
  /**
   * Undefined puts the files in the system's temporary folder instead of a lasting one.
   */
  readonly dataDir: string | undefined;
  readonly currentUser: CurrentUser;
  readonly storageLimit: number | "unlimited";
}

interface FileRow {
  /**
   * Also the file's name on disk, with ".pdf" added; the name the user sees stays in the database
   * alone.
   */
  id: string;
  user_id: string;
  original_filename: string;
  content_type: string;
  file_size: number;
  page_count: number | null;
  /**
   * 0 or 1, turned into a boolean before it leaves the server.
   */
  is_pinned: number;
  is_shared: number;
  created: number;
  updated: number;
}

/**
 * An upload between presign and complete. Its size is the announced one: it is reserved against
 * the limit, enforced by the PUT and finally stored as the file size.
 */
interface PendingUpload {
  readonly userId: string;
  readonly size: number;
  readonly file: string;
  readonly expires: number;
  /**
   * Turns true once a PUT has delivered exactly the announced bytes; complete refuses the upload
   * until then.
   */
  received: boolean;
}

const uploadLifetime = 15 * 60_000;
const longestName = 255;

/**
 * Gives the root that holds the account folders. Without a data folder the process id goes into
 * the name, so two servers running at once don't share files.
 */
export function cloudFolder(dataDir: string | undefined): string {
  return dataDir === undefined
    ? path.join(tmpdir(), `verezaz-cloud-${process.pid}`)
    : path.join(dataDir, "cloud");
}

/**
 * Creates the table, prepares the statements and adds the routes. The database must already hold
 * the users table, because rows here reference it and the storage total is written to it.
 */
export function addCloudLibraryRoutes(app: Hono, options: CloudLibraryOptions): void {
  const { db, clock, currentUser } = options;
  // Runs before the statements below are prepared, since preparing one against a table that
  // doesn't exist fails. Deleting a user removes these rows by cascade, but the cascade doesn't
  // touch the bytes on disk.
  db.exec(`
CREATE TABLE IF NOT EXISTS cloud_files (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  original_filename TEXT NOT NULL,
  content_type TEXT NOT NULL,
  file_size INTEGER NOT NULL,
  page_count INTEGER,
  is_pinned INTEGER NOT NULL DEFAULT 0,
  is_shared INTEGER NOT NULL DEFAULT 0,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cloud_files_by_user ON cloud_files(user_id, updated);
`);
  // Changes match on both id and user id, so a caller naming another account's file changes 0
  // rows, which the routes turn into 404. The pin statement toggles: 1 - 0 gives 1, and 1 - 1
  // gives 0.
  const statements = {
    list: db.prepare<[string], FileRow>(
      "SELECT * FROM cloud_files WHERE user_id = ? ORDER BY updated DESC",
    ),
    one: db.prepare<[string, string], FileRow>(
      "SELECT * FROM cloud_files WHERE id = ? AND user_id = ?",
    ),
    insert: db.prepare<[string, string, string, string, number, number | null, number, number]>(
      "INSERT INTO cloud_files (id, user_id, original_filename, content_type, file_size, " +
        "page_count, created, updated) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
    ),
    pin: db.prepare<[number, string, string]>(
      "UPDATE cloud_files SET is_pinned = 1 - is_pinned, updated = ? WHERE id = ? AND user_id = ?",
    ),
    rename: db.prepare<[string, number, string, string]>(
      "UPDATE cloud_files SET original_filename = ?, updated = ? WHERE id = ? AND user_id = ?",
    ),
    remove: db.prepare<[string, string]>("DELETE FROM cloud_files WHERE id = ? AND user_id = ?"),
    used: db.prepare<[string], { used: number }>(
      "SELECT COALESCE(SUM(file_size), 0) AS used FROM cloud_files WHERE user_id = ?",
    ),
    setUsed: db.prepare<[number, string]>("UPDATE users SET storage_used = ? WHERE id = ?"),
  };
  const root = cloudFolder(options.dataDir);
  const folderOf = (userId: string) => path.join(root, userId);
  const fileOf = (row: FileRow) => path.join(folderOf(row.user_id), `${row.id}.pdf`);
  const signer = new UploadSigner(clock);
  // Keyed by the random upload key. It lives in memory, so a restart forgets uploads under way and
  // completing one then answers 404.
  const pending = new Map<string, PendingUpload>();

  // Drops uploads whose time has run out, along with their temporary files, which frees the space
  // they reserved. It runs at each presign, not on a timer. An upload expiring exactly now is
  // dropped too, and force covers the case where no bytes ever arrived.
  const sweep = () => {
    const now = clock();
    for (const [key, upload] of pending) {
      if (upload.expires > now) continue;
      pending.delete(key);
      rmSync(upload.file, { force: true });
    }
  };
  // Sums the rows again instead of adding or subtracting a size, so the stored total can't drift
  // from the files. An account with no files gets 0. Call it after the row has been inserted or
  // removed.
  const recount = (userId: string) =>
    statements.setUsed.run(statements.used.get(userId)?.used ?? 0, userId);
  const limitOf = () => options.storageLimit;
  const signedOut = (context: Context) => context.json({ error: "Not signed in." }, 401);
  const notFound = (context: Context) => context.json({ error: "No such file." }, 404);
  const asJson = (row: FileRow) => ({
    id: row.id,
    originalFilename: row.original_filename,
    contentType: row.content_type,
    fileSize: row.file_size,
    pageCount: row.page_count,
    isPinned: row.is_pinned === 1,
    isShared: row.is_shared === 1,
    createdAt: new Date(row.created).toISOString(),
    updatedAt: new Date(row.updated).toISOString(),
  });

  app.get("/api/library/files", (context) => {
    const user = currentUser(context);
    if (!user) return signedOut(context);
    return context.json(statements.list.all(user.id).map(asJson));
  });

  app.post("/api/library/upload/presign", async (context) => {
    const user = currentUser(context);
    if (!user) return signedOut(context);
    // Comes before the waiting total is worked out, so an abandoned upload stops holding space
    // once it has expired.
    sweep();
    const body = await jsonBody(context);
    // Anything but a string becomes an empty name, which the next check refuses.
    const filename = typeof body?.filename === "string" ? body.filename.trim() : "";
    const size = body?.size;
    if (filename === "" || filename.length > longestName)
      return context.json({ error: "That name can't be used." }, 400);
    // Zero is allowed; fractions, negative numbers and non-numbers are not.
    if (typeof size !== "number" || !Number.isInteger(size) || size < 0)
      return context.json({ error: "That size can't be right." }, 400);
    const used = statements.used.get(user.id)?.used ?? 0;
    // Counts this account's uploads that have been presigned but not completed, including those
    // whose bytes have already arrived. Without it, several presigns in a row could each fit the
    // limit alone and exceed it together.
    const waiting = [...pending.values()]
      .filter((upload) => upload.userId === user.id)
      .reduce((sum, upload) => sum + upload.size, 0);
    const limit = limitOf();
    // Filling the limit exactly is allowed. With a limit of 1000, 600 used and 300 waiting, a
    // further 100 passes and 101 is refused.
    if (limit !== "unlimited" && used + waiting + size > limit)
      return context.json({ error: "Your cloud storage is full.", used, limit }, 413);
    const key = randomBytes(18).toString("base64url");
    // Made here so that the PUT has a folder to write its temporary file into.
    mkdirSync(folderOf(user.id), { recursive: true });
    pending.set(key, {
      userId: user.id,
      size,
      file: path.join(folderOf(user.id), `upload-${key}`),
      expires: clock() + uploadLifetime,
      received: false,
    });
    // Taken from the request, so the address leads back to the host the client reached.
    const origin = new URL(context.req.url).origin;
    return context.json({
      key,
      url: signer.address(`${origin}/library-upload`, key, uploadLifetime),
    });
  });

  // The presigned target: the signed address within its time, the announced size only.
  app.put("/library-upload/:key", async (context) => {
    const key = context.req.param("key");
    // The signature and time are checked before the map is consulted, so an expired address gets
    // 403 whether or not its upload is still pending. This route asks for no session; the signed
    // address stands in for one.
    const refused = signer.check(key, context.req.query("expires"), context.req.query("sig"));
    if (refused !== null) return context.json({ code: refused }, 403);
    const upload = pending.get(key);
    if (upload === undefined) return context.json({ code: "NOT_FOUND" }, 404);
    // Turns away a wrong length before any byte is written. A missing header becomes NaN, which
    // equals no size, so it is refused as well.
    if (Number(context.req.header("content-length")) !== upload.size)
      return context.json({ code: "WRONG_SIZE" }, 400);
    // The header is just a claim, so the bytes that arrive are held to the size too. A failed
    // transfer leaves no partial file, and its pending entry stays for another try.
    if (!(await streamTo(context.req.raw.body, upload.file, upload.size))) {
      rmSync(upload.file, { force: true });
      return context.json({ code: "WRONG_SIZE" }, 400);
    }
    upload.received = true;
    return context.body(null, 200);
  });

  app.post("/api/library/upload/complete", async (context) => {
    const user = currentUser(context);
    if (!user) return signedOut(context);
    const body = await jsonBody(context);
    const key = String(body?.key ?? "");
    const upload = pending.get(key);
    // An unknown key, another account's key and an upload without its bytes all get the same
    // answer.
    if (upload === undefined || upload.userId !== user.id || !upload.received)
      return context.json({ error: "That upload isn't there." }, 404);
    const name = typeof body?.originalFilename === "string" ? body.originalFilename.trim() : "";
    if (name === "" || name.length > longestName)
      return context.json({ error: "That name can't be used." }, 400);
    const pages = body?.pageCount;
    const id = randomBytes(12).toString("hex");
    const now = clock();
    // There is no await from here to the insert, so a second complete with the same key can't slip
    // in between; it finds the entry gone. The checks above come first, so a refused name leaves
    // the upload pending and the client can try again.
    pending.delete(key);
    // Both paths are in the account's folder, so this is a plain rename and the bytes aren't
    // copied.
    renameSync(upload.file, path.join(folderOf(user.id), `${id}.pdf`));
    statements.insert.run(
      id,
      user.id,
      name,
      "application/pdf",
      upload.size,
      typeof pages === "number" && Number.isInteger(pages) && pages > 0 ? pages : null,
      now,
      now,
    );
    recount(user.id);
    return context.json(asJson(statements.one.get(id, user.id)!));
  });

  app.patch("/api/library/files/:id/pin", (context) => {
    const user = currentUser(context);
    if (!user) return signedOut(context);
    const id = context.req.param("id");
    // The toggle also sets the update time, which moves the file to the top of the list.
    if (statements.pin.run(clock(), id, user.id).changes === 0) return notFound(context);
    return context.json(asJson(statements.one.get(id, user.id)!));
  });

  app.patch("/api/library/files/:id/rename", async (context) => {
    const user = currentUser(context);
    if (!user) return signedOut(context);
    const id = context.req.param("id");
    const body = await jsonBody(context);
    const name = typeof body?.filename === "string" ? body.filename.trim() : "";
    // Measured after trimming: " Q1 report.pdf " is stored as "Q1 report.pdf", while "a/b" is
    // refused for its slash.
    if (name === "" || name.length > longestName || /[/\\]/.test(name))
      return context.json({ error: "That name can't be used." }, 400);
    if (statements.rename.run(name, clock(), id, user.id).changes === 0) return notFound(context);
    return context.json(asJson(statements.one.get(id, user.id)!));
  });

  app.delete("/api/library/files/:id", (context) => {
    const user = currentUser(context);
    if (!user) return signedOut(context);
    // The row is read before it is deleted, because the path on disk is built from it.
    const row = statements.one.get(context.req.param("id"), user.id);
    if (row === undefined) return notFound(context);
    statements.remove.run(row.id, user.id);
    // With force, a file already missing from disk doesn't stop the delete, and the total is still
    // recounted.
    rmSync(fileOf(row), { force: true });
    recount(user.id);
    return context.json({ success: true });
  });

  app.get("/api/library/files/:id/download", (context) => {
    const user = currentUser(context);
    if (!user) return signedOut(context);
    const row = statements.one.get(context.req.param("id"), user.id);
    if (row === undefined) return notFound(context);
    const file = fileOf(row);
    // The length comes from the file itself, so the header matches what is streamed. A row whose
    // file has gone answers 404 instead of throwing.
    const size = statSync(file, { throwIfNoEntry: false })?.size;
    if (size === undefined) return notFound(context);
    // Streamed from disk: a large file is never held whole.
    const stream = Readable.toWeb(createReadStream(file)) as ReadableStream<Uint8Array>;
    return new Response(stream, {
      headers: {
        "Content-Type": "application/pdf",
        "Content-Length": String(size),
        "Cache-Control": "no-store",
      },
    });
  });
}
