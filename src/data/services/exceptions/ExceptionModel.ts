import { ApiException } from '@/exceptions/ApiException';

/** One entry of the error log. */
export class ExceptionModel {
  constructor(
    /** The error's text form. */
    readonly message: string,
    /** Where it was caught: "Class.method"; empty for the guarded start-up scope. */
    readonly origin: string,
  ) {}

  /** The entry for a caught error, whose message is the error's text form. */
  static doErro(error: unknown, origin: string): ExceptionModel {
    return new ExceptionModel(textoDoErro(error) + detalheDo(error), origin);
  }
}

/** What an error holds for the log beyond its text form: a server's error page. */
function detalheDo(error: unknown): string {
  return error instanceof ApiException && error.detalhe !== undefined ? `\n${error.detalhe}` : '';
}

function textoDoErro(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a usable toString (Object.create(null), a throwing toString).
    return Object.prototype.toString.call(error);
  }
}
