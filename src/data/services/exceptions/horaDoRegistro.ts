const dois = (n: number) => String(n).padStart(2, '0');

/**
 * A log entry's local time as "yyyy-MM-dd HH:mm:ss.SSS". Written by hand: the logs are part of the
 * first screen's code, and a date library's formatter is not needed for one fixed pattern.
 */
export function horaDoRegistro(data: Date): string {
  const dia = `${String(data.getFullYear()).padStart(4, '0')}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
  const hora = `${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
  return `${dia} ${hora}.${String(data.getMilliseconds()).padStart(3, '0')}`;
}
