import { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import { PreviewDataImage } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewDataImage';
import { type BusquePagina, busquePagina } from './busquePagina';
import { encontreEmails } from './encontreEmails';
import { type MecaImagem, mecaImagem } from './mecaImagem';
import { primeiroEndereco } from './primeiroEndereco';
import type { Size } from './Size';

export type PreviewDataOptions = {
  busque?: BusquePagina;
  meca?: MecaImagem;
};

const ehImagem = /image\/*/;
const maximoMedidas = 5;
const esquemaWeb = /^https?:\/\//i;

type Achado = { description?: string; image?: PreviewDataImage; link: string; title?: string };

/**
 * What a link preview shows of the first web address in a text: the page's title, description and
 * picture from its tags. It never fails: an error once the address is known gives what was found
 * so far, the link at least.
 */
export async function getPreviewData(texto: string, opcoes: PreviewDataOptions = {}): Promise<PreviewData> {
  const busque = opcoes.busque ?? busquePagina;
  const meca = opcoes.meca ?? mecaImagem;

  const semEmails = tireEmails(texto).trim();
  if (semEmails === '') return new PreviewData();
  const achado = primeiroEndereco(semEmails);
  if (!achado) return new PreviewData();
  // An ftp address is no web page: it is shown as a link and never fetched.
  if (achado[2]?.toLowerCase() === 'ftp') return new PreviewData({ link: achado[0] });
  const link = achado[0].toLowerCase().startsWith('http') ? achado[0] : `https://${achado[0]}`;

  const parcial: Achado = { link };
  try {
    if (!enderecoWeb(link)) return new PreviewData(parcial);
    const pagina = await busque(link);
    // A picture is measured as it is; its bytes are not text to decode.
    if (ehImagem.test(pagina.contentType)) {
      const tamanho = await meca(link);
      return new PreviewData({ image: imagemDe(link, tamanho), link });
    }
    const html = new TextDecoder('utf-8', { fatal: true }).decode(await pagina.corpo(), { stream: true });
    const documento = new DOMParser().parseFromString(html, 'text/html');
    if (!declaraUtf8(documento)) return new PreviewData();

    parcial.title = tituloDe(documento)?.trim();
    parcial.description = descricaoDe(documento)?.trim();
    const candidatas = imagensCandidatas(documento);
    if (candidatas.length === 1) {
      parcial.image = imagemDe(candidatas[0], await meca(candidatas[0]));
    } else if (candidatas.length > 1) {
      const [url, tamanho] = await maiorImagem(candidatas, meca);
      parcial.image = imagemDe(url, tamanho);
    }
    return new PreviewData(parcial);
  } catch {
    return new PreviewData(parcial);
  }
}

function tireEmails(texto: string): string {
  let semEmails = '';
  let inicio = 0;
  for (const { index, email } of encontreEmails(texto)) {
    semEmails += texto.slice(inicio, index);
    inicio = index + email.length;
  }
  return semEmails + texto.slice(inicio);
}

/** Only web pages are fetched: the address must read as http or https. */
function enderecoWeb(link: string): boolean {
  if (!URL.canParse(link)) return false;
  const { protocol } = new URL(link);
  return protocol === 'http:' || protocol === 'https:';
}

function imagemDe(url: string, tamanho: Size): PreviewDataImage {
  return new PreviewDataImage({ height: tamanho.height, url, width: tamanho.width });
}

/** UTF-8 when the first charset declaration says so, or when there is none. */
function declaraUtf8(documento: Document): boolean {
  const meta = documento.querySelector('meta[charset]');
  return meta === null || (meta.getAttribute('charset') ?? '').toLowerCase() === 'utf-8';
}

/** The trimmed "content" of the first meta tag with the key as "property", else as "name". */
function conteudoDaTag(documento: Document, chave: string): string | undefined {
  const metas = [...documento.querySelectorAll('meta')];
  const tag =
    metas.find((meta) => meta.getAttribute('property') === chave) ??
    metas.find((meta) => meta.getAttribute('name') === chave);
  const conteudo = tag?.getAttribute('content')?.trim();
  return conteudo === undefined || conteudo === '' ? undefined : conteudo;
}

function primeiraTag(documento: Document, chaves: readonly string[]): string | undefined {
  for (const chave of chaves) {
    const conteudo = conteudoDaTag(documento, chave);
    if (conteudo !== undefined) return conteudo;
  }
  return undefined;
}

function tituloDe(documento: Document): string | undefined {
  const titulo = documento.querySelector('title');
  if (titulo) return titulo.textContent ?? '';
  return primeiraTag(documento, ['og:title', 'twitter:title', 'og:site_name']);
}

function descricaoDe(documento: Document): string | undefined {
  return primeiraTag(documento, ['og:description', 'description', 'twitter:description']);
}

function imagensCandidatas(documento: Document): string[] {
  const metas = [...documento.querySelectorAll('meta')].filter((meta) => {
    const propriedade = meta.getAttribute('property');
    return propriedade === 'og:image' || propriedade === 'twitter:image';
  });
  const valores =
    metas.length > 0
      ? metas.map((meta) => meta.getAttribute('content'))
      : [...documento.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return valores.flatMap((valor) => {
    const url = enderecoDaImagem(valor?.trim());
    return url === undefined ? [] : [url];
  });
}

/**
 * A picture is fetched only from an absolute web address: one that begins with "//" is taken over
 * https; anything else (a path, "javascript:", "data:", another scheme) is dropped, never resolved
 * against the page.
 */
function enderecoDaImagem(valor: string | undefined): string | undefined {
  if (!valor || valor.includes('.svg') || valor.includes('.gif')) return undefined;
  const url = valor.startsWith('//') ? `https:${valor}` : valor;
  return esquemaWeb.test(url) && enderecoWeb(url) ? url : undefined;
}

/** The largest of the first five pictures by area; the earlier on a tie, the first when all are empty. */
async function maiorImagem(candidatas: readonly string[], meca: MecaImagem): Promise<[string, Size]> {
  let melhor: [string, Size] | undefined;
  for (const url of candidatas.slice(0, maximoMedidas)) {
    const tamanho = await meca(url);
    if (melhor === undefined || tamanho.width * tamanho.height > melhor[1].width * melhor[1].height) {
      melhor = [url, tamanho];
    }
  }
  return melhor as [string, Size];
}
