import { afterEach, beforeEach } from 'vitest';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';

/**
 * Keeps what each test of the file logs, instead of writing it to the console: the list it returns
 * is emptied before every test.
 */
export function capteOLog(): LogEntry[] {
  const registros: LogEntry[] = [];
  const escritorOriginal = ExceptionHandlerService.escritor;
  beforeEach(() => {
    registros.length = 0;
    ExceptionHandlerService.escritor = (entry) => registros.push(entry);
  });
  afterEach(() => {
    ExceptionHandlerService.escritor = escritorOriginal;
  });
  return registros;
}
