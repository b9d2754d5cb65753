import { useEffect } from 'react';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { RotinaDiariaBloc } from '../bloc/RotinaDiariaBloc';
import { ConsulteLancamentosDoMesRotinaDiariaEvent } from '../bloc/RotinaDiariaEvent';
import { CalendarioRotinaDiariaBody } from './CalendarioRotinaDiariaBody';

/** Asks for the current month when it opens and shows the calendar of the loaded entries. */
export function RotinaDiariaBody() {
  const bloc = useBloc(RotinaDiariaBloc);
  const aluno = useAlunoDaPagina();
  const context = useScreenContext();
  const estado = useBlocState(bloc);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first query, once
  useEffect(() => {
    const hoje = new Date();
    bloc.add(
      new ConsulteLancamentosDoMesRotinaDiariaEvent(
        aluno?.matricula ?? 0,
        aluno?.codigoSerie ?? 0,
        aluno?.codigoTurma ?? 0,
        hoje.getMonth() + 1,
        hoje.getFullYear(),
      ),
    );
  }, [bloc]);
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha && novo.error !== undefined) WidgetsFunctions.exibaSnackErro(context, novo.error);
  });

  return (
    <>
      <CalendarioRotinaDiariaBody lancamentos={estado.lancamentos} />
      {/* A month whose query failed is not a month without entries: the user can ask again. */}
      <RepitaSeFalhou state={estado} repita={() => bloc.repitaUltimaConsulta()} />
    </>
  );
}
