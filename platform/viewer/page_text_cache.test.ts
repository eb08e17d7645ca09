/*
 * Exercises the page text cache through a fake fetch that records each page asked for, so a
 * repeated number in `fetched` means the cache had not kept that page. The bounds are given in
 * bytes, mostly as multiples of one page's measured size.
 */
import { describe, expect, it } from "vitest";
import { type PageText, PageTextCache, pageTextBytes } from "./viewer_document";

// A page of `characters` characters: 2 bytes each, and 16 bytes of box per character.
function pageOf(characters: number): PageText {
  return { text: "x".repeat(characters), boxes: new Float32Array(characters * 4) };
}

function cache(maxBytes: number, characters = 100) {
  const fetched: number[] = [];
  const texts = new PageTextCache(maxBytes, async (page) => {
    // Recorded before the throw, so failed fetches count too.
    fetched.push(page);
    if (page < 0) throw new Error("no such page");
    return pageOf(characters);
  });
  return { texts, fetched };
}

describe("the page text cache", () => {
  it("keeps a full search through 1,000 pages within its bound, the last pages read kept", async () => {
    const perPage = pageTextBytes(pageOf(100));
    const { texts, fetched } = cache(perPage * 50);
    for (let page = 1; page <= 1000; page++) await texts.get(page);
    expect(fetched).toHaveLength(1000);
    expect(texts.bytes).toBeLessThanOrEqual(perPage * 50);
    expect(texts.size).toBe(50);
    // Fifty pages fit, so 951 to 1000 remain and 950 is the newest one dropped.
    expect(texts.has(1000) && texts.has(951)).toBe(true);
    expect(texts.has(950)).toBe(false);
  });

  it("asks each page once while it is kept, and refreshes its place on reuse", async () => {
    const perPage = pageTextBytes(pageOf(100));
    const { texts, fetched } = cache(perPage * 2);
    await texts.get(1);
    await texts.get(2);
    await texts.get(1);
    await texts.get(3);
    expect(fetched).toEqual([1, 2, 3]);
    // Page 1 was read again after page 2, so page 2 made way.
    expect([texts.has(1), texts.has(2), texts.has(3)]).toEqual([true, false, true]);
  });

  it("shares one fetch among the asks made while it runs", async () => {
    const { texts, fetched } = cache(1 << 20);
    // Both asks start before the fetch settles; `toBe` then checks that they got the very same
    // object.
    const [a, b] = await Promise.all([texts.get(4), texts.get(4)]);
    expect(a).toBe(b);
    expect(fetched).toEqual([4]);
  });

  // The last column is a page number, not a size: page 100 has the default 100 characters, whose
  // boxes alone take 1,600 bytes against a bound of 10, while page -1 makes the fetch throw.
  it.each([
    ["a text larger than the whole bound", 10, 100],
    ["a failed fetch", 1 << 20, -1],
  ])("hands out but does not keep %s", async (_, maxBytes, page) => {
    const { texts, fetched } = cache(maxBytes);
    await texts.get(page).catch(() => undefined);
    await texts.get(page).catch(() => undefined);
    expect(fetched).toEqual([page, page]);
    expect(texts.bytes).toBe(0);
    expect(texts.size).toBe(0);
  });
});
