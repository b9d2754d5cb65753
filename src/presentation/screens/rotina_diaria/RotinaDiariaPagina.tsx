/*
 * Places the daily-routine screen inside a provider that creates its bloc and use case, and inside
 * AlunoDaPagina, so that both are available to everything the screen renders.
 */
import { RotinaDiariaUseCase } from '@/domain/usecases/RotinaDiariaUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { RotinaDiariaBloc } from './bloc/RotinaDiariaBloc';
import { RotinaDiariaScreen } from './RotinaDiariaScreen';

/** The page with its own state holder, closed with the page. */
export function RotinaDiariaPagina() {
  return (
    <BlocProvider type={RotinaDiariaBloc} create={() => new RotinaDiariaBloc(new RotinaDiariaUseCase())}>
      <AlunoDaPagina>
        <RotinaDiariaScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
