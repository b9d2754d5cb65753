/*
 * Checks how message text is cut into plain pieces, web links and e-mail links. Most cases give
 * `UrlLinkifier.parse` one text element and compare the pieces in order, while the later ones run
 * `linkifyMensagem`, which looks for both kinds of address. A last group feeds in very long texts
 * and limits the time taken, since the search runs on whatever a message contains.
 */
import { describe, expect, it } from 'vitest';
import { temLink } from '@/messenger/apresentacao/pacote_chat/chat_view/TextMessage';
import {
  EmailElement,
  type LinkifyElement,
  linkifyMensagem,
  TextElement,
  UrlElement,
  UrlLinkifier,
} from './UrlLinkifier';

const t = (text: string) => new TextElement(text);
const u = (url: string, text: string) => new UrlElement(url, text);

/**
 * Writes each piece as a letter for its kind and then its content, so a failed comparison reads as
 * plain strings. A web link shows its target and its visible text apart, because the two differ
 * when the scheme was added.
 */
function comoTexto(elementos: readonly LinkifyElement[]): string[] {
  return elementos.map((e) =>
    e instanceof TextElement
      ? `T:${e.text}`
      : e instanceof UrlElement
        ? `U:${e.url}|${e.text}`
        : `E:${e.text}`,
  );
}

describe('UrlLinkifier.parse', () => {
  it.each<[string, string, LinkifyElement[]]>([
    ['plain text', 'bom dia', [t('bom dia')]],
    [
      'a full address',
      'veja https://escola.com/a?b=1 agora',
      [t('veja '), u('https://escola.com/a?b=1', 'https://escola.com/a?b=1'), t(' agora')],
    ],
    [
      'a www address',
      'site www.escola.com.br',
      [t('site '), u('https://www.escola.com.br', 'www.escola.com.br')],
    ],
    [
      'an address without a scheme',
      'agenda em escola.com.br/agenda',
      [t('agenda em '), u('https://escola.com.br/agenda', 'escola.com.br/agenda')],
    ],
    [
      'the final point of a sentence',
      'Leia http://a.com/x.',
      [t('Leia '), u('http://a.com/x', 'http://a.com/x'), t('.')],
    ],
    [
      'a loose address before a full one',
      'ab.com e http://b.com',
      [u('https://ab.com', 'ab.com'), t(' e '), u('http://b.com', 'http://b.com')],
    ],
    [
      'two full addresses',
      'http://a.com http://b.com',
      [u('http://a.com', 'http://a.com'), t(' '), u('http://b.com', 'http://b.com')],
    ],
  ])('%s', (_caso, texto, esperado) => {
    // Both sides go through `comoTexto`, so the cases compare kind, target, text and order, and no
    // other property of the elements.
    expect(comoTexto(UrlLinkifier.parse([t(texto)]))).toEqual(comoTexto(esperado));
  });

  it('lets other elements through unchanged', () => {
    // Only text elements are searched. An e-mail found by an earlier step must pass untouched, or
    // its domain would be taken for a web address.
    const email = new EmailElement('a@b.com');
    expect(UrlLinkifier.parse([email])).toEqual([email]);
  });

  it('writes a link as its text form', () => {
    expect(String(u('https://a.com', 'a.com'))).toBe("LinkElement: 'https://a.com' (a.com)");
  });
});

describe('linkifyMensagem', () => {
  it('finds e-mail addresses first and web addresses in what remains', () => {
    // The order matters here: the part after the at-sign is itself a valid loose address, and
    // searching for web addresses first would split the e-mail.
    expect(comoTexto(linkifyMensagem('fale com secretaria@escola.com.br ou veja escola.com.br'))).toEqual([
      'T:fale com ',
      'E:secretaria@escola.com.br',
      'T: ou veja ',
      'U:https://escola.com.br|escola.com.br',
    ]);
    expect(new EmailElement('a@b.com').url).toBe('mailto:a@b.com');
  });
});

describe('on a 100 KB text', () => {
  // Repeats the piece often enough to reach the length, then cuts to exactly 100,000 characters. A
  // piece of 28 characters is repeated 3,572 times, giving 100,016, and the last 16 are dropped.
  const cemKB = (pedaco: string) => pedaco.repeat(Math.ceil(100_000 / pedaco.length)).slice(0, 100_000);

  // Each of these took from over a second to half a minute while every address restarted the
  // search from the start of the rest, or a long word was tried from each of its letters.
  it.each([
    ['one long word', cemKB('a')],
    ['one long word, then an address', `${cemKB('a')} escola.com`],
    [
      'a long run of e-mail characters before at-signs',
      cemKB('a').slice(0, 50_000) + cemKB('@').slice(50_000),
    ],
    ['many loose addresses', cemKB('escola.com.br/x e outra.org ')],
  ])('finds the links of %s in one pass', (_caso, texto) => {
    const inicio = performance.now();
    const elementos = linkifyMensagem(texto);
    // Runs inside the timed stretch too, so the one second covers both the splitting and the
    // bubble's own check for a link.
    temLink(texto);
    expect(performance.now() - inicio).toBeLessThan(1000);
    // The pieces joined again must equal the input, which shows that no character was lost,
    // doubled or moved, whatever was recognised as a link.
    expect(elementos.map((e) => e.text).join('')).toBe(texto);
  });
});
