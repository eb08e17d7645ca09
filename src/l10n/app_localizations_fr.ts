/*
 * Supplies the French wording for an app that works on PDF files, as one object whose members are
 * either fixed texts or methods that build a sentence from values. Fixed texts are set once, when
 * an instance is constructed; two of them and one longer sentence also take in webHost at that
 * moment. Methods work at call time: numbers go through digits() before they enter a sentence,
 * strings go in exactly as received. Where the noun or verb must agree with a count, the method
 * builds the candidate sentences and lets plural() choose one, using localeName. Nothing changes
 * after construction, so calls may come in any order.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler report a key of AppLocalizations that is absent or has
 * the wrong type, but it accepts extra members silently. Texts are own properties of the instance
 * while the methods sit on the prototype, so spreading an instance into a plain object copies the
 * texts and loses every sentence builder. Pass the instance itself around.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The locale name affects only the plural() calls; another value, such as a regional French tag,
   * changes none of the wording. The default applies when the argument is left out or undefined.
   * No text field reads localeName, so it does not matter whether the fields or this parameter are
   * set first.
   */
  constructor(readonly localeName: string = "fr") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "Mise à jour prête";
  /**
   * The texts use the typographic apostrophe in most places. A search for a phrase typed with the
   * straight keyboard apostrophe will therefore miss lines such as this one.
   */
  readonly appUpdateBody = "Une nouvelle version de l’appli est prête. Rechargez pour l’utiliser.";
  readonly appUpdateReload = "Recharger";
  readonly appUpdateLater = "Plus tard";
  readonly back = "Retour";
  readonly cancel = "Annuler";
  readonly close = "Fermer";
  readonly save = "Enregistrer";
  /**
   * Holds the same word as save and actionSave, yet each is a separate value. Rewording one leaves
   * the other two as they are, so a change meant for all save buttons has to be made in all three.
   * The same goes for actionOpen, open and openButton.
   */
  readonly saveOver = "Enregistrer";
  readonly actionSave = "Enregistrer";
  readonly actionOpen = "Ouvrir";
  readonly open = "Ouvrir";
  readonly openButton = "Ouvrir";
  readonly actionShare = "Partager";
  readonly share = "Partager";
  readonly actionDelete = "Supprimer";
  readonly actionRename = "Renommer";
  readonly continueAction = "Continuer";
  readonly done = "Terminé";
  readonly next = "Suivant";
  readonly skip = "Passer";
  readonly retry = "Réessayer";
  readonly more = "Plus";
  readonly less = "Moins";
  readonly copy = "Copier";
  readonly copied = "Copié";
  /**
   * Same text as copied under another key. The keys are independent, so the two messages can be
   * worded apart without touching the code that reads them.
   */
  readonly copiedToClipboard = "Copié";
  readonly clear = "Effacer";
  readonly yes = "Oui";
  readonly no = "Non";
  readonly gotIt = "J’ai compris";
  readonly errGeneric = "Une erreur s’est produite. Réessayez.";
  /**
   * Both arguments are numbers, so swapping them compiles and gives a wrong sentence. The current
   * page comes first and the total second: with plain numerals, 3 and 12 give "Page 3 sur 12". The
   * word Page is singular whatever the total, because it belongs to the first number, and so no
   * plural choice is needed.
   */
  pageOf(p1: number, p2: number): string {
    return `Page ${digits(p1)} sur ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `Page ${digits(p1)}`;
  }
  /**
   * The pattern for the counted texts that follow. All entries of the object are built before
   * plural() runs, so digits() is called once per entry even though one sentence is returned. The
   * number is passed twice in different roles: raw to plural() for the choice, and formatted
   * inside each text for display. For 1 the singular entry reads "1 page", for 4 the other entry
   * reads "4 pages".
   */
  pageCount(p1: number): string {
    // Reads localeName through this, so the method must be called on the instance. Taking it off
    // the object, for instance by destructuring, leaves this undefined and the call throws.
    // Builders such as pageOf do not touch this and would survive it, which can hide the mistake
    // until a counted text is shown.
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} pages`,
      one: `${digits(p1)} page`,
      other: `${digits(p1)} pages`,
    });
  }
  /**
   * A compact form of the same pair as pageOf, with the position first and the total second. It
   * holds no words, only the slash with a space on each side.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * The three entries are identical because the abbreviation h takes no plural ending in French.
   * Going through plural() makes no difference to the result today; it would if the abbreviation
   * were replaced by a word such as heure, which needs an s from 2 upward.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `il y a ${digits(p1)} h`,
      one: `il y a ${digits(p1)} h`,
      other: `il y a ${digits(p1)} h`,
    });
  }
  readonly today = "Aujourd’hui";
  readonly yesterday = "Hier";
  readonly lockedFile = "Protégé";

  // Navigation destinations of the shell.
  readonly navHome = "Accueil";
  readonly navFiles = "Fichiers";
  readonly navTools = "Outils";
  readonly navYou = "Vous";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "Tous vos PDF, toujours à portée de main.";
  readonly introDeskBody =
    "Billets, notes de cours et contrats dans une seule bibliothèque. Ouvrez n’importe quel fichier en quelques secondes, cherchez dans chaque page, lisez hors ligne.";
  readonly introToolsTitle = "Chaque outil fonctionne sur votre appareil.";
  /**
   * The number of tools comes from the caller, so this sentence stays right when the catalogue
   * grows. The noun is fixed in the plural, which fits any count from 2 up.
   */
  introToolsBody(p1: number): string {
    return `Signez, annotez, compressez et convertissez avec ${digits(p1)} outils. Vos fichiers ne sont pas envoyés en ligne pour cela.`;
  }
  /**
   * The amount is written into the text itself, unlike the usage figures that cloudUsage receives
   * as arguments. If the free allowance changes, this line has to be edited by hand.
   */
  readonly signInTitleLibrary = "250 Mo de stockage cloud, gratuits.";
  readonly signInBodyLibrary =
    "Envoyez des fichiers dans votre Bibliothèque VereZAZ et ouvrez-les sur le Web ou sur ordinateur. Tout le reste demeure sur cet appareil.";
  /**
   * Current step first, total second, as in pageOf. With 2 and 3 it reads "Étape 2 sur 3", so
   * steps must be counted from 1; a zero-based index would announce step 0.
   */
  stepOf(p1: number, p2: number): string {
    return `Étape ${digits(p1)} sur ${digits(p2)}`;
  }
  readonly continueEmail = "Continuer par e-mail";
  legalLine(p1: string, p2: string): string {
    return `En continuant, tu acceptes les ${p1} et la ${p2}.`;
  }
  readonly errGoogle = "La connexion Google n’est pas encore prête";
  readonly errGoogleRefused = "La connexion Google a échoué";
  readonly codeSlip = "Votre code de connexion";
  readonly envelopeTo = "À";
  /**
   * legalLine sets fixed articles before its two slots: plural les before the first and feminine
   * singular la before the second. This text is plural and legalPrivacy is feminine singular, so
   * they fit in that order. A replacement title with another gender or number would need the
   * article in legalLine changed too.
   */
  readonly legalTerms = "Conditions d’utilisation";
  readonly legalPrivacy = "Politique de confidentialité";
  readonly welcomeSigned = "Signé";
  readonly continueGoogle = "Continuer avec Google";
  readonly emailTitle = "Quelle est votre adresse e-mail\u00a0?";
  /**
   * The code length is stated here and again in codeLabel, both as literal text. A change to the
   * number of digits must reach both lines.
   */
  readonly emailBody = "Nous vous enverrons un code à 6 chiffres. Aucun mot de passe requis.";
  readonly emailPrivacy = "Nous l’utilisons uniquement pour votre compte.";
  readonly sendCode = "Envoyer le code";
  readonly codeTitle = "Consultez vos e-mails";
  /**
   * The full stop follows the address directly, so p1 must arrive without punctuation of its own.
   * It is printed unchanged, as a string and not as a number.
   */
  codeSentLine(p1: string): string {
    return `Envoyé à ${p1}.`;
  }
  readonly checkingCode = "Vérification du code…";
  /**
   * The remaining time is a string, so the caller decides its form, for example "0:42" or "42 s".
   * It must make sense right after dans. When the wait is over, resendNow offers the same words
   * without the time.
   */
  resendIn(p1: string): string {
    return `Envoyer un nouveau code dans ${p1}`;
  }
  readonly openEmailApp = "Ouvrir l’appli de messagerie";
  /**
   * The 30 minutes are literal text and follow no setting here. The sentence has to be updated
   * together with whatever lifetime the codes really have.
   */
  readonly codeHint =
    "Le code est valable 30 minutes. S’il n’est pas arrivé, regardez dans vos spams avant d’en demander un nouveau.";
  readonly codeResent = "Un nouveau code est en route.";
  readonly emailLabel = "E-mail";
  readonly emailHint = "prenom.nom@example.com";
  readonly codeLabel = "Code à 6 chiffres";
  readonly change = "Modifier";
  readonly resendNow = "Envoyer un nouveau code";
  readonly errCodeWrong = "Ce code n’a pas fonctionné";
  readonly errSendCode = "Impossible d’envoyer le code";
  readonly errTooManyCodes = "Trop de codes. Patientez une minute.";
  readonly errTooManyTries = "Trop de tentatives. Patientez une minute.";
  readonly errNetwork = "Pas de connexion. Réessayez.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "Non connecté";
  readonly guestBody = "Tous les outils fonctionnent sans compte.";
  readonly signIn = "Se connecter";
  readonly filesCloud = "Bibliothèque VereZAZ";
  /**
   * The amount arrives as a finished string with its unit, such as "120 Mo", because digits() is
   * not applied to strings. This wording names no ceiling; cloudUsage is the one that shows an
   * amount against a limit.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} utilisés`;
  }
  readonly appearance = "Apparence";
  readonly theme = "Thème";
  readonly themeSystem = "Système";
  readonly themeLight = "Clair";
  readonly themeDark = "Sombre";
  readonly language = "Langue";
  /**
   * Names the language this class is written in, in that language itself. languageSystem is the
   * separate text for following the phone's own setting.
   */
  readonly languageName = "Français";
  readonly readingWriting = "Lecture et écriture";
  readonly keepScreenOn = "Garder l’écran allumé";
  readonly penOnly = "Dessiner uniquement au stylet";
  readonly penOnlyHint = "Les doigts font défiler, le stylet dessine";
  readonly haptics = "Retour haptique";
  readonly hapticsHint = "Une légère vibration quand vous confirmez";
  readonly textRecognition = "Reconnaissance de texte";
  readonly signOut = "Se déconnecter";
  readonly deleteAccount = "Supprimer le compte";
  readonly deleteAccountHint = "Supprime votre compte VereZAZ";
  readonly languageSystem = "Comme ce téléphone";
  /**
   * Used amount first, limit second, both already formatted with units: "120 Mo" and "250 Mo" give
   * "120 Mo sur 250 Mo". Since both are strings, the compiler cannot notice a swap.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} sur ${p2}`;
  }
  readonly scanLinkHome = "Scanner le QR code de l'ordinateur";
  readonly deleteTitle = "Supprimer votre compte\u00a0?";
  readonly deleteBody =
    "Votre compte VereZAZ et les fichiers de votre Bibliothèque seront définitivement supprimés. Tout abonnement payant sera résilié. Les fichiers de ce téléphone sont conservés.";
  readonly deleteSendCode = "M’envoyer un code par e-mail";
  /**
   * The address is followed by a full stop and a second sentence, so it has to be the bare
   * address. The second sentence tells the reader that entering the code is what deletes the
   * account, which should stay clear if the text is reworded.
   */
  deleteCodeSent(p1: string): string {
    return `Nous avons envoyé un code à ${p1}. Saisissez-le pour supprimer votre compte.`;
  }
  readonly deleteConfirm = "Supprimer mon compte";
  readonly deleteDone = "Votre compte a été supprimé.";
  /**
   * The app's name is typed out inside this and many other sentences; none of them is built from
   * appName. Renaming the app therefore means going through the texts, not just changing that one
   * field.
   */
  readonly referralTitle = "Comment avez-vous connu VereZAZ\u00a0?";
  readonly referralBody = "Un simple appui, sans lien avec votre compte.";
  readonly referralSearch = "Recherche";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "Par un proche";
  readonly referralSocial = "Réseaux sociaux";
  /**
   * Takes its text straight from the imported host name, so the answer shown in the survey follows
   * web_host without an edit here. The value is read when the instance is constructed and stays
   * the same for that instance.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "Pur hasard";
  readonly referralThanks = "Merci";
  readonly legalTermsTitle = "Conditions générales";
  /**
   * A template literal in a field is evaluated once, at construction. It can be a plain field and
   * not a method because webHost is known at that point and no caller has to supply anything.
   */
  readonly legalReadOnSite = `Lire sur ${webHost}`;
  readonly legalEnglishNote = "Ce texte est en anglais.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "Organiser";
  /**
   * Same word as the change field, which is a button text. Here it heads a family of tools, so a
   * rewording that suits one may not suit the other.
   */
  readonly famEdit = "Modifier";
  readonly famSecure = "Sécuriser";
  readonly famOptimize = "Optimiser";
  readonly famConvert = "Convertir";
  /**
   * Each catalogue name from here to toolAddBookmarks has a partner with the same key plus Blurb
   * in the next group. A tool added here needs its blurb there as well. The two groups are not in
   * the same order, so match them by key and not by position.
   */
  readonly toolMerge = "Fusionner PDF";
  readonly toolRotate = "Pivoter PDF";
  readonly toolExtractPages = "Extraire des pages";
  readonly toolDeletePages = "Supprimer des pages";
  readonly toolNUp = "N-up";
  readonly toolBooklet = "Livret";
  readonly toolDuplicates = "Pages en double";
  readonly toolResize = "Redimensionner les pages";
  readonly toolAnnotate = "Annoter";
  readonly toolCrop = "Rogner PDF";
  readonly toolPageNumbering = "Numéros de page";
  readonly toolBates = "Numérotation Bates";
  readonly toolFillAndSign = "Remplir et signer";
  readonly toolProtect = "Protéger PDF";
  readonly toolUnlock = "Déverrouiller PDF";
  readonly toolRedact = "Caviarder PDF";
  readonly toolWatermark = "Filigrane";
  readonly toolFlatten = "Aplatir PDF";
  readonly toolEditMetadata = "Modifier les métadonnées";
  readonly toolCompress = "Compresser PDF";
  readonly toolOcr = "OCR PDF";
  readonly toolGrayscale = "PDF en niveaux de gris";
  readonly toolRepair = "Réparer PDF";
  readonly toolExtractGraphics = "Extraire les images";
  readonly toolPdfa = "PDF en PDF/A";
  readonly toolInspect = "Inspecter";
  readonly toolCompare = "Comparer des PDF";
  readonly toolImageToPdf = "Image en PDF";
  readonly toolPdfToImage = "PDF en image";
  readonly toolUrlToPdf = "URL en PDF";
  readonly toolMarkdownToPdf = "Markdown en PDF";
  readonly toolPdfToExcel = "PDF en Excel";
  readonly toolSplit = "Diviser PDF";
  readonly toolOrganizePages = "Organiser les pages";
  readonly toolWordToPdf = "Word en PDF";
  readonly toolExcelToPdf = "Excel en PDF";
  readonly toolPowerpointToPdf = "PowerPoint en PDF";
  readonly toolPdfToMarkdown = "PDF en Markdown";
  readonly toolPdfToLatex = "PDF en LaTeX";
  readonly toolPdfToWord = "PDF en Word";
  readonly toolPdfToPowerpoint = "PDF en PowerPoint";
  readonly toolPdfToEpub = "PDF en EPUB";
  readonly toolEpubToPdf = "EPUB en PDF";
  readonly toolExtractText = "Extraire le texte";
  readonly toolEditText = "Modifier le PDF";
  readonly toolAttachments = "Pièces jointes";
  readonly toolAddBookmarks = "Signets";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "Réorganiser, pivoter, supprimer";
  /**
   * The blurbs start with an infinitive or a noun phrase and carry no final full stop. They are
   * read as a caption below the name, not as sentences, and a new one should keep that shape to
   * sit well beside the others.
   */
  readonly toolExtractPagesBlurb = "Copier des pages dans un nouveau PDF";
  readonly toolDeletePagesBlurb = "Retirer les pages inutiles";
  readonly toolNUpBlurb = "Plusieurs pages sur une feuille";
  readonly toolDuplicatesBlurb = "Trouver les pages répétées et presque vides";
  readonly toolAnnotateBlurb = "Surligner, dessiner, commenter";
  readonly toolCropBlurb = "Rogner les bords des pages";
  readonly toolPageNumberingBlurb = "Numéroter chaque page";
  readonly toolAttachmentsBlurb = "Voir et enregistrer les fichiers contenus dans le PDF";
  readonly toolFillAndSignBlurb = "Formulaires, signature, initiales";
  readonly toolProtectBlurb = "Ajouter un mot de passe";
  readonly toolUnlockBlurb = "Retirer un mot de passe";
  readonly toolRedactBlurb = "Supprimer du texte définitivement";
  readonly toolWatermarkBlurb = "Apposer un texte ou un logo";
  readonly toolFlattenBlurb = "Figer les formulaires et les annotations";
  /**
   * Covers both things the metadata screen can do, editing single details and removing all of
   * them. The second matches metaRemoveAll further down, so the blurb depends on that action being
   * offered.
   */
  readonly toolEditMetadataBlurb =
    "Modifier le titre, l’auteur et d’autres détails, ou tout supprimer";
  readonly toolOcrBlurb = "Rendre les scans recherchables";
  readonly toolGrayscaleBlurb = "Noir et blanc, plus léger";
  readonly toolRepairBlurb = "Réparer un fichier endommagé";
  readonly toolExtractGraphicsBlurb = "Enregistrer toutes les images incluses";
  readonly toolInspectBlurb = "Voir le contenu\u00a0: version, sécurité, formats de page";
  readonly toolImageToPdfBlurb = "Des photos en un seul PDF";
  readonly toolMarkdownToPdfBlurb = "Mettre en page un fichier .md, net et lisible";
  readonly toolMergeBlurb = "Réunir des fichiers en un seul";
  readonly toolSplitBlurb = "Un PDF en plusieurs";
  readonly toolRotateBlurb = "Remettre les pages dans le bon sens";
  readonly toolBookletBlurb = "Disposer les pages pour imprimer, plier et agrafer";
  /**
   * Names the paper sizes that a page can be fitted to. The labels for the two American sizes are
   * separate texts, paperLetter and paperLegal, and are worded differently there.
   */
  readonly toolResizeBlurb = "Ajuster chaque page au format A4, Letter ou Legal";
  readonly toolEditTextBlurb =
    "Modifier le texte, déplacer images et formes, ajouter du texte, des images et des dessins";
  readonly toolAddBookmarksBlurb = "Ajouter une table des matières";
  readonly toolBatesBlurb = "Apposer une référence continue sur chaque page";
  readonly toolCompressBlurb = "Fichier plus léger, même rendu";
  readonly toolPdfaBlurb =
    "Une copie faite pour durer, pour les archives et les services d’archives";
  readonly toolCompareBlurb = "Voir ce qui a changé entre deux versions";
  readonly toolPdfToImageBlurb = "Les pages en images";
  readonly toolUrlToPdfBlurb = "Enregistrer une page web en PDF";
  readonly toolWordToPdfBlurb = "Convertir un document Word en PDF";
  readonly toolExcelToPdfBlurb = "Les feuilles d’un classeur en pages imprimables";
  readonly toolPowerpointToPdfBlurb = "Une page par diapositive";
  readonly toolPdfToMarkdownBlurb = "Texte, titres et tableaux en Markdown";
  readonly toolPdfToLatexBlurb = "LaTeX modifiable, ou pages TikZ exactes";
  readonly toolPdfToWordBlurb = "Un document Word modifiable";
  readonly toolPdfToExcelBlurb = "Transformer des tableaux en feuille de calcul";
  readonly toolPdfToPowerpointBlurb = "Une diapositive par page";
  readonly toolPdfToEpubBlurb = "Un e-book au texte ajustable";
  readonly toolEpubToPdfBlurb = "Un e-book en pages imprimables";
  readonly toolExtractTextBlurb = "Récupérer les mots en texte brut";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "Tous les outils fonctionnent sur ce téléphone";
  /**
   * The total is passed in, as for introToolsBody, so the prompt keeps up with the catalogue. For
   * 47 tools it reads "Rechercher parmi 47 outils".
   */
  toolsSearch(p1: number): string {
    return `Rechercher parmi ${digits(p1)} outils`;
  }
  readonly toolsPinned = "Épinglés";
  /**
   * The tool name is placed in the middle of the sentence without quotation marks. With
   * toolWatermark as p1 the result is "Épingler Filigrane en haut"; the capital letter of the name
   * is kept.
   */
  toolPin(p1: string): string {
    return `Épingler ${p1} en haut`;
  }
  toolUnpin(p1: string): string {
    return `Désépingler ${p1}`;
  }
  /**
   * Same three-way choice as pageCount, for tools: "1 outil" against "5 outils". The zero entry is
   * worded in the plural here; that is decided method by method, so do not assume one style for 0
   * across the class.
   */
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} outils`,
      one: `${digits(p1)} outil`,
      other: `${digits(p1)} outils`,
    });
  }
  /**
   * The searched words stand between French quotation marks, with a non-breaking space on the
   * inner side of each mark. An ordinary space could leave an opening or closing mark alone at the
   * end or start of a line.
   */
  noToolsMatch(p1: string): string {
    return `Aucun outil ne correspond à «\u00a0${p1}\u00a0»`;
  }
  readonly useATool = "Utiliser un outil";
  readonly toolsOneAtATime = "Les autres outils traitent un fichier à la fois.";
  readonly toolPinSwapTitle = "Plus de place pour épingler";
  /**
   * The limit is an argument and is not stored here, so the sentence follows whatever maximum the
   * caller enforces. With 6 and toolMerge it tells the reader that up to 6 tools can be pinned and
   * asks for one to be replaced by "Fusionner PDF". The types differ, so swapped arguments fail to
   * compile.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `Vous pouvez épingler jusqu’à ${digits(p1)} outils. Choisissez-en un à remplacer par ${p2}.`;
  }
  readonly chooseDoc = "Choisir un PDF";
  readonly mergeNeedsTwo = "Ajoutez au moins deux PDF";
  /**
   * Worded as a label, a colon and a number, which avoids agreement altogether. That is why it
   * needs no plural() call and reads correctly for 0, 1 or 20.
   */
  filesSelected(p1: number): string {
    return `Sélection\u00a0: ${digits(p1)}`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "compressé";
  /**
   * These endings are lower case and without punctuation, since they are placed inside parentheses
   * after a document name. "Contrat" merged would become something like "Contrat (fusionné)".
   * Parentheses added here would appear twice.
   */
  readonly suffixMerged = "fusionné";
  readonly suffixPagesDeleted = "pages supprimées";
  readonly suffixRotated = "pivoté";
  readonly suffixProtected = "protégé";
  readonly suffixUnlocked = "déverrouillé";
  readonly suffixDeduplicated = "épuré";
  readonly suffixCleaned = "nettoyé";
  readonly suffixBooklet = "livret";
  /**
   * The one ending that depends on a value, and so a method: 4 pages to a sheet gives "4 par
   * feuille". It leaves out the word pages to keep the file name short, where nupPerSheet spells
   * it out.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} par feuille`;
  }
  readonly suffixCropped = "rogné";
  readonly suffixNumbered = "numéroté";
  /**
   * The same word as suffixNumbered. The ending alone does not tell whether a file received plain
   * page numbers or reference numbers.
   */
  readonly suffixBates = "numéroté";
  readonly suffixEdited = "modifié";
  readonly suffixExtracted = "extrait";
  readonly suffixRedacted = "caviardé";
  readonly suffixSigned = "signé";
  readonly suffixMarked = "annoté";
  readonly suffixFilled = "rempli";
  readonly suffixBookmarked = "avec signets";
  readonly suffixAttachments = "pièces jointes";
  readonly suffixWatermarked = "filigrané";
  readonly suffixFlattened = "aplati";
  readonly suffixGrayscale = "niveaux de gris";
  readonly suffixRepaired = "réparé";
  readonly suffixSearchable = "recherchable";

  // Engine progress and failures.
  readonly engineWorking = "Traitement en cours…";
  readonly engineOnPhone = "Traitement sur cet appareil. Rien n’est envoyé en ligne.";
  /**
   * Quotes the name of the repair tool so the reader can look for it. The name is typed out, not
   * taken from toolRepair, so the two must be changed together or the advice points to a label
   * that no longer exists.
   */
  readonly engineDamaged = "Fichier endommagé. Essayez «\u00a0Réparer PDF\u00a0»";
  /**
   * The name starts the sentence, so p1 should begin with a capital letter, as the tool names do.
   * The verb is in the third person singular and fits one tool, not a list.
   */
  comingLater(p1: string): string {
    return `${p1} arrivera plus tard`;
  }
  /**
   * Gives the same sentence as pageOf but under its own key, so that progress can be reworded
   * without changing page positions elsewhere. The page being worked on comes first, the total
   * second.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `Page ${digits(p1)} sur ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "Déverrouillez d’abord ce PDF";
  readonly engineUnavailable = "Non disponible sur cet appareil";
  readonly engineFailed = "Cela n’a pas fonctionné avec ce fichier";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "Page précédente";
  readonly nextPage = "Page suivante";
  readonly cropAllPages = "Toutes les pages";
  readonly cropThisPage = "Cette page";
  readonly pickPagesHint = "Touchez les pages";
  readonly selectAll = "Tout sélectionner";
  readonly selectNone = "Tout désélectionner";
  /**
   * The whole button text is repeated in each entry, not only the noun. Complete sentences let
   * each form be worded freely and keep plural() unaware of grammar. Selecting 1 page gives
   * "Supprimer 1 page", 3 pages give "Supprimer 3 pages".
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Supprimer ${digits(p1)} pages`,
      one: `Supprimer ${digits(p1)} page`,
      other: `Supprimer ${digits(p1)} pages`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Extraire ${digits(p1)} pages`,
      one: `Extraire ${digits(p1)} page`,
      other: `Extraire ${digits(p1)} pages`,
    });
  }
  /**
   * The message for a selection that covers the whole document, which would leave no page behind.
   * pagesKeepOne states the same rule in the page organiser with other words, so the two should go
   * on agreeing.
   */
  readonly deleteAllPages = "Gardez au moins une page";
  readonly splitEach = "Chaque page";
  readonly splitEvery = "Par groupes";
  /**
   * The noun and the article are fixed in the plural, so the phrase is meant for groups of 2 or
   * more. Groups of one page have their own label, splitEach.
   */
  splitEveryN(p1: number): string {
    return `Toutes les ${digits(p1)} pages`;
  }
  readonly splitRanges = "Plages";
  /**
   * p1 is the last valid page number. For a document of 12 pages it asks for pages from 1 to 12.
   * The sample ranges after it are literal text and do not shrink with the document, so they
   * illustrate the notation, not ranges that must exist in this file.
   */
  splitRangesProblem(p1: number): string {
    return `Utilisez des pages de 1 à ${digits(p1)}, par exemple 1-3, 4-6.`;
  }
  /**
   * Counts the files that will result, not the pages or the cuts. Two cuts in one document make
   * three files, so the caller has to pass 3 to get "Diviser en 3 fichiers".
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Diviser en ${digits(p1)} fichiers`,
      one: `Diviser en ${digits(p1)} fichier`,
      other: `Diviser en ${digits(p1)} fichiers`,
    });
  }
  readonly splitOnePage = "Ce PDF ne comporte qu’une page.";
  /**
   * Lower case and without the word fichier, in contrast to splitPartTitle, which gives "Fichier
   * 2" for the same number. The form suits use inside a longer name, so keep it free of capitals
   * and punctuation.
   */
  splitPart(p1: number): string {
    return `partie ${digits(p1)}`;
  }
  andMore(p1: number): string {
    return `et ${digits(p1)} autres`;
  }
  readonly splitCutHint =
    "Touchez les ciseaux entre deux pages pour y commencer un nouveau fichier.";
  /**
   * The cut is named by the page before it, so p1 is that page's number counted from 1. Cutting
   * after page 3 means a new file begins with page 4. splitUncutAfter uses the same number for
   * undoing that cut, and the two must stay in step.
   */
  splitCutAfter(p1: number): string {
    return `Couper après la page ${digits(p1)}`;
  }
  splitUncutAfter(p1: number): string {
    return `Réunir après la page ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `Fichier ${digits(p1)}`;
  }
  readonly splitClear = "Effacer";
  readonly splitOtherWays = "Autres méthodes";
  readonly splitBySize = "Par taille";
  /**
   * The current size comes in already formatted with its unit, for example "18 Mo".
   * splitSizeAction differs: it takes a bare number and adds the unit itself, so passing a
   * formatted size there would not compile.
   */
  splitSizeBody(p1: string): string {
    return `Ce fichier fait ${p1}. Chaque partie reste sous la taille choisie, sans couper de page.`;
  }
  /**
   * The unit is part of the text, so p1 has to be in megabytes. With 10 it reads "Diviser en
   * parties de moins de 10 Mo"; a size in bytes would be printed as a huge number of megabytes,
   * because nothing is converted here.
   */
  splitSizeAction(p1: number): string {
    return `Diviser en parties de moins de ${digits(p1)} Mo`;
  }
  readonly splitSizeAlready = "Le fichier est déjà plus petit\u00a0: il reste en une seule partie.";
  /**
   * Shows the notation by example: two ranges and a single page, separated by commas. It mirrors
   * the sample in splitRangesProblem, so if the accepted notation changes, both texts have to
   * follow.
   */
  readonly splitRangesHint = "ex. 1-3, 4-8, 9";
  readonly rotateRight = "Pivoter à droite";
  readonly rotateLeft = "Pivoter à gauche";
  readonly rotateHalf = "Pivoter de 180°";
  readonly nupBody = "Plusieurs pages réduites sur chaque feuille, pour imprimer moins.";
  /**
   * Always plural, which fits the 2, 4 or more pages that go on one sheet. suffixNUp words the
   * same number for file names, without the noun.
   */
  nupPerSheet(p1: number): string {
    return `${digits(p1)} pages par feuille`;
  }
  readonly paperLegal = "Legal US";
  readonly paperLetter = "Lettre US";
  readonly addPageNumbers = "Ajouter les numéros de page";
  readonly pageNumberDragHint = "Faites glisser le numéro ou touchez l’endroit voulu.";
  /**
   * Not a finished text: it keeps two %d slots that this class does not fill. Both must survive
   * any rewording, page number first and total second, since the slots carry no names and can be
   * told apart only by position. Filled with 3 and 12 it reads "Page 3 sur 12". The non-breaking
   * spaces keep the numbers on the same line as the words before them.
   */
  readonly pageNumberFormat = "Page\u00a0%d sur\u00a0%d";
  readonly posLeft = "Gauche";
  readonly posCenter = "Centre";
  readonly pageNumberCenter = "Centre";
  readonly posRight = "Droite";
  readonly batesBody =
    "Un numéro de référence croissant sur chaque page, comme dans les procédures judiciaires.";
  readonly batesPrefix = "Préfixe";
  readonly batesStart = "Commencer à";
  /**
   * Takes the complete reference as a string, prefix included. As digits() is not applied, leading
   * zeros and letters stay as they are: "AB-000123" is shown exactly so.
   */
  batesSample(p1: string): string {
    return `Première page\u00a0: ${p1}`;
  }
  readonly bookmarksNone =
    "Aucun signet pour l’instant. Ajoutez-en un pour aller directement à une page.";
  readonly bookmarkAdd = "Ajouter un signet";
  readonly bookmarkEdit = "Modifier le signet";
  /**
   * Shows the range a reader may type. p1 is the page count, which is also the highest valid page;
   * the lower bound 1 is fixed, so page numbers are entered counted from 1.
   */
  bookmarkPageHint(p1: number): string {
    return `Page (1 à ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "Titre";
  readonly bookmarkOut = "Remonter d’un niveau";
  readonly bookmarkIn = "Descendre d’un niveau";

  // The watermark screen.
  readonly watermarkText = "Texte du filigrane";
  /**
   * A proposal for the mark itself, so it ends up in the reader's document and not only on the
   * screen. That is why it is in capitals and in the language of the interface.
   */
  readonly watermarkSuggested = "CONFIDENTIEL";
  readonly watermarkGestureHint =
    "Faites glisser pour déplacer. Pincez, ou faites glisser le coin, pour redimensionner et pivoter.";
  readonly watermarkColour = "Couleur";
  readonly watermarkPages = "Pages";
  readonly watermarkOpacity = "Opacité";
  readonly watermarkAdd = "Ajouter le filigrane";
  readonly watermarkSizeTurn = "Taille et rotation";
  readonly watermarkTurnLeft = "Pivoter à gauche";
  readonly watermarkTurnRight = "Pivoter à droite";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "Légère";
  readonly compressMedium = "Équilibrée";
  readonly compressHigh = "Forte";
  readonly compressLowHint = "Plus léger, même apparence.";
  readonly compressMediumHint = "Beaucoup plus léger\u00a0; photos un peu moins nettes de près.";
  readonly compressHighHint = "Aussi léger que possible\u00a0; photos visiblement moins nettes.";
  /**
   * p2 is the share that was saved, as a percentage, not the share that remains and not a
   * fraction. A file going from 10 Mo to 6 Mo needs "6 Mo" and 40, giving 40 % less. When nothing
   * was saved, compressNoGain is the text that fits, since this sentence would claim a gain of 0.
   */
  compressSaved(p1: string, p2: number): string {
    return `Désormais ${p1}, soit ${digits(p2)}\u00a0% de moins.`;
  }
  readonly compressNoGain = "Déjà aussi léger que possible";
  readonly protectBody =
    "Toute personne qui ouvre la copie aura besoin de ce mot de passe. VereZAZ ne peut pas le récupérer en cas d’oubli.";
  readonly unlockBody = "Le mot de passe du PDF. La copie s’ouvre sans.";
  readonly passwordLabel = "Mot de passe";
  readonly passwordAgain = "Confirmer le mot de passe";
  readonly passwordsDiffer = "Les mots de passe ne correspondent pas.";
  readonly compareNeedsTwo = "Ajoutez un second PDF";
  /**
   * Stops at avec without punctuation, so it reads on into the document chosen next. Anything
   * placed after it should be able to finish that phrase.
   */
  compareWith(p1: string): string {
    return `Comparer «\u00a0${p1}\u00a0» avec`;
  }
  readonly compareSame = "Choisissez un autre PDF";
  readonly comparing = "Comparaison…";
  readonly compareNoText = "Aucun texte à comparer";
  readonly compareIdentical = "Les deux PDF ont le même texte";
  /**
   * Removed and added lines are counted by two methods because the participle differs, retirées
   * against ajoutées. Both the noun and the participle agree with the number: "1 ligne retirée",
   * "3 lignes retirées". Changing only the noun in an entry would break the agreement.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} lignes retirées`,
      one: `${digits(p1)} ligne retirée`,
      other: `${digits(p1)} lignes retirées`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} lignes ajoutées`,
      one: `${digits(p1)} ligne ajoutée`,
      other: `${digits(p1)} lignes ajoutées`,
    });
  }
  /**
   * The direction matters: p1 is the starting document and p2 the one it is compared to. Swapped,
   * the sentence would call added text removed. Both are strings, so the compiler gives no help.
   */
  compareSummary(p1: string, p2: string): string {
    return `De «\u00a0${p1}\u00a0» à «\u00a0${p2}\u00a0»\u00a0: le texte retiré et ajouté.`;
  }
  /**
   * First page, then last page, joined by an en dash without spaces. The word Pages is plural and
   * both numbers are printed in every case, so the text is made for a real span such as 3 to 5.
   */
  comparePages(p1: number, p2: number): string {
    return `Pages ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "Examen de chaque page…";
  readonly duplicatesNone = "Aucune page répétée ou vide";
  readonly duplicatesBlank = "Presque vide";
  /**
   * p1 is the page that this one repeats, not the page being described. If page 7 repeats page 2,
   * the entry for page 7 is built with 2.
   */
  duplicatesSameAs(p1: number): string {
    return `Identique à la page ${digits(p1)}`;
  }
  readonly inspectPages = "Pages";
  readonly inspectSize = "Taille du fichier";
  readonly inspectVersion = "Version";
  readonly inspectPageSize = "Format de page";
  readonly inspectEncrypted = "Protégé par mot de passe";
  readonly inspectFastWeb = "Affichage web rapide";
  readonly inspectBookmarks = "Signets";
  readonly inspectAttachments = "Pièces jointes";
  readonly inspectFormFields = "Champs de formulaire";
  readonly inspectJavascript = "Scripts";
  readonly inspectPrint = "Impression autorisée";
  readonly inspectCopy = "Copie autorisée";
  readonly inspectModify = "Modifications autorisées";
  readonly metaTitle = "Titre";
  readonly metaAuthor = "Auteur";
  readonly metaSubject = "Sujet";
  readonly metaKeywords = "Mots-clés";
  /**
   * The word le comes right before the value, so p1 must be a date that starts with the day number
   * in French style. A relative word such as yesterday, or a date that begins with the year, would
   * not read correctly. metaCreated has the same requirement.
   */
  metaModified(p1: string): string {
    return `Modifié le ${p1}`;
  }
  readonly metaPdfa =
    "Ce fichier est au format PDF/A\u00a0; ses informations d’archivage sont conservées.";
  readonly metaRemoveAll = "Tout supprimer";
  readonly metaRemoveTitle = "Supprimer tous les détails\u00a0?";
  readonly metaRemoveBody =
    "Le titre, l’auteur, le sujet, les mots-clés, les applis qui l’ont créé et ses dates disparaissent. La copie ne dit plus rien d’elle-même.";
  /**
   * Prints the program name after avec, while metaWrittenBy prints one after par. A file can name
   * two different programs, one for each line, so the values must not be exchanged.
   */
  metaMadeWith(p1: string): string {
    return `Créé avec ${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `Produit par ${p1}`;
  }
  metaCreated(p1: string): string {
    return `Créé le ${p1}`;
  }
  /**
   * Both parts of the compound noun take the plural, "pièces jointes", so each entry spells the
   * whole phrase. An empty document also has a full sentence of its own in attachmentsNone.
   */
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} pièces jointes`,
      one: `${digits(p1)} pièce jointe`,
      other: `${digits(p1)} pièces jointes`,
    });
  }
  readonly attachmentsNone = "Ce PDF ne contient aucune pièce jointe.";
  readonly attachmentsHint =
    "Touchez-en une pour la partager. Ajoutez des fichiers depuis votre téléphone ou retirez-en, puis enregistrez une copie.";
  /**
   * Feminine and lower case because it describes a pièce jointe beside its name. Used for a
   * masculine word such as fichier it would be wrong; a different noun needs its own text.
   */
  readonly attachmentNew = "nouvelle";
  readonly attachmentsAdd = "Ajouter des fichiers";
  readonly pdfaBody =
    "Le PDF/A garde un document lisible pendant des décennies\u00a0: polices et couleurs sont intégrées au fichier, et rien ne dépend d’Internet ni de scripts.";
  /**
   * The labels of the three archive variants carry the part number and the level b, which are
   * standard names and stay untranslated. Only the remark after the comma is wording. The remark
   * on attachments for the third part ties in with pdfaIssueAttachments, which reports that
   * another part does not allow them.
   */
  readonly pdfa2 = "PDF/A-2b, recommandé";
  readonly pdfa1 = "PDF/A-1b, pour les anciens systèmes";
  readonly pdfa3 = "PDF/A-3b, conserve les pièces jointes";
  readonly pdfaNotAll = "Cette copie n'est pas entièrement conforme :";
  /**
   * This and the following issue texts are written to stand below pdfaNotAll, which ends with a
   * colon. Several of them begin with Elle, referring back to cette copie in that heading. If the
   * heading were changed to a masculine noun, those sentences would need Il instead.
   */
  readonly pdfaIssueFonts = "Certaines polices n'ont pas pu être incorporées.";
  readonly pdfaIssueTransparency = "Elle contient de la transparence, que PDF/A-1 n'autorise pas.";
  readonly pdfaIssueAttachments =
    "Elle contient des pièces jointes, que cette partie n'autorise pas.";
  readonly pdfaIssueJavascript = "Elle contient des scripts, que PDF/A n'autorise pas.";
  readonly bookletBody =
    "Pages dans l’ordre d’impression, deux par feuille\u00a0: imprimez en recto verso, pliez en deux.";
  readonly resizeBody = "Chaque page est mise à l’échelle du papier et centrée.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "S’ouvre dans Word, Google Docs et la plupart des applis.";
  readonly wordDoc = "Ancien Word (.doc)";
  readonly wordDocHint = "Pour Word 2003 et versions antérieures.";
  readonly latexEditable = "LaTeX modifiable";
  readonly latexEditableHint =
    "Texte et titres modifiables\u00a0; mise en page proche, mais pas exacte.";
  readonly latexExact = "Pages exactes (TikZ)";
  readonly latexExactHint =
    "Chaque page dessinée exactement telle qu’elle apparaît\u00a0; plus difficile à modifier.";
  /**
   * p1 is already a percentage from 0 to 100; the sign is appended and nothing is multiplied. Half
   * done must come in as 50, since 0.5 would be shown as half of one percent.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)} %`;
  }
  readonly convertOnPhone = "Converti sur ce téléphone. Rien n’est envoyé en ligne.";
  /**
   * Here the zero entry is worded in the singular, "0 fichier prêt", unlike toolCount. The
   * adjective follows the noun, so from 2 on both change: "2 fichiers prêts".
   */
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} fichier prêt`,
      one: `${digits(p1)} fichier prêt`,
      other: `${digits(p1)} fichiers prêts`,
    });
  }
  readonly convertPaperBody = "Le format de papier sur lequel le document est mis en page.";
  readonly convertOlderFormat = "Les anciens fichiers Office ne sont pas pris en charge";
  readonly convertUnreadable = "Ce fichier ne peut pas être converti";
  readonly convertBusy = "Une conversion est déjà en cours";
  readonly convertNoWebView = "Mettez à jour Android System WebView";
  readonly convertTooBig = "Trop volumineux pour être converti sur ce téléphone";
  readonly convertFailed = "Ce fichier n’a pas pu être converti.";
  readonly urlBody = "La page est ouverte sur ce téléphone et mise en page au format A4.";
  readonly urlMake = "Créer le PDF";
  readonly urlLoading = "Ouverture de la page…";
  readonly urlFailed = "Impossible d’ouvrir cette page";
  readonly imageFormat = "Format";
  readonly imageQuality = "Qualité";
  readonly imageScreen = "Écran";
  readonly imagePrint = "Imprimer";
  /**
   * Image is feminine, hence prête and prêtes, where filesReady has prêt and prêts for the
   * masculine fichier. Copying the entries of one method to the other would bring in the wrong
   * ending.
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} images prêtes`,
      one: `${digits(p1)} image prête`,
      other: `${digits(p1)} images prêtes`,
    });
  }
  /**
   * Counts pictures that were found inside a document. If there are none, graphicsNone is the
   * ready-made sentence for that outcome.
   */
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} images trouvées`,
      one: `${digits(p1)} image trouvée`,
      other: `${digits(p1)} images trouvées`,
    });
  }
  readonly graphicsNone = "Aucune image dans ce PDF";
  readonly photosSaveHint = "Enregistrez-les dans Photos ou partagez-les.";
  readonly filesShareHint =
    "Partagez-les pour les enregistrer dans Fichiers ou Photos, ou pour les envoyer.";
  readonly textShareHint = "Copiez-le ou partagez-le avec une autre appli.";
  /**
   * The text for a single picture leaves the number out, since "Image enregistrée" already says
   * it. No entry is given for zero, so the sentences are meant for at least one saved picture. The
   * caller should have dealt with an empty result first.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Image enregistrée dans Photos",
      other: `${digits(p1)} images enregistrées dans Photos`,
    });
  }
  /**
   * The count is the number of tables, not of spreadsheets. All of them go into one spreadsheet,
   * so the second half stays singular in every entry: 3 tables read "3 tableaux, dans une feuille
   * de calcul".
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} tableaux, dans une feuille de calcul`,
      one: `${digits(p1)} tableau, dans une feuille de calcul`,
      other: `${digits(p1)} tableaux, dans une feuille de calcul`,
    });
  }
  readonly excelNoTables = "Aucun tableau trouvé";
  readonly fileSaveHint = "Enregistrez-le sur votre téléphone ou partagez-le avec une autre appli.";
  readonly extractingText = "Lecture du texte…";
  readonly textNoneFound = "Aucun texte trouvé";
  textReady(p1: number): string {
    return `${digits(p1)} caractères de texte`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "Sur ce téléphone";
  readonly searchFiles = "Rechercher des fichiers";
  readonly phoneFolders = "Dossiers du téléphone";
  readonly filesAdd = "Ajouter des fichiers";
  readonly filterAll = "Tout";
  /**
   * Short filter labels without a count. A plural s is absent because French leaves the
   * abbreviation PDF unchanged.
   */
  readonly filterPdfs = "PDF";
  readonly filterScans = "Scans";
  readonly filterOffice = "Office";
  readonly sortRecent = "Récents";
  readonly sortName = "Nom";
  readonly sortSize = "Taille";
  readonly sortBy = "Trier par";
  readonly groupToday = "Aujourd’hui";
  readonly groupEarlier = "Plus tôt";
  readonly filesHint = "Appuyez longuement sur un fichier pour le sélectionner";
  readonly filesNone = "Rien pour l’instant";
  readonly openAFile = "Ouvrir un fichier";
  readonly filesNoneBody = "Les fichiers que vous ouvrez, scannez ou créez apparaissent ici.";
  readonly stopSelecting = "Arrêter la sélection";
  readonly cloudUploadShort = "Bibliothèque";
  /**
   * Promises that copies saved or shared elsewhere are kept. cloudDeleteBody makes the reverse
   * promise, that copies on the phone stay when the cloud copy goes. Both depend on the two kinds
   * of deletion remaining independent of each other.
   */
  readonly deleteFilesBody =
    "Seul ce téléphone est concerné. Les copies enregistrées ou partagées ailleurs sont conservées.";
  /**
   * Noun and participle agree in the masculine: "1 fichier supprimé", "4 fichiers supprimés".
   * filesAdded follows the same layout with another participle.
   */
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} fichiers supprimés`,
      one: `${digits(p1)} fichier supprimé`,
      other: `${digits(p1)} fichiers supprimés`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} fichiers ajoutés`,
      one: `${digits(p1)} fichier ajouté`,
      other: `${digits(p1)} fichiers ajoutés`,
    });
  }
  /**
   * One file is asked about as "ce fichier", with no number. French plural rules put 0 in the same
   * group as 1, so without its own zero entry a choice by those rules would speak of "this file"
   * when nothing is selected.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Supprimer ${digits(p1)} fichiers\u00a0?`,
      one: "Supprimer ce fichier\u00a0?",
      other: `Supprimer ${digits(p1)} fichiers\u00a0?`,
    });
  }
  /**
   * Same pair and same order as cloudUsage, but with the word utilisés between the amounts. With
   * "120 Mo" and "250 Mo" it gives "120 Mo utilisés sur 250 Mo".
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `${p1} utilisés sur ${p2}`;
  }
  /**
   * Gives the same result as cloudUnlimited, through a separate key. Each place that shows the
   * amount can be reworded on its own, so a change meant for both must be made twice.
   */
  cloudUsedNoLimit(p1: string): string {
    return `${p1} utilisés`;
  }
  readonly cloudUpload = "Envoyer";
  readonly cloudNone = "Votre Bibliothèque est vide";
  /**
   * Built from webHost at construction, like legalReadOnSite, so the address shown to the reader
   * comes from one source. Every instance holds a finished string here and no call is needed to
   * read it.
   */
  readonly cloudNoneBody =
    `Envoyez des PDF ici pour les ouvrir sur ${webHost} et sur votre ordinateur.`;
  readonly cloudHint =
    "Touchez un fichier pour l’ouvrir sur ce téléphone, le renommer, l’épingler ou le supprimer.";
  readonly cloudUnreachable = "Impossible de charger votre Bibliothèque";
  readonly cloudRetry = "Réessayer";
  readonly cloudOffline = "Vous êtes hors ligne";
  readonly cloudFailed = "Impossible d’accéder à votre Bibliothèque";
  readonly cloudBusy = "Service occupé. Réessayez bientôt";
  readonly cloudOpenOnPhone = "Ouvrir sur ce téléphone";
  readonly cloudOpenAsPdf = "Ouvrir en PDF";
  readonly cloudPin = "Épingler en haut";
  readonly cloudUnpin = "Désépingler";
  readonly cloudDownloading = "Transfert vers ce téléphone…";
  readonly cloudSaving = "Enregistrement…";
  readonly cloudDeleteTitle = "Supprimer de votre Bibliothèque\u00a0?";
  /**
   * The file name opens the sentence inside quotation marks, which keeps it apart from the verb
   * when the name has several words. The name is not shortened here, so a very long one makes a
   * long message.
   */
  cloudDeleteBody(p1: string): string {
    return `«\u00a0${p1}\u00a0» sera retiré de votre Bibliothèque sur tous vos appareils. Les copies sur ce téléphone sont conservées.`;
  }
  readonly cloudSharedLabel = "Partagé par lien";
  readonly cloudDownload = "Télécharger";
  readonly openPdfFirst = "Ouvrez d’abord un PDF";
  readonly cloudUploadHint = "Choisissez les PDF à garder dans votre Bibliothèque VereZAZ.";
  readonly cloudUploadPick = "Choisissez-en un ou plusieurs";
  /**
   * p1 is the file being sent, counted from 1, and p2 the total: the second of five is 2 and 5.
   * For a single file cloudUploadingOne drops the numbers, avoiding "1 sur 1".
   */
  cloudUploading(p1: number, p2: number): string {
    return `Envoi de ${digits(p1)} sur ${digits(p2)}…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `Ajout de ${digits(p1)} sur ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "Envoi…";
  /**
   * Used as a button text, with the count shown even for a single file. No zero entry is given, so
   * it expects at least one chosen file; cloudUploadPick holds the wording that asks for a choice.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Envoyer ${digits(p1)} fichier`,
      other: `Envoyer ${digits(p1)} fichiers`,
    });
  }
  /**
   * For one file the number and the noun are both left out and only the result is stated. From 2
   * on the count returns, as in "3 fichiers envoyés vers votre Bibliothèque". Like
   * cloudUploadCount it is worded for one file or more.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Envoyé vers votre Bibliothèque",
      other: `${digits(p1)} fichiers envoyés vers votre Bibliothèque`,
    });
  }
  readonly cloudFullTitle = "Votre Bibliothèque est pleine";
  readonly cloudFullBody =
    "Supprimez d’anciens fichiers de la Bibliothèque pour libérer de l’espace. Les fichiers de ce téléphone ne sont pas concernés.";
  readonly phoneFoldersBody =
    "Choisissez un dossier et ses PDF s’affichent ici, prêts à être ouverts. VereZAZ ne voit que les dossiers que vous choisissez.";
  readonly phoneFoldersNone = "Aucun dossier choisi pour l’instant";
  readonly phoneFoldersAdd = "Ajouter un dossier";
  readonly phoneFolderForget = "Retirer de cette liste";
  readonly phoneFolderEmpty = "Aucun PDF ni dossier ici";
  readonly phoneFolderLost =
    "Ce dossier ne peut plus être ouvert. Il a peut-être été déplacé, ou l’accès de VereZAZ a été révoqué.";
  readonly phoneFolderForgetBody =
    "VereZAZ cesse de lire ce dossier. Ses fichiers restent où ils sont.";
  readonly phoneFolderOpening = "Ouverture…";

  // The Home tab.
  readonly searchFilesAndTools = "Rechercher des fichiers et des outils";
  readonly yourAccount = "Votre compte";
  readonly homeContinue = "Reprendre la lecture";
  /**
   * A full sentence carrying the title, the current page and the page count, in that order.
   * Opening at page 12 of 80 needs 12 and 80; since both are numbers, a swap would go unnoticed by
   * the compiler. homeContinue is the short heading for the same action.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `Reprendre la lecture de ${p1}, page ${digits(p2)} sur ${digits(p3)}`;
  }
  readonly homeBringIn = "Ajouter un document";
  readonly homeBringInBody = "Scannez, ouvrez un fichier ou partez de zéro";
  readonly actionScan = "Scanner";
  readonly actionBlank = "Vierge";
  readonly homePinned = "Outils épinglés";
  readonly homeAllTools = "Tous les outils";
  readonly homeRecent = "Récents";
  readonly homeSeeAll = "Tout afficher";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "Nouveau document";
  readonly newWrite = "Rédiger un document";
  readonly newWriteBody = "Saisissez un titre et un texte\u00a0; il devient un PDF";
  readonly newBlank = "Pages vierges";
  readonly newBlankBody = "Des pages vides pour écrire et dessiner";
  readonly blankTitle = "Pages vierges";
  readonly blankCreate = "Créer";
  /**
   * A default document name, and so something that can outlive the screen and show up in file
   * lists. It has no extension and no number, which leaves both to the code that uses it.
   */
  readonly blankDocName = "Document vierge";
  readonly sizeSmall = "Petit";
  readonly composeTitle = "Rédiger";
  readonly composeCreate = "Créer le PDF";
  readonly composeTitleHint = "Titre";
  readonly composeBodyHint = "Commencez à écrire…";
  readonly sizeMedium = "Moyen";
  readonly sizeLarge = "Grand";
  readonly composeMaking = "Création du PDF…";
  readonly composeUntitled = "Sans titre";
  readonly markdownUnreadable = "Impossible de lire ce fichier";
  readonly markdownEmpty = "Rien à mettre en page dans ce fichier";
  readonly photosBody = "Chaque photo devient une page, dans le bon sens.";
  readonly pageSize = "Format de page";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Lettre";
  readonly sizeFit = "Taille de la photo";
  readonly margins = "Marges";
  readonly marginNone = "Aucune";
  readonly marginSmall = "Petit";
  readonly choosePhotos = "Choisir des photos";
  readonly makingPdf = "Création de votre PDF…";
  readonly photosName = "Photos";
  readonly scanName = "Scan";
  readonly errScanner = "Le scanner n’a pas pu démarrer";
  readonly nameTitle = "Nommer ce PDF";
  readonly chooseFromPhone = "Depuis votre téléphone";
  noFilesMatch(p1: string): string {
    return `Aucun fichier ne correspond à «\u00a0${p1}\u00a0»`;
  }
  readonly mergeOrderHint = "Touchez-les dans l’ordre voulu.";
  /**
   * The noun is fixed in the plural because a merge takes at least two files, the rule that
   * mergePickTwo puts into words. A count of 1 or 0 is not worded for here.
   */
  mergeCount(p1: number): string {
    return `Fusionner ${digits(p1)} fichiers`;
  }
  readonly mergePickTwo = "Choisissez-en au moins deux";
  notAPdf(p1: string): string {
    return `«\u00a0${p1}\u00a0» n’est pas un PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "Préparation…";
  /**
   * The page being read comes first and the total second, both counted from 1. The text starts
   * with Lecture de la page and so matches readAloudPage closely, though that one gives no total.
   */
  ocrReading(p1: number, p2: number): string {
    return `Lecture de la page ${digits(p1)} sur ${digits(p2)}`;
  }
  readonly ocrOnPhone = "Lu sur ce téléphone. Rien n’est envoyé en ligne.";
  readonly ocrFailed =
    "La reconnaissance de texte n’a pas pu s’exécuter. Son modèle est peut-être encore en téléchargement\u00a0; réessayez dans un instant.";
  readonly ocrNone = "Aucun texte trouvé sur ces pages.";
  readonly ocrCopy = "Tout copier";
  readonly ocrCopied = "Copié";
  readonly ocrSaveText = "Enregistrer en texte";
  readonly savedToDevice = "Enregistré sur votre téléphone.";
  readonly ocrSearchable = "Créer un PDF recherchable";
  readonly ocrScriptTitle = "Système d’écriture";
  readonly ocrScriptBody = "L’écriture de vos documents. Chacune lit aussi l’alphabet latin.";
  readonly ocrDownloadNote =
    "Les téléchargements proviennent des services Google Play, une seule fois, et sont partagés avec les autres applis qui lisent du texte.";
  /**
   * The languages in parentheses are examples that help the reader recognise a script, as the dots
   * at the end show. They are not the full list, so a newly supported language need not be added
   * here.
   */
  readonly scriptLatin = "Latin (anglais, espagnol, français…)";
  readonly scriptDevanagari = "Devanagari (hindi, népalais, marathi…)";
  readonly scriptChinese = "Chinois";
  readonly scriptJapanese = "Japonais";
  readonly ocrBuiltIn = "Inclus dans l’appli";
  readonly ocrDownload = "Télécharger";
  readonly ocrDownloading = "Téléchargement…";
  /**
   * The name is placed after pour without an article and exactly as passed, capital letter
   * included. The non-breaking space holds the question mark to it.
   */
  ocrDownloadTitle(p1: string): string {
    return `Télécharger la reconnaissance de texte pour ${p1}\u00a0?`;
  }
  readonly ocrDownloadBody =
    "Un téléchargement unique depuis les services Google Play. La lecture reste sur ce téléphone.";
  readonly ocrDownloadFailed = "Échec du téléchargement. Réessayez.";
  readonly ocrNeedsPlay = "Nécessite les services Google Play";
  readonly scriptKorean = "Coréen";
  readonly ocrMoreLanguages = "Autres langues";
  readonly ocrMoreNote =
    "Lu sur ce téléphone par Tesseract. Chaque langue se télécharge une fois depuis les données linguistiques ouvertes de Tesseract et reste dans VereZAZ. L’anglais est inclus, pour les mots en alphabet latin.";
  /**
   * The companion of ocrDownloadBody for the Tesseract data, which names a different source and
   * takes a value. p1 follows de directly, so it has to be a phrase that needs no article there,
   * such as an amount with its unit. The promise that reading stays on the phone is the same in
   * both.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `Un téléchargement unique de ${p1} depuis les données linguistiques ouvertes de Tesseract. La lecture reste sur ce téléphone.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "Envoyer vers l’ordinateur";
  readonly scanLinkPreparing = "Préparation du lecteur de QR code…";
  readonly scanLinkNotOurCode = "Ce n’est pas un code VereZAZ";
  readonly scanLinkConnecting = "Connexion à votre ordinateur…";
  readonly scanLinkCodeLabel = "Code affiché sur votre ordinateur";
  readonly scanLinkPick = "Choisir un fichier à envoyer";
  readonly scanLinkGoingTo = "Destination";
  readonly scanLinkChooseAnother = "En choisir un autre";
  readonly scanLinkSend = "Envoyer";
  readonly scanLinkTooLargeTitle = "Ce fichier est trop volumineux";
  readonly scanLinkSending = "Envoi…";
  readonly scanLinkDelivering = "Transmission à votre ordinateur…";
  readonly scanLinkSentTitle = "Envoyé";
  readonly scanLinkSentBody =
    "Il apparaîtra sur votre ordinateur dans un instant. Une copie reste sur ce téléphone.";
  readonly scanLinkEndedTitle = "Ce code a expiré";
  readonly scanLinkEndedBody =
    "Générez un nouveau code sur votre ordinateur et scannez-le à nouveau.";
  readonly scanLinkTakenTitle = "Un autre téléphone est connecté";
  readonly scanLinkTakenBody =
    "Générez un nouveau code sur votre ordinateur et scannez-le avec ce téléphone.";
  readonly scanLinkLimitTitle = "Cet ordinateur a atteint la limite du jour";
  readonly scanLinkLimitBody = "Votre fichier est toujours sur ce téléphone. Réessayez demain.";
  readonly scanLinkTooLargeBody = "Revenez en arrière et choisissez un fichier plus petit.";
  readonly scanLinkWrongTypeTitle = "Cet outil ne peut pas utiliser ce fichier";
  readonly scanLinkWrongTypeBody = "Revenez en arrière et choisissez un autre type de fichier.";
  readonly scanLinkFailedTitle = "Impossible d’envoyer le fichier";
  readonly scanLinkFailedBody = "Vérifiez votre connexion et réessayez.";
  /**
   * Joins two strings with sur, and their order carries the meaning. Neither is formatted or
   * checked here, so an unknown part has to be replaced by a readable word before the call.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} sur ${p2}`;
  }
  readonly scanLinkCheck =
    "Ne continuez que si ce code s’affiche sur un ordinateur devant vous. Si quelqu’un vous a envoyé ce QR code, arrêtez-vous.";
  /**
   * p1 is what is left after the wrong entry, not the number of errors made. With three tries
   * allowed and one used, pass 2 to get "Il reste 2 essais". There is no zero entry: once no try
   * is left the sentence no longer fits, and scanLinkLockedTitle has the wording for too many
   * wrong codes.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Code incorrect. Il reste ${digits(p1)} essai.`,
      other: `Code incorrect. Il reste ${digits(p1)} essais.`,
    });
  }
  readonly scanLinkAbroadTitle = "Cet ordinateur se trouve peut-être dans un autre pays";
  readonly scanLinkAbroadBody =
    "Si quelqu’un vous a envoyé ce QR code, arrêtez-vous. Cette personne pourrait recevoir votre fichier.";
  readonly scanLinkStop = "Arrêter";
  readonly scanLinkItsMine = "C’est mon ordinateur";
  readonly scanLinkLockedTitle = "Trop de codes erronés";
  readonly scanLinkChoose = "Choisissez ce que vous voulez envoyer";
  readonly scanLinkScan = "Scanner un document";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "Ce fichier n’a pas pu être ouvert.";
  readonly pageNotShown = "Impossible d’afficher cette page";
  readonly searchInDocument = "Rechercher dans le document";
  readonly searchResults = "Tous les résultats";
  readonly readerModes = "Modes de lecture";
  readonly modeRead = "Lire";
  readonly modeSign = "Signer";
  readonly modeFillSign = "Remplir et signer";
  readonly colourTapPage = "Touchez une couleur sur la page";
  readonly redactFinding = "Recherche des occurrences…";
  /**
   * Counts what is about to be removed, hence "à supprimer" in both forms. It has no zero entry;
   * redactNothingFound is the sentence for a search without a result. redactedCount reports
   * afterwards, in the past tense.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} résultat à supprimer`,
      other: `${digits(p1)} résultats à supprimer`,
    });
  }
  readonly modePages = "Pages";
  readonly allPages = "Toutes les pages";
  readonly toolNote = "Commentaire";
  readonly focusReading = "Lecture concentrée";
  readonly toolsForDocument = "Outils pour ce document";
  readonly modeAnnotate = "Annoter";
  readonly modeFill = "Remplir";
  readonly modeRedact = "Caviarder";
  readonly unsavedMarks = "Annotations non enregistrées";
  readonly saveMarksFirst = "Enregistrez ou abandonnez d’abord vos annotations.";
  readonly docMissing = "Ce document n’est plus sur ce téléphone.";
  readonly readerContents = "Sommaire";
  readonly readerLayout = "Disposition";
  readonly layoutScroll = "Défilement";
  readonly layoutSwipe = "Balayage";
  readonly layoutSpreads = "Deux pages";
  readonly readerTheme = "Couleur de page";
  readonly themePaper = "Papier";
  readonly themeSepia = "Sépia";
  readonly themeNight = "Nuit";
  readonly recognizeText = "Reconnaître le texte";
  readonly print = "Imprimer";
  readonly printFailed = "L’impression n’est pas disponible";
  readonly saveToDevice = "Enregistrer sur l’appareil";
  readonly cloudUploadTitle = "Envoyer vers la Bibliothèque";
  readonly exitFocus = "Quitter la lecture concentrée";
  readonly focusHint = "Balayez ou touchez les bords pour tourner les pages";
  readonly searchHint = "Rechercher dans ce PDF";
  readonly closeSearch = "Fermer la recherche";
  readonly searchPrev = "Occurrence précédente";
  readonly searchNext = "Occurrence suivante";
  /**
   * The position within the matches first, then their number: the third of eight is 3 and 8.
   * searchNone covers a search that finds nothing, where a position would make no sense.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} sur ${digits(p2)}`;
  }
  readonly searchNone = "Aucun résultat";
  /**
   * The zero and one entries are the same, singular in both, as French grammar has it for 0. They
   * are still two entries, so a change to the singular wording has to be made twice.
   */
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} résultat`,
      one: `${digits(p1)} résultat`,
      other: `${digits(p1)} résultats`,
    });
  }
  readonly noContents = "Ce PDF n’a pas de table des matières.";
  readonly passwordTitle = "Ce PDF est protégé";
  readonly passwordBody = "Saisissez son mot de passe pour l’ouvrir.";
  readonly passwordWrong = "Ce mot de passe n’a pas fonctionné. Réessayez.";
  readonly showPassword = "Afficher le mot de passe";
  readonly hidePassword = "Masquer le mot de passe";
  readonly openLinkTitle = "Ouvrir ce lien\u00a0?";
  readonly openLinkBody =
    "Il s’ouvre en dehors de VereZAZ, dans votre navigateur ou dans l’appli concernée.";
  readonly openLinkAction = "Ouvrir le lien";
  readonly noteEditTitle = "Commentaire";
  readonly formFound = "Ce PDF contient un formulaire";
  readonly formFill = "Remplir";
  readonly formReading = "Recherche des champs de formulaire…";
  readonly formNone = "Aucun champ de formulaire. Touchez pour écrire.";
  readonly formXfa = "Ce formulaire ne peut pas être rempli ici";
  readonly formTapFields = "Touchez une case pour la cocher";
  readonly markHighlight = "Surligner";
  readonly markUnderline = "Souligner";
  readonly markStrike = "Barrer";

  // Read aloud.
  readonly readAloud = "Lire à voix haute";
  readonly readAloudPlay = "Lecture";
  readonly readAloudPause = "Pause";
  /**
   * The page number is the one now being spoken, counted from 1. The text is a status and not a
   * button; the controls beside it have their own words in readAloudPlay and readAloudPause.
   */
  readAloudPage(p1: number): string {
    return `Lecture de la page ${digits(p1)}`;
  }
  readonly readAloudStop = "Arrêter la lecture";
  readonly readAloudNothing = "Aucun mot à lire ici";
  readonly readAloudNoVoiceTitle = "Aucune voix pour la lecture";
  readonly readAloudNoVoiceBody =
    "Ce téléphone n’a pas encore de voix de synthèse vocale. Ajoutez-en une dans les paramètres d’Android, puis réessayez.";
  readonly readAloudVoices = "Ouvrir les paramètres";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "Annuler";
  /**
   * The partner of undo, whose text is Annuler, the same word that cancel uses. French does not
   * separate the two meanings, so where both could appear on one screen the surroundings have to
   * make clear which is meant.
   */
  readonly redo = "Rétablir";
  readonly changesSaved = "Modifications enregistrées";
  /**
   * The name goes last, after the colon, and no full stop is added, so the end of the name cannot
   * be mistaken for punctuation. p1 should be the final name of the copy, including any ending in
   * parentheses.
   */
  savedAsCopyNamed(p1: string): string {
    return `Enregistré en tant que copie\u00a0: ${p1}`;
  }
  /**
   * From here the tool prefix is used for drawing tools and not for the catalogue. These keys have
   * no Blurb partner, so code that pairs names and blurbs by key should work from a list of tools
   * and not from the prefix.
   */
  readonly toolHand = "Se déplacer";
  readonly toolPen = "Stylo";
  readonly toolHighlighter = "Surligneur";
  readonly toolText = "Texte";
  readonly toolShapes = "Formes";
  readonly image = "Image";
  readonly toolEraser = "Gomme";
  readonly toolTextBox = "Zone de texte";
  readonly toolSticky = "Note adhésive";
  readonly shapeRectangle = "Rectangle";
  readonly shapeEllipse = "Ellipse";
  readonly shapeArrow = "Flèche";
  readonly shapeLine = "Ligne";
  readonly shapeCheck = "Coche";
  readonly shapeCross = "Croix";
  readonly styleOutline = "Contour";
  readonly styleFill = "Remplissage";
  readonly fillNone = "Sans remplissage";
  readonly outlineNone = "Sans contour";
  readonly lineWidth = "Épaisseur du trait";
  readonly widthThin = "Fin";
  readonly widthThick = "Épais";
  readonly textTitle = "Ajouter du texte";
  readonly textEditTitle = "Modifier le texte";
  readonly textHint = "Saisissez ici";
  readonly textFont = "Police";
  readonly textSize = "Taille";
  readonly fontSans = "Sans empattement";
  readonly fontSerif = "Avec empattement";
  readonly fontMono = "Chasse fixe";
  readonly textBold = "Gras";
  readonly textItalic = "Italique";
  readonly textSmaller = "Plus petit";
  readonly textLarger = "Plus grand";
  readonly place = "Placer";
  readonly removeText = "Supprimer";
  readonly fontModern = "Moderne";
  readonly fontHand = "Manuscrite";
  readonly fontScript = "Cursive";
  readonly stickyTitle = "Ajouter une note adhésive";
  readonly stickyHint = "Écrivez sur la note";
  readonly noteTitle = "Ajouter un commentaire";
  readonly noteHint = "Écrivez un commentaire";
  readonly signTitle = "Votre signature";
  readonly signFirstBody =
    "Dessinez-la une fois\u00a0; VereZAZ la garde sur ce téléphone pour la prochaine fois.";
  readonly signPickBody = "Touchez-en une pour la placer, puis faites-la glisser à sa place.";
  readonly signUse = "Utiliser cette signature";
  readonly signNew = "Dessiner une nouvelle signature";
  readonly signType = "Saisir";
  readonly signDraw = "Signez ici";
  readonly signHere = "Signez au-dessus de la ligne";
  readonly signTypeHint = "Votre nom";
  readonly signAdd = "Ajouter une signature";
  readonly signTypeTitle = "Saisissez votre signature";
  readonly signature = "Signature";
  readonly signDeleteTitle = "Supprimer cette signature\u00a0?";
  readonly signDeleteBody =
    "Elle sera retirée de ce téléphone. Les pages où vous l’avez déjà placée la conservent.";
  readonly formPrevious = "Champ précédent";
  readonly formNext = "Champ suivant";
  /**
   * Same shape as searchCount, for moving through form fields: current field, then total.
   * formFieldNumber is the spoken-out variant that shows just the one number after the word Champ.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} sur ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `Champ ${digits(p1)}`;
  }
  readonly redactBox = "Noircir";
  readonly redactFind = "Rechercher";
  /**
   * Counts the things to look for, not the places where they occur. Two words and one kind of text
   * make 3, even if they appear fifty times. Zero shares the singular wording with one.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} élément à rechercher sur chaque page`,
      one: `${digits(p1)} élément à rechercher sur chaque page`,
      other: `${digits(p1)} éléments à rechercher sur chaque page`,
    });
  }
  readonly redactFindTitle = "Rechercher et supprimer";
  readonly redactFindBody =
    "Chaque occurrence sur chaque page est noircie et retirée du fichier à l’enregistrement.";
  readonly redactWordHint = "Un mot ou une expression";
  readonly redactAddWord = "Ajouter";
  /**
   * Uses retirer and not supprimer because it takes a word off the list of things to find; the
   * document is not touched by that. The word is inserted without quotation marks.
   */
  removeWord(p1: string): string {
    return `Retirer ${p1}`;
  }
  readonly redactKindsTitle = "Types de texte";
  readonly kindEmail = "Adresses e-mail";
  readonly kindPhone = "Numéros de téléphone";
  readonly kindUrl = "Adresses web";
  readonly kindDate = "Dates";
  readonly kindCard = "Numéros de carte";
  readonly kindIban = "Numéros de compte bancaire (IBAN)";
  readonly kindSsn = "Numéros de sécurité sociale américains";
  readonly saveMarksBody =
    "Vos annotations sont intégrées au PDF, telles qu’elles apparaissent maintenant.";
  readonly saveRedactBody =
    "Ce qui est noirci est définitivement retiré du fichier. Conservez l’original en enregistrant une copie.";
  /**
   * With 0 the message says just that the file was saved and mentions no areas, so it can be shown
   * after any save without a special case at the call. With 1 it reads "1 zone supprimée", with 4
   * "4 zones supprimées", the participle agreeing with the feminine zone.
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "Enregistré",
      one: `${digits(p1)} zone supprimée`,
      other: `${digits(p1)} zones supprimées`,
    });
  }
  readonly redactNothingFound = "Aucun élément à supprimer n’a été trouvé.";
  readonly redactUnsupported = "Impossible de caviarder ce PDF en toute sécurité";
  /**
   * Reports a partial save: the file was written, but without some pictures or signatures.
   * saveNothingLeft is the counterpart for the case where nothing was written at all, so the two
   * must not be exchanged.
   */
  readonly saveLeftOut =
    "Certaines images ou signatures des pages avaient disparu et ont été omises.";
  readonly saveNothingLeft =
    "Rien n'a été enregistré : les images et signatures des pages ont disparu.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "Modifier le PDF";
  readonly editPdfSelect = "Sélectionner";
  readonly editPdfAddText = "Ajouter du texte";
  readonly editPdfHint =
    "Touchez les mots pour les modifier. Faites glisser un élément pour le déplacer.";
  readonly editTextNone =
    "Rien à modifier sur cette page pour l’instant. Ajoutez du texte, une image ou un dessin.";
  readonly editPdfLocked =
    "Cette page est construite d’une manière qui empêche de la modifier ici.";
  readonly editPdfScanned =
    "Cette page est un scan\u00a0: ses mots font partie d’une image et ne peuvent pas être modifiés. Vous pouvez toujours ajouter du texte, des images et des dessins.";
  readonly editPdfFixed = "Verrouillé";
  readonly editTextAction = "Modifier le texte";
  readonly editTextBody =
    "Le paragraphe garde sa police, sa taille et sa place. Videz-le pour le supprimer.";
  readonly editTextTooLong = "C’est trop long pour tenir ici. Essayez avec moins de mots.";
  readonly editPdfMoveFailed = "Gardez-le sur la page";
  readonly editTextLeaveTitle = "Quitter sans enregistrer\u00a0?";
  readonly editTextLeaveBody = "Vos modifications seront perdues.";
  readonly editTextMixed = "Ce texte ne peut pas être modifié ici";
  readonly editTextLetters = "Certaines de ces lettres ne peuvent pas être écrites dans ce PDF.";
  readonly editTextFailed = "Impossible d’effectuer cette modification";
  readonly editPdfFixedWhy = "Cet élément est verrouillé";
  readonly keepEditing = "Continuer à modifier";
  readonly discard = "Abandonner";
  readonly saveChanges = "Enregistrer les modifications";
  readonly saveAsCopy = "Enregistrer une copie";
  readonly discardTitle = "Abandonner ces modifications\u00a0?";
  readonly discardBody = "Le document reste tel qu’il était.";
  /**
   * Describes both outcomes of the sheet, writing over the document or keeping it and saving a
   * copy. The choices are worded as saveChanges and saveAsCopy, and this explanation has to keep
   * matching them.
   */
  readonly saveChangesBody =
    "Enregistrez par-dessus ce PDF, ou gardez-le tel quel et enregistrez les modifications dans une copie.";
  readonly pagesRestrictionsTitle = "Enregistrer sans ses restrictions\u00a0?";
  readonly pagesRestrictionsBody =
    "Ce PDF limite l’impression, la copie ou les modifications. Le fichier que vous enregistrez ne gardera pas ces limites.";
  /**
   * Page is feminine, so the participle takes e in the singular and es in the plural.
   * pagesExtracted and pagesAdded follow the same agreement with their own verbs.
   */
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} pages sélectionnées`,
      one: `${digits(p1)} page sélectionnée`,
      other: `${digits(p1)} pages sélectionnées`,
    });
  }
  readonly duplicate = "Dupliquer";
  readonly extract = "Extraire";
  /**
   * The count is the number of pages copied out, and they go into one new document, which is why
   * "un nouveau PDF" stays singular even for 10 pages.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} pages enregistrées dans un nouveau PDF`,
      one: `${digits(p1)} page enregistrée dans un nouveau PDF`,
      other: `${digits(p1)} pages enregistrées dans un nouveau PDF`,
    });
  }
  readonly pagesKeepOne = "Un PDF doit comporter au moins une page.";
  readonly pagesAddBlank = "Page vierge";
  readonly pagesAddFrom = "Ajouter des pages d’un PDF";
  /**
   * Counts the pages that were inserted, not the new length of the document. Adding 3 pages to a
   * document of 12 calls for 3, not 15.
   */
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} pages ajoutées`,
      one: `${digits(p1)} page ajoutée`,
      other: `${digits(p1)} pages ajoutées`,
    });
  }
  readonly pagesAdd = "Ajouter";
  readonly pagesTurnLeft = "Pivoter à gauche";
  readonly pagesTurnRight = "Pivoter à droite";
  readonly pagesMoveEarlier = "Déplacer vers l’avant";
  readonly pagesMoveLater = "Déplacer vers l’arrière";
  readonly savingChanges = "Enregistrement…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "Choisir une couleur";
  readonly colourHue = "Teinte";
  readonly colourCode = "Code couleur";
  /**
   * The sample shows the expected form: a hash sign and six hexadecimal digits, two each for red,
   * green and blue. 1F, 6F and E5 stand for 31, 111 and 229, a blue. It should remain a code the
   * input accepts, because a reader may type it as it stands.
   */
  readonly colourCodeInvalid = "Ce n’est pas un code couleur. Essayez par exemple #1F6FE5.";
  readonly colourUse = "Utiliser la couleur";
  readonly colourFromPage = "Depuis la page";
  /**
   * The label for a colour outside the named ones below it. It offers no name of its own, so the
   * code in colourCode is what identifies such a colour.
   */
  readonly colourCustom = "Autre couleur";
  readonly colourBlack = "Noir";
  readonly colourGrey = "Gris";
  readonly colourRed = "Rouge";
  readonly colourPink = "Rose";
  readonly colourYellow = "Jaune";
  readonly colourBlue = "Bleu";
  readonly colourGreen = "Vert";
}
