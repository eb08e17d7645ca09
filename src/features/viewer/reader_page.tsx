import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The reading screen of one library document; `mode` is a markup mode to start in. */
export function ReaderPage({ id, mode }: { readonly id: string; readonly mode: string | null }) {
  return (
    <PlaceholderScreen
      name="ReaderPage"
      details={[
        ["id", id],
        ["mode", mode],
      ]}
    />
  );
}
