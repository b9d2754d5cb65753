/*
 * Runs the settings use case against real repositories and a stubbed service, so both the returned
 * value and what reaches storage can be checked. The reading tests go online, where the answer is
 * also written, and offline, where the result is rebuilt from whatever the test stored beforehand.
 * The command tests check that arguments and answers pass through unchanged and that a rejection
 * becomes a logged failure value. Expected failures are compared by message, and logging by the
 * exact list of origins the shared environment collected.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlergenicosRepositoryImpl } from '@/data/repositories/AlergenicosRepositoryImpl';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConfiguracoesRepositoryImpl } from '@/data/repositories/ConfiguracoesRepositoryImpl';
import { ModoDePreparoRepositoryImpl } from '@/data/repositories/ModoDePreparoRepositoryImpl';
import { ValorNutritivoRepository } from '@/data/repositories/ValorNutritivoRepository';
import { Alergenicos } from '@/domain/entities/Alergenicos';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import { ConfigMerivoUseCase } from '@/domain/usecases/ConfigMerivoUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

/**
 * Supplies the connectivity stub, stores students and collects the origins of logged failures.
 * Tests compare `origens` with a complete list, so one extra log entry fails them just as a
 * missing one does.
 */
const ambiente = ambienteDeCasoDeUso();
const matricula = 20230015;

/**
 * Code 3 is deliberately listed before code 1 in the settings below. Reading the stored list back
 * as [1, 3] then shows that it comes out in code order, not in the order it was written.
 */
const amendoim = new Alergenicos({ codigo: 3, descricao: 'Amendoim' });
const lactose = new Alergenicos({ codigo: 1, descricao: 'Lactose' });
const grelhado = new ModoDePreparo({ codigo: 2, descricao: 'Grelhado' });
const semAcucar = new ValorNutritivo({ codigo: 5, descricao: 'Sem açúcar' });

/**
 * Builds a new instance on each call, so comparing a result with `doServidor()` is a comparison by
 * value and not by identity.
 */
const doServidor = () =>
  new ConfiguracaoAlunoMerivo({
    matricula,
    limiteGastoDiario: 25,
    pontoDeAvisoSaldoMinimo: 10.5,
    alergenicos: [amendoim, lactose],
    modosDePreparo: [grelhado],
    valoresNutritivos: [semAcucar],
  });

/**
 * Passing an `Error` makes the settings call reject; without an argument it answers
 * `doServidor()`. The other answers are fixed: reading all allergens and sending allergens reject,
 * and `envieValorNutritivo` answers false, so a use case that returned true regardless of the
 * server would be caught.
 */
function servico(configuracao: ConfiguracaoAlunoMerivo | Error = doServidor()) {
  return {
    consulteConfiguracoes: vi.fn(async () => {
      // Thrown inside an async function, this reaches the use case as a rejected promise, as a
      // failed request would.
      if (configuracao instanceof Error) throw configuracao;
      return configuracao;
    }),
    consulteTodosValorNutritivo: vi.fn(async () => [
      semAcucar,
      new ValorNutritivo({ codigo: 6, descricao: 'Integral' }),
    ]),
    consulteTodosModoPreparo: vi.fn(async () => [
      grelhado,
      new ModoDePreparo({ codigo: 4, descricao: 'Cozido' }),
    ]),
    consulteTodosAlergenicos: vi.fn(
      async (): Promise<Alergenicos[]> => Promise.reject(new ApiException('Lista indisponível')),
    ),
    enviePontoDeAvisoSaldoMinimo: vi.fn(async () => true),
    envieLimiteGastoDiario: vi.fn(async () => true),
    envieValorNutritivo: vi.fn(async () => false),
    envieModoDePreparo: vi.fn(async () => true),
    envieAlergenicos: vi.fn(
      async (): Promise<boolean> => Promise.reject(new ApiException('Comando recusado', 400)),
    ),
  };
}

async function crieCasoDeUso(online: boolean, s = servico()) {
  return new ConfigMerivoUseCase(
    s,
    new ConfiguracoesRepositoryImpl(),
    new AlergenicosRepositoryImpl(),
    new ModoDePreparoRepositoryImpl(),
    await ambiente.conectividade(online),
    new ValorNutritivoRepository(),
    new AlunoRepositoryImpl(),
  );
}

/**
 * An undefined list gives undefined, so a missing list shows up as a failed comparison and not as
 * a thrown error.
 */
const codigos = (lista: readonly { codigo: number }[] | undefined) => lista?.map((item) => item.codigo);

describe('ConfigMerivoUseCase.consulteConfiguracao online', () => {
  it('gives the server settings and writes them, with each option list whole', async () => {
    const s = servico();
    const configuracao = await (await crieCasoDeUso(true, s)).consulteConfiguracao(matricula);
    expect(configuracao).toEqual(doServidor());
    expect(s.consulteConfiguracoes).toHaveBeenCalledWith(matricula);
    // Only the two amounts are matched here, because the option lists are stored in repositories
    // of their own and are checked below.
    expect(await new ConfiguracoesRepositoryImpl().obtenha(matricula)).toMatchObject({
      limiteGastoDiario: 25,
      pontoDeAvisoSaldoMinimo: 10.5,
    });
    expect(codigos(await new AlergenicosRepositoryImpl().obtenhaTodos())).toEqual([1, 3]);
    expect(codigos(await new ModoDePreparoRepositoryImpl().obtenhaTodos())).toEqual([2]);
    expect(codigos(await new ValorNutritivoRepository().obtenhaTodos())).toEqual([5]);
  });

  it('writes no option list the settings lack', async () => {
    // The three lists are left undefined, which is different from empty. The zeros are ordinary
    // amounts and must not be taken for missing ones.
    const semListas = new ConfiguracaoAlunoMerivo({
      matricula,
      limiteGastoDiario: 0,
      pontoDeAvisoSaldoMinimo: 0,
    });
    // `toBe` demands the very instance the service gave, so online the use case may not rebuild or
    // complete it.
    expect(await (await crieCasoDeUso(true, servico(semListas))).consulteConfiguracao(matricula)).toBe(
      semListas,
    );
    expect(await new AlergenicosRepositoryImpl().obtenhaTodos()).toEqual([]);
  });

  it('logs a server failure without reading the boxes', async () => {
    // The student and the settings are stored first, so a use case that turned to the boxes after
    // a server failure would come back with something other than the server's message.
    await ambiente.guardeAluno({ matricula });
    await new ConfiguracoesRepositoryImpl().grave(doServidor());
    const resultado = await (
      await crieCasoDeUso(true, servico(new ApiException('Cantina indisponível')))
    ).consulteConfiguracao(matricula);
    expect(mensagemDaFalha(resultado)).toBe('Cantina indisponível');
    expect(ambiente.origens).toEqual(['MerivoUseCase.ConsulteConfiguracoesAlunoCantina']);
  });
});

describe('ConfigMerivoUseCase.consulteConfiguracao offline', () => {
  // Names what a table row puts in storage before the call; anything not named stays absent.
  type Guardado = 'aluno' | 'configuracao' | 'alergenicos' | 'modos' | 'valores';
  const origem = 'MerivoUseCase.ConsulteConfiguracoesAlunoCantina';

  // Each row holds a title, what is stored, the expected message and the expected log origins. A
  // null message has two meanings: with no origins the settings are rebuilt, and with an origin
  // the settings read itself threw. The rows also fix precedence: a missing student comes first,
  // then unreadable settings, then allergens, preparation modes and nutritional values.
  it.each<[string, Guardado[], string | null, string[]]>([
    ['everything stored: rebuilt', ['aluno', 'configuracao', 'alergenicos', 'modos', 'valores'], null, []],
    ['no student stored', ['configuracao', 'alergenicos', 'modos', 'valores'], 'Aluno não encontrado', []],
    [
      'the lists but no settings: the failed read, before the lists',
      ['aluno', 'alergenicos', 'modos', 'valores'],
      null,
      [origem],
    ],
    ['only the student: the failed read', ['aluno'], null, [origem]],
    [
      'no allergens',
      ['aluno', 'configuracao', 'modos', 'valores'],
      'Não foi possível ler os alergenicos.',
      [],
    ],
    [
      'allergens but no preparation modes nor values',
      ['aluno', 'configuracao', 'alergenicos'],
      'Não foi possível ler os modos de preapro.',
      [],
    ],
    [
      'no nutritional values',
      ['aluno', 'configuracao', 'alergenicos', 'modos'],
      'Não foi possível os valores nutritivos.',
      [],
    ],
  ])('%s', async (_caso, guardados, falha, origens) => {
    if (guardados.includes('aluno')) await ambiente.guardeAluno({ matricula });
    // Stores the amounts only, as far as the lists go: the "no allergens" row still ends in the
    // allergens message although `doServidor()` contains two of them.
    if (guardados.includes('configuracao')) await new ConfiguracoesRepositoryImpl().grave(doServidor());
    if (guardados.includes('alergenicos'))
      await new AlergenicosRepositoryImpl().graveTodos([amendoim, lactose]);
    if (guardados.includes('modos')) await new ModoDePreparoRepositoryImpl().graveTodos([grelhado]);
    if (guardados.includes('valores')) await new ValorNutritivoRepository().graveTodos([semAcucar]);
    const s = servico();
    const resultado = await (await crieCasoDeUso(false, s)).consulteConfiguracao(matricula);
    // Holds for every row: offline, incomplete storage must not lead to a server request.
    expect(s.consulteConfiguracoes).not.toHaveBeenCalled();
    expect(ambiente.origens).toEqual(origens);
    if (origens.length > 0) {
      // The settings read failed: its own error, not one of the list texts.
      expect(mensagemDaFalha(resultado)).not.toMatch(/^Não foi possível/);
    } else if (falha !== null) {
      expect(mensagemDaFalha(resultado)).toBe(falha);
    } else {
      // The cast only satisfies the type checker, since the result may also be an error; the
      // instance check on the next line does the real test.
      const configuracao = resultado as ConfiguracaoAlunoMerivo;
      expect(configuracao).toBeInstanceOf(ConfiguracaoAlunoMerivo);
      expect([
        configuracao.matricula,
        configuracao.limiteGastoDiario,
        configuracao.pontoDeAvisoSaldoMinimo,
      ]).toEqual([matricula, 25, 10.5]);
      expect([
        codigos(configuracao.alergenicos),
        codigos(configuracao.modosDePreparo),
        codigos(configuracao.valoresNutritivos),
      ]).toEqual([[1, 3], [2], [5]]);
    }
  });
});

describe('ConfigMerivoUseCase option lists', () => {
  it('gives the server lists online and the stored ones offline', async () => {
    // One item is stored per list while the stub gives two, so the codes reveal the source: [5, 6]
    // is the server and [5] is storage. The offline result after the online call also shows that
    // reading an option list online does not write it.
    await new ValorNutritivoRepository().graveTodos([semAcucar]);
    await new ModoDePreparoRepositoryImpl().graveTodos([grelhado]);
    const online = await crieCasoDeUso(true);
    expect(codigos(await online.consulteValorNutritivo())).toEqual([5, 6]);
    expect(codigos(await online.consulteModoPreparo())).toEqual([2, 4]);
    const offline = await crieCasoDeUso(false);
    expect(codigos(await offline.consulteValorNutritivo())).toEqual([5]);
    expect(codigos(await offline.consulteModoPreparo())).toEqual([2]);
    // Nothing was stored, and here that is a plain empty list. `consulteConfiguracao` turns the
    // same situation into an error.
    expect(await offline.consulteAlergenicos()).toEqual([]);
  });

  it('lets an error reach the caller, unlogged', async () => {
    // The promise itself rejects, unlike the settings read and the commands, which resolve to an
    // error value.
    await expect((await crieCasoDeUso(true)).consulteAlergenicos()).rejects.toThrow('Lista indisponível');
    expect(ambiente.origens).toEqual([]);
  });
});

describe('ConfigMerivoUseCase settings commands', () => {
  it('passes each command through and gives the server answer', async () => {
    const s = servico();
    const u = await crieCasoDeUso(true, s);
    expect(await u.gravePontoDeAvisoSaldoMinimo(matricula, 15)).toBe(true);
    expect(await u.graveAtualizeLimiteGastoDiarioAluno(matricula, 30.5)).toBe(true);
    // False is the server's answer and not a failure, so it must come back as it is.
    expect(await u.graveValorNutritivo([5, 6], matricula)).toBe(false);
    // An empty list is still sent, so it must not be short-circuited.
    expect(await u.graveModoDePreparo([], matricula)).toBe(true);
    // The argument order differs by command: the amounts take the student first, the code lists
    // take the student last. Both are numbers or lists of them, so the exact calls are checked.
    expect(s.enviePontoDeAvisoSaldoMinimo).toHaveBeenCalledWith(matricula, 15);
    expect(s.envieLimiteGastoDiario).toHaveBeenCalledWith(matricula, 30.5);
    expect(s.envieValorNutritivo).toHaveBeenCalledWith([5, 6], matricula);
    expect(s.envieModoDePreparo).toHaveBeenCalledWith([], matricula);
  });

  // The first column serves as the test title and as the origin expected in the log, so renaming
  // an origin in the use case means changing its row here.
  it.each<[string, (u: ConfigMerivoUseCase) => Promise<unknown>]>([
    [
      'ConfigMerivoUseCase.gravePontoDeAvisoSaldoMinimo',
      (u) => u.gravePontoDeAvisoSaldoMinimo(matricula, 15),
    ],
    [
      'ConfigMerivoUseCase.graveAtualizeLimiteGastoDiarioAluno',
      (u) => u.graveAtualizeLimiteGastoDiarioAluno(matricula, 30),
    ],
    ['ConfigMerivoUseCase.graveValorNutritivo', (u) => u.graveValorNutritivo([5], matricula)],
    ['ConfigMerivoUseCase.graveModoDePreparo', (u) => u.graveModoDePreparo([2], matricula)],
    ['ConfigMerivoUseCase.graveAlergenicos', (u) => u.graveAlergenicos([3], matricula)],
  ])('logs a failed command under %s', async (origem, comando) => {
    const s = servico();
    // The declared return type keeps this function assignable to the four mocks, whose own
    // functions resolve to a boolean. `envieAlergenicos` already rejects this way in `servico`.
    const recusa = async (): Promise<boolean> => Promise.reject(new ApiException('Comando recusado', 400));
    s.enviePontoDeAvisoSaldoMinimo.mockImplementation(recusa);
    s.envieLimiteGastoDiario.mockImplementation(recusa);
    s.envieValorNutritivo.mockImplementation(recusa);
    s.envieModoDePreparo.mockImplementation(recusa);
    expect(mensagemDaFalha(await comando(await crieCasoDeUso(true, s)))).toBe('Comando recusado');
    expect(ambiente.origens).toEqual([origem]);
  });
});
