/*
 * Reads the home state from HomeBloc and turns it into a horizontally scrolling list of shortcut
 * buttons. The selected student's folders are filtered by the saved shortcut ids, and
 * PastaFunction supplies the tap handler of each. The last button opens the editing page with the
 * saved ids and the unfiltered folders, so folders that are not shortcuts yet can be picked there.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import { Icones } from '@/domain/shared/Icones';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { paginas } from '@/presentation/shared/paginas';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import { HomeBloc } from '../bloc/HomeBloc';
import { BotaoAtalho } from './BotaoAtalho';
import { PastaFunction } from './PastaFunction';
import { pastasDoSelecionado } from './pastasDoSelecionado';
import { textosHome as textos } from './textosHome';

const preto = 0xff1d1d1d;

/** The row of shortcuts: the chosen folders of the selected student, then the way to choose them. */
export function HomeAtalhos() {
  const state = useBlocState(useBloc(HomeBloc));
  const navigator = useNavigator();
  const home = state.home;
  // Nothing is drawn until the home is loaded. The hooks stand above this return because React
  // needs them called in the same order on each render.
  if (home === undefined) return null;
  const pastas = pastasDoSelecionado(home);
  // The set serves only as a lookup, so the row follows the order of pastas and not that of the
  // ids. With folders 1, 2, 3 and saved ids [3, 1], it shows 1 and then 3. An id that matches none
  // of this student's folders is skipped.
  const escolhidos = new Set(home.idsPastasAtalho);

  return (
    <Box
      component="ul"
      aria-label={tr(textos.atalhos)}
      data-testid="home-atalhos"
      sx={{
        m: 0,
        px: 2,
        py: 1.5,
        listStyle: 'none',
        display: 'flex',
        gap: 0.5,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '& > li': { display: 'flex' },
      }}
    >
      {pastas
        .filter((pasta) => escolhidos.has(pasta.codigo))
        .map((pasta) => (
          <li key={pasta.codigo}>
            <BotaoAtalho
              testId="botao-atalho"
              label={pasta.descricao}
              icon={
                <IconeDesenho
                  descritor={{ tipo: 'glifo', glifo: Icones.obtenha(pasta.icone), tamanho: 22, cor: preto }}
                />
              }
              onTap={PastaFunction.obtenha(
                { navigator },
                pasta.icone,
                pasta.codigo,
                pasta.publicacoes,
                pasta.descricao,
              )}
            />
          </li>
        ))}
      <li>
        <BotaoAtalho
          testId="criar-atalhos"
          label={tr(textos.criarAtalhos)}
          icon={<AddRounded />}
          onTap={() =>
            void navigator.push(
              <paginas.EditarAtalhos idsPastasAtalho={home.idsPastasAtalho} pastas={pastas} />,
            )
          }
        />
      </li>
    </Box>
  );
}
