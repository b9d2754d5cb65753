/*
 * Builds the handlers behind the account entries, so that each place showing them opens the same
 * pages. Three of them push a page on the given navigator, and leaving hands over to the
 * confirmation dialog with both blocs.
 */
import type { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import type { Home } from '@/domain/entities/Home';
import type { Login } from '@/domain/entities/Login';
import { lazyPage } from '@/platform/navigation/lazyPage';
import type { PageStack } from '@/platform/navigation/PageStack';
import { paginas } from '@/presentation/shared/paginas';
import type { HomeBloc } from '../bloc/HomeBloc';
import { confirmeSaida } from './DialogoSair';
import { pastasDoSelecionado } from './pastasDoSelecionado';

const PaginaAlterarSenha = lazyPage(() => import('./PaginaAlterarSenha'), 'PaginaAlterarSenha');

/** What the drawer and the profile page open: the same account entries in both places. */
export function entradasDaConta(navigator: PageStack, homeBloc: HomeBloc, appBloc: ApplicationBloc) {
  return {
    alterarSenha: (login: Login) => void navigator.push(<PaginaAlterarSenha login={login} />),
    sobre: () => void navigator.push(<paginas.Sobre />),
    // Both the chosen shortcut ids and the folders to pick from are read from the `home` passed at
    // the tap.
    editarAtalhos: (home: Home) =>
      void navigator.push(
        <paginas.EditarAtalhos idsPastasAtalho={home.idsPastasAtalho} pastas={pastasDoSelecionado(home)} />,
      ),
    sair: () => void confirmeSaida(navigator, homeBloc, appBloc),
  };
}
