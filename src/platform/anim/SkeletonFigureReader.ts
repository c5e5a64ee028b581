/*
 * Turns the parsed JSON of a skeleton file into the data that posing works on: bone, slot and
 * picture references become list indices, and absent optional fields take neutral values. The work
 * comes in two stages: readFigure builds the figure, then readTimelines takes that figure to look
 * up the bones and slots an animation names. Within readFigure, bones are read before slots and
 * slots before skins, because each step resolves names against the one before. The small readers
 * at the end (numbers, colours, curves) are shared by both stages, and a text describing the place
 * in the file is passed down to them for the error message.
 */
import type {
  AttachmentKey,
  BoneTimeline,
  BoneTimelineKind,
  ColorKey,
  NumberKey,
  PictureRegion,
  RegionAttachmentData,
  SkeletonBoneData,
  SkeletonColor,
  SkeletonCurve,
  SkeletonFigure,
  SkeletonSlotData,
  SkeletonTimelines,
} from "./SkeletonFigure";

// Reads the drawn part of a skeleton file (the format is at the top of SkeletonData.ts). Every
// fault throws a SkeletonFormatError naming what is wrong; parseSkeletonData turns it into the
// file's error, so a broken file is refused whole.

export class SkeletonFormatError extends Error {}

/**
 * The never return type lets TypeScript narrow after a bare `if (...) fail(...)`, so callers use
 * the checked value on the next line without a cast or an else.
 */
export function fail(message: string): never {
  throw new SkeletonFormatError(message);
}

/**
 * Arrays are ruled out explicitly because their typeof is also "object"; Object.entries would
 * otherwise hand out their positions as if they were names.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readName(value: unknown, what: string): string {
  if (typeof value !== "string" || value === "") fail(`${what} needs a non-empty "name"`);
  return value;
}

/**
 * One frozen object stands for every key with this curve. The control points are only there to
 * fill the type: curveValue decides kinds 0 and 1 before it looks at them.
 */
const LINEAR: SkeletonCurve = Object.freeze({ kind: 0, cx1: 0, cy1: 0, cx2: 1, cy2: 1 });
const STEPPED: SkeletonCurve = Object.freeze({ kind: 1, cx1: 0, cy1: 0, cx2: 1, cy2: 1 });
/**
 * The colour of a slot that gives none, shared between such slots and therefore frozen.
 */
const WHITE: SkeletonColor = Object.freeze({ r: 1, g: 1, b: 1, a: 1 });

/** The figure of a file, or null when it has no bones (a file of timings only). */
export function readFigure(
  json: Record<string, unknown>,
  skinNames: readonly string[],
  atlasPicture: string,
): SkeletonFigure | null {
  // Only an absent field means a file of timings; a null or an empty list goes on to readBones and
  // is refused there.
  if (json.bones === undefined) {
    if (json.slots !== undefined) fail('"slots" need "bones"');
    return null;
  }
  const bones = readBones(json.bones);
  const slots = readSlots(json.slots, bones);
  const atlas = readAtlas(json.atlas);
  const pictures: string[] = [];
  // Hands out indices in order of first use and gives a known address its old index. Attachments
  // showing the atlas, "a.png" and the atlas again get 0, 1 and 0. An atlas that no attachment
  // shows never enters the list.
  const pictureIndex = (address: string): number => {
    const known = pictures.indexOf(address);
    if (known >= 0) return known;
    pictures.push(address);
    return pictures.length - 1;
  };
  // Skins are matched to their names by position, so skinNames must be in the order of the file's
  // list. A skin whose entry is not an object still gets its empty maps, which keeps skin indices
  // aligned.
  const rawSkins = Array.isArray(json.skins) ? (json.skins as unknown[]) : [];
  const skins = skinNames.map((name, index) => {
    const entry = rawSkins[index];
    const attachments = isRecord(entry) ? entry.attachments : undefined;
    return readSkinAttachments(attachments, name, slots, atlas, (loose) => pictureIndex(loose ?? atlasPicture));
  });
  // The freeze is shallow, so the pictureSources array stays writable for what loads later. It is
  // sized here, after the skins, because reading them is what fills the picture list.
  return Object.freeze({
    bones: Object.freeze(bones),
    slots: Object.freeze(slots),
    skins: Object.freeze(skins),
    defaultSkin: skinNames.indexOf("default"),
    pictures: Object.freeze(pictures),
    pictureSources: pictures.map(() => null),
  });
}

function readBones(value: unknown): SkeletonBoneData[] {
  if (!Array.isArray(value) || value.length === 0) fail('"bones" must be a non-empty list');
  const bones: SkeletonBoneData[] = [];
  const names = new Map<string, number>();
  // The map holds only the bones already read, so a parent found in it has a smaller index than
  // its child. composeBones relies on this: it goes through the bones once and needs the parent's
  // world values finished.
  value.forEach((entry: unknown, index: number) => {
    if (!isRecord(entry)) fail(`bone ${index} is not an object`);
    const name = readName(entry.name, `bone ${index}`);
    if (names.has(name)) fail(`bone "${name}" appears twice`);
    let parent = -1;
    // An absent parent makes a root; an explicit null is refused like an unknown name.
    if (entry.parent !== undefined) {
      const found = typeof entry.parent === "string" ? names.get(entry.parent) : undefined;
      if (found === undefined) fail(`bone "${name}": parent ${JSON.stringify(entry.parent)} is not a bone before it`);
      parent = found;
    }
    const what = `bone "${name}"`;
    bones.push(
      Object.freeze({
        name,
        parent,
        length: readNumber(entry.length, 0, `${what}: "length"`),
        x: readNumber(entry.x, 0, `${what}: "x"`),
        y: readNumber(entry.y, 0, `${what}: "y"`),
        rotation: readNumber(entry.rotation, 0, `${what}: "rotation"`),
        scaleX: readNumber(entry.scaleX, 1, `${what}: "scaleX"`),
        scaleY: readNumber(entry.scaleY, 1, `${what}: "scaleY"`),
        shearX: readNumber(entry.shearX, 0, `${what}: "shearX"`),
        shearY: readNumber(entry.shearY, 0, `${what}: "shearY"`),
      }),
    );
    // Registered only after the parent lookup, so a bone that names itself as parent is refused.
    names.set(name, index);
  });
  return bones;
}

function readSlots(value: unknown, bones: readonly SkeletonBoneData[]): SkeletonSlotData[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail('"slots" must be a list');
  const names = new Set<string>();
  // The list order is kept, as it is the order in which a pose lists its attachments for drawing.
  return value.map((entry: unknown, index: number) => {
    if (!isRecord(entry)) fail(`slot ${index} is not an object`);
    const name = readName(entry.name, `slot ${index}`);
    if (names.has(name)) fail(`slot "${name}" appears twice`);
    names.add(name);
    const bone = bones.findIndex((candidate) => candidate.name === entry.bone);
    if (bone < 0) fail(`slot "${name}": bone ${JSON.stringify(entry.bone)} is not in "bones"`);
    // Absent and null both mean nothing shown. The name is not checked against the skins; one that
    // neither the shown skin nor the default skin has simply shows nothing.
    const attachment = entry.attachment ?? null;
    if (attachment !== null && (typeof attachment !== "string" || attachment === "")) {
      fail(`slot "${name}": "attachment" must be a name or null`);
    }
    const color = entry.color === undefined ? WHITE : readColor(entry.color, `slot "${name}": "color"`);
    return Object.freeze({ name, bone, attachment, color });
  });
}

function readAtlas(value: unknown): ReadonlyMap<string, PictureRegion> {
  const regions = new Map<string, PictureRegion>();
  // Without an atlas the map is empty, so only attachments with a picture of their own can be
  // read.
  if (value === undefined) return regions;
  if (!isRecord(value)) fail('"atlas" must map region names to [x, y, width, height]');
  for (const [name, rect] of Object.entries(value)) {
    const valid =
      Array.isArray(rect) &&
      rect.length === 4 &&
      rect.every((side: unknown) => typeof side === "number" && Number.isFinite(side) && side >= 0);
    if (!valid) fail(`atlas region "${name}" must be [x, y, width, height] of 0 or more`);
    const [x, y, width, height] = rect as number[];
    regions.set(name, Object.freeze({ x, y, width, height }));
  }
  return regions;
}

function readSkinAttachments(
  value: unknown,
  skin: string,
  slots: readonly SkeletonSlotData[],
  atlas: ReadonlyMap<string, PictureRegion>,
  pictureOf: (loosePicture: string | null) => number,
): Map<string, RegionAttachmentData>[] {
  // One map per slot, in slot order, even for a skin without attachments: poseSlots indexes a skin
  // directly by slot number.
  const bySlot = slots.map(() => new Map<string, RegionAttachmentData>());
  if (value === undefined) return bySlot;
  if (!isRecord(value)) fail(`skin "${skin}": "attachments" must map slot names to attachments`);
  for (const [slotName, attachments] of Object.entries(value)) {
    const slot = slots.findIndex((candidate) => candidate.name === slotName);
    if (slot < 0) fail(`skin "${skin}": slot "${slotName}" is not in "slots"`);
    if (!isRecord(attachments)) fail(`skin "${skin}", slot "${slotName}": attachments must be an object`);
    for (const [name, entry] of Object.entries(attachments)) {
      const what = `skin "${skin}", slot "${slotName}", attachment "${name}"`;
      // The key in the file is the name that slots and attachment keys look up, even when the
      // entry shows a region of another name.
      bySlot[slot].set(name, readAttachment(entry, name, what, atlas, pictureOf));
    }
  }
  return bySlot;
}

function readAttachment(
  entry: unknown,
  name: string,
  what: string,
  atlas: ReadonlyMap<string, PictureRegion>,
  pictureOf: (loosePicture: string | null) => number,
): RegionAttachmentData {
  if (!isRecord(entry)) fail(`${what} is not an object`);
  let region: PictureRegion | null = null;
  let loosePicture: string | null = null;
  // A picture of its own takes precedence: a "region" beside it is not read, and the whole picture
  // is shown.
  if (entry.picture !== undefined) {
    if (typeof entry.picture !== "string" || entry.picture === "") fail(`${what}: "picture" must be a file path`);
    loosePicture = entry.picture;
  } else {
    // A region attachment without a "region" shows the atlas region of its own name.
    const regionName = entry.region ?? name;
    const found = typeof regionName === "string" ? atlas.get(regionName) : undefined;
    if (found === undefined) fail(`${what}: region ${JSON.stringify(regionName)} is not in "atlas"`);
    region = found;
  }
  // NaN marks a missing size: a loose picture has no region to take one from, and readNumber
  // refuses NaN as an input value. With region [0, 0, 64, 32] and only "width": 128 given, the
  // result is 128 by 32.
  const width = readNumber(entry.width, region?.width ?? Number.NaN, `${what}: "width"`);
  const height = readNumber(entry.height, region?.height ?? Number.NaN, `${what}: "height"`);
  if (Number.isNaN(width) || Number.isNaN(height)) fail(`${what}: a loose picture needs "width" and "height"`);
  return Object.freeze({
    name,
    picture: pictureOf(loosePicture),
    region,
    x: readNumber(entry.x, 0, `${what}: "x"`),
    y: readNumber(entry.y, 0, `${what}: "y"`),
    rotation: readNumber(entry.rotation, 0, `${what}: "rotation"`),
    scaleX: readNumber(entry.scaleX, 1, `${what}: "scaleX"`),
    scaleY: readNumber(entry.scaleY, 1, `${what}: "scaleY"`),
    width,
    height,
  });
}

/** The timelines of one animation entry, checked against the figure (null without one). */
export function readTimelines(
  entry: Record<string, unknown>,
  animation: string,
  durationMs: number,
  figure: SkeletonFigure | null,
): SkeletonTimelines | null {
  // Null means the animation has neither field; an empty object in either gives timelines with
  // empty lists instead.
  if (entry.bones === undefined && entry.slots === undefined) return null;
  if (figure === null) fail(`animation "${animation}": timelines need "bones"`);
  const bones: BoneTimeline[] = [];
  const attachments: { slot: number; keys: AttachmentKey[] }[] = [];
  const colors: { slot: number; keys: ColorKey[] }[] = [];
  for (const [boneName, kinds] of entriesOf(entry.bones, `animation "${animation}": "bones"`)) {
    const bone = figure.bones.findIndex((candidate) => candidate.name === boneName);
    if (bone < 0) fail(`animation "${animation}": bone "${boneName}" is not in "bones"`);
    for (const [kind, keys] of entriesOf(kinds, `animation "${animation}", bone "${boneName}"`)) {
      // Besides refusing unknown kinds, this narrows the string to BoneTimelineKind for the key
      // reader below.
      if (kind !== "rotate" && kind !== "translate" && kind !== "scale") {
        fail(`animation "${animation}", bone "${boneName}": unknown timeline "${kind}"`);
      }
      const what = `animation "${animation}", bone "${boneName}", ${kind}`;
      // Object keys are unique, so a bone has at most one timeline of each kind.
      bones.push({ bone, kind, keys: readKeys(keys, what, durationMs, (key) => readNumberKey(key, kind, what)) });
    }
  }
  for (const [slotName, kinds] of entriesOf(entry.slots, `animation "${animation}": "slots"`)) {
    const slot = figure.slots.findIndex((candidate) => candidate.name === slotName);
    if (slot < 0) fail(`animation "${animation}": slot "${slotName}" is not in "slots"`);
    for (const [kind, keys] of entriesOf(kinds, `animation "${animation}", slot "${slotName}"`)) {
      const what = `animation "${animation}", slot "${slotName}", ${kind}`;
      if (kind === "attachment") {
        attachments.push({ slot, keys: readKeys(keys, what, durationMs, (key) => readAttachmentKey(key, what)) });
      } else if (kind === "color") {
        colors.push({ slot, keys: readKeys(keys, what, durationMs, (key) => readColorKey(key, what)) });
      } else {
        fail(`animation "${animation}", slot "${slotName}": unknown timeline "${kind}"`);
      }
    }
  }
  return Object.freeze({ bones, attachments, colors });
}

/**
 * An absent group counts as empty, so an animation may have bone timelines without slot timelines
 * and the reverse; null is refused.
 */
function entriesOf(value: unknown, what: string): [string, unknown][] {
  if (value === undefined) return [];
  if (!isRecord(value)) fail(`${what} must be an object`);
  return Object.entries(value);
}

function readKeys<K extends { time: number }>(
  value: unknown,
  what: string,
  durationMs: number,
  readKey: (key: Record<string, unknown>) => K,
): K[] {
  // An empty list is refused because posing falls back to the first key for times before it.
  if (!Array.isArray(value) || value.length === 0) fail(`${what}: keys must be a non-empty list`);
  const keys = value.map((key: unknown, index: number) => {
    if (!isRecord(key)) fail(`${what}: key ${index} is not an object`);
    const time = key.time ?? 0;
    if (typeof time !== "number" || !Number.isFinite(time) || time < 0 || time > durationMs) {
      fail(`${what}: key ${index} must have a "time" within 0..${durationMs} ms`);
    }
    return readKey(key);
  });
  // Stable: two keys of one time keep their order, so the later one holds from that time on.
  return keys.sort((first, second) => first.time - second.time);
}

function readNumberKey(key: Record<string, unknown>, kind: BoneTimelineKind, what: string): NumberKey {
  const time = key.time as number;
  const curve = readCurve(key.curve, what);
  // An angle needs one number, so b stays 0 and is not used when the timeline is applied.
  if (kind === "rotate") return { time, a: readNumber(key.angle, 0, `${what}: "angle"`), b: 0, curve };
  // Keys are relative to the setup pose: translation is added and scale multiplied, so 0 and 1
  // leave an axis unchanged. A scale key with only x: 2 turns a setup scale of (1.5, 1) into (3,
  // 1).
  const rest = kind === "scale" ? 1 : 0;
  return { time, a: readNumber(key.x, rest, `${what}: "x"`), b: readNumber(key.y, rest, `${what}: "y"`), curve };
}

function readAttachmentKey(key: Record<string, unknown>, what: string): AttachmentKey {
  // A null name is a real key: it hides the slot's attachment from its time on. There is no curve,
  // since a name switches at once.
  const name = key.name ?? null;
  if (name !== null && (typeof name !== "string" || name === "")) fail(`${what}: "name" must be a name or null`);
  return { time: key.time as number, name };
}

/**
 * Unlike a slot's colour, the colour of a key is required: readColor refuses an absent value.
 */
function readColorKey(key: Record<string, unknown>, what: string): ColorKey {
  return {
    time: key.time as number,
    color: readColor(key.color, `${what}: "color"`),
    curve: readCurve(key.curve, what),
  };
}

function readCurve(value: unknown, what: string): SkeletonCurve {
  if (value === undefined || value === "linear") return LINEAR;
  if (value === "stepped") return STEPPED;
  // cx1 and cx2 must lie in 0..1 so that time never runs backwards along the curve, which the
  // search in bezierParameterAt depends on. cy1 and cy2 are free, so a value may overshoot: [0.3,
  // 1.5, 0.7, 1] passes, [1.2, 0, 0.7, 1] does not.
  const valid =
    Array.isArray(value) &&
    value.length === 4 &&
    value.every((number: unknown) => typeof number === "number" && Number.isFinite(number)) &&
    value[0] >= 0 &&
    value[0] <= 1 &&
    value[2] >= 0 &&
    value[2] <= 1;
  if (!valid) fail(`${what}: "curve" must be "linear", "stepped" or [cx1, cy1, cx2, cy2] with cx1 and cx2 in 0..1`);
  const [cx1, cy1, cx2, cy2] = value as number[];
  return Object.freeze({ kind: 2, cx1, cy1, cx2, cy2 });
}

function readColor(value: unknown, what: string): SkeletonColor {
  if (typeof value !== "string" || !/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(value)) {
    fail(`${what} must be "rrggbb" or "rrggbbaa" in hexadecimal`);
  }
  // Two hex digits become 0..1: "ff8000" gives r 1, g 128/255 (about 0.502), b 0 and, without a
  // fourth pair, alpha 1.
  const channel = (at: number): number => parseInt(value.slice(at, at + 2), 16) / 255;
  return Object.freeze({ r: channel(0), g: channel(2), b: channel(4), a: value.length === 8 ? channel(6) : 1 });
}

function readNumber(value: unknown, fallback: number, what: string): number {
  // Only an absent field takes the fallback, which is returned unchecked; that is how
  // readAttachment gets its NaN back. Null and numeric strings are refused.
  if (value === undefined) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) fail(`${what} must be a number`);
  return value;
}
