import DOMPurify from 'dompurify';

/** The schemes a link in a school text may have: web pages, e-mail and phone. */
const esquemasDeLink: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const esquemasDeImagem: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Tags that could run code, submit, frame another page or restyle the whole app. */
const tagsProibidas = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'template',
];

/** Style declarations that could lift content out of its card or fetch from elsewhere. */
const declaracaoPerigosa =
  /^\s*(position|z-index|inset|top|right|bottom|left|transform|filter)\s*:|url\s*\(|expression\s*\(/i;

function comEsquema(valor: string, esquemas: ReadonlySet<string>): boolean {
  return URL.canParse(valor.trim()) && esquemas.has(new URL(valor.trim()).protocol);
}

/**
 * Every attribute that holds an address, on any element, with the schemes it may have. Links go
 * where a link may; everything the page would fetch by itself comes from the web only.
 */
const esquemasPorAtributo: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['href', esquemasDeLink],
  ['xlink:href', esquemasDeLink],
  ['cite', esquemasDeLink],
  ['longdesc', esquemasDeLink],
  ['src', esquemasDeImagem],
  ['poster', esquemasDeImagem],
  ['background', esquemasDeImagem],
  ['data', esquemasDeImagem],
  ['lowsrc', esquemasDeImagem],
  ['dynsrc', esquemasDeImagem],
  ['codebase', esquemasDeImagem],
  ['classid', esquemasDeImagem],
  ['archive', esquemasDeImagem],
  ['manifest', esquemasDeImagem],
  ['profile', esquemasDeImagem],
  ['icon', esquemasDeImagem],
  ['action', esquemasDeImagem],
  ['formaction', esquemasDeImagem],
]);

/** The addresses of a `srcset` (each candidate's first word) or a `ping` (a list of words). */
function enderecosDaLista(nome: 'srcset' | 'ping', valor: string): string[] {
  if (nome === 'ping') return valor.split(/\s+/).filter((palavra) => palavra !== '');
  return valor
    .split(',')
    .map((candidato) => candidato.trim().split(/\s+/)[0] ?? '')
    .filter((endereco) => endereco !== '');
}

/** Whether an attribute may stay as it is: any non-address one, or an address of its allowed schemes. */
function enderecoPermitido(nome: string, valor: string): boolean {
  if (nome === 'srcset' || nome === 'ping') {
    return enderecosDaLista(nome, valor).every((endereco) => comEsquema(endereco, esquemasDeImagem));
  }
  const esquemas = esquemasPorAtributo.get(nome);
  return esquemas === undefined || comEsquema(valor, esquemas);
}

/** What would open another window or frame, or start a video or a sound by itself. */
const atributosRemovidos = ['target', 'formtarget', 'autoplay'];

function limpeEstilo(estilo: string): string {
  return estilo
    .split(';')
    .filter((declaracao) => declaracao.trim() !== '' && !declaracaoPerigosa.test(declaracao))
    .join(';');
}

let purificador: ReturnType<typeof DOMPurify> | undefined;

function obtenhaPurificador(): ReturnType<typeof DOMPurify> {
  if (purificador !== undefined) return purificador;
  const novo = DOMPurify(window);
  novo.addHook('uponSanitizeAttribute', (_no, dados) => {
    if (dados.attrName === 'style') dados.attrValue = limpeEstilo(dados.attrValue);
  });
  novo.addHook('afterSanitizeAttributes', (no) => {
    for (const atributo of [...no.attributes]) {
      if (!enderecoPermitido(atributo.name.toLowerCase(), atributo.value)) no.removeAttribute(atributo.name);
    }
    for (const nome of atributosRemovidos) no.removeAttribute(nome);
  });
  purificador = novo;
  return novo;
}

/**
 * A school's HTML text made safe to draw inside the app: no scripts, handlers, frames, forms or
 * style sheets; links (of any element: `a`, an image map's `area`, ...) only to web, e-mail and
 * phone addresses; pictures, video and sound only from the web, never playing by themselves; no
 * styles that escape the box.
 */
export function sanitizeHtml(html: string): string {
  return obtenhaPurificador().sanitize(html, {
    FORBID_TAGS: tagsProibidas,
    FORBID_ATTR: ['formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}
