// Sample art of the guild for the development site: an emblem for every entry of the sample
// emblem list, the round emblems a guild shows where a ranking's podium takes heads (head ids from
// 30001, as the gift contest's guild ranking gives), the founding popup's two pictures, the managers' head frame of the member, application
// and recharge rows (the heads are the site's shared ones), and the hall's machine (six faces) and its two
// figures beside it.
import { strToU8 } from "fflate";
import { DevSamples } from "../../DevSamples";
import { encodePng, encodeSeeThroughPng, verticalGradient, type PixelColour } from "../../PngPicture";

const EMBLEM = 100;
const BASE: PixelColour = [30, 30, 60];
const TINTS: readonly PixelColour[] = [
  [230, 190, 80],
  [90, 170, 230],
  [110, 200, 150],
  [220, 110, 110],
];
/** The head ids that stand for a guild on a ranking's podium, drawn as round emblems. */
const PODIUM_EMBLEM_HEADS = [30001, 30002, 30003, 30004];
const HALL_FIGURES = ["pb_wife200013", "pb_wife200017"];
const MACHINE_FACES = ["face0", "face1", "face2", "face3", "face4", "face5"];

/** "res/icons/guild/sign/img_guild_sign_<id>.png" for every sample emblem, and the founding pictures. */
export function guildPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const table = new DevSamples(tablesDir).optionalTable<{ guildsign?: { id: number }[] }>("data_guildClient");
  (table?.guildsign ?? []).forEach((sign, i) =>
    pictures.set(
      `res/icons/guild/sign/img_guild_sign_${sign.id}.png`,
      encodePng(EMBLEM, EMBLEM, verticalGradient(EMBLEM, TINTS[i % TINTS.length], BASE)),
    ),
  );
  PODIUM_EMBLEM_HEADS.forEach((head, i) => {
    const face = verticalGradient(EMBLEM, TINTS[i % TINTS.length], BASE);
    const disc = (x: number, y: number): PixelColour | null =>
      (x - 49.5) ** 2 + (y - 49.5) ** 2 <= 50 ** 2 ? face(x, y) : null;
    pictures.set(`res/icons/guild/sign/img_guild_sign_circle_${head}.png`, encodeSeeThroughPng(EMBLEM, EMBLEM, disc));
  });
  pictures.set(
    "res/icons/menke/smallbg/img_quality_sbg_7.png",
    encodePng(100, 100, verticalGradient(100, [240, 170, 60], BASE)),
  );
  pictures.set("res/icons/guild/img_guildlight.png", encodePng(250, 200, verticalGradient(200, [250, 230, 150], BASE)));
  pictures.set(
    "res/icons/guild/img_guild_createsuc.png",
    encodePng(200, 80, verticalGradient(80, [230, 190, 80], [120, 60, 20])),
  );
  return pictures;
}

/** The hall's machine with its six faces and the two figures beside it. */
export function guildSkeletons(): Map<string, Uint8Array> {
  const skeletons = new Map<string, Uint8Array>();
  const machine = { width: 160, height: 180, animations: MACHINE_FACES.map((name) => ({ name, duration: 1000 })) };
  skeletons.set("res/spine/mon/pb_mon_104.sk", strToU8(JSON.stringify(machine)));
  for (const figure of HALL_FIGURES) {
    const skeleton = { width: 240, height: 520, animations: [{ name: "idle", duration: 1200 }] };
    skeletons.set(`res/spine/wife/${figure}.sk`, strToU8(JSON.stringify(skeleton)));
  }
  return skeletons;
}
