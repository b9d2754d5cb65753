/** @vitest-environment jsdom */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushBloc } from '@/app/bloc/PushBloc';
import { ConsultaNotificacoesEvent } from '@/app/bloc/PushEvent';
import { buildTheme } from '@/app/buildTheme';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { Notificacao } from '@/domain/entities/Notificacao';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { PageStack } from '@/platform/navigation/PageStack';
import { SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { BlocsDoApp } from '@/test/BlocsDoApp';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { ActionHomeNotificacoes } from './ActionHomeNotificacoes';
import {
  type RedirecioneNotificacaoFn,
  redirecionamentoDaNotificacao,
} from './redirecionamentoDaNotificacao';

/**
 * Builds an unread notification whose title and text derive from its id, so 'a' is found on screen
 * as "Título a". The overrides are spread last and win over the defaults; the id is left out of
 * their type.
 */
function notificacao(id: string, campos: Partial<Omit<Notificacao, 'id'>> = {}): Notificacao {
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

const repositorio = new NotificacaoRepositoryImpl();
/**
 * The bloc the bell listens to, made anew for each test. The sheet creates another one for itself,
 * and several tests rely on the two being out of step until the sheet closes.
 */
let appBloc: PushBloc;
/**
 * This holder and the log writer are shared module state that tests replace, so their first values
 * are kept here for afterEach to put back.
 */
const redirecioneOriginal = redirecionamentoDaNotificacao.current;
const escritorOriginal = ExceptionHandlerService.escritor;
const log: LogEntry[] = [];

beforeEach(async () => {
  // A new memory backend for each test keeps stored notifications from carrying over to the next.
  await HiveStore.abra(new MemoryBoxBackend());
  const conectividade = new ConnectivityServiceImpl(new FakeConnectivity(['wifi']));
  ConnectivityServiceImpl.useInstance(conectividade);
  await conectividade.init();
  // Emptied in place because the array is a constant shared by all the tests.
  log.length = 0;
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  appBloc = new PushBloc(new NotificacoesUsecases());
});
afterEach(async () => {
  redirecionamentoDaNotificacao.current = redirecioneOriginal;
  ExceptionHandlerService.escritor = escritorOriginal;
  ConnectivityServiceImpl.useInstance(undefined);
  vi.restoreAllMocks();
  await appBloc.close();
});

/** The bell on a page, with the app's state holder above the page stack, as the app view has it. */
async function mostreSino(guardadas: readonly Notificacao[]) {
  // Stored before the first query, which would otherwise find nothing to show.
  await repositorio.grave(guardadas);
  const messenger = new SnackBarMessenger();
  const stack = new PageStack(0);
  render(
    <ThemeProvider theme={buildTheme()}>
      <CssBaseline />
      <BlocsDoApp>
        <BlocProvider value={appBloc}>
          <SnackBarMessengerProvider messenger={messenger}>
            <PageNavigator stack={stack} transitionMs={0}>
              <ActionHomeNotificacoes />
            </PageNavigator>
          </SnackBarMessengerProvider>
        </BlocProvider>
      </BlocsDoApp>
    </ThemeProvider>,
  );
  // The bell asks for the list only after a sheet closes, so the first read has to be requested
  // here.
  await act(async () => appBloc.add(new ConsultaNotificacoesEvent()));
  // Once this passes, the dot reflects what was stored, and tests can check it without waiting.
  await waitFor(() => expect(appBloc.state.isSuccess).toBe(true));
  // Handed back so that a test can spy on the snack bars and pop pages as the back action does.
  return { messenger, stack };
}

const sino = () => screen.getByTestId('action-home-notificacoes');
/**
 * Gives null when there is no dot, where a getBy query would throw, so absence can be asserted.
 */
const pontoDoSino = () => screen.queryByTestId('action-home-notificacoes-ponto');

/**
 * Waits twice: for the lazily loaded sheet to appear, then for its loading indicator to go.
 * Without the second wait, a check that something is absent could pass merely because the list had
 * not loaded.
 */
async function abraSheet() {
  fireEvent.click(sino());
  const sheet = await screen.findByTestId('notificacoes-modal');
  await waitFor(() => expect(within(sheet).queryByTestId('exiba-carregando')).toBeNull());
  return sheet;
}

/**
 * Titles in the order they stand in the document, which lets tests check sorting; an empty sheet
 * gives [].
 */
const titulosNaSheet = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByTestId('notificacoes-list-tile-titulo')
    .map((elemento) => elemento.textContent);

/**
 * Climbs from the title to its whole row, so the icon, the time and the button can be looked up
 * within that row. The title must occur once in the sheet, since getByText throws on duplicates.
 */
const linhaNaSheet = (sheet: HTMLElement, titulo: string) =>
  within(sheet).getByText(titulo).closest('[data-testid="notificacoes-list-tile"]') as HTMLElement;

/**
 * Reads storage and not the screen, so it proves that a mark was saved and not just that a row
 * vanished.
 */
async function lidasGuardadas(): Promise<string[]> {
  return (await repositorio.consulteNotificacoes()).filter((n) => n.lida).map((n) => n.id);
}

describe('the bell and the notification sheet', () => {
  it('with nothing unread: no dot, and the sheet says "Sem novas notificações" above the button', async () => {
    await mostreSino([notificacao('velha', { lida: true })]);
    expect(pontoDoSino()).toBeNull();
    expect(sino()).toHaveAccessibleName('Notificações');

    const sheet = await abraSheet();
    expect(within(sheet).getByRole('tab', { name: 'Notificações' })).toHaveAttribute('aria-selected', 'true');
    expect(within(sheet).getByTestId('custom-no-results')).toHaveTextContent('Sem novas notificações');
    expect(within(sheet).getByTestId('ver-todas-notificacoes')).toHaveTextContent(
      'VER TODAS AS NOTIFICAÇÕES',
    );
  });

  it('lists only the unread ones, newest first, each with the red dot; a poll gets the poll icon', async () => {
    // Stored out of order on purpose: the 4 March poll comes last here but must be listed first.
    // The read one has the latest date of all, so its absence shows that filtering does not depend
    // on age.
    await mostreSino([
      notificacao('antiga', { geradaEm: DateTime.local(2025, 2, 1) }),
      notificacao('lida', { lida: true, geradaEm: DateTime.local(2025, 3, 5) }),
      notificacao('enquete', { tipo: TypeNotification.enquete, geradaEm: DateTime.local(2025, 3, 4) }),
    ]);
    expect(pontoDoSino()).not.toBeNull();
    expect(sino()).toHaveAccessibleName('Notificações: 2 não lidas');

    const sheet = await abraSheet();
    expect(titulosNaSheet(sheet)).toEqual(['Título enquete', 'Título antiga']);
    await waitFor(() => expect(within(sheet).getAllByTestId('notificacao-ponto')).toHaveLength(2));
    expect(within(linhaNaSheet(sheet, 'Título enquete')).getByTestId('icone-svg')).toHaveAttribute(
      'data-asset',
      'assets/icon/svg/enquete.svg',
    );
    expect(within(linhaNaSheet(sheet, 'Título antiga')).getByTestId('icone-glifo')).toBeInTheDocument();
  });

  it('shows when each was received in São Paulo time, also when the server sent it in UTC', async () => {
    // Only Date is faked. Timers stay real, so the polling inside waitFor still advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2025-03-05T07:00:00-03:00'));
      // The clock stands at 07:00 on 5 March in São Paulo, three hours behind UTC. 09:32Z becomes
      // 06:32 the same day, while 01:15Z becomes 22:15 on 4 March and so reads as yesterday,
      // although both share one UTC date.
      await mostreSino([
        notificacao('manha', { geradaEm: DateTime.parse('2025-03-05T09:32:00Z') }),
        notificacao('noite', { geradaEm: DateTime.parse('2025-03-05T01:15:00Z') }),
      ]);
      const sheet = await abraSheet();
      expect(within(linhaNaSheet(sheet, 'Título manha')).getByText('Hoje às 06:32')).toBeInTheDocument();
      expect(within(linhaNaSheet(sheet, 'Título noite')).getByText('Ontem às 22:15')).toBeInTheDocument();
    } finally {
      // In a finally block so that a failed assertion does not leave the fixed date to later
      // tests.
      vi.useRealTimers();
    }
  });

  it("a tap starts the redirect with the sheet's own state holder, then marks the notification read", async () => {
    // Replaced by the promise's resolve function once the redirect is called. Until the test calls
    // it the redirect stays pending, which opens a window to check that nothing is marked yet.
    let termine = () => {};
    const redirecione = vi.fn<RedirecioneNotificacaoFn>(
      () =>
        new Promise<void>((resolve) => {
          termine = resolve;
        }),
    );
    redirecionamentoDaNotificacao.current = redirecione;
    await mostreSino([notificacao('a'), notificacao('b', { geradaEm: DateTime.local(2025, 1, 1) })]);
    const sheet = await abraSheet();

    fireEvent.click(within(linhaNaSheet(sheet, 'Título a')).getByRole('button'));
    expect(redirecione).toHaveBeenCalledTimes(1);
    const [dada, context, bloc] = redirecione.mock.calls[0];
    expect(dada.id).toBe('a');
    expect(bloc).toBeInstanceOf(PushBloc);
    // A separate instance explains why the bell has to read the list again after the sheet closes.
    expect(bloc).not.toBe(appBloc);
    expect(context.navigator).toBeDefined();
    // Not read until the redirect has started its target.
    await act(async () => {});
    expect(await lidasGuardadas()).toEqual([]);

    // Finishing the redirect lets the marking go ahead; the sheet then reloads and only the other
    // notification remains.
    await act(async () => termine());
    await waitFor(() => expect(titulosNaSheet(sheet)).toEqual(['Título b']));
    expect(await lidasGuardadas()).toEqual(['a']);
  });

  it('a redirect that fails still marks the notification read, and the failure is logged', async () => {
    // Rejects as a redirect without a ready profile might, to show that marking does not depend on
    // success.
    redirecionamentoDaNotificacao.current = async () => {
      throw new Error('Perfil não inicializado');
    };
    await mostreSino([notificacao('avulsa')]);
    const sheet = await abraSheet();

    fireEvent.click(within(linhaNaSheet(sheet, 'Título avulsa')).getByRole('button'));
    await waitFor(() =>
      expect(within(sheet).getByTestId('custom-no-results')).toHaveTextContent('Sem novas notificações'),
    );
    expect(await lidasGuardadas()).toEqual(['avulsa']);
    // The logged message is the error in string form, hence the "Error: " prefix before the text
    // thrown above.
    await waitFor(() =>
      expect(log.map((entry) => entry.message)).toContain('Error: Perfil não inicializado'),
    );
  });

  it.each([
    { como: 'by the back action', feche: (stack: PageStack) => act(() => void stack.pop()) },
    {
      como: 'with Escape (as by a tap outside)',
      // The sheet is looked up when the function runs, because it does not exist yet when this
      // table is built.
      feche: () =>
        act(() => void fireEvent.keyDown(screen.getByTestId('notificacoes-modal'), { key: 'Escape' })),
    },
  ])('closing the sheet $como reads the list again, so the dot follows what was read', async ({ feche }) => {
    const { stack } = await mostreSino([notificacao('unica')]);
    const sheet = await abraSheet();
    fireEvent.click(within(linhaNaSheet(sheet, 'Título unica')).getByRole('button'));
    // An empty sheet shows that its own bloc has reloaded, which makes the dot still on the bell
    // below meaningful.
    await waitFor(() => expect(within(sheet).queryAllByTestId('notificacoes-list-tile')).toHaveLength(0));
    // The app's list has not been read again yet.
    expect(pontoDoSino()).not.toBeNull();

    await feche(stack);
    // Closing resolves the wait inside the bell, which then queries again and finds nothing
    // unread.
    await waitFor(() => expect(pontoDoSino()).toBeNull());
    expect(screen.queryByTestId('notificacoes-modal')).toBeNull();
  });

  it('the full page shows read and unread; coming back marks every listed one read, opened or not', async () => {
    const { stack } = await mostreSino([
      notificacao('nova-1'),
      notificacao('nova-2', { geradaEm: DateTime.local(2025, 2, 10) }),
      notificacao('lida', { lida: true, geradaEm: DateTime.local(2025, 1, 10) }),
    ]);
    const sheet = await abraSheet();
    // The full page goes on top of the sheet, which stays mounted beneath; the same sheet element
    // is queried again after the pop.
    fireEvent.click(within(sheet).getByTestId('ver-todas-notificacoes'));

    const pagina = await screen.findByTestId('notificacoes-screen');
    expect(
      within(pagina)
        .getAllByTestId('notificacoes-list-tile-titulo')
        .map((elemento) => elemento.textContent),
    ).toEqual(['Título nova-1', 'Título nova-2', 'Título lida']);
    // The page itself marks nothing.
    expect(await lidasGuardadas()).toEqual(['lida']);

    // Returning from the page is what triggers the marking, and the check just before it shows
    // that storage was still unchanged.
    await act(async () => void stack.pop());
    await waitFor(() =>
      expect(within(sheet).getByTestId('custom-no-results')).toHaveTextContent('Sem novas notificações'),
    );
    // Sorted because the test cares which ids are read, not the order in which the repository
    // returns them.
    expect((await lidasGuardadas()).sort()).toEqual(['lida', 'nova-1', 'nova-2']);
  });

  it('a failed read shows the message in snack bars and "Sem notificações para exibir." in the sheet', async () => {
    const { messenger } = await mostreSino([notificacao('a')]);
    // Installed after the bell has loaded, so the first read succeeds and only later ones fail.
    // Patching the prototype reaches both the sheet's bloc and the app's. The error is a resolved
    // value and not a rejection, which is how these use cases report a failure.
    vi.spyOn(NotificacoesUsecases.prototype, 'consulteNotificacoes').mockResolvedValue(
      new InternalError('Perfil não inicializado'),
    );
    const mostrados = vi.spyOn(messenger, 'showSnackBar');
    // A function and not a stored list, so each call sees the snack bars shown up to that moment,
    // as pairs of text and background colour.
    const snacks = () => mostrados.mock.calls.map(([snack]) => [snack.texto, snack.corFundo]);

    const sheet = await abraSheet();
    expect(within(sheet).getByTestId('custom-no-results')).toHaveTextContent('Sem notificações para exibir.');
    // Exactly one message at this point: the sheet's own read failed, while the bell's state still
    // comes from its earlier success.
    await waitFor(() => expect(snacks()).toEqual([['Perfil não inicializado', '#FF4A3A']]));

    // Closing reads the app's list again, which fails the same way: the bell says so too.
    await act(async () => void fireEvent.keyDown(sheet, { key: 'Escape' }));
    await waitFor(() => expect(snacks()).toHaveLength(2));
    expect(snacks()[1]).toEqual(['Perfil não inicializado', '#FF4A3A']);
    expect(appBloc.state.isError).toBe(true);
    // The notification is still unread in storage, but the failed state carries no unread list, so
    // the bell has nothing to count.
    expect(pontoDoSino()).toBeNull();
  });
});
