// Sample pictures of the gift-giving contest for the development site: the main screen's
// background of each kind of contest (partners, staff, bosses), and the figures its invitation
// and preview show for the boss and the partner, and the choice popup's title for each kind.
import { titlePlates } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const NIGHT: PixelColour = [28, 18, 36];
const BOSS: PixelColour = [120, 90, 70];
const PARTNER: PixelColour = [220, 150, 170];
const TINTS: readonly [number, PixelColour][] = [
  [10, [170, 80, 120]],
  [11, [70, 110, 170]],
  [12, [150, 70, 50]],
];

/** "res/icons/penalty/scene_<child type>.png" for the three kinds, the boss's and partner's figures, and the choice titles. */
export function penaltyPictures(): Map<string, Uint8Array> {
  const pictures = new Map(
    TINTS.map(([type, tint]): [string, Uint8Array] => [
      `res/icons/penalty/scene_${type}.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    ]),
  );
  pictures.set("res/icons/monster/body/icon_monBody_3.png", encodePng(300, 460, verticalGradient(460, BOSS, NIGHT)));
  pictures.set("res/icons/wife/half/icon_wifeHalf003.png", encodePng(360, 520, verticalGradient(520, PARTNER, NIGHT)));
  const titles = titlePlates("uipenalty", {
    title_main_10_t_tran: "红颜送礼",
    title_main_11_t_tran: "员工送礼",
    title_main_12_t_tran: "Boss送礼",
    title_select_10_t_tran: "选择红颜",
    title_select_11_t_tran: "选择员工",
    title_select_12_t_tran: "选择Boss",
  });
  for (const [name, plate] of titles) pictures.set(name, plate);
  return pictures;
}
