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

const comEsquema = /^(.*?)((?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*)/is;
const semEsquema =
  /^(.*?)((https?:\/\/)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,4}\b([-a-zA-Z0-9@:%_+.~#?&//=]*))/is;
const esquemaWeb = /^(https?:\/\/)/i;
const email = /[a-zA-Z0-9+._-]+@[a-zA-Z0-9._-]+\.[a-zA-Z0-9_-]+/gi;

/** Web addresses in text, with or without a scheme ("www.escola.com.br", "escola.com/x"). */
export class UrlLinkifier {
  static parse(elements: readonly LinkifyElement[], _options: LinkifyOptions = {}): LinkifyElement[] {
    return elements.flatMap((element) =>
      element instanceof TextElement ? UrlLinkifier.parseTexto(element.text) : [element],
    );
  }

  private static parseTexto(texto: string): LinkifyElement[] {
    // A loose address (no scheme, no "www.") written before the first full one comes first.
    let match = comEsquema.exec(texto);
    if (match && match[1] !== '') match = semEsquema.exec(match[1]) ?? match;
    match ??= semEsquema.exec(texto);
    if (!match) return [new TextElement(texto)];

    const saida: LinkifyElement[] = [];
    const resto = texto.slice(match[0].length);
    if (match[1] !== '') saida.push(new TextElement(match[1]));
    let endereco = match[2] ?? '';
    if (endereco !== '') {
      const terminaComPonto = endereco.endsWith('.');
      if (terminaComPonto) endereco = endereco.slice(0, -1);
      // An address without its scheme opens over https; one that names it keeps it.
      const link = esquemaWeb.test(endereco) ? endereco : `https://${endereco}`;
      saida.push(new UrlElement(link, endereco));
      if (terminaComPonto) saida.push(new TextElement('.'));
    }
    if (resto !== '') saida.push(...UrlLinkifier.parseTexto(resto));
    return saida;
  }
}

/** The first pass: e-mail addresses become links; the text between them stays text. */
export function linkifyEmails(texto: string): LinkifyElement[] {
  const saida: LinkifyElement[] = [];
  let inicio = 0;
  for (const achado of texto.matchAll(email)) {
    const posicao = achado.index ?? 0;
    if (posicao > inicio) saida.push(new TextElement(texto.slice(inicio, posicao)));
    saida.push(new EmailElement(achado[0]));
    inicio = posicao + achado[0].length;
  }
  if (inicio < texto.length) saida.push(new TextElement(texto.slice(inicio)));
  return saida;
}

/** Every e-mail and web address of a message text, in order, between the plain stretches. */
export function linkifyMensagem(texto: string): LinkifyElement[] {
  return UrlLinkifier.parse(linkifyEmails(texto));
}
