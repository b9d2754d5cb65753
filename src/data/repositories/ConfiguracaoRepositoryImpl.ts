/*
 * Splits one settings object into records for four data sources when writing, and joins them again
 * per student when reading. Writes run strictly one after another with no rollback: first the
 * switches, then for each student the grade map, mock exam and report card. A failure thus leaves
 * everything before it stored. Reading asks for all three records of a student, so one whose first
 * write broke off halfway can't be read until a later `grave` completes it. `grave` reports an
 * `Error` as false, whereas `obtenha` lets failures reach the caller.
 */
import { ConfiguracaoBoletimHiveImpl } from '@/data/datasources/hive/ConfiguracaoBoletimHiveImpl';
import { ConfiguracaoMapaNotasHiveImpl } from '@/data/datasources/hive/ConfiguracaoMapaNotasHiveImpl';
import { ConfiguracaoSimuladoHiveImpl } from '@/data/datasources/hive/ConfiguracaoSimuladoHiveImpl';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { PermissoesAcessoHiveImpl } from '@/data/datasources/hive/PermissoesAcessoHiveImpl';
import { ConversaoPermissoesAcesso } from '@/data/extension_methods/ConversaoPermissoesAcesso';
import { ConversaoPermissoesAcessoModel } from '@/data/extension_methods/ConversaoPermissoesAcessoModel';
import { ConfiguracaoBoletimModel } from '@/data/models/ConfiguracaoBoletimModel';
import { ConfiguracaoMapaNotasModel } from '@/data/models/ConfiguracaoMapaNotasModel';
import { ConfiguracaoSimuladoModel } from '@/data/models/ConfiguracaoSimuladoModel';
import { Configuracao } from '@/domain/entities/Configuracao';
import { ConfiguracaoAluno } from '@/domain/entities/ConfiguracaoAluno';
import { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';

/**
 * The school's settings: the feature switches under key 0, and per student the grade-map, mock-exam and
 * report-card settings, each in a box of its own under the student's registration number.
 */
export class ConfiguracaoRepositoryImpl {
  /** True when everything was written; false after a failure, which is logged. What was written stays. */
  async grave(configuracao: Configuracao): Promise<boolean> {
    try {
      // Awaited before the loop, so when the switches can't be written no student's settings are
      // touched.
      await new PermissoesAcessoHiveImpl().insira(
        ConversaoPermissoesAcessoModel.converta(configuracao.permissoesAcesso),
      );
      // Students are written in list order. With 1010 and 2020, a failure at the mock exam of 2020
      // leaves the switches, all three records of 1010 and the grade map of 2020. An empty list
      // writes the switches alone and still gives true.
      for (const { configuracaoAvaliacoes } of configuracao.configuracoesAlunos) {
        const mapaNotas = configuracaoAvaliacoes.configuracaoMapaNotas;
        const simulado = configuracaoAvaliacoes.configuracaoSimulado;
        const boletim = configuracaoAvaliacoes.configuracaoBoletim;
        await new ConfiguracaoMapaNotasHiveImpl().insira(
          new ConfiguracaoMapaNotasModel({
            matricula: mapaNotas.matricula,
            vmn: mapaNotas.vmn,
            vga: mapaNotas.vga,
            vgn: mapaNotas.vgn,
            vfo: mapaNotas.vfo,
            vma: mapaNotas.vma,
            vmg: mapaNotas.vmg,
            vmp: mapaNotas.vmp,
            vmf: mapaNotas.vmf,
            cna: mapaNotas.cna,
            cnp: mapaNotas.cnp,
          }),
        );
        // Stored under the number that the mock-exam settings carry themselves. `obtenha` looks in
        // all three boxes with a single number, so this one must equal `mapaNotas.matricula` for
        // the student to be read back whole.
        await new ConfiguracaoSimuladoHiveImpl().insira(
          new ConfiguracaoSimuladoModel({
            matricula: simulado.matricula,
            vsi: simulado.vsi,
            vgs: simulado.vgs,
            vmt: simulado.vmt,
            vgb: simulado.vgb,
            vfm: simulado.vfm,
            fms: simulado.fms,
            vfp: simulado.vfp,
            fps: simulado.fps,
            vsa: simulado.vsa,
            vsg: simulado.vsg,
            vsp: simulado.vsp,
            vsf: simulado.vsf,
          }),
        );
        // The report-card entity is built without a registration number, so the record borrows the
        // one from the grade map.
        await new ConfiguracaoBoletimHiveImpl().insira(
          new ConfiguracaoBoletimModel({
            evb: boletim.evb,
            evg: boletim.evg,
            evp: boletim.evp,
            evf: boletim.evf,
            eva: boletim.eva,
            matricula: mapaNotas.matricula,
          }),
        );
      }
      return true;
    } catch (error) {
      // Anything thrown that isn't an `Error` goes on to the caller unlogged, so the promise can
      // also reject instead of giving false.
      if (!(error instanceof Error)) throw error;
      DeveloperLog.log('ConfiguracaoRepositoryImpl.grave', error);
      return false;
    }
  }

  /**
   * The settings of the students with those registration numbers, in that order, with the switches.
   * Fails when the switches or any of a student's three settings are not stored.
   */
  async obtenha(matriculas: readonly number[]): Promise<Configuracao> {
    // Read ahead of the students and even for an empty list, so absent switches fail the call
    // whichever numbers are asked for.
    const permissoes = await new PermissoesAcessoHiveImpl().obtenha();
    const configuracoesAlunos: ConfiguracaoAluno[] = [];
    // One student at a time, appended as read, which keeps the caller's order; a number given
    // twice yields two separate entries.
    for (const matricula of matriculas) {
      const mapaNotas = await new ConfiguracaoMapaNotasHiveImpl().obtenha(matricula);
      const simulado = await new ConfiguracaoSimuladoHiveImpl().obtenha(matricula);
      const boletim = await new ConfiguracaoBoletimHiveImpl().obtenha(matricula);
      // A single absent record is enough to give up the whole call. For 1010 and 2020 with only
      // 2020 incomplete, the settings already gathered for 1010 are not returned either.
      if (mapaNotas === null || simulado === null || boletim === null) {
        throw new Error(`The assessment settings of registration ${matricula} are not stored.`);
      }
      // Rebuilds the nested entities from the three flat records. The registration number in the
      // report-card record served only as its key and is left out here.
      configuracoesAlunos.push(
        new ConfiguracaoAluno({
          configuracaoAvaliacoes: new ConfiguracaoAvaliacoes({
            configuracaoMapaNotas: new ConfiguracaoMapaNotas({
              matricula: mapaNotas.matricula,
              vmn: mapaNotas.vmn,
              vga: mapaNotas.vga,
              vgn: mapaNotas.vgn,
              vfo: mapaNotas.vfo,
              vma: mapaNotas.vma,
              vmg: mapaNotas.vmg,
              vmp: mapaNotas.vmp,
              vmf: mapaNotas.vmf,
              cna: mapaNotas.cna,
              cnp: mapaNotas.cnp,
            }),
            configuracaoSimulado: new ConfiguracaoSimulado({
              matricula: simulado.matricula,
              vsi: simulado.vsi,
              vgs: simulado.vgs,
              vmt: simulado.vmt,
              vgb: simulado.vgb,
              vfm: simulado.vfm,
              fms: simulado.fms,
              vfp: simulado.vfp,
              fps: simulado.fps,
              vsa: simulado.vsa,
              vsg: simulado.vsg,
              vsp: simulado.vsp,
              vsf: simulado.vsf,
            }),
            configuracaoBoletim: new ConfiguracaoBoletim({
              evb: boletim.evb,
              evg: boletim.evg,
              evp: boletim.evp,
              evf: boletim.evf,
              eva: boletim.eva,
            }),
          }),
        }),
      );
    }
    return new Configuracao({
      configuracoesAlunos,
      permissoesAcesso: ConversaoPermissoesAcesso.converta(permissoes),
    });
  }
}
