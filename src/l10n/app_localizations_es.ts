/*
 * Supplies the app's Spanish wording as one object: fixed texts are read-only fields, and texts
 * that carry a value are methods returning a finished string. Number arguments pass through
 * `digits` before they enter a sentence, while string arguments go in exactly as received. Where
 * words must agree with a count, the method builds a singular and a plural sentence and `plural`
 * picks between them using the instance's `localeName`. That tag is the one piece of state the
 * methods share and none of them changes it, so calls can come in any order. A few fields also
 * build in the site's host name from `webHost`.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * `AppLocalizations` is imported as a type and is gone at run time, so `implements` works purely
 * at compile time: a missing key or a wrong type fails the type check, while an extra key passes.
 * The strings are own properties set when an instance is created, and the methods live on the
 * prototype. A spread such as `{ ...l10n }` therefore keeps `back` but loses `pageOf`.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The tag is read by the methods that call `plural` and by nothing else here. Passing "es-MX"
   * hands that tag to `plural` but leaves the wording as it is. No field initialiser reads it,
   * which matters because native class fields are initialised before a parameter property is
   * assigned; a text that depends on the locale belongs in a method.
   */
  constructor(readonly localeName: string = "es") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "Actualización lista";
  /**
   * The body tells the reader to reload with "Recarga", the same verb as the button label in
   * `appUpdateReload`. Change the two together, or the instruction will no longer match the button
   * beside it.
   */
  readonly appUpdateBody = "Hay una nueva versión de la app. Recarga para empezar a usarla.";
  readonly appUpdateReload = "Recargar";
  readonly appUpdateLater = "Más tarde";
  readonly back = "Atrás";
  readonly cancel = "Cancelar";
  readonly close = "Cerrar";
  /**
   * Several keys hold the same word: three say "Guardar", three say "Abrir", two say "Compartir"
   * and two say "Copiado". They are independent strings, so a new wording for one place leaves the
   * others alone, and a new wording for the whole app has to be made in each of them.
   */
  readonly save = "Guardar";
  readonly saveOver = "Guardar";
  readonly actionSave = "Guardar";
  readonly actionOpen = "Abrir";
  readonly open = "Abrir";
  readonly openButton = "Abrir";
  readonly actionShare = "Compartir";
  readonly share = "Compartir";
  readonly actionDelete = "Eliminar";
  readonly actionRename = "Cambiar nombre";
  readonly continueAction = "Continuar";
  readonly done = "Listo";
  readonly next = "Siguiente";
  readonly skip = "Omitir";
  readonly retry = "Reintentar";
  readonly more = "Más";
  readonly less = "Menos";
  readonly copy = "Copiar";
  readonly copied = "Copiado";
  readonly copiedToClipboard = "Copiado";
  /**
   * "Borrar" is the word for clearing, here and in `splitClear`, while deleting files, pages or
   * the account is "Eliminar". Keeping the two verbs apart tells the reader whether something is
   * emptied or destroyed.
   */
  readonly clear = "Borrar";
  readonly yes = "Sí";
  readonly no = "No";
  readonly gotIt = "Entendido";
  readonly errGeneric = "Algo salió mal. Inténtalo de nuevo.";
  /**
   * Both parameters are numbers, so the compiler can't notice swapped arguments. The position
   * comes first and the total second: `pageOf(3, 12)` gives "Página 3 de 12", and the reverse
   * order would give "Página 12 de 3". The other methods with a position and a total keep this
   * order too.
   */
  pageOf(p1: number, p2: number): string {
    return `Página ${digits(p1)} de ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `Página ${digits(p1)}`;
  }
  /**
   * This is the pattern the counting methods follow. The object literal is evaluated before
   * `plural` runs, so the `other` sentence is built even when the singular is picked. With 1 the
   * text is "1 página", whose digit is typed in the string; with 12 the `other` form is "12
   * páginas". Because it reads `this.localeName`, the method must be called on the instance: a
   * detached `const f = l10n.pageCount` throws when called, as `this` is then undefined.
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 página",
      other: `${digits(p1)} páginas`,
    });
  }
  /**
   * A wordless form of the same position and total as `pageOf`: 3 and 12 give "3 / 12". The order
   * of the arguments is the same, so one can replace the other at a call.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * Takes a number of hours that has already been worked out; there is no clock or date arithmetic
   * here. The unit "h" doesn't change in the plural, so 1 gives "hace 1 h" and 5 gives "hace 5 h".
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "hace 1 h",
      other: `hace ${digits(p1)} h`,
    });
  }
  readonly today = "Hoy";
  readonly yesterday = "Ayer";
  /**
   * Masculine to agree with "archivo". The same adjective would need another ending beside a
   * feminine noun such as "página".
   */
  readonly lockedFile = "Protegido";

  // Navigation destinations of the shell.
  readonly navHome = "Inicio";
  readonly navFiles = "Archivos";
  readonly navTools = "Herramientas";
  readonly navYou = "Tú";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "Todos tus PDF, siempre a mano.";
  readonly introDeskBody =
    "Billetes, apuntes y contratos en una sola biblioteca. Abre cualquier archivo en segundos, busca en todas las páginas y lee sin conexión.";
  readonly introToolsTitle = "Todas las herramientas funcionan en tu dispositivo.";
  /**
   * The noun is fixed in the plural, so the sentence reads properly from 2 tools upward. The count
   * is a parameter, which keeps this text in step with the catalogue without an edit: 47 gives
   * "con 47 herramientas".
   */
  introToolsBody(p1: number): string {
    return `Firma, anota, comprime y convierte con ${digits(p1)} herramientas. Tus archivos no se suben para usarlas.`;
  }
  /**
   * The allowance is typed into the sentence and not computed from anything. If the amount of free
   * storage changes, this string has to be edited by hand.
   */
  readonly signInTitleLibrary = "250 MB de almacenamiento en la nube, gratis.";
  readonly signInBodyLibrary =
    "Envía archivos a tu Biblioteca de VereZAZ y ábrelos en la web o en el ordenador. Todo lo demás se queda en este dispositivo.";
  /**
   * Same argument order as `pageOf`, current step and then total: 2 and 3 give "Paso 2 de 3".
   */
  stepOf(p1: number, p2: number): string {
    return `Paso ${digits(p1)} de ${digits(p2)}`;
  }
  readonly continueEmail = "Continuar con correo";
  /**
   * The articles are part of the sentence: "los" needs a masculine plural and "la" a feminine
   * singular. `legalTerms` ("Términos") and `legalPrivacy` ("Política de privacidad") fit in that
   * order and give "aceptas los Términos y la Política de privacidad". Swapping them, or passing
   * `legalTermsTitle` in second place, breaks the grammar.
   */
  legalLine(p1: string, p2: string): string {
    return `Al continuar, aceptas los ${p1} y la ${p2}.`;
  }
  readonly errGoogle = "El inicio de sesión con Google aún no está listo";
  readonly errGoogleRefused = "No se pudo iniciar sesión con Google";
  readonly codeSlip = "Tu código de acceso";
  readonly envelopeTo = "Para";
  readonly legalTerms = "Términos";
  readonly legalPrivacy = "Política de privacidad";
  readonly welcomeSigned = "Firmado";
  readonly continueGoogle = "Continuar con Google";
  readonly emailTitle = "¿Cuál es tu correo?";
  /**
   * The code length is written out here and again in `codeLabel`. A change to the number of digits
   * has to reach both texts.
   */
  readonly emailBody = "Te enviaremos un código de 6 dígitos. Sin contraseña.";
  readonly emailPrivacy = "Solo lo usamos para tu cuenta.";
  readonly sendCode = "Enviar código";
  readonly codeTitle = "Revisa tu correo";
  /**
   * The address goes in as received, with nothing trimmed, shortened or masked, and the full stop
   * follows it directly.
   */
  codeSentLine(p1: string): string {
    return `Enviado a ${p1}.`;
  }
  readonly checkingCode = "Comprobando el código…";
  /**
   * The waiting time is a string, so the caller formats it first: "0:45" gives "Enviar un código
   * nuevo en 0:45". `resendNow` is the same label without the time, so the two should keep the
   * same opening words.
   */
  resendIn(p1: string): string {
    return `Enviar un código nuevo en ${p1}`;
  }
  readonly openEmailApp = "Abrir app de correo";
  /**
   * The 30 minutes are plain text with no link to the real lifetime of a code. Whoever changes
   * that lifetime must change this sentence as well.
   */
  readonly codeHint =
    "El código vale durante 30 minutos. Si no te ha llegado, mira en la carpeta de spam antes de pedir otro.";
  readonly codeResent = "Te hemos enviado un código nuevo.";
  readonly emailLabel = "Correo electrónico";
  readonly emailHint = "nombre@example.com";
  readonly codeLabel = "Código de 6 dígitos";
  readonly change = "Cambiar";
  readonly resendNow = "Enviar un código nuevo";
  /**
   * The sign-in errors are split by what the reader can do next: enter the code again, ask for
   * another, wait a minute, or check the connection. The limits on codes requested and on attempts
   * have separate texts although both advise the same wait.
   */
  readonly errCodeWrong = "Ese código no es válido";
  readonly errSendCode = "No se pudo enviar el código";
  readonly errTooManyCodes = "Demasiados códigos. Espera un minuto.";
  readonly errTooManyTries = "Demasiados intentos. Espera un minuto.";
  readonly errNetwork = "Sin conexión. Inténtalo de nuevo.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "Sin iniciar sesión";
  readonly guestBody = "Todas las herramientas funcionan sin cuenta.";
  readonly signIn = "Iniciar sesión";
  /**
   * This is the name of the cloud storage, but other sentences spell "Biblioteca" out themselves
   * and don't read this field. Renaming it means going through the sign-in, account deletion and
   * cloud texts too.
   */
  readonly filesCloud = "Biblioteca de VereZAZ";
  /**
   * Takes a size that is already formatted, unit included: "120 MB" gives "120 MB en uso".
   * `cloudUsedNoLimit` returns the same words, so a change in one normally belongs in the other.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} en uso`;
  }
  readonly appearance = "Apariencia";
  readonly theme = "Tema";
  readonly themeSystem = "Sistema";
  readonly themeLight = "Claro";
  readonly themeDark = "Oscuro";
  readonly language = "Idioma";
  /**
   * The language's name written in the language itself, so that someone who reads Spanish can
   * recognise it whatever language the rest of the screen is in.
   */
  readonly languageName = "Español";
  readonly readingWriting = "Lectura y escritura";
  readonly keepScreenOn = "Mantener la pantalla encendida";
  /**
   * `penOnlyHint` explains the consequence of this setting: fingers scroll and the pen draws. The
   * label alone doesn't say that touch still does something.
   */
  readonly penOnly = "Dibujar solo con lápiz";
  readonly penOnlyHint = "Los dedos desplazan, el lápiz dibuja";
  readonly haptics = "Vibración";
  readonly hapticsHint = "Una vibración suave al confirmar";
  readonly textRecognition = "Reconocimiento de texto";
  readonly signOut = "Cerrar sesión";
  readonly deleteAccount = "Eliminar cuenta";
  readonly deleteAccountHint = "Elimina tu cuenta de VereZAZ";
  /**
   * An entry for following the phone's language instead of naming one, which is why it is phrased
   * as a comparison and not as a language name like `languageName`.
   */
  readonly languageSystem = "Igual que el teléfono";
  /**
   * Used size first, allowance second, both preformatted: "120 MB" and "250 MB" give "120 MB de
   * 250 MB". `cloudUsedOf` takes the same pair and adds "en uso".
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} de ${p2}`;
  }
  readonly scanLinkHome = "Escanear QR del ordenador";
  readonly deleteTitle = "¿Eliminar tu cuenta?";
  /**
   * This text states the full effect of the deletion: the account and the Library files go for
   * good, a paid plan is cancelled, and files on the phone stay. It is what the reader agrees to,
   * so it has to be revised whenever the deletion covers more or less.
   */
  readonly deleteBody =
    "Se eliminarán para siempre tu cuenta de VereZAZ y los archivos de tu Biblioteca. Cualquier plan de pago se cancelará. Los archivos de este teléfono se quedan.";
  readonly deleteSendCode = "Enviarme un código";
  deleteCodeSent(p1: string): string {
    return `Hemos enviado un código a ${p1}. Escríbelo para eliminar tu cuenta.`;
  }
  readonly deleteConfirm = "Eliminar mi cuenta";
  readonly deleteDone = "Tu cuenta se ha eliminado.";
  readonly referralTitle = "¿Cómo conociste VereZAZ?";
  /**
   * A promise that the answer isn't tied to the account. Code that records the answer has to keep
   * this sentence true, for example by not sending an account identifier with it.
   */
  readonly referralBody = "Un toque, y sin vincularlo a tu cuenta.";
  readonly referralSearch = "Buscador";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "Un amigo";
  readonly referralSocial = "Redes sociales";
  /**
   * The answer's label is the host name itself, taken from `webHost` when the instance is created.
   * The same import feeds `legalReadOnSite` and `cloudNoneBody`, so a new host is entered in one
   * module and reaches these three texts.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "Pura casualidad";
  readonly referralThanks = "Gracias";
  readonly legalTermsTitle = "Términos y condiciones";
  readonly legalReadOnSite = `Léelo en ${webHost}`;
  readonly legalEnglishNote = "Este texto está en inglés.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "Organizar";
  readonly famEdit = "Editar";
  readonly famSecure = "Proteger";
  readonly famOptimize = "Optimizar";
  readonly famConvert = "Convertir";
  /**
   * A tool's short description has the same key with `Blurb` added: `toolMerge` goes with
   * `toolMergeBlurb`. The 47 names in this group have 47 blurbs, though the two groups are in
   * different orders, so pair them by key and not by position.
   */
  readonly toolMerge = "Unir PDF";
  readonly toolRotate = "Girar PDF";
  readonly toolExtractPages = "Extraer páginas";
  readonly toolDeletePages = "Eliminar páginas";
  readonly toolNUp = "N-up";
  readonly toolBooklet = "Folleto";
  readonly toolDuplicates = "Páginas duplicadas";
  readonly toolResize = "Cambiar tamaño de página";
  readonly toolAnnotate = "Anotar";
  readonly toolCrop = "Recortar PDF";
  readonly toolPageNumbering = "Números de página";
  readonly toolBates = "Numeración Bates";
  readonly toolFillAndSign = "Rellenar y firmar";
  readonly toolProtect = "Proteger PDF";
  readonly toolUnlock = "Desbloquear PDF";
  /**
   * "Censurar" is the term for redaction here, in `modeRedact` and in `suffixRedacted`. The tool,
   * the reader mode and the name of the resulting file should go on using one verb, so that they
   * are recognised as the same operation.
   */
  readonly toolRedact = "Censurar PDF";
  readonly toolWatermark = "Marca de agua";
  readonly toolFlatten = "Aplanar PDF";
  readonly toolEditMetadata = "Editar metadatos";
  readonly toolCompress = "Comprimir PDF";
  readonly toolOcr = "OCR PDF";
  readonly toolGrayscale = "PDF en escala de grises";
  /**
   * `engineDamaged` quotes this name inside its own text instead of reading the field. If the tool
   * is renamed, that message would send people to a tool they can't find until it is edited as
   * well.
   */
  readonly toolRepair = "Reparar PDF";
  readonly toolExtractGraphics = "Extraer imágenes";
  readonly toolPdfa = "PDF a PDF/A";
  readonly toolInspect = "Inspeccionar";
  readonly toolCompare = "Comparar PDF";
  readonly toolImageToPdf = "Imagen a PDF";
  readonly toolPdfToImage = "PDF a imagen";
  readonly toolUrlToPdf = "URL a PDF";
  readonly toolMarkdownToPdf = "Markdown a PDF";
  readonly toolPdfToExcel = "PDF a Excel";
  readonly toolSplit = "Dividir PDF";
  readonly toolOrganizePages = "Organizar páginas";
  readonly toolWordToPdf = "Word a PDF";
  readonly toolExcelToPdf = "Excel a PDF";
  readonly toolPowerpointToPdf = "PowerPoint a PDF";
  readonly toolPdfToMarkdown = "PDF a Markdown";
  readonly toolPdfToLatex = "PDF a LaTeX";
  readonly toolPdfToWord = "PDF a Word";
  readonly toolPdfToPowerpoint = "PDF a PowerPoint";
  readonly toolPdfToEpub = "PDF a EPUB";
  readonly toolEpubToPdf = "EPUB a PDF";
  readonly toolExtractText = "Extraer texto";
  readonly toolEditText = "Editar PDF";
  readonly toolAttachments = "Adjuntos";
  readonly toolAddBookmarks = "Marcadores";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "Reordena, gira, elimina";
  readonly toolExtractPagesBlurb = "Saca páginas a un PDF nuevo";
  readonly toolDeletePagesBlurb = "Quita las páginas que sobran";
  readonly toolNUpBlurb = "Varias páginas en una hoja";
  readonly toolDuplicatesBlurb = "Encuentra páginas repetidas y casi en blanco";
  readonly toolAnnotateBlurb = "Resalta, dibuja, comenta";
  readonly toolCropBlurb = "Recorta los bordes de la página";
  readonly toolPageNumberingBlurb = "Numera todas las páginas";
  readonly toolAttachmentsBlurb = "Ve y guarda los archivos que lleva el PDF";
  readonly toolFillAndSignBlurb = "Formularios, firma, iniciales";
  readonly toolProtectBlurb = "Añade una contraseña";
  readonly toolUnlockBlurb = "Quita una contraseña";
  readonly toolRedactBlurb = "Quita texto para siempre";
  readonly toolWatermarkBlurb = "Estampa un texto o un logotipo";
  readonly toolFlattenBlurb = "Fija formularios y marcas en su sitio";
  readonly toolEditMetadataBlurb = "Cambia el título, el autor y otros datos, o quítalos todos";
  readonly toolOcrBlurb = "Haz que los escaneos admitan búsquedas";
  readonly toolGrayscaleBlurb = "En blanco y negro, más ligero";
  readonly toolRepairBlurb = "Arregla un archivo dañado";
  readonly toolExtractGraphicsBlurb = "Guarda todas las imágenes que contiene";
  readonly toolInspectBlurb = "Mira lo que hay dentro: versión, seguridad, tamaños de página";
  readonly toolImageToPdfBlurb = "Fotos en un solo PDF";
  readonly toolMarkdownToPdfBlurb = "Compón un archivo .md en páginas limpias y legibles";
  readonly toolMergeBlurb = "Junta archivos en uno";
  readonly toolSplitBlurb = "Un PDF en varios";
  readonly toolRotateBlurb = "Pon las páginas del derecho";
  readonly toolBookletBlurb = "Ordena las páginas para imprimir, doblar y grapar";
  /**
   * Names the paper sizes as "A4, Carta o Legal", in short form. The selectable labels
   * `paperLetter` and `paperLegal` add the country, so a renamed size has to be followed up in
   * both places.
   */
  readonly toolResizeBlurb = "Ajusta cada página a A4, Carta o Legal";
  readonly toolEditTextBlurb =
    "Cambia sus palabras, mueve imágenes y formas, añade texto, imágenes y dibujos";
  readonly toolAddBookmarksBlurb = "Añade un índice";
  readonly toolBatesBlurb = "Estampa una referencia correlativa en cada página";
  readonly toolCompressBlurb = "Archivo más pequeño, mismo aspecto";
  readonly toolPdfaBlurb = "Una copia hecha para durar, para archivos y registros";
  readonly toolCompareBlurb = "Mira qué cambió entre dos versiones";
  readonly toolPdfToImageBlurb = "Páginas como imágenes";
  readonly toolUrlToPdfBlurb = "Guarda una página web como PDF";
  readonly toolWordToPdfBlurb = "Convierte un documento de Word en PDF";
  readonly toolExcelToPdfBlurb = "Las hojas de un libro como páginas imprimibles";
  readonly toolPowerpointToPdfBlurb = "Una página por diapositiva";
  readonly toolPdfToMarkdownBlurb = "Texto, títulos y tablas en Markdown";
  readonly toolPdfToLatexBlurb = "LaTeX editable o páginas TikZ exactas";
  readonly toolPdfToWordBlurb = "Un documento de Word editable";
  readonly toolPdfToExcelBlurb = "Convierte tablas en una hoja de cálculo";
  readonly toolPdfToPowerpointBlurb = "Una diapositiva por página";
  readonly toolPdfToEpubBlurb = "Un libro electrónico adaptable";
  readonly toolEpubToPdfBlurb = "Un libro electrónico como páginas imprimibles";
  readonly toolExtractTextBlurb = "Saca las palabras como texto sin formato";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "Todas las herramientas funcionan en este teléfono";
  /**
   * The plural noun is fixed, so this reads properly from 2 tools upward. 47 gives "Buscar entre
   * 47 herramientas".
   */
  toolsSearch(p1: number): string {
    return `Buscar entre ${digits(p1)} herramientas`;
  }
  readonly toolsPinned = "Fijados";
  /**
   * `toolPin` and `toolUnpin` form a pair around one tool name: "Unir PDF" gives "Fijar Unir PDF
   * arriba" and "Dejar de fijar Unir PDF". The name goes in without quotation marks, unlike the
   * search text in `noToolsMatch`.
   */
  toolPin(p1: string): string {
    return `Fijar ${p1} arriba`;
  }
  toolUnpin(p1: string): string {
    return `Dejar de fijar ${p1}`;
  }
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 herramienta",
      other: `${digits(p1)} herramientas`,
    });
  }
  /**
   * "Ninguna" is feminine singular to agree with "herramienta", and the verb is singular too.
   * `noFilesMatch` needs "Ningún archivo" for the same reason, so the two sentences can't share
   * one template. The guillemets set off what was typed, which could otherwise run into the
   * sentence.
   */
  noToolsMatch(p1: string): string {
    return `Ninguna herramienta coincide con «${p1}»`;
  }
  readonly useATool = "Usar una herramienta";
  readonly toolsOneAtATime = "Las demás herramientas trabajan con un archivo cada vez.";
  readonly toolPinSwapTitle = "Ya no caben más herramientas fijadas";
  /**
   * The first argument is the limit on pins and the second the tool waiting for a place. With 4
   * and "Unir PDF" it reads "Puedes fijar hasta 4 herramientas. Elige una para cambiarla por Unir
   * PDF." The limit comes from the caller and isn't repeated as a literal here.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `Puedes fijar hasta ${digits(p1)} herramientas. Elige una para cambiarla por ${p2}.`;
  }
  readonly chooseDoc = "Elige un PDF";
  readonly mergeNeedsTwo = "Añade al menos dos PDF";
  /**
   * Putting the number after a colon keeps the noun out of the sentence, so no call to `plural` is
   * needed: 1 gives "Seleccionados: 1" and 8 gives "Seleccionados: 8".
   */
  filesSelected(p1: number): string {
    return `Seleccionados: ${digits(p1)}`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "comprimido";
  readonly suffixMerged = "unido";
  readonly suffixPagesDeleted = "páginas eliminadas";
  readonly suffixRotated = "girado";
  readonly suffixProtected = "protegido";
  readonly suffixUnlocked = "desbloqueado";
  readonly suffixDeduplicated = "depurado";
  readonly suffixCleaned = "limpio";
  readonly suffixBooklet = "Folleto";
  /**
   * The one suffix that takes a value: 4 gives "4 por hoja". With no noun in it, the same wording
   * serves for any number of pages on a sheet.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} por hoja`;
  }
  readonly suffixCropped = "recortado";
  readonly suffixNumbered = "numerado";
  /**
   * The same word as `suffixNumbered`, so plain page numbers and Bates numbers leave the same mark
   * on a file name. Code can't tell from this suffix which of the two tools made a document.
   */
  readonly suffixBates = "numerado";
  readonly suffixEdited = "editado";
  readonly suffixExtracted = "extracto";
  readonly suffixRedacted = "censurado";
  readonly suffixSigned = "firmado";
  readonly suffixMarked = "anotado";
  readonly suffixFilled = "rellenado";
  readonly suffixBookmarked = "con marcadores";
  readonly suffixAttachments = "adjuntos";
  readonly suffixWatermarked = "con marca de agua";
  readonly suffixFlattened = "aplanado";
  readonly suffixGrayscale = "escala de grises";
  readonly suffixRepaired = "reparado";
  readonly suffixSearchable = "con búsqueda";

  // Engine progress and failures.
  readonly engineWorking = "Procesando…";
  readonly engineOnPhone = "Se hace en este dispositivo. No se sube nada.";
  /**
   * Offers a way forward as well as the reason for the failure. `engineNeedsPassword` does the
   * same, while `engineFailed` is the general text for a failure with no particular remedy.
   */
  readonly engineDamaged = "Archivo dañado. Prueba con Reparar PDF";
  comingLater(p1: string): string {
    return `${p1} llegará más adelante`;
  }
  /**
   * Returns the same text as `pageOf` for the same arguments, under a separate key, so progress
   * can be reworded without touching the page position shown elsewhere.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `Página ${digits(p1)} de ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "Primero desbloquea este PDF";
  readonly engineUnavailable = "No disponible en este dispositivo";
  readonly engineFailed = "No ha funcionado con este archivo";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "Página anterior";
  readonly nextPage = "Página siguiente";
  readonly cropAllPages = "Todas las páginas";
  readonly cropThisPage = "Esta página";
  readonly pickPagesHint = "Toca las páginas";
  readonly selectAll = "Seleccionar todo";
  readonly selectNone = "No seleccionar nada";
  /**
   * The count appears on the action itself, so the reader sees how much will be affected: 1 gives
   * "Eliminar 1 página" and 5 gives "Eliminar 5 páginas". `deleteAllPages` covers the case where
   * nothing would be left.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Eliminar 1 página",
      other: `Eliminar ${digits(p1)} páginas`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Extraer 1 página",
      other: `Extraer ${digits(p1)} páginas`,
    });
  }
  readonly deleteAllPages = "Deja al menos una página";
  readonly splitEach = "Cada página";
  readonly splitEvery = "Por grupos";
  /**
   * The noun is fixed in the plural, which suits groups of 2 or more: 5 gives "Cada 5 páginas".
   * For single pages there is the separate label `splitEach`, "Cada página".
   */
  splitEveryN(p1: number): string {
    return `Cada ${digits(p1)} páginas`;
  }
  readonly splitRanges = "Intervalos";
  /**
   * The argument is the highest page number allowed, and pages count from 1. With 12 it reads "Usa
   * páginas del 1 al 12, como 1-3, 4-6." The sample ranges are fixed text that shows the syntax;
   * they aren't worked out from the document.
   */
  splitRangesProblem(p1: number): string {
    return `Usa páginas del 1 al ${digits(p1)}, como 1-3, 4-6.`;
  }
  /**
   * Counts the resulting files, not the cuts. Two cuts make three parts, so the caller passes 3
   * and gets "Dividir en 3 archivos".
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Dividir en 1 archivo",
      other: `Dividir en ${digits(p1)} archivos`,
    });
  }
  readonly splitOnePage = "Este PDF solo tiene una página.";
  /**
   * Lower case because it is a fragment to be joined to other text: 2 gives "parte 2".
   * `splitPartTitle` gives "Archivo 2", which can stand alone as a heading.
   */
  splitPart(p1: number): string {
    return `parte ${digits(p1)}`;
  }
  andMore(p1: number): string {
    return `y ${digits(p1)} más`;
  }
  readonly splitCutHint = "Toca las tijeras entre dos páginas para empezar ahí un archivo nuevo.";
  /**
   * A cut is named by the page before it: 3 means the boundary between pages 3 and 4.
   * `splitUncutAfter` uses the same number for the opposite action, so one boundary value serves
   * both labels, and the last page has no boundary to name.
   */
  splitCutAfter(p1: number): string {
    return `Cortar después de la página ${digits(p1)}`;
  }
  splitUncutAfter(p1: number): string {
    return `Unir después de la página ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `Archivo ${digits(p1)}`;
  }
  readonly splitClear = "Borrar";
  readonly splitOtherWays = "Otras formas";
  readonly splitBySize = "Por tamaño";
  /**
   * This size is a string with its unit already in it, whereas `splitSizeAction` takes a bare
   * number and writes "MB" itself. Passing "10 MB" here gives "Este archivo ocupa 10 MB."; passing
   * the number 10 there gives "menos de 10 MB".
   */
  splitSizeBody(p1: string): string {
    return `Este archivo ocupa ${p1}. Cada parte queda por debajo del tamaño que elijas, sin partir páginas.`;
  }
  splitSizeAction(p1: number): string {
    return `Dividir en partes de menos de ${digits(p1)} MB`;
  }
  /**
   * For a file already below the chosen size. It says the result is a single part, so the reader
   * doesn't wait for several files.
   */
  readonly splitSizeAlready = "El archivo ya es más pequeño: queda en una sola parte.";
  readonly splitRangesHint = "p. ej., 1-3, 4-8, 9";
  readonly rotateRight = "Girar a la derecha";
  readonly rotateLeft = "Girar a la izquierda";
  readonly rotateHalf = "Poner del revés";
  readonly nupBody = "Varias páginas reducidas en cada hoja, para imprimir menos.";
  /**
   * The plural noun is fixed, as a sheet here holds several pages: 4 gives "4 páginas por hoja".
   * `suffixNUp` says the same without the noun, for use in a document name.
   */
  nupPerSheet(p1: number): string {
    return `${digits(p1)} páginas por hoja`;
  }
  readonly paperLegal = "Legal (EE. UU.)";
  readonly paperLetter = "Carta (EE. UU.)";
  readonly addPageNumbers = "Añadir números de página";
  readonly pageNumberDragHint = "Arrastra el número o toca donde va.";
  readonly pageNumberFormat = "Página\u00a0%d de\u00a0%d";
  readonly posLeft = "Izquierda";
  readonly posCenter = "Centro";
  readonly pageNumberCenter = "Centro";
  readonly posRight = "Derecha";
  readonly batesBody =
    "Un número de referencia en cada página, en orden creciente, como en los procesos judiciales.";
  readonly batesPrefix = "Prefijo";
  readonly batesStart = "Empezar en";
  /**
   * Receives the complete reference as a string, prefix and digits already joined. Such a number
   * doesn't go through `digits`, so leading zeros in it stay as they are: "ABC000123" gives
   * "Primera página: ABC000123".
   */
  batesSample(p1: string): string {
    return `Primera página: ${p1}`;
  }
  readonly bookmarksNone = "Aún no hay marcadores. Añade uno para ir directamente a una página.";
  readonly bookmarkAdd = "Añadir marcador";
  readonly bookmarkEdit = "Cambiar marcador";
  /**
   * States the accepted range, counted from 1: for a 12-page document the text is "Página (de 1 a
   * 12)". Code that validates the entry should use the same two bounds.
   */
  bookmarkPageHint(p1: number): string {
    return `Página (de 1 a ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "Título";
  /**
   * "Subir" and "Bajar" describe the level in the outline, not the place in the list: a bookmark
   * moved up a level becomes less deeply nested.
   */
  readonly bookmarkOut = "Subir un nivel";
  readonly bookmarkIn = "Bajar un nivel";

  // The watermark screen.
  readonly watermarkText = "Texto de la marca de agua";
  readonly watermarkSuggested = "CONFIDENCIAL";
  /**
   * The sentence uses feminine pronouns ("moverla", "girarla") because it refers to "marca de
   * agua". Replacing the noun elsewhere would call for a change here.
   */
  readonly watermarkGestureHint =
    "Arrastra para moverla. Pellizca o arrastra la esquina para cambiar el tamaño y girarla.";
  readonly watermarkColour = "Color";
  readonly watermarkPages = "Páginas";
  readonly watermarkOpacity = "Opacidad";
  readonly watermarkAdd = "Añadir marca de agua";
  readonly watermarkSizeTurn = "Tamaño y giro";
  readonly watermarkTurnLeft = "Girar a la izquierda";
  readonly watermarkTurnRight = "Girar a la derecha";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "Ligera";
  readonly compressMedium = "Equilibrada";
  readonly compressHigh = "Fuerte";
  readonly compressLowHint = "Más pequeño, y se ve igual.";
  readonly compressMediumHint = "Mucho más pequeño; las fotos, algo más suaves de cerca.";
  readonly compressHighHint = "Lo más pequeño posible; las fotos, visiblemente más suaves.";
  /**
   * The second argument is the reduction as a percentage from 0 to 100, not the fraction left. A
   * file that goes from 10 MB to 6.5 MB has lost 35, so "6,5 MB" and 35 give "Ahora ocupa 6,5 MB,
   * un 35 % menos." A no-break space holds the number and the sign on one line. `compressNoGain`
   * is there for a file that didn't shrink.
   */
  compressSaved(p1: string, p2: number): string {
    return `Ahora ocupa ${p1}, un ${digits(p2)}\u00a0% menos.`;
  }
  readonly compressNoGain = "Ya es lo más pequeño posible";
  /**
   * Warns that a forgotten password can't be recovered, which is worth keeping in any rewording:
   * the reader has no other notice here before the copy is protected.
   */
  readonly protectBody =
    "Quien abra la copia necesitará esta contraseña. VereZAZ no puede recuperarla si la olvidas.";
  readonly unlockBody = "La contraseña del PDF. La copia se abre sin ella.";
  readonly passwordLabel = "Contraseña";
  readonly passwordAgain = "Repite la contraseña";
  readonly passwordsDiffer = "Las contraseñas no coinciden.";
  readonly compareNeedsTwo = "Añade un segundo PDF";
  compareWith(p1: string): string {
    return `Comparar «${p1}» con`;
  }
  readonly compareSame = "Elige otro PDF";
  readonly comparing = "Comparando…";
  readonly compareNoText = "No hay texto que comparar";
  readonly compareIdentical = "Los dos PDF tienen el mismo texto";
  /**
   * The noun and participle are both plural in the `other` form: 1 gives "1 línea quitada" and 4
   * gives "4 líneas quitadas". Zero is formatted by the same sentence, "0 líneas quitadas", if
   * `plural` picks `other`; identical texts have their own message in `compareIdentical`.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 línea quitada",
      other: `${digits(p1)} líneas quitadas`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 línea añadida",
      other: `${digits(p1)} líneas añadidas`,
    });
  }
  /**
   * Direction matters: the first name is the starting document and the second the one it is
   * compared with. Swapping them would present removed text as added and the reverse, and as both
   * are strings the compiler wouldn't object.
   */
  compareSummary(p1: string, p2: string): string {
    return `De «${p1}» a «${p2}»: el texto quitado y el añadido.`;
  }
  /**
   * An en dash without spaces marks the range: 3 and 5 give "Páginas 3–5". The heading is plural,
   * so it is meant for two different pages.
   */
  comparePages(p1: number, p2: number): string {
    return `Páginas ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "Revisando todas las páginas…";
  readonly duplicatesNone = "No hay páginas repetidas ni en blanco";
  readonly duplicatesBlank = "Casi en blanco";
  /**
   * Points to another page by its number, so the caller passes the page as the reader counts it,
   * from 1. An array index would name the page before the right one.
   */
  duplicatesSameAs(p1: number): string {
    return `Igual que la página ${digits(p1)}`;
  }
  readonly inspectPages = "Páginas";
  readonly inspectSize = "Tamaño del archivo";
  readonly inspectVersion = "Versión";
  readonly inspectPageSize = "Tamaño de página";
  readonly inspectEncrypted = "Protegido con contraseña";
  readonly inspectFastWeb = "Vista web rápida";
  readonly inspectBookmarks = "Marcadores";
  readonly inspectAttachments = "Adjuntos";
  readonly inspectFormFields = "Campos de formulario";
  readonly inspectJavascript = "Contiene scripts";
  /**
   * The three permission labels are worded as what is allowed, so a "Sí" beside them means the
   * action is possible. `inspectEncrypted` and `inspectJavascript` instead report something
   * present in the file. Feeding a "restricted" flag to a permission label would reverse its
   * meaning.
   */
  readonly inspectPrint = "Se permite imprimir";
  readonly inspectCopy = "Se permite copiar";
  readonly inspectModify = "Se permiten cambios";
  readonly metaTitle = "Título";
  readonly metaAuthor = "Autor";
  readonly metaSubject = "Asunto";
  readonly metaKeywords = "Palabras clave";
  /**
   * The date is a string that the caller has already formatted; this class has no date handling.
   * `metaCreated` works the same way.
   */
  metaModified(p1: string): string {
    return `Modificado: ${p1}`;
  }
  readonly metaPdfa = "Es un archivo PDF/A; se conservan sus datos de archivo.";
  readonly metaRemoveAll = "Quitar todo";
  readonly metaRemoveTitle = "¿Quitar todos los datos?";
  /**
   * Lists what is removed: title, author, subject, keywords, the apps used and the dates. These
   * are the same items that the labels and sentences in this group present, so a new kind of
   * metadata should be added to the list as well.
   */
  readonly metaRemoveBody =
    "Se quitan el título, el autor, el asunto, las palabras clave, las apps con que se hizo y sus fechas. La copia no dirá nada de sí misma.";
  metaMadeWith(p1: string): string {
    return `Hecho con ${p1}`;
  }
  /**
   * Distinct from `metaMadeWith`: PDF metadata can name both the app a document was written in and
   * the software that generated the PDF, and the two may differ.
   */
  metaWrittenBy(p1: string): string {
    return `Generado por ${p1}`;
  }
  metaCreated(p1: string): string {
    return `Creado: ${p1}`;
  }
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 adjunto",
      other: `${digits(p1)} adjuntos`,
    });
  }
  readonly attachmentsNone = "Este PDF no lleva adjuntos.";
  readonly attachmentsHint =
    "Toca uno para compartirlo. Añade archivos desde tu teléfono o quita algunos, y luego guarda una copia.";
  readonly attachmentNew = "nuevo";
  readonly attachmentsAdd = "Añadir archivos";
  readonly pdfaBody =
    "PDF/A mantiene un documento legible durante décadas: las fuentes y los colores van dentro del archivo, y nada depende de internet ni de scripts.";
  /**
   * The labels name the conformance level and then a reason to pick it. PDF/A-1 is the oldest part
   * of the standard and PDF/A-3 the one that allows attachments of any type, which is why that
   * label mentions keeping them.
   */
  readonly pdfa2 = "PDF/A-2b, recomendado";
  readonly pdfa1 = "PDF/A-1b, para sistemas antiguos";
  readonly pdfa3 = "PDF/A-3b, conserva los adjuntos";
  /**
   * Ends in a colon because the `pdfaIssue` sentences are meant to follow it. Those are full
   * sentences with their own full stops, so several can be listed without joining words.
   */
  readonly pdfaNotAll = "Esta copia no cumple del todo la norma:";
  readonly pdfaIssueFonts = "Algunas fuentes no se pudieron incrustar.";
  readonly pdfaIssueTransparency = "Tiene transparencias, que PDF/A-1 no permite.";
  /**
   * "Esta parte" means the chosen part of the PDF/A standard, not a part of the document. The
   * transparency text, by contrast, names PDF/A-1 outright and so fits that choice alone.
   */
  readonly pdfaIssueAttachments = "Tiene archivos adjuntos, que esta parte no permite.";
  readonly pdfaIssueJavascript = "Tiene scripts, que PDF/A no permite.";
  readonly bookletBody =
    "Páginas en orden de impresión, dos por hoja: imprime a doble cara y dobla por la mitad.";
  readonly resizeBody = "Cada página, ajustada al papel y centrada.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  /**
   * The hints help to choose by the result: this format opens widely, while `wordDoc` is for Word
   * 2003 and earlier.
   */
  readonly wordDocxHint = "Se abre en Word, Google Docs y la mayoría de las apps.";
  readonly wordDoc = "Word antiguo (.doc)";
  readonly wordDocHint = "Para Word 2003 y anteriores.";
  readonly latexEditable = "LaTeX editable";
  /**
   * The two LaTeX choices trade against each other: this one gives editable text with an
   * approximate layout, and `latexExact` gives faithful pages that are harder to edit. The hints
   * have to go on stating both sides.
   */
  readonly latexEditableHint =
    "Texto y títulos que puedes editar; el diseño es parecido, no exacto.";
  readonly latexExact = "Páginas exactas (TikZ)";
  readonly latexExactHint = "Cada página dibujada tal como se ve; más difícil de editar.";
  /**
   * Expects a value on the 0 to 100 scale and doesn't multiply: 45 gives "45 %", and a fraction
   * such as 0.45 would be shown as a number below one.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)} %`;
  }
  readonly convertOnPhone = "Convertido en este teléfono. No se sube nada.";
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 archivo listo",
      other: `${digits(p1)} archivos listos`,
    });
  }
  readonly convertPaperBody = "El papel sobre el que se compone el documento.";
  readonly convertOlderFormat = "No se admiten archivos antiguos de Office";
  readonly convertUnreadable = "Este archivo no se puede convertir";
  readonly convertBusy = "Todavía hay una conversión en curso";
  readonly convertNoWebView = "Actualiza Android System WebView";
  readonly convertTooBig = "Demasiado grande para convertirlo en este teléfono";
  readonly convertFailed = "No se ha podido convertir este archivo.";
  readonly urlBody = "La página se abre en este teléfono y se compone en páginas A4.";
  readonly urlMake = "Crear PDF";
  readonly urlLoading = "Abriendo la página…";
  readonly urlFailed = "No se ha podido abrir esa página";
  readonly imageFormat = "Formato";
  readonly imageQuality = "Calidad";
  readonly imageScreen = "Pantalla";
  readonly imagePrint = "Imprimir";
  /**
   * "Lista" and "listas" are feminine for "imagen", while `filesReady` has "listo" and "listos"
   * for "archivo". The noun can't be swapped in either method without changing the adjective in
   * both forms.
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 imagen lista",
      other: `${digits(p1)} imágenes listas`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 imagen encontrada",
      other: `${digits(p1)} imágenes encontradas`,
    });
  }
  readonly graphicsNone = "No hay imágenes en este PDF";
  /**
   * The closing hints aren't interchangeable, because their pronouns agree with the thing made:
   * "Guárdalas" for images, "Compártelos" for several files, "Cópialo" for text and "Guárdalo" for
   * one file. Choosing a hint by its advice alone can give the wrong gender or number.
   */
  readonly photosSaveHint = "Guárdalas en Fotos o compártelas.";
  readonly filesShareHint = "Compártelos para guardarlos en Archivos o Fotos, o para enviarlos.";
  readonly textShareHint = "Cópialo o compártelo con otra app.";
  /**
   * The singular form leaves the number out: one image gives "Guardada en Fotos" and three give "3
   * imágenes guardadas en Fotos". The feminine ending stands for the unspoken "imagen", so this
   * text doesn't suit files.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Guardada en Fotos",
      other: `${digits(p1)} imágenes guardadas en Fotos`,
    });
  }
  /**
   * Counts tables, not spreadsheets: 3 gives "3 tablas, en una hoja de cálculo", as the result is
   * one spreadsheet however many tables were found. `excelNoTables` is the text for none.
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 tabla, en una hoja de cálculo",
      other: `${digits(p1)} tablas, en una hoja de cálculo`,
    });
  }
  readonly excelNoTables = "No se encontraron tablas";
  readonly fileSaveHint = "Guárdalo en tu teléfono o compártelo con otra app.";
  readonly extractingText = "Leyendo el texto…";
  readonly textNoneFound = "No se encontró texto";
  /**
   * The count is of characters, not words or pages, and the noun stays plural: 1200 passes through
   * `digits` and is followed by "caracteres de texto". For an empty result there is
   * `textNoneFound`.
   */
  textReady(p1: number): string {
    return `${digits(p1)} caracteres de texto`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "En este teléfono";
  readonly searchFiles = "Buscar archivos";
  readonly phoneFolders = "Carpetas de tu teléfono";
  readonly filesAdd = "Añadir archivos";
  readonly filterAll = "Todo";
  readonly filterPdfs = "PDF";
  readonly filterScans = "Escaneos";
  readonly filterOffice = "Office";
  readonly sortRecent = "Recientes";
  readonly sortName = "Nombre";
  readonly sortSize = "Tamaño";
  readonly sortBy = "Ordenar por";
  /**
   * The same word as `today`, kept apart because it heads a group in a list. Together with
   * `groupEarlier` it makes two groups, so a file from yesterday falls under "Anteriores".
   */
  readonly groupToday = "Hoy";
  readonly groupEarlier = "Anteriores";
  readonly filesHint = "Mantén pulsado un archivo para seleccionarlo";
  readonly filesNone = "Aún no hay nada aquí";
  readonly openAFile = "Abrir un archivo";
  readonly filesNoneBody = "Aquí aparecen los archivos que abras, escanees o crees.";
  readonly stopSelecting = "Dejar de seleccionar";
  readonly cloudUploadShort = "Biblioteca";
  /**
   * Limits what the deletion covers: copies saved or shared elsewhere aren't touched. This differs
   * from `cloudDeleteBody`, where the file goes from the Library on every device and the phone's
   * copies stay.
   */
  readonly deleteFilesBody =
    "Solo afecta a este teléfono: las copias que hayas guardado o compartido en otro sitio se quedan.";
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 archivo eliminado",
      other: `${digits(p1)} archivos eliminados`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 archivo añadido",
      other: `${digits(p1)} archivos añadidos`,
    });
  }
  /**
   * The singular question says "este archivo" instead of a number, while 3 files give "¿Eliminar 3
   * archivos?". `filesDeleted` reports the outcome afterwards, so a partial deletion calls for the
   * number removed and not the number selected.
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      one: "¿Eliminar este archivo?",
      other: `¿Eliminar ${digits(p1)} archivos?`,
    });
  }
  cloudUsedOf(p1: string, p2: string): string {
    return `${p1} de ${p2} en uso`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} en uso`;
  }
  readonly cloudUpload = "Enviar";
  readonly cloudNone = "Tu Biblioteca está vacía";
  readonly cloudNoneBody = `Envía aquí tus PDF para abrirlos en ${webHost} y en tu ordenador.`;
  readonly cloudHint =
    "Toca un archivo para abrirlo en este teléfono, cambiarle el nombre, fijarlo o eliminarlo.";
  readonly cloudUnreachable = "No se pudo cargar tu Biblioteca";
  readonly cloudRetry = "Reintentar";
  readonly cloudOffline = "No tienes conexión";
  readonly cloudFailed = "No se pudo conectar con tu Biblioteca";
  readonly cloudBusy = "Servicio ocupado. Inténtalo de nuevo en un rato";
  readonly cloudOpenOnPhone = "Abrir en este teléfono";
  readonly cloudOpenAsPdf = "Abrir como PDF";
  readonly cloudPin = "Fijar arriba";
  readonly cloudUnpin = "Dejar de fijar";
  readonly cloudDownloading = "Trayéndolo a este teléfono…";
  readonly cloudSaving = "Guardando…";
  readonly cloudDeleteTitle = "¿Eliminar de tu Biblioteca?";
  /**
   * The file name goes between guillemets, so a name containing spaces or a full stop remains
   * distinct from the sentence around it.
   */
  cloudDeleteBody(p1: string): string {
    return `«${p1}» se eliminará de tu Biblioteca en todos los dispositivos. Las copias de este teléfono se quedan.`;
  }
  readonly cloudSharedLabel = "Compartido por enlace";
  readonly cloudDownload = "Descargar";
  readonly openPdfFirst = "Primero abre un PDF";
  readonly cloudUploadHint = "Elige los PDF que quieres guardar en tu Biblioteca de VereZAZ.";
  readonly cloudUploadPick = "Elige uno o más";
  /**
   * The position comes first and counts from 1: the second of five files gives "Enviando 2 de 5…".
   * For a single file `cloudUploadingOne` says "Enviando…" and avoids "1 de 1". `filesAdding` has
   * the same shape with another verb.
   */
  cloudUploading(p1: number, p2: number): string {
    return `Enviando ${digits(p1)} de ${digits(p2)}…`;
  }
  filesAdding(p1: number, p2: number): string {
    return `Añadiendo ${digits(p1)} de ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "Enviando…";
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Enviar 1 archivo",
      other: `Enviar ${digits(p1)} archivos`,
    });
  }
  /**
   * In the singular there is no number: one file gives "Enviado a tu Biblioteca", and four give "4
   * archivos enviados a tu Biblioteca". It is written in the past, so it belongs after the upload,
   * whereas `cloudUploadCount` names the action beforehand.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Enviado a tu Biblioteca",
      other: `${digits(p1)} archivos enviados a tu Biblioteca`,
    });
  }
  readonly cloudFullTitle = "Tu Biblioteca está llena";
  readonly cloudFullBody =
    "Elimina archivos antiguos de la Biblioteca para liberar espacio. Los archivos de este teléfono no se ven afectados.";
  readonly phoneFoldersBody =
    "Elige una carpeta y sus PDF aparecerán aquí, listos para abrir. VereZAZ solo ve las carpetas que elijas.";
  readonly phoneFoldersNone = "Aún no has elegido carpetas";
  readonly phoneFoldersAdd = "Añadir una carpeta";
  readonly phoneFolderForget = "Quitar de esta lista";
  readonly phoneFolderEmpty = "Aquí no hay PDF ni carpetas";
  /**
   * Gives two possible causes, a moved folder or withdrawn access, because the reader's remedy is
   * different for each. "Puede que" leaves open which one applies.
   */
  readonly phoneFolderLost =
    "Esta carpeta ya no se puede abrir. Puede que se haya movido o que se haya retirado el acceso de VereZAZ.";
  /**
   * Makes clear that taking a folder off the list ends the reading and leaves its files in place.
   * That is why `phoneFolderForget` says "Quitar" and not "Eliminar".
   */
  readonly phoneFolderForgetBody =
    "VereZAZ deja de leer esta carpeta. Sus archivos se quedan donde están.";
  readonly phoneFolderOpening = "Abriendo…";

  // The Home tab.
  readonly searchFilesAndTools = "Buscar archivos y herramientas";
  readonly yourAccount = "Tu cuenta";
  readonly homeContinue = "Seguir leyendo";
  /**
   * Builds a full sentence from the title, the current page and the total: "Contrato", 3 and 12
   * give "Seguir leyendo Contrato, página 3 de 12". It starts with the words of `homeContinue`, so
   * the two should be changed together.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `Seguir leyendo ${p1}, página ${digits(p2)} de ${digits(p3)}`;
  }
  readonly homeBringIn = "Añade un documento";
  readonly homeBringInBody = "Escanea, abre un archivo o empieza en blanco";
  readonly actionScan = "Escanear";
  readonly actionBlank = "En blanco";
  readonly homePinned = "Herramientas fijadas";
  readonly homeAllTools = "Todas las herramientas";
  readonly homeRecent = "Recientes";
  readonly homeSeeAll = "Ver todo";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "Documento nuevo";
  readonly newWrite = "Escribir un documento";
  readonly newWriteBody = "Escribe un título y un texto; se convierte en PDF";
  readonly newBlank = "Páginas en blanco";
  readonly newBlankBody = "Páginas vacías para escribir y dibujar";
  readonly blankTitle = "Páginas en blanco";
  readonly blankCreate = "Crear";
  /**
   * A noun phrase that can serve as a document's name, like `photosName` ("Fotos") and `scanName`
   * ("Escaneo"). The matching actions are verbs, as in `actionScan` ("Escanear"), so the two kinds
   * shouldn't replace one another.
   */
  readonly blankDocName = "Documento en blanco";
  readonly sizeSmall = "Pequeño";
  readonly composeTitle = "Escribir";
  readonly composeCreate = "Crear PDF";
  readonly composeTitleHint = "Título";
  readonly composeBodyHint = "Empieza a escribir…";
  readonly sizeMedium = "Mediano";
  readonly sizeLarge = "Grande";
  readonly composeMaking = "Creando el PDF…";
  readonly composeUntitled = "Sin título";
  readonly markdownUnreadable = "No se pudo leer ese archivo";
  readonly markdownEmpty = "No hay nada que componer en ese archivo";
  readonly photosBody = "Cada foto se convierte en una página, del derecho.";
  readonly pageSize = "Tamaño de página";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Carta";
  readonly sizeFit = "Ajustar a la foto";
  readonly margins = "Márgenes";
  /**
   * "Ninguno" and "Pequeño" are masculine to agree with "margen". `sizeSmall` happens to be the
   * same word as `marginSmall` but is a separate key.
   */
  readonly marginNone = "Ninguno";
  readonly marginSmall = "Pequeño";
  readonly choosePhotos = "Elegir fotos";
  readonly makingPdf = "Creando tu PDF…";
  readonly photosName = "Fotos";
  readonly scanName = "Escaneo";
  readonly errScanner = "No se pudo iniciar el escáner";
  readonly nameTitle = "Ponle nombre a este PDF";
  readonly chooseFromPhone = "Desde tu teléfono";
  noFilesMatch(p1: string): string {
    return `Ningún archivo coincide con «${p1}»`;
  }
  /**
   * The order of the taps decides the order in the merged file, and this line is where the reader
   * learns it. A selection kept as an unordered set would make the hint untrue.
   */
  readonly mergeOrderHint = "Tócalos en el orden en que deben ir.";
  /**
   * The noun is fixed in the plural, as a merge needs at least two files: 3 gives "Unir 3
   * archivos". Below two there is `mergePickTwo`.
   */
  mergeCount(p1: number): string {
    return `Unir ${digits(p1)} archivos`;
  }
  readonly mergePickTwo = "Elige dos o más";
  notAPdf(p1: string): string {
    return `«${p1}» no es un PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "Preparando…";
  /**
   * The page being read comes first and the total second: 4 and 10 give "Leyendo la página 4 de
   * 10". `readAloudPage` opens with the same words but has no total.
   */
  ocrReading(p1: number, p2: number): string {
    return `Leyendo la página ${digits(p1)} de ${digits(p2)}`;
  }
  readonly ocrOnPhone = "Leído en este teléfono. No se sube nada.";
  /**
   * Mentions a model that may still be downloading, because in that case waiting and trying again
   * is enough. The wording stays tentative, as the message is also usable for other failures.
   */
  readonly ocrFailed =
    "No se pudo hacer el reconocimiento de texto. Puede que su modelo aún se esté descargando; inténtalo de nuevo en un momento.";
  readonly ocrNone = "No se encontró texto en estas páginas.";
  readonly ocrCopy = "Copiar todo";
  readonly ocrCopied = "Copiado";
  readonly ocrSaveText = "Guardar como texto";
  readonly savedToDevice = "Guardado en tu teléfono.";
  readonly ocrSearchable = "Crear un PDF con búsqueda";
  readonly ocrScriptTitle = "Sistema de escritura";
  readonly ocrScriptBody =
    "La escritura que usan tus documentos. Todos leen también letras latinas.";
  readonly ocrDownloadNote =
    "Las descargas vienen de los servicios de Google Play, una sola vez, y se comparten con otras apps que leen texto.";
  /**
   * The languages in parentheses are examples for people who don't know a script by name. They are
   * part of the string, so inserting it into `ocrDownloadTitle` would put the whole list inside
   * the question.
   */
  readonly scriptLatin = "Latino (inglés, español, francés…)";
  readonly scriptDevanagari = "Devanagari (hindi, nepalí, maratí…)";
  readonly scriptChinese = "Chino";
  readonly scriptJapanese = "Japonés";
  readonly ocrBuiltIn = "Incluido en la app";
  readonly ocrDownload = "Descargar";
  readonly ocrDownloading = "Descargando…";
  ocrDownloadTitle(p1: string): string {
    return `¿Descargar el reconocimiento de texto para ${p1}?`;
  }
  /**
   * There are two download texts because the source differs: this one names Google Play services,
   * and `ocrDownloadBodyTess` names Tesseract's open language data. Both say that the reading
   * itself is done on the phone, so that sentence has to stay the same in the two.
   */
  readonly ocrDownloadBody =
    "Una descarga única desde los servicios de Google Play. La lectura se hace en este teléfono.";
  readonly ocrDownloadFailed = "Error en la descarga. Inténtalo de nuevo.";
  readonly ocrNeedsPlay = "Requiere los servicios de Google Play";
  readonly scriptKorean = "Coreano";
  readonly ocrMoreLanguages = "Más idiomas";
  readonly ocrMoreNote =
    "Lectura en este teléfono con Tesseract. Cada idioma se descarga una vez desde los datos lingüísticos abiertos de Tesseract y se queda en VereZAZ. El inglés viene incluido, para las palabras latinas.";
  ocrDownloadBodyTess(p1: string): string {
    return `Una descarga única de ${p1} desde los datos lingüísticos abiertos de Tesseract. La lectura se hace en este teléfono.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "Enviar al ordenador";
  /**
   * The progress texts follow the transfer: preparing the QR reader, connecting, sending,
   * delivering to the computer, sent. "Enviando" and "Entregando" are separate stages, so leaving
   * the phone isn't presented as having arrived.
   */
  readonly scanLinkPreparing = "Preparando el lector de QR…";
  readonly scanLinkNotOurCode = "Ese no es un código de VereZAZ";
  readonly scanLinkConnecting = "Conectando con tu ordenador…";
  readonly scanLinkCodeLabel = "Código en tu ordenador";
  readonly scanLinkPick = "Elige un archivo para enviar";
  readonly scanLinkGoingTo = "Destino";
  readonly scanLinkChooseAnother = "Elegir otro";
  readonly scanLinkSend = "Enviar";
  /**
   * Its explanation is `scanLinkTooLargeBody`, which stands further down among the other failure
   * texts. Most outcomes here are such pairs of `Title` and `Body` with the same stem, and mixing
   * stems would give advice for another failure.
   */
  readonly scanLinkTooLargeTitle = "Este archivo es demasiado grande";
  readonly scanLinkSending = "Enviando…";
  readonly scanLinkDelivering = "Entregando a tu ordenador…";
  readonly scanLinkSentTitle = "Enviado";
  readonly scanLinkSentBody =
    "Aparecerá en tu ordenador en un momento. Una copia se queda en este teléfono.";
  /**
   * The remedy depends on the cause: an expired code or a second phone calls for a new code, the
   * daily limit means waiting until tomorrow, and an unsuitable file means going back to pick
   * another. The bodies aren't general texts and shouldn't be shared between titles.
   */
  readonly scanLinkEndedTitle = "Este código ha caducado";
  readonly scanLinkEndedBody = "Genera un código nuevo en tu ordenador y vuelve a escanearlo.";
  readonly scanLinkTakenTitle = "Hay otro teléfono conectado";
  readonly scanLinkTakenBody =
    "Genera un código nuevo en tu ordenador y escanéalo con este teléfono.";
  readonly scanLinkLimitTitle = "Este ordenador ha alcanzado el límite de hoy";
  readonly scanLinkLimitBody = "Tu archivo sigue en este teléfono. Inténtalo de nuevo mañana.";
  readonly scanLinkTooLargeBody = "Vuelve atrás y elige un archivo más pequeño.";
  readonly scanLinkWrongTypeTitle = "Esta herramienta no puede usar ese archivo";
  readonly scanLinkWrongTypeBody = "Vuelve atrás y elige otro tipo de archivo.";
  readonly scanLinkFailedTitle = "No se pudo enviar el archivo";
  readonly scanLinkFailedBody = "Comprueba tu conexión y vuelve a intentarlo.";
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} en ${p2}`;
  }
  /**
   * A warning against being tricked into sending a file to a stranger: the computer has to be in
   * front of the reader, and a QR code that someone sent is a reason to stop. `scanLinkAbroadBody`
   * repeats that advice and adds the consequence, so the two must not come to contradict each
   * other.
   */
  readonly scanLinkCheck =
    "Continúa solo si este código está en un ordenador que tienes delante. Si alguien te ha enviado este código QR, detente.";
  /**
   * The argument is the number of attempts left, not the number used. The verb changes along with
   * the noun: 1 gives "Queda 1 intento." and 2 gives "Quedan 2 intentos." Once none are left,
   * `scanLinkLockedTitle` is the fitting text.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Código incorrecto. Queda 1 intento.",
      other: `Código incorrecto. Quedan ${digits(p1)} intentos.`,
    });
  }
  /**
   * Worded as a possibility, since a location can be misjudged. The two answers, `scanLinkStop`
   * and `scanLinkItsMine`, let the reader decide, and the second is a statement about the computer
   * instead of a bare "continue".
   */
  readonly scanLinkAbroadTitle = "Puede que este ordenador esté en otro país";
  readonly scanLinkAbroadBody =
    "Si alguien te ha enviado este código QR, detente. Esa persona podría recibir tu archivo.";
  readonly scanLinkStop = "Detener";
  readonly scanLinkItsMine = "Es mi ordenador";
  readonly scanLinkLockedTitle = "Demasiados códigos incorrectos";
  readonly scanLinkChoose = "Elige qué enviar";
  readonly scanLinkScan = "Escanear un documento";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "No se ha podido abrir este archivo.";
  readonly pageNotShown = "No se ha podido mostrar esta página";
  readonly searchInDocument = "Buscar en el documento";
  readonly searchResults = "Todos los resultados";
  readonly readerModes = "Modos del lector";
  readonly modeRead = "Leer";
  readonly modeSign = "Firmar";
  readonly modeFillSign = "Rellenar y firmar";
  readonly colourTapPage = "Toca un color de la página";
  readonly redactFinding = "Buscando coincidencias…";
  /**
   * Counts matches that are still to be removed, as "a quitar" says. It is one of three counts
   * around redaction: `redactRules` counts the things to search for, this one what was found, and
   * `redactedCount` the areas removed. Two search terms with five matches would give 2 for the
   * first and 5 for this.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 coincidencia a quitar",
      other: `${digits(p1)} coincidencias a quitar`,
    });
  }
  readonly modePages = "Páginas";
  readonly allPages = "Todas las páginas";
  /**
   * What the keys call a note is "Comentario" in the texts, here and in `noteTitle`, `noteHint`
   * and `noteEditTitle`. "Nota" is kept for the sticky note in `toolSticky`. Translating these
   * keys literally would merge two different tools into one name.
   */
  readonly toolNote = "Comentario";
  readonly focusReading = "Lectura sin distracciones";
  readonly toolsForDocument = "Herramientas para este documento";
  readonly modeAnnotate = "Anotar";
  readonly modeFill = "Rellenar";
  readonly modeRedact = "Censurar";
  readonly unsavedMarks = "Marcas sin guardar";
  /**
   * Tells the reader to settle the pending marks first, by saving or discarding. The words match
   * the actions in `discard` and the save labels.
   */
  readonly saveMarksFirst = "Primero guarda o descarta tus marcas.";
  readonly docMissing = "Este documento ya no está en este teléfono.";
  readonly readerContents = "Índice";
  readonly readerLayout = "Diseño";
  readonly layoutScroll = "Desplazar";
  readonly layoutSwipe = "Deslizar";
  readonly layoutSpreads = "Dos páginas";
  readonly readerTheme = "Color de página";
  readonly themePaper = "Papel";
  readonly themeSepia = "Sepia";
  readonly themeNight = "Noche";
  readonly recognizeText = "Reconocer texto";
  readonly print = "Imprimir";
  readonly printFailed = "La impresión no está disponible";
  readonly saveToDevice = "Guardar en el dispositivo";
  readonly cloudUploadTitle = "Enviar a la Biblioteca";
  readonly exitFocus = "Salir";
  readonly focusHint = "Desliza o toca los bordes para pasar página";
  readonly searchHint = "Buscar en este PDF";
  readonly closeSearch = "Cerrar búsqueda";
  readonly searchPrev = "Coincidencia anterior";
  readonly searchNext = "Coincidencia siguiente";
  /**
   * Shows which match is current and how many there are: 3 and 17 give "3 de 17".
   * `searchResultsCount` gives just the total with its noun, "17 resultados", and `searchNone` is
   * the text for no match.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} de ${digits(p2)}`;
  }
  readonly searchNone = "Sin coincidencias";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 resultado",
      other: `${digits(p1)} resultados`,
    });
  }
  readonly noContents = "Este PDF no tiene índice.";
  readonly passwordTitle = "Este PDF está protegido";
  readonly passwordBody = "Escribe su contraseña para abrirlo.";
  readonly passwordWrong = "Esa contraseña no es válida. Inténtalo de nuevo.";
  readonly showPassword = "Mostrar contraseña";
  readonly hidePassword = "Ocultar contraseña";
  readonly openLinkTitle = "¿Abrir este enlace?";
  /**
   * Says beforehand that the link leaves the app, and that it may open in another app and not in
   * the browser.
   */
  readonly openLinkBody =
    "Se abre fuera de VereZAZ, en tu navegador o en la app a la que pertenece.";
  readonly openLinkAction = "Abrir enlace";
  readonly noteEditTitle = "Comentario";
  readonly formFound = "Este PDF tiene un formulario";
  readonly formFill = "Rellenar";
  readonly formReading = "Buscando campos de formulario…";
  /**
   * Besides reporting that there are no fields, it offers a way to go on: tapping the page to
   * type. `formXfa` has no such offer, as that kind of form can't be filled in here.
   */
  readonly formNone = "No hay campos de formulario. Toca para escribir.";
  readonly formXfa = "Este formulario no se puede rellenar aquí";
  readonly formTapFields = "Toca una casilla para marcarla";
  readonly markHighlight = "Resaltar";
  readonly markUnderline = "Subrayar";
  readonly markStrike = "Tachar";

  // Read aloud.
  readonly readAloud = "Leer en voz alta";
  readonly readAloudPlay = "Reproducir";
  readonly readAloudPause = "Pausar";
  readAloudPage(p1: number): string {
    return `Leyendo la página ${digits(p1)}`;
  }
  readonly readAloudStop = "Dejar de leer";
  readonly readAloudNothing = "Aquí no hay palabras que leer";
  readonly readAloudNoVoiceTitle = "No hay ninguna voz para leer";
  /**
   * Directs the reader to Android's settings, and `readAloudVoices` is the label that leads there.
   * Without that label beside it, the instruction would leave the reader to find the settings
   * alone.
   */
  readonly readAloudNoVoiceBody =
    "Este teléfono aún no tiene ninguna voz para leer texto. Añade una en los ajustes de Android y vuelve a intentarlo.";
  readonly readAloudVoices = "Abrir ajustes";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "Deshacer";
  readonly redo = "Rehacer";
  readonly changesSaved = "Cambios guardados";
  /**
   * The new document's name goes last and without quotation marks, so nothing follows that could
   * be taken for part of it: "Contrato (firmado)" gives "Guardado como copia: Contrato (firmado)".
   */
  savedAsCopyNamed(p1: string): string {
    return `Guardado como copia: ${p1}`;
  }
  /**
   * From here on the `tool` prefix belongs to drawing tools on a page, not to the PDF tools of the
   * catalogue. These have no `Blurb` partner, so code that pairs names with descriptions by key
   * can't include them.
   */
  readonly toolHand = "Desplazarse";
  readonly toolPen = "Bolígrafo";
  readonly toolHighlighter = "Resaltador";
  readonly toolText = "Texto";
  readonly toolShapes = "Formas";
  readonly image = "Imagen";
  readonly toolEraser = "Borrador";
  readonly toolTextBox = "Cuadro de texto";
  readonly toolSticky = "Nota adhesiva";
  readonly shapeRectangle = "Rectángulo";
  readonly shapeEllipse = "Elipse";
  readonly shapeArrow = "Flecha";
  readonly shapeLine = "Línea";
  readonly shapeCheck = "Marca de verificación";
  readonly shapeCross = "Cruz";
  readonly styleOutline = "Contorno";
  readonly styleFill = "Relleno";
  /**
   * Turning the fill off and turning the outline off are separate texts because the two styles are
   * separate choices: a shape can have one without the other.
   */
  readonly fillNone = "Sin relleno";
  readonly outlineNone = "Sin contorno";
  readonly lineWidth = "Grosor de línea";
  readonly widthThin = "Fino";
  readonly widthThick = "Grueso";
  readonly textTitle = "Añadir texto";
  readonly textEditTitle = "Cambiar texto";
  readonly textHint = "Escribe aquí";
  readonly textFont = "Fuente";
  readonly textSize = "Tamaño";
  readonly fontSans = "Sin serifa";
  readonly fontSerif = "Con serifa";
  readonly fontMono = "Monoespaciada";
  readonly textBold = "Negrita";
  readonly textItalic = "Cursiva";
  readonly textSmaller = "Más pequeño";
  readonly textLarger = "Más grande";
  readonly place = "Colocar";
  readonly removeText = "Quitar";
  readonly fontModern = "Moderna";
  readonly fontHand = "Manuscrita";
  readonly fontScript = "Caligráfica";
  readonly stickyTitle = "Añadir una nota adhesiva";
  readonly stickyHint = "Escribe en la nota";
  readonly noteTitle = "Añadir un comentario";
  readonly noteHint = "Escribe un comentario";
  readonly signTitle = "Tu firma";
  /**
   * States where the signature is kept: on this phone, ready for the next time. `signDeleteBody`
   * refers to the same stored signature and explains that pages already signed keep theirs.
   */
  readonly signFirstBody = "Dibújala una vez; VereZAZ la guarda en este teléfono para la próxima.";
  readonly signPickBody = "Toca una para colocarla y luego arrástrala a su sitio.";
  readonly signUse = "Usar esta firma";
  readonly signNew = "Dibujar una firma nueva";
  readonly signType = "Escribir";
  readonly signDraw = "Firma aquí";
  readonly signHere = "Firma sobre la línea";
  readonly signTypeHint = "Tu nombre";
  readonly signAdd = "Añadir firma";
  readonly signTypeTitle = "Escribe tu firma";
  readonly signature = "Firma";
  readonly signDeleteTitle = "¿Eliminar esta firma?";
  readonly signDeleteBody =
    "Se quitará de este teléfono. Las páginas donde ya la colocaste la conservan.";
  readonly formPrevious = "Campo anterior";
  readonly formNext = "Campo siguiente";
  /**
   * The current field first, then the total: 2 and 9 give "2 de 9". `formFieldNumber` gives "Campo
   * 2", a label for one field with no total.
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} de ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `Campo ${digits(p1)}`;
  }
  readonly redactBox = "Tapar";
  readonly redactFind = "Buscar";
  /**
   * Counts the search terms and text types to look for, not their matches: one word and the e-mail
   * type make 2, "2 elementos que buscar en cada página". "En cada página" tells the reader that
   * the search isn't limited to the page in view.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 elemento que buscar en cada página",
      other: `${digits(p1)} elementos que buscar en cada página`,
    });
  }
  readonly redactFindTitle = "Buscar y quitar";
  /**
   * Makes the timing explicit: matches are covered and taken out when the file is saved, not when
   * the search finds them. Until then the reader can still change the list.
   */
  readonly redactFindBody =
    "Al guardar, cada coincidencia de cada página se tapa en negro y se quita del archivo.";
  readonly redactWordHint = "Una palabra o frase";
  readonly redactAddWord = "Añadir";
  removeWord(p1: string): string {
    return `Quitar ${p1}`;
  }
  readonly redactKindsTitle = "Tipos de texto";
  readonly kindEmail = "Direcciones de correo";
  readonly kindPhone = "Números de teléfono";
  readonly kindUrl = "Direcciones web";
  readonly kindDate = "Fechas";
  readonly kindCard = "Números de tarjeta";
  readonly kindIban = "Números de cuenta bancaria (IBAN)";
  /**
   * The country is named because Spain's own social security system is also called "Seguridad
   * Social". Without it, a Spanish reader would expect their own numbers to be found.
   */
  readonly kindSsn = "Números de la Seguridad Social de EE. UU.";
  readonly saveMarksBody = "Tus marcas pasan a formar parte del PDF, tal como se ven ahora.";
  /**
   * Says that removal is permanent and that a copy is the way to keep the original.
   * `saveMarksBody` has no such warning, as ordinary marks are added to the page and don't remove
   * what lies beneath.
   */
  readonly saveRedactBody =
    "Lo que está tapado en negro se quita del archivo para siempre. Guarda una copia para conservar el original.";
  /**
   * The one plural map here with a `zero` form. With no areas removed it offers a plain "Guardado"
   * in place of "0 zonas quitadas", because a save without redactions is still a successful save.
   * One area gives "1 zona quitada" and three give "3 zonas quitadas".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "Guardado",
      one: "1 zona quitada",
      other: `${digits(p1)} zonas quitadas`,
    });
  }
  readonly redactNothingFound = "No se encontró nada que quitar.";
  readonly redactUnsupported = "No se pudo censurar este PDF de forma segura";
  readonly saveLeftOut = "Algunas imágenes o firmas de las páginas ya no estaban y se omitieron.";
  readonly saveNothingLeft = "No se guardó nada: las imágenes y firmas de las páginas ya no están.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "Editar PDF";
  readonly editPdfSelect = "Seleccionar";
  readonly editPdfAddText = "Añadir texto";
  readonly editPdfHint = "Toca las palabras para cambiarlas. Arrastra cualquier cosa para moverla.";
  /**
   * The editor's messages separate the reasons for not changing text: an empty page, a page built
   * in a way that can't be edited, and a scan whose words are part of a picture. The first and the
   * last add what can still be done, namely adding text, images and drawings.
   */
  readonly editTextNone =
    "Aún no hay nada que cambiar en esta página. Añade texto, una imagen o un dibujo.";
  readonly editPdfLocked = "Esta página está hecha de una forma que no se puede editar aquí.";
  readonly editPdfScanned =
    "Esta página es un escaneo: sus palabras forman parte de una imagen, así que no se pueden cambiar. Aun así, puedes añadir texto, imágenes y dibujos.";
  readonly editPdfFixed = "Bloqueado";
  readonly editTextAction = "Editar texto";
  /**
   * Deleting all the text of a paragraph is how it is removed, and this is where the reader is
   * told. An empty entry is therefore a valid edit and not a mistake to reject.
   */
  readonly editTextBody =
    "El párrafo conserva su fuente, tamaño y posición. Bórralo para quitarlo.";
  readonly editTextTooLong = "Es demasiado largo para caber aquí. Prueba con menos palabras.";
  readonly editPdfMoveFailed = "Déjalo dentro de la página";
  readonly editTextLeaveTitle = "¿Salir sin guardar?";
  readonly editTextLeaveBody = "Se perderán tus cambios.";
  readonly editTextMixed = "Este texto no se puede editar aquí";
  readonly editTextLetters = "Algunas de estas letras no se pueden escribir en este PDF.";
  readonly editTextFailed = "No se pudo hacer ese cambio";
  readonly editPdfFixedWhy = "Esta parte está bloqueada";
  readonly keepEditing = "Seguir editando";
  readonly discard = "Descartar";
  readonly saveChanges = "Guardar cambios";
  readonly saveAsCopy = "Guardar como copia";
  readonly discardTitle = "¿Descartar estos cambios?";
  readonly discardBody = "El documento se queda como estaba.";
  /**
   * Explains the difference between `saveChanges`, which writes over this PDF, and `saveAsCopy`,
   * which leaves it as it was. It repeats neither label word for word, but its meaning depends on
   * both.
   */
  readonly saveChangesBody =
    "Guarda encima de este PDF, o déjalo como está y guarda los cambios como copia.";
  readonly pagesRestrictionsTitle = "¿Guardar sin sus restricciones?";
  /**
   * The question is needed because saving drops the limits on printing, copying or changing that
   * the PDF came with. The reader has to agree to this before the file is written, not learn of it
   * afterwards.
   */
  readonly pagesRestrictionsBody =
    "Este PDF limita la impresión, la copia o los cambios. El archivo que guardes no conservará esos límites.";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 página seleccionada",
      other: `${digits(p1)} páginas seleccionadas`,
    });
  }
  readonly duplicate = "Duplicar";
  readonly extract = "Extraer";
  /**
   * Both forms end in the singular "PDF nuevo" because the pages go together into one document: 3
   * gives "3 páginas guardadas como PDF nuevo". Making it plural would suggest one file for each
   * page.
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 página guardada como PDF nuevo",
      other: `${digits(p1)} páginas guardadas como PDF nuevo`,
    });
  }
  /**
   * States the lower limit for a document: one page has to remain. `deleteAllPages` expresses the
   * same rule in the page picker, so the two should agree.
   */
  readonly pagesKeepOne = "Un PDF necesita al menos una página.";
  readonly pagesAddBlank = "Página en blanco";
  readonly pagesAddFrom = "Añadir páginas de un PDF";
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 página añadida",
      other: `${digits(p1)} páginas añadidas`,
    });
  }
  readonly pagesAdd = "Añadir";
  readonly pagesTurnLeft = "Girar a la izquierda";
  readonly pagesTurnRight = "Girar a la derecha";
  /**
   * "Antes" and "después" refer to the order in the document, not to a direction on the screen, so
   * the labels hold for a grid as well as for a list.
   */
  readonly pagesMoveEarlier = "Mover antes";
  readonly pagesMoveLater = "Mover después";
  readonly savingChanges = "Guardando…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "Elige un color";
  readonly colourHue = "Tono";
  readonly colourCode = "Código de color";
  /**
   * The sample shows the expected form, a `#` and six hexadecimal digits, two each for red, green
   * and blue. #1F6FE5 is 31, 111 and 229, a blue. A change in the accepted formats should keep
   * this example valid.
   */
  readonly colourCodeInvalid = "Eso no es un código de color. Prueba uno como #1F6FE5.";
  readonly colourUse = "Usar color";
  readonly colourFromPage = "De la página";
  readonly colourCustom = "Otro color";
  /**
   * The colour names are adjectives or nouns in the masculine singular, to agree with "color".
   * They are meant as names of swatches and would need other endings next to a feminine noun:
   * "Negro" but "línea negra".
   */
  readonly colourBlack = "Negro";
  readonly colourGrey = "Gris";
  readonly colourRed = "Rojo";
  readonly colourPink = "Rosa";
  readonly colourYellow = "Amarillo";
  readonly colourBlue = "Azul";
  readonly colourGreen = "Verde";
}
