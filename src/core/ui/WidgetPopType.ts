/** How a popup's centre comes in and goes out. `PopNone` is never in effect: it counts as `PopScale`. */
export class WidgetPopType {
  static readonly PopNone = 0;
  static readonly PopScale = 1;
  static readonly PopLeft = 2;
  static readonly PopRight = 3;
  static readonly PopTop = 4;
  static readonly PopBottom = 5;
}
