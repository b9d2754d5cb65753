/** One daily-routine programme of a series and class; only whether a class has any matters. */
export class ProgramacaoRotinaDiaria {}
