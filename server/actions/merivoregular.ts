/*
 * Reads and changes a student's cafeteria settings, and serves the code lists those settings draw
 * on. The settings live in a map in ctx.state, keyed by enrolment number. Each command supplies
 * only a function that builds new settings from the current ones; the shared wrapper finds the
 * student, runs it and stores the result.
 */
import type { FastifyRequest } from 'fastify';
import { accountRoute, alunoDaConta, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import {
  alergenicos,
  type ConfiguracaoMerivoDemo,
  configuracaoJson,
  configuracoesIniciais,
  type ItemCodigo,
  modosDePreparo,
  valoresNutritivos,
} from '../fixtures/merivo';
import { CorpoInvalido, RequestBody } from '../requestBody';

const CONFIGURACOES = 'merivo.configuracoes';

/**
 * Shared by all students without settings, so it must not be changed in place; commands spread it
 * into a new object.
 */
const semConfiguracao: ConfiguracaoMerivoDemo = {
  limiteGastoDiario: 0,
  pontoDeAvisoSaldoMinimo: 0,
  alergenicos: [],
  modosDePreparo: [],
  valoresNutritivos: [],
};

/** An amount in reais: any JSON number, whole or with a fraction. */
function valorEmReais(request: FastifyRequest, chave: string): number {
  // Reads the raw body, which comando has already passed through RequestBody.of.
  const valor = (request.body as Record<string, unknown>)[chave];
  if (typeof valor !== 'number')
    throw new CorpoInvalido(`Requisição inválida: "${chave}" deveria ser número.`);
  // Both ends are allowed and nothing is rounded: 0, 12.5 and 10000 are stored as sent.
  if (valor < 0 || valor > 10_000) throw new Recusa(`"${chave}" fora do intervalo.`);
  return valor;
}

/**
 * A value that isn't an integer makes the body invalid, while an integer absent from the list is a
 * refusal. An empty list passes and clears the setting.
 */
function codigosDe(body: RequestBody, chave: string, lista: readonly ItemCodigo[]): number[] {
  const codigos = body.lista(chave);
  for (const codigo of codigos) {
    if (!Number.isSafeInteger(codigo))
      throw new CorpoInvalido(`Requisição inválida: "${chave}" deveria ter inteiros.`);
    if (!lista.some((item) => item.cod === codigo)) throw new Recusa(`Código ${codigo} não cadastrado.`);
  }
  // Repeats are dropped in order of first appearance: [3, 1, 3] becomes [3, 1].
  return [...new Set(codigos as number[])];
}

/** The cafeteria settings of a student, the three code lists, and the five settings commands. */
export const merivoregular: ActionGroup = (ctx) => {
  const configuracoes = () => {
    let mapa = ctx.state.get(CONFIGURACOES) as Map<number, ConfiguracaoMerivoDemo> | undefined;
    if (mapa === undefined) {
      mapa = configuracoesIniciais();
      ctx.state.set(CONFIGURACOES, mapa);
    }
    return mapa;
  };

  accountRoute(
    ctx,
    'POST',
    'merivoregular',
    'ConsulteConfiguracoesAlunoCantina',
    async (conta, request, reply) => {
      const aluno = alunoDaConta(conta, RequestBody.of(request).inteiro('Matricula'));
      const configuracao = configuracoes().get(aluno.mat);
      // A student the cafeteria has no settings for: an empty reply.
      if (configuracao === undefined) return reply.type('application/json').send('');
      return configuracaoJson(aluno.mat, configuracao);
    },
  );

  // These lists are the same for every account, and nothing in the body selects among their items.
  const lista = (acao: string, itens: readonly ItemCodigo[]) =>
    accountRoute(ctx, 'POST', 'merivoregular', acao, async (_conta, request) => {
      RequestBody.of(request);
      return itens;
    });
  lista('ConsulteAlergenicos', alergenicos);
  lista('ConsulteModosDePreparo', modosDePreparo);
  lista('ConsulteValoresNutritivos', valoresNutritivos);

  // altere must return complete settings, since its result replaces the stored entry. The key is
  // "matricula" here but "Matricula" in the query above.
  const comando = (
    acao: string,
    altere: (
      body: RequestBody,
      request: FastifyRequest,
      atual: ConfiguracaoMerivoDemo,
    ) => ConfiguracaoMerivoDemo,
  ) =>
    accountRoute(ctx, 'POST', 'merivoregular', acao, async (conta, request) => {
      const body = RequestBody.of(request);
      const aluno = alunoDaConta(conta, body.inteiro('matricula'));
      const atual = configuracoes().get(aluno.mat) ?? semConfiguracao;
      // altere runs before set, so a refused value leaves the old settings. A first command
      // creates the entry: a limit of 25.5 is stored with a warning point of 0 and three empty
      // lists, and later queries no longer get the empty reply.
      configuracoes().set(aluno.mat, altere(body, request, atual));
      return true;
    });
  // The spread comes first so that the new value overrides the old one and the other four settings
  // carry over.
  comando('ComandoInsiraOuAtualizePontoDeAvisoAluno', (_body, request, atual) => ({
    ...atual,
    pontoDeAvisoSaldoMinimo: valorEmReais(request, 'pontoDeAvisoSaldoMinimo'),
  }));
  comando('ComandoInsiraOuAtualizeLimiteGastoDiarioAluno', (_body, request, atual) => ({
    ...atual,
    limiteGastoDiario: valorEmReais(request, 'limiteGastoDiario'),
  }));
  comando('ComandoInsiraOuAtualizeAlergenicosAluno', (body, _request, atual) => ({
    ...atual,
    alergenicos: codigosDe(body, 'codigosAlergenicos', alergenicos),
  }));
  comando('ComandoInsiraOuAtualizeModosDePreparoAluno', (body, _request, atual) => ({
    ...atual,
    modosDePreparo: codigosDe(body, 'codigosModosDePreparo', modosDePreparo),
  }));
  comando('ComandoInsiraOuAtualizeValoresNutritivosAluno', (body, _request, atual) => ({
    ...atual,
    valoresNutritivos: codigosDe(body, 'codigosValoresNutritivos', valoresNutritivos),
  }));
};
