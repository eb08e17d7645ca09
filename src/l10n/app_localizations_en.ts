/*
 * Supplies the English wording of the app's user interface through one class that satisfies the
 * AppLocalizations contract. Text that needs no data sits in readonly fields, filled when an
 * instance is created; text with a number or a name in it is built by methods at the moment of the
 * call. Numbers pass through digits before they enter a sentence, and sentences whose wording
 * depends on a count hand plural the locale name, the count and the candidate forms. The locale
 * name is the one piece of state the methods read, so they can be called in any order and one
 * instance can serve many screens.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler check this class against AppLocalizations, so dropping
 * a key the interface requires, or giving a parameter an incompatible type, fails type checking.
 * It adds nothing at run time and can't judge a sentence: two string parameters swapped inside a
 * template still compile. Rewording a value leaves calling code alone, while renaming a key breaks
 * the callers that use it.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The tag steers the choice of plural form, not the language: the sentences stay English
   * whatever is passed. It should name an English locale, because the singular forms below spell
   * out the figure 1. In Russian, for example, the category "one" also covers 21, so under such
   * rules pageCount(21) would read "1 page". The digits calls aren't given this tag, so changing
   * it here doesn't reach them.
   */
  constructor(readonly localeName: string = "en") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "Update ready";
  readonly appUpdateBody = "A new version of the app is ready. Reload to start using it.";
  readonly appUpdateReload = "Reload";
  readonly appUpdateLater = "Later";
  readonly back = "Back";
  readonly cancel = "Cancel";
  readonly close = "Close";
  readonly save = "Save";
  /**
   * The same word stands under several keys: save, saveOver and actionSave here, then actionOpen,
   * open and openButton below. Each key is its own entry, so changing the word on one leaves the
   * others as they were; a new wording meant for all of them has to be entered at each key.
   */
  readonly saveOver = "Save";
  readonly actionSave = "Save";
  readonly actionOpen = "Open";
  readonly open = "Open";
  readonly openButton = "Open";
  readonly actionShare = "Share";
  readonly share = "Share";
  readonly actionDelete = "Delete";
  readonly actionRename = "Rename";
  readonly continueAction = "Continue";
  readonly done = "Done";
  readonly next = "Next";
  readonly skip = "Skip";
  readonly retry = "Try again";
  readonly more = "More";
  /**
   * The visible word isn't the one in the key. Elsewhere too the key is a poor guide to the text,
   * as with toolNote, which shows "Comment", so look a label up by its value when tracing it from
   * the screen.
   */
  readonly less = "Fewer";
  readonly copy = "Copy";
  readonly copied = "Copied";
  readonly copiedToClipboard = "Copied";
  readonly clear = "Clear";
  readonly yes = "Yes";
  readonly no = "No";
  readonly gotIt = "Got it";
  readonly errGeneric = "Something went wrong. Try again.";
  /**
   * Page first, total second, both counted from 1 as a reader sees them. A zero-based index has to
   * be raised by one before the call, since nothing here shifts it, and p1 isn't checked against
   * p2. With digits writing plain figures, as the examples in this class suppose, pageOf(3, 12)
   * gives "Page 3 of 12".
   */
  pageOf(p1: number, p2: number): string {
    return `Page ${digits(p1)} of ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `Page ${digits(p1)}`;
  }
  /**
   * The whole table of forms is built before plural is called, so digits runs for the second form
   * even when the singular is picked. Under English plural rules 1 selects "one" and the rest, 0
   * included, select "other": pageCount(1) gives "1 page", pageCount(0) gives "0 pages" and
   * pageCount(7) gives "7 pages". Methods that read this.localeName must be called on their
   * instance; passed along as a bare function, this one would throw, because "this" is undefined
   * there in class code.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 page",
      other: `${digits(p1)} pages`,
    });
  }
  /**
   * Takes the same pair in the same order as pageOf, but without words: pageFraction(3, 12) gives
   * "3 / 12".
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Expects whole hours already worked out by the caller; no clock is read here. The abbreviation
   * is the same in both forms, so they differ in the figure alone: 1 gives "1 h ago" and 5 gives
   * "5 h ago".
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 h ago",
      other: `${digits(p1)} h ago`,
    });
  }
  readonly today = "Today";
  readonly yesterday = "Yesterday";
  readonly lockedFile = "Protected";

  // Navigation destinations of the shell.
  readonly navHome = "Home";
  readonly navFiles = "Files";
  readonly navTools = "Tools";
  readonly navYou = "You";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "Every PDF, always within reach.";
  readonly introDeskBody =
    "Tickets, lecture notes and contracts in one library. Open any file in seconds, search every page, read offline.";
  readonly introToolsTitle = "Every tool runs on your device.";
  /**
   * The number of tools comes in as an argument, so this sentence needs no edit when a tool is
   * added. The words around it are fixed in the plural, which suits a long catalogue: with the 47
   * tool names listed further down, introToolsBody(47) says "with 47 tools". toolsSearch takes its
   * count the same way.
   */
  introToolsBody(p1: number): string {
    return `Sign, mark up, compress and convert with ${digits(p1)} tools. Your files aren't uploaded to use them.`;
  }
  /**
   * The storage figure is plain text, not tied to a constant, so a different allowance has to be
   * typed in here or the welcome screen goes on quoting the old one.
   */
  readonly signInTitleLibrary = "250 MB of cloud storage, free.";
  readonly signInBodyLibrary =
    "Send files to your VereZAZ Library and open them on the web or desktop. Everything else stays on this device.";
  stepOf(p1: number, p2: number): string {
    return `Step ${digits(p1)} of ${digits(p2)}`;
  }
  readonly continueEmail = "Continue with email";
  /**
   * The articles are part of the sentence, so the arguments must come without them:
   * legalLine("Terms", "Privacy Policy") ends in "the Terms and the Privacy Policy." The two
   * strings come back joined into one, so a caller that wants to make either name tappable has to
   * find it again in the result.
   */
  legalLine(p1: string, p2: string): string {
    return `By continuing you agree to the ${p1} and the ${p2}.`;
  }
  readonly errGoogle = "Google sign-in isn't ready yet";
  readonly errGoogleRefused = "Google sign-in didn't work";
  readonly codeSlip = "Your sign-in code";
  readonly envelopeTo = "To";
  readonly legalTerms = "Terms";
  readonly legalPrivacy = "Privacy Policy";
  readonly welcomeSigned = "Signed";
  readonly continueGoogle = "Continue with Google";
  readonly emailTitle = "What's your email?";
  /**
   * The length of the code is written out here and again in codeLabel. The two have to change
   * together, or the field would ask for something other than what this sentence promised.
   */
  readonly emailBody = "We'll send a 6-digit code. No password needed.";
  readonly emailPrivacy = "We only use it for your account.";
  readonly sendCode = "Send code";
  readonly codeTitle = "Check your email";
  codeSentLine(p1: string): string {
    return `Sent to ${p1}.`;
  }
  readonly checkingCode = "Checking the code…";
  /**
   * p1 is a string because the remaining time arrives already formatted; nothing here counts down
   * or adds a unit. With "0:45" the result is "Send a new code in 0:45". The caller has to ask for
   * a fresh sentence each time the clock moves, and resendNow holds the wording without a time for
   * when the wait is over.
   */
  resendIn(p1: string): string {
    return `Send a new code in ${p1}`;
  }
  readonly openEmailApp = "Open email app";
  /**
   * The lifetime of the code is stated as a fact in this text. It has to match the lifetime that
   * is really enforced, because nothing ties the two together.
   */
  readonly codeHint =
    "The code works for 30 minutes. If it hasn't arrived, look in your spam folder before asking for a new one.";
  readonly codeResent = "A new code is on its way.";
  readonly emailLabel = "Email";
  readonly emailHint = "name@example.com";
  readonly codeLabel = "6-digit code";
  readonly change = "Change";
  readonly resendNow = "Send a new code";
  readonly errCodeWrong = "That code didn't work";
  readonly errSendCode = "Couldn't send the code";
  /**
   * This text is about asking for codes too often, and errTooManyTries about entering them too
   * often. Both advise the same wait, but swapping them would tell people they did something they
   * didn't do.
   */
  readonly errTooManyCodes = "Too many codes. Wait a minute.";
  readonly errTooManyTries = "Too many tries. Wait a minute.";
  readonly errNetwork = "No connection. Try again.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "Not signed in";
  readonly guestBody = "Every tool works without an account.";
  readonly signIn = "Sign in";
  readonly filesCloud = "VereZAZ Library";
  /**
   * States the amount used with no total beside it, where cloudUsage needs both. p1 must bring its
   * own unit, since none is added: "12 MB" gives "12 MB used". cloudUsedNoLimit builds the same
   * text for the Files tab.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} used`;
  }
  readonly appearance = "Appearance";
  readonly theme = "Theme";
  readonly themeSystem = "System";
  readonly themeLight = "Light";
  readonly themeDark = "Dark";
  readonly language = "Language";
  /**
   * Names the language this class is written in. A class made from this one for another language
   * has to change this value along with the sentences, or its own entry would still say English.
   */
  readonly languageName = "English";
  readonly readingWriting = "Reading and writing";
  readonly keepScreenOn = "Keep the screen on";
  readonly penOnly = "Draw with pen only";
  readonly penOnlyHint = "Fingers scroll, the pen draws";
  readonly haptics = "Haptics";
  readonly hapticsHint = "A light vibration when you confirm";
  readonly textRecognition = "Text recognition";
  readonly signOut = "Sign out";
  readonly deleteAccount = "Delete account";
  readonly deleteAccountHint = "Removes your VereZAZ account";
  readonly languageSystem = "Same as this phone";
  /**
   * Used amount first, total second, both as finished strings with their units: ("12 MB", "250
   * MB") gives "12 MB of 250 MB". As both are strings, the compiler won't notice them swapped.
   * cloudUsedOf takes the same pair in the same order and puts "used" behind it.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} of ${p2}`;
  }
  readonly scanLinkHome = "Scan QR from computer";
  readonly deleteTitle = "Delete your account?";
  /**
   * This is what people agree to before the account goes: Library files are lost and a paid plan
   * ends, while files on the phone stay. The promise is carried out by other code, so a change in
   * what deletion covers has to be matched in this sentence.
   */
  readonly deleteBody =
    "This removes your VereZAZ account and the files in your Library for good. Any paid plan is canceled. Files on this phone stay.";
  readonly deleteSendCode = "Email me a code";
  deleteCodeSent(p1: string): string {
    return `We sent a code to ${p1}. Enter it to delete your account.`;
  }
  readonly deleteConfirm = "Delete my account";
  readonly deleteDone = "Your account is deleted.";
  readonly referralTitle = "How did you hear about VereZAZ?";
  readonly referralBody = "One tap, and not linked to your account.";
  readonly referralSearch = "Search";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "A friend";
  readonly referralSocial = "Social media";
  /**
   * The label is the value of webHost itself, read when the instance is constructed.
   * legalReadOnSite and cloudNoneBody use the same constant, so a change of host reaches the three
   * texts together instead of being typed into each.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "Pure luck";
  readonly referralThanks = "Thank you";
  readonly legalTermsTitle = "Terms and Conditions";
  readonly legalReadOnSite = `Read it on ${webHost}`;
  readonly legalEnglishNote = "This text is in English.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "Organize";
  readonly famEdit = "Edit";
  readonly famSecure = "Secure";
  readonly famOptimize = "Optimize";
  readonly famConvert = "Convert";
  /**
   * Names and keys don't match word for word: toolEditText shows "Edit PDF", toolExtractGraphics
   * shows "Extract Images" and toolPageNumbering shows "Page Numbers". Changing what people see
   * means changing the value and leaving the key alone.
   */
  readonly toolMerge = "Merge PDF";
  readonly toolRotate = "Rotate PDF";
  readonly toolExtractPages = "Extract Pages";
  readonly toolDeletePages = "Delete Pages";
  readonly toolNUp = "N-up";
  readonly toolBooklet = "Booklet";
  readonly toolDuplicates = "Duplicate Pages";
  readonly toolResize = "Resize Pages";
  readonly toolAnnotate = "Annotate";
  readonly toolCrop = "Crop PDF";
  readonly toolPageNumbering = "Page Numbers";
  readonly toolBates = "Bates Numbering";
  readonly toolFillAndSign = "Fill and Sign";
  readonly toolProtect = "Protect PDF";
  readonly toolUnlock = "Unlock PDF";
  readonly toolRedact = "Redact PDF";
  readonly toolWatermark = "Watermark";
  readonly toolFlatten = "Flatten PDF";
  readonly toolEditMetadata = "Edit Metadata";
  readonly toolCompress = "Compress PDF";
  readonly toolOcr = "OCR PDF";
  readonly toolGrayscale = "Grayscale PDF";
  readonly toolRepair = "Repair PDF";
  readonly toolExtractGraphics = "Extract Images";
  readonly toolPdfa = "PDF to PDF/A";
  readonly toolInspect = "Inspect";
  readonly toolCompare = "Compare PDFs";
  readonly toolImageToPdf = "Image to PDF";
  readonly toolPdfToImage = "PDF to Image";
  readonly toolUrlToPdf = "URL to PDF";
  readonly toolMarkdownToPdf = "Markdown to PDF";
  readonly toolPdfToExcel = "PDF to Excel";
  readonly toolSplit = "Split PDF";
  readonly toolOrganizePages = "Organize Pages";
  readonly toolWordToPdf = "Word to PDF";
  readonly toolExcelToPdf = "Excel to PDF";
  readonly toolPowerpointToPdf = "PowerPoint to PDF";
  readonly toolPdfToMarkdown = "PDF to Markdown";
  readonly toolPdfToLatex = "PDF to LaTeX";
  readonly toolPdfToWord = "PDF to Word";
  readonly toolPdfToPowerpoint = "PDF to PowerPoint";
  readonly toolPdfToEpub = "PDF to EPUB";
  readonly toolEpubToPdf = "EPUB to PDF";
  readonly toolExtractText = "Extract Text";
  readonly toolEditText = "Edit PDF";
  readonly toolAttachments = "Attachments";
  readonly toolAddBookmarks = "Bookmarks";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "Reorder, rotate, delete";
  /**
   * Each tool name above has a partner here whose key is the same with Blurb added, so toolMerge
   * goes with toolMergeBlurb. The two blocks are in different orders; pair them by key, not by
   * position. A new tool needs an entry in both, or it ends up with a name and no line beneath it.
   */
  readonly toolExtractPagesBlurb = "Pull pages into a new PDF";
  readonly toolDeletePagesBlurb = "Remove pages you don't need";
  readonly toolNUpBlurb = "Several pages on one sheet";
  readonly toolDuplicatesBlurb = "Find repeated and nearly blank pages";
  readonly toolAnnotateBlurb = "Highlight, draw, comment";
  readonly toolCropBlurb = "Trim the page edges";
  readonly toolPageNumberingBlurb = "Number every page";
  readonly toolAttachmentsBlurb = "See and save files carried inside the PDF";
  readonly toolFillAndSignBlurb = "Forms, signature, initials";
  readonly toolProtectBlurb = "Add a password";
  readonly toolUnlockBlurb = "Remove a password";
  readonly toolRedactBlurb = "Remove text for good";
  readonly toolWatermarkBlurb = "Stamp text or a logo";
  readonly toolFlattenBlurb = "Lock forms and marks in place";
  readonly toolEditMetadataBlurb = "Change the title, author and other details, or remove them all";
  readonly toolOcrBlurb = "Make scans searchable";
  readonly toolGrayscaleBlurb = "Black and white, smaller";
  readonly toolRepairBlurb = "Fix a broken file";
  readonly toolExtractGraphicsBlurb = "Save every picture inside";
  readonly toolInspectBlurb = "See what's inside: version, security, page sizes";
  readonly toolImageToPdfBlurb = "Photos into one PDF";
  readonly toolMarkdownToPdfBlurb = "Set a .md file in clean, readable pages";
  readonly toolMergeBlurb = "Join files into one";
  readonly toolSplitBlurb = "One PDF into several";
  readonly toolRotateBlurb = "Turn pages the right way";
  readonly toolBookletBlurb = "Arrange pages to print, fold and staple";
  readonly toolResizeBlurb = "Fit every page to A4, Letter or Legal";
  readonly toolEditTextBlurb =
    "Change its words, move pictures and shapes, add text, images and drawings";
  readonly toolAddBookmarksBlurb = "Add a table of contents";
  readonly toolBatesBlurb = "Stamp a running reference on every page";
  readonly toolCompressBlurb = "Smaller file, same look";
  readonly toolPdfaBlurb = "A copy made to last, for archives and records offices";
  readonly toolCompareBlurb = "See what changed between two versions";
  readonly toolPdfToImageBlurb = "Pages as pictures";
  readonly toolUrlToPdfBlurb = "Save a web page as a PDF";
  readonly toolWordToPdfBlurb = "Turn a Word document into a PDF";
  readonly toolExcelToPdfBlurb = "A workbook’s sheets as printable pages";
  readonly toolPowerpointToPdfBlurb = "A page for every slide";
  readonly toolPdfToMarkdownBlurb = "Text, headings and tables as Markdown";
  readonly toolPdfToLatexBlurb = "Editable LaTeX, or exact TikZ pages";
  readonly toolPdfToWordBlurb = "An editable Word document";
  readonly toolPdfToExcelBlurb = "Turn tables into a spreadsheet";
  readonly toolPdfToPowerpointBlurb = "A slide for every page";
  readonly toolPdfToEpubBlurb = "A reflowable ebook";
  readonly toolEpubToPdfBlurb = "An ebook as printable pages";
  readonly toolExtractTextBlurb = "Get the words out as plain text";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "Every tool runs on this phone";
  toolsSearch(p1: number): string {
    return `Search ${digits(p1)} tools`;
  }
  readonly toolsPinned = "Pinned";
  /**
   * p1 is the name people see, such as the value of toolMerge, not the key: toolPin("Merge PDF")
   * gives "Pin Merge PDF to the top". toolUnpin takes the same name, so a control that switches
   * between the two can pass one value to both.
   */
  toolPin(p1: string): string {
    return `Pin ${p1} to the top`;
  }
  toolUnpin(p1: string): string {
    return `Unpin ${p1}`;
  }
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 tool",
      other: `${digits(p1)} tools`,
    });
  }
  /**
   * Echoes the search text between curly quotes exactly as it is passed. Nothing is trimmed or
   * shortened, so a long query makes a long line and an empty one leaves an empty pair of quotes.
   * noFilesMatch does the same for files.
   */
  noToolsMatch(p1: string): string {
    return `No tools match “${p1}”`;
  }
  readonly useATool = "Use a tool";
  readonly toolsOneAtATime = "Other tools work on one file at a time.";
  readonly toolPinSwapTitle = "Pinned tools are full";
  /**
   * p1 is the most tools that may be pinned, not how many are pinned now, and p2 is the name of
   * the tool waiting for a place. With a limit of 6, toolPinSwapBody(6, "Merge PDF") reads "Up to
   * 6 tools can be pinned. Choose one to swap for Merge PDF."
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `Up to ${digits(p1)} tools can be pinned. Choose one to swap for ${p2}.`;
  }
  readonly chooseDoc = "Choose a PDF";
  readonly mergeNeedsTwo = "Add at least two PDFs";
  /**
   * Leaves out the noun, so one wording fits any count and plural isn't needed: 1 gives "1
   * selected" and 5 gives "5 selected". Adding the word "files" here would call for a singular
   * form as well.
   */
  filesSelected(p1: number): string {
    return `${digits(p1)} selected`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "compressed";
  /**
   * These words carry neither the parentheses nor the space before them, and they start in lower
   * case because they follow a name. A document called report would become, for instance, "report
   * (merged)". Adding brackets here would double them in the finished name.
   */
  readonly suffixMerged = "merged";
  readonly suffixPagesDeleted = "pages removed";
  readonly suffixRotated = "rotated";
  readonly suffixProtected = "protected";
  readonly suffixUnlocked = "unlocked";
  readonly suffixDeduplicated = "tidied";
  readonly suffixCleaned = "cleaned";
  readonly suffixBooklet = "booklet";
  /**
   * A method rather than a fixed word, because the number of pages per sheet tells one copy from
   * another: copies made with 2 and with 4 pages a sheet get "2 up" and "4 up".
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} up`;
  }
  readonly suffixCropped = "cropped";
  readonly suffixNumbered = "numbered";
  /**
   * The same word as suffixNumbered, so the name of a finished copy doesn't show which of the two
   * numbering tools made it. Code that needs to know has to keep that fact somewhere other than
   * the name.
   */
  readonly suffixBates = "numbered";
  readonly suffixEdited = "edited";
  readonly suffixExtracted = "extract";
  readonly suffixRedacted = "redacted";
  readonly suffixSigned = "signed";
  readonly suffixMarked = "marked up";
  readonly suffixFilled = "filled";
  readonly suffixBookmarked = "bookmarked";
  readonly suffixAttachments = "attachments";
  readonly suffixWatermarked = "watermarked";
  readonly suffixFlattened = "flattened";
  readonly suffixGrayscale = "grayscale";
  readonly suffixRepaired = "repaired";
  readonly suffixSearchable = "searchable";

  // Engine progress and failures.
  readonly engineWorking = "Working…";
  readonly engineOnPhone = "Runs on this device. Nothing is uploaded.";
  /**
   * Quotes the visible name of another tool. If the value of toolRepair changes, this sentence has
   * to be changed by hand, or it sends people to a tool they can't find.
   */
  readonly engineDamaged = "Damaged file. Try Repair PDF";
  comingLater(p1: string): string {
    return `${p1} is coming later`;
  }
  /**
   * Gives the same text as pageOf under its own key, so progress can be reworded without touching
   * the reader's page indicator. p1 is the page being worked on, counted from 1; passing the
   * number of finished pages instead would open with "Page 0 of 12".
   */
  engineProgressCount(p1: number, p2: number): string {
    return `Page ${digits(p1)} of ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "Unlock this PDF first";
  readonly engineUnavailable = "Not available on this device";
  readonly engineFailed = "That didn't work on this file";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "Previous page";
  readonly nextPage = "Next page";
  readonly cropAllPages = "All pages";
  readonly cropThisPage = "This page";
  readonly pickPagesHint = "Tap the pages";
  readonly selectAll = "Select all";
  readonly selectNone = "Select none";
  /**
   * Verb and noun sit together inside each form, so plural picks a complete label and nothing is
   * glued on afterwards: 1 gives "Delete 1 page" and 3 gives "Delete 3 pages". There is no
   * separate form for an empty selection; a caller that doesn't want "Delete 0 pages" has to deal
   * with 0 before calling.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Delete 1 page",
      other: `Delete ${digits(p1)} pages`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Extract 1 page",
      other: `Extract ${digits(p1)} pages`,
    });
  }
  /**
   * Despite the key, this is a reminder rather than the label of an action: it tells people that a
   * selection covering the whole document can't be carried out. pagesKeepOne states the same rule
   * for the page organiser.
   */
  readonly deleteAllPages = "Keep at least one page";
  readonly splitEach = "Every page";
  readonly splitEvery = "Every few";
  /**
   * The noun is fixed in the plural, so the method is meant for steps of two or more:
   * splitEveryN(3) gives "Every 3 pages". For a step of one, splitEach already has the natural
   * wording.
   */
  splitEveryN(p1: number): string {
    return `Every ${digits(p1)} pages`;
  }
  readonly splitRanges = "Ranges";
  /**
   * p1 is the last page of the document and also the upper limit named in the message. For six
   * pages it reads "Use pages from 1 to 6, like 1-3, 4-6." The sample ranges are fixed text and
   * aren't worked out from p1.
   */
  splitRangesProblem(p1: number): string {
    return `Use pages from 1 to ${digits(p1)}, like 1-3, 4-6.`;
  }
  /**
   * Counts the files that will be made, not the pages or the cuts. Ten pages split every 3 make
   * parts of 3, 3, 3 and 1, so the caller passes 4 and gets "Split into 4 files". With cuts, the
   * number is one more than the cuts.
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Split into 1 file",
      other: `Split into ${digits(p1)} files`,
    });
  }
  readonly splitOnePage = "This PDF has only one page.";
  /**
   * Starts in lower case so that it can sit inside a longer text: splitPart(2) gives "part 2".
   * splitPartTitle(2) gives "File 2", with a capital, and can stand alone as a heading. Both
   * expect positions counted from 1.
   */
  splitPart(p1: number): string {
    return `part ${digits(p1)}`;
  }
  /**
   * p1 is what remains, not the total. When 3 of 12 entries are listed, the caller passes 12 - 3 =
   * 9 and gets "and 9 more".
   */
  andMore(p1: number): string {
    return `and ${digits(p1)} more`;
  }
  readonly splitCutHint = "Tap the scissors between two pages to start a new file there.";
  /**
   * p1 is the page before the gap, so 4 means the gap between pages 4 and 5. splitUncutAfter takes
   * the same number for the same gap and words the opposite action. In a document of n pages the
   * gaps run from 1 to n - 1, as there is nothing to cut after the last page.
   */
  splitCutAfter(p1: number): string {
    return `Cut after page ${digits(p1)}`;
  }
  splitUncutAfter(p1: number): string {
    return `Join after page ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `File ${digits(p1)}`;
  }
  readonly splitClear = "Clear";
  readonly splitOtherWays = "Other ways";
  readonly splitBySize = "By size";
  /**
   * Takes the size of the file as a finished string with its unit, while splitSizeAction takes a
   * bare number and writes MB itself. splitSizeBody("42 MB") and splitSizeAction(10) are correct
   * calls; a number of bytes given to splitSizeAction would be shown as megabytes.
   */
  splitSizeBody(p1: string): string {
    return `This file is ${p1}. Each part stays under the size you choose, pages kept whole.`;
  }
  splitSizeAction(p1: number): string {
    return `Split into parts under ${digits(p1)} MB`;
  }
  readonly splitSizeAlready = "The file is already smaller than that: it stays in one part.";
  readonly splitRangesHint = "e.g. 1-3, 4-8, 9";
  readonly rotateRight = "Turn right";
  readonly rotateLeft = "Turn left";
  readonly rotateHalf = "Turn upside down";
  readonly nupBody = "Several pages shrunk onto each sheet, to print fewer.";
  /**
   * p1 is how many pages share one sheet, with wording for two or more: nupPerSheet(4) gives "4
   * pages a sheet".
   */
  nupPerSheet(p1: number): string {
    return `${digits(p1)} pages a sheet`;
  }
  readonly paperLegal = "US Legal";
  readonly paperLetter = "US Letter";
  readonly addPageNumbers = "Add page numbers";
  readonly pageNumberDragHint = "Drag the number, or tap where it goes.";
  /**
   * Unlike the methods, this is a raw pattern: the two %d marks stay in the string until the code
   * that uses it puts numbers in. The first stands for the page and the second for the total, so
   * page 3 of 12 becomes "Page 3 of 12". A rewording has to keep both marks in this order, since
   * they carry nothing that tells them apart.
   */
  readonly pageNumberFormat = "Page %d of %d";
  readonly posLeft = "Left";
  readonly posCenter = "Center";
  readonly pageNumberCenter = "Center";
  readonly posRight = "Right";
  readonly batesBody = "A reference number on every page, counting up, as in legal discovery.";
  readonly batesPrefix = "Prefix";
  readonly batesStart = "Start at";
  /**
   * p1 is the complete reference for the first page, with prefix, padding and number already
   * joined: "ABC000001" gives "First page: ABC000001". Joining the parts here a second time could
   * show a sample that differs from what is stamped.
   */
  batesSample(p1: string): string {
    return `First page: ${p1}`;
  }
  readonly bookmarksNone = "No bookmarks yet. Add one to jump straight to a page.";
  readonly bookmarkAdd = "Add bookmark";
  readonly bookmarkEdit = "Change bookmark";
  /**
   * p1 is the number of the last page, and the lower limit is fixed at 1: for twelve pages the
   * hint is "Page (1 to 12)". The range is therefore about positions in the file, not page labels
   * such as roman numerals.
   */
  bookmarkPageHint(p1: number): string {
    return `Page (1 to ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "Title";
  readonly bookmarkOut = "Move out a level";
  readonly bookmarkIn = "Move in a level";

  // The watermark screen.
  readonly watermarkText = "Watermark text";
  readonly watermarkSuggested = "CONFIDENTIAL";
  readonly watermarkGestureHint = "Drag to move. Pinch, or drag the corner, to size and turn.";
  /**
   * Keys spell "colour" the British way, while the text shown to people uses the American "color".
   * Keeping that split in new entries lets a search for colour keys find all of them.
   */
  readonly watermarkColour = "Color";
  readonly watermarkPages = "Pages";
  readonly watermarkOpacity = "Opacity";
  readonly watermarkAdd = "Add watermark";
  readonly watermarkSizeTurn = "Size and turn";
  readonly watermarkTurnLeft = "Turn left";
  readonly watermarkTurnRight = "Turn right";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "Light";
  /**
   * Low, medium and high in these keys measure how hard the file is squeezed, not how good it
   * looks. compressHigh goes with the smallest file and the softest photos; reading it as high
   * quality would turn the choice upside down. Each hint belongs to the key without Hint at its
   * end.
   */
  readonly compressMedium = "Balanced";
  readonly compressHigh = "Strong";
  readonly compressLowHint = "Smaller, and looks the same.";
  readonly compressMediumHint = "Much smaller; photos a little softer up close.";
  readonly compressHighHint = "As small as it gets; photos visibly softer.";
  /**
   * p1 is the new size with its unit, and p2 is the share saved, not the share left. Going from 10
   * MB to 4 MB saves (10 - 4) / 10, so compressSaved("4 MB", 60) gives "Now 4 MB, 60% smaller."
   * Passing 40 would understate the gain. The percent sign is added here, and compressNoGain has
   * the wording for a file that didn't shrink.
   */
  compressSaved(p1: string, p2: number): string {
    return `Now ${p1}, ${digits(p2)}% smaller.`;
  }
  readonly compressNoGain = "Already as small as it gets";
  readonly protectBody =
    "Anyone opening the copy will need this password. VereZAZ can't recover it if it's forgotten.";
  readonly unlockBody = "The PDF's password. The copy opens without one.";
  readonly passwordLabel = "Password";
  readonly passwordAgain = "Password again";
  readonly passwordsDiffer = "The passwords don't match.";
  readonly compareNeedsTwo = "Add a second PDF";
  /**
   * Deliberately stops after "with": the sentence is completed by the second document, whose name
   * or chooser has to follow it on the screen.
   */
  compareWith(p1: string): string {
    return `Compare “${p1}” with`;
  }
  readonly compareSame = "Pick a different PDF";
  readonly comparing = "Comparing…";
  readonly compareNoText = "No text to compare";
  readonly compareIdentical = "Both PDFs have the same text";
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 line taken out",
      other: `${digits(p1)} lines taken out`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 line put in",
      other: `${digits(p1)} lines put in`,
    });
  }
  /**
   * The order of the names gives the counts their meaning. Text taken out stands in the first
   * document and not in the second; text put in is the reverse. Swapping the arguments without
   * swapping compareRemoved and compareAdded would describe the change backwards.
   */
  compareSummary(p1: string, p2: string): string {
    return `From “${p1}” to “${p2}”: the text taken out and put in.`;
  }
  /**
   * Both ends belong to the range, joined by an en dash: comparePages(4, 6) gives "Pages 4–6". The
   * ends aren't sorted or compared, so the smaller number has to come first.
   */
  comparePages(p1: number, p2: number): string {
    return `Pages ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "Looking at every page…";
  readonly duplicatesNone = "No repeated or blank pages";
  readonly duplicatesBlank = "Nearly blank";
  duplicatesSameAs(p1: number): string {
    return `The same as page ${digits(p1)}`;
  }
  readonly inspectPages = "Pages";
  readonly inspectSize = "File size";
  readonly inspectVersion = "Version";
  readonly inspectPageSize = "Page size";
  readonly inspectEncrypted = "Password protected";
  readonly inspectFastWeb = "Fast web view";
  readonly inspectBookmarks = "Bookmarks";
  readonly inspectAttachments = "Attachments";
  readonly inspectFormFields = "Form fields";
  readonly inspectJavascript = "Scripts";
  /**
   * This label and the two after it are phrased as permissions, so a yes beside them means the
   * action is allowed. A value that records a restriction has to be inverted before it is shown
   * here.
   */
  readonly inspectPrint = "Printing allowed";
  readonly inspectCopy = "Copying allowed";
  readonly inspectModify = "Changes allowed";
  readonly metaTitle = "Title";
  readonly metaAuthor = "Author";
  readonly metaSubject = "Subject";
  readonly metaKeywords = "Keywords";
  /**
   * The date arrives as finished text; no formatting happens in this class. metaCreated works the
   * same way, so both should be given dates in one style, or the two lines will look unrelated.
   */
  metaModified(p1: string): string {
    return `Changed ${p1}`;
  }
  readonly metaPdfa = "This is a PDF/A file; its archive details are kept.";
  readonly metaRemoveAll = "Remove all";
  readonly metaRemoveTitle = "Remove every detail?";
  /**
   * The list covers the four fields that can be edited (title, author, subject, keywords) plus
   * what people can't edit here, namely the apps and the dates. If removal starts to cover
   * something else, or stops covering one of these, this sentence has to change with it.
   */
  readonly metaRemoveBody =
    "The title, author, subject, keywords, the apps that made it and its dates all go. The copy says nothing about itself.";
  metaMadeWith(p1: string): string {
    return `Made with ${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `Written by ${p1}`;
  }
  metaCreated(p1: string): string {
    return `Created ${p1}`;
  }
  /**
   * Zero would come out as "0 attachments" under English rules; attachmentsNone holds the full
   * sentence for that case, so a caller can test for 0 first.
   */
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 attachment",
      other: `${digits(p1)} attachments`,
    });
  }
  readonly attachmentsNone = "This PDF carries no attachments.";
  readonly attachmentsHint =
    "Tap one to share it. Add files from your phone, or take some out, then save a copy.";
  readonly attachmentNew = "new";
  readonly attachmentsAdd = "Add files";
  readonly pdfaBody =
    "PDF/A keeps a document readable for decades: fonts and colors go inside the file, and nothing depends on the internet or scripts.";
  readonly pdfa2 = "PDF/A-2b, recommended";
  readonly pdfa1 = "PDF/A-1b, for older systems";
  readonly pdfa3 = "PDF/A-3b, keeps attachments";
  /**
   * Ends in a colon because the pdfaIssue sentences are worded to follow it, one for each reason
   * found. Two of them depend on the level chosen: transparency is a problem named for PDF/A-1,
   * and attachments are a problem for "this part", which pdfa3 avoids by keeping them.
   */
  readonly pdfaNotAll = "This copy does not fully conform:";
  readonly pdfaIssueFonts = "Some fonts could not be embedded.";
  readonly pdfaIssueTransparency = "It has transparency, which PDF/A-1 does not allow.";
  readonly pdfaIssueAttachments = "It has attached files, which this part does not allow.";
  readonly pdfaIssueJavascript = "It has scripts, which PDF/A does not allow.";
  readonly bookletBody = "Pages in printing order, two to a sheet: print both sides, fold in half.";
  readonly resizeBody = "Every page scaled to fit the paper, centered.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Opens in Word, Google Docs and most apps.";
  readonly wordDoc = "Older Word (.doc)";
  readonly wordDocHint = "For Word 2003 and earlier.";
  readonly latexEditable = "Editable LaTeX";
  readonly latexEditableHint = "Text and headings to edit; the layout is close, not exact.";
  readonly latexExact = "Exact pages (TikZ)";
  readonly latexExactHint = "Each page drawn exactly as it looks; harder to edit.";
  /**
   * Expects a figure from 0 to 100, not a fraction: 50 gives "50%", while 0.5 would be treated as
   * half of one percent, because nothing is multiplied here. Rounding is also up to the caller.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}%`;
  }
  readonly convertOnPhone = "Converted on this phone. Nothing is uploaded.";
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 file ready",
      other: `${digits(p1)} files ready`,
    });
  }
  readonly convertPaperBody = "The paper the document is laid out on.";
  readonly convertOlderFormat = "Old Office files aren't supported";
  readonly convertUnreadable = "This file can't be converted";
  readonly convertBusy = "A conversion is still running";
  readonly convertNoWebView = "Update Android System WebView";
  readonly convertTooBig = "Too big to convert on this phone";
  readonly convertFailed = "This file couldn’t be converted.";
  readonly urlBody = "The page is opened on this phone and laid out on A4 pages.";
  readonly urlMake = "Make PDF";
  readonly urlLoading = "Opening the page…";
  readonly urlFailed = "That page couldn't be opened";
  readonly imageFormat = "Format";
  readonly imageQuality = "Quality";
  readonly imageScreen = "Screen";
  readonly imagePrint = "Print";
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 picture ready",
      other: `${digits(p1)} pictures ready`,
    });
  }
  /**
   * Zero has its own wording in graphicsNone, as it has in excelNoTables for excelReady and in
   * textNoneFound for textReady. Checking for an empty result before calling these methods avoids
   * announcing that 0 of something was found.
   */
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 picture found",
      other: `${digits(p1)} pictures found`,
    });
  }
  readonly graphicsNone = "No pictures in this PDF";
  readonly photosSaveHint = "Save them to Photos, or share them.";
  readonly filesShareHint = "Share to save them in Files or Photos, or send them on.";
  readonly textShareHint = "Copy it, or share it to another app.";
  /**
   * The singular drops the figure altogether, so it is right for exactly one picture: 1 gives
   * "Saved to Photos" and 4 gives "4 pictures saved to Photos". cloudUploaded is built the same
   * way.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Saved to Photos",
      other: `${digits(p1)} pictures saved to Photos`,
    });
  }
  /**
   * The count is of tables, not files. Both forms speak of a single spreadsheet, so three tables
   * read "3 tables, in a spreadsheet"; passing the number of files made would give a wrong total.
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 table, in a spreadsheet",
      other: `${digits(p1)} tables, in a spreadsheet`,
    });
  }
  readonly excelNoTables = "No tables found";
  readonly fileSaveHint = "Save it to your phone, or share it to another app.";
  readonly extractingText = "Reading the text…";
  readonly textNoneFound = "No text found";
  /**
   * The caller decides what counts as a character. A JavaScript string's length counts UTF-16
   * units, so many emoji add 2 or more to the figure.
   */
  textReady(p1: number): string {
    return `${digits(p1)} characters of text`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "On this phone";
  readonly searchFiles = "Search files";
  readonly phoneFolders = "Folders on your phone";
  readonly filesAdd = "Add files";
  readonly filterAll = "All";
  readonly filterPdfs = "PDFs";
  readonly filterScans = "Scans";
  readonly filterOffice = "Office";
  readonly sortRecent = "Recent";
  readonly sortName = "Name";
  readonly sortSize = "Size";
  readonly sortBy = "Sort by";
  readonly groupToday = "Today";
  readonly groupEarlier = "Earlier";
  readonly filesHint = "Press and hold a file to select it";
  readonly filesNone = "Nothing here yet";
  readonly openAFile = "Open a file";
  readonly filesNoneBody = "Files you open, scan or make show up here.";
  readonly stopSelecting = "Stop selecting";
  readonly cloudUploadShort = "Library";
  readonly deleteFilesBody = "It goes from this phone. Copies you saved or shared elsewhere stay.";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 file deleted",
      other: `${digits(p1)} files deleted`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 file added",
      other: `${digits(p1)} files added`,
    });
  }
  /**
   * The question asked before deleting; filesDeleted is the report afterwards. The singular says
   * "this file" without naming it, so the screen has to make clear which one is meant. Two files
   * give "Delete 2 files?".
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Delete this file?",
      other: `Delete ${digits(p1)} files?`,
    });
  }
  cloudUsedOf(p1: string, p2: string): string {
    return `${p1} of ${p2} used`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} used`;
  }
  readonly cloudUpload = "Send";
  readonly cloudNone = "Your Library is empty";
  readonly cloudNoneBody = `Send PDFs here to open them on ${webHost} and your computer.`;
  readonly cloudHint = "Tap a file to open it on this phone, rename, pin or delete it.";
  readonly cloudUnreachable = "Couldn't load your Library";
  readonly cloudRetry = "Try again";
  readonly cloudOffline = "You're offline";
  /**
   * cloudOffline blames the phone's connection, this text says the Library wasn't reached, and
   * cloudBusy asks people to wait. Choosing by cause matters, because each one suggests a
   * different next step.
   */
  readonly cloudFailed = "Couldn't reach your Library";
  readonly cloudBusy = "Busy right now. Try again soon";
  readonly cloudOpenOnPhone = "Open on this phone";
  readonly cloudOpenAsPdf = "Open as PDF";
  readonly cloudPin = "Pin to the top";
  readonly cloudUnpin = "Unpin";
  readonly cloudDownloading = "Bringing it to this phone…";
  readonly cloudSaving = "Saving…";
  readonly cloudDeleteTitle = "Delete from your Library?";
  /**
   * Describes a loss on the Library side: the file goes from every device, but copies on the phone
   * stay. deleteFilesBody describes the opposite case, where the phone's copy goes. Using one in
   * place of the other would mislead people about what they still have.
   */
  cloudDeleteBody(p1: string): string {
    return `"${p1}" will be removed from your Library on every device. Copies on this phone stay.`;
  }
  readonly cloudSharedLabel = "Shared by link";
  readonly cloudDownload = "Download";
  readonly openPdfFirst = "Open a PDF first";
  readonly cloudUploadHint = "Pick the PDFs to keep in your VereZAZ Library.";
  readonly cloudUploadPick = "Pick one or more";
  /**
   * p1 is the position of the file being sent, counted from 1, not the number already finished:
   * during the second of five it reads "Sending 2 of 5…". filesAdding follows the same rule. For a
   * single file, cloudUploadingOne avoids "1 of 1".
   */
  cloudUploading(p1: number, p2: number): string {
    return `Sending ${digits(p1)} of ${digits(p2)}…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `Adding ${digits(p1)} of ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "Sending…";
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Send 1 file",
      other: `Send ${digits(p1)} files`,
    });
  }
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Sent to your Library",
      other: `${digits(p1)} files sent to your Library`,
    });
  }
  readonly cloudFullTitle = "Your Library is full";
  readonly cloudFullBody =
    "Delete older Library files to free up space. Files on this phone aren't affected.";
  readonly phoneFoldersBody =
    "Pick a folder and its PDFs show here, ready to open. VereZAZ sees only the folders you pick.";
  readonly phoneFoldersNone = "No folders picked yet";
  readonly phoneFoldersAdd = "Add a folder";
  readonly phoneFolderForget = "Remove from this list";
  readonly phoneFolderEmpty = "No PDFs or folders in here";
  readonly phoneFolderLost =
    "This folder can’t be opened any more. It may have moved, or VereZAZ’s access was taken back.";
  readonly phoneFolderForgetBody =
    "VereZAZ stops reading this folder. Its files stay where they are.";
  readonly phoneFolderOpening = "Opening…";

  // The Home tab.
  readonly searchFilesAndTools = "Search files and tools";
  readonly yourAccount = "Your account";
  readonly homeContinue = "Continue reading";
  /**
   * Three values in a fixed order: the document's name, the current page and the page total.
   * homeContinueLabel("report.pdf", 3, 12) gives "Continue reading report.pdf, page 3 of 12". The
   * name goes in without quotes, and both page numbers are counted from 1.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `Continue reading ${p1}, page ${digits(p2)} of ${digits(p3)}`;
  }
  readonly homeBringIn = "Bring in a document";
  readonly homeBringInBody = "Scan, open a file or start blank";
  readonly actionScan = "Scan";
  readonly actionBlank = "Blank";
  readonly homePinned = "Pinned tools";
  readonly homeAllTools = "All tools";
  readonly homeRecent = "Recent";
  readonly homeSeeAll = "See all";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "New document";
  readonly newWrite = "Write a document";
  readonly newWriteBody = "Type a title and text; it becomes a PDF";
  readonly newBlank = "Blank pages";
  readonly newBlankBody = "Empty pages to write and draw on";
  readonly blankTitle = "Blank pages";
  readonly blankCreate = "Create";
  readonly blankDocName = "Blank document";
  readonly sizeSmall = "Small";
  readonly composeTitle = "Write";
  readonly composeCreate = "Make PDF";
  readonly composeTitleHint = "Title";
  readonly composeBodyHint = "Start writing…";
  readonly sizeMedium = "Medium";
  readonly sizeLarge = "Large";
  readonly composeMaking = "Making the PDF…";
  readonly composeUntitled = "Untitled";
  readonly markdownUnreadable = "Couldn't read that file";
  readonly markdownEmpty = "Nothing to set in that file";
  readonly photosBody = "Each photo becomes a page, the right way up.";
  readonly pageSize = "Page size";
  /**
   * The prefix "size" covers two unrelated sets. sizeSmall, sizeMedium and sizeLarge are relative
   * steps, while sizeA4, sizeLetter and sizeFit describe the page a photo is placed on. Gathering
   * keys by prefix would mix them.
   */
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  readonly sizeFit = "Fit photo";
  readonly margins = "Margins";
  readonly marginNone = "None";
  readonly marginSmall = "Small";
  readonly choosePhotos = "Choose photos";
  readonly makingPdf = "Making your PDF…";
  readonly photosName = "Photos";
  readonly scanName = "Scan";
  readonly errScanner = "The scanner couldn't start";
  readonly nameTitle = "Name this PDF";
  readonly chooseFromPhone = "From your phone";
  noFilesMatch(p1: string): string {
    return `No files match “${p1}”`;
  }
  readonly mergeOrderHint = "Tap them in the order they should go.";
  /**
   * There is no singular because a merge needs at least two files: mergeCount(3) gives "Merge 3
   * files". Below two, mergePickTwo has the wording to show instead.
   */
  mergeCount(p1: number): string {
    return `Merge ${digits(p1)} files`;
  }
  readonly mergePickTwo = "Pick two or more";
  notAPdf(p1: string): string {
    return `“${p1}” isn't a PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "Getting ready…";
  /**
   * p1 is the page being read at the moment, counted from 1, and p2 is the number of pages to be
   * read. If just part of a document is processed, both have to refer to that part, or the count
   * would stop short of its end.
   */
  ocrReading(p1: number, p2: number): string {
    return `Reading page ${digits(p1)} of ${digits(p2)}`;
  }
  readonly ocrOnPhone = "Read on this phone. Nothing is uploaded.";
  readonly ocrFailed =
    "Text recognition couldn't run. Its model may still be downloading; try again in a moment.";
  readonly ocrNone = "No text found on these pages.";
  readonly ocrCopy = "Copy all";
  readonly ocrCopied = "Copied";
  readonly ocrSaveText = "Save as text";
  readonly savedToDevice = "Saved to your phone.";
  readonly ocrSearchable = "Make a searchable PDF";
  readonly ocrScriptTitle = "Writing system";
  readonly ocrScriptBody = "The writing your documents use. Each one also reads Latin letters.";
  readonly ocrDownloadNote =
    "Downloads come from Google Play services, once, and are shared with other apps that read text.";
  readonly scriptLatin = "Latin (English, Spanish, French…)";
  readonly scriptDevanagari = "Devanagari (Hindi, Nepali, Marathi…)";
  readonly scriptChinese = "Chinese";
  readonly scriptJapanese = "Japanese";
  readonly ocrBuiltIn = "Comes with the app";
  readonly ocrDownload = "Download";
  readonly ocrDownloading = "Downloading…";
  /**
   * p1 is the name of a writing system or language in running text: "Korean" gives "Download
   * Korean text recognition?". The title suits either source, but the body doesn't:
   * ocrDownloadBody names Google Play services and ocrDownloadBodyTess names Tesseract's data, so
   * the body has to be chosen by where the model comes from.
   */
  ocrDownloadTitle(p1: string): string {
    return `Download ${p1} text recognition?`;
  }
  readonly ocrDownloadBody =
    "A one-time download from Google Play services. Reading stays on this phone.";
  readonly ocrDownloadFailed = "Download failed. Try again.";
  readonly ocrNeedsPlay = "Needs Google Play services";
  readonly scriptKorean = "Korean";
  readonly ocrMoreLanguages = "More languages";
  readonly ocrMoreNote =
    "Read on this phone by Tesseract. Each one downloads once from Tesseract's open language data and stays in VereZAZ. English comes along, for the Latin words.";
  ocrDownloadBodyTess(p1: string): string {
    return `A one-time download of ${p1} from Tesseract's open language data. Reading stays on this phone.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "Send to computer";
  readonly scanLinkPreparing = "Getting the QR reader ready…";
  readonly scanLinkNotOurCode = "That isn't a VereZAZ code";
  readonly scanLinkConnecting = "Connecting to your computer…";
  readonly scanLinkCodeLabel = "Code on your computer";
  readonly scanLinkPick = "Choose a file to send";
  readonly scanLinkGoingTo = "Going to";
  readonly scanLinkChooseAnother = "Choose another";
  readonly scanLinkSend = "Send";
  /**
   * Outcomes of a transfer mostly come as a Title and a Body with the same stem. This one's body,
   * scanLinkTooLargeBody, stands further down, after the limit texts, and scanLinkLockedTitle has
   * no Body key of its own. Pair them by stem rather than by neighbouring lines.
   */
  readonly scanLinkTooLargeTitle = "This file is too large";
  readonly scanLinkSending = "Sending…";
  readonly scanLinkDelivering = "Delivering to your computer…";
  readonly scanLinkSentTitle = "Sent";
  readonly scanLinkSentBody =
    "It'll show up on your computer in a moment. A copy stays on this phone.";
  readonly scanLinkEndedTitle = "This code has ended";
  readonly scanLinkEndedBody = "Make a new code on your computer and scan it again.";
  readonly scanLinkTakenTitle = "Another phone is connected";
  readonly scanLinkTakenBody = "Make a new code on your computer and scan it with this phone.";
  readonly scanLinkLimitTitle = "This computer has reached today's limit";
  readonly scanLinkLimitBody = "Your file is still on this phone. Try again tomorrow.";
  readonly scanLinkTooLargeBody = "Go back and choose a smaller file.";
  readonly scanLinkWrongTypeTitle = "This tool can't use that file";
  readonly scanLinkWrongTypeBody = "Go back and choose another type of file.";
  readonly scanLinkFailedTitle = "Couldn't send the file";
  readonly scanLinkFailedBody = "Check your connection and try again.";
  /**
   * Joins two descriptions of the computer with "on" and has no fallback for a missing one: an
   * empty p2 would leave the line ending in "on ". Callers should have both values before using
   * it.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} on ${p2}`;
  }
  /**
   * Asks people to confirm that the computer is in front of them before anything is sent, because
   * a QR code passed on by someone else could deliver the file to that person. scanLinkAbroadBody
   * spells out that consequence. Softening either text would take away the reason to stop.
   */
  readonly scanLinkCheck =
    "Only continue if this code is on a computer in front of you. If someone sent you this QR code, stop.";
  /**
   * p1 is the number of tries left after the wrong one has been counted. With five allowed, the
   * first mistake passes 4 and gives "Wrong code. 4 tries left." When none are left,
   * scanLinkLockedTitle has the wording for that end.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Wrong code. 1 try left.",
      other: `Wrong code. ${digits(p1)} tries left.`,
    });
  }
  readonly scanLinkAbroadTitle = "This computer may be in another country";
  readonly scanLinkAbroadBody =
    "If someone sent you this QR code, stop. They could receive your file.";
  readonly scanLinkStop = "Stop";
  readonly scanLinkItsMine = "It's my computer";
  readonly scanLinkLockedTitle = "Too many wrong codes";
  readonly scanLinkChoose = "Choose what to send";
  readonly scanLinkScan = "Scan a document";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "This file couldn't be opened.";
  readonly pageNotShown = "This page couldn't be shown";
  readonly searchInDocument = "Search in document";
  readonly searchResults = "All results";
  readonly readerModes = "Reader modes";
  readonly modeRead = "Read";
  readonly modeSign = "Sign";
  readonly modeFillSign = "Fill & sign";
  readonly colourTapPage = "Tap a color on the page";
  readonly redactFinding = "Finding matches…";
  /**
   * Counts what is still to be removed, before saving. redactedCount reports what was taken out
   * afterwards, so the two figures belong to different moments and may not be equal.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 match to remove",
      other: `${digits(p1)} matches to remove`,
    });
  }
  readonly modePages = "Pages";
  readonly allPages = "All pages";
  readonly toolNote = "Comment";
  readonly focusReading = "Focus reading";
  readonly toolsForDocument = "Tools for this document";
  readonly modeAnnotate = "Annotate";
  readonly modeFill = "Fill in";
  readonly modeRedact = "Redact";
  readonly unsavedMarks = "Unsaved marks";
  readonly saveMarksFirst = "Save or discard your marks first.";
  readonly docMissing = "This document is no longer on this phone.";
  readonly readerContents = "Contents";
  readonly readerLayout = "Layout";
  readonly layoutScroll = "Scroll";
  readonly layoutSwipe = "Swipe";
  readonly layoutSpreads = "Two pages";
  readonly readerTheme = "Page color";
  readonly themePaper = "Paper";
  /**
   * themePaper, themeSepia and themeNight colour the page in the reader, under readerTheme.
   * themeSystem, themeLight and themeDark belong to the app's appearance in settings. The shared
   * prefix hides two separate lists, and a choice in one shouldn't be looked up in the other.
   */
  readonly themeSepia = "Sepia";
  readonly themeNight = "Night";
  readonly recognizeText = "Recognize text";
  readonly print = "Print";
  readonly printFailed = "Printing isn't available";
  readonly saveToDevice = "Save to device";
  readonly cloudUploadTitle = "Send to Library";
  readonly exitFocus = "Exit focus";
  readonly focusHint = "Swipe or tap the edges to turn pages";
  readonly searchHint = "Search in this PDF";
  readonly closeSearch = "Close search";
  readonly searchPrev = "Previous match";
  readonly searchNext = "Next match";
  /**
   * The position of the current match comes first, counted from 1, and the total second: on the
   * first of eight it reads "1 of 8". searchNone covers the case with no matches, where a position
   * would have no meaning.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} of ${digits(p2)}`;
  }
  readonly searchNone = "No matches";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 result",
      other: `${digits(p1)} results`,
    });
  }
  readonly noContents = "This PDF has no table of contents.";
  readonly passwordTitle = "This PDF is protected";
  readonly passwordBody = "Enter its password to open it.";
  readonly passwordWrong = "That password didn't work. Try again.";
  readonly showPassword = "Show password";
  readonly hidePassword = "Hide password";
  readonly openLinkTitle = "Open this link?";
  readonly openLinkBody = "It opens outside VereZAZ, in your browser or the app it belongs to.";
  readonly openLinkAction = "Open link";
  readonly noteEditTitle = "Comment";
  readonly formFound = "This PDF has a form";
  readonly formFill = "Fill in";
  readonly formReading = "Looking for form fields…";
  readonly formNone = "No form fields. Tap to type.";
  readonly formXfa = "This form can't be filled here";
  readonly formTapFields = "Tap a box to tick it";
  readonly markHighlight = "Highlight";
  readonly markUnderline = "Underline";
  readonly markStrike = "Strike through";

  // Read aloud.
  readonly readAloud = "Read aloud";
  readonly readAloudPlay = "Play";
  readonly readAloudPause = "Pause";
  readAloudPage(p1: number): string {
    return `Reading page ${digits(p1)}`;
  }
  readonly readAloudStop = "Stop reading";
  readonly readAloudNothing = "No words to read here";
  readonly readAloudNoVoiceTitle = "No voice to read with";
  readonly readAloudNoVoiceBody =
    "This phone has no text-to-speech voice yet. Add one in Android's settings, then try again.";
  readonly readAloudVoices = "Open settings";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "Undo";
  readonly redo = "Redo";
  readonly changesSaved = "Changes saved";
  /**
   * p1 should be the name under which the copy was really stored, so the call belongs after
   * saving. A name chosen beforehand could differ if it had to be altered to avoid a clash.
   */
  savedAsCopyNamed(p1: string): string {
    return `Saved as a copy: ${p1}`;
  }
  readonly toolHand = "Move around";
  /**
   * In this section "tool" means an instrument on the markup bar, such as a pen or an eraser,
   * while the same prefix further up names whole PDF tools such as toolMerge. These entries have
   * no Blurb partners and shouldn't be counted among the catalogue's tools.
   */
  readonly toolPen = "Pen";
  readonly toolHighlighter = "Highlighter";
  readonly toolText = "Text";
  readonly toolShapes = "Shapes";
  readonly image = "Image";
  readonly toolEraser = "Eraser";
  readonly toolTextBox = "Text box";
  readonly toolSticky = "Sticky note";
  readonly shapeRectangle = "Rectangle";
  readonly shapeEllipse = "Ellipse";
  readonly shapeArrow = "Arrow";
  readonly shapeLine = "Line";
  readonly shapeCheck = "Tick";
  readonly shapeCross = "Cross";
  readonly styleOutline = "Outline";
  readonly styleFill = "Fill";
  readonly fillNone = "No fill";
  readonly outlineNone = "No outline";
  readonly lineWidth = "Line width";
  readonly widthThin = "Thin";
  readonly widthThick = "Thick";
  readonly textTitle = "Add text";
  readonly textEditTitle = "Change text";
  readonly textHint = "Type here";
  readonly textFont = "Font";
  readonly textSize = "Size";
  readonly fontSans = "Sans";
  readonly fontSerif = "Serif";
  readonly fontMono = "Mono";
  readonly textBold = "Bold";
  readonly textItalic = "Italic";
  readonly textSmaller = "Smaller";
  readonly textLarger = "Larger";
  readonly place = "Place";
  readonly removeText = "Remove";
  readonly fontModern = "Modern";
  readonly fontHand = "Handwriting";
  readonly fontScript = "Script";
  readonly stickyTitle = "Add a sticky note";
  readonly stickyHint = "Write on the note";
  readonly noteTitle = "Add a comment";
  readonly noteHint = "Write a comment";
  readonly signTitle = "Your signature";
  readonly signFirstBody = "Draw it once; VereZAZ keeps it on this phone for next time.";
  readonly signPickBody = "Tap one to place it, then drag it into place.";
  readonly signUse = "Use this signature";
  readonly signNew = "Draw a new signature";
  readonly signType = "Type";
  readonly signDraw = "Sign here";
  readonly signHere = "Sign above the line";
  readonly signTypeHint = "Your name";
  readonly signAdd = "Add signature";
  readonly signTypeTitle = "Type your signature";
  readonly signature = "Signature";
  readonly signDeleteTitle = "Delete this signature?";
  readonly signDeleteBody = "It goes from this phone. Pages where you already placed it keep it.";
  readonly formPrevious = "Previous field";
  readonly formNext = "Next field";
  /**
   * Position first, total second: the third of eight fields gives "3 of 8". formFieldNumber takes
   * the same position without a total and gives "Field 3". Both expect counting from 1, so an
   * array index needs one added.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} of ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `Field ${digits(p1)}`;
  }
  readonly redactBox = "Black out";
  readonly redactFind = "Find";
  /**
   * Counts the things being searched for, not the places where they were found. Two added words
   * and one kind of text, such as dates, make 3 and read "3 things to find on every page", however
   * many matches there are; redactMatches reports those.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 thing to find on every page",
      other: `${digits(p1)} things to find on every page`,
    });
  }
  readonly redactFindTitle = "Find and remove";
  readonly redactFindBody =
    "Every match on every page is blacked out and taken out of the file when you save.";
  readonly redactWordHint = "A word or phrase";
  readonly redactAddWord = "Add";
  removeWord(p1: string): string {
    return `Remove ${p1}`;
  }
  readonly redactKindsTitle = "Kinds of text";
  readonly kindEmail = "Email addresses";
  readonly kindPhone = "Phone numbers";
  readonly kindUrl = "Web addresses";
  readonly kindDate = "Dates";
  readonly kindCard = "Card numbers";
  readonly kindIban = "Bank account numbers (IBAN)";
  readonly kindSsn = "US Social Security numbers";
  readonly saveMarksBody = "Your marks become part of the PDF, the way they look now.";
  /**
   * Differs from saveMarksBody in what can be undone: ordinary marks are added to the page, while
   * redaction takes content out of the file. The advice to save a copy is there because saving
   * over the original would leave nothing to go back to.
   */
  readonly saveRedactBody =
    "What is blacked out is taken out of the file for good. Keep the original by saving a copy.";
  /**
   * The one table in this class with a zero form. English plural rules know just "one" and
   * "other", so this form can be chosen only if plural looks at the number 0 itself. With it,
   * saving without any removed area says "Saved" instead of "0 areas removed"; 1 gives "1 area
   * removed" and 5 gives "5 areas removed".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "Saved",
      one: "1 area removed",
      other: `${digits(p1)} areas removed`,
    });
  }
  readonly redactNothingFound = "Nothing to remove was found.";
  readonly redactUnsupported = "Couldn't redact this PDF safely";
  /**
   * Here the document was saved but some placed items are missing from it; with saveNothingLeft no
   * file was written at all. Mixing them up would make people believe in a save that didn't
   * happen, or doubt one that did.
   */
  readonly saveLeftOut = "Some pictures or signatures on the pages were gone and were left out.";
  readonly saveNothingLeft =
    "Nothing was saved: the pictures and signatures on the pages are gone.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "Edit PDF";
  readonly editPdfSelect = "Select";
  readonly editPdfAddText = "Add text";
  readonly editPdfHint = "Tap words to change them. Drag anything to move it.";
  readonly editTextNone = "Nothing on this page to change yet. Add text, a picture or a drawing.";
  /**
   * This text and editPdfScanned speak of the whole page, editPdfFixedWhy of one part of it, and
   * editTextMixed of one piece of text. The wider the obstacle, the less is left to do, so the
   * message should match the smallest area that is really affected.
   */
  readonly editPdfLocked = "This page is built in a way that can't be edited here.";
  readonly editPdfScanned =
    "This page is a scan: its words are part of a picture, so they can't be changed. You can still add text, pictures and drawings.";
  readonly editPdfFixed = "Locked";
  readonly editTextAction = "Edit text";
  /**
   * Tells people that emptying the text is a way to delete the paragraph. An empty entry therefore
   * has to be treated as a removal, not rejected as missing input.
   */
  readonly editTextBody = "The paragraph keeps its font, size and place. Clear it to remove it.";
  readonly editTextTooLong = "That's too long to fit here. Try fewer words.";
  readonly editPdfMoveFailed = "Keep it on the page";
  readonly editTextLeaveTitle = "Leave without saving?";
  readonly editTextLeaveBody = "Your changes will be lost.";
  readonly editTextMixed = "This text can't be edited here";
  readonly editTextLetters = "Some of these letters can't be written in this PDF.";
  readonly editTextFailed = "Couldn't make that change";
  readonly editPdfFixedWhy = "This part is locked";
  readonly keepEditing = "Keep editing";
  readonly discard = "Discard";
  readonly saveChanges = "Save changes";
  readonly saveAsCopy = "Save as a copy";
  readonly discardTitle = "Discard these changes?";
  readonly discardBody = "The document stays as it was.";
  readonly saveChangesBody =
    "Save over this PDF, or keep it as it is and save the changes as a copy.";
  readonly pagesRestrictionsTitle = "Save without its restrictions?";
  readonly pagesRestrictionsBody =
    "This PDF limits printing, copying or changes. The file you save won't keep those limits.";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 page selected",
      other: `${digits(p1)} pages selected`,
    });
  }
  readonly duplicate = "Duplicate";
  readonly extract = "Extract";
  /**
   * However many pages are taken out, they land in one new PDF, and both forms say so: 3 gives "3
   * pages saved as a new PDF". splitInto, by contrast, counts files.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 page saved as a new PDF",
      other: `${digits(p1)} pages saved as a new PDF`,
    });
  }
  readonly pagesKeepOne = "A PDF needs at least one page.";
  readonly pagesAddBlank = "Blank page";
  readonly pagesAddFrom = "Add pages from a PDF";
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 page added",
      other: `${digits(p1)} pages added`,
    });
  }
  readonly pagesAdd = "Add";
  /**
   * The same words as rotateLeft and watermarkTurnLeft, kept under a separate key for the page
   * organiser. A change of wording here doesn't carry over to the rotate tool or the watermark
   * screen.
   */
  readonly pagesTurnLeft = "Turn left";
  readonly pagesTurnRight = "Turn right";
  readonly pagesMoveEarlier = "Move earlier";
  readonly pagesMoveLater = "Move later";
  readonly savingChanges = "Saving…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "Pick a color";
  readonly colourHue = "Hue";
  readonly colourCode = "Color code";
  /**
   * The sample has to stay a code the field accepts, because people may copy it as it stands. It
   * has a hash sign and three pairs of hexadecimal digits for red, green and blue: 1F is 31, 6F is
   * 111 and E5 is 229, a shade of blue.
   */
  readonly colourCodeInvalid = "That isn't a color code. Try one like #1F6FE5.";
  readonly colourUse = "Use color";
  readonly colourFromPage = "From page";
  readonly colourCustom = "Other color";
  readonly colourBlack = "Black";
  readonly colourGrey = "Gray";
  readonly colourRed = "Red";
  readonly colourPink = "Pink";
  readonly colourYellow = "Yellow";
  readonly colourBlue = "Blue";
  readonly colourGreen = "Green";
}
