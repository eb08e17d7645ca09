// Licence texts of what the app bundles, for a licence listing. Collectors are lazy: the texts
// load only when somebody reads the registry.

export interface LicenceEntry {
  /** What the licence covers, as a listing shows it. */
  readonly packages: readonly string[];
  /** The licence text; paragraphs are separated by line breaks. */
  readonly text: string;
}

export type LicenceCollector = () => Promise<readonly LicenceEntry[]>;

const collectors: LicenceCollector[] = [];

export const LicenceRegistry = {
  add(collector: LicenceCollector): void {
    collectors.push(collector);
  },

  /** Every entry, collector by collector in the order they were added. */
  async entries(): Promise<LicenceEntry[]> {
    const entries: LicenceEntry[] = [];
    for (const collector of [...collectors]) entries.push(...(await collector()));
    return entries;
  },
};
