/*
 * Checks that adding a collector doesn't call it, and that one read joins the lists of both.
 */
import { expect, it, vi } from "vitest";
import { LicenceRegistry } from "./licence_registry";

it("runs its collectors only when read, in the order they were added", async () => {
  const first = vi.fn(async () => [{ packages: ["A"], text: "one" }]);
  const second = vi.fn(async () => [
    { packages: ["B"], text: "two" },
    { packages: ["C"], text: "three" },
  ]);
  // The registry is one module-wide list without removal, so later tests here would see these too.
  LicenceRegistry.add(first);
  LicenceRegistry.add(second);
  expect(first).not.toHaveBeenCalled();
  expect((await LicenceRegistry.entries()).map((entry) => entry.text)).toEqual([
    "one",
    "two",
    "three",
  ]);
});
