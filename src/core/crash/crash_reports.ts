import type { Preferences } from "../../../platform/prefs/preferences";

// The crash recorder's entry points as start-up and the root app call them. With no report
// endpoint configured it records and sends nothing.
export class CrashReports {
  static #installed: CrashReports | null = null;

  private constructor(readonly prefs: Preferences) {}

  static get installed(): CrashReports | null {
    return CrashReports.#installed;
  }

  static install(prefs: Preferences): void {
    CrashReports.#installed ??= new CrashReports(prefs);
  }

  static async flush(_languageTag: string): Promise<void> {}
}
