// The date-time kind as the encoding sees it: an instant in whole milliseconds and whether the value
// is in UTC or in local time. Any object of this shape is written as a date-time; reading gives back
// a BoxDateTime.
export type BoxDateTimeValue = {
  readonly millisecondsSinceEpoch: number;
  readonly isUtc: boolean;
};

export class BoxDateTime implements BoxDateTimeValue {
  constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static isDateTime(value: unknown): value is BoxDateTimeValue {
    return (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as BoxDateTimeValue).millisecondsSinceEpoch === 'number' &&
      typeof (value as BoxDateTimeValue).isUtc === 'boolean'
    );
  }
}
