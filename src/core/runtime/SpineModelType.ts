/** The kinds of skeleton figure; each has its own folder under the skeleton tree. */
export class SpineModelType {
  static readonly SpineRole = 1;
  static readonly SpineWife = 2;
  static readonly SpineMenke = 3;
  static readonly SpineMon = 4;
  static readonly SpineNpc = 5;
  static readonly SpineEffect = 6;
}
