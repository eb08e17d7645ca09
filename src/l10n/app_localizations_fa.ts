/*
 * Supplies the app's interface text in Persian, partly as fixed strings and partly as methods that
 * fit values into a sentence. Fixed texts are fields set when an instance is built, and three of
 * them take webHost in at that moment. The methods build a new string on each call and store
 * nothing, so they can run in any order. Numbers pass through digits before they enter a sentence,
 * while string arguments go in exactly as the caller wrote them. Where the wording depends on a
 * count, the method builds its candidate forms first and hands them to plural with localeName and
 * the count.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * Implements the interface rather than extending a base class, so no text is inherited: a required
 * key added to AppLocalizations stops this class from compiling until it gets Persian words here.
 * Many words contain an invisible zero-width non-joiner (U+200C), which keeps two letters from
 * joining without putting a space between them. An editor or search-and-replace that strips it
 * changes how the words look, so compare code points when a text seems unchanged.
 */
export class AppLocalizationsFa implements AppLocalizations {
  /**
   * The locale name affects nothing but the calls to plural. Passing another value, such as a
   * regional variant of fa, leaves the sentences as they are and changes just the locale that
   * plural is given.
   */
  constructor(readonly localeName: string = "fa") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "به‌روزرسانی آماده است";
  readonly appUpdateBody = "نسخهٔ جدید برنامه آماده است. برای استفاده، دوباره بارگیری کنید.";
  readonly appUpdateReload = "بارگیری دوباره";
  readonly appUpdateLater = "بعداً";
  readonly back = "بازگشت";
  readonly cancel = "لغو";
  readonly close = "بستن";
  readonly save = "ذخیره";
  /**
   * Holds the same word as save and actionSave, but nothing links the three, so rewording one
   * leaves the others as they were. The same goes for open, openButton and actionOpen, and for
   * copied and copiedToClipboard.
   */
  readonly saveOver = "ذخیره";
  readonly actionSave = "ذخیره";
  readonly actionOpen = "باز کردن";
  readonly open = "باز کردن";
  readonly openButton = "باز کردن";
  readonly actionShare = "هم‌رسانی";
  readonly share = "هم‌رسانی";
  readonly actionDelete = "حذف";
  readonly actionRename = "تغییر نام";
  readonly continueAction = "ادامه";
  readonly done = "تمام";
  readonly next = "بعدی";
  readonly skip = "رد شدن";
  readonly retry = "تلاش دوباره";
  readonly more = "بیشتر";
  readonly less = "کمتر";
  readonly copy = "کپی";
  readonly copied = "کپی شد";
  readonly copiedToClipboard = "کپی شد";
  readonly clear = "پاک کردن";
  readonly yes = "بله";
  readonly no = "خیر";
  readonly gotIt = "متوجه شدم";
  readonly errGeneric = "مشکلی پیش آمد. دوباره تلاش کنید.";
  /**
   * Takes the current page first and the total second: pageOf(3, 12) reads as page 3 of 12. The
   * numbers are not checked against each other, so swapped arguments give a well-formed but wrong
   * sentence.
   */
  pageOf(p1: number, p2: number): string {
    return `صفحه ${digits(p1)} از ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `صفحه ${digits(p1)}`;
  }
  /**
   * Persian keeps a noun singular after a number, so the zero and other forms share one wording
   * and the one form differs by spelling out the word for one. CLDR's plural rules put 0 in the
   * same category as 1 for Persian; the separate zero entry supplies wording that shows the number
   * for an empty count. The call reads this.localeName, so the method must be called on the
   * instance: taken off it and called bare, it throws.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} صفحه`,
      one: "یک صفحه",
      other: `${digits(p1)} صفحه`,
    });
  }
  /**
   * Joins the two numbers with a slash and no words. As the result holds no letters, the direction
   * of the surrounding layout decides which number stands on the right; in a right-to-left line
   * the page comes first when read from the right.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Expects a count of hours, not a timestamp or a span in milliseconds: 5 reads as 5 hours ago.
   * There is no switch to days for large values, so 30 reads as 30 hours ago; today and yesterday
   * are separate texts for the caller to choose.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} ساعت پیش`,
      one: "یک ساعت پیش",
      other: `${digits(p1)} ساعت پیش`,
    });
  }
  readonly today = "امروز";
  readonly yesterday = "دیروز";
  readonly lockedFile = "محافظت‌شده";

  // Navigation destinations of the shell.
  readonly navHome = "خانه";
  readonly navFiles = "فایل‌ها";
  readonly navTools = "ابزارها";
  readonly navYou = "شما";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "همه PDFها، همیشه در دسترس.";
  readonly introDeskBody =
    "بلیت‌ها، جزوه‌ها و قراردادها در یک کتابخانه. هر فایلی را در چند ثانیه باز کنید، در همه صفحه‌ها جست‌وجو کنید و آفلاین بخوانید.";
  readonly introToolsTitle = "همه ابزارها روی دستگاه خودتان کار می‌کنند.";
  /**
   * The tool count is passed in, so this sentence follows the catalogue without an edit. It needs
   * no plural forms because the Persian noun stays the same after any number.
   */
  introToolsBody(p1: number): string {
    return `با ${digits(p1)} ابزار امضا کنید، حاشیه‌نویسی کنید، فشرده کنید و تبدیل کنید. برای استفاده از آن‌ها فایل‌هایتان بارگذاری نمی‌شوند.`;
  }
  /**
   * The amount is part of the text, unlike in cloudUsage, where the caller passes it. A different
   * free allowance has to be written here by hand.
   */
  readonly signInTitleLibrary = "250 مگابایت فضای ابری، رایگان.";
  /**
   * The product name is written out here and in many other texts instead of being read from
   * appName, so changing appName alone leaves the old name in those sentences.
   */
  readonly signInBodyLibrary =
    "فایل‌ها را به کتابخانه VereZAZ خود بفرستید و در وب یا رایانه باز کنید. بقیه چیزها روی همین دستگاه می‌ماند.";
  /**
   * Reads as step 2 of 4 for (2, 4), so the first value counts from 1; a zero-based index needs 1
   * added before the call.
   */
  stepOf(p1: number, p2: number): string {
    return `مرحله ${digits(p1)} از ${digits(p2)}`;
  }
  readonly continueEmail = "ادامه با ایمیل";
  /**
   * Both names land in the middle of the sentence, joined by the Persian word for and, so they
   * should be bare names without closing punctuation; legalTerms and legalPrivacy have that shape.
   * The result is one plain string, so a screen that wants either name to act as a link has to
   * find it again inside the sentence.
   */
  legalLine(p1: string, p2: string): string {
    return `با ادامه دادن، ${p1} و ${p2} را میپذیرید.`;
  }
  readonly errGoogle = "ورود با Google هنوز آماده نیست";
  readonly errGoogleRefused = "ورود با Google انجام نشد";
  readonly codeSlip = "کد ورود شما";
  readonly envelopeTo = "به";
  readonly legalTerms = "شرایط";
  readonly legalPrivacy = "سیاست حفظ حریم خصوصی";
  readonly welcomeSigned = "امضاشده";
  readonly continueGoogle = "ادامه با Google";
  readonly emailTitle = "ایمیل شما چیست؟";
  /**
   * The code length stands as a plain 6 here and again in codeLabel. A change of length touches
   * both texts.
   */
  readonly emailBody = "یک کد 6 رقمی می‌فرستیم. گذرواژه لازم نیست.";
  readonly emailPrivacy = "فقط برای حساب شما از آن استفاده می‌کنیم.";
  readonly sendCode = "ارسال کد";
  readonly codeTitle = "ایمیل خود را بررسی کنید";
  /**
   * The address is placed between two Persian words exactly as given, with no trimming or
   * shortening. An empty string would leave a sentence with a gap in it.
   */
  codeSentLine(p1: string): string {
    return `به ${p1} ارسال شد.`;
  }
  readonly checkingCode = "در حال بررسی کد…";
  /**
   * The remaining time arrives as finished text, for example a minutes-and-seconds display,
   * because the parameter is a string and does not go through digits. While a countdown runs, the
   * caller has to call this again for each new value.
   */
  resendIn(p1: string): string {
    return `ارسال کد تازه تا ${p1} دیگر`;
  }
  readonly openEmailApp = "باز کردن برنامه ایمیل";
  /**
   * The 30 minutes are fixed words with no link to a timer, so they stay true only while codes
   * last that long. The same holds for the one-minute waits in errTooManyCodes and
   * errTooManyTries.
   */
  readonly codeHint =
    "این کد 30 دقیقه اعتبار دارد. اگر نرسیده است، پیش از درخواست کد تازه پوشه هرزنامه را ببینید.";
  readonly codeResent = "کد تازه در راه است.";
  readonly emailLabel = "ایمیل";
  readonly emailHint = "name@example.com";
  readonly codeLabel = "کد 6 رقمی";
  readonly change = "تغییر";
  readonly resendNow = "ارسال کد تازه";
  readonly errCodeWrong = "این کد درست نبود";
  readonly errSendCode = "کد ارسال نشد";
  readonly errTooManyCodes = "کدهای زیادی درخواست شده. یک دقیقه صبر کنید.";
  readonly errTooManyTries = "تلاش‌های زیادی انجام شده. یک دقیقه صبر کنید.";
  readonly errNetwork = "اتصال برقرار نیست. دوباره تلاش کنید.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "وارد نشده‌اید";
  readonly guestBody = "همه ابزارها بدون حساب کار می‌کنند.";
  readonly signIn = "ورود";
  readonly filesCloud = "کتابخانه VereZAZ";
  /**
   * Gives the used amount without a total, for a display that has no upper bound to show. The
   * words equal those of cloudUsedNoLimit, but the two methods are independent and must be
   * reworded separately.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} استفاده‌شده`;
  }
  readonly appearance = "ظاهر";
  readonly theme = "پوسته";
  readonly themeSystem = "سیستم";
  readonly themeLight = "روشن";
  readonly themeDark = "تیره";
  readonly language = "زبان";
  /**
   * The language's name in its own script, so readers of Persian can recognise it whatever
   * language surrounds it.
   */
  readonly languageName = "فارسی";
  readonly readingWriting = "خواندن و نوشتن";
  readonly keepScreenOn = "روشن ماندن صفحه";
  readonly penOnly = "کشیدن فقط با قلم";
  readonly penOnlyHint = "انگشت پیمایش می‌کند، قلم می‌کشد";
  readonly haptics = "لرزش لمسی";
  readonly hapticsHint = "لرزشی ملایم هنگام تأیید";
  readonly textRecognition = "تشخیص متن";
  readonly signOut = "خروج";
  readonly deleteAccount = "حذف حساب";
  readonly deleteAccountHint = "حساب VereZAZ شما را حذف می‌کند";
  readonly languageSystem = "مثل این تلفن";
  /**
   * Used amount first, total second, both as ready text with their units: "40 MB" and "250 MB"
   * read as 40 MB of 250 MB. Nothing here adds a unit or compares the two.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} از ${p2}`;
  }
  readonly scanLinkHome = "اسکن QR از رایانه";
  readonly deleteTitle = "حساب شما حذف شود؟";
  /**
   * Makes four promises before the user confirms: the account goes, its Library files go for good,
   * a paid plan is cancelled, and files on the phone stay. If the deletion process changes in one
   * of these points, this text has to change with it.
   */
  readonly deleteBody =
    "با این کار حساب VereZAZ شما و فایل‌های کتابخانه‌تان برای همیشه حذف می‌شوند. هر طرح پولی لغو می‌شود. فایل‌های روی این تلفن می‌مانند.";
  readonly deleteSendCode = "ارسال کد به ایمیلم";
  /**
   * States that a code was sent, so it belongs after a successful send and not beside the button
   * that requests one. The address goes in unchanged.
   */
  deleteCodeSent(p1: string): string {
    return `کدی به ${p1} فرستادیم. برای حذف حسابتان آن را وارد کنید.`;
  }
  readonly deleteConfirm = "حذف حسابم";
  readonly deleteDone = "حساب شما حذف شد.";
  readonly referralTitle = "VereZAZ را چطور شناختید؟";
  readonly referralBody = "فقط یک لمس، و به حساب شما وصل نیست.";
  readonly referralSearch = "جست‌وجو";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "یک دوست";
  readonly referralSocial = "شبکه‌های اجتماعی";
  /**
   * The host name itself serves as the answer's label, with no Persian words around it. It is read
   * once when the instance is built.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "کاملاً اتفاقی";
  readonly referralThanks = "سپاسگزاریم";
  readonly legalTermsTitle = "شرایط و ضوابط";
  /**
   * The host is built into the sentence during construction, so the field stays as it is for the
   * life of the instance. cloudNoneBody works the same way.
   */
  readonly legalReadOnSite = `آن را در ${webHost} بخوانید`;
  readonly legalEnglishNote = "این متن به زبان انگلیسی است.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "سازمان‌دهی";
  readonly famEdit = "ویرایش";
  readonly famSecure = "امنیت";
  readonly famOptimize = "بهینه‌سازی";
  readonly famConvert = "تبدیل";
  readonly toolMerge = "ادغام PDF";
  readonly toolRotate = "چرخاندن PDF";
  readonly toolExtractPages = "استخراج صفحه‌ها";
  readonly toolDeletePages = "حذف صفحه‌ها";
  readonly toolNUp = "چند صفحه در یک برگ";
  readonly toolBooklet = "دفترچه";
  readonly toolDuplicates = "صفحه‌های تکراری";
  readonly toolResize = "تغییر اندازه صفحه‌ها";
  readonly toolAnnotate = "حاشیه‌نویسی";
  readonly toolCrop = "برش PDF";
  readonly toolPageNumbering = "شماره صفحه";
  readonly toolBates = "شماره‌گذاری بیتس";
  readonly toolFillAndSign = "پر کردن و امضا";
  readonly toolProtect = "محافظت از PDF";
  readonly toolUnlock = "باز کردن قفل PDF";
  readonly toolRedact = "پوشاندن اطلاعات PDF";
  readonly toolWatermark = "واترمارک";
  readonly toolFlatten = "یکپارچه‌سازی PDF";
  readonly toolEditMetadata = "ویرایش فراداده";
  readonly toolCompress = "فشرده‌سازی PDF";
  readonly toolOcr = "OCR روی PDF";
  readonly toolGrayscale = "سیاه‌وسفید کردن PDF";
  readonly toolRepair = "تعمیر PDF";
  readonly toolExtractGraphics = "استخراج تصویرها";
  /**
   * Conversion names put the source first, then the Persian word for to, then the target. Pairs
   * such as toolPdfToWord and toolWordToPdf therefore use the same words in opposite order, and a
   * slip between them yields a valid name for the wrong tool.
   */
  readonly toolPdfa = "PDF به PDF/A";
  readonly toolInspect = "بررسی";
  readonly toolCompare = "مقایسه PDFها";
  readonly toolImageToPdf = "تصویر به PDF";
  readonly toolPdfToImage = "PDF به تصویر";
  readonly toolUrlToPdf = "نشانی وب به PDF";
  readonly toolMarkdownToPdf = "Markdown به PDF";
  /**
   * Starts with Latin letters although it is a Persian phrase. A view that takes its direction
   * from the first strong letter would lay it out left to right and reverse the reading order, so
   * names like this one rely on a layout set to right-to-left.
   */
  readonly toolPdfToExcel = "PDF به Excel";
  readonly toolSplit = "تقسیم PDF";
  readonly toolOrganizePages = "مرتب‌سازی صفحه‌ها";
  readonly toolWordToPdf = "Word به PDF";
  readonly toolExcelToPdf = "Excel به PDF";
  readonly toolPowerpointToPdf = "PowerPoint به PDF";
  readonly toolPdfToMarkdown = "PDF به Markdown";
  readonly toolPdfToLatex = "PDF به LaTeX";
  readonly toolPdfToWord = "PDF به Word";
  readonly toolPdfToPowerpoint = "PDF به PowerPoint";
  readonly toolPdfToEpub = "PDF به EPUB";
  readonly toolEpubToPdf = "EPUB به PDF";
  readonly toolExtractText = "استخراج متن";
  readonly toolEditText = "ویرایش PDF";
  readonly toolAttachments = "پیوست‌ها";
  readonly toolAddBookmarks = "نشانک‌ها";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "جابه‌جایی، چرخاندن، حذف";
  /**
   * A blurb belongs to the tool name whose key is the same without the Blurb ending. The blurbs
   * are not in the same order as the names above, so match them by key and not by position.
   */
  readonly toolExtractPagesBlurb = "بردن صفحه‌ها به یک PDF تازه";
  readonly toolDeletePagesBlurb = "حذف صفحه‌هایی که لازم ندارید";
  readonly toolNUpBlurb = "چند صفحه روی یک برگ";
  readonly toolDuplicatesBlurb = "یافتن صفحه‌های تکراری و تقریباً خالی";
  readonly toolAnnotateBlurb = "برجسته‌سازی، طراحی، یادداشت";
  readonly toolCropBlurb = "بریدن لبه‌های صفحه";
  readonly toolPageNumberingBlurb = "شماره‌گذاری همه صفحه‌ها";
  readonly toolAttachmentsBlurb = "دیدن و ذخیره فایل‌های درون PDF";
  readonly toolFillAndSignBlurb = "فرم، امضا، حروف اول نام";
  readonly toolProtectBlurb = "افزودن گذرواژه";
  readonly toolUnlockBlurb = "برداشتن گذرواژه";
  readonly toolRedactBlurb = "حذف همیشگی متن";
  readonly toolWatermarkBlurb = "افزودن مهر متنی یا لوگو";
  readonly toolFlattenBlurb = "ثابت کردن فرم‌ها و نشانه‌ها";
  readonly toolEditMetadataBlurb = "تغییر عنوان، نویسنده و دیگر جزئیات، یا حذف همه آن‌ها";
  readonly toolOcrBlurb = "جست‌وجوپذیر کردن اسکن‌ها";
  readonly toolGrayscaleBlurb = "سیاه‌وسفید، کم‌حجم‌تر";
  readonly toolRepairBlurb = "درست کردن فایل خراب";
  readonly toolExtractGraphicsBlurb = "ذخیره همه تصویرهای درون فایل";
  readonly toolInspectBlurb = "دیدن محتوای درون: نسخه، امنیت، اندازه صفحه‌ها";
  readonly toolImageToPdfBlurb = "عکس‌ها در یک PDF";
  /**
   * The escape before the dot is a left-to-right mark. A dot has no direction of its own, and
   * between a Persian word and Latin letters it would take the sentence's direction and be drawn
   * on the far side of md. The mark gives it a left-to-right neighbour on both sides, which keeps
   * the extension in one piece.
   */
  readonly toolMarkdownToPdfBlurb = "چیدن فایل \u200e.md در صفحه‌های مرتب و خوانا";
  readonly toolMergeBlurb = "یکی کردن چند فایل";
  readonly toolSplitBlurb = "یک PDF به چند فایل";
  readonly toolRotateBlurb = "صاف کردن جهت صفحه‌ها";
  readonly toolBookletBlurb = "چیدن صفحه‌ها برای چاپ، تا کردن و منگنه";
  readonly toolResizeBlurb = "هم‌اندازه کردن همه صفحه‌ها با A4، Letter یا Legal";
  readonly toolEditTextBlurb = "تغییر نوشته‌ها، جابه‌جایی تصویرها و شکل‌ها، افزودن متن، تصویر و طرح";
  readonly toolAddBookmarksBlurb = "افزودن فهرست مطالب";
  readonly toolBatesBlurb = "مهر شماره مرجع پیاپی روی همه صفحه‌ها";
  readonly toolCompressBlurb = "فایل کم‌حجم‌تر، همان ظاهر";
  readonly toolPdfaBlurb = "نسخه‌ای ماندگار برای بایگانی‌ها و دفاتر اسناد";
  readonly toolCompareBlurb = "دیدن تغییرات میان دو نسخه";
  readonly toolPdfToImageBlurb = "صفحه‌ها به شکل تصویر";
  readonly toolUrlToPdfBlurb = "ذخیره صفحه وب به شکل PDF";
  readonly toolWordToPdfBlurb = "تبدیل سند Word به PDF";
  readonly toolExcelToPdfBlurb = "برگه‌های کارپوشه به شکل صفحه‌های چاپی";
  readonly toolPowerpointToPdfBlurb = "یک صفحه برای هر اسلاید";
  readonly toolPdfToMarkdownBlurb = "متن، سرتیترها و جدول‌ها به شکل Markdown";
  readonly toolPdfToLatexBlurb = "LaTeX ویرایش‌پذیر، یا صفحه‌های دقیق TikZ";
  readonly toolPdfToWordBlurb = "سند Word ویرایش‌پذیر";
  readonly toolPdfToExcelBlurb = "تبدیل جدول‌ها به صفحه‌گسترده";
  readonly toolPdfToPowerpointBlurb = "یک اسلاید برای هر صفحه";
  readonly toolPdfToEpubBlurb = "کتاب الکترونیکی با متن روان";
  readonly toolEpubToPdfBlurb = "کتاب الکترونیکی به شکل صفحه‌های چاپی";
  readonly toolExtractTextBlurb = "بیرون کشیدن نوشته‌ها به شکل متن ساده";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "همه ابزارها روی همین تلفن کار می‌کنند";
  /**
   * Takes the number of tools that can be searched, not the number of matches, since it is worded
   * as an invitation: search in 47 tools, for 47.
   */
  toolsSearch(p1: number): string {
    return `جست‌وجو در ${digits(p1)} ابزار`;
  }
  readonly toolsPinned = "سنجاق‌شده";
  /**
   * Names the tool inside the action, so that a control without visible text still says what it
   * pins. Its counterpart toolUnpin has the words for a tool that is already pinned.
   */
  toolPin(p1: string): string {
    return `سنجاق کردن ${p1} به بالا`;
  }
  toolUnpin(p1: string): string {
    return `برداشتن سنجاق ${p1}`;
  }
  /**
   * Unlike toolsSearch, this stands alone as a label, so it has a form for a single tool with the
   * number as a word: 1 reads as one tool, 6 as 6 tools.
   */
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} ابزار`,
      one: "یک ابزار",
      other: `${digits(p1)} ابزار`,
    });
  }
  /**
   * Quotes the search text so that it stands apart from the sentence around it. The opening mark
   * comes first in the string; both marks are mirrored characters whose shapes turn around in
   * right-to-left display, so swapping them to look right in a left-to-right editor would break
   * them on screen.
   */
  noToolsMatch(p1: string): string {
    return `هیچ ابزاری با «${p1}» جور نیست`;
  }
  readonly useATool = "استفاده از یک ابزار";
  readonly toolsOneAtATime = "ابزارهای دیگر هر بار روی یک فایل کار می‌کنند.";
  readonly toolPinSwapTitle = "جای ابزارهای سنجاق‌شده پر است";
  /**
   * The first value is the maximum number of pins and the second the name of the tool waiting for
   * a place. The user is asked which pinned tool gives way, so p2 must be the newcomer and not one
   * of those already pinned.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `حداکثر ${digits(p1)} ابزار را می‌توان سنجاق کرد. یکی را برای جایگزینی با ${p2} انتخاب کنید.`;
  }
  readonly chooseDoc = "انتخاب PDF";
  readonly mergeNeedsTwo = "دست‌کم دو PDF اضافه کنید";
  /**
   * Has no noun, just a number and the word for selected, so one wording serves every count,
   * including 0 and 1.
   */
  filesSelected(p1: number): string {
    return `${digits(p1)} انتخاب‌شده`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "فشرده";
  /**
   * The suffixes hold bare words without parentheses or a leading space, which the code that
   * builds the name has to add. As they become part of a document name, keep new ones free of
   * slashes and colons, which file systems may refuse.
   */
  readonly suffixMerged = "ادغام‌شده";
  readonly suffixPagesDeleted = "صفحه‌ها حذف‌شده";
  readonly suffixRotated = "چرخانده‌شده";
  readonly suffixProtected = "محافظت‌شده";
  readonly suffixUnlocked = "بازشده";
  readonly suffixDeduplicated = "مرتب‌شده";
  readonly suffixCleaned = "پاک‌شده";
  readonly suffixBooklet = "دفترچه";
  /**
   * Takes the number of pages that share a sheet: 4 reads as 4 on one sheet. It is a method
   * because the number is part of the suffix, so 2-up and 4-up results of one source get different
   * names.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} در یک برگ`;
  }
  readonly suffixCropped = "بریده‌شده";
  readonly suffixNumbered = "شماره‌گذاری‌شده";
  /**
   * Same word as suffixNumbered, so plain page numbers and Bates numbers applied to one document
   * lead to the same suffix. The suffix cannot tell the two results apart or keep their names from
   * colliding.
   */
  readonly suffixBates = "شماره‌گذاری‌شده";
  readonly suffixEdited = "ویرایش‌شده";
  readonly suffixExtracted = "استخراج‌شده";
  readonly suffixRedacted = "پوشانده‌شده";
  readonly suffixSigned = "امضاشده";
  readonly suffixMarked = "حاشیه‌نویسی‌شده";
  readonly suffixFilled = "پرشده";
  readonly suffixBookmarked = "نشانک‌دار";
  readonly suffixAttachments = "پیوست‌ها";
  readonly suffixWatermarked = "واترمارک‌دار";
  readonly suffixFlattened = "یکپارچه‌شده";
  readonly suffixGrayscale = "سیاه‌وسفید";
  readonly suffixRepaired = "تعمیرشده";
  readonly suffixSearchable = "جست‌وجوپذیر";

  // Engine progress and failures.
  readonly engineWorking = "در حال انجام…";
  /**
   * A statement about where the work happens, and true only for operations that keep the file on
   * the device. It does not fit a step that sends data out. ocrOnPhone and convertOnPhone make the
   * same promise.
   */
  readonly engineOnPhone = "روی همین دستگاه انجام می‌شود. چیزی بارگذاری نمی‌شود.";
  /**
   * Points the user to the repair tool by quoting its name. The quoted words are a copy of
   * toolRepair and not a reference to it, so renaming that tool means editing this sentence too.
   */
  readonly engineDamaged = "فایل آسیب دیده است. «تعمیر PDF» را امتحان کنید";
  /**
   * The feature's name opens the sentence, so p1 should be a bare name, such as one of the tool
   * names.
   */
  comingLater(p1: string): string {
    return `${p1} به‌زودی می‌آید`;
  }
  /**
   * Produces the same sentence as pageOf. It has its own key, so progress can be reworded without
   * touching the page indicator.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `صفحه ${digits(p1)} از ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "اول قفل این PDF را باز کنید";
  readonly engineUnavailable = "در این دستگاه در دسترس نیست";
  readonly engineFailed = "این کار روی این فایل انجام نشد";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "صفحه قبل";
  readonly nextPage = "صفحه بعد";
  readonly cropAllPages = "همه صفحه‌ها";
  readonly cropThisPage = "این صفحه";
  readonly pickPagesHint = "روی صفحه‌ها بزنید";
  readonly selectAll = "انتخاب همه";
  readonly selectNone = "لغو انتخاب همه";
  /**
   * The count sits between the verb and the noun, so the whole label is built per form instead of
   * gluing a number to a fixed word. For 1 it reads delete one page, for 3 delete 3 pages; the
   * zero form keeps the label readable when nothing is picked.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `حذف ${digits(p1)} صفحه`,
      one: "حذف یک صفحه",
      other: `حذف ${digits(p1)} صفحه`,
    });
  }
  /**
   * Follows the same pattern as deletePagesAction with a different verb. pagesExtracted has the
   * matching words for afterwards.
   */
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `استخراج ${digits(p1)} صفحه`,
      one: "استخراج یک صفحه",
      other: `استخراج ${digits(p1)} صفحه`,
    });
  }
  /**
   * Despite the key, this does not offer to delete everything: it tells the user that at least one
   * page must remain. pagesKeepOne states the same limit as a full sentence.
   */
  readonly deleteAllPages = "دست‌کم یک صفحه باید بماند";
  readonly splitEach = "هر صفحه";
  readonly splitEvery = "هر چند صفحه";
  splitEveryN(p1: number): string {
    return `هر ${digits(p1)} صفحه`;
  }
  readonly splitRanges = "بازه‌ها";
  /**
   * The argument is the last page number, which closes the allowed range: for 12 it asks for pages
   * 1 to 12. The two sample ranges are fixed and do not follow p1. They show a hyphen inside a
   * range and the Persian comma between ranges, so a user may well type that comma.
   */
  splitRangesProblem(p1: number): string {
    return `از صفحه‌های 1 تا ${digits(p1)} استفاده کنید، مثل 1-3، 4-6.`;
  }
  /**
   * Takes the number of resulting files, not the number of cuts. Two cuts in a document make three
   * parts, so the argument is 3.
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `تقسیم به ${digits(p1)} فایل`,
      one: "تقسیم به یک فایل",
      other: `تقسیم به ${digits(p1)} فایل`,
    });
  }
  readonly splitOnePage = "این PDF فقط یک صفحه دارد.";
  splitPart(p1: number): string {
    return `بخش ${digits(p1)}`;
  }
  /**
   * The argument is what remains, not the total: a list of 8 that shows 5 needs 3 here. It begins
   * with the word for and, so it belongs after at least one visible entry.
   */
  andMore(p1: number): string {
    return `و ${digits(p1)} مورد دیگر`;
  }
  readonly splitCutHint = "برای شروع فایل تازه، روی قیچی میان دو صفحه بزنید.";
  /**
   * The number is that of the page before the cut, so 4 describes a break between pages 4 and 5.
   * splitUncutAfter uses the same page for the reverse action; both must get the same value for
   * one gap.
   */
  splitCutAfter(p1: number): string {
    return `برش بعد از صفحه ${digits(p1)}`;
  }
  splitUncutAfter(p1: number): string {
    return `پیوستن بعد از صفحه ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `فایل ${digits(p1)}`;
  }
  readonly splitClear = "پاک کردن";
  readonly splitOtherWays = "راه‌های دیگر";
  readonly splitBySize = "بر اساس حجم";
  /**
   * The size is ready text with its unit, as the sentence adds none. Contrast splitSizeAction,
   * which supplies the unit itself.
   */
  splitSizeBody(p1: string): string {
    return `حجم این فایل ${p1} است. هر بخش کمتر از حجمی که انتخاب می‌کنید می‌ماند و صفحه‌ها کامل می‌مانند.`;
  }
  /**
   * Expects megabytes, because the unit is written into the label: 10 reads as parts under 10
   * megabytes. A byte count would be shown as that many megabytes.
   */
  splitSizeAction(p1: number): string {
    return `تقسیم به بخش‌های کمتر از ${digits(p1)} مگابایت`;
  }
  readonly splitSizeAlready = "فایل از همین حالا کوچک‌تر از این است و در یک بخش می‌ماند.";
  /**
   * Sample input with single pages and ranges mixed. Like the sample in splitRangesProblem, it is
   * fixed text with the Persian comma, so the two should change together.
   */
  readonly splitRangesHint = "مثلاً 1-3، 4-8، 9";
  readonly rotateRight = "چرخش به راست";
  readonly rotateLeft = "چرخش به چپ";
  readonly rotateHalf = "وارونه کردن";
  readonly nupBody = "چند صفحه کوچک‌شده روی هر برگ، برای چاپ کمتر.";
  /**
   * Same number as suffixNUp but worded as a choice: 4 reads as 4 pages on each sheet.
   */
  nupPerSheet(p1: number): string {
    return `${digits(p1)} صفحه در هر برگ`;
  }
  readonly paperLegal = "Legal آمریکایی";
  readonly paperLetter = "Letter آمریکایی";
  readonly addPageNumbers = "افزودن شماره صفحه";
  readonly pageNumberDragHint = "شماره را بکشید یا روی جای آن بزنید.";
  /**
   * A raw pattern: this class does not fill the two %d markers, unlike the methods that return
   * finished sentences. By the wording, the first stands for the page and the second for the
   * total. Both look the same, so their order alone decides the meaning, and a rewording must keep
   * both in that order.
   */
  readonly pageNumberFormat = "صفحه %d از %d";
  readonly posLeft = "چپ";
  readonly posCenter = "وسط";
  readonly pageNumberCenter = "وسط";
  readonly posRight = "راست";
  readonly batesBody = "یک شماره مرجع روی هر صفحه که پیاپی بالا می‌رود، مانند اسناد دعاوی حقوقی.";
  readonly batesPrefix = "پیشوند";
  readonly batesStart = "شروع از";
  /**
   * Takes the complete first number as text, with prefix and any padding already applied, so what
   * the user sees is what the caller composed.
   */
  batesSample(p1: string): string {
    return `صفحه اول: ${p1}`;
  }
  readonly bookmarksNone = "هنوز نشانکی نیست. یکی اضافه کنید تا مستقیم به صفحه‌ای بروید.";
  readonly bookmarkAdd = "افزودن نشانک";
  readonly bookmarkEdit = "تغییر نشانک";
  /**
   * The lower bound 1 is fixed in the text and p1 is the upper one: 20 reads as page (1 to 20).
   * The numbering shown is one-based, so input has to be shifted before it serves as a zero-based
   * index.
   */
  bookmarkPageHint(p1: number): string {
    return `صفحه (1 تا ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "عنوان";
  readonly bookmarkOut = "یک سطح بیرون";
  readonly bookmarkIn = "یک سطح درون";

  // The watermark screen.
  readonly watermarkText = "متن واترمارک";
  readonly watermarkSuggested = "محرمانه";
  readonly watermarkGestureHint =
    "برای جابه‌جایی بکشید. برای تغییر اندازه و چرخش، دو انگشت را باز و بسته کنید یا گوشه را بکشید.";
  readonly watermarkColour = "رنگ";
  readonly watermarkPages = "صفحه‌ها";
  readonly watermarkOpacity = "شفافیت";
  readonly watermarkAdd = "افزودن واترمارک";
  readonly watermarkSizeTurn = "اندازه و چرخش";
  readonly watermarkTurnLeft = "چرخش به چپ";
  readonly watermarkTurnRight = "چرخش به راست";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "ملایم";
  readonly compressMedium = "متعادل";
  readonly compressHigh = "قوی";
  readonly compressLowHint = "کم‌حجم‌تر، با همان ظاهر.";
  readonly compressMediumHint = "بسیار کم‌حجم‌تر؛ عکس‌ها از نزدیک کمی نرم‌تر.";
  readonly compressHighHint = "کم‌حجم‌ترین حالت ممکن؛ عکس‌ها آشکارا نرم‌تر.";
  /**
   * Takes the new size as ready text and the saving as a percentage. Going from 10 MB to 4 MB
   * calls for "4 MB" and 60, the share removed, not the 40 that is left. compressNoGain has the
   * words for a file that does not shrink.
   */
  compressSaved(p1: string, p2: number): string {
    return `اکنون ${p1}، ٪${digits(p2)} کم‌حجم‌تر.`;
  }
  readonly compressNoGain = "از همین حالا کم‌حجم‌ترین حالت ممکن است";
  /**
   * Warns that a forgotten password cannot be recovered, which holds as long as the app keeps no
   * copy of it.
   */
  readonly protectBody =
    "هر کسی که نسخه را باز کند به این گذرواژه نیاز دارد. اگر فراموش شود، VereZAZ نمی‌تواند آن را بازیابی کند.";
  readonly unlockBody = "گذرواژه PDF. نسخه بدون گذرواژه باز می‌شود.";
  readonly passwordLabel = "گذرواژه";
  readonly passwordAgain = "تکرار گذرواژه";
  readonly passwordsDiffer = "گذرواژه‌ها یکسان نیستند.";
  readonly compareNeedsTwo = "یک PDF دوم اضافه کنید";
  /**
   * Deliberately open-ended: the phrase stops at the Persian word for with, and the choice of the
   * second document completes it.
   */
  compareWith(p1: string): string {
    return `مقایسه «${p1}» با`;
  }
  readonly compareSame = "یک PDF دیگر انتخاب کنید";
  readonly comparing = "در حال مقایسه…";
  readonly compareNoText = "متنی برای مقایسه نیست";
  readonly compareIdentical = "متن هر دو PDF یکسان است";
  /**
   * Counts lines, not words or changes: 3 reads as 3 lines removed. The count belongs to the first
   * document of the comparison, while compareAdded counts lines found in the second.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} خط برداشته شد`,
      one: "یک خط برداشته شد",
      other: `${digits(p1)} خط برداشته شد`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} خط افزوده شد`,
      one: "یک خط افزوده شد",
      other: `${digits(p1)} خط افزوده شد`,
    });
  }
  /**
   * Order carries meaning: p1 is the starting version and p2 the one it is measured against.
   * Swapping them turns removed text into added text without any visible sign of it.
   */
  compareSummary(p1: string, p2: string): string {
    return `از «${p1}» تا «${p2}»: متن برداشته‌شده و افزوده‌شده.`;
  }
  /**
   * Puts an en dash between the two numbers in the order given. Equal values are not merged, so
   * (3, 3) still shows both numbers.
   */
  comparePages(p1: number, p2: number): string {
    return `صفحه‌های ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "در حال بررسی همه صفحه‌ها…";
  readonly duplicatesNone = "صفحه تکراری یا خالی پیدا نشد";
  readonly duplicatesBlank = "تقریباً خالی";
  /**
   * Takes the number of the page that this one resembles, not of the page the label is attached
   * to.
   */
  duplicatesSameAs(p1: number): string {
    return `مانند صفحه ${digits(p1)}`;
  }
  readonly inspectPages = "صفحه‌ها";
  readonly inspectSize = "حجم فایل";
  readonly inspectVersion = "نسخه";
  readonly inspectPageSize = "اندازه صفحه";
  readonly inspectEncrypted = "دارای گذرواژه";
  readonly inspectFastWeb = "نمایش سریع در وب";
  readonly inspectBookmarks = "نشانک‌ها";
  readonly inspectAttachments = "پیوست‌ها";
  readonly inspectFormFields = "فیلدهای فرم";
  readonly inspectJavascript = "اسکریپت‌ها";
  readonly inspectPrint = "اجازه چاپ";
  readonly inspectCopy = "اجازه کپی";
  readonly inspectModify = "اجازه تغییر";
  readonly metaTitle = "عنوان";
  readonly metaAuthor = "نویسنده";
  readonly metaSubject = "موضوع";
  readonly metaKeywords = "کلیدواژه‌ها";
  /**
   * The date comes in as text, so its calendar, order and digits are the caller's choice.
   * metaCreated works alike.
   */
  metaModified(p1: string): string {
    return `تغییر در ${p1}`;
  }
  readonly metaPdfa = "این یک فایل PDF/A است؛ جزئیات بایگانی آن حفظ می‌شود.";
  readonly metaRemoveAll = "حذف همه";
  readonly metaRemoveTitle = "همه جزئیات حذف شود؟";
  readonly metaRemoveBody =
    "عنوان، نویسنده، موضوع، کلیدواژه‌ها، برنامه‌هایی که آن را ساخته‌اند و تاریخ‌هایش همه حذف می‌شوند. نسخه هیچ چیزی درباره خودش نمی‌گوید.";
  metaMadeWith(p1: string): string {
    return `ساخته‌شده با ${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `نوشته‌شده با ${p1}`;
  }
  metaCreated(p1: string): string {
    return `ایجاد در ${p1}`;
  }
  /**
   * Carries a zero form, but attachmentsNone has a full sentence for an empty document; the caller
   * decides which of the two to show.
   */
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} پیوست`,
      one: "یک پیوست",
      other: `${digits(p1)} پیوست`,
    });
  }
  readonly attachmentsNone = "این PDF پیوستی ندارد.";
  readonly attachmentsHint =
    "برای هم‌رسانی، روی یکی بزنید. فایل‌هایی از تلفن اضافه یا برخی را حذف کنید، سپس نسخه‌ای ذخیره کنید.";
  readonly attachmentNew = "تازه";
  readonly attachmentsAdd = "افزودن فایل";
  readonly pdfaBody =
    "PDF/A سند را برای چندین دهه خوانا نگه می‌دارد: قلم‌ها و رنگ‌ها درون فایل قرار می‌گیرند و هیچ چیز به اینترنت یا اسکریپت وابسته نیست.";
  readonly pdfa2 = "PDF/A-2b، پیشنهادی";
  readonly pdfa1 = "PDF/A-1b، برای سیستم‌های قدیمی‌تر";
  readonly pdfa3 = "PDF/A-3b، با حفظ پیوست‌ها";
  /**
   * Ends with a colon, so it needs at least one of the pdfaIssue lines below it. Those are
   * complete sentences and can be listed in any number and combination.
   */
  readonly pdfaNotAll = "این نسخه کاملاً با استاندارد مطابقت ندارد:";
  readonly pdfaIssueFonts = "برخی قلم‌ها جاسازی نشدند.";
  /**
   * Names PDF/A-1 because later parts of the standard do permit transparency. The attachment
   * message speaks of this part instead, since the rule differs between parts, and the script
   * message speaks of PDF/A as a whole.
   */
  readonly pdfaIssueTransparency = "شفافیت دارد که PDF/A-1 اجازه نمی‌دهد.";
  readonly pdfaIssueAttachments = "پیوست دارد که این بخش اجازه نمی‌دهد.";
  readonly pdfaIssueJavascript = "اسکریپت دارد که PDF/A اجازه نمی‌دهد.";
  readonly bookletBody = "صفحه‌ها به ترتیب چاپ، دو صفحه در هر برگ: دورو چاپ کنید و از وسط تا کنید.";
  readonly resizeBody = "همه صفحه‌ها هم‌اندازه کاغذ و در وسط.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "در Word، Google Docs و بیشتر برنامه‌ها باز می‌شود.";
  readonly wordDoc = "Word قدیمی (.doc)";
  readonly wordDocHint = "برای Word 2003 و قدیمی‌تر.";
  readonly latexEditable = "LaTeX ویرایش‌پذیر";
  readonly latexEditableHint = "متن و سرتیترها ویرایش‌پذیرند؛ چیدمان نزدیک است، نه دقیق.";
  readonly latexExact = "صفحه‌های دقیق (TikZ)";
  readonly latexExactHint = "هر صفحه دقیقاً همان‌طور که دیده می‌شود کشیده می‌شود؛ ویرایشش سخت‌تر است.";
  /**
   * Expects a value on the scale of 0 to 100: 40 reads as 40 percent, while a fraction such as 0.4
   * would read as less than one percent. The Persian percent sign stands before the number in the
   * string, as it does in compressSaved.
   */
  convertPercent(p1: number): string {
    return `٪${digits(p1)}`;
  }
  readonly convertOnPhone = "روی همین تلفن تبدیل شد. چیزی بارگذاری نمی‌شود.";
  /**
   * The sentence has a verb, so each form is a full statement: one file is ready for 1, 3 files
   * are ready for 3.
   */
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} فایل آماده است`,
      one: "یک فایل آماده است",
      other: `${digits(p1)} فایل آماده است`,
    });
  }
  readonly convertPaperBody = "کاغذی که سند روی آن چیده می‌شود.";
  readonly convertOlderFormat = "فایل‌های قدیمی Office پشتیبانی نمی‌شوند";
  readonly convertUnreadable = "این فایل قابل تبدیل نیست";
  readonly convertBusy = "یک تبدیل هنوز در حال انجام است";
  /**
   * The component's name stays in English so that the user can find it under that name in the
   * system or the store.
   */
  readonly convertNoWebView = "Android System WebView را به‌روز کنید";
  readonly convertTooBig = "برای تبدیل روی این تلفن بیش از حد بزرگ است";
  readonly convertFailed = "این فایل تبدیل نشد.";
  readonly urlBody = "صفحه روی همین تلفن باز و در صفحه‌های A4 چیده می‌شود.";
  readonly urlMake = "ساخت PDF";
  readonly urlLoading = "در حال باز کردن صفحه…";
  readonly urlFailed = "آن صفحه باز نشد";
  readonly imageFormat = "قالب";
  readonly imageQuality = "کیفیت";
  readonly imageScreen = "نمایشگر";
  readonly imagePrint = "چاپ";
  /**
   * Reports pictures that were made and are ready to use. graphicsFound has the same three forms
   * but reports pictures discovered inside a document, so the two are not interchangeable.
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} تصویر آماده است`,
      one: "یک تصویر آماده است",
      other: `${digits(p1)} تصویر آماده است`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} تصویر پیدا شد`,
      one: "یک تصویر پیدا شد",
      other: `${digits(p1)} تصویر پیدا شد`,
    });
  }
  readonly graphicsNone = "این PDF تصویری ندارد";
  readonly photosSaveHint = "آن‌ها را در گالری ذخیره یا هم‌رسانی کنید.";
  readonly filesShareHint =
    "هم‌رسانی کنید تا در فایل‌ها یا گالری ذخیره شوند، یا برای دیگران بفرستید.";
  readonly textShareHint = "آن را کپی کنید یا با برنامه دیگری هم‌رسانی کنید.";
  /**
   * Has no zero entry, as the message reports a completed save and makes sense from 1 upwards. For
   * a single picture it drops the number and just says it was saved to the gallery; for 4 it names
   * the count.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "در گالری ذخیره شد",
      other: `${digits(p1)} تصویر در گالری ذخیره شد`,
    });
  }
  /**
   * Counts tables, not files or sheets. The rest of the phrase says one spreadsheet whatever the
   * count, so it suits a result where all tables go into a single workbook.
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} جدول، در یک صفحهگسترده`,
      one: "یک جدول، در یک صفحهگسترده",
      other: `${digits(p1)} جدول، در یک صفحهگسترده`,
    });
  }
  readonly excelNoTables = "جدولی پیدا نشد";
  readonly fileSaveHint = "آن را در تلفن ذخیره کنید یا با برنامه دیگری هم‌رسانی کنید.";
  readonly extractingText = "در حال خواندن متن…";
  readonly textNoneFound = "متنی پیدا نشد";
  /**
   * The unit is characters, not words or lines: 1200 reads as 1200 characters of text. One wording
   * is enough, as the noun does not change with the number, and textNoneFound covers an empty
   * result.
   */
  textReady(p1: number): string {
    return `${digits(p1)} نویسه متن`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "روی این تلفن";
  readonly searchFiles = "جست‌وجوی فایل‌ها";
  readonly phoneFolders = "پوشه‌های تلفن شما";
  readonly filesAdd = "افزودن فایل";
  readonly filterAll = "همه";
  readonly filterPdfs = "PDFها";
  readonly filterScans = "اسکن‌ها";
  readonly filterOffice = "آفیس";
  readonly sortRecent = "اخیر";
  readonly sortName = "نام";
  readonly sortSize = "اندازه";
  readonly sortBy = "مرتب‌سازی بر اساس";
  readonly groupToday = "امروز";
  readonly groupEarlier = "قبل‌تر";
  readonly filesHint = "برای انتخاب فایل، آن را لمس کنید و نگه دارید";
  readonly filesNone = "هنوز چیزی اینجا نیست";
  readonly openAFile = "باز کردن فایل";
  readonly filesNoneBody = "فایل‌هایی که باز، اسکن یا ایجاد می‌کنید اینجا نشان داده می‌شوند.";
  readonly stopSelecting = "پایان انتخاب";
  readonly cloudUploadShort = "کتابخانه";
  readonly deleteFilesBody =
    "از این تلفن حذف می‌شود. نسخه‌هایی که جای دیگری ذخیره یا هم‌رسانی کرده‌اید می‌مانند.";
  /**
   * A report after the fact. deleteFilesTitle is the question before it, and the count there may
   * differ from the count here if some files could not be removed.
   */
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} فایل حذف شد`,
      one: "یک فایل حذف شد",
      other: `${digits(p1)} فایل حذف شد`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} فایل اضافه شد`,
      one: "یک فایل اضافه شد",
      other: `${digits(p1)} فایل اضافه شد`,
    });
  }
  /**
   * For one file the title says this file instead of a number, so it should appear where the user
   * can tell which file is meant. For 3 it asks whether 3 files should be deleted.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} فایل حذف شود؟`,
      one: "این فایل حذف شود؟",
      other: `${digits(p1)} فایل حذف شود؟`,
    });
  }
  /**
   * Adds the word for used to what cloudUsage returns, so it can stand without a heading.
   * cloudUsedNoLimit drops the total for the case where there is none to show.
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `${p1} از ${p2} استفاده‌شده`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} استفاده‌شده`;
  }
  readonly cloudUpload = "ارسال";
  readonly cloudNone = "کتابخانه شما خالی است";
  readonly cloudNoneBody = `PDFها را به اینجا بفرستید تا در ${webHost} و رایانه‌تان بازشان کنید.`;
  readonly cloudHint =
    "روی فایلی بزنید تا آن را روی این تلفن باز کنید، نامش را تغییر دهید، سنجاق یا حذفش کنید.";
  readonly cloudUnreachable = "کتابخانه شما بارگیری نشد";
  readonly cloudRetry = "تلاش دوباره";
  readonly cloudOffline = "آفلاین هستید";
  readonly cloudFailed = "دسترسی به کتابخانه شما ممکن نشد";
  readonly cloudBusy = "سرور الان مشغول است. کمی بعد دوباره تلاش کنید";
  readonly cloudOpenOnPhone = "باز کردن روی این تلفن";
  readonly cloudOpenAsPdf = "باز کردن به شکل PDF";
  readonly cloudPin = "سنجاق کردن به بالا";
  readonly cloudUnpin = "برداشتن سنجاق";
  readonly cloudDownloading = "در حال آوردن به این تلفن…";
  readonly cloudSaving = "در حال ذخیره…";
  readonly cloudDeleteTitle = "از کتابخانه شما حذف شود؟";
  /**
   * Sets out the reach of the action: the named file leaves the Library on all devices, while
   * copies on this phone stay. That makes it different from deleteFilesBody, which is about the
   * phone.
   */
  cloudDeleteBody(p1: string): string {
    return `«${p1}» از کتابخانه شما در همه دستگاه‌ها حذف می‌شود. نسخه‌های روی این تلفن می‌مانند.`;
  }
  readonly cloudSharedLabel = "هم‌رسانی‌شده با پیوند";
  readonly cloudDownload = "دانلود";
  readonly openPdfFirst = "اول یک PDF باز کنید";
  readonly cloudUploadHint = "PDFهایی را که می‌خواهید در کتابخانه VereZAZ نگه دارید انتخاب کنید.";
  readonly cloudUploadPick = "یک یا چند مورد انتخاب کنید";
  /**
   * Position first, batch size second: (2, 5) reads as sending 2 of 5. filesAdding shares the
   * shape for files brought in, and cloudUploadingOne avoids a pointless 1 of 1.
   */
  cloudUploading(p1: number, p2: number): string {
    return `در حال ارسال ${digits(p1)} از ${digits(p2)}…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `در حال افزودن ${digits(p1)} از ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "در حال ارسال…";
  /**
   * One form is enough here: the number is always shown and the Persian noun stays singular after
   * it, so 1 and 7 fit the same words.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      other: `ارسال ${digits(p1)} فایل`,
    });
  }
  /**
   * No zero entry, since it confirms that something arrived. A single file is confirmed without a
   * number, several with their count.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "به کتابخانه شما ارسال شد",
      other: `${digits(p1)} فایل به کتابخانه شما ارسال شد`,
    });
  }
  readonly cloudFullTitle = "کتابخانه شما پر است";
  readonly cloudFullBody =
    "برای آزاد کردن فضا، فایل‌های قدیمی‌تر کتابخانه را حذف کنید. فایل‌های روی این تلفن تغییری نمی‌کنند.";
  readonly phoneFoldersBody =
    "پوشه‌ای انتخاب کنید تا PDFهای آن اینجا آماده باز کردن نشان داده شوند. VereZAZ فقط پوشه‌هایی را می‌بیند که انتخاب می‌کنید.";
  readonly phoneFoldersNone = "هنوز پوشه‌ای انتخاب نشده";
  readonly phoneFoldersAdd = "افزودن پوشه";
  readonly phoneFolderForget = "حذف از این فهرست";
  readonly phoneFolderEmpty = "هیچ PDF یا پوشه‌ای اینجا نیست";
  readonly phoneFolderLost =
    "این پوشه دیگر باز نمی‌شود. شاید جابه‌جا شده باشد یا دسترسی VereZAZ پس گرفته شده باشد.";
  /**
   * Promises that forgetting a folder ends the app's reading of it and leaves its files in place,
   * so the action behind it must not delete anything from the folder.
   */
  readonly phoneFolderForgetBody = "VereZAZ دیگر این پوشه را نمی‌خواند. فایل‌هایش سر جایشان می‌مانند.";
  readonly phoneFolderOpening = "در حال باز کردن…";

  // The Home tab.
  readonly searchFilesAndTools = "جست‌وجوی فایل‌ها و ابزارها";
  readonly yourAccount = "حساب شما";
  readonly homeContinue = "ادامه خواندن";
  /**
   * Joins title, page and page count into one phrase, for a label that has to make sense without
   * the picture beside it. The title comes first: a name with 3 and 12 reads as continue reading
   * that name, page 3 of 12.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `ادامه خواندن ${p1}، صفحه ${digits(p2)} از ${digits(p3)}`;
  }
  readonly homeBringIn = "آوردن سند";
  readonly homeBringInBody = "اسکن کنید، فایلی باز کنید یا از صفحه خالی شروع کنید";
  readonly actionScan = "اسکن";
  readonly actionBlank = "خالی";
  readonly homePinned = "ابزارهای سنجاق‌شده";
  readonly homeAllTools = "همه ابزارها";
  readonly homeRecent = "اخیر";
  readonly homeSeeAll = "دیدن همه";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "سند تازه";
  readonly newWrite = "نوشتن سند";
  readonly newWriteBody = "عنوان و متنی بنویسید؛ به PDF تبدیل می‌شود";
  readonly newBlank = "صفحه‌های خالی";
  readonly newBlankBody = "صفحه‌های خالی برای نوشتن و طراحی";
  readonly blankTitle = "صفحه‌های خالی";
  readonly blankCreate = "ایجاد";
  readonly blankDocName = "سند خالی";
  readonly sizeSmall = "کوچک";
  readonly composeTitle = "نوشتن";
  readonly composeCreate = "ساخت PDF";
  readonly composeTitleHint = "عنوان";
  readonly composeBodyHint = "نوشتن را شروع کنید…";
  readonly sizeMedium = "متوسط";
  readonly sizeLarge = "بزرگ";
  readonly composeMaking = "در حال ساخت PDF…";
  readonly composeUntitled = "بی‌نام";
  readonly markdownUnreadable = "آن فایل خوانده نشد";
  readonly markdownEmpty = "چیزی در آن فایل برای چیدن نیست";
  readonly photosBody = "هر عکس یک صفحه می‌شود، با جهت درست.";
  readonly pageSize = "اندازه صفحه";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  readonly sizeFit = "هم‌اندازه عکس";
  readonly margins = "حاشیه‌ها";
  readonly marginNone = "هیچ";
  readonly marginSmall = "کوچک";
  readonly choosePhotos = "انتخاب عکس‌ها";
  readonly makingPdf = "در حال ساخت PDF شما…";
  readonly photosName = "عکس‌ها";
  readonly scanName = "اسکن";
  readonly errScanner = "اسکنر راه‌اندازی نشد";
  readonly nameTitle = "نام این PDF";
  readonly chooseFromPhone = "از تلفن شما";
  noFilesMatch(p1: string): string {
    return `هیچ فایلی با «${p1}» جور نیست`;
  }
  readonly mergeOrderHint = "به همان ترتیبی که باید بیایند رویشان بزنید.";
  /**
   * Has no separate form for one file, because merging starts at two; mergePickTwo holds the words
   * for a selection that is still too small.
   */
  mergeCount(p1: number): string {
    return `ادغام ${digits(p1)} فایل`;
  }
  readonly mergePickTwo = "دو یا چند مورد انتخاب کنید";
  notAPdf(p1: string): string {
    return `«${p1}» یک PDF نیست`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "در حال آماده شدن…";
  /**
   * Differs from readAloudPage in giving the total as well, since recognition runs through a known
   * number of pages: (2, 9) reads as reading page 2 of 9.
   */
  ocrReading(p1: number, p2: number): string {
    return `در حال خواندن صفحه ${digits(p1)} از ${digits(p2)}`;
  }
  readonly ocrOnPhone = "روی همین تلفن خوانده می‌شود. چیزی بارگذاری نمی‌شود.";
  readonly ocrFailed =
    "تشخیص متن اجرا نشد. شاید مدل آن هنوز در حال دانلود باشد؛ کمی بعد دوباره تلاش کنید.";
  readonly ocrNone = "در این صفحه‌ها متنی پیدا نشد.";
  readonly ocrCopy = "کپی همه";
  readonly ocrCopied = "کپی شد";
  readonly ocrSaveText = "ذخیره به شکل متن";
  readonly savedToDevice = "در تلفن شما ذخیره شد.";
  readonly ocrSearchable = "ساخت PDF جست‌وجوپذیر";
  readonly ocrScriptTitle = "خط نوشتاری";
  readonly ocrScriptBody =
    "خطی که سندهای شما با آن نوشته شده‌اند. هر کدام حروف لاتین را هم می‌خواند.";
  /**
   * Describes models fetched through Google Play services, which other apps on the phone can
   * share. ocrMoreNote covers the Tesseract data, which stays inside this app, so the two notes
   * are not interchangeable.
   */
  readonly ocrDownloadNote =
    "دانلودها یک بار از Google Play services انجام می‌شوند و با برنامه‌های دیگری که متن می‌خوانند مشترک‌اند.";
  readonly scriptLatin = "لاتین (انگلیسی، اسپانیایی، فرانسوی…)";
  readonly scriptDevanagari = "دوناگری (هندی، نپالی، مراتی…)";
  readonly scriptChinese = "چینی";
  readonly scriptJapanese = "ژاپنی";
  readonly ocrBuiltIn = "همراه برنامه";
  readonly ocrDownload = "دانلود";
  readonly ocrDownloading = "در حال دانلود…";
  /**
   * The name falls between the noun and the verb, so it should be a short name without closing
   * punctuation. The question mark is already part of the sentence.
   */
  ocrDownloadTitle(p1: string): string {
    return `تشخیص متن ${p1} دانلود شود؟`;
  }
  readonly ocrDownloadBody =
    "یک دانلود یک‌باره از Google Play services. خواندن روی همین تلفن انجام می‌شود.";
  readonly ocrDownloadFailed = "دانلود انجام نشد. دوباره تلاش کنید.";
  readonly ocrNeedsPlay = "به Google Play services نیاز است";
  readonly scriptKorean = "کره‌ای";
  readonly ocrMoreLanguages = "زبان‌های بیشتر";
  readonly ocrMoreNote =
    "با Tesseract روی همین تلفن خوانده می‌شود. هر کدام یک بار از داده‌های زبانی باز Tesseract دانلود می‌شود و در VereZAZ می‌ماند. انگلیسی هم برای واژه‌های لاتین همراهش می‌آید.";
  /**
   * The counterpart of ocrDownloadBody for Tesseract data. The argument directly follows the words
   * for a one-time download, where a ready text such as a size with its unit fits.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `یک دانلود یک‌باره ${p1} از داده‌های زبانی باز Tesseract. خواندن روی همین تلفن انجام می‌شود.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "ارسال به رایانه";
  readonly scanLinkPreparing = "در حال آماده کردن QRخوان…";
  readonly scanLinkNotOurCode = "این کد VereZAZ نیست";
  readonly scanLinkConnecting = "در حال اتصال به رایانه شما…";
  readonly scanLinkCodeLabel = "کد روی رایانه شما";
  readonly scanLinkPick = "انتخاب فایل برای ارسال";
  readonly scanLinkGoingTo = "مقصد";
  readonly scanLinkChooseAnother = "انتخاب فایل دیگر";
  readonly scanLinkSend = "ارسال";
  readonly scanLinkTooLargeTitle = "این فایل بیش از حد بزرگ است";
  readonly scanLinkSending = "در حال ارسال…";
  readonly scanLinkDelivering = "در حال تحویل به رایانه شما…";
  readonly scanLinkSentTitle = "ارسال شد";
  readonly scanLinkSentBody =
    "تا چند لحظه دیگر روی رایانه‌تان نمایش داده می‌شود. یک نسخه روی این تلفن می‌ماند.";
  readonly scanLinkEndedTitle = "اعتبار این کد تمام شده است";
  readonly scanLinkEndedBody = "روی رایانه‌تان کد تازه‌ای بسازید و دوباره اسکنش کنید.";
  readonly scanLinkTakenTitle = "تلفن دیگری متصل است";
  readonly scanLinkTakenBody = "روی رایانه‌تان کد تازه‌ای بسازید و با همین تلفن اسکنش کنید.";
  readonly scanLinkLimitTitle = "این رایانه به سقف امروز رسیده است";
  readonly scanLinkLimitBody = "فایل شما هنوز روی این تلفن است. فردا دوباره تلاش کنید.";
  readonly scanLinkTooLargeBody = "برگردید و فایل کوچک‌تری انتخاب کنید.";
  readonly scanLinkWrongTypeTitle = "این ابزار نمی‌تواند از آن فایل استفاده کند";
  readonly scanLinkWrongTypeBody = "برگردید و نوع دیگری از فایل را انتخاب کنید.";
  readonly scanLinkFailedTitle = "فایل ارسال نشد";
  readonly scanLinkFailedBody = "اتصال خود را بررسی کنید و دوباره تلاش کنید.";
  /**
   * Places the first value on the second, so the order is the thing that runs and then what it
   * runs on. Both are inserted as received, without a fallback for an empty value.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} روی ${p2}`;
  }
  /**
   * Asks the user to go on only when the code is on a computer in front of them, because a code
   * forwarded by someone else would send the file to that person's computer. Keep both halves when
   * rewording: the condition for going on and the reason to stop.
   */
  readonly scanLinkCheck =
    "فقط اگر این کد روی رایانه‌ای جلوی شماست ادامه دهید. اگر کسی این کد QR را برایتان فرستاده، متوقف شوید.";
  /**
   * Takes the tries that are left, not those already used: after 1 wrong entry out of 3 the
   * argument is 2. The single form fits each count because the number is always written out.
   * scanLinkLockedTitle has the words for when entries are exhausted.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      other: `کد اشتباه است. ${digits(p1)} تلاش باقی مانده.`,
    });
  }
  readonly scanLinkAbroadTitle = "شاید این رایانه در کشور دیگری باشد";
  readonly scanLinkAbroadBody =
    "اگر کسی این کد QR را برایتان فرستاده، متوقف شوید. ممکن است فایل شما به دست او برسد.";
  readonly scanLinkStop = "توقف";
  readonly scanLinkItsMine = "رایانه خودم است";
  readonly scanLinkLockedTitle = "کدهای اشتباه زیادی وارد شده";
  readonly scanLinkChoose = "چه چیزی ارسال شود؟";
  readonly scanLinkScan = "اسکن سند";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "این فایل باز نشد.";
  readonly pageNotShown = "این صفحه نمایش داده نشد";
  readonly searchInDocument = "جست‌وجو در سند";
  readonly searchResults = "همه نتیجه‌ها";
  readonly readerModes = "حالت‌های خواندن";
  readonly modeRead = "خواندن";
  readonly modeSign = "امضا";
  readonly modeFillSign = "پر کردن و امضا";
  readonly colourTapPage = "روی رنگی در صفحه بزنید";
  readonly redactFinding = "در حال یافتن موارد…";
  /**
   * Counts the places found for removal while nothing has been removed yet. There is no zero
   * entry; redactNothingFound says that the search came up empty.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "یک مورد برای حذف",
      other: `${digits(p1)} مورد برای حذف`,
    });
  }
  readonly modePages = "صفحه‌ها";
  readonly allPages = "همه صفحه‌ها";
  readonly toolNote = "یادداشت";
  readonly focusReading = "خواندن متمرکز";
  readonly toolsForDocument = "ابزارهای این سند";
  readonly modeAnnotate = "حاشیه‌نویسی";
  readonly modeFill = "پر کردن";
  readonly modeRedact = "پوشاندن اطلاعات";
  readonly unsavedMarks = "نشانه‌های ذخیره‌نشده";
  readonly saveMarksFirst = "اول نشانه‌هایتان را ذخیره یا رها کنید.";
  readonly docMissing = "این سند دیگر روی این تلفن نیست.";
  readonly readerContents = "فهرست مطالب";
  readonly readerLayout = "چیدمان";
  readonly layoutScroll = "پیمایش";
  readonly layoutSwipe = "ورق زدن";
  readonly layoutSpreads = "دوصفحه‌ای";
  readonly readerTheme = "رنگ صفحه";
  readonly themePaper = "کاغذی";
  readonly themeSepia = "سپیا";
  readonly themeNight = "شب";
  readonly recognizeText = "تشخیص متن";
  readonly print = "چاپ";
  readonly printFailed = "چاپ در دسترس نیست";
  readonly saveToDevice = "ذخیره در دستگاه";
  readonly cloudUploadTitle = "ارسال به کتابخانه";
  readonly exitFocus = "خروج از حالت متمرکز";
  readonly focusHint = "برای ورق زدن، صفحه را بکشید یا روی لبه‌ها بزنید";
  readonly searchHint = "جست‌وجو در این PDF";
  readonly closeSearch = "بستن جست‌وجو";
  readonly searchPrev = "مورد قبلی";
  readonly searchNext = "مورد بعدی";
  /**
   * Position of the current hit, then the number of hits: (2, 14) reads as 2 of 14. With no hits,
   * searchNone reads better than a 0 of 0.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} از ${digits(p2)}`;
  }
  readonly searchNone = "موردی پیدا نشد";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} نتیجه`,
      one: "یک نتیجه",
      other: `${digits(p1)} نتیجه`,
    });
  }
  readonly noContents = "این PDF فهرست مطالب ندارد.";
  readonly passwordTitle = "این PDF محافظت‌شده است";
  readonly passwordBody = "برای باز کردن، گذرواژه‌اش را وارد کنید.";
  readonly passwordWrong = "آن گذرواژه درست نبود. دوباره تلاش کنید.";
  readonly showPassword = "نمایش گذرواژه";
  readonly hidePassword = "پنهان کردن گذرواژه";
  readonly openLinkTitle = "این پیوند باز شود؟";
  readonly openLinkBody = "بیرون از VereZAZ، در مرورگر یا برنامه مربوط به آن باز می‌شود.";
  readonly openLinkAction = "باز کردن پیوند";
  readonly noteEditTitle = "یادداشت";
  readonly formFound = "این PDF فرم دارد";
  readonly formFill = "پر کردن";
  readonly formReading = "در حال یافتن فیلدهای فرم…";
  readonly formNone = "فیلد فرمی نیست. برای تایپ بزنید.";
  readonly formXfa = "این فرم اینجا پر نمی‌شود";
  readonly formTapFields = "برای تیک زدن، روی یک خانه بزنید";
  readonly markHighlight = "برجسته‌سازی";
  readonly markUnderline = "زیرخط";
  readonly markStrike = "خط زدن";

  // Read aloud.
  readonly readAloud = "بلندخوانی";
  readonly readAloudPlay = "پخش";
  readonly readAloudPause = "مکث";
  /**
   * Gives just the page being spoken, so it has to be refreshed each time the reading moves on to
   * another page.
   */
  readAloudPage(p1: number): string {
    return `در حال خواندن صفحه ${digits(p1)}`;
  }
  readonly readAloudStop = "توقف خواندن";
  readonly readAloudNothing = "اینجا واژه‌ای برای خواندن نیست";
  readonly readAloudNoVoiceTitle = "صدایی برای خواندن نیست";
  readonly readAloudNoVoiceBody =
    "این تلفن هنوز صدای تبدیل متن به گفتار ندارد. یکی را در تنظیمات Android اضافه کنید و دوباره تلاش کنید.";
  readonly readAloudVoices = "باز کردن تنظیمات";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "واگرد";
  readonly redo = "ازنو";
  readonly changesSaved = "تغییرات ذخیره شد";
  /**
   * Tells the user under which name the copy was stored, so p1 should be the final name, after any
   * change made to avoid a clash, and not the one first proposed.
   */
  savedAsCopyNamed(p1: string): string {
    return `به‌صورت نسخه جدا ذخیره شد: ${p1}`;
  }
  readonly toolHand = "حرکت در صفحه";
  readonly toolPen = "قلم";
  readonly toolHighlighter = "ماژیک";
  readonly toolText = "متن";
  readonly toolShapes = "شکل‌ها";
  readonly image = "تصویر";
  readonly toolEraser = "پاک‌کن";
  readonly toolTextBox = "کادر متن";
  readonly toolSticky = "یادداشت چسبان";
  readonly shapeRectangle = "مستطیل";
  readonly shapeEllipse = "بیضی";
  readonly shapeArrow = "پیکان";
  readonly shapeLine = "خط";
  readonly shapeCheck = "تیک";
  readonly shapeCross = "ضربدر";
  readonly styleOutline = "خط دور";
  readonly styleFill = "رنگ داخل";
  readonly fillNone = "بدون رنگ داخل";
  readonly outlineNone = "بدون خط دور";
  readonly lineWidth = "ضخامت خط";
  readonly widthThin = "نازک";
  readonly widthThick = "ضخیم";
  readonly textTitle = "افزودن متن";
  readonly textEditTitle = "تغییر متن";
  readonly textHint = "اینجا بنویسید";
  readonly textFont = "قلم";
  readonly textSize = "اندازه";
  readonly fontSans = "سن‌سریف";
  readonly fontSerif = "سریف";
  readonly fontMono = "هم‌عرض";
  readonly textBold = "پررنگ";
  readonly textItalic = "کج";
  readonly textSmaller = "کوچک‌تر";
  readonly textLarger = "بزرگ‌تر";
  readonly place = "قرار دادن";
  readonly removeText = "حذف";
  readonly fontModern = "مدرن";
  readonly fontHand = "دست‌نویس";
  readonly fontScript = "خوشنویسی";
  readonly stickyTitle = "افزودن یادداشت چسبان";
  readonly stickyHint = "روی یادداشت بنویسید";
  readonly noteTitle = "افزودن یادداشت";
  readonly noteHint = "یادداشتی بنویسید";
  readonly signTitle = "امضای شما";
  readonly signFirstBody = "یک بار بکشیدش؛ VereZAZ آن را برای دفعه بعد روی این تلفن نگه می‌دارد.";
  readonly signPickBody = "روی یکی بزنید تا قرار بگیرد، سپس آن را به جای خودش بکشید.";
  readonly signUse = "استفاده از این امضا";
  readonly signNew = "کشیدن امضای تازه";
  readonly signType = "تایپ";
  readonly signDraw = "اینجا امضا کنید";
  readonly signHere = "بالای خط امضا کنید";
  readonly signTypeHint = "نام شما";
  readonly signAdd = "افزودن امضا";
  readonly signTypeTitle = "امضای خود را تایپ کنید";
  readonly signature = "امضا";
  readonly signDeleteTitle = "این امضا حذف شود؟";
  readonly signDeleteBody =
    "از این تلفن حذف می‌شود. صفحه‌هایی که قبلاً آن را رویشان گذاشته‌اید، آن را نگه می‌دارند.";
  readonly formPrevious = "فیلد قبلی";
  readonly formNext = "فیلد بعدی";
  /**
   * Position among the form's fields, then their number. It returns the same pattern as
   * searchCount but answers a different question, hence the separate key.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} از ${digits(p2)}`;
  }
  /**
   * Builds a label from a number alone, which gives a field something to be called when no better
   * name is at hand.
   */
  formFieldNumber(p1: number): string {
    return `فیلد ${digits(p1)}`;
  }
  readonly redactBox = "سیاه کردن";
  readonly redactFind = "یافتن";
  /**
   * Counts what will be looked for, such as words and kinds of text, and not what was found: two
   * words and one kind make 3 things to find on each page. redactMatches counts the hits, and
   * redactedCount the areas finally removed.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} مورد برای یافتن در هر صفحه`,
      one: "یک مورد برای یافتن در هر صفحه",
      other: `${digits(p1)} مورد برای یافتن در هر صفحه`,
    });
  }
  readonly redactFindTitle = "یافتن و حذف";
  /**
   * Says that hits are blacked out and removed when the document is saved, so finding alone
   * changes nothing in the file.
   */
  readonly redactFindBody =
    "هنگام ذخیره، همه موارد پیداشده در همه صفحه‌ها سیاه و از فایل حذف می‌شوند.";
  readonly redactWordHint = "یک واژه یا عبارت";
  readonly redactAddWord = "افزودن";
  removeWord(p1: string): string {
    return `حذف ${p1}`;
  }
  readonly redactKindsTitle = "انواع متن";
  readonly kindEmail = "نشانی‌های ایمیل";
  readonly kindPhone = "شماره‌های تلفن";
  readonly kindUrl = "نشانی‌های وب";
  readonly kindDate = "تاریخ‌ها";
  readonly kindCard = "شماره‌های کارت";
  readonly kindIban = "شماره‌های حساب بانکی (IBAN)";
  readonly kindSsn = "شماره‌های تأمین اجتماعی آمریکا";
  readonly saveMarksBody = "نشانه‌های شما همان‌طور که اکنون دیده می‌شوند بخشی از PDF می‌شوند.";
  /**
   * Speaks of permanent removal and advises a separate copy, because saving over the original
   * would leave nowhere to recover the removed content from.
   */
  readonly saveRedactBody =
    "آنچه سیاه شده برای همیشه از فایل حذف می‌شود. برای نگه داشتن اصل فایل، نسخه‌ای جدا ذخیره کنید.";
  /**
   * The zero form leaves removal out and just says saved, since reporting 0 removed areas after a
   * successful save would sound like a failure. For 1 it says one area was removed, for 5 it gives
   * the number.
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "ذخیره شد",
      one: "یک ناحیه حذف شد",
      other: `${digits(p1)} ناحیه حذف شد`,
    });
  }
  readonly redactNothingFound = "چیزی برای حذف پیدا نشد.";
  readonly redactUnsupported = "پوشاندن اطلاعات این PDF به‌طور امن ممکن نشد";
  readonly saveLeftOut = "برخی تصویرها یا امضاهای روی صفحه‌ها دیگر وجود نداشتند و کنار گذاشته شدند.";
  readonly saveNothingLeft = "چیزی ذخیره نشد: تصویرها و امضاهای روی صفحه‌ها دیگر وجود ندارند.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "ویرایش PDF";
  readonly editPdfSelect = "انتخاب";
  readonly editPdfAddText = "افزودن متن";
  readonly editPdfHint = "برای تغییر واژه‌ها رویشان بزنید. برای جابه‌جایی هر چیز، آن را بکشید.";
  readonly editTextNone = "هنوز چیزی در این صفحه برای تغییر نیست. متن، تصویر یا طرحی اضافه کنید.";
  readonly editPdfLocked = "این صفحه طوری ساخته شده که اینجا ویرایش‌پذیر نیست.";
  /**
   * Explains why words on a scanned page cannot be edited: they are pixels of one picture, not
   * text objects. It also says what still works, as adding content does not depend on existing
   * text.
   */
  readonly editPdfScanned =
    "این صفحه اسکن است: واژه‌هایش بخشی از یک تصویرند و تغییر نمی‌کنند. همچنان می‌توانید متن، تصویر و طرح اضافه کنید.";
  readonly editPdfFixed = "قفل";
  readonly editTextAction = "ویرایش متن";
  readonly editTextBody = "بند، قلم و اندازه و جای خود را نگه می‌دارد. برای حذف، آن را خالی کنید.";
  readonly editTextTooLong = "برای جا شدن اینجا بیش از حد بلند است. واژه‌های کمتری بنویسید.";
  readonly editPdfMoveFailed = "آن را درون صفحه نگه دارید";
  readonly editTextLeaveTitle = "بدون ذخیره خارج می‌شوید؟";
  readonly editTextLeaveBody = "تغییراتتان از دست می‌رود.";
  readonly editTextMixed = "این متن اینجا ویرایش‌پذیر نیست";
  readonly editTextLetters = "برخی از این حروف را نمی‌توان در این PDF نوشت.";
  readonly editTextFailed = "آن تغییر انجام نشد";
  readonly editPdfFixedWhy = "این بخش قفل است";
  readonly keepEditing = "ادامه ویرایش";
  readonly discard = "رها کردن";
  readonly saveChanges = "ذخیره تغییرات";
  readonly saveAsCopy = "ذخیره به‌صورت نسخه جدا";
  readonly discardTitle = "این تغییرات رها شود؟";
  readonly discardBody = "سند همان‌طور که بود می‌ماند.";
  /**
   * Describes two outcomes, matching the labels saveChanges and saveAsCopy: the first alters this
   * document, the second leaves it untouched and writes the changes elsewhere.
   */
  readonly saveChangesBody =
    "روی همین PDF ذخیره کنید، یا آن را دست‌نخورده نگه دارید و تغییرات را به‌صورت نسخه جدا ذخیره کنید.";
  readonly pagesRestrictionsTitle = "بدون محدودیت‌هایش ذخیره شود؟";
  readonly pagesRestrictionsBody =
    "این PDF چاپ، کپی یا تغییر را محدود می‌کند. فایلی که ذخیره می‌کنید این محدودیت‌ها را نخواهد داشت.";
  /**
   * Reports the current selection, so the number moves both ways as pages are picked and dropped,
   * and the zero form can appear during normal use.
   */
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} صفحه انتخاب شد`,
      one: "یک صفحه انتخاب شد",
      other: `${digits(p1)} صفحه انتخاب شد`,
    });
  }
  readonly duplicate = "تکثیر";
  readonly extract = "استخراج";
  /**
   * All of the pages end up in one new document, whatever the count: 3 reads as 3 pages saved as a
   * new PDF. It does not describe a split into separate files.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} صفحه به‌صورت PDF تازه ذخیره شد`,
      one: "یک صفحه به‌صورت PDF تازه ذخیره شد",
      other: `${digits(p1)} صفحه به‌صورت PDF تازه ذخیره شد`,
    });
  }
  readonly pagesKeepOne = "هر PDF دست‌کم به یک صفحه نیاز دارد.";
  readonly pagesAddBlank = "صفحه خالی";
  readonly pagesAddFrom = "افزودن صفحه از یک PDF";
  /**
   * Takes the number of pages that were added, not the new length of the document: adding 2 pages
   * to 10 calls for 2.
   */
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} صفحه اضافه شد`,
      one: "یک صفحه اضافه شد",
      other: `${digits(p1)} صفحه اضافه شد`,
    });
  }
  readonly pagesAdd = "افزودن";
  readonly pagesTurnLeft = "چرخش به چپ";
  readonly pagesTurnRight = "چرخش به راست";
  readonly pagesMoveEarlier = "جابه‌جایی به قبل";
  readonly pagesMoveLater = "جابه‌جایی به بعد";
  readonly savingChanges = "در حال ذخیره…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "رنگی انتخاب کنید";
  readonly colourHue = "فام";
  readonly colourCode = "کد رنگ";
  /**
   * The sample shows the expected shape: a hash and six hexadecimal digits, two each for red,
   * green and blue. Here 1F, 6F and E5 stand for 31, 111 and 229, which makes a blue. A
   * replacement sample should keep that shape.
   */
  readonly colourCodeInvalid = "این کد رنگ نیست. کدی مثل #1F6FE5 را امتحان کنید.";
  readonly colourUse = "استفاده از رنگ";
  readonly colourFromPage = "از صفحه";
  readonly colourCustom = "رنگ دیگر";
  readonly colourBlack = "سیاه";
  readonly colourGrey = "خاکستری";
  readonly colourRed = "قرمز";
  readonly colourPink = "صورتی";
  readonly colourYellow = "زرد";
  readonly colourBlue = "آبی";
  readonly colourGreen = "سبز";
}
