import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { DisciplinaServiceImpl } from '@/data/services/DisciplinaServiceImpl';
import { DisciplinaUseCase } from '@/domain/usecases/DisciplinaUseCase';

/** The use case of a subject's grades, as both subject pages build it. */
export function crieDisciplinaUseCase(): DisciplinaUseCase {
  return new DisciplinaUseCase(
    new DisciplinaServiceImpl(new TokenRepositoryImpl()),
    new AlunoRepositoryImpl(),
  );
}
