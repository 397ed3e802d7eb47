// Every text a user reads, in Portuguese, as the screens, the app config and the browser tests
// all use it: one place to change a word, none to copy it.
import { maxFileBytes } from './file-limits.ts';

export const appName = 'Zafirel';

export const exitQuestion = 'Você tem certeza que quer sair do Zafirel?';
export const exitNo = 'Não';
export const exitYes = 'Sim';

export const failureTitle = 'Não foi possível carregar a página.';
export const failureHint = 'Verifique sua conexão com a internet.';
// A certificate the phone would not trust: most often the phone's own date and time are wrong.
export const certificateHint =
  'A conexão segura com o site não pôde ser confirmada. Confira primeiro se a data e a hora do celular estão certas.';
// The page ended the web view twice within a minute: no connection is at fault.
export const stoppedHint = 'A página parou de funcionar. Tente de novo daqui a pouco.';
export const retryLabel = 'Tentar novamente';
// What screen readers say of the loading bar.
export const loadingLabel = 'Carregando a página';
export const backLabel = 'Voltar';
// The web build, where the site refuses to be shown inside another page (X-Frame-Options, CSP
// frame-ancestors): the site itself still opens in the browser's tab.
export const frameRefusedTitle = 'Não foi possível mostrar o site aqui.';
export const frameRefusedHint =
  'O site não permite ser aberto dentro do Zafirel. Você pode abri-lo direto no navegador.';
export const openSiteLabel = 'Abrir o site';

// The button over a PDF or another file iOS shows as a page.
export const shareDocumentLabel = 'Compartilhar';
export const downloadingMessage = 'Baixando o arquivo…';
export const codeCopiedMessage = 'Código copiado.';
export const downloadFailedMessage = 'Não foi possível baixar o arquivo.';
export const fileReadyMessage = 'Arquivo pronto.';
export const openFileLabel = 'Abrir';
export const noViewerMessage = 'Nenhum aplicativo abre este arquivo.';
export const tooLargeMessage = `Não foi possível baixar o arquivo: ele tem mais de ${maxFileBytes / 1024 / 1024} MB.`;
// Android's toast when a download needs a permission the user refused (Android 9 and older).
export const lackPermissionToDownloadMessage =
  'Não foi possível baixar o arquivo: o Zafirel precisa de permissão para gravar no armazenamento.';
// A file a form made: asking for it again would send the form again.
export const formFileMessage =
  'Não foi possível baixar o arquivo: ele vem de um formulário, que o Zafirel não envia de novo.';

// The buttons of the page's alert(), confirm() and prompt() on the iPhone, written into the
// library's RNCWebViewImpl.m by its patch (Android's WebView words its own dialogs in the phone's
// language); release/native-run.test.ts runs those dialogs and checks them against these.
export const dialogOk = 'OK';
export const dialogCancel = 'Cancelar';

// What iOS shows when the site first asks for the camera, the microphone or the photo library.
export const cameraUsage =
  'O Zafirel usa a câmera quando você tira uma foto ou grava um vídeo para enviar ao site.';
export const microphoneUsage =
  'O Zafirel usa o microfone quando você grava um vídeo ou um áudio para enviar ao site.';
export const photoLibraryAddUsage =
  'O Zafirel salva nas suas fotos as imagens do site que você escolher guardar.';

// In place of Google's or Facebook's own refusal of the web view, when the phone cannot bring
// their sign-in back to the app: iOS before 17.4, or no browser on the phone to sign in with.
export const signInNeedsNewerIosMessage =
  'Para entrar com o Google ou o Facebook, atualize o iPhone para o iOS 17.4 ou mais recente, ou entre com seu e-mail e senha.';
export const signInFailedMessage =
  'Não foi possível abrir o login do Google ou do Facebook. Entre com seu e-mail e senha.';
