import type {
  AttachmentKey,
  ColorKey,
  NumberKey,
  RegionAttachmentData,
  SkeletonCurve,
  SkeletonFigure,
  SkeletonTimelines,
} from "./SkeletonFigure";

const DEGREES_TO_RADIANS = Math.PI / 180;
// Local values of a bone in the scratch: x, y, rotation, scaleX, scaleY, shearX, shearY.
const LOCAL_STRIDE = 7;

/**
 * A figure's pose at one time: where every bone stands and what every slot shows. Space is the
 * skeleton node's own.
 */
export class SkeletonPose {
  /** Six numbers a bone, as a canvas transform: the bone's axes (a, b) and (c, d), its origin (x, y). */
  readonly world: Float64Array;
  /** What each slot shows, in draw order; null for nothing. */
  readonly attachments: (RegionAttachmentData | null)[];
  /** Four numbers a slot: red, green, blue and alpha, 0..1. */
  readonly colors: Float32Array;

  constructor(figure: SkeletonFigure) {
    this.world = new Float64Array(figure.bones.length * 6);
    this.attachments = figure.slots.map(() => null);
    this.colors = new Float32Array(figure.slots.length * 4);
  }
}

// One scratch for every computation: poses are computed one at a time on the one thread.
let localScratch = new Float64Array(LOCAL_STRIDE * 32);
const nameScratch: (string | null)[] = [];

/** Fills `into` with the pose of `figure` at `timeMs` of the timelines (the setup pose without), in skin `skin`. */
export function computePose(
  figure: SkeletonFigure,
  timelines: SkeletonTimelines | null,
  timeMs: number,
  skin: number,
  into: SkeletonPose,
): void {
  const bones = figure.bones;
  if (localScratch.length < bones.length * LOCAL_STRIDE) localScratch = new Float64Array(bones.length * LOCAL_STRIDE);
  const local = localScratch;
  for (let index = 0; index < bones.length; index++) {
    const bone = bones[index];
    const at = index * LOCAL_STRIDE;
    local[at] = bone.x;
    local[at + 1] = bone.y;
    local[at + 2] = bone.rotation;
    local[at + 3] = bone.scaleX;
    local[at + 4] = bone.scaleY;
    local[at + 5] = bone.shearX;
    local[at + 6] = bone.shearY;
  }
  if (timelines !== null) applyBoneTimelines(timelines, timeMs, local);
  composeBones(figure, local, into.world);
  poseSlots(figure, timelines, timeMs, skin, into);
}

function applyBoneTimelines(timelines: SkeletonTimelines, timeMs: number, local: Float64Array): void {
  for (const timeline of timelines.bones) {
    const keys = timeline.keys;
    const at = timeline.bone * LOCAL_STRIDE;
    const index = keyIndexAt(keys, timeMs);
    const share = shareAt(keys, index, timeMs);
    const from = keys[index < 0 ? 0 : index];
    const to = share === 0 ? from : keys[index + 1];
    const a = from.a + (to.a - from.a) * share;
    const b = from.b + (to.b - from.b) * share;
    if (timeline.kind === "rotate") {
      local[at + 2] += a;
    } else if (timeline.kind === "translate") {
      local[at] += a;
      local[at + 1] += b;
    } else {
      local[at + 3] *= a;
      local[at + 4] *= b;
    }
  }
}

function composeBones(figure: SkeletonFigure, local: Float64Array, world: Float64Array): void {
  const bones = figure.bones;
  for (let index = 0; index < bones.length; index++) {
    const at = index * LOCAL_STRIDE;
    const x = local[at];
    const y = local[at + 1];
    const xAxis = (local[at + 2] + local[at + 5]) * DEGREES_TO_RADIANS;
    const yAxis = (local[at + 2] + 90 + local[at + 6]) * DEGREES_TO_RADIANS;
    const la = Math.cos(xAxis) * local[at + 3];
    const lb = Math.sin(xAxis) * local[at + 3];
    const lc = Math.cos(yAxis) * local[at + 4];
    const ld = Math.sin(yAxis) * local[at + 4];
    const out = index * 6;
    const parent = bones[index].parent;
    if (parent < 0) {
      world[out] = la;
      world[out + 1] = lb;
      world[out + 2] = lc;
      world[out + 3] = ld;
      world[out + 4] = x;
      world[out + 5] = y;
      continue;
    }
    const p = parent * 6;
    const pa = world[p];
    const pb = world[p + 1];
    const pc = world[p + 2];
    const pd = world[p + 3];
    world[out] = pa * la + pc * lb;
    world[out + 1] = pb * la + pd * lb;
    world[out + 2] = pa * lc + pc * ld;
    world[out + 3] = pb * lc + pd * ld;
    world[out + 4] = pa * x + pc * y + world[p + 4];
    world[out + 5] = pb * x + pd * y + world[p + 5];
  }
}

function poseSlots(
  figure: SkeletonFigure,
  timelines: SkeletonTimelines | null,
  timeMs: number,
  skin: number,
  into: SkeletonPose,
): void {
  const slots = figure.slots;
  const names = nameScratch;
  names.length = slots.length;
  const colors = into.colors;
  for (let index = 0; index < slots.length; index++) {
    const slot = slots[index];
    names[index] = slot.attachment;
    const at = index * 4;
    colors[at] = slot.color.r;
    colors[at + 1] = slot.color.g;
    colors[at + 2] = slot.color.b;
    colors[at + 3] = slot.color.a;
  }
  if (timelines !== null) {
    for (const timeline of timelines.attachments) {
      const index = keyIndexAt<AttachmentKey>(timeline.keys, timeMs);
      if (index >= 0) names[timeline.slot] = timeline.keys[index].name;
    }
    for (const timeline of timelines.colors) applyColor(timeline.keys, timeMs, colors, timeline.slot * 4);
  }
  const shown = figure.skins[skin];
  const fallback = figure.defaultSkin >= 0 && figure.defaultSkin !== skin ? figure.skins[figure.defaultSkin] : null;
  for (let index = 0; index < slots.length; index++) {
    const name = names[index];
    into.attachments[index] = name === null ? null : (shown?.[index].get(name) ?? fallback?.[index].get(name) ?? null);
  }
}

function applyColor(keys: readonly ColorKey[], timeMs: number, colors: Float32Array, at: number): void {
  const index = keyIndexAt(keys, timeMs);
  const share = shareAt(keys, index, timeMs);
  const from = keys[index < 0 ? 0 : index].color;
  const to = share === 0 ? from : keys[index + 1].color;
  colors[at] = from.r + (to.r - from.r) * share;
  colors[at + 1] = from.g + (to.g - from.g) * share;
  colors[at + 2] = from.b + (to.b - from.b) * share;
  colors[at + 3] = from.a + (to.a - from.a) * share;
}

/** The last key at or before `timeMs`, -1 before the first. */
function keyIndexAt<K extends { readonly time: number }>(keys: readonly K[], timeMs: number): number {
  let low = 0;
  let high = keys.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (keys[middle].time <= timeMs) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** How far from key `index` towards the next one the value stands, 0..1 (0 outside the keys). */
function shareAt(keys: readonly (NumberKey | ColorKey)[], index: number, timeMs: number): number {
  if (index < 0 || index >= keys.length - 1) return 0;
  const from = keys[index];
  const span = keys[index + 1].time - from.time;
  if (span <= 0) return 0;
  return curveValue(from.curve, (timeMs - from.time) / span);
}

/** The value share of a curve at a time share. */
export function curveValue(curve: SkeletonCurve, timeShare: number): number {
  if (curve.kind === 0) return timeShare;
  if (curve.kind === 1) return 0;
  return bezier(curve.cy1, curve.cy2, bezierParameterAt(curve.cx1, curve.cx2, timeShare));
}

/**
 * The parameter at which the curve's time is `timeShare`. The time grows with the parameter
 * (cx1 and cx2 lie in 0..1), so Newton's steps from the time itself converge in a few steps; a
 * flat stretch, where they would not, is bisected.
 */
function bezierParameterAt(cx1: number, cx2: number, timeShare: number): number {
  let parameter = timeShare;
  for (let step = 0; step < 6; step++) {
    const error = bezier(cx1, cx2, parameter) - timeShare;
    const slope = bezierSlope(cx1, cx2, parameter);
    // A small time error means a small parameter error only where the time is not flat: near a
    // flat start (time growing as the parameter's cube) a time off by 1e-7 hides a parameter off
    // by far more.
    if (Math.abs(error) < 1e-7 && Math.abs(slope) >= 1e-3) return parameter;
    if (Math.abs(slope) < 1e-6) break;
    parameter -= error / slope;
    if (parameter < 0 || parameter > 1) break;
  }
  let low = 0;
  let high = 1;
  parameter = timeShare;
  for (let step = 0; step < 30; step++) {
    const time = bezier(cx1, cx2, parameter);
    if (time < timeShare) low = parameter;
    else high = parameter;
    parameter = (low + high) / 2;
  }
  return parameter;
}

function bezier(first: number, second: number, parameter: number): number {
  const rest = 1 - parameter;
  return 3 * rest * rest * parameter * first + 3 * rest * parameter * parameter * second + parameter ** 3;
}

function bezierSlope(first: number, second: number, parameter: number): number {
  const rest = 1 - parameter;
  return 3 * rest * rest * first + 6 * rest * parameter * (second - first) + 3 * parameter * parameter * (1 - second);
}
