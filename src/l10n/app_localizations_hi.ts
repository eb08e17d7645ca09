/*
 * Supplies the Hindi wording of the app's screens, from button labels and error texts to tool
 * descriptions and counted messages. Wording that needs no input sits in fields set when an
 * instance is built; wording that takes a value is a method that builds its string on each call.
 * Number arguments that are shown pass through digits, while string arguments go in unchanged, so
 * callers hand over sizes, dates and names ready to display. Messages whose grammar depends on a
 * count go on to plural with the instance's localeName, the one piece of state the methods read.
 * Nothing here is cached or changed after construction, so calls can come in any order.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * implements is a compile-time check only: a required member added to AppLocalizations has to get
 * Hindi text here before this class compiles again. Nothing is inherited either, so there is no
 * text from another language to fall back on. The members that call plural read this.localeName,
 * so call them on the instance; pulled off as bare functions they would throw because this is
 * undefined.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The default tag matches the one/other forms written below. Passing a different tag changes
   * what plural receives but not the words, which stay Hindi. No field initialiser reads
   * localeName, so the order of the fields does not matter to it.
   */
  constructor(readonly localeName: string = "hi") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "अपडेट तैयार है";
  readonly appUpdateBody = "ऐप का नया संस्करण तैयार है। इसका उपयोग शुरू करने के लिए फिर से लोड करें।";
  readonly appUpdateReload = "फिर से लोड करें";
  readonly appUpdateLater = "बाद में";
  readonly back = "वापस";
  readonly cancel = "रद्द करें";
  readonly close = "बंद करें";
  readonly save = "सेव करें";
  /**
   * save, saveOver and actionSave hold the same Hindi text under separate keys. Rewording one
   * leaves the other two as they were, so change them together unless the screens are meant to
   * differ.
   */
  readonly saveOver = "सेव करें";
  readonly actionSave = "सेव करें";
  readonly actionOpen = "खोलें";
  readonly open = "खोलें";
  /**
   * Same text as open and actionOpen. Each key is its own string, with no link between them that
   * would carry an edit across.
   */
  readonly openButton = "खोलें";
  readonly actionShare = "शेयर करें";
  readonly share = "शेयर करें";
  readonly actionDelete = "हटाएँ";
  readonly actionRename = "नाम बदलें";
  readonly continueAction = "जारी रखें";
  readonly done = "हो गया";
  readonly next = "आगे";
  readonly skip = "छोड़ें";
  readonly retry = "फिर से कोशिश करें";
  readonly more = "और";
  readonly less = "कम";
  readonly copy = "कॉपी करें";
  readonly copied = "कॉपी हो गया";
  readonly copiedToClipboard = "कॉपी हो गया";
  readonly clear = "साफ़ करें";
  readonly yes = "हाँ";
  readonly no = "नहीं";
  readonly gotIt = "ठीक है";
  readonly errGeneric = "कुछ गलत हो गया। फिर से कोशिश करें।";
  /**
   * Hindi names the total first, so the arguments appear in reverse: pageOf(3, 12) gives "12 में
   * से पेज 3". Callers still pass the current page first. The look of the numerals is left to
   * digits; the examples in these comments use plain ones.
   */
  pageOf(p1: number, p2: number): string {
    return `${digits(p2)} में से पेज ${digits(p1)}`;
  }
  pageNumber(p1: number): string {
    return `पेज ${digits(p1)}`;
  }
  /**
   * पेज is masculine and does not change in the direct plural, so all three forms read alike: 1
   * gives "1 पेज" and 5 gives "5 पेज". The call still goes through plural, which keeps the shape
   * ready if the noun is ever swapped for one that inflects, such as फ़ाइल.
   */
  pageCount(p1: number): string {
    // The object is built in full before plural runs, so digits is called for each form and not
    // just for the chosen one. That costs little, but it means digits must stay free of side
    // effects. p1 itself goes to plural as a raw number, because the choice of form needs the
    // value and not its printed text.
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} पेज`,
      one: `${digits(p1)} पेज`,
      other: `${digits(p1)} पेज`,
    });
  }
  /**
   * Keeps the arguments in their natural order, unlike pageOf: pageFraction(3, 12) gives "3 / 12".
   * The slash form needs no postposition, so nothing has to be turned round.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Shows why zero is spelled out. The CLDR rules for Hindi put 0 in the same category as 1, which
   * would call for the singular घंटा; the separate zero form holds the plural घंटे. So the texts
   * are "0 घंटे पहले", "1 घंटा पहले" and "5 घंटे पहले". The other counted messages with a zero
   * form follow the same pattern.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} घंटे पहले`,
      one: `${digits(p1)} घंटा पहले`,
      other: `${digits(p1)} घंटे पहले`,
    });
  }
  readonly today = "आज";
  /**
   * कल means both yesterday and tomorrow in Hindi, and context decides. It reads as yesterday
   * beside a past date; do not reuse this key where a future day could be meant. scanLinkLimitBody
   * uses the same word for tomorrow.
   */
  readonly yesterday = "कल";
  readonly lockedFile = "सुरक्षित";

  // Navigation destinations of the shell.
  readonly navHome = "होम";
  readonly navFiles = "फ़ाइलें";
  readonly navTools = "टूल";
  readonly navYou = "आप";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "हर PDF, हमेशा आपके पास।";
  readonly introDeskBody =
    "टिकट, लेक्चर नोट्स और कॉन्ट्रैक्ट एक ही लाइब्रेरी में। कोई भी फ़ाइल सेकंडों में खोलें, हर पेज में खोजें, ऑफ़लाइन पढ़ें।";
  readonly introToolsTitle = "हर टूल आपके डिवाइस पर चलता है।";
  /**
   * The number of tools comes from the caller, so the sentence follows the catalogue without an
   * edit here. The closing sentence promises that files are not uploaded for these tools, so it
   * holds only while the tools counted in p1 work on the device.
   */
  introToolsBody(p1: number): string {
    return `${digits(p1)} टूल से साइन करें, मार्कअप करें, कंप्रेस करें और कन्वर्ट करें। इनके लिए आपकी फ़ाइलें अपलोड नहीं होतीं।`;
  }
  /**
   * The storage size is fixed text, not an argument, so it does not pass through digits and does
   * not follow a change of quota. If the free allowance changes, this string has to be edited by
   * hand.
   */
  readonly signInTitleLibrary = "250 MB क्लाउड स्टोरेज, मुफ़्त।";
  readonly signInBodyLibrary =
    "फ़ाइलें अपनी VereZAZ लाइब्रेरी में भेजें और उन्हें वेब या डेस्कटॉप पर खोलें। बाकी सब कुछ इसी डिवाइस पर रहता है।";
  /**
   * Same reversal as pageOf, with the word for step: stepOf(2, 3) gives "3 में से चरण 2". Swapping
   * the placeholders to match the parameter order would claim step 3 out of 2.
   */
  stepOf(p1: number, p2: number): string {
    return `${digits(p2)} में से चरण ${digits(p1)}`;
  }
  readonly continueEmail = "ईमेल से जारी रखें";
  /**
   * The two names land in the middle of the sentence, joined by और. With legalTerms and
   * legalPrivacy it reads "जारी रखकर आप शर्तें और निजता नीति स्वीकार करते हैं।" The verb agrees
   * with आप, so other names can be passed without touching it.
   */
  legalLine(p1: string, p2: string): string {
    return `जारी रखकर आप ${p1} और ${p2} स्वीकार करते हैं।`;
  }
  readonly errGoogle = "Google साइन-इन अभी तैयार नहीं है";
  readonly errGoogleRefused = "Google साइन-इन नहीं हो पाया";
  readonly codeSlip = "आपका साइन-इन कोड";
  readonly envelopeTo = "प्रति";
  readonly legalTerms = "शर्तें";
  readonly legalPrivacy = "निजता नीति";
  readonly welcomeSigned = "साइन किया गया";
  readonly continueGoogle = "Google से जारी रखें";
  readonly emailTitle = "आपका ईमेल क्या है?";
  /**
   * The code length is written into this sentence and again into codeLabel. Both have to change
   * along with the length of the codes that are really sent.
   */
  readonly emailBody = "हम 6 अंकों का कोड भेजेंगे। पासवर्ड की ज़रूरत नहीं।";
  readonly emailPrivacy = "हम इसे सिर्फ़ आपके खाते के लिए इस्तेमाल करते हैं।";
  readonly sendCode = "कोड भेजें";
  readonly codeTitle = "अपना ईमेल देखें";
  /**
   * p1 is followed by the postposition पर, so it must be the bare address with no closing
   * punctuation; the full stop is added here.
   */
  codeSentLine(p1: string): string {
    return `${p1} पर भेजा गया।`;
  }
  readonly checkingCode = "कोड जाँचा जा रहा है…";
  /**
   * Takes the waiting time as a string, so the caller decides its format: resendIn("0:45") gives
   * "0:45 में नया कोड भेजें". It has to be called again for each tick of a countdown, since the
   * result is a finished string. Once the wait is over, resendNow holds the wording without a
   * time.
   */
  resendIn(p1: string): string {
    return `${p1} में नया कोड भेजें`;
  }
  readonly openEmailApp = "ईमेल ऐप खोलें";
  /**
   * The 30 minutes are part of the text. They describe how long a code lives but do not set it, so
   * a different lifetime needs an edit here.
   */
  readonly codeHint =
    "कोड 30 मिनट तक काम करता है। अगर यह नहीं आया है, तो नया कोड माँगने से पहले अपना स्पैम फ़ोल्डर देखें।";
  readonly codeResent = "नया कोड आ रहा है।";
  readonly emailLabel = "ईमेल";
  readonly emailHint = "name@example.com";
  readonly codeLabel = "6 अंकों का कोड";
  readonly change = "बदलें";
  readonly resendNow = "नया कोड भेजें";
  readonly errCodeWrong = "यह कोड सही नहीं था";
  readonly errSendCode = "कोड नहीं भेजा जा सका";
  readonly errTooManyCodes = "बहुत सारे कोड। एक मिनट रुकें।";
  readonly errTooManyTries = "बहुत सारी कोशिशें। एक मिनट रुकें।";
  readonly errNetwork = "कनेक्शन नहीं है। फिर से कोशिश करें।";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "साइन इन नहीं है";
  readonly guestBody = "हर टूल बिना खाते के काम करता है।";
  readonly signIn = "साइन इन करें";
  readonly filesCloud = "VereZAZ लाइब्रेरी";
  /**
   * For an account without a limit: it shows the amount used and no total, where cloudUsage needs
   * both. p1 carries its own unit, for example "12 MB".
   */
  cloudUnlimited(p1: string): string {
    return `${p1} इस्तेमाल हुआ`;
  }
  readonly appearance = "रूप-रंग";
  readonly theme = "थीम";
  readonly themeSystem = "सिस्टम";
  readonly themeLight = "लाइट";
  readonly themeDark = "डार्क";
  readonly language = "भाषा";
  /**
   * The language's name in its own script, so a reader can recognise it whatever language the rest
   * of the screen is in. It is the name of the language of this class and would be wrong if
   * localeName were set to some other language.
   */
  readonly languageName = "हिन्दी";
  readonly readingWriting = "पढ़ना और लिखना";
  readonly keepScreenOn = "स्क्रीन चालू रखें";
  readonly penOnly = "सिर्फ़ पेन से बनाएँ";
  readonly penOnlyHint = "उंगलियाँ स्क्रॉल करती हैं, पेन बनाता है";
  readonly haptics = "हैप्टिक्स";
  readonly hapticsHint = "पुष्टि करने पर हल्का कंपन";
  readonly textRecognition = "टेक्स्ट पहचान";
  readonly signOut = "साइन आउट करें";
  readonly deleteAccount = "खाता हटाएँ";
  readonly deleteAccountHint = "आपका VereZAZ खाता हटा देता है";
  readonly languageSystem = "इस फ़ोन जैसी";
  /**
   * The total comes first in the sentence though it is the second argument: cloudUsage("12 MB",
   * "250 MB") gives "250 MB में से 12 MB". Both are strings with their units, so no rounding or
   * conversion happens here.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p2} में से ${p1}`;
  }
  readonly scanLinkHome = "कंप्यूटर से QR स्कैन करें";
  readonly deleteTitle = "अपना खाता हटाएँ?";
  /**
   * Tells the user what deletion does: account and library files go for good, a paid plan is
   * cancelled, files on the phone stay. Users decide on the strength of this, so it must be kept
   * in step with what the deletion really does.
   */
  readonly deleteBody =
    "इससे आपका VereZAZ खाता और आपकी लाइब्रेरी की फ़ाइलें हमेशा के लिए हट जाएँगी। कोई भी पेड प्लान रद्द हो जाएगा। इस फ़ोन की फ़ाइलें बनी रहेंगी।";
  readonly deleteSendCode = "मुझे कोड ईमेल करें";
  /**
   * Serves the deletion flow, not sign-in: the sentence says the code is for removing the account.
   * Using codeSentLine in its place would drop that notice.
   */
  deleteCodeSent(p1: string): string {
    return `हमने ${p1} पर कोड भेजा है। अपना खाता हटाने के लिए इसे डालें।`;
  }
  readonly deleteConfirm = "मेरा खाता हटाएँ";
  readonly deleteDone = "आपका खाता हटा दिया गया है।";
  readonly referralTitle = "आपको VereZAZ के बारे में कैसे पता चला?";
  readonly referralBody = "बस एक टैप, और यह आपके खाते से नहीं जुड़ा है।";
  readonly referralSearch = "खोज";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "किसी दोस्त से";
  readonly referralSocial = "सोशल मीडिया";
  /**
   * Copied from webHost when the instance is built, so the address shown here, in legalReadOnSite
   * and in cloudNoneBody has one source. It is a host name and not a translation, so it needs no
   * Hindi version.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "बस संयोग से";
  readonly referralThanks = "धन्यवाद";
  readonly legalTermsTitle = "नियम और शर्तें";
  /**
   * A template in a field is evaluated once for each instance, at construction, and not on each
   * read. That is enough here because webHost is an imported constant binding for this class and
   * no argument is involved.
   */
  readonly legalReadOnSite = `इसे ${webHost} पर पढ़ें`;
  readonly legalEnglishNote = "यह टेक्स्ट अंग्रेज़ी में है।";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "व्यवस्थित करें";
  readonly famEdit = "एडिट करें";
  readonly famSecure = "सुरक्षित करें";
  readonly famOptimize = "ऑप्टिमाइज़ करें";
  readonly famConvert = "कन्वर्ट करें";
  readonly toolMerge = "PDF मर्ज करें";
  readonly toolRotate = "PDF घुमाएँ";
  readonly toolExtractPages = "पेज निकालें";
  readonly toolDeletePages = "पेज हटाएँ";
  /**
   * Left in Latin letters as a printing term. The file-name word for the same tool is built by
   * suffixNUp, which writes अप in Devanagari with the real number in front.
   */
  readonly toolNUp = "N-up";
  readonly toolBooklet = "बुकलेट";
  readonly toolDuplicates = "दोहराए गए पेज";
  readonly toolResize = "पेज का आकार बदलें";
  readonly toolAnnotate = "एनोटेट करें";
  readonly toolCrop = "PDF क्रॉप करें";
  readonly toolPageNumbering = "पेज नंबर";
  readonly toolBates = "बेट्स नंबरिंग";
  readonly toolFillAndSign = "भरें और साइन करें";
  readonly toolProtect = "PDF सुरक्षित करें";
  readonly toolUnlock = "PDF अनलॉक करें";
  readonly toolRedact = "PDF रिडैक्ट करें";
  readonly toolWatermark = "वॉटरमार्क";
  readonly toolFlatten = "PDF फ़्लैटन करें";
  readonly toolEditMetadata = "मेटाडेटा एडिट करें";
  readonly toolCompress = "PDF कंप्रेस करें";
  readonly toolOcr = "PDF पर OCR";
  readonly toolGrayscale = "PDF ग्रेस्केल करें";
  /**
   * engineDamaged quotes this name word for word to send the user to the tool. Rename it in both
   * places, or the error will point to a tool that cannot be found under that name.
   */
  readonly toolRepair = "PDF रिपेयर करें";
  readonly toolExtractGraphics = "इमेज निकालें";
  readonly toolPdfa = "PDF से PDF/A";
  readonly toolInspect = "जाँचें";
  readonly toolCompare = "PDF की तुलना करें";
  readonly toolImageToPdf = "इमेज से PDF";
  readonly toolPdfToImage = "PDF से इमेज";
  readonly toolUrlToPdf = "URL से PDF";
  readonly toolMarkdownToPdf = "Markdown से PDF";
  readonly toolPdfToExcel = "PDF से Excel";
  readonly toolSplit = "PDF बाँटें";
  readonly toolOrganizePages = "पेज व्यवस्थित करें";
  readonly toolWordToPdf = "Word से PDF";
  readonly toolExcelToPdf = "Excel से PDF";
  readonly toolPowerpointToPdf = "PowerPoint से PDF";
  readonly toolPdfToMarkdown = "PDF से Markdown";
  readonly toolPdfToLatex = "PDF से LaTeX";
  readonly toolPdfToWord = "PDF से Word";
  readonly toolPdfToPowerpoint = "PDF से PowerPoint";
  readonly toolPdfToEpub = "PDF से EPUB";
  readonly toolEpubToPdf = "EPUB से PDF";
  readonly toolExtractText = "टेक्स्ट निकालें";
  readonly toolEditText = "PDF एडिट करें";
  readonly toolAttachments = "अटैचमेंट";
  readonly toolAddBookmarks = "बुकमार्क";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "क्रम बदलें, घुमाएँ, हटाएँ";
  readonly toolExtractPagesBlurb = "पेजों को नई PDF में निकालें";
  readonly toolDeletePagesBlurb = "जो पेज नहीं चाहिए, उन्हें हटाएँ";
  readonly toolNUpBlurb = "एक शीट पर कई पेज";
  readonly toolDuplicatesBlurb = "दोहराए गए और लगभग खाली पेज ढूँढें";
  readonly toolAnnotateBlurb = "हाइलाइट करें, ड्रॉ करें, टिप्पणी करें";
  readonly toolCropBlurb = "पेज के किनारे काटें";
  readonly toolPageNumberingBlurb = "हर पेज पर नंबर डालें";
  readonly toolAttachmentsBlurb = "PDF के अंदर रखी फ़ाइलें देखें और सेव करें";
  readonly toolFillAndSignBlurb = "फ़ॉर्म, हस्ताक्षर, आद्याक्षर";
  readonly toolProtectBlurb = "पासवर्ड लगाएँ";
  readonly toolUnlockBlurb = "पासवर्ड हटाएँ";
  readonly toolRedactBlurb = "टेक्स्ट को हमेशा के लिए हटाएँ";
  readonly toolWatermarkBlurb = "टेक्स्ट या लोगो की मुहर लगाएँ";
  readonly toolFlattenBlurb = "फ़ॉर्म और निशानों को पक्का करें";
  readonly toolEditMetadataBlurb = "शीर्षक, लेखक और अन्य विवरण बदलें, या सब हटा दें";
  readonly toolOcrBlurb = "स्कैन को खोजने लायक बनाएँ";
  readonly toolGrayscaleBlurb = "ब्लैक एंड व्हाइट, और छोटी";
  readonly toolRepairBlurb = "खराब फ़ाइल ठीक करें";
  readonly toolExtractGraphicsBlurb = "अंदर की हर तस्वीर सेव करें";
  readonly toolInspectBlurb = "देखें अंदर क्या है: वर्ज़न, सुरक्षा, पेज साइज़";
  readonly toolImageToPdfBlurb = "फ़ोटो को एक PDF में";
  readonly toolMarkdownToPdfBlurb = ".md फ़ाइल को साफ़, पढ़ने लायक पेजों में सजाएँ";
  readonly toolMergeBlurb = "फ़ाइलों को एक में जोड़ें";
  readonly toolSplitBlurb = "एक PDF से कई";
  readonly toolRotateBlurb = "पेजों को सही दिशा में घुमाएँ";
  readonly toolBookletBlurb = "छापने, मोड़ने और स्टेपल करने के लिए पेज सजाएँ";
  /**
   * The three paper sizes are spelled out in the text, so adding or dropping a size in the tool
   * calls for an edit here too.
   */
  readonly toolResizeBlurb = "हर पेज को A4, Letter या Legal में फ़िट करें";
  readonly toolEditTextBlurb = "शब्द बदलें, तस्वीरें और आकृतियाँ खिसकाएँ, टेक्स्ट, इमेज और ड्रॉइंग जोड़ें";
  readonly toolAddBookmarksBlurb = "विषय-सूची जोड़ें";
  readonly toolBatesBlurb = "हर पेज पर क्रमवार संदर्भ नंबर की मुहर लगाएँ";
  readonly toolCompressBlurb = "छोटी फ़ाइल, वही रूप";
  readonly toolPdfaBlurb = "लंबे समय तक चलने वाली कॉपी, आर्काइव और रिकॉर्ड दफ़्तरों के लिए";
  readonly toolCompareBlurb = "दो वर्ज़न के बीच क्या बदला, देखें";
  readonly toolPdfToImageBlurb = "पेज, तस्वीरों के रूप में";
  readonly toolUrlToPdfBlurb = "वेब पेज को PDF के रूप में सेव करें";
  readonly toolWordToPdfBlurb = "Word दस्तावेज़ को PDF में बदलें";
  readonly toolExcelToPdfBlurb = "वर्कबुक की शीटें, छापने लायक पेजों के रूप में";
  readonly toolPowerpointToPdfBlurb = "हर स्लाइड के लिए एक पेज";
  readonly toolPdfToMarkdownBlurb = "टेक्स्ट, हेडिंग और टेबल, Markdown के रूप में";
  readonly toolPdfToLatexBlurb = "एडिट करने लायक LaTeX, या हूबहू TikZ पेज";
  readonly toolPdfToWordBlurb = "एडिट करने लायक Word दस्तावेज़";
  readonly toolPdfToExcelBlurb = "टेबल को स्प्रेडशीट में बदलें";
  readonly toolPdfToPowerpointBlurb = "हर पेज के लिए एक स्लाइड";
  readonly toolPdfToEpubBlurb = "रीफ़्लो होने वाली ई-बुक";
  readonly toolEpubToPdfBlurb = "ई-बुक, छापने लायक पेजों के रूप में";
  readonly toolExtractTextBlurb = "शब्दों को सादे टेक्स्ट के रूप में निकालें";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "हर टूल इसी फ़ोन पर चलता है";
  /**
   * The count is a parameter, as in introToolsBody. टूल has the same form in singular and plural,
   * and the postposition में does not alter it, so no plural call is needed: 1 and 40 both fit the
   * sentence.
   */
  toolsSearch(p1: number): string {
    return `${digits(p1)} टूल में खोजें`;
  }
  readonly toolsPinned = "पिन किए गए";
  /**
   * Makes a pair with toolUnpin. The tool's name is followed by को, so it goes in as it stands,
   * even when it is itself a phrase: "PDF मर्ज करें को ऊपर पिन करें".
   */
  toolPin(p1: string): string {
    return `${p1} को ऊपर पिन करें`;
  }
  toolUnpin(p1: string): string {
    return `${p1} को अनपिन करें`;
  }
  /**
   * The three forms are the same because टूल does not inflect here. They differ only in the key,
   * so an edit to the wording has to be made in all three.
   */
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} टूल`,
      one: `${digits(p1)} टूल`,
      other: `${digits(p1)} टूल`,
    });
  }
  /**
   * The search text is put between curly quotes exactly as given. An empty string would leave an
   * empty pair of quotes, so this message suits a search that has something typed in.
   */
  noToolsMatch(p1: string): string {
    return `“${p1}” से कोई टूल मेल नहीं खाता`;
  }
  readonly useATool = "टूल इस्तेमाल करें";
  readonly toolsOneAtATime = "दूसरे टूल एक बार में एक ही फ़ाइल पर काम करते हैं।";
  readonly toolPinSwapTitle = "पिन किए गए टूल की जगह भर गई है";
  /**
   * p1 is the highest number of pins allowed, not how many are in use, and p2 is the tool waiting
   * for a place. With 6 and "बुकलेट" it says that at most 6 tools can be pinned and asks for one
   * to swap with बुकलेट.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `ज़्यादा से ज़्यादा ${digits(p1)} टूल पिन किए जा सकते हैं। ${p2} से बदलने के लिए एक चुनें।`;
  }
  readonly chooseDoc = "PDF चुनें";
  readonly mergeNeedsTwo = "कम से कम दो PDF जोड़ें";
  filesSelected(p1: number): string {
    return `${digits(p1)} चुने गए`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "कंप्रेस किया गया";
  /**
   * Like the other suffixes, this holds only the word, without brackets or a leading space, so
   * whoever builds the name must add them. The text becomes part of a document's name, which means
   * a later rewording affects new documents but not the names already given.
   */
  readonly suffixMerged = "मर्ज किया गया";
  readonly suffixPagesDeleted = "पेज हटाए गए";
  readonly suffixRotated = "घुमाया गया";
  readonly suffixProtected = "सुरक्षित";
  readonly suffixUnlocked = "अनलॉक किया गया";
  readonly suffixDeduplicated = "साफ़ किया गया";
  readonly suffixCleaned = "विवरण हटाए गए";
  readonly suffixBooklet = "बुकलेट";
  /**
   * The number of pages per sheet is part of the word: suffixNUp(4) gives "4-अप". Copies made with
   * different layouts therefore get different names.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)}-अप`;
  }
  readonly suffixCropped = "क्रॉप किया गया";
  readonly suffixNumbered = "नंबर डाले गए";
  /**
   * Same words as suffixNumbered, so the suffix alone does not tell a Bates-numbered copy from one
   * with plain page numbers. Code must not read the suffix back to learn which tool was used.
   */
  readonly suffixBates = "नंबर डाले गए";
  readonly suffixEdited = "एडिट किया गया";
  readonly suffixExtracted = "अंश";
  readonly suffixRedacted = "रिडैक्ट किया गया";
  readonly suffixSigned = "साइन किया गया";
  readonly suffixMarked = "मार्कअप किया गया";
  readonly suffixFilled = "भरा गया";
  readonly suffixBookmarked = "बुकमार्क जोड़े गए";
  readonly suffixAttachments = "अटैचमेंट";
  readonly suffixWatermarked = "वॉटरमार्क लगाया गया";
  readonly suffixFlattened = "फ़्लैटन किया गया";
  readonly suffixGrayscale = "ग्रेस्केल";
  readonly suffixRepaired = "रिपेयर किया गया";
  readonly suffixSearchable = "खोजने लायक";

  // Engine progress and failures.
  readonly engineWorking = "काम चल रहा है…";
  readonly engineOnPhone = "इसी डिवाइस पर चलता है। कुछ भी अपलोड नहीं होता।";
  /**
   * The words in quotes are the value of toolRepair typed out again, not a reference to it.
   * Nothing checks that the two agree.
   */
  readonly engineDamaged = "फ़ाइल खराब है। “PDF रिपेयर करें” आज़माएँ";
  comingLater(p1: string): string {
    return `${p1} जल्द आ रहा है`;
  }
  /**
   * Produces the same sentence as pageOf, under a key of its own for progress: p1 is the page
   * being worked on and p2 the total. Page 4 of 10 reads "10 में से पेज 4", so p1 should count
   * from 1.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `${digits(p2)} में से पेज ${digits(p1)}`;
  }
  readonly engineNeedsPassword = "पहले इस PDF को अनलॉक करें";
  readonly engineUnavailable = "इस डिवाइस पर उपलब्ध नहीं है";
  readonly engineFailed = "इस फ़ाइल पर यह काम नहीं हुआ";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "पिछला पेज";
  readonly nextPage = "अगला पेज";
  readonly cropAllPages = "सभी पेज";
  readonly cropThisPage = "यह पेज";
  readonly pickPagesHint = "पेजों पर टैप करें";
  readonly selectAll = "सभी चुनें";
  readonly selectNone = "चुनाव हटाएँ";
  /**
   * A button label in the imperative, so the verb stays हटाएँ for one page or many, and पेज does
   * not change either. The label for 0 is still a well-formed text; whether the button can be
   * pressed then is up to the caller, and deleteAllPages covers the opposite end, where no page
   * would be left.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} पेज हटाएँ`,
      one: `${digits(p1)} पेज हटाएँ`,
      other: `${digits(p1)} पेज हटाएँ`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} पेज निकालें`,
      one: `${digits(p1)} पेज निकालें`,
      other: `${digits(p1)} पेज निकालें`,
    });
  }
  readonly deleteAllPages = "कम से कम एक पेज रखें";
  readonly splitEach = "हर पेज";
  readonly splitEvery = "हर कुछ पेज पर";
  /**
   * The worked-out partner of splitEvery, which says "every few pages" before a number is chosen.
   * splitEveryN(5) gives "हर 5 पेज पर".
   */
  splitEveryN(p1: number): string {
    return `हर ${digits(p1)} पेज पर`;
  }
  readonly splitRanges = "रेंज";
  /**
   * p1 is the last valid page, which is the page count of the document, so for 12 pages the text
   * asks for pages from 1 to 12. The lower bound 1 and the sample ranges are fixed text and do not
   * pass through digits.
   */
  splitRangesProblem(p1: number): string {
    return `1 से ${digits(p1)} तक के पेज डालें, जैसे 1-3, 4-6।`;
  }
  /**
   * The noun stands before the postposition में, which calls for the oblique case: फ़ाइलों in the
   * plural, not the फ़ाइलें used by the other file counts. So 3 gives "3 फ़ाइलों में बाँटें" and 1
   * gives "1 फ़ाइल में बाँटें". Copying the noun from a neighbouring message would break the
   * grammar.
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} फ़ाइलों में बाँटें`,
      one: `${digits(p1)} फ़ाइल में बाँटें`,
      other: `${digits(p1)} फ़ाइलों में बाँटें`,
    });
  }
  readonly splitOnePage = "इस PDF में सिर्फ़ एक पेज है।";
  splitPart(p1: number): string {
    return `भाग ${digits(p1)}`;
  }
  /**
   * Expects the number left over, not the total. If 10 items exist and 7 are listed, the caller
   * passes 3 and gets "और 3".
   */
  andMore(p1: number): string {
    return `और ${digits(p1)}`;
  }
  readonly splitCutHint = "नई फ़ाइल वहीं से शुरू करने के लिए दो पेजों के बीच कैंची पर टैप करें।";
  /**
   * Names the cut by the page before it: a cut between pages 4 and 5 is splitCutAfter(4).
   * splitUncutAfter takes the same number for the reverse action, so both labels describe one and
   * the same gap.
   */
  splitCutAfter(p1: number): string {
    return `पेज ${digits(p1)} के बाद काटें`;
  }
  splitUncutAfter(p1: number): string {
    return `पेज ${digits(p1)} के बाद जोड़ें`;
  }
  splitPartTitle(p1: number): string {
    return `फ़ाइल ${digits(p1)}`;
  }
  readonly splitClear = "साफ़ करें";
  readonly splitOtherWays = "दूसरे तरीके";
  readonly splitBySize = "साइज़ के हिसाब से";
  /**
   * Takes the size as finished text with its unit, whereas splitSizeAction takes a plain number
   * and adds MB itself. Passing "10 MB" style text to the latter is ruled out by its type, and
   * passing a bare number as text here would leave the size without a unit.
   */
  splitSizeBody(p1: string): string {
    return `यह फ़ाइल ${p1} की है। हर भाग आपके चुने साइज़ से छोटा रहेगा, पेज पूरे रहेंगे।`;
  }
  /**
   * p1 is counted in megabytes, not bytes: splitSizeAction(10) gives "10 MB से छोटे भागों में
   * बाँटें". The wording promises parts smaller than that size, which matches the promise made in
   * splitSizeBody.
   */
  splitSizeAction(p1: number): string {
    return `${digits(p1)} MB से छोटे भागों में बाँटें`;
  }
  readonly splitSizeAlready = "फ़ाइल पहले से उससे छोटी है: यह एक ही भाग में रहेगी।";
  readonly splitRangesHint = "जैसे 1-3, 4-8, 9";
  readonly rotateRight = "दाईं ओर घुमाएँ";
  readonly rotateLeft = "बाईं ओर घुमाएँ";
  readonly rotateHalf = "उल्टा करें";
  readonly nupBody = "हर शीट पर कई पेज छोटे करके, ताकि कम छापना पड़े।";
  nupPerSheet(p1: number): string {
    return `हर शीट पर ${digits(p1)} पेज`;
  }
  readonly paperLegal = "यूएस लीगल";
  readonly paperLetter = "यूएस लेटर";
  readonly addPageNumbers = "पेज नंबर जोड़ें";
  readonly pageNumberDragHint = "नंबर को खींचें, या जहाँ लगाना है वहाँ टैप करें।";
  /**
   * A field with two literal %d marks, not a method, so nothing is filled in here and digits is
   * not involved. The code that fills it has to supply two numbers. Plain %d marks are taken in
   * order, so the "total first" Hindi phrasing of pageOf could not be used here without also
   * swapping the values; the slash form avoids that.
   */
  readonly pageNumberFormat = "पेज %d / %d";
  readonly posLeft = "बाएँ";
  readonly posCenter = "बीच में";
  /**
   * Same word as posCenter, under its own key. Edit both if the term for centre is to stay uniform
   * across the screens.
   */
  readonly pageNumberCenter = "बीच में";
  readonly posRight = "दाएँ";
  readonly batesBody = "हर पेज पर बढ़ता हुआ संदर्भ नंबर, जैसे कानूनी दस्तावेज़ों में होता है।";
  readonly batesPrefix = "प्रीफ़िक्स";
  readonly batesStart = "यहाँ से शुरू करें";
  /**
   * The number arrives as text because a Bates number can carry a prefix and leading zeros, which
   * a number type would lose. batesSample("ABC000001") gives "पहला पेज: ABC000001", unchanged to
   * the last character.
   */
  batesSample(p1: string): string {
    return `पहला पेज: ${p1}`;
  }
  readonly bookmarksNone = "अभी कोई बुकमार्क नहीं। किसी पेज पर सीधे जाने के लिए एक जोड़ें।";
  readonly bookmarkAdd = "बुकमार्क जोड़ें";
  readonly bookmarkEdit = "बुकमार्क बदलें";
  /**
   * Shows the accepted range inside the hint: for 12 pages it reads "पेज (1 से 12)". It informs
   * but does not check, so input outside the range has to be caught elsewhere.
   */
  bookmarkPageHint(p1: number): string {
    return `पेज (1 से ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "शीर्षक";
  readonly bookmarkOut = "एक लेवल बाहर करें";
  readonly bookmarkIn = "एक लेवल अंदर करें";

  // The watermark screen.
  readonly watermarkText = "वॉटरमार्क टेक्स्ट";
  readonly watermarkSuggested = "गोपनीय";
  readonly watermarkGestureHint = "हिलाने के लिए खींचें। साइज़ बदलने और घुमाने के लिए पिंच करें या कोना खींचें।";
  readonly watermarkColour = "रंग";
  readonly watermarkPages = "पेज";
  readonly watermarkOpacity = "अपारदर्शिता";
  readonly watermarkAdd = "वॉटरमार्क जोड़ें";
  readonly watermarkSizeTurn = "साइज़ और घुमाव";
  readonly watermarkTurnLeft = "बाईं ओर घुमाएँ";
  readonly watermarkTurnRight = "दाईं ओर घुमाएँ";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "हल्का";
  readonly compressMedium = "संतुलित";
  readonly compressHigh = "ज़्यादा";
  readonly compressLowHint = "छोटी, और दिखने में वैसी ही।";
  readonly compressMediumHint = "काफ़ी छोटी; पास से देखने पर फ़ोटो थोड़ी धुंधली।";
  readonly compressHighHint = "जितनी छोटी हो सकती है; फ़ोटो साफ़ तौर पर धुंधली।";
  /**
   * p1 is the new size with its unit, and p2 is the saving as a percentage, not the remaining
   * share. A file that goes from 10 MB to 4 MB is compressSaved("4 MB", 60): "अब 4 MB, 60% छोटी।"
   * Pass 60 and not 0.6, since the sign is simply appended.
   */
  compressSaved(p1: string, p2: number): string {
    return `अब ${p1}, ${digits(p2)}% छोटी।`;
  }
  readonly compressNoGain = "यह पहले से ही जितनी छोटी हो सकती है, उतनी है";
  readonly protectBody =
    "कॉपी खोलने वाले हर व्यक्ति को यह पासवर्ड चाहिए होगा। भूल जाने पर VereZAZ इसे वापस नहीं ला सकता।";
  readonly unlockBody = "PDF का पासवर्ड। कॉपी बिना पासवर्ड के खुलेगी।";
  readonly passwordLabel = "पासवर्ड";
  readonly passwordAgain = "पासवर्ड फिर से";
  readonly passwordsDiffer = "पासवर्ड मेल नहीं खाते।";
  readonly compareNeedsTwo = "दूसरी PDF जोड़ें";
  compareWith(p1: string): string {
    return `“${p1}” की तुलना इससे करें`;
  }
  readonly compareSame = "कोई दूसरी PDF चुनें";
  readonly comparing = "तुलना हो रही है…";
  readonly compareNoText = "तुलना के लिए कोई टेक्स्ट नहीं";
  readonly compareIdentical = "दोनों PDF में एक जैसा टेक्स्ट है";
  /**
   * लाइन is feminine, and the verb agrees with it in number as well: निकाली गई for one line,
   * निकाली गईं with the nasal dot for several. Noun and verb must therefore change together, which
   * is why whole sentences and not just the noun are given to plural.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} लाइनें निकाली गईं`,
      one: `${digits(p1)} लाइन निकाली गई`,
      other: `${digits(p1)} लाइनें निकाली गईं`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} लाइनें जोड़ी गईं`,
      one: `${digits(p1)} लाइन जोड़ी गई`,
      other: `${digits(p1)} लाइनें जोड़ी गईं`,
    });
  }
  /**
   * The order of the arguments carries meaning: the sentence goes from p1 to p2, so p1 is the
   * starting document and p2 the one it is compared with. Swapping them would turn removed text
   * into added text for the reader.
   */
  compareSummary(p1: string, p2: string): string {
    return `“${p1}” से “${p2}” तक: निकाला गया और जोड़ा गया टेक्स्ट।`;
  }
  /**
   * Joins the two numbers with an en dash and leaves them in the order given: comparePages(2, 3)
   * gives "पेज 2–3". No check is made that they differ, so equal numbers print twice.
   */
  comparePages(p1: number, p2: number): string {
    return `पेज ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "हर पेज देखा जा रहा है…";
  readonly duplicatesNone = "कोई दोहराया गया या खाली पेज नहीं";
  readonly duplicatesBlank = "लगभग खाली";
  /**
   * p1 is the number of the page being matched, not of the duplicate itself. If page 7 repeats
   * page 3, the label on page 7 is duplicatesSameAs(3): "पेज 3 जैसा ही".
   */
  duplicatesSameAs(p1: number): string {
    return `पेज ${digits(p1)} जैसा ही`;
  }
  readonly inspectPages = "पेज";
  readonly inspectSize = "फ़ाइल साइज़";
  readonly inspectVersion = "वर्ज़न";
  readonly inspectPageSize = "पेज साइज़";
  readonly inspectEncrypted = "पासवर्ड से सुरक्षित";
  readonly inspectFastWeb = "तेज़ वेब व्यू";
  readonly inspectBookmarks = "बुकमार्क";
  readonly inspectAttachments = "अटैचमेंट";
  readonly inspectFormFields = "फ़ॉर्म फ़ील्ड";
  readonly inspectJavascript = "स्क्रिप्ट";
  readonly inspectPrint = "प्रिंट करने की अनुमति";
  readonly inspectCopy = "कॉपी करने की अनुमति";
  readonly inspectModify = "बदलाव की अनुमति";
  readonly metaTitle = "शीर्षक";
  readonly metaAuthor = "लेखक";
  readonly metaSubject = "विषय";
  readonly metaKeywords = "कीवर्ड";
  /**
   * The date stands before को, as in metaCreated, and must arrive already formatted. The class
   * does no date formatting of its own, so the caller decides its language and pattern.
   */
  metaModified(p1: string): string {
    return `${p1} को बदला गया`;
  }
  readonly metaPdfa = "यह PDF/A फ़ाइल है; इसकी आर्काइव जानकारी रखी जाती है।";
  readonly metaRemoveAll = "सब हटाएँ";
  readonly metaRemoveTitle = "सारे विवरण हटाएँ?";
  /**
   * Lists what the removal covers: title, author, subject, keywords, producing app and dates. The
   * last sentence promises that the copy tells nothing about itself, so a new kind of detail has
   * to be covered by the removal before this text stays true.
   */
  readonly metaRemoveBody =
    "शीर्षक, लेखक, विषय, कीवर्ड, इसे बनाने वाले ऐप और इसकी तारीखें, सब हट जाएँगे। कॉपी अपने बारे में कुछ नहीं बताएगी।";
  metaMadeWith(p1: string): string {
    return `${p1} से बनाया गया`;
  }
  metaWrittenBy(p1: string): string {
    return `${p1} द्वारा लिखा गया`;
  }
  metaCreated(p1: string): string {
    return `${p1} को बनाया गया`;
  }
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} अटैचमेंट`,
      one: `${digits(p1)} अटैचमेंट`,
      other: `${digits(p1)} अटैचमेंट`,
    });
  }
  readonly attachmentsNone = "इस PDF में कोई अटैचमेंट नहीं है।";
  readonly attachmentsHint =
    "शेयर करने के लिए किसी पर टैप करें। अपने फ़ोन से फ़ाइलें जोड़ें या कुछ निकालें, फिर कॉपी सेव करें।";
  readonly attachmentNew = "नया";
  readonly attachmentsAdd = "फ़ाइलें जोड़ें";
  readonly pdfaBody =
    "PDF/A दस्तावेज़ को दशकों तक पढ़ने लायक रखता है: फ़ॉन्ट और रंग फ़ाइल के अंदर रहते हैं, और कुछ भी इंटरनेट या स्क्रिप्ट पर निर्भर नहीं करता।";
  readonly pdfa2 = "PDF/A-2b, सुझाया गया";
  readonly pdfa1 = "PDF/A-1b, पुराने सिस्टम के लिए";
  readonly pdfa3 = "PDF/A-3b, अटैचमेंट बने रहते हैं";
  /**
   * Ends in a colon because the pdfaIssue sentences are meant to follow it. On its own it would
   * read as unfinished.
   */
  readonly pdfaNotAll = "यह कॉपी पूरी तरह मानक के अनुरूप नहीं है:";
  readonly pdfaIssueFonts = "कुछ फ़ॉन्ट एम्बेड नहीं हो सके।";
  /**
   * Names PDF/A-1 because the ban on transparency belongs to that part of the standard; later
   * parts allow it. pdfaIssueAttachments says "this part" for a similar reason, and
   * pdfaIssueJavascript speaks of PDF/A as a whole. Making the three uniform would make at least
   * one of them untrue.
   */
  readonly pdfaIssueTransparency = "इसमें पारदर्शिता है, जिसकी PDF/A-1 अनुमति नहीं देता।";
  readonly pdfaIssueAttachments = "इसमें अटैचमेंट हैं, जिनकी यह भाग अनुमति नहीं देता।";
  readonly pdfaIssueJavascript = "इसमें स्क्रिप्ट हैं, जिनकी PDF/A अनुमति नहीं देता।";
  readonly bookletBody = "पेज छपाई के क्रम में, एक शीट पर दो: दोनों तरफ़ छापें, बीच से मोड़ें।";
  readonly resizeBody = "हर पेज कागज़ के हिसाब से छोटा-बड़ा, बीच में।";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Word, Google Docs और ज़्यादातर ऐप में खुलती है।";
  readonly wordDoc = "पुराना Word (.doc)";
  readonly wordDocHint = "Word 2003 और उससे पहले के लिए।";
  readonly latexEditable = "एडिट करने लायक LaTeX";
  readonly latexEditableHint = "टेक्स्ट और हेडिंग एडिट करने लायक; लेआउट मिलता-जुलता, हूबहू नहीं।";
  readonly latexExact = "हूबहू पेज (TikZ)";
  readonly latexExactHint = "हर पेज बिल्कुल वैसा ही बनाया जाता है जैसा दिखता है; एडिट करना मुश्किल।";
  /**
   * Expects a value on a scale of 0 to 100 and appends the sign with no rounding or clamping of
   * its own. Half way is convertPercent(50), giving "50%".
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}%`;
  }
  readonly convertOnPhone = "इसी फ़ोन पर कन्वर्ट किया गया। कुछ भी अपलोड नहीं होता।";
  /**
   * Here the noun changes, फ़ाइल to फ़ाइलें, while तैयार stays as it is: "1 फ़ाइल तैयार" but "4
   * फ़ाइलें तैयार".
   */
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} फ़ाइलें तैयार`,
      one: `${digits(p1)} फ़ाइल तैयार`,
      other: `${digits(p1)} फ़ाइलें तैयार`,
    });
  }
  readonly convertPaperBody = "वह कागज़ जिस पर दस्तावेज़ सजाया जाता है।";
  readonly convertOlderFormat = "पुरानी Office फ़ाइलें समर्थित नहीं हैं";
  readonly convertUnreadable = "इस फ़ाइल को कन्वर्ट नहीं किया जा सकता";
  readonly convertBusy = "एक कन्वर्ज़न अभी चल रहा है";
  readonly convertNoWebView = "Android System WebView अपडेट करें";
  readonly convertTooBig = "इस फ़ोन पर कन्वर्ट करने के लिए बहुत बड़ी है";
  readonly convertFailed = "यह फ़ाइल कन्वर्ट नहीं हो सकी।";
  readonly urlBody = "पेज इसी फ़ोन पर खोला जाता है और A4 पेजों पर सजाया जाता है।";
  readonly urlMake = "PDF बनाएँ";
  readonly urlLoading = "पेज खुल रहा है…";
  readonly urlFailed = "वह पेज नहीं खुल सका";
  readonly imageFormat = "फ़ॉर्मैट";
  readonly imageQuality = "क्वालिटी";
  readonly imageScreen = "स्क्रीन";
  readonly imagePrint = "प्रिंट";
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} तस्वीरें तैयार`,
      one: `${digits(p1)} तस्वीर तैयार`,
      other: `${digits(p1)} तस्वीरें तैयार`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} तस्वीरें मिलीं`,
      one: `${digits(p1)} तस्वीर मिली`,
      other: `${digits(p1)} तस्वीरें मिलीं`,
    });
  }
  readonly graphicsNone = "इस PDF में कोई तस्वीर नहीं है";
  readonly photosSaveHint = "इन्हें Photos में सेव करें, या शेयर करें।";
  readonly filesShareHint = "Files या Photos में सेव करने के लिए शेयर करें, या आगे भेजें।";
  readonly textShareHint = "इसे कॉपी करें, या किसी दूसरे ऐप में शेयर करें।";
  /**
   * The singular leaves out the number and reads simply "saved to Photos", while 3 gives "3
   * तस्वीरें Photos में सेव हो गईं". There is no zero form, so this is a message for when
   * something was saved; graphicsNone is the text for a PDF without pictures.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Photos में सेव हो गई",
      other: `${digits(p1)} तस्वीरें Photos में सेव हो गईं`,
    });
  }
  /**
   * p1 counts the tables found, not spreadsheets: the text says "in one spreadsheet" whatever the
   * count, so 5 tables still mean one file. excelNoTables is the plainer message for none.
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} टेबल, एक स्प्रेडशीट में`,
      one: `${digits(p1)} टेबल, एक स्प्रेडशीट में`,
      other: `${digits(p1)} टेबल, एक स्प्रेडशीट में`,
    });
  }
  readonly excelNoTables = "कोई टेबल नहीं मिली";
  readonly fileSaveHint = "इसे अपने फ़ोन में सेव करें, या किसी दूसरे ऐप में शेयर करें।";
  readonly extractingText = "टेक्स्ट पढ़ा जा रहा है…";
  readonly textNoneFound = "कोई टेक्स्ट नहीं मिला";
  /**
   * p1 counts characters, not words. अक्षर is the same for one and many, so a single template
   * serves: textReady(1200) says that 1200 characters of text were read.
   */
  textReady(p1: number): string {
    return `टेक्स्ट के ${digits(p1)} अक्षर`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "इस फ़ोन पर";
  readonly searchFiles = "फ़ाइलें खोजें";
  readonly phoneFolders = "आपके फ़ोन के फ़ोल्डर";
  readonly filesAdd = "फ़ाइलें जोड़ें";
  readonly filterAll = "सभी";
  readonly filterPdfs = "PDF फ़ाइलें";
  readonly filterScans = "स्कैन";
  readonly filterOffice = "ऑफ़िस";
  readonly sortRecent = "हाल के";
  readonly sortName = "नाम";
  readonly sortSize = "साइज़";
  readonly sortBy = "क्रम से लगाएँ";
  readonly groupToday = "आज";
  readonly groupEarlier = "पहले के";
  readonly filesHint = "किसी फ़ाइल को चुनने के लिए उसे दबाकर रखें";
  readonly filesNone = "यहाँ अभी कुछ नहीं है";
  readonly openAFile = "फ़ाइल खोलें";
  readonly filesNoneBody = "आप जो फ़ाइलें खोलेंगे, स्कैन करेंगे या बनाएँगे, वे यहाँ दिखेंगी।";
  readonly stopSelecting = "चुनना बंद करें";
  readonly cloudUploadShort = "लाइब्रेरी";
  readonly deleteFilesBody = "यह इस फ़ोन से हट जाएगी। जो कॉपी आपने कहीं और सेव या शेयर की हैं, वे बनी रहेंगी।";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} फ़ाइलें हटाई गईं`,
      one: `${digits(p1)} फ़ाइल हटाई गई`,
      other: `${digits(p1)} फ़ाइलें हटाई गईं`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} फ़ाइलें जोड़ी गईं`,
      one: `${digits(p1)} फ़ाइल जोड़ी गई`,
      other: `${digits(p1)} फ़ाइलें जोड़ी गईं`,
    });
  }
  /**
   * For a single file the question says "this file" in place of a number, so the singular must not
   * be used where a reader cannot tell which file is meant. Two files give "2 फ़ाइलें हटाएँ?".
   * Unlike filesDeleted, this asks before the fact and uses the imperative.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} फ़ाइलें हटाएँ?`,
      one: "यह फ़ाइल हटाएँ?",
      other: `${digits(p1)} फ़ाइलें हटाएँ?`,
    });
  }
  /**
   * cloudUsage with the word for "used" added, in the same reversed order: the total p2 opens the
   * sentence and the amount used p1 follows. cloudUsedNoLimit is its form for when there is no
   * total to show.
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `${p2} में से ${p1} इस्तेमाल हुआ`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} इस्तेमाल हुआ`;
  }
  readonly cloudUpload = "भेजें";
  readonly cloudNone = "आपकी लाइब्रेरी खाली है";
  readonly cloudNoneBody = `PDF यहाँ भेजें, ताकि उन्हें ${webHost} और अपने कंप्यूटर पर खोल सकें।`;
  readonly cloudHint =
    "किसी फ़ाइल को इस फ़ोन पर खोलने, उसका नाम बदलने, पिन करने या हटाने के लिए उस पर टैप करें।";
  readonly cloudUnreachable = "आपकी लाइब्रेरी लोड नहीं हो सकी";
  readonly cloudRetry = "फिर से कोशिश करें";
  readonly cloudOffline = "आप ऑफ़लाइन हैं";
  readonly cloudFailed = "आपकी लाइब्रेरी तक नहीं पहुँच सके";
  readonly cloudBusy = "अभी व्यस्त है। थोड़ी देर में फिर से कोशिश करें";
  readonly cloudOpenOnPhone = "इस फ़ोन पर खोलें";
  readonly cloudOpenAsPdf = "PDF के रूप में खोलें";
  readonly cloudPin = "सबसे ऊपर पिन करें";
  readonly cloudUnpin = "अनपिन करें";
  readonly cloudDownloading = "इस फ़ोन पर लाई जा रही है…";
  readonly cloudSaving = "सेव हो रहा है…";
  readonly cloudDeleteTitle = "अपनी लाइब्रेरी से हटाएँ?";
  /**
   * p1 is the file's name, shown so the user can check it before a removal that affects the
   * library on all their devices. The second sentence draws the line between that and the copy on
   * this phone, which stays.
   */
  cloudDeleteBody(p1: string): string {
    return `"${p1}" आपके हर डिवाइस पर आपकी लाइब्रेरी से हट जाएगी। इस फ़ोन पर रखी कॉपी बनी रहेंगी।`;
  }
  readonly cloudSharedLabel = "लिंक से शेयर की गई";
  readonly cloudDownload = "डाउनलोड करें";
  readonly openPdfFirst = "पहले कोई PDF खोलें";
  readonly cloudUploadHint = "वे PDF चुनें जिन्हें अपनी VereZAZ लाइब्रेरी में रखना है।";
  readonly cloudUploadPick = "एक या ज़्यादा चुनें";
  /**
   * p1 is the position of the file now being sent, counted from 1, and p2 the size of the batch:
   * the second of five reads "5 में से 2 भेजी जा रही है…". filesAdding follows the same order. For
   * a single upload, cloudUploadingOne avoids saying "1 of 1".
   */
  cloudUploading(p1: number, p2: number): string {
    return `${digits(p2)} में से ${digits(p1)} भेजी जा रही है…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `${digits(p2)} में से ${digits(p1)} जोड़ी जा रही है…`;
  }
  readonly cloudUploadingOne = "भेजा जा रहा है…";
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} फ़ाइल भेजें`,
      other: `${digits(p1)} फ़ाइलें भेजें`,
    });
  }
  /**
   * Like savedToPhotos, the singular drops the number, and no zero form is given. The verb is
   * feminine to agree with फ़ाइल even where the noun is left out.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "आपकी लाइब्रेरी में भेज दी गई",
      other: `${digits(p1)} फ़ाइलें आपकी लाइब्रेरी में भेज दी गईं`,
    });
  }
  readonly cloudFullTitle = "आपकी लाइब्रेरी भर गई है";
  readonly cloudFullBody =
    "जगह खाली करने के लिए लाइब्रेरी की पुरानी फ़ाइलें हटाएँ। इस फ़ोन की फ़ाइलों पर कोई असर नहीं पड़ेगा।";
  readonly phoneFoldersBody =
    "कोई फ़ोल्डर चुनें, उसकी PDF फ़ाइलें यहाँ खोलने के लिए तैयार दिखेंगी। VereZAZ सिर्फ़ आपके चुने फ़ोल्डर देखता है।";
  readonly phoneFoldersNone = "अभी कोई फ़ोल्डर नहीं चुना गया";
  readonly phoneFoldersAdd = "फ़ोल्डर जोड़ें";
  readonly phoneFolderForget = "इस सूची से हटाएँ";
  readonly phoneFolderEmpty = "यहाँ कोई PDF या फ़ोल्डर नहीं है";
  readonly phoneFolderLost =
    "यह फ़ोल्डर अब नहीं खुल सकता। हो सकता है यह कहीं और चला गया हो, या VereZAZ की पहुँच वापस ले ली गई हो।";
  readonly phoneFolderForgetBody = "VereZAZ इस फ़ोल्डर को पढ़ना बंद कर देगा। इसकी फ़ाइलें जहाँ हैं, वहीं रहेंगी।";
  readonly phoneFolderOpening = "खुल रही है…";

  // The Home tab.
  readonly searchFilesAndTools = "फ़ाइलें और टूल खोजें";
  readonly yourAccount = "आपका खाता";
  readonly homeContinue = "पढ़ना जारी रखें";
  /**
   * Mixes a name with two numbers, and the numbers keep their natural order: p2 is the current
   * page and p3 the total. homeContinueLabel("Notes", 4, 20) ends in "पेज 4/20".
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `${p1} पढ़ना जारी रखें, पेज ${digits(p2)}/${digits(p3)}`;
  }
  readonly homeBringIn = "दस्तावेज़ लाएँ";
  readonly homeBringInBody = "स्कैन करें, फ़ाइल खोलें या खाली से शुरू करें";
  readonly actionScan = "स्कैन करें";
  readonly actionBlank = "खाली";
  readonly homePinned = "पिन किए गए टूल";
  readonly homeAllTools = "सभी टूल";
  readonly homeRecent = "हाल के";
  readonly homeSeeAll = "सभी देखें";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "नया दस्तावेज़";
  readonly newWrite = "दस्तावेज़ लिखें";
  readonly newWriteBody = "शीर्षक और टेक्स्ट लिखें; यह PDF बन जाएगा";
  readonly newBlank = "खाली पेज";
  readonly newBlankBody = "लिखने और ड्रॉ करने के लिए खाली पेज";
  readonly blankTitle = "खाली पेज";
  readonly blankCreate = "बनाएँ";
  readonly blankDocName = "खाली दस्तावेज़";
  readonly sizeSmall = "छोटा";
  readonly composeTitle = "लिखें";
  readonly composeCreate = "PDF बनाएँ";
  readonly composeTitleHint = "शीर्षक";
  readonly composeBodyHint = "लिखना शुरू करें…";
  readonly sizeMedium = "मध्यम";
  readonly sizeLarge = "बड़ा";
  readonly composeMaking = "PDF बन रही है…";
  readonly composeUntitled = "बिना नाम";
  readonly markdownUnreadable = "वह फ़ाइल पढ़ी नहीं जा सकी";
  readonly markdownEmpty = "उस फ़ाइल में सजाने के लिए कुछ नहीं है";
  readonly photosBody = "हर फ़ोटो एक पेज बनती है, सही दिशा में।";
  readonly pageSize = "पेज साइज़";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  readonly sizeFit = "फ़ोटो के बराबर";
  readonly margins = "मार्जिन";
  readonly marginNone = "कोई नहीं";
  readonly marginSmall = "छोटा";
  readonly choosePhotos = "फ़ोटो चुनें";
  readonly makingPdf = "आपकी PDF बन रही है…";
  readonly photosName = "फ़ोटो";
  readonly scanName = "स्कैन";
  readonly errScanner = "स्कैनर शुरू नहीं हो सका";
  readonly nameTitle = "इस PDF को नाम दें";
  readonly chooseFromPhone = "आपके फ़ोन से";
  noFilesMatch(p1: string): string {
    return `“${p1}” से कोई फ़ाइल मेल नहीं खाती`;
  }
  readonly mergeOrderHint = "उन पर उसी क्रम में टैप करें जिसमें उन्हें होना चाहिए।";
  /**
   * The noun is fixed in the plural and plural is not called, because a merge takes two or more
   * files, the minimum stated by mergePickTwo. Two files give "2 फ़ाइलें मर्ज करें".
   */
  mergeCount(p1: number): string {
    return `${digits(p1)} फ़ाइलें मर्ज करें`;
  }
  readonly mergePickTwo = "दो या ज़्यादा चुनें";
  notAPdf(p1: string): string {
    return `“${p1}” PDF नहीं है`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "तैयारी हो रही है…";
  /**
   * Current page first, then the total, joined by a slash, so the reversal seen in
   * engineProgressCount does not apply: ocrReading(2, 8) gives "पेज 2/8 पढ़ा जा रहा है".
   */
  ocrReading(p1: number, p2: number): string {
    return `पेज ${digits(p1)}/${digits(p2)} पढ़ा जा रहा है`;
  }
  readonly ocrOnPhone = "इसी फ़ोन पर पढ़ा गया। कुछ भी अपलोड नहीं होता।";
  readonly ocrFailed =
    "टेक्स्ट पहचान नहीं चल सकी। हो सकता है इसका मॉडल अभी डाउनलोड हो रहा हो; थोड़ी देर में फिर से कोशिश करें।";
  readonly ocrNone = "इन पेजों पर कोई टेक्स्ट नहीं मिला।";
  readonly ocrCopy = "सब कॉपी करें";
  readonly ocrCopied = "कॉपी हो गया";
  readonly ocrSaveText = "टेक्स्ट के रूप में सेव करें";
  readonly savedToDevice = "आपके फ़ोन में सेव हो गया।";
  readonly ocrSearchable = "खोजने लायक PDF बनाएँ";
  readonly ocrScriptTitle = "लिपि";
  readonly ocrScriptBody = "वह लिपि जिसमें आपके दस्तावेज़ लिखे हैं। हर लिपि के साथ लैटिन अक्षर भी पढ़े जाते हैं।";
  readonly ocrDownloadNote =
    "डाउनलोड Google Play services से एक बार होते हैं, और टेक्स्ट पढ़ने वाले दूसरे ऐप के साथ साझा होते हैं।";
  readonly scriptLatin = "लैटिन (अंग्रेज़ी, स्पेनिश, फ़्रेंच…)";
  readonly scriptDevanagari = "देवनागरी (हिन्दी, नेपाली, मराठी…)";
  readonly scriptChinese = "चीनी";
  readonly scriptJapanese = "जापानी";
  readonly ocrBuiltIn = "ऐप के साथ आता है";
  readonly ocrDownload = "डाउनलोड करें";
  readonly ocrDownloading = "डाउनलोड हो रहा है…";
  /**
   * p1 is the name of a script, placed directly before "text recognition". The script fields carry
   * sample languages in brackets, for example in scriptLatin, and those would appear in the
   * question too if such a value were passed whole.
   */
  ocrDownloadTitle(p1: string): string {
    return `${p1} टेक्स्ट पहचान डाउनलोड करें?`;
  }
  readonly ocrDownloadBody =
    "Google Play services से एक बार का डाउनलोड। पढ़ने का काम इसी फ़ोन पर होता है।";
  readonly ocrDownloadFailed = "डाउनलोड नहीं हो सका। फिर से कोशिश करें।";
  readonly ocrNeedsPlay = "Google Play services ज़रूरी है";
  readonly scriptKorean = "कोरियाई";
  readonly ocrMoreLanguages = "और भाषाएँ";
  readonly ocrMoreNote =
    "Tesseract से इसी फ़ोन पर पढ़ा जाता है। हर भाषा Tesseract के ओपन लैंग्वेज डेटा से एक बार डाउनलोड होती है और VereZAZ में रहती है। लैटिन शब्दों के लिए अंग्रेज़ी साथ आती है।";
  /**
   * Separate from ocrDownloadBody because the source differs: this text names Tesseract's language
   * data and the chosen language, the other names Google Play services. Using the wrong one would
   * tell the user a false origin for the download.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `Tesseract के ओपन लैंग्वेज डेटा से ${p1} का एक बार का डाउनलोड। पढ़ने का काम इसी फ़ोन पर होता है।`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "कंप्यूटर पर भेजें";
  readonly scanLinkPreparing = "QR रीडर तैयार हो रहा है…";
  readonly scanLinkNotOurCode = "यह VereZAZ कोड नहीं है";
  readonly scanLinkConnecting = "आपके कंप्यूटर से जुड़ रहा है…";
  readonly scanLinkCodeLabel = "आपके कंप्यूटर पर दिख रहा कोड";
  readonly scanLinkPick = "भेजने के लिए फ़ाइल चुनें";
  readonly scanLinkGoingTo = "यहाँ भेजी जा रही है";
  readonly scanLinkChooseAnother = "दूसरी चुनें";
  readonly scanLinkSend = "भेजें";
  readonly scanLinkTooLargeTitle = "यह फ़ाइल बहुत बड़ी है";
  readonly scanLinkSending = "भेजा जा रहा है…";
  readonly scanLinkDelivering = "आपके कंप्यूटर पर पहुँचाया जा रहा है…";
  readonly scanLinkSentTitle = "भेज दिया गया";
  readonly scanLinkSentBody = "यह थोड़ी देर में आपके कंप्यूटर पर दिखेगी। एक कॉपी इस फ़ोन पर रहती है।";
  readonly scanLinkEndedTitle = "यह कोड खत्म हो गया है";
  readonly scanLinkEndedBody = "अपने कंप्यूटर पर नया कोड बनाएँ और उसे फिर से स्कैन करें।";
  readonly scanLinkTakenTitle = "कोई दूसरा फ़ोन जुड़ा हुआ है";
  readonly scanLinkTakenBody = "अपने कंप्यूटर पर नया कोड बनाएँ और उसे इस फ़ोन से स्कैन करें।";
  readonly scanLinkLimitTitle = "यह कंप्यूटर आज की सीमा तक पहुँच गया है";
  /**
   * कल means tomorrow here, made clear by the request to try again. It is the same word as in the
   * yesterday field, so the two strings cannot be told apart by that word alone.
   */
  readonly scanLinkLimitBody = "आपकी फ़ाइल अभी भी इस फ़ोन पर है। कल फिर से कोशिश करें।";
  readonly scanLinkTooLargeBody = "वापस जाएँ और छोटी फ़ाइल चुनें।";
  readonly scanLinkWrongTypeTitle = "यह टूल उस फ़ाइल का इस्तेमाल नहीं कर सकता";
  readonly scanLinkWrongTypeBody = "वापस जाएँ और दूसरी तरह की फ़ाइल चुनें।";
  readonly scanLinkFailedTitle = "फ़ाइल नहीं भेजी जा सकी";
  readonly scanLinkFailedBody = "अपना कनेक्शन जाँचें और फिर से कोशिश करें।";
  /**
   * The place comes before the thing in Hindi, so the arguments are reversed:
   * scanLinkComputer("A", "B") gives "B पर A", that is, A on B.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p2} पर ${p1}`;
  }
  /**
   * Asks the user to compare the code with the computer in front of them and to stop if someone
   * sent them the QR code. Shortening it to the first sentence would lose the second warning,
   * which scanLinkAbroadBody repeats with the reason: the file could reach that person.
   */
  readonly scanLinkCheck =
    "आगे तभी बढ़ें जब यह कोड आपके सामने रखे कंप्यूटर पर हो। अगर किसी ने आपको यह QR कोड भेजा है, तो रुक जाएँ।";
  /**
   * p1 is the number of tries left, not the number already used. With 1 the text ends in "1 कोशिश
   * बाकी है।", with 3 in "3 कोशिशें बाकी हैं।", where noun and verb both change. No zero form is
   * given; scanLinkLockedTitle is the wording for too many wrong codes.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: `गलत कोड। ${digits(p1)} कोशिश बाकी है।`,
      other: `गलत कोड। ${digits(p1)} कोशिशें बाकी हैं।`,
    });
  }
  readonly scanLinkAbroadTitle = "हो सकता है यह कंप्यूटर किसी दूसरे देश में हो";
  readonly scanLinkAbroadBody =
    "अगर किसी ने आपको यह QR कोड भेजा है, तो रुक जाएँ। आपकी फ़ाइल उन्हें मिल सकती है।";
  readonly scanLinkStop = "रुकें";
  readonly scanLinkItsMine = "यह मेरा कंप्यूटर है";
  readonly scanLinkLockedTitle = "बहुत सारे गलत कोड";
  readonly scanLinkChoose = "चुनें कि क्या भेजना है";
  readonly scanLinkScan = "दस्तावेज़ स्कैन करें";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "यह फ़ाइल नहीं खुल सकी।";
  readonly pageNotShown = "यह पेज नहीं दिखाया जा सका";
  readonly searchInDocument = "दस्तावेज़ में खोजें";
  readonly searchResults = "सभी नतीजे";
  readonly readerModes = "रीडर मोड";
  readonly modeRead = "पढ़ें";
  readonly modeSign = "साइन करें";
  readonly modeFillSign = "भरें और साइन करें";
  readonly colourTapPage = "पेज पर किसी रंग पर टैप करें";
  readonly redactFinding = "मिलान ढूँढे जा रहे हैं…";
  /**
   * मिलान stays the same in both forms, but the verb does not: हटेगा for one match, हटेंगे for
   * more. The future tense fits a preview, before anything has been removed; redactedCount reports
   * afterwards.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} मिलान हटेगा`,
      other: `${digits(p1)} मिलान हटेंगे`,
    });
  }
  readonly modePages = "पेज";
  readonly allPages = "सभी पेज";
  readonly toolNote = "टिप्पणी";
  readonly focusReading = "फ़ोकस रीडिंग";
  readonly toolsForDocument = "इस दस्तावेज़ के लिए टूल";
  readonly modeAnnotate = "एनोटेट करें";
  readonly modeFill = "भरें";
  readonly modeRedact = "रिडैक्ट करें";
  readonly unsavedMarks = "बिना सेव किए निशान";
  readonly saveMarksFirst = "पहले अपने निशान सेव करें या हटा दें।";
  readonly docMissing = "यह दस्तावेज़ अब इस फ़ोन पर नहीं है।";
  readonly readerContents = "विषय-सूची";
  readonly readerLayout = "लेआउट";
  readonly layoutScroll = "स्क्रॉल";
  readonly layoutSwipe = "स्वाइप";
  readonly layoutSpreads = "दो पेज";
  readonly readerTheme = "पेज का रंग";
  readonly themePaper = "कागज़";
  readonly themeSepia = "सीपिया";
  readonly themeNight = "रात";
  readonly recognizeText = "टेक्स्ट पहचानें";
  readonly print = "प्रिंट";
  readonly printFailed = "प्रिंट करना उपलब्ध नहीं है";
  readonly saveToDevice = "डिवाइस में सेव करें";
  readonly cloudUploadTitle = "लाइब्रेरी में भेजें";
  readonly exitFocus = "फ़ोकस से बाहर निकलें";
  readonly focusHint = "पेज पलटने के लिए स्वाइप करें या किनारों पर टैप करें";
  readonly searchHint = "इस PDF में खोजें";
  readonly closeSearch = "खोज बंद करें";
  readonly searchPrev = "पिछला मिलान";
  readonly searchNext = "अगला मिलान";
  /**
   * Position first, total second in the arguments, total first in the text: the third of nine
   * matches is searchCount(3, 9), "9 में से 3". The result has no noun, so it relies on the search
   * bar around it. searchNone is the text for no match at all.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p2)} में से ${digits(p1)}`;
  }
  readonly searchNone = "कोई मिलान नहीं";
  /**
   * नतीजा is a masculine noun that does inflect, so the singular differs: "1 नतीजा" against "7
   * नतीजे", with "0 नतीजे" from the zero form.
   */
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} नतीजे`,
      one: `${digits(p1)} नतीजा`,
      other: `${digits(p1)} नतीजे`,
    });
  }
  readonly noContents = "इस PDF में विषय-सूची नहीं है।";
  readonly passwordTitle = "यह PDF सुरक्षित है";
  readonly passwordBody = "इसे खोलने के लिए इसका पासवर्ड डालें।";
  readonly passwordWrong = "यह पासवर्ड सही नहीं था। फिर से कोशिश करें।";
  readonly showPassword = "पासवर्ड दिखाएँ";
  readonly hidePassword = "पासवर्ड छिपाएँ";
  readonly openLinkTitle = "यह लिंक खोलें?";
  readonly openLinkBody = "यह VereZAZ के बाहर, आपके ब्राउज़र या उससे जुड़े ऐप में खुलेगा।";
  readonly openLinkAction = "लिंक खोलें";
  readonly noteEditTitle = "टिप्पणी";
  readonly formFound = "इस PDF में फ़ॉर्म है";
  readonly formFill = "भरें";
  readonly formReading = "फ़ॉर्म फ़ील्ड ढूँढे जा रहे हैं…";
  readonly formNone = "कोई फ़ॉर्म फ़ील्ड नहीं। टाइप करने के लिए टैप करें।";
  readonly formXfa = "यह फ़ॉर्म यहाँ नहीं भरा जा सकता";
  readonly formTapFields = "टिक लगाने के लिए किसी बॉक्स पर टैप करें";
  readonly markHighlight = "हाइलाइट";
  readonly markUnderline = "अंडरलाइन";
  readonly markStrike = "स्ट्राइकथ्रू";

  // Read aloud.
  readonly readAloud = "ज़ोर से पढ़ें";
  readonly readAloudPlay = "चलाएँ";
  readonly readAloudPause = "रोकें";
  readAloudPage(p1: number): string {
    return `पेज ${digits(p1)} पढ़ा जा रहा है`;
  }
  readonly readAloudStop = "पढ़ना बंद करें";
  readonly readAloudNothing = "यहाँ पढ़ने के लिए कोई शब्द नहीं";
  readonly readAloudNoVoiceTitle = "पढ़ने के लिए कोई आवाज़ नहीं";
  readonly readAloudNoVoiceBody =
    "इस फ़ोन में अभी कोई टेक्स्ट-टू-स्पीच आवाज़ नहीं है। Android की सेटिंग में एक जोड़ें, फिर से कोशिश करें।";
  readonly readAloudVoices = "सेटिंग खोलें";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "पहले जैसा करें";
  readonly redo = "फिर से करें";
  readonly changesSaved = "बदलाव सेव हो गए";
  /**
   * The name comes last, after a colon, so a long name can be cut off at the end without hiding
   * what happened.
   */
  savedAsCopyNamed(p1: string): string {
    return `कॉपी के रूप में सेव हुई: ${p1}`;
  }
  readonly toolHand = "इधर-उधर जाएँ";
  readonly toolPen = "पेन";
  readonly toolHighlighter = "हाइलाइटर";
  readonly toolText = "टेक्स्ट";
  readonly toolShapes = "आकृतियाँ";
  readonly image = "इमेज";
  readonly toolEraser = "इरेज़र";
  readonly toolTextBox = "टेक्स्ट बॉक्स";
  readonly toolSticky = "स्टिकी नोट";
  readonly shapeRectangle = "आयत";
  readonly shapeEllipse = "अंडाकार";
  readonly shapeArrow = "तीर";
  readonly shapeLine = "रेखा";
  readonly shapeCheck = "टिक";
  readonly shapeCross = "क्रॉस";
  readonly styleOutline = "आउटलाइन";
  readonly styleFill = "भराव";
  readonly fillNone = "कोई भराव नहीं";
  readonly outlineNone = "कोई आउटलाइन नहीं";
  readonly lineWidth = "रेखा की मोटाई";
  readonly widthThin = "पतली";
  readonly widthThick = "मोटी";
  readonly textTitle = "टेक्स्ट जोड़ें";
  readonly textEditTitle = "टेक्स्ट बदलें";
  readonly textHint = "यहाँ टाइप करें";
  readonly textFont = "फ़ॉन्ट";
  readonly textSize = "साइज़";
  readonly fontSans = "सैन्स";
  readonly fontSerif = "सेरिफ़";
  readonly fontMono = "मोनो";
  readonly textBold = "बोल्ड";
  readonly textItalic = "इटैलिक";
  readonly textSmaller = "छोटा";
  readonly textLarger = "बड़ा";
  readonly place = "लगाएँ";
  readonly removeText = "हटाएँ";
  readonly fontModern = "मॉडर्न";
  readonly fontHand = "हस्तलिपि";
  readonly fontScript = "सुलेख";
  readonly stickyTitle = "स्टिकी नोट जोड़ें";
  readonly stickyHint = "नोट पर लिखें";
  readonly noteTitle = "टिप्पणी जोड़ें";
  readonly noteHint = "टिप्पणी लिखें";
  readonly signTitle = "आपके हस्ताक्षर";
  readonly signFirstBody = "इसे एक बार बनाएँ; VereZAZ इसे अगली बार के लिए इसी फ़ोन पर रखता है।";
  readonly signPickBody = "लगाने के लिए किसी पर टैप करें, फिर उसे सही जगह पर खींचें।";
  readonly signUse = "यह हस्ताक्षर इस्तेमाल करें";
  readonly signNew = "नया हस्ताक्षर बनाएँ";
  readonly signType = "टाइप करें";
  readonly signDraw = "यहाँ साइन करें";
  readonly signHere = "रेखा के ऊपर साइन करें";
  readonly signTypeHint = "आपका नाम";
  readonly signAdd = "हस्ताक्षर जोड़ें";
  readonly signTypeTitle = "अपना हस्ताक्षर टाइप करें";
  readonly signature = "हस्ताक्षर";
  readonly signDeleteTitle = "यह हस्ताक्षर हटाएँ?";
  readonly signDeleteBody = "यह इस फ़ोन से हट जाएगा। जिन पेजों पर आप इसे लगा चुके हैं, उन पर यह बना रहेगा।";
  readonly formPrevious = "पिछला फ़ील्ड";
  readonly formNext = "अगला फ़ील्ड";
  /**
   * Same text as searchCount but for form fields: p1 is the field in focus, counted from 1, and p2
   * the number of fields. formFieldNumber is the label for a field when no total is shown.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p2)} में से ${digits(p1)}`;
  }
  formFieldNumber(p1: number): string {
    return `फ़ील्ड ${digits(p1)}`;
  }
  readonly redactBox = "काला करें";
  readonly redactFind = "ढूँढें";
  /**
   * p1 counts the things to look for, such as words or kinds of text, not the matches found. Two
   * rules give "हर पेज पर ढूँढने के लिए 2 चीज़ें", whatever number of places they hit.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `हर पेज पर ढूँढने के लिए ${digits(p1)} चीज़ें`,
      one: `हर पेज पर ढूँढने के लिए ${digits(p1)} चीज़`,
      other: `हर पेज पर ढूँढने के लिए ${digits(p1)} चीज़ें`,
    });
  }
  readonly redactFindTitle = "ढूँढें और हटाएँ";
  readonly redactFindBody =
    "सेव करने पर हर पेज का हर मिलान काला कर दिया जाता है और फ़ाइल से निकाल दिया जाता है।";
  readonly redactWordHint = "कोई शब्द या वाक्यांश";
  readonly redactAddWord = "जोड़ें";
  /**
   * The word being removed opens the phrase and goes in unchanged, without quotes:
   * removeWord("abc") gives "abc हटाएँ".
   */
  removeWord(p1: string): string {
    return `${p1} हटाएँ`;
  }
  readonly redactKindsTitle = "टेक्स्ट के प्रकार";
  readonly kindEmail = "ईमेल पते";
  readonly kindPhone = "फ़ोन नंबर";
  readonly kindUrl = "वेब पते";
  readonly kindDate = "तारीखें";
  readonly kindCard = "कार्ड नंबर";
  readonly kindIban = "बैंक खाता नंबर (IBAN)";
  readonly kindSsn = "अमेरिकी सोशल सिक्योरिटी नंबर";
  readonly saveMarksBody = "आपके निशान PDF का हिस्सा बन जाते हैं, जैसे वे अभी दिखते हैं।";
  readonly saveRedactBody =
    "जो काला किया गया है, वह फ़ाइल से हमेशा के लिए निकल जाता है। मूल फ़ाइल रखने के लिए कॉपी सेव करें।";
  /**
   * The zero form is a message of its own here: with nothing removed it says only that the file
   * was saved, where the other counted messages use the plural wording for 0. Replacing it with
   * the usual pattern would report "0 parts removed" after a normal save. One part reads "1 हिस्सा
   * हटाया गया", four read "4 हिस्से हटाए गए".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "सेव हो गया",
      one: `${digits(p1)} हिस्सा हटाया गया`,
      other: `${digits(p1)} हिस्से हटाए गए`,
    });
  }
  readonly redactNothingFound = "हटाने के लिए कुछ नहीं मिला।";
  readonly redactUnsupported = "इस PDF को सुरक्षित रूप से रिडैक्ट नहीं किया जा सका";
  /**
   * Reports a save that went through with some pictures or signatures left out. saveNothingLeft is
   * the case where those were missing and nothing was saved, so swapping the two would misstate
   * whether a file was written.
   */
  readonly saveLeftOut = "पन्नों पर कुछ चित्र या हस्ताक्षर नहीं मिले, इसलिए छोड़ दिए गए।";
  readonly saveNothingLeft = "कुछ सहेजा नहीं गया: पन्नों पर चित्र और हस्ताक्षर अब मौजूद नहीं हैं।";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "PDF एडिट करें";
  readonly editPdfSelect = "चुनें";
  readonly editPdfAddText = "टेक्स्ट जोड़ें";
  readonly editPdfHint = "शब्द बदलने के लिए उन पर टैप करें। किसी भी चीज़ को हिलाने के लिए खींचें।";
  readonly editTextNone = "इस पेज पर अभी बदलने के लिए कुछ नहीं है। टेक्स्ट, तस्वीर या ड्रॉइंग जोड़ें।";
  readonly editPdfLocked = "यह पेज इस तरह बना है कि इसे यहाँ एडिट नहीं किया जा सकता।";
  readonly editPdfScanned =
    "यह पेज एक स्कैन है: इसके शब्द तस्वीर का हिस्सा हैं, इसलिए बदले नहीं जा सकते। आप फिर भी टेक्स्ट, तस्वीरें और ड्रॉइंग जोड़ सकते हैं।";
  readonly editPdfFixed = "लॉक है";
  readonly editTextAction = "टेक्स्ट एडिट करें";
  readonly editTextBody = "पैराग्राफ़ का फ़ॉन्ट, साइज़ और जगह वही रहती है। इसे हटाने के लिए खाली कर दें।";
  readonly editTextTooLong = "यह यहाँ आने के लिए बहुत लंबा है। कम शब्द आज़माएँ।";
  readonly editPdfMoveFailed = "इसे पेज के अंदर ही रखें";
  readonly editTextLeaveTitle = "बिना सेव किए बाहर निकलें?";
  readonly editTextLeaveBody = "आपके बदलाव खो जाएँगे।";
  readonly editTextMixed = "यह टेक्स्ट यहाँ एडिट नहीं किया जा सकता";
  readonly editTextLetters = "इनमें से कुछ अक्षर इस PDF में नहीं लिखे जा सकते।";
  readonly editTextFailed = "वह बदलाव नहीं हो सका";
  readonly editPdfFixedWhy = "यह हिस्सा लॉक है";
  readonly keepEditing = "एडिट करते रहें";
  readonly discard = "छोड़ दें";
  readonly saveChanges = "बदलाव सेव करें";
  readonly saveAsCopy = "कॉपी के रूप में सेव करें";
  readonly discardTitle = "ये बदलाव छोड़ दें?";
  readonly discardBody = "दस्तावेज़ जैसा था वैसा ही रहेगा।";
  readonly saveChangesBody = "इसी PDF पर सेव करें, या इसे जैसा है वैसा रखें और बदलावों को कॉपी के रूप में सेव करें।";
  readonly pagesRestrictionsTitle = "इसकी पाबंदियों के बिना सेव करें?";
  /**
   * Warns that the saved file will not keep the PDF's limits on printing, copying or changes. It
   * is worded in the future tense, so it belongs before the save and not after it.
   */
  readonly pagesRestrictionsBody =
    "यह PDF प्रिंट करने, कॉपी करने या बदलाव करने पर रोक लगाता है। आप जो फ़ाइल सेव करेंगे, उसमें ये पाबंदियाँ नहीं रहेंगी।";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} पेज चुने गए`,
      one: `${digits(p1)} पेज चुना गया`,
      other: `${digits(p1)} पेज चुने गए`,
    });
  }
  readonly duplicate = "डुप्लिकेट करें";
  readonly extract = "निकालें";
  /**
   * Only the last word tells singular from plural, since पेज does not change: "1 पेज नई PDF के रूप
   * में सेव हुआ" and "3 पेज नई PDF के रूप में सेव हुए". The count is of pages; the new PDF is one
   * file either way.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} पेज नई PDF के रूप में सेव हुए`,
      one: `${digits(p1)} पेज नई PDF के रूप में सेव हुआ`,
      other: `${digits(p1)} पेज नई PDF के रूप में सेव हुए`,
    });
  }
  readonly pagesKeepOne = "PDF में कम से कम एक पेज होना चाहिए।";
  readonly pagesAddBlank = "खाली पेज";
  readonly pagesAddFrom = "किसी PDF से पेज जोड़ें";
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} पेज जोड़े गए`,
      one: `${digits(p1)} पेज जोड़ा गया`,
      other: `${digits(p1)} पेज जोड़े गए`,
    });
  }
  readonly pagesAdd = "जोड़ें";
  readonly pagesTurnLeft = "बाईं ओर घुमाएँ";
  readonly pagesTurnRight = "दाईं ओर घुमाएँ";
  readonly pagesMoveEarlier = "पहले ले जाएँ";
  readonly pagesMoveLater = "बाद में ले जाएँ";
  readonly savingChanges = "सेव हो रहा है…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "रंग चुनें";
  readonly colourHue = "रंगत";
  readonly colourCode = "रंग कोड";
  /**
   * The sample shows the expected shape, a # followed by six hexadecimal digits. It is fixed text,
   * so it does not change with the colour in use and must itself stay a valid code.
   */
  readonly colourCodeInvalid = "यह रंग कोड नहीं है। #1F6FE5 जैसा कोड आज़माएँ।";
  readonly colourUse = "रंग इस्तेमाल करें";
  readonly colourFromPage = "पेज से";
  readonly colourCustom = "दूसरा रंग";
  readonly colourBlack = "काला";
  readonly colourGrey = "स्लेटी";
  readonly colourRed = "लाल";
  readonly colourPink = "गुलाबी";
  readonly colourYellow = "पीला";
  readonly colourBlue = "नीला";
  readonly colourGreen = "हरा";
}
