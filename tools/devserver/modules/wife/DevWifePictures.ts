// Sample art of the wife screens for the development site: the card's background, the date
// talks' backgrounds (one per date event of tools/devres/tables/config/data_charity_client.json
// and the shared one), the relation level pictures of data_beauty.json, the shared half portrait,
// head and costume portrait, and the wives' figures, so the client finds every picture and
// skeleton these screens ask for.
import { strToU8 } from "fflate";
import { DevSamples } from "../../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const NIGHT: PixelColour = [26, 18, 40];
const ROSE: PixelColour = [170, 90, 130];
const DUSK: PixelColour = [110, 80, 150];
const GOLD: PixelColour = [200, 160, 80];
/** The shared pictures every wife falls back on. */
const SHARED_DATE_BG = "icon_charity_bg_1";
const SHARED_HALF = "icon_wifeHalf001";
const SHARED_HEAD = "icon_wifeHead001";
const COSTUME_HALF = "icon_wifeHF001";
const FIGURES = ["pb_wife200001", "pb_small_wife200001"];

function backdrop(tint: PixelColour): Uint8Array {
  return encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT));
}

/** Every picture the wife screens load, by its plain path. */
export function wifePictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  pictures.set("res/icons/wife/bg/icon_wifedetailedinfo_bg.png", backdrop(DUSK));
  pictures.set(`res/icons/wife/bg/${SHARED_DATE_BG}.png`, backdrop(ROSE));
  const samples = new DevSamples(tablesDir);
  const events = samples.optionalTable<{
    charityEvent?: Record<string, { iconType?: number; iconName?: string }>;
  }>("data_charity_client")?.charityEvent;
  for (const event of Object.values(events ?? {})) {
    if (typeof event.iconName !== "string" || event.iconName === "") continue;
    const folder = event.iconType === 1 ? "drama" : "wife/bg";
    pictures.set(`res/icons/${folder}/${event.iconName}.png`, backdrop(event.iconType === 1 ? GOLD : ROSE));
  }
  const levels = samples.optionalTable<{ beauty_relation?: Record<string, unknown> }>("data_beauty")?.beauty_relation;
  for (const level of Object.keys(levels ?? {})) {
    for (const name of [`intRelationLv_${level}_t_tran`, `intRelationLv_${level}_g_t_tran`])
      pictures.set(`res/icons/wife/relation/${name}.png`, encodePng(160, 60, verticalGradient(60, ROSE, GOLD)));
  }
  pictures.set(`res/icons/wife/half/${SHARED_HALF}.png`, encodePng(200, 300, verticalGradient(300, ROSE, NIGHT)));
  pictures.set(`res/icons/wife/head/${SHARED_HEAD}.png`, encodePng(100, 100, verticalGradient(100, ROSE, NIGHT)));
  pictures.set(
    `res/icons/wife/halffashion/${COSTUME_HALF}.png`,
    encodePng(200, 300, verticalGradient(300, DUSK, NIGHT)),
  );
  for (const [name, bytes] of wifeScreenPictures(samples)) pictures.set(name, bytes);
  return pictures;
}

/**
 * The pictures of the wardrobe, shop, albums and fragments: their backgrounds, the albums' and
 * questions' scenes, the costume icons with their name and rarity pictures, and the fragments.
 */
function wifeScreenPictures(samples: DevSamples): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  for (const name of [
    "icon_wifefashionbg_1",
    "icon_wifefashion_info_bg_1",
    "icon_wife_album_bg",
    "icon_wifeAlbum_cover_bg",
    "icon_getNewWife_Bg_t_tran",
    // The wife phone's card without a chosen album, and its voice call.
    "icon_social_lock_bg_1",
    "icon_wifesocial_call_bg_1",
  ])
    pictures.set(`res/icons/wife/bg/${name}.png`, backdrop(DUSK));
  const client = samples.optionalTable<{
    beauty_album?: Record<string, { album_bg?: string }>;
    album_question?: Record<string, { question_bg?: string }>;
    beauty_fashion?: Record<string, { icon_name?: string; icon_rare?: string }>;
    wifeSocialCircle?: Record<string, { str_bg_name?: string }>;
  }>("data_beautyClient");
  // The pictures of the wife phone's circle posts.
  for (const row of Object.values(client?.wifeSocialCircle ?? {}))
    if (row.str_bg_name) pictures.set(`res/icons/wife/social/${row.str_bg_name}.png`, backdrop(ROSE));
  const scenes = [
    ...Object.values(client?.beauty_album ?? {}).map((row) => row.album_bg),
    ...Object.values(client?.album_question ?? {}).map((row) => row.question_bg),
  ];
  for (const scene of scenes) if (scene) pictures.set(`res/icons/drama/${scene}.png`, backdrop(GOLD));
  for (const row of Object.values(client?.beauty_fashion ?? {})) {
    for (const name of [row.icon_name, row.icon_rare])
      if (name)
        pictures.set(`res/icons/wife/fashionname/${name}.png`, encodePng(240, 60, verticalGradient(60, GOLD, ROSE)));
  }
  const design = samples.optionalTable<{
    beauty_fashion?: Record<string, { good_tex?: string }>;
    beauty_fragment?: Record<string, unknown>;
  }>("data_beauty");
  for (const row of Object.values(design?.beauty_fashion ?? {}))
    if (row.good_tex)
      pictures.set(
        `res/icons/wife/fashionicon/${row.good_tex}.png`,
        encodePng(120, 120, verticalGradient(120, ROSE, DUSK)),
      );
  for (const goodsId of Object.keys(design?.beauty_fragment ?? {}))
    pictures.set(
      `res/icons/wife/debris/icon_debrisIcon_${goodsId}.png`,
      encodePng(90, 90, verticalGradient(90, GOLD, DUSK)),
    );
  return pictures;
}

/** The wives' figures: the shared big and small skeletons, one idle animation each. */
export function wifeSkeletons(): Map<string, Uint8Array> {
  const skeletons = new Map<string, Uint8Array>();
  for (const figure of FIGURES) {
    const skeleton = { width: 240, height: 520, animations: [{ name: "idle", duration: 1200 }] };
    skeletons.set(`res/spine/wife/${figure}.sk`, strToU8(JSON.stringify(skeleton)));
  }
  return skeletons;
}
