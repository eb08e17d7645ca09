import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The phone-folder browser. */
export function PhoneFoldersPage() {
  return <PlaceholderScreen name="PhoneFoldersPage" />;
}
