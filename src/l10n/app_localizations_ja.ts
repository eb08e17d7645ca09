/*
 * Supplies the Japanese wording of a PDF app's screens as one object. Fixed texts are instance
 * fields set when the object is constructed, and texts with a number or name in them are methods
 * that build a string on call. Numbers go through digits before they enter a sentence, and
 * count-dependent texts hand localeName, the count and a set of ready forms to plural. Nothing is
 * changed after construction, so calls may come in any order. No field initialiser reads another
 * field, so fields can be moved freely.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler check this class against the AppLocalizations contract,
 * so a key or signature that the interface requires can't be dropped or changed here alone. The
 * clause checks types and not wording: a wrong translation or a swapped p1 and p2 of the same type
 * still compiles.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The tag is used as the first argument of the plural calls and nowhere else. Passing "ja-JP"
   * instead of the default changes what plural receives, while the Japanese texts themselves stay
   * the same.
   */
  constructor(readonly localeName: string = "ja") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  /**
   * The four appUpdate texts belong to one prompt: a title, a body, and the answers to reload now
   * or leave it for later. The body says reloading brings in the new version, so it has to keep
   * matching what the reload action does.
   */
  readonly appUpdateTitle = "アップデートの準備ができました";
  readonly appUpdateBody = "アプリの新しいバージョンの準備ができました。再読み込みすると使えます。";
  readonly appUpdateReload = "再読み込み";
  readonly appUpdateLater = "あとで";
  readonly back = "戻る";
  readonly cancel = "キャンセル";
  readonly close = "閉じる";
  /**
   * The keys save, saveOver and actionSave hold the same word but are separate fields. Editing one
   * leaves the others as they were, so a change of wording has to be made in all three; open,
   * actionOpen and openButton work the same way.
   */
  readonly save = "保存";
  readonly saveOver = "保存";
  readonly actionSave = "保存";
  readonly actionOpen = "開く";
  readonly open = "開く";
  readonly openButton = "開く";
  readonly actionShare = "共有";
  readonly share = "共有";
  readonly actionDelete = "削除";
  readonly actionRename = "名前を変更";
  readonly continueAction = "続行";
  readonly done = "完了";
  readonly next = "次へ";
  readonly skip = "スキップ";
  readonly retry = "再試行";
  /**
   * This reads "other", as on a menu of further items, while less below reads "decrease". The two
   * don't work as an expand and collapse pair in Japanese.
   */
  readonly more = "その他";
  readonly less = "減らす";
  readonly copy = "コピー";
  readonly copied = "コピーしました";
  readonly copiedToClipboard = "コピーしました";
  readonly clear = "クリア";
  readonly yes = "はい";
  readonly no = "いいえ";
  readonly gotIt = "OK";
  readonly errGeneric = "問題が発生しました。もう一度お試しください。";
  /**
   * Puts the current page before the total and the unit after both, so pageOf(3, 12) reads "3 / 12
   * ページ". Neither number is checked: a page beyond the total is printed as given.
   */
  pageOf(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)} ページ`;
  }
  pageNumber(p1: number): string {
    return `${digits(p1)} ページ`;
  }
  /**
   * Passes two finished texts to plural, which returns the one to show. The "other" text is built
   * before plural runs, so digits is called even when p1 is 1. Japanese nouns don't change with
   * number, which is why both forms read alike. Because the method reads this.localeName, it must
   * be called on the object; passed around as a bare function, it would throw.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 ページ",
      other: `${digits(p1)} ページ`,
    });
  }
  /**
   * Same numbers as pageOf without the unit word, for places where the meaning is already clear:
   * pageFraction(3, 12) gives "3 / 12".
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Expects a count of hours that is already worked out, since nothing is rounded or converted to
   * days here. An input of 5 gives "5 時間前", and 30 would give "30 時間前"; the fields today and
   * yesterday hold the wording for coarser steps.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 時間前",
      other: `${digits(p1)} 時間前`,
    });
  }
  readonly today = "今日";
  readonly yesterday = "昨日";
  readonly lockedFile = "保護済み";

  // Navigation destinations of the shell.
  readonly navHome = "ホーム";
  readonly navFiles = "ファイル";
  readonly navTools = "ツール";
  readonly navYou = "アカウント";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "すべての PDF を、いつでも手元に。";
  readonly introDeskBody =
    "チケットも講義ノートも契約書も、ひとつのライブラリに。どのファイルもすぐに開けて、全ページを検索でき、オフラインでも読めます。";
  readonly introToolsTitle = "すべてのツールが端末上で動作します。";
  /**
   * The number of tools comes from the caller, so the sentence stays right when the catalogue
   * grows. The claim that no upload is needed is fixed text and has to hold for the tools that are
   * counted.
   */
  introToolsBody(p1: number): string {
    return `${digits(p1)} 種類のツールで、署名、書き込み、圧縮、変換ができます。そのためにファイルをアップロードする必要はありません。`;
  }
  /**
   * The storage size is typed into the text and not derived from a quota value. If the free
   * allowance changes, this line must be edited by hand.
   */
  readonly signInTitleLibrary = "250 MB のクラウドストレージが無料。";
  readonly signInBodyLibrary =
    "ファイルを VereZAZ ライブラリに送れば、Web やパソコンで開けます。それ以外はすべてこの端末に残ります。";
  /**
   * Both numbers are shown as passed, so the first step must come in as 1 and not 0: stepOf(1, 3)
   * reads "ステップ 1 / 3".
   */
  stepOf(p1: number, p2: number): string {
    return `ステップ ${digits(p1)} / ${digits(p2)}`;
  }
  readonly continueEmail = "メールで続ける";
  /**
   * The two document names are set directly into the sentence, joined by と, with no spaces or
   * quotes. With legalTerms and legalPrivacy as arguments it reads
   * "続行すると、利用規約とプライバシーポリシーに同意したことになります。" Other names should be nouns, or the grammar breaks.
   */
  legalLine(p1: string, p2: string): string {
    return `続行すると、${p1}と${p2}に同意したことになります。`;
  }
  readonly errGoogle = "Google ログインはまだ利用できません";
  readonly errGoogleRefused = "Google でログインできませんでした";
  readonly codeSlip = "ログインコード";
  readonly envelopeTo = "宛先";
  readonly legalTerms = "利用規約";
  readonly legalPrivacy = "プライバシーポリシー";
  readonly welcomeSigned = "署名済み";
  readonly continueGoogle = "Google で続ける";
  readonly emailTitle = "メールアドレスを入力";
  /**
   * The six digits are named here and again in codeLabel. Both are plain text, so a change of code
   * length means editing the two together.
   */
  readonly emailBody = "6 桁のコードをお送りします。パスワードは不要です。";
  readonly emailPrivacy = "アカウントのためにのみ使用します。";
  readonly sendCode = "コードを送信";
  readonly codeTitle = "メールを確認してください";
  codeSentLine(p1: string): string {
    return `${p1} に送信しました。`;
  }
  readonly checkingCode = "コードを確認しています…";
  /**
   * Takes the waiting time as finished text, unit included, because the sentence adds only 後に
   * behind it. An argument of "30 秒" gives "30 秒 後に新しいコードを送信できます"; a bare "30" would leave the
   * reader without a unit.
   */
  resendIn(p1: string): string {
    return `${p1} 後に新しいコードを送信できます`;
  }
  readonly openEmailApp = "メールアプリを開く";
  /**
   * The 30 minutes are wording only and no timer reads them. They must follow the lifetime that
   * the sign-in service really gives a code.
   */
  readonly codeHint =
    "コードの有効期限は 30 分です。届かない場合は、新しいコードをリクエストする前に迷惑メールフォルダを確認してください。";
  readonly codeResent = "新しいコードを送信しました。";
  readonly emailLabel = "メールアドレス";
  /**
   * A sample that shows the shape of an address inside the empty input. It is not meant to be sent
   * or stored, and it stays in Latin letters because an address is typed that way.
   */
  readonly emailHint = "name@example.com";
  readonly codeLabel = "6 桁のコード";
  readonly change = "変更";
  readonly resendNow = "新しいコードを送信";
  readonly errCodeWrong = "コードが正しくありません";
  readonly errSendCode = "コードを送信できませんでした";
  /**
   * This text and errTooManyTries differ in what was overdone: asking for codes here, entering
   * them there. Both tell the user to wait about a minute, so that figure should stay in step with
   * the limits that trigger them.
   */
  readonly errTooManyCodes = "コードのリクエストが多すぎます。1 分ほどお待ちください。";
  readonly errTooManyTries = "試行回数が多すぎます。1 分ほどお待ちください。";
  readonly errNetwork = "インターネットに接続されていません。もう一度お試しください。";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "ログインしていません";
  readonly guestBody = "すべてのツールはアカウントなしで使えます。";
  readonly signIn = "ログイン";
  readonly filesCloud = "VereZAZ ライブラリ";
  /**
   * The amount comes as text with its unit, and no total is shown, which suits an account without
   * a limit. cloudUsage below is the counterpart with a limit.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} 使用中`;
  }
  readonly appearance = "外観";
  readonly theme = "テーマ";
  readonly themeSystem = "システム";
  readonly themeLight = "ライト";
  readonly themeDark = "ダーク";
  readonly language = "言語";
  /**
   * The language's name written in the language itself, so that a reader can find it in a list
   * whatever language the app is currently showing.
   */
  readonly languageName = "日本語";
  readonly readingWriting = "閲覧と書き込み";
  readonly keepScreenOn = "画面をオンのままにする";
  readonly penOnly = "ペンでのみ描画";
  readonly penOnlyHint = "指でスクロール、ペンで描画";
  readonly haptics = "触覚フィードバック";
  readonly hapticsHint = "確定時に軽く振動します";
  readonly textRecognition = "文字認識";
  readonly signOut = "ログアウト";
  readonly deleteAccount = "アカウントを削除";
  readonly deleteAccountHint = "VereZAZ アカウントを削除します";
  readonly languageSystem = "この端末と同じ";
  /**
   * Both sizes arrive already formatted, used amount first: "10 MB" and "250 MB" give "10 MB / 250
   * MB". No arithmetic is done, so the two may carry different units.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} / ${p2}`;
  }
  readonly scanLinkHome = "パソコンの QR コードをスキャン";
  readonly deleteTitle = "アカウントを削除しますか？";
  /**
   * States what deletion removes and what it leaves: the account and library files go, paid plans
   * end, files on the device stay. These are promises to the user, so the text must change
   * whenever the deletion steps do.
   */
  readonly deleteBody =
    "VereZAZ アカウントとライブラリ内のファイルが完全に削除されます。有料プランはすべて解約されます。この端末上のファイルは残ります。";
  readonly deleteSendCode = "メールでコードを受け取る";
  /**
   * Warns that entering the code is what deletes the account, so this code has a different effect
   * from the sign-in code announced by codeSentLine. Keep the warning in the sentence when
   * rewording it.
   */
  deleteCodeSent(p1: string): string {
    return `${p1} にコードを送信しました。コードを入力すると、アカウントが削除されます。`;
  }
  readonly deleteConfirm = "アカウントを削除する";
  readonly deleteDone = "アカウントを削除しました。";
  readonly referralTitle = "VereZAZ を何で知りましたか？";
  readonly referralBody = "タップひとつで回答できます。アカウントとは紐づけられません。";
  readonly referralSearch = "検索";
  readonly referralPlayStore = "Play ストア";
  readonly referralFriend = "友人・知人";
  readonly referralSocial = "SNS";
  /**
   * Uses the shared host constant as the answer's label instead of a typed address.
   * legalReadOnSite and cloudNoneBody take it from the same import, so a changed host reaches all
   * three on the next construction.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "たまたま";
  readonly referralThanks = "ありがとうございます";
  readonly legalTermsTitle = "利用規約";
  readonly legalReadOnSite = `${webHost} で読む`;
  readonly legalEnglishNote = "この文書は英語で書かれています。";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "整理";
  readonly famEdit = "編集";
  readonly famSecure = "セキュリティ";
  readonly famOptimize = "最適化";
  readonly famConvert = "変換";
  /**
   * The tool names from here to toolAddBookmarks each have a partner further down whose key adds
   * Blurb, as toolMerge has toolMergeBlurb. A new tool needs both. The two groups are in different
   * orders, so match them by key and never by position.
   */
  readonly toolMerge = "PDF を結合";
  readonly toolRotate = "PDF を回転";
  readonly toolExtractPages = "ページを抽出";
  readonly toolDeletePages = "ページを削除";
  readonly toolNUp = "割り付け";
  readonly toolBooklet = "小冊子";
  readonly toolDuplicates = "重複ページ";
  readonly toolResize = "ページサイズを変更";
  readonly toolAnnotate = "注釈";
  readonly toolCrop = "PDF をトリミング";
  readonly toolPageNumbering = "ページ番号";
  readonly toolBates = "ベイツ番号";
  readonly toolFillAndSign = "入力と署名";
  readonly toolProtect = "PDF を保護";
  readonly toolUnlock = "PDF のロックを解除";
  readonly toolRedact = "PDF を墨消し";
  readonly toolWatermark = "透かし";
  readonly toolFlatten = "PDF をフラット化";
  readonly toolEditMetadata = "メタデータを編集";
  readonly toolCompress = "PDF を圧縮";
  readonly toolOcr = "PDF の OCR";
  readonly toolGrayscale = "PDF をグレースケール化";
  /**
   * engineDamaged quotes this label word for word to point users at the repair tool. Renaming the
   * tool here without editing that message would send them looking for a name that isn't on
   * screen.
   */
  readonly toolRepair = "PDF を修復";
  readonly toolExtractGraphics = "画像を抽出";
  readonly toolPdfa = "PDF を PDF/A に変換";
  readonly toolInspect = "PDF 情報";
  readonly toolCompare = "PDF を比較";
  readonly toolImageToPdf = "画像を PDF に";
  readonly toolPdfToImage = "PDF を画像に";
  readonly toolUrlToPdf = "URL を PDF に";
  readonly toolMarkdownToPdf = "Markdown を PDF に";
  readonly toolPdfToExcel = "PDF を Excel に";
  readonly toolSplit = "PDF を分割";
  readonly toolOrganizePages = "ページを整理";
  readonly toolWordToPdf = "Word を PDF に";
  readonly toolExcelToPdf = "Excel を PDF に";
  readonly toolPowerpointToPdf = "PowerPoint を PDF に";
  readonly toolPdfToMarkdown = "PDF を Markdown に";
  readonly toolPdfToLatex = "PDF を LaTeX に";
  readonly toolPdfToWord = "PDF を Word に";
  readonly toolPdfToPowerpoint = "PDF を PowerPoint に";
  readonly toolPdfToEpub = "PDF を EPUB に";
  readonly toolEpubToPdf = "EPUB を PDF に";
  readonly toolExtractText = "テキストを抽出";
  /**
   * The key speaks of text, but the label says "edit PDF" and the matching blurb also covers
   * pictures, shapes and drawings. editPdfTitle repeats the same label for the editor, so the two
   * should be changed together.
   */
  readonly toolEditText = "PDF を編集";
  readonly toolAttachments = "添付ファイル";
  readonly toolAddBookmarks = "しおり";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "並べ替え、回転、削除";
  readonly toolExtractPagesBlurb = "ページを新しい PDF に取り出す";
  readonly toolDeletePagesBlurb = "不要なページを削除";
  readonly toolNUpBlurb = "複数のページを 1 枚にまとめる";
  readonly toolDuplicatesBlurb = "重複ページやほぼ白紙のページを検出";
  readonly toolAnnotateBlurb = "ハイライト、手描き、コメント";
  readonly toolCropBlurb = "ページの端を切り取る";
  readonly toolPageNumberingBlurb = "全ページに番号を付ける";
  readonly toolAttachmentsBlurb = "PDF 内のファイルを表示・保存";
  readonly toolFillAndSignBlurb = "フォーム、署名、イニシャル";
  readonly toolProtectBlurb = "パスワードを設定";
  readonly toolUnlockBlurb = "パスワードを解除";
  readonly toolRedactBlurb = "テキストを完全に削除";
  readonly toolWatermarkBlurb = "テキストやロゴをスタンプ";
  readonly toolFlattenBlurb = "フォームや注釈を固定";
  readonly toolEditMetadataBlurb = "タイトルや作成者などの情報を変更、またはすべて削除";
  readonly toolOcrBlurb = "スキャンを検索可能に";
  readonly toolGrayscaleBlurb = "白黒にしてサイズを小さく";
  readonly toolRepairBlurb = "壊れたファイルを修復";
  readonly toolExtractGraphicsBlurb = "含まれる画像をすべて保存";
  readonly toolInspectBlurb = "バージョン、セキュリティ、ページサイズなど中身を確認";
  readonly toolImageToPdfBlurb = "写真を 1 つの PDF に";
  readonly toolMarkdownToPdfBlurb = ".md ファイルを読みやすいページに組版";
  readonly toolMergeBlurb = "複数のファイルを 1 つに";
  readonly toolSplitBlurb = "1 つの PDF を複数に";
  readonly toolRotateBlurb = "ページの向きを直す";
  readonly toolBookletBlurb = "印刷して折り、とじられるようにページを配置";
  readonly toolResizeBlurb = "全ページを A4、レター、リーガルに合わせる";
  readonly toolEditTextBlurb = "文字の変更、画像や図形の移動、テキスト・画像・手描きの追加";
  readonly toolAddBookmarksBlurb = "目次を追加";
  readonly toolBatesBlurb = "全ページに連番の管理番号をスタンプ";
  readonly toolCompressBlurb = "見た目はそのままでサイズを小さく";
  readonly toolPdfaBlurb = "アーカイブや記録の保管に向く長期保存用コピー";
  readonly toolCompareBlurb = "2 つの版の違いを確認";
  readonly toolPdfToImageBlurb = "ページを画像に";
  readonly toolUrlToPdfBlurb = "Web ページを PDF として保存";
  readonly toolWordToPdfBlurb = "Word 文書を PDF に変換";
  readonly toolExcelToPdfBlurb = "ブックのシートを印刷用のページに";
  readonly toolPowerpointToPdfBlurb = "スライドごとに 1 ページ";
  readonly toolPdfToMarkdownBlurb = "テキスト、見出し、表を Markdown に";
  readonly toolPdfToLatexBlurb = "編集できる LaTeX、または正確な TikZ ページ";
  readonly toolPdfToWordBlurb = "編集できる Word 文書に";
  readonly toolPdfToExcelBlurb = "表をスプレッドシートに";
  readonly toolPdfToPowerpointBlurb = "ページごとに 1 スライド";
  readonly toolPdfToEpubBlurb = "リフロー型の電子書籍に";
  readonly toolEpubToPdfBlurb = "電子書籍を印刷用のページに";
  readonly toolExtractTextBlurb = "文字をプレーンテキストとして取り出す";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "すべてのツールがこの端末で動作します";
  /**
   * Builds the search prompt without plural, since the wording is the same for any count: 47 gives
   * "47 個のツールを検索".
   */
  toolsSearch(p1: number): string {
    return `${digits(p1)} 個のツールを検索`;
  }
  readonly toolsPinned = "ピン留め";
  /**
   * Names the tool inside Japanese quotation marks so that a label such as "PDF を結合" stands apart
   * from the sentence around it. toolUnpin mirrors it for the opposite action.
   */
  toolPin(p1: string): string {
    return `「${p1}」を上部にピン留め`;
  }
  toolUnpin(p1: string): string {
    return `「${p1}」のピン留めを解除`;
  }
  /**
   * 個 is the counter used for tools. Other counts in this class use 件 for file entries, 枚 for
   * pictures and 行 for lines, so these texts can't be merged into one generic "count plus noun"
   * helper.
   */
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 個のツール",
      other: `${digits(p1)} 個のツール`,
    });
  }
  noToolsMatch(p1: string): string {
    return `「${p1}」に一致するツールはありません`;
  }
  readonly useATool = "ツールを使う";
  readonly toolsOneAtATime = "その他のツールは一度に 1 つのファイルにしか使えません。";
  readonly toolPinSwapTitle = "ピン留めできるツールがいっぱいです";
  /**
   * p1 is the largest number of pins allowed, not the number now in use, and p2 is the tool
   * waiting to be pinned. With 6 and "透かし" it says that up to 6 tools can be pinned and asks which
   * one to swap for 「透かし」.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `ピン留めできるツールは ${digits(p1)} 個までです。「${p2}」と入れ替えるツールを選んでください。`;
  }
  readonly chooseDoc = "PDF を選択";
  readonly mergeNeedsTwo = "PDF を 2 つ以上追加してください";
  filesSelected(p1: number): string {
    return `${digits(p1)} 件を選択中`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "圧縮済み";
  /**
   * The suffix words contain no parentheses and no leading space, so the code that assembles a
   * document name has to add them. They end up in names that users see and keep, which is a reason
   * to keep them short.
   */
  readonly suffixMerged = "結合済み";
  readonly suffixPagesDeleted = "ページ削除済み";
  readonly suffixRotated = "回転済み";
  readonly suffixProtected = "保護済み";
  readonly suffixUnlocked = "ロック解除済み";
  /**
   * The text says "tidied" and not "duplicates removed", while suffixCleaned below stands for
   * removed document information. The two are easy to mix up by key alone.
   */
  readonly suffixDeduplicated = "整理済み";
  readonly suffixCleaned = "情報削除済み";
  readonly suffixBooklet = "小冊子";
  /**
   * Builds a compact mark with no spaces because it sits inside a file name: 4 pages per sheet
   * gives "4in1". It is a method, unlike the suffixes around it, because the number is part of the
   * word.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)}in1`;
  }
  readonly suffixCropped = "トリミング済み";
  readonly suffixNumbered = "番号付き";
  /**
   * Same word as suffixNumbered, so a name alone doesn't tell whether ordinary page numbers or
   * Bates numbers were added.
   */
  readonly suffixBates = "番号付き";
  readonly suffixEdited = "編集済み";
  readonly suffixExtracted = "抽出";
  readonly suffixRedacted = "墨消し済み";
  readonly suffixSigned = "署名済み";
  readonly suffixMarked = "注釈付き";
  readonly suffixFilled = "入力済み";
  readonly suffixBookmarked = "しおり付き";
  readonly suffixAttachments = "添付ファイル";
  readonly suffixWatermarked = "透かし入り";
  readonly suffixFlattened = "フラット化済み";
  readonly suffixGrayscale = "グレースケール";
  readonly suffixRepaired = "修復済み";
  readonly suffixSearchable = "検索可能";

  // Engine progress and failures.
  readonly engineWorking = "処理しています…";
  readonly engineOnPhone = "この端末で処理します。アップロードはされません。";
  readonly engineDamaged = "ファイルが破損しています。「PDF を修復」をお試しください";
  comingLater(p1: string): string {
    return `「${p1}」は今後対応予定です`;
  }
  /**
   * Gives the same result as pageOf but is a key of its own, so progress wording can change
   * without touching page positions elsewhere.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)} ページ`;
  }
  readonly engineNeedsPassword = "先にこの PDF のロックを解除してください";
  readonly engineUnavailable = "この端末では利用できません";
  readonly engineFailed = "このファイルでは処理できませんでした";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "前のページ";
  readonly nextPage = "次のページ";
  readonly cropAllPages = "すべてのページ";
  readonly cropThisPage = "このページ";
  readonly pickPagesHint = "ページをタップしてください";
  readonly selectAll = "すべて選択";
  readonly selectNone = "選択を解除";
  /**
   * This is the label of the action itself and carries the number of pages picked: 3 gives "3
   * ページを削除". It has no special text for an empty selection, so 0 falls to whatever form plural
   * chooses.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 ページを削除",
      other: `${digits(p1)} ページを削除`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 ページを抽出",
      other: `${digits(p1)} ページを抽出`,
    });
  }
  /**
   * Despite its key, this is the refusal shown when nothing would be left: it asks the user to
   * keep at least one page. pagesKeepOne expresses the same rule in the page organiser.
   */
  readonly deleteAllPages = "少なくとも 1 ページは残してください";
  readonly splitEach = "1 ページずつ";
  readonly splitEvery = "数ページごと";
  splitEveryN(p1: number): string {
    return `${digits(p1)} ページごと`;
  }
  readonly splitRanges = "範囲指定";
  /**
   * The upper limit is the page count of the open document, and the lower limit is fixed at 1. For
   * 20 pages the message asks for pages from 1 to 20; the ranges after it are a fixed sample of
   * the notation and do not depend on p1.
   */
  splitRangesProblem(p1: number): string {
    return `1 から ${digits(p1)} までのページを、1-3, 4-6 のように指定してください。`;
  }
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 個のファイルに分割",
      other: `${digits(p1)} 個のファイルに分割`,
    });
  }
  readonly splitOnePage = "この PDF は 1 ページしかありません。";
  splitPart(p1: number): string {
    return `パート ${digits(p1)}`;
  }
  /**
   * p1 is the number of items left out, not the total. For 10 files of which 3 are listed the
   * caller passes 7 and gets "ほか 7 件"; the subtraction isn't done here.
   */
  andMore(p1: number): string {
    return `ほか ${digits(p1)} 件`;
  }
  readonly splitCutHint = "ページ間のはさみをタップすると、そこから新しいファイルになります。";
  /**
   * p1 is the page before the cut, so 4 means that the cut lies between pages 4 and 5.
   * splitUncutAfter uses the same number for undoing that cut, so both must be given the same
   * page.
   */
  splitCutAfter(p1: number): string {
    return `${digits(p1)} ページの後で分割`;
  }
  splitUncutAfter(p1: number): string {
    return `${digits(p1)} ページの後の分割を取り消す`;
  }
  splitPartTitle(p1: number): string {
    return `ファイル ${digits(p1)}`;
  }
  readonly splitClear = "クリア";
  readonly splitOtherWays = "その他の方法";
  readonly splitBySize = "サイズ指定";
  /**
   * Takes the file's size as text with its unit, whereas splitSizeAction takes a plain number and
   * adds MB itself. For a 12 MB file split into 5 MB parts, the arguments are "12 MB" here and 5
   * there; "5 MB" can't be passed to the second.
   */
  splitSizeBody(p1: string): string {
    return `このファイルは ${p1} です。ページを途中で分けずに、各パートが選んだサイズ未満になるよう分割します。`;
  }
  splitSizeAction(p1: number): string {
    return `${digits(p1)} MB 未満のパートに分割`;
  }
  /**
   * Covers the case in which the chosen limit is already larger than the file, so a split by size
   * would yield a single part.
   */
  readonly splitSizeAlready =
    "このファイルはすでにそのサイズより小さいため、1 つのままになります。";
  readonly splitRangesHint = "例：1-3, 4-8, 9";
  readonly rotateRight = "右に回転";
  readonly rotateLeft = "左に回転";
  readonly rotateHalf = "180° 回転";
  readonly nupBody = "1 枚の用紙に複数のページを縮小して配置し、印刷枚数を減らします。";
  /**
   * Sets the sheet first and the pages second, so 4 reads "1 枚に 4 ページ". The sheet count is fixed
   * at one; p1 is the number of pages placed on it.
   */
  nupPerSheet(p1: number): string {
    return `1 枚に ${digits(p1)} ページ`;
  }
  readonly paperLegal = "US リーガル";
  readonly paperLetter = "US レター";
  readonly addPageNumbers = "ページ番号を追加";
  readonly pageNumberDragHint = "番号をドラッグするか、配置したい場所をタップしてください。";
  /**
   * A pattern and not a finished text: the two %d slots are left for the code that uses it to
   * fill. A translation has to keep exactly two slots in the same order, because such slots are
   * filled by position. Unlike pageOf, no number passes through digits here.
   */
  readonly pageNumberFormat = "%d / %d ページ";
  readonly posLeft = "左";
  readonly posCenter = "中央";
  readonly pageNumberCenter = "中央";
  readonly posRight = "右";
  readonly batesBody = "法的な証拠開示のように、全ページに連番の参照番号を付けます。";
  readonly batesPrefix = "接頭辞";
  readonly batesStart = "開始番号";
  /**
   * The sample number comes as text so that a prefix and leading zeros survive. "ABC000001" is
   * shown in full, while a numeric argument would have lost both.
   */
  batesSample(p1: string): string {
    return `最初のページ：${p1}`;
  }
  readonly bookmarksNone = "しおりはまだありません。追加すると、そのページにすぐ移動できます。";
  readonly bookmarkAdd = "しおりを追加";
  readonly bookmarkEdit = "しおりを変更";
  /**
   * Shows the permitted range inside the input's hint, with 1 as the fixed lower end: a 12-page
   * document gives "ページ（1〜12）". The hint only informs, so checking the typed page is left to the
   * caller.
   */
  bookmarkPageHint(p1: number): string {
    return `ページ（1〜${digits(p1)}）`;
  }
  readonly bookmarkTitleHint = "タイトル";
  readonly bookmarkOut = "1 つ上の階層へ";
  readonly bookmarkIn = "1 つ下の階層へ";

  // The watermark screen.
  readonly watermarkText = "透かしのテキスト";
  readonly watermarkSuggested = "社外秘";
  readonly watermarkGestureHint =
    "ドラッグで移動。ピンチするか角をドラッグすると、サイズと角度を変えられます。";
  readonly watermarkColour = "色";
  readonly watermarkPages = "ページ";
  readonly watermarkOpacity = "不透明度";
  readonly watermarkAdd = "透かしを追加";
  readonly watermarkSizeTurn = "サイズと角度";
  readonly watermarkTurnLeft = "左に回転";
  readonly watermarkTurnRight = "右に回転";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "弱";
  readonly compressMedium = "標準";
  readonly compressHigh = "強";
  readonly compressLowHint = "見た目はそのままで、サイズを小さくします。";
  readonly compressMediumHint = "大幅に小さくなります。写真は拡大すると少しぼやけます。";
  readonly compressHighHint = "できる限り小さくします。写真は目に見えてぼやけます。";
  /**
   * The per cent sign is part of the sentence, so p2 must be on a scale of 100. A file cut from 10
   * MB to 6 MB takes "6 MB" and 40 and reads "6 MB になりました（40% 削減）。"; a fraction of 0.4 would be
   * shown as 0.4%.
   */
  compressSaved(p1: string, p2: number): string {
    return `${p1} になりました（${digits(p2)}% 削減）。`;
  }
  readonly compressNoGain = "これ以上小さくできません";
  /**
   * Tells the user that a forgotten password can't be recovered. That has to stay true of the app,
   * so adding any recovery feature means rewriting this line.
   */
  readonly protectBody =
    "コピーを開くにはこのパスワードが必要になります。パスワードを忘れても、VereZAZ では復元できません。";
  readonly unlockBody = "PDF のパスワードを入力してください。コピーはパスワードなしで開けます。";
  readonly passwordLabel = "パスワード";
  readonly passwordAgain = "パスワード（確認）";
  readonly passwordsDiffer = "パスワードが一致しません。";
  readonly compareNeedsTwo = "2 つ目の PDF を追加してください";
  /**
   * p1 is the document already chosen, and the text asks for the one to set against it.
   * compareSame is the answer for picking a PDF that can't serve as the second one.
   */
  compareWith(p1: string): string {
    return `「${p1}」と比較する PDF`;
  }
  readonly compareSame = "別の PDF を選んでください";
  readonly comparing = "比較しています…";
  readonly compareNoText = "比較するテキストがありません";
  readonly compareIdentical = "2 つの PDF のテキストは同じです";
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 行を削除",
      other: `${digits(p1)} 行を削除`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 行を追加",
      other: `${digits(p1)} 行を追加`,
    });
  }
  /**
   * The order of the arguments carries meaning: the text reads "changes from p1 to p2". Swapping
   * them would turn additions into removals for the reader, so compareRemoved and compareAdded
   * must be counted in the same direction.
   */
  compareSummary(p1: string, p2: string): string {
    return `「${p1}」から「${p2}」への変更点：削除・追加されたテキストです。`;
  }
  /**
   * Joins two page numbers with a dash in the order given. Equal numbers aren't shortened, so
   * comparePages(3, 3) reads "3–3 ページ".
   */
  comparePages(p1: number, p2: number): string {
    return `${digits(p1)}–${digits(p2)} ページ`;
  }
  readonly duplicatesLooking = "すべてのページを確認しています…";
  readonly duplicatesNone = "重複ページや白紙のページはありません";
  readonly duplicatesBlank = "ほぼ白紙";
  duplicatesSameAs(p1: number): string {
    return `${digits(p1)} ページと同じ`;
  }
  readonly inspectPages = "ページ";
  readonly inspectSize = "ファイルサイズ";
  readonly inspectVersion = "バージョン";
  readonly inspectPageSize = "ページサイズ";
  readonly inspectEncrypted = "パスワード保護";
  readonly inspectFastWeb = "Web 表示用に最適化";
  readonly inspectBookmarks = "しおり";
  readonly inspectAttachments = "添付ファイル";
  readonly inspectFormFields = "フォームフィールド";
  readonly inspectJavascript = "スクリプト";
  readonly inspectPrint = "印刷を許可";
  readonly inspectCopy = "コピーを許可";
  readonly inspectModify = "変更を許可";
  readonly metaTitle = "タイトル";
  readonly metaAuthor = "作成者";
  /**
   * metaRemoveBody lists this label together with the title, author and keyword labels. Changing
   * one of the four here calls for the same change in that sentence, or the warning will name a
   * field the form doesn't show.
   */
  readonly metaSubject = "サブタイトル";
  readonly metaKeywords = "キーワード";
  metaModified(p1: string): string {
    return `更新日：${p1}`;
  }
  readonly metaPdfa = "これは PDF/A ファイルです。アーカイブ用の情報は保持されます。";
  readonly metaRemoveAll = "すべて削除";
  readonly metaRemoveTitle = "すべての情報を削除しますか？";
  readonly metaRemoveBody =
    "タイトル、作成者、サブタイトル、キーワード、作成したアプリ、日付がすべて削除されます。コピーには文書自体に関する情報が何も残りません。";
  /**
   * Labels the application in which the document was written, while metaWrittenBy labels the
   * software that turned it into a PDF. Both may name different programs for one file, so they are
   * kept apart.
   */
  metaMadeWith(p1: string): string {
    return `作成アプリ：${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `PDF 変換：${p1}`;
  }
  metaCreated(p1: string): string {
    return `作成日：${p1}`;
  }
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 個の添付ファイル",
      other: `${digits(p1)} 個の添付ファイル`,
    });
  }
  readonly attachmentsNone = "この PDF には添付ファイルがありません。";
  readonly attachmentsHint =
    "タップすると共有できます。端末からファイルを追加したり、取り除いたりしてから、コピーを保存してください。";
  readonly attachmentNew = "新規";
  readonly attachmentsAdd = "ファイルを追加";
  readonly pdfaBody =
    "PDF/A は文書を何十年も読める状態に保ちます。フォントや色はファイル内に含まれ、インターネットやスクリプトに依存しません。";
  readonly pdfa2 = "PDF/A-2b（推奨）";
  readonly pdfa1 = "PDF/A-1b（古いシステム向け）";
  readonly pdfa3 = "PDF/A-3b（添付ファイルを保持）";
  /**
   * Ends with a colon because it leads into the pdfaIssue sentences below. Each of those is a
   * complete sentence, so any number of them can follow in any order.
   */
  readonly pdfaNotAll = "このコピーは規格に完全には準拠していません：";
  readonly pdfaIssueFonts = "一部のフォントを埋め込めませんでした。";
  /**
   * Names PDF/A-1 because the restriction belongs to that part of the standard; PDF/A-2 and later
   * permit transparency. The script message speaks of PDF/A in general instead.
   */
  readonly pdfaIssueTransparency = "PDF/A-1 では使えない透明効果が含まれています。";
  readonly pdfaIssueAttachments = "このパートでは使えない添付ファイルが含まれています。";
  readonly pdfaIssueJavascript = "PDF/A では使えないスクリプトが含まれています。";
  readonly bookletBody = "印刷順に 1 枚 2 ページずつ配置します。両面印刷して半分に折ってください。";
  readonly resizeBody = "すべてのページを用紙に合わせて拡大・縮小し、中央に配置します。";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Word、Google ドキュメントなど、ほとんどのアプリで開けます。";
  readonly wordDoc = "旧形式の Word (.doc)";
  readonly wordDocHint = "Word 2003 以前向け。";
  readonly latexEditable = "編集できる LaTeX";
  readonly latexEditableHint =
    "テキストと見出しを編集できます。レイアウトは近いものの、完全には一致しません。";
  readonly latexExact = "正確なページ (TikZ)";
  readonly latexExactHint = "各ページを見たとおり正確に描画します。編集はしにくくなります。";
  /**
   * Adds the sign and does no scaling, so progress must be passed as 0 to 100 and not 0 to 1: 45
   * gives "45%".
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}%`;
  }
  readonly convertOnPhone = "この端末で変換します。アップロードはされません。";
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 個のファイルの準備ができました",
      other: `${digits(p1)} 個のファイルの準備ができました`,
    });
  }
  readonly convertPaperBody = "文書を配置する用紙のサイズです。";
  readonly convertOlderFormat = "古い形式の Office ファイルには対応していません";
  readonly convertUnreadable = "このファイルは変換できません";
  readonly convertBusy = "別の変換を実行中です";
  readonly convertNoWebView = "Android System WebView を更新してください";
  readonly convertTooBig = "サイズが大きすぎて、この端末では変換できません";
  readonly convertFailed = "このファイルを変換できませんでした。";
  readonly urlBody = "ページはこの端末で開かれ、A4 サイズのページにレイアウトされます。";
  readonly urlMake = "PDF を作成";
  readonly urlLoading = "ページを開いています…";
  readonly urlFailed = "そのページを開けませんでした";
  readonly imageFormat = "形式";
  readonly imageQuality = "画質";
  readonly imageScreen = "画面";
  readonly imagePrint = "印刷";
  /**
   * Pictures are counted with 枚, which is why this isn't served by filesReady with its 個.
   * graphicsFound uses the same counter but reports pictures found inside a PDF and not pictures
   * ready to hand over.
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 枚の画像の準備ができました",
      other: `${digits(p1)} 枚の画像の準備ができました`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 枚の画像が見つかりました",
      other: `${digits(p1)} 枚の画像が見つかりました`,
    });
  }
  readonly graphicsNone = "この PDF には画像がありません";
  readonly photosSaveHint = "写真に保存するか、共有してください。";
  readonly filesShareHint =
    "共有して、ファイルや写真に保存したり、ほかのアプリに送ったりできます。";
  readonly textShareHint = "コピーするか、ほかのアプリに共有できます。";
  /**
   * The form for one picture leaves the number out and just confirms the saving, while 3 gives "3
   * 枚の画像を写真に保存しました". Nothing here covers a failed save, so call it after the pictures are stored.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "写真に保存しました",
      other: `${digits(p1)} 枚の画像を写真に保存しました`,
    });
  }
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 個の表をスプレッドシートにしました",
      other: `${digits(p1)} 個の表をスプレッドシートにしました`,
    });
  }
  readonly excelNoTables = "表が見つかりません";
  readonly fileSaveHint = "端末に保存するか、ほかのアプリに共有できます。";
  readonly extractingText = "テキストを読み取っています…";
  readonly textNoneFound = "テキストが見つかりません";
  /**
   * 文字 counts characters, not words, so p1 should be a character count. An empty result has its
   * own message in textNoneFound.
   */
  textReady(p1: number): string {
    return `${digits(p1)} 文字のテキスト`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "この端末";
  readonly searchFiles = "ファイルを検索";
  readonly phoneFolders = "端末のフォルダ";
  readonly filesAdd = "ファイルを追加";
  readonly filterAll = "すべて";
  readonly filterPdfs = "PDF";
  readonly filterScans = "スキャン";
  readonly filterOffice = "Office";
  readonly sortRecent = "最近";
  readonly sortName = "名前";
  readonly sortSize = "サイズ";
  readonly sortBy = "並べ替え";
  readonly groupToday = "今日";
  readonly groupEarlier = "それ以前";
  readonly filesHint = "ファイルを長押しして選択";
  readonly filesNone = "まだ何もありません";
  readonly openAFile = "ファイルを開く";
  readonly filesNoneBody = "開いたり、スキャンしたり、作成したりしたファイルがここに表示されます。";
  readonly stopSelecting = "選択を終了";
  readonly cloudUploadShort = "ライブラリ";
  readonly deleteFilesBody =
    "この端末から削除されます。ほかの場所に保存または共有したコピーは残ります。";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 件のファイルを削除しました",
      other: `${digits(p1)} 件のファイルを削除しました`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 件のファイルを追加しました",
      other: `${digits(p1)} 件のファイルを追加しました`,
    });
  }
  /**
   * For one file the question says "this file" and shows no number; for 4 it asks about "4
   * 件のファイル". deleteFilesBody supplies the consequence, namely that copies saved or shared
   * elsewhere remain.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "このファイルを削除しますか？",
      other: `${digits(p1)} 件のファイルを削除しますか？`,
    });
  }
  /**
   * Japanese names the total first, so the arguments appear in reverse: cloudUsedOf("10 MB", "250
   * MB") reads "250 MB 中 10 MB 使用中". Pass the used amount first all the same, as with cloudUsage.
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `${p2} 中 ${p1} 使用中`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} 使用中`;
  }
  readonly cloudUpload = "送信";
  readonly cloudNone = "ライブラリは空です";
  readonly cloudNoneBody = `ここに PDF を送ると、${webHost} やパソコンで開けます。`;
  readonly cloudHint =
    "ファイルをタップすると、この端末で開く、名前の変更、ピン留め、削除ができます。";
  readonly cloudUnreachable = "ライブラリを読み込めませんでした";
  readonly cloudRetry = "再試行";
  readonly cloudOffline = "オフラインです";
  readonly cloudFailed = "ライブラリに接続できませんでした";
  readonly cloudBusy = "現在混み合っています。しばらくしてからお試しください";
  readonly cloudOpenOnPhone = "この端末で開く";
  readonly cloudOpenAsPdf = "PDF として開く";
  readonly cloudPin = "上部にピン留め";
  readonly cloudUnpin = "ピン留めを解除";
  readonly cloudDownloading = "この端末に取り込んでいます…";
  readonly cloudSaving = "保存しています…";
  readonly cloudDeleteTitle = "ライブラリから削除しますか？";
  /**
   * Separates two copies of the same file: the one in the library disappears from all devices,
   * while the copy on this device stays. Deleting must therefore not touch the local file, or the
   * sentence becomes untrue.
   */
  cloudDeleteBody(p1: string): string {
    return `「${p1}」はすべての端末のライブラリから削除されます。この端末上のコピーは残ります。`;
  }
  readonly cloudSharedLabel = "リンクで共有中";
  readonly cloudDownload = "ダウンロード";
  readonly openPdfFirst = "先に PDF を開いてください";
  readonly cloudUploadHint = "VereZAZ ライブラリに保存する PDF を選んでください。";
  readonly cloudUploadPick = "1 つ以上選択";
  /**
   * p1 is the position of the current file and p2 the total, though the total is printed first:
   * cloudUploading(2, 5) reads "5 件中 2 件目を送信中…". The position counts from 1, so a zero-based index
   * needs 1 added. filesAdding follows the same pattern.
   */
  cloudUploading(p1: number, p2: number): string {
    return `${digits(p2)} 件中 ${digits(p1)} 件目を送信中…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `${digits(p2)} 件中 ${digits(p1)} 件目を追加中…`;
  }
  readonly cloudUploadingOne = "送信しています…";
  /**
   * Supplies just the "other" form, so it is the one text available for any count, and a single
   * file also shows its number.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      other: `${digits(p1)}件のファイルを送る`,
    });
  }
  /**
   * With one file the confirmation drops the number, unlike the button text in cloudUploadCount.
   * With 3 it says that 3 files were sent.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "ライブラリに送信しました",
      other: `${digits(p1)}件のファイルをライブラリに送信しました`,
    });
  }
  readonly cloudFullTitle = "ライブラリがいっぱいです";
  readonly cloudFullBody =
    "ライブラリの古いファイルを削除して空き容量を確保してください。この端末上のファイルには影響しません。";
  /**
   * Tells the user that access is limited to the chosen folders. Code that reads folders has to
   * respect that limit for the statement to hold.
   */
  readonly phoneFoldersBody =
    "フォルダを選ぶと、その中の PDF がここに表示され、すぐに開けます。VereZAZ がアクセスするのは選んだフォルダだけです。";
  readonly phoneFoldersNone = "まだフォルダが選択されていません";
  readonly phoneFoldersAdd = "フォルダを追加";
  readonly phoneFolderForget = "このリストから削除";
  readonly phoneFolderEmpty = "PDF やフォルダはありません";
  readonly phoneFolderLost =
    "このフォルダは開けなくなりました。移動されたか、VereZAZ へのアクセス権が取り消された可能性があります。";
  /**
   * Forgetting a folder ends the app's reading of it and leaves the files in place. The wording
   * avoids any hint of deletion for that reason, and so does the action label phoneFolderForget.
   */
  readonly phoneFolderForgetBody =
    "VereZAZ はこのフォルダを読み込まなくなります。ファイルはそのまま残ります。";
  readonly phoneFolderOpening = "開いています…";

  // The Home tab.
  readonly searchFilesAndTools = "ファイルとツールを検索";
  readonly yourAccount = "アカウント";
  readonly homeContinue = "続きを読む";
  /**
   * Combines a document name with a position: "契約書", 3 and 12 give "契約書 の続きを読む（3 / 12 ページ）". The
   * name goes in without quotation marks, unlike in most messages that mention a file.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `${p1} の続きを読む（${digits(p2)} / ${digits(p3)} ページ）`;
  }
  readonly homeBringIn = "文書を取り込む";
  readonly homeBringInBody = "スキャン、ファイルを開く、または白紙から作成";
  readonly actionScan = "スキャン";
  readonly actionBlank = "白紙";
  readonly homePinned = "ピン留めしたツール";
  readonly homeAllTools = "すべてのツール";
  readonly homeRecent = "最近";
  readonly homeSeeAll = "すべて表示";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "新しい文書";
  readonly newWrite = "文書を書く";
  readonly newWriteBody = "タイトルと本文を入力すると、PDF になります";
  readonly newBlank = "白紙のページ";
  readonly newBlankBody = "書き込みや手描き用の空白ページ";
  readonly blankTitle = "白紙のページ";
  readonly blankCreate = "作成";
  readonly blankDocName = "白紙の文書";
  readonly sizeSmall = "小";
  readonly composeTitle = "書く";
  readonly composeCreate = "PDF を作成";
  readonly composeTitleHint = "タイトル";
  readonly composeBodyHint = "書き始めましょう…";
  readonly sizeMedium = "中";
  readonly sizeLarge = "大";
  readonly composeMaking = "PDF を作成しています…";
  readonly composeUntitled = "無題";
  readonly markdownUnreadable = "そのファイルを読み込めませんでした";
  readonly markdownEmpty = "そのファイルには組版する内容がありません";
  readonly photosBody = "写真は 1 枚ずつ、正しい向きの 1 ページになります。";
  readonly pageSize = "ページサイズ";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "レター";
  readonly sizeFit = "写真に合わせる";
  readonly margins = "余白";
  readonly marginNone = "なし";
  readonly marginSmall = "小";
  readonly choosePhotos = "写真を選択";
  readonly makingPdf = "PDF を作成しています…";
  readonly photosName = "写真";
  readonly scanName = "スキャン";
  readonly errScanner = "スキャナーを起動できませんでした";
  readonly nameTitle = "PDF の名前";
  readonly chooseFromPhone = "端末から選択";
  noFilesMatch(p1: string): string {
    return `「${p1}」に一致するファイルはありません`;
  }
  readonly mergeOrderHint = "並べたい順にタップしてください。";
  /**
   * Shows how many files will be joined, for example "3 件のファイルを結合". It sets no minimum itself;
   * mergePickTwo holds the text for fewer than two files.
   */
  mergeCount(p1: number): string {
    return `${digits(p1)} 件のファイルを結合`;
  }
  readonly mergePickTwo = "2 つ以上選択";
  notAPdf(p1: string): string {
    return `「${p1}」は PDF ではありません`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "準備しています…";
  /**
   * The first number is the page being read and the second the total, so page 3 of 10 gives "3 /
   * 10 ページを読み取り中". Pass a page counted from 1.
   */
  ocrReading(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)} ページを読み取り中`;
  }
  readonly ocrOnPhone = "この端末で読み取ります。アップロードはされません。";
  readonly ocrFailed =
    "文字認識を実行できませんでした。モデルをダウンロード中の可能性があります。しばらくしてからもう一度お試しください。";
  readonly ocrNone = "これらのページにはテキストが見つかりませんでした。";
  readonly ocrCopy = "すべてコピー";
  readonly ocrCopied = "コピーしました";
  readonly ocrSaveText = "テキストとして保存";
  readonly savedToDevice = "端末に保存しました。";
  readonly ocrSearchable = "検索可能な PDF を作成";
  readonly ocrScriptTitle = "文字体系";
  readonly ocrScriptBody =
    "文書で使われている文字を選んでください。どの文字体系でもラテン文字も読み取れます。";
  /**
   * This note and ocrDownloadBody name Google Play services as the source, whereas ocrMoreNote and
   * ocrDownloadBodyTess name the Tesseract language data. The caller has to choose the text that
   * fits the recogniser, or the user is told the wrong origin.
   */
  readonly ocrDownloadNote =
    "ダウンロードは Google Play 開発者サービスから一度だけ行われ、文字を読み取るほかのアプリと共有されます。";
  readonly scriptLatin = "ラテン文字（英語、スペイン語、フランス語…）";
  readonly scriptDevanagari = "デーヴァナーガリー文字（ヒンディー語、ネパール語、マラーティー語…）";
  readonly scriptChinese = "中国語";
  readonly scriptJapanese = "日本語";
  readonly ocrBuiltIn = "アプリに内蔵";
  readonly ocrDownload = "ダウンロード";
  readonly ocrDownloading = "ダウンロードしています…";
  ocrDownloadTitle(p1: string): string {
    return `${p1} の文字認識をダウンロードしますか？`;
  }
  readonly ocrDownloadBody =
    "Google Play 開発者サービスから一度だけダウンロードします。読み取りはこの端末で行われます。";
  readonly ocrDownloadFailed = "ダウンロードに失敗しました。もう一度お試しください。";
  readonly ocrNeedsPlay = "Google Play 開発者サービスが必要です";
  readonly scriptKorean = "韓国語";
  readonly ocrMoreLanguages = "その他の言語";
  readonly ocrMoreNote =
    "Tesseract によりこの端末で読み取ります。各言語は Tesseract のオープンな言語データから一度だけダウンロードされ、VereZAZ 内に保存されます。ラテン文字の単語用に、英語も一緒にダウンロードされます。";
  /**
   * Unlike ocrDownloadBody, this one names what is being fetched, since p1 is placed directly
   * before the words for a one-time download. ocrMoreNote adds that English comes along with the
   * chosen language.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `Tesseract のオープンな言語データから ${p1} を一度だけダウンロードします。読み取りはこの端末で行われます。`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "パソコンに送る";
  readonly scanLinkPreparing = "QR リーダーを準備しています…";
  readonly scanLinkNotOurCode = "VereZAZ のコードではありません";
  readonly scanLinkConnecting = "パソコンに接続しています…";
  readonly scanLinkCodeLabel = "パソコンに表示されたコード";
  readonly scanLinkPick = "送るファイルを選択";
  readonly scanLinkGoingTo = "送信先";
  readonly scanLinkChooseAnother = "ほかのファイルを選ぶ";
  readonly scanLinkSend = "送信";
  readonly scanLinkTooLargeTitle = "ファイルが大きすぎます";
  readonly scanLinkSending = "送信しています…";
  readonly scanLinkDelivering = "パソコンに届けています…";
  readonly scanLinkSentTitle = "送信しました";
  readonly scanLinkSentBody = "まもなくパソコンに表示されます。コピーはこの端末にも残ります。";
  readonly scanLinkEndedTitle = "このコードは期限切れです";
  readonly scanLinkEndedBody = "パソコンで新しいコードを作成して、もう一度スキャンしてください。";
  readonly scanLinkTakenTitle = "別のスマートフォンが接続されています";
  readonly scanLinkTakenBody =
    "パソコンで新しいコードを作成して、このスマートフォンでスキャンしてください。";
  readonly scanLinkLimitTitle = "このパソコンは今日の上限に達しました";
  readonly scanLinkLimitBody = "ファイルはこの端末に残っています。明日もう一度お試しください。";
  readonly scanLinkTooLargeBody = "戻って、もっと小さいファイルを選んでください。";
  readonly scanLinkWrongTypeTitle = "このツールではそのファイルを使えません";
  readonly scanLinkWrongTypeBody = "戻って、別の種類のファイルを選んでください。";
  readonly scanLinkFailedTitle = "ファイルを送信できませんでした";
  readonly scanLinkFailedBody = "接続を確認して、もう一度お試しください。";
  /**
   * The order flips in Japanese: scanLinkComputer("A", "B") reads "B の A", meaning the A on or of
   * B. Pass the owning or surrounding thing second.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p2} の ${p1}`;
  }
  /**
   * Asks the user to go on only when the code is visible on the computer in front of them, because
   * a forwarded QR code could send the document to someone else. scanLinkAbroadBody repeats the
   * warning, so keep both clear about stopping.
   */
  readonly scanLinkCheck =
    "このコードが目の前のパソコンに表示されている場合にのみ続行してください。誰かからこの QR コードが送られてきた場合は、中止してください。";
  /**
   * p1 is the number of tries still left after the wrong code, not the number used. With 2 it says
   * "あと2回試せます". Once no try remains, scanLinkLockedTitle has the fitting text.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      other: `コードが違います。あと${digits(p1)}回試せます。`,
    });
  }
  readonly scanLinkAbroadTitle = "このパソコンは別の国にある可能性があります";
  readonly scanLinkAbroadBody =
    "誰かからこの QR コードが送られてきた場合は、中止してください。その相手にファイルが届いてしまうおそれがあります。";
  readonly scanLinkStop = "中止";
  readonly scanLinkItsMine = "自分のパソコンです";
  readonly scanLinkLockedTitle = "間違ったコードの入力が多すぎます";
  readonly scanLinkChoose = "送るものを選択";
  readonly scanLinkScan = "文書をスキャン";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "このファイルを開けませんでした。";
  readonly pageNotShown = "このページを表示できませんでした";
  readonly searchInDocument = "文書内を検索";
  readonly searchResults = "すべての結果";
  readonly readerModes = "リーダーモード";
  readonly modeRead = "閲覧";
  readonly modeSign = "署名";
  readonly modeFillSign = "入力と署名";
  readonly colourTapPage = "ページ上の色をタップ";
  readonly redactFinding = "一致する箇所を探しています…";
  /**
   * Counts matches that are going to be removed, in the present tense, so it belongs before
   * saving. redactedCount reports in the past tense what saving has removed.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 件を削除します",
      other: `${digits(p1)} 件を削除します`,
    });
  }
  readonly modePages = "ページ";
  readonly allPages = "すべてのページ";
  readonly toolNote = "コメント";
  readonly focusReading = "集中モード";
  readonly toolsForDocument = "この文書のツール";
  readonly modeAnnotate = "注釈";
  readonly modeFill = "フォーム入力";
  readonly modeRedact = "墨消し";
  readonly unsavedMarks = "未保存の注釈";
  readonly saveMarksFirst = "先に注釈を保存するか、破棄してください。";
  readonly docMissing = "この文書はもうこの端末にありません。";
  readonly readerContents = "目次";
  readonly readerLayout = "レイアウト";
  readonly layoutScroll = "スクロール";
  readonly layoutSwipe = "スワイプ";
  readonly layoutSpreads = "見開き";
  readonly readerTheme = "ページの色";
  readonly themePaper = "紙";
  readonly themeSepia = "セピア";
  readonly themeNight = "夜間";
  readonly recognizeText = "文字を認識";
  readonly print = "印刷";
  readonly printFailed = "印刷を利用できません";
  readonly saveToDevice = "端末に保存";
  readonly cloudUploadTitle = "ライブラリに送る";
  readonly exitFocus = "集中モードを終了";
  readonly focusHint = "スワイプするか端をタップして、ページをめくります";
  readonly searchHint = "この PDF 内を検索";
  readonly closeSearch = "検索を閉じる";
  readonly searchPrev = "前の一致";
  readonly searchNext = "次の一致";
  /**
   * Same layout as pageFraction but for search hits, so the second of 8 hits reads "2 / 8". An
   * empty search has its own text in searchNone.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  readonly searchNone = "一致なし";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      other: `${digits(p1)} 件の結果`,
    });
  }
  readonly noContents = "この PDF には目次がありません。";
  readonly passwordTitle = "この PDF は保護されています";
  readonly passwordBody = "開くにはパスワードを入力してください。";
  readonly passwordWrong = "パスワードが正しくありません。もう一度お試しください。";
  readonly showPassword = "パスワードを表示";
  readonly hidePassword = "パスワードを隠す";
  readonly openLinkTitle = "このリンクを開きますか？";
  readonly openLinkBody = "VereZAZ の外部で、ブラウザまたは対応するアプリで開きます。";
  readonly openLinkAction = "リンクを開く";
  readonly noteEditTitle = "コメント";
  readonly formFound = "この PDF にはフォームがあります";
  readonly formFill = "入力する";
  readonly formReading = "フォームフィールドを探しています…";
  /**
   * Says no form fields exist but still offers a way forward, as the user can tap and type.
   * formXfa is the stricter case, in which the form can't be filled in here.
   */
  readonly formNone = "フォームフィールドがありません。タップして入力できます。";
  readonly formXfa = "このフォームはここでは入力できません";
  readonly formTapFields = "ボックスをタップしてチェックを入れます";
  readonly markHighlight = "ハイライト";
  readonly markUnderline = "下線";
  readonly markStrike = "取り消し線";

  // Read aloud.
  readonly readAloud = "読み上げ";
  readonly readAloudPlay = "再生";
  readonly readAloudPause = "一時停止";
  readAloudPage(p1: number): string {
    return `${digits(p1)} ページを読み上げ中`;
  }
  readonly readAloudStop = "読み上げを停止";
  readonly readAloudNothing = "読み上げるテキストがありません";
  readonly readAloudNoVoiceTitle = "読み上げに使う音声がありません";
  readonly readAloudNoVoiceBody =
    "この端末にはテキスト読み上げの音声がまだありません。Android の設定で追加してから、もう一度お試しください。";
  readonly readAloudVoices = "設定を開く";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "元に戻す";
  readonly redo = "やり直す";
  readonly changesSaved = "変更を保存しました";
  /**
   * Takes the finished name of the copy, suffix included, so that the user can find the file
   * later. The name is the last thing in the text, which lets a long one run on without splitting
   * the sentence.
   */
  savedAsCopyNamed(p1: string): string {
    return `コピーとして保存しました: ${p1}`;
  }
  readonly toolHand = "移動";
  readonly toolPen = "ペン";
  readonly toolHighlighter = "蛍光ペン";
  readonly toolText = "テキスト";
  readonly toolShapes = "図形";
  readonly image = "画像";
  readonly toolEraser = "消しゴム";
  readonly toolTextBox = "テキストボックス";
  readonly toolSticky = "付箋";
  readonly shapeRectangle = "四角形";
  readonly shapeEllipse = "楕円";
  readonly shapeArrow = "矢印";
  readonly shapeLine = "線";
  readonly shapeCheck = "チェック";
  readonly shapeCross = "バツ";
  readonly styleOutline = "枠線";
  readonly styleFill = "塗りつぶし";
  readonly fillNone = "塗りつぶしなし";
  readonly outlineNone = "枠線なし";
  readonly lineWidth = "線の太さ";
  readonly widthThin = "細";
  readonly widthThick = "太";
  readonly textTitle = "テキストを追加";
  readonly textEditTitle = "テキストを変更";
  readonly textHint = "ここに入力";
  readonly textFont = "フォント";
  readonly textSize = "サイズ";
  /**
   * The type families use the Japanese terms for sans serif and serif, ゴシック and 明朝, because these
   * are the words readers know from other programs.
   */
  readonly fontSans = "ゴシック";
  readonly fontSerif = "明朝";
  readonly fontMono = "等幅";
  readonly textBold = "太字";
  readonly textItalic = "斜体";
  readonly textSmaller = "小さく";
  readonly textLarger = "大きく";
  readonly place = "配置";
  readonly removeText = "削除";
  readonly fontModern = "モダン";
  readonly fontHand = "手書き風";
  readonly fontScript = "筆記体";
  readonly stickyTitle = "付箋を追加";
  readonly stickyHint = "付箋に書き込む";
  readonly noteTitle = "コメントを追加";
  readonly noteHint = "コメントを入力";
  readonly signTitle = "署名";
  readonly signFirstBody = "一度描くだけで大丈夫です。VereZAZ が次回のためにこの端末に保存します。";
  readonly signPickBody = "タップして配置し、ドラッグして位置を調整してください。";
  readonly signUse = "この署名を使う";
  readonly signNew = "新しい署名を描く";
  readonly signType = "入力";
  readonly signDraw = "ここに署名";
  readonly signHere = "線の上に署名してください";
  readonly signTypeHint = "名前";
  readonly signAdd = "署名を追加";
  readonly signTypeTitle = "署名を入力";
  readonly signature = "署名";
  readonly signDeleteTitle = "この署名を削除しますか？";
  /**
   * Deleting a stored signature doesn't alter pages on which it was already placed. Placed
   * signatures must therefore not depend on the stored one.
   */
  readonly signDeleteBody = "この端末から削除されます。すでに配置したページには残ります。";
  readonly formPrevious = "前のフィールド";
  readonly formNext = "次のフィールド";
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `フィールド ${digits(p1)}`;
  }
  readonly redactBox = "黒塗り";
  readonly redactFind = "検索";
  /**
   * p1 counts the things to look for, not the hits: 2 reads "全ページで 2 件を検索". The number of hits is
   * reported by redactMatches.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "全ページで 1 件を検索",
      other: `全ページで ${digits(p1)} 件を検索`,
    });
  }
  readonly redactFindTitle = "検索して削除";
  /**
   * Says that matches are blacked out on all pages and removed from the file when the document is
   * saved, not when a word is added. Words can still be taken back before that with removeWord.
   */
  readonly redactFindBody =
    "保存すると、すべてのページで一致した箇所が黒塗りされ、ファイルから削除されます。";
  readonly redactWordHint = "単語またはフレーズ";
  readonly redactAddWord = "追加";
  removeWord(p1: string): string {
    return `「${p1}」を削除`;
  }
  readonly redactKindsTitle = "テキストの種類";
  readonly kindEmail = "メールアドレス";
  readonly kindPhone = "電話番号";
  readonly kindUrl = "Web アドレス";
  readonly kindDate = "日付";
  readonly kindCard = "カード番号";
  readonly kindIban = "銀行口座番号 (IBAN)";
  readonly kindSsn = "米国の社会保障番号";
  readonly saveMarksBody = "注釈は現在の見た目のまま、PDF の一部になります。";
  /**
   * Warns that the covered content can't be recovered from the saved file and offers a copy as the
   * way to keep the original. A drawn box over text that stays in the file would not fulfil this
   * sentence.
   */
  readonly saveRedactBody =
    "黒塗りした部分はファイルから完全に削除されます。元のファイルを残すには、コピーとして保存してください。";
  /**
   * The sole call that also supplies a zero form. That text just says "saved", so a save without
   * removals need not be reported as "0 places removed". A count of 3 in the general form gives "3
   * か所を削除しました".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "保存しました",
      one: "1 か所を削除しました",
      other: `${digits(p1)} か所を削除しました`,
    });
  }
  readonly redactNothingFound = "削除する対象が見つかりませんでした。";
  readonly redactUnsupported = "この PDF を安全に墨消しできませんでした";
  /**
   * Covers a partial save: some pictures or signatures were left out, but the file was written.
   * saveNothingLeft is the other outcome, where nothing was saved at all, so the two must not be
   * swapped.
   */
  readonly saveLeftOut = "ページ上の一部の画像や署名が見つからなかったため、省きました。";
  readonly saveNothingLeft = "保存されませんでした: ページ上の画像と署名が見つかりません。";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "PDF を編集";
  readonly editPdfSelect = "選択";
  readonly editPdfAddText = "テキストを追加";
  readonly editPdfHint = "文字をタップすると変更できます。ドラッグすると移動できます。";
  readonly editTextNone =
    "このページには変更できるものがまだありません。テキスト、画像、手描きを追加してみましょう。";
  readonly editPdfLocked = "このページは、ここでは編集できない形式で作られています。";
  /**
   * Explains why letters on a scanned page can't be changed: they are part of a picture.
   * editPdfLocked covers pages built in a form the editor can't handle, which is a different cause
   * with a different way out.
   */
  readonly editPdfScanned =
    "このページはスキャン画像です。文字は画像の一部のため変更できませんが、テキスト、画像、手描きは追加できます。";
  readonly editPdfFixed = "ロック中";
  readonly editTextAction = "テキストを編集";
  /**
   * Clearing a paragraph's text is the way to delete it, so an empty input is a valid edit and
   * must not be rejected as missing text.
   */
  readonly editTextBody =
    "段落のフォント、サイズ、位置はそのまま保たれます。段落を削除するには、内容を消去してください。";
  readonly editTextTooLong = "長すぎてここに収まりません。文字数を減らしてください。";
  readonly editPdfMoveFailed = "ページ内に収めてください";
  readonly editTextLeaveTitle = "保存せずに終了しますか？";
  readonly editTextLeaveBody = "変更内容は失われます。";
  readonly editTextMixed = "このテキストはここでは編集できません";
  readonly editTextLetters = "この PDF に書き込めない文字が含まれています。";
  readonly editTextFailed = "その変更はできませんでした";
  readonly editPdfFixedWhy = "この部分はロックされています";
  readonly keepEditing = "編集を続ける";
  readonly discard = "破棄";
  readonly saveChanges = "変更を保存";
  readonly saveAsCopy = "コピーとして保存";
  readonly discardTitle = "変更を破棄しますか？";
  readonly discardBody = "文書は元のままになります。";
  /**
   * Describes the two choices labelled saveChanges and saveAsCopy: overwrite the open PDF, or
   * leave it alone and write the changes to a new one. If either label or its effect changes, this
   * sentence has to follow.
   */
  readonly saveChangesBody =
    "この PDF に上書き保存するか、元のまま残して変更をコピーとして保存します。";
  readonly pagesRestrictionsTitle = "制限なしで保存しますか？";
  /**
   * The saved file doesn't inherit the limits on printing, copying and changing. The question
   * comes before saving because the user gives up those limits by going ahead.
   */
  readonly pagesRestrictionsBody =
    "この PDF では印刷、コピー、変更が制限されています。保存するファイルにはこれらの制限は引き継がれません。";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 ページを選択中",
      other: `${digits(p1)} ページを選択中`,
    });
  }
  readonly duplicate = "複製";
  readonly extract = "抽出";
  /**
   * Announces that the pages were written to a new PDF, so it should be shown after that file
   * exists: 2 gives "2 ページを新しい PDF として保存しました".
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 ページを新しい PDF として保存しました",
      other: `${digits(p1)} ページを新しい PDF として保存しました`,
    });
  }
  readonly pagesKeepOne = "PDF には少なくとも 1 ページが必要です。";
  readonly pagesAddBlank = "白紙のページ";
  readonly pagesAddFrom = "PDF からページを追加";
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 ページを追加しました",
      other: `${digits(p1)} ページを追加しました`,
    });
  }
  readonly pagesAdd = "追加";
  readonly pagesTurnLeft = "左に回転";
  readonly pagesTurnRight = "右に回転";
  readonly pagesMoveEarlier = "前へ移動";
  readonly pagesMoveLater = "後ろへ移動";
  readonly savingChanges = "保存しています…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "色を選ぶ";
  readonly colourHue = "色相";
  readonly colourCode = "カラーコード";
  /**
   * The sample shows the expected notation, a # followed by six hexadecimal digits. It should
   * remain a code that the input accepts, since users may copy its shape.
   */
  readonly colourCodeInvalid = "カラーコードではありません。#1F6FE5 のように入力してください。";
  readonly colourUse = "この色を使う";
  readonly colourFromPage = "ページから";
  readonly colourCustom = "その他の色";
  readonly colourBlack = "黒";
  readonly colourGrey = "グレー";
  readonly colourRed = "赤";
  readonly colourPink = "ピンク";
  readonly colourYellow = "黄";
  readonly colourBlue = "青";
  readonly colourGreen = "緑";
}
