/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { ApiException } from '@/exceptions/ApiException';
import { AppErrorBoundary } from './AppErrorBoundary';
import { EscopoProtegido } from './EscopoProtegido';

const escritorOriginal = ExceptionHandlerService.escritor;
let entries: LogEntry[];
beforeEach(() => {
  entries = [];
  // Swapping the writer collects the log entries in memory, in a fresh array for each test.
  ExceptionHandlerService.escritor = (entry) => entries.push(entry);
});
afterEach(() => {
  cleanup();
  ExceptionHandlerService.escritor = escritorOriginal;
  vi.restoreAllMocks();
});

describe('EscopoProtegido', () => {
  it('logs uncaught errors and unhandled rejections with an empty origin', () => {
    // The call returns the function that takes its listeners off again.
    const remova = EscopoProtegido.instale(window);
    const erro = new TypeError('x is not a function');
    window.dispatchEvent(new ErrorEvent('error', { error: erro, message: erro.message }));
    // jsdom provides no PromiseRejectionEvent, so a plain Event gets its reason defined by hand.
    const rejeicao = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejeicao, 'reason', { value: new ApiException('Oops') });
    window.dispatchEvent(rejeicao);
    remova();
    // Sent after removal, so "depois" must be absent from the two entries expected below.
    window.dispatchEvent(new ErrorEvent('error', { message: 'depois' }));

    // The TypeError is logged with its type in front, the ApiException by its message alone.
    expect(entries.map((entry) => [entry.message, entry.name])).toEqual([
      ['TypeError: x is not a function', ''],
      ['Oops', ''],
    ]);
    expect(entries[0].stackTrace).toBe(erro.stack);
  });
});

function Quebra(): never {
  throw new Error('render falhou');
}

describe('AppErrorBoundary', () => {
  it('logs a render error and offers a reload instead of a blank page', () => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppErrorBoundary>
        <Quebra />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Algo deu errado.');
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    // No window listeners are installed in this test, so the single entry comes from the
    // boundary's componentDidCatch.
    expect(entries.map((entry) => [entry.message, entry.name])).toEqual([['Error: render falhou', '']]);
  });
});
