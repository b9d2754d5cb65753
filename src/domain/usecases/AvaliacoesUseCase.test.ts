/*
 * Checks the three ends of a report-card lookup: the stored address unchanged, an unlogged failure
 * for an unknown student, and a logged failure when the read throws. The first two go through the
 * use case's default repository, so they cover the stored student too; the last replaces that
 * repository with one that throws.
 */
import { describe, expect, it } from 'vitest';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { AvaliacoesUseCase } from '@/domain/usecases/AvaliacoesUseCase';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

describe('AvaliacoesUseCase.obtenhaUrlBoletim', () => {
  // The empty address is a valid answer: treating it as a missing value would break the second
  // row.
  it.each(['https://escola.example/boletim?id=77', ''])(
    'gives the stored student report-card address %j',
    async (url) => {
      await ambiente.guardeAluno({ matricula: 20240001, urlBoletim: url });
      expect(await new AvaliacoesUseCase().obtenhaUrlBoletim(20240001)).toBe(url);
    },
  );

  it('fails with "Aluno não encontrado", not logged, when the student is not stored', async () => {
    // Another student is stored, so the lookup has to match the number and not merely find the box
    // empty.
    await ambiente.guardeAluno({ matricula: 20240002, urlBoletim: 'https://escola.example/boletim?id=78' });
    expect(mensagemDaFalha(await new AvaliacoesUseCase().obtenhaUrlBoletim(20240001))).toBe(
      'Aluno não encontrado',
    );
    expect(ambiente.origens).toEqual([]);
  });

  it('logs a failure to read the box', async () => {
    class AlunoIlegivel extends AlunoRepositoryImpl {
      override async select(): Promise<null> {
        throw new Error('caixa ilegível');
      }
    }
    const resultado = await new AvaliacoesUseCase(new AlunoIlegivel()).obtenhaUrlBoletim(20240001);
    // The box's own text is for the log, not for the user.
    expect(mensagemDaFalha(resultado)).toBe(ApiService.fraseErroPadrao);
    expect(ambiente.log[0].message).toContain('caixa ilegível');
    expect(ambiente.origens).toEqual(['AvaliacoesUseCase.obtenhaUrlBoletim']);
  });
});
