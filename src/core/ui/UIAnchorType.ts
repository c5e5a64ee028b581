/**
 * Bit flags naming the stage edge or centre an element keeps its distance to. One anchor per axis
 * applies: horizontally `Right` before `Left` before `Center`, vertically `Bottom` before `Top`
 * before `Center`.
 */
export class UIAnchorType {
  static readonly Center = 2;
  static readonly Top = 4;
  static readonly Bottom = 8;
  static readonly Left = 16;
  static readonly Right = 32;
}
