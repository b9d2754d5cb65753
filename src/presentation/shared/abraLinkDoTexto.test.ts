/*
 * Checks where each tapped address ends up: handed to the device, pushed as a page in the app, or
 * neither. A fake window and a fake navigator record the calls, and each case compares the two
 * counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '@/platform/navigation/PageStack';
import { abraLinkDoTexto } from './abraLinkDoTexto';
import { LinkExterno } from './LinkExterno';

const janelaOriginal = LinkExterno.janela;
let abertos: string[];
let atribuidos: string[];
let empilhadas: number;

const contexto = {
  navigator: {
    push: async () => {
      empilhadas += 1;
      return undefined;
    },
  } as unknown as PageStack,
};

beforeEach(() => {
  abertos = [];
  atribuidos = [];
  empilhadas = 0;
  LinkExterno.janela = {
    open: (url: string) => {
      abertos.push(url);
      return { opener: null };
    },
    location: { assign: (url: string) => void atribuidos.push(url) },
  };
});
afterEach(() => {
  // `restoreAllMocks` does not undo a plain assignment, so the shared static is put back by hand.
  LinkExterno.janela = janelaOriginal;
  vi.restoreAllMocks();
});

describe('abraLinkDoTexto', () => {
  it.each([
    ['an e-mail address', 'mailto:secretaria@escola.example', { fora: 1, dentro: 0 }],
    ['a phone number', 'tel:+551130000000', { fora: 1, dentro: 0 }],
    [
      'a web page that mentions mailto: in its query',
      'https://escola.example/?voltar=mailto:x',
      { fora: 0, dentro: 1 },
    ],
    ['a web page', 'https://escola.example/agenda', { fora: 0, dentro: 1 }],
    ['a javascript: address', 'javascript:alert(1)', { fora: 0, dentro: 0 }],
    ['a file: address', 'file:///etc/passwd', { fora: 0, dentro: 0 }],
  ])('%s is decided by its scheme', (_caso, url, esperado) => {
    abraLinkDoTexto(contexto, url);
    // Adding both lists accepts either way out, `location.assign` or `open`: the phone number must
    // give 1 and 0, the javascript: address 0 and 0.
    expect({ fora: atribuidos.length + abertos.length, dentro: empilhadas }).toEqual(esperado);
  });
});
