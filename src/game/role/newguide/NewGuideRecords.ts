// The guides of `data_newguide_client` as the guide reads them.

/** A drama step: play the drama "guide" + `dramaId`, then open or close a screen. */
export interface NewGuideDramaStep {
  dramaId: string | number;
  /** Handed on to the drama operation. */
  arrPreloadData?: unknown;
  /** An operation to run after the drama, with the elements of `args`. */
  openview?: string;
  args?: readonly unknown[];
  /** A view to close after the drama when no operation is named. */
  closeview?: string;
}

/** One step: a drama step, a guide step (the overlay shows; its content is not read), or neither (skipped). */
export interface NewGuideStep {
  drama?: NewGuideDramaStep;
  guide?: unknown;
}

/** A guide: its steps in order, and the two keys it was found under. */
export interface NewGuideVo {
  step?: readonly NewGuideStep[];
  strGuideType?: string;
  strGuideId?: string;
}
