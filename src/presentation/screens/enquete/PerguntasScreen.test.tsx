/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Enquete } from '@/domain/entities/Enquete';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import type { Either } from '@/domain/shared/Either';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { conecte, esquecaConectividade } from '@/test/conectividade';
import { renderNaTela } from '@/test/renderNaTela';
import { EnquetePerguntasBloc } from './bloc/EnquetePerguntasBloc';
import { PerguntasScreen } from './PerguntasScreen';

beforeEach(() => conecte());
// Unmounts the page and resets the connectivity helper, so neither carries over into the next
// test.
afterEach(() => {
  cleanup();
  esquecaConectividade();
});

/**
 * Builds new questions on each call, so tests share no question objects. The ids 31, 7 and 19 are
 * neither positions nor in ascending order, so answers keyed by index or sorted by id would fail
 * the assertions. The kinds differ too: U takes one choice, M takes several and D takes free text,
 * here of at most 20 characters.
 */
const perguntas = () => [
  new PerguntaEnquete({
    id: 31,
    enunciado: 'Que nota você dá?',
    tipoPergunta: 'U',
    alternativas: ['10', '9'],
    resultados: [60, 40],
  }),
  new PerguntaEnquete({
    id: 7,
    enunciado: 'Quais atividades?',
    tipoPergunta: 'M',
    alternativas: ['Robótica', 'Teatro', 'Futsal'],
    resultados: [0, 0, 0],
  }),
  new PerguntaEnquete({ id: 19, enunciado: 'Uma sugestão?', tipoPergunta: 'D', limiteTexto: 20 }),
];

/**
 * The given fields are spread last and so replace the defaults. Without them the poll is open,
 * unanswered and shows results both before and after answering.
 */
function enquete(campos: Partial<Enquete> = {}): Enquete {
  return new Enquete({
    id: 78,
    idResp: '',
    titulo: 'Pesquisa de satisfação',
    prazoResposta: '2099-12-20T23:59:00',
    respondida: false,
    olharResultadoAntes: true,
    olharResultadoDepois: true,
    ehTodosAlunos: true,
    matriculas: [],
    perguntas: perguntas(),
    respostas: new Map(),
    ...campos,
  });
}

/**
 * A failed send resolves to an error value; the promise itself does not reject.
 */
type Envio = (enquete: Enquete, matricula: number) => Promise<Either<Enquete>>;

/** Pushes the screen over a base page, as the poll list does. */
function mostre(
  poll: Enquete,
  insiraResposta: Envio = async (e) => e,
  consulte: (matricula: number) => Promise<Either<Enquete[]>> = async () => [],
) {
  const envio = vi.fn(insiraResposta);
  const leitura = vi.fn(consulte);
  const tela = renderNaTela(<p>lista</p>);
  // Turns true when the promise of the push settles, which the tests use as the sign that the
  // screen has closed.
  let fechada = false;
  // The push changes React state, so it runs inside act. Its promise is not awaited, because it
  // stays pending for as long as the screen is open and waiting here would hang the test.
  act(() => {
    void tela.stack
      .push(
        <BlocProvider
          type={EnquetePerguntasBloc}
          create={() => new EnquetePerguntasBloc({ insiraResposta: envio, consulte: leitura })}
        >
          <PerguntasScreen enquete={poll} matricula={20230015} />
        </BlocProvider>,
      )
      .then(() => {
        fechada = true;
      });
  });
  // fechada is returned as a function because a plain boolean would stay at the false it had on
  // return.
  return { ...tela, envio, leitura, fechada: () => fechada };
}

/**
 * Limits the queries to the current page, so a text that belongs to another question cannot
 * satisfy them.
 */
const pagina = () => within(screen.getByTestId('enquete-pagina-atual'));
/**
 * Climbs from the text to the card around it, since the card is the element that carries
 * aria-checked.
 */
const alternativa = (texto: string) => pagina().getByText(texto).closest('[data-testid="card-alternativa"]')!;
/**
 * Gives null when the button is absent, which is how the tests check that the user cannot move on.
 */
const proximo = () => screen.queryByTestId('enquete-proximo');
const progresso = () => Number(screen.getByTestId('enquete-progresso').getAttribute('aria-valuenow'));

describe('PerguntasScreen of an open poll', () => {
  it('moves on only with a choice, keeps the choices when going back, and sends every answer by question id', async () => {
    const { envio, fechada } = mostre(enquete());
    expect(screen.getByText('Responder até o dia 20/12/2099')).toBeTruthy();
    expect(pagina().getByText('Você pode marcar apenas uma alternativa.')).toBeTruthy();
    expect(proximo()).toBeNull();
    expect(screen.queryByTestId('enquete-anterior')).toBeNull();
    // With three questions the bar goes from 0 on the first page to 50 on the second.
    expect(progresso()).toBe(0);

    fireEvent.click(alternativa('10'));
    // In a question of one choice the second tap replaces the first, with no need to untick it.
    fireEvent.click(alternativa('9'));
    expect(alternativa('9').getAttribute('aria-checked')).toBe('true');
    expect(alternativa('10').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(proximo()!);
    expect(pagina().getByText('Quais atividades?')).toBeTruthy();
    expect(progresso()).toBe(50);

    // Ticks both, then unticks Teatro, which leaves Futsal as the only choice for the step below.
    fireEvent.click(alternativa('Teatro'));
    fireEvent.click(alternativa('Futsal'));
    fireEvent.click(alternativa('Teatro'));
    // The last choice left stays chosen.
    fireEvent.click(alternativa('Futsal'));
    expect(alternativa('Futsal').getAttribute('aria-checked')).toBe('true');
    // Going back shows the earlier choice still ticked, so both pages can be passed again without
    // answering anew.
    fireEvent.click(screen.getByTestId('enquete-anterior'));
    expect(alternativa('9').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(proximo()!);
    fireEvent.click(proximo()!);

    // The free-text question: no results block, and it may be left empty or cut at its limit.
    expect(pagina().queryByTestId('resultados-enquete')).toBeNull();
    // The text has 31 characters and the limit is 20, so "Mais passeios de est" is what gets sent.
    fireEvent.change(pagina().getByTestId('text-area-enquete'), {
      target: { value: 'Mais passeios de estudo do meio' },
    });
    // The last page uses the same button under another label, so the helper for the next button
    // finds it too.
    expect(proximo()!.textContent).toBe('FINALIZAR');
    fireEvent.click(proximo()!);

    await waitFor(() => expect(screen.getByText('Enviado com Sucesso')).toBeTruthy());
    expect(envio).toHaveBeenCalledOnce();
    const [enviada, matricula] = envio.mock.calls[0];
    expect(matricula).toBe(20230015);
    // Spreading the map lists its entries in insertion order, so this checks the order of the
    // questions as well as their ids. Each answer is a list, even for one choice or for text.
    expect([...enviada.respostas]).toEqual([
      [31, ['9']],
      [7, ['Futsal']],
      [19, ['Mais passeios de est']],
    ]);
    fireEvent.click(screen.getByTestId('enquete-fechar'));
    // The close button pops the route, which settles the promise of the push made in the helper.
    await waitFor(() => expect(fechada()).toBe(true));
  });

  it('after a failed send says why and starts the questionnaire again', async () => {
    const { envio, messenger } = mostre(
      enquete({ perguntas: [perguntas()[0]] }),
      async () => new InternalError('Esta enquete já foi respondida.'),
    );
    const snacks: string[] = [];
    // Keeps the original method, bound to its object, so that the replacement can record each text
    // and still show the snack. The recorded list does not depend on how long a snack stays on
    // screen.
    const mostreSnack = messenger.showSnackBar.bind(messenger);
    messenger.showSnackBar = (snack) => {
      snacks.push(snack.texto);
      return mostreSnack(snack);
    };
    // One question: the only button is FINALIZAR, and the bar is full.
    expect(progresso()).toBe(100);
    fireEvent.click(alternativa('10'));
    expect(screen.queryByTestId('enquete-anterior')).toBeNull();
    fireEvent.click(proximo()!);
    await waitFor(() => expect(snacks).toEqual(['Esta enquete já foi respondida.']));
    expect(envio).toHaveBeenCalledOnce();
    // The questionnaire starts over from the poll as given: the choice is gone, and with it the
    // button to move on.
    expect(alternativa('10').getAttribute('aria-checked')).toBe('false');
    expect(proximo()).toBeNull();
  });

  it('a send without an answer is not told as failed: the server’s list decides, and the user can check again', async () => {
    const poll = enquete({ perguntas: [perguntas()[0]] });
    // The query returns this same array on each call, so replacing its element later changes what
    // the next check reads.
    const noServidor: Enquete[] = [enquete({ respondida: false })];
    const { envio, leitura } = mostre(
      poll,
      async () => new SemConexaoError(),
      async () => noServidor,
    );
    fireEvent.click(alternativa('10'));
    fireEvent.click(proximo()!);
    // The server does not show it answered yet: the outcome is not known, and nothing says it failed.
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toContain('não sabemos se suas respostas'),
    );
    // A lost connection during the send leads to a read of the person's polls, whose result
    // decides what the screen shows.
    expect(leitura).toHaveBeenCalledWith(20230015);
    expect(screen.queryByText('Enviado com Sucesso')).toBeNull();

    // Later the server holds the answers: the check shows them taken, without sending again.
    noServidor[0] = enquete({ respondida: true });
    fireEvent.click(screen.getByRole('button', { name: 'Conferir' }));
    await waitFor(() => expect(screen.getByText('Enviado com Sucesso')).toBeTruthy());
    // The check adds a second read but no second send, so the answers cannot be submitted twice by
    // checking.
    expect(envio).toHaveBeenCalledOnce();
    expect(leitura).toHaveBeenCalledTimes(2);
  });

  it('a send without an answer that the server shows taken is a success', async () => {
    const { leitura } = mostre(
      enquete({ perguntas: [perguntas()[0]] }),
      async () => new SemConexaoError(),
      async () => [enquete({ respondida: true })],
    );
    fireEvent.click(alternativa('10'));
    fireEvent.click(proximo()!);
    await waitFor(() => expect(screen.getByText('Enviado com Sucesso')).toBeTruthy());
    // A single read settles the outcome, with no tap on the check button.
    expect(leitura).toHaveBeenCalledOnce();
  });

  it('opened on a later page, does not send a question never reached: it goes there and says so', async () => {
    // Each question has an entry in the map but an empty list as its answer; with these the screen
    // opens on the third question.
    const { envio, messenger } = mostre(
      enquete({
        respostas: new Map([
          [31, []],
          [7, []],
          [19, []],
        ]),
      }),
    );
    const snacks: string[] = [];
    const mostreSnack = messenger.showSnackBar.bind(messenger);
    messenger.showSnackBar = (snack) => {
      snacks.push(snack.texto);
      return mostreSnack(snack);
    };
    expect(pagina().getByText('Uma sugestão?')).toBeTruthy();
    fireEvent.click(proximo()!);
    // Lets pending promises settle first, so that a send started late would be caught by the
    // assertion that none happened.
    await act(async () => {});
    // The number is the question's position counted from one, not its id 31. Question 2 is
    // unanswered as well, but the first gap is the one named and shown.
    expect(snacks).toEqual(['Responda a pergunta 1 antes de finalizar.']);
    expect(pagina().getByText('Que nota você dá?')).toBeTruthy();
    expect(envio).not.toHaveBeenCalled();
  });

  it('passes over a choice without alternatives and a question of an unknown kind, saying so, and finishes', async () => {
    // The two questions fail in different ways: 50 is a choice with no alternatives, while 51 has
    // alternatives but a kind the screen does not handle.
    const { envio } = mostre(
      enquete({
        olharResultadoAntes: false,
        perguntas: [
          new PerguntaEnquete({ id: 50, enunciado: 'Qual turno?', tipoPergunta: 'U' }),
          new PerguntaEnquete({
            id: 51,
            enunciado: 'Uma escala?',
            tipoPergunta: 'E',
            alternativas: ['1', '2'],
          }),
          perguntas()[0],
        ],
      }),
    );
    const pulada = 'Esta pergunta não pode ser respondida pelo app e será pulada.';
    expect(pagina().getByRole('note').textContent).toBe(pulada);
    // No help to choose among alternatives that are not there.
    expect(pagina().queryByText('Você pode marcar apenas uma alternativa.')).toBeNull();
    // The button is offered without an answer here; otherwise the user would be stuck on a
    // question that cannot be answered.
    fireEvent.click(proximo()!);
    expect(pagina().getByText('Uma escala?')).toBeTruthy();
    expect(pagina().getByRole('note').textContent).toBe(pulada);
    // The alternatives of the unknown kind are not drawn, although the question has two.
    expect(pagina().queryByTestId('card-alternativa')).toBeNull();
    fireEvent.click(proximo()!);
    expect(pagina().queryByRole('note')).toBeNull();
    fireEvent.click(alternativa('10'));
    expect(proximo()!.textContent).toBe('FINALIZAR');
    fireEvent.click(proximo()!);
    await waitFor(() => expect(screen.getByText('Enviado com Sucesso')).toBeTruthy());
    // Skipped questions are still sent, each with an empty list, so the map keeps an entry for
    // every question.
    expect([...envio.mock.calls[0][0].respostas]).toEqual([
      [50, []],
      [51, []],
      [31, ['10']],
    ]);
  });

  it('shows a question’s results in its block, and says so when they are all zero', async () => {
    mostre(enquete());
    expect(pagina().getByText('Ver resultado parcial')).toBeTruthy();
    // A choice is needed to reach the second question, whose results are 0, 0, 0; the first has 60
    // and 40.
    fireEvent.click(alternativa('10'));
    fireEvent.click(proximo()!);
    fireEvent.click(pagina().getByText('Ver resultado parcial'));
    expect(pagina().getByText('Sem resultados para exibir')).toBeTruthy();
  });
});

describe('PerguntasScreen of an answered poll', () => {
  it('shows the server’s answers by question id, read-only, with no help and no FINALIZAR', () => {
    // The answers are listed in the reverse order of the questions, so matching them by position
    // would tick the wrong cards. The deadline is past, yet the second line must say that the poll
    // is answered.
    const respondida = enquete({
      respondida: true,
      prazoResposta: '2020-01-10T23:59:00',
      olharResultadoDepois: false,
      respostas: new Map([
        [19, ['Mais passeios']],
        [7, ['Robótica', 'Teatro']],
        [31, ['9']],
      ]),
    });
    mostre(respondida);
    expect(screen.getByTestId('enquete-segunda-linha').textContent).toBe('Respondida');
    expect(pagina().queryByText('Você pode marcar apenas uma alternativa.')).toBeNull();
    // The question has results and the poll allows them before answering, but once it is answered
    // the flag for afterwards decides, and here it is false.
    expect(pagina().queryByTestId('resultados-enquete')).toBeNull();
    expect(alternativa('9').getAttribute('aria-checked')).toBe('true');
    // A tap on another alternative must change nothing in an answered poll.
    fireEvent.click(alternativa('10'));
    expect(alternativa('10').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(proximo()!);
    expect(alternativa('Robótica').getAttribute('aria-checked')).toBe('true');
    expect(alternativa('Teatro').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(proximo()!);
    const texto = pagina().getByTestId('text-area-enquete') as HTMLTextAreaElement;
    expect(texto.value).toBe('Mais passeios');
    expect(texto.disabled).toBe(true);
    // The last page offers no button at all, since there is nothing to send.
    expect(proximo()).toBeNull();
  });
});
