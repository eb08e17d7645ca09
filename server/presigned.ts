import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { createWriteStream } from "node:fs";

// Presigned upload addresses: a key, an expiry and an HMAC of both in the address, so the
// address alone lets its holder put one file for a short while, and nothing else.

export class UploadSigner {
  // A restart makes a new key; addresses handed out before it simply stop working.
  readonly #key = randomBytes(32);

  constructor(readonly clock: () => number) {}

  /** The address's path and query for `key`, valid for `lifetime` milliseconds. */
  address(base: string, key: string, lifetime: number): string {
    const expires = this.clock() + lifetime;
    return `${base}/${key}?expires=${expires}&sig=${this.#sign(key, expires)}`;
  }

  /** Why the address can't be used ("BAD_SIGNATURE", "EXPIRED"), or null when it can. */
  check(key: string, expires: string | undefined, signature: string | undefined): string | null {
    const until = Number(expires);
    if (!Number.isFinite(until) || !sameText(signature ?? "", this.#sign(key, until)))
      return "BAD_SIGNATURE";
    return this.clock() > until ? "EXPIRED" : null;
  }

  #sign(key: string, expires: number): string {
    return createHmac("sha256", this.#key).update(`${key}.${expires}`).digest("base64url");
  }
}

/** Compares two texts in a time that doesn't tell how much of them matched. */
export function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Writes the stream to `file` as it comes; false when it isn't exactly `size` bytes. */
export async function streamTo(
  body: ReadableStream<Uint8Array> | null,
  file: string,
  size: number,
): Promise<boolean> {
  const out = createWriteStream(file);
  let total = 0;
  try {
    if (body !== null) {
      for await (const chunk of body as unknown as AsyncIterable<Uint8Array>) {
        total += chunk.length;
        if (total > size) return false;
        if (!out.write(chunk))
          await new Promise<void>((resolve) => out.once("drain", () => resolve()));
      }
    }
  } finally {
    await new Promise<void>((resolve) => out.end(() => resolve()));
  }
  return total === size;
}
