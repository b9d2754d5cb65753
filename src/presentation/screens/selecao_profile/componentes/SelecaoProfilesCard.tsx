/*
 * Shows the signed-in user and the account actions, drawn from two shared blocs. The session comes
 * from the application bloc and the home data from the home bloc, and a change in either state
 * renders the card again. The actions themselves come from `entradasDaConta`, which receives the
 * navigator and both blocs; this card only binds them to rows. Without a session nothing is drawn,
 * and without home data only the shortcut entry loses its action.
 */
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import Box from '@mui/material/Box';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { Icones } from '@/domain/shared/Icones';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { DrawerListtile } from '@/presentation/screens/home/componentes/DrawerListtile';
import { entradasDaConta } from '@/presentation/screens/home/componentes/entradasDaConta';
import { LinhaVersao } from '@/presentation/screens/home/componentes/LinhaVersao';
import { textosHome as textos } from '@/presentation/screens/home/componentes/textosHome';
import { CustomPerfilAvatar } from '@/presentation/widgets/CustomPerfilAvatar';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';

/**
 * Looks the glyph up by name and gives it one fixed size and colour, so the rows that use it look
 * alike.
 */
const icone = (nome: string) => (
  <IconeDesenho descritor={{ tipo: 'glifo', glifo: Icones.obtenha(nome), tamanho: 20, cor: 0xff5b5b5b }} />
);

/** The profile page's card: who is signed in, and the account entries of the drawer. */
export function SelecaoProfilesCard() {
  const appBloc = useBloc(ApplicationBloc);
  const homeBloc = useBloc(HomeBloc);
  const navigator = useNavigator();
  const login = useBlocState(appBloc).session;
  // May be undefined while the session already exists, so the two are handled separately below.
  const home = useBlocState(homeBloc).home;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. After it, `login` is known to be defined for the handlers.
  if (login === undefined) return null;
  const entradas = entradasDaConta(navigator, homeBloc, appBloc);
  const { usuario } = login;

  // The middle box with the picture takes the spare height, which keeps the account rows at the
  // bottom. A missing or empty `urlFoto` gives the avatar an empty photo list instead of a blank
  // address. `alterarSenha` and `editarAtalhos` need the session and the home data, hence their
  // arrow functions; the latter gets a null `onTap` until home data exists.
  return (
    <Box
      data-testid="selecao-profiles-card"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: Cores.branco,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, py: 2 }}>
        <Box sx={{ '& > *': { mx: 0 } }}>
          <CustomPerfilAvatar
            fotos={usuario.urlFoto ? [usuario.urlFoto] : []}
            nome={usuario.nome}
            selecionado
            tamanho={48}
          />
        </Box>
        <Box sx={{ fontSize: 17, fontWeight: 600, color: Cores.quasePreto }}>{usuario.nome}</Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 120, display: 'grid', placeItems: 'center', px: 3 }}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/images/background_MenuBar.svg`}
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
        />
      </Box>
      <Box sx={{ py: 1 }}>
        <DrawerListtile
          testId="perfil-alterar-senha"
          icon={<LockResetRounded sx={{ fontSize: 22 }} />}
          label={tr(textos.alterarSenha)}
          onTap={() => entradas.alterarSenha(login)}
        />
        <LinhaVersao />
        <DrawerListtile
          testId="perfil-sobre"
          icon={icone('info')}
          label={tr(textos.sobre)}
          onTap={entradas.sobre}
        />
        <DrawerListtile
          testId="perfil-editar-atalhos"
          icon={icone('edit')}
          label={tr(textos.editarAtalhos)}
          onTap={home === undefined ? null : () => entradas.editarAtalhos(home)}
        />
        <DrawerListtile
          testId="perfil-sair"
          icon={icone('signOutAlt')}
          label={tr(textos.sair)}
          onTap={entradas.sair}
        />
      </Box>
    </Box>
  );
}
