import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useRef } from 'react';
import type { Enquete } from '@/domain/entities/Enquete';
import type { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { DateTime } from '@/domain/shared/DateTime';
import { tr } from '@/l10n/tr';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomExpansionTile } from '@/presentation/widgets/CustomExpansionTile';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { textosEnquete as textos } from '../textosEnquete';

// The chart library is large: it loads when a results block is first opened.
const GraficoResultado = lazy(async () => ({
  default: (await import('./GraficoResultado')).GraficoResultado,
}));

/** Whether this poll shows results now: before answering or after, as the school allows. */
export function podeExibirResultados(enquete: Enquete): boolean {
  return enquete.respondida ? enquete.olharResultadoDepois : enquete.olharResultadoAntes;
}

/** "Ver resultado" once the deadline has passed; partial results before it or without one. */
function tituloDosResultados(enquete: Enquete, agora: DateTime = DateTime.now()): string {
  const prazo = enquete.prazoResposta === undefined ? null : DateTime.tryParse(enquete.prazoResposta);
  const passou = prazo !== null && agora.millisecondsSinceEpoch > prazo.millisecondsSinceEpoch;
  return tr(passou ? textos.verResultado : textos.verResultadoParcial);
}

/** The expandable results of one choice question. */
export function ResultadosEnquete({ enquete, pergunta }: { enquete: Enquete; pergunta: PerguntaEnquete }) {
  const bloco = useRef<HTMLDivElement>(null);
  const espera = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(espera.current), []);
  const resultados = pergunta.resultados ?? [];
  const semResultados = resultados.every((valor) => valor === 0);

  const aoExpandir = (expandido: boolean) => {
    if (!expandido) return;
    clearTimeout(espera.current);
    // Once the block has started to open, bring its bottom edge into view.
    espera.current = setTimeout(
      () => bloco.current?.scrollIntoView({ behavior: 'smooth', block: 'end', inline: 'nearest' }),
      150,
    );
  };

  return (
    <Box ref={bloco} data-testid="resultados-enquete" sx={{ bgcolor: Cores.branco, mt: 1 }}>
      {CustomExpansionTile.withLeadingIcon(
        tituloDosResultados(enquete),
        semResultados ? (
          <CustomNoResults mensagem={tr(textos.semResultados)} />
        ) : (
          <Suspense fallback={WidgetsFunctions.exibaCarregando()}>
            <GraficoResultado alternativas={pergunta.alternativas ?? []} resultados={resultados} />
          </Suspense>
        ),
        aoExpandir,
        `resultado-${enquete.id}-${pergunta.id}`,
      )}
    </Box>
  );
}
