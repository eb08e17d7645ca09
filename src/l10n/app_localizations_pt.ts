/*
 * Holds the Portuguese wording of the app's interface as one object that screens can read text
 * from. Fixed phrases are plain fields set once when the object is built, while phrases that carry
 * a name, size or count are methods that build the string on each call. Numbers shown by those
 * methods pass through digits, and wording that changes with a count is handed to plural together
 * with the locale name. Strings passed in are inserted as they come, so callers format sizes,
 * dates and times first. The object changes nothing after construction, so its members can be read
 * in whatever order.
 */
import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";
import { webHost } from "./web_host";

/**
 * The implements clause makes the type checker compare this class with AppLocalizations, so a key
 * added there has to be given wording here before the program type-checks. Methods that call
 * plural read this.localeName and must be called on the instance; pulled off as bare functions
 * they would throw, because class code runs in strict mode and this would be undefined.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * localeName does not pick the wording, which is Portuguese whatever is passed; it is only
   * forwarded to plural. No field initialiser reads it, so the order in which parameter properties
   * and fields are set has no effect here. Keep that true when adding fields, and use a method if
   * the locale is needed.
   */
  constructor(readonly localeName: string = "pt") {}

  // Words many screens share: actions, page positions, counts and times.
  readonly appName = "VereZAZ";
  readonly appUpdateTitle = "Atualização pronta";
  readonly appUpdateBody = "Uma nova versão do app está pronta. Recarregue para começar a usar.";
  readonly appUpdateReload = "Recarregar";
  readonly appUpdateLater = "Mais tarde";
  readonly back = "Voltar";
  readonly cancel = "Cancelar";
  readonly close = "Fechar";
  readonly save = "Salvar";
  /**
   * Same word as save and actionSave, under a key of its own. Editing one of the three leaves the
   * other two unchanged, so a change of wording meant for all of them has to be made three times.
   */
  readonly saveOver = "Salvar";
  readonly actionSave = "Salvar";
  readonly actionOpen = "Abrir";
  readonly open = "Abrir";
  readonly openButton = "Abrir";
  readonly actionShare = "Compartilhar";
  readonly share = "Compartilhar";
  readonly actionDelete = "Excluir";
  readonly actionRename = "Renomear";
  readonly continueAction = "Continuar";
  readonly done = "Concluído";
  readonly next = "Próximo";
  readonly skip = "Pular";
  readonly retry = "Tentar novamente";
  readonly more = "Mais";
  readonly less = "Menos";
  readonly copy = "Copiar";
  readonly copied = "Copiado";
  readonly copiedToClipboard = "Copiado";
  readonly clear = "Limpar";
  readonly yes = "Sim";
  readonly no = "Não";
  readonly gotIt = "Entendi";
  readonly errGeneric = "Algo deu errado. Tente novamente.";
  /**
   * Both arguments are numbers, so swapping them still type-checks: the current page comes first,
   * the total second. Taking digits to render small whole numbers as plain figures, as the
   * examples from here on do, pageOf(3, 12) gives "Página 3 de 12".
   */
  pageOf(p1: number, p2: number): string {
    return `Página ${digits(p1)} de ${digits(p2)}`;
  }
  pageNumber(p1: number): string {
    return `Página ${digits(p1)}`;
  }
  /**
   * The object literal is evaluated before plural runs, so all three strings are built on each
   * call and one of them is used. The zero form is spelled out with the plural noun, "0 páginas",
   * next to "1 página" and "5 páginas".
   */
  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} páginas`,
      one: `${digits(p1)} página`,
      other: `${digits(p1)} páginas`,
    });
  }
  /**
   * Bare counterpart of pageOf without words: pageFraction(3, 12) gives "3 / 12", with a space on
   * both sides of the slash.
   */
  pageFraction(p1: number, p2: number): string {
    return `${digits(p1)} / ${digits(p2)}`;
  }
  /**
   * The abbreviation "h" does not inflect, so the three forms are the same text and the choice
   * made by plural cannot change the result: 5 gives "há 5 h". The argument is a number of hours
   * already worked out by the caller.
   */
  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `há ${digits(p1)} h`,
      one: `há ${digits(p1)} h`,
      other: `há ${digits(p1)} h`,
    });
  }
  readonly today = "Hoje";
  readonly yesterday = "Ontem";
  /**
   * Masculine singular, to agree with "arquivo" or "PDF". Placed next to a feminine noun it would
   * read wrongly.
   */
  readonly lockedFile = "Protegido";

  // Navigation destinations of the shell.
  readonly navHome = "Início";
  readonly navFiles = "Arquivos";
  readonly navTools = "Ferramentas";
  readonly navYou = "Você";

  // Welcome screen, its artwork and the e-mail sign-in steps.
  readonly introDeskTitle = "Todos os seus PDFs, sempre à mão.";
  readonly introDeskBody =
    "Passagens, anotações de aula e contratos em uma só biblioteca. Abra qualquer arquivo em segundos, pesquise em todas as páginas e leia off-line.";
  readonly introToolsTitle = "Todas as ferramentas rodam no seu dispositivo.";
  /**
   * The tool count is passed in, so this sentence needs no edit when the catalogue grows. The noun
   * is fixed in the plural, which suits a count of two or more. The second sentence is a promise
   * about uploads and has to be revisited if a tool ever starts sending files.
   */
  introToolsBody(p1: number): string {
    return `Assine, anote, comprima e converta com ${digits(p1)} ferramentas. Seus arquivos não são enviados para usá-las.`;
  }
  /**
   * The amount is written into the text and is not tied to a constant in this class. If the free
   * storage changes, this line must be edited by hand.
   */
  readonly signInTitleLibrary = "250 MB de armazenamento na nuvem, grátis.";
  readonly signInBodyLibrary =
    "Envie arquivos para sua Biblioteca do VereZAZ e abra-os na web ou no computador. Todo o resto fica neste dispositivo.";
  /**
   * Current step first, total second: stepOf(2, 3) gives "Etapa 2 de 3".
   */
  stepOf(p1: number, p2: number): string {
    return `Etapa ${digits(p1)} de ${digits(p2)}`;
  }
  readonly continueEmail = "Continuar com e-mail";
  /**
   * The articles around the two names are fixed: "os" needs a masculine plural noun and "a" a
   * feminine singular one. legalTerms and legalPrivacy fit, giving "Ao continuar, você aceita os
   * Termos e a Política de Privacidade." Rewording either label means checking that its article
   * still agrees.
   */
  legalLine(p1: string, p2: string): string {
    return `Ao continuar, você aceita os ${p1} e a ${p2}.`;
  }
  readonly errGoogle = "O login com o Google ainda não está pronto";
  /**
   * Differs from errGoogle in meaning: that one says Google sign-in is not ready yet, this one
   * says that an attempt to sign in did not succeed.
   */
  readonly errGoogleRefused = "Não foi possível entrar com o Google";
  readonly codeSlip = "Seu código de acesso";
  readonly envelopeTo = "Para";
  readonly legalTerms = "Termos";
  readonly legalPrivacy = "Política de Privacidade";
  readonly welcomeSigned = "Assinado";
  readonly continueGoogle = "Continuar com o Google";
  readonly emailTitle = "Qual é o seu e-mail?";
  /**
   * The code length is part of the sentence and appears again in codeLabel. A change to the number
   * of digits has to reach both strings.
   */
  readonly emailBody = "Vamos enviar um código de 6 dígitos. Sem precisar de senha.";
  readonly emailPrivacy = "Usamos só para a sua conta.";
  readonly sendCode = "Enviar código";
  readonly codeTitle = "Confira seu e-mail";
  /**
   * p1 is followed directly by a full stop, so it should arrive without punctuation of its own.
   */
  codeSentLine(p1: string): string {
    return `Enviado para ${p1}.`;
  }
  readonly checkingCode = "Verificando o código…";
  /**
   * The wait is a string that is already formatted, not a number of seconds: resendIn("0:45")
   * gives "Enviar um novo código em 0:45". resendNow is the same sentence without the wait.
   */
  resendIn(p1: string): string {
    return `Enviar um novo código em ${p1}`;
  }
  readonly openEmailApp = "Abrir app de e-mail";
  /**
   * The 30 minutes are literal text. Nothing here reads the real lifetime of a code, so the two
   * have to be kept equal by hand.
   */
  readonly codeHint =
    "O código vale por 30 minutos. Se ele não chegou, olhe na pasta de spam antes de pedir um novo.";
  readonly codeResent = "Um novo código está a caminho.";
  readonly emailLabel = "E-mail";
  readonly emailHint = "seunome@example.com";
  readonly codeLabel = "Código de 6 dígitos";
  readonly change = "Alterar";
  readonly resendNow = "Enviar um novo código";
  readonly errCodeWrong = "Esse código não funcionou";
  readonly errSendCode = "Não foi possível enviar o código";
  /**
   * The one-minute wait is literal here and in errTooManyTries. The two messages separate asking
   * for too many codes from entering too many wrong ones.
   */
  readonly errTooManyCodes = "Códigos demais. Aguarde um minuto.";
  readonly errTooManyTries = "Tentativas demais. Aguarde um minuto.";
  readonly errNetwork = "Sem conexão. Tente novamente.";

  // The You tab, its settings, account deletion, the referral survey and the legal pages.
  readonly guestTitle = "Você não está conectado";
  readonly guestBody = "Todas as ferramentas funcionam sem conta.";
  readonly signIn = "Entrar";
  readonly filesCloud = "Biblioteca do VereZAZ";
  /**
   * Takes just the amount used, with its unit, for storage that has no ceiling to show: "12 MB"
   * gives "12 MB em uso". cloudUsedNoLimit builds the same text under another key.
   */
  cloudUnlimited(p1: string): string {
    return `${p1} em uso`;
  }
  readonly appearance = "Aparência";
  readonly theme = "Tema";
  readonly themeSystem = "Sistema";
  readonly themeLight = "Claro";
  readonly themeDark = "Escuro";
  readonly language = "Idioma";
  /**
   * The language's name written in that language, so a reader can recognise it in a list whatever
   * the interface is currently set to.
   */
  readonly languageName = "Português";
  readonly readingWriting = "Leitura e escrita";
  readonly keepScreenOn = "Manter a tela ligada";
  readonly penOnly = "Desenhar só com a caneta";
  readonly penOnlyHint = "Os dedos rolam, a caneta desenha";
  readonly haptics = "Vibração";
  readonly hapticsHint = "Uma vibração leve ao confirmar";
  readonly textRecognition = "Reconhecimento de texto";
  readonly signOut = "Sair";
  readonly deleteAccount = "Excluir conta";
  readonly deleteAccountHint = "Exclui sua conta do VereZAZ";
  readonly languageSystem = "Igual ao celular";
  /**
   * Used amount first, limit second, both with units already attached: cloudUsage("12 MB", "250
   * MB") gives "12 MB de 250 MB". cloudUsedOf is the same phrase with "em uso" added.
   */
  cloudUsage(p1: string, p2: string): string {
    return `${p1} de ${p2}`;
  }
  readonly scanLinkHome = "Ler QR do computador";
  readonly deleteTitle = "Excluir sua conta?";
  /**
   * Spells out the scope of the deletion: the account, the Library files and a paid plan go, while
   * files on the phone stay. If what deletion covers changes, this text must change with it, since
   * it is what the reader agrees to.
   */
  readonly deleteBody =
    "Isso exclui para sempre sua conta do VereZAZ e os arquivos da sua Biblioteca. Qualquer plano pago é cancelado. Os arquivos deste celular continuam.";
  readonly deleteSendCode = "Enviar um código por e-mail";
  /**
   * Unlike codeSentLine, this also tells the reader what entering the code will do, namely delete
   * the account, so the two are not interchangeable.
   */
  deleteCodeSent(p1: string): string {
    return `Enviamos um código para ${p1}. Digite-o para excluir sua conta.`;
  }
  readonly deleteConfirm = "Excluir minha conta";
  readonly deleteDone = "Sua conta foi excluída.";
  readonly referralTitle = "Como você conheceu o VereZAZ?";
  /**
   * Says that the answer is not linked to the account. That holds only as long as whatever is sent
   * with the answer carries no account detail.
   */
  readonly referralBody = "Um toque, e sem vínculo com a sua conta.";
  readonly referralSearch = "Pesquisa";
  readonly referralPlayStore = "Play Store";
  readonly referralFriend = "Um amigo";
  readonly referralSocial = "Redes sociais";
  /**
   * Taken from webHost rather than translated, so the answer shows the same host as
   * legalReadOnSite and cloudNoneBody. The three follow a change of webHost together.
   */
  readonly referralWebsite = webHost;
  readonly referralOther = "Pura sorte";
  readonly referralThanks = "Obrigado";
  readonly legalTermsTitle = "Termos e Condições";
  /**
   * A template in a field is evaluated once, when the object is constructed, so the host is
   * already part of the string by the time a screen reads it.
   */
  readonly legalReadOnSite = `Leia em ${webHost}`;
  readonly legalEnglishNote = "Este texto está em inglês.";

  // Tool families and tool names, in catalogue order.
  readonly famOrganize = "Organizar";
  readonly famEdit = "Editar";
  readonly famSecure = "Proteger";
  readonly famOptimize = "Otimizar";
  readonly famConvert = "Converter";
  /**
   * These titles pair with the blurbs further down by key, not by position: toolMerge goes with
   * toolMergeBlurb. The prefix alone does not mark a catalogue tool, because methods such as
   * toolCount and markup labels such as toolPen start with it too.
   */
  readonly toolMerge = "Juntar PDF";
  readonly toolRotate = "Girar PDF";
  readonly toolExtractPages = "Extrair páginas";
  readonly toolDeletePages = "Excluir páginas";
  readonly toolNUp = "N-up";
  readonly toolBooklet = "Livreto";
  readonly toolDuplicates = "Páginas duplicadas";
  readonly toolResize = "Redimensionar páginas";
  readonly toolAnnotate = "Anotar";
  readonly toolCrop = "Recortar PDF";
  readonly toolPageNumbering = "Números de página";
  readonly toolBates = "Numeração Bates";
  readonly toolFillAndSign = "Preencher e assinar";
  readonly toolProtect = "Proteger PDF";
  readonly toolUnlock = "Desbloquear PDF";
  readonly toolRedact = "Tarjar PDF";
  readonly toolWatermark = "Marca d'água";
  readonly toolFlatten = "Nivelar PDF";
  readonly toolEditMetadata = "Editar metadados";
  readonly toolCompress = "Comprimir PDF";
  readonly toolOcr = "OCR em PDF";
  readonly toolGrayscale = "PDF em escala de cinza";
  /**
   * engineDamaged quotes this title inside its sentence. Renaming the tool here without editing
   * that message would send readers looking for a name that no longer appears.
   */
  readonly toolRepair = "Reparar PDF";
  readonly toolExtractGraphics = "Extrair imagens";
  readonly toolPdfa = "PDF para PDF/A";
  readonly toolInspect = "Inspecionar";
  readonly toolCompare = "Comparar PDFs";
  readonly toolImageToPdf = "Imagem para PDF";
  readonly toolPdfToImage = "PDF para imagem";
  readonly toolUrlToPdf = "URL para PDF";
  readonly toolMarkdownToPdf = "Markdown para PDF";
  readonly toolPdfToExcel = "PDF para Excel";
  readonly toolSplit = "Dividir PDF";
  readonly toolOrganizePages = "Organizar páginas";
  readonly toolWordToPdf = "Word para PDF";
  readonly toolExcelToPdf = "Excel para PDF";
  readonly toolPowerpointToPdf = "PowerPoint para PDF";
  readonly toolPdfToMarkdown = "PDF para Markdown";
  readonly toolPdfToLatex = "PDF para LaTeX";
  readonly toolPdfToWord = "PDF para Word";
  readonly toolPdfToPowerpoint = "PDF para PowerPoint";
  readonly toolPdfToEpub = "PDF para EPUB";
  readonly toolEpubToPdf = "EPUB para PDF";
  readonly toolExtractText = "Extrair texto";
  /**
   * The title reads "Editar PDF", the same as editPdfTitle, although the key speaks of text.
   * Change both to keep the tool and its screen under one name.
   */
  readonly toolEditText = "Editar PDF";
  readonly toolAttachments = "Anexos";
  readonly toolAddBookmarks = "Marcadores";

  // Tool blurbs: one line under a tool's name.
  readonly toolOrganizePagesBlurb = "Reordene, gire, exclua";
  /**
   * Each tool title above has a blurb whose key is the title's key plus "Blurb". The blurbs run in
   * a different order from the titles, so a new tool needs an entry in both groups, and matching
   * them by line would pair the wrong texts.
   */
  readonly toolExtractPagesBlurb = "Tire páginas para um novo PDF";
  readonly toolDeletePagesBlurb = "Remova as páginas que sobram";
  readonly toolNUpBlurb = "Várias páginas em uma folha";
  readonly toolDuplicatesBlurb = "Encontre páginas repetidas e quase em branco";
  readonly toolAnnotateBlurb = "Destaque, desenhe, comente";
  readonly toolCropBlurb = "Corte as bordas da página";
  readonly toolPageNumberingBlurb = "Numere todas as páginas";
  readonly toolAttachmentsBlurb = "Veja e salve os arquivos anexados ao PDF";
  readonly toolFillAndSignBlurb = "Formulários, assinatura, iniciais";
  readonly toolProtectBlurb = "Adicione uma senha";
  readonly toolUnlockBlurb = "Remova uma senha";
  readonly toolRedactBlurb = "Remova texto de vez";
  readonly toolWatermarkBlurb = "Carimbe um texto ou um logotipo";
  readonly toolFlattenBlurb = "Fixe formulários e marcas no lugar";
  readonly toolEditMetadataBlurb = "Altere o título, o autor e outros detalhes, ou remova todos";
  readonly toolOcrBlurb = "Torne digitalizações pesquisáveis";
  readonly toolGrayscaleBlurb = "Preto e branco, mais leve";
  readonly toolRepairBlurb = "Conserte um arquivo danificado";
  readonly toolExtractGraphicsBlurb = "Salve todas as imagens que ele contém";
  readonly toolInspectBlurb = "Veja o que há dentro: versão, segurança, tamanhos de página";
  readonly toolImageToPdfBlurb = "Fotos em um só PDF";
  readonly toolMarkdownToPdfBlurb = "Diagrame um arquivo .md em páginas limpas e legíveis";
  readonly toolMergeBlurb = "Junte arquivos em um só";
  readonly toolSplitBlurb = "Um PDF em vários";
  readonly toolRotateBlurb = "Deixe as páginas na posição certa";
  readonly toolBookletBlurb = "Organize as páginas para imprimir, dobrar e grampear";
  /**
   * The sizes are named in the sentence itself. Offering another paper for resizing means
   * extending this list as well.
   */
  readonly toolResizeBlurb = "Ajuste cada página para A4, Carta ou Ofício";
  readonly toolEditTextBlurb =
    "Altere as palavras, mova imagens e formas, adicione texto, imagens e desenhos";
  readonly toolAddBookmarksBlurb = "Adicione um sumário";
  readonly toolBatesBlurb = "Carimbe uma referência sequencial em cada página";
  readonly toolCompressBlurb = "Arquivo menor, mesma aparência";
  readonly toolPdfaBlurb = "Uma cópia feita para durar, para arquivos e cartórios";
  readonly toolCompareBlurb = "Veja o que mudou entre duas versões";
  readonly toolPdfToImageBlurb = "Páginas como imagens";
  readonly toolUrlToPdfBlurb = "Salve uma página da web como PDF";
  readonly toolWordToPdfBlurb = "Transforme um documento do Word em PDF";
  readonly toolExcelToPdfBlurb = "As planilhas de uma pasta de trabalho em páginas imprimíveis";
  readonly toolPowerpointToPdfBlurb = "Uma página para cada slide";
  readonly toolPdfToMarkdownBlurb = "Texto, títulos e tabelas em Markdown";
  readonly toolPdfToLatexBlurb = "LaTeX editável ou páginas TikZ exatas";
  readonly toolPdfToWordBlurb = "Um documento do Word editável";
  readonly toolPdfToExcelBlurb = "Transforme tabelas em uma planilha";
  readonly toolPdfToPowerpointBlurb = "Um slide para cada página";
  readonly toolPdfToEpubBlurb = "Um e-book com texto ajustável";
  readonly toolEpubToPdfBlurb = "Um e-book como páginas para imprimir";
  readonly toolExtractTextBlurb = "Tire as palavras como texto simples";

  // The Tools tab, the tool sheets and pins.
  readonly toolsSubtitle = "Todas as ferramentas rodam neste celular";
  /**
   * The count is passed in, as in introToolsBody, and the noun stays plural: toolsSearch(47) gives
   * "Pesquisar em 47 ferramentas".
   */
  toolsSearch(p1: number): string {
    return `Pesquisar em ${digits(p1)} ferramentas`;
  }
  readonly toolsPinned = "Fixados";
  /**
   * p1 is a tool's displayed name and is inserted without quotes: toolPin("Juntar PDF") gives
   * "Fixar Juntar PDF no topo". toolUnpin drops the "no topo" because only pinning puts the tool
   * there.
   */
  toolPin(p1: string): string {
    return `Fixar ${p1} no topo`;
  }
  toolUnpin(p1: string): string {
    return `Desafixar ${p1}`;
  }
  /**
   * Gives a number with its noun, such as "1 ferramenta" or "8 ferramentas", with nothing around
   * it, so it can stand alone under a heading.
   */
  toolCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} ferramentas`,
      one: `${digits(p1)} ferramenta`,
      other: `${digits(p1)} ferramentas`,
    });
  }
  /**
   * The typed query is quoted back unchanged inside curly quotes, which keep a query with spaces
   * apart from the sentence around it.
   */
  noToolsMatch(p1: string): string {
    return `Nenhuma ferramenta corresponde a “${p1}”`;
  }
  readonly useATool = "Usar uma ferramenta";
  readonly toolsOneAtATime = "As outras ferramentas funcionam com um arquivo por vez.";
  readonly toolPinSwapTitle = "Não cabem mais ferramentas fixadas";
  /**
   * p1 is the pin limit and p2 the name of the tool waiting for a place. toolPinSwapBody(6,
   * "Dividir PDF") gives "Você pode fixar até 6 ferramentas. Escolha uma para trocar por Dividir
   * PDF." The limit comes from the caller, so the text cannot drift from it.
   */
  toolPinSwapBody(p1: number, p2: string): string {
    return `Você pode fixar até ${digits(p1)} ferramentas. Escolha uma para trocar por ${p2}.`;
  }
  readonly chooseDoc = "Escolha um PDF";
  readonly mergeNeedsTwo = "Adicione pelo menos dois PDFs";
  /**
   * Putting the label before the number avoids agreement with the count: "Selecionados: 1" and
   * "Selecionados: 7" need no separate forms, so plural is not used.
   */
  filesSelected(p1: number): string {
    return `Selecionados: ${digits(p1)}`;
  }

  // Words put in parentheses behind the names of the documents that tools and editors make.
  readonly suffixCompressed = "comprimido";
  /**
   * The suffixes are lower case because they follow a document's name. Participles such as this
   * one are masculine singular to agree with "PDF"; suffixPagesDeleted is feminine plural because
   * it describes its own noun, "páginas".
   */
  readonly suffixMerged = "unido";
  readonly suffixPagesDeleted = "páginas excluídas";
  readonly suffixRotated = "girado";
  readonly suffixProtected = "protegido";
  readonly suffixUnlocked = "desbloqueado";
  readonly suffixDeduplicated = "depurado";
  readonly suffixCleaned = "limpo";
  readonly suffixBooklet = "livreto";
  /**
   * The one suffix that depends on a setting: four pages on a sheet give "4 por folha". Copies
   * made with different layouts therefore get different names.
   */
  suffixNUp(p1: number): string {
    return `${digits(p1)} por folha`;
  }
  readonly suffixCropped = "recortado";
  readonly suffixNumbered = "numerado";
  /**
   * Identical to suffixNumbered, so a copy with Bates numbers and one with ordinary page numbers
   * carry the same word. The suffix alone does not tell which of the two tools made it.
   */
  readonly suffixBates = "numerado";
  readonly suffixEdited = "editado";
  readonly suffixExtracted = "extraído";
  readonly suffixRedacted = "tarjado";
  readonly suffixSigned = "assinado";
  readonly suffixMarked = "anotado";
  readonly suffixFilled = "preenchido";
  readonly suffixBookmarked = "com marcadores";
  readonly suffixAttachments = "anexos";
  readonly suffixWatermarked = "com marca d'água";
  readonly suffixFlattened = "nivelado";
  readonly suffixGrayscale = "escala de cinza";
  readonly suffixRepaired = "reparado";
  readonly suffixSearchable = "pesquisável";

  // Engine progress and failures.
  readonly engineWorking = "Processando…";
  readonly engineOnPhone = "Roda neste dispositivo. Nada é enviado.";
  /**
   * Contains the title of the repair tool word for word. It is typed in rather than read from
   * toolRepair, so the two must be edited together.
   */
  readonly engineDamaged = "Arquivo danificado. Experimente Reparar PDF";
  /**
   * The verb is singular, so p1 has to be a single feature or tool name: comingLater("Comparar
   * PDFs") gives "Comparar PDFs estará disponível em breve".
   */
  comingLater(p1: string): string {
    return `${p1} estará disponível em breve`;
  }
  /**
   * Same text as pageOf, here for the page being worked on and the total. It is a separate key, so
   * the progress line can be reworded without touching page labels.
   */
  engineProgressCount(p1: number, p2: number): string {
    return `Página ${digits(p1)} de ${digits(p2)}`;
  }
  readonly engineNeedsPassword = "Desbloqueie este PDF primeiro";
  readonly engineUnavailable = "Indisponível neste dispositivo";
  readonly engineFailed = "Isso não funcionou com este arquivo";

  // Page tools: steppers and scope, page picker, split, rotation, n-up, paper, page numbers, Bates, bookmarks.
  readonly previousPage = "Página anterior";
  readonly nextPage = "Próxima página";
  readonly cropAllPages = "Todas as páginas";
  readonly cropThisPage = "Esta página";
  readonly pickPagesHint = "Toque nas páginas";
  readonly selectAll = "Selecionar tudo";
  readonly selectNone = "Desmarcar tudo";
  /**
   * The verb sits inside each form so that the whole button label is chosen at once: 1 gives
   * "Excluir 1 página" and 3 gives "Excluir 3 páginas". Translating verb and noun separately would
   * lose control of word order.
   */
  deletePagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Excluir ${digits(p1)} páginas`,
      one: `Excluir ${digits(p1)} página`,
      other: `Excluir ${digits(p1)} páginas`,
    });
  }
  extractPagesAction(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Extrair ${digits(p1)} páginas`,
      one: `Extrair ${digits(p1)} página`,
      other: `Extrair ${digits(p1)} páginas`,
    });
  }
  /**
   * Worded as an instruction because a PDF cannot be left without pages; pagesKeepOne states the
   * same rule as a full sentence.
   */
  readonly deleteAllPages = "Mantenha pelo menos uma página";
  readonly splitEach = "Cada página";
  readonly splitEvery = "Em grupos";
  /**
   * Completes the "Em grupos" choice with the size of a group. The noun is fixed in the plural, so
   * it reads properly for groups of two pages or more: 5 gives "A cada 5 páginas".
   */
  splitEveryN(p1: number): string {
    return `A cada ${digits(p1)} páginas`;
  }
  readonly splitRanges = "Intervalos";
  /**
   * p1 is the last page of the document and becomes the upper bound; the lower bound 1 is fixed,
   * since pages are counted from one. The sample ranges are constant text that shows the syntax
   * and does not follow p1.
   */
  splitRangesProblem(p1: number): string {
    return `Use páginas de 1 a ${digits(p1)}, como 1-3, 4-6.`;
  }
  /**
   * Counts the resulting files, not the pages or the cuts. Two cuts in a document make three
   * parts, so the caller passes 3 and gets "Dividir em 3 arquivos".
   */
  splitInto(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Dividir em ${digits(p1)} arquivos`,
      one: `Dividir em ${digits(p1)} arquivo`,
      other: `Dividir em ${digits(p1)} arquivos`,
    });
  }
  readonly splitOnePage = "Este PDF tem só uma página.";
  /**
   * Lower case, unlike splitPartTitle, so it can follow other words: 2 gives "parte 2" here and
   * "Arquivo 2" there.
   */
  splitPart(p1: number): string {
    return `parte ${digits(p1)}`;
  }
  /**
   * p1 is the number of items left over, not the total. With 10 items and 3 of them listed, the
   * caller passes 7 and gets "e mais 7".
   */
  andMore(p1: number): string {
    return `e mais ${digits(p1)}`;
  }
  readonly splitCutHint = "Toque na tesoura entre duas páginas para começar um novo arquivo ali.";
  /**
   * The cut is named by the page before it: splitCutAfter(4) means the next file begins at page 5.
   * splitUncutAfter uses the same number for the reverse action, so a pair of labels for one spot
   * takes the same argument.
   */
  splitCutAfter(p1: number): string {
    return `Cortar depois da página ${digits(p1)}`;
  }
  splitUncutAfter(p1: number): string {
    return `Juntar depois da página ${digits(p1)}`;
  }
  splitPartTitle(p1: number): string {
    return `Arquivo ${digits(p1)}`;
  }
  readonly splitClear = "Limpar";
  readonly splitOtherWays = "Outras formas";
  readonly splitBySize = "Por tamanho";
  /**
   * p1 is the size of the whole file as ready text with its unit. The sentence also states the
   * rule that parts stay under the chosen size without cutting through a page.
   */
  splitSizeBody(p1: string): string {
    return `Este arquivo tem ${p1}. Cada parte fica abaixo do tamanho que você escolher, sem dividir páginas.`;
  }
  /**
   * p1 is a number of megabytes, not bytes, because the unit is fixed in the text: 10 gives
   * "Dividir em partes de até 10 MB". Compare splitSizeBody, which expects the unit inside its
   * string.
   */
  splitSizeAction(p1: number): string {
    return `Dividir em partes de até ${digits(p1)} MB`;
  }
  readonly splitSizeAlready = "O arquivo já é menor que isso: ele fica em uma só parte.";
  readonly splitRangesHint = "ex.: 1-3, 4-8, 9";
  readonly rotateRight = "Girar para a direita";
  readonly rotateLeft = "Girar para a esquerda";
  readonly rotateHalf = "Virar de cabeça para baixo";
  readonly nupBody = "Várias páginas reduzidas em cada folha, para imprimir menos.";
  /**
   * The noun is fixed in the plural, which suits layouts of two or more pages. This is the label
   * for a choice, while suffixNUp is the short form used in the file name.
   */
  nupPerSheet(p1: number): string {
    return `${digits(p1)} páginas por folha`;
  }
  /**
   * The country is added because "Ofício" can also mean a paper size other than US Legal in
   * Brazil. paperLetter carries the same marker, whereas sizeLetter says just "Carta".
   */
  readonly paperLegal = "Ofício (EUA)";
  readonly paperLetter = "Carta (EUA)";
  readonly addPageNumbers = "Adicionar números de página";
  readonly pageNumberDragHint = "Arraste o número ou toque onde ele deve ficar.";
  /**
   * Unlike the methods of this class, this string leaves its %d placeholders for the reader of the
   * field to fill. Going by the words, the first stands for the page and the second for the total,
   * and both must survive a change of wording in that order.
   */
  readonly pageNumberFormat = "Página %d de %d";
  readonly posLeft = "Esquerda";
  readonly posCenter = "Centro";
  /**
   * Same word as posCenter under a second key, so a new wording for the middle position has to be
   * entered twice.
   */
  readonly pageNumberCenter = "Centro";
  readonly posRight = "Direita";
  readonly batesBody =
    "Um número de referência em cada página, em ordem crescente, como em processos judiciais.";
  readonly batesPrefix = "Prefixo";
  readonly batesStart = "Começar em";
  /**
   * p1 is a string and skips digits, so a prefix and leading zeros come through untouched:
   * "ABC000123" gives "Primeira página: ABC000123". Passing the bare number instead would lose
   * both.
   */
  batesSample(p1: string): string {
    return `Primeira página: ${p1}`;
  }
  readonly bookmarksNone = "Nenhum marcador ainda. Adicione um para ir direto a uma página.";
  readonly bookmarkAdd = "Adicionar marcador";
  readonly bookmarkEdit = "Alterar marcador";
  /**
   * Shows the accepted range, both ends included. For a 12-page document the hint reads "Página
   * (de 1 a 12)".
   */
  bookmarkPageHint(p1: number): string {
    return `Página (de 1 a ${digits(p1)})`;
  }
  readonly bookmarkTitleHint = "Título";
  readonly bookmarkOut = "Subir um nível";
  readonly bookmarkIn = "Descer um nível";

  // The watermark screen.
  readonly watermarkText = "Texto da marca d'água";
  readonly watermarkSuggested = "CONFIDENCIAL";
  readonly watermarkGestureHint =
    "Arraste para mover. Faça pinça ou arraste o canto para redimensionar e girar.";
  readonly watermarkColour = "Cor";
  readonly watermarkPages = "Páginas";
  readonly watermarkOpacity = "Opacidade";
  readonly watermarkAdd = "Adicionar marca d'água";
  readonly watermarkSizeTurn = "Tamanho e giro";
  readonly watermarkTurnLeft = "Girar para a esquerda";
  readonly watermarkTurnRight = "Girar para a direita";

  // Document tools: compression, passwords, comparison, duplicates, inspection, metadata, attachments.
  readonly compressLow = "Leve";
  /**
   * The three strength names have to work with the feminine noun "compressão": "Leve" and "Forte"
   * do not inflect, while this one takes the feminine ending.
   */
  readonly compressMedium = "Equilibrada";
  readonly compressHigh = "Forte";
  readonly compressLowHint = "Menor, e com a mesma aparência.";
  readonly compressMediumHint = "Bem menor; fotos um pouco mais suaves de perto.";
  readonly compressHighHint = "O menor possível; fotos visivelmente mais suaves.";
  /**
   * p1 is the new size as text and p2 the share that was removed, not the share that remains.
   * Going from 10 MB to 4 MB saves 6 of 10, so compressSaved("4 MB", 60) gives "Agora com 4 MB,
   * 60% menor."
   */
  compressSaved(p1: string, p2: number): string {
    return `Agora com ${p1}, ${digits(p2)}% menor.`;
  }
  readonly compressNoGain = "Já está o menor possível";
  readonly protectBody =
    "Quem abrir a cópia vai precisar desta senha. O VereZAZ não consegue recuperá-la se você esquecer.";
  readonly unlockBody = "A senha do PDF. A cópia abre sem senha.";
  readonly passwordLabel = "Senha";
  readonly passwordAgain = "Repita a senha";
  readonly passwordsDiffer = "As senhas não coincidem.";
  readonly compareNeedsTwo = "Adicione um segundo PDF";
  /**
   * The sentence stops at "com" on purpose of meaning: the second document is what completes it.
   * p1 is the one already chosen, quoted so that a name with spaces stays in one piece.
   */
  compareWith(p1: string): string {
    return `Comparar “${p1}” com`;
  }
  readonly compareSame = "Escolha outro PDF";
  readonly comparing = "Comparando…";
  readonly compareNoText = "Nenhum texto para comparar";
  readonly compareIdentical = "Os dois PDFs têm o mesmo texto";
  /**
   * Counts lines, as the noun says, not words or differences. The participle agrees as well, so
   * "linha retirada" and "linhas retiradas" are complete forms rather than a noun with an ending
   * added.
   */
  compareRemoved(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} linhas retiradas`,
      one: `${digits(p1)} linha retirada`,
      other: `${digits(p1)} linhas retiradas`,
    });
  }
  compareAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} linhas incluídas`,
      one: `${digits(p1)} linha incluída`,
      other: `${digits(p1)} linhas incluídas`,
    });
  }
  /**
   * The order gives the direction: p1 is the starting document and p2 the one it is compared
   * against. Text found only in p1 counts as removed and text found only in p2 as added, so
   * swapping the names would reverse the meaning.
   */
  compareSummary(p1: string, p2: string): string {
    return `De “${p1}” para “${p2}”: o texto retirado e o incluído.`;
  }
  /**
   * Takes the first and last page of a span and joins them with an en dash: comparePages(3, 5)
   * gives "Páginas 3–5". The heading is plural, so it is meant for spans of more than one page.
   */
  comparePages(p1: number, p2: number): string {
    return `Páginas ${digits(p1)}–${digits(p2)}`;
  }
  readonly duplicatesLooking = "Analisando todas as páginas…";
  readonly duplicatesNone = "Nenhuma página repetida ou em branco";
  readonly duplicatesBlank = "Quase em branco";
  /**
   * p1 is the page that this one repeats, not the number of the page being labelled: on a copy of
   * page 2 the label reads "Igual à página 2".
   */
  duplicatesSameAs(p1: number): string {
    return `Igual à página ${digits(p1)}`;
  }
  readonly inspectPages = "Páginas";
  readonly inspectSize = "Tamanho do arquivo";
  readonly inspectVersion = "Versão";
  readonly inspectPageSize = "Tamanho da página";
  readonly inspectEncrypted = "Protegido por senha";
  readonly inspectFastWeb = "Visualização rápida na web";
  readonly inspectBookmarks = "Marcadores";
  readonly inspectAttachments = "Anexos";
  readonly inspectFormFields = "Campos de formulário";
  readonly inspectJavascript = "Contém scripts";
  readonly inspectPrint = "Impressão permitida";
  readonly inspectCopy = "Cópia permitida";
  readonly inspectModify = "Alterações permitidas";
  readonly metaTitle = "Título";
  readonly metaAuthor = "Autor";
  readonly metaSubject = "Assunto";
  readonly metaKeywords = "Palavras-chave";
  /**
   * The date is formatted by the caller and must read naturally after "em". metaCreated follows
   * the same rule with a different verb.
   */
  metaModified(p1: string): string {
    return `Alterado em ${p1}`;
  }
  readonly metaPdfa = "Este é um arquivo PDF/A; os dados de arquivamento são mantidos.";
  readonly metaRemoveAll = "Remover tudo";
  readonly metaRemoveTitle = "Remover todos os detalhes?";
  /**
   * Lists what goes: title, author, subject, keywords, the creating apps and the dates. Keeping or
   * dropping another detail when everything is removed would call for a change to this list.
   */
  readonly metaRemoveBody =
    "O título, o autor, o assunto, as palavras-chave, os apps que o criaram e as datas, tudo sai. A cópia não diz nada sobre si mesma.";
  /**
   * Takes an app's name, where metaCreated takes a date. The two sentences differ in just the
   * preposition, "com" against "em", and both parameters are strings, so the type checker will not
   * catch one used for the other.
   */
  metaMadeWith(p1: string): string {
    return `Criado com ${p1}`;
  }
  /**
   * A second sentence about software, worded "Gerado por" so it can stand beside metaMadeWith when
   * a PDF names both the app a document was written in and the one that produced the file.
   */
  metaWrittenBy(p1: string): string {
    return `Gerado por ${p1}`;
  }
  metaCreated(p1: string): string {
    return `Criado em ${p1}`;
  }
  /**
   * The counted wording gives "0 anexos", "1 anexo" or "4 anexos". attachmentsNone is the full
   * sentence for a document that has none.
   */
  attachmentsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} anexos`,
      one: `${digits(p1)} anexo`,
      other: `${digits(p1)} anexos`,
    });
  }
  readonly attachmentsNone = "Este PDF não tem anexos.";
  readonly attachmentsHint =
    "Toque em um para compartilhar. Adicione arquivos do seu celular ou retire alguns e depois salve uma cópia.";
  readonly attachmentNew = "novo";
  readonly attachmentsAdd = "Adicionar arquivos";
  readonly pdfaBody =
    "O PDF/A mantém um documento legível por décadas: as fontes e as cores ficam dentro do arquivo, e nada depende da internet ou de scripts.";
  /**
   * The part and level in these three labels are names from the PDF/A standard and stay as they
   * are; only the words after the comma are translated. Those words tell the reader what sets each
   * choice apart.
   */
  readonly pdfa2 = "PDF/A-2b, recomendado";
  readonly pdfa1 = "PDF/A-1b, para sistemas mais antigos";
  readonly pdfa3 = "PDF/A-3b, mantém os anexos";
  /**
   * Ends with a colon because it introduces a list. The pdfaIssue texts below are full sentences
   * that can each stand as one entry under it.
   */
  readonly pdfaNotAll = "Esta cópia não está totalmente em conformidade:";
  readonly pdfaIssueFonts = "Algumas fontes não puderam ser incorporadas.";
  /**
   * Names part 1 explicitly because the rule belongs to that part: PDF/A-1 forbids transparency,
   * while PDF/A-2 and later allow it. The text would be wrong for a copy made to one of the later
   * parts.
   */
  readonly pdfaIssueTransparency = "Tem transparências, que o PDF/A-1 não permite.";
  /**
   * Says "esta parte" instead of a number, so it can serve for more than one choice. The label
   * that promises to keep attachments is pdfa3, for which this sentence would make no sense.
   */
  readonly pdfaIssueAttachments = "Tem anexos, que esta parte não permite.";
  readonly pdfaIssueJavascript = "Tem scripts, que o PDF/A não permite.";
  readonly bookletBody =
    "Páginas na ordem de impressão, duas por folha: imprima frente e verso e dobre ao meio.";
  readonly resizeBody = "Cada página ajustada ao papel, centralizada.";

  // Conversions, web page to PDF, pictures and text taken out, and the outcome sheets of made files.
  readonly wordDocx = "Word (.docx)";
  readonly wordDocxHint = "Abre no Word, no Google Docs e na maioria dos apps.";
  readonly wordDoc = "Word antigo (.doc)";
  readonly wordDocHint = "Para o Word 2003 e versões anteriores.";
  readonly latexEditable = "LaTeX editável";
  /**
   * The two LaTeX choices are opposites: this one gives up exact layout for text that can be
   * edited, and latexExactHint gives up easy editing for exact pages. Keep both sides of the trade
   * visible when rewording.
   */
  readonly latexEditableHint = "Texto e títulos para editar; o layout fica próximo, não exato.";
  readonly latexExact = "Páginas exatas (TikZ)";
  readonly latexExactHint = "Cada página desenhada exatamente como é; mais difícil de editar.";
  /**
   * p1 is a percentage on the scale of 0 to 100, not a fraction: 42 gives "42%", so a caller
   * holding 0.42 has to multiply by 100 first.
   */
  convertPercent(p1: number): string {
    return `${digits(p1)}%`;
  }
  readonly convertOnPhone = "Convertido neste celular. Nada é enviado.";
  filesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} arquivo pronto`,
      one: `${digits(p1)} arquivo pronto`,
      other: `${digits(p1)} arquivos prontos`,
    });
  }
  readonly convertPaperBody = "O papel em que o documento é diagramado.";
  readonly convertOlderFormat = "Arquivos antigos do Office não são compatíveis";
  readonly convertUnreadable = "Não é possível converter este arquivo";
  readonly convertBusy = "Ainda há uma conversão em andamento";
  readonly convertNoWebView = "Atualize o Android System WebView";
  readonly convertTooBig = "Grande demais para converter neste celular";
  readonly convertFailed = "Não foi possível converter este arquivo.";
  /**
   * The paper size is written into the sentence, so it is right only while web pages are laid out
   * on A4.
   */
  readonly urlBody = "A página é aberta neste celular e diagramada em páginas A4.";
  readonly urlMake = "Criar PDF";
  readonly urlLoading = "Abrindo a página…";
  readonly urlFailed = "Não foi possível abrir essa página";
  readonly imageFormat = "Formato";
  readonly imageQuality = "Qualidade";
  readonly imageScreen = "Tela";
  readonly imagePrint = "Imprimir";
  /**
   * Speaks of pictures that were made and are ready, in contrast to graphicsFound, which speaks of
   * pictures found inside a PDF. Both use the feminine "imagem", so their participles end in "a"
   * or "as".
   */
  imagesReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} imagens prontas`,
      one: `${digits(p1)} imagem pronta`,
      other: `${digits(p1)} imagens prontas`,
    });
  }
  graphicsFound(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} imagens encontradas`,
      one: `${digits(p1)} imagem encontrada`,
      other: `${digits(p1)} imagens encontradas`,
    });
  }
  readonly graphicsNone = "Nenhuma imagem neste PDF";
  readonly photosSaveHint = "Salve em Fotos ou compartilhe.";
  readonly filesShareHint =
    "Compartilhe para salvar em Arquivos ou Fotos, ou para enviar a alguém.";
  readonly textShareHint = "Copie ou compartilhe com outro app.";
  /**
   * The singular form drops the number and says just "Salva em Fotos", feminine for "imagem". No
   * zero form is supplied, so this is wording for after at least one picture has been saved.
   */
  savedToPhotos(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Salva em Fotos",
      other: `${digits(p1)} imagens salvas em Fotos`,
    });
  }
  /**
   * Only the tables are counted. The spreadsheet stays singular in each form because the tables
   * share one file: 3 gives "3 tabelas, em uma planilha".
   */
  excelReady(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} tabelas, em uma planilha`,
      one: `${digits(p1)} tabela, em uma planilha`,
      other: `${digits(p1)} tabelas, em uma planilha`,
    });
  }
  readonly excelNoTables = "Nenhuma tabela encontrada";
  readonly fileSaveHint = "Salve no seu celular ou compartilhe com outro app.";
  readonly extractingText = "Lendo o texto…";
  readonly textNoneFound = "Nenhum texto encontrado";
  /**
   * p1 is a number of characters, not words or pages, so it grows quickly and relies on digits for
   * its rendering. The noun is fixed in the plural.
   */
  textReady(p1: number): string {
    return `${digits(p1)} caracteres de texto`;
  }

  // The Files tab, its selection, the cloud Library and the phone folders.
  readonly filesOnPhone = "Neste celular";
  readonly searchFiles = "Pesquisar arquivos";
  readonly phoneFolders = "Pastas do celular";
  readonly filesAdd = "Adicionar arquivos";
  readonly filterAll = "Tudo";
  readonly filterPdfs = "PDFs";
  readonly filterScans = "Digitalizações";
  readonly filterOffice = "Office";
  readonly sortRecent = "Recentes";
  readonly sortName = "Nome";
  readonly sortSize = "Tamanho";
  readonly sortBy = "Ordenar por";
  readonly groupToday = "Hoje";
  readonly groupEarlier = "Anteriores";
  readonly filesHint = "Toque e segure um arquivo para selecioná-lo";
  readonly filesNone = "Nada por aqui ainda";
  readonly openAFile = "Abrir um arquivo";
  readonly filesNoneBody = "Os arquivos que você abrir, digitalizar ou criar aparecem aqui.";
  readonly stopSelecting = "Parar de selecionar";
  readonly cloudUploadShort = "Biblioteca";
  /**
   * States the scope: just the phone is affected. cloudDeleteBody says the reverse, that the
   * Library copy goes and the phone's copies stay, so the two texts must not be exchanged.
   */
  readonly deleteFilesBody =
    "Só afeta este celular: as cópias que você salvou ou compartilhou em outro lugar continuam.";
  /**
   * A report after the event, while deleteFilesTitle is the question before it. Both count files,
   * so the same number can serve for the pair.
   */
  filesDeleted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} arquivos excluídos`,
      one: `${digits(p1)} arquivo excluído`,
      other: `${digits(p1)} arquivos excluídos`,
    });
  }
  filesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} arquivos adicionados`,
      one: `${digits(p1)} arquivo adicionado`,
      other: `${digits(p1)} arquivos adicionados`,
    });
  }
  /**
   * For one file the question says "este arquivo" instead of a number; for several it names the
   * count, as in "Excluir 4 arquivos?". The zero form keeps the number, so that none is not
   * described as "this file".
   */
  deleteFilesTitle(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `Excluir ${digits(p1)} arquivos?`,
      one: "Excluir este arquivo?",
      other: `Excluir ${digits(p1)} arquivos?`,
    });
  }
  /**
   * Both sizes arrive as text with units, used first and limit second: "12 MB de 250 MB em uso".
   * When there is no limit to name, cloudUsedNoLimit takes the used amount alone.
   */
  cloudUsedOf(p1: string, p2: string): string {
    return `${p1} de ${p2} em uso`;
  }
  cloudUsedNoLimit(p1: string): string {
    return `${p1} em uso`;
  }
  readonly cloudUpload = "Enviar";
  readonly cloudNone = "Sua Biblioteca está vazia";
  /**
   * The host is inserted from webHost at construction, so the address shown here and the one in
   * legalReadOnSite are the same.
   */
  readonly cloudNoneBody = `Envie PDFs para cá para abri-los em ${webHost} e no seu computador.`;
  readonly cloudHint =
    "Toque em um arquivo para abri-lo neste celular, renomear, fixar ou excluir.";
  readonly cloudUnreachable = "Não foi possível carregar sua Biblioteca";
  readonly cloudRetry = "Tentar novamente";
  readonly cloudOffline = "Você está off-line";
  readonly cloudFailed = "Não foi possível acessar sua Biblioteca";
  readonly cloudBusy = "Serviço ocupado. Tente de novo daqui a pouco";
  readonly cloudOpenOnPhone = "Abrir neste celular";
  readonly cloudOpenAsPdf = "Abrir como PDF";
  readonly cloudPin = "Fixar no topo";
  readonly cloudUnpin = "Desafixar";
  readonly cloudDownloading = "Trazendo para este celular…";
  readonly cloudSaving = "Salvando…";
  readonly cloudDeleteTitle = "Excluir da sua Biblioteca?";
  /**
   * p1 is the file's name, quoted so that it stands apart from the sentence. The text warns that
   * the Library copy goes on all devices, and that copies on this phone are kept.
   */
  cloudDeleteBody(p1: string): string {
    return `"${p1}" será excluído da sua Biblioteca em todos os dispositivos. As cópias neste celular continuam.`;
  }
  readonly cloudSharedLabel = "Compartilhado por link";
  readonly cloudDownload = "Baixar";
  readonly openPdfFirst = "Abra um PDF primeiro";
  readonly cloudUploadHint = "Escolha os PDFs que você quer guardar na sua Biblioteca do VereZAZ.";
  readonly cloudUploadPick = "Escolha um ou mais";
  /**
   * p1 is the position of the file being sent and p2 the size of the batch, so it starts at 1: the
   * second of five gives "Enviando 2 de 5…". cloudUploadingOne is the form without numbers.
   */
  cloudUploading(p1: number, p2: number): string {
    return `Enviando ${digits(p1)} de ${digits(p2)}…`;
  }
  /**
   * Same pattern as cloudUploading with another verb, for files being added rather than sent: the
   * third of four gives "Adicionando 3 de 4…".
   */
  filesAdding(p1: number, p2: number): string {
    return `Adicionando ${digits(p1)} de ${digits(p2)}…`;
  }
  readonly cloudUploadingOne = "Enviando…";
  /**
   * A button label that names the number of files to send, 1 included. No zero form is passed, so
   * the label is worded for a selection of at least one file.
   */
  cloudUploadCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Enviar ${digits(p1)} arquivo`,
      other: `Enviar ${digits(p1)} arquivos`,
    });
  }
  /**
   * With one file the message leaves the number out; with more it gives the count: 3 reads "3
   * arquivos enviados para sua Biblioteca". Like cloudUploadCount, it has no zero wording.
   */
  cloudUploaded(p1: number): string {
    return plural(this.localeName, p1, {
      one: "Enviado para sua Biblioteca",
      other: `${digits(p1)} arquivos enviados para sua Biblioteca`,
    });
  }
  readonly cloudFullTitle = "Sua Biblioteca está cheia";
  readonly cloudFullBody =
    "Exclua arquivos antigos da Biblioteca para liberar espaço. Os arquivos deste celular não são afetados.";
  readonly phoneFoldersBody =
    "Escolha uma pasta e os PDFs dela aparecem aqui, prontos para abrir. O VereZAZ só vê as pastas que você escolher.";
  readonly phoneFoldersNone = "Nenhuma pasta escolhida ainda";
  readonly phoneFoldersAdd = "Adicionar uma pasta";
  readonly phoneFolderForget = "Remover desta lista";
  readonly phoneFolderEmpty = "Nenhum PDF ou pasta aqui";
  readonly phoneFolderLost =
    "Não é mais possível abrir esta pasta. Ela pode ter sido movida, ou o acesso do VereZAZ foi revogado.";
  /**
   * Makes clear that forgetting a folder removes it from the list and deletes nothing. This is why
   * phoneFolderForget says "Remover desta lista" and not "Excluir".
   */
  readonly phoneFolderForgetBody =
    "O VereZAZ para de ler esta pasta. Os arquivos dela continuam onde estão.";
  readonly phoneFolderOpening = "Abrindo…";

  // The Home tab.
  readonly searchFilesAndTools = "Pesquisar arquivos e ferramentas";
  readonly yourAccount = "Sua conta";
  readonly homeContinue = "Continuar lendo";
  /**
   * Name first, then current page, then total: homeContinueLabel("Contrato", 4, 20) gives
   * "Continuar lendo Contrato, página 4 de 20". The two page numbers share a type, so a swap would
   * go unnoticed by the type checker.
   */
  homeContinueLabel(p1: string, p2: number, p3: number): string {
    return `Continuar lendo ${p1}, página ${digits(p2)} de ${digits(p3)}`;
  }
  readonly homeBringIn = "Adicione um documento";
  readonly homeBringInBody = "Digitalize, abra um arquivo ou comece em branco";
  readonly actionScan = "Digitalizar";
  readonly actionBlank = "Em branco";
  readonly homePinned = "Ferramentas fixadas";
  readonly homeAllTools = "Todas as ferramentas";
  readonly homeRecent = "Recentes";
  readonly homeSeeAll = "Ver tudo";

  // Creating documents: the new-document and blank-pages sheets, compose, Markdown, photos, scans, choosers and naming.
  readonly newDocTitle = "Novo documento";
  readonly newWrite = "Escrever um documento";
  readonly newWriteBody = "Digite um título e um texto; vira um PDF";
  readonly newBlank = "Páginas em branco";
  readonly newBlankBody = "Páginas vazias para escrever e desenhar";
  readonly blankTitle = "Páginas em branco";
  readonly blankCreate = "Criar";
  readonly blankDocName = "Documento em branco";
  readonly sizeSmall = "Pequena";
  readonly composeTitle = "Escrever";
  readonly composeCreate = "Criar PDF";
  readonly composeTitleHint = "Título";
  readonly composeBodyHint = "Comece a escrever…";
  /**
   * Feminine, as are sizeSmall and marginSmall, so these words fit nouns such as "margem" or
   * "fonte" but not "tamanho". Check the noun beside them before using them in a new place.
   */
  readonly sizeMedium = "Média";
  readonly sizeLarge = "Grande";
  readonly composeMaking = "Criando o PDF…";
  readonly composeUntitled = "Sem título";
  readonly markdownUnreadable = "Não foi possível ler esse arquivo";
  readonly markdownEmpty = "Nada para diagramar nesse arquivo";
  readonly photosBody = "Cada foto vira uma página, na posição certa.";
  readonly pageSize = "Tamanho da página";
  readonly sizeA4 = "A4";
  readonly sizeLetter = "Carta";
  readonly sizeFit = "Ajustar à foto";
  readonly margins = "Margens";
  /**
   * "Nenhuma" agrees with "margem". It cannot serve as a general word for none: fillNone and
   * outlineNone, for example, are phrased with "Sem" instead.
   */
  readonly marginNone = "Nenhuma";
  readonly marginSmall = "Pequena";
  readonly choosePhotos = "Escolher fotos";
  readonly makingPdf = "Criando seu PDF…";
  readonly photosName = "Fotos";
  readonly scanName = "Digitalização";
  readonly errScanner = "Não foi possível iniciar o scanner";
  readonly nameTitle = "Dê um nome a este PDF";
  readonly chooseFromPhone = "Do seu celular";
  /**
   * Counterpart of noToolsMatch for files, quoting the query in the same way. A screen that
   * searches files and tools together needs to pick the one that fits its results.
   */
  noFilesMatch(p1: string): string {
    return `Nenhum arquivo corresponde a “${p1}”`;
  }
  readonly mergeOrderHint = "Toque neles na ordem em que devem ficar.";
  /**
   * The noun is fixed in the plural because merging needs at least two files, as mergePickTwo and
   * mergeNeedsTwo say: 3 gives "Juntar 3 arquivos".
   */
  mergeCount(p1: number): string {
    return `Juntar ${digits(p1)} arquivos`;
  }
  readonly mergePickTwo = "Escolha dois ou mais";
  notAPdf(p1: string): string {
    return `“${p1}” não é um PDF`;
  }

  // Text recognition: its screen, scripts and models.
  readonly ocrStarting = "Preparando…";
  /**
   * Page being read first, total second: ocrReading(2, 9) gives "Lendo a página 2 de 9".
   * readAloudPage starts with the same words but names no total.
   */
  ocrReading(p1: number, p2: number): string {
    return `Lendo a página ${digits(p1)} de ${digits(p2)}`;
  }
  readonly ocrOnPhone = "Lido neste celular. Nada é enviado.";
  readonly ocrFailed =
    "Não foi possível fazer o reconhecimento de texto. O modelo ainda pode estar sendo baixado; tente de novo em instantes.";
  readonly ocrNone = "Nenhum texto encontrado nestas páginas.";
  readonly ocrCopy = "Copiar tudo";
  readonly ocrCopied = "Copiado";
  readonly ocrSaveText = "Salvar como texto";
  readonly savedToDevice = "Salvo no seu celular.";
  readonly ocrSearchable = "Criar um PDF pesquisável";
  readonly ocrScriptTitle = "Sistema de escrita";
  readonly ocrScriptBody = "A escrita que seus documentos usam. Todos também leem letras latinas.";
  readonly ocrDownloadNote =
    "Os downloads vêm do Google Play Services, uma única vez, e são compartilhados com outros apps que leem texto.";
  readonly scriptLatin = "Latino (inglês, espanhol, francês…)";
  readonly scriptDevanagari = "Devanágari (hindi, nepalês, marati…)";
  readonly scriptChinese = "Chinês";
  readonly scriptJapanese = "Japonês";
  readonly ocrBuiltIn = "Já vem com o app";
  readonly ocrDownload = "Baixar";
  readonly ocrDownloading = "Baixando…";
  /**
   * p1 follows "para", so a name without an article is expected: "Japonês" gives "Baixar o
   * reconhecimento de texto para Japonês?"
   */
  ocrDownloadTitle(p1: string): string {
    return `Baixar o reconhecimento de texto para ${p1}?`;
  }
  readonly ocrDownloadBody =
    "Um download único do Google Play Services. A leitura é feita neste celular.";
  readonly ocrDownloadFailed = "Falha no download. Tente novamente.";
  readonly ocrNeedsPlay = "Requer o Google Play Services";
  readonly scriptKorean = "Coreano";
  readonly ocrMoreLanguages = "Mais idiomas";
  /**
   * Explains why English arrives with another language: it covers words in Latin letters. It also
   * says where the language data comes from, which differs from the Google Play Services download
   * described in ocrDownloadNote.
   */
  readonly ocrMoreNote =
    "Leitura neste celular com o Tesseract. Cada idioma é baixado uma vez dos dados linguísticos abertos do Tesseract e fica no VereZAZ. O inglês vem junto, para as palavras em letras latinas.";
  /**
   * p1 stands between "download único de" and the source, so it has to read as an amount: "4 MB"
   * gives "Um download único de 4 MB dos dados linguísticos abertos do Tesseract." ocrDownloadBody
   * names another source and takes no amount.
   */
  ocrDownloadBodyTess(p1: string): string {
    return `Um download único de ${p1} dos dados linguísticos abertos do Tesseract. A leitura é feita neste celular.`;
  }

  // Scan link: sending a document to a computer.
  readonly scanLinkTitle = "Enviar para o computador";
  readonly scanLinkPreparing = "Preparando o leitor de QR…";
  readonly scanLinkNotOurCode = "Esse não é um código do VereZAZ";
  readonly scanLinkConnecting = "Conectando ao seu computador…";
  readonly scanLinkCodeLabel = "Código no seu computador";
  readonly scanLinkPick = "Escolha um arquivo para enviar";
  readonly scanLinkGoingTo = "Destino";
  readonly scanLinkChooseAnother = "Escolher outro";
  readonly scanLinkSend = "Enviar";
  readonly scanLinkTooLargeTitle = "Este arquivo é grande demais";
  readonly scanLinkSending = "Enviando…";
  readonly scanLinkDelivering = "Entregando no seu computador…";
  readonly scanLinkSentTitle = "Enviado";
  /**
   * "Ele" stands for the file just sent and has no noun of its own in this text, so the sentence
   * depends on being shown where the file is already clear.
   */
  readonly scanLinkSentBody =
    "Ele vai aparecer no seu computador em instantes. Uma cópia fica neste celular.";
  readonly scanLinkEndedTitle = "Este código expirou";
  readonly scanLinkEndedBody = "Gere um novo código no seu computador e leia-o de novo.";
  readonly scanLinkTakenTitle = "Outro celular está conectado";
  /**
   * Nearly the same as scanLinkEndedBody, but it ends with "com este celular", because here
   * another phone has taken the code. The difference tells the reader which phone must scan the
   * new one.
   */
  readonly scanLinkTakenBody = "Gere um novo código no seu computador e leia-o com este celular.";
  readonly scanLinkLimitTitle = "Este computador atingiu o limite de hoje";
  readonly scanLinkLimitBody = "Seu arquivo continua neste celular. Tente de novo amanhã.";
  readonly scanLinkTooLargeBody = "Volte e escolha um arquivo menor.";
  readonly scanLinkWrongTypeTitle = "Esta ferramenta não pode usar esse arquivo";
  readonly scanLinkWrongTypeBody = "Volte e escolha outro tipo de arquivo.";
  readonly scanLinkFailedTitle = "Não foi possível enviar o arquivo";
  readonly scanLinkFailedBody = "Verifique sua conexão e tente novamente.";
  /**
   * "no" joins a masculine article to its preposition, so p2 must be a name that takes "o":
   * scanLinkComputer("Chrome", "Windows") gives "Chrome no Windows". Order matters, as both
   * arguments are strings.
   */
  scanLinkComputer(p1: string, p2: string): string {
    return `${p1} no ${p2}`;
  }
  /**
   * Asks the reader to confirm that the computer is in front of them, and to stop if the code was
   * sent by someone else. scanLinkAbroadBody repeats that advice with the reason for it, so keep
   * the two in agreement.
   */
  readonly scanLinkCheck =
    "Só continue se este código estiver em um computador na sua frente. Se alguém enviou este QR code para você, pare.";
  /**
   * p1 is the number of tries left, not the number used. The verb changes with the noun, "Resta 1
   * tentativa" against "Restam 3 tentativas", which is why the whole sentence is repeated in each
   * form.
   */
  scanLinkWrongCode(p1: number): string {
    return plural(this.localeName, p1, {
      one: `Código incorreto. Resta ${digits(p1)} tentativa.`,
      other: `Código incorreto. Restam ${digits(p1)} tentativas.`,
    });
  }
  readonly scanLinkAbroadTitle = "Este computador pode estar em outro país";
  readonly scanLinkAbroadBody =
    "Se alguém enviou este QR code para você, pare. Essa pessoa poderia receber seu arquivo.";
  readonly scanLinkStop = "Parar";
  readonly scanLinkItsMine = "É meu computador";
  readonly scanLinkLockedTitle = "Códigos errados demais";
  readonly scanLinkChoose = "Escolha o que enviar";
  readonly scanLinkScan = "Digitalizar um documento";

  // The reader: bars, dock, menu, focus reading, search, contents, password, links, forms and the selection menu.
  readonly docOpenFailed = "Não foi possível abrir este arquivo.";
  readonly pageNotShown = "Não foi possível mostrar esta página";
  readonly searchInDocument = "Pesquisar no documento";
  readonly searchResults = "Todos os resultados";
  readonly readerModes = "Modos do leitor";
  readonly modeRead = "Ler";
  readonly modeSign = "Assinar";
  readonly modeFillSign = "Preencher e assinar";
  readonly colourTapPage = "Toque em uma cor na página";
  readonly redactFinding = "Procurando resultados…";
  /**
   * Counts matches still to be removed, worded "a remover", whereas redactedCount reports areas
   * already taken out. There is no zero form here; redactNothingFound is the sentence for an empty
   * result.
   */
  redactMatches(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} resultado a remover`,
      other: `${digits(p1)} resultados a remover`,
    });
  }
  readonly modePages = "Páginas";
  readonly allPages = "Todas as páginas";
  readonly toolNote = "Comentário";
  readonly focusReading = "Leitura focada";
  readonly toolsForDocument = "Ferramentas para este documento";
  readonly modeAnnotate = "Anotar";
  readonly modeFill = "Preencher";
  readonly modeRedact = "Tarjar";
  readonly unsavedMarks = "Marcas não salvas";
  readonly saveMarksFirst = "Salve ou descarte suas marcas primeiro.";
  readonly docMissing = "Este documento não está mais neste celular.";
  readonly readerContents = "Sumário";
  readonly readerLayout = "Modo de exibição";
  readonly layoutScroll = "Rolar";
  readonly layoutSwipe = "Deslizar";
  readonly layoutSpreads = "Duas páginas";
  readonly readerTheme = "Cor da página";
  readonly themePaper = "Papel";
  readonly themeSepia = "Sépia";
  readonly themeNight = "Noite";
  readonly recognizeText = "Reconhecer texto";
  readonly print = "Imprimir";
  readonly printFailed = "A impressão não está disponível";
  readonly saveToDevice = "Salvar no dispositivo";
  readonly cloudUploadTitle = "Enviar para a Biblioteca";
  readonly exitFocus = "Sair do foco";
  readonly focusHint = "Deslize ou toque nas bordas para virar as páginas";
  readonly searchHint = "Pesquisar neste PDF";
  readonly closeSearch = "Fechar pesquisa";
  readonly searchPrev = "Resultado anterior";
  readonly searchNext = "Próximo resultado";
  /**
   * Position of the current match, then the number of matches: the third of 14 gives "3 de 14".
   * The position is counted from 1, so a caller holding a zero-based index adds one before the
   * call.
   */
  searchCount(p1: number, p2: number): string {
    return `${digits(p1)} de ${digits(p2)}`;
  }
  readonly searchNone = "Nenhum resultado";
  searchResultsCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} resultados`,
      one: `${digits(p1)} resultado`,
      other: `${digits(p1)} resultados`,
    });
  }
  readonly noContents = "Este PDF não tem sumário.";
  readonly passwordTitle = "Este PDF está protegido";
  readonly passwordBody = "Digite a senha para abri-lo.";
  readonly passwordWrong = "Essa senha não funcionou. Tente novamente.";
  readonly showPassword = "Mostrar senha";
  readonly hidePassword = "Ocultar senha";
  readonly openLinkTitle = "Abrir este link?";
  /**
   * "Ele" refers to the link named in openLinkTitle, so title and body belong together. The text
   * covers both a browser and another app, since a link may open in either.
   */
  readonly openLinkBody = "Ele abre fora do VereZAZ, no seu navegador ou no app a que pertence.";
  readonly openLinkAction = "Abrir link";
  readonly noteEditTitle = "Comentário";
  readonly formFound = "Este PDF tem um formulário";
  readonly formFill = "Preencher";
  readonly formReading = "Procurando campos de formulário…";
  readonly formNone = "Nenhum campo de formulário. Toque para digitar.";
  readonly formXfa = "Este formulário não pode ser preenchido aqui";
  readonly formTapFields = "Toque em uma caixa para marcá-la";
  readonly markHighlight = "Destacar";
  readonly markUnderline = "Sublinhar";
  readonly markStrike = "Tachar";

  // Read aloud.
  readonly readAloud = "Ler em voz alta";
  readonly readAloudPlay = "Reproduzir";
  readonly readAloudPause = "Pausar";
  /**
   * p1 is the page number as the reader sees it, counted from 1, so a zero-based index has to be
   * raised by one first.
   */
  readAloudPage(p1: number): string {
    return `Lendo a página ${digits(p1)}`;
  }
  readonly readAloudStop = "Parar a leitura";
  readonly readAloudNothing = "Nenhuma palavra para ler aqui";
  readonly readAloudNoVoiceTitle = "Nenhuma voz para a leitura";
  readonly readAloudNoVoiceBody =
    "Este celular ainda não tem uma voz para leitura de texto. Adicione uma nas configurações do Android e tente de novo.";
  readonly readAloudVoices = "Abrir configurações";

  // Markup: tool bars, shapes and styles, text and note sheets, signatures, form fields, redaction and saving marks.
  readonly undo = "Desfazer";
  readonly redo = "Refazer";
  readonly changesSaved = "Alterações salvas";
  /**
   * The name is placed after a colon and without quotes: savedAsCopyNamed("Contrato (assinado)")
   * gives "Salvo como cópia: Contrato (assinado)". It tells the reader that the original was not
   * the file written.
   */
  savedAsCopyNamed(p1: string): string {
    return `Salvo como cópia: ${p1}`;
  }
  readonly toolHand = "Navegar";
  readonly toolPen = "Caneta";
  readonly toolHighlighter = "Marca-texto";
  readonly toolText = "Texto";
  readonly toolShapes = "Formas";
  readonly image = "Imagem";
  readonly toolEraser = "Borracha";
  readonly toolTextBox = "Caixa de texto";
  readonly toolSticky = "Nota adesiva";
  readonly shapeRectangle = "Retângulo";
  readonly shapeEllipse = "Elipse";
  readonly shapeArrow = "Seta";
  readonly shapeLine = "Linha";
  readonly shapeCheck = "Visto";
  readonly shapeCross = "Cruz";
  readonly styleOutline = "Contorno";
  readonly styleFill = "Preenchimento";
  readonly fillNone = "Sem preenchimento";
  readonly outlineNone = "Sem contorno";
  readonly lineWidth = "Espessura da linha";
  /**
   * Feminine to agree with "espessura" in lineWidth, as is widthThick. The font names below, such
   * as "Moderna" and "Manuscrita", agree with "fonte" in the same way.
   */
  readonly widthThin = "Fina";
  readonly widthThick = "Grossa";
  readonly textTitle = "Adicionar texto";
  readonly textEditTitle = "Alterar texto";
  readonly textHint = "Digite aqui";
  readonly textFont = "Fonte";
  readonly textSize = "Tamanho";
  readonly fontSans = "Sem serifa";
  readonly fontSerif = "Com serifa";
  readonly fontMono = "Monoespaçada";
  readonly textBold = "Negrito";
  readonly textItalic = "Itálico";
  readonly textSmaller = "Menor";
  readonly textLarger = "Maior";
  readonly place = "Inserir";
  readonly removeText = "Remover";
  readonly fontModern = "Moderna";
  readonly fontHand = "Manuscrita";
  readonly fontScript = "Caligráfica";
  readonly stickyTitle = "Adicionar uma nota adesiva";
  readonly stickyHint = "Escreva na nota";
  readonly noteTitle = "Adicionar um comentário";
  readonly noteHint = "Escreva um comentário";
  readonly signTitle = "Sua assinatura";
  readonly signFirstBody = "Desenhe uma vez; o VereZAZ guarda neste celular para a próxima vez.";
  /**
   * The feminine pronouns stand for "assinatura", which the text does not name. It relies on
   * signTitle or the drawn signatures to make clear what is being tapped.
   */
  readonly signPickBody = "Toque em uma para inseri-la e depois arraste-a até o lugar.";
  readonly signUse = "Usar esta assinatura";
  readonly signNew = "Desenhar uma nova assinatura";
  readonly signType = "Digitar";
  readonly signDraw = "Assine aqui";
  readonly signHere = "Assine acima da linha";
  readonly signTypeHint = "Seu nome";
  readonly signAdd = "Adicionar assinatura";
  readonly signTypeTitle = "Digite sua assinatura";
  readonly signature = "Assinatura";
  readonly signDeleteTitle = "Excluir esta assinatura?";
  /**
   * Says that deleting a stored signature does not reach pages where it was already placed. "Ela"
   * takes its noun from signDeleteTitle, so the two are read together.
   */
  readonly signDeleteBody =
    "Ela sai deste celular. As páginas onde você já a colocou continuam com ela.";
  readonly formPrevious = "Campo anterior";
  readonly formNext = "Próximo campo";
  /**
   * Same shape as searchCount, here for the field in focus and the number of fields:
   * formFieldOf(2, 8) gives "2 de 8". formFieldNumber uses the position alone, as "Campo 2".
   */
  formFieldOf(p1: number, p2: number): string {
    return `${digits(p1)} de ${digits(p2)}`;
  }
  formFieldNumber(p1: number): string {
    return `Campo ${digits(p1)}`;
  }
  readonly redactBox = "Tarja";
  readonly redactFind = "Localizar";
  /**
   * Counts the things to look for, not the places where they are found. One word that occurs on
   * ten pages is still "1 item para localizar em todas as páginas"; the matches are counted by
   * redactMatches.
   */
  redactRules(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} itens para localizar em todas as páginas`,
      one: `${digits(p1)} item para localizar em todas as páginas`,
      other: `${digits(p1)} itens para localizar em todas as páginas`,
    });
  }
  readonly redactFindTitle = "Localizar e remover";
  readonly redactFindBody =
    "Ao salvar, cada resultado em cada página é tarjado e retirado do arquivo.";
  readonly redactWordHint = "Uma palavra ou frase";
  readonly redactAddWord = "Adicionar";
  /**
   * Names the word that would be taken off the list, so several such labels can be told apart. p1
   * is inserted without quotes.
   */
  removeWord(p1: string): string {
    return `Remover ${p1}`;
  }
  readonly redactKindsTitle = "Tipos de texto";
  readonly kindEmail = "Endereços de e-mail";
  readonly kindPhone = "Números de telefone";
  readonly kindUrl = "Endereços da web";
  readonly kindDate = "Datas";
  readonly kindCard = "Números de cartão";
  readonly kindIban = "Números de conta bancária (IBAN)";
  readonly kindSsn = "Números do Seguro Social dos EUA";
  readonly saveMarksBody = "Suas marcas passam a fazer parte do PDF, do jeito que estão agora.";
  /**
   * Promises that redacted content leaves the file for good, and so is right only while saving
   * takes the content out and does not merely cover it. Saving a copy is offered because the
   * original cannot be recovered from a file saved over it.
   */
  readonly saveRedactBody =
    "O que está tarjado sai do arquivo para sempre. Salve uma cópia para manter o original.";
  /**
   * With nothing removed, the message falls back to a plain "Salvo" instead of reporting "0 áreas
   * removidas". With areas removed it gives the count: 2 reads "2 áreas removidas".
   */
  redactedCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: "Salvo",
      one: `${digits(p1)} área removida`,
      other: `${digits(p1)} áreas removidas`,
    });
  }
  readonly redactNothingFound = "Nada para remover foi encontrado.";
  readonly redactUnsupported = "Não foi possível tarjar este PDF com segurança";
  readonly saveLeftOut =
    "Algumas imagens ou assinaturas das páginas já não existiam e foram deixadas de fora.";
  /**
   * The stronger case beside saveLeftOut: there the rest was saved without the lost pictures or
   * signatures, here nothing was left to save and no saving took place.
   */
  readonly saveNothingLeft = "Nada foi salvo: as imagens e assinaturas das páginas já não existem.";

  // The content editor, the page organiser and their save and leave sheets.
  readonly editPdfTitle = "Editar PDF";
  readonly editPdfSelect = "Selecionar";
  readonly editPdfAddText = "Adicionar texto";
  readonly editPdfHint = "Toque nas palavras para alterá-las. Arraste qualquer coisa para movê-la.";
  readonly editTextNone =
    "Nada para alterar nesta página ainda. Adicione texto, uma imagem ou um desenho.";
  /**
   * One of three different answers to a page whose words cannot be changed. This one rules out
   * editing the page, editPdfScanned still allows adding text and pictures, and editTextNone says
   * there is nothing to change yet.
   */
  readonly editPdfLocked = "Esta página foi feita de um jeito que não pode ser editado aqui.";
  readonly editPdfScanned =
    "Esta página é uma digitalização: as palavras fazem parte de uma imagem, então não podem ser alteradas. Você ainda pode adicionar texto, imagens e desenhos.";
  readonly editPdfFixed = "Bloqueado";
  readonly editTextAction = "Editar texto";
  /**
   * Tells the reader that emptying the text is the way to delete a paragraph, so an empty entry
   * here means removal and is not a mistake in the input.
   */
  readonly editTextBody =
    "O parágrafo mantém a fonte, o tamanho e a posição. Apague o texto para removê-lo.";
  readonly editTextTooLong = "Isso é longo demais para caber aqui. Tente menos palavras.";
  readonly editPdfMoveFailed = "Mantenha dentro da página";
  readonly editTextLeaveTitle = "Sair sem salvar?";
  readonly editTextLeaveBody = "Suas alterações serão perdidas.";
  readonly editTextMixed = "Este texto não pode ser editado aqui";
  readonly editTextLetters = "Algumas destas letras não podem ser escritas neste PDF.";
  readonly editTextFailed = "Não foi possível fazer essa alteração";
  readonly editPdfFixedWhy = "Esta parte está bloqueada";
  readonly keepEditing = "Continuar editando";
  readonly discard = "Descartar";
  readonly saveChanges = "Salvar alterações";
  readonly saveAsCopy = "Salvar como cópia";
  readonly discardTitle = "Descartar estas alterações?";
  readonly discardBody = "O documento fica como estava.";
  /**
   * Describes two ways out, overwriting this PDF or leaving it and writing a copy, matching the
   * labels saveChanges and saveAsCopy. discard is the third way, with discardBody saying the
   * document stays as it was.
   */
  readonly saveChangesBody =
    "Salve por cima deste PDF, ou mantenha-o como está e salve as alterações como cópia.";
  readonly pagesRestrictionsTitle = "Salvar sem as restrições?";
  /**
   * Warns that the saved file will not carry over the limits on printing, copying or changes. The
   * reader has to learn this before saving, as the title asks for agreement to it.
   */
  readonly pagesRestrictionsBody =
    "Este PDF limita a impressão, a cópia ou as alterações. O arquivo que você salvar não manterá esses limites.";
  pagesSelected(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} páginas selecionadas`,
      one: `${digits(p1)} página selecionada`,
      other: `${digits(p1)} páginas selecionadas`,
    });
  }
  readonly duplicate = "Duplicar";
  readonly extract = "Extrair";
  /**
   * The new document stays singular however many pages go into it: 3 gives "3 páginas salvas como
   * novo PDF". The participle follows "página", not "PDF".
   */
  pagesExtracted(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} páginas salvas como novo PDF`,
      one: `${digits(p1)} página salva como novo PDF`,
      other: `${digits(p1)} páginas salvas como novo PDF`,
    });
  }
  readonly pagesKeepOne = "Um PDF precisa de pelo menos uma página.";
  readonly pagesAddBlank = "Página em branco";
  readonly pagesAddFrom = "Adicionar páginas de um PDF";
  /**
   * Reports pages put into the open document, in contrast to pagesExtracted, where they went into
   * a new one. pagesSelected has the same shape for pages that are merely chosen.
   */
  pagesAdded(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} páginas adicionadas`,
      one: `${digits(p1)} página adicionada`,
      other: `${digits(p1)} páginas adicionadas`,
    });
  }
  readonly pagesAdd = "Adicionar";
  readonly pagesTurnLeft = "Girar para a esquerda";
  readonly pagesTurnRight = "Girar para a direita";
  readonly pagesMoveEarlier = "Mover para antes";
  readonly pagesMoveLater = "Mover para depois";
  readonly savingChanges = "Salvando…";

  // The colour picker and the colour names.
  readonly colourPickTitle = "Escolha uma cor";
  readonly colourHue = "Matiz";
  readonly colourCode = "Código da cor";
  /**
   * The sample shows the expected form, a # followed by six hexadecimal digits, two each for red,
   * green and blue. It is literal text, so it should remain a code that the field accepts.
   */
  readonly colourCodeInvalid = "Isso não é um código de cor. Tente algo como #1F6FE5.";
  readonly colourUse = "Usar cor";
  readonly colourFromPage = "Da página";
  readonly colourCustom = "Outra cor";
  readonly colourBlack = "Preto";
  readonly colourGrey = "Cinza";
  readonly colourRed = "Vermelho";
  readonly colourPink = "Rosa";
  readonly colourYellow = "Amarelo";
  readonly colourBlue = "Azul";
  readonly colourGreen = "Verde";
}
