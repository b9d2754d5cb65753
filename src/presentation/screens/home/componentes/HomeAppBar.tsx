/*
 * Renders the home header from the Home value its parent passes in, keeping no state of its own.
 * The students are ordered once per render, and that one list feeds both the avatars and the sheet
 * for switching student. The title is built a single time and then placed in a button or in a
 * plain box, depending on whether the profile has a responsavel. Opening the menu is left to the
 * parent through a callback.
 */
import MenuRounded from '@mui/icons-material/MenuRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { Home } from '@/domain/entities/Home';
import { StringHelper } from '@/domain/shared/StringHelper';
import { tr } from '@/l10n/tr';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { ActionHomeNotificacoes } from '@/presentation/screens/notificacoes/ActionHomeNotificacoes';
import { CustomPerfilAvatar } from '@/presentation/widgets/CustomPerfilAvatar';
import * as Cores from '@/theme_tela/Cores';
import { ordeneAlunos } from './ordeneAlunos';
import { textosHome as textos } from './textosHome';

/**
 * Kept at module level so that the component type stays the same between renders. Created inside
 * HomeAppBar it would be a new type each time, and React would remount the sheet.
 */
const AlterarAluno = lazyPage(() => import('./AlterarAluno'), 'AlterarAluno');

type HomeAppBarProps = {
  home: Home;
  onAbrirMenu: () => void;
};

/**
 * The home app bar: the students' avatars with the selected student's name, which a guardian taps to
 * switch student; the menu button of the drawer; the notifications bell.
 */
export function HomeAppBar({ home, onAbrirMenu }: HomeAppBarProps) {
  const navigator = useNavigator();
  const { perfil } = home;
  const selecionado = perfil.alunoSelecionado;
  // The avatars find the selected student by object identity, so this list must hold the very
  // object in alunoSelecionado. An equal copy would be drawn at size 32 instead of 40 and without
  // the selection mark.
  const alunos = ordeneAlunos(perfil.alunos, selecionado);
  // Undefined alone counts as having no guardian. In that case the title has no click handler, yet
  // it keeps the same test id.
  const podeTrocar = perfil.responsavel !== undefined;

  const titulo = (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75 }}>
        {alunos.map((aluno) => (
          <Box key={aluno.matricula} sx={{ '& > *': { mx: 0 } }}>
            <CustomPerfilAvatar
              fotos={[aluno.urlFoto]}
              nome={aluno.nome}
              selecionado={aluno === selecionado}
              tamanho={aluno === selecionado ? 40 : 32}
            />
          </Box>
        ))}
      </Box>
      <Box
        data-testid="home-aluno-selecionado"
        sx={{
          mt: 0.5,
          fontSize: 15,
          fontWeight: 600,
          color: Cores.quasePreto,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {StringHelper.obtenhaPrimeiroUltimoNome(selecionado.nome)}
      </Box>
    </>
  );

  // The two 48px side columns are equal, which keeps the title centred. The middle column may
  // shrink to 0, so a long name ends in an ellipsis instead of pushing the last column off the
  // screen.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        pt: 'env(safe-area-inset-top)',
        px: 0.5,
        display: 'grid',
        gridTemplateColumns: '48px minmax(0, 1fr) 48px',
        alignItems: 'center',
        minHeight: 80,
        bgcolor: 'transparent',
      }}
    >
      <IconButton
        aria-label={tr(textos.abrirMenu)}
        data-testid="home-menu"
        onClick={onAbrirMenu}
        sx={{ color: Cores.quasePreto }}
      >
        <MenuRounded />
      </IconButton>
      {podeTrocar ? (
        <ButtonBase
          data-testid="home-titulo"
          aria-label={`${StringHelper.obtenhaPrimeiroUltimoNome(selecionado.nome)}, ${tr(textos.trocarAluno).toLowerCase()}`}
          aria-haspopup="dialog"
          onClick={() =>
            void navigator.showModalBottomSheet(
              <AlterarAluno matricula={selecionado.matricula} alunos={alunos} />,
              {
                fullHeight: true,
              },
            )
          }
          sx={{ flexDirection: 'column', py: 1, px: 1, borderRadius: 3, minWidth: 0, fontFamily: 'inherit' }}
        >
          {titulo}
        </ButtonBase>
      ) : (
        <Box data-testid="home-titulo" sx={{ textAlign: 'center', py: 1, minWidth: 0 }}>
          {titulo}
        </Box>
      )}
      <ActionHomeNotificacoes />
    </Box>
  );
}
