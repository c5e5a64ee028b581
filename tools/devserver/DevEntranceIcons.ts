// Sample art of the main menu's dynamic activity icons: one round badge per icon name the icon
// table and its modules give, each in its own colour with its own mark and its feature's name on
// a ribbon across its foot, so a player finds each entrance (on a machine without a CJK font the
// ribbon is left out).
import { textMask, type TextMask } from "./DevTitleText";
import { encodeSeeThroughPng, verticalGradient, type PixelColour } from "./PngPicture";

const SIZE = 90;
const LIGHT: PixelColour = [250, 240, 210];
const RIM: PixelColour = [60, 40, 20];
const RIBBON: PixelColour = [40, 24, 16];
/** The ribbon's rows, across the badge's lower part. */
const RIBBON_TOP = 60;
const RIBBON_BOTTOM = 86;
const LABEL_SIZE = 18;

/** The mark in a badge's middle. */
type Mark = "diamond" | "square" | "cross" | "ring";

const ICONS: readonly (readonly [name: string, top: PixelColour, bottom: PixelColour, mark: Mark, label: string])[] = [
  ["img_vip_02_t_tran", [250, 210, 90], [170, 110, 20], "diamond", "VIP礼包"],
  ["icon_recharge", [250, 120, 90], [170, 40, 30], "square", "充值活动"],
  ["icon_rechargegift", [250, 150, 180], [170, 50, 100], "cross", "充值礼包"],
  ["img_Month_t_tran", [140, 210, 250], [40, 100, 170], "square", "月卡"],
  ["img_Year_t_tran", [120, 140, 250], [40, 50, 170], "diamond", "年卡"],
  ["icon_invest", [160, 230, 140], [40, 130, 50], "diamond", "投资计划"],
  ["icon_festival", [250, 100, 100], [150, 20, 40], "ring", "节日活动"],
  ["icon_sevengift", [250, 180, 110], [180, 90, 20], "cross", "七日礼包"],
  ["icon_niudan", [200, 150, 250], [100, 50, 170], "ring", "扭蛋"],
  ["icon_sevenactivity", [110, 230, 220], [20, 130, 130], "square", "七日活动"],
  ["icon_luckyturntable", [250, 230, 120], [190, 130, 10], "ring", "幸运转盘"],
  ["icon_rally", [250, 140, 60], [160, 60, 10], "diamond", "冲榜活动"],
  ["icon_servicerally", [120, 200, 250], [20, 90, 160], "cross", "跨服冲榜"],
  ["icon_limittime", [230, 120, 220], [130, 30, 130], "diamond", "限时冲榜"],
  ["icon_wifecompete", [250, 160, 200], [180, 60, 110], "ring", "红颜比拼"],
  ["icon_penalty", [200, 220, 110], [110, 130, 20], "square", "送礼比拼"],
  ["icon_penaltyfeast", [240, 200, 150], [150, 100, 50], "cross", "商会盛宴"],
  ["icon_guildspree", [150, 220, 180], [40, 120, 80], "diamond", "商会礼包"],
  ["icon_auction", [240, 200, 110], [150, 100, 30], "square", "拍卖会"],
];

function marked(mark: Mark, dx: number, dy: number): boolean {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  switch (mark) {
    case "diamond":
      return ax + ay <= 18;
    case "square":
      return ax <= 13 && ay <= 13;
    case "cross":
      return (ax <= 5 && ay <= 20) || (ay <= 5 && ax <= 20);
    case "ring": {
      const distance = Math.hypot(dx, dy);
      return distance >= 10 && distance <= 18;
    }
  }
}

/** The label's coverage, centred in the ribbon, shrunk to fit the badge's width; null without a font. */
function labelOf(label: string): { mask: TextMask; left: number; top: number } | null {
  let mask = textMask(label, LABEL_SIZE);
  if (mask !== null && mask.width > SIZE - 10)
    mask = textMask(label, Math.floor((LABEL_SIZE * (SIZE - 10)) / mask.width));
  if (mask === null) return null;
  return {
    mask,
    left: Math.floor((SIZE - mask.width) / 2),
    top: Math.floor((RIBBON_TOP + RIBBON_BOTTOM - mask.height) / 2),
  };
}

function mix(from: PixelColour, to: PixelColour, share: number): PixelColour {
  const blend = (a: number, b: number): number => Math.round(a + (b - a) * share);
  return [blend(from[0], to[0]), blend(from[1], to[1]), blend(from[2], to[2])];
}

function badge(
  top: PixelColour,
  bottom: PixelColour,
  mark: Mark,
  label: string,
): (x: number, y: number) => PixelColour | null {
  const centre = (SIZE - 1) / 2;
  const fill = verticalGradient(SIZE, top, bottom);
  const text = labelOf(label);
  return (x, y) => {
    if (text !== null && y >= RIBBON_TOP && y < RIBBON_BOTTOM && x >= 1 && x < SIZE - 1) {
      const ink = text.mask.coverage(x - text.left, y - text.top);
      return mix(RIBBON, LIGHT, ink);
    }
    const dx = x - centre;
    // The mark sits higher on a labelled badge, clear of the ribbon.
    const dy = y - (text === null ? centre : centre - 12);
    const distance = Math.hypot(x - centre, y - centre);
    if (distance > SIZE / 2) return null;
    if (distance > SIZE / 2 - 4) return RIM;
    return marked(mark, dx, dy) ? LIGHT : fill(x, y);
  };
}

export function entranceIconPictures(): Map<string, Uint8Array> {
  return new Map(
    ICONS.map(([name, top, bottom, mark, label]): [string, Uint8Array] => [
      `res/icons/mainmenu/icon/${name}.png`,
      encodeSeeThroughPng(SIZE, SIZE, badge(top, bottom, mark, label)),
    ]),
  );
}
