import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The content editor of one library document. */
export function EditPdfPage({ id }: { readonly id: string }) {
  return <PlaceholderScreen name="EditPdfPage" details={[["id", id]]} />;
}
