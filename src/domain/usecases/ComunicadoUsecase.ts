import { ReplaySubject } from 'rxjs';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import type { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Usuario } from '@/domain/entities/Usuario';
import type { Failure } from '@/domain/errors/Failure';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { DadosGuardados } from '@/domain/shared/DadosGuardados';
import { DateTime } from '@/domain/shared/DateTime';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { mantenhaLeituraLocal } from '@/domain/usecases/mantenhaLeituraLocal';

type ServicoDeComunicados = Pick<
  ComunicadoHomeServiceImpl,
  'consulteCategorias' | 'consulteComunicadosAlunoServer' | 'consulteComunicadosResponsavelServer'
>;

const meiaNoite = (dia: DateTime) => DateTime.local(dia.year, dia.month, dia.day);

/**
 * The school's notices, loaded incrementally: the device keeps every notice it has seen and asks the
 * server only for those after the last one it received. Holds the live list of notices that the
 * notice feed follows.
 */
export class ComunicadoUsecase {
  #atual: ComunicadoHome[] | undefined;

  constructor(
    private readonly comunicadoService: ServicoDeComunicados = new ComunicadoHomeServiceImpl(),
    private readonly comunicadoRepository: ComunicadoHomeRepositoryImpl = new ComunicadoHomeRepositoryImpl(),
    private readonly connectivityService: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
    /** The live list: replays the latest list to each new listener; no list until the first is added. */
    readonly streamComunicados: ReplaySubject<ComunicadoHome[]> = new ReplaySubject<ComunicadoHome[]>(1),
  ) {
    streamComunicados.subscribe((lista) => {
      this.#atual = lista;
    });
  }

  /** The live list's latest value, if one was added. */
  get comunicadosAtuais(): ComunicadoHome[] | undefined {
    return this.#atual;
  }

  /**
   * The stored notices after bringing in the server's new ones: offline the stored notices only. Never
   * a failure; a failed load is logged and answered with the stored notices.
   */
  async inicializeComunicados(): Promise<Either<ComunicadoHome[]>> {
    const comunicados = Usuario.instance?.ehPerfilResponsavel
      ? await this._obtenhaComunicadosResponsavel()
      : await this._obtenhaComunicadosAluno();
    return comunicados ?? [];
  }

  /** All stored notices, highest id first. */
  async obtenhaTodosComunicados(): Promise<Either<ComunicadoHome[]>> {
    return this.comunicadoRepository.obtenhaTodosLocal();
  }

  /**
   * The stored notices of a category published from the first to the last day, both included, highest
   * id first. Only the days count, of the bounds as of the notices. Box errors reach the caller.
   */
  async obtenhaFiltrados(
    codigoCategoria: number,
    primeiroDia: DateTime,
    ultimoDia: DateTime,
  ): Promise<Either<ComunicadoHome[]>> {
    return this.comunicadoRepository.obtenhaFiltrados(
      codigoCategoria,
      meiaNoite(primeiroDia),
      meiaNoite(ultimoDia),
    );
  }

  /**
   * Marks the notice read (on the object given) and stores it; the server learns of it at the next
   * read report. Answers the notice once it is stored; a failed write is a failure, and the notice
   * keeps the read flag it had.
   */
  async marqueComunicadoComoLido(comunicado: ComunicadoHome): Promise<Either<ComunicadoHome>> {
    const antes = comunicado.lido;
    try {
      comunicado.lido = true;
      await this.comunicadoRepository.graveLocal([comunicado]);
      return comunicado;
    } catch (error) {
      comunicado.lido = antes;
      return falhaRegistrada(error, 'HomeV2.marqueComunicadoComoLido');
    }
  }

  obtenhaCategorias(): Promise<CategoriaComunicado[]> {
    return this.comunicadoRepository.obtenhaCategorias();
  }

  obtenhaComunicado(id: number): Promise<ComunicadoHome | null> {
    return this.comunicadoRepository.obtenha(id);
  }

  private _obtenhaComunicadosAluno(): Promise<ComunicadoHome[] | undefined> {
    return this.carregue(
      (ultimoId) => this.comunicadoService.consulteComunicadosAlunoServer(ultimoId),
      'ComunicadoUsecase._obtenhaComunicadosAluno',
    );
  }

  private _obtenhaComunicadosResponsavel(): Promise<ComunicadoHome[] | undefined> {
    return this.carregue(
      (ultimoId) => this.comunicadoService.consulteComunicadosResponsavelServer(ultimoId),
      'ComunicadoUsecase._obtenhaComunicadosResponsavel',
    );
  }

  private async carregue(
    consulte: (ultimoId: number | null) => Promise<ComunicadoHome[]>,
    origem: string,
  ): Promise<ComunicadoHome[] | undefined> {
    if (!this.connectivityService.estaOnline) return this.armazenados(origem, new SemConexaoError());
    try {
      const ultimo = await this.comunicadoRepository.obtenhaUltimoComunicadoLocal();
      const [categorias, comunicados] = await Promise.all([
        this.comunicadoService.consulteCategorias(),
        consulte(ultimo?.id ?? null),
      ]);
      if (comunicados.length > 0) {
        this._preenchaCategoriaComunicados(comunicados, categorias);
        await this._graveComunicadosLocalmente(comunicados);
      }
      if (categorias.length > 0) await this.comunicadoRepository.graveCategorias(categorias);
    } catch (error) {
      return this.armazenados(origem, falhaRegistrada(error, origem));
    }
    return this.armazenados(origem);
  }

  /** Every notice gets the server's category of its code; one not in the list fails the whole load. */
  private _preenchaCategoriaComunicados(
    comunicados: readonly ComunicadoHome[],
    categorias: readonly CategoriaComunicado[],
  ): void {
    const escolhidas = comunicados.map((comunicado) => {
      const categoria = categorias.find((c) => c.id === comunicado.categoria.id);
      if (categoria === undefined) {
        throw new Error(
          `A categoria ${comunicado.categoria.id} do comunicado ${comunicado.id} não veio do servidor`,
        );
      }
      return categoria;
    });
    comunicados.forEach((comunicado, i) => {
      comunicado.categoria = escolhidas[i];
    });
  }

  /** The notices, then the first of the server's list as the last notice, whatever its id. */
  private async _graveComunicadosLocalmente(comunicados: readonly ComunicadoHome[]): Promise<void> {
    await mantenhaLeituraLocal(this.comunicadoRepository, comunicados);
    await this.comunicadoRepository.graveLocal(comunicados);
    await this.comunicadoRepository.graveUltimoComunicadoLocal(comunicados[0]);
  }

  /**
   * The stored notices; when even they cannot be read, the failure is logged and there are none.
   * Given why the server's are not there, they are marked as the last saved ones.
   */
  private async armazenados(origem: string, motivo?: Failure): Promise<ComunicadoHome[] | undefined> {
    try {
      const comunicados = await this.comunicadoRepository.obtenhaTodosLocal();
      return motivo === undefined ? comunicados : DadosGuardados.marque(comunicados, motivo);
    } catch (error) {
      void ExceptionHandlerService.envieException(
        ExceptionModel.doErro(error, origem),
        ExceptionHandlerService.pilhaDe(error),
      );
      return undefined;
    }
  }
}
