/**
 * Picks a picture for a file by the end of its name and draws it. The table is written grouped by
 * icon, then inverted once at module load, so a lookup goes straight from extension to icon name;
 * that name becomes part of an asset path. An extension listed under two icons would silently take
 * the later one.
 */
const iconsByExtension: ReadonlyMap<string, string> = new Map(
  (
    [
      [
        "image",
        [
          "jpg",
          "jpeg",
          "png",
          "gif",
          "webp",
          "bmp",
          "svg",
          "ico",
          "tiff",
          "tif",
          "avif",
          "heic",
          "heif",
        ],
      ],
      ["xlsx", ["xlsx", "xls", "csv", "ods", "numbers"]],
      ["ppt", ["pptx", "ppt", "odp", "key"]],
      ["docx", ["docx", "doc", "odt", "rtf", "pages"]],
      ["pdf", ["pdf"]],
      ["txt", ["txt"]],
      ["md", ["md"]],
      ["zip", ["zip", "rar", "7z", "gz"]],
      ["epub", ["epub"]],
    ] as const
  ).flatMap(([icon, extensions]) => extensions.map((extension) => [extension, icon] as const)),
);

/** The file-type icon of a file name, by its lower-case extension; "file" for anything else. */
export function fileIconName(fileName: string): string {
  // Just the part after the last dot counts, so "scan.tar.gz" is looked up as "gz" and gets the
  // "zip" icon.
  const dot = fileName.lastIndexOf(".");
  const extension = dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
  return iconsByExtension.get(extension) ?? "file";
}

export function fileIconUrl(icon: string): string {
  return `/assets/file-types/${icon}-icon.svg`;
}

/** The file-type artwork of a file name. */
export function DadoFileIcon({
  fileName,
  size,
  height,
}: {
  readonly fileName: string;
  readonly size: number;
  readonly height?: number;
}) {
  return (
    <img
      src={fileIconUrl(fileIconName(fileName))}
      width={size}
      height={height ?? size}
      alt=""
      draggable={false}
      style={{ display: "block", flex: "none" }}
    />
  );
}
