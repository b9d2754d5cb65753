import type { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import type { Home } from '@/domain/entities/Home';
import type { Login } from '@/domain/entities/Login';
import type { PageStack } from '@/platform/navigation/PageStack';
import { EditarAtalhosScreen } from '@/presentation/screens/editar_atalhos/EditarAtalhosScreen';
import { SobreScreen } from '@/presentation/screens/sobre/SobreScreen';
import type { HomeBloc } from '../bloc/HomeBloc';
import { confirmeSaida } from './DialogoSair';
import { PaginaAlterarSenha } from './PaginaAlterarSenha';
import { pastasDoSelecionado } from './pastasDoSelecionado';

/** What the drawer and the profile page open: the same account entries in both places. */
export function entradasDaConta(navigator: PageStack, homeBloc: HomeBloc, appBloc: ApplicationBloc) {
  return {
    alterarSenha: (login: Login) => void navigator.push(<PaginaAlterarSenha login={login} />),
    sobre: () => void navigator.push(<SobreScreen />),
    editarAtalhos: (home: Home) =>
      void navigator.push(
        <EditarAtalhosScreen idsPastasAtalho={home.idsPastasAtalho} pastas={pastasDoSelecionado(home)} />,
      ),
    sair: () => void confirmeSaida(navigator, homeBloc, appBloc),
  };
}
