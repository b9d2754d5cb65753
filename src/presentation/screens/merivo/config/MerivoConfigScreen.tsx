/*
 * Shows a student's avatar, balance and settings menu once the settings have loaded.
 * `useEditorMerivo` gives the student, the view and the reload; the same reload serves the retry
 * after a failure and the closing of an editor, so the menu picks up what was saved.
 */
import Box from '@mui/material/Box';
import { tr } from '@/l10n/tr';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { FalhaComNovaTentativa } from '@/presentation/widgets/FalhaComNovaTentativa';
import * as Cores from '@/theme_tela/Cores';
import { CardSaldoMerivo } from '../componentes/CardSaldoMerivo';
import { ContainerAvatarAluno } from '../componentes/ContainerAvatarAluno';
import { textosMerivo as textos } from '../textosMerivo';
import { MenuConfigMerivo } from './componentes/MenuConfigMerivo';
import { useEditorMerivo } from './useEditorMerivo';

/** The cafeteria settings of the selected student; loaded again each time an editor closes. */
export function MerivoConfigScreen({ saldo }: { saldo: number | undefined }) {
  const { aluno, vista, recarregue } = useEditorMerivo();
  // Also what remains when the view is ready but the student or the settings are undefined, since
  // the menu needs both.
  let corpo = WidgetsFunctions.exibaCarregando();
  if (vista.tipo === 'falha')
    corpo = <FalhaComNovaTentativa mensagem={vista.mensagem} onRetry={recarregue} />;
  else if (vista.tipo === 'pronto' && aluno !== undefined && vista.dados.configuracao !== undefined)
    corpo = (
      <Box data-testid="merivo-config-body">
        <ContainerAvatarAluno aluno={aluno} />
        <CardSaldoMerivo saldo={saldo} />
        <Box sx={{ height: 12 }} />
        <MenuConfigMerivo
          aluno={aluno}
          saldo={saldo}
          configuracao={vista.dados.configuracao}
          aoFecharEditor={recarregue}
        />
      </Box>
    );
  // The app bar sits outside `corpo`, so it stays while the body loads or fails.
  return (
    <Box data-testid="merivo-config-screen" sx={{ minHeight: '100%', bgcolor: Cores.fundoCinza }}>
      {WidgetsFunctions.createAppBar(tr(textos.configuracoes))}
      {corpo}
    </Box>
  );
}
