// Sample art of the stage campaign for the development site: the map's building pictures named
// by the client table's `sceneBuild`, the locked buildings' introductions (a title reading the
// building's name, and a map) of `buildIntro`, the boss screen's background, the monsters' heads and half-body pictures named by
// `data_mon`, the skeletons of the map's walking figure and of the monsters, and the fights'
// sounds (the effect sounds under "effect/Effect/", as the fights name them).
import { strToU8 } from "fflate";
import { drawBanner } from "../../DevPackagePictures";
import { DevSamples } from "../../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";
import { silentMp3 } from "../../SilentMp3";

const BUILD_WIDTH = 240;
const BUILD_HEIGHT = 310;
const HEAD = 80;
const WALLS: readonly PixelColour[] = [
  [120, 80, 150],
  [60, 110, 150],
  [150, 100, 60],
  [60, 130, 100],
  [150, 70, 80],
  [90, 90, 120],
];
const WINDOW: PixelColour = [250, 220, 140];
const DOOR: PixelColour = [40, 30, 50];
const NIGHT: PixelColour = [24, 20, 40];
const DUSK: PixelColour = [150, 90, 110];
/** The boss screen's background: every boss stage shows the same scene. */
const BOSS_BG = "res/icons/guanqia/bg/icon_guanqiaBg2.png";
const BG_WIDTH = 640;
const BG_HEIGHT = 1136;
const INTRO_TITLE_WIDTH = 400;
const INTRO_TITLE_HEIGHT = 80;
const INTRO_MAP_WIDTH = 520;
const INTRO_MAP_HEIGHT = 260;
/** Monsters drawn with their own skeleton; every other one uses the first's. */
const OWN_SKELETONS = ["1", "2", "3", "5"];
const FIGHT_SOUNDS = ["effect_fight06", "effect_ms"];

/** A facade with rows of lit windows and a door. */
function facade(wall: PixelColour): (x: number, y: number) => PixelColour {
  return (x, y) => {
    if (y > BUILD_HEIGHT - 70 && x > 95 && x < 145) return DOOR;
    const inWindow = y > 20 && y < BUILD_HEIGHT - 90 && x % 48 > 14 && x % 48 < 38 && y % 56 > 14 && y % 56 < 44;
    return inWindow ? WINDOW : wall;
  };
}

/** The building pictures of `sceneBuild`, the locked buildings' introductions of `buildIntro`, the boss screen's background and the monster pictures of `data_mon`. */
export function guanqiaPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const samples = new DevSamples(tablesDir);
  const client = samples.optionalTable<{
    sceneBuild?: Record<string, { res?: unknown }>;
    buildIntro?: Record<string, { name?: unknown }>;
  }>("data_guanqiaClient");
  let index = 0;
  for (const building of Object.values(client?.sceneBuild ?? {})) {
    if (typeof building.res !== "string" && typeof building.res !== "number") continue;
    const wall = WALLS[index++ % WALLS.length];
    pictures.set(
      `res/icons/guanqia/build/icon_gqbuild${building.res}.png`,
      encodePng(BUILD_WIDTH, BUILD_HEIGHT, facade(wall)),
    );
  }
  // The locked buildings' introductions: a title reading the building's name and a map picture each.
  const intros = client?.buildIntro ?? {};
  for (const [index, [buildId, intro]] of Object.entries(intros).entries()) {
    const wall = WALLS[index % WALLS.length];
    pictures.set(
      `res/icons/guanqia/intro/icon_gqintro${buildId}_t_tran.png`,
      drawBanner(INTRO_TITLE_WIDTH, INTRO_TITLE_HEIGHT, wall, NIGHT, String(intro.name ?? "")),
    );
    pictures.set(
      `res/icons/guanqia/intro/icon_gqintroi${buildId}_t_tran.png`,
      encodePng(INTRO_MAP_WIDTH, INTRO_MAP_HEIGHT, facade(wall)),
    );
  }
  pictures.set(BOSS_BG, encodePng(BG_WIDTH, BG_HEIGHT, verticalGradient(BG_HEIGHT, DUSK, NIGHT)));
  const monsters = samples.optionalTable<Record<string, { icon?: unknown }>>("data_mon") ?? {};
  for (const monster of Object.values(monsters)) {
    if (typeof monster.icon !== "string" && typeof monster.icon !== "number") continue;
    const tint: PixelColour = [120 + ((Number(monster.icon) * 37) % 120), 90, 110];
    const head = encodePng(HEAD, HEAD, verticalGradient(HEAD, tint, NIGHT));
    pictures.set(`res/icons/monster/head/icon_mon_head_${monster.icon}.png`, head);
    pictures.set(`res/icons/monster/halfbody/icon_mon_halfbody_${monster.icon}.png`, head);
  }
  return pictures;
}

/** The map's walking figure, and the monsters' big and small figures. */
export function guanqiaSkeletons(): Map<string, Uint8Array> {
  const skeletons = new Map<string, Uint8Array>();
  const walker = {
    width: 110,
    height: 220,
    animations: [
      { name: "stand", duration: 1000 },
      { name: "walk", duration: 600 },
    ],
  };
  skeletons.set("res/spine/role/pb_101.sk", strToU8(JSON.stringify(walker)));
  for (const icon of OWN_SKELETONS) {
    const big = { width: 140, height: 220, animations: [{ name: "idle", duration: 1000 }] };
    const small = { width: 80, height: 140, animations: [{ name: "idle", duration: 1000 }] };
    skeletons.set(`res/spine/mon/pb_mon_${icon}.sk`, strToU8(JSON.stringify(big)));
    skeletons.set(`res/spine/mon/pb_small_mon_${icon}.sk`, strToU8(JSON.stringify(small)));
  }
  return skeletons;
}

/** The hit and the one-key start; ogg beside mp3 for the hosts that prefer it. */
export function guanqiaSounds(): Map<string, Uint8Array> {
  const silence = silentMp3();
  const sounds = new Map<string, Uint8Array>();
  for (const name of FIGHT_SOUNDS) {
    sounds.set(`res/sound/effect/Effect/${name}.mp3`, silence);
    sounds.set(`res/sound/effect/Effect/${name}.ogg`, silence);
  }
  return sounds;
}

/** The stage screens' pictures and the fight's sounds. */
export function guanqiaArt(tablesDir: string): Map<string, Uint8Array> {
  return new Map([...guanqiaPictures(tablesDir), ...guanqiaSounds()]);
}
