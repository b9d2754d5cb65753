/*
 * Holds the search form and opens the results page once the chosen values pass the check. The
 * category lives in React state because the radio rows must redraw with it, while the two dates
 * live in one mutable object that the date fields write to. A tap on the filter button reads both,
 * shows the first problem found in a snack bar, or pushes the results.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Categoria } from '@/domain/entities/Categoria';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { tr } from '@/l10n/tr';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import { CustomTextFieldDatePicker } from '@/presentation/widgets/CustomTextFieldDatePicker';
import { ResultadoFiltroAgendaPagina } from '../../resultado_filtro_agenda/ResultadoFiltroAgendaPagina';
import { PesquisaAgendaFiltroLabeledRadio } from './PesquisaAgendaFiltroLabeledRadio';
import { periodoInicial, problemaDoFiltro } from './periodoDoFiltro';
import { textosPesquisaAgenda } from './textosPesquisaAgenda';

/**
 * One day in milliseconds, 86,400,000.
 */
const umDia = 24 * 60 * 60 * 1000;

/**
 * The dates are the values searched with; the controllers hold only the text shown in the fields.
 */
type Formulario = {
  inicio: DateTime;
  fim: DateTime;
  controleInicio: TextEditingController;
  controleFim: TextEditingController;
};

/**
 * Passed to useState as a function, so it runs for the first render and later redraws keep the
 * user's dates.
 */
function formularioInicial(): Formulario {
  const { inicio, fim } = periodoInicial(DateTime.now());
  return {
    inicio,
    fim,
    controleInicio: new TextEditingController(DateTimeHelper.toDateFormat(inicio)),
    controleFim: new TextEditingController(DateTimeHelper.toDateFormat(fim)),
  };
}

/** The search form: the period, the categories and the button that opens the results. */
export function PesquisaAgendaFiltroBody({ categorias }: { categorias: readonly Categoria[] }) {
  const context = useScreenContext();
  // 0 stands for no choice: problemaDoFiltro answers 'semCategoria' for it, and no radio is drawn
  // as checked.
  const [idCategoria, setIdCategoria] = useState(0);
  // The dates change without a redraw, as the fields show them already.
  const [formulario] = useState(formularioInicial);
  const agora = DateTime.now().millisecondsSinceEpoch;
  // The pickers accept dates from 366 days before now to 366 days after, worked out afresh at each
  // render.
  const primeiro = DateTime.fromMillisecondsSinceEpoch(agora - 366 * umDia);
  const ultimo = DateTime.fromMillisecondsSinceEpoch(agora + 366 * umDia);

  const filtre = () => {
    // The returned problem name doubles as the key of its message in textosPesquisaAgenda, so a
    // new problem needs a text under the same name.
    const problema = problemaDoFiltro(formulario.inicio, formulario.fim, idCategoria);
    if (problema !== null) {
      CustomSnackBar.showSnack(context, tr(textosPesquisaAgenda[problema]), TypeMessage.error);
      return;
    }
    // Taken out of the mutable form here, so the page builder keeps the dates that were checked
    // even if a field changes later.
    const { inicio, fim } = formulario;
    void Utilitarios.push(context, () => (
      <ResultadoFiltroAgendaPagina idCategoria={idCategoria} inicio={inicio} fim={fim} />
    ));
  };

  // Builds either date field; qual picks the label, the test id, the controller and the property
  // that is written back.
  const campoDeData = (qual: 'inicio' | 'fim') => {
    const rotulo = tr(qual === 'inicio' ? textosPesquisaAgenda.dataInicial : textosPesquisaAgenda.dataFinal);
    return (
      <Box sx={{ width: 'calc(50% - 5px)' }}>
        <Box sx={{ mt: '10px', mb: '5px', fontSize: 14, fontWeight: 500 }}>{rotulo}</Box>
        <CustomTextFieldDatePicker
          ariaLabel={rotulo}
          testId={qual === 'inicio' ? 'pesquisa-agenda-data-inicial' : 'pesquisa-agenda-data-final'}
          controller={qual === 'inicio' ? formulario.controleInicio : formulario.controleFim}
          initialDate={formulario[qual]}
          firstDate={primeiro}
          lastDate={ultimo}
          dateFormat="dd/MM/yyyy"
          onChanged={(data) => {
            // Writes into the object kept by useState, which triggers no render; filtre still sees
            // the new date because it reads the same object at the tap.
            formulario[qual] = data;
          }}
        />
        <Box sx={{ height: 10 }} />
      </Box>
    );
  };

  return (
    <Box
      data-testid="pesquisa-agenda-filtro-body"
      sx={{ px: '20px', display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {campoDeData('inicio')}
        {campoDeData('fim')}
      </Box>
      <Box component="ul" sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {categorias.map((categoria) => (
          <Box component="li" key={categoria.id} sx={{ my: '5px' }}>
            <PesquisaAgendaFiltroLabeledRadio
              groupValue={idCategoria}
              label={categoria.titulo}
              value={categoria.id}
              onChanged={setIdCategoria}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '5px', mb: '20px' }}>
        {CustomButton.ghostGreen(tr(textosPesquisaAgenda.filtrar), filtre, {
          testId: 'pesquisa-agenda-filtrar',
        })}
      </Box>
    </Box>
  );
}
