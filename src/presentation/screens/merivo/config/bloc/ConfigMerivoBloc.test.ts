/*
 * Checks which states the settings bloc publishes, and in what order, for loads and saves that
 * succeed, fail or get no answer. `cenario` builds a bloc over fake use cases and records its
 * states; a test adds an event, lets it settle with `assente`, and compares the short form that
 * `resumo` makes of the record. Most of the cases turn on a save being followed by a reload, so
 * both answers can be set separately.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Alergenicos } from '@/domain/entities/Alergenicos';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import type { Either } from '@/domain/shared/Either';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import { avisoDeLoginExpirado } from '@/presentation/shared/avisoDeLoginExpirado';
import { ConfigMerivoBloc } from './ConfigMerivoBloc';
import {
  ConsultarConfiguracoesMerivo,
  GraveEventAlergenico,
  GraveEventLimiteGastoDiario,
} from './ConfigMerivoEvent';
import type { ConfigMerivoState } from './ConfigMerivoState';

// Keeps only the message of a thrown error, so the tests can compare it as text. `vi.mock` is
// hoisted above the imports, which works here because `InternalError` is read only when the fake
// is called.
vi.mock('@/domain/usecases/falhaRegistrada', () => ({
  falhaRegistrada: (error: unknown) =>
    new InternalError(error instanceof Error ? error.message : String(error)),
}));

/**
 * Only the limit varies, which is enough to tell the reloaded settings from the amount sent.
 */
const configuracao = (limiteGastoDiario: number) =>
  new ConfiguracaoAlunoMerivo({ matricula: 7, limiteGastoDiario, pontoDeAvisoSaldoMinimo: 20 });

/**
 * `salve` answers whichever save is called, `recarga` answers each read of the settings, and
 * `catalogo` replaces the read of the allergens alone, so that it can throw.
 */
type Respostas = {
  salve?: Either<boolean>;
  recarga?: Either<ConfiguracaoAlunoMerivo>;
  catalogo?: () => Promise<Alergenicos[]>;
};

/**
 * Without arguments, all succeeds online and the settings read back hold a limit of 12.5, the same
 * amount the save tests send.
 */
function cenario({
  salve = true,
  recarga = configuracao(12.5),
  catalogo,
  online = true,
}: Respostas & { online?: boolean } = {}) {
  const usecase = {
    consulteAlergenicos: vi.fn(
      catalogo ?? (async () => [new Alergenicos({ codigo: 1, descricao: 'Glúten' })]),
    ),
    consulteModoPreparo: vi.fn(async () => []),
    consulteValorNutritivo: vi.fn(async () => []),
    consulteConfiguracao: vi.fn(async () => recarga),
    graveAlergenicos: vi.fn(async () => salve),
    graveModoDePreparo: vi.fn(async () => salve),
    graveValorNutritivo: vi.fn(async () => salve),
    graveAtualizeLimiteGastoDiarioAluno: vi.fn(async () => salve),
    gravePontoDeAvisoSaldoMinimo: vi.fn(async () => salve),
  };
  // Passing the connectivity object keeps the constructor's default, the shared service, from
  // being looked up.
  const bloc = new ConfigMerivoBloc(usecase, { estaOnline: online });
  const estados: ConfigMerivoState[] = [];
  // Subscribed before an event is added, so the record begins with the loading state of that
  // event; the initial state is not in it.
  bloc.subscribe((estado) => estados.push(estado));
  return { bloc, usecase, estados };
}

/** Each state as its kind, its message and what a save ended with. */
const resumo = (estados: ConfigMerivoState[]) =>
  estados.map((e) =>
    [e.isSalvando ? 'carregando' : e.isFalha ? `erro: ${e.error}` : 'sucesso', e.resultadoGravacao].filter(
      Boolean,
    ),
  );

/**
 * A zero timeout runs after the pending promise callbacks, and the fakes answer through promises
 * alone, so the whole chain of save and reload is over by then. A fake that used a timer would
 * need a longer wait.
 */
const assente = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConfigMerivoBloc', () => {
  it('loads the catalogues and the settings', async () => {
    const { bloc, estados } = cenario();
    bloc.add(new ConsultarConfiguracoesMerivo(7));
    await assente();
    expect(resumo(estados)).toEqual([['carregando'], ['sucesso']]);
    expect(estados[1].alergenicos.map((a) => a.descricao)).toEqual(['Glúten']);
    expect(estados[1].configuracao?.limiteGastoDiario).toBe(12.5);
  });

  // The catalogues reject instead of returning a failure, so this covers the bloc's `catch`;
  // without it the record would stop at the loading state.
  it('turns a catalogue that cannot be read into a failure instead of loading for ever', async () => {
    const { bloc, estados } = cenario({
      catalogo: async () => {
        throw new Error('Sem resposta do servidor');
      },
    });
    bloc.add(new ConsultarConfiguracoesMerivo(7));
    await assente();
    expect(resumo(estados)).toEqual([['carregando'], ['erro: Sem resposta do servidor']]);
  });

  // When both fail, the reload's failure comes first and without a result, and the refusal comes
  // last: two states after loading. In the other cases a single state ends the save.
  it.each([
    ['both succeed', true, configuracao(12.5), [['carregando'], ['sucesso', 'gravado']]],
    [
      'the save is refused',
      new InternalError('Valor fora do limite'),
      configuracao(30),
      [['carregando'], ['erro: Valor fora do limite', 'recusado']],
    ],
    [
      'the save goes through and the reload fails',
      true,
      new InternalError('Sem conexão'),
      [['carregando'], ['erro: Sem conexão', 'gravado']],
    ],
    [
      'both fail',
      new InternalError('Recusado'),
      new InternalError('Sem conexão'),
      [['carregando'], ['erro: Sem conexão'], ['erro: Recusado', 'recusado']],
    ],
  ])('a save where %s ends as it says', async (_caso, salve, recarga, esperado) => {
    const { bloc, usecase, estados } = cenario({ salve, recarga });
    bloc.add(new GraveEventLimiteGastoDiario(12.5, 7));
    await assente();
    // The event takes the amount first and the student second, while the use case takes them the
    // other way round; this pins the swap.
    expect(usecase.graveAtualizeLimiteGastoDiarioAluno).toHaveBeenCalledWith(7, 12.5);
    expect(usecase.consulteConfiguracao).toHaveBeenCalledWith(7);
    expect(resumo(estados)).toEqual(esperado);
  });

  it.each([
    [
      'online, the reload answers: what the server holds, outcome not known',
      true,
      configuracao(30),
      [['carregando'], ['sucesso', 'incerto']],
    ],
    [
      'online, the reload fails too: its failure, outcome not known',
      true,
      new SemConexaoError(),
      [['carregando'], ['erro: No internet connection', 'incerto']],
    ],
    [
      'offline: the save never left, it is not saved',
      false,
      configuracao(30),
      [['carregando'], ['erro: No internet connection', 'recusado']],
    ],
  ])('a save without an answer, %s', async (_caso, online, recarga, esperado) => {
    // The expected text "No internet connection" is the English one. The language is shared by the
    // whole module, so Portuguese is put back when the test ends, even if it fails.
    setCurrentLocalizations(new AppLocalizationsEn());
    onTestFinished(() => setCurrentLocalizations(new AppLocalizationsPt()));
    const { bloc, estados } = cenario({ salve: new SemConexaoError(), recarga, online });
    bloc.add(new GraveEventLimiteGastoDiario(12.5, 7));
    await assente();
    expect(resumo(estados)).toEqual(esperado);
    // The limit shown is the 30 that was read back, not the 12.5 that was sent.
    if (!estados[1].isFalha) expect(estados[1].configuracao?.limiteGastoDiario).toBe(30);
  });

  it('an expired login on a save goes to the sign-out, without a failure of its own', async () => {
    const avisos = vi.fn();
    const inscricao = avisoDeLoginExpirado.subscribe(avisos);
    onTestFinished(() => inscricao.unsubscribe());
    const { bloc, usecase, estados } = cenario({ salve: new AutenticacaoError() });
    bloc.add(new GraveEventLimiteGastoDiario(12.5, 7));
    await assente();
    expect(avisos).toHaveBeenCalledTimes(1);
    // The loading state is the last one here: the expired login is announced through
    // `avisoDeLoginExpirado`, and no error state follows.
    expect(resumo(estados)).toEqual([['carregando']]);
    // An expired login skips the reload.
    expect(usecase.consulteConfiguracao).not.toHaveBeenCalled();
  });

  // An empty list is a real choice, the removal of all allergens, so it must reach the use case
  // and not be dropped.
  it('sends an empty code list as it is', async () => {
    const { bloc, usecase } = cenario();
    bloc.add(new GraveEventAlergenico([], 7));
    await assente();
    expect(usecase.graveAlergenicos).toHaveBeenCalledWith([], 7);
  });
});
