import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The e-mail step of sign-in. */
export function EmailPage() {
  return <PlaceholderScreen name="EmailPage" fallback="/welcome" />;
}

/** The one-time-code step for `email`. */
export function CodePage({ email }: { readonly email: string }) {
  return (
    <PlaceholderScreen name="CodePage" details={[["email", email]]} fallback="/welcome/email" />
  );
}
