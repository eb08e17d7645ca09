/*
 * Shows the signature chooser sheet and settles a promise with the signature to place. Tapping a
 * saved tile closes the sheet with that signature directly. The three ways of making one each
 * yield a promise of a signature or null, which goes through the same `keep` step: wait, save,
 * then close the sheet if it is still up. The photo way also has to reject pictures too small to
 * use and remove the file already stored for them. Since making a signature can outlast the
 * chooser, anything done to the sheet or shown to the user afterwards first asks `shown`.
 */
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import type { Files } from "../../../platform/files/files";
import { image, pen, textType, trash } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, lightTokens } from "../../core/design/tokens";
import { libraryStoreProvider } from "../../data/library";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { DadoPressable } from "../../widgets/pressable";
import {
  type DadoSheetHandle,
  DadoSheetTitle,
  showDadoConfirm,
  showDadoSheet,
} from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";
import { type PictureServices, pickImage } from "./page_images";
import { Signature } from "./signature";
import { drawSignature } from "./signature_pad";
import { type SignatureStore, signatureStoreProvider } from "./signature_store";
import { SignatureView } from "./signature_view";
import { typeSignature } from "./type_signature";

// The one way to pick a signature to place: the saved ones, or a new one drawn, typed or taken
// from a photo. A new signature is saved and returned at once, so making one also places it.

/** A photo smaller than this on a side is no signature. */
const smallestPhotoSide = 8;

/** The signature tapped or newly made (already saved), or null when the sheet is dismissed. */
export function chooseSignature(): Promise<Signature | null> {
  return showDadoSheet<Signature>((sheet) => <SignatureChooser sheet={sheet} />, {
    heightShare: 0.85,
  });
}

/** The photo path: a picked picture, scaled, cleared of its paper and stored; null for nothing. */
export async function _signatureFromImage(
  files: Files,
  messages: AppLocalizations,
  shown: () => boolean,
  services?: PictureServices,
): Promise<Signature | null> {
  // The picture is already stored under "signatures" when this returns, which is why a rejection
  // further down has to delete a file.
  const picture = await pickImage(
    files,
    "signatures",
    { clearPaper: true, maxSide: 1200 },
    services,
  );
  // Nothing was stored that this method knows of, so there is nothing to delete and no message to
  // show.
  if (!picture) return null;
  // Either side alone is enough to reject: 7 by 100 fails on its width, while 8 by 8 passes.
  if (picture.width < smallestPhotoSide || picture.height < smallestPhotoSide) {
    // Nothing will name the stored picture.
    void files.delete(picture.path).catch(() => undefined);
    // Only the message depends on the chooser being there; the file is deleted either way.
    if (shown()) showDadoError(messages.errGeneric);
    return null;
  }
  return Signature.fromImage(picture);
}

/** Saves a newly made signature and closes the chooser with it; nothing for a dismissed sheet. */
export async function keep(
  result: Promise<Signature | null>,
  store: SignatureStore,
  sheet: DadoSheetHandle<Signature>,
  shown: () => boolean,
): Promise<void> {
  const signature = await result;
  if (!signature) return;
  // Saving comes before the `shown` check, so a signature finished after the chooser went is not
  // lost and is there the next time it opens.
  store.add(signature);
  if (shown()) sheet.close(signature);
}

/**
 * Lists the saved signatures and starts each way of making a new one. The sheet handle is closed
 * from two places only: a tile's tap, and `keep`.
 */
function SignatureChooser({ sheet }: { readonly sheet: DadoSheetHandle<Signature> }) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  // Reading the list subscribes the chooser, so an added or removed signature redraws it; the
  // notifier below is used for making those changes.
  const signatures = useAtomValue(signatureStoreProvider);
  const store = useAtomValue(signatureStoreProvider.notifier);
  const files = useAtomValue(libraryStoreProvider).files;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect again
    // on the same ref. With the initial value alone, the ref would stay false after that and no
    // new signature would close the sheet.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A function, not a boolean, since callers ask after an await: a value read at the tap would
  // still say true once the chooser has gone.
  const shown = () => mounted.current;

  // Needs a yes from the confirm dialog; any falsy answer leaves the signature saved. The chooser
  // stays open afterwards, so another can be picked or deleted.
  const remove = async (signature: Signature) => {
    const sure = await showDadoConfirm({
      title: messages.signDeleteTitle,
      body: messages.signDeleteBody,
      cancel: messages.cancel,
      confirm: messages.actionDelete,
      danger: true,
    });
    if (sure) store.remove(signature.id);
  };

  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column" }}>
      <DadoSheetTitle title={messages.signTitle} />
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "6px 0 0" }}>
        {signatures.length === 0 ? messages.signFirstBody : messages.signPickBody}
      </p>
      <div style={{ height: 16 }} />
      {signatures.length > 0 && (
        <div
          data-testid="saved-signatures"
          style={{ display: "flex", flexDirection: "column", gap: 10, marginBottom: 16 }}
        >
          {signatures.map((signature) => (
            <SavedSignatureTile
              key={signature.id}
              signature={signature}
              useLabel={messages.signUse}
              deleteLabel={messages.actionDelete}
              onUse={() => sheet.close(signature)}
              onDelete={() => void remove(signature)}
            />
          ))}
        </div>
      )}
      <DadoButton
        label={messages.signNew}
        leading={pen}
        size="lg"
        expand
        onPressed={() => void keep(drawSignature(), store, sheet, shown)}
      />
      <div style={{ height: 12 }} />
      <DadoButtonPair
        gap={12}
        first={
          <DadoButton
            label={messages.signType}
            leading={textType}
            variant="secondary"
            size="lg"
            expand
            onPressed={() => void keep(typeSignature(), store, sheet, shown)}
          />
        }
        second={
          <DadoButton
            label={messages.image}
            leading={image}
            variant="secondary"
            size="lg"
            expand
            onPressed={() =>
              void keep(_signatureFromImage(files, messages, shown), store, sheet, shown)
            }
          />
        }
      />
    </div>
  );
}

/**
 * One saved signature with two separate targets side by side: the picture to use it and the bin to
 * delete it. They are siblings, not nested, so pressing the bin is not also a tap on the
 * signature. `SignatureView` fills its parent absolutely, so the wrappers inside the pressable
 * must stay positioned and have a height. Of the 84 px, 2 go to the borders and 24 to the insets,
 * which leaves at most 58 for the signature.
 */
function SavedSignatureTile({
  signature,
  useLabel,
  deleteLabel,
  onUse,
  onDelete,
}: {
  readonly signature: Signature;
  readonly useLabel: string;
  readonly deleteLabel: string;
  readonly onUse: () => void;
  /**
   * Called at once on a press; asking for confirmation is left to the parent.
   */
  readonly onDelete: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <div
      data-testid="saved-signature"
      style={{
        height: 84,
        boxSizing: "border-box",
        borderRadius: 16,
        background: "#ffffff",
        border: `1px solid ${cssColour(tokens.divider)}`,
        display: "flex",
        alignItems: "center",
        overflow: "hidden",
      }}
    >
      <DadoPressable
        onTap={onUse}
        label={useLabel}
        radius={16}
        style={{ flex: "1 1 auto", alignSelf: "stretch", minWidth: 0 }}
      >
        <div style={{ position: "relative", height: "100%", margin: "0 18px" }}>
          <div style={{ position: "absolute", inset: "12px 0" }}>
            <SignatureView signature={signature} />
          </div>
        </div>
      </DadoPressable>
      <div style={{ paddingInlineEnd: 8 }}>
        {/* The tile is white in both themes. */}
        <DadoBarButton
          glyph={trash}
          label={deleteLabel}
          color={lightTokens.inkSecondary}
          onPressed={onDelete}
        />
      </div>
    </div>
  );
}
