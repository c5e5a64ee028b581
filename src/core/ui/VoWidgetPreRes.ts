/** One extra resource a view asked for while loading. */
export class VoWidgetPreRes {
  /** A `ResourceType`. */
  resType: number;
  strUrl: string;
  /** The resource counts as one load step. */
  isStep: boolean;
  /** The reference goes back as soon as the resource has loaded; never for a step. */
  isReleaseRightnow: boolean;

  constructor(resType: number, strUrl: string, isStep: boolean, isReleaseRightnow: boolean) {
    this.resType = resType;
    this.strUrl = strUrl;
    this.isStep = isStep;
    this.isReleaseRightnow = isReleaseRightnow;
  }
}
