/** Grade colours, in the order of the grade-colour kinds: good, median, bad. */
export class CorNotas {
  static readonly colorGood = '#51A231';
  static readonly colorMedian = '#FFFF00';
  static readonly colorBad = '#FF4A3A';
}
