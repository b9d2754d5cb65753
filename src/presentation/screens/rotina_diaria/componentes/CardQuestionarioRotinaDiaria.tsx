/*
 * Draws one entry as a tappable card and opens its answers in a full-height bottom sheet. The
 * sheet gets its own bloc, and the current student and the entry are handed to it, so that
 * ContainerRespostasRotinaDiaria can build its query from them.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import { RotinaDiariaUseCase } from '@/domain/usecases/RotinaDiariaUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import * as Cores from '@/theme_tela/Cores';
import { RespostasQuestionarioRotinaDiariaBloc } from '../bloc/RespostasQuestionarioRotinaDiariaBloc';
import { ContainerRespostasRotinaDiaria } from './ContainerRespostasRotinaDiaria';

/** One entry of the selected day: the questionnaire and the teacher; a tap opens the answers. */
export function CardQuestionarioRotinaDiaria({ lancamento }: { lancamento: LancamentoRotinaDiaria }) {
  const navigator = useNavigator();
  // Read here, during render, because a hook cannot be called inside the click handler that opens
  // the sheet.
  const aluno = useAlunoDaPagina();
  // The bloc is built by the create callback as part of the sheet's own content, not kept by the
  // card, so two cards do not share answers. AlunoDaPagina wraps the content again so that
  // useAlunoDaPagina inside the sheet gives the same student as here.
  const abra = () =>
    navigator.showModalBottomSheet(
      <BlocProvider
        type={RespostasQuestionarioRotinaDiariaBloc}
        create={() => new RespostasQuestionarioRotinaDiariaBloc(new RotinaDiariaUseCase())}
      >
        <AlunoDaPagina aluno={aluno}>
          <ContainerRespostasRotinaDiaria lancamento={lancamento} data={lancamento.data} />
        </AlunoDaPagina>
      </BlocProvider>,
      { fullHeight: true },
    );
  // The text column's maximum width holds back 60px of the card for the arrow, which takes 20px of
  // icon plus 15px of margin on each side, 50px in all.
  return (
    <Box sx={{ pt: '18px', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        data-testid="card-questionario-rotina-diaria"
        onClick={abra}
        sx={{
          width: 'calc(100vw - 40px)',
          p: '2px',
          mb: '7px',
          bgcolor: Cores.branco,
          border: `1px solid ${Cores.cinzaBorda}`,
          borderRadius: '10px',
          display: 'flex',
          justifyContent: 'space-between',
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
        <Box sx={{ width: 280, maxWidth: 'calc(100% - 60px)', px: '14px', py: '17px' }}>
          <Box sx={{ color: Cores.preto, fontSize: 20, fontWeight: 600 }}>
            {lancamento.questionario.descricao}
          </Box>
          <Box sx={{ color: Cores.cinzaTexto, fontSize: 13, fontWeight: 400 }}>
            {lancamento.professor.nome}
          </Box>
        </Box>
        {/* The routine palette's icon colour is white: the arrow is there for the shape of the card. */}
        <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 20, m: '15px', color: Cores.branco }} />
      </ButtonBase>
    </Box>
  );
}
