import { EnqueteRepositoryImpl } from '@/data/repositories/EnqueteRepositoryImpl';
import { PerguntaEnqueteRepositoryImpl } from '@/data/repositories/PerguntaEnqueteRepositoryImpl';
import { EnqueteServiceImpl } from '@/data/services/EnqueteServiceImpl';
import type { Enquete } from '@/domain/entities/Enquete';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** The polls offered to the user, and answering one. */
export class EnqueteUsecase {
  constructor(
    private readonly enqueteService: Pick<
      EnqueteServiceImpl,
      'consulte' | 'insiraResposta'
    > = new EnqueteServiceImpl(),
    private readonly enqueteRepository: EnqueteRepositoryImpl = new EnqueteRepositoryImpl(),
    private readonly perguntaEnqueteRepository: PerguntaEnqueteRepositoryImpl = new PerguntaEnqueteRepositoryImpl(),
  ) {}

  /**
   * The server's polls, written to the boxes with their questions. Nothing reads those boxes back, so
   * offline this fails like any server error.
   */
  async consulte(usuario: number): Promise<Either<Enquete[]>> {
    try {
      const enquetes = await this.enqueteService.consulte(usuario);
      if (enquetes.length > 0) {
        await this.enqueteRepository.grave(enquetes);
        await this.perguntaEnqueteRepository.grave(enquetes);
      }
      return enquetes;
    } catch (error) {
      return falhaRegistrada(error, 'EnqueteUsecase.consulte');
    }
  }

  /** Sends the poll's prepared answers; the answer is a copy whose `respondida` is the server's word. */
  async insiraResposta(enquete: Enquete, matricula: number): Promise<Either<Enquete>> {
    try {
      return enquete.copyWith(await this.enqueteService.insiraResposta(enquete, matricula));
    } catch (error) {
      return falhaRegistrada(error, 'EnqueteUsecase.insiraResposta');
    }
  }
}
