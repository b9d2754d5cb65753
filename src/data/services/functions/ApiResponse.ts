/** A reply of the school-data API as the services see it. */
export class ApiResponse {
  constructor(
    /** JSON bodies arrive decoded (no value for an empty one); any other body arrives as text. */
    readonly data: unknown,
    readonly statusCode: number,
    /** The body exactly as received, for a reader that needs what decoding loses (key order). */
    readonly texto?: string,
  ) {}
}
