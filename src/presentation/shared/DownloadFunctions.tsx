import { format } from 'date-fns';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import type { ApiResponse } from '@/data/services/functions/ApiResponse';
import { ApiService } from '@/data/services/functions/ApiService';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { type Textos, tr } from '@/l10n/tr';
import { appFiles } from '@/platform/files/appFiles';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import { DialogoDeProgresso } from './DialogoDeProgresso';
import { PermissionsFunctions } from './PermissionsFunctions';
import type { ScreenContext } from './ScreenContext';

const nadaEncontrado: Textos = {
  pt: 'Arquivo não foi baixado, pois nenhum registro foi encontrado.',
  es: 'El archivo no se ha descargado porque no se ha encontrado ningún registro.',
  en: 'File was not downloaded as no record was found.',
};
const falhou: Textos = {
  pt: 'Não foi possível baixar o arquivo',
  es: 'No se ha podido descargar el archivo',
  en: 'The file could not be downloaded',
};

const semCodigoDeBarras: Textos = {
  pt: 'O código de barras não está disponível',
  es: 'El código de barras no está disponible',
  en: 'The bar code is not available',
};

/**
 * The bar code in a reply's text: only digits, blanks and points, with at least the 44 digits of a
 * bar code (the typed line of a boleto has 47, that of a utility bill 48).
 */
function codigoDeBarrasDo(texto: string): string | undefined {
  const aparado = texto.trim();
  if (!/^[\d .]+$/.test(aparado)) return undefined;
  return aparado.replace(/\D/g, '').length >= 44 ? aparado : undefined;
}

/** The failure of the bar-code fetch, the same in every language. */
const textoCaminhoInvalido = 'Caminho de URL inválido';

/** A download address from which no usable file name can be made. */
export class NomeDeArquivoInvalidoException extends Error {
  override readonly name = 'NomeDeArquivoInvalidoException';
}

function ehEnderecoWeb(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

type Opcoes = { parametro: string; comCarimbo: boolean; reabraExistente: boolean };

/**
 * Downloads documents into the app's storage and opens them with the platform's viewer; fetches a
 * boleto's bar code. Reports to the user through snack bars and never throws, but for the bar code.
 */
const sufixoDeHash = /-[0-9a-f]{8}$/;

/** FNV-1a over the text's UTF-16 code units, as 8 hexadecimal digits. */
function hashCurto(texto: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < texto.length; i++) hash = Math.imul(hash ^ texto.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

export class DownloadFunctions {
  /**
   * Downloads the address and opens it, under the name after its last "id=" plus the local time
   * ("yyyyMMddHHmmss"), so each download is a new file.
   */
  static realizaDownloadEAbreArquivo(context: ScreenContext, url: string | null | undefined): Promise<void> {
    return DownloadFunctions.baixeEAbra(context, url, {
      parametro: 'id',
      comCarimbo: true,
      reabraExistente: false,
    });
  }

  /**
   * Downloads the address and opens it, under the name after its last `parametro`=; a file already
   * saved under that name is opened without downloading.
   */
  static realizaDownloadEAbreNovoArquivo(
    context: ScreenContext,
    url: string | null | undefined,
    parametro: string,
  ): Promise<void> {
    return DownloadFunctions.baixeEAbra(context, url, {
      parametro,
      comCarimbo: false,
      reabraExistente: true,
    });
  }

  /** The bar code of a boleto: the text of a 200 reply to a GET of the address, when it is one. */
  static async buscarCodigoBarraBoleto(context: ScreenContext, url: string): Promise<string> {
    if (!(await PermissionsFunctions.requestStoragePermission())) {
      DownloadFunctions.mostrePermissao(context);
      throw new Error(textoCaminhoInvalido);
    }
    let resposta: ApiResponse;
    try {
      resposta = await new ApiService().get(url, HeaderBuilder.monte());
    } catch {
      CustomSnackBar.showSnack(context, tr(falhou), TypeMessage.error);
      throw new Error(textoCaminhoInvalido);
    }
    const texto =
      resposta.texto ?? (typeof resposta.data === 'string' ? resposta.data : String(resposta.data ?? ''));
    const codigo = resposta.statusCode === 200 ? codigoDeBarrasDo(texto) : undefined;
    if (codigo === undefined) {
      // An empty reply, an error page or anything else is not to land on the user's clipboard.
      CustomSnackBar.showSnack(context, tr(semCodigoDeBarras), TypeMessage.warning);
      throw new Error(textoCaminhoInvalido);
    }
    return codigo;
  }

  /**
   * The file name of a download: what follows the last `parametro`= of the address (further
   * parameters included), then the time stamp. Only letters, digits, ".", "_" and "-" are kept, so the
   * name can never lead out of the downloads folder; an address without the parameter, or one that
   * leaves nothing usable, has no name. A key that lost characters gets "-" and a hash of the whole
   * key, so two keys never share a file (and so does a key that itself ends like such a hash).
   */
  static nomeDoArquivo(url: string, parametro: string, carimbo?: Date): string {
    const marca = `${parametro}=`;
    if (parametro === '' || !url.includes(marca)) {
      throw new NomeDeArquivoInvalidoException(`O endereço não traz o parâmetro ${parametro}`);
    }
    const chave = url.split(marca).at(-1) ?? '';
    const legivel = chave.replace(/[^A-Za-z0-9._-]/g, '');
    if (legivel === '' || /^\.+$/.test(legivel)) {
      throw new NomeDeArquivoInvalidoException('O endereço não dá um nome de arquivo');
    }
    const nome = legivel !== chave || sufixoDeHash.test(chave) ? `${legivel}-${hashCurto(chave)}` : chave;
    return carimbo === undefined ? nome : nome + format(carimbo, 'yyyyMMddHHmmss');
  }

  private static async baixeEAbra(
    context: ScreenContext,
    url: string | null | undefined,
    opcoes: Opcoes,
  ): Promise<void> {
    const cancelamento = new AbortController();
    const dialogo = new DialogoDeProgresso(context, cancelamento);
    try {
      if (url === null || url === undefined) throw new Error('Url não informada');
      if (url === '') {
        CustomSnackBar.showSnack(context, tr(nadaEncontrado), TypeMessage.warning);
        return;
      }
      // Only web addresses are fetched: another scheme (data:, blob:, file:, javascript:) could make
      // the app save and open something no server sent.
      if (!ehEnderecoWeb(url)) throw new Error('O endereço não é http nem https');
      if (!(await PermissionsFunctions.requestStoragePermission())) {
        DownloadFunctions.mostrePermissao(context);
        return;
      }
      const caminho = await DownloadFunctions.caminhoDe(url, opcoes);
      const storage = appFiles.storage;
      if (!(opcoes.reabraExistente && (await storage.exists(caminho)))) {
        dialogo.abra();
        const resposta = await new ApiService().download(
          HeaderBuilder.monte(),
          url,
          cancelamento.signal,
          caminho,
          (path, bytes) => storage.write(path, bytes),
        );
        if (resposta.statusCode === 204) {
          CustomSnackBar.showSnack(context, tr(nadaEncontrado), TypeMessage.info);
          await storage.delete(caminho);
          dialogo.feche();
          return;
        }
        dialogo.feche();
        if (!String(resposta.statusCode).startsWith('2')) throw new Error(`Status ${resposta.statusCode}`);
      }
      await appFiles.opener.open(caminho);
    } catch {
      if (cancelamento.signal.aborted) return;
      dialogo.feche();
      CustomSnackBar.showSnack(context, tr(falhou), TypeMessage.error);
    }
  }

  private static async caminhoDe(url: string, opcoes: Opcoes): Promise<string> {
    const pasta = await appFiles.storage.directory();
    if (pasta === undefined) throw new Error('Sem armazenamento externo');
    const nome = DownloadFunctions.nomeDoArquivo(
      url,
      opcoes.parametro,
      opcoes.comCarimbo ? new Date() : undefined,
    );
    return `${pasta.endsWith('/') ? pasta : `${pasta}/`}${nome}.pdf`;
  }

  private static mostrePermissao(context: ScreenContext): void {
    CustomSnackBar.showSnack(
      context,
      tr({
        pt: 'É necessário conceder permissão ao aplicativo',
        es: 'Debe conceder permiso a la aplicación',
        en: 'You need to grant permission to the application',
      }),
      TypeMessage.warning,
      {
        acao: {
          label: tr({ pt: 'Abrir permissões', es: 'Permisos abiertos', en: 'Open permissions' }),
          onPressed: () => void appFiles.permissions.openAppSettings(),
        },
      },
    );
  }
}
