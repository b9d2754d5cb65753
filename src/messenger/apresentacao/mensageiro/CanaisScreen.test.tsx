// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Usuario } from '@/domain/entities/Usuario';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { renderNaTela } from '@/test/renderNaTela';
import { CanaisScreen } from './CanaisScreen';
import { MensageiroCubit } from './MensageiroCubit';
import type { MensageiroState } from './MensageiroState';

/** The app-wide state holder, driven by the test. */
class MensageiroDeTeste extends MensageiroCubit {
  /**
   * The arguments of each requested start, recorded in place of really starting the messenger.
   */
  readonly inicios: unknown[][] = [];
  /**
   * Puts the screen in a chosen state directly, without going through a start.
   */
  publique(estado: MensageiroState): void {
    this.emit(estado);
  }
  override async inicializeMensageiro(...args: Parameters<MensageiroCubit['inicializeMensageiro']>) {
    this.inicios.push(args);
  }
}

/**
 * The extra fields are spread last, so a test can also remove a default: passing
 * idEnvolvidoRemetente as undefined replaces 501.
 */
const canal = (id: number, descricao: string, extra: Partial<CanalViewModel> = {}): CanalViewModel => ({
  id,
  descricao,
  enviaTexto: true,
  enviaArquivo: true,
  editaMensagem: true,
  excluiMensagem: true,
  periodoTransmissao: [],
  idEnvolvidoRemetente: 501,
  ...extra,
});

/**
 * The state holder is created here and passed in by value, so the instance the test publishes on
 * is the one the screen listens to.
 */
function abra() {
  const cubit = new MensageiroDeTeste();
  const tela = renderNaTela(
    <BlocProvider value={cubit}>
      <CanaisScreen nome="Mariana" login="11144477735" dominio="escola-demo" />
    </BlocProvider>,
  );
  return { cubit, ...tela };
}

// The localizations are shared by the whole module, so a test that switched to Spanish would
// otherwise change the texts the later ones look for.
afterEach(() => {
  setCurrentLocalizations(new AppLocalizationsPt());
});

describe('CanaisScreen', () => {
  // The ids come as 12, 11, 13, so a screen that sorted by id would fail here.
  it('lists the channels in the state’s order with one-line previews and the unseen dot', async () => {
    const { cubit } = abra();
    await act(async () =>
      cubit.publique(
        cubit.state.copyWith('sucesso', {
          canais: [
            canal(12, 'Coordenação', {
              ultimaMensagem: 'Você: linha 1<br/>linha 2\nlinha 3\tfim',
              contemMensagensNaoVisualizadas: true,
            }),
            canal(11, 'Secretaria', { ultimaMensagem: 'Imagem', contemMensagensNaoVisualizadas: false }),
            canal(13, 'Financeiro'),
          ],
        }),
      ),
    );
    const cards = screen.getAllByTestId('gesture-card-canal');
    // Each text starts with the description's first letter shown on its own, followed by the
    // description and the preview. The br tag, the line break and the tab of the first preview
    // each become one space.
    expect(cards.map((c) => c.textContent)).toEqual([
      'CCoordenaçãoVocê: linha 1 linha 2 linha 3 fim',
      'SSecretariaImagem',
      'FFinanceiro',
    ]);
    expect(within(cards[0]).getByTestId('badge-card-canal')).toBeInTheDocument();
    expect(within(cards[1]).queryByTestId('badge-card-canal')).toBeNull();
    // Financeiro has no last message, so its card leaves out the preview element instead of
    // showing an empty one.
    expect(within(cards[2]).queryByTestId('card-canal-previa')).toBeNull();
  });

  it('shows the no-channels view in Spanish when the start found no channels', async () => {
    setCurrentLocalizations(new AppLocalizationsEs());
    const { cubit } = abra();
    // An empty list together with sucesso is what separates a user without channels from a failed
    // start, which the next cases cover.
    await act(async () => cubit.publique(cubit.state.copyWith('sucesso', { canais: [] })));
    expect(screen.getByText('Aún no tienes ningún canal registrado.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Mensajero' })).toBeInTheDocument();
    expect(screen.queryByTestId('gesture-card-canal')).toBeNull();
  });

  it.each([
    ['the stored channels', [canal(1, 'Secretaria')], ['SSecretaria'], 'Sin conexión a Internet'],
    ['the failure, with no stored channel', [], [], 'Sin conexión a Internet'],
  ])(
    'after a failed start shows %s, never that there are no channels',
    async (_caso, canais, cards, texto) => {
      setCurrentLocalizations(new AppLocalizationsEs());
      const { cubit } = abra();
      await act(async () => cubit.publique(cubit.state.copyWith('falha', { canais, mensagemFalha: texto })));
      // Accepts several matches, because with no stored channel the text can appear both in the
      // body and in the snack bar. With a stored channel the body keeps the cards, and the snack
      // bar carries the message.
      expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
      expect(screen.queryByText('Aún no tienes ningún canal registrado.')).toBeNull();
      expect(screen.queryAllByTestId('gesture-card-canal').map((c) => c.textContent)).toEqual(cards);
    },
  );

  it('shows a start failure’s text in an error snack bar', async () => {
    const { cubit, messenger } = abra();
    // The spy is set before the failure is published, since the snack bar is shown in reaction to
    // that state change.
    const mostrados = vi.spyOn(messenger, 'showSnackBar');
    await act(async () =>
      cubit.publique(cubit.state.copyWith('falha', { mensagemFalha: 'Token não deve ser null' })),
    );
    expect(mostrados.mock.calls.map((c) => [c[0].texto, c[0].corFundo])).toEqual([
      ['Token não deve ser null', '#FF4A3A'],
    ]);
  });

  it('offers to start the messenger again after a failed start, with the stored token', async () => {
    await new TokenRepositoryImpl().persistToken('acesso-guardado');
    // The new object is not kept: the retry reads the profile from Usuario.instance, which is
    // where the expected 'RE' comes from.
    new Usuario({ login: '11144477735', nome: 'Mariana', perfil: 'RE', codigoPerfil: 'RE' });
    const { cubit } = abra();
    await act(async () => cubit.publique(cubit.state.copyWith('falha', { mensagemFalha: 'Network Error' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /recarregar|tentar/i })));
    // Waits because the retry first reads the stored token asynchronously and calls the start
    // afterwards. Login and name come from the screen's props.
    await waitFor(() => expect(cubit.inicios).toEqual([['11144477735', 'Mariana', 'RE', 'acesso-guardado']]));
    Usuario.reset();
  });

  it('shows the loading view while the messenger starts', async () => {
    const { cubit } = abra();
    // No channels are given either, so this also shows that loading takes precedence over the
    // no-channels text.
    await act(async () => cubit.publique(cubit.state.copyWith('carregando')));
    expect(screen.getByText('Carregando...')).toBeInTheDocument();
  });

  it('opens a channel’s chat, and not a channel without the user’s participant id', async () => {
    const { cubit, stack } = abra();
    await act(async () =>
      cubit.publique(
        cubit.state.copyWith('sucesso', {
          canais: [canal(12, 'Coordenação'), canal(14, 'Sem id', { idEnvolvidoRemetente: undefined })],
        }),
      ),
    );
    const [aberto, semId] = screen.getAllByTestId('gesture-card-canal');
    // The channel without an id is tapped first, while the route stack is still empty, so zero
    // routes proves that this tap was ignored. The second tap then opens exactly one.
    await act(async () => fireEvent.click(semId));
    expect(stack.routes).toHaveLength(0);
    await act(async () => fireEvent.click(aberto));
    expect(stack.routes).toHaveLength(1);
  });
});
