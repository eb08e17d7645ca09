/** The characters of GB 2312 and printable ASCII. */
export function gb2312Characters(): string;
/** The CJK fallback face cut to `gb2312Characters`, as TrueType bytes. */
export function cjkSubset(): Promise<Uint8Array>;
