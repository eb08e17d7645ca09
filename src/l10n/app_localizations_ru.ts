/*
 * Supplies the Russian interface text of a PDF app: fixed wording as readonly fields, and
 * sentences with values in them as methods. Numbers that reach the text from arguments go through
 * digits first, while string arguments are inserted exactly as the caller formatted them. Where a
 * Russian noun or verb must agree with a count, the method builds the candidate sentences and lets
 * plural choose one from localeName and the number. Other methods avoid agreement with a colon or
 * an abbreviation. No method changes the instance, so one can be shared and called in any order.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler report a member of AppLocalizations that is absent here
 * or has the wrong type. It does not report extra members, so a key dropped from the interface can
 * stay behind in this class unnoticed. Adding a text therefore starts in the interface, and
 * removing one has to be done in both places.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The locale name is used for one thing, as the first argument of plural. The wording is Russian
   * whatever is passed, so a tag of another language would ask for that language's plural choice
   * among Russian forms. Constructing without an argument gives "ru".
   */
  constructor(readonly localeName: string = "ru") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "Обновление готово";
  readonly appUpdateBody =
    "Новая версия приложения готова. Перезагрузите, чтобы начать ею пользоваться.";
  readonly appUpdateReload = "Перезагрузить";
  readonly appUpdateLater = "Позже";
  readonly back = "Назад";
  readonly cancel = "Отмена";
  readonly close = "Закрыть";
  readonly save = "Сохранить";
  /**
   * Several keys in this block carry the same word, here for save, saveOver and actionSave. They
   * are independent fields, so rewording one leaves the others as they were; look for its twins
   * before changing a button label.
   */
  readonly saveOver = "Сохранить";
  readonly actionSave = "Сохранить";
  readonly actionOpen = "Открыть";
  readonly open = "Открыть";
  readonly openButton = "Открыть";
  readonly actionShare = "Поделиться";
  readonly share = "Поделиться";
  readonly actionDelete = "Удалить";
  readonly actionRename = "Переименовать";
  readonly continueAction = "Продолжить";
  readonly done = "Готово";
  readonly next = "Далее";
  readonly skip = "Пропустить";
  readonly retry = "Повторить";
  readonly more = "Ещё";
  readonly less = "Меньше";
  readonly copy = "Копировать";
  readonly copied = "Скопировано";
  readonly copiedToClipboard = "Скопировано";
  readonly clear = "Очистить";
  readonly yes = "Да";
  readonly no = "Нет";
  readonly gotIt = "Понятно";
  readonly errGeneric = "Что-то пошло не так. Попробуйте ещё раз.";
  /**
   * Current page first, total second: 3 and 12 give "Страница 3 из 12". Both arguments are plain
   * numbers, so the compiler cannot catch a swapped pair. Nothing is added to p1 here, so a caller
   * with a zero-based index has to add one itself.
   */
  pageOf(p1: number, p2: number): string {
    return `Страница ${digits(p1)} из ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `Страница ${digits(p1)}`;
  }
  /**
   * Russian plural rules sort whole numbers into three groups: 1, 21 and 31 are one, 2 to 4 and 22
   * to 24 are few, and the rest, including 0 and 11 to 14, are many. So 21 reads "21 страница", 3
   * "3 страницы" and 12 "12 страниц". The other group is for fractions, which take the same noun
   * form as few. The object literal is evaluated before the call, so the four sentences are built
   * each time and plural picks from finished strings.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} страница`,
      few: `${digits(p1)} страницы`,
      many: `${digits(p1)} страниц`,
      other: `${digits(p1)} страницы`,
    });
  }
  /**
   * A wordless counterpart of pageOf with the same argument order, so 3 and 12 give "3 / 12".
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * The abbreviation "ч" does not change with the number, so 1, 3 and 5 hours need the same text.
   * That is why few and many can be left out here; spelling the word out would require all the
   * Russian forms, as in pageCount.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} ч назад`,
      other: `${digits(p1)} ч назад`,
    });
  }
  readonly today = "Сегодня";
  readonly yesterday = "Вчера";
  readonly lockedFile = "Защищён";

  // Navigation destinations of the shell.
  readonly navHome = "Главная";
  readonly navFiles = "Файлы";
  readonly navTools = "Инструменты";
  readonly navYou = "Профиль";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "Все PDF всегда под рукой.";
  readonly introDeskBody =
    "Билеты, конспекты и договоры в одной библиотеке. Открывайте любой файл за секунды, ищите по всем страницам, читайте офлайн.";
  readonly introToolsTitle = "Все инструменты работают на вашем устройстве.";
  /**
   * Placing the number after "инструментов:" keeps the noun in one form for any count, so no
   * plural choice is needed in the middle of a long sentence. The count comes from the caller,
   * which lets the text follow the tool list as it grows.
   */
  introToolsBody(p1: number): string {
    return `Подписывайте, размечайте, сжимайте и конвертируйте — инструментов: ${digits(p1)}. Файлы для этого никуда не загружаются.`;
  }
  /**
   * The storage allowance is part of the text, unlike in cloudUsage, where both amounts are
   * arguments. If the allowance changes, this sentence has to be edited by hand.
   */
  readonly signInTitleLibrary = "250 МБ в облаке бесплатно.";
  /**
   * The product name is written into this and many other sentences instead of being taken from
   * appName, so changing appName alone would leave the old name in them.
   */
  readonly signInBodyLibrary =
    "Отправляйте файлы в Библиотеку VereZAZ и открывайте их в браузере или на компьютере. Всё остальное остаётся на этом устройстве.";
  stepOf(p1: number, p2: number): string {
    return `Шаг ${digits(p1)} из ${digits(p2)}`;
  }
  readonly continueEmail = "Продолжить с эл. почтой";
  /**
   * The colon before the two names lets them stand in the nominative. Labels such as legalTerms
   * and legalPrivacy therefore fit without a declined variant; a wording like "вы принимаете
   * условия" would force other case endings on them.
   */
  legalLine(p1: string, p2: string): string {
    return `Продолжая, вы принимаете документы: ${p1} и ${p2}.`;
  }
  readonly errGoogle = "Вход через Google пока недоступен";
  readonly errGoogleRefused = "Не удалось войти через Google";
  readonly codeSlip = "Ваш код для входа";
  readonly envelopeTo = "Кому";
  readonly legalTerms = "Условия использования";
  readonly legalPrivacy = "Политика конфиденциальности";
  readonly welcomeSigned = "Подписан";
  readonly continueGoogle = "Продолжить с Google";
  readonly emailTitle = "Ваша электронная почта";
  /**
   * The code length is spelled out here and again in codeLabel. Both have to change together if
   * the code gets longer or shorter.
   */
  readonly emailBody = "Мы отправим 6-значный код. Пароль не нужен.";
  /**
   * "её" stands for the e-mail address named in emailTitle. Shown away from that title, or under a
   * title whose noun has another gender, the sentence would lose its meaning.
   */
  readonly emailPrivacy = "Мы используем её только для вашего аккаунта.";
  readonly sendCode = "Отправить код";
  readonly codeTitle = "Проверьте почту";
  codeSentLine(p1: string): string {
    return `Код отправлен на ${p1}.`;
  }
  readonly checkingCode = "Проверяем код…";
  /**
   * The waiting time arrives as finished text, so 45 seconds might be passed as "0:45" and read
   * "через 0:45". If the caller adds a unit word, it must already be in the accusative that
   * "через" demands.
   */
  resendIn(p1: string): string {
    return `Новый код можно запросить через ${p1}`;
  }
  readonly openEmailApp = "Открыть почту";
  /**
   * The thirty minutes are fixed text and are not derived from any setting in this class. The
   * sentence stays true just as long as the real lifetime of a code matches it.
   */
  readonly codeHint =
    "Код действует 30 минут. Если письмо не пришло, проверьте папку «Спам», прежде чем запрашивать новый код.";
  readonly codeResent = "Новый код уже в пути.";
  readonly emailLabel = "Эл. почта";
  readonly emailHint = "name@example.com";
  readonly codeLabel = "6-значный код";
  readonly change = "Изменить";
  readonly resendNow = "Отправить новый код";
  readonly errCodeWrong = "Код не подошёл";
  readonly errSendCode = "Не удалось отправить код";
  readonly errTooManyCodes = "Слишком много кодов. Подождите минуту.";
  readonly errTooManyTries = "Слишком много попыток. Подождите минуту.";
  readonly errNetwork = "Нет подключения. Попробуйте ещё раз.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "Вход не выполнен";
  readonly guestBody = "Все инструменты работают без аккаунта.";
  readonly signIn = "Войти";
  /**
   * "Библиотека" with a capital letter is the name of the cloud storage throughout these texts.
   * The lower-case "библиотеке" in introDeskBody is the ordinary word, so the capital carries
   * meaning and should be kept in new sentences.
   */
  readonly filesCloud = "Библиотека VereZAZ";
  /**
   * For an account without a limit: it shows the used amount alone, where cloudUsage shows used
   * and total. The amount must come with its unit, since none is added here.
   */
  cloudUnlimited(p1: string): string {
    return `Использовано: ${p1}`;
  }
  readonly appearance = "Оформление";
  /**
   * The same word as metaSubject, with a different meaning: here it is the colour theme, there the
   * subject of a document. The two keys must not be merged because their Russian texts match.
   */
  readonly theme = "Тема";
  readonly themeSystem = "Системная";
  readonly themeLight = "Светлая";
  readonly themeDark = "Тёмная";
  readonly language = "Язык";
  readonly languageName = "Русский";
  readonly readingWriting = "Чтение и письмо";
  readonly keepScreenOn = "Не выключать экран";
  readonly penOnly = "Рисовать только стилусом";
  readonly penOnlyHint = "Пальцы прокручивают, стилус рисует";
  readonly haptics = "Виброотклик";
  readonly hapticsHint = "Лёгкая вибрация при подтверждении";
  readonly textRecognition = "Распознавание текста";
  readonly signOut = "Выйти";
  readonly deleteAccount = "Удалить аккаунт";
  readonly deleteAccountHint = "Удаляет ваш аккаунт VereZAZ";
  readonly languageSystem = "Как на телефоне";
  /**
   * Used amount first, then the total: "12 МБ" and "250 МБ" give "12 МБ из 250 МБ". Two strings of
   * the same type can be swapped without a compile error.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} из ${p2}`;
  }
  readonly scanLinkHome = "Сканировать QR с компьютера";
  readonly deleteTitle = "Удалить аккаунт?";
  readonly deleteBody =
    "Ваш аккаунт VereZAZ и файлы в Библиотеке будут удалены навсегда. Платная подписка будет отменена. Файлы на этом телефоне останутся.";
  readonly deleteSendCode = "Прислать код на почту";
  deleteCodeSent(p1: string): string {
    return `Мы отправили код на ${p1}. Введите его, чтобы удалить аккаунт.`;
  }
  readonly deleteConfirm = "Удалить мой аккаунт";
  readonly deleteDone = "Ваш аккаунт удалён.";
  readonly referralTitle = "Как вы узнали о VereZAZ?";
  readonly referralBody = "Одно касание, и ответ не связан с вашим аккаунтом.";
  readonly referralSearch = "Поиск";
  readonly referralPlayStore = "Google Play";
  readonly referralFriend = "От друга";
  readonly referralSocial = "Соцсети";
  /**
   * The answer shown for this choice is the host name itself, so it needs no translation and
   * follows web_host when that changes.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "Чистая случайность";
  readonly referralThanks = "Спасибо";
  readonly legalTermsTitle = "Условия использования";
  /**
   * The template is evaluated once, when the instance is constructed, because this is a field and
   * not a method. The host name it contains is the one webHost held at that moment.
   */
  readonly legalReadOnSite = `Читать на ${webHost}`;
  readonly legalEnglishNote = "Этот текст на английском языке.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "Организация";
  readonly famEdit = "Редактирование";
  readonly famSecure = "Защита";
  readonly famOptimize = "Оптимизация";
  readonly famConvert = "Конвертация";
  readonly toolMerge = "Объединить PDF";
  readonly toolRotate = "Повернуть PDF";
  readonly toolExtractPages = "Извлечь страницы";
  readonly toolDeletePages = "Удалить страницы";
  readonly toolNUp = "N-up";
  readonly toolBooklet = "Буклет";
  readonly toolDuplicates = "Дубликаты страниц";
  readonly toolResize = "Размер страниц";
  readonly toolAnnotate = "Аннотации";
  readonly toolCrop = "Обрезать PDF";
  readonly toolPageNumbering = "Номера страниц";
  readonly toolBates = "Нумерация Бейтса";
  readonly toolFillAndSign = "Заполнить и подписать";
  readonly toolProtect = "Защитить PDF";
  readonly toolUnlock = "Разблокировать PDF";
  readonly toolRedact = "Скрыть данные";
  readonly toolWatermark = "Водяной знак";
  readonly toolFlatten = "Сгладить PDF";
  readonly toolEditMetadata = "Метаданные";
  readonly toolCompress = "Сжать PDF";
  readonly toolOcr = "OCR PDF";
  readonly toolGrayscale = "PDF в оттенках серого";
  readonly toolRepair = "Восстановить PDF";
  readonly toolExtractGraphics = "Извлечь изображения";
  readonly toolPdfa = "PDF в PDF/A";
  readonly toolInspect = "Сведения о PDF";
  readonly toolCompare = "Сравнить PDF";
  readonly toolImageToPdf = "Изображение в PDF";
  readonly toolPdfToImage = "PDF в изображение";
  readonly toolUrlToPdf = "Веб-страница в PDF";
  readonly toolMarkdownToPdf = "Markdown в PDF";
  readonly toolPdfToExcel = "PDF в Excel";
  readonly toolSplit = "Разделить PDF";
  readonly toolOrganizePages = "Упорядочить страницы";
  readonly toolWordToPdf = "Word в PDF";
  readonly toolExcelToPdf = "Excel в PDF";
  readonly toolPowerpointToPdf = "PowerPoint в PDF";
  readonly toolPdfToMarkdown = "PDF в Markdown";
  readonly toolPdfToLatex = "PDF в LaTeX";
  readonly toolPdfToWord = "PDF в Word";
  readonly toolPdfToPowerpoint = "PDF в PowerPoint";
  readonly toolPdfToEpub = "PDF в EPUB";
  readonly toolEpubToPdf = "EPUB в PDF";
  readonly toolExtractText = "Извлечь текст";
  readonly toolEditText = "Редактировать PDF";
  readonly toolAttachments = "Вложения";
  readonly toolAddBookmarks = "Закладки";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "Порядок, поворот, удаление";
  readonly toolExtractPagesBlurb = "Страницы в новый PDF";
  readonly toolDeletePagesBlurb = "Уберите ненужные страницы";
  readonly toolNUpBlurb = "Несколько страниц на одном листе";
  readonly toolDuplicatesBlurb = "Повторяющиеся и почти пустые страницы";
  readonly toolAnnotateBlurb = "Выделяйте, рисуйте, комментируйте";
  readonly toolCropBlurb = "Обрежьте поля страниц";
  readonly toolPageNumberingBlurb = "Пронумеруйте все страницы";
  readonly toolAttachmentsBlurb = "Файлы, вложенные в PDF: просмотр и сохранение";
  readonly toolFillAndSignBlurb = "Формы, подпись, инициалы";
  readonly toolProtectBlurb = "Поставьте пароль";
  readonly toolUnlockBlurb = "Снимите пароль";
  readonly toolRedactBlurb = "Удалите текст безвозвратно";
  readonly toolWatermarkBlurb = "Текст или логотип на страницах";
  readonly toolFlattenBlurb = "Закрепите формы и пометки";
  readonly toolEditMetadataBlurb = "Измените название, автора и другие сведения или удалите их все";
  readonly toolOcrBlurb = "Поиск по отсканированному тексту";
  readonly toolGrayscaleBlurb = "Чёрно-белый и легче";
  readonly toolRepairBlurb = "Исправьте повреждённый файл";
  readonly toolExtractGraphicsBlurb = "Сохраните все изображения из файла";
  readonly toolInspectBlurb = "Что внутри: версия, защита, размеры страниц";
  readonly toolImageToPdfBlurb = "Фото в один PDF";
  readonly toolMarkdownToPdfBlurb = "Файл .md в аккуратных, удобных для чтения страницах";
  readonly toolMergeBlurb = "Несколько файлов в один";
  readonly toolSplitBlurb = "Один PDF на несколько";
  readonly toolRotateBlurb = "Разверните страницы как надо";
  readonly toolBookletBlurb = "Страницы для печати, сгиба и скрепления";
  readonly toolResizeBlurb = "Все страницы под A4, Letter или Legal";
  readonly toolEditTextBlurb =
    "Меняйте текст, двигайте изображения и фигуры, добавляйте текст, картинки и рисунки";
  readonly toolAddBookmarksBlurb = "Добавьте оглавление";
  readonly toolBatesBlurb = "Сквозной номер на каждой странице";
  readonly toolCompressBlurb = "Меньше размер, тот же вид";
  readonly toolPdfaBlurb = "Копия для долгого хранения в архивах и делопроизводстве";
  readonly toolCompareBlurb = "Что изменилось между двумя версиями";
  readonly toolPdfToImageBlurb = "Страницы в виде изображений";
  readonly toolUrlToPdfBlurb = "Сохраните веб-страницу как PDF";
  readonly toolWordToPdfBlurb = "Документ Word в формате PDF";
  readonly toolExcelToPdfBlurb = "Листы книги как страницы для печати";
  readonly toolPowerpointToPdfBlurb = "Страница на каждый слайд";
  readonly toolPdfToMarkdownBlurb = "Текст, заголовки и таблицы в Markdown";
  readonly toolPdfToLatexBlurb = "Редактируемый LaTeX или точные страницы TikZ";
  readonly toolPdfToWordBlurb = "Редактируемый документ Word";
  readonly toolPdfToExcelBlurb = "Таблицы в электронную таблицу";
  readonly toolPdfToPowerpointBlurb = "Слайд на каждую страницу";
  readonly toolPdfToEpubBlurb = "Электронная книга с гибкой вёрсткой";
  readonly toolEpubToPdfBlurb = "Электронная книга как страницы для печати";
  readonly toolExtractTextBlurb = "Весь текст в виде простого текста";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "Все инструменты работают на этом телефоне";
  toolsSearch(p1: number): string {
    return `Поиск инструментов (${digits(p1)})`;
  }
  readonly toolsPinned = "Закреплённые";
  /**
   * The quotation marks let a tool name of any shape stand in the sentence undeclined. With
   * toolCompress the result is "Закрепить «Сжать PDF» вверху", which would not be readable Russian
   * without them.
   */
  toolPin(p1: string): string {
    return `Закрепить «${p1}» вверху`;
  }
  toolUnpin(p1: string): string {
    return `Открепить «${p1}»`;
  }
  /**
   * The last digits decide the noun: 41 gives "41 инструмент", 42 "42 инструмента" and 45 "45
   * инструментов". An English-style choice between one and many would get 42 wrong.
   */
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} инструмент`,
      few: `${digits(p1)} инструмента`,
      many: `${digits(p1)} инструментов`,
      other: `${digits(p1)} инструмента`,
    });
  }
  /**
   * The search text is repeated back as given, without trimming or shortening. An empty query
   * would show an empty pair of quotation marks, so this message makes sense after something has
   * been typed.
   */
  noToolsMatch(p1: string): string {
    return `Нет инструментов по запросу «${p1}»`;
  }
  readonly useATool = "Выберите инструмент";
  readonly toolsOneAtATime = "Другие инструменты работают только с одним файлом.";
  readonly toolPinSwapTitle = "Все места для закрепления заняты";
  /**
   * After "не больше" Russian puts the noun in the genitive, so "инструментов" is right for limits
   * such as 2, 4 and 6 alike and no plural choice is needed. The wording assumes a limit above
   * one. p2 is the tool waiting for a place, not the one to be replaced.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `Можно закрепить не больше ${digits(p1)} инструментов. Выберите, какой заменить на «${p2}».`;
  }
  readonly chooseDoc = "Выберите PDF";
  readonly mergeNeedsTwo = "Добавьте хотя бы два PDF";
  /**
   * The colon form avoids naming what was selected and so avoids agreement: "Выбрано: 1" and
   * "Выбрано: 5" are both correct. pagesSelected is the variant that names pages and therefore
   * needs plural.
   */
  filesSelected(p1: number): string {
    return `Выбрано: ${digits(p1)}`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "сжатый";
  /**
   * The adjectives and participles among these suffixes are masculine singular, to agree with an
   * unspoken "файл" or "документ". A new suffix should follow that form and start with a small
   * letter, as it stands after a name.
   */
  readonly suffixMerged = "объединённый";
  readonly suffixPagesDeleted = "страницы удалены";
  readonly suffixRotated = "повёрнутый";
  readonly suffixProtected = "защищённый";
  readonly suffixUnlocked = "разблокированный";
  readonly suffixDeduplicated = "без повторов";
  readonly suffixCleaned = "очищенный";
  readonly suffixBooklet = "буклет";
  /**
   * The number is the count of pages on one sheet, so 4 gives "4 на листе". The noun for pages is
   * left out, which spares the choice between "страницы" and "страниц".
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} на листе`;
  }
  readonly suffixCropped = "обрезанный";
  readonly suffixNumbered = "пронумерованный";
  /**
   * Identical to suffixNumbered, so documents from ordinary page numbering and from Bates
   * numbering cannot be told apart by this suffix.
   */
  readonly suffixBates = "пронумерованный";
  readonly suffixEdited = "изменённый";
  readonly suffixExtracted = "фрагмент";
  readonly suffixRedacted = "скрытые данные";
  readonly suffixSigned = "подписанный";
  readonly suffixMarked = "с пометками";
  readonly suffixFilled = "заполненный";
  readonly suffixBookmarked = "с закладками";
  readonly suffixAttachments = "вложения";
  readonly suffixWatermarked = "с водяным знаком";
  readonly suffixFlattened = "сглаженный";
  readonly suffixGrayscale = "оттенки серого";
  readonly suffixRepaired = "восстановленный";
  readonly suffixSearchable = "с поиском";

  // Engine progress and failures.
  readonly engineWorking = "Обработка…";
  readonly engineOnPhone = "Выполняется на этом устройстве. Ничего не загружается.";
  /**
   * The quoted words are the text of toolRepair, typed out again. If that tool is renamed, this
   * message has to be changed too, or it will send people to a name they cannot find.
   */
  readonly engineDamaged = "Файл повреждён. Попробуйте «Восстановить PDF»";
  /**
   * "появится" has the same form for masculine, feminine and neuter nouns, so a singular feature
   * name of any gender fits between the quotation marks.
   */
  comingLater(p1: string): string {
    return `«${p1}» появится позже`;
  }
  /**
   * The wording is the same as in pageOf but belongs to a running job, so the first number is the
   * page being worked on and the second the amount of work. The two texts can be changed
   * separately.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `Страница ${digits(p1)} из ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "Сначала разблокируйте этот PDF";
  readonly engineUnavailable = "Недоступно на этом устройстве";
  readonly engineFailed = "С этим файлом не получилось";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "Предыдущая страница";
  readonly nextPage = "Следующая страница";
  readonly cropAllPages = "Все страницы";
  readonly cropThisPage = "Эта страница";
  readonly pickPagesHint = "Выберите страницы";
  readonly selectAll = "Выбрать все";
  readonly selectNone = "Снять выбор";
  /**
   * The page noun is the object of the verb here, which turns "страница" into "страницу" for 1 and
   * 21. That is why the result of pageCount cannot simply be placed after "Удалить". The forms for
   * 3 and 5 are "страницы" and "страниц", as in pageCount.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Удалить ${digits(p1)} страницу`,
      few: `Удалить ${digits(p1)} страницы`,
      many: `Удалить ${digits(p1)} страниц`,
      other: `Удалить ${digits(p1)} страницы`,
    });
  }
  /**
   * The same accusative pattern as deletePagesAction: 1 gives "Извлечь 1 страницу", 24 "Извлечь 24
   * страницы" and 14 "Извлечь 14 страниц". The pair 24 and 14 shows why looking at the last digit
   * alone is not enough.
   */
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Извлечь ${digits(p1)} страницу`,
      few: `Извлечь ${digits(p1)} страницы`,
      many: `Извлечь ${digits(p1)} страниц`,
      other: `Извлечь ${digits(p1)} страницы`,
    });
  }
  readonly deleteAllPages = "Оставьте хотя бы одну страницу";
  readonly splitEach = "Каждая страница";
  readonly splitEvery = "По несколько";
  /**
   * The number is how many pages go into a file, not how many files result; splitInto states that.
   * "стр." is an abbreviation without endings, so 2 and 5 read equally well.
   */
  splitEveryN(p1: number): string {
    return `По ${digits(p1)} стр. в файле`;
  }
  readonly splitRanges = "Диапазоны";
  /**
   * p1 is the last valid page number, and the text tells the user that counting starts at 1. The
   * sample in the sentence shows the notation with a hyphen inside a range and a comma between
   * ranges, so it must stay in step with what the input field accepts.
   */
  splitRangesProblem(p1: number): string {
    return `Укажите страницы от 1 до ${digits(p1)}, например 1-3, 4-6.`;
  }
  /**
   * Counts resulting files, not cuts: two cuts in a document make three files, so the caller
   * passes 3 and gets "Разделить на 3 файла". With 5 the noun becomes "файлов".
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Разделить на ${digits(p1)} файл`,
      few: `Разделить на ${digits(p1)} файла`,
      many: `Разделить на ${digits(p1)} файлов`,
      other: `Разделить на ${digits(p1)} файла`,
    });
  }
  readonly splitOnePage = "В этом PDF только одна страница.";
  /**
   * Starts with a small letter, unlike splitPartTitle, so it can follow other words.
   * splitPartTitle gives the same kind of number as a heading of its own, "Файл 2" beside "часть
   * 2".
   */
  splitPart(p1: number): string {
    return `часть ${digits(p1)}`;
  }
  /**
   * Expects the remainder, not the total: with 8 items of which 5 are listed, the caller passes 3
   * and the list ends with "и ещё 3". Nothing is subtracted here, and 0 would still produce "и ещё
   * 0".
   */
  andMore(p1: number): string {
    return `и ещё ${digits(p1)}`;
  }
  readonly splitCutHint = "Нажмите на ножницы между страницами, чтобы начать там новый файл.";
  /**
   * A cut is named by the page before it. Cutting after page 3 makes page 4 the start of a new
   * file, so sensible values run from 1 to one less than the page count.
   */
  splitCutAfter(p1: number): string {
    return `Разрезать после страницы ${digits(p1)}`;
  }
  /**
   * The opposite label for the same boundary, and it must receive the same number as
   * splitCutAfter. Passing the first page of the next file instead would describe the neighbouring
   * gap.
   */
  splitUncutAfter(p1: number): string {
    return `Соединить после страницы ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `Файл ${digits(p1)}`;
  }
  readonly splitClear = "Сбросить";
  readonly splitOtherWays = "Другие способы";
  readonly splitBySize = "По размеру";
  /**
   * The file size comes in as text with its unit included, in contrast to splitSizeAction, which
   * takes a bare number and adds the unit itself.
   */
  splitSizeBody(p1: string): string {
    return `Размер файла — ${p1}. Каждая часть будет меньше выбранного размера, страницы не разрезаются.`;
  }
  /**
   * The number must already be in megabytes, because "МБ" is fixed in the text and no conversion
   * takes place: 10 gives "Разделить на части до 10 МБ", while a byte count would show up as a
   * huge number of megabytes.
   */
  splitSizeAction(p1: number): string {
    return `Разделить на части до ${digits(p1)} МБ`;
  }
  readonly splitSizeAlready = "Файл уже меньше: он останется одной частью.";
  readonly splitRangesHint = "напр. 1-3, 4-8, 9";
  readonly rotateRight = "Повернуть вправо";
  readonly rotateLeft = "Повернуть влево";
  readonly rotateHalf = "Перевернуть";
  readonly nupBody = "Несколько уменьшенных страниц на каждом листе, чтобы печатать меньше.";
  nupPerSheet(p1: number): string {
    return `${digits(p1)} стр. на листе`;
  }
  readonly paperLegal = "Legal (США)";
  readonly paperLetter = "Letter (США)";
  readonly addPageNumbers = "Добавить номера страниц";
  readonly pageNumberDragHint = "Перетащите номер или нажмите там, где он должен быть.";
  /**
   * Unlike the other page texts this is a raw pattern: the two %d marks are still in the string
   * and have to be replaced by the code that uses it. By the Russian wording the first is the page
   * and the second the total, and a translation change must keep both marks in that order.
   */
  readonly pageNumberFormat = "Страница %d из %d";
  readonly posLeft = "Слева";
  readonly posCenter = "По центру";
  readonly pageNumberCenter = "По центру";
  readonly posRight = "Справа";
  readonly batesBody =
    "Сквозной номер на каждой странице по возрастанию, как в юридических документах.";
  readonly batesPrefix = "Префикс";
  readonly batesStart = "Начать с";
  batesSample(p1: string): string {
    return `Первая страница: ${p1}`;
  }
  readonly bookmarksNone =
    "Закладок пока нет. Добавьте закладку, чтобы сразу переходить к нужной странице.";
  readonly bookmarkAdd = "Добавить закладку";
  readonly bookmarkEdit = "Изменить закладку";
  /**
   * The label states the permitted range, starting at 1, and p1 is its upper end, the page count.
   * For a document of 20 pages it reads "Страница (от 1 до 20)".
   */
  bookmarkPageHint(p1: number): string {
    return `Страница (от 1 до ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "Заголовок";
  readonly bookmarkOut = "На уровень выше";
  readonly bookmarkIn = "На уровень ниже";

  // The watermark screen.
  readonly watermarkText = "Текст водяного знака";
  readonly watermarkSuggested = "КОНФИДЕНЦИАЛЬНО";
  readonly watermarkGestureHint =
    "Перетащите, чтобы переместить. Сведите пальцы или потяните за угол, чтобы изменить размер и повернуть.";
  readonly watermarkColour = "Цвет";
  readonly watermarkPages = "Страницы";
  readonly watermarkOpacity = "Непрозрачность";
  readonly watermarkAdd = "Добавить водяной знак";
  readonly watermarkSizeTurn = "Размер и поворот";
  readonly watermarkTurnLeft = "Повернуть влево";
  readonly watermarkTurnRight = "Повернуть вправо";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "Лёгкое";
  readonly compressMedium = "Среднее";
  readonly compressHigh = "Сильное";
  readonly compressLowHint = "Меньше, а выглядит так же.";
  readonly compressMediumHint = "Намного меньше; фото вблизи чуть мягче.";
  readonly compressHighHint = "Минимальный размер; фото заметно мягче.";
  /**
   * p1 is the new size as finished text, and p2 is the reduction in percent, not what remains. A
   * file going from 10 MB to 6 MB passes 40, not 60, and reads "на 40 % меньше". When there is no
   * reduction, compressNoGain is the text that fits.
   */
  compressSaved(p1: string, p2: number): string {
    return `Теперь ${p1}, на ${digits(p2)} % меньше.`;
  }
  readonly compressNoGain = "Файл уже сжат до предела";
  readonly protectBody =
    "Чтобы открыть копию, понадобится этот пароль. VereZAZ не сможет восстановить его, если вы его забудете.";
  readonly unlockBody = "Пароль этого PDF. Копия будет открываться без пароля.";
  readonly passwordLabel = "Пароль";
  readonly passwordAgain = "Повторите пароль";
  readonly passwordsDiffer = "Пароли не совпадают.";
  readonly compareNeedsTwo = "Добавьте второй PDF";
  /**
   * Ends on the preposition "с" on purpose of grammar: the sentence is unfinished and the second
   * document has to be shown or chosen right after it. It cannot stand alone as a title.
   */
  compareWith(p1: string): string {
    return `Сравнить «${p1}» с`;
  }
  readonly compareSame = "Выберите другой PDF";
  readonly comparing = "Сравнение…";
  readonly compareNoText = "Нет текста для сравнения";
  readonly compareIdentical = "Текст в обоих PDF одинаковый";
  /**
   * The verb changes along with the noun, so it belongs inside the forms and cannot be shared in
   * front of them: "Удалена 1 строка", but "Удалено 3 строки" and "Удалено 5 строк". The count 21
   * again takes the feminine "Удалена".
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Удалена ${digits(p1)} строка`,
      few: `Удалено ${digits(p1)} строки`,
      many: `Удалено ${digits(p1)} строк`,
      other: `Удалено ${digits(p1)} строки`,
    });
  }
  /**
   * The counterpart of compareRemoved, with the same shift from "Добавлена" for 1 to "Добавлено"
   * for 2 and above up to 20. Keep the two in parallel when rewording, since they describe two
   * halves of one result.
   */
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Добавлена ${digits(p1)} строка`,
      few: `Добавлено ${digits(p1)} строки`,
      many: `Добавлено ${digits(p1)} строк`,
      other: `Добавлено ${digits(p1)} строки`,
    });
  }
  /**
   * Direction matters: p1 is the document compared from and p2 the one compared to. Swapping them
   * would turn text described as added into removed text.
   */
  compareSummary(p1: string, p2: string): string {
    return `Из «${p1}» в «${p2}»: удалённый и добавленный текст.`;
  }
  /**
   * The dash makes this a range, so 4 and 6 mean pages 4 to 6. The noun is plural, and equal
   * numbers are not shortened: 4 and 4 would give "Страницы 4–4". For a single page pageNumber is
   * the matching text.
   */
  comparePages(p1: number, p2: number): string {
    return `Страницы ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "Просматриваем все страницы…";
  readonly duplicatesNone = "Повторяющихся и пустых страниц нет";
  /**
   * Feminine because it describes a "страница", as does "Такая же" in duplicatesSameAs. Neither
   * text would agree with a masculine noun such as "лист".
   */
  readonly duplicatesBlank = "Почти пустая";
  duplicatesSameAs(p1: number): string {
    return `Такая же, как страница ${digits(p1)}`;
  }
  readonly inspectPages = "Страницы";
  readonly inspectSize = "Размер файла";
  readonly inspectVersion = "Версия";
  readonly inspectPageSize = "Размер страницы";
  readonly inspectEncrypted = "Защищён паролем";
  readonly inspectFastWeb = "Быстрый веб-просмотр";
  readonly inspectBookmarks = "Закладки";
  readonly inspectAttachments = "Вложения";
  readonly inspectFormFields = "Поля форм";
  readonly inspectJavascript = "Скрипты";
  readonly inspectPrint = "Печать разрешена";
  readonly inspectCopy = "Копирование разрешено";
  readonly inspectModify = "Изменения разрешены";
  readonly metaTitle = "Заголовок";
  readonly metaAuthor = "Автор";
  readonly metaSubject = "Тема";
  readonly metaKeywords = "Ключевые слова";
  metaModified(p1: string): string {
    return `Дата изменения: ${p1}`;
  }
  readonly metaPdfa = "Это файл PDF/A; его архивные сведения сохраняются.";
  readonly metaRemoveAll = "Удалить все";
  readonly metaRemoveTitle = "Удалить все сведения?";
  readonly metaRemoveBody =
    "Название, автор, тема, ключевые слова, приложения, в которых создан файл, и даты будут удалены. Копия ничего не расскажет о себе.";
  /**
   * Names the application in which the document was made, while metaWrittenBy names the software
   * that wrote the file. The two can differ for one PDF, so they need separate lines.
   */
  metaMadeWith(p1: string): string {
    return `Создано в ${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `Записано с помощью ${p1}`;
  }
  metaCreated(p1: string): string {
    return `Дата создания: ${p1}`;
  }
  /**
   * "вложение" follows the usual three groups: 1 gives "1 вложение", 4 "4 вложения" and 11 "11
   * вложений". The number 11 ends in 1 but does not belong with 1, 21 and 31.
   */
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} вложение`,
      few: `${digits(p1)} вложения`,
      many: `${digits(p1)} вложений`,
      other: `${digits(p1)} вложения`,
    });
  }
  readonly attachmentsNone = "В этом PDF нет вложений.";
  readonly attachmentsHint =
    "Нажмите на файл, чтобы поделиться им. Добавьте файлы с телефона или уберите лишние, затем сохраните копию.";
  readonly attachmentNew = "новый";
  readonly attachmentsAdd = "Добавить файлы";
  readonly pdfaBody =
    "PDF/A сохраняет документ читаемым десятилетиями: шрифты и цвета хранятся в самом файле, и ничто не зависит от интернета или скриптов.";
  readonly pdfa2 = "PDF/A-2b, рекомендуется";
  readonly pdfa1 = "PDF/A-1b, для старых систем";
  readonly pdfa3 = "PDF/A-3b, сохраняет вложения";
  /**
   * Ends in a colon because the pdfaIssue sentences follow it as a list. It also supplies the noun
   * "копия", to which the feminine "В ней" in several of those sentences refers, so changing this
   * noun means changing them as well.
   */
  readonly pdfaNotAll = "Эта копия не полностью соответствует стандарту:";
  readonly pdfaIssueFonts = "Некоторые шрифты не удалось встроить.";
  readonly pdfaIssueTransparency = "В ней есть прозрачность, которую PDF/A-1 не допускает.";
  /**
   * "эта часть" means the part of the PDF/A standard being aimed at, not a part of the document.
   * The wording stays general because the parts differ: pdfa3 promises to keep attachments.
   */
  readonly pdfaIssueAttachments = "В ней есть вложения, которые эта часть не допускает.";
  readonly pdfaIssueJavascript = "В ней есть скрипты, которые PDF/A не допускает.";
  readonly bookletBody =
    "Страницы в порядке печати, по две на листе: напечатайте с двух сторон и сложите пополам.";
  readonly resizeBody =
    "Каждая страница масштабируется под размер бумаги и выравнивается по центру.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Открывается в Word, Google Документах и большинстве приложений.";
  readonly wordDoc = "Старый Word (.doc)";
  readonly wordDocHint = "Для Word 2003 и более ранних версий.";
  readonly latexEditable = "Редактируемый LaTeX";
  readonly latexEditableHint =
    "Текст и заголовки можно править; вёрстка близка к оригиналу, но не точна.";
  readonly latexExact = "Точные страницы (TikZ)";
  readonly latexExactHint = "Каждая страница нарисована точно как есть; править сложнее.";
  /**
   * Adds the sign and does no scaling, so the caller passes 45 for forty-five percent. A fraction
   * such as 0.45 has to be multiplied by 100 beforehand.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)} %`;
  }
  readonly convertOnPhone = "Конвертируется на этом телефоне. Ничего не загружается.";
  /**
   * Noun and adjective both depend on the count: "1 файл готов", "3 файла готовы", "5 файлов
   * готовы". The noun has three whole-number forms and the adjective two, which is why the full
   * phrase is repeated in each entry.
   */
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} файл готов`,
      few: `${digits(p1)} файла готовы`,
      many: `${digits(p1)} файлов готовы`,
      other: `${digits(p1)} файла готовы`,
    });
  }
  readonly convertPaperBody = "Размер бумаги, на которой будет свёрстан документ.";
  readonly convertOlderFormat = "Старые файлы Office не поддерживаются";
  readonly convertUnreadable = "Этот файл нельзя конвертировать";
  readonly convertBusy = "Конвертация ещё идёт";
  readonly convertNoWebView = "Обновите Android System WebView";
  readonly convertTooBig = "Файл слишком большой для конвертации на этом телефоне";
  readonly convertFailed = "Не удалось конвертировать этот файл.";
  readonly urlBody = "Страница открывается на этом телефоне и раскладывается на страницы A4.";
  readonly urlMake = "Создать PDF";
  readonly urlLoading = "Открываем страницу…";
  readonly urlFailed = "Не удалось открыть эту страницу";
  readonly imageFormat = "Формат";
  readonly imageQuality = "Качество";
  readonly imageScreen = "Для экрана";
  readonly imagePrint = "Печать";
  /**
   * The subject is neuter here, hence "готово" for 1 and 21 where filesReady has "готов". The
   * plural adjective is the same in both methods.
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} изображение готово`,
      few: `${digits(p1)} изображения готовы`,
      many: `${digits(p1)} изображений готовы`,
      other: `${digits(p1)} изображения готовы`,
    });
  }
  /**
   * "Найдено" fits a neuter singular as well as a count, so the verb stays fixed and just the noun
   * varies. Replacing "изображение" with a feminine word would bring back the verb change seen in
   * compareRemoved.
   */
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Найдено ${digits(p1)} изображение`,
      few: `Найдено ${digits(p1)} изображения`,
      many: `Найдено ${digits(p1)} изображений`,
      other: `Найдено ${digits(p1)} изображения`,
    });
  }
  readonly graphicsNone = "В этом PDF нет изображений";
  /**
   * "их" points back to several pictures announced just before, as imagesReady does. fileSaveHint
   * uses "его" instead and belongs with one file; exchanging the hints would break the agreement.
   */
  readonly photosSaveHint = "Сохраните их в галерею или поделитесь ими.";
  readonly filesShareHint =
    "Поделитесь ими, чтобы сохранить в Файлы или Фото, или отправьте дальше.";
  readonly textShareHint = "Скопируйте текст или отправьте его в другое приложение.";
  /**
   * Counts pictures that were saved to the gallery, where imagesReady counts those that have been
   * made. A run with 5 made and 4 saved would pass 4 here and read "4 изображения сохранены в
   * галерею".
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} изображение сохранено в галерею`,
      few: `${digits(p1)} изображения сохранены в галерею`,
      many: `${digits(p1)} изображений сохранены в галерею`,
      other: `${digits(p1)} изображения сохранены в галерею`,
    });
  }
  /**
   * The counted noun is the tables found in the PDF; the second "таблице" is the spreadsheet that
   * holds them and stays singular. Three tables give "3 таблицы в электронной таблице". With none
   * found, excelNoTables is the fitting message.
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} таблица в электронной таблице`,
      few: `${digits(p1)} таблицы в электронной таблице`,
      many: `${digits(p1)} таблиц в электронной таблице`,
      other: `${digits(p1)} таблицы в электронной таблице`,
    });
  }
  readonly excelNoTables = "Таблицы не найдены";
  readonly fileSaveHint = "Сохраните его на телефон или отправьте в другое приложение.";
  readonly extractingText = "Читаем текст…";
  readonly textNoneFound = "Текст не найден";
  /**
   * Another colon form: the number counts characters, and "Символов" stays correct for 1, 2 and
   * 500 alike. An empty result is better served by textNoneFound than by a zero here.
   */
  textReady(p1: number): string {
    return `Символов текста: ${digits(p1)}`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "На телефоне";
  readonly searchFiles = "Поиск файлов";
  readonly phoneFolders = "Папки на телефоне";
  readonly filesAdd = "Добавить файлы";
  readonly filterAll = "Все";
  readonly filterPdfs = "PDF";
  readonly filterScans = "Сканы";
  readonly filterOffice = "Office";
  readonly sortRecent = "Недавние";
  readonly sortName = "Имя";
  readonly sortSize = "Размер";
  readonly sortBy = "Сортировка";
  readonly groupToday = "Сегодня";
  readonly groupEarlier = "Ранее";
  readonly filesHint = "Нажмите и удерживайте файл, чтобы выбрать его";
  readonly filesNone = "Здесь пока пусто";
  readonly openAFile = "Открыть файл";
  readonly filesNoneBody = "Здесь появятся файлы, которые вы откроете, отсканируете или создадите.";
  readonly stopSelecting = "Отменить выбор";
  readonly cloudUploadShort = "В Библиотеку";
  readonly deleteFilesBody =
    "Удаление только с этого телефона. Копии, которые вы сохранили или отправили в другие места, останутся.";
  /**
   * The participle agrees with the files: "1 файл удалён", "2 файла удалены", "5 файлов удалены".
   * Since 21 counts as one in Russian, it takes the singular "удалён" too.
   */
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} файл удалён`,
      few: `${digits(p1)} файла удалены`,
      many: `${digits(p1)} файлов удалены`,
      other: `${digits(p1)} файла удалены`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} файл добавлен`,
      few: `${digits(p1)} файла добавлены`,
      many: `${digits(p1)} файлов добавлены`,
      other: `${digits(p1)} файла добавлены`,
    });
  }
  /**
   * A masculine inanimate noun looks the same as subject and object, so "файл" needs no special
   * ending after "Удалить", unlike "страницу" in deletePagesAction. The question mark is part of
   * each form.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Удалить ${digits(p1)} файл?`,
      few: `Удалить ${digits(p1)} файла?`,
      many: `Удалить ${digits(p1)} файлов?`,
      other: `Удалить ${digits(p1)} файла?`,
    });
  }
  cloudUsedOf(p1: string, p2: string): string {
    return `Использовано ${p1} из ${p2}`;
  }
  /**
   * Choose between this and cloudUsedOf by whether the account has a limit. Passing a placeholder
   * for the limit to cloudUsedOf would leave a meaningless "из" in the sentence.
   */
  cloudUsedNoLimit(p1: string): string {
    return `Использовано: ${p1}`;
  }
  readonly cloudUpload = "Отправить";
  readonly cloudNone = "Ваша Библиотека пуста";
  /**
   * The host name is inserted while the instance is being built, as in legalReadOnSite, so the
   * address shown here and there comes from the same constant.
   */
  readonly cloudNoneBody =
    `Отправляйте сюда PDF, чтобы открывать их на ${webHost} и на компьютере.`;
  readonly cloudHint =
    "Нажмите на файл, чтобы открыть его на телефоне, переименовать, закрепить или удалить.";
  readonly cloudUnreachable = "Не удалось загрузить Библиотеку";
  readonly cloudRetry = "Повторить";
  readonly cloudOffline = "Нет подключения к интернету";
  readonly cloudFailed = "Не удалось связаться с Библиотекой";
  readonly cloudBusy = "Сервис занят. Попробуйте чуть позже";
  readonly cloudOpenOnPhone = "Открыть на телефоне";
  readonly cloudOpenAsPdf = "Открыть как PDF";
  readonly cloudPin = "Закрепить вверху";
  readonly cloudUnpin = "Открепить";
  readonly cloudDownloading = "Переносим на телефон…";
  readonly cloudSaving = "Сохранение…";
  readonly cloudDeleteTitle = "Удалить из Библиотеки?";
  /**
   * Opening with the word "Файл" fixes the gender for the rest of the sentence: "будет удалён"
   * agrees with it and not with the quoted name. The text also promises that phone copies stay, so
   * it must be revised if deletion ever reaches them.
   */
  cloudDeleteBody(p1: string): string {
    return `Файл «${p1}» будет удалён из Библиотеки на всех устройствах. Копии на этом телефоне останутся.`;
  }
  readonly cloudSharedLabel = "Доступ по ссылке";
  readonly cloudDownload = "Скачать";
  readonly openPdfFirst = "Сначала откройте PDF";
  readonly cloudUploadHint = "Выберите PDF, которые нужно хранить в Библиотеке VereZAZ.";
  readonly cloudUploadPick = "Выберите один или несколько";
  /**
   * The first number is the position of the file being sent and the second the size of the batch,
   * so 2 and 5 read "Отправка 2 из 5…". For a single file cloudUploadingOne gives the same message
   * without "1 из 1".
   */
  cloudUploading(p1: number, p2: number): string {
    return `Отправка ${digits(p1)} из ${digits(p2)}…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `Добавление ${digits(p1)} из ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "Отправка…";
  /**
   * There is no many entry here, so "файлов", the form that 5 and 11 need, is placed under other.
   * In the methods with four entries other holds the form for fractions instead. Adding many later
   * should not be combined with a careless copy of those methods' other text.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Отправить ${digits(p1)} файл`,
      few: `Отправить ${digits(p1)} файла`,
      other: `Отправить ${digits(p1)} файлов`,
    });
  }
  /**
   * A lone file needs no number, so that form is a plain confirmation. The other form moves the
   * count behind a colon, which lets "Файлов" serve 2 and 5 alike and makes few and many
   * unnecessary.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Отправлено в Библиотеку",
      other: `Файлов отправлено в Библиотеку: ${digits(p1)}`,
    });
  }
  readonly cloudFullTitle = "Библиотека заполнена";
  readonly cloudFullBody =
    "Удалите старые файлы из Библиотеки, чтобы освободить место. Файлы на этом телефоне не затрагиваются.";
  readonly phoneFoldersBody =
    "Выберите папку — и её PDF появятся здесь, готовые к открытию. VereZAZ видит только выбранные вами папки.";
  readonly phoneFoldersNone = "Папки ещё не выбраны";
  readonly phoneFoldersAdd = "Добавить папку";
  readonly phoneFolderForget = "Убрать из списка";
  readonly phoneFolderEmpty = "Здесь нет PDF и папок";
  readonly phoneFolderLost =
    "Эту папку больше нельзя открыть. Возможно, она перемещена или доступ VereZAZ к ней отозван.";
  readonly phoneFolderForgetBody =
    "VereZAZ перестанет читать эту папку. Файлы в ней останутся на месте.";
  readonly phoneFolderOpening = "Открытие…";

  // The Home tab.
  readonly searchFilesAndTools = "Поиск файлов и инструментов";
  readonly yourAccount = "Ваш аккаунт";
  readonly homeContinue = "Продолжить чтение";
  /**
   * A full sentence combining the document name, the page reached and the page count, in that
   * order. "Договор", 7 and 30 give "Продолжить чтение «Договор», страница 7 из 30". The two
   * numbers follow the order used by pageOf.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `Продолжить чтение «${p1}», страница ${digits(p2)} из ${digits(p3)}`;
  }
  readonly homeBringIn = "Добавить документ";
  readonly homeBringInBody = "Отсканируйте, откройте файл или начните с чистого листа";
  readonly actionScan = "Сканировать";
  readonly actionBlank = "Пустой";
  readonly homePinned = "Закреплённые инструменты";
  readonly homeAllTools = "Все инструменты";
  readonly homeRecent = "Недавние";
  readonly homeSeeAll = "Показать все";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "Новый документ";
  readonly newWrite = "Написать документ";
  readonly newWriteBody = "Введите заголовок и текст; из них получится PDF";
  readonly newBlank = "Пустые страницы";
  readonly newBlankBody = "Чистые страницы для записей и рисунков";
  readonly blankTitle = "Пустые страницы";
  readonly blankCreate = "Создать";
  readonly blankDocName = "Пустой документ";
  readonly sizeSmall = "Маленький";
  readonly composeTitle = "Написать";
  readonly composeCreate = "Создать PDF";
  readonly composeTitleHint = "Заголовок";
  readonly composeBodyHint = "Начните писать…";
  readonly sizeMedium = "Средний";
  readonly sizeLarge = "Крупный";
  readonly composeMaking = "Создаём PDF…";
  readonly composeUntitled = "Без названия";
  readonly markdownUnreadable = "Не удалось прочитать этот файл";
  readonly markdownEmpty = "В этом файле нечего верстать";
  readonly photosBody = "Каждое фото станет страницей в правильной ориентации.";
  readonly pageSize = "Размер страницы";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  readonly sizeFit = "По размеру фото";
  /**
   * The heading says "Размер полей", so the choice marginSmall is masculine to agree with
   * "Размер". Shortening the heading to "Поля" would call for a plural adjective there.
   */
  readonly margins = "Размер полей";
  readonly marginNone = "Без полей";
  readonly marginSmall = "Маленький";
  readonly choosePhotos = "Выбрать фото";
  readonly makingPdf = "Создаём PDF…";
  readonly photosName = "Фото";
  readonly scanName = "Скан";
  readonly errScanner = "Не удалось запустить сканер";
  readonly nameTitle = "Назовите этот PDF";
  readonly chooseFromPhone = "С телефона";
  noFilesMatch(p1: string): string {
    return `Нет файлов по запросу «${p1}»`;
  }
  readonly mergeOrderHint = "Нажимайте на них в нужном порядке.";
  /**
   * The accusative plural "файлы" comes before the colon and does not depend on the number, so 2
   * and 7 need no separate forms. mergePickTwo covers the state in which there are too few files
   * to merge.
   */
  mergeCount(p1: number): string {
    return `Объединить файлы: ${digits(p1)}`;
  }
  readonly mergePickTwo = "Выберите два или больше";
  notAPdf(p1: string): string {
    return `«${p1}» — не PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "Подготовка…";
  /**
   * Progress uses the accusative "страницу" because the page is being read, so pageOf with its
   * nominative noun cannot be reused after "Читаем".
   */
  ocrReading(p1: number, p2: number): string {
    return `Читаем страницу ${digits(p1)} из ${digits(p2)}`;
  }
  readonly ocrOnPhone = "Распознавание на этом телефоне. Ничего не загружается.";
  readonly ocrFailed =
    "Не удалось распознать текст. Возможно, модель ещё загружается; попробуйте чуть позже.";
  readonly ocrNone = "На этих страницах текст не найден.";
  readonly ocrCopy = "Копировать всё";
  readonly ocrCopied = "Скопировано";
  readonly ocrSaveText = "Сохранить как текст";
  readonly savedToDevice = "Сохранено на телефон.";
  readonly ocrSearchable = "Создать PDF с поиском";
  readonly ocrScriptTitle = "Система письма";
  readonly ocrScriptBody = "Письменность ваших документов. Латиница распознаётся в любом случае.";
  readonly ocrDownloadNote =
    "Модели скачиваются из сервисов Google Play один раз и доступны другим приложениям, распознающим текст.";
  readonly scriptLatin = "Латиница (английский, испанский, французский…)";
  readonly scriptDevanagari = "Деванагари (хинди, непальский, маратхи…)";
  readonly scriptChinese = "Китайский";
  readonly scriptJapanese = "Японский";
  readonly ocrBuiltIn = "Входит в приложение";
  readonly ocrDownload = "Скачать";
  readonly ocrDownloading = "Загрузка…";
  /**
   * The name stands in quotation marks and can stay in the nominative, for example scriptKorean as
   * «Корейский». Without the marks it would have to agree with "модель" or "распознавания".
   */
  ocrDownloadTitle(p1: string): string {
    return `Скачать модель распознавания «${p1}»?`;
  }
  readonly ocrDownloadBody =
    "Однократная загрузка из сервисов Google Play. Распознавание выполняется на этом телефоне.";
  readonly ocrDownloadFailed = "Не удалось скачать. Попробуйте ещё раз.";
  readonly ocrNeedsPlay = "Нужны сервисы Google Play";
  readonly scriptKorean = "Корейский";
  readonly ocrMoreLanguages = "Другие языки";
  readonly ocrMoreNote =
    "Распознаются на этом телефоне с помощью Tesseract. Каждый язык скачивается один раз из открытых языковых данных Tesseract и хранится в VereZAZ. Английский добавляется для латинских слов.";
  /**
   * p1 follows "загрузка" directly and without quotation marks, so it must read correctly there as
   * it is, for instance as a size with its unit. ocrDownloadBody takes no argument because it
   * describes the other source, Google Play services.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `Однократная загрузка ${p1} из открытых языковых данных Tesseract. Распознавание выполняется на этом телефоне.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "Отправить на компьютер";
  readonly scanLinkPreparing = "Готовим сканер QR…";
  readonly scanLinkNotOurCode = "Это не код VereZAZ";
  readonly scanLinkConnecting = "Подключаемся к компьютеру…";
  readonly scanLinkCodeLabel = "Код на компьютере";
  readonly scanLinkPick = "Выберите файл для отправки";
  readonly scanLinkGoingTo = "Куда";
  readonly scanLinkChooseAnother = "Выбрать другой";
  readonly scanLinkSend = "Отправить";
  readonly scanLinkTooLargeTitle = "Файл слишком большой";
  readonly scanLinkSending = "Отправка…";
  readonly scanLinkDelivering = "Передаём на компьютер…";
  readonly scanLinkSentTitle = "Отправлено";
  readonly scanLinkSentBody =
    "Файл скоро появится на компьютере. Копия останется на этом телефоне.";
  readonly scanLinkEndedTitle = "Срок действия кода истёк";
  readonly scanLinkEndedBody = "Создайте новый код на компьютере и отсканируйте его ещё раз.";
  readonly scanLinkTakenTitle = "Подключён другой телефон";
  readonly scanLinkTakenBody =
    "Создайте новый код на компьютере и отсканируйте его этим телефоном.";
  readonly scanLinkLimitTitle = "Этот компьютер исчерпал лимит на сегодня";
  readonly scanLinkLimitBody = "Файл по-прежнему на этом телефоне. Попробуйте завтра.";
  readonly scanLinkTooLargeBody = "Вернитесь и выберите файл поменьше.";
  readonly scanLinkWrongTypeTitle = "Этот инструмент не принимает такой файл";
  readonly scanLinkWrongTypeBody = "Вернитесь и выберите файл другого типа.";
  readonly scanLinkFailedTitle = "Не удалось отправить файл";
  readonly scanLinkFailedBody = "Проверьте подключение и попробуйте ещё раз.";
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1}, ${p2}`;
  }
  readonly scanLinkCheck =
    "Продолжайте, только если этот код на компьютере перед вами. Если кто-то прислал вам этот QR-код, остановитесь.";
  /**
   * Receives the attempts that remain, not those used. 1 gives "Осталась 1 попытка", 3 "Осталось 3
   * попытки", and the other form switches to "Осталось попыток: 5", where the colon keeps the noun
   * fixed. That wording also reads correctly for 0, although scanLinkLockedTitle describes the
   * state after too many wrong codes.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Неверный код. Осталась ${digits(p1)} попытка.`,
      few: `Неверный код. Осталось ${digits(p1)} попытки.`,
      other: `Неверный код. Осталось попыток: ${digits(p1)}.`,
    });
  }
  readonly scanLinkAbroadTitle = "Возможно, этот компьютер в другой стране";
  readonly scanLinkAbroadBody =
    "Если кто-то прислал вам этот QR-код, остановитесь. Этот человек может получить ваш файл.";
  readonly scanLinkStop = "Остановиться";
  readonly scanLinkItsMine = "Это мой компьютер";
  readonly scanLinkLockedTitle = "Слишком много неверных кодов";
  readonly scanLinkChoose = "Выберите, что отправить";
  readonly scanLinkScan = "Отсканировать документ";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "Не удалось открыть этот файл.";
  readonly pageNotShown = "Не удалось показать эту страницу";
  readonly searchInDocument = "Поиск в документе";
  readonly searchResults = "Все результаты";
  readonly readerModes = "Режимы просмотра";
  readonly modeRead = "Чтение";
  readonly modeSign = "Подпись";
  readonly modeFillSign = "Заполнение и подпись";
  readonly colourTapPage = "Нажмите на цвет на странице";
  readonly redactFinding = "Ищем совпадения…";
  /**
   * Counts places found for removal. One search word that occurs 7 times is 7 here and 1 in
   * redactRules, so the two methods must be given different numbers.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} совпадение к удалению`,
      few: `${digits(p1)} совпадения к удалению`,
      many: `${digits(p1)} совпадений к удалению`,
      other: `${digits(p1)} совпадения к удалению`,
    });
  }
  readonly modePages = "Страницы";
  readonly allPages = "Все страницы";
  readonly toolNote = "Комментарий";
  readonly focusReading = "Режим фокуса";
  readonly toolsForDocument = "Инструменты для документа";
  readonly modeAnnotate = "Аннотации";
  readonly modeFill = "Заполнить";
  readonly modeRedact = "Скрытие данных";
  readonly unsavedMarks = "Несохранённые пометки";
  readonly saveMarksFirst = "Сначала сохраните или отмените пометки.";
  readonly docMissing = "Этого документа больше нет на телефоне.";
  readonly readerContents = "Содержание";
  readonly readerLayout = "Макет";
  readonly layoutScroll = "Прокрутка";
  readonly layoutSwipe = "Листание";
  readonly layoutSpreads = "Разворот";
  readonly readerTheme = "Цвет страницы";
  readonly themePaper = "Бумага";
  readonly themeSepia = "Сепия";
  readonly themeNight = "Ночь";
  readonly recognizeText = "Распознать текст";
  readonly print = "Печать";
  readonly printFailed = "Печать недоступна";
  readonly saveToDevice = "Сохранить на устройство";
  readonly cloudUploadTitle = "Отправить в Библиотеку";
  readonly exitFocus = "Выйти из режима фокуса";
  readonly focusHint = "Листайте или нажимайте у краёв, чтобы перелистывать страницы";
  readonly searchHint = "Поиск в этом PDF";
  readonly closeSearch = "Закрыть поиск";
  readonly searchPrev = "Предыдущее совпадение";
  readonly searchNext = "Следующее совпадение";
  /**
   * Position of the current match first, number of matches second. For an empty search searchNone
   * is the suitable text, since this method would produce "0 из 0".
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} из ${digits(p2)}`;
  }
  readonly searchNone = "Нет совпадений";
  /**
   * The ending follows the usual groups: 1 gives "1 результат", 23 "23 результата" and 13 "13
   * результатов". 13 and 23 share a last digit but not a noun form.
   */
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} результат`,
      few: `${digits(p1)} результата`,
      many: `${digits(p1)} результатов`,
      other: `${digits(p1)} результата`,
    });
  }
  readonly noContents = "В этом PDF нет оглавления.";
  readonly passwordTitle = "Этот PDF защищён";
  readonly passwordBody = "Введите пароль, чтобы открыть его.";
  readonly passwordWrong = "Пароль не подошёл. Попробуйте ещё раз.";
  readonly showPassword = "Показать пароль";
  readonly hidePassword = "Скрыть пароль";
  readonly openLinkTitle = "Открыть ссылку?";
  /**
   * "Она" is the link named in openLinkTitle, so title and body have to be shown together and
   * reworded together.
   */
  readonly openLinkBody =
    "Она откроется вне VereZAZ — в браузере или в приложении, к которому относится.";
  readonly openLinkAction = "Открыть ссылку";
  readonly noteEditTitle = "Комментарий";
  readonly formFound = "В этом PDF есть форма";
  readonly formFill = "Заполнить";
  readonly formReading = "Ищем поля формы…";
  readonly formNone = "Полей формы нет. Нажмите, чтобы ввести текст.";
  readonly formXfa = "Эту форму здесь заполнить нельзя";
  readonly formTapFields = "Нажмите на поле, чтобы отметить его";
  readonly markHighlight = "Выделение";
  readonly markUnderline = "Подчёркивание";
  readonly markStrike = "Зачёркивание";

  // Read aloud.
  readonly readAloud = "Читать вслух";
  readonly readAloudPlay = "Воспроизвести";
  readonly readAloudPause = "Пауза";
  readAloudPage(p1: number): string {
    return `Читается страница ${digits(p1)}`;
  }
  readonly readAloudStop = "Остановить чтение";
  readonly readAloudNothing = "Здесь нечего читать";
  readonly readAloudNoVoiceTitle = "Нет голоса для чтения";
  readonly readAloudNoVoiceBody =
    "На этом телефоне пока нет голоса для синтеза речи. Добавьте его в настройках Android и попробуйте снова.";
  readonly readAloudVoices = "Открыть настройки";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "Отменить";
  /**
   * Here the word means bringing back an undone step, while the identical text of retry means
   * trying again. The shared spelling is no reason to use one key for both.
   */
  readonly redo = "Повторить";
  readonly changesSaved = "Изменения сохранены";
  /**
   * The name follows a colon, so it needs neither quotation marks nor a case ending. The caller
   * passes the name the copy was really given, since no suffix is added here.
   */
  savedAsCopyNamed(p1: string): string {
    return `Сохранено как копия: ${p1}`;
  }
  readonly toolHand = "Перемещение";
  readonly toolPen = "Перо";
  readonly toolHighlighter = "Маркер";
  readonly toolText = "Текст";
  readonly toolShapes = "Фигуры";
  readonly image = "Изображение";
  readonly toolEraser = "Ластик";
  readonly toolTextBox = "Текстовое поле";
  readonly toolSticky = "Стикер";
  readonly shapeRectangle = "Прямоугольник";
  readonly shapeEllipse = "Эллипс";
  readonly shapeArrow = "Стрелка";
  readonly shapeLine = "Линия";
  readonly shapeCheck = "Галочка";
  readonly shapeCross = "Крестик";
  readonly styleOutline = "Контур";
  readonly styleFill = "Заливка";
  readonly fillNone = "Без заливки";
  readonly outlineNone = "Без контура";
  readonly lineWidth = "Толщина линии";
  readonly widthThin = "Тонкий";
  readonly widthThick = "Толстый";
  readonly textTitle = "Добавить текст";
  readonly textEditTitle = "Изменить текст";
  readonly textHint = "Введите текст";
  readonly textFont = "Шрифт";
  readonly textSize = "Размер";
  /**
   * The font style names from here on that are adjectives take the masculine form of "шрифт", the
   * heading in textFont. "Без засечек" and "С засечками" are phrases that do not change, so they
   * fit any heading.
   */
  readonly fontSans = "Без засечек";
  readonly fontSerif = "С засечками";
  readonly fontMono = "Моноширинный";
  readonly textBold = "Жирный";
  readonly textItalic = "Курсив";
  readonly textSmaller = "Меньше";
  readonly textLarger = "Больше";
  readonly place = "Вставить";
  readonly removeText = "Удалить";
  readonly fontModern = "Современный";
  readonly fontHand = "Рукописный";
  readonly fontScript = "Каллиграфический";
  readonly stickyTitle = "Добавить стикер";
  readonly stickyHint = "Напишите на стикере";
  readonly noteTitle = "Добавить комментарий";
  readonly noteHint = "Напишите комментарий";
  readonly signTitle = "Ваша подпись";
  readonly signFirstBody =
    "Нарисуйте её один раз; VereZAZ сохранит её на этом телефоне на будущее.";
  readonly signPickBody = "Нажмите на подпись, чтобы вставить её, затем перетащите на место.";
  readonly signUse = "Использовать эту подпись";
  readonly signNew = "Нарисовать новую подпись";
  readonly signType = "Ввести";
  readonly signDraw = "Распишитесь здесь";
  readonly signHere = "Распишитесь над линией";
  readonly signTypeHint = "Ваше имя";
  readonly signAdd = "Добавить подпись";
  readonly signTypeTitle = "Введите подпись";
  readonly signature = "Подпись";
  readonly signDeleteTitle = "Удалить эту подпись?";
  readonly signDeleteBody =
    "Она будет удалена с этого телефона. На страницах, где вы её уже поставили, она останется.";
  readonly formPrevious = "Предыдущее поле";
  readonly formNext = "Следующее поле";
  /**
   * The same text as searchCount for a different pair: the current form field and the number of
   * fields. 2 and 9 give "2 из 9".
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} из ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `Поле ${digits(p1)}`;
  }
  readonly redactBox = "Закрасить";
  readonly redactFind = "Найти";
  /**
   * Counts what is being searched for, not what was found: two words and one text type make 3 and
   * read "3 элемента для поиска на каждой странице". The tail of the sentence is the same in each
   * form because it does not depend on the number.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} элемент для поиска на каждой странице`,
      few: `${digits(p1)} элемента для поиска на каждой странице`,
      many: `${digits(p1)} элементов для поиска на каждой странице`,
      other: `${digits(p1)} элемента для поиска на каждой странице`,
    });
  }
  readonly redactFindTitle = "Найти и удалить";
  readonly redactFindBody =
    "Все совпадения на всех страницах будут закрашены и удалены из файла при сохранении.";
  readonly redactWordHint = "Слово или фраза";
  readonly redactAddWord = "Добавить";
  removeWord(p1: string): string {
    return `Удалить «${p1}»`;
  }
  readonly redactKindsTitle = "Типы текста";
  readonly kindEmail = "Адреса эл. почты";
  readonly kindPhone = "Номера телефонов";
  readonly kindUrl = "Веб-адреса";
  readonly kindDate = "Даты";
  readonly kindCard = "Номера карт";
  readonly kindIban = "Номера банковских счетов (IBAN)";
  readonly kindSsn = "Номера социального страхования США (SSN)";
  readonly saveMarksBody = "Ваши пометки станут частью PDF в том виде, в каком они сейчас.";
  readonly saveRedactBody =
    "Закрашенное будет безвозвратно удалено из файла. Чтобы сохранить оригинал, сохраните копию.";
  /**
   * The zero text reports a plain save and mentions no removal. Russian plural rules have no zero
   * group of their own, as 0 falls under many, so this entry depends on plural looking at the
   * number itself. Above zero the verb agrees with the feminine "область": "Удалена 1 область",
   * "Удалено 2 области", "Удалено 5 областей".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "Сохранено",
      one: `Удалена ${digits(p1)} область`,
      few: `Удалено ${digits(p1)} области`,
      many: `Удалено ${digits(p1)} областей`,
      other: `Удалено ${digits(p1)} области`,
    });
  }
  readonly redactNothingFound = "Не найдено ничего, что нужно удалить.";
  readonly redactUnsupported = "Не удалось безопасно скрыть данные в этом PDF";
  readonly saveLeftOut =
    "Некоторых изображений или подписей на страницах больше нет, и они пропущены.";
  readonly saveNothingLeft = "Ничего не сохранено: изображений и подписей на страницах больше нет.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "Редактировать PDF";
  readonly editPdfSelect = "Выбрать";
  readonly editPdfAddText = "Добавить текст";
  readonly editPdfHint =
    "Нажмите на слова, чтобы изменить их. Перетащите любой элемент, чтобы переместить его.";
  readonly editTextNone =
    "На этой странице пока нечего менять. Добавьте текст, изображение или рисунок.";
  readonly editPdfLocked = "Эта страница устроена так, что её нельзя редактировать здесь.";
  readonly editPdfScanned =
    "Это отсканированная страница: слова на ней — часть изображения, поэтому их нельзя изменить. Но можно добавить текст, изображения и рисунки.";
  readonly editPdfFixed = "Закреплено";
  readonly editTextAction = "Изменить текст";
  readonly editTextBody = "Абзац сохранит шрифт, размер и положение. Очистите его, чтобы удалить.";
  readonly editTextTooLong = "Текст не помещается здесь. Попробуйте сократить.";
  readonly editPdfMoveFailed = "Оставьте элемент на странице";
  readonly editTextLeaveTitle = "Выйти без сохранения?";
  readonly editTextLeaveBody = "Ваши изменения будут потеряны.";
  readonly editTextMixed = "Этот текст здесь нельзя редактировать";
  readonly editTextLetters = "Некоторые из этих букв нельзя записать в этот PDF.";
  readonly editTextFailed = "Не удалось внести это изменение";
  readonly editPdfFixedWhy = "Эта часть закреплена";
  readonly keepEditing = "Продолжить редактирование";
  readonly discard = "Не сохранять";
  readonly saveChanges = "Сохранить изменения";
  readonly saveAsCopy = "Сохранить как копию";
  readonly discardTitle = "Отменить эти изменения?";
  readonly discardBody = "Документ останется прежним.";
  readonly saveChangesBody =
    "Сохраните поверх этого PDF или оставьте его как есть и сохраните изменения в копию.";
  readonly pagesRestrictionsTitle = "Сохранить без ограничений?";
  readonly pagesRestrictionsBody =
    "Этот PDF ограничивает печать, копирование или изменения. В файле, который вы сохраните, этих ограничений не будет.";
  /**
   * The verb is feminine singular for 1 and 21, "Выбрана 21 страница", and neuter otherwise,
   * "Выбрано 22 страницы". This is the price of naming the pages, which filesSelected avoids.
   */
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Выбрана ${digits(p1)} страница`,
      few: `Выбрано ${digits(p1)} страницы`,
      many: `Выбрано ${digits(p1)} страниц`,
      other: `Выбрано ${digits(p1)} страницы`,
    });
  }
  readonly duplicate = "Дублировать";
  readonly extract = "Извлечь";
  /**
   * The count is of pages, while the result is one new PDF, so "новый PDF" stays singular for any
   * number: 5 gives "5 страниц сохранены как новый PDF".
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} страница сохранена как новый PDF`,
      few: `${digits(p1)} страницы сохранены как новый PDF`,
      many: `${digits(p1)} страниц сохранены как новый PDF`,
      other: `${digits(p1)} страницы сохранены как новый PDF`,
    });
  }
  readonly pagesKeepOne = "В PDF должна остаться хотя бы одна страница.";
  readonly pagesAddBlank = "Пустая страница";
  readonly pagesAddFrom = "Добавить страницы из PDF";
  /**
   * Takes the pages added by one action, not the new length of the document. A PDF of 10 pages
   * that receives 4 more passes 4 and reads "Добавлено 4 страницы".
   */
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Добавлена ${digits(p1)} страница`,
      few: `Добавлено ${digits(p1)} страницы`,
      many: `Добавлено ${digits(p1)} страниц`,
      other: `Добавлено ${digits(p1)} страницы`,
    });
  }
  readonly pagesAdd = "Добавить";
  readonly pagesTurnLeft = "Повернуть влево";
  readonly pagesTurnRight = "Повернуть вправо";
  readonly pagesMoveEarlier = "Переместить ближе к началу";
  readonly pagesMoveLater = "Переместить ближе к концу";
  readonly savingChanges = "Сохранение…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "Выберите цвет";
  readonly colourHue = "Оттенок";
  readonly colourCode = "Код цвета";
  /**
   * The sample shows the notation to type: a hash sign and six hexadecimal digits, two each for
   * red, green and blue. In it 1F is 31, 6F is 111 and E5 is 229, a shade of blue. A replacement
   * sample must itself be a code the input accepts.
   */
  readonly colourCodeInvalid = "Это не код цвета. Попробуйте, например, #1F6FE5.";
  readonly colourUse = "Выбрать цвет";
  readonly colourFromPage = "Со страницы";
  readonly colourCustom = "Другой цвет";
  readonly colourBlack = "Чёрный";
  readonly colourGrey = "Серый";
  readonly colourRed = "Красный";
  readonly colourPink = "Розовый";
  readonly colourYellow = "Жёлтый";
  readonly colourBlue = "Синий";
  readonly colourGreen = "Зелёный";
}
