/*
 * Drives the calendar in a signed-in guardian's session and compares what the page shows with
 * lists computed from the server's own fixtures. The first test is one long walk in which each
 * step starts from the screen the step before left behind: month grid, paging, a day's event, the
 * carousel and then the search. Expected days and events are worked out at run time, from the page
 * or from today's date, so no calendar date is written into the test. The second test blocks the
 * pictures before signing in and looks for the replacement.
 */
import type { Page } from '@playwright/test';
import { categoriasPadrao, eventosDoAluno } from '../server/fixtures/agendaEscolar';
import { anoLetivoDe, hojeLocal } from '../server/fixtures/calendarioEscolar';
import { ana } from '../server/fixtures/escola';
import { abraPasta, arraste, entreComoGuardiao, expect, SHOTS, test } from './sessaoDemo';

/** The days of the page that carry a marker, as "yyyy-MM-dd". */
const diasMarcados = (page: Page) =>
  page
    .getByTestId('calendario-dia')
    .filter({ has: page.getByTestId('agenda-marcador') })
    .evaluateAll((dias) => dias.map((dia) => dia.getAttribute('data-dia')));

/**
 * Listening starts at the call, so it has to be made before the click that sends the request.
 */
const respostaDaAgenda = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/agenda/ConsulteAgendaAluno') && r.ok());

test('the calendar: this month’s markers, quick paging, a day’s event, the carousel and a search', async ({
  page,
  demo,
}) => {
  await entreComoGuardiao(page);
  await abraPasta(page, 'Agenda');
  await expect(page.getByTestId('agenda-stack')).toBeVisible();
  await page.getByTestId('agenda-expandir').click();
  await expect(page.getByTestId('agenda-calendario-grade')).toHaveAttribute('data-formato', 'mes');
  // Polled because the markers depend on loaded events and can appear later than the grid.
  await expect.poll(async () => (await diasMarcados(page)).length).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/agenda-mes.png` });

  // Paging on twice quickly while the first of the two loads answers last: both keep their markers.
  demo.faults.set('ConsulteAgendaAluno', { kind: 'delay', ms: 1500, times: 1 });
  const lenta = respostaDaAgenda(page);
  await page.getByTestId('calendario-seguinte').click();
  await page.getByTestId('calendario-seguinte').click();
  await expect.poll(async () => (await diasMarcados(page)).length).toBeGreaterThan(0);
  const doSegundo = await diasMarcados(page);
  await lenta;
  await page.waitForTimeout(200);
  expect(await diasMarcados(page)).toEqual(doSegundo);
  await page.getByTestId('calendario-anterior').click();
  // Waits for this month's markers before the second step back, which returns to the month the
  // paging began from.
  await expect.poll(async () => (await diasMarcados(page)).length).toBeGreaterThan(0);
  await page.getByTestId('calendario-anterior').click();

  // A day with events lists them; a card opens the event's sheet.
  const [primeiroDia] = await diasMarcados(page);
  // The day comes from the markers just read, so it is sure to be one that the page itself marks.
  await page.locator(`[data-testid="calendario-dia"][data-dia="${primeiroDia}"]`).click();
  const cartoes = page.getByTestId('agenda-eventos').getByTestId('custom-agenda-evento-card');
  await expect(cartoes.first()).toBeVisible();
  await cartoes.first().click();
  await expect(page.getByTestId('custom-agenda-evento')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/agenda-evento.png` });
  // Closing with the browser's back also checks that the open sheet has a history entry of its
  // own.
  await page.goBack();
  await expect(page.getByTestId('custom-agenda-evento')).toBeHidden();

  // The carousel moves by a swipe, and the indicator follows it.
  const carrossel = page.getByTestId('agenda-carousel');
  const caixa = await carrossel.boundingBox();
  if (caixa === null) throw new Error('the carousel is not on screen');
  const meio = caixa.y + caixa.height / 2;
  // A leftward drag at mid-height, kept 30 px inside both edges: a carousel 400 px wide at x 0 is
  // dragged from 370 to 30.
  await arraste(
    await page.context().newCDPSession(page),
    [caixa.x + caixa.width - 30, meio],
    [caixa.x + 30, meio],
  );
  await expect(page.locator('[data-testid="agenda-indicador-barra"][data-ativa="true"]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/agenda-carrossel.png` });

  // The search: the category with most events in the default period, then a word that narrows it.
  const hoje = hojeLocal();
  // The end is exclusive: on 10 March the period runs through 9 April. A day the next month lacks
  // rolls over, so 31 January gives 3 March in a common year.
  const fim = new Date(hoje.getFullYear(), hoje.getMonth() + 1, hoje.getDate());
  const noPeriodo = eventosDoAluno(anoLetivoDe(hoje), hoje, ana).filter((e) => e.dat >= hoje && e.dat < fim);
  // Sorts a copy, because sort works in place and the array is shared with the fixtures. The
  // category with most events comes first, and ties keep the fixtures' order.
  const [categoria] = [...categoriasPadrao].sort(
    (a, b) => noPeriodo.filter((e) => e.ctg === b.id).length - noPeriodo.filter((e) => e.ctg === a.id).length,
  );
  const esperados = noPeriodo.filter((e) => e.ctg === categoria.id).map((e) => e.tit);
  await page.getByTestId('floating-action-button-pesquisa').click();
  await page.getByTestId('pesquisa-agenda-categoria').filter({ hasText: categoria.tit }).click();
  await page.screenshot({ path: `${SHOTS}/agenda-filtros.png` });
  await page.getByTestId('pesquisa-agenda-filtrar').click();
  const lista = page.getByTestId('resultado-filtro-agenda-lista').getByTestId('custom-agenda-evento-card');
  await expect(lista).toHaveCount(esperados.length);
  // Compares by position, so the results must keep the order of the fixtures as well as their
  // number.
  for (const [i, titulo] of esperados.entries()) await expect(lista.nth(i)).toContainText(titulo);
  // Takes the last word of the first title: "Prova de História" would give "História". The chosen
  // category needs at least one event in the period, or esperados[0] is undefined and this throws.
  const palavra = esperados[0].split(' ').at(-1) ?? '';
  await page.getByTestId('pesquisa-text-field').fill(palavra.toLowerCase());
  // Mirrors the search: case is ignored, and a word found only in the description counts too.
  const filtrados = noPeriodo.filter(
    (e) =>
      e.ctg === categoria.id &&
      `${e.tit}\n${e.des ?? ''}`.toUpperCase().includes(palavra.toLowerCase().toUpperCase()),
  );
  await expect(lista).toHaveCount(filtrados.length);
  await page.screenshot({ path: `${SHOTS}/agenda-resultado.png` });
});

test('a notice picture that cannot load shows the app’s own picture in its place', async ({ page }) => {
  // Set before signing in, so that no matching picture can load ahead of the block.
  await page.route(/ImagemDemo/, (route) => route.abort());
  await entreComoGuardiao(page);
  await abraPasta(page, 'Agenda');
  const reserva = page.getByTestId('agenda-carousel').locator('img[src$="background_login.svg"]').first();
  await expect(reserva).toBeVisible();
  // A broken image can still count as visible, but its natural width is 0; a positive width shows
  // that the replacement really loaded.
  expect(await reserva.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
