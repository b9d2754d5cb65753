/*
 * One screen edits three kinds of lists, and tipo decides which. On the way in, the loaded state
 * is turned into chips that pair each option with a chosen flag; on the way out, the chips are
 * reduced to codes and sent through the save function for that kind. Loading, retrying and the
 * progress of a save are handled by useEditorMerivo, whose vista selects the body to show.
 */
import Box from '@mui/material/Box';
import type { Alergenicos } from '@/domain/entities/Alergenicos';
import type { Aluno } from '@/domain/entities/Aluno';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { FalhaComNovaTentativa } from '@/presentation/widgets/FalhaComNovaTentativa';
import * as Cores from '@/theme_tela/Cores';
import { BuildChipEdit, type ChipEdit } from './BuildChipEdit';
import type { ConfigMerivoState } from './bloc/ConfigMerivoState';
import { graveAlergenico, graveModoDePreparo, graveValorNutritivo } from './build_merivo';
import { EditBody } from './componentes/EditBody';
import { TipoRequisicaoMerivo } from './TipoRequisicaoMerivo';
import type { TipoLista } from './tiposDeEdicao';
import { useEditorMerivo } from './useEditorMerivo';

export type EditScreenProps = { tipo: TipoLista; titulo: string; descricao: string; aluno: Aluno };

/**
 * The return type drops the item's exact kind, since the editor body treats all chips alike.
 */
function chipsDe(tipo: TipoLista, dados: ConfigMerivoState): ChipEdit[] {
  // May be missing; the optional chaining then passes undefined, which the builders take as
  // nothing chosen.
  const configuracao = dados.configuracao;
  if (tipo === 'alergenicos')
    return BuildChipEdit.listaAlergiaEdit(dados.alergenicos, configuracao?.alergenicos);
  if (tipo === 'modosDePreparo')
    return BuildChipEdit.listaModoPreparoEdit(dados.modosDePreparo, configuracao?.modosDePreparo);
  // Reached for the remaining kind, the nutritional values.
  return BuildChipEdit.listaNutrivoEditlista(dados.valoresNutritivos, configuracao?.valoresNutritivos);
}

/** The editor of the allergens, the preparation modes or the nutritional values to avoid. */
export function EditScreen({ tipo, titulo, descricao, aluno }: EditScreenProps) {
  const { bloc, vista, recarregue, comeceGravacao } = useEditorMerivo();
  // The casts hold because the chips were built by chipsDe for the same tipo; the compiler cannot
  // see that link. This branching must therefore stay in step with the one in chipsDe.
  const salve = (chips: readonly ChipEdit[]) => {
    // The editor is told that a save is starting before the request goes to the bloc, so the
    // states that follow belong to a save already under way.
    comeceGravacao();
    if (tipo === 'alergenicos')
      graveAlergenico(
        bloc,
        TipoRequisicaoMerivo.buildRequisicaoAlergenico(chips as ChipEdit<Alergenicos>[]),
        aluno.matricula,
      );
    else if (tipo === 'modosDePreparo')
      graveModoDePreparo(
        bloc,
        TipoRequisicaoMerivo.buildRequisicaoModoPreparo(chips as ChipEdit<ModoDePreparo>[]),
        aluno.matricula,
      );
    else
      graveValorNutritivo(
        bloc,
        TipoRequisicaoMerivo.buildRequisicaoValorNutritivo(chips as ChipEdit<ValorNutritivo>[]),
        aluno.matricula,
      );
  };
  // The progress view is the default, kept for any vista that is neither a failure nor ready. A
  // save in progress is still "pronto", with salvando passed on to the body.
  let corpo = WidgetsFunctions.exibaCarregando();
  if (vista.tipo === 'falha')
    corpo = <FalhaComNovaTentativa mensagem={vista.mensagem} onRetry={recarregue} />;
  else if (vista.tipo === 'pronto')
    corpo = (
      <EditBody
        key="corpo"
        titulo={titulo}
        descricao={descricao}
        aluno={aluno}
        chips={chipsDe(tipo, vista.dados)}
        salvando={vista.salvando}
        onSalvar={salve}
      />
    );
  return (
    <Box data-testid="edit-screen" sx={{ minHeight: '100%', bgcolor: Cores.fundoCinza }}>
      {WidgetsFunctions.createAppBar(titulo)}
      {corpo}
    </Box>
  );
}
