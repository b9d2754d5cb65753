/*
 * Lists the people whose polls can be opened: one card per student of the loaded profile and, for
 * a guardian, one more with registration number 0. The session's user and the students are taken
 * from the blocs' states at the first render and then held in component state. A mount effect
 * marks the poll notifications as read. No polls are fetched here; a card only carries its number
 * on to the poll list.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { PushBloc } from '@/app/bloc/PushBloc';
import { NotificacaoLidaEvent } from '@/app/bloc/PushEvent';
import type { Aluno } from '@/domain/entities/Aluno';
import type { Usuario } from '@/domain/entities/Usuario';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { SelecaoEnquetesCard } from './componentes/SelecaoEnquetesCard';
import { textosEnquete as textos } from './textosEnquete';

/** Whose polls to show: each student of the profile and, for a guardian, the guardian's own. */
export function SelecaoEnquetesScreen() {
  const pushBloc = useBloc(PushBloc);
  const appBloc = useBloc(ApplicationBloc);
  const homeBloc = useBloc(HomeBloc);
  // Read once, when the screen starts: the cards do not follow a student switch.
  const [usuario] = useState<Usuario | undefined>(() => appBloc.state.session?.usuario);
  // With nothing loaded in the home state the list is empty, so the page then shows at most the
  // guardian's card. Students loaded later appear only after the screen is mounted again.
  const [alunos] = useState<readonly Aluno[]>(() => homeBloc.state.home?.perfil.alunos ?? []);

  useEffect(() => {
    // Opening the polls is reading what was announced about them.
    const daEnquete = pushBloc.state.notificacoes.filter((n) => n.tipo === TypeNotification.enquete);
    // Nothing is added to the bloc when there is no poll notification to mark.
    if (daEnquete.length > 0) pushBloc.add(new NotificacaoLidaEvent(daEnquete));
  }, [pushBloc]);

  return (
    <Box data-testid="selecao-enquetes-screen" sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(tr(textos.enquete))}
      <Box component="ul" sx={{ m: 0, p: 2, listStyle: 'none' }}>
        {alunos.map((aluno) => (
          <li key={aluno.matricula}>
            <SelecaoEnquetesCard matricula={aluno.matricula} nome={aluno.nome} urlFoto={aluno.urlFoto} />
          </li>
        ))}
        {usuario?.ehPerfilResponsavel && (
          <li>
            <SelecaoEnquetesCard matricula={0} nome={usuario.nome ?? tr(textos.responsavel)} urlFoto="" />
          </li>
        )}
      </Box>
    </Box>
  );
}
