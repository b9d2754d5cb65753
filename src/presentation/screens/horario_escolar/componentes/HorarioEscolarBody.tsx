/*
 * Lays out the week as a carousel of day pages under a row of letter buttons. `indice` is the
 * shared state: it marks the pressed letter and the one page exposed to assistive technology. A
 * tap sets it and moves the carousel; a swipe moves the carousel, whose select event sets it in
 * turn.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { tr } from '@/l10n/tr';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { CardDisciplina } from './CardDisciplina';
import { obtenhaHorariosOrdenadosDiaSemana } from './horariosDoDia';
import { LetraButtonWidget } from './LetraButtonWidget';

/** The week: a row of day letters, a note, and one swipeable page per weekday from Sunday. */
export function HorarioEscolarBody({ horarios }: { horarios: readonly HorarioEscolar[] }) {
  // A name's position in this list is also its day number: it is compared with `indice`, passed to
  // the lesson filter and used as the carousel's page index, so the list must start on Sunday.
  const dias = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.weekDays);
  // `getDay` gives 0 for Sunday to 6 for Saturday, so the page opens on today by the device's
  // clock; on a Wednesday it starts at 3.
  const [indice, setIndice] = useState(() => new Date().getDay());
  const [ref, api] = useEmblaCarousel({ startIndex: indice });

  // The carousel's API is undefined until its element is mounted, so the subscription waits for it
  // and is renewed if the API is replaced.
  useEffect(() => {
    if (!api) return;
    // The remainder keeps the index within 0 to 6.
    const aoMudar = () => setIndice(api.selectedScrollSnap() % 7);
    api.on('select', aoMudar);
    // The same function reference has to go to `off`, or the old listener would stay registered.
    return () => {
      api.off('select', aoMudar);
    };
  }, [api]);

  // The index is set before scrolling, so the letter responds even while the carousel has no API
  // yet.
  const mostre = (dia: number) => {
    // A day past Saturday wraps to Sunday: 7 becomes 0, while 6 stays 6.
    const alvo = dia > 6 ? 0 : dia;
    setIndice(alvo);
    // The second argument makes the carousel jump straight to the page, without scrolling through
    // the days between.
    api?.scrollTo(alvo, true);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, px: 1.5 }}>
      <Box
        role="toolbar"
        sx={{
          mt: 1,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          bgcolor: Cores.branco,
          border: `1px solid ${Cores.cinzaBorda}`,
          borderRadius: '10px',
        }}
      >
        {dias.map((nome, i) => (
          <LetraButtonWidget
            key={nome}
            letra={nome.charAt(0)}
            nome={nome}
            selecionado={i === indice}
            onTap={() => mostre(i)}
          />
        ))}
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, py: 1, color: Cores.cinzaTexto, fontSize: 12 }}
      >
        <InfoOutlined sx={{ fontSize: 16 }} />
        {tr({
          pt: 'Horário escolar pode sofrer alteração por parte do colégio.',
          es: 'Los horarios escolares pueden ser modificados por la escuela.',
          en: 'School timetables may be altered by the school.',
        })}
      </Box>
      <Box ref={ref} data-testid="horario-escolar-paginas" sx={{ overflow: 'hidden', flex: 1 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {dias.map((nome, dia) => {
            const doDia = obtenhaHorariosOrdenadosDiaSemana(horarios, dia);
            // All the pages stay mounted side by side, so those out of view are hidden from
            // assistive technology and taken out of the tab order.
            return (
              <Box
                key={nome}
                role="group"
                aria-label={nome}
                aria-hidden={dia !== indice}
                data-testid="horario-escolar-dia"
                data-dia={dia}
                tabIndex={dia === indice ? 0 : -1}
                sx={{ flex: '0 0 100%', minWidth: 0, overflowY: 'auto' }}
              >
                <Box
                  component="h2"
                  sx={{ m: 0, mb: 1, textAlign: 'center', fontSize: 16, fontWeight: 500, color: Cores.preto }}
                >
                  {nome}
                </Box>
                {doDia.length === 0 ? (
                  <CustomNoResults
                    mensagem={tr({
                      pt: 'Sem horários para exibir.',
                      es: 'No hay horarios.',
                      en: 'No showtimes.',
                    })}
                  />
                ) : (
                  doDia.map((horario, i) => (
                    <CardDisciplina
                      // biome-ignore lint/suspicious/noArrayIndexKey: lessons of one day may share a subject
                      key={i}
                      disciplina={horario.disciplina}
                      horario={horario.horario()}
                      professor={horario.professor}
                      icone={horario.obtenhaIcone()}
                    />
                  ))
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
