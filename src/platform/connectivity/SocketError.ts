/** The platform could not reach its network stack while it was asked about the network. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}
