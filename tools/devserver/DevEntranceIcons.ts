// Sample art of the main menu's dynamic activity icons: one round badge per icon name the icon
// table and its modules give, each in its own colour with its own mark, so a screenshot tells
// the entrances apart. The auction's icon comes with the auction's own art.
import { encodeSeeThroughPng, verticalGradient, type PixelColour } from "./PngPicture";

const SIZE = 90;
const LIGHT: PixelColour = [250, 240, 210];
const RIM: PixelColour = [60, 40, 20];

/** The mark in a badge's middle. */
type Mark = "diamond" | "square" | "cross" | "ring";

const ICONS: readonly (readonly [name: string, top: PixelColour, bottom: PixelColour, mark: Mark])[] = [
  ["img_vip_02_t_tran", [250, 210, 90], [170, 110, 20], "diamond"],
  ["icon_recharge", [250, 120, 90], [170, 40, 30], "square"],
  ["icon_rechargegift", [250, 150, 180], [170, 50, 100], "cross"],
  ["img_Month_t_tran", [140, 210, 250], [40, 100, 170], "square"],
  ["img_Year_t_tran", [120, 140, 250], [40, 50, 170], "diamond"],
  ["icon_invest", [160, 230, 140], [40, 130, 50], "diamond"],
  ["icon_festival", [250, 100, 100], [150, 20, 40], "ring"],
  ["icon_sevengift", [250, 180, 110], [180, 90, 20], "cross"],
  ["icon_niudan", [200, 150, 250], [100, 50, 170], "ring"],
  ["icon_sevenactivity", [110, 230, 220], [20, 130, 130], "square"],
  ["icon_luckyturntable", [250, 230, 120], [190, 130, 10], "ring"],
  ["icon_rally", [250, 140, 60], [160, 60, 10], "diamond"],
  ["icon_servicerally", [120, 200, 250], [20, 90, 160], "cross"],
  ["icon_limittime", [230, 120, 220], [130, 30, 130], "diamond"],
  ["icon_wifecompete", [250, 160, 200], [180, 60, 110], "ring"],
  ["icon_penalty", [200, 220, 110], [110, 130, 20], "square"],
  ["icon_penaltyfeast", [240, 200, 150], [150, 100, 50], "cross"],
  ["icon_guildspree", [150, 220, 180], [40, 120, 80], "diamond"],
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

function badge(top: PixelColour, bottom: PixelColour, mark: Mark): (x: number, y: number) => PixelColour | null {
  const centre = (SIZE - 1) / 2;
  const fill = verticalGradient(SIZE, top, bottom);
  return (x, y) => {
    const dx = x - centre;
    const dy = y - centre;
    const distance = Math.hypot(dx, dy);
    if (distance > SIZE / 2) return null;
    if (distance > SIZE / 2 - 4) return RIM;
    return marked(mark, dx, dy) ? LIGHT : fill(x, y);
  };
}

export function entranceIconPictures(): Map<string, Uint8Array> {
  return new Map(
    ICONS.map(([name, top, bottom, mark]): [string, Uint8Array] => [
      `res/icons/mainmenu/icon/${name}.png`,
      encodeSeeThroughPng(SIZE, SIZE, badge(top, bottom, mark)),
    ]),
  );
}
