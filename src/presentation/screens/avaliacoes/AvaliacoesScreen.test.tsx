/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { Perfil } from '@/domain/entities/Perfil';
import { Usuario } from '@/domain/entities/Usuario';
import { AvaliacoesUseCase } from '@/domain/usecases/AvaliacoesUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { ambienteDeCasoDeUso } from '@/test/ambienteDeCasoDeUso';
import { blocsComHome, ComHome, homeDeAvaliacoes, matriculaDeTeste } from '@/test/homeDeAvaliacoes';
import { renderNaTela } from '@/test/renderNaTela';
import { AvaliacoesScreen } from './AvaliacoesScreen';
import { AvaliacoesBloc } from './bloc/AvaliacoesBloc';

/**
 * Shared by the cases below: the first stores a student in it, the others take a connectivity
 * service from it.
 */
const ambiente = ambienteDeCasoDeUso();

// The connectivity service, the user and the profile are held statically, so what one case sets
// would carry over to the next.
afterEach(() => {
  ConnectivityServiceImpl.useInstance(undefined);
  Usuario.reset();
  Perfil.reset();
});

/**
 * Mounts the screen with the real bloc, use case and repository, so each case runs the lookup
 * itself rather than a prepared state. The result also carries the messenger that the failure
 * cases use.
 */
async function desenhe() {
  const blocs = await blocsComHome(homeDeAvaliacoes());
  return renderNaTela(
    <ComHome blocs={blocs}>
      <BlocProvider
        type={AvaliacoesBloc}
        create={() => new AvaliacoesBloc(new AvaliacoesUseCase(new AlunoRepositoryImpl()))}
      >
        <AvaliacoesScreen />
      </BlocProvider>
    </ComHome>,
  );
}

/**
 * Reads the messages on show at the moment of the call. With none it gives an empty list instead
 * of throwing, so the waits below can poll it.
 */
const snacks = () => screen.queryAllByTestId('show-snack').map((snack) => snack.textContent);

describe('AvaliacoesScreen', () => {
  it('lists the visible entries once the address is known', async () => {
    await ambiente.guardeAluno({ matricula: matriculaDeTeste, urlBoletim: '' });
    await desenhe();
    // The loading indicator replaces the menu while the lookup runs, so the cards have to be
    // waited for. The comparison fixes their order as well as their titles.
    await waitFor(() =>
      expect(screen.getAllByTestId('avaliacao-card').map((card) => card.textContent)).toEqual([
        'Notas Escolares',
        'Simulado',
        'Baixar boletim',
      ]),
    );
    // A student without a report card: the entry warns and fetches nothing.
    fireEvent.click(screen.getByText('Baixar boletim'));
    await waitFor(() =>
      expect(snacks()).toEqual(['Arquivo não foi baixado, pois nenhum registro foi encontrado.']),
    );
  });

  // Neither row stores a student, so the lookup fails both times and only the connectivity changes
  // the message.
  it.each([
    [true, 'Aluno não encontrado'],
    [false, 'Sem conexão com a internet'],
  ])(
    'online %s, a failed lookup shows "%s", keeps the menu, and the report card cannot be downloaded',
    async (online, texto) => {
      // Set before the screen is drawn, so that the lookup it starts already meets this
      // connectivity.
      ConnectivityServiceImpl.useInstance(await ambiente.conectividade(online));
      const { messenger } = await desenhe();
      await waitFor(() => expect(snacks()).toContain(texto));
      expect(screen.getAllByTestId('avaliacao-card')).toHaveLength(3);
      const primeiro = messenger.atual;
      // Takes away the message on show, if there is one, before the tap brings up the download's
      // own.
      if (primeiro) messenger.remova(primeiro.id);
      fireEvent.click(screen.getByText('Baixar boletim'));
      await waitFor(() => expect(snacks()).toContain('Não foi possível baixar o arquivo'));
    },
  );
});
