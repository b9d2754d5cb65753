/** @vitest-environment jsdom */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushBloc } from '@/app/bloc/PushBloc';
import { NotificacaoLidaEvent } from '@/app/bloc/PushEvent';
import { PushState } from '@/app/bloc/PushState';
import type { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Notificacao } from '@/domain/entities/Notificacao';
import type { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import type { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { renderNaTela } from '@/test/renderNaTela';
import { ComunicadoBloc } from './bloc/ComunicadoBloc';
import {
  InicializeComunicadosEvent,
  MarqueComunicadoLidoEvent,
  ObtenhaComunicadosEvent,
  ObtenhaComunicadosFiltradosEvent,
} from './bloc/ComunicadoEvent';
import { ComunicadoScreenFeed } from './ComunicadoScreenFeed';

const avisos = new CategoriaComunicado({ id: 1, titulo: 'Avisos', icone: 'fal fa-bullhorn', cor: '#1E88E5' });

/**
 * Only the id and the read flag vary, so a difference between two cards in these tests comes from
 * one of those.
 */
function comunicado(id: number, lido: boolean): ComunicadoHome {
  return new ComunicadoHome({
    id,
    imagens: [],
    titulo: `Comunicado ${id}`,
    dataPublicacao: DateTime.local(2026, 12, 1, 10),
    categoria: avisos,
    lido,
  });
}

/**
 * The fake repository reads this variable and `filtrados` at each call, so a test changes what the
 * feed will load by assigning a new list before it sends the event.
 */
let armazenados: ComunicadoHome[];
let filtrados: ComunicadoHome[];
/**
 * The same subject is handed to the use case, so a test can push a list through it as if a notice
 * had just arrived.
 */
let subject: ReplaySubject<ComunicadoHome[]>;
let bloc: ComunicadoBloc;
let pushBloc: PushBloc;

function mostre() {
  return renderNaTela(
    <BlocProvider value={pushBloc}>
      <BlocProvider value={bloc}>
        <ComunicadoScreenFeed />
      </BlocProvider>
    </BlocProvider>,
  );
}

const cartoes = () => screen.queryAllByTestId('comunicado-card');
/**
 * Compares as text because a `data-id` attribute is a string. The cast hides a missing card, so
 * call this only once the card is known to be drawn.
 */
const cartao = (id: number) => cartoes().find((c) => c.dataset.id === String(id)) as HTMLElement;

beforeEach(() => {
  // jsdom lays nothing out: give every box a phone's size, so the list draws the cards in view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // The three getters are replaced on the prototype, so every element reports the same numbers
  // until `vi.restoreAllMocks()` puts the real ones back.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(270);
  armazenados = [comunicado(3, false), comunicado(2, true)];
  filtrados = [];
  subject = new ReplaySubject<ComunicadoHome[]>(1);
  // Each call returns a copy, so code that edits the list it received cannot change the test's own
  // arrays.
  const repositorio = {
    obtenhaTodosLocal: async () => [...armazenados],
    obtenhaFiltrados: async () => [...filtrados],
    graveLocal: async () => {},
    obtenhaCategorias: async () => [avisos],
  } as unknown as ComunicadoHomeRepositoryImpl;
  // Built offline, with an empty object in place of the server service, so the lists come from the
  // fake repository. The two worker methods do nothing, which keeps background work from changing
  // the list during a test.
  bloc = new ComunicadoBloc(
    {
      persistaComunicadosLidos: async () => {},
      atualizeComunicadosLocais: async () => {},
    } as unknown as ComunicadoIsolates,
    new ComunicadoUsecase({} as never, repositorio, { estaOnline: false }, subject),
  );
  pushBloc = new PushBloc({
    consulteNotificacoes: async () => [],
    marcaNotificacoesComoLida: async () => true,
  } as unknown as NotificacoesUsecases);
});
afterEach(async () => {
  // Both blocs are closed before the mocks are restored, so the layout getters stay in place until
  // they have ended.
  await Promise.all([bloc.close(), pushBloc.close()]);
  vi.restoreAllMocks();
});

/**
 * Fits only the default two notices; a test that stores another number sends the event itself and
 * waits for its own condition.
 */
async function carregue(): Promise<void> {
  bloc.add(new InicializeComunicadosEvent());
  await waitFor(() => expect(cartoes()).toHaveLength(2));
}

describe('ComunicadoScreenFeed', () => {
  it('marks unread notices "Novo"; coming back from one sends both read events and drops its badge', async () => {
    const notificacao = new Notificacao({
      id: 'n-3',
      titulo: 'Novo comunicado',
      texto: '',
      geradaEm: DateTime.local(2026, 12, 1, 10),
      lida: false,
      tipo: TypeNotification.comunicado,
      matriculas: [],
      visibilidade: '',
      idRemetente: '',
      apenasResponsavel: false,
      idComunicado: 3,
    });
    // `emit` is reached through a cast to put a notification in the state without a fetch. Its
    // `idComunicado` of 3 ties it to the unread card the test opens.
    (pushBloc as unknown as { emit(s: PushState): void }).emit(PushState.success([notificacao]));
    const { stack } = mostre();
    await carregue();
    expect(within(cartao(3)).getByTestId('comunicado-novo')).toHaveTextContent('Novo');
    expect(within(cartao(2)).queryByTestId('comunicado-novo')).toBeNull();

    // Spied on only after the load, so the recorded calls come from opening the notice and coming
    // back. The spies still call the real `add`, which is why the badge can disappear.
    const blocAdd = vi.spyOn(bloc, 'add');
    const pushAdd = vi.spyOn(pushBloc, 'add');
    fireEvent.click(cartao(3));
    expect(await screen.findByTestId('comunicado-body')).toBeInTheDocument();
    // The pop goes through `act` so the state updates it causes are applied before the next check.
    await act(async () => {
      stack.pop();
    });
    await waitFor(() => expect(within(cartao(3)).queryByTestId('comunicado-novo')).toBeNull());
    // Picked out by class, so other events sent to the same bloc do not disturb the check.
    const lido = blocAdd.mock.calls.map(([e]) => e).find((e) => e instanceof MarqueComunicadoLidoEvent);
    expect((lido as MarqueComunicadoLidoEvent).comunicado.id).toBe(3);
    const notificacoes = pushAdd.mock.calls.map(([e]) => e).find((e) => e instanceof NotificacaoLidaEvent);
    expect((notificacoes as NotificacaoLidaEvent).notificacoes.map((n) => n.id)).toEqual(['n-3']);
  });

  it('announces a notice that arrives while the feed is shown, not the first list', async () => {
    const { toasts } = mostre();
    await carregue();
    // No message after the first load; without this check, one shown for the initial list could
    // pass for the later announcement.
    expect(toasts.atual).toBeUndefined();
    // Notice 4 is put in front of the stored 3 and 2, which gives the three cards awaited next.
    act(() => subject.next([comunicado(4, false), ...armazenados]));
    await waitFor(() => expect(cartoes()).toHaveLength(3));
    expect(toasts.atual?.texto).toBe('Você recebeu um novo comunicado.');
  });

  it('an empty filtered result says so, and the filter-off button shows every notice again', async () => {
    mostre();
    await carregue();
    const blocAdd = vi.spyOn(bloc, 'add');
    // The fake repository ignores its arguments and returns the empty `filtrados`, so the category
    // and dates chosen here do not affect the result.
    act(() =>
      bloc.add(
        new ObtenhaComunicadosFiltradosEvent(1, DateTime.local(2026, 1, 1), DateTime.local(2026, 1, 2)),
      ),
    );
    expect(
      await screen.findByText('Você não possui comunicado com os filtros selecionados.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Limpar filtro' }));
    expect(blocAdd.mock.calls.some(([e]) => e instanceof ObtenhaComunicadosEvent)).toBe(true);
    // `armazenados` was not touched while the filter was on, so both cards come back and the
    // button offers filtering again.
    await waitFor(() => expect(cartoes()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeInTheDocument();
  });

  it('with nothing stored says there are no notices yet', async () => {
    // Replaced before the load event is sent. `carregue()` cannot serve here, since it waits for
    // two cards.
    armazenados = [];
    mostre();
    bloc.add(new InicializeComunicadosEvent());
    expect(await screen.findByText('Você ainda não possui comunicados.')).toBeInTheDocument();
  });

  it('draws only the cards near the view of a long feed', async () => {
    // The ids fall from 2000 at index 0 to 1 at index 1999, and even indexes are read, so the
    // newest id is the first card.
    armazenados = Array.from({ length: 2000 }, (_, i) => comunicado(2000 - i, i % 2 === 0));
    mostre();
    bloc.add(new InicializeComunicadosEvent());
    await waitFor(() => expect(cartoes().length).toBeGreaterThan(0));
    // A view of 800 pixels holds about three boxes of 270, so a limit of 20 leaves room for cards
    // drawn just outside it while a feed that draws all 2000 fails.
    expect(cartoes().length).toBeLessThan(20);
    expect(cartoes()[0].dataset.id).toBe('2000');
  });
});
