/*
 * Shows a poll's questions as a strip of full-width pages with one in view, and gathers the
 * answers until they are sent. `respostas` holds one list of texts per question, matched by
 * position with `enquete.perguntas`, and `pagina` is the index in view; both start from the poll
 * and then live only in this component. Taps and typing replace one entry of `respostas`. The
 * forward button moves on or, on the last page, looks for gaps and hands a poll built from the
 * answers to `EnquetePerguntasBloc`, whose states are not read here.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useState } from 'react';
import type { Enquete } from '@/domain/entities/Enquete';
import type { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { currentLocalizations, tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import * as Cores from '@/theme_tela/Cores';
import { EnquetePerguntasBloc } from '../bloc/EnquetePerguntasBloc';
import { EnqueteSaveButtonPressedEvent } from '../bloc/EnquetePerguntasEvent';
import { textosEnquete as textos } from '../textosEnquete';
import { CardAlternativa } from './CardAlternativa';
import { podeExibirResultados, ResultadosEnquete } from './ResultadosEnquete';
import {
  alterneAlternativa,
  ehRespondivel,
  enqueteParaEnvio,
  paginaInicial,
  podeAvancar,
  primeiraSemResposta,
  progressoDaPagina,
  respostasIniciais,
} from './respostasEnquete';
import { TextAreaEnquete } from './TextAreaEnquete';

/** How long a page move takes; the progress bar glides along with it. */
const movimentoMs = 200;

type EnquetePerguntasBodyProps = { enquete: Enquete; matricula: number };

/** A poll one question at a time: open to answer, or read-only once answered. */
export function EnquetePerguntasBody({ enquete, matricula }: EnquetePerguntasBodyProps) {
  const bloc = useBloc(EnquetePerguntasBloc);
  const context = useScreenContext();
  // Both initialisers run at mount only, so showing a different poll takes a new mount; a changed
  // `enquete` prop alone would keep the earlier answers and page.
  const [respostas, setRespostas] = useState(() => respostasIniciais(enquete));
  const [pagina, setPagina] = useState(() => paginaInicial(enquete));
  const quantidade = enquete.perguntas.length;
  const ultima = quantidade - 1;

  // Makes a new outer array, since React skips the redraw when it is given the same one. The
  // updater form starts from the latest answers, and the other questions keep their lists.
  const responda = (posicao: number, lista: readonly string[]) =>
    setRespostas((atuais) => atuais.map((r, i) => (i === posicao ? [...lista] : r)));

  const toqueAlternativa = (posicao: number, pergunta: PerguntaEnquete, texto: string) => {
    // The cards of an answered poll still report taps; this check is what keeps its answers fixed.
    if (enquete.respondida) return;
    // The tapped text is combined with the present choice according to the kind: for 'M', B tapped
    // on ['A'] gives ['A', 'B'], while for 'U' it gives ['B'].
    responda(posicao, alterneAlternativa(pergunta.tipoPergunta, respostas[posicao] ?? [], texto));
  };

  // Before the last page this only moves forward. On the last page it either goes back to the
  // first gap or sends, so a send happens only with no gap left.
  const avance = () => {
    if (pagina < ultima) {
      setPagina(pagina + 1);
      return;
    }
    // A poll can open past its first question, so a gap may lie on a page not yet visited. The
    // result is an index, or -1 for no gap: with 1, the message names question 2 and page index 1
    // opens.
    const faltando = primeiraSemResposta(enquete, respostas);
    if (faltando >= 0) {
      CustomSnackBar.showSnack(
        context,
        tr(textos.respondaAPergunta).replace('{n}', String(faltando + 1)),
        TypeMessage.warning,
      );
      setPagina(faltando);
      return;
    }
    // The answers go into a new poll, keyed by question id; the `enquete` prop is left as it was.
    bloc.add(new EnqueteSaveButtonPressedEvent(enqueteParaEnvio(enquete, respostas), matricula));
  };

  // An answered poll says so even when it has a deadline. An open one shows its deadline, and
  // without one the line is left out.
  const segundaLinha = enquete.respondida
    ? tr(textos.respondida)
    : enquete.prazoResposta !== undefined
      ? `${tr(textos.responderAte)} ${enquete.obtenhaData}`
      : null;

  // The bar measures the page, not the answers: with three questions it stands at 0, 50 and 100
  // percent on pages 0, 1 and 2, and a single question fills it from the start.
  const cabecalho = (
    <Box sx={{ px: 2, pb: 1.5, textAlign: 'center' }}>
      <Box sx={{ fontSize: 16, fontWeight: 500, color: Cores.preto }}>{enquete.titulo}</Box>
      {segundaLinha !== null && (
        <Box sx={{ fontSize: 12, fontWeight: 400, mt: 0.25 }} data-testid="enquete-segunda-linha">
          {segundaLinha}
        </Box>
      )}
      <LinearProgress
        variant="determinate"
        value={progressoDaPagina(pagina, quantidade) * 100}
        data-testid="enquete-progresso"
        sx={{
          mt: 1,
          height: 6,
          borderRadius: 3,
          bgcolor: Cores.cinzaBorda,
          '& .MuiLinearProgress-bar': {
            bgcolor: enquete.respondida ? Cores.cinzaMedio : Cores.verde,
            transition: `transform ${movimentoMs}ms linear`,
          },
        }}
      />
    </Box>
  );

  const idioma = currentLocalizations().localeName;
  // All pages stay mounted side by side, each as wide as the strip, and the strip is shifted by
  // whole widths: page index 2 gives translateX(-200%). The pages must therefore keep their fixed
  // 100% basis, or the shift would stop between two of them.
  return (
    <Box
      data-testid="enquete-perguntas-body"
      // The school's texts may hold a word longer than the screen (an address, a code): it wraps.
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: Cores.branco,
        overflowWrap: 'anywhere',
      }}
    >
      {WidgetsFunctions.createAppBar(tr(textos.enquete), { bottom: cabecalho })}
      {/* Clipped, not hidden: scrolling a results block into view must not shift the pages sideways. */}
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${pagina * 100}%)`,
            transition: `transform ${movimentoMs}ms linear`,
          }}
        >
          {enquete.perguntas.map((pergunta, posicao) => {
            // The pages out of view are made inert, since they are still mounted and the Tab key
            // could otherwise reach their controls.
            const atual = posicao === pagina;
            // A choice question's list holds the chosen texts; a free-text question's list holds
            // its text as the first entry.
            const lista = respostas[posicao] ?? [];
            // A question that cannot be answered shows a note in an open poll and nothing in its
            // place in an answered one. Of the others, 'D' gets the text field and the rest list
            // their alternatives. An alternative's text is both its key and its identity in
            // `lista`, so the texts must differ within a question.
            return (
              <Box
                key={pergunta.id}
                data-testid={atual ? 'enquete-pagina-atual' : undefined}
                aria-hidden={!atual}
                inert={!atual}
                sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', px: 2, py: 2 }}
              >
                <Box sx={{ fontSize: 16, fontWeight: 500, color: Cores.preto }}>{pergunta.enunciado}</Box>
                {!enquete.respondida && ehRespondivel(pergunta) && (
                  <Box sx={{ fontSize: 12, fontWeight: 400, mt: 0.5, mb: 1.5 }}>
                    {pergunta.obtenhaTextoAjuda(idioma)}
                  </Box>
                )}
                <Box sx={{ mt: enquete.respondida || !ehRespondivel(pergunta) ? 1.5 : 0 }}>
                  {!ehRespondivel(pergunta) ? (
                    !enquete.respondida && (
                      <Box
                        data-testid="enquete-pergunta-pulada"
                        role="note"
                        sx={{
                          fontSize: 14,
                          color: Cores.cinzaTexto,
                          bgcolor: Cores.cinzaBorda,
                          borderRadius: '10px',
                          p: 1.5,
                        }}
                      >
                        {tr(textos.perguntaPulada)}
                      </Box>
                    )
                  ) : pergunta.tipoPergunta === 'D' ? (
                    <TextAreaEnquete
                      valor={lista[0] ?? ''}
                      hint={tr(textos.dica)}
                      respondida={enquete.respondida}
                      limiteTexto={pergunta.limiteTexto}
                      onChanged={(texto) => responda(posicao, [texto])}
                    />
                  ) : (
                    (pergunta.alternativas ?? []).map((alternativa) => (
                      <CardAlternativa
                        key={alternativa}
                        texto={alternativa}
                        tipoPergunta={pergunta.tipoPergunta}
                        selecionada={lista.includes(alternativa)}
                        respondida={enquete.respondida}
                        onTap={() => toqueAlternativa(posicao, pergunta, alternativa)}
                      />
                    ))
                  )}
                </Box>
                {pergunta.tipoPergunta !== 'D' && podeExibirResultados(enquete) && (
                  <ResultadosEnquete enquete={enquete} pergunta={pergunta} />
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box
        data-rodape=""
        sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom))' }}
      >
        {pagina > 0 && (
          <Box sx={{ flex: 1 }}>
            {CustomButton.solidMain(tr(textos.anterior), () => setPagina(pagina - 1), {
              testId: 'enquete-anterior',
            })}
          </Box>
        )}
        {podeAvancar(enquete, respostas, pagina) && (
          <Box sx={{ flex: 1 }}>
            {CustomButton.solidMain(tr(pagina < ultima ? textos.proximo : textos.finalizar), avance, {
              testId: 'enquete-proximo',
            })}
          </Box>
        )}
      </Box>
    </Box>
  );
}
