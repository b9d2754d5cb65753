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
  return URL.canParse(valor) && esquemas.has(new URL(valor).protocol);
}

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
    if (no.tagName === 'A') {
      const href = no.getAttribute('href');
      if (href !== null && !comEsquema(href, esquemasDeLink)) no.removeAttribute('href');
      no.removeAttribute('target');
    }
    if (no.tagName === 'IMG') {
      const src = no.getAttribute('src');
      if (src !== null && !comEsquema(src, esquemasDeImagem)) no.removeAttribute('src');
    }
  });
  purificador = novo;
  return novo;
}

/**
 * A school's HTML text made safe to draw inside the app: no scripts, handlers, frames, forms or
 * style sheets; links only to web, e-mail and phone addresses; no styles that escape the box.
 */
export function sanitizeHtml(html: string): string {
  return obtenhaPurificador().sanitize(html, {
    FORBID_TAGS: tagsProibidas,
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}
