/*
 * Shows the student's current settings as cards and opens the matching editor when one is tapped.
 * Each card passes a tipo and its texts to abraValor or abraLista, which push the editor page,
 * wait for it to close and then call aoFecharEditor. The menu never edits configuracao itself: new
 * values appear when the parent passes a new one.
 */
import MiscellaneousServicesOutlined from '@mui/icons-material/MiscellaneousServicesOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Box from '@mui/material/Box';
import type { Aluno } from '@/domain/entities/Aluno';
import type { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import { type Textos, tr } from '@/l10n/tr';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';
import { textosMerivo as textos } from '../../textosMerivo';
import { buildValoAlergia, buildValoModoPreparo, buildValoNutrivo } from '../build_merivo';
import type { TipoLista, TipoValor } from '../tiposDeEdicao';
import { CardMerivoItens } from './CardMerivoItens';
import { CardMerivoValores } from './CardMerivoValores';

/**
 * The import sits inside a function, so loading this module doesn't load the editor page with it.
 * The string must match the name the page's module exports.
 */
const EditValoresPagina = lazyPage(() => import('../EditValoresPagina'), 'EditValoresPagina');
const EditPagina = lazyPage(() => import('../EditPagina'), 'EditPagina');

type MenuConfigMerivoProps = {
  aluno: Aluno;
  /**
   * Used only by the amount editors, which receive it as it stood when the card was tapped; the
   * list editors don't take it.
   */
  saldo: number | undefined;
  /**
   * The source of what the cards show. A list that is null or undefined is treated as empty before
   * its chips are built, so such a setting still gets its card.
   */
  configuracao: ConfiguracaoAlunoMerivo;
  /** Runs when an editor closes, by its save or by going back. */
  aoFecharEditor: () => void;
};

/** The five settings: the two amounts, then the three lists of what to avoid. */
export function MenuConfigMerivo({ aluno, saldo, configuracao, aoFecharEditor }: MenuConfigMerivoProps) {
  const context = useScreenContext();
  // The editor gets the tipo but not the card's current amount. The texts arrive untranslated and
  // go through tr inside the page builder, so card and editor share one wording.
  const abraValor = async (tipo: TipoValor, titulo: Textos, descricao: Textos) => {
    await Utilitarios.push(context, () => (
      <EditValoresPagina
        tipo={tipo}
        titulo={tr(titulo)}
        descricao={tr(descricao)}
        saldo={saldo}
        aluno={aluno}
      />
    ));
    // Must stay after the await: called earlier, it would run while the editor is still open,
    // before a save could have changed anything.
    aoFecharEditor();
  };
  // The same sequence as abraValor, kept apart because it opens another page and takes a
  // TipoLista, so an amount's tipo can't reach the list editor.
  const abraLista = async (tipo: TipoLista, titulo: Textos, descricao: Textos) => {
    await Utilitarios.push(context, () => (
      <EditPagina tipo={tipo} titulo={tr(titulo)} descricao={tr(descricao)} aluno={aluno} />
    ));
    aoFecharEditor();
  };

  // The tipo in each onTap or onEdit has to name the same setting as the field of configuracao
  // shown on that card; otherwise a tap would open the editor of another setting.
  return (
    <Box data-testid="menu-config-merivo" sx={{ minHeight: '60dvh', px: '5px' }}>
      <Box sx={{ display: 'flex' }}>
        <CardMerivoValores
          testId="card-ponto-de-aviso"
          titulo={tr(textos.avisarMeQuando)}
          descricao={tr(textos.avisarDescricao)}
          icone={<NotificationsOutlined />}
          valor={configuracao.pontoDeAvisoSaldoMinimo}
          cor={Cores.verde}
          onTap={() => void abraValor('pontoDeAviso', textos.avisarMeQuando, textos.avisarDescricao)}
        />
        <CardMerivoValores
          testId="card-limite-gasto-diario"
          titulo={tr(textos.gastoDiario)}
          descricao={tr(textos.gastoDescricao)}
          icone={<MiscellaneousServicesOutlined />}
          valor={configuracao.limiteGastoDiario}
          cor={Cores.vermelho}
          onTap={() => void abraValor('limiteGastoDiario', textos.gastoDiario, textos.gastoDescricao)}
        />
      </Box>
      <CardMerivoItens
        testId="card-alergenicos"
        titulo={tr(textos.alergico)}
        descricao={tr(textos.alergicoDescricao)}
        chips={buildValoAlergia(configuracao.alergenicos ?? [])}
        onEdit={() => void abraLista('alergenicos', textos.alergico, textos.alergicoDescricao)}
      />
      <CardMerivoItens
        testId="card-modos-de-preparo"
        titulo={tr(textos.modoDePreparo)}
        descricao={tr(textos.modoDePreparoDescricao)}
        chips={buildValoModoPreparo(configuracao.modosDePreparo ?? [])}
        onEdit={() => void abraLista('modosDePreparo', textos.modoDePreparo, textos.modoDePreparoDescricao)}
      />
      <CardMerivoItens
        testId="card-valores-nutritivos"
        titulo={tr(textos.valorNutritivo)}
        descricao={tr(textos.valorNutritivoDescricao)}
        chips={buildValoNutrivo(configuracao.valoresNutritivos ?? [])}
        onEdit={() =>
          void abraLista('valoresNutritivos', textos.valorNutritivo, textos.valorNutritivoDescricao)
        }
      />
    </Box>
  );
}
