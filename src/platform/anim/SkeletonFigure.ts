// What a skeleton file holds beyond its timings: the figure drawn (bones, slots, skins of region
// attachments, the atlas) and each animation's timelines. The format is described at the top of
// SkeletonData.ts; the reading is in SkeletonFigureReader.ts.

/** A colour with its alpha, each channel 0..1. */
export interface SkeletonColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export interface SkeletonBoneData {
  readonly name: string;
  /** The index of the parent bone (always before this one), -1 for a root. */
  readonly parent: number;
  readonly length: number;
  readonly x: number;
  readonly y: number;
  /** Degrees, clockwise on screen. */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Degrees. */
  readonly shearX: number;
  readonly shearY: number;
}

export interface SkeletonSlotData {
  readonly name: string;
  readonly bone: number;
  /** The attachment shown in the setup pose, null for none. */
  readonly attachment: string | null;
  readonly color: SkeletonColor;
}

/** A rectangle of a picture, in its pixels. */
export interface PictureRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture on a bone: centred on (x, y) of the bone's space, turned, scaled and sized. */
export interface RegionAttachmentData {
  readonly name: string;
  /** Index into the figure's `pictures`. */
  readonly picture: number;
  /** The part of the picture shown; the whole picture when null. */
  readonly region: PictureRegion | null;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly width: number;
  readonly height: number;
}

/** The drawn part of a skeleton file; shared read-only by every figure of its template. */
export interface SkeletonFigure {
  readonly bones: readonly SkeletonBoneData[];
  readonly slots: readonly SkeletonSlotData[];
  /**
   * Per skin (in the order of the file's skins), per slot: attachment name to attachment. A slot
   * looks in the shown skin first, then in the skin named "default".
   */
  readonly skins: readonly (readonly ReadonlyMap<string, RegionAttachmentData>[])[];
  /** The index of the skin named "default", -1 when there is none. */
  readonly defaultSkin: number;
  /** The addresses of the pictures the attachments show: the atlas beside the file, loose pictures. */
  readonly pictures: readonly string[];
  /**
   * What each picture loaded as (a page image in the browser), null until it has arrived or when
   * it failed. Filled by the template that loads the file.
   */
  readonly pictureSources: unknown[];
}

/** How a key moves to the next one: 0 linear, 1 stepped, 2 Bézier through (cx1, cy1) and (cx2, cy2). */
export interface SkeletonCurve {
  readonly kind: 0 | 1 | 2;
  readonly cx1: number;
  readonly cy1: number;
  readonly cx2: number;
  readonly cy2: number;
}

/** A key of one or two numbers (an angle; an x and a y). */
export interface NumberKey {
  readonly time: number;
  readonly a: number;
  readonly b: number;
  readonly curve: SkeletonCurve;
}

export type BoneTimelineKind = "rotate" | "translate" | "scale";

export interface BoneTimeline {
  readonly bone: number;
  readonly kind: BoneTimelineKind;
  readonly keys: readonly NumberKey[];
}

export interface AttachmentKey {
  readonly time: number;
  readonly name: string | null;
}

export interface ColorKey {
  readonly time: number;
  readonly color: SkeletonColor;
  readonly curve: SkeletonCurve;
}

export interface SkeletonTimelines {
  readonly bones: readonly BoneTimeline[];
  readonly attachments: readonly { readonly slot: number; readonly keys: readonly AttachmentKey[] }[];
  readonly colors: readonly { readonly slot: number; readonly keys: readonly ColorKey[] }[];
}

/** Whether the timelines change anything in time (a single key per timeline holds still). */
export function timelinesMove(timelines: SkeletonTimelines): boolean {
  return (
    timelines.bones.some((timeline) => timeline.keys.length > 1) ||
    timelines.attachments.some((timeline) => timeline.keys.length > 1) ||
    timelines.colors.some((timeline) => timeline.keys.length > 1)
  );
}
