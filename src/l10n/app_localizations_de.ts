/*
 * Supplies the German wording of the app's screens through one class that keeps fixed phrases as
 * fields and builds phrases with values in methods. Numbers that vary go through digits before
 * they enter a sentence, while string arguments are inserted exactly as received. Where German
 * needs a different noun, verb or sentence for one item, the method hands complete variants to
 * plural together with the locale name and the count. Apart from the locale name and the texts set
 * at construction, nothing is stored, so methods can be called in any order and as often as
 * needed.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler reject this class when a member of the interface is
 * missing or has an incompatible type. It checks neither wording nor argument meaning, so two
 * swapped number parameters would still compile. The texts address the reader informally with
 * "du", and new ones should keep that form. The worked examples in the comments below assume that
 * digits renders a number as plain numerals.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The parameter property stores the locale name for the methods that call plural. Passing
   * "de-AT", for example, changes what plural receives and leaves the wording as it is. No field
   * initialiser reads localeName, so the fields don't depend on when it is assigned.
   */
  constructor(readonly localeName: string = "de") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  /**
   * The update texts belong together: the body asks for a reload, and the two labels after it
   * offer that or putting it off. If the action is ever reworded, change "Lade neu" in the body
   * along with "Neu laden" on the button, so that the reader recognises the one in the other.
   */
  readonly appUpdateTitle = "Update bereit";
  readonly appUpdateBody = "Eine neue Version der App ist bereit. Lade neu, um sie zu verwenden.";
  readonly appUpdateReload = "Neu laden";
  readonly appUpdateLater = "Später";
  readonly back = "Zurück";
  readonly cancel = "Abbrechen";
  readonly close = "Schließen";
  /**
   * Several keys share one German word, here and further down. They are independent strings, so a
   * new wording for one doesn't reach the others: changing "Speichern" means editing save,
   * saveOver and actionSave separately.
   */
  readonly save = "Speichern";
  readonly saveOver = "Speichern";
  readonly actionSave = "Speichern";
  readonly actionOpen = "Öffnen";
  readonly open = "Öffnen";
  readonly openButton = "Öffnen";
  readonly actionShare = "Teilen";
  readonly share = "Teilen";
  readonly actionDelete = "Löschen";
  readonly actionRename = "Umbenennen";
  readonly continueAction = "Weiter";
  readonly done = "Fertig";
  readonly next = "Weiter";
  readonly skip = "Überspringen";
  readonly retry = "Erneut versuchen";
  readonly more = "Mehr";
  readonly less = "Weniger";
  readonly copy = "Kopieren";
  readonly copied = "Kopiert";
  readonly copiedToClipboard = "Kopiert";
  readonly clear = "Löschen";
  readonly yes = "Ja";
  readonly no = "Nein";
  readonly gotIt = "Verstanden";
  readonly errGeneric = "Etwas ist schiefgelaufen. Versuche es noch einmal.";
  /**
   * Takes the current page first and the total second: pageOf(3, 12) reads "Seite 3 von 12".
   * Nothing here checks that the first number lies within the second, so swapped arguments go
   * straight into the text.
   */
  pageOf(p1: number, p2: number): string {
    return `Seite ${digits(p1)} von ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `Seite ${digits(p1)}`;
  }
  /**
   * Shows the pattern for counted phrases. Both variants are built before plural runs, so digits
   * is called even when the count is 1. The 1 in the singular is a literal and bypasses digits.
   * With 1 the text is "1 Seite", with 5 it is "5 Seiten". Because the method reads
   * this.localeName, it has to be called on the instance; passed around as a bare function it
   * would lose this and throw.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Seite",
      other: `${digits(p1)} Seiten`,
    });
  }
  /**
   * A compact form without words, so it needs no plural handling: 3 and 12 give "3 / 12". Callers
   * that want a spoken sentence have pageOf for the same pair of numbers.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Expects whole hours already worked out by the caller, since no time arithmetic happens here.
   * The abbreviation "Std." is the same for one and for many, so 1 gives "vor 1 Std." and 5 gives
   * "vor 5 Std.", and the variants differ just in how the number gets in.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "vor 1 Std.",
      other: `vor ${digits(p1)} Std.`,
    });
  }
  readonly today = "Heute";
  readonly yesterday = "Gestern";
  readonly lockedFile = "Geschützt";

  // Navigation destinations of the shell.
  readonly navHome = "Start";
  readonly navFiles = "Dateien";
  readonly navTools = "Werkzeuge";
  readonly navYou = "Du";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "Jedes PDF, immer griffbereit.";
  readonly introDeskBody =
    "Tickets, Vorlesungsnotizen und Verträge in einer Bibliothek. Öffne jede Datei in Sekunden, durchsuche jede Seite, lies offline.";
  readonly introToolsTitle = "Jedes Werkzeug läuft auf deinem Gerät.";
  /**
   * The count follows "mit", which takes the dative, hence "Werkzeugen" with a final n. The phrase
   * from toolCount can't be reused here, because its "Werkzeuge" would be the wrong case: 40 has
   * to read "mit 40 Werkzeugen".
   */
  introToolsBody(p1: number): string {
    return `Unterschreiben, markieren, komprimieren und konvertieren mit ${digits(p1)} Werkzeugen. Deine Dateien werden dafür nicht hochgeladen.`;
  }
  /**
   * The storage size is part of the sentence and isn't derived from a setting. If the free
   * allowance changes, this text has to be edited by hand.
   */
  readonly signInTitleLibrary = "250 MB Cloudspeicher, kostenlos.";
  readonly signInBodyLibrary =
    "Sende Dateien an deine VereZAZ-Bibliothek und öffne sie im Web oder am Computer. Alles andere bleibt auf diesem Gerät.";
  stepOf(p1: number, p2: number): string {
    return `Schritt ${digits(p1)} von ${digits(p2)}`;
  }
  readonly continueEmail = "Weiter mit E-Mail";
  /**
   * Both names are preceded by a fixed "die", so each argument must be a feminine or plural noun.
   * legalTerms and legalPrivacy below fit: "die Nutzungsbedingungen und die Datenschutzerklärung".
   * A masculine or neuter name would need a different article and therefore a different sentence.
   */
  legalLine(p1: string, p2: string): string {
    return `Wenn du fortfährst, akzeptierst du die ${p1} und die ${p2}.`;
  }
  readonly errGoogle = "Google-Anmeldung ist noch nicht bereit";
  readonly errGoogleRefused = "Google-Anmeldung hat nicht funktioniert";
  readonly codeSlip = "Dein Anmeldecode";
  readonly envelopeTo = "An";
  readonly legalTerms = "Nutzungsbedingungen";
  readonly legalPrivacy = "Datenschutzerklärung";
  readonly welcomeSigned = "Unterschrieben";
  readonly continueGoogle = "Weiter mit Google";
  readonly emailTitle = "Wie lautet deine E-Mail-Adresse?";
  /**
   * The code length is written into this sentence and again into codeLabel. Nothing links the two,
   * so a change of length has to be made in both places.
   */
  readonly emailBody = "Wir senden dir einen 6-stelligen Code. Kein Passwort nötig.";
  /**
   * "sie" refers to the feminine "E-Mail-Adresse" named in emailTitle. The sentence relies on
   * being shown near that question and becomes unclear without it.
   */
  readonly emailPrivacy = "Wir nutzen sie nur für dein Konto.";
  readonly sendCode = "Code senden";
  readonly codeTitle = "Prüfe deine E-Mails";
  codeSentLine(p1: string): string {
    return `An ${p1} gesendet.`;
  }
  readonly checkingCode = "Code wird geprüft…";
  /**
   * Takes a finished duration as text, for example "0:42", giving "Neuen Code in 0:42 senden". The
   * German verb comes last, so the time sits in the middle of the sentence and can't simply be
   * appended to resendNow. That key holds the wording without a wait.
   */
  resendIn(p1: string): string {
    return `Neuen Code in ${p1} senden`;
  }
  readonly openEmailApp = "E-Mail-App öffnen";
  /**
   * The 30 minutes are plain text and aren't calculated from any timer here. They have to be kept
   * in step by hand with how long a code is really accepted. The same goes for the one-minute
   * waits named in errTooManyCodes and errTooManyTries.
   */
  readonly codeHint =
    "Der Code gilt 30 Minuten. Falls er nicht angekommen ist, sieh in deinem Spam-Ordner nach, bevor du einen neuen anforderst.";
  readonly codeResent = "Ein neuer Code ist unterwegs.";
  readonly emailLabel = "E-Mail";
  /**
   * Sample input on a domain that is reserved for examples, so it can't belong to a real mailbox.
   * Keep to such a domain when changing it.
   */
  readonly emailHint = "max.mustermann@example.com";
  readonly codeLabel = "6-stelliger Code";
  readonly change = "Ändern";
  readonly resendNow = "Neuen Code senden";
  readonly errCodeWrong = "Dieser Code hat nicht funktioniert";
  readonly errSendCode = "Code konnte nicht gesendet werden";
  readonly errTooManyCodes = "Zu viele Codes. Warte eine Minute.";
  readonly errTooManyTries = "Zu viele Versuche. Warte eine Minute.";
  readonly errNetwork = "Keine Verbindung. Versuche es noch einmal.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "Nicht angemeldet";
  readonly guestBody = "Jedes Werkzeug funktioniert ohne Konto.";
  readonly signIn = "Anmelden";
  readonly filesCloud = "VereZAZ-Bibliothek";
  /**
   * Used space without an upper limit, so there is one argument: "1,2 GB belegt". The caller
   * formats the size, including decimal comma and unit, since strings are not processed here.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} belegt`;
  }
  readonly appearance = "Darstellung";
  readonly theme = "Design";
  readonly themeSystem = "System";
  readonly themeLight = "Hell";
  readonly themeDark = "Dunkel";
  readonly language = "Sprache";
  /**
   * The name of the language written in that language, so that German speakers can find it
   * whatever language the app currently shows. It stays "Deutsch" and isn't derived from
   * localeName.
   */
  readonly languageName = "Deutsch";
  readonly readingWriting = "Lesen und Schreiben";
  readonly keepScreenOn = "Bildschirm eingeschaltet lassen";
  readonly penOnly = "Nur mit Stift zeichnen";
  readonly penOnlyHint = "Finger scrollen, der Stift zeichnet";
  readonly haptics = "Haptisches Feedback";
  readonly hapticsHint = "Eine leichte Vibration beim Bestätigen";
  readonly textRecognition = "Texterkennung";
  readonly signOut = "Abmelden";
  readonly deleteAccount = "Konto löschen";
  readonly deleteAccountHint = "Entfernt dein VereZAZ-Konto";
  readonly languageSystem = "Wie auf diesem Telefon";
  /**
   * Used amount first, limit second, both already formatted: "12 MB von 250 MB". Unlike
   * cloudUsedOf further down, it leaves out "belegt", so the surrounding screen has to make clear
   * what is being measured.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} von ${p2}`;
  }
  readonly scanLinkHome = "QR-Code vom Computer scannen";
  readonly deleteTitle = "Dein Konto löschen?";
  /**
   * Tells the reader what is lost and what stays: account and library files go, a paid
   * subscription is cancelled, files on the phone remain. These are promises about behaviour
   * elsewhere, so the text has to change whenever deletion does.
   */
  readonly deleteBody =
    "Dadurch werden dein VereZAZ-Konto und die Dateien in deiner Bibliothek endgültig entfernt. Ein bezahltes Abo wird gekündigt. Dateien auf diesem Telefon bleiben erhalten.";
  readonly deleteSendCode = "Code per E-Mail senden";
  /**
   * The argument is the address the code went to, inserted unchanged. The second sentence names
   * the consequence of typing the code in, which codeSentLine doesn't do, so the sign-in line is
   * no substitute during account deletion.
   */
  deleteCodeSent(p1: string): string {
    return `Wir haben einen Code an ${p1} gesendet. Gib ihn ein, um dein Konto zu löschen.`;
  }
  readonly deleteConfirm = "Mein Konto löschen";
  readonly deleteDone = "Dein Konto wurde gelöscht.";
  readonly referralTitle = "Wie hast du von VereZAZ erfahren?";
  readonly referralBody = "Ein Fingertipp, nicht mit deinem Konto verknüpft.";
  readonly referralSearch = "Suche";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "Von Freunden";
  readonly referralSocial = "Soziale Medien";
  /**
   * Holds the imported host name directly instead of a translated phrase. The value is read when
   * an instance is created, as it is for legalReadOnSite and cloudNoneBody, so these texts follow
   * a change of the constant without being edited.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "Reiner Zufall";
  readonly referralThanks = "Danke";
  /**
   * A separate, longer title for the terms. It differs from legalTerms, which has to fit into the
   * sentence of legalLine, so the two shouldn't be merged without checking that sentence too.
   */
  readonly legalTermsTitle = "Allgemeine Geschäftsbedingungen";
  readonly legalReadOnSite = `Auf ${webHost} lesen`;
  readonly legalEnglishNote = "Dieser Text ist auf Englisch.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "Organisieren";
  readonly famEdit = "Bearbeiten";
  readonly famSecure = "Sichern";
  readonly famOptimize = "Optimieren";
  readonly famConvert = "Konvertieren";
  readonly toolMerge = "PDF zusammenführen";
  readonly toolRotate = "PDF drehen";
  readonly toolExtractPages = "Seiten extrahieren";
  readonly toolDeletePages = "Seiten löschen";
  readonly toolNUp = "N-up";
  readonly toolBooklet = "Broschüre";
  readonly toolDuplicates = "Doppelte Seiten";
  readonly toolResize = "Seitengröße ändern";
  readonly toolAnnotate = "Kommentieren";
  readonly toolCrop = "PDF zuschneiden";
  readonly toolPageNumbering = "Seitenzahlen";
  readonly toolBates = "Bates-Nummerierung";
  readonly toolFillAndSign = "Ausfüllen und unterschreiben";
  readonly toolProtect = "PDF schützen";
  readonly toolUnlock = "PDF entsperren";
  readonly toolRedact = "PDF schwärzen";
  readonly toolWatermark = "Wasserzeichen";
  readonly toolFlatten = "PDF fixieren";
  readonly toolEditMetadata = "Metadaten bearbeiten";
  readonly toolCompress = "PDF komprimieren";
  readonly toolOcr = "OCR PDF";
  readonly toolGrayscale = "PDF in Graustufen";
  /**
   * This name is quoted word for word inside engineDamaged, which doesn't read the field. Renaming
   * the tool means changing that message too, or it will send the reader to a name that no longer
   * exists.
   */
  readonly toolRepair = "PDF reparieren";
  readonly toolExtractGraphics = "Bilder extrahieren";
  readonly toolPdfa = "PDF in PDF/A";
  readonly toolInspect = "Prüfen";
  readonly toolCompare = "PDFs vergleichen";
  /**
   * Conversion names follow the pattern source, "in", target. The order carries the whole meaning:
   * "Bild in PDF" and "PDF in Bild" are opposite tools, so check the direction against the key
   * when editing the pairs below.
   */
  readonly toolImageToPdf = "Bild in PDF";
  readonly toolPdfToImage = "PDF in Bild";
  readonly toolUrlToPdf = "URL in PDF";
  readonly toolMarkdownToPdf = "Markdown in PDF";
  readonly toolPdfToExcel = "PDF in Excel";
  readonly toolSplit = "PDF aufteilen";
  readonly toolOrganizePages = "Seiten anordnen";
  readonly toolWordToPdf = "Word in PDF";
  readonly toolExcelToPdf = "Excel in PDF";
  readonly toolPowerpointToPdf = "PowerPoint in PDF";
  readonly toolPdfToMarkdown = "PDF in Markdown";
  readonly toolPdfToLatex = "PDF in LaTeX";
  readonly toolPdfToWord = "PDF in Word";
  readonly toolPdfToPowerpoint = "PDF in PowerPoint";
  readonly toolPdfToEpub = "PDF in EPUB";
  readonly toolEpubToPdf = "EPUB in PDF";
  readonly toolExtractText = "Text extrahieren";
  readonly toolEditText = "PDF bearbeiten";
  readonly toolAttachments = "Anhänge";
  readonly toolAddBookmarks = "Lesezeichen";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "Neu anordnen, drehen, löschen";
  readonly toolExtractPagesBlurb = "Seiten in ein neues PDF übernehmen";
  readonly toolDeletePagesBlurb = "Nicht benötigte Seiten entfernen";
  readonly toolNUpBlurb = "Mehrere Seiten auf einem Blatt";
  readonly toolDuplicatesBlurb = "Doppelte und fast leere Seiten finden";
  readonly toolAnnotateBlurb = "Markieren, zeichnen, kommentieren";
  readonly toolCropBlurb = "Seitenränder beschneiden";
  readonly toolPageNumberingBlurb = "Jede Seite nummerieren";
  readonly toolAttachmentsBlurb = "Im PDF enthaltene Dateien ansehen und speichern";
  readonly toolFillAndSignBlurb = "Formulare, Unterschrift, Initialen";
  readonly toolProtectBlurb = "Passwort hinzufügen";
  readonly toolUnlockBlurb = "Passwort entfernen";
  readonly toolRedactBlurb = "Text endgültig entfernen";
  readonly toolWatermarkBlurb = "Text oder Logo aufstempeln";
  readonly toolFlattenBlurb = "Formulare und Markierungen fest einbetten";
  readonly toolEditMetadataBlurb = "Titel, Autor und andere Angaben ändern oder alle entfernen";
  readonly toolOcrBlurb = "Scans durchsuchbar machen";
  readonly toolGrayscaleBlurb = "Schwarz-Weiß, kleiner";
  readonly toolRepairBlurb = "Beschädigte Datei reparieren";
  readonly toolExtractGraphicsBlurb = "Alle enthaltenen Bilder speichern";
  readonly toolInspectBlurb = "Sieh, was drin ist: Version, Sicherheit, Seitengrößen";
  readonly toolImageToPdfBlurb = "Fotos zu einem PDF";
  readonly toolMarkdownToPdfBlurb = "Eine .md-Datei als saubere, gut lesbare Seiten setzen";
  readonly toolMergeBlurb = "Dateien zu einer zusammenfügen";
  readonly toolSplitBlurb = "Ein PDF in mehrere";
  readonly toolRotateBlurb = "Seiten richtig herum drehen";
  readonly toolBookletBlurb = "Seiten zum Drucken, Falten und Heften anordnen";
  /**
   * The three paper names are fixed in the text. If the choice of papers for resizing changes,
   * this line has to be adjusted by hand.
   */
  readonly toolResizeBlurb = "Jede Seite an A4, Letter oder Legal anpassen";
  readonly toolEditTextBlurb =
    "Wörter ändern, Bilder und Formen verschieben, Text, Bilder und Zeichnungen hinzufügen";
  readonly toolAddBookmarksBlurb = "Inhaltsverzeichnis hinzufügen";
  readonly toolBatesBlurb = "Fortlaufende Kennung auf jede Seite stempeln";
  readonly toolCompressBlurb = "Kleinere Datei, gleiches Aussehen";
  readonly toolPdfaBlurb = "Eine dauerhafte Kopie für Archive und Registraturen";
  readonly toolCompareBlurb = "Sieh, was sich zwischen zwei Versionen geändert hat";
  readonly toolPdfToImageBlurb = "Seiten als Bilder";
  readonly toolUrlToPdfBlurb = "Webseite als PDF speichern";
  readonly toolWordToPdfBlurb = "Word-Dokument in PDF umwandeln";
  readonly toolExcelToPdfBlurb = "Die Blätter einer Arbeitsmappe als druckbare Seiten";
  readonly toolPowerpointToPdfBlurb = "Eine Seite pro Folie";
  readonly toolPdfToMarkdownBlurb = "Text, Überschriften und Tabellen als Markdown";
  readonly toolPdfToLatexBlurb = "Bearbeitbares LaTeX oder exakte TikZ-Seiten";
  readonly toolPdfToWordBlurb = "Ein bearbeitbares Word-Dokument";
  readonly toolPdfToExcelBlurb = "Tabellen in eine Arbeitsmappe übernehmen";
  readonly toolPdfToPowerpointBlurb = "Eine Folie pro Seite";
  readonly toolPdfToEpubBlurb = "Ein E-Book mit fließendem Text";
  readonly toolEpubToPdfBlurb = "Ein E-Book als druckbare Seiten";
  readonly toolExtractTextBlurb = "Die Wörter als reinen Text herausholen";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "Jedes Werkzeug läuft auf diesem Telefon";
  /**
   * The verb closes the phrase, so the number goes at the front: 40 gives "40 Werkzeuge
   * durchsuchen". There is no singular variant, which suits a total of two or more tools.
   */
  toolsSearch(p1: number): string {
    return `${digits(p1)} Werkzeuge durchsuchen`;
  }
  readonly toolsPinned = "Angeheftet";
  /**
   * The tool name comes first and is inserted without quotation marks. With toolMerge the result
   * is "PDF zusammenführen oben anheften". toolUnpin is built the same way, so the two stay
   * parallel for one and the same tool.
   */
  toolPin(p1: string): string {
    return `${p1} oben anheften`;
  }
  toolUnpin(p1: string): string {
    return `${p1} nicht mehr anheften`;
  }
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Werkzeug",
      other: `${digits(p1)} Werkzeuge`,
    });
  }
  /**
   * Repeats the search text between German quotation marks, low at the start and high at the end.
   * The argument isn't trimmed or shortened here, so an empty search would leave an empty pair of
   * quotation marks, and a long one lengthens the sentence.
   */
  noToolsMatch(p1: string): string {
    return `Keine Werkzeuge passen zu „${p1}“`;
  }
  readonly useATool = "Werkzeug verwenden";
  readonly toolsOneAtATime = "Andere Werkzeuge bearbeiten jeweils nur eine Datei.";
  readonly toolPinSwapTitle = "Kein Platz mehr zum Anheften";
  /**
   * The number is the pin limit, and the name is the tool that is about to be pinned, not the one
   * to be removed. With 6 and "PDF drehen" the reader is told that up to 6 tools fit and is asked
   * to choose one that "PDF drehen" will replace. Passing the outgoing tool would turn the meaning
   * round.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `Du kannst bis zu ${digits(p1)} Werkzeuge anheften. Wähle eines, das durch ${p2} ersetzt wird.`;
  }
  readonly chooseDoc = "PDF auswählen";
  /**
   * States the lower limit of two files as fixed wording. mergeCount further down relies on the
   * same limit, since it has a plural text and no singular.
   */
  readonly mergeNeedsTwo = "Füge mindestens zwei PDFs hinzu";
  /**
   * "ausgewählt" doesn't change with the number, so no plural call is needed: 1 gives "1
   * ausgewählt" and 7 gives "7 ausgewählt". Adding a noun such as "Datei" would make two variants
   * necessary.
   */
  filesSelected(p1: number): string {
    return `${digits(p1)} ausgewählt`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "komprimiert";
  readonly suffixMerged = "zusammengeführt";
  readonly suffixPagesDeleted = "Seiten entfernt";
  readonly suffixRotated = "gedreht";
  readonly suffixProtected = "geschützt";
  readonly suffixUnlocked = "entsperrt";
  readonly suffixDeduplicated = "aufgeräumt";
  readonly suffixCleaned = "bereinigt";
  readonly suffixBooklet = "Broschüre";
  /**
   * Puts the number of pages per sheet into the file name, so that copies with different layouts
   * can be told apart: 4 gives "4 pro Blatt" and 2 gives "2 pro Blatt".
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} pro Blatt`;
  }
  readonly suffixCropped = "zugeschnitten";
  readonly suffixNumbered = "nummeriert";
  /**
   * Has the same text as suffixNumbered, so the suffix alone doesn't reveal whether a copy got
   * page numbers or a Bates reference.
   */
  readonly suffixBates = "nummeriert";
  readonly suffixEdited = "bearbeitet";
  readonly suffixExtracted = "Auszug";
  readonly suffixRedacted = "geschwärzt";
  readonly suffixSigned = "unterschrieben";
  readonly suffixMarked = "kommentiert";
  readonly suffixFilled = "ausgefüllt";
  readonly suffixBookmarked = "mit Lesezeichen";
  readonly suffixAttachments = "Anhänge";
  readonly suffixWatermarked = "mit Wasserzeichen";
  readonly suffixFlattened = "fixiert";
  readonly suffixGrayscale = "Graustufen";
  readonly suffixRepaired = "repariert";
  readonly suffixSearchable = "durchsuchbar";

  // Engine progress and failures.
  readonly engineWorking = "Wird bearbeitet…";
  readonly engineOnPhone = "Läuft auf diesem Gerät. Nichts wird hochgeladen.";
  /**
   * The inner quotation marks are typographic characters and therefore need no escaping. A
   * straight double quote in their place would end the string early. The quoted words have to
   * match toolRepair.
   */
  readonly engineDamaged = "Beschädigte Datei. Versuche es mit „PDF reparieren“";
  comingLater(p1: string): string {
    return `${p1} kommt später`;
  }
  /**
   * Builds the same sentence as pageOf but under a key of its own, so progress wording can change
   * without touching page positions. The first number is the page being worked on, the second the
   * total.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `Seite ${digits(p1)} von ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "Entsperre zuerst dieses PDF";
  readonly engineUnavailable = "Auf diesem Gerät nicht verfügbar";
  readonly engineFailed = "Das hat bei dieser Datei nicht funktioniert";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "Vorherige Seite";
  readonly nextPage = "Nächste Seite";
  readonly cropAllPages = "Alle Seiten";
  readonly cropThisPage = "Diese Seite";
  readonly pickPagesHint = "Tippe auf die Seiten";
  readonly selectAll = "Alle auswählen";
  readonly selectNone = "Auswahl aufheben";
  /**
   * The label names the number of pages the button will act on: 1 gives "1 Seite löschen", 4 gives
   * "4 Seiten löschen". The noun changes in the middle of the phrase, so each variant is written
   * out whole instead of being joined from pieces.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Seite löschen",
      other: `${digits(p1)} Seiten löschen`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Seite extrahieren",
      other: `${digits(p1)} Seiten extrahieren`,
    });
  }
  readonly deleteAllPages = "Behalte mindestens eine Seite";
  readonly splitEach = "Jede Seite";
  readonly splitEvery = "Alle paar Seiten";
  /**
   * Describes the interval, not the number of resulting files: 2 means "Alle 2 Seiten". For an
   * interval of one page German says "Jede Seite", which is what splitEach provides.
   */
  splitEveryN(p1: number): string {
    return `Alle ${digits(p1)} Seiten`;
  }
  readonly splitRanges = "Bereiche";
  splitRangesProblem(p1: number): string {
    return `Verwende Seiten von 1 bis ${digits(p1)}, z.\u00a0B. 1-3, 4-6.`;
  }
  /**
   * Counts the files that the split will produce, not the pages or the cuts. Two cuts give three
   * files, so the caller passes 3 and the label becomes "In 3 Dateien aufteilen".
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "In 1 Datei aufteilen",
      other: `In ${digits(p1)} Dateien aufteilen`,
    });
  }
  readonly splitOnePage = "Dieses PDF hat nur eine Seite.";
  splitPart(p1: number): string {
    return `Teil ${digits(p1)}`;
  }
  andMore(p1: number): string {
    return `und ${digits(p1)} weitere`;
  }
  readonly splitCutHint =
    "Tippe auf die Schere zwischen zwei Seiten, um dort eine neue Datei zu beginnen.";
  /**
   * The number is the page before the cut: 3 means that page 4 starts the next file.
   * splitUncutAfter uses the same numbering, so the caller can pass the same page to both when
   * switching a cut on and off.
   */
  splitCutAfter(p1: number): string {
    return `Nach Seite ${digits(p1)} trennen`;
  }
  splitUncutAfter(p1: number): string {
    return `Nach Seite ${digits(p1)} verbinden`;
  }
  splitPartTitle(p1: number): string {
    return `Datei ${digits(p1)}`;
  }
  readonly splitClear = "Zurücksetzen";
  readonly splitOtherWays = "Weitere Optionen";
  readonly splitBySize = "Nach Größe";
  /**
   * The size arrives as finished text with its unit, whereas splitSizeAction takes a bare number
   * and adds "MB" itself. Passing "10 MB" to that method won't compile, and passing a size in
   * bytes would label it wrongly.
   */
  splitSizeBody(p1: string): string {
    return `Diese Datei ist ${p1} groß. Jeder Teil bleibt unter der gewählten Größe, Seiten bleiben ganz.`;
  }
  splitSizeAction(p1: number): string {
    return `In Teile unter ${digits(p1)} MB aufteilen`;
  }
  /**
   * "Sie" stands for the feminine "Datei" at the start of the sentence. If the noun is replaced by
   * a masculine or neuter one, the pronoun has to change with it.
   */
  readonly splitSizeAlready = "Die Datei ist schon kleiner: Sie bleibt in einem Teil.";
  readonly splitRangesHint = "z.\u00a0B. 1-3, 4-8, 9";
  readonly rotateRight = "Nach rechts drehen";
  readonly rotateLeft = "Nach links drehen";
  readonly rotateHalf = "Auf den Kopf stellen";
  readonly nupBody = "Mehrere verkleinerte Seiten pro Blatt, damit du weniger druckst.";
  nupPerSheet(p1: number): string {
    return `${digits(p1)} Seiten pro Blatt`;
  }
  readonly paperLegal = "US-Legal";
  readonly paperLetter = "US-Letter";
  readonly addPageNumbers = "Seitenzahlen hinzufügen";
  readonly pageNumberDragHint = "Ziehe die Zahl oder tippe auf die gewünschte Stelle.";
  /**
   * A template, not a finished sentence: two %d slots remain for the code that reads it. The
   * wording expects the page number first and the total second, giving "Seite 3 von 12" like
   * pageOf. The non-breaking spaces keep each number beside the word before it. Dropping a slot or
   * swapping their roles would alter the result.
   */
  readonly pageNumberFormat = "Seite\u00a0%d von\u00a0%d";
  readonly posLeft = "Links";
  readonly posCenter = "Mitte";
  readonly pageNumberCenter = "Mitte";
  readonly posRight = "Rechts";
  readonly batesBody =
    "Eine fortlaufende Referenznummer auf jeder Seite, wie in Gerichtsverfahren üblich.";
  readonly batesPrefix = "Präfix";
  readonly batesStart = "Beginnen bei";
  /**
   * Takes the complete sample as a string, so a prefix and leading zeros reach the reader
   * untouched: "AB-0001" gives "Erste Seite: AB-0001". Sent through as a number, the zeros would
   * already be lost.
   */
  batesSample(p1: string): string {
    return `Erste Seite: ${p1}`;
  }
  readonly bookmarksNone =
    "Noch keine Lesezeichen. Füge eines hinzu, um direkt zu einer Seite zu springen.";
  readonly bookmarkAdd = "Lesezeichen hinzufügen";
  readonly bookmarkEdit = "Lesezeichen ändern";
  /**
   * The lower bound is always written as 1, so the pages offered here are counted from 1, not from
   * 0. For a document of 12 pages the hint reads "Seite (1 bis 12)".
   */
  bookmarkPageHint(p1: number): string {
    return `Seite (1 bis ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "Titel";
  readonly bookmarkOut = "Eine Ebene höher";
  readonly bookmarkIn = "Eine Ebene tiefer";

  // The watermark screen.
  readonly watermarkText = "Wasserzeichentext";
  readonly watermarkSuggested = "VERTRAULICH";
  /**
   * Explains the gestures, while the turn and size labels further down name the same changes as
   * separate controls. If a gesture is added or removed, this sentence has to follow.
   */
  readonly watermarkGestureHint =
    "Ziehe zum Verschieben. Zieh mit zwei Fingern oder an der Ecke, um Größe und Drehung zu ändern.";
  readonly watermarkColour = "Farbe";
  readonly watermarkPages = "Seiten";
  readonly watermarkOpacity = "Deckkraft";
  readonly watermarkAdd = "Wasserzeichen hinzufügen";
  readonly watermarkSizeTurn = "Größe und Drehung";
  readonly watermarkTurnLeft = "Nach links drehen";
  readonly watermarkTurnRight = "Nach rechts drehen";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "Leicht";
  readonly compressMedium = "Ausgewogen";
  readonly compressHigh = "Stark";
  /**
   * The three hints form a scale in step with the labels above: smaller with the same look, much
   * smaller with slightly softer photos, and smallest with visibly softer photos. Keep that order
   * when rewording, so the reader can weigh size against quality.
   */
  readonly compressLowHint = "Kleiner, sieht aber gleich aus.";
  readonly compressMediumHint = "Viel kleiner; Fotos aus der Nähe etwas weicher.";
  readonly compressHighHint = "So klein wie möglich; Fotos sichtbar weicher.";
  /**
   * The first argument is the new size as text, the second the percentage saved, not the
   * percentage left. A file that shrinks from 10 MB to 6 MB needs "6 MB" and 40, which gives
   * "Jetzt 6 MB, 40 % kleiner." The non-breaking space keeps the percent sign with its number. No
   * rounding happens here, so the caller passes the value it wants shown.
   */
  compressSaved(p1: string, p2: number): string {
    return `Jetzt ${p1}, ${digits(p2)}\u00a0% kleiner.`;
  }
  readonly compressNoGain = "Schon so klein wie möglich";
  readonly protectBody =
    "Wer die Kopie öffnet, braucht dieses Passwort. VereZAZ kann es nicht wiederherstellen, wenn es vergessen wird.";
  readonly unlockBody = "Das Passwort des PDFs. Die Kopie öffnet sich ohne.";
  readonly passwordLabel = "Passwort";
  readonly passwordAgain = "Passwort wiederholen";
  readonly passwordsDiffer = "Die Passwörter stimmen nicht überein.";
  readonly compareNeedsTwo = "Füge ein zweites PDF hinzu";
  compareWith(p1: string): string {
    return `„${p1}“ vergleichen mit`;
  }
  readonly compareSame = "Wähle ein anderes PDF";
  readonly comparing = "Wird verglichen…";
  readonly compareNoText = "Kein Text zum Vergleichen";
  readonly compareIdentical = "Beide PDFs haben denselben Text";
  /**
   * Counts lines of text found in the first document but not in the second; compareAdded covers
   * the opposite direction. Zero isn't given a text of its own. compareIdentical is the wording
   * for two documents whose text is the same.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Zeile entfernt",
      other: `${digits(p1)} Zeilen entfernt`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Zeile hinzugefügt",
      other: `${digits(p1)} Zeilen hinzugefügt`,
    });
  }
  /**
   * The order of the names sets the direction: the first document is the starting point, the
   * second the result. Swapping them would make removed text look added and the other way round.
   */
  compareSummary(p1: string, p2: string): string {
    return `Von „${p1}“ zu „${p2}“: der entfernte und der hinzugefügte Text.`;
  }
  /**
   * Writes a range with an en dash, so the smaller page belongs first: 3 and 5 give "Seiten 3–5".
   * Both numbers are printed even if they are equal, and nothing here puts them in order.
   */
  comparePages(p1: number, p2: number): string {
    return `Seiten ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "Alle Seiten werden geprüft…";
  readonly duplicatesNone = "Keine doppelten oder leeren Seiten";
  readonly duplicatesBlank = "Fast leer";
  duplicatesSameAs(p1: number): string {
    return `Identisch mit Seite ${digits(p1)}`;
  }
  readonly inspectPages = "Seiten";
  readonly inspectSize = "Dateigröße";
  readonly inspectVersion = "Version";
  readonly inspectPageSize = "Seitengröße";
  readonly inspectEncrypted = "Passwortgeschützt";
  readonly inspectFastWeb = "Schnelle Webanzeige";
  readonly inspectBookmarks = "Lesezeichen";
  readonly inspectAttachments = "Anhänge";
  readonly inspectFormFields = "Formularfelder";
  readonly inspectJavascript = "Skripte";
  readonly inspectPrint = "Drucken erlaubt";
  readonly inspectCopy = "Kopieren erlaubt";
  readonly inspectModify = "Änderungen erlaubt";
  readonly metaTitle = "Titel";
  readonly metaAuthor = "Autor";
  readonly metaSubject = "Betreff";
  readonly metaKeywords = "Stichwörter";
  /**
   * "am" calls for a calendar day, so the argument has to be a formatted date. A relative word
   * such as "gestern" wouldn't fit after it. metaCreated has the same requirement.
   */
  metaModified(p1: string): string {
    return `Geändert am ${p1}`;
  }
  readonly metaPdfa = "Dies ist eine PDF/A-Datei; ihre Archivangaben bleiben erhalten.";
  readonly metaRemoveAll = "Alle entfernen";
  readonly metaRemoveTitle = "Alle Angaben entfernen?";
  /**
   * Lists what the reader loses: title, author, subject, keywords, the creating apps and the
   * dates. Some of these have labels above, so if the set of removed entries changes, this
   * sentence needs the same change.
   */
  readonly metaRemoveBody =
    "Titel, Autor, Betreff, Stichwörter, die erstellenden Apps und die Datumsangaben werden entfernt. Die Kopie verrät nichts mehr über sich.";
  metaMadeWith(p1: string): string {
    return `Erstellt mit ${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `Erzeugt von ${p1}`;
  }
  metaCreated(p1: string): string {
    return `Erstellt am ${p1}`;
  }
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Anhang",
      other: `${digits(p1)} Anhänge`,
    });
  }
  readonly attachmentsNone = "Dieses PDF enthält keine Anhänge.";
  /**
   * "ihn" refers to an attachment, "der Anhang", not to a file, which would be "sie". The text
   * also says that additions and removals count only once a copy is saved, so it guards against
   * the belief that they apply at once.
   */
  readonly attachmentsHint =
    "Tippe auf einen, um ihn zu teilen. Füge Dateien von deinem Telefon hinzu oder entferne welche, und speichere dann eine Kopie.";
  readonly attachmentNew = "neu";
  readonly attachmentsAdd = "Dateien hinzufügen";
  readonly pdfaBody =
    "PDF/A hält ein Dokument über Jahrzehnte lesbar: Schriften und Farben stecken in der Datei, und nichts hängt vom Internet oder von Skripten ab.";
  readonly pdfa2 = "PDF/A-2b, empfohlen";
  readonly pdfa1 = "PDF/A-1b, für ältere Systeme";
  readonly pdfa3 = "PDF/A-3b, behält Anhänge";
  /**
   * Ends in a colon because the reasons follow it. The pdfaIssue texts are full sentences of their
   * own, so one or several can be listed underneath. "Sie" in three of them refers to the copy,
   * "die Kopie", named here.
   */
  readonly pdfaNotAll = "Diese Kopie entspricht nicht ganz dem Standard:";
  readonly pdfaIssueFonts = "Einige Schriften ließen sich nicht einbetten.";
  /**
   * Names PDF/A-1 because the ban on transparency belongs to that part of the standard, whereas
   * scripts are ruled out for PDF/A as a whole. The attachment text says "dieser Teil" and so fits
   * whichever part was chosen.
   */
  readonly pdfaIssueTransparency = "Sie enthält Transparenz, die PDF/A-1 nicht erlaubt.";
  readonly pdfaIssueAttachments = "Sie enthält Anhänge, die dieser Teil nicht erlaubt.";
  readonly pdfaIssueJavascript = "Sie enthält Skripte, die PDF/A nicht erlaubt.";
  readonly bookletBody =
    "Seiten in Druckreihenfolge, zwei pro Blatt: beidseitig drucken, in der Mitte falten.";
  readonly resizeBody = "Jede Seite wird an das Papier angepasst und zentriert.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Öffnet sich in Word, Google Docs und den meisten Apps.";
  readonly wordDoc = "Älteres Word (.doc)";
  readonly wordDocHint = "Für Word 2003 und älter.";
  readonly latexEditable = "Bearbeitbares LaTeX";
  readonly latexEditableHint =
    "Text und Überschriften zum Bearbeiten; das Layout ist ähnlich, nicht exakt.";
  readonly latexExact = "Exakte Seiten (TikZ)";
  readonly latexExactHint =
    "Jede Seite genau so gezeichnet, wie sie aussieht; schwerer zu bearbeiten.";
  /**
   * Expects a value on the scale from 0 to 100, because it is printed as it comes: 40 reads as
   * forty per cent, while 0.4 would read as less than one.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)} %`;
  }
  readonly convertOnPhone = "Auf diesem Telefon konvertiert. Nichts wird hochgeladen.";
  /**
   * Counts finished files and, like the other counted results here, gives the noun its plural
   * form: 1 yields "1 Datei bereit", 3 yields "3 Dateien bereit".
   */
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Datei bereit",
      other: `${digits(p1)} Dateien bereit`,
    });
  }
  readonly convertPaperBody = "Das Papier, auf dem das Dokument gesetzt wird.";
  readonly convertOlderFormat = "Alte Office-Dateien werden nicht unterstützt";
  readonly convertUnreadable = "Diese Datei kann nicht konvertiert werden";
  readonly convertBusy = "Eine Konvertierung läuft noch";
  readonly convertNoWebView = "Android System WebView aktualisieren";
  readonly convertTooBig = "Zu groß zum Konvertieren auf diesem Telefon";
  readonly convertFailed = "Diese Datei konnte nicht konvertiert werden.";
  readonly urlBody = "Die Seite wird auf diesem Telefon geöffnet und auf A4-Seiten gesetzt.";
  readonly urlMake = "PDF erstellen";
  readonly urlLoading = "Seite wird geöffnet…";
  readonly urlFailed = "Diese Seite konnte nicht geöffnet werden";
  readonly imageFormat = "Format";
  readonly imageQuality = "Qualität";
  readonly imageScreen = "Bildschirm";
  readonly imagePrint = "Drucken";
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Bild bereit",
      other: `${digits(p1)} Bilder bereit`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Bild gefunden",
      other: `${digits(p1)} Bilder gefunden`,
    });
  }
  readonly graphicsNone = "Keine Bilder in diesem PDF";
  /**
   * The pronouns in these hints depend on what they follow. "sie" stands for pictures or files
   * here and in the next text, while textShareHint says "ihn" for the masculine "Text". The hints
   * therefore can't be exchanged for one another.
   */
  readonly photosSaveHint = "Speichere sie in Fotos oder teile sie.";
  readonly filesShareHint =
    "Teile sie, um sie in Dateien oder Fotos zu speichern oder weiterzusenden.";
  readonly textShareHint = "Kopiere ihn oder teile ihn mit einer anderen App.";
  /**
   * The singular drops both number and noun and says "In Fotos gespeichert", while 4 gives "4
   * Bilder in Fotos gespeichert". That is why the two variants are whole sentences and not one
   * pattern with a changing ending.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "In Fotos gespeichert",
      other: `${digits(p1)} Bilder in Fotos gespeichert`,
    });
  }
  /**
   * Counts the tables, not the workbooks: three tables still give "3 Tabellen, in einer
   * Arbeitsmappe". Passing the number of files produced would report 1 however many tables were
   * found.
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Tabelle, in einer Arbeitsmappe",
      other: `${digits(p1)} Tabellen, in einer Arbeitsmappe`,
    });
  }
  readonly excelNoTables = "Keine Tabellen gefunden";
  readonly fileSaveHint = "Speichere sie auf deinem Telefon oder teile sie mit einer anderen App.";
  readonly extractingText = "Text wird gelesen…";
  readonly textNoneFound = "Kein Text gefunden";
  /**
   * The number is a count of characters, not words or pages. "Zeichen" has the same form in
   * singular and plural, so 1 and 1250 both fit without a plural call.
   */
  textReady(p1: number): string {
    return `${digits(p1)} Zeichen Text`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "Auf diesem Telefon";
  readonly searchFiles = "Dateien durchsuchen";
  readonly phoneFolders = "Ordner auf deinem Telefon";
  readonly filesAdd = "Dateien hinzufügen";
  readonly filterAll = "Alle";
  readonly filterPdfs = "PDFs";
  readonly filterScans = "Scans";
  readonly filterOffice = "Office";
  readonly sortRecent = "Zuletzt geöffnet";
  readonly sortName = "Name";
  readonly sortSize = "Größe";
  readonly sortBy = "Sortieren nach";
  readonly groupToday = "Heute";
  readonly groupEarlier = "Früher";
  readonly filesHint = "Halte eine Datei gedrückt, um sie auszuwählen";
  readonly filesNone = "Noch nichts hier";
  readonly openAFile = "Datei öffnen";
  readonly filesNoneBody = "Dateien, die du öffnest, scannst oder erstellst, erscheinen hier.";
  readonly stopSelecting = "Auswahl beenden";
  readonly cloudUploadShort = "Bibliothek";
  /**
   * Limits the promise to the phone: copies elsewhere survive. cloudDeleteBody says the reverse,
   * that the library entry goes on every device while copies on the phone stay. Keep the two
   * apart, as a mix-up would mislead the reader about what is lost.
   */
  readonly deleteFilesBody =
    "Betrifft nur dieses Telefon. Kopien, die du anderswo gespeichert oder geteilt hast, bleiben erhalten.";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Datei gelöscht",
      other: `${digits(p1)} Dateien gelöscht`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Datei hinzugefügt",
      other: `${digits(p1)} Dateien hinzugefügt`,
    });
  }
  /**
   * The singular points to the file with "Diese Datei löschen?" instead of a number, while 3 gives
   * "3 Dateien löschen?". Its result is a question shown before the action; filesDeleted reports
   * afterwards.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Diese Datei löschen?",
      other: `${digits(p1)} Dateien löschen?`,
    });
  }
  /**
   * Both sizes come formatted, the used amount before the limit. When there is no limit,
   * cloudUsedNoLimit is the matching text, since an empty second argument here would leave a gap
   * after "von".
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `${p1} von ${p2} belegt`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} belegt`;
  }
  readonly cloudUpload = "Senden";
  readonly cloudNone = "Deine Bibliothek ist leer";
  /**
   * A template literal because the host name is inserted from the shared constant. Written as an
   * ordinary string, it would show the placeholder itself to the reader.
   */
  readonly cloudNoneBody =
    `Sende PDFs hierher, um sie auf ${webHost} und deinem Computer zu öffnen.`;
  readonly cloudHint =
    "Tippe auf eine Datei, um sie auf diesem Telefon zu öffnen, umzubenennen, anzuheften oder zu löschen.";
  readonly cloudUnreachable = "Deine Bibliothek konnte nicht geladen werden";
  readonly cloudRetry = "Erneut versuchen";
  readonly cloudOffline = "Du bist offline";
  readonly cloudFailed = "Deine Bibliothek ist nicht erreichbar";
  readonly cloudBusy = "Gerade ausgelastet. Versuche es gleich noch einmal";
  readonly cloudOpenOnPhone = "Auf diesem Telefon öffnen";
  readonly cloudOpenAsPdf = "Als PDF öffnen";
  readonly cloudPin = "Oben anheften";
  readonly cloudUnpin = "Nicht mehr anheften";
  readonly cloudDownloading = "Wird auf dieses Telefon geladen…";
  readonly cloudSaving = "Wird gespeichert…";
  readonly cloudDeleteTitle = "Aus deiner Bibliothek löschen?";
  cloudDeleteBody(p1: string): string {
    return `„${p1}“ wird auf allen Geräten aus deiner Bibliothek entfernt. Kopien auf diesem Telefon bleiben erhalten.`;
  }
  readonly cloudSharedLabel = "Per Link geteilt";
  readonly cloudDownload = "Herunterladen";
  readonly openPdfFirst = "Öffne zuerst ein PDF";
  readonly cloudUploadHint =
    "Wähle die PDFs aus, die du in deiner VereZAZ-Bibliothek behalten möchtest.";
  readonly cloudUploadPick = "Eine oder mehrere auswählen";
  /**
   * The first number is the file now being sent, not the number already done, so the verb is
   * singular: 2 and 5 give "2 von 5 wird gesendet…". filesAdding counts the same way. For a single
   * file, cloudUploadingOne avoids "1 von 1".
   */
  cloudUploading(p1: number, p2: number): string {
    return `${digits(p1)} von ${digits(p2)} wird gesendet…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `${digits(p1)} von ${digits(p2)} wird hinzugefügt…`;
  }
  readonly cloudUploadingOne = "Wird gesendet…";
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Datei senden",
      other: `${digits(p1)} Dateien senden`,
    });
  }
  /**
   * As in savedToPhotos, the singular leaves out the count: one file gives "An deine Bibliothek
   * gesendet", three give "3 Dateien an deine Bibliothek gesendet". The capital on "An" is needed
   * there because the phrase opens the sentence.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "An deine Bibliothek gesendet",
      other: `${digits(p1)} Dateien an deine Bibliothek gesendet`,
    });
  }
  readonly cloudFullTitle = "Deine Bibliothek ist voll";
  readonly cloudFullBody =
    "Lösche ältere Dateien in der Bibliothek, um Platz zu schaffen. Dateien auf diesem Telefon sind nicht betroffen.";
  readonly phoneFoldersBody =
    "Wähle einen Ordner, und seine PDFs erscheinen hier, bereit zum Öffnen. VereZAZ sieht nur die Ordner, die du auswählst.";
  readonly phoneFoldersNone = "Noch keine Ordner ausgewählt";
  readonly phoneFoldersAdd = "Ordner hinzufügen";
  readonly phoneFolderForget = "Aus dieser Liste entfernen";
  readonly phoneFolderEmpty = "Keine PDFs oder Ordner hier";
  readonly phoneFolderLost =
    "Dieser Ordner kann nicht mehr geöffnet werden. Vielleicht wurde er verschoben, oder VereZAZ wurde der Zugriff entzogen.";
  readonly phoneFolderForgetBody =
    "VereZAZ liest diesen Ordner nicht mehr. Seine Dateien bleiben, wo sie sind.";
  readonly phoneFolderOpening = "Wird geöffnet…";

  // The Home tab.
  readonly searchFilesAndTools = "Dateien und Werkzeuge durchsuchen";
  readonly yourAccount = "Dein Konto";
  readonly homeContinue = "Weiterlesen";
  /**
   * Combines the document name with the reading position. "Vertrag", 3 and 12 give "Weiterlesen:
   * Vertrag, Seite 3 von 12". The name goes in without quotation marks, so a comma inside it would
   * run into the one that follows.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `Weiterlesen: ${p1}, Seite ${digits(p2)} von ${digits(p3)}`;
  }
  readonly homeBringIn = "Dokument hinzufügen";
  readonly homeBringInBody = "Scannen, Datei öffnen oder leer beginnen";
  readonly actionScan = "Scannen";
  readonly actionBlank = "Leer";
  readonly homePinned = "Angeheftete Werkzeuge";
  readonly homeAllTools = "Alle Werkzeuge";
  readonly homeRecent = "Zuletzt geöffnet";
  readonly homeSeeAll = "Alle anzeigen";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "Neues Dokument";
  readonly newWrite = "Dokument schreiben";
  readonly newWriteBody = "Titel und Text eingeben; daraus wird ein PDF";
  readonly newBlank = "Leere Seiten";
  readonly newBlankBody = "Leere Seiten zum Schreiben und Zeichnen";
  readonly blankTitle = "Leere Seiten";
  readonly blankCreate = "Erstellen";
  readonly blankDocName = "Leeres Dokument";
  readonly sizeSmall = "Klein";
  readonly composeTitle = "Schreiben";
  readonly composeCreate = "PDF erstellen";
  readonly composeTitleHint = "Titel";
  readonly composeBodyHint = "Schreib los…";
  readonly sizeMedium = "Mittel";
  readonly sizeLarge = "Groß";
  readonly composeMaking = "PDF wird erstellt…";
  readonly composeUntitled = "Unbenannt";
  readonly markdownUnreadable = "Diese Datei konnte nicht gelesen werden";
  readonly markdownEmpty = "In dieser Datei gibt es nichts zu setzen";
  readonly photosBody = "Jedes Foto wird zu einer Seite, richtig herum.";
  readonly pageSize = "Seitengröße";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  readonly sizeFit = "An Foto anpassen";
  readonly margins = "Ränder";
  /**
   * "Keine" is inflected to agree with the plural "Ränder" used as the heading. fillNone and
   * outlineNone repeat their noun instead, so they can be read without a heading, and this one
   * can't.
   */
  readonly marginNone = "Keine";
  readonly marginSmall = "Klein";
  readonly choosePhotos = "Fotos auswählen";
  readonly makingPdf = "Dein PDF wird erstellt…";
  readonly photosName = "Fotos";
  readonly scanName = "Scan";
  readonly errScanner = "Der Scanner konnte nicht starten";
  readonly nameTitle = "PDF benennen";
  readonly chooseFromPhone = "Von deinem Telefon";
  noFilesMatch(p1: string): string {
    return `Keine Dateien passen zu „${p1}“`;
  }
  readonly mergeOrderHint = "Tippe sie in der gewünschten Reihenfolge an.";
  /**
   * Has no singular variant, in line with the two-file minimum stated by mergeNeedsTwo and
   * mergePickTwo. 3 gives "3 Dateien zusammenführen". If merging a single file ever became
   * possible, this would need a plural call.
   */
  mergeCount(p1: number): string {
    return `${digits(p1)} Dateien zusammenführen`;
  }
  readonly mergePickTwo = "Zwei oder mehr auswählen";
  notAPdf(p1: string): string {
    return `„${p1}“ ist kein PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "Wird vorbereitet…";
  /**
   * Names the page being read at the moment, so the verb stays singular whatever the total is: 2
   * and 9 give "Seite 2 von 9 wird gelesen".
   */
  ocrReading(p1: number, p2: number): string {
    return `Seite ${digits(p1)} von ${digits(p2)} wird gelesen`;
  }
  readonly ocrOnPhone = "Auf diesem Telefon gelesen. Nichts wird hochgeladen.";
  readonly ocrFailed =
    "Die Texterkennung konnte nicht ausgeführt werden. Vielleicht wird ihr Modell noch heruntergeladen; versuche es gleich noch einmal.";
  readonly ocrNone = "Auf diesen Seiten wurde kein Text gefunden.";
  readonly ocrCopy = "Alles kopieren";
  readonly ocrCopied = "Kopiert";
  readonly ocrSaveText = "Als Text speichern";
  readonly savedToDevice = "Auf deinem Telefon gespeichert.";
  readonly ocrSearchable = "Durchsuchbares PDF erstellen";
  readonly ocrScriptTitle = "Schriftsystem";
  readonly ocrScriptBody = "Die Schrift deiner Dokumente. Jede liest auch lateinische Buchstaben.";
  readonly ocrDownloadNote =
    "Downloads kommen einmalig von den Google Play-Diensten und werden mit anderen Apps geteilt, die Text lesen.";
  readonly scriptLatin = "Lateinisch (Englisch, Spanisch, Französisch…)";
  readonly scriptDevanagari = "Devanagari (Hindi, Nepali, Marathi…)";
  readonly scriptChinese = "Chinesisch";
  readonly scriptJapanese = "Japanisch";
  readonly ocrBuiltIn = "In der App enthalten";
  readonly ocrDownload = "Herunterladen";
  readonly ocrDownloading = "Wird heruntergeladen…";
  /**
   * Takes the name of a script or language, which follows "für" as a plain label. The script names
   * below carry sample languages in brackets, and a name passed with them would bring the brackets
   * into the question.
   */
  ocrDownloadTitle(p1: string): string {
    return `Texterkennung für ${p1} herunterladen?`;
  }
  readonly ocrDownloadBody =
    "Ein einmaliger Download aus den Google Play-Diensten. Das Lesen bleibt auf diesem Telefon.";
  readonly ocrDownloadFailed = "Download fehlgeschlagen. Versuche es noch einmal.";
  readonly ocrNeedsPlay = "Benötigt Google Play-Dienste";
  readonly scriptKorean = "Koreanisch";
  readonly ocrMoreLanguages = "Weitere Sprachen";
  /**
   * Names a different source from ocrDownloadNote: these languages come from Tesseract's open data
   * and stay inside the app, while the other downloads come from Google Play services and are
   * shared with other apps. Texts about the two sources shouldn't be mixed.
   */
  readonly ocrMoreNote =
    "Auf diesem Telefon von Tesseract gelesen. Jede Sprache wird einmalig aus den offenen Sprachdaten von Tesseract heruntergeladen und bleibt in VereZAZ. Englisch kommt für die lateinischen Wörter mit.";
  /**
   * The argument follows "von" and is inserted without change, so it has to read correctly in that
   * place as it stands.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `Ein einmaliger Download von ${p1} aus den offenen Sprachdaten von Tesseract. Das Lesen bleibt auf diesem Telefon.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "An Computer senden";
  readonly scanLinkPreparing = "QR-Leser wird vorbereitet…";
  readonly scanLinkNotOurCode = "Das ist kein VereZAZ-Code";
  readonly scanLinkConnecting = "Verbindung zu deinem Computer…";
  readonly scanLinkCodeLabel = "Code auf deinem Computer";
  readonly scanLinkPick = "Datei zum Senden auswählen";
  readonly scanLinkGoingTo = "Ziel";
  readonly scanLinkChooseAnother = "Andere auswählen";
  readonly scanLinkSend = "Senden";
  readonly scanLinkTooLargeTitle = "Diese Datei ist zu groß";
  readonly scanLinkSending = "Wird gesendet…";
  readonly scanLinkDelivering = "Wird an deinen Computer übermittelt…";
  readonly scanLinkSentTitle = "Gesendet";
  /**
   * "Sie" stands for the sent file, which isn't named in the title above. The second sentence
   * makes clear that sending copies the file and doesn't move it.
   */
  readonly scanLinkSentBody =
    "Sie erscheint gleich auf deinem Computer. Eine Kopie bleibt auf diesem Telefon.";
  readonly scanLinkEndedTitle = "Dieser Code ist abgelaufen";
  readonly scanLinkEndedBody =
    "Erstelle auf deinem Computer einen neuen Code und scanne ihn erneut.";
  readonly scanLinkTakenTitle = "Ein anderes Telefon ist verbunden";
  readonly scanLinkTakenBody =
    "Erstelle auf deinem Computer einen neuen Code und scanne ihn mit diesem Telefon.";
  readonly scanLinkLimitTitle = "Dieser Computer hat das heutige Limit erreicht";
  readonly scanLinkLimitBody =
    "Deine Datei ist noch auf diesem Telefon. Versuche es morgen noch einmal.";
  readonly scanLinkTooLargeBody = "Geh zurück und wähle eine kleinere Datei.";
  readonly scanLinkWrongTypeTitle = "Dieses Werkzeug kann diese Datei nicht verwenden";
  readonly scanLinkWrongTypeBody = "Geh zurück und wähle einen anderen Dateityp.";
  readonly scanLinkFailedTitle = "Die Datei konnte nicht gesendet werden";
  readonly scanLinkFailedBody = "Prüfe deine Verbindung und versuche es noch einmal.";
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} auf ${p2}`;
  }
  /**
   * Asks the reader to compare the code with a computer in front of them and to stop if the QR
   * code came from someone else. scanLinkAbroadBody repeats that condition and adds what could
   * happen. "hör auf" echoes the label "Aufhören" in scanLinkStop, so change them together.
   */
  readonly scanLinkCheck =
    "Fahre nur fort, wenn dieser Code auf einem Computer direkt vor dir angezeigt wird. Wenn dir jemand diesen QR-Code geschickt hat, hör auf.";
  /**
   * The number is the tries still left, not the tries used. 2 gives "Noch 2 Versuche." and 1 gives
   * "Noch 1 Versuch." When none remain, scanLinkLockedTitle offers a message without a count.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Falscher Code. Noch 1 Versuch.",
      other: `Falscher Code. Noch ${digits(p1)} Versuche.`,
    });
  }
  readonly scanLinkAbroadTitle = "Dieser Computer ist möglicherweise in einem anderen Land";
  readonly scanLinkAbroadBody =
    "Wenn dir jemand diesen QR-Code geschickt hat, hör auf. Diese Person könnte deine Datei erhalten.";
  readonly scanLinkStop = "Aufhören";
  readonly scanLinkItsMine = "Das ist mein Computer";
  readonly scanLinkLockedTitle = "Zu viele falsche Codes";
  readonly scanLinkChoose = "Wähle, was du senden möchtest";
  readonly scanLinkScan = "Dokument scannen";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "Diese Datei konnte nicht geöffnet werden.";
  readonly pageNotShown = "Diese Seite konnte nicht angezeigt werden";
  readonly searchInDocument = "Im Dokument suchen";
  readonly searchResults = "Alle Ergebnisse";
  readonly readerModes = "Lesemodi";
  readonly modeRead = "Lesen";
  readonly modeSign = "Unterschreiben";
  readonly modeFillSign = "Ausfüllen & unterschreiben";
  readonly colourTapPage = "Tippe auf eine Farbe auf der Seite";
  readonly redactFinding = "Treffer werden gesucht…";
  /**
   * Verb and noun both have to agree with the count: "1 Treffer wird entfernt" but "3 Treffer
   * werden entfernt". "Treffer" itself looks the same in both, so the verb is the reason for the
   * two variants. The present tense announces what saving will do, not something already done.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Treffer wird entfernt",
      other: `${digits(p1)} Treffer werden entfernt`,
    });
  }
  readonly modePages = "Seiten";
  readonly allPages = "Alle Seiten";
  readonly toolNote = "Kommentar";
  readonly focusReading = "Fokuslesen";
  readonly toolsForDocument = "Werkzeuge für dieses Dokument";
  readonly modeAnnotate = "Kommentieren";
  readonly modeFill = "Ausfüllen";
  readonly modeRedact = "Schwärzen";
  readonly unsavedMarks = "Ungespeicherte Markierungen";
  readonly saveMarksFirst = "Speichere oder verwirf zuerst deine Markierungen.";
  readonly docMissing = "Dieses Dokument ist nicht mehr auf diesem Telefon.";
  readonly readerContents = "Inhalt";
  readonly readerLayout = "Ansicht";
  readonly layoutScroll = "Scrollen";
  readonly layoutSwipe = "Wischen";
  readonly layoutSpreads = "Zwei Seiten";
  readonly readerTheme = "Seitenfarbe";
  readonly themePaper = "Papier";
  readonly themeSepia = "Sepia";
  readonly themeNight = "Nacht";
  readonly recognizeText = "Text erkennen";
  readonly print = "Drucken";
  readonly printFailed = "Drucken ist nicht verfügbar";
  readonly saveToDevice = "Auf Gerät speichern";
  readonly cloudUploadTitle = "An Bibliothek senden";
  readonly exitFocus = "Fokus beenden";
  readonly focusHint = "Wische oder tippe auf die Ränder, um umzublättern";
  readonly searchHint = "In diesem PDF suchen";
  readonly closeSearch = "Suche schließen";
  readonly searchPrev = "Vorheriger Treffer";
  readonly searchNext = "Nächster Treffer";
  /**
   * The first number is the position of the current hit, the second the total: 3 and 17 give "3
   * von 17". searchResultsCount takes just the total and adds a noun.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} von ${digits(p2)}`;
  }
  readonly searchNone = "Keine Treffer";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Ergebnis",
      other: `${digits(p1)} Ergebnisse`,
    });
  }
  readonly noContents = "Dieses PDF hat kein Inhaltsverzeichnis.";
  readonly passwordTitle = "Dieses PDF ist geschützt";
  readonly passwordBody = "Gib sein Passwort ein, um es zu öffnen.";
  readonly passwordWrong = "Dieses Passwort hat nicht funktioniert. Versuche es noch einmal.";
  readonly showPassword = "Passwort anzeigen";
  readonly hidePassword = "Passwort verbergen";
  readonly openLinkTitle = "Diesen Link öffnen?";
  /**
   * "Er" refers to the masculine "Link" in the title, so title and body have to be reworded
   * together. The text prepares the reader for leaving the app, either for the browser or for
   * another app.
   */
  readonly openLinkBody =
    "Er öffnet sich außerhalb von VereZAZ, in deinem Browser oder der zugehörigen App.";
  readonly openLinkAction = "Link öffnen";
  readonly noteEditTitle = "Kommentar";
  readonly formFound = "Dieses PDF enthält ein Formular";
  readonly formFill = "Ausfüllen";
  readonly formReading = "Formularfelder werden gesucht…";
  readonly formNone = "Keine Formularfelder. Tippe, um zu schreiben.";
  readonly formXfa = "Dieses Formular kann hier nicht ausgefüllt werden";
  readonly formTapFields = "Tippe auf ein Kästchen, um es anzukreuzen";
  readonly markHighlight = "Hervorheben";
  readonly markUnderline = "Unterstreichen";
  readonly markStrike = "Durchstreichen";

  // Read aloud.
  readonly readAloud = "Vorlesen";
  readonly readAloudPlay = "Abspielen";
  readonly readAloudPause = "Pause";
  /**
   * States which page is being read aloud and leaves out the total, unlike ocrReading, which also
   * mentions how many pages there are.
   */
  readAloudPage(p1: number): string {
    return `Seite ${digits(p1)} wird gelesen`;
  }
  readonly readAloudStop = "Vorlesen beenden";
  readonly readAloudNothing = "Hier gibt es nichts vorzulesen";
  readonly readAloudNoVoiceTitle = "Keine Stimme zum Vorlesen";
  readonly readAloudNoVoiceBody =
    "Dieses Telefon hat noch keine Stimme für die Sprachausgabe. Füge in den Android-Einstellungen eine hinzu und versuche es dann noch einmal.";
  readonly readAloudVoices = "Einstellungen öffnen";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "Rückgängig";
  readonly redo = "Wiederholen";
  readonly changesSaved = "Änderungen gespeichert";
  /**
   * The argument is the name of the saved copy and ends the sentence without quotation marks. If
   * the name carries a bracketed suffix, it shows as it is: "Als Kopie gespeichert: Vertrag
   * (gedreht)".
   */
  savedAsCopyNamed(p1: string): string {
    return `Als Kopie gespeichert: ${p1}`;
  }
  readonly toolHand = "Verschieben";
  readonly toolPen = "Stift";
  readonly toolHighlighter = "Textmarker";
  readonly toolText = "Text";
  readonly toolShapes = "Formen";
  readonly image = "Bild";
  readonly toolEraser = "Radierer";
  readonly toolTextBox = "Textfeld";
  readonly toolSticky = "Haftnotiz";
  readonly shapeRectangle = "Rechteck";
  readonly shapeEllipse = "Ellipse";
  readonly shapeArrow = "Pfeil";
  readonly shapeLine = "Linie";
  readonly shapeCheck = "Häkchen";
  readonly shapeCross = "Kreuz";
  readonly styleOutline = "Kontur";
  readonly styleFill = "Füllung";
  readonly fillNone = "Keine Füllung";
  readonly outlineNone = "Keine Kontur";
  readonly lineWidth = "Linienstärke";
  readonly widthThin = "Dünn";
  readonly widthThick = "Dick";
  readonly textTitle = "Text hinzufügen";
  readonly textEditTitle = "Text ändern";
  readonly textHint = "Hier eingeben";
  readonly textFont = "Schrift";
  readonly textSize = "Größe";
  readonly fontSans = "Serifenlos";
  readonly fontSerif = "Mit Serifen";
  readonly fontMono = "Festbreite";
  readonly textBold = "Fett";
  readonly textItalic = "Kursiv";
  readonly textSmaller = "Kleiner";
  readonly textLarger = "Größer";
  readonly place = "Platzieren";
  readonly removeText = "Entfernen";
  readonly fontModern = "Modern";
  readonly fontHand = "Handschrift";
  readonly fontScript = "Schreibschrift";
  readonly stickyTitle = "Haftnotiz hinzufügen";
  readonly stickyHint = "Auf die Notiz schreiben";
  readonly noteTitle = "Kommentar hinzufügen";
  readonly noteHint = "Kommentar schreiben";
  readonly signTitle = "Deine Unterschrift";
  readonly signFirstBody =
    "Zeichne sie einmal; VereZAZ speichert sie für das nächste Mal auf diesem Telefon.";
  /**
   * "eine" and "sie" stand for "Unterschrift", which this sentence doesn't name. It therefore
   * needs signTitle or a row of signatures beside it to make sense.
   */
  readonly signPickBody =
    "Tippe auf eine, um sie zu platzieren, und ziehe sie dann an ihren Platz.";
  readonly signUse = "Diese Unterschrift verwenden";
  readonly signNew = "Neue Unterschrift zeichnen";
  readonly signType = "Eintippen";
  readonly signDraw = "Hier unterschreiben";
  readonly signHere = "Über der Linie unterschreiben";
  readonly signTypeHint = "Dein Name";
  readonly signAdd = "Unterschrift hinzufügen";
  readonly signTypeTitle = "Unterschrift eintippen";
  readonly signature = "Unterschrift";
  readonly signDeleteTitle = "Diese Unterschrift löschen?";
  readonly signDeleteBody =
    "Sie wird von diesem Telefon entfernt. Seiten, auf denen du sie schon platziert hast, behalten sie.";
  readonly formPrevious = "Vorheriges Feld";
  readonly formNext = "Nächstes Feld";
  /**
   * Field position and number of fields, without a noun. It produces the same text as searchCount,
   * but under its own key, so adding the word "Feld" here wouldn't alter the search display.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} von ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `Feld ${digits(p1)}`;
  }
  readonly redactBox = "Schwärzen";
  readonly redactFind = "Suchen";
  /**
   * Counts search terms that apply to the whole document, not the places they match. Two terms
   * with nine hits give "2 Suchbegriffe auf jeder Seite" here, while redactMatches would be given
   * 9.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Suchbegriff auf jeder Seite",
      other: `${digits(p1)} Suchbegriffe auf jeder Seite`,
    });
  }
  readonly redactFindTitle = "Suchen und entfernen";
  /**
   * Tells the reader that matches are blacked out and taken out of the file at the moment of
   * saving, not while searching. saveRedactBody adds that this is final and suggests a copy to
   * keep the original.
   */
  readonly redactFindBody =
    "Jeder Treffer auf jeder Seite wird beim Speichern geschwärzt und aus der Datei entfernt.";
  readonly redactWordHint = "Ein Wort oder eine Wortgruppe";
  readonly redactAddWord = "Hinzufügen";
  removeWord(p1: string): string {
    return `${p1} entfernen`;
  }
  readonly redactKindsTitle = "Textarten";
  readonly kindEmail = "E-Mail-Adressen";
  readonly kindPhone = "Telefonnummern";
  readonly kindUrl = "Webadressen";
  readonly kindDate = "Datumsangaben";
  readonly kindCard = "Kartennummern";
  readonly kindIban = "Kontonummern (IBAN)";
  readonly kindSsn = "US-Sozialversicherungsnummern";
  readonly saveMarksBody = "Deine Markierungen werden Teil des PDFs, so wie sie jetzt aussehen.";
  readonly saveRedactBody =
    "Was geschwärzt ist, wird endgültig aus der Datei entfernt. Behalte das Original, indem du eine Kopie speicherst.";
  /**
   * The one counted text in this class with a zero variant. German plural rules know just one and
   * other, and they put 0 under other, so the extra entry supplies a plain "Gespeichert" where "0
   * Bereiche entfernt" would sound odd. 1 gives "1 Bereich entfernt" and 4 gives "4 Bereiche
   * entfernt".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "Gespeichert",
      one: "1 Bereich entfernt",
      other: `${digits(p1)} Bereiche entfernt`,
    });
  }
  readonly redactNothingFound = "Nichts zum Entfernen gefunden.";
  readonly redactUnsupported = "Dieses PDF konnte nicht sicher geschwärzt werden";
  /**
   * Says that the save went through with some items missing, while saveNothingLeft says that
   * nothing was saved at all. The two outcomes differ for the reader, so neither text can stand in
   * for the other.
   */
  readonly saveLeftOut =
    "Einige Bilder oder Unterschriften auf den Seiten fehlten und wurden weggelassen.";
  readonly saveNothingLeft =
    "Nichts gespeichert: Die Bilder und Unterschriften auf den Seiten fehlen.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "PDF bearbeiten";
  readonly editPdfSelect = "Auswählen";
  readonly editPdfAddText = "Text hinzufügen";
  readonly editPdfHint = "Tippe auf Wörter, um sie zu ändern. Ziehe etwas, um es zu verschieben.";
  readonly editTextNone =
    "Auf dieser Seite gibt es noch nichts zu ändern. Füge Text, ein Bild oder eine Zeichnung hinzu.";
  readonly editPdfLocked =
    "Diese Seite ist so aufgebaut, dass sie hier nicht bearbeitet werden kann.";
  /**
   * Explains why words can't be changed on a scanned page and then names what is still possible.
   * editPdfLocked covers pages that can't be edited here at all, so it offers no such alternative.
   */
  readonly editPdfScanned =
    "Diese Seite ist ein Scan: Ihre Wörter sind Teil eines Bildes und können nicht geändert werden. Du kannst trotzdem Text, Bilder und Zeichnungen hinzufügen.";
  readonly editPdfFixed = "Gesperrt";
  readonly editTextAction = "Text bearbeiten";
  readonly editTextBody =
    "Der Absatz behält Schrift, Größe und Position. Leere ihn, um ihn zu entfernen.";
  readonly editTextTooLong = "Das ist zu lang für diese Stelle. Versuche es mit weniger Wörtern.";
  readonly editPdfMoveFailed = "Bleib innerhalb der Seite";
  readonly editTextLeaveTitle = "Ohne Speichern verlassen?";
  readonly editTextLeaveBody = "Deine Änderungen gehen verloren.";
  readonly editTextMixed = "Dieser Text kann hier nicht bearbeitet werden";
  readonly editTextLetters =
    "Einige dieser Buchstaben können in diesem PDF nicht dargestellt werden.";
  readonly editTextFailed = "Diese Änderung war nicht möglich";
  readonly editPdfFixedWhy = "Dieses Element ist gesperrt";
  readonly keepEditing = "Weiter bearbeiten";
  readonly discard = "Verwerfen";
  readonly saveChanges = "Änderungen speichern";
  readonly saveAsCopy = "Als Kopie speichern";
  readonly discardTitle = "Diese Änderungen verwerfen?";
  readonly discardBody = "Das Dokument bleibt, wie es war.";
  /**
   * Offers both ways of saving in one sentence: overwriting the PDF, or leaving it alone and
   * writing a copy. They correspond to the labels saveChanges and saveAsCopy above, so rename
   * those with this sentence in view.
   */
  readonly saveChangesBody =
    "Dieses PDF überschreiben oder unverändert lassen und die Änderungen als Kopie speichern.";
  readonly pagesRestrictionsTitle = "Ohne seine Einschränkungen speichern?";
  /**
   * Warns that the saved file loses limits on printing, copying or changing that the present PDF
   * has. The title above asks for consent to exactly this, so both must describe the same effect.
   */
  readonly pagesRestrictionsBody =
    "Dieses PDF schränkt Drucken, Kopieren oder Ändern ein. Die Datei, die du speicherst, behält diese Einschränkungen nicht.";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Seite ausgewählt",
      other: `${digits(p1)} Seiten ausgewählt`,
    });
  }
  readonly duplicate = "Duplizieren";
  readonly extract = "Extrahieren";
  /**
   * Reports that the chosen pages went into one new PDF, whatever their number: 3 gives "3 Seiten
   * als neues PDF gespeichert". The count is pages, not files.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Seite als neues PDF gespeichert",
      other: `${digits(p1)} Seiten als neues PDF gespeichert`,
    });
  }
  readonly pagesKeepOne = "Ein PDF braucht mindestens eine Seite.";
  readonly pagesAddBlank = "Leere Seite";
  readonly pagesAddFrom = "Seiten aus einem PDF hinzufügen";
  /**
   * Counts the pages that were inserted, not the new length of the document. Adding 2 pages to a
   * document of 10 calls for 2 and reads "2 Seiten hinzugefügt".
   */
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Seite hinzugefügt",
      other: `${digits(p1)} Seiten hinzugefügt`,
    });
  }
  readonly pagesAdd = "Hinzufügen";
  readonly pagesTurnLeft = "Nach links drehen";
  readonly pagesTurnRight = "Nach rechts drehen";
  readonly pagesMoveEarlier = "Nach vorne verschieben";
  readonly pagesMoveLater = "Nach hinten verschieben";
  readonly savingChanges = "Wird gespeichert…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "Farbe wählen";
  readonly colourHue = "Farbton";
  readonly colourCode = "Farbcode";
  /**
   * The sample shows the expected form of the input, a hash sign and six hexadecimal digits. If
   * other notations are accepted or this one is dropped, the sample has to change as well.
   */
  readonly colourCodeInvalid = "Das ist kein Farbcode. Versuche etwas wie #1F6FE5.";
  readonly colourUse = "Farbe verwenden";
  readonly colourFromPage = "Von der Seite";
  readonly colourCustom = "Andere Farbe";
  readonly colourBlack = "Schwarz";
  readonly colourGrey = "Grau";
  readonly colourRed = "Rot";
  readonly colourPink = "Rosa";
  readonly colourYellow = "Gelb";
  readonly colourBlue = "Blau";
  readonly colourGreen = "Grün";
}
