/** A pair of stage coordinates; views keep a display object's starting position or size in one. */
export class Vector2 {
  // Made once; callers only read them, so they are never handed out for writing.
  private static readonly _zero = new Vector2(0, 0);
  private static readonly _one = new Vector2(1, 1);

  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  static get ZERO(): Vector2 {
    return Vector2._zero;
  }

  static get ONE(): Vector2 {
    return Vector2._one;
  }

  SetValue(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  static dot(a: Vector2, b: Vector2): number {
    return a.x * b.x + a.y * b.y;
  }

  /** Writes the unit vector of `s` into `out`; a zero vector leaves `out` as it was. */
  static normalize(s: Vector2, out: Vector2): void {
    const squared = s.x * s.x + s.y * s.y;
    if (squared <= 0) return;
    const length = Math.sqrt(squared);
    out.x = s.x / length;
    out.y = s.y / length;
  }

  static scale(a: Vector2, b: number, out: Vector2): void {
    out.x = a.x * b;
    out.y = a.y * b;
  }

  static magnitude(a: Vector2): number {
    return Math.sqrt(a.x * a.x + a.y * a.y);
  }

  static sqrMagnitude(a: Vector2): number {
    return a.x * a.x + a.y * a.y;
  }
}
