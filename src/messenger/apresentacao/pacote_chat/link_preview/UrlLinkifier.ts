import { encontreEmails } from './encontreEmails';

/** A stretch of plain text in a message. */
export class TextElement {
  constructor(readonly text: string) {}

  equals(other: unknown): boolean {
    return other instanceof TextElement && other.text === this.text;
  }
}

/** A link found in a text: the address that opens and the words shown. */
export class UrlElement {
  constructor(
    readonly url: string,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof UrlElement && other.url === this.url && other.text === this.text;
  }

  toString(): string {
    return `LinkElement: '${this.url}' (${this.text})`;
  }
}

/** An e-mail address found in a text; it opens as a "mailto:" address. */
export class EmailElement {
  constructor(readonly emailAddress: string) {}

  get text(): string {
    return this.emailAddress;
  }

  get url(): string {
    return `mailto:${this.emailAddress}`;
  }

  equals(other: unknown): boolean {
    return other instanceof EmailElement && other.emailAddress === this.emailAddress;
  }
}

export type LinkifyElement = TextElement | UrlElement | EmailElement;

export type LinkifyOptions = Record<string, never>;

const comEsquema = /(?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*/gis;
const semEsquema =
  /^(.*?)((https?:\/\/)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,4}\b([-a-zA-Z0-9@:%_+.~#?&//=]*))/is;
const esquemaWeb = /^(https?:\/\/)/i;

/** Where the first full address (with a scheme or "www.") at or after a position starts and ends. */
type EnderecoCompleto = { readonly inicio: number; readonly fim: number } | null;

function enderecoCompletoDesde(texto: string, desde: number): EnderecoCompleto {
  comEsquema.lastIndex = desde;
  const achado = comEsquema.exec(texto);
  return achado && { inicio: achado.index, fim: achado.index + achado[0].length };
}

/** Web addresses in text, with or without a scheme ("www.escola.com.br", "escola.com/x"). */
export class UrlLinkifier {
  static parse(elements: readonly LinkifyElement[], _options: LinkifyOptions = {}): LinkifyElement[] {
    return elements.flatMap((element) =>
      element instanceof TextElement ? UrlLinkifier.parseTexto(element.text) : [element],
    );
  }

  /**
   * Splits the text at its addresses, one after the other. The rest after each address is read
   * from its position in the text, and the next full address is looked for once rather than again
   * for every loose one before it: a long text is read in one pass.
   */
  private static parseTexto(texto: string): LinkifyElement[] {
    if (texto === '') return [new TextElement(texto)];
    const saida: LinkifyElement[] = [];
    let posicao = 0;
    let completo: EnderecoCompleto | undefined;
    while (posicao < texto.length) {
      if (completo === undefined || (completo !== null && completo.inicio < posicao)) {
        completo = enderecoCompletoDesde(texto, posicao);
      }
      // A loose address (no scheme, no "www.") written before the next full one comes first.
      let antes: string;
      let endereco: string;
      let fim: number;
      const solto =
        completo?.inicio === posicao ? null : semEsquema.exec(texto.slice(posicao, completo?.inicio));
      if (completo && !solto) {
        antes = texto.slice(posicao, completo.inicio);
        endereco = texto.slice(completo.inicio, completo.fim);
        fim = completo.fim;
      } else if (solto) {
        antes = solto[1];
        endereco = solto[2] ?? '';
        fim = posicao + solto[0].length;
      } else {
        saida.push(new TextElement(texto.slice(posicao)));
        break;
      }
      if (antes !== '') saida.push(new TextElement(antes));
      if (endereco !== '') {
        const terminaComPonto = endereco.endsWith('.');
        if (terminaComPonto) endereco = endereco.slice(0, -1);
        // An address without its scheme opens over https; one that names it keeps it.
        const link = esquemaWeb.test(endereco) ? endereco : `https://${endereco}`;
        saida.push(new UrlElement(link, endereco));
        if (terminaComPonto) saida.push(new TextElement('.'));
      }
      posicao = fim;
    }
    return saida;
  }
}

/** The first pass: e-mail addresses become links; the text between them stays text. */
export function linkifyEmails(texto: string): LinkifyElement[] {
  const saida: LinkifyElement[] = [];
  let inicio = 0;
  for (const { index, email } of encontreEmails(texto)) {
    if (index > inicio) saida.push(new TextElement(texto.slice(inicio, index)));
    saida.push(new EmailElement(email));
    inicio = index + email.length;
  }
  if (inicio < texto.length) saida.push(new TextElement(texto.slice(inicio)));
  return saida;
}

/** Every e-mail and web address of a message text, in order, between the plain stretches. */
export function linkifyMensagem(texto: string): LinkifyElement[] {
  return UrlLinkifier.parse(linkifyEmails(texto));
}
