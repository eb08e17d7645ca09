import { createContext, useContext } from "react";
import { Locale, normaliseLanguageCode } from "./locale";

/**
 * The app's messages in one language: one text per key without parameters, one method per key
 * with parameters. Numbers inside messages are always ASCII digits without grouping.
 */
export interface AppLocalizations {
  /** The catalog's language code: "ar", "de", "en", … "zh". */
  readonly localeName: string;

  // Words many screens share: actions, page positions, counts and times.
  readonly appName: string;
  readonly appUpdateTitle: string;
  readonly appUpdateBody: string;
  readonly appUpdateReload: string;
  readonly appUpdateLater: string;
  readonly back: string;
  readonly cancel: string;
  readonly close: string;
  readonly save: string;
  /** The text of `save` in every catalog. */
  readonly saveOver: string;
  /** The text of `save` in every catalog. */
  readonly actionSave: string;
  readonly actionOpen: string;
  /** The text of `actionOpen` in every catalog. */
  readonly open: string;
  /** The text of `actionOpen` in every catalog. */
  readonly openButton: string;
  readonly actionShare: string;
  readonly share: string;
  readonly actionDelete: string;
  readonly actionRename: string;
  readonly continueAction: string;
  readonly done: string;
  readonly next: string;
  readonly skip: string;
  readonly retry: string;
  readonly more: string;
  readonly less: string;
  readonly copy: string;
  readonly copied: string;
  readonly copiedToClipboard: string;
  readonly clear: string;
  readonly yes: string;
  readonly no: string;
  readonly gotIt: string;
  readonly errGeneric: string;
  /** p1: the page number, from 1; p2: the page count. */
  pageOf(p1: number, p2: number): string;
  /** p1: a page number, counted from 1. */
  pageNumber(p1: number): string;
  /** p1: a number of pages. Plural on p1. */
  pageCount(p1: number): string;
  /** p1: the current page, from 1; p2: the page count. */
  pageFraction(p1: number, p2: number): string;
  /** p1: whole hours since a time earlier the same day, from 1 to 23. Plural on p1. */
  hoursAgo(p1: number): string;
  readonly today: string;
  readonly yesterday: string;
  readonly lockedFile: string;

  // Navigation destinations of the shell.
  readonly navHome: string;
  readonly navFiles: string;
  readonly navTools: string;
  readonly navYou: string;

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle: string;
  readonly introDeskBody: string;
  readonly introToolsTitle: string;
  /** p1: the number of tools; the welcome screen passes 47. */
  introToolsBody(p1: number): string;
  readonly signInTitleLibrary: string;
  readonly signInBodyLibrary: string;
  /** p1: the page, counted from 1; p2: the number of pages; the only caller passes 3. */
  stepOf(p1: number, p2: number): string;
  readonly continueEmail: string;
  /**
   * p1: marker of the terms link; p2: marker of the privacy link. The caller passes marker
   * characters that become styled spans.
   */
  legalLine(p1: string, p2: string): string;
  readonly errGoogle: string;
  readonly errGoogleRefused: string;
  readonly codeSlip: string;
  readonly envelopeTo: string;
  readonly legalTerms: string;
  readonly legalPrivacy: string;
  readonly welcomeSigned: string;
  readonly continueGoogle: string;
  readonly emailTitle: string;
  readonly emailBody: string;
  readonly emailPrivacy: string;
  readonly sendCode: string;
  readonly codeTitle: string;
  /**
   * p1: marker of the e-mail address. The caller passes marker characters that become styled
   * spans.
   */
  codeSentLine(p1: string): string;
  readonly checkingCode: string;
  /** p1: the remaining wait: whole minutes, a colon, then the seconds as two digits. */
  resendIn(p1: string): string;
  readonly openEmailApp: string;
  readonly codeHint: string;
  readonly codeResent: string;
  readonly emailLabel: string;
  readonly emailHint: string;
  readonly codeLabel: string;
  readonly change: string;
  readonly resendNow: string;
  readonly errCodeWrong: string;
  readonly errSendCode: string;
  readonly errTooManyCodes: string;
  readonly errTooManyTries: string;
  readonly errNetwork: string;

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle: string;
  readonly guestBody: string;
  readonly signIn: string;
  readonly filesCloud: string;
  /** p1: the used storage as the byte formatter writes it. */
  cloudUnlimited(p1: string): string;
  readonly appearance: string;
  readonly theme: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly language: string;
  readonly languageName: string;
  readonly readingWriting: string;
  readonly keepScreenOn: string;
  readonly penOnly: string;
  readonly penOnlyHint: string;
  readonly haptics: string;
  readonly hapticsHint: string;
  readonly textRecognition: string;
  readonly signOut: string;
  readonly deleteAccount: string;
  readonly deleteAccountHint: string;
  readonly languageSystem: string;
  /**
   * p1: used, storage in use written as a byte size; p2: total, the storage allowance written as a
   * byte size.
   */
  cloudUsage(p1: string, p2: string): string;
  readonly scanLinkHome: string;
  readonly deleteTitle: string;
  readonly deleteBody: string;
  readonly deleteSendCode: string;
  /** p1: the account's e-mail address; empty when none is known. */
  deleteCodeSent(p1: string): string;
  readonly deleteConfirm: string;
  readonly deleteDone: string;
  readonly referralTitle: string;
  readonly referralBody: string;
  readonly referralSearch: string;
  readonly referralPlayStore: string;
  readonly referralFriend: string;
  readonly referralSocial: string;
  readonly referralWebsite: string;
  readonly referralOther: string;
  readonly referralThanks: string;
  readonly legalTermsTitle: string;
  readonly legalReadOnSite: string;
  readonly legalEnglishNote: string;

  // Tool families and tool names, in catalogue order.
  readonly famOrganize: string;
  readonly famEdit: string;
  readonly famSecure: string;
  readonly famOptimize: string;
  readonly famConvert: string;
  readonly toolMerge: string;
  readonly toolRotate: string;
  readonly toolExtractPages: string;
  readonly toolDeletePages: string;
  readonly toolNUp: string;
  readonly toolBooklet: string;
  readonly toolDuplicates: string;
  readonly toolResize: string;
  readonly toolAnnotate: string;
  readonly toolCrop: string;
  readonly toolPageNumbering: string;
  readonly toolBates: string;
  readonly toolFillAndSign: string;
  readonly toolProtect: string;
  readonly toolUnlock: string;
  readonly toolRedact: string;
  readonly toolWatermark: string;
  readonly toolFlatten: string;
  readonly toolEditMetadata: string;
  readonly toolCompress: string;
  readonly toolOcr: string;
  readonly toolGrayscale: string;
  readonly toolRepair: string;
  readonly toolExtractGraphics: string;
  readonly toolPdfa: string;
  readonly toolInspect: string;
  readonly toolCompare: string;
  readonly toolImageToPdf: string;
  readonly toolPdfToImage: string;
  readonly toolUrlToPdf: string;
  readonly toolMarkdownToPdf: string;
  readonly toolPdfToExcel: string;
  readonly toolSplit: string;
  readonly toolOrganizePages: string;
  readonly toolWordToPdf: string;
  readonly toolExcelToPdf: string;
  readonly toolPowerpointToPdf: string;
  readonly toolPdfToMarkdown: string;
  readonly toolPdfToLatex: string;
  readonly toolPdfToWord: string;
  readonly toolPdfToPowerpoint: string;
  readonly toolPdfToEpub: string;
  readonly toolEpubToPdf: string;
  readonly toolExtractText: string;
  /** The text of `editPdfTitle` in every catalog. */
  readonly toolEditText: string;
  /** The text of `inspectAttachments` in every catalog. */
  readonly toolAttachments: string;
  /** The text of `inspectBookmarks` in every catalog. */
  readonly toolAddBookmarks: string;

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb: string;
  readonly toolExtractPagesBlurb: string;
  readonly toolDeletePagesBlurb: string;
  readonly toolNUpBlurb: string;
  readonly toolDuplicatesBlurb: string;
  readonly toolAnnotateBlurb: string;
  readonly toolCropBlurb: string;
  readonly toolPageNumberingBlurb: string;
  readonly toolAttachmentsBlurb: string;
  readonly toolFillAndSignBlurb: string;
  readonly toolProtectBlurb: string;
  readonly toolUnlockBlurb: string;
  readonly toolRedactBlurb: string;
  readonly toolWatermarkBlurb: string;
  readonly toolFlattenBlurb: string;
  readonly toolEditMetadataBlurb: string;
  readonly toolOcrBlurb: string;
  readonly toolGrayscaleBlurb: string;
  readonly toolRepairBlurb: string;
  readonly toolExtractGraphicsBlurb: string;
  readonly toolInspectBlurb: string;
  readonly toolImageToPdfBlurb: string;
  readonly toolMarkdownToPdfBlurb: string;
  readonly toolMergeBlurb: string;
  readonly toolSplitBlurb: string;
  readonly toolRotateBlurb: string;
  readonly toolBookletBlurb: string;
  readonly toolResizeBlurb: string;
  readonly toolEditTextBlurb: string;
  readonly toolAddBookmarksBlurb: string;
  readonly toolBatesBlurb: string;
  readonly toolCompressBlurb: string;
  readonly toolPdfaBlurb: string;
  readonly toolCompareBlurb: string;
  readonly toolPdfToImageBlurb: string;
  readonly toolUrlToPdfBlurb: string;
  readonly toolWordToPdfBlurb: string;
  readonly toolExcelToPdfBlurb: string;
  readonly toolPowerpointToPdfBlurb: string;
  readonly toolPdfToMarkdownBlurb: string;
  readonly toolPdfToLatexBlurb: string;
  readonly toolPdfToWordBlurb: string;
  readonly toolPdfToExcelBlurb: string;
  readonly toolPdfToPowerpointBlurb: string;
  readonly toolPdfToEpubBlurb: string;
  readonly toolEpubToPdfBlurb: string;
  readonly toolExtractTextBlurb: string;

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle: string;
  /** p1: count, the number of tools in the catalogue. */
  toolsSearch(p1: number): string;
  readonly toolsPinned: string;
  /** p1: tool, the tool's display name. */
  toolPin(p1: string): string;
  /** p1: tool, the tool's display name. */
  toolUnpin(p1: string): string;
  /** p1: the number of a family's tools shown. Plural on p1. */
  toolCount(p1: number): string;
  /** p1: the search text, trimmed. */
  noToolsMatch(p1: string): string;
  readonly useATool: string;
  readonly toolsOneAtATime: string;
  readonly toolPinSwapTitle: string;
  /** p1: the pin limit; p2: the name of the tool being pinned. */
  toolPinSwapBody(p1: number, p2: string): string;
  readonly chooseDoc: string;
  readonly mergeNeedsTwo: string;
  /** p1: count, the number of documents chosen. */
  filesSelected(p1: number): string;

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed: string;
  readonly suffixMerged: string;
  readonly suffixPagesDeleted: string;
  readonly suffixRotated: string;
  readonly suffixProtected: string;
  readonly suffixUnlocked: string;
  readonly suffixDeduplicated: string;
  readonly suffixCleaned: string;
  readonly suffixBooklet: string;
  /** p1: the pages per sheet. */
  suffixNUp(p1: number): string;
  readonly suffixCropped: string;
  readonly suffixNumbered: string;
  /** The text of `suffixNumbered` in every catalog. */
  readonly suffixBates: string;
  readonly suffixEdited: string;
  readonly suffixExtracted: string;
  readonly suffixRedacted: string;
  readonly suffixSigned: string;
  readonly suffixMarked: string;
  readonly suffixFilled: string;
  readonly suffixBookmarked: string;
  readonly suffixAttachments: string;
  readonly suffixWatermarked: string;
  readonly suffixFlattened: string;
  readonly suffixGrayscale: string;
  readonly suffixRepaired: string;
  readonly suffixSearchable: string;

  // Engine progress and failures.
  readonly engineWorking: string;
  readonly engineOnPhone: string;
  readonly engineDamaged: string;
  /** p1: tool, the tool's display name. */
  comingLater(p1: string): string;
  /** The text of `pageOf` in every catalog. p1: current count; p2: total count. */
  engineProgressCount(p1: number, p2: number): string;
  readonly engineNeedsPassword: string;
  readonly engineUnavailable: string;
  readonly engineFailed: string;

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage: string;
  readonly nextPage: string;
  readonly cropAllPages: string;
  readonly cropThisPage: string;
  readonly pickPagesHint: string;
  readonly selectAll: string;
  readonly selectNone: string;
  /** p1: count, the number of pages picked. Plural on p1. */
  deletePagesAction(p1: number): string;
  /** p1: count, the number of pages picked. Plural on p1. */
  extractPagesAction(p1: number): string;
  readonly deleteAllPages: string;
  readonly splitEach: string;
  readonly splitEvery: string;
  /** p1: pages, the pages per part. */
  splitEveryN(p1: number): string;
  readonly splitRanges: string;
  /** p1: pages, the document's page count. */
  splitRangesProblem(p1: number): string;
  /** p1: count, the number of files the split will make. Plural on p1. */
  splitInto(p1: number): string;
  readonly splitOnePage: string;
  /** p1: part, the part's number, from 1 in the order of the parts. */
  splitPart(p1: number): string;
  /** p1: count, the number of new documents not listed. */
  andMore(p1: number): string;
  readonly splitCutHint: string;
  /** p1: the page number. */
  splitCutAfter(p1: number): string;
  /** p1: the page number. */
  splitUncutAfter(p1: number): string;
  /** p1: the part's number, from 1. */
  splitPartTitle(p1: number): string;
  readonly splitClear: string;
  readonly splitOtherWays: string;
  readonly splitBySize: string;
  /** p1: the document's size as a byte size. */
  splitSizeBody(p1: string): string;
  /** p1: the size limit in megabytes. */
  splitSizeAction(p1: number): string;
  readonly splitSizeAlready: string;
  readonly splitRangesHint: string;
  readonly rotateRight: string;
  readonly rotateLeft: string;
  readonly rotateHalf: string;
  readonly nupBody: string;
  /** p1: pages, the pages per sheet of the choice (2, 4, 6, 8, 9 or 16). */
  nupPerSheet(p1: number): string;
  readonly paperLegal: string;
  readonly paperLetter: string;
  readonly addPageNumbers: string;
  readonly pageNumberDragHint: string;
  /** A label format: the first "%d" is the page number, the second the page count. */
  readonly pageNumberFormat: string;
  readonly posLeft: string;
  readonly posCenter: string;
  /** The text of `posCenter` in every catalog. */
  readonly pageNumberCenter: string;
  readonly posRight: string;
  readonly batesBody: string;
  readonly batesPrefix: string;
  readonly batesStart: string;
  /** p1: label, the first page's label. */
  batesSample(p1: string): string;
  readonly bookmarksNone: string;
  readonly bookmarkAdd: string;
  readonly bookmarkEdit: string;
  /** p1: pages, the document's page count. */
  bookmarkPageHint(p1: number): string;
  /** The text of `composeTitleHint` in every catalog. */
  readonly bookmarkTitleHint: string;
  readonly bookmarkOut: string;
  readonly bookmarkIn: string;

  // The watermark screen.
  readonly watermarkText: string;
  readonly watermarkSuggested: string;
  readonly watermarkGestureHint: string;
  readonly watermarkColour: string;
  readonly watermarkPages: string;
  readonly watermarkOpacity: string;
  readonly watermarkAdd: string;
  readonly watermarkSizeTurn: string;
  readonly watermarkTurnLeft: string;
  readonly watermarkTurnRight: string;

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow: string;
  readonly compressMedium: string;
  readonly compressHigh: string;
  readonly compressLowHint: string;
  readonly compressMediumHint: string;
  readonly compressHighHint: string;
  /**
   * p1: size, the new document's size written as a byte size in the current locale; p2: percent,
   * the saving in percent.
   */
  compressSaved(p1: string, p2: number): string;
  readonly compressNoGain: string;
  readonly protectBody: string;
  readonly unlockBody: string;
  readonly passwordLabel: string;
  readonly passwordAgain: string;
  readonly passwordsDiffer: string;
  readonly compareNeedsTwo: string;
  /** p1: the first document's title. */
  compareWith(p1: string): string;
  readonly compareSame: string;
  readonly comparing: string;
  readonly compareNoText: string;
  readonly compareIdentical: string;
  /** p1: the number of lines taken out. Plural on p1. */
  compareRemoved(p1: number): string;
  /** p1: the number of lines put in. Plural on p1. */
  compareAdded(p1: number): string;
  /** p1: first, the first document's title; p2: second, the second document's title. */
  compareSummary(p1: string, p2: string): string;
  /** p1: from, the lowest page number; p2: to, the highest page number. */
  comparePages(p1: number, p2: number): string;
  readonly duplicatesLooking: string;
  readonly duplicatesNone: string;
  readonly duplicatesBlank: string;
  /** p1: page, the number of the first earlier page it repeats. */
  duplicatesSameAs(p1: number): string;
  /** The text of `watermarkPages` in every catalog. */
  readonly inspectPages: string;
  readonly inspectSize: string;
  readonly inspectVersion: string;
  /** The text of `pageSize` in every catalog. */
  readonly inspectPageSize: string;
  readonly inspectEncrypted: string;
  readonly inspectFastWeb: string;
  readonly inspectBookmarks: string;
  readonly inspectAttachments: string;
  readonly inspectFormFields: string;
  readonly inspectJavascript: string;
  readonly inspectPrint: string;
  readonly inspectCopy: string;
  readonly inspectModify: string;
  /** The text of `composeTitleHint` in every catalog. */
  readonly metaTitle: string;
  readonly metaAuthor: string;
  readonly metaSubject: string;
  readonly metaKeywords: string;
  /** p1: date, the document's modification date as the sheet writes it. */
  metaModified(p1: string): string;
  readonly metaPdfa: string;
  readonly metaRemoveAll: string;
  readonly metaRemoveTitle: string;
  readonly metaRemoveBody: string;
  /** p1: the Creator entry. */
  metaMadeWith(p1: string): string;
  /** p1: the Producer entry. */
  metaWrittenBy(p1: string): string;
  /** p1: the creation date, formatted. */
  metaCreated(p1: string): string;
  /** p1: count, the number of attachments listed. Plural on p1. */
  attachmentsCount(p1: number): string;
  readonly attachmentsNone: string;
  readonly attachmentsHint: string;
  readonly attachmentNew: string;
  readonly attachmentsAdd: string;
  readonly pdfaBody: string;
  readonly pdfa2: string;
  readonly pdfa1: string;
  readonly pdfa3: string;
  readonly pdfaNotAll: string;
  readonly pdfaIssueFonts: string;
  readonly pdfaIssueTransparency: string;
  readonly pdfaIssueAttachments: string;
  readonly pdfaIssueJavascript: string;
  readonly bookletBody: string;
  readonly resizeBody: string;

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx: string;
  readonly wordDocxHint: string;
  readonly wordDoc: string;
  readonly wordDocHint: string;
  readonly latexEditable: string;
  readonly latexEditableHint: string;
  readonly latexExact: string;
  readonly latexExactHint: string;
  /** p1: the whole percentage. */
  convertPercent(p1: number): string;
  readonly convertOnPhone: string;
  /** p1: the number of files made. Plural on p1. */
  filesReady(p1: number): string;
  readonly convertPaperBody: string;
  readonly convertOlderFormat: string;
  readonly convertUnreadable: string;
  readonly convertBusy: string;
  readonly convertNoWebView: string;
  readonly convertTooBig: string;
  readonly convertFailed: string;
  readonly urlBody: string;
  readonly urlMake: string;
  readonly urlLoading: string;
  readonly urlFailed: string;
  readonly imageFormat: string;
  readonly imageQuality: string;
  readonly imageScreen: string;
  /** The text of `print` in every catalog. */
  readonly imagePrint: string;
  /** p1: count, the number of page images made. Plural on p1. */
  imagesReady(p1: number): string;
  /** p1: count, the number of pictures taken out. Plural on p1. */
  graphicsFound(p1: number): string;
  readonly graphicsNone: string;
  readonly photosSaveHint: string;
  readonly filesShareHint: string;
  readonly textShareHint: string;
  /** p1: count, the number of pictures the device saved. Plural on p1. */
  savedToPhotos(p1: number): string;
  /** p1: the number of tables. Plural on p1. */
  excelReady(p1: number): string;
  readonly excelNoTables: string;
  readonly fileSaveHint: string;
  readonly extractingText: string;
  readonly textNoneFound: string;
  /** p1: length, the length of the extracted text in UTF-16 code units. */
  textReady(p1: number): string;

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone: string;
  readonly searchFiles: string;
  readonly phoneFolders: string;
  /** The text of `attachmentsAdd` in every catalog. */
  readonly filesAdd: string;
  readonly filterAll: string;
  readonly filterPdfs: string;
  readonly filterScans: string;
  readonly filterOffice: string;
  readonly sortRecent: string;
  readonly sortName: string;
  readonly sortSize: string;
  readonly sortBy: string;
  /** The text of `today` in every catalog. */
  readonly groupToday: string;
  readonly groupEarlier: string;
  readonly filesHint: string;
  readonly filesNone: string;
  readonly openAFile: string;
  readonly filesNoneBody: string;
  readonly stopSelecting: string;
  readonly cloudUploadShort: string;
  readonly deleteFilesBody: string;
  /** p1: count, the number of documents deleted. Plural on p1. */
  filesDeleted(p1: number): string;
  /** p1: count, the number of documents added. Plural on p1. */
  filesAdded(p1: number): string;
  /** p1: the number of chosen documents. Plural on p1. */
  deleteFilesTitle(p1: number): string;
  /** p1: used, the used storage; p2: limit, the storage limit. */
  cloudUsedOf(p1: string, p2: string): string;
  /** The text of `cloudUnlimited` in every catalog. p1: the used storage as a byte size. */
  cloudUsedNoLimit(p1: string): string;
  readonly cloudUpload: string;
  readonly cloudNone: string;
  readonly cloudNoneBody: string;
  readonly cloudHint: string;
  readonly cloudUnreachable: string;
  /** The text of `retry` in every catalog. */
  readonly cloudRetry: string;
  readonly cloudOffline: string;
  readonly cloudFailed: string;
  readonly cloudBusy: string;
  readonly cloudOpenOnPhone: string;
  readonly cloudOpenAsPdf: string;
  readonly cloudPin: string;
  readonly cloudUnpin: string;
  readonly cloudDownloading: string;
  readonly cloudSaving: string;
  readonly cloudDeleteTitle: string;
  /** p1: name, the file's name in the Library. */
  cloudDeleteBody(p1: string): string;
  readonly cloudSharedLabel: string;
  readonly cloudDownload: string;
  readonly openPdfFirst: string;
  readonly cloudUploadHint: string;
  readonly cloudUploadPick: string;
  /**
   * p1: current, the number of the document being sent, from 1; p2: total, the number of
   * documents.
   */
  cloudUploading(p1: number, p2: number): string;
  /**
   * p1: current, the number of the file being added, from 1; p2: total, the number of files.
   */
  filesAdding(p1: number, p2: number): string;
  /** The text of `scanLinkSending` in every catalog. */
  readonly cloudUploadingOne: string;
  /** p1: the number of documents chosen. Plural on p1. */
  cloudUploadCount(p1: number): string;
  /** p1: the number of documents sent. Plural on p1. */
  cloudUploaded(p1: number): string;
  readonly cloudFullTitle: string;
  readonly cloudFullBody: string;
  readonly phoneFoldersBody: string;
  readonly phoneFoldersNone: string;
  readonly phoneFoldersAdd: string;
  readonly phoneFolderForget: string;
  readonly phoneFolderEmpty: string;
  readonly phoneFolderLost: string;
  readonly phoneFolderForgetBody: string;
  readonly phoneFolderOpening: string;

  // The Home tab.
  readonly searchFilesAndTools: string;
  readonly yourAccount: string;
  readonly homeContinue: string;
  /**
   * p1: title, the document's title; p2: page, the document's last page read; p3: pages, the
   * document's page count.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string;
  readonly homeBringIn: string;
  readonly homeBringInBody: string;
  readonly actionScan: string;
  readonly actionBlank: string;
  readonly homePinned: string;
  readonly homeAllTools: string;
  /** The text of `sortRecent` in every catalog. */
  readonly homeRecent: string;
  readonly homeSeeAll: string;

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle: string;
  readonly newWrite: string;
  readonly newWriteBody: string;
  readonly newBlank: string;
  readonly newBlankBody: string;
  readonly blankTitle: string;
  readonly blankCreate: string;
  readonly blankDocName: string;
  /** The text of `marginSmall` in every catalog. */
  readonly sizeSmall: string;
  readonly composeTitle: string;
  readonly composeCreate: string;
  readonly composeTitleHint: string;
  readonly composeBodyHint: string;
  readonly sizeMedium: string;
  readonly sizeLarge: string;
  readonly composeMaking: string;
  readonly composeUntitled: string;
  readonly markdownUnreadable: string;
  readonly markdownEmpty: string;
  readonly photosBody: string;
  readonly pageSize: string;
  readonly sizeA4: string;
  readonly sizeLetter: string;
  readonly sizeFit: string;
  readonly margins: string;
  readonly marginNone: string;
  readonly marginSmall: string;
  readonly choosePhotos: string;
  readonly makingPdf: string;
  readonly photosName: string;
  readonly scanName: string;
  readonly errScanner: string;
  readonly nameTitle: string;
  readonly chooseFromPhone: string;
  /** p1: query. */
  noFilesMatch(p1: string): string;
  readonly mergeOrderHint: string;
  /** p1: count. */
  mergeCount(p1: number): string;
  readonly mergePickTwo: string;
  /** p1: name. */
  notAPdf(p1: string): string;

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting: string;
  /** p1: page; p2: total. */
  ocrReading(p1: number, p2: number): string;
  readonly ocrOnPhone: string;
  readonly ocrFailed: string;
  readonly ocrNone: string;
  readonly ocrCopy: string;
  readonly ocrCopied: string;
  readonly ocrSaveText: string;
  readonly savedToDevice: string;
  readonly ocrSearchable: string;
  readonly ocrScriptTitle: string;
  readonly ocrScriptBody: string;
  readonly ocrDownloadNote: string;
  readonly scriptLatin: string;
  readonly scriptDevanagari: string;
  readonly scriptChinese: string;
  readonly scriptJapanese: string;
  readonly ocrBuiltIn: string;
  readonly ocrDownload: string;
  readonly ocrDownloading: string;
  /** p1: script. */
  ocrDownloadTitle(p1: string): string;
  readonly ocrDownloadBody: string;
  readonly ocrDownloadFailed: string;
  readonly ocrNeedsPlay: string;
  readonly scriptKorean: string;
  readonly ocrMoreLanguages: string;
  readonly ocrMoreNote: string;
  /** p1: the download size as a byte size. */
  ocrDownloadBodyTess(p1: string): string;

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle: string;
  readonly scanLinkPreparing: string;
  readonly scanLinkNotOurCode: string;
  readonly scanLinkConnecting: string;
  readonly scanLinkCodeLabel: string;
  readonly scanLinkPick: string;
  readonly scanLinkGoingTo: string;
  readonly scanLinkChooseAnother: string;
  readonly scanLinkSend: string;
  readonly scanLinkTooLargeTitle: string;
  readonly scanLinkSending: string;
  readonly scanLinkDelivering: string;
  readonly scanLinkSentTitle: string;
  readonly scanLinkSentBody: string;
  readonly scanLinkEndedTitle: string;
  readonly scanLinkEndedBody: string;
  readonly scanLinkTakenTitle: string;
  readonly scanLinkTakenBody: string;
  readonly scanLinkLimitTitle: string;
  readonly scanLinkLimitBody: string;
  readonly scanLinkTooLargeBody: string;
  readonly scanLinkWrongTypeTitle: string;
  readonly scanLinkWrongTypeBody: string;
  readonly scanLinkFailedTitle: string;
  readonly scanLinkFailedBody: string;
  /** p1: the browser; p2: the operating system. */
  scanLinkComputer(p1: string, p2: string): string;
  readonly scanLinkCheck: string;
  /** p1: the attempts left. Plural on p1. */
  scanLinkWrongCode(p1: number): string;
  readonly scanLinkAbroadTitle: string;
  readonly scanLinkAbroadBody: string;
  readonly scanLinkStop: string;
  readonly scanLinkItsMine: string;
  readonly scanLinkLockedTitle: string;
  readonly scanLinkChoose: string;
  readonly scanLinkScan: string;

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed: string;
  readonly pageNotShown: string;
  readonly searchInDocument: string;
  readonly searchResults: string;
  readonly readerModes: string;
  readonly modeRead: string;
  readonly modeSign: string;
  readonly modeFillSign: string;
  readonly colourTapPage: string;
  readonly redactFinding: string;
  /** p1: the number of matches. Plural on p1. */
  redactMatches(p1: number): string;
  /** The text of `watermarkPages` in every catalog. */
  readonly modePages: string;
  readonly allPages: string;
  /** The text of `noteEditTitle` in every catalog. */
  readonly toolNote: string;
  readonly focusReading: string;
  readonly toolsForDocument: string;
  readonly modeAnnotate: string;
  readonly modeFill: string;
  readonly modeRedact: string;
  readonly unsavedMarks: string;
  readonly saveMarksFirst: string;
  readonly docMissing: string;
  readonly readerContents: string;
  readonly readerLayout: string;
  readonly layoutScroll: string;
  readonly layoutSwipe: string;
  readonly layoutSpreads: string;
  readonly readerTheme: string;
  readonly themePaper: string;
  readonly themeSepia: string;
  readonly themeNight: string;
  readonly recognizeText: string;
  readonly print: string;
  readonly printFailed: string;
  readonly saveToDevice: string;
  readonly cloudUploadTitle: string;
  readonly exitFocus: string;
  readonly focusHint: string;
  readonly searchHint: string;
  readonly closeSearch: string;
  readonly searchPrev: string;
  readonly searchNext: string;
  /** p1: current, position of the current match counted from 1; p2: total, number of matches. */
  searchCount(p1: number, p2: number): string;
  readonly searchNone: string;
  /** p1: count, number of matches. Plural on p1. */
  searchResultsCount(p1: number): string;
  readonly noContents: string;
  readonly passwordTitle: string;
  readonly passwordBody: string;
  readonly passwordWrong: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly openLinkTitle: string;
  readonly openLinkBody: string;
  readonly openLinkAction: string;
  readonly noteEditTitle: string;
  readonly formFound: string;
  readonly formFill: string;
  readonly formReading: string;
  readonly formNone: string;
  readonly formXfa: string;
  readonly formTapFields: string;
  readonly markHighlight: string;
  readonly markUnderline: string;
  readonly markStrike: string;

  // Read aloud.
  readonly readAloud: string;
  readonly readAloudPlay: string;
  readonly readAloudPause: string;
  /** p1: the page number, from 1. */
  readAloudPage(p1: number): string;
  readonly readAloudStop: string;
  readonly readAloudNothing: string;
  readonly readAloudNoVoiceTitle: string;
  readonly readAloudNoVoiceBody: string;
  readonly readAloudVoices: string;

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo: string;
  readonly redo: string;
  readonly changesSaved: string;
  /** p1: the copy's document name. */
  savedAsCopyNamed(p1: string): string;
  readonly toolHand: string;
  readonly toolPen: string;
  readonly toolHighlighter: string;
  readonly toolText: string;
  readonly toolShapes: string;
  readonly image: string;
  readonly toolEraser: string;
  readonly toolTextBox: string;
  readonly toolSticky: string;
  readonly shapeRectangle: string;
  readonly shapeEllipse: string;
  readonly shapeArrow: string;
  readonly shapeLine: string;
  readonly shapeCheck: string;
  readonly shapeCross: string;
  readonly styleOutline: string;
  readonly styleFill: string;
  readonly fillNone: string;
  readonly outlineNone: string;
  readonly lineWidth: string;
  readonly widthThin: string;
  readonly widthThick: string;
  readonly textTitle: string;
  readonly textEditTitle: string;
  readonly textHint: string;
  readonly textFont: string;
  /** The text of `sortSize` in every catalog. */
  readonly textSize: string;
  readonly fontSans: string;
  readonly fontSerif: string;
  readonly fontMono: string;
  readonly textBold: string;
  readonly textItalic: string;
  readonly textSmaller: string;
  readonly textLarger: string;
  readonly place: string;
  readonly removeText: string;
  readonly fontModern: string;
  readonly fontHand: string;
  readonly fontScript: string;
  readonly stickyTitle: string;
  readonly stickyHint: string;
  readonly noteTitle: string;
  readonly noteHint: string;
  readonly signTitle: string;
  readonly signFirstBody: string;
  readonly signPickBody: string;
  readonly signUse: string;
  readonly signNew: string;
  readonly signType: string;
  readonly signDraw: string;
  readonly signHere: string;
  readonly signTypeHint: string;
  readonly signAdd: string;
  readonly signTypeTitle: string;
  readonly signature: string;
  readonly signDeleteTitle: string;
  readonly signDeleteBody: string;
  readonly formPrevious: string;
  readonly formNext: string;
  /** p1: current, position of the field counted from 1; p2: total, number of fields. */
  formFieldOf(p1: number, p2: number): string;
  /** p1: number, the field's position in the form counted from 1. */
  formFieldNumber(p1: number): string;
  readonly redactBox: string;
  readonly redactFind: string;
  /** p1: count, words and phrases plus kinds of text chosen. Plural on p1. */
  redactRules(p1: number): string;
  readonly redactFindTitle: string;
  readonly redactFindBody: string;
  readonly redactWordHint: string;
  readonly redactAddWord: string;
  /** p1: word, a listed word or phrase. */
  removeWord(p1: string): string;
  readonly redactKindsTitle: string;
  readonly kindEmail: string;
  readonly kindPhone: string;
  readonly kindUrl: string;
  readonly kindDate: string;
  readonly kindCard: string;
  readonly kindIban: string;
  readonly kindSsn: string;
  readonly saveMarksBody: string;
  readonly saveRedactBody: string;
  /** p1: count, areas the redaction removed. Plural on p1. */
  redactedCount(p1: number): string;
  readonly redactNothingFound: string;
  readonly redactUnsupported: string;
  readonly saveLeftOut: string;
  readonly saveNothingLeft: string;

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle: string;
  readonly editPdfSelect: string;
  readonly editPdfAddText: string;
  readonly editPdfHint: string;
  readonly editTextNone: string;
  readonly editPdfLocked: string;
  readonly editPdfScanned: string;
  readonly editPdfFixed: string;
  readonly editTextAction: string;
  readonly editTextBody: string;
  readonly editTextTooLong: string;
  readonly editPdfMoveFailed: string;
  readonly editTextLeaveTitle: string;
  readonly editTextLeaveBody: string;
  readonly editTextMixed: string;
  readonly editTextLetters: string;
  readonly editTextFailed: string;
  readonly editPdfFixedWhy: string;
  readonly keepEditing: string;
  readonly discard: string;
  readonly saveChanges: string;
  readonly saveAsCopy: string;
  readonly discardTitle: string;
  readonly discardBody: string;
  readonly saveChangesBody: string;
  readonly pagesRestrictionsTitle: string;
  readonly pagesRestrictionsBody: string;
  /** p1: count. Plural on p1. */
  pagesSelected(p1: number): string;
  readonly duplicate: string;
  readonly extract: string;
  /** p1: count. Plural on p1. */
  pagesExtracted(p1: number): string;
  readonly pagesKeepOne: string;
  readonly pagesAddBlank: string;
  readonly pagesAddFrom: string;
  /** p1: count. Plural on p1. */
  pagesAdded(p1: number): string;
  /** The text of `redactAddWord` in every catalog. */
  readonly pagesAdd: string;
  /** The text of `watermarkTurnLeft` in every catalog. */
  readonly pagesTurnLeft: string;
  /** The text of `watermarkTurnRight` in every catalog. */
  readonly pagesTurnRight: string;
  readonly pagesMoveEarlier: string;
  readonly pagesMoveLater: string;
  /** The text of `cloudSaving` in every catalog. */
  readonly savingChanges: string;

  // The colour picker and the colour names.
  readonly colourPickTitle: string;
  readonly colourHue: string;
  readonly colourCode: string;
  readonly colourCodeInvalid: string;
  readonly colourUse: string;
  readonly colourFromPage: string;
  readonly colourCustom: string;
  readonly colourBlack: string;
  readonly colourGrey: string;
  readonly colourRed: string;
  readonly colourPink: string;
  readonly colourYellow: string;
  readonly colourBlue: string;
  readonly colourGreen: string;
}

/** The interface languages, in the order lookup and resolution try them; Arabic is the fallback. */
export const supportedLanguageCodes = [
  "ar",
  "de",
  "en",
  "es",
  "fa",
  "fr",
  "hi",
  "id",
  "ja",
  "ne",
  "pt",
  "ru",
  "zh",
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export const supportedLocales: readonly Locale[] = supportedLanguageCodes.map(
  (code) => new Locale(code),
);

type Catalog = new (localeName: string) => AppLocalizations;

// Each language is a chunk of its own, fetched when it is first needed: a start loads only the
// language it shows, and a switch fetches the next one.
const catalogLoaders: Record<LanguageCode, () => Promise<Catalog>> = {
  ar: async () => (await import("./app_localizations_ar")).AppLocalizationsAr,
  de: async () => (await import("./app_localizations_de")).AppLocalizationsDe,
  en: async () => (await import("./app_localizations_en")).AppLocalizationsEn,
  es: async () => (await import("./app_localizations_es")).AppLocalizationsEs,
  fa: async () => (await import("./app_localizations_fa")).AppLocalizationsFa,
  fr: async () => (await import("./app_localizations_fr")).AppLocalizationsFr,
  hi: async () => (await import("./app_localizations_hi")).AppLocalizationsHi,
  id: async () => (await import("./app_localizations_id")).AppLocalizationsId,
  ja: async () => (await import("./app_localizations_ja")).AppLocalizationsJa,
  ne: async () => (await import("./app_localizations_ne")).AppLocalizationsNe,
  pt: async () => (await import("./app_localizations_pt")).AppLocalizationsPt,
  ru: async () => (await import("./app_localizations_ru")).AppLocalizationsRu,
  zh: async () => (await import("./app_localizations_zh")).AppLocalizationsZh,
};

const loadedCatalogs = new Map<LanguageCode, AppLocalizations>();
const loadingCatalogs = new Map<LanguageCode, Promise<AppLocalizations>>();

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(normaliseLanguageCode(code));
}

function supportedCode(locale: Locale): LanguageCode {
  const code = normaliseLanguageCode(locale.languageCode);
  for (const supported of supportedLanguageCodes) if (supported === code) return supported;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      "This is likely an issue with the localizations generation tool. " +
      "Please report it together with the configuration of the message-catalog generator.",
  );
}

/** The catalog of the locale's language, fetched once; script and country play no part. */
export function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  const loaded = loadedCatalogs.get(code);
  if (loaded) return Promise.resolve(loaded);
  let loading = loadingCatalogs.get(code);
  if (!loading) {
    loading = catalogLoaders[code]().then((catalog) => {
      const made = new catalog(code);
      loadedCatalogs.set(code, made);
      return made;
    });
    loading.catch(() => loadingCatalogs.delete(code));
    loadingCatalogs.set(code, loading);
  }
  return loading;
}

/** The catalog of the locale's language when it has been fetched already, else null. */
export function loadedAppLocalizations(locale: Locale): AppLocalizations | null {
  return loadedCatalogs.get(supportedCode(locale)) ?? null;
}

/**
 * Picks the interface locale from the device's preferred locales: the first whose language has a
 * catalog decides, except that a match found on a later locale gives way to a bare supported code
 * right after it; with no match at all, Arabic (the first supported locale).
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[] = supportedLocales,
): Locale {
  const fallback = supported[0]!;
  if (preferred.length === 0) return fallback;
  const exact = new Map(supported.map((locale) => [locale.toString(), locale]));
  const byLanguage = new Map<string, Locale>();
  for (const locale of supported) {
    if (!byLanguage.has(locale.languageCode)) byLanguage.set(locale.languageCode, locale);
  }
  let languageMatch: Locale | undefined;
  for (let index = 0; index < preferred.length; index++) {
    const locale = preferred[index]!;
    const same = exact.get(locale.toString());
    if (same) return same;
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(normaliseLanguageCode(locale.languageCode));
    if (match) {
      languageMatch = match;
      const next = preferred[index + 1];
      if (index === 0 && !(next && next.languageCode === locale.languageCode)) return match;
    }
  }
  return languageMatch ?? fallback;
}

/** Right to left for Arabic and Persian. */
export function textDirection(localeName: string): "rtl" | "ltr" {
  return localeName === "ar" || localeName === "fa" ? "rtl" : "ltr";
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalog of the nearest localization scope; every screen lies below the root app's. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useContext(AppLocalizationsContext);
  if (catalog === null) throw new Error("No AppLocalizations found above this view");
  return catalog;
}
