import { useState } from "react";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { graphemes } from "../../widgets/frame";
import type { Account } from "../auth/session";

/**
 * The address an account picture is loaded from at `diameter` logical pixels, or null when it
 * must not be loaded: only https pictures are. A size ending such as "=s96-c" asks the picture
 * host for the pixels the circle needs, cropped square.
 */
export function avatarAddress(
  image: string | null | undefined,
  diameter: number,
  pixelRatio: number,
): string | null {
  if (!image?.startsWith("https://")) return null;
  const pixels = Math.round(diameter * pixelRatio);
  return image.replace(/=s\d+(-c)?$/, `=s${pixels}-c`);
}

/** Up to two letters: of the first and last word of the display name. */
export function avatarInitials(account: Account | null | undefined): string {
  const words = (account?.displayName ?? "").split(/\s+/u).filter((word) => word !== "");
  const first = words[0];
  if (first === undefined) return "";
  const last = words.length > 1 ? words.at(-1) : undefined;
  const letter = (word: string) => (graphemes(word)[0] ?? "").toLocaleUpperCase();
  return letter(first) + (last ? letter(last) : "");
}

/**
 * The round account picture: the account's https picture once its first frame is there, the
 * initials on the avatar fill until then and whenever loading fails.
 */
export function DadoAvatar({
  account,
  diameter,
}: {
  readonly account?: Account | null;
  readonly diameter: number;
}) {
  const tokens = useDadoTokens();
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  const address = avatarAddress(account?.image, diameter, ratio);
  const [state, setState] = useState<{ address: string | null; shown: boolean; failed: boolean }>({
    address,
    shown: false,
    failed: false,
  });
  // A new address starts over.
  const current = state.address === address ? state : { address, shown: false, failed: false };
  if (current !== state) setState(current);
  const picture = address !== null && !current.failed;
  return (
    <div
      aria-hidden="true"
      data-testid="dado-avatar"
      data-picture={picture && current.shown ? "shown" : "initials"}
      style={{
        position: "relative",
        flex: "none",
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        overflow: "hidden",
        background: cssColour(tokens.accentSoft),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {!(picture && current.shown) && (
        <span
          style={{
            fontFamily: "inherit",
            fontSize: Math.round(diameter * 0.38),
            fontWeight: 600,
            lineHeight: 1,
            color: cssColour(tokens.accentStrong),
            userSelect: "none",
          }}
        >
          {avatarInitials(account)}
        </span>
      )}
      {picture && (
        <img
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          decoding="async"
          onLoad={() => setState({ address, shown: true, failed: false })}
          onError={() => setState({ address, shown: false, failed: true })}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
            opacity: current.shown ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
