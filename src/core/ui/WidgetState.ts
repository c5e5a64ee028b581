/** Where a view instance stands in its life: loading, ready and closed, open, or destroyed. */
export class WidgetState {
  static readonly StateNull = 0;
  static readonly StateLoading = 1;
  static readonly StateOpen = 2;
  static readonly StateClose = 3;
  static readonly StateDestroy = 4;
}
