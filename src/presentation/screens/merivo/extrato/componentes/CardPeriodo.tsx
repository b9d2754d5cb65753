/*
 * Shows the statement heading beside a button labelled from the ExtratoBloc state, and passes that
 * same bloc to the period sheet when the button is tapped. The sheet returns no value here: its
 * choice goes to the bloc as an event, and the label follows once the bloc has a new state.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';
import { textosMerivo as textos } from '../../textosMerivo';
import { ExtratoBloc } from '../bloc/ExtratoBloc';
import { CardFiltroPeriodo } from './CardFiltroPeriodo';
import { obtenhaDescricaoPesquisa } from './obtenhaDescricaoPesquisa';

/** The statement's heading with the active period, whose button opens the period sheet. */
export function CardPeriodo({ matricula }: { matricula: number }) {
  // This needs an ExtratoBloc provided above it, which is why even the ExtratoBody test wraps the
  // body in a BlocProvider.
  const bloc = useBloc(ExtratoBloc);
  // The label depends on this state and not on the row last picked: filtroPeriodo 2 reads as this
  // month, and a state without a period reads as this week.
  const state = useBlocState(bloc);
  const context = useScreenContext();
  return (
    <Box
      sx={{
        width: 'calc(100% - 40px)',
        mx: 'auto',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600, color: Cores.preto }}>
        {tr(textos.extrato)}
      </Box>
      <ButtonBase
        data-testid="card-periodo-botao"
        onClick={() =>
          void context.navigator.showModalBottomSheet(
            <CardFiltroPeriodo bloc={bloc} matricula={matricula} />,
            {
              fullHeight: true,
            },
          )
        }
        sx={{
          minHeight: 20,
          pl: 1.25,
          pr: 0.5,
          borderRadius: '20px',
          bgcolor: 'rgba(0, 0, 255, 0.1)',
          fontFamily: 'inherit',
          fontSize: 12,
          color: Cores.cinzaTexto,
          flexShrink: 0,
        }}
      >
        {obtenhaDescricaoPesquisa(state)}
        <ArrowDropDownRounded aria-hidden sx={{ fontSize: 20, color: Cores.preto }} />
      </ButtonBase>
    </Box>
  );
}
