/*
 * Loads the answers of one entry when its sheet opens and switches between a waiting view and the
 * answers screen. The effect adds the query to the bloc, useBlocState redraws on each new state,
 * and a separate listener reports failures as a snack.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import type { DateTime } from '@/domain/shared/DateTime';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { RespostasQuestionarioRotinaDiariaBloc } from '../bloc/RespostasQuestionarioRotinaDiariaBloc';
import { ConsulteLancamentoRotinaDiariaPorQuestionarioProfessorEvent } from '../bloc/RespostasQuestionarioRotinaDiariaEvent';
import { RespostasRotinaDiariaScreen } from './RespostasRotinaDiariaScreen';

/** The answers sheet of one entry: it asks for them once, when it opens. */
export function ContainerRespostasRotinaDiaria({
  lancamento,
  data,
}: {
  lancamento: LancamentoRotinaDiaria;
  data: DateTime;
}) {
  const bloc = useBloc(RespostasQuestionarioRotinaDiariaBloc);
  const aluno = useAlunoDaPagina();
  const context = useScreenContext();
  const estado = useBlocState(bloc);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one query per opened sheet
  useEffect(() => {
    // The effect depends on the bloc alone, so redraws caused by new states do not send the query
    // again. The entry's date, teacher code and questionnaire code together tell the bloc which
    // answers to fetch.
    bloc.add(
      new ConsulteLancamentoRotinaDiariaPorQuestionarioProfessorEvent(
        aluno?.matricula ?? 0,
        aluno?.codigoSerie ?? 0,
        aluno?.codigoTurma ?? 0,
        data,
        lancamento.professor.codigo,
        lancamento.questionario.codigo,
      ),
    );
  }, [bloc]);
  // The message is shown from a listener and not during render, so redrawing the same failed state
  // does not show it twice.
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha && novo.error !== undefined) WidgetsFunctions.exibaSnackErro(context, novo.error);
  });

  if (estado.isInicializando || estado.isSalvando) {
    return (
      <Box sx={{ height: '50dvh', bgcolor: Cores.branco, borderTopLeftRadius: 30, borderTopRightRadius: 30 }}>
        {WidgetsFunctions.exibaCarregando()}
      </Box>
    );
  }
  // The questionnaire may be null or undefined here; the answers screen turns that into its empty
  // view.
  return <RespostasRotinaDiariaScreen questionarioERespostas={estado.questionarioERespostas} />;
}
