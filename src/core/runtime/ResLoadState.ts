/** The state of one resource loader. */
export class ResLoadState {
  /** Not loaded; also the state after a failed template or particle load. */
  static readonly None = 0;
  static readonly Loading = 1;
  /** Ready: requests are answered at once. */
  static readonly Loaded = 2;
  /** Freed; the loader stays registered and loads again on its next request. */
  static readonly Destroy = 3;
}
