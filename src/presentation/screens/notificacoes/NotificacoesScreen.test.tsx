/** @vitest-environment jsdom */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushBloc } from '@/app/bloc/PushBloc';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Pasta } from '@/domain/entities/Pasta';
import { DateTime } from '@/domain/shared/DateTime';
import { Icones } from '@/domain/shared/Icones';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { appClipboard } from '@/platform/clipboard/appClipboard';
import type { Clipboard } from '@/platform/clipboard/Clipboard';
import { BlocsDoApp } from '@/test/BlocsDoApp';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { MemoryClipboard } from '@/test/MemoryClipboard';
import { renderNaTela } from '@/test/renderNaTela';
import { NotificacoesScreen } from './NotificacoesScreen';
import { padraoCodigoBarra } from './padraoCodigoBarra';
import {
  type RedirecioneNotificacaoFn,
  redirecionamentoDaNotificacao,
} from './redirecionamentoDaNotificacao';

/**
 * Only id is required. geradaEm is taken out and put back so that it accepts a plain DateTime.
 */
type Campos = Partial<Omit<Notificacao, 'geradaEm'>> & { id: string; geradaEm?: DateTime };

/**
 * Builds an unread notification with neutral defaults. The title comes from the id, so id "a"
 * gives "Título a", which is how the tests find its row. The given fields are spread last and win
 * over the defaults, even when one is passed as undefined.
 */
function notificacao({ id, ...campos }: Campos): Notificacao {
  return new Notificacao({
    id,
    titulo: `Título ${id}`,
    texto: `Texto ${id}`,
    geradaEm: DateTime.local(2025, 3, 3, 9),
    lida: false,
    tipo: TypeNotification.avulsa,
    matriculas: [],
    visibilidade: 'Geral',
    idRemetente: '',
    apenasResponsavel: false,
    ...campos,
  });
}

/**
 * Made anew before each test and closed after it, so that events and spies do not carry over.
 */
let pushBloc: PushBloc;
/**
 * These three originals are read once, as the module loads and before a test can replace them.
 * They are module-wide holders, so a replacement left in place would reach the tests that follow.
 */
const clipboardOriginal: Clipboard = appClipboard.current;
const redirecioneOriginal = redirecionamentoDaNotificacao.current;
const escritorOriginal = ExceptionHandlerService.escritor;

// The store is opened on a fresh in-memory backend before the bloc and its use cases are made.
beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
  pushBloc = new PushBloc(new NotificacoesUsecases());
});
// Runs after failed tests too, so the restoring belongs here and not at the end of a test body.
afterEach(async () => {
  appClipboard.current = clipboardOriginal;
  redirecionamentoDaNotificacao.current = redirecioneOriginal;
  ExceptionHandlerService.escritor = escritorOriginal;
  await pushBloc.close();
});

/**
 * Provides the very instance held in pushBloc, which lets a test spy on it and compare it by
 * identity. The return value gives access to the messenger of the rendered screen.
 */
function mostre(notificacoes: readonly Notificacao[]) {
  return renderNaTela(
    <BlocsDoApp>
      <BlocProvider value={pushBloc}>
        <NotificacoesScreen notificacoes={notificacoes} padraoCodigoBarra={padraoCodigoBarra} />
      </BlocProvider>
    </BlocsDoApp>,
  );
}

/** Month headers and row titles, top to bottom. */
function linhas(): string[] {
  // One query for both test ids returns the elements in document order, which is what makes the
  // interleaving of headers and rows testable. The "# " prefix keeps a header from being mistaken
  // for a title. The query throws when nothing matches, so it does not suit an empty page.
  return screen
    .getAllByTestId(/^(custom-separador|notificacoes-list-tile-titulo)$/)
    .map((elemento) =>
      elemento.dataset.testid === 'custom-separador'
        ? `# ${elemento.textContent}`
        : (elemento.textContent ?? ''),
    );
}

/**
 * Climbs from the title to the row that holds it. The title must occur exactly once, or getByText
 * throws.
 */
const linha = (titulo: string) =>
  screen.getByText(titulo).closest('[data-testid="notificacoes-list-tile"]') as HTMLElement;

describe('NotificacoesScreen times', () => {
  // Only Date is faked: the real timers keep running, so rendering and waiting are not frozen. The
  // set moment, 07:00 at -03:00, is 10:00 UTC on 5 March.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-05T07:00:00-03:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The labels assume that the device's zone is São Paulo, at -03:00. 09:32Z becomes 06:32 on 5
  // March, "Hoje"; 02:30Z becomes 23:30 on 4 March, "Ontem", though its UTC date is the 5th. The
  // last text has no zone and is expected to be read as local time.
  it.each([
    ['2025-03-05T09:32:00Z', 'Hoje às 06:32'],
    ['2025-03-05T02:30:00Z', 'Ontem às 23:30'],
    ['2025-03-05T06:32:00-03:00', 'Hoje às 06:32'],
    ['2025-03-05T06:32:00', 'Hoje às 06:32'],
  ])('shows a notification received at %s as %j, in São Paulo time', (texto, rotulo) => {
    mostre([notificacao({ id: 'a', geradaEm: DateTime.parse(texto) })]);
    expect(within(linha('Título a')).getByText(rotulo)).toBeInTheDocument();
  });
});

describe('NotificacoesScreen', () => {
  // The absence of rows needs queryByTestId, which returns null where getByTestId would throw.
  it('shows "Sem notificações para exibir." for an empty list, under the page title', () => {
    mostre([]);
    expect(screen.getByRole('heading', { level: 1, name: 'Notificações' })).toBeInTheDocument();
    expect(screen.getByTestId('custom-no-results')).toHaveTextContent('Sem notificações para exibir.');
    expect(screen.queryByTestId('notificacoes-list-tile')).toBeNull();
  });

  // Rows are sorted first, then headed where the month or year differs from the row above. In the
  // first case 3 March, 28 February and 2 March become a, c, b, with a header before a and before
  // b. In the last case 02:00Z on 1 April is still 23:00 on 31 March at -03:00, while 03:30Z is
  // 00:30 on 1 April, so two UTC times of the same day fall under two months.
  it.each([
    {
      caso: 'one header per month, newest first whatever the given order',
      datas: {
        a: DateTime.local(2025, 3, 3, 8),
        b: DateTime.local(2025, 2, 28, 20),
        c: DateTime.local(2025, 3, 2, 23, 59),
      },
      esperado: ['# Março - 2025', 'Título a', 'Título c', '# Fevereiro - 2025', 'Título b'],
    },
    {
      caso: 'the same month of two years gets two headers',
      datas: { a: DateTime.local(2024, 1, 15), b: DateTime.local(2025, 1, 15) },
      esperado: ['# Janeiro - 2025', 'Título b', '# Janeiro - 2024', 'Título a'],
    },
    {
      caso: 'a month that comes back after another is headed again',
      datas: { a: DateTime.local(2025, 5, 1), b: DateTime.local(2025, 4, 30), c: DateTime.local(2024, 5, 1) },
      esperado: ['# Maio - 2025', 'Título a', '# Abril - 2025', 'Título b', '# Maio - 2024', 'Título c'],
    },
    {
      caso: 'a time sent with a zone falls in the month it is on the device',
      datas: { a: DateTime.parse('2025-04-01T02:00:00Z'), b: DateTime.parse('2025-04-01T03:30:00Z') },
      esperado: ['# Abril - 2025', 'Título b', '# Março - 2025', 'Título a'],
    },
  ])('groups by month: $caso', ({ datas, esperado }) => {
    // Object.entries keeps the order in which these keys are written, so the page receives a, b, c
    // and must do the sorting itself.
    mostre(Object.entries(datas).map(([id, geradaEm]) => notificacao({ id, geradaEm })));
    expect(linhas()).toEqual(esperado);
  });

  it('draws each row in its folder colour and icon, blue with "info" without a folder, and no unread dot', async () => {
    // The folder is stored before the page is rendered, so that the row can find it. Its colour
    // #8e24aa is the rgb(142, 36, 170) expected below.
    await new PastaRepositoryImpl().grave(
      new Map([
        [
          20230015,
          [
            new Pasta({
              codigo: 21,
              cor: '#8e24aa',
              descricao: 'Circulares',
              icone: 'book',
              tipo: 'PU',
              chave: PastaRepositoryImpl.chavePasta(20230015, 21),
            }),
          ],
        ],
      ]),
    );
    mostre([
      notificacao({ id: 'com-pasta', idPasta: 21, tipo: TypeNotification.publicacao }),
      notificacao({ id: 'pasta-sumida', idPasta: 99 }),
      notificacao({ id: 'sem-pasta', tipo: TypeNotification.enquete }),
    ]);

    const circulo = (titulo: string) => within(linha(titulo)).getByTestId('notificacoes-list-tile-circulo');
    // The colour is waited for and the glyph is then read once, so the two must change together.
    await waitFor(() => expect(circulo('Título com-pasta')).toHaveAttribute('data-cor', 'rgb(142, 36, 170)'));
    expect(within(circulo('Título com-pasta')).getByTestId('icone-glifo')).toHaveAttribute(
      'data-code-point',
      String(Icones.obtenha('book').codePoint),
    );
    // A folder id the store does not know, and a poll (no poll icon on this page): blue, "info".
    for (const titulo of ['Título pasta-sumida', 'Título sem-pasta']) {
      // The same blue as corSemPasta: 0x21, 0x96 and 0xf3 are 33, 150 and 243.
      await waitFor(() => expect(circulo(titulo)).toHaveAttribute('data-cor', 'rgb(33, 150, 243)'));
      expect(within(circulo(titulo)).getByTestId('icone-glifo')).toHaveAttribute(
        'data-code-point',
        String(Icones.obtenha('info').codePoint),
      );
    }
    // All three notifications are unread by default, so the missing dot comes from the page and
    // not from their state.
    expect(screen.queryByTestId('notificacao-ponto')).toBeNull();
  });

  it('hands a tapped row to the redirect with the app state holder, and marks nothing read', async () => {
    const redirecione = vi.fn<RedirecioneNotificacaoFn>(async () => {});
    redirecionamentoDaNotificacao.current = redirecione;
    // Spied on before the page is drawn, so an event added while mounting would be caught as well
    // as one added by the tap.
    const lidas = vi.spyOn(pushBloc, 'add');
    const alvo = notificacao({ id: 'alvo' });
    mostre([alvo, notificacao({ id: 'outra', geradaEm: DateTime.local(2025, 1, 1) })]);

    // This lookup needs exactly one button in the row, which holds because the default text has no
    // bar code and so brings no copy button.
    fireEvent.click(within(linha('Título alvo')).getByRole('button'));
    await waitFor(() => expect(redirecione).toHaveBeenCalledTimes(1));
    const [dada, context, bloc] = redirecione.mock.calls[0];
    // Identity, not equality: the row must hand on the same object it was given, not a copy.
    expect(dada).toBe(alvo);
    expect(bloc).toBe(pushBloc);
    expect(context.navigator).toBeDefined();
    expect(lidas).not.toHaveBeenCalled();
    expect(alvo.lida).toBe(false);
  });
});

describe('NotificacoesScreen: bar code', () => {
  // 54 characters: five digits, a dot and 48 more, counting the spaces and the later dots.
  const linhaDigitavel = '23793.38128 60000.000003 00000.000400 1 84340000012345';

  // A match needs five digits, a dot and 48 characters after it. Dropping the last character
  // leaves 47. Dropping the first leaves four digits before the first dot, and the later group
  // "60000." cannot stand in, as only 36 characters follow it. With two lines in a text, the first
  // one is copied.
  it.each([
    {
      caso: 'a 54-character typed line inside the text',
      texto: `Boleto de março: ${linhaDigitavel}. Pague até o dia 10.`,
      codigo: linhaDigitavel,
    },
    {
      caso: 'only dots and digits',
      texto: `Linha ${'12345.'}${'6'.repeat(48)}`,
      codigo: `12345.${'6'.repeat(48)}`,
    },
    {
      caso: 'the first of two lines',
      texto: `${linhaDigitavel} ou 11111.${'2'.repeat(48)}`,
      codigo: linhaDigitavel,
    },
    {
      caso: 'only 47 characters after the dot',
      texto: `Linha: ${linhaDigitavel.slice(0, -1)}`,
      codigo: undefined,
    },
    { caso: 'four digits before the dot', texto: `Linha: ${linhaDigitavel.slice(1)}`, codigo: undefined },
    { caso: 'no bar code', texto: 'Reunião de pais às 19h.', codigo: undefined },
  ])('$caso', async ({ texto, codigo }) => {
    const clipboard = new MemoryClipboard();
    appClipboard.current = clipboard;
    const { messenger } = mostre([notificacao({ id: 'boleto', texto })]);

    // The query returns null when there is no button, so the same lookup serves the cases with and
    // without a code.
    const botao = screen.queryByRole('button', { name: 'Copiar código de barra' });
    if (codigo === undefined) {
      expect(botao).toBeNull();
      return;
    }
    expect(botao).not.toBeNull();
    fireEvent.click(botao as HTMLElement);
    // The message is shown after the write has finished, so once it is there the clipboard's text
    // can be read without waiting.
    await waitFor(() => expect(messenger.atual?.texto).toBe('Código de barra copiado.'));
    expect(clipboard.text).toBe(codigo);
    expect(clipboard.text).toHaveLength(54);
    expect(messenger.atual?.corFundo).toBe('#27325A');
    expect(await screen.findByText('Código de barra copiado.')).toBeVisible();
  });

  it('says nothing was copied when the clipboard refuses, and logs why', async () => {
    const log: LogEntry[] = [];
    // Collects the log entries in memory, so that the failure can be recognised by its name.
    ExceptionHandlerService.escritor = (entry) => log.push(entry);
    const clipboard = new MemoryClipboard();
    clipboard.writeError = new Error('Permissão negada');
    appClipboard.current = clipboard;
    const { messenger } = mostre([notificacao({ id: 'boleto', texto: linhaDigitavel })]);

    // Lets the rejected write and the handler's catch block run before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copiar código de barra' }));
    });
    // Waiting for the log first gives the next check its meaning: by then the failure has been
    // handled, so a missing message is not merely a late one.
    await waitFor(() =>
      expect(log.map((entry) => entry.name)).toContain('NotificacoesScreen.copieCodigoBarra'),
    );
    expect(messenger.atual).toBeUndefined();
  });
});
