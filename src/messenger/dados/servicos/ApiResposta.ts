/** A reply of the messenger API: the decoded body (a JSON value, or the body text) and its status. */
export class ApiResposta {
  constructor(
    readonly data: unknown,
    readonly statusCode: number,
  ) {}
}
