// Sample pictures of the throne screens for the development site: the privileges browser's two
// backdrops, the holder page's no-holder figure and the empty seat's icon, and the pictures of the
// throne package that read as what they say: the holder page's title, and the God and King marks
// of a holder and of a throne in the privileges browser.
import { titlePlates } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [18, 14, 30];
const GOD: PixelColour = [200, 150, 50];
const KING: PixelColour = [70, 110, 190];
const PICTURES: Record<string, [number, number, PixelColour]> = {
  bg_model_1: [560, 520, [60, 90, 170]],
  bg_model_2: [560, 520, [190, 140, 50]],
  none_model: [300, 380, [70, 70, 80]],
  icon_empty: [200, 200, [120, 100, 60]],
};

/**
 * "res/icons/throne/<name>.png" for each picture the throne screens load from the throne icons,
 * and the throne package's title and marks.
 */
export function thronePictures(): Map<string, Uint8Array> {
  return new Map([
    ...Object.entries(PICTURES).map(([name, [width, height, tint]]): [string, Uint8Array] => [
      `res/icons/throne/${name}.png`,
      encodePng(width, height, verticalGradient(height, tint, NIGHT)),
    ]),
    ...titlePlates("uithrone2", {
      // Every throne's holder page and achievement progress show this one title.
      title_13045001_t_tran: { title: "王座", tint: GOD },
      img_mark_god: { title: "神", tint: GOD },
      img_mark_king: { title: "王", tint: KING },
      img_type_god: { title: "神", tint: GOD },
      img_type_king: { title: "王", tint: KING },
    }),
  ]);
}
