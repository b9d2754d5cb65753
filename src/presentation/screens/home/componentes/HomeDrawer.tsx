/*
 * Builds the side drawer from two sources: the login passed in, which fills the user header, and
 * the home state from HomeBloc, which fills the folder list. The parent owns the open flag, and
 * the drawer asks for changes through onOpen and onClose. Taps go through one wrapper that closes
 * the drawer and then runs the action, taken from PastaFunction for folders and from
 * entradasDaConta for the account entries. The version line is the exception, as it has no action.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import type { Login } from '@/domain/entities/Login';
import { Icones } from '@/domain/shared/Icones';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useBackCloses } from '@/platform/navigation/useBackCloses';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { CustomPerfilAvatar } from '@/presentation/widgets/CustomPerfilAvatar';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { HomeBloc } from '../bloc/HomeBloc';
import { DrawerListtile } from './DrawerListtile';
import { entradasDaConta } from './entradasDaConta';
import { LinhaVersao } from './LinhaVersao';
import { PastaFunction } from './PastaFunction';
import { pastasDoSelecionado } from './pastasDoSelecionado';
import { textosHome as textos } from './textosHome';

/**
 * A number because the icon descriptors take their colour in that form, while the sx styles use
 * the strings from Cores.
 */
const cinza = 0xff5b5b5b;
/**
 * Serves the fixed entries at the bottom. Folder rows ask the folder for its own descriptor
 * instead, with the same size of 20 and the same grey, so both groups look alike.
 */
const icone = (nome: string) => (
  <IconeDesenho descritor={{ tipo: 'glifo', glifo: Icones.obtenha(nome), tamanho: 20, cor: cinza }} />
);

/**
 * The drawer is controlled: a swipe or a tap outside only calls onOpen or onClose, and nothing
 * moves for good unless the parent changes open in response.
 */
export type HomeDrawerProps = {
  login: Login;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * The side drawer of the home page: the user, the selected student's folders and the account
 * entries. It opens with a swipe from the screen's left edge or with the app bar's menu button.
 */
export function HomeDrawer({ login, open, onOpen, onClose }: HomeDrawerProps) {
  const homeBloc = useBloc(HomeBloc);
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  // Undefined while no home is loaded. The drawer still works then: the folder list is empty and
  // the shortcut editing entry is disabled, while the user header, the about entry and the
  // sign-out do not depend on it.
  const home = useBlocState(homeBloc).home;
  // sobre and sair are passed on as bare functions and called without their object, so they must
  // not rely on this. alterarSenha and editarAtalhos need an argument and are therefore wrapped in
  // arrow functions where they are used.
  const entradas = entradasDaConta(navigator, homeBloc, appBloc);
  const pastas = home === undefined ? [] : pastasDoSelecionado(home);
  // The user comes from the login and not from the home state, so the header is filled from the
  // first render. A missing or empty urlFoto becomes an empty photo list further down, not a list
  // holding an empty address.
  const usuario = login.usuario;
  // Back closes the open drawer first, as it does a sheet or a dialog.
  useBackCloses(open, onClose);

  /** The drawer closes before the page it leads to opens. */
  const fechandoAntes = (acao: (() => void) | null) =>
    acao &&
    (() => {
      // Both calls happen within the same tap, with nothing awaited between them. A null action
      // never gets here: the && hands it back as null, and DrawerListtile shows an entry without
      // onTap as disabled. That is how a folder with no page to open ends up greyed out.
      onClose();
      acao();
    });

  // disableDiscovery stops the drawer from peeking out when the edge is merely touched, so within
  // the 16px strip it takes a real swipe. Inside, the folder list alone has flex 1 with a
  // minHeight of 0. That lets it shrink and scroll while the header above and the account entries
  // below stay in place.
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={16}
      disableDiscovery
      slotProps={{
        paper: {
          'aria-label': tr(textos.menu),
          'data-testid': 'home-drawer',
          sx: {
            width: 'min(304px, 84vw)',
            bgcolor: Cores.branco,
            pt: 'env(safe-area-inset-top)',
            pb: 'env(safe-area-inset-bottom)',
          },
        } as object,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/images/background_login.svg`}
          alt=""
          sx={{ width: '100%', height: 132, objectFit: 'cover', display: 'block', flexShrink: 0 }}
        />
        <ButtonBase
          data-testid="drawer-usuario"
          onClick={fechandoAntes(() => entradas.alterarSenha(login)) ?? undefined}
          sx={{
            justifyContent: 'flex-start',
            textAlign: 'left',
            gap: 1.5,
            px: 2.5,
            py: 1.5,
            fontFamily: 'inherit',
          }}
        >
          <Box sx={{ '& > *': { mx: 0 } }}>
            <CustomPerfilAvatar
              fotos={usuario.urlFoto ? [usuario.urlFoto] : []}
              nome={usuario.nome}
              selecionado
              tamanho={44}
            />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box
              sx={{
                fontSize: 16,
                fontWeight: 600,
                color: Cores.quasePreto,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {usuario.nome}
            </Box>
            <Box sx={{ fontSize: 13, color: Cores.cinzaTexto }}>{tr(textos.alterarSenha)}</Box>
          </Box>
        </ButtonBase>
        <Divider />
        <Box
          component="ul"
          // The list scrolls on its own, so it takes the keyboard focus to be scrolled too.
          tabIndex={0}
          aria-label={tr(textos.pastas)}
          data-testid="drawer-pastas"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, py: 0.5, listStyle: 'none' }}
        >
          {pastas.map((pasta) => (
            <li key={pasta.codigo}>
              <DrawerListtile
                testId="drawer-pasta"
                icon={<IconeDesenho descritor={pasta.obtenhaIcone(20, cinza)} />}
                label={pasta.descricao}
                onTap={fechandoAntes(
                  PastaFunction.obtenha(
                    { navigator },
                    pasta.icone,
                    pasta.codigo,
                    pasta.publicacoes,
                    pasta.descricao,
                  ),
                )}
              />
            </li>
          ))}
        </Box>
        <Divider />
        <Box sx={{ py: 0.5, flexShrink: 0 }}>
          <LinhaVersao />
          <DrawerListtile
            testId="drawer-sobre"
            icon={icone('info')}
            label={tr(textos.sobre)}
            onTap={fechandoAntes(entradas.sobre)}
          />
          <DrawerListtile
            testId="drawer-editar-atalhos"
            icon={icone('edit')}
            label={tr(textos.editarAtalhos)}
            onTap={home === undefined ? null : fechandoAntes(() => entradas.editarAtalhos(home))}
          />
          <DrawerListtile
            testId="drawer-sair"
            icon={icone('signOutAlt')}
            label={tr(textos.sair)}
            onTap={fechandoAntes(entradas.sair)}
          />
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}
