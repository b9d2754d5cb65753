// Tags of the tagged values in box files. Tags 0 to 31 are the store's own kinds; a record is written
// under 32 plus its type id.
export const ValueTag = {
  nil: 0,
  int: 1,
  real: 2,
  bool: 3,
  text: 4,
  intList: 6,
  realList: 7,
  textList: 9,
  list: 10,
  map: 11,
  dateTime: 18,
  firstRecord: 32,
} as const;
