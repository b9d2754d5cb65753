import { AppConfig } from '@/config/AppConfig';
import type { ExceptionModel } from './ExceptionModel';
import { horaDoRegistro } from './horaDoRegistro';

export type LogEntry = {
  message: string;
  /** Local time of writing. */
  time: Date;
  /** The origin tag; empty for the guarded start-up scope. */
  name: string;
  stackTrace: string | undefined;
};

function escrevaNoConsole(entry: LogEntry): void {
  const hora = horaDoRegistro(entry.time);
  const cabeca = entry.name === '' ? `[${hora}]` : `[${hora}] ${entry.name}`;
  console.log(`${cabeca} ${entry.message}${entry.stackTrace ? `\n${entry.stackTrace}` : ''}`);
}

/** A bearer token or the push-history token must never reach the log, whatever an error's text holds. */
function semSegredos(texto: string): string {
  let limpo = texto.replace(/Bearer\s+[^\s"',;]+/gi, 'Bearer [oculto]');
  const pushToken = AppConfig.pushHistoryToken;
  if (pushToken) limpo = limpo.split(pushToken).join('[oculto]');
  return limpo;
}

/**
 * The one place where errors are logged: the runtime's development log (the browser console).
 * Nothing is sent to a server and nothing is written to a file.
 */
export class ExceptionHandlerService {
  /** Where entries go; tests replace it. */
  static escritor: (entry: LogEntry) => void = escrevaNoConsole;

  /** Logs the entry with the error's stack trace. Never fails. */
  static async envieException(model: ExceptionModel, stackTrace?: string): Promise<void> {
    try {
      ExceptionHandlerService.dispareLog(model.message, stackTrace, model.origin);
    } catch {
      // Logging must not add a failure of its own.
    }
  }

  static dispareLog(message: string, stackTrace: string | undefined, origin: string): void {
    ExceptionHandlerService.escritor({
      message: semSegredos(message),
      time: new Date(),
      name: origin,
      stackTrace: stackTrace === undefined ? undefined : semSegredos(stackTrace),
    });
  }

  /** The stack trace of a caught value, when it has one. */
  static pilhaDe(error: unknown): string | undefined {
    return error instanceof Error ? error.stack : undefined;
  }
}
