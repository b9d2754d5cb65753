/*
 * Walks the signed-in guardian through three dashboard folders in one test: the weekly timetable,
 * Ana's entry and exit records, and Pedro's daily routine. The years expected on the records page
 * are worked out from the fixture records instead of being written as literals. The first two
 * parts each end with a step back, because `abraPasta` needs the dashboard's folder cards on
 * screen. The switch to Pedro comes last, so the records are still read for Ana.
 */
import { ana } from '../server/fixtures/escola';
import { registrosDeAcesso } from '../server/fixtures/registrosAcesso';
import { abraPasta, entreComoGuardiao, expect, SHOTS, test } from './sessaoDemo';

/**
 * Sunday comes first, as in `Date.getDay()`: the index also picks the letter button and the page's
 * `data-dia`.
 */
const diasDaSemana = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

test('timetable by weekday, entry and exit records by year, and a daily-routine questionnaire', async ({
  page,
  demo,
}) => {
  // Naming the fixture in the parameters is what starts this test's own server and its routing;
  // the body has no other use for it.
  void demo;
  await entreComoGuardiao(page);

  // Every weekday's page, by its letter.
  await abraPasta(page, 'Horário de aulas');
  const letras = page.getByTestId('letra-button-widget');
  // S stands for three days and Q for two, so the loop picks the buttons by position and not by
  // letter.
  await expect(letras).toHaveText(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);
  for (const [dia, nome] of diasDaSemana.entries()) {
    await letras.nth(dia).click();
    await expect(letras.nth(dia)).toHaveAttribute('aria-pressed', 'true');
    const pagina = page.locator(`[data-testid="horario-escolar-dia"][data-dia="${dia}"]`);
    await expect(pagina).toHaveAttribute('aria-hidden', 'false');
    await expect(pagina.getByRole('heading')).toHaveText(nome);
    // Weekdays have lessons, the weekend has none.
    await expect(
      pagina.getByTestId(dia === 0 || dia === 6 ? 'custom-no-results' : 'card-disciplina').first(),
    ).toBeVisible();
  }
  await letras.nth(3).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/horario-quarta.png` });
  await page.goBack();

  // This month's records and the same month's of last year, apart.
  await abraPasta(page, 'Entradas e saídas');
  const mes = new Date().getMonth();
  // Distinct years, newest first: records of 2025, 2025 and 2024 give [2025, 2024]. The comparison
  // below checks the order of the groups too.
  const anos = [
    ...new Set(
      registrosDeAcesso(ana)
        .filter((r) => new Date(r.dt).getMonth() === mes)
        .map((r) => new Date(r.dt).getFullYear()),
    ),
  ].sort((a, b) => b - a);
  const pagina = page.locator(`[data-testid="registro-acesso-pagina"][data-mes="${mes}"]`);
  // This count waits for the groups to render; `evaluateAll` below reads them once, without
  // retrying.
  await expect(pagina.getByTestId('registro-acesso-grupo')).toHaveCount(anos.length);
  expect(
    await pagina
      .getByTestId('registro-acesso-grupo')
      .evaluateAll((g) => g.map((e) => Number(e.getAttribute('data-ano')))),
  ).toEqual(anos);
  await page.screenshot({ path: `${SHOTS}/registros-acesso.png` });
  await page.goBack();

  // Pedro's daily routine: the previous month, a day's questionnaire, its answers.
  await page.getByTestId('home-titulo').click();
  await page.getByTestId('alterar-aluno-outro').click();
  await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Pedro Lima');
  await abraPasta(page, 'Rotina diária');
  const anterior = page.getByTestId('calendario-anterior');
  const hoje = new Date();
  let mostrado = new Date(hoje.getFullYear(), hoje.getMonth(), 1);
  // In January there is no previous month of this year to go to.
  if (await anterior.isEnabled()) {
    // Listening starts before the click, or a quick answer could pass unnoticed.
    const respondeu = page.waitForResponse((r) => r.url().includes('ConsulteLancamentosAluno'));
    await anterior.click();
    await respondeu;
    mostrado = new Date(hoje.getFullYear(), hoje.getMonth() - 1, 1);
  }
  // March 2025 gives "2025-03", a prefix that no day of a neighbouring month matches.
  const doMes = `${mostrado.getFullYear()}-${String(mostrado.getMonth() + 1).padStart(2, '0')}`;
  const marcado = page
    .locator(`[data-testid="calendario-dia"][data-dia^="${doMes}"]`)
    .filter({ has: page.getByTestId('rotina-diaria-marcador') })
    .first();
  await marcado.click();
  await page.getByTestId('card-questionario-rotina-diaria').first().click();
  const folha = page.getByTestId('respostas-rotina-diaria');
  await expect(folha.getByRole('heading', { name: 'Rotina diária — Fundamental I' })).toBeVisible();
  // The rest question shares its alternatives' ids with the lunch question, yet shows only its own choice.
  const descanso = folha.locator('[data-testid="card-questao"][data-codigo="1506"]');
  await expect(descanso).toBeVisible();
  await expect(descanso.locator('div > div > div')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/rotina-diaria-respostas.png` });
});
