/*
 * Shows one amount of a student's cafeteria settings for editing and sends the new value to be
 * saved. `useEditorMerivo` supplies the bloc and a view of its state, which picks between the
 * loading ring, a failure with a retry and the form. The form hands back a number, which leaves as
 * an event on the bloc; the outcome returns through the same view.
 */
import Box from '@mui/material/Box';
import type { Aluno } from '@/domain/entities/Aluno';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { FalhaComNovaTentativa } from '@/presentation/widgets/FalhaComNovaTentativa';
import * as Cores from '@/theme_tela/Cores';
import { graveLimiteGastoDiario, gravePontoDeAvisoSaldoMinimo } from './build_merivo';
import { EditValoresBody } from './componentes/EditValoresBody';
import type { TipoValor } from './tiposDeEdicao';
import { useEditorMerivo } from './useEditorMerivo';

export type EditValoresScreenProps = {
  tipo: TipoValor;
  titulo: string;
  descricao: string;
  saldo: number | undefined;
  aluno: Aluno;
};

/** The editor of the warning point or of the daily limit. */
export function EditValoresScreen({ tipo, titulo, descricao, saldo, aluno }: EditValoresScreenProps) {
  const { bloc, vista, recarregue, comeceGravacao } = useEditorMerivo();
  const { matricula } = aluno;
  // Stays in place for whatever the branches below don't take, a ready view without settings
  // included.
  let corpo = WidgetsFunctions.exibaCarregando();
  if (vista.tipo === 'falha')
    corpo = <FalhaComNovaTentativa mensagem={vista.mensagem} onRetry={recarregue} />;
  else if (vista.tipo === 'pronto' && vista.dados.configuracao !== undefined) {
    const { configuracao } = vista.dados;
    corpo = (
      <EditValoresBody
        key="corpo"
        titulo={titulo}
        descricao={descricao}
        aluno={aluno}
        valor={
          tipo === 'limiteGastoDiario' ? configuracao.limiteGastoDiario : configuracao.pontoDeAvisoSaldoMinimo
        }
        saldo={saldo}
        salvando={vista.salvando}
        onSalvar={(valor) => {
          // Comes before the event, so the hook already knows a save is under way when the bloc
          // publishes its first state for it.
          comeceGravacao();
          // Must pick the same setting as `valor` above, or the amount shown for one would be
          // saved over the other.
          if (tipo === 'limiteGastoDiario') graveLimiteGastoDiario(bloc, matricula, valor);
          else gravePontoDeAvisoSaldoMinimo(bloc, matricula, valor);
        }}
      />
    );
  }
  return (
    <Box data-testid="edit-valores-screen" sx={{ minHeight: '100%', bgcolor: Cores.fundoCinza }}>
      {WidgetsFunctions.createAppBar(titulo)}
      {corpo}
    </Box>
  );
}
