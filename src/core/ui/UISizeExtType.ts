/** Which edge of an element stretches to the stage's; plain values, and only two of them act. */
export class UISizeExtType {
  static readonly LeftExt_Left = 16;
  static readonly LeftExt_Right = 17;
  static readonly RightExt_Left = 18;
  /** The element takes the stage's width. */
  static readonly RightExt_Right = 19;
  static readonly TopExt_Top = 20;
  static readonly TopExt_Bottom = 21;
  static readonly BottomExt_Top = 22;
  /** The element takes the stage's height. */
  static readonly BottomExt_Bottom = 23;
}
