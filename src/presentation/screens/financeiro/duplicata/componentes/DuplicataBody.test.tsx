/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Aluno } from '@/domain/entities/Aluno';
import { Duplicata } from '@/domain/entities/Duplicata';
import { Perfil } from '@/domain/entities/Perfil';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import { renderNaTela } from '@/test/renderNaTela';
import { DuplicataBody } from './DuplicataBody';

const aluno = new Aluno({
  id: 20230015,
  nome: 'Ana',
  matricula: 20230015,
  codigoSerie: 7,
  serie: '7º Ano',
  codigoTurma: 712,
  turma: 'A',
  urlBoletim: '',
  urlFoto: '',
});

/**
 * An open invoice with both payment links and a tax-invoice link, so by default nothing in the
 * data hides a button; each case overrides just the fields it is about.
 */
function duplicata(campos: Partial<Duplicata> = {}): Duplicata {
  return new Duplicata({
    codigo: 880103,
    finalidade: 'Mensalidade escolar',
    vencimento: '2025-03-10T00:00:00',
    situacao: 0,
    valor: 1450,
    referencia: '03/2025',
    valorDocumento: 1450,
    multa: 0,
    juros: 0,
    desconto: 0,
    linhaDigitavel: 'http://escola.test/boleto/LinhaDigitavel?id=a',
    urlBoleto: 'http://escola.test/boleto/Boleto?id=a',
    responsavel: 'Mariana Souza',
    linkNotaFiscal: 'https://nfse.test/nota?id=1',
    ...campos,
  });
}

/**
 * Kept so that afterEach can put it back, as LinkExterno.janela is shared by whatever runs in this
 * module.
 */
const janelaOriginal = LinkExterno.janela;
let abertos: string[];
beforeEach(() => {
  // The profile is a shared instance too: set before each case and reset after it, so a case may
  // change its id freely.
  Perfil.aluno(aluno, 20230015);
  abertos = [];
  LinkExterno.janela = {
    // Records the address instead of opening it, and returns an object because a browser's
    // window.open gives null when the window is blocked.
    open: (url) => {
      abertos.push(url);
      return { opener: null };
    },
    location: { assign: vi.fn() },
  };
});
afterEach(() => {
  cleanup();
  Perfil.reset();
  LinkExterno.janela = janelaOriginal;
});

const presente = (testId: string) => screen.queryByTestId(testId) !== null;

describe('DuplicataBody', () => {
  // The invoice has a value of 1450 but no paid amount, and the header must not fall back to that
  // value. The two zero texts differ in spacing and digits, and both are pinned exactly.
  it('shows a paid invoice without a paid amount as "R$ 00,00", and a zero discount as "R$0,00"', () => {
    renderNaTela(<DuplicataBody duplicata={duplicata({ situacao: 1 })} notaFiscalLiberada />);
    expect(screen.getByTestId('header-duplicata-valor').textContent).toBe('R$ 00,00');
    expect(screen.getByText('Valor pago:')).toBeTruthy();
    expect(screen.getByText('Desconto:', { exact: false }).textContent).toBe('Desconto: R$0,00');
  });

  // After the name, the columns are the changed fields, the profile id, the switch, whether the
  // slip can be had and whether the tax invoice can. The slip depends on type and profile, the tax
  // invoice on the switch and its link, and each row changes one thing.
  it.each([
    ['an ordinary invoice with the switch on', {}, 20230015, true, true, true],
    ['an invoice paid at the office', { tipo: 'T' }, 20230015, true, false, true],
    ['the restricted profile', {}, 999999999, true, false, true],
    ['the switch off', {}, 20230015, false, true, false],
    ['no tax-invoice link', { linkNotaFiscal: '' }, 20230015, true, true, false],
  ])('with %s', (_caso, campos, idPerfil, liberada, comBoleto, comNota) => {
    // Set before rendering, so that the first render already sees this profile.
    Perfil.instance.id = idPerfil;
    renderNaTela(<DuplicataBody duplicata={duplicata(campos)} notaFiscalLiberada={liberada} />);
    expect(presente('duplicata-baixar-boleto')).toBe(comBoleto);
    // The copy button shares the download button's expectation: both appear or neither does.
    expect(presente('custom-copy-button')).toBe(comBoleto);
    expect(presente('duplicata-nota-fiscal')).toBe(comNota);
  });

  it.each([
    ['https://nfse.test/nota?id=1', ['https://nfse.test/nota?id=1']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['mailto:fiscal@escola.test', []],
  ])('opens the tax invoice %s in the browser only when it is a web address', (link, esperado) => {
    const { toasts } = renderNaTela(
      <DuplicataBody duplicata={duplicata({ linkNotaFiscal: link })} notaFiscalLiberada />,
    );
    // Wraps the toast function to note each text and still show it; bind keeps its owner, since it
    // is then called on its own.
    const mostrados: string[] = [];
    const show = toasts.show.bind(toasts);
    toasts.show = (texto: string, duracaoMs?: number) => {
      mostrados.push(texto);
      show(texto, duracaoMs);
    };
    fireEvent.click(screen.getByTestId('duplicata-nota-fiscal'));
    expect(abertos).toEqual(esperado);
    // Exactly one refusal message for a rejected link, and none when the link was opened.
    expect(mostrados).toEqual(esperado.length === 0 ? [LinkExterno.textoRecusado] : []);
  });

  it('without an invoice says there is none, but shows a failed query as a failure with a retry', () => {
    renderNaTela(<DuplicataBody duplicata={undefined} notaFiscalLiberada />);
    expect(screen.getByText('Não possui duplicatas geradas')).toBeTruthy();
    // Removes the first render; otherwise its "none" text would still be in the document and the
    // absence check below would fail.
    cleanup();
    const onRetry = vi.fn();
    renderNaTela(
      <DuplicataBody
        duplicata={undefined}
        notaFiscalLiberada
        falha={{ mensagem: 'Servidor fora do ar', onRetry }}
      />,
    );
    // A failed query also has no invoice, so the failure has to win over the empty message.
    expect(screen.queryByText('Não possui duplicatas geradas')).toBeNull();
    expect(screen.getByText('Servidor fora do ar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('falha-com-nova-tentativa-botao'));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
