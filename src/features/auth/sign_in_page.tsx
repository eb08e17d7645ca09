import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The welcome screen. */
export function SignInPage() {
  return <PlaceholderScreen name="SignInPage" canGoBack={false} />;
}
