/*
 * Supplies the Arabic wording of the app's interface through the AppLocalizations contract, so a
 * caller asks for a key and gets a finished string. Wording that does not vary sits in readonly
 * fields filled in when an instance is built, while wording that carries a count, name, size or
 * date comes from methods that place their arguments in a template. Number arguments pass through
 * digits on their way into the text. Where the grammar depends on a count, the method hands plural
 * the locale, the number and a set of ready-made forms, and returns what it picks. Nothing changes
 * after construction, so the methods can be called in any order and repeatedly.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler reject this class when a required key of
 * AppLocalizations is absent or has the wrong type. It does not compare wording, and TypeScript
 * also accepts a method that takes fewer parameters than the interface declares, so a template
 * that drops a value such as p2 still compiles. Check placeholders by eye when changing a
 * sentence.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * The readonly parameter both declares and assigns the localeName property. The methods that
   * call plural read it through this, so calling one of them detached from its instance throws. A
   * different tag changes which plural form is asked for but not the language of the forms, which
   * stay Arabic, so the tag should remain one with Arabic plural rules. The calls to digits are
   * not given it.
   */
  constructor(readonly localeName: string = "ar") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "التحديث جاهز";
  readonly appUpdateBody = "إصدار جديد من التطبيق جاهز. أعد التحميل لبدء استخدامه.";
  readonly appUpdateReload = "إعادة التحميل";
  readonly appUpdateLater = "لاحقًا";
  readonly back = "رجوع";
  readonly cancel = "إلغاء";
  readonly close = "إغلاق";
  /**
   * This key, saveOver and actionSave hold the same Arabic word but are separate members of the
   * contract. Editing one leaves the other two as they were, so a change of wording has to be made
   * in each place where it is wanted.
   */
  readonly save = "حفظ";
  readonly saveOver = "حفظ";
  readonly actionSave = "حفظ";
  readonly actionOpen = "فتح";
  readonly open = "فتح";
  readonly openButton = "فتح";
  readonly actionShare = "مشاركة";
  readonly share = "مشاركة";
  readonly actionDelete = "حذف";
  readonly actionRename = "إعادة تسمية";
  readonly continueAction = "متابعة";
  readonly done = "تم";
  readonly next = "التالي";
  readonly skip = "تخطٍّ";
  readonly retry = "إعادة المحاولة";
  readonly more = "المزيد";
  readonly less = "أقل";
  readonly copy = "نسخ";
  readonly copied = "تم النسخ";
  readonly copiedToClipboard = "تم النسخ";
  readonly clear = "مسح";
  readonly yes = "نعم";
  readonly no = "لا";
  readonly gotIt = "حسنًا";
  readonly errGeneric = "حدث خطأ ما. حاول مرة أخرى.";
  /**
   * The first argument is the current page and the second the total: 3 and 12 read as page 3 of
   * 12. Both are printed as given with nothing added, so a page index that counts from zero has to
   * be raised by one before the call.
   */
  pageOf(p1: number, p2: number): string {
    return `الصفحة ${digits(p1)} من ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `الصفحة ${digits(p1)}`;
  }
  /**
   * Arabic plural rules sort whole numbers into one (1), two (2), few (last two digits 3 to 10),
   * many (last two digits 11 to 99), zero (0) and other, which covers numbers such as 100 to 102.
   * So 7 takes the few form with the plural noun. No zero or many form is given here, so 0 and 25
   * rely on the other form, whose singular noun is spelled the same as many would need.
   */
  pageCount(p1: number): string {
    // The object literal is built in full before plural runs, so digits is called for the few and
    // other texts even when p1 is 1 and neither is shown. The one and two forms leave the number
    // out, because the Arabic singular and dual already express it.
    return plural(this.localeName, p1, {
      one: "صفحة واحدة",
      two: "صفحتان",
      few: `${digits(p1)} صفحات`,
      other: `${digits(p1)} صفحة`,
    });
  }
  /**
   * A compact form of pageOf without words: 3 and 12 give the two numbers around a spaced slash,
   * current page first. It needs no plural forms because no noun follows the numbers.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Takes a whole number of hours that the caller has already worked out; nothing here rounds or
   * reads a clock. For 5 the few form uses the plural of hour, for 14 the text falls to other with
   * the singular. Zero has no wording of its own, so an age under one hour needs a different text.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "منذ ساعة",
      two: "منذ ساعتين",
      few: `منذ ${digits(p1)} ساعات`,
      other: `منذ ${digits(p1)} ساعة`,
    });
  }
  readonly today = "اليوم";
  readonly yesterday = "أمس";
  readonly lockedFile = "محمي";

  // Navigation destinations of the shell.
  readonly navHome = "الرئيسية";
  readonly navFiles = "الملفات";
  readonly navTools = "الأدوات";
  readonly navYou = "حسابي";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "كل ملفات PDF في متناول يدك دائمًا.";
  readonly introDeskBody =
    "التذاكر وملاحظات المحاضرات والعقود في مكتبة واحدة. افتح أي ملف في ثوانٍ، وابحث في كل الصفحات، واقرأ دون اتصال.";
  readonly introToolsTitle = "كل الأدوات تعمل على جهازك.";
  /**
   * The noun after the number is fixed in the singular, the form Arabic uses from 11 to 99, so a
   * count such as 45 reads correctly without plural. A count from 3 to 10 would call for the
   * plural noun that toolCount has in its few form.
   */
  introToolsBody(p1: number): string {
    return `وقّع وعلّق واضغط وحوّل باستخدام ${digits(p1)} أداة. لا تُرفع ملفاتك لاستخدامها.`;
  }
  /**
   * The storage amount is typed into the sentence and not passed in, so it does not follow any
   * setting. If the free allowance changes, this text has to be edited by hand.
   */
  readonly signInTitleLibrary = "250 ميغابايت من التخزين السحابي مجانًا.";
  readonly signInBodyLibrary =
    "أرسل الملفات إلى مكتبة VereZAZ وافتحها على الويب أو الكمبيوتر. يبقى كل ما عدا ذلك على هذا الجهاز.";
  /**
   * Step first, total second, both counted from one by the caller: 2 and 3 read as step 2 of 3.
   */
  stepOf(p1: number, p2: number): string {
    return `الخطوة ${digits(p1)} من ${digits(p2)}`;
  }
  readonly continueEmail = "المتابعة بالبريد الإلكتروني";
  /**
   * Both arguments are display strings placed in the order given. The Arabic word for and is a
   * single letter written joined to the next word, which is why there is no space before the
   * second placeholder. With legalTerms and legalPrivacy the line reads as agreeing to the terms
   * and the privacy policy.
   */
  legalLine(p1: string, p2: string): string {
    return `بالمتابعة، أنت توافق على ${p1} و${p2}.`;
  }
  readonly errGoogle = "تسجيل الدخول عبر Google غير متاح بعد";
  readonly errGoogleRefused = "تعذّر تسجيل الدخول عبر Google";
  readonly codeSlip = "رمز تسجيل الدخول";
  readonly envelopeTo = "إلى";
  readonly legalTerms = "الشروط";
  readonly legalPrivacy = "سياسة الخصوصية";
  readonly welcomeSigned = "موقّع";
  readonly continueGoogle = "المتابعة باستخدام Google";
  readonly emailTitle = "ما بريدك الإلكتروني؟";
  /**
   * The code length is written out here and again in codeLabel. A change to the number of digits
   * in the code means editing both strings, since neither takes it as an argument.
   */
  readonly emailBody = "سنرسل إليك رمزًا من 6 أرقام. لا حاجة إلى كلمة مرور.";
  readonly emailPrivacy = "نستخدمه لحسابك فقط.";
  readonly sendCode = "إرسال الرمز";
  readonly codeTitle = "تحقّق من بريدك";
  codeSentLine(p1: string): string {
    return `أُرسل إلى ${p1}.`;
  }
  readonly checkingCode = "جارٍ التحقق من الرمز…";
  /**
   * The remaining time arrives as a string, so the caller formats it and has to ask for a new text
   * whenever the countdown moves. When the wait is over, resendNow offers the wording without a
   * time.
   */
  resendIn(p1: string): string {
    return `إرسال رمز جديد بعد ${p1}`;
  }
  readonly openEmailApp = "فتح تطبيق البريد";
  /**
   * The 30 minutes are fixed text and have to agree with how long a code is really accepted. The
   * advice to look in the spam folder comes before the suggestion to ask for another code.
   */
  readonly codeHint =
    "الرمز صالح لمدة 30 دقيقة. إذا لم يصلك، فتحقّق من مجلد الرسائل غير المرغوب فيها قبل طلب رمز جديد.";
  readonly codeResent = "رمز جديد في الطريق إليك.";
  readonly emailLabel = "البريد الإلكتروني";
  readonly emailHint = "name@example.com";
  readonly codeLabel = "رمز من 6 أرقام";
  readonly change = "تغيير";
  readonly resendNow = "إرسال رمز جديد";
  readonly errCodeWrong = "الرمز غير صحيح";
  readonly errSendCode = "تعذّر إرسال الرمز";
  readonly errTooManyCodes = "طلبت رموزًا كثيرة. انتظر دقيقة.";
  readonly errTooManyTries = "محاولات كثيرة جدًا. انتظر دقيقة.";
  readonly errNetwork = "لا يوجد اتصال. حاول مرة أخرى.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "لم تسجّل الدخول";
  readonly guestBody = "كل الأدوات تعمل دون حساب.";
  readonly signIn = "تسجيل الدخول";
  readonly filesCloud = "مكتبة VereZAZ";
  /**
   * Shows the space used without a total, for storage that has no upper limit to compare with. The
   * size comes in already formatted with its unit; cloudUsage is the counterpart that shows both
   * used and total.
   */
  cloudUnlimited(p1: string): string {
    return `المساحة المستخدمة: ${p1}`;
  }
  readonly appearance = "المظهر";
  readonly theme = "السمة";
  readonly themeSystem = "حسب النظام";
  readonly themeLight = "فاتح";
  readonly themeDark = "داكن";
  readonly language = "اللغة";
  /**
   * The language's name in its own script, so an Arabic reader can recognise it. It is a name,
   * unlike languageSystem, which describes the choice of following the phone.
   */
  readonly languageName = "العربية";
  readonly readingWriting = "القراءة والكتابة";
  readonly keepScreenOn = "إبقاء الشاشة مضاءة";
  readonly penOnly = "الرسم بالقلم فقط";
  readonly penOnlyHint = "الأصابع للتمرير، والقلم للرسم";
  readonly haptics = "الاهتزاز عند اللمس";
  readonly hapticsHint = "اهتزاز خفيف عند التأكيد";
  readonly textRecognition = "التعرّف على النص";
  readonly signOut = "تسجيل الخروج";
  readonly deleteAccount = "حذف الحساب";
  readonly deleteAccountHint = "يزيل حسابك في VereZAZ";
  readonly languageSystem = "نفس لغة هذا الهاتف";
  /**
   * Used amount first, total second, both formatted beforehand with their units. Swapping them
   * still compiles, as both are strings, but would state that the total is the part in use.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} من ${p2}`;
  }
  readonly scanLinkHome = "مسح رمز QR من الكمبيوتر";
  readonly deleteTitle = "حذف حسابك؟";
  /**
   * Promises three effects: the account and its library files go for good, a paid subscription is
   * cancelled, and files on the phone stay. The text does none of this, so it has to be kept in
   * step with what deletion actually does.
   */
  readonly deleteBody =
    "سيؤدي هذا إلى إزالة حسابك في VereZAZ والملفات الموجودة في مكتبتك نهائيًا، وإلغاء أي اشتراك مدفوع. تبقى الملفات الموجودة على هذا الهاتف.";
  readonly deleteSendCode = "أرسل لي رمزًا بالبريد";
  /**
   * The argument is the destination the code went to, shown so the user can check it before
   * entering the code. Unlike codeSentLine, this sentence also says that entering the code deletes
   * the account.
   */
  deleteCodeSent(p1: string): string {
    return `أرسلنا رمزًا إلى ${p1}. أدخله لحذف حسابك.`;
  }
  readonly deleteConfirm = "حذف حسابي";
  readonly deleteDone = "تم حذف حسابك.";
  readonly referralTitle = "كيف سمعت عن VereZAZ؟";
  readonly referralBody = "نقرة واحدة، ولا ترتبط إجابتك بحسابك.";
  readonly referralSearch = "البحث";
  readonly referralPlayStore = "متجر Play";
  readonly referralFriend = "من صديق";
  readonly referralSocial = "وسائل التواصل الاجتماعي";
  /**
   * This answer is the site's host name taken from webHost, so it needs no translation and follows
   * that constant. The other answers around it are Arabic words.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "محض صدفة";
  readonly referralThanks = "شكرًا لك";
  readonly legalTermsTitle = "الشروط والأحكام";
  /**
   * The host is inserted while the instance is being constructed, as the field initialiser runs
   * then. The finished sentence is stored and is not rebuilt on later reads.
   */
  readonly legalReadOnSite = `اقرأه على ${webHost}`;
  readonly legalEnglishNote = "هذا النص باللغة الإنجليزية.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "تنظيم";
  readonly famEdit = "تحرير";
  readonly famSecure = "حماية";
  readonly famOptimize = "تحسين";
  readonly famConvert = "تحويل";
  readonly toolMerge = "دمج PDF";
  readonly toolRotate = "تدوير PDF";
  readonly toolExtractPages = "استخراج الصفحات";
  readonly toolDeletePages = "حذف الصفحات";
  readonly toolNUp = "عدة صفحات في ورقة";
  readonly toolBooklet = "كتيّب";
  readonly toolDuplicates = "الصفحات المكررة";
  readonly toolResize = "تغيير حجم الصفحات";
  readonly toolAnnotate = "إضافة تعليقات";
  readonly toolCrop = "قص PDF";
  readonly toolPageNumbering = "ترقيم الصفحات";
  readonly toolBates = "ترقيم Bates";
  readonly toolFillAndSign = "ملء وتوقيع";
  readonly toolProtect = "حماية PDF";
  readonly toolUnlock = "إلغاء قفل PDF";
  readonly toolRedact = "تنقيح PDF";
  readonly toolWatermark = "علامة مائية";
  readonly toolFlatten = "تسطيح PDF";
  readonly toolEditMetadata = "تحرير البيانات الوصفية";
  readonly toolCompress = "ضغط PDF";
  readonly toolOcr = "التعرّف الضوئي (OCR)";
  readonly toolGrayscale = "PDF بتدرج الرمادي";
  /**
   * The message engineDamaged quotes this tool name inside its own text instead of reading this
   * field. Rename the tool in both places, or the message will send users to a name they cannot
   * find.
   */
  readonly toolRepair = "إصلاح PDF";
  readonly toolExtractGraphics = "استخراج الصور";
  readonly toolPdfa = "PDF إلى PDF/A";
  readonly toolInspect = "فحص PDF";
  readonly toolCompare = "مقارنة ملفات PDF";
  readonly toolImageToPdf = "صورة إلى PDF";
  readonly toolPdfToImage = "PDF إلى صورة";
  readonly toolUrlToPdf = "صفحة ويب إلى PDF";
  readonly toolMarkdownToPdf = "Markdown إلى PDF";
  readonly toolPdfToExcel = "PDF إلى Excel";
  readonly toolSplit = "تقسيم PDF";
  readonly toolOrganizePages = "تنظيم الصفحات";
  readonly toolWordToPdf = "Word إلى PDF";
  readonly toolExcelToPdf = "Excel إلى PDF";
  readonly toolPowerpointToPdf = "PowerPoint إلى PDF";
  readonly toolPdfToMarkdown = "PDF إلى Markdown";
  readonly toolPdfToLatex = "PDF إلى LaTeX";
  /**
   * Format names such as Word, Excel and EPUB stay in Latin letters inside the Arabic phrase. The
   * word between them means to, and the source format comes before it, so this name and
   * toolWordToPdf differ in the order of the two formats.
   */
  readonly toolPdfToWord = "PDF إلى Word";
  readonly toolPdfToPowerpoint = "PDF إلى PowerPoint";
  readonly toolPdfToEpub = "PDF إلى EPUB";
  readonly toolEpubToPdf = "EPUB إلى PDF";
  readonly toolExtractText = "استخراج النص";
  readonly toolEditText = "تحرير PDF";
  readonly toolAttachments = "المرفقات";
  readonly toolAddBookmarks = "الإشارات المرجعية";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "إعادة الترتيب والتدوير والحذف";
  readonly toolExtractPagesBlurb = "انقل صفحات إلى ملف PDF جديد";
  readonly toolDeletePagesBlurb = "أزل الصفحات التي لا تحتاجها";
  readonly toolNUpBlurb = "عدة صفحات على ورقة واحدة";
  readonly toolDuplicatesBlurb = "اعثر على الصفحات المكررة وشبه الفارغة";
  readonly toolAnnotateBlurb = "تمييز ورسم وتعليق";
  readonly toolCropBlurb = "قص حواف الصفحات";
  readonly toolPageNumberingBlurb = "رقّم كل الصفحات";
  readonly toolAttachmentsBlurb = "اعرض الملفات المضمّنة في PDF واحفظها";
  readonly toolFillAndSignBlurb = "النماذج والتوقيع والأحرف الأولى";
  readonly toolProtectBlurb = "أضف كلمة مرور";
  readonly toolUnlockBlurb = "أزل كلمة المرور";
  readonly toolRedactBlurb = "أزل النص نهائيًا";
  readonly toolWatermarkBlurb = "اختم نصًا أو شعارًا";
  readonly toolFlattenBlurb = "ثبّت النماذج والعلامات في مكانها";
  readonly toolEditMetadataBlurb = "غيّر العنوان والمؤلف والتفاصيل الأخرى، أو أزلها كلها";
  readonly toolOcrBlurb = "اجعل المستندات الممسوحة قابلة للبحث";
  readonly toolGrayscaleBlurb = "أبيض وأسود، وحجم أصغر";
  readonly toolRepairBlurb = "أصلح ملفًا تالفًا";
  readonly toolExtractGraphicsBlurb = "احفظ كل الصور الموجودة فيه";
  readonly toolInspectBlurb = "اعرف ما بداخله: الإصدار والأمان وأحجام الصفحات";
  readonly toolImageToPdfBlurb = "الصور في ملف PDF واحد";
  /**
   * The escape is the invisible left-to-right mark. Without it the leading dot of the file
   * extension, which has no direction of its own, would take the right-to-left direction of the
   * sentence and be displayed on the wrong side of the letters.
   */
  readonly toolMarkdownToPdfBlurb = "حوّل ملف \u200e.md إلى صفحات أنيقة سهلة القراءة";
  readonly toolMergeBlurb = "اجمع الملفات في ملف واحد";
  readonly toolSplitBlurb = "ملف PDF واحد إلى عدة ملفات";
  readonly toolRotateBlurb = "أدر الصفحات إلى الاتجاه الصحيح";
  readonly toolBookletBlurb = "رتّب الصفحات للطباعة والطي والتدبيس";
  readonly toolResizeBlurb = "اضبط كل الصفحات على A4 أو Letter أو Legal";
  readonly toolEditTextBlurb = "غيّر الكلمات، وحرّك الصور والأشكال، وأضف نصوصًا وصورًا ورسومات";
  readonly toolAddBookmarksBlurb = "أضف جدول محتويات";
  readonly toolBatesBlurb = "اختم رقمًا مرجعيًا متسلسلًا على كل صفحة";
  readonly toolCompressBlurb = "ملف أصغر بالمظهر نفسه";
  readonly toolPdfaBlurb = "نسخة تدوم طويلًا للأرشيفات ومكاتب السجلات";
  readonly toolCompareBlurb = "اعرف ما تغيّر بين نسختين";
  readonly toolPdfToImageBlurb = "الصفحات كصور";
  readonly toolUrlToPdfBlurb = "احفظ صفحة ويب كملف PDF";
  readonly toolWordToPdfBlurb = "حوّل مستند Word إلى PDF";
  readonly toolExcelToPdfBlurb = "أوراق المصنّف كصفحات قابلة للطباعة";
  readonly toolPowerpointToPdfBlurb = "صفحة لكل شريحة";
  readonly toolPdfToMarkdownBlurb = "النصوص والعناوين والجداول بتنسيق Markdown";
  readonly toolPdfToLatexBlurb = "LaTeX قابل للتحرير، أو صفحات TikZ مطابقة";
  readonly toolPdfToWordBlurb = "مستند Word قابل للتحرير";
  readonly toolPdfToExcelBlurb = "حوّل الجداول إلى جدول بيانات";
  readonly toolPdfToPowerpointBlurb = "شريحة لكل صفحة";
  readonly toolPdfToEpubBlurb = "كتاب إلكتروني بتخطيط مرن";
  readonly toolEpubToPdfBlurb = "كتاب إلكتروني كصفحات قابلة للطباعة";
  readonly toolExtractTextBlurb = "استخرج الكلمات كنص عادي";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "كل الأدوات تعمل على هذا الهاتف";
  /**
   * The count stands in parentheses after the search prompt, so no noun has to agree with it and
   * one template serves all numbers.
   */
  toolsSearch(p1: number): string {
    return `البحث في الأدوات (${digits(p1)})`;
  }
  readonly toolsPinned = "المثبّتة";
  /**
   * The tool's display name goes into the middle of the sentence, as in pin toolMerge to the top.
   * toolUnpin is the opposite action, and both expect the translated name, not an internal key.
   */
  toolPin(p1: string): string {
    return `تثبيت ${p1} في الأعلى`;
  }
  toolUnpin(p1: string): string {
    return `إلغاء تثبيت ${p1}`;
  }
  /**
   * For 2 the dual noun stands alone, for 8 the plural noun follows the number, and for 45 the
   * other form gives the number with the singular noun. The last case works without a many form
   * because the singular keeps its spelling there.
   */
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "أداة واحدة",
      two: "أداتان",
      few: `${digits(p1)} أدوات`,
      other: `${digits(p1)} أداة`,
    });
  }
  /**
   * The guillemets mark where the user's search text begins and ends, which matters when it
   * contains spaces or Latin letters inside the Arabic sentence. The text is inserted unchanged,
   * so an empty search would leave an empty pair of marks.
   */
  noToolsMatch(p1: string): string {
    return `لا توجد أدوات تطابق «${p1}»`;
  }
  readonly useATool = "اختر أداة";
  readonly toolsOneAtATime = "تعمل الأدوات الأخرى على ملف واحد في كل مرة.";
  readonly toolPinSwapTitle = "لا مكان لتثبيت المزيد";
  /**
   * The first argument is the limit on pinned tools and the second the name of the tool waiting
   * for a place. The limit follows a colon so that no noun has to change with it: with 6 it reads
   * as maximum pinned tools, 6, then asks which tool to replace.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `الحد الأقصى للأدوات المثبّتة: ${digits(p1)}. اختر أداة لتحل محلها ${p2}.`;
  }
  readonly chooseDoc = "اختر ملف PDF";
  readonly mergeNeedsTwo = "أضف ملفَي PDF على الأقل";
  /**
   * Written as a label, a colon and the number, which keeps the sentence correct for 1, 2, 5 or 50
   * without a set of plural forms. Several other counters below use the same pattern.
   */
  filesSelected(p1: number): string {
    return `المحدد: ${digits(p1)}`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "مضغوط";
  readonly suffixMerged = "مدمج";
  readonly suffixPagesDeleted = "صفحات محذوفة";
  readonly suffixRotated = "مدوّر";
  readonly suffixProtected = "محمي";
  readonly suffixUnlocked = "غير مقفل";
  readonly suffixDeduplicated = "مرتّب";
  readonly suffixCleaned = "منظّف";
  readonly suffixBooklet = "كتيّب";
  /**
   * The number of pages per sheet is part of the suffix, so documents made with 2 and with 4 pages
   * per sheet get different names.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} في الورقة`;
  }
  readonly suffixCropped = "مقصوص";
  readonly suffixNumbered = "مرقّم";
  /**
   * Holds the same word as suffixNumbered, so the suffix alone does not tell a document with page
   * numbers from one with Bates numbers.
   */
  readonly suffixBates = "مرقّم";
  readonly suffixEdited = "معدّل";
  readonly suffixExtracted = "مستخرج";
  readonly suffixRedacted = "منقّح";
  readonly suffixSigned = "موقّع";
  readonly suffixMarked = "مع تعليقات";
  readonly suffixFilled = "معبّأ";
  readonly suffixBookmarked = "مع إشارات مرجعية";
  readonly suffixAttachments = "مرفقات";
  readonly suffixWatermarked = "بعلامة مائية";
  readonly suffixFlattened = "مسطّح";
  readonly suffixGrayscale = "تدرج رمادي";
  readonly suffixRepaired = "مُصلَح";
  readonly suffixSearchable = "قابل للبحث";

  // Engine progress and failures.
  readonly engineWorking = "جارٍ العمل…";
  readonly engineOnPhone = "يعمل على هذا الجهاز. لا يُرفع أي شيء.";
  /**
   * Quotes the repair tool by its Arabic name as literal text. The quoted words have to match the
   * value of toolRepair for the advice to lead anywhere.
   */
  readonly engineDamaged = "الملف تالف. جرّب «إصلاح PDF»";
  /**
   * The feature name comes first inside guillemets and the verb after it is feminine. That agrees
   * with the Arabic word for tool, so the sentence suits a tool name whatever the gender of the
   * words inside it.
   */
  comingLater(p1: string): string {
    return `«${p1}» ستتوفر لاحقًا`;
  }
  /**
   * Gives the same words as pageOf but is a key of its own, so the wording of running progress can
   * change without touching page positions elsewhere. The first number is the page in work, the
   * second the total.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `الصفحة ${digits(p1)} من ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "ألغِ قفل ملف PDF هذا أولًا";
  readonly engineUnavailable = "غير متاح على هذا الجهاز";
  readonly engineFailed = "لم ينجح ذلك مع هذا الملف";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "الصفحة السابقة";
  readonly nextPage = "الصفحة التالية";
  readonly cropAllPages = "كل الصفحات";
  readonly cropThisPage = "هذه الصفحة";
  readonly pickPagesHint = "انقر على الصفحات";
  readonly selectAll = "تحديد الكل";
  readonly selectNone = "إلغاء تحديد الكل";
  /**
   * The dual here differs in spelling from the one in pageCount, because the noun follows the word
   * for deleting and takes another case ending. The phrases are therefore written out whole and
   * cannot be joined from a verb and the result of pageCount. For 2 no number is shown, for 4 the
   * plural noun follows it.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "حذف صفحة واحدة",
      two: "حذف صفحتين",
      few: `حذف ${digits(p1)} صفحات`,
      other: `حذف ${digits(p1)} صفحة`,
    });
  }
  /**
   * Follows deletePagesAction form by form with the word for extracting in front. Zero has no
   * wording of its own, so a button that should say something else with nothing selected needs
   * another key.
   */
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "استخراج صفحة واحدة",
      two: "استخراج صفحتين",
      few: `استخراج ${digits(p1)} صفحات`,
      other: `استخراج ${digits(p1)} صفحة`,
    });
  }
  readonly deleteAllPages = "أبقِ صفحة واحدة على الأقل";
  readonly splitEach = "كل صفحة";
  readonly splitEvery = "كل عدة صفحات";
  /**
   * The number follows a label meaning pages in each file. With 5 it reads as pages in each file,
   * 5, and nothing after the number has to agree with it.
   */
  splitEveryN(p1: number): string {
    return `عدد الصفحات في كل ملف: ${digits(p1)}`;
  }
  readonly splitRanges = "نطاقات";
  /**
   * The argument is the last page of the document, and the lowest page is fixed at 1. The sample
   * ranges are literal text and do not pass through digits, so they keep plain digits, hyphens and
   * commas however the limit is displayed.
   */
  splitRangesProblem(p1: number): string {
    return `استخدم صفحات من 1 إلى ${digits(p1)}، مثل 1-3, 4-6.`;
  }
  /**
   * A many form is given here because the masculine noun for file gains an ending after 11 to 99
   * that it lacks after 100. So 12 takes the many form and 100 the other form, while 3 takes the
   * plural noun. Page counts can do without this, as their noun looks the same in both cases.
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "التقسيم إلى ملف واحد",
      two: "التقسيم إلى ملفين",
      few: `التقسيم إلى ${digits(p1)} ملفات`,
      many: `التقسيم إلى ${digits(p1)} ملفًا`,
      other: `التقسيم إلى ${digits(p1)} ملف`,
    });
  }
  readonly splitOnePage = "يحتوي ملف PDF هذا على صفحة واحدة فقط.";
  splitPart(p1: number): string {
    return `الجزء ${digits(p1)}`;
  }
  /**
   * The Arabic word for and is written joined to what follows, so the number comes directly after
   * that letter with no space. With 3 the text reads as and 3 others; the caller passes the number
   * of items left over, not the total.
   */
  andMore(p1: number): string {
    return `و${digits(p1)} أخرى`;
  }
  readonly splitCutHint = "انقر على المقص بين صفحتين لبدء ملف جديد من هناك.";
  /**
   * Names the gap by the page before it. A cut after page 3 means the next file starts with page
   * 4, so for a document of 10 pages the gaps run from 1 to 9.
   */
  splitCutAfter(p1: number): string {
    return `القص بعد الصفحة ${digits(p1)}`;
  }
  /**
   * The reverse of splitCutAfter for the same gap, so both need the same page number. Passing the
   * page that follows the gap instead would name the wrong place.
   */
  splitUncutAfter(p1: number): string {
    return `الوصل بعد الصفحة ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `الملف ${digits(p1)}`;
  }
  readonly splitClear = "مسح";
  readonly splitOtherWays = "طرق أخرى";
  readonly splitBySize = "حسب الحجم";
  /**
   * The size is a string that the caller has formatted with its unit, whereas splitSizeAction
   * takes a bare number and adds the unit itself.
   */
  splitSizeBody(p1: string): string {
    return `حجم هذا الملف ${p1}. يبقى كل جزء أصغر من الحجم الذي تختاره، وتبقى الصفحات كاملة.`;
  }
  /**
   * The unit in the text is megabytes, so the argument has to be in megabytes and not in bytes: 10
   * reads as parts under 10 megabytes. The unit is a loan word that does not change with the
   * number, which is why plural is not needed.
   */
  splitSizeAction(p1: number): string {
    return `التقسيم إلى أجزاء أقل من ${digits(p1)} ميغابايت`;
  }
  readonly splitSizeAlready = "الملف أصغر من ذلك بالفعل: سيبقى جزءًا واحدًا.";
  readonly splitRangesHint = "مثلًا 1-3, 4-8, 9";
  /**
   * Right and left in the rotation texts are the real sides of the page. They must not be swapped
   * because the interface reads from right to left, or the label would contradict the turn. The
   * same holds for posLeft and posRight.
   */
  readonly rotateRight = "تدوير لليمين";
  readonly rotateLeft = "تدوير لليسار";
  readonly rotateHalf = "قلب رأسًا على عقب";
  readonly nupBody = "عدة صفحات مصغّرة على كل ورقة لطباعة أوراق أقل.";
  nupPerSheet(p1: number): string {
    return `عدد الصفحات في الورقة: ${digits(p1)}`;
  }
  /**
   * The paper name stays in Latin letters, with the Arabic word for American in parentheses to
   * tell readers which standard it belongs to. sizeLetter, used without that note, is a separate
   * key.
   */
  readonly paperLegal = "Legal (أمريكي)";
  readonly paperLetter = "Letter (أمريكي)";
  readonly addPageNumbers = "إضافة أرقام الصفحات";
  readonly pageNumberDragHint = "اسحب الرقم، أو انقر حيث تريد وضعه.";
  /**
   * Unlike the methods here, this field keeps its two %d markers unfilled and leaves the
   * replacement to whoever reads it. The first stands for the page and the second for the total,
   * so a new wording must keep both markers, in that order.
   */
  readonly pageNumberFormat = "الصفحة %d من %d";
  readonly posLeft = "يسار";
  readonly posCenter = "وسط";
  readonly pageNumberCenter = "وسط";
  readonly posRight = "يمين";
  readonly batesBody = "رقم مرجعي تصاعدي على كل صفحة، كما في المستندات القانونية.";
  readonly batesPrefix = "البادئة";
  readonly batesStart = "البدء من";
  /**
   * Takes the number as a string, because a numeric value could not carry a prefix or leading
   * zeros. A caller that builds ABC-0001 gets exactly that after the label for the first page.
   */
  batesSample(p1: string): string {
    return `الصفحة الأولى: ${p1}`;
  }
  readonly bookmarksNone = "لا توجد إشارات مرجعية بعد. أضف واحدة للانتقال مباشرة إلى صفحة.";
  readonly bookmarkAdd = "إضافة إشارة مرجعية";
  readonly bookmarkEdit = "تعديل الإشارة المرجعية";
  /**
   * The argument is the last page that can be entered and the lower bound is fixed at 1, so a
   * document of 20 pages shows a range from 1 to 20. The text states the range but does not check
   * it.
   */
  bookmarkPageHint(p1: number): string {
    return `الصفحة (من 1 إلى ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "العنوان";
  readonly bookmarkOut = "رفع مستوى واحد";
  readonly bookmarkIn = "خفض مستوى واحد";

  // The watermark screen.
  readonly watermarkText = "نص العلامة المائية";
  readonly watermarkSuggested = "سري";
  readonly watermarkGestureHint = "اسحب للتحريك. قرّب إصبعيك أو اسحب الزاوية لتغيير الحجم والتدوير.";
  readonly watermarkColour = "اللون";
  readonly watermarkPages = "الصفحات";
  readonly watermarkOpacity = "العتامة";
  readonly watermarkAdd = "إضافة علامة مائية";
  readonly watermarkSizeTurn = "الحجم والتدوير";
  readonly watermarkTurnLeft = "تدوير لليسار";
  readonly watermarkTurnRight = "تدوير لليمين";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "خفيف";
  readonly compressMedium = "متوازن";
  readonly compressHigh = "قوي";
  readonly compressLowHint = "أصغر، وبالمظهر نفسه.";
  readonly compressMediumHint = "أصغر بكثير؛ الصور أقل حدة قليلًا عن قرب.";
  readonly compressHighHint = "أصغر حجم ممكن؛ الصور أقل حدة بوضوح.";
  /**
   * The first argument is the new size, already formatted, and the second is the share saved as a
   * whole percentage. With 1.2 MB and 40 it says that the file is now 1.2 MB, 40 percent smaller.
   * Passing the remaining 60 would turn the statement round. compressNoGain covers a file that did
   * not shrink.
   */
  compressSaved(p1: string, p2: number): string {
    return `الحجم الآن ${p1}، أصغر بنسبة ${digits(p2)}٪.`;
  }
  readonly compressNoGain = "الملف بأصغر حجم ممكن بالفعل";
  readonly protectBody =
    "سيحتاج أي شخص يفتح النسخة إلى كلمة المرور هذه. لا يستطيع VereZAZ استعادتها إذا نسيتها.";
  readonly unlockBody = "كلمة مرور ملف PDF. ستُفتح النسخة دون كلمة مرور.";
  readonly passwordLabel = "كلمة المرور";
  readonly passwordAgain = "أعد إدخال كلمة المرور";
  readonly passwordsDiffer = "كلمتا المرور غير متطابقتين.";
  readonly compareNeedsTwo = "أضف ملف PDF ثانيًا";
  /**
   * The sentence stops after the word for with, because it introduces the choice of the second
   * document. Nothing should be appended in code; compareSummary is the text that names both
   * files.
   */
  compareWith(p1: string): string {
    return `مقارنة «${p1}» مع`;
  }
  readonly compareSame = "اختر ملف PDF آخر";
  readonly comparing = "جارٍ المقارنة…";
  readonly compareNoText = "لا يوجد نص للمقارنة";
  readonly compareIdentical = "النص متطابق في الملفين";
  /**
   * The case after the word for deleting gives the dual its ending, and many has its own form
   * because the noun for line is masculine: 12 lines and 100 lines differ in spelling. Zero has no
   * form here, so texts without differences are better served by compareIdentical.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تم حذف سطر واحد",
      two: "تم حذف سطرين",
      few: `تم حذف ${digits(p1)} أسطر`,
      many: `تم حذف ${digits(p1)} سطرًا`,
      other: `تم حذف ${digits(p1)} سطر`,
    });
  }
  /**
   * Mirrors compareRemoved for added lines. The verb is feminine here because it agrees with the
   * Arabic word for adding, not with the lines, so it stays the same in all five forms.
   */
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تمت إضافة سطر واحد",
      two: "تمت إضافة سطرين",
      few: `تمت إضافة ${digits(p1)} أسطر`,
      many: `تمت إضافة ${digits(p1)} سطرًا`,
      other: `تمت إضافة ${digits(p1)} سطر`,
    });
  }
  /**
   * The order carries meaning: the first name is the starting version and the second the one it is
   * compared with. Text counted as deleted is missing from the second, so swapping the names would
   * describe additions as deletions.
   */
  compareSummary(p1: string, p2: string): string {
    return `من «${p1}» إلى «${p2}»: النص المحذوف والمضاف.`;
  }
  /**
   * Writes a span with an en dash, lower page first, as in 4 to 6. It does not shorten a span of
   * one page, so equal arguments print the same number twice; pageNumber gives the wording for a
   * single page.
   */
  comparePages(p1: number, p2: number): string {
    return `الصفحات ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "جارٍ فحص كل الصفحات…";
  readonly duplicatesNone = "لا توجد صفحات مكررة أو فارغة";
  readonly duplicatesBlank = "شبه فارغة";
  /**
   * The argument is the page that this one repeats, not the number of the repeated page itself. If
   * page 7 copies page 2, the label on page 7 is built with 2.
   */
  duplicatesSameAs(p1: number): string {
    return `مطابقة للصفحة ${digits(p1)}`;
  }
  readonly inspectPages = "الصفحات";
  readonly inspectSize = "حجم الملف";
  readonly inspectVersion = "الإصدار";
  readonly inspectPageSize = "حجم الصفحة";
  readonly inspectEncrypted = "محمي بكلمة مرور";
  readonly inspectFastWeb = "عرض ويب سريع";
  readonly inspectBookmarks = "الإشارات المرجعية";
  readonly inspectAttachments = "المرفقات";
  readonly inspectFormFields = "حقول النماذج";
  readonly inspectJavascript = "البرامج النصية";
  readonly inspectPrint = "الطباعة مسموحة";
  readonly inspectCopy = "النسخ مسموح";
  readonly inspectModify = "التغييرات مسموحة";
  readonly metaTitle = "العنوان";
  readonly metaAuthor = "المؤلف";
  readonly metaSubject = "الموضوع";
  readonly metaKeywords = "الكلمات المفتاحية";
  /**
   * The date comes in as text, since this class does no date formatting. The label ends in a
   * colon, so a date in any format can follow without altering the grammar. metaCreated works the
   * same way.
   */
  metaModified(p1: string): string {
    return `تاريخ التعديل: ${p1}`;
  }
  readonly metaPdfa = "هذا ملف PDF/A؛ وتُحفظ تفاصيل أرشفته.";
  readonly metaRemoveAll = "إزالة الكل";
  readonly metaRemoveTitle = "إزالة كل التفاصيل؟";
  readonly metaRemoveBody =
    "سيُزال العنوان والمؤلف والموضوع والكلمات المفتاحية والتطبيقات التي أنشأته وتواريخه. لن تكشف النسخة أي شيء عن نفسها.";
  metaMadeWith(p1: string): string {
    return `أُنشئ باستخدام ${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `كُتب بواسطة ${p1}`;
  }
  metaCreated(p1: string): string {
    return `تاريخ الإنشاء: ${p1}`;
  }
  /**
   * The dual stands as the subject here, so it has a different ending from the dual after a verb
   * of deleting or adding. From 11 to 99 the noun takes the ending in the many form, so 15 and 100
   * lead to different spellings. attachmentsNone is the wording for a document without any.
   */
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "مرفق واحد",
      two: "مرفقان",
      few: `${digits(p1)} مرفقات`,
      many: `${digits(p1)} مرفقًا`,
      other: `${digits(p1)} مرفق`,
    });
  }
  readonly attachmentsNone = "لا يحتوي ملف PDF هذا على مرفقات.";
  readonly attachmentsHint =
    "انقر على ملف لمشاركته. أضف ملفات من هاتفك أو أزل بعضها، ثم احفظ نسخة.";
  readonly attachmentNew = "جديد";
  readonly attachmentsAdd = "إضافة ملفات";
  readonly pdfaBody =
    "يحافظ PDF/A على قابلية قراءة المستند لعقود: تُضمَّن الخطوط والألوان في الملف، ولا يعتمد أي شيء على الإنترنت أو البرامج النصية.";
  readonly pdfa2 = "PDF/A-2b، موصى به";
  readonly pdfa1 = "PDF/A-1b، للأنظمة القديمة";
  readonly pdfa3 = "PDF/A-3b، يحتفظ بالمرفقات";
  readonly pdfaNotAll = "هذه النسخة لا تطابق المعيار تمامًا:";
  readonly pdfaIssueFonts = "تعذّر تضمين بعض الخطوط.";
  /**
   * Names PDF/A-1 because the ban on transparency belongs to that part of the standard; the later
   * parts allow it. The wording therefore fits the pdfa1 choice, while pdfaIssueJavascript speaks
   * of PDF/A as a whole.
   */
  readonly pdfaIssueTransparency = "تحتوي على شفافية لا يسمح بها PDF/A-1.";
  readonly pdfaIssueAttachments = "تحتوي على مرفقات لا يسمح بها هذا الجزء.";
  readonly pdfaIssueJavascript = "تحتوي على نصوص برمجية لا يسمح بها PDF/A.";
  readonly bookletBody =
    "الصفحات بترتيب الطباعة، صفحتان في كل ورقة: اطبع على الوجهين واطوِ الورقة من المنتصف.";
  readonly resizeBody = "تُحجَّم كل صفحة لتناسب الورق وتوضع في المنتصف.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "يُفتح في Word وGoogle Docs ومعظم التطبيقات.";
  readonly wordDoc = "Word القديم (.doc)";
  readonly wordDocHint = "لإصدار Word 2003 والإصدارات الأقدم.";
  readonly latexEditable = "LaTeX قابل للتحرير";
  readonly latexEditableHint = "نصوص وعناوين قابلة للتحرير؛ التخطيط قريب من الأصل لكنه غير مطابق.";
  readonly latexExact = "صفحات مطابقة (TikZ)";
  readonly latexExactHint = "كل صفحة مرسومة كما تبدو تمامًا؛ وتحريرها أصعب.";
  /**
   * Adds the Arabic percent sign and does no scaling, so the caller passes 42 and not 0.42.
   * Rounding also has to happen beforehand if the progress is a fraction.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}٪`;
  }
  readonly convertOnPhone = "يجري التحويل على هذا الهاتف. لا يُرفع أي شيء.";
  /**
   * The adjective for ready changes along with the noun, with one shape for a single file, a dual
   * for two and a feminine singular after the plural. That is why each form is a whole phrase and
   * not a number joined to a fixed ending.
   */
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "ملف واحد جاهز",
      two: "ملفان جاهزان",
      few: `${digits(p1)} ملفات جاهزة`,
      other: `${digits(p1)} ملف جاهز`,
    });
  }
  readonly convertPaperBody = "حجم الورق الذي يُنسَّق عليه المستند.";
  readonly convertOlderFormat = "ملفات Office القديمة غير مدعومة";
  readonly convertUnreadable = "لا يمكن تحويل هذا الملف";
  readonly convertBusy = "هناك تحويل لا يزال قيد التنفيذ";
  readonly convertNoWebView = "حدّث Android System WebView";
  readonly convertTooBig = "الملف أكبر من أن يُحوَّل على هذا الهاتف";
  readonly convertFailed = "تعذّر تحويل هذا الملف.";
  readonly urlBody = "تُفتح الصفحة على هذا الهاتف وتُنسَّق على صفحات A4.";
  readonly urlMake = "إنشاء PDF";
  readonly urlLoading = "جارٍ فتح الصفحة…";
  readonly urlFailed = "تعذّر فتح تلك الصفحة";
  readonly imageFormat = "التنسيق";
  readonly imageQuality = "الجودة";
  readonly imageScreen = "للشاشة";
  readonly imagePrint = "طباعة";
  /**
   * The dual is in the subject case here, while graphicsFound needs the case that follows a
   * preposition. The two methods count the same noun but cannot share their forms for 2.
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "صورة واحدة جاهزة",
      two: "صورتان جاهزتان",
      few: `${digits(p1)} صور جاهزة`,
      other: `${digits(p1)} صورة جاهزة`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تم العثور على صورة واحدة",
      two: "تم العثور على صورتين",
      few: `تم العثور على ${digits(p1)} صور`,
      other: `تم العثور على ${digits(p1)} صورة`,
    });
  }
  readonly graphicsNone = "لا توجد صور في ملف PDF هذا";
  readonly photosSaveHint = "احفظها في معرض الصور أو شاركها.";
  readonly filesShareHint = "شاركها لحفظها في الملفات أو الصور، أو أرسلها إلى غيرك.";
  readonly textShareHint = "انسخه أو شاركه مع تطبيق آخر.";
  /**
   * For one picture the text confirms the save without any count. The many and other texts are
   * identical, because the feminine noun for picture is spelled alike in both, so a change to one
   * should normally be made in both.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تم الحفظ في معرض الصور",
      two: "تم حفظ صورتين في معرض الصور",
      few: `تم حفظ ${digits(p1)} صور في معرض الصور`,
      many: `تم حفظ ${digits(p1)} صورة في معرض الصور`,
      other: `تم حفظ ${digits(p1)} صورة في معرض الصور`,
    });
  }
  /**
   * The number counts the tables found, not the spreadsheets, which stay at one in all forms. With
   * 3 it reads as 3 tables in a spreadsheet. excelNoTables is the wording for when there are none.
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "جدول واحد في جدول بيانات",
      two: "جدولان في جدول بيانات",
      few: `${digits(p1)} جداول في جدول بيانات`,
      many: `${digits(p1)} جدولًا في جدول بيانات`,
      other: `${digits(p1)} جدول في جدول بيانات`,
    });
  }
  readonly excelNoTables = "لم يتم العثور على جداول";
  readonly fileSaveHint = "احفظه على هاتفك أو شاركه مع تطبيق آخر.";
  readonly extractingText = "جارٍ قراءة النص…";
  readonly textNoneFound = "لم يتم العثور على نص";
  /**
   * Puts the number after a label for the count of characters in the text, so long documents with
   * large numbers need no plural forms. textNoneFound covers the empty result.
   */
  textReady(p1: number): string {
    return `عدد أحرف النص: ${digits(p1)}`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "على هذا الهاتف";
  readonly searchFiles = "البحث في الملفات";
  readonly phoneFolders = "المجلدات على هاتفك";
  readonly filesAdd = "إضافة ملفات";
  readonly filterAll = "الكل";
  readonly filterPdfs = "ملفات PDF";
  readonly filterScans = "الممسوحة";
  readonly filterOffice = "Office";
  readonly sortRecent = "الأحدث";
  readonly sortName = "الاسم";
  readonly sortSize = "الحجم";
  readonly sortBy = "الترتيب حسب";
  readonly groupToday = "اليوم";
  readonly groupEarlier = "سابقًا";
  readonly filesHint = "اضغط مطولًا على ملف لتحديده";
  readonly filesNone = "لا شيء هنا بعد";
  readonly openAFile = "فتح ملف";
  readonly filesNoneBody = "ستظهر هنا الملفات التي تفتحها أو تمسحها ضوئيًا أو تنشئها.";
  readonly stopSelecting = "إنهاء التحديد";
  readonly cloudUploadShort = "المكتبة";
  readonly deleteFilesBody =
    "يُحذف من هذا الهاتف فقط. تبقى النسخ التي حفظتها أو شاركتها في أماكن أخرى.";
  /**
   * Gives the result after the fact, while deleteFilesTitle asks before it. For 2 the dual
   * replaces the number, for 11 the many form adds the ending to the noun, and for 100 it
   * disappears again.
   */
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تم حذف ملف واحد",
      two: "تم حذف ملفين",
      few: `تم حذف ${digits(p1)} ملفات`,
      many: `تم حذف ${digits(p1)} ملفًا`,
      other: `تم حذف ${digits(p1)} ملف`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تمت إضافة ملف واحد",
      two: "تمت إضافة ملفين",
      few: `تمت إضافة ${digits(p1)} ملفات`,
      many: `تمت إضافة ${digits(p1)} ملفًا`,
      other: `تمت إضافة ${digits(p1)} ملف`,
    });
  }
  /**
   * A question, so each form keeps the Arabic question mark. One file is called this file and two
   * are called the two files, both without a number; from 3 on the number is shown so the user can
   * see how much is about to go.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "حذف هذا الملف؟",
      two: "حذف الملفين؟",
      few: `حذف ${digits(p1)} ملفات؟`,
      many: `حذف ${digits(p1)} ملفًا؟`,
      other: `حذف ${digits(p1)} ملف؟`,
    });
  }
  /**
   * Used first, total second, both preformatted. Storage without a limit has cloudUsedNoLimit,
   * which leaves out the second amount instead of showing a placeholder for it.
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `المستخدم ${p1} من ${p2}`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `المساحة المستخدمة: ${p1}`;
  }
  readonly cloudUpload = "إرسال";
  readonly cloudNone = "مكتبتك فارغة";
  /**
   * The host name becomes part of the stored sentence when the instance is constructed, so the
   * address shown here and in legalReadOnSite comes from the same constant.
   */
  readonly cloudNoneBody = `أرسل ملفات PDF إلى هنا لفتحها على ${webHost} وعلى الكمبيوتر.`;
  readonly cloudHint = "انقر على ملف لفتحه على هذا الهاتف أو إعادة تسميته أو تثبيته أو حذفه.";
  readonly cloudUnreachable = "تعذّر تحميل مكتبتك";
  readonly cloudRetry = "إعادة المحاولة";
  readonly cloudOffline = "أنت غير متصل بالإنترنت";
  readonly cloudFailed = "تعذّر الوصول إلى مكتبتك";
  readonly cloudBusy = "الخدمة مشغولة الآن. حاول بعد قليل";
  readonly cloudOpenOnPhone = "فتح على هذا الهاتف";
  readonly cloudOpenAsPdf = "فتح كملف PDF";
  readonly cloudPin = "تثبيت في الأعلى";
  readonly cloudUnpin = "إلغاء التثبيت";
  readonly cloudDownloading = "جارٍ نقله إلى هذا الهاتف…";
  readonly cloudSaving = "جارٍ الحفظ…";
  readonly cloudDeleteTitle = "حذف من مكتبتك؟";
  /**
   * The file name is put between straight quotes as it stands. The sentence separates the two
   * places a file can be: it leaves the library on every device, while copies on this phone
   * remain.
   */
  cloudDeleteBody(p1: string): string {
    return `سيُزال "${p1}" من مكتبتك على كل الأجهزة. تبقى النسخ الموجودة على هذا الهاتف.`;
  }
  readonly cloudSharedLabel = "مُشارك عبر رابط";
  readonly cloudDownload = "تنزيل";
  readonly openPdfFirst = "افتح ملف PDF أولًا";
  readonly cloudUploadHint = "اختر ملفات PDF لحفظها في مكتبة VereZAZ.";
  readonly cloudUploadPick = "اختر ملفًا أو أكثر";
  /**
   * The first number is the file now being sent, the second the number of files in the batch: 2
   * and 5 read as sending 2 of 5. For a single file cloudUploadingOne gives the text without
   * numbers.
   */
  cloudUploading(p1: number, p2: number): string {
    return `جارٍ إرسال ${digits(p1)} من ${digits(p2)}…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `جارٍ إضافة ${digits(p1)} من ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "جارٍ الإرسال…";
  /**
   * One and two have natural phrases, and the remaining counts use a label with a colon, so few
   * and many forms are not needed. For 3 and for 30 the text is the same label followed by the
   * number.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "إرسال ملف واحد",
      two: "إرسال ملفين",
      other: `إرسال الملفات: ${digits(p1)}`,
    });
  }
  /**
   * Has a phrase for one file and a label for the rest. There is no two form, so 2 relies on the
   * other text and shows the number, unlike in cloudUploadCount.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تم الإرسال إلى مكتبتك",
      other: `تم إرسال الملفات إلى مكتبتك: ${digits(p1)}`,
    });
  }
  readonly cloudFullTitle = "مكتبتك ممتلئة";
  readonly cloudFullBody =
    "احذف ملفات المكتبة الأقدم لتحرير مساحة. لن تتأثر الملفات الموجودة على هذا الهاتف.";
  readonly phoneFoldersBody =
    "اختر مجلدًا لتظهر ملفات PDF الموجودة فيه هنا، جاهزة للفتح. لا يرى VereZAZ إلا المجلدات التي تختارها.";
  readonly phoneFoldersNone = "لم تختر أي مجلد بعد";
  readonly phoneFoldersAdd = "إضافة مجلد";
  readonly phoneFolderForget = "إزالة من هذه القائمة";
  readonly phoneFolderEmpty = "لا توجد ملفات PDF أو مجلدات هنا";
  readonly phoneFolderLost =
    "لم يعد من الممكن فتح هذا المجلد. ربما نُقل، أو سُحب إذن وصول VereZAZ إليه.";
  readonly phoneFolderForgetBody = "سيتوقف VereZAZ عن قراءة هذا المجلد. تبقى ملفاته في مكانها.";
  readonly phoneFolderOpening = "جارٍ الفتح…";

  // The Home tab.
  readonly searchFilesAndTools = "البحث في الملفات والأدوات";
  readonly yourAccount = "حسابك";
  readonly homeContinue = "متابعة القراءة";
  /**
   * The name is a string and comes first, then the current page, then the total. For page 12 of 80
   * it says to continue reading the named document at page 12 of 80. The two numbers have the same
   * type, so the compiler cannot notice if they are exchanged.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `متابعة قراءة «${p1}»، الصفحة ${digits(p2)} من ${digits(p3)}`;
  }
  readonly homeBringIn = "إضافة مستند";
  readonly homeBringInBody = "امسح ضوئيًا أو افتح ملفًا أو ابدأ بصفحة فارغة";
  readonly actionScan = "مسح ضوئي";
  readonly actionBlank = "فارغ";
  readonly homePinned = "الأدوات المثبّتة";
  readonly homeAllTools = "كل الأدوات";
  readonly homeRecent = "الأحدث";
  readonly homeSeeAll = "عرض الكل";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "مستند جديد";
  readonly newWrite = "كتابة مستند";
  readonly newWriteBody = "اكتب عنوانًا ونصًا؛ ليصبحا ملف PDF";
  readonly newBlank = "صفحات فارغة";
  readonly newBlankBody = "صفحات فارغة للكتابة والرسم عليها";
  readonly blankTitle = "صفحات فارغة";
  readonly blankCreate = "إنشاء";
  readonly blankDocName = "مستند فارغ";
  readonly sizeSmall = "صغير";
  readonly composeTitle = "كتابة";
  readonly composeCreate = "إنشاء PDF";
  readonly composeTitleHint = "العنوان";
  readonly composeBodyHint = "ابدأ الكتابة…";
  readonly sizeMedium = "متوسط";
  readonly sizeLarge = "كبير";
  readonly composeMaking = "جارٍ إنشاء PDF…";
  readonly composeUntitled = "بلا عنوان";
  readonly markdownUnreadable = "تعذّرت قراءة هذا الملف";
  readonly markdownEmpty = "لا يوجد في هذا الملف ما يمكن تنسيقه";
  readonly photosBody = "تصبح كل صورة صفحة، في الاتجاه الصحيح.";
  readonly pageSize = "حجم الصفحة";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  readonly sizeFit = "بحجم الصورة";
  readonly margins = "الهوامش";
  readonly marginNone = "بلا هوامش";
  readonly marginSmall = "صغير";
  readonly choosePhotos = "اختيار الصور";
  readonly makingPdf = "جارٍ إنشاء ملف PDF…";
  readonly photosName = "صور";
  readonly scanName = "مسح ضوئي";
  readonly errScanner = "تعذّر تشغيل الماسح الضوئي";
  readonly nameTitle = "تسمية ملف PDF";
  readonly chooseFromPhone = "من هاتفك";
  noFilesMatch(p1: string): string {
    return `لا توجد ملفات تطابق «${p1}»`;
  }
  readonly mergeOrderHint = "انقر عليها بالترتيب الذي تريده.";
  /**
   * A label with a number avoids the separate Arabic forms for files. Merging needs at least two
   * files, and mergePickTwo is the text that asks for them while the selection is too small.
   */
  mergeCount(p1: number): string {
    return `دمج الملفات: ${digits(p1)}`;
  }
  readonly mergePickTwo = "اختر ملفين أو أكثر";
  /**
   * The name is quoted at the start of the sentence, so a Latin file name opens an Arabic line;
   * the guillemets keep it visibly apart from the words after it.
   */
  notAPdf(p1: string): string {
    return `«${p1}» ليس ملف PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "جارٍ التجهيز…";
  ocrReading(p1: number, p2: number): string {
    return `جارٍ قراءة الصفحة ${digits(p1)} من ${digits(p2)}`;
  }
  readonly ocrOnPhone = "تتم القراءة على هذا الهاتف. لا يُرفع أي شيء.";
  readonly ocrFailed =
    "تعذّر تشغيل التعرّف على النص. ربما لا يزال نموذجه قيد التنزيل؛ حاول مرة أخرى بعد قليل.";
  readonly ocrNone = "لم يُعثر على نص في هذه الصفحات.";
  readonly ocrCopy = "نسخ الكل";
  readonly ocrCopied = "تم النسخ";
  readonly ocrSaveText = "حفظ كنص";
  readonly savedToDevice = "تم الحفظ على هاتفك.";
  readonly ocrSearchable = "إنشاء PDF قابل للبحث";
  readonly ocrScriptTitle = "نظام الكتابة";
  readonly ocrScriptBody = "نظام الكتابة في مستنداتك. كل نظام يقرأ الحروف اللاتينية أيضًا.";
  readonly ocrDownloadNote =
    "تأتي التنزيلات من خدمات Google Play مرة واحدة، وتتشاركها التطبيقات الأخرى التي تقرأ النصوص.";
  readonly scriptLatin = "اللاتينية (الإنجليزية، الإسبانية، الفرنسية…)";
  readonly scriptDevanagari = "الديفاناغارية (الهندية، النيبالية، الماراثية…)";
  readonly scriptChinese = "الصينية";
  readonly scriptJapanese = "اليابانية";
  readonly ocrBuiltIn = "مضمّن في التطبيق";
  readonly ocrDownload = "تنزيل";
  readonly ocrDownloading = "جارٍ التنزيل…";
  /**
   * The argument follows the word for recognising, so it should be a translated script or language
   * name such as scriptJapanese. A name with examples in parentheses, like scriptLatin, would
   * bring those examples into the question.
   */
  ocrDownloadTitle(p1: string): string {
    return `تنزيل نموذج التعرّف على ${p1}؟`;
  }
  readonly ocrDownloadBody = "تنزيل لمرة واحدة من خدمات Google Play. تبقى القراءة على هذا الهاتف.";
  readonly ocrDownloadFailed = "فشل التنزيل. حاول مرة أخرى.";
  readonly ocrNeedsPlay = "يتطلب خدمات Google Play";
  readonly scriptKorean = "الكورية";
  readonly ocrMoreLanguages = "لغات أخرى";
  readonly ocrMoreNote =
    "تتم القراءة على هذا الهاتف بواسطة Tesseract. تُنزَّل كل لغة مرة واحدة من بيانات Tesseract اللغوية المفتوحة وتبقى في VereZAZ. وتُضاف الإنجليزية معها للكلمات اللاتينية.";
  /**
   * The size is a formatted string with its unit. This text names Tesseract's open language data
   * as the source, while ocrDownloadBody names Google Play services, so the choice between them
   * has to follow where the model really comes from.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `تنزيل لمرة واحدة بحجم ${p1} من بيانات Tesseract اللغوية المفتوحة. تبقى القراءة على هذا الهاتف.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "إرسال إلى الكمبيوتر";
  readonly scanLinkPreparing = "جارٍ تجهيز قارئ QR…";
  readonly scanLinkNotOurCode = "هذا ليس رمز VereZAZ";
  readonly scanLinkConnecting = "جارٍ الاتصال بالكمبيوتر…";
  readonly scanLinkCodeLabel = "الرمز الظاهر على الكمبيوتر";
  readonly scanLinkPick = "اختر ملفًا لإرساله";
  readonly scanLinkGoingTo = "الوجهة";
  readonly scanLinkChooseAnother = "اختيار ملف آخر";
  readonly scanLinkSend = "إرسال";
  readonly scanLinkTooLargeTitle = "هذا الملف كبير جدًا";
  readonly scanLinkSending = "جارٍ الإرسال…";
  readonly scanLinkDelivering = "جارٍ التسليم إلى الكمبيوتر…";
  readonly scanLinkSentTitle = "تم الإرسال";
  readonly scanLinkSentBody = "سيظهر على الكمبيوتر بعد لحظات. تبقى نسخة على هذا الهاتف.";
  readonly scanLinkEndedTitle = "انتهت صلاحية هذا الرمز";
  readonly scanLinkEndedBody = "أنشئ رمزًا جديدًا على الكمبيوتر وامسحه مرة أخرى.";
  readonly scanLinkTakenTitle = "هناك هاتف آخر متصل";
  readonly scanLinkTakenBody = "أنشئ رمزًا جديدًا على الكمبيوتر وامسحه بهذا الهاتف.";
  readonly scanLinkLimitTitle = "بلغ هذا الكمبيوتر الحد اليومي";
  readonly scanLinkLimitBody = "لا يزال ملفك على هذا الهاتف. حاول مرة أخرى غدًا.";
  readonly scanLinkTooLargeBody = "ارجع واختر ملفًا أصغر.";
  readonly scanLinkWrongTypeTitle = "لا يمكن لهذه الأداة استخدام ذلك الملف";
  readonly scanLinkWrongTypeBody = "ارجع واختر نوعًا آخر من الملفات.";
  readonly scanLinkFailedTitle = "تعذّر إرسال الملف";
  readonly scanLinkFailedBody = "تحقّق من الاتصال وحاول مرة أخرى.";
  /**
   * Joins two ready-made names with the Arabic word for on, the first being what runs on the
   * second. Neither name is translated or checked here, so an empty one would leave the word for
   * on hanging.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} على ${p2}`;
  }
  readonly scanLinkCheck =
    "لا تتابع إلا إذا كان هذا الرمز على كمبيوتر أمامك. إذا أرسل إليك أحدهم رمز QR هذا، فتوقف.";
  /**
   * The argument is the number of tries still left, not the number already used. One and two have
   * their own phrases without a number, and other counts follow a colon, so 3 reads as tries left,
   * 3, and 0 would read as tries left, 0.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: "رمز خاطئ. تبقت محاولة واحدة.",
      two: "رمز خاطئ. تبقت محاولتان.",
      other: `رمز خاطئ. المحاولات المتبقية: ${digits(p1)}.`,
    });
  }
  readonly scanLinkAbroadTitle = "قد يكون هذا الكمبيوتر في بلد آخر";
  readonly scanLinkAbroadBody = "إذا أرسل إليك أحدهم رمز QR هذا، فتوقف. فقد يتلقى ملفك.";
  readonly scanLinkStop = "إيقاف";
  readonly scanLinkItsMine = "إنه الكمبيوتر الخاص بي";
  readonly scanLinkLockedTitle = "رموز خاطئة كثيرة جدًا";
  readonly scanLinkChoose = "اختر ما تريد إرساله";
  readonly scanLinkScan = "مسح مستند ضوئيًا";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "تعذّر فتح هذا الملف.";
  readonly pageNotShown = "تعذّر عرض هذه الصفحة";
  readonly searchInDocument = "البحث في المستند";
  readonly searchResults = "كل النتائج";
  readonly readerModes = "أوضاع القارئ";
  readonly modeRead = "قراءة";
  readonly modeSign = "توقيع";
  readonly modeFillSign = "ملء وتوقيع";
  readonly colourTapPage = "انقر على لون في الصفحة";
  readonly redactFinding = "جارٍ البحث عن التطابقات…";
  /**
   * The count is of places that are going to be removed, before anything has been saved. The many
   * form carries the masculine ending for 11 to 99, so 20 and 100 differ. Afterwards redactedCount
   * reports what was removed.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تطابق واحد للإزالة",
      two: "تطابقان للإزالة",
      few: `${digits(p1)} تطابقات للإزالة`,
      many: `${digits(p1)} تطابقًا للإزالة`,
      other: `${digits(p1)} تطابق للإزالة`,
    });
  }
  readonly modePages = "الصفحات";
  readonly allPages = "كل الصفحات";
  readonly toolNote = "تعليق";
  readonly focusReading = "وضع التركيز";
  readonly toolsForDocument = "أدوات لهذا المستند";
  readonly modeAnnotate = "تعليقات";
  readonly modeFill = "ملء";
  readonly modeRedact = "تنقيح";
  readonly unsavedMarks = "علامات غير محفوظة";
  readonly saveMarksFirst = "احفظ علاماتك أو تجاهلها أولًا.";
  readonly docMissing = "لم يعد هذا المستند موجودًا على هذا الهاتف.";
  readonly readerContents = "المحتويات";
  readonly readerLayout = "التخطيط";
  readonly layoutScroll = "تمرير";
  readonly layoutSwipe = "تقليب";
  readonly layoutSpreads = "صفحتان";
  readonly readerTheme = "لون الصفحة";
  readonly themePaper = "ورق";
  readonly themeSepia = "سيبيا";
  readonly themeNight = "ليلي";
  readonly recognizeText = "التعرّف على النص";
  readonly print = "طباعة";
  readonly printFailed = "الطباعة غير متاحة";
  readonly saveToDevice = "حفظ على الجهاز";
  readonly cloudUploadTitle = "إرسال إلى المكتبة";
  readonly exitFocus = "الخروج من وضع التركيز";
  readonly focusHint = "اسحب أو انقر على الحواف لتقليب الصفحات";
  readonly searchHint = "البحث في ملف PDF هذا";
  readonly closeSearch = "إغلاق البحث";
  readonly searchPrev = "التطابق السابق";
  readonly searchNext = "التطابق التالي";
  /**
   * Position first, number of matches second: 2 and 9 read as 2 of 9. The position is shown
   * unchanged, so it has to count from one. searchNone replaces it when there is nothing to step
   * through.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} من ${digits(p2)}`;
  }
  readonly searchNone = "لا توجد تطابقات";
  /**
   * Provides all six forms that Arabic plural rules can ask for, including one for zero that says
   * there are no results, so a caller can pass 0 without handling it first. Many and other are
   * spelled alike because the noun is feminine.
   */
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "لا توجد نتائج",
      one: "نتيجة واحدة",
      two: "نتيجتان",
      few: `${digits(p1)} نتائج`,
      many: `${digits(p1)} نتيجة`,
      other: `${digits(p1)} نتيجة`,
    });
  }
  readonly noContents = "لا يحتوي ملف PDF هذا على جدول محتويات.";
  readonly passwordTitle = "ملف PDF هذا محمي";
  readonly passwordBody = "أدخل كلمة المرور لفتحه.";
  readonly passwordWrong = "كلمة المرور غير صحيحة. حاول مرة أخرى.";
  readonly showPassword = "إظهار كلمة المرور";
  readonly hidePassword = "إخفاء كلمة المرور";
  readonly openLinkTitle = "فتح هذا الرابط؟";
  readonly openLinkBody = "سيُفتح خارج VereZAZ، في متصفحك أو في التطبيق الذي ينتمي إليه.";
  readonly openLinkAction = "فتح الرابط";
  readonly noteEditTitle = "تعليق";
  readonly formFound = "يحتوي ملف PDF هذا على نموذج";
  readonly formFill = "ملء";
  readonly formReading = "جارٍ البحث عن حقول النموذج…";
  readonly formNone = "لا توجد حقول نموذج. انقر للكتابة.";
  readonly formXfa = "لا يمكن ملء هذا النموذج هنا";
  readonly formTapFields = "انقر على مربع لتحديده";
  readonly markHighlight = "تمييز";
  readonly markUnderline = "تسطير";
  readonly markStrike = "يتوسطه خط";

  // Read aloud.
  readonly readAloud = "القراءة بصوت عالٍ";
  readonly readAloudPlay = "تشغيل";
  readonly readAloudPause = "إيقاف مؤقت";
  readAloudPage(p1: number): string {
    return `جارٍ قراءة الصفحة ${digits(p1)}`;
  }
  readonly readAloudStop = "إيقاف القراءة";
  readonly readAloudNothing = "لا توجد كلمات للقراءة هنا";
  readonly readAloudNoVoiceTitle = "لا يوجد صوت للقراءة";
  readonly readAloudNoVoiceBody =
    "لا يوجد على هذا الهاتف صوت لتحويل النص إلى كلام بعد. أضف صوتًا من إعدادات Android، ثم حاول مرة أخرى.";
  readonly readAloudVoices = "فتح الإعدادات";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "تراجع";
  readonly redo = "إعادة";
  readonly changesSaved = "تم حفظ التغييرات";
  /**
   * The name of the new copy follows a colon and ends the sentence, so the user sees which
   * document received the changes. changesSaved is the message without a name.
   */
  savedAsCopyNamed(p1: string): string {
    return `تم الحفظ كنسخة: ${p1}`;
  }
  readonly toolHand = "تحريك";
  readonly toolPen = "قلم";
  readonly toolHighlighter = "قلم تمييز";
  readonly toolText = "نص";
  readonly toolShapes = "أشكال";
  readonly image = "صورة";
  readonly toolEraser = "ممحاة";
  readonly toolTextBox = "مربع نص";
  readonly toolSticky = "ملاحظة لاصقة";
  readonly shapeRectangle = "مستطيل";
  readonly shapeEllipse = "شكل بيضاوي";
  readonly shapeArrow = "سهم";
  readonly shapeLine = "خط";
  readonly shapeCheck = "علامة صح";
  readonly shapeCross = "علامة خطأ";
  readonly styleOutline = "الحد";
  readonly styleFill = "التعبئة";
  readonly fillNone = "بلا تعبئة";
  readonly outlineNone = "بلا حد";
  readonly lineWidth = "عرض الخط";
  readonly widthThin = "رفيع";
  readonly widthThick = "سميك";
  readonly textTitle = "إضافة نص";
  readonly textEditTitle = "تعديل النص";
  readonly textHint = "اكتب هنا";
  readonly textFont = "الخط";
  readonly textSize = "الحجم";
  readonly fontSans = "غير مذيّل";
  readonly fontSerif = "مذيّل";
  readonly fontMono = "أحادي المسافة";
  readonly textBold = "غامق";
  readonly textItalic = "مائل";
  readonly textSmaller = "أصغر";
  readonly textLarger = "أكبر";
  readonly place = "وضع";
  readonly removeText = "إزالة";
  readonly fontModern = "عصري";
  readonly fontHand = "خط يدوي";
  readonly fontScript = "خط مزخرف";
  readonly stickyTitle = "إضافة ملاحظة لاصقة";
  readonly stickyHint = "اكتب على الملاحظة";
  readonly noteTitle = "إضافة تعليق";
  readonly noteHint = "اكتب تعليقًا";
  readonly signTitle = "توقيعك";
  readonly signFirstBody = "ارسمه مرة واحدة؛ وسيحتفظ به VereZAZ على هذا الهاتف للمرة القادمة.";
  readonly signPickBody = "انقر على توقيع لوضعه، ثم اسحبه إلى مكانه.";
  readonly signUse = "استخدام هذا التوقيع";
  readonly signNew = "رسم توقيع جديد";
  readonly signType = "كتابة";
  readonly signDraw = "وقّع هنا";
  readonly signHere = "وقّع فوق الخط";
  readonly signTypeHint = "اسمك";
  readonly signAdd = "إضافة توقيع";
  readonly signTypeTitle = "اكتب توقيعك";
  readonly signature = "التوقيع";
  readonly signDeleteTitle = "حذف هذا التوقيع؟";
  readonly signDeleteBody = "سيُحذف من هذا الهاتف. تحتفظ به الصفحات التي وضعته عليها من قبل.";
  readonly formPrevious = "الحقل السابق";
  readonly formNext = "الحقل التالي";
  /**
   * Prints the same pattern as searchCount, with the current field first. The two stay separate
   * keys, so one can be reworded without affecting the other.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} من ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `الحقل ${digits(p1)}`;
  }
  readonly redactBox = "تعتيم";
  readonly redactFind = "بحث";
  /**
   * Here the pronoun after the preposition changes with the noun: singular for one item, dual for
   * two, feminine for 3 to 10 and singular again from 11. Replacing the noun alone would leave the
   * end of the sentence wrong, so a change of wording has to go through all five forms.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "عنصر واحد للبحث عنه في كل صفحة",
      two: "عنصران للبحث عنهما في كل صفحة",
      few: `${digits(p1)} عناصر للبحث عنها في كل صفحة`,
      many: `${digits(p1)} عنصرًا للبحث عنه في كل صفحة`,
      other: `${digits(p1)} عنصر للبحث عنه في كل صفحة`,
    });
  }
  readonly redactFindTitle = "بحث وإزالة";
  readonly redactFindBody = "يُعتَّم كل تطابق في كل صفحة ويُزال من الملف عند الحفظ.";
  readonly redactWordHint = "كلمة أو عبارة";
  readonly redactAddWord = "إضافة";
  /**
   * Inserts the word without quotes, so what is shown is exactly the entry from the search list
   * that would be taken out.
   */
  removeWord(p1: string): string {
    return `إزالة ${p1}`;
  }
  readonly redactKindsTitle = "أنواع النصوص";
  readonly kindEmail = "عناوين البريد الإلكتروني";
  readonly kindPhone = "أرقام الهواتف";
  readonly kindUrl = "عناوين الويب";
  readonly kindDate = "التواريخ";
  readonly kindCard = "أرقام البطاقات";
  readonly kindIban = "أرقام الحسابات المصرفية (IBAN)";
  readonly kindSsn = "أرقام الضمان الاجتماعي الأمريكية";
  readonly saveMarksBody = "تصبح علاماتك جزءًا من ملف PDF، بالشكل الذي تبدو عليه الآن.";
  /**
   * Tells the user that the covered content leaves the file for good and that saving a copy is how
   * the original is kept. It has to appear before saving to be of use, since the removal cannot be
   * undone from the saved file.
   */
  readonly saveRedactBody = "ما عُتِّم يُزال من الملف نهائيًا. احتفظ بالأصل بحفظ نسخة.";
  /**
   * With 0 the message says that the document was saved and does not mention removed areas, so a
   * save without redactions still gets a sensible confirmation. From 1 on it counts areas, with
   * the dual for 2 and the plural noun for 3 to 10.
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "تم الحفظ",
      one: "تمت إزالة منطقة واحدة",
      two: "تمت إزالة منطقتين",
      few: `تمت إزالة ${digits(p1)} مناطق`,
      many: `تمت إزالة ${digits(p1)} منطقة`,
      other: `تمت إزالة ${digits(p1)} منطقة`,
    });
  }
  readonly redactNothingFound = "لم يُعثر على شيء لإزالته.";
  readonly redactUnsupported = "تعذّر تنقيح ملف PDF هذا بأمان";
  /**
   * For a save that went through with some pictures or signatures missing. saveNothingLeft is the
   * stronger case in which nothing was saved, so mixing up the two would misstate whether a file
   * was written.
   */
  readonly saveLeftOut = "بعض الصور أو التواقيع على الصفحات لم تعد موجودة فتُركت.";
  readonly saveNothingLeft = "لم يُحفظ شيء: الصور والتواقيع على الصفحات لم تعد موجودة.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "تحرير PDF";
  readonly editPdfSelect = "تحديد";
  readonly editPdfAddText = "إضافة نص";
  readonly editPdfHint = "انقر على الكلمات لتغييرها. اسحب أي عنصر لتحريكه.";
  readonly editTextNone = "لا يوجد في هذه الصفحة ما يمكن تغييره بعد. أضف نصًا أو صورة أو رسمًا.";
  readonly editPdfLocked = "هذه الصفحة مبنية بطريقة لا تسمح بتحريرها هنا.";
  readonly editPdfScanned =
    "هذه الصفحة ممسوحة ضوئيًا: كلماتها جزء من صورة، لذا لا يمكن تغييرها. لا يزال بإمكانك إضافة نصوص وصور ورسومات.";
  readonly editPdfFixed = "مقفل";
  readonly editTextAction = "تعديل النص";
  readonly editTextBody = "تحتفظ الفقرة بخطها وحجمها ومكانها. امسحها لإزالتها.";
  readonly editTextTooLong = "النص أطول من أن يتسع هنا. جرّب كلمات أقل.";
  readonly editPdfMoveFailed = "أبقِه داخل الصفحة";
  readonly editTextLeaveTitle = "المغادرة دون حفظ؟";
  readonly editTextLeaveBody = "ستفقد تغييراتك.";
  readonly editTextMixed = "لا يمكن تحرير هذا النص هنا";
  readonly editTextLetters = "لا يمكن كتابة بعض هذه الحروف في ملف PDF هذا.";
  readonly editTextFailed = "تعذّر إجراء هذا التغيير";
  readonly editPdfFixedWhy = "هذا الجزء مقفل";
  readonly keepEditing = "متابعة التحرير";
  readonly discard = "تجاهل";
  readonly saveChanges = "حفظ التغييرات";
  readonly saveAsCopy = "حفظ كنسخة";
  readonly discardTitle = "تجاهل هذه التغييرات؟";
  readonly discardBody = "سيبقى المستند كما كان.";
  readonly saveChangesBody = "احفظ فوق ملف PDF هذا، أو أبقِه كما هو واحفظ التغييرات كنسخة.";
  readonly pagesRestrictionsTitle = "هل تريد الحفظ بدون قيود هذا الملف؟";
  /**
   * Explains the question in pagesRestrictionsTitle: the limits on printing, copying or changing
   * belong to the source file and are not carried into the saved one. The two strings make sense
   * only together.
   */
  readonly pagesRestrictionsBody =
    "يقيّد ملف PDF هذا الطباعة أو النسخ أو التغيير. لن يحتفظ الملف الذي تحفظه بهذه القيود.";
  /**
   * The dual has the ending required after the verbal noun, as in deletePagesAction. Zero has no
   * form of its own, so the other text would print 0 with the singular noun if the method were
   * called with an empty selection.
   */
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تم تحديد صفحة واحدة",
      two: "تم تحديد صفحتين",
      few: `تم تحديد ${digits(p1)} صفحات`,
      other: `تم تحديد ${digits(p1)} صفحة`,
    });
  }
  readonly duplicate = "تكرار";
  readonly extract = "استخراج";
  /**
   * The count is of pages, while the result is one new document in all four forms: 5 reads as 5
   * pages saved as a new PDF. The closing words therefore do not change with the number.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تم حفظ صفحة واحدة كملف PDF جديد",
      two: "تم حفظ صفحتين كملف PDF جديد",
      few: `تم حفظ ${digits(p1)} صفحات كملف PDF جديد`,
      other: `تم حفظ ${digits(p1)} صفحة كملف PDF جديد`,
    });
  }
  readonly pagesKeepOne = "يجب أن يحتوي ملف PDF على صفحة واحدة على الأقل.";
  readonly pagesAddBlank = "صفحة فارغة";
  readonly pagesAddFrom = "إضافة صفحات من ملف PDF";
  /**
   * Counts the pages that were added, not the new length of the document. Adding 3 pages to a
   * document of 10 calls for 3 here, which takes the few form with the plural noun.
   */
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "تمت إضافة صفحة واحدة",
      two: "تمت إضافة صفحتين",
      few: `تمت إضافة ${digits(p1)} صفحات`,
      other: `تمت إضافة ${digits(p1)} صفحة`,
    });
  }
  readonly pagesAdd = "إضافة";
  readonly pagesTurnLeft = "تدوير لليسار";
  readonly pagesTurnRight = "تدوير لليمين";
  readonly pagesMoveEarlier = "نقل إلى موضع أسبق";
  readonly pagesMoveLater = "نقل إلى موضع لاحق";
  readonly savingChanges = "جارٍ الحفظ…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "اختر لونًا";
  readonly colourHue = "تدرّج اللون";
  readonly colourCode = "رمز اللون";
  /**
   * Shows a sample in the hash and six hexadecimal digits form, so the user can copy the pattern.
   * The sample is literal text, so it has to stay a code the colour field accepts if the accepted
   * format changes.
   */
  readonly colourCodeInvalid = "هذا ليس رمز لون. جرّب رمزًا مثل #1F6FE5.";
  readonly colourUse = "استخدام اللون";
  readonly colourFromPage = "من الصفحة";
  readonly colourCustom = "لون آخر";
  readonly colourBlack = "أسود";
  readonly colourGrey = "رمادي";
  readonly colourRed = "أحمر";
  readonly colourPink = "وردي";
  readonly colourYellow = "أصفر";
  readonly colourBlue = "أزرق";
  readonly colourGreen = "أخضر";
}
