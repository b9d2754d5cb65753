import { Failure } from '@/domain/errors/Failure';

/** Anything that went wrong in a use case: the caught error's text, or the use case's own text. */
export class InternalError extends Failure {
  // Spelled out: class names do not survive minification.
  override readonly name: string = 'InternalError';
}
