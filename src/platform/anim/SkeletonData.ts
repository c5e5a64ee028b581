// The skeleton file format (res/spine/<kind>/<name>.sk), a JSON object:
//
//   {
//     "width": 180, "height": 320,
//     "skins": ["default", "gold"],
//     "animations": [
//       { "name": "idle", "duration": 1200 },
//       { "name": "attack", "duration": 800,
//         "events": [{ "name": "hit_1", "time": 300, "audio": "res/sound/effect/hit.mp3" }] }
//     ]
//   }
//
// Times are milliseconds from the start of the animation. "skins" may be left out (one skin,
// "default"); "events" and an event's "audio" may be left out. Everything else is required: a
// file that does not hold it is broken and is reported, never half used.
//
// Such a file plays (events, "complete", "stopped") and draws nothing. A file that draws a figure
// adds bones, slots, attachments in its skins and timelines in its animations:
//
//   "atlas": { "head": [0, 0, 64, 72], "body": [64, 0, 90, 140] },
//   "bones": [
//     { "name": "root" },
//     { "name": "body", "parent": "root", "y": -120, "length": 100 },
//     { "name": "head", "parent": "body", "y": -80, "rotation": 0, "scaleX": 1, "scaleY": 1,
//       "shearX": 0, "shearY": 0 }
//   ],
//   "slots": [
//     { "name": "body", "bone": "body", "attachment": "body" },
//     { "name": "head", "bone": "head", "attachment": "head", "color": "ffffffff" }
//   ],
//   "skins": [
//     { "name": "default", "attachments": {
//       "body": { "body": { "x": 0, "y": 0 } },
//       "head": { "head": { "region": "head", "y": -30, "rotation": 0, "scaleX": 1, "scaleY": 1 },
//                 "hat": { "picture": "res/spine/role/hat.png", "width": 60, "height": 30 } } } },
//     "gold"
//   ],
//   "animations": [
//     { "name": "idle", "duration": 1200,
//       "bones": { "body": {
//         "rotate": [{ "time": 0, "angle": 0 }, { "time": 600, "angle": 4, "curve": [0.4, 0, 0.6, 1] }],
//         "translate": [{ "time": 0, "x": 0, "y": 0, "curve": "stepped" }],
//         "scale": [{ "time": 0, "x": 1, "y": 1 }, { "time": 600, "x": 1, "y": 1.03 }] } },
//       "slots": { "head": {
//         "attachment": [{ "time": 900, "name": "hat" }],
//         "color": [{ "time": 0, "color": "ffffff" }, { "time": 600, "color": "ff8080c0" }] } } }
//   ]
//
// Space is the display tree's: the figure's origin is the skeleton node's, y grows downwards and
// angles (degrees) turn clockwise on screen. Bones come parents first; a bone's world transform
// is its parent's times its own (translate, rotate, shear, scale). Slots are listed in draw
// order, each on a bone with its setup attachment (null or left out for none) and colour
// ("rrggbb" or "rrggbbaa", which tints and fades the picture). A skin maps slot names to
// attachments by name: a picture centred on (x, y) of the bone, turned, scaled and sized
// (width and height default to the region's). An attachment shows a region of the atlas, the
// picture beside the file (".sk" becomes ".png"): its "region", else the region of its own name;
// or a loose "picture" by its address, which needs "width" and "height". A slot looks in the
// shown skin, then in "default"; a skin given by its name alone holds no attachments.
//
// Timelines hold keys sorted by time (0..duration): "rotate" adds its angle to the bone's,
// "translate" adds its x and y, "scale" multiplies; "attachment" shows the named attachment (null
// for none) from its key on; "color" replaces the slot's colour. Before its first key a timeline
// holds the first key's value (an attachment timeline: the setup attachment), after its last the
// last's. A key moves to the next one by its "curve": "linear" (the default), "stepped" (holds
// until the next key) or a Bézier [cx1, cy1, cx2, cy2] of time share to value share, the ends
// at (0, 0) and (1, 1).

import type { SkeletonFigure, SkeletonTimelines } from "./SkeletonFigure";
import { fail, isRecord, readFigure, readName, readTimelines, SkeletonFormatError } from "./SkeletonFigureReader";

/** A point in an animation at which the skeleton raises a "label" event. */
export interface SkeletonEventData {
  readonly name: string;
  /** ms from the start of the animation. */
  readonly time: number;
  /** A sound played at the event when the play asks for the animation's sounds. */
  readonly audio: string | null;
}

export interface SkeletonAnimationData {
  readonly name: string;
  readonly durationMs: number;
  /** Sorted by time; events of one time keep the file's order. */
  readonly events: readonly SkeletonEventData[];
  /** What the animation moves; null when it moves nothing (or the file draws no figure). */
  readonly timelines: SkeletonTimelines | null;
}

/** What one skeleton file holds, shared read-only by every skeleton built from it. */
export interface SkeletonData {
  readonly width: number;
  readonly height: number;
  readonly skins: readonly string[];
  readonly animations: readonly SkeletonAnimationData[];
  /** The figure drawn; null for a file of timings only. */
  readonly figure: SkeletonFigure | null;
}

export type SkeletonParseResult =
  { readonly data: SkeletonData; readonly error: null } | { readonly data: null; readonly error: string };

const DEFAULT_SKINS: readonly string[] = Object.freeze(["default"]);

/**
 * Checks and freezes a parsed skeleton file; the error names the first thing that is wrong.
 * `atlasPicture` is the address of the atlas picture beside the file.
 */
export function parseSkeletonData(json: unknown, atlasPicture = ""): SkeletonParseResult {
  try {
    return { data: readSkeleton(json, atlasPicture), error: null };
  } catch (fault) {
    if (fault instanceof SkeletonFormatError) return { data: null, error: fault.message };
    throw fault;
  }
}

/** The atlas picture of a skeleton file: the first ".sk" of its address becomes ".png". */
export function atlasPictureOf(url: string): string {
  return url.includes(".sk") ? url.replace(".sk", ".png") : `${url}.png`;
}

function readSkeleton(json: unknown, atlasPicture: string): SkeletonData {
  if (!isRecord(json)) fail("not a JSON object");
  const width = readSize(json.width, "width");
  const height = readSize(json.height, "height");
  const skins = json.skins === undefined ? DEFAULT_SKINS : readSkins(json.skins);
  const figure = readFigure(json, skins, atlasPicture);
  if (!Array.isArray(json.animations) || json.animations.length === 0) fail('"animations" must be a non-empty list');
  const names = new Set<string>();
  const animations = json.animations.map((entry: unknown, index: number) => {
    const animation = readAnimation(entry, index, figure);
    if (names.has(animation.name)) fail(`animation "${animation.name}" appears twice`);
    names.add(animation.name);
    return animation;
  });
  return Object.freeze({ width, height, skins, animations: Object.freeze(animations), figure });
}

function readSize(value: unknown, field: string): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0)
    fail(`"${field}" must be a number of 0 or more`);
  return value;
}

function readSkins(value: unknown): readonly string[] {
  if (!Array.isArray(value) || value.length === 0) fail('"skins" must be a non-empty list of names');
  // A skin is its name, or an object with its name and attachments (read with the figure).
  const skins = value.map((entry: unknown, index: number) =>
    readName(isRecord(entry) ? entry.name : entry, `skin ${index}`),
  );
  if (new Set(skins).size !== skins.length) fail('"skins" names a skin twice');
  return Object.freeze(skins);
}

function readAnimation(entry: unknown, index: number, figure: SkeletonFigure | null): SkeletonAnimationData {
  if (!isRecord(entry)) fail(`animation ${index} is not an object`);
  const name = readName(entry.name, `animation ${index}`);
  const duration = entry.duration;
  if (typeof duration !== "number" || !Number.isFinite(duration) || duration < 0) {
    fail(`animation "${name}": "duration" must be a number of ms, 0 or more`);
  }
  let events: SkeletonEventData[] = [];
  if (entry.events !== undefined) {
    if (!Array.isArray(entry.events)) fail(`animation "${name}": "events" must be a list`);
    events = entry.events.map((event: unknown, eventIndex: number) => readEvent(event, name, eventIndex, duration));
    // A stable sort: events of one time keep the order the file gives them.
    events.sort((a, b) => a.time - b.time);
  }
  const timelines = readTimelines(entry, name, duration, figure);
  return Object.freeze({ name, durationMs: duration, events: Object.freeze(events), timelines });
}

function readEvent(entry: unknown, animation: string, index: number, durationMs: number): SkeletonEventData {
  if (!isRecord(entry)) fail(`animation "${animation}": event ${index} is not an object`);
  const name = readName(entry.name, `animation "${animation}": event ${index}`);
  const time = entry.time;
  if (typeof time !== "number" || !Number.isFinite(time) || time < 0 || time > durationMs) {
    fail(`animation "${animation}": event "${name}" must have a "time" within 0..${durationMs} ms`);
  }
  const audio = entry.audio;
  if (audio !== undefined && (typeof audio !== "string" || audio === "")) {
    fail(`animation "${animation}": event "${name}" has an "audio" that is not a file path`);
  }
  return Object.freeze({ name, time, audio: audio ?? null });
}
