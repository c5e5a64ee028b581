// Sample pictures of the role screens for the development site: the wardrobe's backdrop, the
// backdrop of another player's profile, the look cards of role creation (a portrait of each of
// the six figures in its look's colours, a woman with long hair) and the one costume icon every
// costume, title and throne shows: a gold crown, which reads as a title above a holder's head.
import { FigureRaster, type Rgb } from "../../../devres/figures/FigureRaster";
import { playerLook } from "../../../devres/figures/SampleFigures";
import { encodePng, encodePngRgba, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 600;
const HEIGHT = 800;
const NIGHT: PixelColour = [20, 22, 40];
const CARD = 120;
const CARD_TOP: PixelColour = [120, 150, 190];
const CARD_BOTTOM: PixelColour = [44, 56, 86];
/** The figures of role creation: the men's three looks, then the women's. */
const FIGURE_IDS = [101, 102, 103, 201, 202, 203];

/** Head and shoulders of a figure over the card's ground. */
function lookCard(figureId: number): Uint8Array {
  const look = playerLook(figureId);
  const ground = verticalGradient(CARD, CARD_TOP, CARD_BOTTOM);
  const portrait = new FigureRaster(CARD, CARD);
  const centre = CARD / 2;
  if (look.longHair) portrait.box(centre - 34, 18, 68, 84, 30, look.hair);
  portrait.box(centre - 46, 84, 92, 50, 22, look.suit);
  portrait.box(centre - 10, 84, 20, 30, 6, look.trim);
  portrait.ellipse(centre, 56, 26, 31, look.skin);
  portrait.box(centre - 28, 20, 56, 22, 12, look.hair);
  const pixels = new Uint8Array(CARD * CARD * 4);
  for (let y = 0; y < CARD; y++) {
    for (let x = 0; x < CARD; x++) {
      const at = (y * CARD + x) * 4;
      const alpha = portrait.pixels[at + 3] / 255;
      const under = ground(x, y);
      for (let channel = 0; channel < 3; channel++)
        pixels[at + channel] = Math.round(portrait.pixels[at + channel] * alpha + under[channel] * (1 - alpha));
      pixels[at + 3] = 255;
    }
  }
  return encodePngRgba(CARD, CARD, pixels);
}

const ICON = 100;
const GOLD: Rgb = [236, 186, 60];
const GOLD_DEEP: Rgb = [150, 96, 24];
const RUBY: Rgb = [210, 40, 60];

/** A gold crown on a clear ground: three peaks tipped with jewels over a band. */
function crown(): Uint8Array {
  const raster = new FigureRaster(ICON, ICON);
  for (const [grow, colour] of [
    [3, GOLD_DEEP],
    [0, GOLD],
  ] as const) {
    raster.triangle(12 - grow, 72, 22, 22 - grow, 42 + grow, 72, colour);
    raster.triangle(30 - grow, 72, 50, 12 - grow, 70 + grow, 72, colour);
    raster.triangle(58 - grow, 72, 78, 22 - grow, 88 + grow, 72, colour);
    raster.box(12 - grow, 62 - grow, 76 + 2 * grow, 22 + 2 * grow, 4, colour);
  }
  for (const [x, y] of [
    [22, 22],
    [50, 12],
    [78, 22],
  ])
    raster.ellipse(x, y, 6, 6, RUBY);
  raster.ellipse(50, 73, 6, 5, RUBY);
  return encodePngRgba(ICON, ICON, raster.pixels);
}

/**
 * "res/icons/role/bg/<name>.png" for the two backdrops, "res/UI/uicreaterole/role_small_<id>.png"
 * for the cards and "res/icons/role/fashion/13045001.png" for the costume icon.
 */
export function rolePictures(): Map<string, Uint8Array> {
  return new Map([
    ["res/icons/role/fashion/13045001.png", crown()],
    [
      "res/icons/role/bg/icon_role_fashion_bg.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, [150, 100, 170], NIGHT)),
    ],
    [
      "res/icons/role/bg/icon_role_other_bg.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, [70, 120, 170], NIGHT)),
    ],
    ...FIGURE_IDS.map((id): [string, Uint8Array] => [`res/UI/uicreaterole/role_small_${id}.png`, lookCard(id)]),
  ]);
}
