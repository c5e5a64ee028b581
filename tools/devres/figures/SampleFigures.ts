// The sample figures of the development site. A skeleton file of timings only (its size, skins
// and animations) is dressed as a figure: part pictures drawn here (head, body, arms, legs, and
// what the figure holds) are packed into the atlas beside the file, put on a bone tree, and the
// animations get timelines: the file's own breathe ("walk" walks, "stand" holds still), and an
// added "attack" swings, with the hit the fights wait for ("hit_1") and its "end".
import { strToU8 } from "fflate";
import { encodePngRgba } from "../../devserver/PngPicture";
import { FigureRaster, type Rgb } from "./FigureRaster";

/** The figure's measures at a height of 480: legs, body, head, arms. */
const LEG = 190;
const TORSO = 170;
const TORSO_WIDTH = 112;
const HEAD_WIDTH = 84;
const HEAD_HEIGHT = 100;
const ARM = 150;
const ARM_WIDTH = 32;
const LEG_WIDTH = 42;
const DESIGN_HEIGHT = 480;
const ATLAS_WIDTH = 256;
const PADDING = 2;
const EASE: readonly number[] = [0.42, 0, 0.58, 1];
const ATTACK_MS = 800;
const HIT_MS = 420;

interface Look {
  readonly skin: Rgb;
  readonly hair: Rgb;
  readonly suit: Rgb;
  readonly trim: Rgb;
  readonly legs: Rgb;
  readonly longHair: boolean;
  readonly dress: boolean;
  readonly crown: boolean;
  /** What the front hand holds. */
  readonly holds: "folder" | "club" | null;
  /** Which parts the file shows: a player's head and cloth are two files on the same bones. */
  readonly parts: "all" | "head" | "body";
  /** How much taller than its file's box the figure stands: a boss towers over its screen. */
  readonly size: number;
}

const SKIN: Rgb = [247, 214, 186];
const STAFF: Look = {
  skin: SKIN,
  hair: [52, 40, 36],
  suit: [46, 70, 128],
  trim: [200, 60, 60],
  legs: [36, 40, 60],
  longHair: false,
  dress: false,
  crown: false,
  holds: "folder",
  parts: "all",
  size: 1,
};
const WIFE: Look = {
  ...STAFF,
  hair: [110, 60, 40],
  suit: [222, 120, 160],
  trim: [255, 230, 240],
  legs: [240, 200, 190],
  longHair: true,
  dress: true,
  holds: null,
};
const PLAYER: Look = { ...STAFF, suit: [40, 40, 48], trim: [214, 168, 72], holds: null };
const MONSTER: Look = {
  ...STAFF,
  skin: [200, 226, 170],
  hair: [70, 110, 50],
  suit: [120, 96, 60],
  trim: [240, 200, 80],
  legs: [70, 60, 50],
  holds: "club",
  size: 1,
};
const BOSS: Look = {
  ...MONSTER,
  skin: [236, 190, 170],
  suit: [150, 30, 40],
  hair: [30, 30, 30],
  crown: true,
  size: 2.4,
};

/** The big monster figure every monster without one of its own shows, the bosses among them. */
const BOSS_FIGURES = new Set(["res/spine/mon/pb_mon_1.sk"]);

/** The suit of each of a sex's three looks (a figure id's last digit). */
const PLAYER_SUITS: Readonly<Record<number, readonly [Rgb, Rgb]>> = {
  1: [PLAYER.suit, WIFE.suit],
  2: [
    [36, 74, 130],
    [126, 84, 176],
  ],
  3: [
    [118, 42, 52],
    [48, 140, 128],
  ],
};

/** A player's figure by its id: 1xx a man in a suit, 2xx a woman in a dress, each look its own colour. */
export function playerLook(figureId: number): Omit<Look, "parts"> {
  const isWoman = Math.floor(figureId / 100) === 2;
  const suits = PLAYER_SUITS[figureId % 10] ?? PLAYER_SUITS[1];
  const base = isWoman ? { ...WIFE, holds: null } : PLAYER;
  return { ...base, suit: suits[isWoman ? 1 : 0] };
}

/** Which look a skeleton file gets, by where it lies. */
function lookOf(path: string): Look {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const player = /^role_player(Head|Cloth)_(\d+)\.sk$/.exec(name);
  if (player !== null) return { ...playerLook(Number(player[2])), parts: player[1] === "Head" ? "head" : "body" };
  if (path.startsWith("res/spine/wife/")) return WIFE;
  if (BOSS_FIGURES.has(path)) return BOSS;
  // The home's people (pb_mon_101 and on) are no monsters.
  if (/^pb_mon_1\d\d\.sk$/.test(name)) return STAFF;
  if (path.startsWith("res/spine/mon/")) return MONSTER;
  return STAFF;
}

interface TimingFile {
  width: number;
  height: number;
  skins?: unknown[];
  animations: { name: string; duration: number; events?: unknown[] }[];
}

/**
 * Every skeleton of `skeletons` (path to a file of timings) as a figure, with its atlas picture
 * beside it (".sk" becomes ".png"). The file's size, skins, animations and events stay.
 */
export function dressFigures(skeletons: ReadonlyMap<string, Uint8Array>): Map<string, Uint8Array> {
  const dressed = new Map<string, Uint8Array>();
  const atlases = new Map<string, { atlas: Uint8Array; regions: Record<string, number[]> }>();
  for (const [path, bytes] of skeletons) {
    const timing = JSON.parse(new TextDecoder().decode(bytes)) as TimingFile;
    const look = lookOf(path);
    const scale = (timing.height * 0.95 * look.size) / DESIGN_HEIGHT;
    const key = `${JSON.stringify(look)}@${scale}`;
    let drawn = atlases.get(key);
    if (drawn === undefined) {
      drawn = packAtlas(drawParts(look, scale));
      atlases.set(key, drawn);
    }
    dressed.set(path, strToU8(JSON.stringify(figureFile(timing, look, scale, drawn.regions))));
    dressed.set(path.replace(".sk", ".png"), drawn.atlas);
  }
  return dressed;
}

function drawParts(look: Look, scale: number): Map<string, FigureRaster> {
  const parts = new Map<string, FigureRaster>();
  const s = (value: number): number => value * scale;
  if (look.parts !== "body") {
    const head = new FigureRaster(s(HEAD_WIDTH + 24), s(HEAD_HEIGHT + (look.longHair ? 70 : 16)));
    const cx = head.width / 2;
    const faceY = s(HEAD_HEIGHT / 2 + 8);
    if (look.longHair) head.box(cx - s(50), s(10), s(100), head.height - s(12), s(40), look.hair);
    head.ellipse(cx, faceY, s(HEAD_WIDTH / 2), s(HEAD_HEIGHT / 2), look.skin);
    head.ellipse(cx, faceY - s(26), s(HEAD_WIDTH / 2 + 4), s(30), look.hair);
    head.ellipse(cx, faceY + s(8), s(HEAD_WIDTH / 2 - 4), s(HEAD_HEIGHT / 2 - 18), look.skin);
    head.ellipse(cx - s(16), faceY + s(4), s(5), s(7), [40, 30, 40]);
    head.ellipse(cx + s(16), faceY + s(4), s(5), s(7), [40, 30, 40]);
    head.box(cx - s(10), faceY + s(26), s(20), s(5), s(2), [190, 80, 90]);
    parts.set("head", head);
    if (look.crown) {
      const crown = new FigureRaster(s(70), s(40));
      crown.box(0, s(20), s(70), s(20), s(3), [240, 196, 60]);
      for (const x of [0, 25, 50]) crown.triangle(s(x), s(22), s(x + 10), 0, s(x + 20), s(22), [240, 196, 60]);
      parts.set("crown", crown);
    }
  }
  if (look.parts !== "head") {
    const torso = new FigureRaster(s(TORSO_WIDTH + (look.dress ? 60 : 0)), s(TORSO + (look.dress ? 70 : 0)));
    const cx = torso.width / 2;
    if (look.dress)
      torso.triangle(cx, s(40), cx - torso.width / 2, torso.height, cx + torso.width / 2, torso.height, look.suit);
    torso.box(cx - s(TORSO_WIDTH / 2), 0, s(TORSO_WIDTH), s(TORSO), s(26), look.suit);
    torso.triangle(cx - s(22), 0, cx + s(22), 0, cx, s(60), look.dress ? look.skin : [245, 245, 245]);
    if (!look.dress) torso.box(cx - s(6), s(8), s(12), s(70), s(4), look.trim);
    else torso.box(cx - s(TORSO_WIDTH / 2), s(TORSO - 40), s(TORSO_WIDTH), s(14), s(6), look.trim);
    parts.set("torso", torso);
    const arm = new FigureRaster(s(ARM_WIDTH), s(ARM));
    arm.box(0, 0, s(ARM_WIDTH), s(ARM - 18), s(14), look.suit);
    arm.ellipse(arm.width / 2, s(ARM - 16), s(ARM_WIDTH / 2 - 2), s(16), look.skin);
    parts.set("arm", arm);
    const leg = new FigureRaster(s(LEG_WIDTH + 14), s(LEG + 10));
    leg.box(s(7), 0, s(LEG_WIDTH), s(LEG - 8), s(12), look.legs);
    leg.ellipse(leg.width / 2 + s(3), s(LEG - 4), s(LEG_WIDTH / 2 + 3), s(12), [30, 24, 30]);
    parts.set("leg", leg);
    if (look.holds === "folder") {
      const folder = new FigureRaster(s(44), s(56));
      folder.box(0, 0, s(44), s(56), s(4), [230, 190, 90]).box(s(6), s(8), s(32), s(4), 1, [150, 110, 50]);
      parts.set("held", folder);
    } else if (look.holds === "club") {
      const club = new FigureRaster(s(30), s(120));
      club.box(s(9), s(30), s(12), s(90), s(5), [110, 70, 40]).ellipse(s(15), s(28), s(15), s(28), [150, 100, 60]);
      parts.set("held", club);
    }
  }
  return parts;
}

/** Shelf packing: rows left to right, the atlas as high as its rows. */
function packAtlas(parts: Map<string, FigureRaster>): { atlas: Uint8Array; regions: Record<string, number[]> } {
  const regions: Record<string, number[]> = {};
  const width = Math.max(ATLAS_WIDTH, ...[...parts.values()].map((part) => part.width + 2 * PADDING));
  let x = PADDING;
  let y = PADDING;
  let rowHeight = 0;
  for (const [name, part] of parts) {
    if (x + part.width + PADDING > width) {
      x = PADDING;
      y += rowHeight + PADDING;
      rowHeight = 0;
    }
    regions[name] = [x, y, part.width, part.height];
    x += part.width + PADDING;
    rowHeight = Math.max(rowHeight, part.height);
  }
  const height = y + rowHeight + PADDING;
  const pixels = new Uint8Array(width * height * 4);
  for (const [name, part] of parts) {
    const [left, top] = regions[name];
    for (let row = 0; row < part.height; row++) {
      pixels.set(
        part.pixels.subarray(row * part.width * 4, (row + 1) * part.width * 4),
        ((top + row) * width + left) * 4,
      );
    }
  }
  return { atlas: encodePngRgba(width, height, pixels), regions };
}

interface Slot {
  name: string;
  bone: string;
  region: string;
  x: number;
  y: number;
}

function figureFile(timing: TimingFile, look: Look, scale: number, regions: Record<string, number[]>): object {
  const s = (value: number): number => Math.round(value * scale * 100) / 100;
  const bones = [
    { name: "root" },
    { name: "hip", parent: "root", y: s(-LEG) },
    { name: "leg_back", parent: "hip", x: s(-22), length: s(LEG) },
    { name: "leg_front", parent: "hip", x: s(22), length: s(LEG) },
    { name: "torso", parent: "hip", length: s(TORSO) },
    { name: "neck", parent: "torso", y: s(-TORSO + 6) },
    { name: "head", parent: "neck", length: s(HEAD_HEIGHT) },
    { name: "arm_back", parent: "torso", x: s(-TORSO_WIDTH / 2 + 8), y: s(-TORSO + 20), rotation: 8, length: s(ARM) },
    { name: "arm_front", parent: "torso", x: s(TORSO_WIDTH / 2 - 8), y: s(-TORSO + 20), rotation: -8, length: s(ARM) },
    { name: "hand", parent: "arm_front", y: s(ARM - 14) },
  ];
  const headY = -(regions.head?.[3] ?? 0) / 2 + s(look.longHair ? 30 : 12);
  const allSlots: Slot[] = [
    { name: "arm_back", bone: "arm_back", region: "arm", x: 0, y: s(ARM / 2 - 10) },
    { name: "leg_back", bone: "leg_back", region: "leg", x: 0, y: s(LEG / 2) },
    { name: "leg_front", bone: "leg_front", region: "leg", x: 0, y: s(LEG / 2) },
    { name: "torso", bone: "torso", region: "torso", x: 0, y: -s(TORSO / 2) + (look.dress ? s(35) : 0) },
    { name: "head", bone: "head", region: "head", x: 0, y: headY },
    { name: "crown", bone: "head", region: "crown", x: 0, y: headY - (regions.head?.[3] ?? 0) / 2 + s(4) },
    { name: "arm_front", bone: "arm_front", region: "arm", x: 0, y: s(ARM / 2 - 10) },
    { name: "held", bone: "hand", region: "held", x: 0, y: look.holds === "club" ? s(-30) : s(8) },
  ];
  const slots = allSlots.filter((slot) => regions[slot.region] !== undefined);
  const attachments: Record<string, Record<string, object>> = {};
  for (const slot of slots) attachments[slot.name] = { [slot.region]: { x: slot.x, y: slot.y } };
  const skinNames = (timing.skins ?? ["default"]).filter((name) => name !== "default");
  const animations = timing.animations.map((animation) => ({
    ...animation,
    ...motionOf(animation.name, animation.duration, scale),
  }));
  if (!animations.some((animation) => animation.name === "attack")) {
    animations.push({ name: "attack", duration: ATTACK_MS, ...swing(look) });
  }
  return {
    width: timing.width,
    height: timing.height,
    atlas: regions,
    bones,
    slots: slots.map((slot) => ({ name: slot.name, bone: slot.bone, attachment: slot.region })),
    skins: [{ name: "default", attachments }, ...skinNames],
    animations,
  };
}

/** What an animation of the file moves: "stand" holds still (a map figure at rest costs no drawing). */
function motionOf(name: string, durationMs: number, scale: number): object {
  if (name === "walk") return walk(durationMs);
  if (name === "stand") return {};
  return breathe(durationMs, scale);
}

/** Three keys that go to `peak` and back, eased. */
function there(durationMs: number, peak: (key: number) => object, rest: object): object[] {
  return [
    { time: 0, ...rest, curve: EASE },
    { time: Math.round(durationMs / 2), ...peak(1), curve: EASE },
    { time: durationMs, ...rest },
  ];
}

function breathe(durationMs: number, scale: number): object {
  return {
    bones: {
      torso: { scale: there(durationMs, () => ({ x: 1.01, y: 1.03 }), { x: 1, y: 1 }) },
      hip: { translate: there(durationMs, () => ({ x: 0, y: Math.round(-3 * scale * 10) / 10 }), { x: 0, y: 0 }) },
      head: { rotate: there(durationMs, () => ({ angle: 3 }), { angle: 0 }) },
      arm_back: { rotate: there(durationMs, () => ({ angle: 4 }), { angle: 0 }) },
      arm_front: { rotate: there(durationMs, () => ({ angle: -4 }), { angle: 0 }) },
    },
  };
}

function walk(durationMs: number): object {
  const half = Math.round(durationMs / 2);
  const swingOf = (angle: number): object[] => [
    { time: 0, angle },
    { time: half, angle: -angle },
    { time: durationMs, angle },
  ];
  return {
    bones: {
      leg_back: { rotate: swingOf(18) },
      leg_front: { rotate: swingOf(-18) },
      arm_back: { rotate: swingOf(-14) },
      arm_front: { rotate: swingOf(14) },
      hip: {
        translate: [
          { time: 0, x: 0, y: 0, curve: "stepped" },
          { time: Math.round(durationMs / 4), x: 0, y: -3, curve: "stepped" },
          { time: half, x: 0, y: 0, curve: "stepped" },
          { time: Math.round((durationMs * 3) / 4), x: 0, y: -3, curve: "stepped" },
        ],
      },
    },
  };
}

/** Winds the front arm up, swings it down at the hit, and comes back; what it holds flashes at the hit. */
function swing(look: Look): object {
  const flash =
    look.holds === null
      ? {}
      : {
          slots: {
            held: {
              color: [
                { time: 0, color: "ffffff", curve: "stepped" },
                { time: HIT_MS, color: "fff0a0" },
                { time: 600, color: "ffffff" },
              ],
            },
          },
        };
  return {
    events: [
      { name: "hit_1", time: HIT_MS },
      { name: "end", time: ATTACK_MS },
    ],
    bones: {
      arm_front: {
        rotate: [
          { time: 0, angle: 0, curve: [0.2, 0.8, 0.4, 1] },
          { time: 300, angle: -150 },
          { time: HIT_MS, angle: -20, curve: EASE },
          { time: ATTACK_MS, angle: 0 },
        ],
      },
      torso: {
        rotate: [
          { time: 0, angle: 0, curve: EASE },
          { time: 300, angle: -6 },
          { time: HIT_MS, angle: 8, curve: EASE },
          { time: ATTACK_MS, angle: 0 },
        ],
      },
    },
    ...flash,
  };
}
