/*
 * Supplies the Indonesian wording of a PDF app as one class of fixed strings and small
 * sentence-building methods. Wording without a variable part sits in readonly fields that are
 * filled while the instance is built; wording that carries a count, page, name or size is put
 * together anew on each call. Numbers pass through digits before they land in a sentence, and
 * texts with count-dependent forms go through plural together with the instance's localeName. That
 * name is the one piece of state the methods share and nothing changes it afterwards, so calls can
 * come in any order. The site's host name comes from webHost, so the texts that mention it follow
 * that constant.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the compiler compare this class with the shared interface, so a key
 * that is absent here or has an unfitting type stops the build. It does not catch everything: two
 * parameters of the same type can be swapped, and a method that takes fewer parameters than the
 * interface asks for still compiles. The parameters are named by position, so the sentence itself
 * is the guide to what p1 and p2 mean.
 */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The name is handed to plural as its first argument and has no other use here. Passing a
   * different tag therefore changes what plural receives, while the strings stay Indonesian. No
   * field initializer reads it, so it doesn't matter whether fields or constructor parameters are
   * assigned first; a field that did read it would depend on how the class fields are compiled.
   */
  constructor(readonly localeName: string = "id") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "Pembaruan siap";
  /**
   * The sentence tells the reader to "Muat ulang", the same words as the button label in
   * appUpdateReload. Reword the two together, or the instruction will point to a button that the
   * reader can't find.
   */
  readonly appUpdateBody = "Versi baru aplikasi sudah siap. Muat ulang untuk mulai menggunakannya.";
  readonly appUpdateReload = "Muat ulang";
  readonly appUpdateLater = "Nanti";
  readonly back = "Kembali";
  readonly cancel = "Batal";
  readonly close = "Tutup";
  readonly save = "Simpan";
  /**
   * Three keys (save, saveOver, actionSave) hold the same word but are independent strings.
   * Changing one leaves the others alone, so check each key's own use before a search and replace
   * on the word.
   */
  readonly saveOver = "Simpan";
  readonly actionSave = "Simpan";
  readonly actionOpen = "Buka";
  readonly open = "Buka";
  readonly openButton = "Buka";
  readonly actionShare = "Bagikan";
  readonly share = "Bagikan";
  readonly actionDelete = "Hapus";
  readonly actionRename = "Ganti nama";
  readonly continueAction = "Lanjutkan";
  readonly done = "Selesai";
  readonly next = "Berikutnya";
  readonly skip = "Lewati";
  readonly retry = "Coba lagi";
  readonly more = "Lainnya";
  readonly less = "Kurangi";
  readonly copy = "Salin";
  readonly copied = "Disalin";
  readonly copiedToClipboard = "Disalin";
  /**
   * Indonesian uses one word here for clearing and for deleting, so this equals actionDelete, and
   * splitClear and removeText match it too. The label alone does not tell a reader whether a file
   * is at stake; the text around it has to.
   */
  readonly clear = "Hapus";
  readonly yes = "Ya";
  readonly no = "Tidak";
  readonly gotIt = "Oke";
  readonly errGeneric = "Terjadi masalah. Coba lagi.";
  /**
   * The current page comes first and the total second: with digits writing plain numerals, (3, 12)
   * gives "Halaman 3 dari 12". Nothing is checked or shifted, so a zero-based index would show up
   * as page 0; add one before calling.
   */
  pageOf(p1: number, p2: number): string {
    return `Halaman ${digits(p1)} dari ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `Halaman ${digits(p1)}`;
  }
  /**
   * The pattern for the counted texts. Both forms are built before plural runs, so digits is
   * called even when the single form wins. The single form holds a literal 1 and is right for a
   * count of exactly 1. Indonesian nouns don't change with number, so here both forms read "1
   * halaman" for 1. The method uses this, so call it on the instance; detached as a bare function
   * it would lose localeName.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 halaman",
      other: `${digits(p1)} halaman`,
    });
  }
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Expects hours already worked out by the caller: it takes no date and does no rounding. A
   * difference of 150 minutes has to be turned into 2 or 3 first, and 2 then reads "2 jam lalu".
   * Negative values are not treated specially.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 jam lalu",
      other: `${digits(p1)} jam lalu`,
    });
  }
  readonly today = "Hari ini";
  readonly yesterday = "Kemarin";
  readonly lockedFile = "Dilindungi";

  // Navigation destinations of the shell.
  readonly navHome = "Beranda";
  readonly navFiles = "File";
  readonly navTools = "Alat";
  readonly navYou = "Anda";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "Semua PDF, selalu dalam jangkauan.";
  readonly introDeskBody =
    "Tiket, catatan kuliah, dan kontrak dalam satu pustaka. Buka file apa pun dalam hitungan detik, cari di setiap halaman, baca secara offline.";
  readonly introToolsTitle = "Semua alat berjalan di perangkat Anda.";
  /**
   * The number of tools is passed in, so this sentence follows the caller's count and needs no
   * edit when a tool is added. The closing sentence promises that files are not uploaded to use
   * the tools; it must be reworded if that stops being true for one of those counted.
   */
  introToolsBody(p1: number): string {
    return `Tanda tangani, beri markah, kompres, dan konversi dengan ${digits(p1)} alat. File Anda tidak diunggah untuk menggunakannya.`;
  }
  /**
   * The 250 MB is plain text, not derived from a setting, and it carries its unit with it. A
   * changed allowance has to be written here by hand, unlike the usage texts below, which receive
   * their sizes as arguments.
   */
  readonly signInTitleLibrary = "Penyimpanan cloud 250 MB, gratis.";
  readonly signInBodyLibrary =
    "Kirim file ke Pustaka VereZAZ Anda dan buka di web atau desktop. Semua yang lain tetap di perangkat ini.";
  stepOf(p1: number, p2: number): string {
    return `Langkah ${digits(p1)} dari ${digits(p2)}`;
  }
  readonly continueEmail = "Lanjutkan dengan email";
  /**
   * The two names are dropped into the middle of the sentence, and legalTerms and legalPrivacy
   * have the fitting short form: they give "Dengan melanjutkan, Anda menyetujui Ketentuan dan
   * Kebijakan Privasi." The result is one plain string, so a screen that wants the names tappable
   * must find them in it again.
   */
  legalLine(p1: string, p2: string): string {
    return `Dengan melanjutkan, Anda menyetujui ${p1} dan ${p2}.`;
  }
  readonly errGoogle = "Login dengan Google belum siap";
  readonly errGoogleRefused = "Login dengan Google gagal";
  readonly codeSlip = "Kode login Anda";
  readonly envelopeTo = "Kepada";
  readonly legalTerms = "Ketentuan";
  readonly legalPrivacy = "Kebijakan Privasi";
  readonly welcomeSigned = "Ditandatangani";
  readonly continueGoogle = "Lanjutkan dengan Google";
  readonly emailTitle = "Apa email Anda?";
  /**
   * The code length is written out here and again in codeLabel. Neither is computed, so a
   * different length means changing both strings.
   */
  readonly emailBody = "Kami akan mengirim kode 6 digit. Tanpa sandi.";
  readonly emailPrivacy = "Kami hanya menggunakannya untuk akun Anda.";
  readonly sendCode = "Kirim kode";
  readonly codeTitle = "Periksa email Anda";
  codeSentLine(p1: string): string {
    return `Dikirim ke ${p1}.`;
  }
  readonly checkingCode = "Memeriksa kode…";
  /**
   * The wait arrives as finished text, because no unit is added here: "0:45" gives "Kirim kode
   * baru dalam 0:45". The opening words equal resendNow, so a label that switches from one to the
   * other just loses its time.
   */
  resendIn(p1: string): string {
    return `Kirim kode baru dalam ${p1}`;
  }
  readonly openEmailApp = "Buka aplikasi email";
  /**
   * The 30 minutes are fixed text and have to agree with how long a code is really accepted. The
   * advice to look in the spam folder comes before asking for a new code on purpose in the
   * sentence order; keep that order when rewording.
   */
  readonly codeHint =
    "Kode berlaku selama 30 menit. Jika belum masuk, periksa folder spam sebelum meminta kode baru.";
  readonly codeResent = "Kode baru sedang dikirim.";
  readonly emailLabel = "Email";
  /**
   * Shows the shape of an address, with the Indonesian word for "name" in front of a domain
   * reserved for examples. Keep that domain, since an invented one could belong to somebody.
   */
  readonly emailHint = "nama@example.com";
  readonly codeLabel = "Kode 6 digit";
  readonly change = "Ubah";
  readonly resendNow = "Kirim kode baru";
  readonly errCodeWrong = "Kode itu tidak berhasil";
  readonly errSendCode = "Tidak dapat mengirim kode";
  readonly errTooManyCodes = "Terlalu banyak kode. Tunggu sebentar.";
  readonly errTooManyTries = "Terlalu banyak percobaan. Tunggu sebentar.";
  readonly errNetwork = "Tidak ada koneksi. Coba lagi.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "Belum login";
  readonly guestBody = "Semua alat berfungsi tanpa akun.";
  readonly signIn = "Login";
  readonly filesCloud = "Pustaka VereZAZ";
  /**
   * States what is used and no total, for storage without a limit; cloudUsage is the form with a
   * total. The size comes with its unit already in it: "12 MB" gives "12 MB terpakai".
   * cloudUsedNoLimit builds the same sentence under a key of its own.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} terpakai`;
  }
  readonly appearance = "Tampilan";
  readonly theme = "Tema";
  readonly themeSystem = "Sistem";
  readonly themeLight = "Terang";
  readonly themeDark = "Gelap";
  readonly language = "Bahasa";
  /**
   * The language is named in its own words, so a reader can recognise it even while the interface
   * shows another language. It should not be translated into English or given as a locale code.
   */
  readonly languageName = "Bahasa Indonesia";
  readonly readingWriting = "Membaca dan menulis";
  readonly keepScreenOn = "Biarkan layar tetap menyala";
  readonly penOnly = "Gambar hanya dengan pena";
  readonly penOnlyHint = "Jari untuk menggulir, pena untuk menggambar";
  readonly haptics = "Getaran";
  readonly hapticsHint = "Getaran ringan saat Anda mengonfirmasi";
  readonly textRecognition = "Pengenalan teks";
  readonly signOut = "Logout";
  readonly deleteAccount = "Hapus akun";
  readonly deleteAccountHint = "Menghapus akun VereZAZ Anda";
  readonly languageSystem = "Sama seperti ponsel ini";
  /**
   * Used space first, total second, both already formatted with units: ("12 MB", "250 MB") gives
   * "12 MB dari 250 MB". Swapped arguments still compile and would claim more use than there is
   * room. cloudUsedOf takes the same pair and adds the word for "used".
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} dari ${p2}`;
  }
  readonly scanLinkHome = "Pindai QR dari komputer";
  readonly deleteTitle = "Hapus akun Anda?";
  /**
   * This makes statements a reader relies on before an irreversible step: the account and the
   * Library files go for good, a paid plan is cancelled, and files on the phone stay. A change in
   * what deletion covers has to be reflected here.
   */
  readonly deleteBody =
    "Tindakan ini menghapus akun VereZAZ Anda dan file di Pustaka Anda secara permanen. Paket berbayar akan dibatalkan. File di ponsel ini tetap ada.";
  readonly deleteSendCode = "Kirimi saya kode lewat email";
  deleteCodeSent(p1: string): string {
    return `Kami mengirim kode ke ${p1}. Masukkan kode itu untuk menghapus akun Anda.`;
  }
  readonly deleteConfirm = "Hapus akun saya";
  readonly deleteDone = "Akun Anda telah dihapus.";
  readonly referralTitle = "Dari mana Anda tahu VereZAZ?";
  readonly referralBody = "Cukup sekali ketuk, dan tidak terkait dengan akun Anda.";
  readonly referralSearch = "Penelusuran";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "Teman";
  readonly referralSocial = "Media sosial";
  /**
   * The label is the host name itself, taken from the shared constant instead of being translated.
   * legalReadOnSite and cloudNoneBody weave in the same constant, and all three read it once, when
   * the instance is created.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "Kebetulan saja";
  readonly referralThanks = "Terima kasih";
  readonly legalTermsTitle = "Syarat dan Ketentuan";
  readonly legalReadOnSite = `Baca di ${webHost}`;
  /**
   * Warns that the legal text itself is in English although the screen around it is Indonesian. It
   * belongs only beside an untranslated text.
   */
  readonly legalEnglishNote = "Teks ini dalam bahasa Inggris.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "Atur";
  readonly famEdit = "Edit";
  readonly famSecure = "Amankan";
  readonly famOptimize = "Optimalkan";
  readonly famConvert = "Konversi";
  /**
   * Tool names use title case with the small words "ke" and "dan" left in lower case. The capitals
   * help when a name lands inside a sentence: toolPin with this name gives "Sematkan Gabungkan PDF
   * di atas", where they show where the name starts.
   */
  readonly toolMerge = "Gabungkan PDF";
  readonly toolRotate = "Putar PDF";
  readonly toolExtractPages = "Ekstrak Halaman";
  readonly toolDeletePages = "Hapus Halaman";
  readonly toolNUp = "N-up";
  readonly toolBooklet = "Buklet";
  readonly toolDuplicates = "Halaman Duplikat";
  readonly toolResize = "Ubah Ukuran Halaman";
  readonly toolAnnotate = "Anotasi";
  readonly toolCrop = "Pangkas PDF";
  readonly toolPageNumbering = "Nomor Halaman";
  readonly toolBates = "Penomoran Bates";
  readonly toolFillAndSign = "Isi dan Tanda Tangani";
  readonly toolProtect = "Lindungi PDF";
  readonly toolUnlock = "Buka Kunci PDF";
  /**
   * "Sensor" is used here in the sense of blacking out, not of a measuring device. modeRedact,
   * suffixRedacted and redactUnsupported share the root, so a different term has to be carried
   * through all of them.
   */
  readonly toolRedact = "Sensor PDF";
  readonly toolWatermark = "Tanda Air";
  readonly toolFlatten = "Ratakan PDF";
  readonly toolEditMetadata = "Edit Metadata";
  readonly toolCompress = "Kompres PDF";
  readonly toolOcr = "OCR PDF";
  /**
   * The name, its blurb and suffixGrayscale all say "hitam putih". Keep the three alike, so a
   * reader can connect the finished file's name with the tool that made it.
   */
  readonly toolGrayscale = "PDF Hitam Putih";
  readonly toolRepair = "Perbaiki PDF";
  readonly toolExtractGraphics = "Ekstrak Gambar";
  readonly toolPdfa = "PDF ke PDF/A";
  readonly toolInspect = "Periksa";
  readonly toolCompare = "Bandingkan PDF";
  readonly toolImageToPdf = "Gambar ke PDF";
  readonly toolPdfToImage = "PDF ke Gambar";
  readonly toolUrlToPdf = "URL ke PDF";
  readonly toolMarkdownToPdf = "Markdown ke PDF";
  readonly toolPdfToExcel = "PDF ke Excel";
  readonly toolSplit = "Pisahkan PDF";
  readonly toolOrganizePages = "Atur Halaman";
  readonly toolWordToPdf = "Word ke PDF";
  readonly toolExcelToPdf = "Excel ke PDF";
  readonly toolPowerpointToPdf = "PowerPoint ke PDF";
  readonly toolPdfToMarkdown = "PDF ke Markdown";
  readonly toolPdfToLatex = "PDF ke LaTeX";
  readonly toolPdfToWord = "PDF ke Word";
  readonly toolPdfToPowerpoint = "PDF ke PowerPoint";
  readonly toolPdfToEpub = "PDF ke EPUB";
  readonly toolEpubToPdf = "EPUB ke PDF";
  readonly toolExtractText = "Ekstrak Teks";
  /**
   * The key speaks of text, but the label is the wider "Edit PDF", and the blurb also covers
   * pictures, shapes and drawing. editPdfTitle repeats the label as a separate string, so rename
   * both together.
   */
  readonly toolEditText = "Edit PDF";
  readonly toolAttachments = "Lampiran";
  readonly toolAddBookmarks = "Penanda";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "Urutkan ulang, putar, hapus";
  readonly toolExtractPagesBlurb = "Ambil halaman ke PDF baru";
  readonly toolDeletePagesBlurb = "Buang halaman yang tidak perlu";
  readonly toolNUpBlurb = "Beberapa halaman dalam satu lembar";
  readonly toolDuplicatesBlurb = "Temukan halaman berulang dan nyaris kosong";
  readonly toolAnnotateBlurb = "Sorot, gambar, beri komentar";
  readonly toolCropBlurb = "Pangkas tepi halaman";
  readonly toolPageNumberingBlurb = "Beri nomor setiap halaman";
  readonly toolAttachmentsBlurb = "Lihat dan simpan file yang tersimpan di dalam PDF";
  readonly toolFillAndSignBlurb = "Formulir, tanda tangan, paraf";
  readonly toolProtectBlurb = "Tambahkan sandi";
  readonly toolUnlockBlurb = "Hapus sandi";
  readonly toolRedactBlurb = "Hapus teks secara permanen";
  readonly toolWatermarkBlurb = "Bubuhkan teks atau logo";
  readonly toolFlattenBlurb = "Kunci formulir dan markah di tempatnya";
  readonly toolEditMetadataBlurb = "Ubah judul, penulis, dan detail lain, atau hapus semuanya";
  readonly toolOcrBlurb = "Jadikan hasil pindaian dapat dicari";
  readonly toolGrayscaleBlurb = "Hitam putih, lebih kecil";
  readonly toolRepairBlurb = "Perbaiki file yang rusak";
  readonly toolExtractGraphicsBlurb = "Simpan setiap gambar di dalamnya";
  readonly toolInspectBlurb = "Lihat isinya: versi, keamanan, ukuran halaman";
  readonly toolImageToPdfBlurb = "Foto menjadi satu PDF";
  readonly toolMarkdownToPdfBlurb = "Susun file .md menjadi halaman yang rapi dan mudah dibaca";
  readonly toolMergeBlurb = "Satukan beberapa file";
  readonly toolSplitBlurb = "Satu PDF menjadi beberapa";
  readonly toolRotateBlurb = "Putar halaman ke arah yang benar";
  readonly toolBookletBlurb = "Susun halaman untuk dicetak, dilipat, dan dijepret";
  /**
   * The paper sizes are listed by hand. If the choice of sizes changes, this line does not follow
   * by itself.
   */
  readonly toolResizeBlurb = "Sesuaikan setiap halaman ke A4, Letter, atau Legal";
  readonly toolEditTextBlurb =
    "Ubah kata-katanya, pindahkan gambar dan bentuk, tambahkan teks, gambar, dan coretan";
  readonly toolAddBookmarksBlurb = "Tambahkan daftar isi";
  readonly toolBatesBlurb = "Bubuhkan nomor referensi berurutan di setiap halaman";
  readonly toolCompressBlurb = "File lebih kecil, tampilan sama";
  readonly toolPdfaBlurb = "Salinan tahan lama, untuk arsip dan lembaga kearsipan";
  readonly toolCompareBlurb = "Lihat perubahan antara dua versi";
  readonly toolPdfToImageBlurb = "Halaman sebagai gambar";
  readonly toolUrlToPdfBlurb = "Simpan halaman web sebagai PDF";
  readonly toolWordToPdfBlurb = "Ubah dokumen Word menjadi PDF";
  readonly toolExcelToPdfBlurb = "Sheet buku kerja sebagai halaman siap cetak";
  readonly toolPowerpointToPdfBlurb = "Satu halaman untuk setiap slide";
  readonly toolPdfToMarkdownBlurb = "Teks, judul, dan tabel sebagai Markdown";
  /**
   * Names two kinds of output, which return as latexEditable and latexExact with their hints.
   * Whoever drops or renames one of those choices should adjust this line as well.
   */
  readonly toolPdfToLatexBlurb = "LaTeX yang dapat diedit, atau halaman TikZ yang persis";
  readonly toolPdfToWordBlurb = "Dokumen Word yang dapat diedit";
  readonly toolPdfToExcelBlurb = "Ubah tabel menjadi spreadsheet";
  readonly toolPdfToPowerpointBlurb = "Satu slide untuk setiap halaman";
  readonly toolPdfToEpubBlurb = "Ebook yang tata letaknya menyesuaikan";
  readonly toolEpubToPdfBlurb = "Ebook sebagai halaman siap cetak";
  readonly toolExtractTextBlurb = "Ambil kata-katanya sebagai teks biasa";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "Semua alat berjalan di ponsel ini";
  /**
   * No plural is needed for this one: the noun stays "alat" for any number, so 1 and 47 both read
   * correctly. filesSelected, splitEveryN and textReady insert their number directly for the same
   * reason.
   */
  toolsSearch(p1: number): string {
    return `Cari ${digits(p1)} alat`;
  }
  readonly toolsPinned = "Disematkan";
  toolPin(p1: string): string {
    return `Sematkan ${p1} di atas`;
  }
  toolUnpin(p1: string): string {
    return `Lepas sematan ${p1}`;
  }
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 alat",
      other: `${digits(p1)} alat`,
    });
  }
  /**
   * The curly quotes mark where the reader's own words begin and end inside the sentence. The text
   * is inserted exactly as given, so an empty search would leave a bare pair of quotes.
   */
  noToolsMatch(p1: string): string {
    return `Tidak ada alat yang cocok dengan “${p1}”`;
  }
  readonly useATool = "Gunakan alat";
  readonly toolsOneAtATime = "Alat lain bekerja pada satu file sekaligus.";
  readonly toolPinSwapTitle = "Alat yang disematkan sudah penuh";
  /**
   * The limit comes first and the name of the tool waiting to be pinned second. With (4, "OCR
   * PDF") it reads "Maksimal 4 alat dapat disematkan. Pilih satu untuk ditukar dengan OCR PDF."
   * Because the limit is an argument, this sentence can't drift from the number the caller
   * enforces.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `Maksimal ${digits(p1)} alat dapat disematkan. Pilih satu untuk ditukar dengan ${p2}.`;
  }
  readonly chooseDoc = "Pilih PDF";
  readonly mergeNeedsTwo = "Tambahkan setidaknya dua PDF";
  filesSelected(p1: number): string {
    return `${digits(p1)} dipilih`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "dikompres";
  readonly suffixMerged = "digabung";
  readonly suffixPagesDeleted = "halaman dihapus";
  readonly suffixRotated = "diputar";
  readonly suffixProtected = "dilindungi";
  readonly suffixUnlocked = "tanpa kunci";
  /**
   * The word means "tidied up", not "duplicates removed", and is close in sense to suffixCleaned
   * on the next line. They are separate outcomes, so don't merge the two keys.
   */
  readonly suffixDeduplicated = "dirapikan";
  readonly suffixCleaned = "dibersihkan";
  readonly suffixBooklet = "buklet";
  /**
   * Takes the number of pages on one sheet, not the number of sheets: 4 gives "4 per lembar". It
   * leaves out the word for pages, which nupPerSheet includes, to keep document names short.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} per lembar`;
  }
  readonly suffixCropped = "dipangkas";
  readonly suffixNumbered = "bernomor";
  /**
   * Equal to suffixNumbered, so the name of a finished document does not show whether plain page
   * numbers or Bates numbers were added. Code must not try to tell the two apart by this text.
   */
  readonly suffixBates = "bernomor";
  readonly suffixEdited = "diedit";
  readonly suffixExtracted = "ekstrak";
  readonly suffixRedacted = "disensor";
  readonly suffixSigned = "ditandatangani";
  readonly suffixMarked = "diberi markah";
  readonly suffixFilled = "diisi";
  readonly suffixBookmarked = "dengan penanda";
  readonly suffixAttachments = "lampiran";
  readonly suffixWatermarked = "bertanda air";
  readonly suffixFlattened = "diratakan";
  readonly suffixGrayscale = "hitam putih";
  readonly suffixRepaired = "diperbaiki";
  readonly suffixSearchable = "dapat dicari";

  // Engine progress and failures.
  readonly engineWorking = "Memproses…";
  readonly engineOnPhone = "Berjalan di perangkat ini. Tidak ada yang diunggah.";
  /**
   * Sends the reader to a tool by its name, so "Perbaiki PDF" has to stay identical to toolRepair.
   * It is typed out here and does not follow a rename of that field.
   */
  readonly engineDamaged = "File rusak. Coba Perbaiki PDF";
  comingLater(p1: string): string {
    return `${p1} akan segera hadir`;
  }
  /**
   * Produces the same words as pageOf but under a separate key, so progress wording can change
   * without touching the page position shown elsewhere. The page being worked on goes first, the
   * total second.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `Halaman ${digits(p1)} dari ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "Buka kunci PDF ini terlebih dahulu";
  readonly engineUnavailable = "Tidak tersedia di perangkat ini";
  readonly engineFailed = "Tidak berhasil untuk file ini";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "Halaman sebelumnya";
  readonly nextPage = "Halaman berikutnya";
  readonly cropAllPages = "Semua halaman";
  readonly cropThisPage = "Halaman ini";
  readonly pickPagesHint = "Ketuk halaman";
  readonly selectAll = "Pilih semua";
  readonly selectNone = "Batalkan semua pilihan";
  /**
   * The number is part of the button text, so the reader sees how much is about to go: 3 gives
   * "Hapus 3 halaman". There is no separate form for zero, so a caller with an empty selection
   * should not rely on this text to make sense.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Hapus 1 halaman",
      other: `Hapus ${digits(p1)} halaman`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Ekstrak 1 halaman",
      other: `Ekstrak ${digits(p1)} halaman`,
    });
  }
  readonly deleteAllPages = "Sisakan setidaknya satu halaman";
  readonly splitEach = "Setiap halaman";
  readonly splitEvery = "Per beberapa";
  /**
   * Takes the size of each piece, not the number of pieces: 3 means a new file after every three
   * pages and reads "Setiap 3 halaman". splitInto is the text that counts the resulting files.
   */
  splitEveryN(p1: number): string {
    return `Setiap ${digits(p1)} halaman`;
  }
  readonly splitRanges = "Rentang";
  /**
   * Only the upper limit follows the document; the sample ranges are fixed and are there to show
   * the notation. A hyphen joins the first and last page and a comma separates ranges, so the
   * sample must stay something the range input accepts.
   */
  splitRangesProblem(p1: number): string {
    return `Gunakan halaman 1 sampai ${digits(p1)}, misalnya 1-3, 4-6.`;
  }
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Pisahkan menjadi 1 file",
      other: `Pisahkan menjadi ${digits(p1)} file`,
    });
  }
  readonly splitOnePage = "PDF ini hanya memiliki satu halaman.";
  /**
   * Written in lower case like the suffixes, so it suits the inside of a longer name: 2 gives
   * "bagian 2". splitPartTitle is the capitalised counterpart that can stand alone, "File 2".
   */
  splitPart(p1: number): string {
    return `bagian ${digits(p1)}`;
  }
  /**
   * Expects the number of items left over, not the total. If five files exist and two are named,
   * pass 3 to get "dan 3 lainnya"; passing 5 would count the named ones twice.
   */
  andMore(p1: number): string {
    return `dan ${digits(p1)} lainnya`;
  }
  readonly splitCutHint = "Ketuk gunting di antara dua halaman untuk memulai file baru di sana.";
  /**
   * The number is the last page before the cut. With 3, page 3 closes one file and page 4 opens
   * the next. splitUncutAfter takes the same page number to name the reverse step, so both should
   * get an unchanged value for the same gap.
   */
  splitCutAfter(p1: number): string {
    return `Potong setelah halaman ${digits(p1)}`;
  }
  splitUncutAfter(p1: number): string {
    return `Gabungkan setelah halaman ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `File ${digits(p1)}`;
  }
  readonly splitClear = "Hapus";
  readonly splitOtherWays = "Cara lain";
  readonly splitBySize = "Menurut ukuran";
  /**
   * The size is finished text with its unit, such as "12 MB". splitSizeAction differs: it takes a
   * bare number and writes "MB" itself, so 5 gives "di bawah 5 MB" and a byte count there would be
   * read as megabytes.
   */
  splitSizeBody(p1: string): string {
    return `Ukuran file ini ${p1}. Setiap bagian tetap di bawah ukuran yang Anda pilih, tanpa memotong halaman.`;
  }
  splitSizeAction(p1: number): string {
    return `Pisahkan menjadi bagian di bawah ${digits(p1)} MB`;
  }
  readonly splitSizeAlready = "File ini sudah lebih kecil dari itu: tetap dalam satu bagian.";
  readonly splitRangesHint = "mis. 1-3, 4-8, 9";
  readonly rotateRight = "Putar ke kanan";
  readonly rotateLeft = "Putar ke kiri";
  readonly rotateHalf = "Balik atas-bawah";
  readonly nupBody = "Beberapa halaman diperkecil ke setiap lembar, agar cetakan lebih hemat.";
  nupPerSheet(p1: number): string {
    return `${digits(p1)} halaman per lembar`;
  }
  /**
   * "AS" is short for Amerika Serikat, the United States, and sets the US sizes apart from the A
   * series. kindSsn uses the same abbreviation.
   */
  readonly paperLegal = "Legal AS";
  readonly paperLetter = "Letter AS";
  readonly addPageNumbers = "Tambahkan nomor halaman";
  readonly pageNumberDragHint = "Seret nomornya, atau ketuk tempat yang diinginkan.";
  /**
   * Unlike the other texts with variable parts, this one is a field that holds two %d placeholders
   * for the caller to fill. They are identical, so order alone gives them meaning: page first,
   * total second, as in "Halaman 3 dari 12". A rewording that puts the total first would swap the
   * numbers.
   */
  readonly pageNumberFormat = "Halaman %d dari %d";
  readonly posLeft = "Kiri";
  readonly posCenter = "Tengah";
  readonly pageNumberCenter = "Tengah";
  readonly posRight = "Kanan";
  readonly batesBody =
    "Nomor referensi di setiap halaman, berurutan naik, seperti dalam proses hukum.";
  readonly batesPrefix = "Awalan";
  readonly batesStart = "Mulai dari";
  /**
   * Takes the finished reference as text, which lets a prefix and leading zeros survive: "ABC0001"
   * gives "Halaman pertama: ABC0001". A number would have lost the zeros.
   */
  batesSample(p1: string): string {
    return `Halaman pertama: ${p1}`;
  }
  readonly bookmarksNone = "Belum ada penanda. Tambahkan satu untuk langsung menuju halaman.";
  readonly bookmarkAdd = "Tambahkan penanda";
  readonly bookmarkEdit = "Ubah penanda";
  /**
   * The argument is the last page, and both ends count as valid. For a document of 12 pages the
   * hint reads "Halaman (1 sampai 12)", so the input it describes starts at 1, not 0.
   */
  bookmarkPageHint(p1: number): string {
    return `Halaman (1 sampai ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "Judul";
  /**
   * Raising and lowering refer to the level in the outline, not to the place in the list. This one
   * moves a bookmark towards the top level, and bookmarkIn nests it one step deeper.
   */
  readonly bookmarkOut = "Naikkan satu tingkat";
  readonly bookmarkIn = "Turunkan satu tingkat";

  // The watermark screen.
  readonly watermarkText = "Teks tanda air";
  readonly watermarkSuggested = "RAHASIA";
  readonly watermarkGestureHint =
    "Seret untuk memindahkan. Cubit, atau seret sudutnya, untuk mengubah ukuran dan memutar.";
  readonly watermarkColour = "Warna";
  readonly watermarkPages = "Halaman";
  readonly watermarkOpacity = "Opasitas";
  readonly watermarkAdd = "Tambahkan tanda air";
  readonly watermarkSizeTurn = "Ukuran dan putaran";
  readonly watermarkTurnLeft = "Putar ke kiri";
  readonly watermarkTurnRight = "Putar ke kanan";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "Ringan";
  readonly compressMedium = "Seimbang";
  readonly compressHigh = "Kuat";
  /**
   * The three hints describe a trade-off in order: the light setting claims no visible change,
   * while the other two admit that photos lose sharpness. Check them against the results whenever
   * the strength of a setting is changed.
   */
  readonly compressLowHint = "Lebih kecil, dan tampak sama.";
  readonly compressMediumHint =
    "Jauh lebih kecil; foto sedikit kurang tajam jika dilihat dari dekat.";
  readonly compressHighHint = "Sekecil mungkin; foto terlihat kurang tajam.";
  /**
   * The second argument is the share that was saved, not the share that remains. A file going from
   * 10 MB to 4 MB passes "4 MB" and 60, which gives "Kini 4 MB, 60% lebih kecil." Any rounding is
   * left to the caller or to digits.
   */
  compressSaved(p1: string, p2: number): string {
    return `Kini ${p1}, ${digits(p2)}% lebih kecil.`;
  }
  readonly compressNoGain = "Sudah sekecil mungkin";
  readonly protectBody =
    "Siapa pun yang membuka salinan ini memerlukan sandi ini. VereZAZ tidak dapat memulihkannya jika Anda lupa.";
  readonly unlockBody = "Sandi PDF. Salinannya dapat dibuka tanpa sandi.";
  readonly passwordLabel = "Sandi";
  readonly passwordAgain = "Ulangi sandi";
  readonly passwordsDiffer = "Sandi tidak cocok.";
  readonly compareNeedsTwo = "Tambahkan PDF kedua";
  /**
   * The sentence is left open on purpose and ends in the word for "with", because the second
   * document completes it. Don't add a full stop or a closing noun.
   */
  compareWith(p1: string): string {
    return `Bandingkan “${p1}” dengan`;
  }
  readonly compareSame = "Pilih PDF yang lain";
  readonly comparing = "Membandingkan…";
  readonly compareNoText = "Tidak ada teks untuk dibandingkan";
  readonly compareIdentical = "Kedua PDF memiliki teks yang sama";
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 baris dihapus",
      other: `${digits(p1)} baris dihapus`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 baris ditambahkan",
      other: `${digits(p1)} baris ditambahkan`,
    });
  }
  /**
   * The order gives the comparison its direction: the first name is the old document, the second
   * the new one. Removed text is what the first has and the second lacks; swapping the names turns
   * removals into additions.
   */
  compareSummary(p1: string, p2: string): string {
    return `Dari “${p1}” ke “${p2}”: teks yang dihapus dan ditambahkan.`;
  }
  /**
   * Names a range with both ends included, joined by an en dash: (3, 5) gives "Halaman 3–5". Equal
   * ends are not shortened to a single page, so use pageNumber when there is just one.
   */
  comparePages(p1: number, p2: number): string {
    return `Halaman ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "Memeriksa setiap halaman…";
  readonly duplicatesNone = "Tidak ada halaman berulang atau kosong";
  readonly duplicatesBlank = "Nyaris kosong";
  duplicatesSameAs(p1: number): string {
    return `Sama dengan halaman ${digits(p1)}`;
  }
  readonly inspectPages = "Halaman";
  readonly inspectSize = "Ukuran file";
  readonly inspectVersion = "Versi";
  readonly inspectPageSize = "Ukuran halaman";
  readonly inspectEncrypted = "Dilindungi sandi";
  readonly inspectFastWeb = "Tampilan web cepat";
  readonly inspectBookmarks = "Penanda";
  readonly inspectAttachments = "Lampiran";
  readonly inspectFormFields = "Kolom formulir";
  readonly inspectJavascript = "Skrip";
  /**
   * This label and the next two start with "Boleh", meaning "allowed", so a yes beside them means
   * that the action is permitted. Turning them into names of restrictions would reverse the
   * meaning of the value shown.
   */
  readonly inspectPrint = "Boleh dicetak";
  readonly inspectCopy = "Boleh disalin";
  readonly inspectModify = "Boleh diubah";
  readonly metaTitle = "Judul";
  readonly metaAuthor = "Penulis";
  readonly metaSubject = "Subjek";
  readonly metaKeywords = "Kata kunci";
  metaModified(p1: string): string {
    return `Diubah ${p1}`;
  }
  readonly metaPdfa = "Ini file PDF/A; detail arsipnya dipertahankan.";
  readonly metaRemoveAll = "Hapus semua";
  readonly metaRemoveTitle = "Hapus semua detail?";
  /**
   * Lists what the removal covers: title, author, subject, keywords, the app that made the file,
   * and its dates. It also promises that the copy keeps no information about itself, so a newly
   * supported detail has to be removed too before this remains true.
   */
  readonly metaRemoveBody =
    "Judul, penulis, subjek, kata kunci, aplikasi pembuatnya, dan tanggalnya akan dihapus. Salinannya tidak menyimpan info apa pun tentang dirinya.";
  /**
   * Meant for the program that produced the file, whereas metaWrittenBy is for the person named as
   * author. Both take plain text and would compile if mixed up.
   */
  metaMadeWith(p1: string): string {
    return `Dibuat dengan ${p1}`;
  }
  metaWrittenBy(p1: string): string {
    return `Ditulis oleh ${p1}`;
  }
  metaCreated(p1: string): string {
    return `Dibuat ${p1}`;
  }
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 lampiran",
      other: `${digits(p1)} lampiran`,
    });
  }
  readonly attachmentsNone = "PDF ini tidak memiliki lampiran.";
  readonly attachmentsHint =
    "Ketuk salah satu untuk membagikannya. Tambahkan file dari ponsel, atau keluarkan beberapa, lalu simpan salinannya.";
  readonly attachmentNew = "baru";
  readonly attachmentsAdd = "Tambahkan file";
  readonly pdfaBody =
    "PDF/A menjaga dokumen tetap terbaca selama puluhan tahun: font dan warna disimpan di dalam file, dan tidak ada yang bergantung pada internet atau skrip.";
  /**
   * Part 2 stands before part 1 because it is the recommended one, so the order of these fields is
   * not numeric. The number in each key matches the part of the standard named in its label.
   */
  readonly pdfa2 = "PDF/A-2b, disarankan";
  readonly pdfa1 = "PDF/A-1b, untuk sistem lama";
  readonly pdfa3 = "PDF/A-3b, menyimpan lampiran";
  readonly pdfaNotAll = "Salinan ini belum sepenuhnya sesuai standar:";
  readonly pdfaIssueFonts = "Beberapa font tidak dapat disematkan.";
  readonly pdfaIssueTransparency = "Ada transparansi, yang tidak diizinkan PDF/A-1.";
  /**
   * "Bagian ini" means this part of the PDF/A standard, not a part of the document. Attachments of
   * any type are what part 3 added, which is why pdfa3 advertises them.
   */
  readonly pdfaIssueAttachments = "Ada lampiran, yang tidak diizinkan bagian ini.";
  readonly pdfaIssueJavascript = "Ada skrip, yang tidak diizinkan PDF/A.";
  readonly bookletBody =
    "Halaman dalam urutan cetak, dua per lembar: cetak bolak-balik, lalu lipat dua.";
  readonly resizeBody = "Setiap halaman diskalakan agar pas dengan kertas, di tengah.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Dapat dibuka di Word, Google Dokumen, dan sebagian besar aplikasi.";
  readonly wordDoc = "Word lama (.doc)";
  readonly wordDocHint = "Untuk Word 2003 dan versi sebelumnya.";
  readonly latexEditable = "LaTeX yang dapat diedit";
  readonly latexEditableHint = "Teks dan judul dapat diedit; tata letaknya mirip, tidak persis.";
  readonly latexExact = "Halaman persis (TikZ)";
  readonly latexExactHint = "Setiap halaman digambar persis seperti aslinya; lebih sulit diedit.";
  /**
   * Expects a value from 0 to 100, since nothing is multiplied here: 40 gives "40%", while a
   * fraction such as 0.4 would be shown as less than one percent.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}%`;
  }
  readonly convertOnPhone = "Dikonversi di ponsel ini. Tidak ada yang diunggah.";
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 file siap",
      other: `${digits(p1)} file siap`,
    });
  }
  readonly convertPaperBody = "Kertas tempat dokumen ditata.";
  readonly convertOlderFormat = "File Office lama tidak didukung";
  readonly convertUnreadable = "File ini tidak dapat dikonversi";
  readonly convertBusy = "Konversi lain masih berjalan";
  readonly convertNoWebView = "Perbarui Android System WebView";
  readonly convertTooBig = "Terlalu besar untuk dikonversi di ponsel ini";
  /**
   * The same words as convertUnreadable, but closed with a full stop. One suits a short label and
   * the other a full sentence, so keep the punctuation different when editing them.
   */
  readonly convertFailed = "File ini tidak dapat dikonversi.";
  readonly urlBody = "Halaman dibuka di ponsel ini dan ditata pada halaman A4.";
  readonly urlMake = "Buat PDF";
  readonly urlLoading = "Membuka halaman…";
  readonly urlFailed = "Halaman itu tidak dapat dibuka";
  readonly imageFormat = "Format";
  readonly imageQuality = "Kualitas";
  readonly imageScreen = "Layar";
  readonly imagePrint = "Cetak";
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 gambar siap",
      other: `${digits(p1)} gambar siap`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 gambar ditemukan",
      other: `${digits(p1)} gambar ditemukan`,
    });
  }
  readonly graphicsNone = "Tidak ada gambar di PDF ini";
  readonly photosSaveHint = "Simpan ke Foto, atau bagikan.";
  readonly filesShareHint =
    "Bagikan untuk menyimpannya di File atau Foto, atau kirimkan ke orang lain.";
  readonly textShareHint = "Salin, atau bagikan ke aplikasi lain.";
  /**
   * The single form drops the number: one picture gives "Disimpan ke Foto", four give "4 gambar
   * disimpan ke Foto". Unlike the page counts, the two forms really differ, so here the choice
   * made by plural is visible to the reader.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Disimpan ke Foto",
      other: `${digits(p1)} gambar disimpan ke Foto`,
    });
  }
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 tabel, dalam spreadsheet",
      other: `${digits(p1)} tabel, dalam spreadsheet`,
    });
  }
  readonly excelNoTables = "Tidak ada tabel yang ditemukan";
  readonly fileSaveHint = "Simpan ke ponsel, atau bagikan ke aplikasi lain.";
  readonly extractingText = "Membaca teks…";
  readonly textNoneFound = "Tidak ada teks yang ditemukan";
  textReady(p1: number): string {
    return `${digits(p1)} karakter teks`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "Di ponsel ini";
  readonly searchFiles = "Cari file";
  readonly phoneFolders = "Folder di ponsel Anda";
  readonly filesAdd = "Tambahkan file";
  readonly filterAll = "Semua";
  readonly filterPdfs = "PDF";
  readonly filterScans = "Pindaian";
  readonly filterOffice = "Office";
  readonly sortRecent = "Terbaru";
  readonly sortName = "Nama";
  readonly sortSize = "Ukuran";
  readonly sortBy = "Urutkan menurut";
  readonly groupToday = "Hari ini";
  readonly groupEarlier = "Sebelumnya";
  readonly filesHint = "Tekan lama file untuk memilihnya";
  readonly filesNone = "Belum ada apa-apa di sini";
  readonly openAFile = "Buka file";
  readonly filesNoneBody = "File yang Anda buka, pindai, atau buat akan muncul di sini.";
  readonly stopSelecting = "Berhenti memilih";
  /**
   * Names the destination, the Library, and not the action of sending. The full phrase is in
   * cloudUploadTitle, so a control that uses this short form needs an icon or context to show that
   * it sends something.
   */
  readonly cloudUploadShort = "Pustaka";
  readonly deleteFilesBody =
    "File akan dihapus dari ponsel ini. Salinan yang Anda simpan atau bagikan di tempat lain tetap ada.";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 file dihapus",
      other: `${digits(p1)} file dihapus`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 file ditambahkan",
      other: `${digits(p1)} file ditambahkan`,
    });
  }
  /**
   * The single form says "this file" instead of giving a number, so it is true only when exactly
   * one file is selected. Five files read "Hapus 5 file?", which shows the reader the extent
   * before confirming.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Hapus file ini?",
      other: `Hapus ${digits(p1)} file?`,
    });
  }
  cloudUsedOf(p1: string, p2: string): string {
    return `${p1} dari ${p2} terpakai`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} terpakai`;
  }
  readonly cloudUpload = "Kirim";
  readonly cloudNone = "Pustaka Anda kosong";
  readonly cloudNoneBody = `Kirim PDF ke sini untuk membukanya di ${webHost} dan komputer Anda.`;
  readonly cloudHint =
    "Ketuk file untuk membukanya di ponsel ini, mengganti nama, menyematkan, atau menghapusnya.";
  readonly cloudUnreachable = "Tidak dapat memuat Pustaka Anda";
  readonly cloudRetry = "Coba lagi";
  readonly cloudOffline = "Anda sedang offline";
  readonly cloudFailed = "Tidak dapat menjangkau Pustaka Anda";
  readonly cloudBusy = "Sedang sibuk. Coba lagi sebentar lagi";
  readonly cloudOpenOnPhone = "Buka di ponsel ini";
  readonly cloudOpenAsPdf = "Buka sebagai PDF";
  readonly cloudPin = "Sematkan di atas";
  readonly cloudUnpin = "Lepas sematan";
  readonly cloudDownloading = "Mengambil ke ponsel ini…";
  readonly cloudSaving = "Menyimpan…";
  readonly cloudDeleteTitle = "Hapus dari Pustaka Anda?";
  /**
   * Draws a line between two places: the file leaves the Library on all devices, while a copy on
   * this phone stays. The name is inserted as given and only identifies the file.
   */
  cloudDeleteBody(p1: string): string {
    return `"${p1}" akan dihapus dari Pustaka Anda di semua perangkat. Salinan di ponsel ini tetap ada.`;
  }
  readonly cloudSharedLabel = "Dibagikan lewat link";
  readonly cloudDownload = "Unduh";
  readonly openPdfFirst = "Buka PDF terlebih dahulu";
  readonly cloudUploadHint = "Pilih PDF yang ingin disimpan di Pustaka VereZAZ Anda.";
  readonly cloudUploadPick = "Pilih satu atau lebih";
  /**
   * The position of the current file comes first, then the number of files: (2, 5) gives "Mengirim
   * 2 dari 5…". For a single file cloudUploadingOne avoids the clumsy "1 dari 1".
   */
  cloudUploading(p1: number, p2: number): string {
    return `Mengirim ${digits(p1)} dari ${digits(p2)}…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `Menambahkan ${digits(p1)} dari ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "Mengirim…";
  /**
   * Supplies just the general form, because it also fits a single file: 1 reads "Kirim 1 file".
   * Anyone who adds a single form should keep the number in it, so the button's wording does not
   * jump as the selection grows.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      other: `Kirim ${digits(p1)} file`,
    });
  }
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Terkirim ke Pustaka Anda",
      other: `${digits(p1)} file terkirim ke Pustaka Anda`,
    });
  }
  readonly cloudFullTitle = "Pustaka Anda penuh";
  readonly cloudFullBody =
    "Hapus file lama di Pustaka untuk mengosongkan ruang. File di ponsel ini tidak terpengaruh.";
  readonly phoneFoldersBody =
    "Pilih folder, dan PDF di dalamnya akan muncul di sini, siap dibuka. VereZAZ hanya melihat folder yang Anda pilih.";
  readonly phoneFoldersNone = "Belum ada folder yang dipilih";
  readonly phoneFoldersAdd = "Tambahkan folder";
  readonly phoneFolderForget = "Hapus dari daftar ini";
  readonly phoneFolderEmpty = "Tidak ada PDF atau folder di sini";
  /**
   * Gives two possible causes, a moved folder and withdrawn access, and leaves open which one
   * applies. The reader gets a hint without the text claiming to know the reason.
   */
  readonly phoneFolderLost =
    "Folder ini tidak dapat dibuka lagi. Mungkin sudah dipindahkan, atau akses VereZAZ telah dicabut.";
  /**
   * The matching label, phoneFolderForget, uses the same verb as deleting a file. This text
   * therefore has to say that just the reading stops and the files stay where they are.
   */
  readonly phoneFolderForgetBody =
    "VereZAZ berhenti membaca folder ini. File di dalamnya tetap di tempatnya.";
  readonly phoneFolderOpening = "Membuka…";

  // The Home tab.
  readonly searchFilesAndTools = "Cari file dan alat";
  readonly yourAccount = "Akun Anda";
  readonly homeContinue = "Lanjutkan membaca";
  /**
   * Joins the name, the current page and the total into one complete sentence: ("Kontrak", 3, 12)
   * gives "Lanjutkan membaca Kontrak, halaman 3 dari 12". It opens with the words of homeContinue,
   * so keep both in step.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `Lanjutkan membaca ${p1}, halaman ${digits(p2)} dari ${digits(p3)}`;
  }
  readonly homeBringIn = "Tambahkan dokumen";
  readonly homeBringInBody = "Pindai, buka file, atau mulai dari kosong";
  readonly actionScan = "Pindai";
  readonly actionBlank = "Kosong";
  readonly homePinned = "Alat yang disematkan";
  readonly homeAllTools = "Semua alat";
  readonly homeRecent = "Terbaru";
  readonly homeSeeAll = "Lihat semua";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "Dokumen baru";
  readonly newWrite = "Tulis dokumen";
  readonly newWriteBody = "Ketik judul dan teks; hasilnya menjadi PDF";
  readonly newBlank = "Halaman kosong";
  readonly newBlankBody = "Halaman kosong untuk ditulisi dan digambari";
  readonly blankTitle = "Halaman kosong";
  readonly blankCreate = "Buat";
  readonly blankDocName = "Dokumen kosong";
  readonly sizeSmall = "Kecil";
  readonly composeTitle = "Tulis";
  readonly composeCreate = "Buat PDF";
  readonly composeTitleHint = "Judul";
  readonly composeBodyHint = "Mulai menulis…";
  readonly sizeMedium = "Sedang";
  readonly sizeLarge = "Besar";
  readonly composeMaking = "Membuat PDF…";
  readonly composeUntitled = "Tanpa judul";
  readonly markdownUnreadable = "Tidak dapat membaca file itu";
  readonly markdownEmpty = "Tidak ada yang dapat disusun dari file itu";
  readonly photosBody = "Setiap foto menjadi satu halaman, dengan arah yang benar.";
  readonly pageSize = "Ukuran halaman";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Letter";
  readonly sizeFit = "Sesuai foto";
  readonly margins = "Margin";
  readonly marginNone = "Tanpa margin";
  readonly marginSmall = "Kecil";
  readonly choosePhotos = "Pilih foto";
  readonly makingPdf = "Membuat PDF Anda…";
  readonly photosName = "Foto";
  readonly scanName = "Pindaian";
  readonly errScanner = "Pemindai tidak dapat dimulai";
  readonly nameTitle = "Beri nama PDF ini";
  readonly chooseFromPhone = "Dari ponsel Anda";
  noFilesMatch(p1: string): string {
    return `Tidak ada file yang cocok dengan “${p1}”`;
  }
  readonly mergeOrderHint = "Ketuk sesuai urutan yang diinginkan.";
  /**
   * Uses no separate single form, since merging starts at two files, as mergePickTwo and
   * mergeNeedsTwo tell the reader. The noun would be the same for one file anyway.
   */
  mergeCount(p1: number): string {
    return `Gabungkan ${digits(p1)} file`;
  }
  readonly mergePickTwo = "Pilih dua atau lebih";
  notAPdf(p1: string): string {
    return `“${p1}” bukan PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "Bersiap…";
  ocrReading(p1: number, p2: number): string {
    return `Membaca halaman ${digits(p1)} dari ${digits(p2)}`;
  }
  readonly ocrOnPhone = "Dibaca di ponsel ini. Tidak ada yang diunggah.";
  readonly ocrFailed =
    "Pengenalan teks tidak dapat berjalan. Modelnya mungkin masih diunduh; coba lagi sebentar lagi.";
  readonly ocrNone = "Tidak ada teks yang ditemukan di halaman ini.";
  readonly ocrCopy = "Salin semua";
  readonly ocrCopied = "Disalin";
  readonly ocrSaveText = "Simpan sebagai teks";
  readonly savedToDevice = "Disimpan ke ponsel Anda.";
  readonly ocrSearchable = "Buat PDF yang dapat dicari";
  readonly ocrScriptTitle = "Sistem penulisan";
  readonly ocrScriptBody =
    "Aksara yang digunakan dokumen Anda. Setiap pilihan juga membaca huruf Latin.";
  readonly ocrDownloadNote =
    "Unduhan berasal dari layanan Google Play, hanya sekali, dan digunakan bersama aplikasi lain yang membaca teks.";
  readonly scriptLatin = "Latin (Inggris, Spanyol, Prancis…)";
  readonly scriptDevanagari = "Dewanagari (Hindi, Nepali, Marathi…)";
  readonly scriptChinese = "Tionghoa";
  readonly scriptJapanese = "Jepang";
  readonly ocrBuiltIn = "Sudah termasuk dalam aplikasi";
  readonly ocrDownload = "Unduh";
  readonly ocrDownloading = "Mengunduh…";
  /**
   * The name is placed directly after "pengenalan teks" and has to read naturally there: "Jepang"
   * gives "Unduh pengenalan teks Jepang?". Test a new script or language name in this sentence as
   * well as in a list.
   */
  ocrDownloadTitle(p1: string): string {
    return `Unduh pengenalan teks ${p1}?`;
  }
  readonly ocrDownloadBody =
    "Unduhan satu kali dari layanan Google Play. Pembacaan tetap di ponsel ini.";
  readonly ocrDownloadFailed = "Unduhan gagal. Coba lagi.";
  readonly ocrNeedsPlay = "Memerlukan layanan Google Play";
  readonly scriptKorean = "Korea";
  readonly ocrMoreLanguages = "Bahasa lainnya";
  readonly ocrMoreNote =
    "Dibaca di ponsel ini oleh Tesseract. Setiap bahasa diunduh sekali dari data bahasa terbuka Tesseract dan tetap di VereZAZ. Bahasa Inggris ikut disertakan, untuk kata-kata Latin.";
  /**
   * The counterpart of ocrDownloadBody for the other source: Tesseract's language data instead of
   * Google Play services. It also states the download size, which must arrive with its unit, for
   * instance "4 MB". Mixing up the two texts would name the wrong origin.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `Unduhan satu kali sebesar ${p1} dari data bahasa terbuka Tesseract. Pembacaan tetap di ponsel ini.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "Kirim ke komputer";
  readonly scanLinkPreparing = "Menyiapkan pembaca QR…";
  readonly scanLinkNotOurCode = "Itu bukan kode VereZAZ";
  readonly scanLinkConnecting = "Menghubungkan ke komputer Anda…";
  readonly scanLinkCodeLabel = "Kode di komputer Anda";
  readonly scanLinkPick = "Pilih file untuk dikirim";
  readonly scanLinkGoingTo = "Tujuan";
  readonly scanLinkChooseAnother = "Pilih yang lain";
  readonly scanLinkSend = "Kirim";
  readonly scanLinkTooLargeTitle = "File ini terlalu besar";
  readonly scanLinkSending = "Mengirim…";
  readonly scanLinkDelivering = "Mengirimkan ke komputer Anda…";
  readonly scanLinkSentTitle = "Terkirim";
  readonly scanLinkSentBody =
    "File akan segera muncul di komputer Anda. Salinannya tetap ada di ponsel ini.";
  readonly scanLinkEndedTitle = "Kode ini sudah berakhir";
  readonly scanLinkEndedBody = "Buat kode baru di komputer Anda dan pindai lagi.";
  readonly scanLinkTakenTitle = "Ponsel lain sudah terhubung";
  readonly scanLinkTakenBody = "Buat kode baru di komputer Anda dan pindai dengan ponsel ini.";
  readonly scanLinkLimitTitle = "Komputer ini sudah mencapai batas hari ini";
  readonly scanLinkLimitBody = "File Anda masih ada di ponsel ini. Coba lagi besok.";
  readonly scanLinkTooLargeBody = "Kembali dan pilih file yang lebih kecil.";
  readonly scanLinkWrongTypeTitle = "Alat ini tidak dapat menggunakan file itu";
  readonly scanLinkWrongTypeBody = "Kembali dan pilih jenis file lain.";
  readonly scanLinkFailedTitle = "Tidak dapat mengirim file";
  readonly scanLinkFailedBody = "Periksa koneksi Anda dan coba lagi.";
  /**
   * "Di" covers both "on" and "in", so the second part may be a system or a place. The first part
   * is what is found there; swapped arguments still compile but turn the description around.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} di ${p2}`;
  }
  /**
   * Asks the reader to compare the code with the computer in front of them before going on. The
   * reason is given in scanLinkAbroadBody: if another person sent the QR code, that person could
   * receive the file. Keep the instruction to stop when shortening this text.
   */
  readonly scanLinkCheck =
    "Lanjutkan hanya jika kode ini ada di komputer di depan Anda. Jika seseorang mengirimi Anda kode QR ini, berhenti.";
  /**
   * Takes the attempts that are left, not those already used. With five allowed and two spent,
   * pass 3 to get "Kode salah. Sisa 3 percobaan." The general form serves 1 as well, and the state
   * with no attempts left has its own wording in scanLinkLockedTitle.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      other: `Kode salah. Sisa ${digits(p1)} percobaan.`,
    });
  }
  readonly scanLinkAbroadTitle = "Komputer ini mungkin berada di negara lain";
  readonly scanLinkAbroadBody =
    "Jika seseorang mengirimi Anda kode QR ini, berhenti. Orang itu bisa menerima file Anda.";
  readonly scanLinkStop = "Berhenti";
  readonly scanLinkItsMine = "Ini komputer saya";
  readonly scanLinkLockedTitle = "Terlalu banyak kode salah";
  readonly scanLinkChoose = "Pilih yang akan dikirim";
  readonly scanLinkScan = "Pindai dokumen";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "File ini tidak dapat dibuka.";
  readonly pageNotShown = "Halaman ini tidak dapat ditampilkan";
  readonly searchInDocument = "Cari di dokumen";
  readonly searchResults = "Semua hasil";
  readonly readerModes = "Mode pembaca";
  readonly modeRead = "Baca";
  readonly modeSign = "Tanda tangan";
  readonly modeFillSign = "Isi & tanda tangani";
  readonly colourTapPage = "Ketuk warna di halaman";
  readonly redactFinding = "Mencari kecocokan…";
  /**
   * Speaks of the future: the hits have been found but are still in the document. redactedCount
   * reports after saving, in the completed form, so the two must not replace each other.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 hasil akan dihapus",
      other: `${digits(p1)} hasil akan dihapus`,
    });
  }
  readonly modePages = "Halaman";
  readonly allPages = "Semua halaman";
  readonly toolNote = "Komentar";
  readonly focusReading = "Mode fokus";
  readonly toolsForDocument = "Alat untuk dokumen ini";
  readonly modeAnnotate = "Anotasi";
  readonly modeFill = "Isi";
  readonly modeRedact = "Sensor";
  readonly unsavedMarks = "Markah belum disimpan";
  readonly saveMarksFirst = "Simpan atau buang markah Anda terlebih dahulu.";
  readonly docMissing = "Dokumen ini sudah tidak ada di ponsel ini.";
  readonly readerContents = "Daftar isi";
  readonly readerLayout = "Tata letak";
  readonly layoutScroll = "Gulir";
  readonly layoutSwipe = "Geser";
  readonly layoutSpreads = "Dua halaman";
  readonly readerTheme = "Warna halaman";
  readonly themePaper = "Kertas";
  readonly themeSepia = "Sepia";
  readonly themeNight = "Malam";
  readonly recognizeText = "Kenali teks";
  readonly print = "Cetak";
  readonly printFailed = "Pencetakan tidak tersedia";
  readonly saveToDevice = "Simpan ke perangkat";
  readonly cloudUploadTitle = "Kirim ke Pustaka";
  readonly exitFocus = "Keluar dari mode fokus";
  readonly focusHint = "Geser atau ketuk tepi layar untuk membalik halaman";
  readonly searchHint = "Cari di PDF ini";
  readonly closeSearch = "Tutup pencarian";
  readonly searchPrev = "Hasil sebelumnya";
  readonly searchNext = "Hasil berikutnya";
  /**
   * The first number is the position of the current hit counted from 1, the second the total: (2,
   * 9) gives "2 dari 9". No hits would read "0 dari 0", for which searchNone offers proper words.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} dari ${digits(p2)}`;
  }
  readonly searchNone = "Tidak ada hasil";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 hasil",
      other: `${digits(p1)} hasil`,
    });
  }
  readonly noContents = "PDF ini tidak memiliki daftar isi.";
  readonly passwordTitle = "PDF ini dilindungi";
  readonly passwordBody = "Masukkan sandinya untuk membuka.";
  readonly passwordWrong = "Sandi itu salah. Coba lagi.";
  readonly showPassword = "Tampilkan sandi";
  readonly hidePassword = "Sembunyikan sandi";
  readonly openLinkTitle = "Buka link ini?";
  readonly openLinkBody = "Link akan dibuka di luar VereZAZ, di browser atau aplikasi terkait.";
  readonly openLinkAction = "Buka link";
  readonly noteEditTitle = "Komentar";
  readonly formFound = "PDF ini memiliki formulir";
  readonly formFill = "Isi";
  readonly formReading = "Mencari kolom formulir…";
  /**
   * Does more than report that nothing was found: it tells the reader that tapping the page lets
   * them type anyway. If that way of filling in goes, the second sentence has to go too.
   */
  readonly formNone = "Tidak ada kolom formulir. Ketuk untuk mengetik.";
  readonly formXfa = "Formulir ini tidak dapat diisi di sini";
  readonly formTapFields = "Ketuk kotak untuk mencentangnya";
  readonly markHighlight = "Sorot";
  readonly markUnderline = "Garis bawah";
  readonly markStrike = "Coret";

  // Read aloud.
  readonly readAloud = "Bacakan";
  readonly readAloudPlay = "Putar";
  readonly readAloudPause = "Jeda";
  readAloudPage(p1: number): string {
    return `Membaca halaman ${digits(p1)}`;
  }
  readonly readAloudStop = "Berhenti membaca";
  readonly readAloudNothing = "Tidak ada kata untuk dibaca di sini";
  readonly readAloudNoVoiceTitle = "Tidak ada suara untuk membaca";
  readonly readAloudNoVoiceBody =
    "Ponsel ini belum memiliki suara teks ke ucapan. Tambahkan di setelan Android, lalu coba lagi.";
  /**
   * The key speaks of voices, but the label reads "open settings", following readAloudNoVoiceBody,
   * which sends the reader to the Android settings to add one. Change the two together.
   */
  readonly readAloudVoices = "Buka setelan";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "Urungkan";
  readonly redo = "Ulangi";
  readonly changesSaved = "Perubahan disimpan";
  savedAsCopyNamed(p1: string): string {
    return `Disimpan sebagai salinan: ${p1}`;
  }
  readonly toolHand = "Geser tampilan";
  readonly toolPen = "Pena";
  readonly toolHighlighter = "Stabilo";
  readonly toolText = "Teks";
  readonly toolShapes = "Bentuk";
  readonly image = "Gambar";
  readonly toolEraser = "Penghapus";
  readonly toolTextBox = "Kotak teks";
  readonly toolSticky = "Catatan tempel";
  readonly shapeRectangle = "Persegi panjang";
  readonly shapeEllipse = "Elips";
  readonly shapeArrow = "Panah";
  readonly shapeLine = "Garis";
  readonly shapeCheck = "Centang";
  readonly shapeCross = "Silang";
  readonly styleOutline = "Garis tepi";
  readonly styleFill = "Isian";
  readonly fillNone = "Tanpa isian";
  readonly outlineNone = "Tanpa garis tepi";
  readonly lineWidth = "Ketebalan garis";
  readonly widthThin = "Tipis";
  readonly widthThick = "Tebal";
  readonly textTitle = "Tambahkan teks";
  readonly textEditTitle = "Ubah teks";
  readonly textHint = "Ketik di sini";
  readonly textFont = "Font";
  readonly textSize = "Ukuran";
  /**
   * Describes the letter shape, "without serifs", in Indonesian instead of using the English type
   * term. The next line is its direct opposite, so a new wording should keep the pair
   * recognisable.
   */
  readonly fontSans = "Tanpa kait";
  readonly fontSerif = "Berkait";
  readonly fontMono = "Monospasi";
  readonly textBold = "Tebal";
  readonly textItalic = "Miring";
  readonly textSmaller = "Lebih kecil";
  readonly textLarger = "Lebih besar";
  readonly place = "Tempatkan";
  readonly removeText = "Hapus";
  readonly fontModern = "Modern";
  readonly fontHand = "Tulisan tangan";
  readonly fontScript = "Sambung";
  readonly stickyTitle = "Tambahkan catatan tempel";
  readonly stickyHint = "Tulis di catatan";
  readonly noteTitle = "Tambahkan komentar";
  readonly noteHint = "Tulis komentar";
  readonly signTitle = "Tanda tangan Anda";
  readonly signFirstBody =
    "Gambar sekali saja; VereZAZ menyimpannya di ponsel ini untuk lain kali.";
  readonly signPickBody = "Ketuk salah satu untuk menempatkannya, lalu seret ke posisinya.";
  readonly signUse = "Gunakan tanda tangan ini";
  readonly signNew = "Gambar tanda tangan baru";
  readonly signType = "Ketik";
  readonly signDraw = "Tanda tangan di sini";
  readonly signHere = "Tanda tangan di atas garis";
  readonly signTypeHint = "Nama Anda";
  readonly signAdd = "Tambahkan tanda tangan";
  readonly signTypeTitle = "Ketik tanda tangan Anda";
  readonly signature = "Tanda tangan";
  readonly signDeleteTitle = "Hapus tanda tangan ini?";
  /**
   * Separates the stored signature from those already placed. Deleting removes the one kept on the
   * phone, while pages that were signed with it keep theirs.
   */
  readonly signDeleteBody =
    "Tanda tangan ini akan dihapus dari ponsel ini. Halaman yang sudah Anda beri tanda tangan ini tetap menyimpannya.";
  readonly formPrevious = "Kolom sebelumnya";
  readonly formNext = "Kolom berikutnya";
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} dari ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `Kolom ${digits(p1)}`;
  }
  readonly redactBox = "Hitamkan";
  readonly redactFind = "Cari";
  /**
   * Counts the things being searched for, not the places where they were found; redactMatches does
   * the latter. Two words plus one kind of text make 3, "3 hal dicari di setiap halaman". "Hal"
   * here means "thing", although it is also a common abbreviation for "page".
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 hal dicari di setiap halaman",
      other: `${digits(p1)} hal dicari di setiap halaman`,
    });
  }
  readonly redactFindTitle = "Cari dan hapus";
  readonly redactFindBody =
    "Setiap kecocokan di setiap halaman akan dihitamkan dan dihapus dari file saat Anda menyimpan.";
  readonly redactWordHint = "Kata atau frasa";
  readonly redactAddWord = "Tambah";
  removeWord(p1: string): string {
    return `Hapus ${p1}`;
  }
  readonly redactKindsTitle = "Jenis teks";
  readonly kindEmail = "Alamat email";
  readonly kindPhone = "Nomor telepon";
  readonly kindUrl = "Alamat web";
  readonly kindDate = "Tanggal";
  readonly kindCard = "Nomor kartu";
  readonly kindIban = "Nomor rekening bank (IBAN)";
  readonly kindSsn = "Nomor Jaminan Sosial AS";
  readonly saveMarksBody =
    "Markah Anda menjadi bagian dari PDF, persis seperti tampilannya sekarang.";
  /**
   * Redaction is the one kind of mark whose effect on the file can't be undone, so this text names
   * the loss and suggests a copy. saveMarksBody is the milder message for marks that are merely
   * added to the page.
   */
  readonly saveRedactBody =
    "Bagian yang dihitamkan akan dihapus dari file secara permanen. Simpan salinan untuk mempertahankan aslinya.";
  /**
   * The one text here with a form for zero. Saving without a blacked-out area then reads just
   * "Disimpan" instead of reporting zero removed areas; 1 gives "1 area dihapus" and 2 gives "2
   * area dihapus".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "Disimpan",
      one: "1 area dihapus",
      other: `${digits(p1)} area dihapus`,
    });
  }
  readonly redactNothingFound = "Tidak ditemukan apa pun untuk dihapus.";
  readonly redactUnsupported = "Tidak dapat menyensor PDF ini dengan aman";
  /**
   * Covers a partial result: some pictures or signatures were gone and were skipped, and the rest
   * was saved. saveNothingLeft is for the case where none remained and no save took place, so
   * choosing the wrong one misstates whether a file was written.
   */
  readonly saveLeftOut = "Beberapa gambar atau tanda tangan di halaman sudah hilang dan dilewati.";
  readonly saveNothingLeft =
    "Tidak ada yang disimpan: gambar dan tanda tangan di halaman sudah hilang.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "Edit PDF";
  readonly editPdfSelect = "Pilih";
  readonly editPdfAddText = "Tambahkan teks";
  readonly editPdfHint = "Ketuk kata untuk mengubahnya. Seret apa saja untuk memindahkannya.";
  readonly editTextNone =
    "Belum ada yang bisa diubah di halaman ini. Tambahkan teks, gambar, atau coretan.";
  readonly editPdfLocked = "Halaman ini disusun dengan cara yang tidak dapat diedit di sini.";
  readonly editPdfScanned =
    "Halaman ini hasil pindaian: kata-katanya merupakan bagian dari gambar, jadi tidak dapat diubah. Anda tetap dapat menambahkan teks, gambar, dan coretan.";
  readonly editPdfFixed = "Terkunci";
  readonly editTextAction = "Edit teks";
  /**
   * Tells the reader that emptying the paragraph deletes it. An empty input therefore has a
   * meaning of its own and must not be treated as a cancelled edit while this text stands.
   */
  readonly editTextBody =
    "Paragraf tetap memakai font, ukuran, dan posisinya. Kosongkan untuk menghapusnya.";
  readonly editTextTooLong = "Terlalu panjang untuk muat di sini. Coba kurangi kata-katanya.";
  readonly editPdfMoveFailed = "Biarkan tetap di dalam halaman";
  readonly editTextLeaveTitle = "Keluar tanpa menyimpan?";
  readonly editTextLeaveBody = "Perubahan Anda akan hilang.";
  readonly editTextMixed = "Teks ini tidak dapat diedit di sini";
  readonly editTextLetters = "Beberapa huruf ini tidak dapat ditulis di PDF ini.";
  readonly editTextFailed = "Tidak dapat membuat perubahan itu";
  readonly editPdfFixedWhy = "Bagian ini terkunci";
  readonly keepEditing = "Lanjutkan mengedit";
  readonly discard = "Buang";
  readonly saveChanges = "Simpan perubahan";
  readonly saveAsCopy = "Simpan sebagai salinan";
  readonly discardTitle = "Buang perubahan ini?";
  readonly discardBody = "Dokumen tetap seperti semula.";
  /**
   * Offers two ways out in one sentence: overwrite this PDF, or leave it alone and put the changes
   * in a copy. The wording of the second matches saveAsCopy, so keep the two aligned.
   */
  readonly saveChangesBody =
    "Timpa PDF ini, atau biarkan apa adanya dan simpan perubahannya sebagai salinan.";
  readonly pagesRestrictionsTitle = "Simpan tanpa batasannya?";
  /**
   * Warns that limits on printing, copying or changing are lost in the saved file. The reader
   * agrees to that by saving, so the text has to come before the save and not after it.
   */
  readonly pagesRestrictionsBody =
    "PDF ini membatasi pencetakan, penyalinan, atau perubahan. File yang Anda simpan tidak akan mempertahankan batasan tersebut.";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 halaman dipilih",
      other: `${digits(p1)} halaman dipilih`,
    });
  }
  readonly duplicate = "Duplikat";
  readonly extract = "Ekstrak";
  /**
   * The number counts pages, not files: three pages extracted together read "3 halaman disimpan
   * sebagai PDF baru", meaning one new document. Passing a file count would understate what was
   * taken.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 halaman disimpan sebagai PDF baru",
      other: `${digits(p1)} halaman disimpan sebagai PDF baru`,
    });
  }
  readonly pagesKeepOne = "PDF memerlukan setidaknya satu halaman.";
  readonly pagesAddBlank = "Halaman kosong";
  readonly pagesAddFrom = "Tambahkan halaman dari PDF";
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 halaman ditambahkan",
      other: `${digits(p1)} halaman ditambahkan`,
    });
  }
  readonly pagesAdd = "Tambah";
  readonly pagesTurnLeft = "Putar ke kiri";
  readonly pagesTurnRight = "Putar ke kanan";
  /**
   * "Ke depan" means towards the front of the document, so the page gets a lower number, and
   * pagesMoveLater moves it towards the end. The directions describe the page order, not the place
   * on the screen.
   */
  readonly pagesMoveEarlier = "Pindahkan ke depan";
  readonly pagesMoveLater = "Pindahkan ke belakang";
  readonly savingChanges = "Menyimpan…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "Pilih warna";
  readonly colourHue = "Rona";
  readonly colourCode = "Kode warna";
  /**
   * The sample shows the expected notation: a hash sign and two hexadecimal digits each for red,
   * green and blue. 1F, 6F and E5 are 31, 111 and 229, a strong blue. Whatever sample stands here
   * must be one that the colour input accepts.
   */
  readonly colourCodeInvalid = "Itu bukan kode warna. Coba seperti #1F6FE5.";
  readonly colourUse = "Pakai warna";
  readonly colourFromPage = "Dari halaman";
  readonly colourCustom = "Warna lain";
  readonly colourBlack = "Hitam";
  readonly colourGrey = "Abu-abu";
  readonly colourRed = "Merah";
  readonly colourPink = "Merah muda";
  readonly colourYellow = "Kuning";
  readonly colourBlue = "Biru";
  readonly colourGreen = "Hijau";
}
