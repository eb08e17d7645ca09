/*
 * Supplies the Nepali wording for an app that opens, edits, converts and sends PDF files. Fixed
 * text sits in readonly fields that are filled when an instance is built, and text that carries
 * values comes from small methods that take those values as arguments. Number arguments pass
 * through digits on their way into a sentence, while string arguments go in exactly as the caller
 * formatted them. Where the wording depends on a count, the method hands plural the locale name,
 * the count and a table of complete sentences, and returns its result. The methods change no
 * state, so they can be called in any order.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler check this class against the shared interface: a
 * missing member or a method with the wrong parameter types stops the build. It adds nothing at
 * run time and cannot judge the text itself, so swapped placeholders or a sentence under the wrong
 * key still compile.
 */
export class AppLocalizationsNe implements AppLocalizations {
  /**
   * The locale name is stored on the instance and read again by the methods that call plural.
   * Passing another name changes what plural is told about the locale, but the sentences stay
   * Nepali, since they are literals in this class.
   */
  constructor(readonly localeName: string = "ne") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "अपडेट तयार छ";
  readonly appUpdateBody = "एपको नयाँ संस्करण तयार छ। प्रयोग सुरु गर्न फेरि लोड गर्नुहोस्।";
  readonly appUpdateReload = "फेरि लोड गर्नुहोस्";
  readonly appUpdateLater = "पछि";
  readonly back = "पछाडि";
  readonly cancel = "रद्द गर्नुहोस्";
  readonly close = "बन्द गर्नुहोस्";
  readonly save = "सेभ गर्नुहोस्";
  /**
   * Several members hold the same text under different names, here save, saveOver and actionSave.
   * They are separate fields, so rewording one leaves the others as they were. Change the whole
   * group when the wording should stay the same across screens.
   */
  readonly saveOver = "सेभ गर्नुहोस्";
  readonly actionSave = "सेभ गर्नुहोस्";
  readonly actionOpen = "खोल्नुहोस्";
  readonly open = "खोल्नुहोस्";
  readonly openButton = "खोल्नुहोस्";
  readonly actionShare = "सेयर गर्नुहोस्";
  readonly share = "सेयर गर्नुहोस्";
  readonly actionDelete = "मेटाउनुहोस्";
  readonly actionRename = "नाम बदल्नुहोस्";
  readonly continueAction = "जारी राख्नुहोस्";
  readonly done = "सम्पन्न";
  readonly next = "अर्को";
  readonly skip = "छोड्नुहोस्";
  readonly retry = "फेरि प्रयास गर्नुहोस्";
  readonly more = "थप";
  /**
   * Paired with more just above. The text is an imperative meaning to reduce, so it reads as a
   * button that folds content away and not as a comparison of amounts.
   */
  readonly less = "घटाउनुहोस्";
  readonly copy = "कपी गर्नुहोस्";
  readonly copied = "कपी गरियो";
  readonly copiedToClipboard = "कपी गरियो";
  readonly clear = "खाली गर्नुहोस्";
  readonly yes = "हो";
  readonly no = "होइन";
  readonly gotIt = "बुझेँ";
  readonly errGeneric = "केही गडबड भयो। फेरि प्रयास गर्नुहोस्।";
  /**
   * The current page comes first and the total second. pageOf(3, 12) puts the 3 before the slash
   * and the 12 after it, each as digits returns it. Nothing checks the order or the range, so
   * swapped arguments would read as page 12 of 3.
   */
  pageOf(p1: number, p2: number): string {
    return `पृष्ठ ${digits(p1)} / ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `पृष्ठ ${digits(p1)}`;
  }
  /**
   * The pattern for counted text in this class. The table is built before plural runs, so
   * digits(p1) is evaluated even when the one form is returned. The one form has its number
   * written into the text and ignores p1, so it is right only for a count of exactly 1. The noun
   * is the same in both forms. The method reads this.localeName, so it has to be called on an
   * instance: pulled off as a bare function, it would throw.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पृष्ठ",
      other: `${digits(p1)} पृष्ठ`,
    });
  }
  /**
   * The bare form of pageOf, without the word for page: pageFraction(3, 12) gives just the two
   * numbers around a slash. It suits places where the surroundings already make clear that pages
   * are meant.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Expects a number of hours that the caller has already worked out; no clock is read and no time
   * is converted here. Passing minutes or milliseconds would still be labelled as hours.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 घण्टा अघि",
      other: `${digits(p1)} घण्टा अघि`,
    });
  }
  readonly today = "आज";
  readonly yesterday = "हिजो";
  /**
   * This means "protected" and serves as a label on its own. The same word appears again as
   * suffixProtected, where it goes into a document name, so the two can be reworded separately.
   */
  readonly lockedFile = "सुरक्षित";

  // Navigation destinations of the shell.
  readonly navHome = "गृह";
  readonly navFiles = "फाइलहरू";
  readonly navTools = "उपकरणहरू";
  readonly navYou = "तपाईं";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "हरेक PDF, सधैँ तपाईंको पहुँचमा।";
  readonly introDeskBody =
    "टिकट, कक्षाका नोट र सम्झौता एउटै लाइब्रेरीमा। जुनसुकै फाइल केही सेकेन्डमै खोल्नुहोस्, हरेक पृष्ठमा खोज्नुहोस्, अफलाइन पढ्नुहोस्।";
  readonly introToolsTitle = "हरेक उपकरण तपाईंकै डिभाइसमा चल्छ।";
  /**
   * The number of tools is an argument and not part of the sentence, so the text stays correct
   * when tools are added or removed, provided the caller passes the current count. The second
   * sentence promises that files are not uploaded for these tools, and a rewording has to keep
   * that meaning.
   */
  introToolsBody(p1: number): string {
    return `${digits(p1)} उपकरणले हस्ताक्षर, मार्कअप, कम्प्रेस र रूपान्तरण गर्नुहोस्। यिनलाई प्रयोग गर्न तपाईंका फाइलहरू अपलोड गरिँदैनन्।`;
  }
  /**
   * The storage amount is fixed text, not a value passed in. If the free allowance changes, this
   * line has to be edited by hand, since cloudUsage and cloudUsedOf show whatever limit their
   * callers supply and would not reveal the mismatch.
   */
  readonly signInTitleLibrary = "250 MB क्लाउड भण्डारण, निःशुल्क।";
  readonly signInBodyLibrary =
    "फाइलहरू आफ्नो VereZAZ लाइब्रेरीमा पठाउनुहोस् र वेब वा डेस्कटपमा खोल्नुहोस्। बाँकी सबै यही डिभाइसमा रहन्छ।";
  stepOf(p1: number, p2: number): string {
    return `चरण ${digits(p1)} / ${digits(p2)}`;
  }
  readonly continueEmail = "इमेलमार्फत जारी राख्नुहोस्";
  /**
   * Both arguments are the visible names of the documents, placed in the middle of the sentence
   * and joined by "र" (and). With the values of legalTerms and legalPrivacy it reads "जारी राख्दा
   * तपाईं सर्तहरू र गोपनीयता नीति स्वीकार गर्नुहुन्छ।" The result is one plain string, so a caller
   * that wants the names to be tappable has to find them inside it again.
   */
  legalLine(p1: string, p2: string): string {
    return `जारी राख्दा तपाईं ${p1} र ${p2} स्वीकार गर्नुहुन्छ।`;
  }
  /**
   * The two Google messages cover different situations. This one says the sign-in is not ready
   * yet, while errGoogleRefused says that an attempt did not succeed, so they should not be
   * swapped.
   */
  readonly errGoogle = "Google साइन इन अझै तयार छैन";
  readonly errGoogleRefused = "Google साइन इन सफल भएन";
  readonly codeSlip = "तपाईंको साइन इन कोड";
  readonly envelopeTo = "प्रापक";
  readonly legalTerms = "सर्तहरू";
  readonly legalPrivacy = "गोपनीयता नीति";
  readonly welcomeSigned = "हस्ताक्षरित";
  readonly continueGoogle = "Google मार्फत जारी राख्नुहोस्";
  readonly emailTitle = "तपाईंको इमेल के हो?";
  /**
   * The code length is written into the sentence, and again into codeLabel. Both have to match the
   * length of the code that is really sent, so a change to that length means editing the two
   * together.
   */
  readonly emailBody = "हामी 6 अङ्कको कोड पठाउनेछौँ। पासवर्ड चाहिँदैन।";
  readonly emailPrivacy = "हामी यसलाई तपाईंको खाताका लागि मात्र प्रयोग गर्छौँ।";
  readonly sendCode = "कोड पठाउनुहोस्";
  readonly codeTitle = "आफ्नो इमेल हेर्नुहोस्";
  /**
   * The address comes first because the Nepali postposition "मा" (to) follows its noun. The
   * argument is inserted unchanged, so an empty string would leave a sentence that starts with the
   * postposition.
   */
  codeSentLine(p1: string): string {
    return `${p1} मा पठाइयो।`;
  }
  readonly checkingCode = "कोड जाँच गर्दै…";
  /**
   * Takes the waiting time as finished text, so the caller chooses the format and counts down. For
   * example, resendIn("0:30") gives "0:30 पछि नयाँ कोड पठाउन सकिन्छ". When the wait is over,
   * resendNow holds the wording for sending again at once.
   */
  resendIn(p1: string): string {
    return `${p1} पछि नयाँ कोड पठाउन सकिन्छ`;
  }
  readonly openEmailApp = "इमेल एप खोल्नुहोस्";
  /**
   * The 30 minutes are a fixed promise in the text and nothing here measures them. If the lifetime
   * of a code changes, this sentence has to change as well.
   */
  readonly codeHint = "कोड 30 मिनेटसम्म चल्छ। कोड आएन भने नयाँ माग्नुअघि स्प्याम फोल्डर हेर्नुहोस्।";
  readonly codeResent = "नयाँ कोड आउँदै छ।";
  readonly emailLabel = "इमेल";
  readonly emailHint = "name@example.com";
  readonly codeLabel = "6 अङ्कको कोड";
  readonly change = "बदल्नुहोस्";
  readonly resendNow = "नयाँ कोड पठाउनुहोस्";
  readonly errCodeWrong = "त्यो कोड मिलेन";
  readonly errSendCode = "कोड पठाउन सकिएन";
  /**
   * The one-minute wait is fixed wording in this message and in errTooManyTries. The first
   * concerns asking for too many codes, the second trying too many times, so each fits its own
   * limit even though the advice is the same.
   */
  readonly errTooManyCodes = "धेरै कोड मागियो। एक मिनेट पर्खनुहोस्।";
  readonly errTooManyTries = "धेरै प्रयास भयो। एक मिनेट पर्खनुहोस्।";
  readonly errNetwork = "इन्टरनेट जडान छैन। फेरि प्रयास गर्नुहोस्।";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "साइन इन गरिएको छैन";
  readonly guestBody = "हरेक उपकरण खाताबिना नै चल्छ।";
  readonly signIn = "साइन इन गर्नुहोस्";
  readonly filesCloud = "VereZAZ लाइब्रेरी";
  /**
   * Used when there is no limit to show, so the text names just the amount in use.
   * cloudUsedNoLimit builds the same sentence under another key, and a change of wording probably
   * belongs in both.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} प्रयोग भयो`;
  }
  readonly appearance = "रूप";
  readonly theme = "थिम";
  /**
   * Means "system", for a theme that follows the device. languageSystem expresses the similar
   * choice for languages as "like this phone", so the two are not interchangeable.
   */
  readonly themeSystem = "प्रणाली";
  readonly themeLight = "उज्यालो";
  readonly themeDark = "अँध्यारो";
  readonly language = "भाषा";
  /**
   * The name of the language in the language itself, so that a reader of Nepali can recognise it
   * in a list whatever language the rest of the screen uses. It should not be translated into
   * another language.
   */
  readonly languageName = "नेपाली";
  readonly readingWriting = "पढाइ र लेखाइ";
  readonly keepScreenOn = "स्क्रिन सधैँ अन राख्नुहोस्";
  readonly penOnly = "पेनले मात्र कोर्नुहोस्";
  readonly penOnlyHint = "औँलाले स्क्रोल हुन्छ, पेनले कोर्छ";
  readonly haptics = "ह्याप्टिक्स";
  readonly hapticsHint = "पुष्टि गर्दा हल्का कम्पन";
  readonly textRecognition = "पाठ पहिचान";
  readonly signOut = "साइन आउट गर्नुहोस्";
  readonly deleteAccount = "खाता मेटाउनुहोस्";
  readonly deleteAccountHint = "तपाईंको VereZAZ खाता हटाउँछ";
  readonly languageSystem = "यो फोन जस्तै";
  /**
   * The arguments are used in reverse order, because Nepali names the whole before the part.
   * cloudUsage("12 MB", "250 MB") gives "250 MB मध्ये 12 MB", meaning 12 MB out of 250 MB. Callers
   * still pass the used amount first and the limit second. Both are strings, so the compiler
   * cannot notice a swap.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p2} मध्ये ${p1}`;
  }
  readonly scanLinkHome = "कम्प्युटरबाट QR स्क्यान गर्नुहोस्";
  readonly deleteTitle = "आफ्नो खाता मेटाउने हो?";
  /**
   * This text tells people what deletion does: the account and its library files go for good, a
   * paid plan is cancelled, and files on the phone stay. Each of these statements has to remain
   * true of the deletion itself, so a change to that behaviour needs a change here too.
   */
  readonly deleteBody =
    "यसले तपाईंको VereZAZ खाता र तपाईंको लाइब्रेरीका फाइलहरू सधैँका लागि हटाउँछ। सशुल्क योजना भए रद्द हुन्छ। यो फोनमा भएका फाइलहरू रहन्छन्।";
  readonly deleteSendCode = "मलाई इमेलमा कोड पठाउनुहोस्";
  /**
   * Does two jobs in one message: it says where the code went and that entering it deletes the
   * account. The second sentence is what sets it apart from codeSentLine, which is worded for a
   * code without that consequence.
   */
  deleteCodeSent(p1: string): string {
    return `हामीले ${p1} मा कोड पठायौँ। आफ्नो खाता मेटाउन त्यो कोड हाल्नुहोस्।`;
  }
  readonly deleteConfirm = "मेरो खाता मेटाउनुहोस्";
  readonly deleteDone = "तपाईंको खाता मेटाइयो।";
  readonly referralTitle = "तपाईंले VereZAZ बारे कसरी थाहा पाउनुभयो?";
  readonly referralBody = "एक ट्याप मात्र, र तपाईंको खातासँग जोडिँदैन।";
  readonly referralSearch = "खोज";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "साथी";
  readonly referralSocial = "सामाजिक सञ्जाल";
  /**
   * The answer for people who came through the website is the host name itself, taken from the
   * shared constant and not translated. legalReadOnSite and cloudNoneBody build on the same
   * constant, so all three follow a change of host. They are computed once per instance, when it
   * is constructed.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "संयोगले";
  readonly referralThanks = "धन्यवाद";
  /**
   * A longer heading than legalTerms, which is the short name that fits inside a sentence such as
   * legalLine. Keep the short one short, since it has to read well in the middle of other text.
   */
  readonly legalTermsTitle = "नियम तथा सर्तहरू";
  readonly legalReadOnSite = `${webHost} मा पढ्नुहोस्`;
  readonly legalEnglishNote = "यो पाठ अङ्ग्रेजीमा छ।";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "व्यवस्थापन";
  readonly famEdit = "सम्पादन";
  readonly famSecure = "सुरक्षा";
  readonly famOptimize = "अनुकूलन";
  readonly famConvert = "रूपान्तरण";
  readonly toolMerge = "PDF जोड्नुहोस्";
  readonly toolRotate = "PDF घुमाउनुहोस्";
  readonly toolExtractPages = "पृष्ठहरू निकाल्नुहोस्";
  readonly toolDeletePages = "पृष्ठहरू मेटाउनुहोस्";
  /**
   * Left in Latin letters as a term of its own. suffixNUp follows the same style with a number in
   * front, so the tool's name and the names of its results stay recognisable as a pair.
   */
  readonly toolNUp = "N-up";
  readonly toolBooklet = "पुस्तिका";
  readonly toolDuplicates = "दोहोरिएका पृष्ठहरू";
  readonly toolResize = "पृष्ठको आकार बदल्नुहोस्";
  readonly toolAnnotate = "एनोटेट गर्नुहोस्";
  readonly toolCrop = "PDF क्रप गर्नुहोस्";
  readonly toolPageNumbering = "पृष्ठ नम्बर";
  readonly toolBates = "Bates नम्बरिङ";
  readonly toolFillAndSign = "भर्नुहोस् र हस्ताक्षर गर्नुहोस्";
  readonly toolProtect = "PDF सुरक्षित गर्नुहोस्";
  readonly toolUnlock = "PDF अनलक गर्नुहोस्";
  readonly toolRedact = "PDF सेन्सर गर्नुहोस्";
  readonly toolWatermark = "वाटरमार्क";
  readonly toolFlatten = "PDF फ्ल्याटेन गर्नुहोस्";
  readonly toolEditMetadata = "मेटाडेटा सम्पादन गर्नुहोस्";
  readonly toolCompress = "PDF कम्प्रेस गर्नुहोस्";
  readonly toolOcr = "PDF मा OCR";
  readonly toolGrayscale = "PDF ग्रेस्केल";
  /**
   * engineDamaged quotes this name word for word to send people to the repair tool. Renaming the
   * tool here without editing that message would point them to a name that no longer appears.
   */
  readonly toolRepair = "PDF मर्मत गर्नुहोस्";
  readonly toolExtractGraphics = "तस्बिरहरू निकाल्नुहोस्";
  readonly toolPdfa = "PDF बाट PDF/A";
  readonly toolInspect = "निरीक्षण";
  readonly toolCompare = "PDF तुलना गर्नुहोस्";
  readonly toolImageToPdf = "तस्बिरबाट PDF";
  readonly toolPdfToImage = "PDF बाट तस्बिर";
  readonly toolUrlToPdf = "URL बाट PDF";
  readonly toolMarkdownToPdf = "Markdown बाट PDF";
  readonly toolPdfToExcel = "PDF बाट Excel";
  readonly toolSplit = "PDF छुट्याउनुहोस्";
  readonly toolOrganizePages = "पृष्ठहरू मिलाउनुहोस्";
  readonly toolWordToPdf = "Word बाट PDF";
  readonly toolExcelToPdf = "Excel बाट PDF";
  readonly toolPowerpointToPdf = "PowerPoint बाट PDF";
  readonly toolPdfToMarkdown = "PDF बाट Markdown";
  readonly toolPdfToLatex = "PDF बाट LaTeX";
  readonly toolPdfToWord = "PDF बाट Word";
  readonly toolPdfToPowerpoint = "PDF बाट PowerPoint";
  readonly toolPdfToEpub = "PDF बाट EPUB";
  readonly toolEpubToPdf = "EPUB बाट PDF";
  readonly toolExtractText = "पाठ निकाल्नुहोस्";
  readonly toolEditText = "PDF सम्पादन गर्नुहोस्";
  readonly toolAttachments = "संलग्न फाइलहरू";
  readonly toolAddBookmarks = "बुकमार्कहरू";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "क्रम मिलाउनुहोस्, घुमाउनुहोस्, मेटाउनुहोस्";
  readonly toolExtractPagesBlurb = "पृष्ठहरूलाई नयाँ PDF मा निकाल्नुहोस्";
  readonly toolDeletePagesBlurb = "नचाहिने पृष्ठहरू हटाउनुहोस्";
  readonly toolNUpBlurb = "एउटै पानामा धेरै पृष्ठ";
  readonly toolDuplicatesBlurb = "दोहोरिएका र लगभग खाली पृष्ठहरू खोज्नुहोस्";
  readonly toolAnnotateBlurb = "हाइलाइट, चित्र, टिप्पणी";
  readonly toolCropBlurb = "पृष्ठका किनारा काट्नुहोस्";
  readonly toolPageNumberingBlurb = "हरेक पृष्ठमा नम्बर राख्नुहोस्";
  readonly toolAttachmentsBlurb = "PDF भित्र राखिएका फाइलहरू हेर्नुहोस् र सेभ गर्नुहोस्";
  readonly toolFillAndSignBlurb = "फारम, हस्ताक्षर, संक्षिप्त हस्ताक्षर";
  readonly toolProtectBlurb = "पासवर्ड थप्नुहोस्";
  readonly toolUnlockBlurb = "पासवर्ड हटाउनुहोस्";
  readonly toolRedactBlurb = "पाठ सधैँका लागि हटाउनुहोस्";
  readonly toolWatermarkBlurb = "पाठ वा लोगोको छाप लगाउनुहोस्";
  readonly toolFlattenBlurb = "फारम र चिन्हहरूलाई ठाउँमै स्थिर पार्नुहोस्";
  readonly toolEditMetadataBlurb = "शीर्षक, लेखक र अन्य विवरण बदल्नुहोस्, वा सबै हटाउनुहोस्";
  readonly toolOcrBlurb = "स्क्यान गरिएका फाइलमा खोज्न मिल्ने बनाउनुहोस्";
  readonly toolGrayscaleBlurb = "कालो-सेतो, अझ सानो";
  readonly toolRepairBlurb = "बिग्रिएको फाइल ठीक पार्नुहोस्";
  readonly toolExtractGraphicsBlurb = "भित्रका हरेक तस्बिर सेभ गर्नुहोस्";
  readonly toolInspectBlurb = "भित्र के छ हेर्नुहोस्: संस्करण, सुरक्षा, पृष्ठको आकार";
  readonly toolImageToPdfBlurb = "तस्बिरहरूबाट एउटा PDF";
  readonly toolMarkdownToPdfBlurb = ".md फाइललाई सफा, पढ्न सजिलो पृष्ठमा मिलाउनुहोस्";
  readonly toolMergeBlurb = "फाइलहरूलाई एउटैमा जोड्नुहोस्";
  readonly toolSplitBlurb = "एउटा PDF लाई धेरैमा";
  readonly toolRotateBlurb = "पृष्ठहरूलाई सही दिशामा घुमाउनुहोस्";
  readonly toolBookletBlurb = "छाप्न, पट्याउन र स्टेपल गर्न पृष्ठहरू मिलाउनुहोस्";
  /**
   * The paper sizes are named in the sentence itself. If the sizes on offer change, this line has
   * to be edited along with paperLegal, paperLetter and sizeA4, which hold the names used on their
   * own.
   */
  readonly toolResizeBlurb = "हरेक पृष्ठलाई A4, Letter वा Legal मा मिलाउनुहोस्";
  readonly toolEditTextBlurb = "शब्दहरू बदल्नुहोस्, तस्बिर र आकृति सार्नुहोस्, पाठ, तस्बिर र चित्र थप्नुहोस्";
  readonly toolAddBookmarksBlurb = "विषयसूची थप्नुहोस्";
  readonly toolBatesBlurb = "हरेक पृष्ठमा क्रमिक सन्दर्भ नम्बरको छाप लगाउनुहोस्";
  readonly toolCompressBlurb = "सानो फाइल, उस्तै रूप";
  readonly toolPdfaBlurb = "अभिलेख र रेकर्ड कार्यालयका लागि लामो समय टिक्ने प्रति";
  readonly toolCompareBlurb = "दुई संस्करणबीच के बदलियो हेर्नुहोस्";
  readonly toolPdfToImageBlurb = "पृष्ठहरू तस्बिरका रूपमा";
  readonly toolUrlToPdfBlurb = "वेब पृष्ठलाई PDF का रूपमा सेभ गर्नुहोस्";
  readonly toolWordToPdfBlurb = "Word कागजातलाई PDF मा बदल्नुहोस्";
  readonly toolExcelToPdfBlurb = "वर्कबुकका सिटहरू छाप्न मिल्ने पृष्ठका रूपमा";
  readonly toolPowerpointToPdfBlurb = "हरेक स्लाइडका लागि एउटा पृष्ठ";
  readonly toolPdfToMarkdownBlurb = "पाठ, शीर्षक र तालिकाहरू Markdown का रूपमा";
  readonly toolPdfToLatexBlurb = "सम्पादन गर्न मिल्ने LaTeX, वा हुबहु TikZ पृष्ठ";
  readonly toolPdfToWordBlurb = "सम्पादन गर्न मिल्ने Word कागजात";
  readonly toolPdfToExcelBlurb = "तालिकाहरूलाई स्प्रेडसिटमा बदल्नुहोस्";
  readonly toolPdfToPowerpointBlurb = "हरेक पृष्ठका लागि एउटा स्लाइड";
  readonly toolPdfToEpubBlurb = "स्क्रिनअनुसार मिलिने ई-पुस्तक";
  readonly toolEpubToPdfBlurb = "ई-पुस्तकलाई छाप्न मिल्ने पृष्ठका रूपमा";
  readonly toolExtractTextBlurb = "शब्दहरूलाई सादा पाठका रूपमा निकाल्नुहोस्";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "हरेक उपकरण यही फोनमा चल्छ";
  /**
   * The count goes into the search prompt, as in introToolsBody. Both should be given the same
   * number, or two screens will claim a different number of tools.
   */
  toolsSearch(p1: number): string {
    return `${digits(p1)} उपकरणमा खोज्नुहोस्`;
  }
  readonly toolsPinned = "पिन गरिएका";
  /**
   * p1 is the name of a tool, placed before the postposition "लाई" that marks it as the object.
   * With toolCrop as p1, the text starts "PDF क्रप गर्नुहोस् लाई". toolUnpin uses "को" instead, so
   * the two sentences cannot share a common ending.
   */
  toolPin(p1: string): string {
    return `${p1} लाई माथि पिन गर्नुहोस्`;
  }
  toolUnpin(p1: string): string {
    return `${p1} को पिन हटाउनुहोस्`;
  }
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 उपकरण",
      other: `${digits(p1)} उपकरण`,
    });
  }
  /**
   * The search text is shown back inside curly quotation marks, exactly as typed. An empty query
   * would leave an empty pair of quotes, so the message is meant for a search that has some text.
   */
  noToolsMatch(p1: string): string {
    return `“${p1}” सँग मिल्ने कुनै उपकरण छैन`;
  }
  readonly useATool = "उपकरण प्रयोग गर्नुहोस्";
  readonly toolsOneAtATime = "अन्य उपकरणहरू एक पटकमा एउटा फाइलमा मात्र चल्छन्।";
  readonly toolPinSwapTitle = "पिन गरिएका उपकरण भरिए";
  /**
   * Mixes the two kinds of argument: p1 is the highest number of pins allowed and p2 the name of
   * the tool waiting for a place. toolPinSwapBody(4, "N-up") says that at most 4 tools can be
   * pinned and asks which one to exchange for N-up. The limit is passed in, so the sentence does
   * not have to change with it.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `बढीमा ${digits(p1)} उपकरण पिन गर्न सकिन्छ। ${p2} सँग साट्न एउटा छान्नुहोस्।`;
  }
  readonly chooseDoc = "PDF छान्नुहोस्";
  readonly mergeNeedsTwo = "कम्तीमा दुईवटा PDF थप्नुहोस्";
  /**
   * One wording serves all counts, because the Nepali phrase does not change between one and many.
   * That is why this method needs no plural table, and a count of 0 reads naturally as well.
   */
  filesSelected(p1: number): string {
    return `${digits(p1)} चयन गरियो`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "कम्प्रेस गरिएको";
  readonly suffixMerged = "जोडिएको";
  readonly suffixPagesDeleted = "पृष्ठ हटाइएको";
  readonly suffixRotated = "घुमाइएको";
  readonly suffixProtected = "सुरक्षित";
  readonly suffixUnlocked = "अनलक गरिएको";
  readonly suffixDeduplicated = "मिलाइएको";
  readonly suffixCleaned = "सफा गरिएको";
  readonly suffixBooklet = "पुस्तिका";
  /**
   * Builds the suffix from the number of pages on a sheet, so suffixNUp(4) ends in "-up" after the
   * digits for 4. Results made with different layouts therefore get different names.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)}-up`;
  }
  readonly suffixCropped = "क्रप गरिएको";
  readonly suffixNumbered = "नम्बर राखिएको";
  /**
   * Has the same text as suffixNumbered, so a document with Bates numbers and one with plain page
   * numbers get the same word in their names. The two keys stay separate, which allows one to be
   * made more specific later.
   */
  readonly suffixBates = "नम्बर राखिएको";
  readonly suffixEdited = "सम्पादित";
  readonly suffixExtracted = "निकालिएको";
  readonly suffixRedacted = "सेन्सर गरिएको";
  readonly suffixSigned = "हस्ताक्षरित";
  readonly suffixMarked = "मार्कअप गरिएको";
  readonly suffixFilled = "भरिएको";
  readonly suffixBookmarked = "बुकमार्कसहित";
  readonly suffixAttachments = "संलग्न फाइलहरू";
  readonly suffixWatermarked = "वाटरमार्कसहित";
  readonly suffixFlattened = "फ्ल्याटेन गरिएको";
  readonly suffixGrayscale = "ग्रेस्केल";
  readonly suffixRepaired = "मर्मत गरिएको";
  readonly suffixSearchable = "खोज्न मिल्ने";

  // Engine progress and failures.
  readonly engineWorking = "काम हुँदै छ…";
  readonly engineOnPhone = "यही डिभाइसमा चल्छ। केही पनि अपलोड हुँदैन।";
  /**
   * Quotes the label of the repair tool as literal text and does not read toolRepair. The two
   * strings match now and have to be edited together to keep matching.
   */
  readonly engineDamaged = "फाइल बिग्रिएको छ। “PDF मर्मत गर्नुहोस्” चलाएर हेर्नुहोस्";
  /**
   * p1 is the name of something that is not available yet, and the text says that it will come
   * later. It is a neutral notice and not an error, unlike engineUnavailable, which says that this
   * device does not offer something at all.
   */
  comingLater(p1: string): string {
    return `${p1} पछि आउनेछ`;
  }
  /**
   * Currently gives the same result as pageOf for the same arguments. With 2 and 9 it reads as
   * page 2 of 9. Having its own key lets progress wording change without touching the page
   * position shown elsewhere.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `पृष्ठ ${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Tells the user to unlock the document first, so it fits a failure caused by a password.
   * engineFailed is the general message, which gives no cause and no remedy.
   */
  readonly engineNeedsPassword = "पहिले यो PDF अनलक गर्नुहोस्";
  readonly engineUnavailable = "यो डिभाइसमा उपलब्ध छैन";
  readonly engineFailed = "यो फाइलमा त्यो सफल भएन";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "अघिल्लो पृष्ठ";
  readonly nextPage = "अर्को पृष्ठ";
  readonly cropAllPages = "सबै पृष्ठ";
  readonly cropThisPage = "यो पृष्ठ";
  readonly pickPagesHint = "पृष्ठहरूमा ट्याप गर्नुहोस्";
  readonly selectAll = "सबै चयन गर्नुहोस्";
  readonly selectNone = "कुनै पनि चयन नगर्नुहोस्";
  /**
   * A label for a button, in the imperative and with the count included, so the user sees how many
   * pages will go. There is no separate wording for an empty selection. deleteAllPages covers the
   * opposite limit, when every page would be removed.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पृष्ठ मेटाउनुहोस्",
      other: `${digits(p1)} पृष्ठ मेटाउनुहोस्`,
    });
  }
  /**
   * The request before the work is done. pagesExtracted is its counterpart for afterwards, in the
   * past tense, so the two tables must not be exchanged although both count the same pages.
   */
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पृष्ठ निकाल्नुहोस्",
      other: `${digits(p1)} पृष्ठ निकाल्नुहोस्`,
    });
  }
  /**
   * Despite the name, this is not an action that deletes everything. It is the message that at
   * least one page has to be kept, shown as a rule to the user. pagesKeepOne states the same rule
   * as a property of a PDF.
   */
  readonly deleteAllPages = "कम्तीमा एउटा पृष्ठ राख्नुहोस्";
  readonly splitEach = "हरेक पृष्ठ";
  readonly splitEvery = "केही-केही पृष्ठमा";
  splitEveryN(p1: number): string {
    return `हरेक ${digits(p1)} पृष्ठमा`;
  }
  readonly splitRanges = "दायराहरू";
  /**
   * p1 is the last valid page number, which makes the allowed range 1 to p1 inclusive. For a
   * document of 20 pages the message asks for pages from 1 to 20. The sample ranges after it are
   * fixed text that shows the notation and does not depend on p1.
   */
  splitRangesProblem(p1: number): string {
    return `1 देखि ${digits(p1)} सम्मका पृष्ठ प्रयोग गर्नुहोस्, जस्तै 1-3, 4-6।`;
  }
  /**
   * p1 is the number of files that would result, not the number of cuts. Two cuts make three
   * files, so a caller that stores cuts has to add one before calling this.
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 फाइलमा छुट्याउनुहोस्",
      other: `${digits(p1)} फाइलमा छुट्याउनुहोस्`,
    });
  }
  readonly splitOnePage = "यो PDF मा एउटा मात्र पृष्ठ छ।";
  splitPart(p1: number): string {
    return `भाग ${digits(p1)}`;
  }
  /**
   * p1 is the number of entries left over, not the total. If 10 parts exist and 7 are listed, the
   * caller passes 3 and the text reads as "and 3 more". There is no wording for nothing left over,
   * so the line should be omitted at 0.
   */
  andMore(p1: number): string {
    return `र थप ${digits(p1)}`;
  }
  readonly splitCutHint = "नयाँ फाइल सुरु गर्न दुई पृष्ठबीचको कैँचीमा ट्याप गर्नुहोस्।";
  /**
   * The cut is named by the page before it. splitCutAfter(5) describes the gap between pages 5 and
   * 6, and splitUncutAfter(5) joins the same gap again. Both have to receive the same number for
   * one gap. The last page of a document has no gap after it.
   */
  splitCutAfter(p1: number): string {
    return `पृष्ठ ${digits(p1)} पछि काट्नुहोस्`;
  }
  splitUncutAfter(p1: number): string {
    return `पृष्ठ ${digits(p1)} पछि जोड्नुहोस्`;
  }
  splitPartTitle(p1: number): string {
    return `फाइल ${digits(p1)}`;
  }
  readonly splitClear = "खाली गर्नुहोस्";
  readonly splitOtherWays = "अन्य तरिका";
  readonly splitBySize = "आकारअनुसार";
  /**
   * Takes the current size as text with its unit included, such as "12 MB". splitSizeAction is
   * different: it takes a plain number and writes MB itself, so a value with a unit fits here and
   * a bare number fits there.
   */
  splitSizeBody(p1: string): string {
    return `यो फाइल ${p1} को छ। हरेक भाग तपाईंले छानेको आकारभन्दा सानो रहन्छ, पृष्ठहरू पूरै रहन्छन्।`;
  }
  /**
   * The unit is part of the sentence, so p1 has to be in megabytes. Passing a size in bytes would
   * show a huge number still labelled MB. The phrase promises parts smaller than that size, in
   * line with splitSizeBody.
   */
  splitSizeAction(p1: number): string {
    return `${digits(p1)} MB भन्दा साना भागमा छुट्याउनुहोस्`;
  }
  readonly splitSizeAlready = "फाइल पहिले नै त्योभन्दा सानो छ: यो एउटै भागमा रहन्छ।";
  /**
   * Shows both notations that a user may type: a span with a hyphen, and a single page on its own,
   * here the 9. The commas separate the parts.
   */
  readonly splitRangesHint = "जस्तै 1-3, 4-8, 9";
  readonly rotateRight = "दायाँ घुमाउनुहोस्";
  readonly rotateLeft = "बायाँ घुमाउनुहोस्";
  readonly rotateHalf = "उल्टो पार्नुहोस्";
  readonly nupBody = "कम छाप्न हरेक पानामा धेरै पृष्ठ सानो पारेर राखिन्छ।";
  nupPerSheet(p1: number): string {
    return `एक पानामा ${digits(p1)} पृष्ठ`;
  }
  readonly paperLegal = "अमेरिकी Legal";
  readonly paperLetter = "अमेरिकी Letter";
  readonly addPageNumbers = "पृष्ठ नम्बर थप्नुहोस्";
  readonly pageNumberDragHint = "नम्बर तान्नुहोस्, वा राख्ने ठाउँमा ट्याप गर्नुहोस्।";
  /**
   * Unlike pageOf, this is a raw pattern: the two %d marks are ordinary characters here and no
   * method of this class fills them. Whoever does has to supply the page number first and the
   * total second. Keep exactly two marks in this order when rewording, because a lost or extra one
   * would no longer match two values.
   */
  readonly pageNumberFormat = "पृष्ठ %d / %d";
  readonly posLeft = "बायाँ";
  readonly posCenter = "बीचमा";
  /**
   * Same text as posCenter under a second key. Edit both if the word for the middle position
   * should stay uniform.
   */
  readonly pageNumberCenter = "बीचमा";
  readonly posRight = "दायाँ";
  readonly batesBody = "कानुनी प्रक्रियामा जस्तै, हरेक पृष्ठमा बढ्दो क्रमको सन्दर्भ नम्बर।";
  readonly batesPrefix = "उपसर्ग";
  readonly batesStart = "सुरु नम्बर";
  /**
   * The sample is a string, so it appears exactly as given and does not go through digits. That
   * preserves a prefix or leading zeros: batesSample("ABC0001") ends in "ABC0001".
   */
  batesSample(p1: string): string {
    return `पहिलो पृष्ठ: ${p1}`;
  }
  readonly bookmarksNone = "अहिलेसम्म कुनै बुकमार्क छैन। सिधै कुनै पृष्ठमा पुग्न एउटा थप्नुहोस्।";
  readonly bookmarkAdd = "बुकमार्क थप्नुहोस्";
  readonly bookmarkEdit = "बुकमार्क बदल्नुहोस्";
  /**
   * p1 is the last page of the document and the lower end is fixed at 1, so page numbers typed by
   * the user start at 1. For 12 pages the prompt asks for 1 to 12. Code that counts pages from 0
   * has to convert before using the answer.
   */
  bookmarkPageHint(p1: number): string {
    return `पृष्ठ (1 देखि ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "शीर्षक";
  readonly bookmarkOut = "एक तह बाहिर सार्नुहोस्";
  readonly bookmarkIn = "एक तह भित्र सार्नुहोस्";

  // The watermark screen.
  readonly watermarkText = "वाटरमार्कको पाठ";
  /**
   * This means "confidential". It is a word that can be placed on a page as it stands, not an
   * instruction to the user, so it should remain short and make sense alone.
   */
  readonly watermarkSuggested = "गोप्य";
  readonly watermarkGestureHint = "सार्न तान्नुहोस्। आकार बदल्न र घुमाउन चिम्टी चलाउनुहोस् वा कुना तान्नुहोस्।";
  readonly watermarkColour = "रङ";
  readonly watermarkPages = "पृष्ठहरू";
  readonly watermarkOpacity = "अपारदर्शिता";
  readonly watermarkAdd = "वाटरमार्क थप्नुहोस्";
  readonly watermarkSizeTurn = "आकार र घुमाइ";
  readonly watermarkTurnLeft = "बायाँ घुमाउनुहोस्";
  readonly watermarkTurnRight = "दायाँ घुमाउनुहोस्";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "हल्का";
  readonly compressMedium = "सन्तुलित";
  readonly compressHigh = "बलियो";
  readonly compressLowHint = "सानो, र उस्तै देखिन्छ।";
  readonly compressMediumHint = "धेरै सानो; नजिकबाट हेर्दा तस्बिर अलि धमिलो।";
  readonly compressHighHint = "सकेसम्म सानो; तस्बिर प्रस्टै धमिलो।";
  /**
   * p1 is the new size as finished text and p2 is the percentage saved, not the percentage that
   * remains. A file that goes from 2 MB to 1.2 MB has lost 40 percent, so compressSaved("1.2 MB",
   * 40) is right and 60 would be wrong. compressNoGain covers the case where nothing was saved.
   */
  compressSaved(p1: string, p2: number): string {
    return `अब ${p1}, ${digits(p2)}% सानो।`;
  }
  readonly compressNoGain = "पहिले नै सकेसम्म सानो छ";
  /**
   * Warns that the password cannot be recovered by the app. This matters for the choice the user
   * is about to make, so a shorter wording still has to keep the second sentence.
   */
  readonly protectBody =
    "प्रति खोल्ने जोकोहीलाई यो पासवर्ड चाहिन्छ। बिर्सनुभयो भने VereZAZ ले यसलाई फिर्ता ल्याउन सक्दैन।";
  readonly unlockBody = "PDF को पासवर्ड। प्रति पासवर्डबिना खुल्छ।";
  readonly passwordLabel = "पासवर्ड";
  readonly passwordAgain = "पासवर्ड फेरि";
  readonly passwordsDiffer = "पासवर्डहरू मिलेनन्।";
  readonly compareNeedsTwo = "दोस्रो PDF थप्नुहोस्";
  compareWith(p1: string): string {
    return `“${p1}” सँग तुलना गर्न छान्नुहोस्`;
  }
  /**
   * The text asks for a different PDF. It fits the case where the same document was picked for
   * both sides, which is distinct from compareIdentical, where two documents turn out to have
   * equal text.
   */
  readonly compareSame = "अर्को PDF छान्नुहोस्";
  readonly comparing = "तुलना गर्दै…";
  readonly compareNoText = "तुलना गर्ने पाठ छैन";
  readonly compareIdentical = "दुवै PDF मा उही पाठ छ";
  /**
   * The two forms differ in more than the number: the verb is "हटाइयो" for one line and "हटाइए"
   * for several. For this reason each form is a complete sentence, and the number cannot simply be
   * swapped into a shared ending. compareAdded follows the same rule with its own verb.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पङ्क्ति हटाइयो",
      other: `${digits(p1)} पङ्क्ति हटाइए`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पङ्क्ति थपियो",
      other: `${digits(p1)} पङ्क्ति थपिए`,
    });
  }
  /**
   * The order gives the comparison a direction, from the first name to the second. Removed text is
   * what p1 has and p2 lacks, and added text is the reverse, so swapping the names would turn the
   * meaning of both counts around.
   */
  compareSummary(p1: string, p2: string): string {
    return `“${p1}” बाट “${p2}” सम्म: हटाइएको र थपिएको पाठ।`;
  }
  /**
   * Joins the two numbers with an en dash after a single word for page. Equal arguments are not
   * merged: comparePages(4, 4) shows the number twice, so a caller that wants a single number
   * should use pageNumber.
   */
  comparePages(p1: number, p2: number): string {
    return `पृष्ठ ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "हरेक पृष्ठ हेर्दै…";
  readonly duplicatesNone = "दोहोरिएका वा खाली पृष्ठ छैनन्";
  readonly duplicatesBlank = "लगभग खाली";
  /**
   * p1 is the page that the current one repeats, and not a count. A page 7 that matches page 2
   * would be labelled with duplicatesSameAs(2). Nearly empty pages have their own label in
   * duplicatesBlank.
   */
  duplicatesSameAs(p1: number): string {
    return `पृष्ठ ${digits(p1)} जस्तै`;
  }
  readonly inspectPages = "पृष्ठहरू";
  readonly inspectSize = "फाइलको आकार";
  readonly inspectVersion = "संस्करण";
  readonly inspectPageSize = "पृष्ठको आकार";
  readonly inspectEncrypted = "पासवर्डले सुरक्षित";
  readonly inspectFastWeb = "छिटो वेब दृश्य";
  readonly inspectBookmarks = "बुकमार्कहरू";
  readonly inspectAttachments = "संलग्न फाइलहरू";
  readonly inspectFormFields = "फारमका फिल्डहरू";
  readonly inspectJavascript = "स्क्रिप्टहरू";
  readonly inspectPrint = "छाप्न अनुमति छ";
  readonly inspectCopy = "कपी गर्न अनुमति छ";
  readonly inspectModify = "परिवर्तन गर्न अनुमति छ";
  readonly metaTitle = "शीर्षक";
  readonly metaAuthor = "लेखक";
  readonly metaSubject = "विषय";
  readonly metaKeywords = "मुख्य शब्दहरू";
  /**
   * Takes a date that is already formatted, since nothing in this class turns a date into text.
   * metaCreated has the same shape, and only the verb tells the two apart, so mixing them up gives
   * a fluent but false statement.
   */
  metaModified(p1: string): string {
    return `${p1} मा बदलिएको`;
  }
  readonly metaPdfa = "यो PDF/A फाइल हो; यसको अभिलेख विवरण राखिन्छ।";
  readonly metaRemoveAll = "सबै हटाउनुहोस्";
  readonly metaRemoveTitle = "सबै विवरण हटाउने हो?";
  readonly metaRemoveBody =
    "शीर्षक, लेखक, विषय, मुख्य शब्द, यसलाई बनाउने एप र मितिहरू सबै हटिन्छन्। प्रतिले आफ्नोबारे केही पनि बताउँदैन।";
  /**
   * Names the program that made the document. metaWrittenBy names its author and has the same
   * ending "ले", which marks the doer, so the verb alone separates being made from being written.
   */
  metaMadeWith(p1: string): string {
    return `${p1} ले बनाइएको`;
  }
  metaWrittenBy(p1: string): string {
    return `${p1} ले लेखिएको`;
  }
  metaCreated(p1: string): string {
    return `${p1} मा बनाइएको`;
  }
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 संलग्न फाइल",
      other: `${digits(p1)} संलग्न फाइल`,
    });
  }
  readonly attachmentsNone = "यो PDF मा कुनै संलग्न फाइल छैन।";
  readonly attachmentsHint =
    "सेयर गर्न कुनै एकमा ट्याप गर्नुहोस्। फोनबाट फाइल थप्नुहोस् वा केही हटाउनुहोस्, अनि प्रति सेभ गर्नुहोस्।";
  readonly attachmentNew = "नयाँ";
  readonly attachmentsAdd = "फाइलहरू थप्नुहोस्";
  readonly pdfaBody =
    "PDF/A ले कागजातलाई दशकौँसम्म पढ्न मिल्ने राख्छ: फन्ट र रङहरू फाइलभित्रै हुन्छन्, र केही पनि इन्टरनेट वा स्क्रिप्टमा भर पर्दैन।";
  readonly pdfa2 = "PDF/A-2b, सिफारिस गरिएको";
  readonly pdfa1 = "PDF/A-1b, पुराना प्रणालीका लागि";
  readonly pdfa3 = "PDF/A-3b, संलग्न फाइलहरू राख्छ";
  /**
   * Ends with a colon because it introduces the reasons listed in the pdfaIssue messages below it.
   * Shown without at least one of them, it would break off in the middle.
   */
  readonly pdfaNotAll = "यो प्रति पूर्ण रूपमा मानक अनुरूप छैन:";
  readonly pdfaIssueFonts = "केही फन्टहरू भित्र राख्न सकिएन।";
  /**
   * Names PDF/A-1 because the ban on transparency belongs to that part of the standard and not to
   * the newer parts offered above. The message about scripts speaks of PDF/A as a whole, so the
   * two should not be brought to the same wording.
   */
  readonly pdfaIssueTransparency = "यसमा पारदर्शिता छ, जुन PDF/A-1 ले अनुमति दिँदैन।";
  readonly pdfaIssueAttachments = "यसमा संलग्न फाइलहरू छन्, जुन यो भागले अनुमति दिँदैन।";
  readonly pdfaIssueJavascript = "यसमा स्क्रिप्टहरू छन्, जुन PDF/A ले अनुमति दिँदैन।";
  readonly bookletBody = "छाप्ने क्रममा पृष्ठहरू, एक पानामा दुई: दुवैतिर छाप्नुहोस्, बीचबाट पट्याउनुहोस्।";
  readonly resizeBody = "हरेक पृष्ठ कागजमा अटाउने गरी, बीचमा मिलाइन्छ।";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Word, Google Docs र धेरैजसो एपमा खुल्छ।";
  readonly wordDoc = "पुरानो Word (.doc)";
  readonly wordDocHint = "Word 2003 र त्योभन्दा पुरानाका लागि।";
  readonly latexEditable = "सम्पादन गर्न मिल्ने LaTeX";
  readonly latexEditableHint = "पाठ र शीर्षक सम्पादन गर्न मिल्छ; लेआउट उस्तै हुन्छ, हुबहु होइन।";
  readonly latexExact = "हुबहु पृष्ठ (TikZ)";
  readonly latexExactHint = "हरेक पृष्ठ ठ्याक्कै देखिएजस्तै कोरिन्छ; सम्पादन गर्न गाह्रो।";
  /**
   * The value is shown as it comes, with no scaling or rounding, so it has to be a percentage from
   * 0 to 100. Halfway is 50; a fraction such as 0.5 would be shown as half a percent.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}%`;
  }
  readonly convertOnPhone = "यही फोनमा रूपान्तरण गरियो। केही पनि अपलोड हुँदैन।";
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 फाइल तयार",
      other: `${digits(p1)} फाइल तयार`,
    });
  }
  readonly convertPaperBody = "कागजात मिलाइने कागज।";
  readonly convertOlderFormat = "पुराना Office फाइलहरू समर्थित छैनन्";
  readonly convertUnreadable = "यो फाइल रूपान्तरण गर्न सकिँदैन";
  readonly convertBusy = "एउटा रूपान्तरण अझै चलिरहेको छ";
  readonly convertNoWebView = "Android System WebView अपडेट गर्नुहोस्";
  readonly convertTooBig = "यो फोनमा रूपान्तरण गर्न धेरै ठूलो छ";
  readonly convertFailed = "यो फाइल रूपान्तरण गर्न सकिएन।";
  readonly urlBody = "पृष्ठ यही फोनमा खोलिन्छ र A4 पृष्ठहरूमा मिलाइन्छ।";
  readonly urlMake = "PDF बनाउनुहोस्";
  readonly urlLoading = "पृष्ठ खोल्दै…";
  readonly urlFailed = "त्यो पृष्ठ खोल्न सकिएन";
  readonly imageFormat = "ढाँचा";
  readonly imageQuality = "गुणस्तर";
  readonly imageScreen = "स्क्रिन";
  readonly imagePrint = "प्रिन्ट";
  /**
   * Counts pictures that are ready to be saved or shared. graphicsFound reports pictures
   * discovered inside a document and has graphicsNone beside it for the empty case, while this
   * table has no companion for zero.
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 तस्बिर तयार",
      other: `${digits(p1)} तस्बिर तयार`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 तस्बिर भेटियो",
      other: `${digits(p1)} तस्बिर भेटिए`,
    });
  }
  readonly graphicsNone = "यो PDF मा कुनै तस्बिर छैन";
  readonly photosSaveHint = "तिनलाई फोटोमा सेभ गर्नुहोस्, वा सेयर गर्नुहोस्।";
  readonly filesShareHint = "फाइल वा फोटोमा सेभ गर्न सेयर गर्नुहोस्, वा अरूलाई पठाउनुहोस्।";
  readonly textShareHint = "कपी गर्नुहोस्, वा अर्को एपमा सेयर गर्नुहोस्।";
  /**
   * The one form names no number at all and says just that it was saved to Photos, which reads
   * better for a single picture. For 5 pictures the other form starts with the number. A test that
   * looks for a digit in the result would therefore fail for 1.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "फोटोमा सेभ गरियो",
      other: `${digits(p1)} तस्बिर फोटोमा सेभ गरिए`,
    });
  }
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 तालिका, स्प्रेडसिटमा",
      other: `${digits(p1)} तालिका, स्प्रेडसिटमा`,
    });
  }
  readonly excelNoTables = "कुनै तालिका भेटिएन";
  readonly fileSaveHint = "यसलाई फोनमा सेभ गर्नुहोस्, वा अर्को एपमा सेयर गर्नुहोस्।";
  readonly extractingText = "पाठ पढ्दै…";
  readonly textNoneFound = "कुनै पाठ भेटिएन";
  /**
   * p1 counts characters and not words, as the noun "अक्षर" says. One sentence fits each count, so
   * no table is needed, and textNoneFound holds the wording for the case without text.
   */
  textReady(p1: number): string {
    return `पाठका ${digits(p1)} अक्षर`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "यो फोनमा";
  readonly searchFiles = "फाइलहरू खोज्नुहोस्";
  readonly phoneFolders = "तपाईंको फोनका फोल्डरहरू";
  readonly filesAdd = "फाइलहरू थप्नुहोस्";
  readonly filterAll = "सबै";
  readonly filterPdfs = "PDF हरू";
  readonly filterScans = "स्क्यानहरू";
  readonly filterOffice = "अफिस";
  readonly sortRecent = "हालैका";
  readonly sortName = "नाम";
  readonly sortSize = "आकार";
  readonly sortBy = "क्रमबद्ध गर्ने आधार";
  readonly groupToday = "आज";
  readonly groupEarlier = "पहिलेका";
  readonly filesHint = "फाइल चयन गर्न थिचिराख्नुहोस्";
  readonly filesNone = "यहाँ अहिलेसम्म केही छैन";
  readonly openAFile = "फाइल खोल्नुहोस्";
  readonly filesNoneBody = "तपाईंले खोलेका, स्क्यान गरेका वा बनाएका फाइलहरू यहाँ देखिन्छन्।";
  readonly stopSelecting = "चयन गर्न रोक्नुहोस्";
  readonly cloudUploadShort = "लाइब्रेरी";
  /**
   * Limits the promise to this phone: copies saved or shared elsewhere remain. cloudDeleteBody
   * says the reverse, that the library copy goes on each device while copies on the phone stay, so
   * the two must not be exchanged.
   */
  readonly deleteFilesBody = "यो यस फोनबाट हट्छ। तपाईंले अन्यत्र सेभ वा सेयर गरेका प्रतिहरू रहन्छन्।";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 फाइल मेटाइयो",
      other: `${digits(p1)} फाइल मेटाइए`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 फाइल थपियो",
      other: `${digits(p1)} फाइल थपिए`,
    });
  }
  /**
   * The one form asks about "this file" without a number, so it depends on the user already seeing
   * which file is meant. The other form leads with the count. deleteFilesBody supplies the
   * explanation that goes with the question.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "यो फाइल मेटाउने हो?",
      other: `${digits(p1)} फाइल मेटाउने हो?`,
    });
  }
  /**
   * Takes the amount in use first and the limit second, but prints the limit first.
   * cloudUsedOf("12 MB", "250 MB") gives "250 MB मध्ये 12 MB प्रयोग भयो". It differs from
   * cloudUsage by the closing words, which say that the space is used.
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `${p2} मध्ये ${p1} प्रयोग भयो`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} प्रयोग भयो`;
  }
  readonly cloudUpload = "पठाउनुहोस्";
  readonly cloudNone = "तपाईंको लाइब्रेरी खाली छ";
  readonly cloudNoneBody = `${webHost} र आफ्नो कम्प्युटरमा खोल्न PDF हरू यहाँ पठाउनुहोस्।`;
  readonly cloudHint = "यही फोनमा खोल्न, नाम बदल्न, पिन गर्न वा मेटाउन फाइलमा ट्याप गर्नुहोस्।";
  readonly cloudUnreachable = "तपाईंको लाइब्रेरी लोड गर्न सकिएन";
  readonly cloudRetry = "फेरि प्रयास गर्नुहोस्";
  /**
   * The three messages separate causes that need different reactions. This one says that the user
   * is offline, cloudFailed that the library could not be reached, and cloudBusy that waiting a
   * little should help.
   */
  readonly cloudOffline = "तपाईं अफलाइन हुनुहुन्छ";
  readonly cloudFailed = "तपाईंको लाइब्रेरीमा पुग्न सकिएन";
  readonly cloudBusy = "अहिले व्यस्त छ। केही बेरमा फेरि प्रयास गर्नुहोस्";
  readonly cloudOpenOnPhone = "यो फोनमा खोल्नुहोस्";
  readonly cloudOpenAsPdf = "PDF का रूपमा खोल्नुहोस्";
  readonly cloudPin = "माथि पिन गर्नुहोस्";
  readonly cloudUnpin = "पिन हटाउनुहोस्";
  readonly cloudDownloading = "यो फोनमा ल्याउँदै…";
  readonly cloudSaving = "सेभ गर्दै…";
  readonly cloudDeleteTitle = "तपाईंको लाइब्रेरीबाट मेटाउने हो?";
  cloudDeleteBody(p1: string): string {
    return `"${p1}" हरेक डिभाइसमा तपाईंको लाइब्रेरीबाट हटाइनेछ। यो फोनमा भएका प्रतिहरू रहन्छन्।`;
  }
  readonly cloudSharedLabel = "लिङ्कमार्फत सेयर गरिएको";
  readonly cloudDownload = "डाउनलोड गर्नुहोस्";
  readonly openPdfFirst = "पहिले PDF खोल्नुहोस्";
  readonly cloudUploadHint = "आफ्नो VereZAZ लाइब्रेरीमा राख्ने PDF हरू छान्नुहोस्।";
  readonly cloudUploadPick = "एक वा धेरै छान्नुहोस्";
  /**
   * The total is printed before the current position, as Nepali word order requires.
   * cloudUploading(2, 5) puts 5 ahead of "मध्ये" and 2 after it, meaning the second of five.
   * filesAdding uses the same order. For a single file, cloudUploadingOne avoids saying one of
   * one.
   */
  cloudUploading(p1: number, p2: number): string {
    return `${digits(p2)} मध्ये ${digits(p1)} पठाउँदै…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `${digits(p2)} मध्ये ${digits(p1)} थप्दै…`;
  }
  readonly cloudUploadingOne = "पठाउँदै…";
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "१ फाइल पठाउनुहोस्",
      other: `${digits(p1)} फाइल पठाउनुहोस्`,
    });
  }
  /**
   * The one form leaves the number out and says that it was sent to the library. Its counterpart
   * before the transfer is cloudUploadCount, which asks for the upload and names the count in both
   * forms.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "तपाईंको लाइब्रेरीमा पठाइयो",
      other: `${digits(p1)} फाइल तपाईंको लाइब्रेरीमा पठाइयो`,
    });
  }
  readonly cloudFullTitle = "तपाईंको लाइब्रेरी भरियो";
  readonly cloudFullBody =
    "ठाउँ खाली गर्न लाइब्रेरीका पुराना फाइलहरू मेटाउनुहोस्। यो फोनका फाइलहरूमा असर पर्दैन।";
  readonly phoneFoldersBody =
    "फोल्डर छान्नुहोस्, अनि त्यसका PDF हरू खोल्न तयार भएर यहाँ देखिन्छन्। VereZAZ ले तपाईंले छानेका फोल्डर मात्र देख्छ।";
  readonly phoneFoldersNone = "अहिलेसम्म कुनै फोल्डर छानिएको छैन";
  readonly phoneFoldersAdd = "फोल्डर थप्नुहोस्";
  readonly phoneFolderForget = "यो सूचीबाट हटाउनुहोस्";
  readonly phoneFolderEmpty = "यहाँ कुनै PDF वा फोल्डर छैन";
  /**
   * Offers two possible causes, a moved folder or withdrawn access, without claiming to know which
   * applies. The remedy differs, so the text keeps both open.
   */
  readonly phoneFolderLost =
    "यो फोल्डर अब खोल्न सकिँदैन। यो सारिएको हुन सक्छ, वा VereZAZ को पहुँच फिर्ता लिइएको हुन सक्छ।";
  readonly phoneFolderForgetBody = "VereZAZ ले यो फोल्डर पढ्न छोड्छ। यसका फाइलहरू जहाँ छन् त्यहीँ रहन्छन्।";
  readonly phoneFolderOpening = "खोल्दै…";

  // The Home tab.
  readonly searchFilesAndTools = "फाइल र उपकरणहरू खोज्नुहोस्";
  readonly yourAccount = "तपाईंको खाता";
  readonly homeContinue = "पढ्न जारी राख्नुहोस्";
  /**
   * Takes the document name, the current page and the total, in that order.
   * homeContinueLabel("Notes", 3, 12) asks to continue reading Notes and then gives page 3 of 12.
   * It packs the whole invitation into one sentence, while homeContinue is just the short heading.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `${p1} पढ्न जारी राख्नुहोस्, पृष्ठ ${digits(p2)} / ${digits(p3)}`;
  }
  readonly homeBringIn = "कागजात ल्याउनुहोस्";
  readonly homeBringInBody = "स्क्यान गर्नुहोस्, फाइल खोल्नुहोस् वा खालीबाट सुरु गर्नुहोस्";
  readonly actionScan = "स्क्यान";
  readonly actionBlank = "खाली";
  readonly homePinned = "पिन गरिएका उपकरण";
  readonly homeAllTools = "सबै उपकरण";
  readonly homeRecent = "हालैका";
  readonly homeSeeAll = "सबै हेर्नुहोस्";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "नयाँ कागजात";
  readonly newWrite = "कागजात लेख्नुहोस्";
  readonly newWriteBody = "शीर्षक र पाठ टाइप गर्नुहोस्; यो PDF बन्छ";
  readonly newBlank = "खाली पृष्ठहरू";
  readonly newBlankBody = "लेख्न र कोर्न खाली पृष्ठहरू";
  readonly blankTitle = "खाली पृष्ठहरू";
  readonly blankCreate = "बनाउनुहोस्";
  /**
   * A name for a document and not a label on screen, like composeUntitled, photosName and
   * scanName. Such words can end up in the user's own files, so changing one affects documents
   * made from then on and not those already named.
   */
  readonly blankDocName = "खाली कागजात";
  readonly sizeSmall = "सानो";
  readonly composeTitle = "लेख्नुहोस्";
  readonly composeCreate = "PDF बनाउनुहोस्";
  readonly composeTitleHint = "शीर्षक";
  readonly composeBodyHint = "लेख्न सुरु गर्नुहोस्…";
  readonly sizeMedium = "मध्यम";
  readonly sizeLarge = "ठूलो";
  readonly composeMaking = "PDF बनाउँदै…";
  readonly composeUntitled = "शीर्षकविहीन";
  readonly markdownUnreadable = "त्यो फाइल पढ्न सकिएन";
  readonly markdownEmpty = "त्यो फाइलमा मिलाउने केही छैन";
  readonly photosBody = "हरेक फोटो सही दिशामा एउटा पृष्ठ बन्छ।";
  readonly pageSize = "पृष्ठको आकार";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  /**
   * Means "according to the photo", so the page takes its size from the picture and has no fixed
   * paper format, unlike the two sizes before it.
   */
  readonly sizeFit = "फोटोअनुसार";
  readonly margins = "मार्जिन";
  readonly marginNone = "छैन";
  readonly marginSmall = "सानो";
  readonly choosePhotos = "फोटोहरू छान्नुहोस्";
  readonly makingPdf = "तपाईंको PDF बनाउँदै…";
  readonly photosName = "फोटोहरू";
  readonly scanName = "स्क्यान";
  readonly errScanner = "स्क्यानर सुरु हुन सकेन";
  readonly nameTitle = "यो PDF को नाम राख्नुहोस्";
  readonly chooseFromPhone = "तपाईंको फोनबाट";
  noFilesMatch(p1: string): string {
    return `“${p1}” सँग मिल्ने कुनै फाइल छैन`;
  }
  readonly mergeOrderHint = "तिनलाई राख्नुपर्ने क्रममा ट्याप गर्नुहोस्।";
  /**
   * There is no singular form because joining makes sense from two files upward. mergePickTwo
   * holds the prompt for a selection that is still too small, so this label belongs to counts of 2
   * or more.
   */
  mergeCount(p1: number): string {
    return `${digits(p1)} फाइल जोड्नुहोस्`;
  }
  readonly mergePickTwo = "दुई वा बढी छान्नुहोस्";
  notAPdf(p1: string): string {
    return `“${p1}” PDF होइन`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "तयारी हुँदै…";
  /**
   * Differs from engineProgressCount by its closing verb, which says that the page is being read.
   * With 2 and 9 it reports reading page 2 of 9, so p1 is the page in progress and not the number
   * already finished.
   */
  ocrReading(p1: number, p2: number): string {
    return `पृष्ठ ${digits(p1)} / ${digits(p2)} पढ्दै`;
  }
  readonly ocrOnPhone = "यही फोनमा पढिन्छ। केही पनि अपलोड हुँदैन।";
  readonly ocrFailed =
    "पाठ पहिचान चल्न सकेन। यसको मोडेल अझै डाउनलोड हुँदै हुन सक्छ; केही बेरमा फेरि प्रयास गर्नुहोस्।";
  readonly ocrNone = "यी पृष्ठहरूमा कुनै पाठ भेटिएन।";
  readonly ocrCopy = "सबै कपी गर्नुहोस्";
  readonly ocrCopied = "कपी गरियो";
  readonly ocrSaveText = "पाठका रूपमा सेभ गर्नुहोस्";
  readonly savedToDevice = "तपाईंको फोनमा सेभ गरियो।";
  readonly ocrSearchable = "खोज्न मिल्ने PDF बनाउनुहोस्";
  readonly ocrScriptTitle = "लिपि";
  readonly ocrScriptBody = "तपाईंका कागजातहरूमा प्रयोग हुने लिपि। हरेकले ल्याटिन अक्षर पनि पढ्छ।";
  readonly ocrDownloadNote =
    "डाउनलोडहरू Google Play services बाट एक पटक मात्र आउँछन्, र पाठ पढ्ने अन्य एपहरूसँग साझा हुन्छन्।";
  /**
   * The script labels include sample languages in parentheses. If such a label is passed to
   * ocrDownloadTitle, the parentheses come along into the question. The Chinese, Japanese and
   * Korean labels have no such addition.
   */
  readonly scriptLatin = "ल्याटिन (अङ्ग्रेजी, स्पेनी, फ्रान्सेली…)";
  readonly scriptDevanagari = "देवनागरी (हिन्दी, नेपाली, मराठी…)";
  readonly scriptChinese = "चिनियाँ";
  readonly scriptJapanese = "जापानी";
  readonly ocrBuiltIn = "एपसँगै आउँछ";
  readonly ocrDownload = "डाउनलोड गर्नुहोस्";
  readonly ocrDownloading = "डाउनलोड गर्दै…";
  /**
   * p1 is the name of a script or language. ocrDownloadTitle("कोरियाली") asks whether to download
   * text recognition for Korean. The explanation below it depends on the source: ocrDownloadBody
   * names Google Play services, and ocrDownloadBodyTess names the open data of Tesseract.
   */
  ocrDownloadTitle(p1: string): string {
    return `${p1} पाठ पहिचान डाउनलोड गर्ने हो?`;
  }
  readonly ocrDownloadBody = "Google Play services बाट एक पटकको डाउनलोड। पढाइ यही फोनमा हुन्छ।";
  readonly ocrDownloadFailed = "डाउनलोड असफल भयो। फेरि प्रयास गर्नुहोस्।";
  readonly ocrNeedsPlay = "Google Play services चाहिन्छ";
  readonly scriptKorean = "कोरियाली";
  readonly ocrMoreLanguages = "थप भाषाहरू";
  /**
   * Explains that these languages use a different engine and a different download from the scripts
   * above. It also says that English comes along for Latin words, so a user may see more fetched
   * than the one language chosen.
   */
  readonly ocrMoreNote =
    "Tesseract ले यही फोनमा पढ्छ। हरेक भाषा Tesseract को खुला भाषा डेटाबाट एक पटक डाउनलोड हुन्छ र VereZAZ मै रहन्छ। ल्याटिन शब्दहरूका लागि अङ्ग्रेजी पनि सँगै आउँछ।";
  ocrDownloadBodyTess(p1: string): string {
    return `Tesseract को खुला भाषा डेटाबाट ${p1} को एक पटकको डाउनलोड। पढाइ यही फोनमा हुन्छ।`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "कम्प्युटरमा पठाउनुहोस्";
  readonly scanLinkPreparing = "QR रिडर तयार पार्दै…";
  readonly scanLinkNotOurCode = "त्यो VereZAZ कोड होइन";
  readonly scanLinkConnecting = "तपाईंको कम्प्युटरमा जोड्दै…";
  readonly scanLinkCodeLabel = "तपाईंको कम्प्युटरमा भएको कोड";
  readonly scanLinkPick = "पठाउने फाइल छान्नुहोस्";
  readonly scanLinkGoingTo = "गन्तव्य";
  readonly scanLinkChooseAnother = "अर्को छान्नुहोस्";
  readonly scanLinkSend = "पठाउनुहोस्";
  readonly scanLinkTooLargeTitle = "यो फाइल धेरै ठूलो छ";
  readonly scanLinkSending = "पठाउँदै…";
  readonly scanLinkDelivering = "तपाईंको कम्प्युटरमा पुर्‍याउँदै…";
  readonly scanLinkSentTitle = "पठाइयो";
  readonly scanLinkSentBody = "यो केही बेरमै तपाईंको कम्प्युटरमा देखिनेछ। एउटा प्रति यो फोनमा रहन्छ।";
  readonly scanLinkEndedTitle = "यो कोडको समय सकियो";
  readonly scanLinkEndedBody = "आफ्नो कम्प्युटरमा नयाँ कोड बनाउनुहोस् र फेरि स्क्यान गर्नुहोस्।";
  readonly scanLinkTakenTitle = "अर्को फोन जोडिएको छ";
  readonly scanLinkTakenBody = "आफ्नो कम्प्युटरमा नयाँ कोड बनाउनुहोस् र यो फोनले स्क्यान गर्नुहोस्।";
  readonly scanLinkLimitTitle = "यो कम्प्युटर आजको सीमामा पुग्यो";
  readonly scanLinkLimitBody = "तपाईंको फाइल अझै यो फोनमा छ। भोलि फेरि प्रयास गर्नुहोस्।";
  readonly scanLinkTooLargeBody = "पछाडि गएर अझ सानो फाइल छान्नुहोस्।";
  readonly scanLinkWrongTypeTitle = "यो उपकरणले त्यो फाइल प्रयोग गर्न सक्दैन";
  readonly scanLinkWrongTypeBody = "पछाडि गएर अर्कै प्रकारको फाइल छान्नुहोस्।";
  readonly scanLinkFailedTitle = "फाइल पठाउन सकिएन";
  readonly scanLinkFailedBody = "आफ्नो इन्टरनेट जडान जाँच्नुहोस् र फेरि प्रयास गर्नुहोस्।";
  /**
   * The second argument is printed first: scanLinkComputer("A", "B") gives "B मा A", meaning A on
   * B. Both are strings, so a swap compiles and simply reverses the relation.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p2} मा ${p1}`;
  }
  /**
   * The sentence sets a condition: go on only if the code is on the computer in front of the user,
   * and stop if somebody sent the QR code. The word "मात्र" (only) carries that condition and has
   * to survive a rewording.
   */
  readonly scanLinkCheck =
    "यो कोड तपाईंको अगाडि रहेको कम्प्युटरमा छ भने मात्र जारी राख्नुहोस्। कसैले तपाईंलाई यो QR कोड पठाएको हो भने रोकिनुहोस्।";
  /**
   * p1 is the number of attempts that remain after the wrong entry, not the number already used.
   * With 5 allowed and 2 spent, the caller passes 3. The verb changes from "छ" to "छन्" for
   * several. When no attempt is left, scanLinkLockedTitle has the fitting text.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: "कोड मिलेन। १ प्रयास बाँकी छ।",
      other: `कोड मिलेन। ${digits(p1)} प्रयास बाँकी छन्।`,
    });
  }
  readonly scanLinkAbroadTitle = "यो कम्प्युटर अर्कै देशमा हुन सक्छ";
  readonly scanLinkAbroadBody =
    "कसैले तपाईंलाई यो QR कोड पठाएको हो भने रोकिनुहोस्। उसले तपाईंको फाइल पाउन सक्छ।";
  readonly scanLinkStop = "रोक्नुहोस्";
  readonly scanLinkItsMine = "यो मेरो कम्प्युटर हो";
  readonly scanLinkLockedTitle = "धेरै पटक गलत कोड हालियो";
  readonly scanLinkChoose = "के पठाउने छान्नुहोस्";
  readonly scanLinkScan = "कागजात स्क्यान गर्नुहोस्";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "यो फाइल खोल्न सकिएन।";
  readonly pageNotShown = "यो पृष्ठ देखाउन सकिएन";
  readonly searchInDocument = "कागजातमा खोज्नुहोस्";
  readonly searchResults = "सबै नतिजा";
  readonly readerModes = "रिडर मोडहरू";
  readonly modeRead = "पढ्नुहोस्";
  readonly modeSign = "हस्ताक्षर";
  readonly modeFillSign = "भर्नुहोस् र हस्ताक्षर गर्नुहोस्";
  readonly colourTapPage = "पृष्ठमा कुनै रङमा ट्याप गर्नुहोस्";
  readonly redactFinding = "मेलहरू खोज्दै…";
  /**
   * Speaks in the future tense about matches that will be removed, so it belongs to the time
   * before saving. redactedCount uses the past tense for the result. The verb also changes between
   * one match and several.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 मेल हटाइनेछ",
      other: `${digits(p1)} मेल हटाइनेछन्`,
    });
  }
  readonly modePages = "पृष्ठहरू";
  readonly allPages = "सबै पृष्ठ";
  readonly toolNote = "टिप्पणी";
  readonly focusReading = "एकाग्र पठन";
  readonly toolsForDocument = "यो कागजातका लागि उपकरणहरू";
  readonly modeAnnotate = "एनोटेसन";
  readonly modeFill = "भर्नुहोस्";
  readonly modeRedact = "सेन्सर";
  readonly unsavedMarks = "सेभ नगरिएका चिन्हहरू";
  readonly saveMarksFirst = "पहिले आफ्ना चिन्हहरू सेभ गर्नुहोस् वा हटाउनुहोस्।";
  readonly docMissing = "यो कागजात अब यो फोनमा छैन।";
  readonly readerContents = "विषयसूची";
  readonly readerLayout = "लेआउट";
  readonly layoutScroll = "स्क्रोल";
  readonly layoutSwipe = "स्वाइप";
  readonly layoutSpreads = "दुई पृष्ठ";
  /**
   * This choice colours the page being read and offers paper, sepia and night. It is separate from
   * the theme setting, whose values are system, light and dark, so the shared "theme" in the key
   * names does not make them one setting.
   */
  readonly readerTheme = "पृष्ठको रङ";
  readonly themePaper = "कागज";
  readonly themeSepia = "सेपिया";
  readonly themeNight = "रात";
  readonly recognizeText = "पाठ पहिचान गर्नुहोस्";
  readonly print = "प्रिन्ट";
  readonly printFailed = "प्रिन्ट गर्ने सुविधा उपलब्ध छैन";
  readonly saveToDevice = "डिभाइसमा सेभ गर्नुहोस्";
  readonly cloudUploadTitle = "लाइब्रेरीमा पठाउनुहोस्";
  readonly exitFocus = "एकाग्र पठनबाट निस्कनुहोस्";
  readonly focusHint = "पृष्ठ पल्टाउन स्वाइप गर्नुहोस् वा किनारामा ट्याप गर्नुहोस्";
  readonly searchHint = "यो PDF मा खोज्नुहोस्";
  readonly closeSearch = "खोज बन्द गर्नुहोस्";
  readonly searchPrev = "अघिल्लो मेल";
  readonly searchNext = "अर्को मेल";
  /**
   * Takes the position of the current match and then the number of matches, but prints the total
   * first. searchCount(3, 8) means match 3 of 8. searchNone replaces it when there is no match, so
   * that the text never has to say 0 of 0.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p2)} मध्ये ${digits(p1)}`;
  }
  readonly searchNone = "कुनै मेल भेटिएन";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 नतिजा",
      other: `${digits(p1)} नतिजा`,
    });
  }
  readonly noContents = "यो PDF मा विषयसूची छैन।";
  readonly passwordTitle = "यो PDF सुरक्षित छ";
  readonly passwordBody = "खोल्न यसको पासवर्ड हाल्नुहोस्।";
  readonly passwordWrong = "त्यो पासवर्ड मिलेन। फेरि प्रयास गर्नुहोस्।";
  readonly showPassword = "पासवर्ड देखाउनुहोस्";
  readonly hidePassword = "पासवर्ड लुकाउनुहोस्";
  readonly openLinkTitle = "यो लिङ्क खोल्ने हो?";
  readonly openLinkBody = "यो VereZAZ बाहिर, तपाईंको ब्राउजर वा सम्बन्धित एपमा खुल्छ।";
  readonly openLinkAction = "लिङ्क खोल्नुहोस्";
  readonly noteEditTitle = "टिप्पणी";
  readonly formFound = "यो PDF मा फारम छ";
  readonly formFill = "भर्नुहोस्";
  readonly formReading = "फारमका फिल्डहरू खोज्दै…";
  /**
   * Covers a PDF without form fields and points to the alternative of tapping to type. formXfa is
   * for a form that exists but cannot be filled here, so it offers no such way forward.
   */
  readonly formNone = "फारमका फिल्ड छैनन्। टाइप गर्न ट्याप गर्नुहोस्।";
  readonly formXfa = "यो फारम यहाँ भर्न सकिँदैन";
  readonly formTapFields = "टिक लगाउन बाकसमा ट्याप गर्नुहोस्";
  readonly markHighlight = "हाइलाइट";
  readonly markUnderline = "रेखाङ्कन";
  readonly markStrike = "काटिएको रेखा";

  // Read aloud.
  readonly readAloud = "ठूलो स्वरमा पढ्नुहोस्";
  readonly readAloudPlay = "चलाउनुहोस्";
  readonly readAloudPause = "रोक्नुहोस्";
  /**
   * Names the page being read aloud. readAloudNothing is the message for a place without any
   * words, and readAloudNoVoiceTitle the one for a phone without a voice, so an absent text and an
   * absent voice are told apart.
   */
  readAloudPage(p1: number): string {
    return `पृष्ठ ${digits(p1)} पढ्दै`;
  }
  readonly readAloudStop = "पढ्न बन्द गर्नुहोस्";
  readonly readAloudNothing = "यहाँ पढ्ने कुनै शब्द छैन";
  readonly readAloudNoVoiceTitle = "पढ्ने आवाज छैन";
  readonly readAloudNoVoiceBody =
    "यो फोनमा अहिलेसम्म पाठबाट वाचन गर्ने आवाज छैन। Android को सेटिङमा एउटा थप्नुहोस्, अनि फेरि प्रयास गर्नुहोस्।";
  readonly readAloudVoices = "सेटिङ खोल्नुहोस्";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "अनडू गर्नुहोस्";
  readonly redo = "रिडू गर्नुहोस्";
  readonly changesSaved = "परिवर्तनहरू सेभ गरिए";
  savedAsCopyNamed(p1: string): string {
    return `प्रतिका रूपमा सेभ गरियो: ${p1}`;
  }
  /**
   * From here on the tool prefix names markup instruments such as pen and eraser, not entries of
   * the PDF tool catalogue. toolText, for instance, is just the word for text, while toolEditText
   * is the name of a whole tool, so the prefix alone does not tell where a key is used.
   */
  readonly toolHand = "वरिपरि सार्नुहोस्";
  readonly toolPen = "पेन";
  readonly toolHighlighter = "हाइलाइटर";
  readonly toolText = "पाठ";
  readonly toolShapes = "आकृतिहरू";
  readonly image = "तस्बिर";
  readonly toolEraser = "इरेजर";
  readonly toolTextBox = "पाठ बाकस";
  readonly toolSticky = "टाँसिने नोट";
  readonly shapeRectangle = "आयत";
  readonly shapeEllipse = "दीर्घवृत्त";
  readonly shapeArrow = "तीर";
  readonly shapeLine = "रेखा";
  readonly shapeCheck = "टिक";
  readonly shapeCross = "क्रस";
  readonly styleOutline = "बाहिरी रेखा";
  readonly styleFill = "भराइ";
  readonly fillNone = "भराइ छैन";
  readonly outlineNone = "बाहिरी रेखा छैन";
  readonly lineWidth = "रेखाको मोटाइ";
  readonly widthThin = "पातलो";
  readonly widthThick = "मोटो";
  readonly textTitle = "पाठ थप्नुहोस्";
  readonly textEditTitle = "पाठ बदल्नुहोस्";
  readonly textHint = "यहाँ टाइप गर्नुहोस्";
  readonly textFont = "फन्ट";
  readonly textSize = "आकार";
  readonly fontSans = "स्यान्स";
  readonly fontSerif = "सेरिफ";
  readonly fontMono = "मोनो";
  readonly textBold = "बाक्लो";
  readonly textItalic = "इटालिक";
  readonly textSmaller = "अझ सानो";
  readonly textLarger = "अझ ठूलो";
  readonly place = "राख्नुहोस्";
  readonly removeText = "हटाउनुहोस्";
  readonly fontModern = "आधुनिक";
  readonly fontHand = "हस्तलिपि";
  readonly fontScript = "कर्सिभ";
  readonly stickyTitle = "टाँसिने नोट थप्नुहोस्";
  readonly stickyHint = "नोटमा लेख्नुहोस्";
  readonly noteTitle = "टिप्पणी थप्नुहोस्";
  readonly noteHint = "टिप्पणी लेख्नुहोस्";
  readonly signTitle = "तपाईंको हस्ताक्षर";
  readonly signFirstBody = "एक पटक कोर्नुहोस्; VereZAZ ले अर्को पटकका लागि यसलाई यही फोनमा राख्छ।";
  readonly signPickBody = "राख्न कुनै एकमा ट्याप गर्नुहोस्, अनि तानेर ठाउँमा मिलाउनुहोस्।";
  readonly signUse = "यो हस्ताक्षर प्रयोग गर्नुहोस्";
  readonly signNew = "नयाँ हस्ताक्षर कोर्नुहोस्";
  readonly signType = "टाइप गर्नुहोस्";
  readonly signDraw = "यहाँ हस्ताक्षर गर्नुहोस्";
  readonly signHere = "रेखामाथि हस्ताक्षर गर्नुहोस्";
  readonly signTypeHint = "तपाईंको नाम";
  readonly signAdd = "हस्ताक्षर थप्नुहोस्";
  readonly signTypeTitle = "आफ्नो हस्ताक्षर टाइप गर्नुहोस्";
  readonly signature = "हस्ताक्षर";
  readonly signDeleteTitle = "यो हस्ताक्षर मेटाउने हो?";
  /**
   * States that deleting the stored signature leaves pages alone where it was already placed. The
   * wording depends on placed signatures being independent of the stored one.
   */
  readonly signDeleteBody = "यो यस फोनबाट हट्छ। तपाईंले पहिले नै राखेका पृष्ठहरूमा यो रहन्छ।";
  readonly formPrevious = "अघिल्लो फिल्ड";
  readonly formNext = "अर्को फिल्ड";
  /**
   * Same order and same result as searchCount: the total is printed before the position.
   * formFieldOf(2, 6) stands for field 2 of 6. formFieldNumber gives a field's number without a
   * total.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p2)} मध्ये ${digits(p1)}`;
  }
  formFieldNumber(p1: number): string {
    return `फिल्ड ${digits(p1)}`;
  }
  readonly redactBox = "कालो पार्नुहोस्";
  readonly redactFind = "खोज्नुहोस्";
  /**
   * The count stands in the middle of the sentence, after the words for searching on each page.
   * The forms are therefore full sentences, because a number placed in front of a shared ending
   * would not work here.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "हरेक पृष्ठमा खोज्ने 1 कुरा",
      other: `हरेक पृष्ठमा खोज्ने ${digits(p1)} कुरा`,
    });
  }
  readonly redactFindTitle = "खोज्नुहोस् र हटाउनुहोस्";
  readonly redactFindBody = "सेभ गर्दा हरेक पृष्ठका सबै मेलहरू कालो पारिन्छन् र फाइलबाट हटाइन्छन्।";
  readonly redactWordHint = "शब्द वा वाक्यांश";
  readonly redactAddWord = "थप्नुहोस्";
  removeWord(p1: string): string {
    return `${p1} हटाउनुहोस्`;
  }
  readonly redactKindsTitle = "पाठका प्रकार";
  readonly kindEmail = "इमेल ठेगानाहरू";
  readonly kindPhone = "फोन नम्बरहरू";
  readonly kindUrl = "वेब ठेगानाहरू";
  readonly kindDate = "मितिहरू";
  readonly kindCard = "कार्ड नम्बरहरू";
  readonly kindIban = "बैङ्क खाता नम्बरहरू (IBAN)";
  readonly kindSsn = "अमेरिकी सामाजिक सुरक्षा नम्बरहरू";
  readonly saveMarksBody = "तपाईंका चिन्हहरू अहिले जस्तो देखिन्छन् त्यस्तै PDF को भाग बन्छन्।";
  readonly saveRedactBody =
    "कालो पारिएको भाग फाइलबाट सधैँका लागि हटाइन्छ। प्रति सेभ गरेर मूल फाइल जोगाउनुहोस्।";
  /**
   * The table here that also offers a zero form, next to one and other. Its text just says that
   * the document was saved, so a save that removed no area does not have to report 0 areas. Which
   * form applies to a count of 0 is decided in plural.
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "सेभ गरियो",
      one: "1 क्षेत्र हटाइयो",
      other: `${digits(p1)} क्षेत्र हटाइए`,
    });
  }
  readonly redactNothingFound = "हटाउनुपर्ने केही भेटिएन।";
  readonly redactUnsupported = "यो PDF सुरक्षित रूपमा सेन्सर गर्न सकिएन";
  /**
   * Describes a partial result: some pictures or signatures could not be found and were left out,
   * and the rest was saved. saveNothingLeft is for the case where none were left and nothing was
   * saved, so choosing the wrong one would misreport whether a file was written.
   */
  readonly saveLeftOut = "पानाहरूमा केही तस्बिर वा हस्ताक्षर भेटिएनन्, त्यसैले छोडिए।";
  readonly saveNothingLeft = "केही सेभ भएन: पानाहरूमा भएका तस्बिर र हस्ताक्षर अब छैनन्।";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "PDF सम्पादन गर्नुहोस्";
  readonly editPdfSelect = "चयन गर्नुहोस्";
  readonly editPdfAddText = "पाठ थप्नुहोस्";
  readonly editPdfHint = "शब्द बदल्न त्यसमा ट्याप गर्नुहोस्। जुनसुकै कुरा सार्न तान्नुहोस्।";
  readonly editTextNone = "यो पृष्ठमा बदल्ने केही छैन। पाठ, तस्बिर वा चित्र थप्नुहोस्।";
  readonly editPdfLocked = "यो पृष्ठ यहाँ सम्पादन गर्न नमिल्ने तरिकाले बनाइएको छ।";
  readonly editPdfScanned =
    "यो पृष्ठ स्क्यान गरिएको हो: यसका शब्दहरू तस्बिरकै भाग हुन्, त्यसैले बदल्न सकिँदैन। तपाईं अझै पाठ, तस्बिर र चित्र थप्न सक्नुहुन्छ।";
  readonly editPdfFixed = "लक गरिएको";
  readonly editTextAction = "पाठ सम्पादन गर्नुहोस्";
  /**
   * Emptying the text is the documented way to remove a paragraph, so an empty entry is a valid
   * input here and not a mistake. The sentence also promises that font, size and position stay the
   * same.
   */
  readonly editTextBody = "अनुच्छेदको फन्ट, आकार र स्थान उस्तै रहन्छ। हटाउन यसलाई खाली गर्नुहोस्।";
  readonly editTextTooLong = "यहाँ अटाउन यो धेरै लामो भयो। अझ कम शब्द प्रयोग गर्नुहोस्।";
  readonly editPdfMoveFailed = "यसलाई पृष्ठभित्रै राख्नुहोस्";
  readonly editTextLeaveTitle = "सेभ नगरी निस्कने हो?";
  readonly editTextLeaveBody = "तपाईंका परिवर्तनहरू हराउनेछन्।";
  readonly editTextMixed = "यो पाठ यहाँ सम्पादन गर्न सकिँदैन";
  readonly editTextLetters = "यीमध्ये केही अक्षर यो PDF मा लेख्न सकिँदैन।";
  readonly editTextFailed = "त्यो परिवर्तन गर्न सकिएन";
  readonly editPdfFixedWhy = "यो भाग लक गरिएको छ";
  readonly keepEditing = "सम्पादन जारी राख्नुहोस्";
  readonly discard = "खारेज गर्नुहोस्";
  readonly saveChanges = "परिवर्तनहरू सेभ गर्नुहोस्";
  readonly saveAsCopy = "प्रतिका रूपमा सेभ गर्नुहोस्";
  readonly discardTitle = "यी परिवर्तनहरू खारेज गर्ने हो?";
  readonly discardBody = "कागजात पहिलेजस्तै रहन्छ।";
  /**
   * Describes the two ways to save: over the same PDF, or as a copy that leaves the original
   * untouched. saveChanges and saveAsCopy are the matching button texts, in that order.
   */
  readonly saveChangesBody =
    "यही PDF माथि सेभ गर्नुहोस्, वा यसलाई जस्ताको तस्तै राखेर परिवर्तनहरू प्रतिका रूपमा सेभ गर्नुहोस्।";
  readonly pagesRestrictionsTitle = "यसका प्रतिबन्धहरू बिना सेभ गर्ने हो?";
  readonly pagesRestrictionsBody =
    "यो PDF ले प्रिन्ट, कपी वा परिवर्तन गर्न रोक लगाउँछ। तपाईंले सेभ गर्ने फाइलमा यी प्रतिबन्धहरू रहने छैनन्।";
  /**
   * The singular and plural verbs differ, "गरियो" and "गरिए", as in the other result messages.
   * filesSelected leaves both the noun and the table out, so it is the shorter choice where the
   * kind of item is already clear.
   */
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पृष्ठ चयन गरियो",
      other: `${digits(p1)} पृष्ठ चयन गरिए`,
    });
  }
  readonly duplicate = "दोहोर्याउनुहोस्";
  readonly extract = "निकाल्नुहोस्";
  /**
   * Reports finished work: the pages were saved as one new PDF, however many were taken. The count
   * therefore refers to pages and not to files.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पृष्ठ नयाँ PDF का रूपमा सेभ गरियो",
      other: `${digits(p1)} पृष्ठ नयाँ PDF का रूपमा सेभ गरिए`,
    });
  }
  readonly pagesKeepOne = "PDF मा कम्तीमा एउटा पृष्ठ हुनुपर्छ।";
  readonly pagesAddBlank = "खाली पृष्ठ";
  readonly pagesAddFrom = "PDF बाट पृष्ठहरू थप्नुहोस्";
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पृष्ठ थपियो",
      other: `${digits(p1)} पृष्ठ थपिए`,
    });
  }
  readonly pagesAdd = "थप्नुहोस्";
  readonly pagesTurnLeft = "बायाँ घुमाउनुहोस्";
  readonly pagesTurnRight = "दायाँ घुमाउनुहोस्";
  /**
   * Both labels are about the order of pages: this one moves a page towards the start and
   * pagesMoveLater towards the end. The words also mean forward and backward in Nepali, so they
   * should be checked against the direction of the move when reworded.
   */
  readonly pagesMoveEarlier = "अगाडि सार्नुहोस्";
  readonly pagesMoveLater = "पछाडि सार्नुहोस्";
  readonly savingChanges = "सेभ गर्दै…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "रङ छान्नुहोस्";
  readonly colourHue = "रङ्गत";
  readonly colourCode = "रङ कोड";
  /**
   * The sample shows the expected form, a hash sign followed by six hexadecimal digits. It is part
   * of the fixed text and has to stay a code that the input accepts.
   */
  readonly colourCodeInvalid = "यो रङ कोड होइन। #1F6FE5 जस्तो कोड प्रयोग गर्नुहोस्।";
  readonly colourUse = "रङ प्रयोग गर्नुहोस्";
  readonly colourFromPage = "पृष्ठबाट";
  readonly colourCustom = "अर्को रङ";
  readonly colourBlack = "कालो";
  readonly colourGrey = "खरानी";
  readonly colourRed = "रातो";
  readonly colourPink = "गुलाबी";
  readonly colourYellow = "पहेँलो";
  readonly colourBlue = "निलो";
  readonly colourGreen = "हरियो";
}
