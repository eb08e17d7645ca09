/*
 * Supplies the app's Simplified Chinese interface text as one object that fits the
 * AppLocalizations interface. Fixed texts are fields, filled in once when an instance is built,
 * while texts that need a value are methods that build a fresh string on each call. Numbers shown
 * in a sentence go through digits first, and string arguments are inserted exactly as given. Where
 * the wording may depend on a count, the method hands plural the locale name, the raw count and
 * the candidate sentences, and returns its result. The methods read no instance state besides
 * localeName, so they can be called in any order.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler demand a member of a fitting type for each required
 * entry of the interface, so a new entry there has to be added here before the program compiles.
 * It cannot check wording: two number arguments swapped inside a sentence still compile.
 */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The locale name is used only as the first argument to plural. Passing another name changes
   * neither the Chinese texts nor what digits receives, so it selects plural behaviour and does
   * not translate anything.
   */
  constructor(readonly localeName: string = "zh") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "更新已就绪";
  readonly appUpdateBody = "应用的新版本已就绪。重新加载即可开始使用。";
  readonly appUpdateReload = "重新加载";
  readonly appUpdateLater = "稍后";
  readonly back = "返回";
  readonly cancel = "取消";
  readonly close = "关闭";
  readonly save = "保存";
  /**
   * save, saveOver and actionSave hold the same word under separate keys, as do open, openButton
   * and actionOpen. Editing one leaves the others as they were, so a change of wording has to be
   * made in each.
   */
  readonly saveOver = "保存";
  readonly actionSave = "保存";
  readonly actionOpen = "打开";
  readonly open = "打开";
  readonly openButton = "打开";
  readonly actionShare = "分享";
  readonly share = "分享";
  readonly actionDelete = "删除";
  readonly actionRename = "重命名";
  readonly continueAction = "继续";
  readonly done = "完成";
  readonly next = "下一步";
  readonly skip = "跳过";
  readonly retry = "重试";
  readonly more = "更多";
  readonly less = "更少";
  readonly copy = "复制";
  readonly copied = "已复制";
  readonly copiedToClipboard = "已复制";
  readonly clear = "清除";
  readonly yes = "是";
  readonly no = "否";
  readonly gotIt = "知道了";
  readonly errGeneric = "出了点问题，请重试。";
  /**
   * Takes the current page first and the total second: 3 and 12 give "第 3 页，共 12 页". Nothing is
   * checked or clamped, so the caller must pass a page number that counts from 1, not a zero-based
   * index.
   */
  pageOf(p1: number, p2: number): string {
    return `第 ${digits(p1)} 页，共 ${digits(p2)} 页`;
  }
  pageNumber(p1: number): string {
    return `第 ${digits(p1)} 页`;
  }
  /**
   * The pattern for counted texts. The "one" sentence has the 1 written into it, so it is right
   * for a count of exactly 1 and nothing else. Standard Chinese plural rules know just the "other"
   * category, so under a Chinese locale a "one" text can appear only if plural compares the count
   * with 1 itself.
   */
  pageCount(p1: number): string {
    // Both sentences are built before plural runs, so digits is called even if the "one" text is
    // returned. The call also needs this: a method taken off the object and called bare has no
    // this and throws when it reads localeName.
    return plural(this.localeName, p1, {
      one: "1 页",
      other: `${digits(p1)} 页`,
    });
  }
  /**
   * Language-neutral form of pageOf, with the page before the total: 3 and 12 give "3 / 12".
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Expects a count of hours, not a timestamp or minutes, and does no conversion: 5 gives "5 小时前".
   * Zero would read "0 小时前", so a caller wanting softer wording for the first hour has to choose
   * another text.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 小时前",
      other: `${digits(p1)} 小时前`,
    });
  }
  readonly today = "今天";
  readonly yesterday = "昨天";
  readonly lockedFile = "受保护";

  // Navigation destinations of the shell.
  readonly navHome = "首页";
  readonly navFiles = "文件";
  readonly navTools = "工具";
  readonly navYou = "我的";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "所有 PDF，随时触手可及。";
  readonly introDeskBody =
    "车票、课堂笔记和合同，尽在一个文件库。几秒内打开任意文件，搜索每一页，离线也能阅读。";
  readonly introToolsTitle = "所有工具都在你的设备上运行。";
  /**
   * The number of tools is an argument, as in toolsSearch, so the sentence stays right when the
   * catalogue grows or shrinks. The translated text holds no figure of its own to update.
   */
  introToolsBody(p1: number): string {
    return `借助 ${digits(p1)} 个工具完成签名、标注、压缩和转换。使用这些工具无需上传你的文件。`;
  }
  /**
   * The 250 MB is part of the text and not derived from any setting, so a change to the free
   * allowance has to be made here by hand.
   */
  readonly signInTitleLibrary = "250 MB 云存储空间，免费使用。";
  readonly signInBodyLibrary =
    "将文件发送到你的 VereZAZ 文件库，即可在网页版或电脑上打开。其他所有内容都保留在这台设备上。";
  /**
   * Counts steps from 1: the second of three is "第 2 步，共 3 步".
   */
  stepOf(p1: number, p2: number): string {
    return `第 ${digits(p1)} 步，共 ${digits(p2)} 步`;
  }
  readonly continueEmail = "使用邮箱继续";
  /**
   * The two names are set directly against the Chinese words without spaces. With legalTerms and
   * legalPrivacy the result is "继续即表示你同意服务条款和隐私政策。". The arguments should carry no punctuation,
   * because the sentence adds its own.
   */
  legalLine(p1: string, p2: string): string {
    return `继续即表示你同意${p1}和${p2}。`;
  }
  readonly errGoogle = "Google 登录尚不可用";
  readonly errGoogleRefused = "Google 登录失败";
  readonly codeSlip = "你的登录验证码";
  readonly envelopeTo = "收件人";
  readonly legalTerms = "服务条款";
  readonly legalPrivacy = "隐私政策";
  readonly welcomeSigned = "已签名";
  readonly continueGoogle = "使用 Google 继续";
  readonly emailTitle = "你的邮箱地址是？";
  /**
   * The code length of 6 is written out here and again in codeLabel. Both have to change together
   * if the length ever does.
   */
  readonly emailBody = "我们会发送 6 位验证码，无需密码。";
  readonly emailPrivacy = "仅用于你的账号。";
  readonly sendCode = "发送验证码";
  readonly codeTitle = "查收邮件";
  codeSentLine(p1: string): string {
    return `已发送至 ${p1}。`;
  }
  readonly checkingCode = "正在核对验证码…";
  /**
   * The waiting time arrives as finished text, including any unit, since the sentence adds none:
   * "30 秒" gives "30 秒 后可重新发送".
   */
  resendIn(p1: string): string {
    return `${p1} 后可重新发送`;
  }
  readonly openEmailApp = "打开邮箱应用";
  /**
   * The 30 minutes are plain text with no link to the real lifetime of a code, so the two must be
   * kept equal by hand.
   */
  readonly codeHint =
    "验证码 30 分钟内有效。如果没有收到，请先检查垃圾邮件文件夹，再申请新的验证码。";
  readonly codeResent = "新验证码已发送。";
  readonly emailLabel = "邮箱";
  readonly emailHint = "name@example.com";
  readonly codeLabel = "6 位验证码";
  readonly change = "更改";
  readonly resendNow = "重新发送验证码";
  readonly errCodeWrong = "验证码无效";
  readonly errSendCode = "无法发送验证码";
  /**
   * This one concerns asking for new codes too often, while errTooManyTries concerns entering
   * codes too often. Both tell the user to wait one minute, a figure fixed in the text.
   */
  readonly errTooManyCodes = "验证码请求过多，请稍等一分钟。";
  readonly errTooManyTries = "尝试次数过多，请稍等一分钟。";
  readonly errNetwork = "无网络连接，请重试。";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "未登录";
  readonly guestBody = "所有工具无需账号即可使用。";
  readonly signIn = "登录";
  readonly filesCloud = "VereZAZ 文件库";
  /**
   * Shows the used space without a total, for an account with no limit to compare against;
   * cloudUsage is the form with both figures. The size must arrive formatted with its unit, for
   * example "12 MB".
   */
  cloudUnlimited(p1: string): string {
    return `已用 ${p1}`;
  }
  readonly appearance = "外观";
  readonly theme = "主题";
  readonly themeSystem = "跟随系统";
  readonly themeLight = "浅色";
  readonly themeDark = "深色";
  readonly language = "语言";
  /**
   * The language's name written in that language, so a reader can recognise it in a list whatever
   * language the app is showing. It is fixed and does not follow localeName.
   */
  readonly languageName = "简体中文";
  readonly readingWriting = "阅读与书写";
  readonly keepScreenOn = "保持屏幕常亮";
  readonly penOnly = "仅用触控笔绘制";
  readonly penOnlyHint = "手指滚动，触控笔绘制";
  readonly haptics = "触感反馈";
  readonly hapticsHint = "确认时轻微振动";
  readonly textRecognition = "文字识别";
  readonly signOut = "退出登录";
  readonly deleteAccount = "删除账号";
  readonly deleteAccountHint = "删除你的 VereZAZ 账号";
  /**
   * Says "same as the phone" and belongs to the language choice. The matching theme choice,
   * themeSystem, is worded "follow the system", so the two texts are not interchangeable.
   */
  readonly languageSystem = "与手机相同";
  cloudUsage(p1: string, p2: string): string {
    return `${p1} / ${p2}`;
  }
  readonly scanLinkHome = "扫描电脑上的二维码";
  readonly deleteTitle = "删除你的账号？";
  readonly deleteBody =
    "这将永久删除你的 VereZAZ 账号以及文件库中的文件。所有付费方案都将取消。这台手机上的文件会保留。";
  readonly deleteSendCode = "通过邮件发送验证码";
  /**
   * Middle step of the deletion texts: deleteSendCode offers the code, this line confirms where it
   * went, deleteConfirm labels the final action and deleteDone reports the end. The argument is
   * the address the code was sent to, shown unchanged.
   */
  deleteCodeSent(p1: string): string {
    return `我们已向 ${p1} 发送验证码。输入验证码即可删除你的账号。`;
  }
  readonly deleteConfirm = "删除我的账号";
  readonly deleteDone = "你的账号已删除。";
  readonly referralTitle = "你是如何了解到 VereZAZ 的？";
  readonly referralBody = "只需轻点一下，且不会与你的账号关联。";
  readonly referralSearch = "搜索";
  readonly referralPlayStore = "Play 商店";
  readonly referralFriend = "朋友推荐";
  readonly referralSocial = "社交媒体";
  /**
   * This survey answer is the host name itself, not a translated label. Taking it from webHost
   * keeps it equal to the host shown in legalReadOnSite and cloudNoneBody.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "纯属偶然";
  readonly referralThanks = "谢谢";
  readonly legalTermsTitle = "条款和条件";
  /**
   * A template in a field is evaluated once, at construction. That suits webHost, which is an
   * import and not a value that differs between calls; a text with a varying part has to be a
   * method.
   */
  readonly legalReadOnSite = `在 ${webHost} 上阅读`;
  readonly legalEnglishNote = "此文本为英文。";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "整理";
  readonly famEdit = "编辑";
  readonly famSecure = "安全";
  readonly famOptimize = "优化";
  readonly famConvert = "转换";
  readonly toolMerge = "合并 PDF";
  readonly toolRotate = "旋转 PDF";
  readonly toolExtractPages = "提取页面";
  readonly toolDeletePages = "删除页面";
  readonly toolNUp = "多页合一";
  readonly toolBooklet = "小册子";
  readonly toolDuplicates = "重复页面";
  readonly toolResize = "调整页面大小";
  readonly toolAnnotate = "批注";
  readonly toolCrop = "裁剪 PDF";
  readonly toolPageNumbering = "页码";
  readonly toolBates = "贝茨编号";
  readonly toolFillAndSign = "填写并签名";
  readonly toolProtect = "加密 PDF";
  readonly toolUnlock = "解锁 PDF";
  readonly toolRedact = "涂黑 PDF";
  readonly toolWatermark = "水印";
  readonly toolFlatten = "扁平化 PDF";
  readonly toolEditMetadata = "编辑元数据";
  readonly toolCompress = "压缩 PDF";
  readonly toolOcr = "OCR 文字识别";
  readonly toolGrayscale = "PDF 灰度化";
  /**
   * engineDamaged quotes this name inside its sentence as literal text. Renaming the tool here
   * without changing that message would send users looking for a tool name that no longer appears.
   */
  readonly toolRepair = "修复 PDF";
  readonly toolExtractGraphics = "提取图片";
  readonly toolPdfa = "PDF 转 PDF/A";
  readonly toolInspect = "PDF 信息";
  readonly toolCompare = "比较 PDF";
  readonly toolImageToPdf = "图片转 PDF";
  readonly toolPdfToImage = "PDF 转图片";
  readonly toolUrlToPdf = "网址转 PDF";
  readonly toolMarkdownToPdf = "Markdown 转 PDF";
  readonly toolPdfToExcel = "PDF 转 Excel";
  readonly toolSplit = "拆分 PDF";
  readonly toolOrganizePages = "整理页面";
  readonly toolWordToPdf = "Word 转 PDF";
  readonly toolExcelToPdf = "Excel 转 PDF";
  readonly toolPowerpointToPdf = "PowerPoint 转 PDF";
  readonly toolPdfToMarkdown = "PDF 转 Markdown";
  readonly toolPdfToLatex = "PDF 转 LaTeX";
  readonly toolPdfToWord = "PDF 转 Word";
  readonly toolPdfToPowerpoint = "PDF 转 PowerPoint";
  readonly toolPdfToEpub = "PDF 转 EPUB";
  readonly toolEpubToPdf = "EPUB 转 PDF";
  readonly toolExtractText = "提取文本";
  readonly toolEditText = "编辑 PDF";
  readonly toolAttachments = "附件";
  readonly toolAddBookmarks = "书签";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "重新排序、旋转、删除";
  readonly toolExtractPagesBlurb = "将页面提取为新 PDF";
  readonly toolDeletePagesBlurb = "删除不需要的页面";
  readonly toolNUpBlurb = "将多页排在一张纸上";
  readonly toolDuplicatesBlurb = "查找重复页面和近乎空白的页面";
  readonly toolAnnotateBlurb = "高亮、绘图、评论";
  readonly toolCropBlurb = "裁掉页面边缘";
  readonly toolPageNumberingBlurb = "为每一页编上页码";
  readonly toolAttachmentsBlurb = "查看并保存 PDF 中内嵌的文件";
  readonly toolFillAndSignBlurb = "表单、签名、姓名缩写";
  readonly toolProtectBlurb = "添加密码";
  readonly toolUnlockBlurb = "移除密码";
  readonly toolRedactBlurb = "永久删除文本";
  readonly toolWatermarkBlurb = "加盖文字或徽标";
  readonly toolFlattenBlurb = "固定表单和标记";
  readonly toolEditMetadataBlurb = "更改标题、作者等信息，或全部删除";
  readonly toolOcrBlurb = "让扫描件可搜索";
  readonly toolGrayscaleBlurb = "转为黑白，体积更小";
  readonly toolRepairBlurb = "修复损坏的文件";
  readonly toolExtractGraphicsBlurb = "保存其中的所有图片";
  readonly toolInspectBlurb = "查看内部信息：版本、安全性、页面尺寸";
  readonly toolImageToPdfBlurb = "将照片合成一个 PDF";
  readonly toolMarkdownToPdfBlurb = "将 .md 文件排成清晰易读的页面";
  readonly toolMergeBlurb = "将多个文件合而为一";
  readonly toolSplitBlurb = "将一个 PDF 拆成多个";
  readonly toolRotateBlurb = "把页面转到正确方向";
  readonly toolBookletBlurb = "排列页面，便于打印、折叠和装订";
  readonly toolResizeBlurb = "将每页调整为 A4、信纸或法律用纸尺寸";
  readonly toolEditTextBlurb = "修改文字，移动图片和形状，添加文本、图片和绘图";
  readonly toolAddBookmarksBlurb = "添加目录";
  readonly toolBatesBlurb = "在每一页加盖连续的参考编号";
  readonly toolCompressBlurb = "文件更小，外观不变";
  readonly toolPdfaBlurb = "可长期保存的副本，适用于档案和文书管理";
  readonly toolCompareBlurb = "查看两个版本之间的差异";
  readonly toolPdfToImageBlurb = "将页面转为图片";
  readonly toolUrlToPdfBlurb = "将网页保存为 PDF";
  readonly toolWordToPdfBlurb = "将 Word 文档转为 PDF";
  readonly toolExcelToPdfBlurb = "将工作簿的工作表转为可打印页面";
  readonly toolPowerpointToPdfBlurb = "每张幻灯片一页";
  readonly toolPdfToMarkdownBlurb = "将文本、标题和表格转为 Markdown";
  readonly toolPdfToLatexBlurb = "可编辑的 LaTeX，或精确的 TikZ 页面";
  readonly toolPdfToWordBlurb = "可编辑的 Word 文档";
  readonly toolPdfToExcelBlurb = "将表格转为电子表格";
  readonly toolPdfToPowerpointBlurb = "每页一张幻灯片";
  readonly toolPdfToEpubBlurb = "可重排的电子书";
  readonly toolEpubToPdfBlurb = "将电子书转为可打印页面";
  readonly toolExtractTextBlurb = "以纯文本形式提取文字";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "所有工具都在这台手机上运行";
  toolsSearch(p1: number): string {
    return `搜索 ${digits(p1)} 个工具`;
  }
  readonly toolsPinned = "已置顶";
  /**
   * Forms a pair with toolUnpin. The tool name goes between Chinese quotation marks that the
   * sentence supplies, so pass the bare name: "合并 PDF" gives "将“合并 PDF”置顶".
   */
  toolPin(p1: string): string {
    return `将“${p1}”置顶`;
  }
  toolUnpin(p1: string): string {
    return `取消置顶“${p1}”`;
  }
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 个工具",
      other: `${digits(p1)} 个工具`,
    });
  }
  /**
   * Repeats the user's search text as typed, between quotation marks. An empty query would leave
   * an empty pair of quotes, so the message makes sense only once something has been typed.
   */
  noToolsMatch(p1: string): string {
    return `没有与“${p1}”匹配的工具`;
  }
  readonly useATool = "使用工具";
  readonly toolsOneAtATime = "其他工具一次只能处理一个文件。";
  readonly toolPinSwapTitle = "置顶工具已满";
  /**
   * The first argument is the highest number of pins, not the current count, and the second is the
   * tool waiting for a place. With 4 and "水印" the text says at most 4 tools can be pinned and asks
   * which one to replace with “水印”.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `最多可置顶 ${digits(p1)} 个工具。请选择一个替换为“${p2}”。`;
  }
  readonly chooseDoc = "选择 PDF";
  readonly mergeNeedsTwo = "请至少添加两个 PDF";
  /**
   * Needs no plural call, because the Chinese sentence is the same for any number: 1 gives "已选择 1
   * 项" and 7 gives "已选择 7 项".
   */
  filesSelected(p1: number): string {
    return `已选择 ${digits(p1)} 项`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "已压缩";
  readonly suffixMerged = "已合并";
  readonly suffixPagesDeleted = "已删除页面";
  readonly suffixRotated = "已旋转";
  readonly suffixProtected = "已加密";
  readonly suffixUnlocked = "已解锁";
  readonly suffixDeduplicated = "已整理";
  readonly suffixCleaned = "已清除信息";
  readonly suffixBooklet = "小册子";
  /**
   * Names how many pages share a sheet, so 4 gives "4合1". It is written without spaces, unlike
   * most numbers in sentences here, to stay compact inside a document name.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)}合1`;
  }
  readonly suffixCropped = "已裁剪";
  readonly suffixNumbered = "已编号";
  /**
   * The same word as suffixNumbered, so a document made with Bates numbers and one made with plain
   * page numbers carry the same suffix and cannot be told apart by it.
   */
  readonly suffixBates = "已编号";
  readonly suffixEdited = "已编辑";
  readonly suffixExtracted = "提取";
  readonly suffixRedacted = "已涂黑";
  readonly suffixSigned = "已签名";
  readonly suffixMarked = "已批注";
  readonly suffixFilled = "已填写";
  readonly suffixBookmarked = "已加书签";
  readonly suffixAttachments = "附件";
  readonly suffixWatermarked = "已加水印";
  readonly suffixFlattened = "已扁平化";
  readonly suffixGrayscale = "灰度";
  readonly suffixRepaired = "已修复";
  readonly suffixSearchable = "可搜索";

  // Engine progress and failures.
  readonly engineWorking = "正在处理…";
  readonly engineOnPhone = "在本设备上运行，不会上传任何内容。";
  /**
   * Contains the display name of the repair tool as literal text, not a reference to toolRepair,
   * so the two have to be edited together.
   */
  readonly engineDamaged = "文件已损坏。请尝试“修复 PDF”";
  comingLater(p1: string): string {
    return `“${p1}”即将推出`;
  }
  /**
   * Produces the same sentence as pageOf under its own key, which lets progress wording change
   * without touching page labels. Page 2 of 9 reads "第 2 页，共 9 页".
   */
  engineProgressCount(p1: number, p2: number): string {
    return `第 ${digits(p1)} 页，共 ${digits(p2)} 页`;
  }
  readonly engineNeedsPassword = "请先解锁此 PDF";
  readonly engineUnavailable = "此设备不支持该功能";
  readonly engineFailed = "无法处理此文件";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "上一页";
  readonly nextPage = "下一页";
  readonly cropAllPages = "所有页面";
  readonly cropThisPage = "此页";
  readonly pickPagesHint = "点按页面";
  readonly selectAll = "全选";
  readonly selectNone = "取消全选";
  /**
   * The argument is the number of pages to be removed, not the number that stay. deleteAllPages is
   * the companion text for a selection that would leave nothing, because at least one page must
   * remain.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "删除 1 页",
      other: `删除 ${digits(p1)} 页`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "提取 1 页",
      other: `提取 ${digits(p1)} 页`,
    });
  }
  readonly deleteAllPages = "请至少保留一页";
  readonly splitEach = "每一页";
  readonly splitEvery = "每隔几页";
  /**
   * Gives the size of each group, not the number of resulting files: 5 means a new file after
   * every five pages. The number of files is what splitInto announces.
   */
  splitEveryN(p1: number): string {
    return `每 ${digits(p1)} 页`;
  }
  readonly splitRanges = "页面范围";
  /**
   * The argument is the last valid page, so for a 20-page document it reads "1 到 20". The example
   * after it is fixed text that shows the syntax: a hyphen inside a range and a comma between
   * ranges.
   */
  splitRangesProblem(p1: number): string {
    return `请使用 1 到 ${digits(p1)} 之间的页码，例如 1-3, 4-6。`;
  }
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "拆分为 1 个文件",
      other: `拆分为 ${digits(p1)} 个文件`,
    });
  }
  readonly splitOnePage = "此 PDF 只有一页。";
  splitPart(p1: number): string {
    return `第 ${digits(p1)} 部分`;
  }
  /**
   * Expects the number of items left over, not the total. With 10 items of which 3 are listed, the
   * caller passes 7 and gets "另有 7 个".
   */
  andMore(p1: number): string {
    return `另有 ${digits(p1)} 个`;
  }
  readonly splitCutHint = "点按两页之间的剪刀，即可从那里开始一个新文件。";
  /**
   * The number is the page before the cut: 3 means the cut falls between pages 3 and 4, and the
   * new file starts at page 4. splitUncutAfter must be given the same number for the same cut, or
   * the two labels would describe different places.
   */
  splitCutAfter(p1: number): string {
    return `在第 ${digits(p1)} 页后拆分`;
  }
  splitUncutAfter(p1: number): string {
    return `取消第 ${digits(p1)} 页后的拆分`;
  }
  splitPartTitle(p1: number): string {
    return `文件 ${digits(p1)}`;
  }
  readonly splitClear = "清除";
  readonly splitOtherWays = "其他方式";
  readonly splitBySize = "按大小";
  /**
   * The file size comes in as finished text with its unit, whereas splitSizeAction takes a bare
   * number and writes MB itself. Passing "8 MB" here and 8 there gives matching wording.
   */
  splitSizeBody(p1: string): string {
    return `此文件大小为 ${p1}。每个部分都会小于你选择的大小，页面保持完整。`;
  }
  splitSizeAction(p1: number): string {
    return `拆分为小于 ${digits(p1)} MB 的部分`;
  }
  readonly splitSizeAlready = "文件已小于该大小，将保留为一个部分。";
  readonly splitRangesHint = "例如 1-3, 4-8, 9";
  readonly rotateRight = "向右旋转";
  readonly rotateLeft = "向左旋转";
  readonly rotateHalf = "旋转 180°";
  readonly nupBody = "每张纸上缩印多页，减少打印用纸。";
  nupPerSheet(p1: number): string {
    return `每张 ${digits(p1)} 页`;
  }
  readonly paperLegal = "美式法律用纸";
  readonly paperLetter = "美式信纸";
  readonly addPageNumbers = "添加页码";
  readonly pageNumberDragHint = "拖动页码，或点按要放置的位置。";
  /**
   * Unlike the other texts with numbers, this one keeps two raw %d marks for whoever uses it to
   * fill. The first is the page and the second is the total, so a rewording must keep both marks
   * and their order.
   */
  readonly pageNumberFormat = "第 %d 页，共 %d 页";
  readonly posLeft = "左";
  readonly posCenter = "居中";
  readonly pageNumberCenter = "居中";
  readonly posRight = "右";
  readonly batesBody = "在每一页添加递增的参考编号，用于法律取证等场景。";
  readonly batesPrefix = "前缀";
  readonly batesStart = "起始编号";
  batesSample(p1: string): string {
    return `第一页：${p1}`;
  }
  readonly bookmarksNone = "还没有书签。添加书签即可直接跳转到某一页。";
  readonly bookmarkAdd = "添加书签";
  readonly bookmarkEdit = "更改书签";
  /**
   * The argument is the page count, used as the upper end of the allowed range: 24 gives "页码（1 到
   * 24）". It describes the limit to the user and does not enforce it.
   */
  bookmarkPageHint(p1: number): string {
    return `页码（1 到 ${digits(p1)}）`;
  }
  readonly bookmarkTitleHint = "标题";
  readonly bookmarkOut = "上移一级";
  readonly bookmarkIn = "下移一级";

  // The watermark screen.
  readonly watermarkText = "水印文字";
  readonly watermarkSuggested = "机密";
  readonly watermarkGestureHint = "拖动可移动。双指缩放或拖动角落，可调整大小和角度。";
  readonly watermarkColour = "颜色";
  readonly watermarkPages = "页面";
  readonly watermarkOpacity = "不透明度";
  readonly watermarkAdd = "添加水印";
  readonly watermarkSizeTurn = "大小和角度";
  readonly watermarkTurnLeft = "向左旋转";
  readonly watermarkTurnRight = "向右旋转";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "轻度";
  readonly compressMedium = "均衡";
  readonly compressHigh = "强力";
  readonly compressLowHint = "体积更小，外观不变。";
  readonly compressMediumHint = "体积大幅减小；近看照片会稍显模糊。";
  readonly compressHighHint = "体积尽可能小；照片会明显模糊。";
  /**
   * The first argument is the new size as text, and the second is the share that was saved, not
   * the share that is left. A file going from 10 MB to 4 MB takes "4 MB" and 60, giving "现为 4
   * MB，缩小了 60%。".
   */
  compressSaved(p1: string, p2: number): string {
    return `现为 ${p1}，缩小了 ${digits(p2)}%。`;
  }
  readonly compressNoGain = "已经压缩到最小了";
  readonly protectBody = "任何人打开副本都需要此密码。如果忘记密码，VereZAZ 无法帮你找回。";
  readonly unlockBody = "输入此 PDF 的密码。副本打开时将无需密码。";
  readonly passwordLabel = "密码";
  readonly passwordAgain = "再次输入密码";
  readonly passwordsDiffer = "两次输入的密码不一致。";
  readonly compareNeedsTwo = "请添加第二个 PDF";
  compareWith(p1: string): string {
    return `选择要与“${p1}”比较的 PDF`;
  }
  readonly compareSame = "请选择另一个 PDF";
  readonly comparing = "正在比较…";
  readonly compareNoText = "没有可比较的文本";
  readonly compareIdentical = "两个 PDF 的文本相同";
  /**
   * Counts lines of text, not pages or words; compareAdded is its counterpart. The two are
   * separate sentences, so a comparison with 2 lines gone and 3 new ones needs both calls.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "删除了 1 行",
      other: `删除了 ${digits(p1)} 行`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "添加了 1 行",
      other: `添加了 ${digits(p1)} 行`,
    });
  }
  /**
   * Order gives the direction. The first name is the starting document and the second is the one
   * compared against it, so swapping them would turn removed text into added text in the reader's
   * mind.
   */
  compareSummary(p1: string, p2: string): string {
    return `从“${p1}”到“${p2}”：删除和添加的文本。`;
  }
  /**
   * Prints both ends of a range joined by an en dash: 3 and 5 give "第 3–5 页". The ends are printed
   * in the order given, without sorting, so the lower page has to come first.
   */
  comparePages(p1: number, p2: number): string {
    return `第 ${digits(p1)}–${digits(p2)} 页`;
  }
  readonly duplicatesLooking = "正在检查每一页…";
  readonly duplicatesNone = "没有重复或空白页面";
  readonly duplicatesBlank = "近乎空白";
  duplicatesSameAs(p1: number): string {
    return `与第 ${digits(p1)} 页相同`;
  }
  readonly inspectPages = "页面";
  readonly inspectSize = "文件大小";
  readonly inspectVersion = "版本";
  readonly inspectPageSize = "页面尺寸";
  readonly inspectEncrypted = "密码保护";
  readonly inspectFastWeb = "快速 Web 查看";
  readonly inspectBookmarks = "书签";
  readonly inspectAttachments = "附件";
  readonly inspectFormFields = "表单字段";
  readonly inspectJavascript = "脚本";
  readonly inspectPrint = "允许打印";
  readonly inspectCopy = "允许复制";
  readonly inspectModify = "允许修改";
  readonly metaTitle = "标题";
  readonly metaAuthor = "作者";
  readonly metaSubject = "主题";
  readonly metaKeywords = "关键词";
  metaModified(p1: string): string {
    return `修改于 ${p1}`;
  }
  readonly metaPdfa = "这是 PDF/A 文件；其存档信息会保留。";
  readonly metaRemoveAll = "全部删除";
  readonly metaRemoveTitle = "删除所有信息？";
  readonly metaRemoveBody =
    "标题、作者、主题、关键词、创建它的应用以及日期都将被删除。副本中不会留下任何关于其自身的信息。";
  /**
   * Names the application the document was created with, while metaWrittenBy names the tool that
   * generated the PDF itself. The two can differ, for instance when a word processor hands its
   * document to a separate PDF library.
   */
  metaMadeWith(p1: string): string {
    return `创建工具：${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `生成工具：${p1}`;
  }
  /**
   * The date must already be formatted for display, as in metaModified. No date handling happens
   * here, so the language and style of the date are decided by the caller.
   */
  metaCreated(p1: string): string {
    return `创建于 ${p1}`;
  }
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 个附件",
      other: `${digits(p1)} 个附件`,
    });
  }
  readonly attachmentsNone = "此 PDF 没有附件。";
  readonly attachmentsHint = "点按附件即可分享。你可以从手机添加文件或移除附件，然后保存副本。";
  readonly attachmentNew = "新";
  readonly attachmentsAdd = "添加文件";
  readonly pdfaBody =
    "PDF/A 可让文档在数十年后依然可读：字体和颜色都嵌入文件中，不依赖互联网或脚本。";
  readonly pdfa2 = "PDF/A-2b（推荐）";
  readonly pdfa1 = "PDF/A-1b（适用于旧系统）";
  readonly pdfa3 = "PDF/A-3b（保留附件）";
  readonly pdfaNotAll = "此副本未完全符合标准：";
  readonly pdfaIssueFonts = "部分字体无法嵌入。";
  /**
   * Names PDF/A-1 because its ban on transparency is particular to that part; PDF/A-2 and PDF/A-3
   * permit it. The message therefore fits a pdfa1 copy and would be false for the other two
   * choices.
   */
  readonly pdfaIssueTransparency = "包含 PDF/A-1 不允许的透明效果。";
  readonly pdfaIssueAttachments = "包含此部分不允许的附件。";
  readonly pdfaIssueJavascript = "包含 PDF/A 不允许的脚本。";
  readonly bookletBody = "按打印顺序排列页面，每张纸两页：双面打印后对折即可。";
  readonly resizeBody = "将每一页缩放至适合纸张大小并居中。";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "可在 Word、Google 文档和大多数应用中打开。";
  readonly wordDoc = "旧版 Word (.doc)";
  readonly wordDocHint = "适用于 Word 2003 及更早版本。";
  readonly latexEditable = "可编辑的 LaTeX";
  readonly latexEditableHint = "可编辑文本和标题；版式接近但不完全一致。";
  readonly latexExact = "精确页面 (TikZ)";
  readonly latexExactHint = "每一页都按原样精确绘制；较难编辑。";
  /**
   * Appends the percent sign without scaling, so progress has to be given on a scale of 0 to 100.
   * A value of 45 gives "45%", whereas a fraction such as 0.45 would not be multiplied.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}%`;
  }
  readonly convertOnPhone = "在这台手机上转换，不会上传任何内容。";
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 个文件已就绪",
      other: `${digits(p1)} 个文件已就绪`,
    });
  }
  readonly convertPaperBody = "文档排版所用的纸张。";
  readonly convertOlderFormat = "不支持旧版 Office 文件";
  readonly convertUnreadable = "无法转换此类文件";
  readonly convertBusy = "仍有转换正在进行";
  readonly convertNoWebView = "请更新 Android System WebView";
  readonly convertTooBig = "文件太大，无法在这台手机上转换";
  readonly convertFailed = "此文件转换失败。";
  readonly urlBody = "网页会在这台手机上打开，并排版为 A4 页面。";
  readonly urlMake = "生成 PDF";
  readonly urlLoading = "正在打开网页…";
  readonly urlFailed = "无法打开该网页";
  readonly imageFormat = "格式";
  readonly imageQuality = "质量";
  readonly imageScreen = "屏幕";
  readonly imagePrint = "打印";
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 张图片已就绪",
      other: `${digits(p1)} 张图片已就绪`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "找到 1 张图片",
      other: `找到 ${digits(p1)} 张图片`,
    });
  }
  readonly graphicsNone = "此 PDF 中没有图片";
  readonly photosSaveHint = "保存到相册，或分享出去。";
  readonly filesShareHint = "通过分享保存到文件或相册，或发送给他人。";
  readonly textShareHint = "复制文本，或分享到其他应用。";
  /**
   * The "one" sentence leaves the number out and just says the picture was saved to the gallery;
   * the other names how many, so 3 gives "已将 3 张图片保存到相册".
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "已保存到相册",
      other: `已将 ${digits(p1)} 张图片保存到相册`,
    });
  }
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 个表格，已转为电子表格",
      other: `${digits(p1)} 个表格，已转为电子表格`,
    });
  }
  readonly excelNoTables = "未找到表格";
  readonly fileSaveHint = "保存到手机，或分享到其他应用。";
  readonly extractingText = "正在读取文本…";
  readonly textNoneFound = "未找到文本";
  /**
   * Counts characters, not words or pages. textNoneFound is the separate text for an empty result,
   * so zero need not be reported through this method.
   */
  textReady(p1: number): string {
    return `${digits(p1)} 个字符的文本`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "这台手机";
  readonly searchFiles = "搜索文件";
  readonly phoneFolders = "手机上的文件夹";
  readonly filesAdd = "添加文件";
  readonly filterAll = "全部";
  readonly filterPdfs = "PDF";
  readonly filterScans = "扫描件";
  readonly filterOffice = "Office";
  readonly sortRecent = "最近";
  readonly sortName = "名称";
  readonly sortSize = "大小";
  readonly sortBy = "排序方式";
  readonly groupToday = "今天";
  readonly groupEarlier = "更早";
  readonly filesHint = "长按文件即可选择";
  readonly filesNone = "这里还没有内容";
  readonly openAFile = "打开文件";
  readonly filesNoneBody = "你打开、扫描或创建的文件会显示在这里。";
  readonly stopSelecting = "退出选择";
  readonly cloudUploadShort = "文件库";
  readonly deleteFilesBody = "文件将从这台手机上删除。你在其他位置保存或分享的副本会保留。";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "已删除 1 个文件",
      other: `已删除 ${digits(p1)} 个文件`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "已添加 1 个文件",
      other: `已添加 ${digits(p1)} 个文件`,
    });
  }
  /**
   * The two candidates differ in more than the number: the single form asks about "this file",
   * while 4 gives "删除 4 个文件？". Rewording one means checking that the other still asks the same
   * question.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "删除此文件？",
      other: `删除 ${digits(p1)} 个文件？`,
    });
  }
  /**
   * The used amount comes first and the total second, both as text with units: "40 MB" and "250
   * MB" give "已用 40 MB，共 250 MB". cloudUsedNoLimit drops the total when there is none.
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `已用 ${p1}，共 ${p2}`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `已用 ${p1}`;
  }
  readonly cloudUpload = "发送";
  readonly cloudNone = "你的文件库是空的";
  readonly cloudNoneBody = `将 PDF 发送到这里，即可在 ${webHost} 和你的电脑上打开。`;
  readonly cloudHint = "点按文件即可在这台手机上打开，或进行重命名、置顶或删除。";
  readonly cloudUnreachable = "无法加载你的文件库";
  readonly cloudRetry = "重试";
  readonly cloudOffline = "你已离线";
  readonly cloudFailed = "无法连接到你的文件库";
  readonly cloudBusy = "当前繁忙，请稍后重试";
  readonly cloudOpenOnPhone = "在这台手机上打开";
  readonly cloudOpenAsPdf = "以 PDF 格式打开";
  readonly cloudPin = "置顶";
  readonly cloudUnpin = "取消置顶";
  readonly cloudDownloading = "正在传到这台手机…";
  readonly cloudSaving = "正在保存…";
  readonly cloudDeleteTitle = "从文件库中删除？";
  /**
   * Takes the file's name and spells out the reach of the deletion: the cloud copy goes on all
   * devices, the copy on this phone stays. deleteFilesBody describes the opposite case, so the two
   * texts must not be swapped.
   */
  cloudDeleteBody(p1: string): string {
    return `“${p1}”将从你所有设备上的文件库中删除。这台手机上的副本会保留。`;
  }
  readonly cloudSharedLabel = "已通过链接分享";
  readonly cloudDownload = "下载";
  readonly openPdfFirst = "请先打开一个 PDF";
  readonly cloudUploadHint = "选择要保存在 VereZAZ 文件库中的 PDF。";
  readonly cloudUploadPick = "选择一个或多个";
  /**
   * The first number is the position of the file being sent, counted from 1, not the number
   * already finished: 2 and 5 read "正在发送第 2 个，共 5 个…". cloudUploadingOne is the wording without
   * numbers.
   */
  cloudUploading(p1: number, p2: number): string {
    return `正在发送第 ${digits(p1)} 个，共 ${digits(p2)} 个…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `正在添加第 ${digits(p1)} 个，共 ${digits(p2)} 个…`;
  }
  readonly cloudUploadingOne = "正在发送…";
  /**
   * Offers just the "other" sentence, so a single file also reads with its number, "发送 1 个文件".
   * searchResultsCount and scanLinkWrongCode do the same, since Chinese needs no separate
   * singular.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      other: `发送 ${digits(p1)} 个文件`,
    });
  }
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "已发送到文件库",
      other: `已将 ${digits(p1)} 个文件发送到文件库`,
    });
  }
  readonly cloudFullTitle = "你的文件库已满";
  readonly cloudFullBody = "删除文件库中较旧的文件以释放空间。这台手机上的文件不受影响。";
  readonly phoneFoldersBody =
    "选择一个文件夹，其中的 PDF 就会显示在这里，随时可以打开。VereZAZ 只能看到你选择的文件夹。";
  readonly phoneFoldersNone = "尚未选择文件夹";
  readonly phoneFoldersAdd = "添加文件夹";
  readonly phoneFolderForget = "从此列表中移除";
  readonly phoneFolderEmpty = "这里没有 PDF 或文件夹";
  readonly phoneFolderLost = "无法再打开此文件夹。它可能已被移动，或 VereZAZ 的访问权限已被收回。";
  readonly phoneFolderForgetBody = "VereZAZ 将不再读取此文件夹。其中的文件会保留在原处。";
  readonly phoneFolderOpening = "正在打开…";

  // The Home tab.
  readonly searchFilesAndTools = "搜索文件和工具";
  readonly yourAccount = "你的账号";
  readonly homeContinue = "继续阅读";
  /**
   * The one text here with three arguments: document name, current page, total pages. "报告", 3 and
   * 12 give "继续阅读“报告”，第 3 页，共 12 页".
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `继续阅读“${p1}”，第 ${digits(p2)} 页，共 ${digits(p3)} 页`;
  }
  readonly homeBringIn = "导入文档";
  readonly homeBringInBody = "扫描、打开文件或新建空白文档";
  readonly actionScan = "扫描";
  readonly actionBlank = "空白";
  readonly homePinned = "置顶工具";
  readonly homeAllTools = "所有工具";
  readonly homeRecent = "最近";
  readonly homeSeeAll = "查看全部";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "新建文档";
  readonly newWrite = "撰写文档";
  readonly newWriteBody = "输入标题和正文，即可生成 PDF";
  readonly newBlank = "空白页面";
  readonly newBlankBody = "可书写和绘图的空白页面";
  readonly blankTitle = "空白页面";
  readonly blankCreate = "创建";
  readonly blankDocName = "空白文档";
  readonly sizeSmall = "小";
  readonly composeTitle = "撰写";
  readonly composeCreate = "生成 PDF";
  readonly composeTitleHint = "标题";
  readonly composeBodyHint = "开始写作…";
  readonly sizeMedium = "中";
  readonly sizeLarge = "大";
  readonly composeMaking = "正在生成 PDF…";
  readonly composeUntitled = "未命名";
  readonly markdownUnreadable = "无法读取该文件";
  readonly markdownEmpty = "该文件中没有可排版的内容";
  readonly photosBody = "每张照片都会成为一页，并摆正方向。";
  readonly pageSize = "页面尺寸";
  readonly sizeA4 = "A4";
  /**
   * Shorter than paperLetter, which adds that the size is American. Both mean the same sheet, so a
   * change to one term may call for the other to follow.
   */
  readonly sizeLetter = "信纸";
  readonly sizeFit = "适应照片";
  readonly margins = "页边距";
  readonly marginNone = "无";
  readonly marginSmall = "小";
  readonly choosePhotos = "选择照片";
  readonly makingPdf = "正在生成你的 PDF…";
  readonly photosName = "照片";
  readonly scanName = "扫描";
  readonly errScanner = "扫描仪无法启动";
  readonly nameTitle = "为此 PDF 命名";
  readonly chooseFromPhone = "从手机中选择";
  noFilesMatch(p1: string): string {
    return `没有与“${p1}”匹配的文件`;
  }
  readonly mergeOrderHint = "按照想要的顺序依次点按。";
  /**
   * Takes the total number of files chosen. Merging needs at least two, which mergePickTwo asks
   * for, so no singular sentence is provided.
   */
  mergeCount(p1: number): string {
    return `合并 ${digits(p1)} 个文件`;
  }
  readonly mergePickTwo = "选择两个或更多";
  notAPdf(p1: string): string {
    return `“${p1}”不是 PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "正在准备…";
  /**
   * Reports the page being recognised and then the total. It differs from engineProgressCount by
   * naming the activity, so it can stand alone on a progress screen.
   */
  ocrReading(p1: number, p2: number): string {
    return `正在识别第 ${digits(p1)} 页，共 ${digits(p2)} 页`;
  }
  readonly ocrOnPhone = "在这台手机上识别，不会上传任何内容。";
  readonly ocrFailed = "文字识别无法运行。其模型可能仍在下载中，请稍后重试。";
  readonly ocrNone = "这些页面上未找到文字。";
  readonly ocrCopy = "全部复制";
  readonly ocrCopied = "已复制";
  readonly ocrSaveText = "另存为文本";
  readonly savedToDevice = "已保存到你的手机。";
  readonly ocrSearchable = "生成可搜索的 PDF";
  readonly ocrScriptTitle = "书写系统";
  readonly ocrScriptBody = "你的文档所使用的文字。每种文字都同时支持识别拉丁字母。";
  /**
   * Describes models fetched from Google Play services and shared with other apps. ocrMoreNote
   * covers the Tesseract languages, which are stored inside the app instead, so the two notes are
   * not interchangeable.
   */
  readonly ocrDownloadNote =
    "下载内容来自 Google Play 服务，只需下载一次，并会与其他可识别文字的应用共享。";
  readonly scriptLatin = "拉丁字母（英语、西班牙语、法语…）";
  readonly scriptDevanagari = "天城文（印地语、尼泊尔语、马拉地语…）";
  readonly scriptChinese = "中文";
  readonly scriptJapanese = "日文";
  readonly ocrBuiltIn = "应用内置";
  readonly ocrDownload = "下载";
  readonly ocrDownloading = "正在下载…";
  /**
   * Puts the script name between spaces in the question; scriptKorean gives "下载 韩文 文字识别模型？". The
   * body that follows depends on the source: ocrDownloadBody for Google Play services,
   * ocrDownloadBodyTess for Tesseract.
   */
  ocrDownloadTitle(p1: string): string {
    return `下载 ${p1} 文字识别模型？`;
  }
  readonly ocrDownloadBody = "从 Google Play 服务一次性下载。识别过程在这台手机上完成。";
  readonly ocrDownloadFailed = "下载失败，请重试。";
  readonly ocrNeedsPlay = "需要 Google Play 服务";
  readonly scriptKorean = "韩文";
  readonly ocrMoreLanguages = "更多语言";
  readonly ocrMoreNote =
    "由 Tesseract 在这台手机上识别。每种语言只需从 Tesseract 的开放语言数据下载一次，之后保存在 VereZAZ 中。英语会一并下载，用于识别拉丁文字。";
  ocrDownloadBodyTess(p1: string): string {
    return `从 Tesseract 的开放语言数据一次性下载 ${p1}。识别过程在这台手机上完成。`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "发送到电脑";
  readonly scanLinkPreparing = "正在准备二维码扫描器…";
  readonly scanLinkNotOurCode = "这不是 VereZAZ 二维码";
  readonly scanLinkConnecting = "正在连接到你的电脑…";
  readonly scanLinkCodeLabel = "电脑上显示的验证码";
  readonly scanLinkPick = "选择要发送的文件";
  readonly scanLinkGoingTo = "发送到";
  readonly scanLinkChooseAnother = "选择其他文件";
  readonly scanLinkSend = "发送";
  readonly scanLinkTooLargeTitle = "此文件太大";
  readonly scanLinkSending = "正在发送…";
  readonly scanLinkDelivering = "正在传送到你的电脑…";
  readonly scanLinkSentTitle = "已发送";
  readonly scanLinkSentBody = "文件稍后就会出现在你的电脑上。这台手机上会保留一份副本。";
  readonly scanLinkEndedTitle = "此二维码已失效";
  readonly scanLinkEndedBody = "请在电脑上生成新的二维码，然后重新扫描。";
  readonly scanLinkTakenTitle = "已有另一部手机连接";
  readonly scanLinkTakenBody = "请在电脑上生成新的二维码，然后用这台手机扫描。";
  readonly scanLinkLimitTitle = "这台电脑已达到今日上限";
  readonly scanLinkLimitBody = "你的文件仍在这台手机上。请明天再试。";
  readonly scanLinkTooLargeBody = "请返回并选择一个较小的文件。";
  readonly scanLinkWrongTypeTitle = "此工具无法使用该文件";
  readonly scanLinkWrongTypeBody = "请返回并选择其他类型的文件。";
  readonly scanLinkFailedTitle = "无法发送文件";
  readonly scanLinkFailedBody = "请检查网络连接，然后重试。";
  /**
   * The arguments appear in reverse order, because Chinese puts the place before the thing. With
   * "Chrome" and "Windows" the result is "Windows 上的 Chrome", so the second argument has to be the
   * system that the first one runs on.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p2} 上的 ${p1}`;
  }
  /**
   * Tells the user to go on only if the code is on the computer in front of them.
   * scanLinkAbroadBody repeats the request to stop if somebody else sent the QR code, so keep the
   * advice in both consistent.
   */
  readonly scanLinkCheck =
    "仅当此验证码显示在你面前的电脑上时才继续。如果有人把这个二维码发给你，请停止操作。";
  /**
   * The number is the tries still left, not the tries already used: 2 reads "验证码错误，还可尝试 2 次。".
   * When none are left, scanLinkLockedTitle says that too many wrong codes were entered.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      other: `验证码错误，还可尝试 ${digits(p1)} 次。`,
    });
  }
  readonly scanLinkAbroadTitle = "这台电脑可能位于其他国家或地区";
  readonly scanLinkAbroadBody = "如果有人把这个二维码发给你，请停止操作。对方可能会收到你的文件。";
  readonly scanLinkStop = "停止";
  readonly scanLinkItsMine = "这是我的电脑";
  readonly scanLinkLockedTitle = "错误验证码次数过多";
  readonly scanLinkChoose = "选择要发送的内容";
  readonly scanLinkScan = "扫描文档";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "无法打开此文件。";
  readonly pageNotShown = "无法显示此页面";
  readonly searchInDocument = "在文档中搜索";
  readonly searchResults = "所有结果";
  readonly readerModes = "阅读器模式";
  readonly modeRead = "阅读";
  readonly modeSign = "签名";
  readonly modeFillSign = "填写并签名";
  readonly colourTapPage = "点按页面上的颜色";
  readonly redactFinding = "正在查找匹配项…";
  /**
   * Counts matches found before saving, so the sentence speaks of what will be deleted.
   * redactedCount is the report afterwards, in the past tense.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "将删除 1 个匹配项",
      other: `将删除 ${digits(p1)} 个匹配项`,
    });
  }
  readonly modePages = "页面";
  readonly allPages = "所有页面";
  readonly toolNote = "评论";
  readonly focusReading = "专注阅读";
  readonly toolsForDocument = "此文档的工具";
  readonly modeAnnotate = "批注";
  readonly modeFill = "填写";
  readonly modeRedact = "涂黑";
  readonly unsavedMarks = "未保存的标记";
  readonly saveMarksFirst = "请先保存或放弃你的标记。";
  readonly docMissing = "此文档已不在这台手机上。";
  readonly readerContents = "目录";
  readonly readerLayout = "布局";
  readonly layoutScroll = "滚动";
  readonly layoutSwipe = "滑动";
  readonly layoutSpreads = "双页";
  readonly readerTheme = "页面颜色";
  /**
   * themePaper, themeSepia and themeNight are page colours for reading, under the readerTheme
   * heading. They are separate from themeLight and themeDark, which name the appearance of the
   * whole app.
   */
  readonly themePaper = "纸张";
  readonly themeSepia = "棕褐";
  readonly themeNight = "夜间";
  readonly recognizeText = "识别文字";
  readonly print = "打印";
  readonly printFailed = "无法打印";
  readonly saveToDevice = "保存到设备";
  readonly cloudUploadTitle = "发送到文件库";
  readonly exitFocus = "退出专注";
  readonly focusHint = "滑动或点按边缘即可翻页";
  readonly searchHint = "在此 PDF 中搜索";
  readonly closeSearch = "关闭搜索";
  readonly searchPrev = "上一个匹配项";
  readonly searchNext = "下一个匹配项";
  /**
   * Current match first, number of matches second, so the third of 17 is "3 / 17". searchNone is
   * the text for a search without hits, which avoids showing a position that does not exist.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  readonly searchNone = "无匹配项";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      other: `${digits(p1)} 个结果`,
    });
  }
  readonly noContents = "此 PDF 没有目录。";
  readonly passwordTitle = "此 PDF 受密码保护";
  readonly passwordBody = "输入密码以打开它。";
  readonly passwordWrong = "密码错误，请重试。";
  readonly showPassword = "显示密码";
  readonly hidePassword = "隐藏密码";
  readonly openLinkTitle = "打开此链接？";
  readonly openLinkBody = "链接将在 VereZAZ 之外打开，使用你的浏览器或对应的应用。";
  readonly openLinkAction = "打开链接";
  readonly noteEditTitle = "评论";
  readonly formFound = "此 PDF 包含表单";
  readonly formFill = "填写";
  readonly formReading = "正在查找表单字段…";
  readonly formNone = "没有表单字段。点按即可输入。";
  readonly formXfa = "此表单无法在这里填写";
  readonly formTapFields = "点按方框即可勾选";
  readonly markHighlight = "高亮";
  readonly markUnderline = "下划线";
  readonly markStrike = "删除线";

  // Read aloud.
  readonly readAloud = "朗读";
  readonly readAloudPlay = "播放";
  readonly readAloudPause = "暂停";
  readAloudPage(p1: number): string {
    return `正在朗读第 ${digits(p1)} 页`;
  }
  readonly readAloudStop = "停止朗读";
  readonly readAloudNothing = "这里没有可朗读的文字";
  readonly readAloudNoVoiceTitle = "没有可用的朗读语音";
  readonly readAloudNoVoiceBody =
    "这台手机还没有文字转语音的语音。请在 Android 设置中添加一个，然后重试。";
  readonly readAloudVoices = "打开设置";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "撤销";
  readonly redo = "重做";
  readonly changesSaved = "更改已保存";
  /**
   * Takes the final name of the copy, including any suffix it was given, since the sentence adds
   * nothing to it.
   */
  savedAsCopyNamed(p1: string): string {
    return `已另存为副本：${p1}`;
  }
  readonly toolHand = "移动";
  readonly toolPen = "画笔";
  readonly toolHighlighter = "荧光笔";
  readonly toolText = "文本";
  readonly toolShapes = "形状";
  readonly image = "图片";
  readonly toolEraser = "橡皮擦";
  readonly toolTextBox = "文本框";
  readonly toolSticky = "便笺";
  readonly shapeRectangle = "矩形";
  readonly shapeEllipse = "椭圆";
  readonly shapeArrow = "箭头";
  readonly shapeLine = "直线";
  readonly shapeCheck = "对勾";
  readonly shapeCross = "叉号";
  readonly styleOutline = "轮廓";
  readonly styleFill = "填充";
  readonly fillNone = "无填充";
  readonly outlineNone = "无轮廓";
  readonly lineWidth = "线宽";
  readonly widthThin = "细";
  readonly widthThick = "粗";
  readonly textTitle = "添加文本";
  readonly textEditTitle = "修改文本";
  readonly textHint = "在此输入";
  readonly textFont = "字体";
  readonly textSize = "大小";
  readonly fontSans = "无衬线";
  readonly fontSerif = "衬线";
  readonly fontMono = "等宽";
  readonly textBold = "粗体";
  readonly textItalic = "斜体";
  readonly textSmaller = "缩小";
  readonly textLarger = "放大";
  readonly place = "放置";
  readonly removeText = "移除";
  readonly fontModern = "现代";
  readonly fontHand = "手写";
  readonly fontScript = "花体";
  readonly stickyTitle = "添加便笺";
  readonly stickyHint = "在便笺上书写";
  readonly noteTitle = "添加评论";
  readonly noteHint = "写下评论";
  readonly signTitle = "你的签名";
  readonly signFirstBody = "只需绘制一次；VereZAZ 会将它保存在这台手机上，供下次使用。";
  readonly signPickBody = "点按一个签名进行放置，然后将其拖到合适的位置。";
  readonly signUse = "使用此签名";
  readonly signNew = "绘制新签名";
  readonly signType = "输入";
  readonly signDraw = "在此签名";
  readonly signHere = "请在线的上方签名";
  readonly signTypeHint = "你的姓名";
  readonly signAdd = "添加签名";
  readonly signTypeTitle = "输入你的签名";
  readonly signature = "签名";
  readonly signDeleteTitle = "删除此签名？";
  readonly signDeleteBody = "签名将从这台手机上删除。已放置该签名的页面会保留它。";
  readonly formPrevious = "上一个字段";
  readonly formNext = "下一个字段";
  /**
   * The field's position comes before the number of fields, counted from 1. formFieldNumber gives
   * just the position, so 4 reads "字段 4".
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `字段 ${digits(p1)}`;
  }
  readonly redactBox = "涂黑";
  readonly redactFind = "查找";
  /**
   * Counts the things to look for, not the places where they occur. Searching for one word and two
   * kinds of text is 3, however many matches redactMatches later reports.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "在每一页查找 1 项",
      other: `在每一页查找 ${digits(p1)} 项`,
    });
  }
  readonly redactFindTitle = "查找并删除";
  readonly redactFindBody = "保存时，每一页上的所有匹配项都会被涂黑并从文件中删除。";
  readonly redactWordHint = "字词或短语";
  readonly redactAddWord = "添加";
  /**
   * Puts the search term inside the label, so that with several terms listed each remove control
   * can be told apart: "合同" gives "移除“合同”".
   */
  removeWord(p1: string): string {
    return `移除“${p1}”`;
  }
  readonly redactKindsTitle = "文本类型";
  readonly kindEmail = "电子邮件地址";
  readonly kindPhone = "电话号码";
  readonly kindUrl = "网址";
  readonly kindDate = "日期";
  readonly kindCard = "银行卡号";
  readonly kindIban = "银行账号 (IBAN)";
  readonly kindSsn = "美国社会安全号码";
  readonly saveMarksBody = "你的标记将按现在的样子成为 PDF 的一部分。";
  readonly saveRedactBody = "涂黑的内容将从文件中永久删除。若要保留原件，请另存为副本。";
  /**
   * Has a third candidate: with no areas removed the message just says "已保存" instead of reporting
   * zero deletions. Chinese plural rules never yield a "zero" category, so under a Chinese locale
   * this text appears only if plural tests for a count of 0 itself.
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "已保存",
      one: "已删除 1 处区域",
      other: `已删除 ${digits(p1)} 处区域`,
    });
  }
  readonly redactNothingFound = "未找到要删除的内容。";
  readonly redactUnsupported = "无法安全地涂黑此 PDF";
  /**
   * Used when some marks could not be written but the save went ahead without them.
   * saveNothingLeft is for the case where nothing remained to write and no file content was saved.
   */
  readonly saveLeftOut = "页面上的部分图片或签名已不存在，已略过。";
  readonly saveNothingLeft = "未保存任何内容：页面上的图片和签名已不存在。";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "编辑 PDF";
  readonly editPdfSelect = "选择";
  readonly editPdfAddText = "添加文本";
  readonly editPdfHint = "点按文字即可修改。拖动任意内容即可移动。";
  readonly editTextNone = "此页面上还没有可修改的内容。添加文本、图片或绘图吧。";
  readonly editPdfLocked = "此页面的构建方式不支持在这里编辑。";
  readonly editPdfScanned =
    "此页面是扫描件：其中的文字是图片的一部分，因此无法修改。你仍然可以添加文本、图片和绘图。";
  readonly editPdfFixed = "已锁定";
  readonly editTextAction = "编辑文本";
  readonly editTextBody = "段落会保留其字体、字号和位置。清空内容即可删除该段落。";
  /**
   * Gives the user a way out by shortening the text. editTextLetters covers a different obstacle,
   * characters that cannot be written into the PDF, where making the text shorter would not help.
   */
  readonly editTextTooLong = "内容太长，这里放不下。请减少一些文字。";
  readonly editPdfMoveFailed = "请保持在页面内";
  readonly editTextLeaveTitle = "不保存就离开？";
  readonly editTextLeaveBody = "你的更改将会丢失。";
  readonly editTextMixed = "此文本无法在这里编辑";
  readonly editTextLetters = "部分字符无法写入此 PDF。";
  readonly editTextFailed = "无法进行该更改";
  readonly editPdfFixedWhy = "此部分已锁定";
  readonly keepEditing = "继续编辑";
  readonly discard = "放弃";
  readonly saveChanges = "保存更改";
  readonly saveAsCopy = "另存为副本";
  readonly discardTitle = "放弃这些更改？";
  readonly discardBody = "文档将保持原样。";
  readonly saveChangesBody = "覆盖保存此 PDF，或保留原文件并将更改另存为副本。";
  readonly pagesRestrictionsTitle = "去除限制并保存？";
  /**
   * Warns that limits on printing, copying or changing are lost in the saved file. This has to be
   * read before saving, because the title asks for consent to exactly that.
   */
  readonly pagesRestrictionsBody =
    "此 PDF 限制了打印、复制或修改。你保存的文件将不再保留这些限制。";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "已选择 1 页",
      other: `已选择 ${digits(p1)} 页`,
    });
  }
  readonly duplicate = "创建副本";
  readonly extract = "提取";
  /**
   * Says that the pages were saved as a new PDF, so the number counts pages and not files: 3 means
   * one new document with three pages.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "已将 1 页保存为新 PDF",
      other: `已将 ${digits(p1)} 页保存为新 PDF`,
    });
  }
  readonly pagesKeepOne = "PDF 至少需要保留一页。";
  readonly pagesAddBlank = "空白页";
  readonly pagesAddFrom = "从 PDF 添加页面";
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "已添加 1 页",
      other: `已添加 ${digits(p1)} 页`,
    });
  }
  readonly pagesAdd = "添加";
  readonly pagesTurnLeft = "向左旋转";
  readonly pagesTurnRight = "向右旋转";
  readonly pagesMoveEarlier = "前移";
  readonly pagesMoveLater = "后移";
  readonly savingChanges = "正在保存…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "选择颜色";
  readonly colourHue = "色相";
  readonly colourCode = "颜色代码";
  /**
   * The sample shows the accepted shape, a # followed by six hexadecimal digits, two each for red,
   * green and blue. A replacement sample must stay a valid colour code, because users may copy it.
   */
  readonly colourCodeInvalid = "这不是颜色代码。请试试 #1F6FE5 这样的代码。";
  readonly colourUse = "使用颜色";
  readonly colourFromPage = "从页面取色";
  readonly colourCustom = "其他颜色";
  readonly colourBlack = "黑色";
  readonly colourGrey = "灰色";
  readonly colourRed = "红色";
  readonly colourPink = "粉色";
  readonly colourYellow = "黄色";
  readonly colourBlue = "蓝色";
  readonly colourGreen = "绿色";
}
