import { horaDoRegistro } from '@/data/services/exceptions/horaDoRegistro';

export type DeveloperLogEntry = {
  /** The origin tag: class name, a point and method name. */
  message: string;
  /** The caught error, as it was thrown. */
  error: unknown;
  /** Local time of writing. */
  time: Date;
};

function escrevaNoConsole(entry: DeveloperLogEntry): void {
  console.error(`[${horaDoRegistro(entry.time)}] ${entry.message}`, entry.error);
}

/**
 * The runtime's development log, for the few places that log a caught error directly instead of going
 * through the exception handler: the box data sources when a box cannot be opened, and the settings
 * repository when a write fails. Nothing leaves the device.
 */
export class DeveloperLog {
  /** Where entries go; tests replace it. */
  static escritor: (entry: DeveloperLogEntry) => void = escrevaNoConsole;

  /** Never fails: logging must not add a failure of its own. */
  static log(message: string, error: unknown): void {
    try {
      DeveloperLog.escritor({ message, error, time: new Date() });
    } catch {
      // nothing to do
    }
  }
}
