import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';

/** The grade class a server number stands for: 0 good, 2 bad, any other value median. */
function classeDaNota(classe: number | null | undefined): TypeColorNote {
  if (classe === 0) return TypeColorNote.good;
  if (classe === 2) return TypeColorNote.bad;
  return TypeColorNote.median;
}

/** The colour (0xAARRGGBB) of a grade class, given as the server's number or as the class itself. */
export function corDaNota(classe: number | TypeColorNote | null | undefined): number {
  if (typeof classe === 'string') return EnumeradoresFunctions.getColor(classe);
  return EnumeradoresFunctions.getColor(classeDaNota(classe));
}
