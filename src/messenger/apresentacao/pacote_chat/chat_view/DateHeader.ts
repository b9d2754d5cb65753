/** A date line between messages. */
export class DateHeader {
  constructor(
    readonly text: string,
    /** The id of the message it stands above: two headers of one text still get their own row key. */
    readonly idMensagem: string,
  ) {}

  /** Headers of the same text are the same item for the list's differencing. */
  equals(other: unknown): boolean {
    return other instanceof DateHeader && other.text === this.text;
  }
}
