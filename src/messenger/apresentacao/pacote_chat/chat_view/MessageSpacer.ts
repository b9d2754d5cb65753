/** The space after the last message of a group. */
export class MessageSpacer {
  constructor(
    readonly height: number,
    /** The id of the message it follows. */
    readonly id: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MessageSpacer && other.height === this.height && other.id === this.id;
  }
}
