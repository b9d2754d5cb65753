/*
 * Walks through polls in the app, from the choice of a student's card to the sent answers and the
 * results. The first test answers a poll held by the demo server and follows it into the answered
 * tab; the last one replaces the server's reply with a poll of its own, to reach questions the app
 * cannot offer for answering. What was sent is checked on the server's side, by reading back the
 * body of the last request.
 */
import { expect } from '@playwright/test';
import { corpoRecebido, entreComoGuardiao, test } from './sessaoDemo';

test('the guardian answers an open poll by question id and then sees it answered, with its results', async ({
  page,
  demo,
}) => {
  // outputPath puts the picture in the running test's own folder, so equal names in two tests do
  // not overwrite each other.
  const shot = (nome: string) => page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
  await entreComoGuardiao(page);
  await page.getByTestId('home-posicao-enquete').click();

  const cards = page.getByTestId('selecao-enquetes-card-titulo');
  await expect(cards).toHaveText([
    'Ana Beatriz Souza Lima',
    'Pedro Henrique Souza Lima',
    'Mariana Souza Lima',
  ]);
  await shot('selecao');
  await cards.first().click();

  const linhas = page.getByTestId('enquete-row-titulo');
  await expect(linhas).toHaveText(['Passeio de fim de ano']);
  await linhas.first().click();

  // A locator is looked up again at each use, so this one follows the page shown as the poll moves
  // on.
  const pagina = page.getByTestId('enquete-pagina-atual');
  // The question has to be answered first: the next button is not in the page until an alternative
  // is chosen.
  await expect(page.getByTestId('enquete-proximo')).toHaveCount(0);
  await pagina.getByRole('radio', { name: 'Museu Catavento' }).click();
  await shot('pergunta-1');
  await page.getByTestId('enquete-proximo').click();
  await pagina.getByPlaceholder('Sua resposta...').fill('Levar lanche para todos.');
  await expect(page.getByTestId('enquete-proximo')).toHaveText('FINALIZAR');
  await page.getByTestId('enquete-proximo').click();

  await expect(page.getByText('Enviado com Sucesso')).toBeVisible();
  // toEqual compares the whole body: questions go by number, and even a single choice travels as a
  // list of one text.
  expect(await corpoRecebido(page, demo, 'InsiraRespostaEnquete')).toEqual({
    CodigoEnquete: 77,
    Matricula: 20230015,
    Questoes: [
      { Numero: 1, Respostas: ['Museu Catavento'] },
      { Numero: 2, Respostas: ['Levar lanche para todos.'] },
    ],
  });
  await page.getByTestId('enquete-fechar').click();

  // The answered poll was the only open one, so this list is now empty and the poll has moved to
  // the other tab.
  await expect(page.getByText('Sem enquetes para exibir.')).toBeVisible();
  await page.getByTestId('enquetes-aba-respondidas').click();
  await expect(linhas.filter({ hasText: 'Passeio de fim de ano' })).toHaveCount(1);
  await linhas.filter({ hasText: 'Passeio de fim de ano' }).click();
  await expect(page.getByTestId('enquete-segunda-linha')).toHaveText('Respondida');
  await expect(pagina.getByRole('radio', { name: 'Museu Catavento' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await pagina.getByText('Ver resultado parcial').click();
  await expect(pagina.locator('.MuiPieChart-arc')).toHaveCount(4);
  const resultados = pagina.getByTestId('resultados-enquete');
  await expect(resultados.getByText('Parque aquático')).toBeVisible();
  await resultados.locator('.MuiPieChart-arc').first().click();
  await expect(page.getByRole('tooltip')).toContainText('%');
  await shot('resultados');
});

test('a student sees one card, their own, and no results before answering a poll that hides them', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('20240001');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await page.getByTestId('home-posicao-enquete').click();
  const cards = page.getByTestId('selecao-enquetes-card-titulo');
  await expect(cards).toHaveText(['Lucas Gabriel Ferreira']);
  await cards.first().click();
  await page.getByTestId('enquete-row-titulo').filter({ hasText: 'Novidades no cardápio' }).click();
  await expect(page.getByTestId('enquete-pagina-atual').getByTestId('resultados-enquete')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByTestId('enquetes-aba-respondidas').click();
  // An array with one pattern also demands exactly one row; the pattern fixes only the start of
  // its text.
  await expect(page.getByTestId('enquete-row-titulo')).toHaveText([/^Pesquisa de satisfação/]);
});

test('a poll with a choice question without alternatives and a question of an unknown kind can still be finished', async ({
  page,
  demo,
}) => {
  const shot = (nome: string) => page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
  await entreComoGuardiao(page);
  // Question 1 is a choice with no alternatives to show, question 2 has a kind the app does not
  // know, and question 3 is free text that can be left blank.
  const enquete = {
    id: 91,
    idResp: '',
    titulo: 'Enquete com perguntas novas',
    prazoResposta: null,
    respondida: false,
    olharResultadoAntes: false,
    olharResultadoDepois: false,
    ehTodosAlunos: true,
    matriculas: [],
    respostas: {},
    perguntas: [
      { id: 1, enunciado: 'Qual turno?', tipoPergunta: 'U', limiteTexto: null, alternativasResultado: null },
      {
        id: 2,
        enunciado: 'De 1 a 5, quanto gostou?',
        tipoPergunta: 'E',
        limiteTexto: null,
        alternativasResultado: { '1': 0, '5': 0 },
      },
      {
        id: 3,
        enunciado: 'Algum comentário?',
        tipoPergunta: 'D',
        limiteTexto: 100,
        alternativasResultado: null,
      },
    ],
  };
  // Up to ten queries of the list get this reply, so the demo school's own polls do not come back
  // while the test runs.
  await page.request.post(`${demo.apiUrl}/__demo/fault`, {
    data: {
      action: 'ConsulteEnquetesApp',
      fault: { kind: 'status', status: 200, body: [enquete], times: 10 },
    },
  });
  // The demo school does not hold this poll, so it takes the answers as a school that did would.
  await page.request.post(`${demo.apiUrl}/__demo/fault`, {
    data: { action: 'InsiraRespostaEnquete', fault: { kind: 'status', status: 200, body: null, times: 1 } },
  });
  await page.getByTestId('home-posicao-enquete').click();
  await page.getByTestId('selecao-enquetes-card-titulo').first().click();
  await page.getByTestId('enquete-row-titulo').filter({ hasText: 'Enquete com perguntas novas' }).click();

  const pagina = page.getByTestId('enquete-pagina-atual');
  const nota = 'Esta pergunta não pode ser respondida pelo app e será pulada.';
  await expect(pagina.getByRole('note')).toHaveText(nota);
  // The hint for single choices must not stand beside a question that offers nothing to mark.
  await expect(pagina.getByText('Você pode marcar apenas uma alternativa.')).toHaveCount(0);
  await page.waitForTimeout(400); // the page's slide in, for the picture
  await shot('pergunta-pulada');
  // Unlike the choice question of the first test, a skipped one lets the user go on without an
  // answer.
  await page.getByTestId('enquete-proximo').click();
  await expect(pagina.getByText('De 1 a 5, quanto gostou?')).toBeVisible();
  await expect(pagina.getByRole('note')).toHaveText(nota);
  await page.getByTestId('enquete-proximo').click();
  await expect(page.getByTestId('enquete-proximo')).toHaveText('FINALIZAR');
  await page.getByTestId('enquete-proximo').click();

  await expect(page.getByText('Enviado com Sucesso')).toBeVisible();
  // Skipped questions stay in the body with an empty list, while the untouched text question sends
  // one empty text. toMatchObject leaves other fields of the body unchecked, but the list must
  // hold exactly these three questions.
  expect(await corpoRecebido(page, demo, 'InsiraRespostaEnquete')).toMatchObject({
    CodigoEnquete: 91,
    Questoes: [
      { Numero: 1, Respostas: [] },
      { Numero: 2, Respostas: [] },
      { Numero: 3, Respostas: [''] },
    ],
  });
});
