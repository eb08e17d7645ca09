import type { Files } from "../../../platform/files/files";
import type { Preferences } from "../../../platform/prefs/preferences";
import { Notifier, notifierProvider } from "../../core/providers";
import { prefsProvider } from "../../core/settings/settings";
import { libraryStoreProvider } from "../../data/library";
import { writeJson } from "./draft_json";
import { allDraftsText } from "./page_images";
import { Signature } from "./signature";

// The saved signatures, newest first, at most five, in the preference "signatures".
//
// A signature that leaves the list (removed, or pushed past the fifth place) may still be placed
// in a document's draft. It is kept aside, in "signaturesAside", with its picture, so those
// placements still draw and save; each time the store is opened, the ones no draft names any
// more are forgotten and their pictures deleted.

const signaturesKey = "signatures";
const asideKey = "signaturesAside";
export const savedSignaturesLimit = 5;

export class SignatureStore extends Notifier<readonly Signature[]> {
  #aside: readonly Signature[];

  constructor(
    private readonly prefs: Preferences,
    private readonly files: Files,
    private readonly libraryRoot: string,
  ) {
    super(SignatureStore.build(prefs, signaturesKey));
    this.#aside = SignatureStore.build(prefs, asideKey);
    if (this.#aside.length > 0) void this.#forgetUnplaced();
  }

  /**
   * The stored list; one entry that can't be read drops only that entry, and a stored text that
   * is no JSON array gives an empty list. The stored text stays until the next change.
   */
  static build(prefs: Preferences, key = signaturesKey): readonly Signature[] {
    let stored: unknown;
    try {
      stored = JSON.parse(prefs.getString(key) ?? "[]");
    } catch {
      return [];
    }
    if (!Array.isArray(stored)) return [];
    const signatures: Signature[] = [];
    for (const element of stored) {
      const signature = Signature.fromJson(element);
      if (signature) signatures.push(signature);
    }
    return signatures;
  }

  /** Puts a new signature first; a sixth one leaves the list. */
  add(signature: Signature): void {
    const list = [signature, ...this.state];
    this.#setAside(list.slice(savedSignaturesLimit));
    this._set(list.slice(0, savedSignaturesLimit));
  }

  remove(id: string): void {
    this.#setAside(this.state.filter((signature) => signature.id === id));
    this._set(this.state.filter((signature) => signature.id !== id));
  }

  /** A saved signature, or one that left the list but may still be placed somewhere. */
  byId(id: string): Signature | null {
    return (
      this.state.find((signature) => signature.id === id) ??
      this.#aside.find((signature) => signature.id === id) ??
      null
    );
  }

  _set(list: readonly Signature[]): void {
    this.state = list;
    void this.prefs.setString(signaturesKey, encode(list)).catch(() => undefined);
  }

  /** Deletes a photographed signature's picture in the background, failures ignored. */
  _forget(signature: Signature): void {
    if (signature.image !== null) void this.files.delete(signature.image).catch(() => undefined);
  }

  #setAside(leaving: readonly Signature[]): void {
    if (leaving.length === 0) return;
    this.#aside = [...leaving, ...this.#aside];
    void this.prefs.setString(asideKey, encode(this.#aside)).catch(() => undefined);
  }

  /**
   * Forgets the signatures kept aside that no draft names any more. Run when the store opens,
   * before any of them can be placed again by an undo; a draft that can't be read keeps them all.
   */
  async #forgetUnplaced(): Promise<void> {
    let drafts: string;
    try {
      drafts = await allDraftsText(this.files, this.libraryRoot);
    } catch {
      return;
    }
    const unplaced = new Set(
      this.#aside.filter((signature) => !drafts.includes(JSON.stringify(signature.id))),
    );
    if (unplaced.size === 0) return;
    this.#aside = this.#aside.filter((signature) => !unplaced.has(signature));
    const saved = new Set(this.state.map((signature) => signature.image));
    for (const signature of unplaced) if (!saved.has(signature.image)) this._forget(signature);
    const stored =
      this.#aside.length === 0
        ? this.prefs.remove(asideKey)
        : this.prefs.setString(asideKey, encode(this.#aside));
    void stored.catch(() => undefined);
  }
}

function encode(list: readonly Signature[]): string {
  return writeJson(list.map((signature) => signature.toJson()));
}

export const signatureStoreProvider = notifierProvider((get) => {
  const library = get(libraryStoreProvider);
  return new SignatureStore(get(prefsProvider), library.files, library.root);
});
