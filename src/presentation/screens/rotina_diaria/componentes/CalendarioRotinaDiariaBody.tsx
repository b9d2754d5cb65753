/*
 * Draws a month calendar for the current year, puts a dot under the days that have entries and
 * lists the tapped day's entries below. The entries come from the parent as a prop, while the
 * focused day, the selected day and its filtered list are local state. A change of month clears
 * the selection and adds a query to the RotinaDiariaBloc found in context; the parent listens to
 * that bloc and passes the new entries back down.
 */
import Box from '@mui/material/Box';
import { isSameDay } from 'date-fns';
import { useState } from 'react';
import type { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import { useBloc } from '@/platform/bloc/useBloc';
import { DateTimeFunction } from '@/presentation/shared/DateTimeFunction';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { CalendarioMensal } from '@/presentation/widgets/calendario/CalendarioMensal';
import * as Cores from '@/theme_tela/Cores';
import { RotinaDiariaBloc } from '../bloc/RotinaDiariaBloc';
import { ConsulteLancamentosDoMesRotinaDiariaEvent } from '../bloc/RotinaDiariaEvent';
import { CardQuestionarioRotinaDiaria } from './CardQuestionarioRotinaDiaria';
import { SemLancamentoRotinaDiaria } from './SemLancamentoRotinaDiaria';

/** Whether the entry was made on the local calendar day of `dia`; the time of day plays no part. */
function doDia(lancamento: LancamentoRotinaDiaria, dia: Date): boolean {
  // The conversion to local time comes first, since near midnight the same instant can fall on
  // another day in another zone. The entry's month counts from 1 and getMonth from 0, hence the +
  // 1: an entry of 11 March matches as 3 === 2 + 1.
  const data = lancamento.data.toLocal();
  return data.year === dia.getFullYear() && data.month === dia.getMonth() + 1 && data.day === dia.getDate();
}

/** The current year's months, the days with entries marked; a tapped day lists its entries. */
export function CalendarioRotinaDiariaBody({
  lancamentos,
}: {
  lancamentos: readonly LancamentoRotinaDiaria[];
}) {
  const bloc = useBloc(RotinaDiariaBloc);
  const aluno = useAlunoDaPagina();
  const [selecionado, setSelecionado] = useState<Date | null>(null);
  // The initialiser is a function so that the date is built on the first render only.
  const [focado, setFocado] = useState(() => new Date());
  // Null and empty differ here: null means no day is selected and nothing is drawn under the
  // calendar, while an empty array means the tapped day has no entries and brings up the empty
  // view.
  const [doSelecionado, setDoSelecionado] = useState<LancamentoRotinaDiaria[] | null>(null);
  // Sets the calendar's limits, 1 January to 31 December; the month argument of Date counts from
  // 0, so 11 is December.
  const ano = DateTimeFunction.dataAtual.year;

  // Moving the focus within the same month only stores the new date: the selection stays and no
  // query is sent. From 11 March to a day in April, getMonth goes from 2 to 3, so the selection is
  // cleared and month 4 is asked for.
  const mudePagina = (novo: Date) => {
    if (novo.getMonth() !== focado.getMonth() || novo.getFullYear() !== focado.getFullYear()) {
      setSelecionado(null);
      setDoSelecionado(null);
      bloc.add(
        new ConsulteLancamentosDoMesRotinaDiariaEvent(
          aluno?.matricula ?? 0,
          aluno?.codigoSerie ?? 0,
          aluno?.codigoTurma ?? 0,
          novo.getMonth() + 1,
          novo.getFullYear(),
        ),
      );
    }
    setFocado(novo);
  };

  const selecione = (dia: Date, novoFocado: Date) => {
    // A leading or trailing day of another month turns the page, which loads that month.
    if (novoFocado.getMonth() !== focado.getMonth()) {
      // Returning here leaves the tapped day unselected. The entries in hand still belong to the
      // month being left, so filtering them for a day of the new month would give a wrong list;
      // the user taps again once the page has turned.
      mudePagina(novoFocado);
      return;
    }
    // The filter keeps the order of lancamentos, which is the order the cards appear in.
    setDoSelecionado(lancamentos.filter((lancamento) => doDia(lancamento, dia)));
    setSelecionado(dia);
    setFocado(novoFocado);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ m: 1, bgcolor: Cores.branco, borderRadius: '10px', border: `1px solid ${Cores.cinza}` }}>
        <CalendarioMensal
          testId="rotina-diaria-calendario"
          focado={focado}
          formato="mes"
          limites={{ primeiro: new Date(ano, 0, 1), ultimo: new Date(ano, 11, 31) }}
          aoMudarPagina={mudePagina}
          aoSelecionarDia={selecione}
          desenheDia={({ dia }) => {
            const eSelecionado = selecionado !== null && isSameDay(dia, selecionado);
            // One match is enough, so a day with two entries still gets a single dot.
            const marcado = lancamentos.some((lancamento) => doDia(lancamento, dia));
            return (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Box
                  data-estado={eSelecionado ? 'selecionado' : undefined}
                  sx={{
                    mt: 0.25,
                    width: 30,
                    height: 30,
                    borderRadius: '50%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    bgcolor: eSelecionado ? Cores.azulPetroleo : Cores.branco,
                    color: eSelecionado ? Cores.quaseBranco : Cores.grafite,
                    fontSize: eSelecionado ? 16 : 15,
                  }}
                >
                  {dia.getDate()}
                </Box>
                {marcado && (
                  <Box
                    data-testid="rotina-diaria-marcador"
                    sx={{
                      mt: '2px',
                      width: 10,
                      height: 10,
                      borderRadius: '50%',
                      bgcolor: eSelecionado ? Cores.azulSelecao : Cores.azulMarinho,
                    }}
                  />
                )}
              </Box>
            );
          }}
        />
      </Box>
      {doSelecionado !== null &&
        (doSelecionado.length === 0 ? (
          <SemLancamentoRotinaDiaria />
        ) : (
          <Box
            component="ul"
            data-testid="rotina-diaria-lancamentos"
            sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, overflowY: 'auto' }}
          >
            {doSelecionado.map((lancamento, indice) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one card per entry, in the list's order
              <li key={indice}>
                <CardQuestionarioRotinaDiaria lancamento={lancamento} />
              </li>
            ))}
          </Box>
        ))}
    </Box>
  );
}
