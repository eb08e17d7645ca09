import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The page organiser of one library document. */
export function PagesPage({ id }: { readonly id: string }) {
  return <PlaceholderScreen name="PagesPage" details={[["id", id]]} />;
}
