// Sample art of the heirs screens for the development site: the children screen's and the marry
// tab's backgrounds, the graduation result's and the wedding rewards' panels, the new child's
// card, and the children's bodies and heads, so the client finds every picture these screens ask
// for; and the children package's marks that read as what they say: a child's sex, and the state of
// its proposal on the marry tab's rows.
import { titlePlates } from "./DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "./PngPicture";

const NIGHT: PixelColour = [26, 18, 40];
const ROSE: PixelColour = [170, 90, 130];
const SKY: PixelColour = [80, 130, 200];
const GOLD: PixelColour = [200, 160, 80];
const PEACH: PixelColour = [230, 170, 150];

function picture(width: number, height: number, top: PixelColour, bottom: PixelColour): Uint8Array {
  return encodePng(width, height, verticalGradient(height, top, bottom));
}

/** Every picture the heirs screens load, by its plain path. */
export function heirsPictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const backgrounds: [string, number, number, PixelColour][] = [
    ["icon_baby_main_bg", 640, 1000, SKY],
    ["icon_baby_exam_up", 600, 300, GOLD],
    ["icon_baby_exam_down_01", 600, 200, ROSE],
    ["icon_baby_exam_down_02", 600, 300, ROSE],
    ["icon_new_child_bg", 520, 640, PEACH],
    ["title_getnewchild_t_tran", 300, 80, GOLD],
    ["icon_Married_bg_01", 600, 500, ROSE],
    ["icon_Married_bg_02", 600, 200, GOLD],
  ];
  for (const [name, width, height, tint] of backgrounds)
    pictures.set(`res/icons/zisi/bg/${name}.png`, picture(width, height, tint, NIGHT));
  for (const [name, tint] of [
    ["icon_baby_man", SKY],
    ["icon_baby_woman", ROSE],
    ["icon_baby_new_child", PEACH],
    ["icon_exam_man", SKY],
    ["icon_exam_woman", ROSE],
  ] as const)
    pictures.set(`res/icons/zisi/body/${name}.png`, picture(120, 180, tint, PEACH));
  for (const [name, tint] of [
    ["icon_heirHead_3001", SKY],
    ["icon_heirHead_3101", ROSE],
  ] as const)
    pictures.set(`res/icons/zisi/head/${name}.png`, picture(90, 90, tint, PEACH));
  pictures.set("res/icons/marry/bg/icon_marry_bg_1.png", picture(640, 1000, ROSE, NIGHT));
  const marks = titlePlates("uichild", {
    // Sex 1 is a son; any other a daughter.
    sex_0: { title: "女", tint: ROSE },
    sex_1: { title: "男", tint: SKY },
    sex_2: { title: "女", tint: ROSE },
    // A proposal running, refused, expired.
    marry_tag_0_t_tran: { title: "征婚中", tint: [70, 170, 90] },
    marry_tag_1_t_tran: { title: "被拒绝", tint: [200, 70, 60] },
    marry_tag_2_t_tran: { title: "已过期", tint: [120, 120, 130] },
  });
  for (const [path, bytes] of marks) pictures.set(path, bytes);
  return pictures;
}
