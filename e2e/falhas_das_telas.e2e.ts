/*
 * Makes chosen requests fail, through the demo server's fault endpoint or the browser's offline
 * switch, and checks what the guardian then sees. The failures covered are a refused token, a lost
 * connection, a server error, an unreadable body and a reply that outlasts the app's wait. Each
 * test signs in first and plans its fault before the step that sends the request, because a fault
 * waits on the server for the next request of its action. Several tests then clear the fault or
 * let the delay run out, and check that the screen recovers.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../server/createDemoServer';
import type { DemoFault } from '../server/DemoFaults';
import { entreComoGuardiao, expect, test } from './sessaoDemo';

const shot = (page: Page, nome: string) => page.screenshot({ path: test.info().outputPath(`${nome}.png`) });

async function falheCom(page: Page, demo: DemoServer, acao: string, fault: DemoFault): Promise<void> {
  await page.request.post(`${demo.apiUrl}/__demo/fault`, { data: { action: acao, fault } });
}

/** Taps the top page's back button and waits until that page has gone. */
const volte = async (page: Page, tela: string) => {
  // The name is matched in three languages because some tests change the locale. Pages below the
  // top one can stay in the DOM with back buttons of their own, so the last button is taken.
  await page
    .getByRole('button', { name: /^(Voltar|Atrás|Back)$/ })
    .last()
    .click();
  // Without this wait the next tap could land on the page that is still leaving.
  await expect(page.getByTestId(tela)).toHaveCount(0);
};

const pasta = (page: Page, codigo: number) =>
  page.locator(`[data-testid="pasta-card"][data-codigo="${codigo}"]`);

/** How each feature screen is reached from the dashboard, and the action its first query calls. */
const telas: [string, string, (page: Page) => Promise<void>][] = [
  [
    'grade map',
    'ConsulteMapaNotas',
    async (page) => {
      await pasta(page, 1).click();
      await page.getByTestId('avaliacao-card').filter({ hasText: 'Notas Escolares' }).click();
    },
  ],
  [
    'mock exams',
    'ConsulteSimulados',
    async (page) => {
      await pasta(page, 1).click();
      await page.getByTestId('avaliacao-card').filter({ hasText: 'Simulado' }).click();
    },
  ],
  ['timetable', 'HorarioEscolar', (page) => pasta(page, 3).click()],
  [
    'daily routine',
    'ConsulteLancamentosAluno',
    async (page) => {
      // Pedro's class has one.
      await page.getByTestId('home-titulo').click();
      await page.getByTestId('alterar-aluno-outro').click();
      // The folders depend on the selected student, so the routine is looked for only after the
      // switch has shown.
      await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Pedro Lima');
      await page.getByTestId('pasta-card').filter({ hasText: 'Rotina diária' }).click();
    },
  ],
  [
    'invoice detail',
    'DuplicataDetalhes',
    async (page) => {
      await pasta(page, 2).click();
      await page.getByTestId('duplicata-card-finalidade').first().click();
    },
  ],
  ['calendar', 'ConsulteAgendaAluno', (page) => pasta(page, 4).click()],
  ['cafeteria balance', 'ConsulteSaldo', (page) => pasta(page, 5).click()],
  ['access records', 'ConsulteRegistroAcesso', (page) => pasta(page, 7).click()],
  [
    'publications',
    'ConsultePublicacaoResponsavelPasta',
    (page) => page.getByTestId('pasta-card').filter({ hasText: 'Circulares' }).click(),
  ],
  [
    'polls',
    'ConsulteEnquetesApp',
    async (page) => {
      await page.getByTestId('home-posicao-enquete').click();
      await page.getByTestId('selecao-enquetes-card-titulo').first().click();
    },
  ],
];

// One test is declared per row, so a screen added to the table is covered without further code.
for (const [nome, acao, abra] of telas) {
  test(`a refused token on the ${nome} signs out as the home does, without a wrong-password message`, async ({
    page,
    demo,
  }) => {
    await entreComoGuardiao(page);
    // Planned after the sign-in, so the single 401 meets a query made with an open session: the
    // app has to read it as an expired login, not as a wrong password.
    await falheCom(page, demo, acao, { kind: 'status', status: 401, times: 1 });
    await abra(page);
    await expect(page.getByTestId('show-snack')).toHaveText('Login expirado! ');
    await expect(page.getByTestId('login-elevated-button')).toBeVisible();
    await expect(page.getByText('⚠️ Usuário ou Senha estão incorretos')).toHaveCount(0);
  });
}

const semConexao = {
  'pt-BR': 'Sem conexão com a internet',
  'es-ES': 'Sin conexión a Internet',
  'en-US': 'No internet connection',
} as const;

// Object.keys returns plain strings; the cast restores the locale names so that they can index the
// messages.
for (const locale of Object.keys(semConexao) as (keyof typeof semConexao)[]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('offline and with the server unreachable, the access records say there is no connection and offer the retry', async ({
      page,
      context,
      demo,
    }) => {
      await entreComoGuardiao(page);
      // The browser sends a request again by itself when its connection drops before any reply.
      await falheCom(page, demo, 'ConsulteRegistroAcesso', { kind: 'drop', times: 10 });
      await pasta(page, 7).click();
      // The locator is resolved anew at each use, so it serves both the dropped replies and the
      // offline failure further down.
      const titulo = page.getByTestId('exiba-erro-splash').getByRole('heading');
      // Online, but no answer: not the server's failure either.
      await expect(titulo).toHaveText(semConexao[locale]);
      // The pattern covers raw error texts, which must not reach the screen.
      await expect(page.getByText(/AxiosError|Network Error|Exception/)).toHaveCount(0);
      // A delay of zero takes the place of the drops still planned, so the retry gets an ordinary
      // reply.
      await page.request.post(`${demo.apiUrl}/__demo/fault`, {
        data: { action: 'ConsulteRegistroAcesso', fault: { kind: 'delay', ms: 0 } },
      });
      await page.getByTestId('reload-button').click();
      await expect(page.getByTestId('registro-acesso-screen')).toBeVisible();
      await expect(page.getByTestId('exiba-erro-splash')).toHaveCount(0);
      await volte(page, 'registro-acesso-screen');

      // This time the browser itself has no network, and the same heading must appear although the
      // records were loaded a moment ago.
      await context.setOffline(true);
      await pasta(page, 7).click();
      await expect(titulo).toHaveText(semConexao[locale]);
      await expect(page.getByText(/AxiosError|Network Error|Exception/)).toHaveCount(0);
      await shot(page, `registros-offline-${locale}`);
      await context.setOffline(false);
    });
  });
}

const ultimosDados = {
  'pt-BR': 'Não foi possível atualizar. Mostrando os últimos dados salvos.',
  'es-ES': 'No fue posible actualizar. Se muestran los últimos datos guardados.',
  'en-US': 'Could not refresh. Showing the last saved data.',
} as const;

for (const locale of ['pt-BR', 'en-US'] as const) {
  test.describe(`stored data in ${locale}`, () => {
    test.use({ locale });

    test('the timetable and the grade map say when they show the last saved data, and a failure with nothing saved offers the retry', async ({
      page,
      demo,
    }) => {
      await entreComoGuardiao(page);
      const aviso = page.getByTestId('aviso-dados-guardados');

      // Nothing saved yet: the failure, with the retry, which then loads the lessons.
      await falheCom(page, demo, 'HorarioEscolar', { kind: 'status', status: 500, times: 1 });
      await pasta(page, 3).click();
      await expect(page.getByTestId('reload-button')).toBeVisible();
      // The fault was good for one request, so the retry succeeds; the lessons it loads are also
      // the saved data that the next part relies on.
      await page.getByTestId('reload-button').click();
      await expect(page.getByTestId('card-disciplina').first()).toBeAttached();
      await expect(aviso).toHaveCount(0);
      await volte(page, 'horario-escolar-screen');

      // Saved once: a failed refresh shows them, and says that they are the last saved ones.
      await falheCom(page, demo, 'HorarioEscolar', { kind: 'status', status: 500, times: 1 });
      await pasta(page, 3).click();
      // Old lessons alone would look up to date, so the notice and the lessons are both required.
      await expect(aviso).toHaveText(ultimosDados[locale]);
      await expect(page.getByTestId('card-disciplina').first()).toBeAttached();
      await shot(page, `horario-guardado-${locale}`);
      await volte(page, 'horario-escolar-screen');

      // The grade map: a reply that is not JSON after one that was gives the saved subjects.
      const abraMapa = async () => {
        // Both steps are needed each time, since the test goes back as far as the dashboard
        // between its two openings; the pattern below covers the two locales of the loop.
        await pasta(page, 1).click();
        await page
          .getByTestId('avaliacao-card')
          .filter({ hasText: /Notas Escolares|School Grades/ })
          .click();
      };
      // This good opening comes first because it stores the subjects that the app falls back on
      // after the unreadable reply below.
      await abraMapa();
      await expect(page.getByTestId('mapa-notas-card').first()).toBeVisible();
      await expect(aviso).toHaveCount(0);
      await volte(page, 'mapa-notas-screen');
      await volte(page, 'avaliacoes-screen');
      // Status 200 makes this a success for HTTP; only reading the body fails, and that too must
      // lead to the saved subjects.
      await falheCom(page, demo, 'ConsulteMapaNotas', {
        kind: 'status',
        status: 200,
        body: 'não é JSON',
        times: 1,
      });
      await abraMapa();
      await expect(aviso).toHaveText(ultimosDados[locale]);
      await expect(page.getByTestId('mapa-notas-card').first()).toBeVisible();
      await shot(page, `mapa-guardado-${locale}`);
    });
  });
}

test('a poll answer whose reply never came is not told as failed: a check shows it taken', async ({
  page,
  demo,
}) => {
  // The alert alone may take up to 20 seconds and the pause 3 more, on top of the other steps,
  // which leaves little of Playwright's default of 30.
  test.setTimeout(60_000);
  await entreComoGuardiao(page);
  await page.getByTestId('home-posicao-enquete').click();
  await page.getByTestId('selecao-enquetes-card-titulo').first().click();
  await page.getByTestId('enquete-row-titulo').first().click();
  const pagina = page.getByTestId('enquete-pagina-atual');
  await pagina.getByRole('radio', { name: 'Museu Catavento' }).click();
  await page.getByTestId('enquete-proximo').click();
  await pagina.getByPlaceholder('Sua resposta...').fill('Levar lanche.');
  // The server takes the answer once the app has stopped waiting for it.
  await falheCom(page, demo, 'InsiraRespostaEnquete', { kind: 'delay', ms: 12_000, times: 1 });
  await page.getByTestId('enquete-proximo').click();

  await expect(page.getByRole('alert')).toContainText('não sabemos se suas respostas foram registradas', {
    timeout: 20_000,
  });
  // The outcome is unknown at this point, so wording that claims a failure would be false.
  await expect(page.getByText(/não foi|Oops/)).toHaveCount(0);
  await shot(page, 'enquete-incerta');
  // The app gave up after 10 seconds; the server takes the answer at 12.
  await page.waitForTimeout(3_000);
  // About 13 seconds have passed since the sending, 10 until the app gave up and 3 of pause, so
  // the server has held the answer since second 12 and the check finds it.
  await page.getByRole('button', { name: 'Conferir' }).click();
  await expect(page.getByText('Enviado com Sucesso')).toBeVisible();
});

test('a cafeteria limit whose reply never came shows what the server holds and says the outcome is not known', async ({
  page,
  demo,
}) => {
  test.setTimeout(60_000);
  await entreComoGuardiao(page);
  await pasta(page, 5).click();
  await page.getByTestId('merivo-menu-configuracoes').click();
  await page.getByTestId('card-limite-gasto-diario').click();
  // Typed with a decimal comma, 12,50 shows on the card at the end as R$ 12.50.
  await page.getByTestId('edit-valores-campo').fill('12,50');
  // Eleven seconds is just past the app's 10-second wait: the app gives up first, and for about a
  // second the server still holds the old limit of 30.00.
  await falheCom(page, demo, 'ComandoInsiraOuAtualizeLimiteGastoDiarioAluno', {
    kind: 'delay',
    ms: 11_000,
    times: 1,
  });
  await page.getByTestId('editor-salvar').click();
  const snack = page.getByTestId('show-snack');
  await expect(snack).toContainText('não sabemos se a alteração foi salva', { timeout: 20_000 });
  await expect(page.getByText(/Não foi possível salvar/)).toHaveCount(0);
  // Back on the settings, read again: the server had not yet taken the value when it was asked.
  await expect(page.getByTestId('card-limite-gasto-diario-valor')).toHaveText('R$ 30.00');
  await shot(page, 'limite-incerto');
  // Once the server has it, opening the settings again shows it.
  await page.waitForTimeout(2_000);
  await volte(page, 'merivo-config-screen');
  await page.getByTestId('merivo-menu-configuracoes').click();
  await expect(page.getByTestId('card-limite-gasto-diario-valor')).toHaveText('R$ 12.50');
});

test('with the server unreachable, the invoice detail says there is no connection, never the HTTP client’s text', async ({
  page,
  demo,
}) => {
  await entreComoGuardiao(page);
  await pasta(page, 2).click();
  // The browser sends a request again by itself when its connection drops before any reply.
  await falheCom(page, demo, 'DuplicataDetalhes', { kind: 'drop', times: 10 });
  await page.getByTestId('duplicata-card-finalidade').first().click();
  await expect(page.getByTestId('falha-com-nova-tentativa')).toContainText('Sem conexão com a internet');
  await expect(page.getByText(/AxiosError|Network Error/)).toHaveCount(0);
  // Replaces the drops that are left of the ten, or the retry would fail as well.
  await falheCom(page, demo, 'DuplicataDetalhes', { kind: 'delay', ms: 0 });
  await page.getByTestId('falha-com-nova-tentativa-botao').click();
  await expect(page.getByTestId('duplicata-body').getByText('Valor a pagar:')).toBeVisible();
});

test('a folder whose publications failed, offline or on the server, offers the retry under its empty view', async ({
  page,
  context,
  demo,
}) => {
  await entreComoGuardiao(page);
  const circulares = page.getByTestId('pasta-card').filter({ hasText: 'Circulares' });
  await falheCom(page, demo, 'ConsultePublicacaoResponsavelPasta', { kind: 'status', status: 500, times: 1 });
  await circulares.click();
  await expect(page.getByText('Sem publicações')).toBeVisible();
  await page.getByTestId('reload-button').click();
  // The single planned 500 is used up, so the retry brings the four publications.
  await expect(page.getByTestId('publicacao-tile')).toHaveCount(4);
  await volte(page, 'publicacoes-screen');

  await context.setOffline(true);
  // The offline toast lies over the dashboard; the tap still reaches the folder.
  await circulares.dispatchEvent('click');
  await expect(page.getByTestId('show-snack')).toHaveText('Sem conexão com a internet');
  // The folder was loaded a moment ago, yet opening it offline must still offer the retry.
  await expect(page.getByTestId('reload-button')).toBeVisible();
  await context.setOffline(false);
  await page.getByTestId('reload-button').click();
  await expect(page.getByTestId('publicacao-tile')).toHaveCount(4);
});
