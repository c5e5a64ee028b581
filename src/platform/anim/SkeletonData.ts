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
}

/** What one skeleton file holds, shared read-only by every skeleton built from it. */
export interface SkeletonData {
  readonly width: number;
  readonly height: number;
  readonly skins: readonly string[];
  readonly animations: readonly SkeletonAnimationData[];
}

export type SkeletonParseResult =
  { readonly data: SkeletonData; readonly error: null } | { readonly data: null; readonly error: string };

const DEFAULT_SKINS: readonly string[] = Object.freeze(["default"]);

/** Checks and freezes a parsed skeleton file; the error names the first thing that is wrong. */
export function parseSkeletonData(json: unknown): SkeletonParseResult {
  try {
    return { data: readSkeleton(json), error: null };
  } catch (fault) {
    if (fault instanceof SkeletonFormatError) return { data: null, error: fault.message };
    throw fault;
  }
}

class SkeletonFormatError extends Error {}

function fail(message: string): never {
  throw new SkeletonFormatError(message);
}

function readSkeleton(json: unknown): SkeletonData {
  if (!isRecord(json)) fail("not a JSON object");
  const width = readSize(json.width, "width");
  const height = readSize(json.height, "height");
  const skins = json.skins === undefined ? DEFAULT_SKINS : readSkins(json.skins);
  if (!Array.isArray(json.animations) || json.animations.length === 0) fail('"animations" must be a non-empty list');
  const names = new Set<string>();
  const animations = json.animations.map((entry: unknown, index: number) => {
    const animation = readAnimation(entry, index);
    if (names.has(animation.name)) fail(`animation "${animation.name}" appears twice`);
    names.add(animation.name);
    return animation;
  });
  return Object.freeze({ width, height, skins, animations: Object.freeze(animations) });
}

function readSize(value: unknown, field: string): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0)
    fail(`"${field}" must be a number of 0 or more`);
  return value;
}

function readSkins(value: unknown): readonly string[] {
  if (!Array.isArray(value) || value.length === 0) fail('"skins" must be a non-empty list of names');
  const skins = value.map((name: unknown, index: number) => readName(name, `skin ${index}`));
  if (new Set(skins).size !== skins.length) fail('"skins" names a skin twice');
  return Object.freeze(skins);
}

function readAnimation(entry: unknown, index: number): SkeletonAnimationData {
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
  return Object.freeze({ name, durationMs: duration, events: Object.freeze(events) });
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

function readName(value: unknown, what: string): string {
  if (typeof value !== "string" || value === "") fail(`${what} needs a non-empty "name"`);
  return value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
