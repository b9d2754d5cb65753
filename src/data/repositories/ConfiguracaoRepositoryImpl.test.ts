/*
 * Checks that the settings repository returns what it was given, and what remains when a write or
 * a read can't be completed. Each test starts with an empty in-memory store and an empty `log`,
 * which collects developer log entries in place of the real writer. The failure test reopens the
 * store on a backend that refuses one box, then inspects the other boxes to see how far the write
 * got.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeveloperLog, type DeveloperLogEntry } from '@/data/datasources/hive/DeveloperLog';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { ConfiguracaoRepositoryImpl } from '@/data/repositories/ConfiguracaoRepositoryImpl';
import { Configuracao } from '@/domain/entities/Configuracao';
import { ConfiguracaoAluno } from '@/domain/entities/ConfiguracaoAluno';
import { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import type { BoxFile } from '@/platform/box_store/BoxBackend';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

/**
 * Fails for the one box named and serves the others from memory, so a write sequence can be
 * stopped at a chosen point.
 */
class SemBox extends MemoryBoxBackend {
  constructor(private readonly indisponivel: string) {
    super();
  }
  override async openFile(name: string): Promise<BoxFile> {
    if (name === this.indisponivel) throw new Error(`cannot open ${name}`);
    return super.openFile(name);
  }
}

const permissoes = () =>
  new PermissoesAcesso({ meh: true, tch: false, nuh: true, nfl: false, rdh: true, hre: false, ra: true });

/**
 * The parity of `n` sets most flags, and neighbouring flags get opposite values, so swapped fields
 * or students show up in a comparison. For n = 2, `vmn` is true, `vga` false, `cna` 2 and `cnp` 3;
 * n = 3 turns both flags round.
 */
function configuracaoAluno(matricula: number, n: number): ConfiguracaoAluno {
  const par = n % 2 === 0;
  return new ConfiguracaoAluno({
    configuracaoAvaliacoes: new ConfiguracaoAvaliacoes({
      configuracaoMapaNotas: new ConfiguracaoMapaNotas({
        matricula,
        vmn: par,
        vga: !par,
        vgn: par,
        vfo: !par,
        vma: par,
        vmg: !par,
        vmp: par,
        vmf: !par,
        cna: n,
        cnp: n + 1,
      }),
      configuracaoSimulado: new ConfiguracaoSimulado({
        matricula,
        vsi: par,
        vgs: !par,
        vmt: par,
        vgb: !par,
        vfm: true,
        fms: `fórmula ${n}`,
        vfp: false,
        fps: undefined,
        vsa: par,
        vsg: !par,
        vsp: par,
        vsf: !par,
      }),
      configuracaoBoletim: new ConfiguracaoBoletim({ evb: par, evg: !par, evp: par, evf: !par, eva: true }),
    }),
  });
}

let log: DeveloperLogEntry[];
/**
 * Taken at module load, before `beforeEach` installs the collecting writer.
 */
const escritorOriginal = DeveloperLog.escritor;

beforeEach(async () => {
  log = [];
  DeveloperLog.escritor = (entry) => log.push(entry);
  await HiveStore.abra(new MemoryBoxBackend());
});

afterEach(() => {
  DeveloperLog.escritor = escritorOriginal;
});

describe('ConfiguracaoRepositoryImpl', () => {
  it('gives back what it wrote, in the order of the numbers asked for', async () => {
    const alunos = [configuracaoAluno(1010, 2), configuracaoAluno(2020, 3)];
    const configuracao = new Configuracao({ configuracoesAlunos: alunos, permissoesAcesso: permissoes() });
    expect(await new ConfiguracaoRepositoryImpl().grave(configuracao)).toBe(true);
    // The report-card settings carry no registration number of their own, so these keys show that
    // the repository supplied it from the grade-map settings.
    expect(boxStore().box('configuracao_boletim_box').keys()).toEqual([1010, 2020]);

    const lida = await new ConfiguracaoRepositoryImpl().obtenha([2020, 1010]);
    expect(lida.permissoesAcesso).toEqual(permissoes());
    // `toEqual` compares by content, as the students read back are new objects; it also treats an
    // undefined `fps` like an absent one.
    expect(lida.configuracoesAlunos).toEqual([alunos[1], alunos[0]]);
    const simulado = lida.configuracoesAlunos[0].configuracaoAvaliacoes.configuracaoSimulado;
    expect([simulado.vfm, simulado.vfp]).toEqual([true, false]);
  });

  it('gives an empty student list for no numbers, and fails without the switches stored', async () => {
    // Even with no students asked for, the switches are read, so an empty store makes the call
    // fail.
    await expect(new ConfiguracaoRepositoryImpl().obtenha([])).rejects.toThrow();
    await new ConfiguracaoRepositoryImpl().grave(
      new Configuracao({ configuracoesAlunos: [], permissoesAcesso: permissoes() }),
    );
    const lida = await new ConfiguracaoRepositoryImpl().obtenha([]);
    expect(lida.configuracoesAlunos).toEqual([]);
    expect(lida.permissoesAcesso.meh).toBe(true);
  });

  it('fails for a number whose mock-exam settings were never written', async () => {
    await new ConfiguracaoRepositoryImpl().grave(
      new Configuracao({ configuracoesAlunos: [configuracaoAluno(1010, 1)], permissoesAcesso: permissoes() }),
    );
    // Removes one of the student's three records; the two left are not enough, and the error has
    // to name the number.
    await boxStore().box('configuracao_simulado_box').deleteAll([1010]);
    await expect(new ConfiguracaoRepositoryImpl().obtenha([1010])).rejects.toThrow('1010');
  });

  it('logs a failed write and gives false, keeping what was written before it', async () => {
    await HiveStore.abra(new SemBox('configuracao_simulado_box'));
    const configuracao = new Configuracao({
      configuracoesAlunos: [configuracaoAluno(1010, 1)],
      permissoesAcesso: permissoes(),
    });
    expect(await new ConfiguracaoRepositoryImpl().grave(configuracao)).toBe(false);
    // One failure gives two entries: the data source logs the box it couldn't open, then the
    // repository logs the same error as it reaches `grave`.
    expect(log.map((entry) => entry.message)).toEqual([
      'ConfiguracaoSimuladoHiveImpl._getBox',
      'ConfiguracaoRepositoryImpl.grave',
    ]);
    expect((log[1].error as Error).message).toBe('cannot open configuracao_simulado_box');
    // The remains follow the write order: switches and grade map are stored, the mock-exam box
    // fails, and the report-card box is never even opened.
    expect(boxStore().box('permissoes_acesso_box').keys()).toEqual([0]);
    expect(boxStore().box('configuracao_mapa_notas_box').keys()).toEqual([1010]);
    expect(boxStore().isBoxOpen('configuracao_boletim_box')).toBe(false);
  });
});
