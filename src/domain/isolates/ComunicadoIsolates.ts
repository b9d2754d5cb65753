import type { Subject } from 'rxjs';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { ComunicadoJob } from '@/domain/isolates/ComunicadoJobs';
import {
  type AtualizadoTransferivel,
  ComunicadoTransferencia,
  type ComunicadoTransferivel,
} from '@/domain/isolates/ComunicadoTransferencia';
import { tokenDaPlataforma } from '@/domain/isolates/TokenDaPlataforma';
import { mantenhaLeituraLocal } from '@/domain/usecases/mantenhaLeituraLocal';
import type { BackgroundWorkers, WorkerHandle, WorkerPort } from '@/platform/workers/BackgroundWorkers';
import { WebBackgroundWorkers } from '@/platform/workers/WebBackgroundWorkers';

/** A new module worker of the notice jobs' script (the bundler finds the script by this expression). */
function crieWorkerDeComunicados(): Worker {
  return new Worker(new URL('./ComunicadoIsolatesWorker.ts', import.meta.url), { type: 'module' });
}

function registre(error: unknown, origem: string): void {
  void ExceptionHandlerService.envieException(
    ExceptionModel.doErro(error, origem),
    ExceptionHandlerService.pilhaDe(error),
  );
}

/**
 * The notice synchronisation jobs, each in a short-lived background worker that only performs its
 * one request. What the answer means is applied here, on the main worker: the boxes are written and
 * the live list refreshed, then the worker is killed and its port closed. A job that fails or hangs
 * ends its worker without touching the stored notices or the live list.
 */
export class ComunicadoIsolates {
  /** Pushed notices being fetched: a second push of the same notice meanwhile starts no second worker. */
  readonly #sincronizando = new Set<number>();

  constructor(
    /** Used on the main worker only (a pushed notice's category); each worker makes its own. */
    private readonly comunicadoService: Pick<
      ComunicadoHomeServiceImpl,
      'consulteCategoria'
    > = new ComunicadoHomeServiceImpl(),
    private readonly workers: BackgroundWorkers = new WebBackgroundWorkers(
      crieWorkerDeComunicados,
    ) satisfies BackgroundWorkers,
    private readonly comunicadoRepository: ComunicadoHomeRepositoryImpl = new ComunicadoHomeRepositoryImpl(),
  ) {}

  /** Starts the worker that fetches the deleted and edited notices; returns once it is started. */
  async atualizeComunicadosLocais(subject: Subject<ComunicadoHome[]>): Promise<void> {
    this.inicie('consulteAtualizados', [], async (resposta) => {
      if (resposta !== null) {
        await this._atualizeLocal(ComunicadoTransferencia.paraAtualizado(resposta as AtualizadoTransferivel));
      }
      await this._atualizeStreamComunicado(subject);
    });
  }

  /**
   * Starts the worker that reports every stored read notice to the server (the marks stay, so they
   * are reported again each time). No read notice, no worker.
   */
  async persistaComunicadosLidos(): Promise<void> {
    const lidos = await this.comunicadoRepository.obtenhaLidos();
    if (lidos.length === 0) return;
    this.inicie('persistaLidos', [lidos.map((comunicado) => comunicado.id)], async () => {});
  }

  /** Starts the worker that fetches a notice announced by a push message. */
  async sincronizeNovoComunicado(id: number, subject: Subject<ComunicadoHome[]>): Promise<void> {
    if (this.#sincronizando.has(id)) return;
    this.#sincronizando.add(id);
    this.inicie(
      'consulteComunicado',
      [id],
      async (resposta) => {
        if (resposta !== null) {
          await this._graveLocal(ComunicadoTransferencia.paraComunicado(resposta as ComunicadoTransferivel));
        }
        await this._atualizeStreamComunicado(subject);
      },
      () => this.#sincronizando.delete(id),
    );
  }

  /**
   * Spawns the job's worker and applies its answer when it comes. However the completion ends, the
   * worker is killed and the port closed afterwards; a completion that fails is logged.
   */
  private inicie(
    job: ComunicadoJob,
    args: unknown[],
    conclua: (resposta: unknown) => Promise<void>,
    aoTerminar: () => void = () => {},
  ): void {
    const { key: port, value: worker } = this._crieIsolate(job, args, aoTerminar);
    port.listen((resposta) => {
      void conclua(resposta)
        .catch((error: unknown) => registre(error, `ComunicadoIsolates.${job}`))
        .finally(() => {
          this._encerreIsolate(worker, port);
          aoTerminar();
        });
    });
  }

  private _crieIsolate(
    job: ComunicadoJob,
    args: unknown[],
    aoFalhar: () => void,
  ): { key: WorkerPort; value: WorkerHandle } {
    const { port, worker } = this.workers.spawn(
      { job, args, token: tokenDaPlataforma() },
      {
        onFailure: (falha) => {
          registre(falha, 'ComunicadoIsolates._isolateEntry');
          aoFalhar();
        },
      },
    );
    return { key: port, value: worker };
  }

  /**
   * Deletes the notices deleted on the server, then rewrites the stored ones among the edited, each
   * with its stored category. An edited notice whose category is not stored stops the step there:
   * the deletions stay, nothing is rewritten.
   */
  private async _atualizeLocal(atualizado: {
    idsExcluidos: readonly number[];
    editados: ComunicadoHome[];
  }): Promise<void> {
    if (atualizado.idsExcluidos.length > 0) {
      await this.comunicadoRepository.excluaComunicadosLocal(atualizado.idsExcluidos);
    }
    if (atualizado.editados.length > 0) {
      await mantenhaLeituraLocal(this.comunicadoRepository, atualizado.editados);
      await this.comunicadoRepository.atualizeLocal(atualizado.editados);
    }
  }

  /**
   * Stores a pushed notice with its category (the stored one, else the server's, which is not stored)
   * and makes it the last notice, so the next incremental load asks for the notices after it.
   */
  private async _graveLocal(comunicado: ComunicadoHome): Promise<void> {
    const codigo = comunicado.categoria.id;
    comunicado.categoria =
      (await this.comunicadoRepository.obtenhaCategoria(codigo)) ??
      (await this.comunicadoService.consulteCategoria(codigo));
    await mantenhaLeituraLocal(this.comunicadoRepository, [comunicado]);
    await this.comunicadoRepository.graveLocal([comunicado]);
    await this.comunicadoRepository.graveUltimoComunicadoLocal(comunicado);
  }

  /** Adds every stored notice to the live list. */
  private async _atualizeStreamComunicado(subject: Subject<ComunicadoHome[]>): Promise<void> {
    subject.next(await this.comunicadoRepository.obtenhaTodosLocal());
  }

  private _encerreIsolate(worker: WorkerHandle, port: WorkerPort): void {
    worker.kill();
    port.close();
  }
}
