/*
 * Serves the school's notices: the feed for students and guardians, edited and deleted notices,
 * read receipts, categories and single notices. Visibility is decided per account by
 * `ehVisivelPara`, which the feed, the edits, the receipts and the single lookup all apply. Read
 * receipts are kept per login in `ctx.state`, and the same set is passed to `comunicadoJson`
 * whenever a notice is sent, so a receipt shows in later replies.
 */
import { accountRoute, exijaPerfilAluno, exijaPerfilResponsavel, Recusa } from '../accountRoute';
import type { ActionGroup, DemoContext } from '../DemoContext';
import {
  type ComunicadoDemo,
  categoriasParciais,
  comunicadoJson,
  comunicadosDemo,
  comunicadosEditados,
  comunicadosExcluidos,
  ehVisivelPara,
  todasAsCategorias,
} from '../fixtures/comunicados';
import type { ContaDemo } from '../fixtures/escola';
import { CorpoInvalido, RequestBody } from '../requestBody';

const LIDOS = 'comunicado.lidos';

/** The notices each login has reported as read since the server (or the demo state) started. */
function lidosDe(ctx: DemoContext, conta: ContaDemo): Set<number> {
  // Two levels, each created on first use: a map by login, then that login's set of notice ids.
  // The set returned is the stored one, so adding to it is enough to record a receipt.
  let porLogin = ctx.state.get(LIDOS) as Map<string, Set<number>> | undefined;
  if (porLogin === undefined) {
    porLogin = new Map();
    ctx.state.set(LIDOS, porLogin);
  }
  let lidos = porLogin.get(conta.login);
  if (lidos === undefined) {
    lidos = new Set();
    porLogin.set(conta.login, lidos);
  }
  return lidos;
}

/** The id of the last notice the device holds: an integer, or null for none. */
function ultimoIdDe(body: RequestBody): number | null {
  // Null stands for a device with nothing stored and makes `feed` return every notice the account
  // may see there.
  if (!body.has('UltimoIdComunicadoLocal')) return null;
  return body.inteiro('UltimoIdComunicadoLocal');
}

/** The feed after the device's last notice, newest first. */
function feed(ctx: DemoContext, conta: ContaDemo, ultimoId: number | null) {
  const lidos = lidosDe(ctx, conta);
  // The id is the cursor, compared strictly: with notices 3, 5 and 9 and a last id of 5, only 9 is
  // sent; with null, 9, 5, 3. `filter` makes a new array, so the sort leaves the shared fixture
  // list in its order.
  return comunicadosDemo
    .filter((c) => !c.foraDoFeed && ehVisivelPara(conta, c) && (ultimoId === null || c.id > ultimoId))
    .sort((a, b) => b.id - a.id)
    .map((c) => comunicadoJson(conta, c, lidos));
}

/**
 * A hidden notice gets the same refusal as a missing one. `foraDoFeed` is not checked, so a notice
 * kept out of the feed can still be opened by its id.
 */
function comunicadoDaConta(conta: ContaDemo, codigo: number): ComunicadoDemo {
  const comunicado = comunicadosDemo.find((c) => c.id === codigo);
  if (comunicado === undefined || !ehVisivelPara(conta, comunicado)) {
    throw new Recusa('Comunicado não encontrado.');
  }
  return comunicado;
}

/** The school's notices: the incremental feed, changes, read receipts, categories, one notice. */
export const comunicado: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'comunicado', 'ConsulteComunicadosAluno', async (conta, request) => {
    // Called only to refuse other profiles; the student it returns is not needed, as the feed
    // depends on the account.
    exijaPerfilAluno(conta);
    return feed(ctx, conta, ultimoIdDe(RequestBody.of(request)));
  });

  accountRoute(ctx, 'POST', 'comunicado', 'ConsulteComunicadosResponsavel', async (conta, request) => {
    exijaPerfilResponsavel(conta);
    return feed(ctx, conta, ultimoIdDe(RequestBody.of(request)));
  });

  accountRoute(ctx, 'POST', 'comunicado', 'ConsulteComunicadosAtualizados', async (conta) => {
    const lidos = lidosDe(ctx, conta);
    return {
      exc: comunicadosExcluidos,
      edt: comunicadosEditados
        .filter((c) => ehVisivelPara(conta, c))
        .map((c) => comunicadoJson(conta, c, lidos)),
    };
  });

  accountRoute(ctx, 'POST', 'comunicado', 'AtualizeVisualizacaoComunicado', async (conta, request, reply) => {
    const ids = RequestBody.of(request).lista('IdsComunicados');
    // The whole list is checked before any id is recorded, so one bad entry leaves the receipts
    // untouched.
    if (!ids.every((id) => Number.isSafeInteger(id))) {
      throw new CorpoInvalido('Requisição inválida: "IdsComunicados" deveria ser uma lista de inteiros.');
    }
    const lidos = lidosDe(ctx, conta);
    // Ids of notices this account does not see are ignored, as a repeated receipt is.
    for (const id of ids as number[]) {
      if (comunicadosDemo.some((c) => c.id === id && ehVisivelPara(conta, c))) lidos.add(id);
    }
    return reply.code(204).send();
  });

  accountRoute(
    ctx,
    'POST',
    'comunicado',
    'ConsulteParcialCategoriasComunicados',
    async () => categoriasParciais,
  );

  // Categories are the same for every account, so the account is not consulted beyond the sign-in
  // check.
  accountRoute(ctx, 'POST', 'comunicado', 'ConsulteCategoriaComunicado', async (_conta, request) => {
    const codigo = RequestBody.of(request).inteiro('Codigo');
    const categoria = todasAsCategorias.find((c) => c.codigo === codigo);
    if (categoria === undefined) throw new Recusa('Categoria não encontrada.');
    return categoria;
  });

  accountRoute(ctx, 'POST', 'comunicado', 'ConsulteComunicadoApp', async (conta, request) => {
    const codigo = RequestBody.of(request).inteiro('Codigo');
    return comunicadoJson(conta, comunicadoDaConta(conta, codigo), lidosDe(ctx, conta));
  });
};
