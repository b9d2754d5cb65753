/*
 * Wires the poll use case by hand: the service gets a token repository of its own, and the use
 * case receives that service and the two repositories in constructor order.
 */
import { EnqueteRepositoryImpl } from '@/data/repositories/EnqueteRepositoryImpl';
import { PerguntaEnqueteRepositoryImpl } from '@/data/repositories/PerguntaEnqueteRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { EnqueteServiceImpl } from '@/data/services/EnqueteServiceImpl';
import { EnqueteUsecase } from '@/domain/usecases/EnqueteUsecase';

/** The use case of the poll screens, over fresh service and repositories. */
export function novoEnqueteUsecase(): EnqueteUsecase {
  // Each call builds a separate object graph, so two callers share no instance made here.
  return new EnqueteUsecase(
    new EnqueteServiceImpl(new TokenRepositoryImpl()),
    new EnqueteRepositoryImpl(),
    new PerguntaEnqueteRepositoryImpl(),
  );
}
