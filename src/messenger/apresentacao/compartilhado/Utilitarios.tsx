import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CustomSnackBar } from '@/messenger/apresentacao/compartilhado/CustomSnackBar';
import { appFiles } from '@/platform/files/appFiles';
import { DialogoDeProgresso } from '@/presentation/shared/DialogoDeProgresso';
import { PermissionsFunctions } from '@/presentation/shared/PermissionsFunctions';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

const nadaEncontrado = 'Arquivo não foi baixado, pois nenhum registro foi encontrado.';
const naoBaixado = 'Não foi possível baixar o arquivo';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** The CSS form of an ARGB colour. */
export function argbParaCss(cor: Argb): string {
  const alfa = ((cor >>> 24) & 0xff) / 255;
  return `rgba(${(cor >>> 16) & 0xff}, ${(cor >>> 8) & 0xff}, ${cor & 0xff}, ${Number(alfa.toFixed(3))})`;
}

function paraHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function deHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const canal = (t0: number) => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [canal(h + 1 / 3), canal(h), canal(h - 1 / 3)];
}

/**
 * The local file name of a chat file: its GUID, the last part of its address, kept to letters,
 * digits, "." "_" and "-" so that the name cannot lead out of the downloads folder.
 */
function nomeLocal(url: string): string {
  const caminho = URL.canParse(url) ? new URL(url).pathname : url;
  const guid =
    caminho
      .split('/')
      .filter((parte) => parte !== '')
      .at(-1) ?? '';
  const nome = guid.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
  return nome === '' ? 'arquivo' : nome;
}

/**
 * Helpers shared by the messenger's screens and by the feature screens that push their pages the
 * same way.
 */
export class Utilitarios {
  /** Pushes a full-screen page and gives the value it is closed with. */
  static push<T = unknown>(
    context: Pick<ScreenContext, 'navigator'>,
    builder: () => ReactNode,
  ): Promise<T | undefined> {
    return context.navigator.push<T>(builder());
  }

  /** The loading view. "Carregando..." is Portuguese in every language. */
  static exibaCarregando(): ReactNode {
    return (
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress thickness={1.5} />
        <Box sx={{ height: 20 }} />
        <Typography variant="body1" sx={{ fontSize: 16 }}>
          Carregando...
        </Typography>
      </Box>
    );
  }

  /** The app's folder on external storage, or nothing where the platform has none. */
  static obtenhaDiretorioDownloads(): Promise<string | undefined> {
    return appFiles.storage.directory();
  }

  /** The device's Android SDK level; nothing where there is no Android. */
  static getAndroidBuildVersionSDK(): Promise<number | undefined> {
    return appFiles.permissions.androidSdkLevel();
  }

  /** Whether downloads may be saved: the storage permission below SDK 33, media location from 33 on. */
  static requestStoragePermission(): Promise<boolean> {
    return PermissionsFunctions.requestStoragePermission();
  }

  /** An opaque colour made from a text: the same text always gives the same colour. */
  static colorByName(texto: string): Argb {
    let h = 0n;
    for (let i = 0; i < texto.length; i++) h = BigInt.asIntN(64, h * 31n + BigInt(texto.charCodeAt(i)));
    const d = Number((h < 0n ? -h : h) % 0x1000000n);
    const vermelho = (d >> 16) & 0xff;
    const verde = d & 0xff;
    const azul = (d >> 8) & 0xff;
    return (0xff000000 | (vermelho << 16) | (verde << 8) | azul) >>> 0;
  }

  /** The colour with its lightness 0.2 lower (clamped at black). */
  static toDarkColor(cor: Argb): Argb {
    const [h, s, l] = paraHsl(((cor >>> 16) & 0xff) / 255, ((cor >>> 8) & 0xff) / 255, (cor & 0xff) / 255);
    const [r, g, b] = deHsl(h, s, Math.min(1, Math.max(0, l - 0.2))).map((c) => Math.round(c * 255));
    return ((cor & 0xff000000) | (r << 16) | (g << 8) | b) >>> 0;
  }

  /**
   * Downloads a chat file into the downloads folder, unless it is already there, and gives its
   * local path (the caller checks that the file exists), or nothing when it could not start. The
   * message id is not part of the name: one file keeps one path whichever message carries it.
   */
  static async realizeDownload(
    context: ScreenContext,
    url: string,
    _idMensagem: string,
  ): Promise<string | undefined> {
    const cancelamento = new AbortController();
    const dialogo = new DialogoDeProgresso(context, cancelamento, {
      titulo: 'Baixando',
      cancelar: 'Cancelar',
    });
    try {
      if (url === '') {
        CustomSnackBar.showSnack(context, nadaEncontrado, 'warning');
        return undefined;
      }
      if (!(await Utilitarios.requestStoragePermission())) {
        CustomSnackBar.showSnack(context, 'É necessário conceder permissão ao aplicativo', 'warning', {
          label: 'Abrir permissões',
          onPressed: () => void appFiles.permissions.openAppSettings(),
        });
        return undefined;
      }
      const pasta = await Utilitarios.obtenhaDiretorioDownloads();
      if (pasta === undefined) throw new Error('Sem armazenamento externo');
      const caminho = `${pasta.endsWith('/') ? pasta : `${pasta}/`}${nomeLocal(url)}.pdf`;
      if (!(await appFiles.storage.exists(caminho))) {
        await Utilitarios.baixe(context, dialogo, cancelamento.signal, url, caminho);
      }
      return caminho;
    } catch {
      if (!cancelamento.signal.aborted) {
        dialogo.feche();
        CustomSnackBar.showSnack(context, naoBaixado, 'erro');
      }
      return undefined;
    }
  }

  private static async baixe(
    context: ScreenContext,
    dialogo: DialogoDeProgresso,
    cancelamento: AbortSignal,
    url: string,
    caminho: string,
  ): Promise<boolean> {
    dialogo.abra();
    const storage = appFiles.storage;
    // The messenger's client loads with the first download, not with every page that pushes.
    const { ApiServico } = await import('@/messenger/dados/servicos/ApiServico');
    const resposta = await new ApiServico().download(
      url,
      (bytes) => storage.write(caminho, bytes),
      cancelamento,
    );
    if (cancelamento.aborted) return false;
    if (resposta === undefined) {
      // The client gives no result for a failed download (a timeout, a lost connection, a refusal):
      // the user is told, as of any other failure.
      dialogo.feche();
      CustomSnackBar.showSnack(context, naoBaixado, 'erro');
      return false;
    }
    if (resposta.statusCode === 204) {
      CustomSnackBar.showSnack(context, nadaEncontrado, 'info');
      if (await storage.exists(caminho)) await storage.delete(caminho);
      dialogo.feche();
      return false;
    }
    dialogo.feche();
    return resposta.statusCode === 200;
  }
}
