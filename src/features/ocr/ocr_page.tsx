import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** Text recognition of one library document. */
export function OcrPage({ id }: { readonly id: string }) {
  return <PlaceholderScreen name="OcrPage" details={[["id", id]]} />;
}
