import { HorarioEscolarUsecases } from '@/domain/usecases/HorarioEscolarUsecases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { HorarioEscolarBloc } from './bloc/HorarioEscolarBloc';
import { HorarioEscolarScreen } from './HorarioEscolarScreen';

/** The timetable page with its own state holder, closed with the page. */
export function HorarioEscolarPagina() {
  return (
    <BlocProvider
      type={HorarioEscolarBloc}
      create={() => new HorarioEscolarBloc(new HorarioEscolarUsecases())}
    >
      <HorarioEscolarScreen />
    </BlocProvider>
  );
}
