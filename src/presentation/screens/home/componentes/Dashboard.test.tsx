/** @vitest-environment jsdom */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PushBloc } from '@/app/bloc/PushBloc';
import { ConsultaNotificacoesEvent } from '@/app/bloc/PushEvent';
import { Aluno } from '@/domain/entities/Aluno';
import { Configuracao } from '@/domain/entities/Configuracao';
import { Home } from '@/domain/entities/Home';
import { Pasta } from '@/domain/entities/Pasta';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { InternalError } from '@/domain/errors/InternalError';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import type { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import type { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { renderNaTela } from '@/test/renderNaTela';
import { HomeBloc } from '../bloc/HomeBloc';
import { HomeInicializeEvent } from '../bloc/HomeEvent';
import { HomeBody } from './HomeBody';

/**
 * The one student of these tests. Its object serves both as the key of the folder map and as the
 * profile's student.
 */
const aluno = new Aluno({
  id: 5,
  nome: 'Lia Prado',
  matricula: 5,
  codigoSerie: 1,
  serie: '',
  codigoTurma: 1,
  turma: '',
  urlBoletim: '',
  urlFoto: '',
});
const pasta = (codigo: number, descricao: string) =>
  new Pasta({ codigo, descricao, icone: 'fal fa-book', tipo: 'PU' });

/**
 * Each `desenhe` call adds its two blocs here, so that they can be closed even when the test fails
 * halfway.
 */
let blocs: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(blocs.map((bloc) => bloc.close()));
  blocs = [];
  // The reset is called on the class itself, so a profile made in one test does not carry over
  // into the next.
  Perfil.reset();
});

/**
 * Draws `HomeBody` over real blocs whose use cases are stubs. The home data is loaded before
 * rendering, so the tests start from a filled screen. `consulta` answers the notification query,
 * by default with an empty list.
 */
async function desenhe(
  pastas: Pasta[],
  idsPastasAtalho: number[],
  consulta: () => Promise<unknown> = async () => [],
) {
  // A `Map` compares object keys by identity, so the folders and the profile must share the same
  // `aluno`; a copy with equal fields would be another key.
  const home = new Home({
    pastas: new Map([[aluno, pastas]]),
    perfil: Perfil.aluno(aluno, 5),
    configuracao: new Configuracao({
      configuracoesAlunos: [],
      permissoesAcesso: new PermissoesAcesso({
        meh: false,
        tch: false,
        nuh: false,
        nfl: false,
        rdh: false,
        hre: true,
        ra: false,
      }),
    }),
    idsPastasAtalho,
  });
  // Both reads return the same object, so the result does not depend on which one the bloc uses,
  // and the `toBe` check below can hold.
  const useCase = new (class extends HomeUseCase {
    override async obtenhaDados() {
      return home;
    }
    override async obtenhaDadosArmazenados() {
      return home;
    }
  })();
  const homeBloc = new HomeBloc(useCase, { insira: async () => true } as unknown as RegistroAcessosUseCase, {
    obtenhaTipoResponsavel: async () => ({}),
  });
  const pushBloc = new PushBloc({ consulteNotificacoes: consulta } as unknown as NotificacoesUsecases);
  blocs.push(homeBloc, pushBloc);
  // The stubbed reads take no arguments, so an empty object is enough for the login.
  homeBloc.add(new HomeInicializeEvent({} as never));
  // The event is handled asynchronously, so this retries until the state carries the home data.
  await waitFor(() => expect(homeBloc.state.home).toBe(home));
  const tela = renderNaTela(
    <BlocProvider value={homeBloc}>
      <BlocProvider value={pushBloc}>
        <HomeBody />
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...tela, pushBloc };
}

/**
 * Reads the labels in screen order from each button's last child element. `queryAllByTestId` gives
 * an empty array when there are no buttons, where `getAllByTestId` would throw.
 */
const atalhos = () =>
  screen.queryAllByTestId('botao-atalho').map((botao) => botao.lastElementChild?.textContent);

describe('HomeBody', () => {
  it('a student without folders sees "Sem pastas" and only "Criar atalhos"', async () => {
    // Code 4 is saved as a shortcut, yet with no folder to match it no shortcut button appears.
    await desenhe([], [4]);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.getByText('Sem pastas')).toBeInTheDocument();
    expect(atalhos()).toEqual([]);
    expect(screen.getByTestId('criar-atalhos')).toHaveTextContent('Criar atalhos');
  });

  it('shows shortcuts in the folders’ order and none for codes the student lacks', async () => {
    // The saved order is 22, 99, 4, but the folders come as 4, 21, 22. The expected result is
    // therefore 4 and then 22, with 99 dropped, while all three folders still get a tile.
    await desenhe([pasta(4, 'Agenda'), pasta(21, 'Circulares'), pasta(22, 'Cardápio')], [22, 99, 4]);
    expect(atalhos()).toEqual(['Agenda', 'Cardápio']);
    expect(screen.getAllByTestId('pasta-card')).toHaveLength(3);
  });

  // The computed style is in decimal: `#FB8C00` becomes 251, 140, 0. The last value tells whether
  // the tile's text is expected to have a shadow.
  it.each([
    ['a light orange', '#FB8C00', 'rgb(251, 140, 0)', true],
    ['the default blue', '#27325A', 'rgb(39, 50, 90)', false],
  ])('fills a tile with %s exactly as the school gave it', async (_nome, cor, css, comSombra) => {
    await desenhe([new Pasta({ codigo: 4, descricao: 'Agenda', icone: 'fal fa-book', tipo: 'PU', cor })], []);
    const estilo = getComputedStyle(screen.getByTestId('pasta-card'));
    expect(estilo.backgroundColor).toBe(css);
    // An empty string and `none` both count as no shadow.
    expect(estilo.textShadow !== '' && estilo.textShadow !== 'none').toBe(comSombra);
  });

  it('shows a failure of the notification list once, however many folder tiles there are', async () => {
    const { pushBloc, messenger } = await desenhe(
      [pasta(4, 'Agenda'), pasta(21, 'Circulares'), pasta(22, 'Cardápio')],
      [],
      async () => new InternalError('caixa ilegível'),
    );
    // Sent after rendering, when the listener is already in place to see the failure.
    pushBloc.add(new ConsultaNotificacoesEvent());
    await waitFor(() => expect(messenger.atual?.texto).toBe('caixa ilegível'));
    // With three tiles on screen, an empty queue behind the current message shows that the failure
    // was not announced once per tile.
    expect(messenger.emEspera).toBe(0);
  });
});
