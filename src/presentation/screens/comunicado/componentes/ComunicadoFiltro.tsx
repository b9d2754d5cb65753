/*
 * Shows a form with two dates and a single-choice list of categories, and turns the choice into
 * one event for the ComunicadoBloc. The bloc supplies the categories when the form mounts; until
 * they arrive, and when there are none, no category is selected and the filter button is not
 * drawn. The dates and the chosen position live in local state and leave the form only when the
 * button is pressed. The event is then added and the route popped, so the result reaches the user
 * through the bloc and not through a return value.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { Icones } from '@/domain/shared/Icones';
import { Utils } from '@/domain/shared/Utils';
import { type Textos, tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useRoute } from '@/platform/navigation/useRoute';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { CardPeriodoFiltro } from '@/presentation/widgets/CardPeriodoFiltro';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomTextFieldDatePicker } from '@/presentation/widgets/CustomTextFieldDatePicker';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { ComunicadoBloc } from '../bloc/ComunicadoBloc';
import { ObtenhaComunicadosFiltradosEvent } from '../bloc/ComunicadoEvent';
import { FabricaWidgetsComunicado } from './FabricaWidgetsComunicado';

const textos = {
  titulo: { pt: 'Filtrar comunicados', es: 'Filtrar comunicados de prensa', en: 'Filter press releases' },
  inicio: { pt: 'Data inicial', es: 'Fecha de inicio', en: 'Start date' },
  fim: { pt: 'Data final', es: 'Fecha final', en: 'End date' },
  vazio: { pt: 'Informe a data', es: 'Introduzca la fecha', en: 'Enter the date' },
  categorias: { pt: 'Categorias', es: 'Categorías', en: 'Categories' },
  filtrar: { pt: 'Filtrar', es: 'Filtro', en: 'Filter' },
  semCategorias: {
    pt: 'Nenhuma categoria de comunicado disponível.',
    es: 'No hay categorías de comunicados disponibles.',
    en: 'No notice categories available.',
  },
} satisfies Record<string, Textos>;

/** 366 days, the reach of the date pickers on either side of now. */
const alcanceMs = 31_622_400_000;

/** Midnight of the same day of the previous month, with the calendar's carry (31 March gives 3 March). */
export function inicioPadraoDoFiltro(agora: DateTime): DateTime {
  // Only year, month and day are passed on, which drops the time of day. In January the month
  // becomes 0 and carries back a year: 15 January 2026 gives 15 December 2025.
  return DateTime.local(agora.year, agora.month - 1, agora.day);
}

/**
 * Returns the error text for an empty field and null for a filled one. It looks only at the text,
 * so it does not compare the two dates.
 */
const validaData = (valor: string) => (valor === '' ? tr(textos.vazio) : null);

/** The sheet that filters the stored notices by one category and a period. */
export function ComunicadoFiltro() {
  const bloc = useBloc(ComunicadoBloc);
  const route = useRoute();
  // Read once on mount and kept, so the default period and the picker limits all rest on the same
  // moment however often the form renders.
  const [agora] = useState(DateTime.now);
  const [inicio, setInicio] = useState(() => inicioPadraoDoFiltro(agora));
  // The end starts as the current moment with its time of day, unlike the start, which begins at
  // midnight.
  const [fim, setFim] = useState(agora);
  // The initializer function keeps one controller per field across renders. Its text comes from
  // the first date only; a later setInicio does not rewrite it from here.
  const [controleInicio] = useState(() => new TextEditingController(DateTimeHelper.toDateFormat(inicio)));
  const [controleFim] = useState(() => new TextEditingController(DateTimeHelper.toDateFormat(fim)));
  // Undefined means the answer is still pending, and an empty list means there is nothing to
  // choose. The render tells them apart: the text about missing categories shows only for the
  // empty list.
  const [categorias, setCategorias] = useState<CategoriaComunicado[]>();
  // Holds a position in the list, not a category id. It starts at 0, so the first category is
  // already chosen when the list arrives.
  const [selecionada, setSelecionada] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the form has closed, or after
    // the bloc has changed, no longer sets state.
    let vivo = true;
    // A rejected request ends as an empty list, so the user sees the text about missing categories
    // instead of a list that stays blank.
    bloc.obtenhaCategorias().then(
      (lista) => vivo && setCategorias(lista),
      () => vivo && setCategorias([]),
    );
    return () => {
      vivo = false;
    };
  }, [bloc]);

  // Both limits are counted in milliseconds from the frozen moment, so they carry its time of day
  // and are not midnights.
  const primeiro = DateTime.fromMillisecondsSinceEpoch(agora.millisecondsSinceEpoch - alcanceMs);
  const ultimo = DateTime.fromMillisecondsSinceEpoch(agora.millisecondsSinceEpoch + alcanceMs);
  // Undefined while the list loads and when it is empty. The same value decides whether the button
  // is drawn and which id the event carries.
  const categoria = categorias?.[selecionada];

  const filtre = () => {
    // Narrows the type for the id below; the button that calls this is drawn only when a category
    // exists.
    if (categoria === undefined) return;
    // The event takes the dates from state, not the text of the fields. It is added before the
    // pop, so the request is already handed to the bloc when the form closes.
    bloc.add(new ObtenhaComunicadosFiltradosEvent(categoria.id, inicio, fim));
    route.pop();
  };

  // Only the category list scrolls: flex 1 with minHeight 0 lets it shrink inside the 70dvh
  // column, which keeps the dates above it and the button below it in view. Both date fields come
  // from one small array, so they share the same limits, format and validator and differ in label,
  // controller, value and setter.
  return (
    <Box
      data-testid="comunicado-filtro"
      sx={{
        height: '70dvh',
        bgcolor: Cores.branco,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        pt: 2,
      }}
    >
      <Box sx={{ px: 2 }}>{FabricaWidgetsComunicado.crieTitulo(tr(textos.titulo))}</Box>
      <Box sx={{ display: 'flex', gap: 2, px: 2, pt: 2 }}>
        {[
          {
            rotulo: textos.inicio,
            controle: controleInicio,
            data: inicio,
            mude: setInicio,
            id: 'filtro-inicio',
          },
          { rotulo: textos.fim, controle: controleFim, data: fim, mude: setFim, id: 'filtro-fim' },
        ].map(({ rotulo, controle, data, mude, id }) => (
          <Box key={id} sx={{ flex: 1, minWidth: 0 }}>
            <Box component="label" sx={{ display: 'block', fontSize: 14, mb: 0.5 }}>
              {tr(rotulo)}
            </Box>
            <CustomTextFieldDatePicker
              testId={id}
              controller={controle}
              initialDate={data}
              firstDate={primeiro}
              lastDate={ultimo}
              dateFormat="dd/MM/yyyy"
              validator={validaData}
              onChanged={mude}
            />
          </Box>
        ))}
      </Box>
      <Box component="h3" sx={{ fontSize: 16, fontWeight: 500, px: 2, mt: 2, mb: 1 }}>
        {tr(textos.categorias)}
      </Box>
      <Box role="radiogroup" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {categorias?.map((c, posicao) => (
          <CardPeriodoFiltro
            key={c.id}
            value={posicao}
            groupValue={selecionada}
            title={c.titulo ?? ''}
            onChanged={setSelecionada}
            testId="filtro-categoria"
            leading={
              <IconeDesenho
                descritor={{ tipo: 'glifo', glifo: Icones.obtenha(c.icone ?? '') }}
                cor={Utils.hexToColor(c.cor)}
                tamanho={22}
              />
            }
          />
        ))}
        {categorias?.length === 0 && (
          <Box sx={{ px: 2, color: Cores.cinzaTexto }}>{tr(textos.semCategorias)}</Box>
        )}
      </Box>
      {categoria !== undefined && (
        <Box sx={{ pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          {CustomButton.outlinedPrimary(tr(textos.filtrar), filtre, { testId: 'filtro-filtrar' })}
        </Box>
      )}
    </Box>
  );
}
