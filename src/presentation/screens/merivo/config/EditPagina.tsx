/*
 * Gives each opened list editor a bloc of its own, made by the shared factory, and makes the
 * student from the props available to the widgets below.
 */
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';
import { EditScreen, type EditScreenProps } from './EditScreen';
import { novoConfigMerivoBloc } from './novoConfigMerivoBloc';

/** A list editor under its own state holder. */
export function EditPagina(props: EditScreenProps) {
  return (
    <BlocProvider type={ConfigMerivoBloc} create={novoConfigMerivoBloc}>
      <AlunoDaPagina aluno={props.aluno}>
        <EditScreen {...props} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
