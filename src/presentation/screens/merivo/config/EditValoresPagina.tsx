/*
 * Does for the amount editor what its sibling does for the lists: a bloc from the same factory,
 * created for this page, and the student from the props provided to the screen.
 */
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';
import { EditValoresScreen, type EditValoresScreenProps } from './EditValoresScreen';
import { novoConfigMerivoBloc } from './novoConfigMerivoBloc';

/** An amount editor under its own state holder. */
export function EditValoresPagina(props: EditValoresScreenProps) {
  return (
    <BlocProvider type={ConfigMerivoBloc} create={novoConfigMerivoBloc}>
      <AlunoDaPagina aluno={props.aluno}>
        <EditValoresScreen {...props} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
