// The masks over a taken place of a wife contest's room card frame the wife who stands there: a
// mask that covered her would show the card's places empty.
import { describe, expect, it } from "vitest";
import { wifeCompetePictures } from "../../../tools/devserver/modules/wifecompete/DevWifeCompetePictures";
import { decodePng } from "../../../tools/devserver/PngPicture";

describe("the wife contests' place masks", () => {
  it.each(["wife_mask_0", "wife_mask_1"])("%s is clear where the wife stands and framed at its edge", (name) => {
    const picture = decodePng(wifeCompetePictures().get(`res/UI/uiwifecompete/${name}.png`)!)!;
    const alphaAt = (x: number, y: number): number => picture.pixels[(y * picture.width + x) * 4 + 3];
    expect([picture.width, picture.height]).toEqual([110, 200]);
    expect([alphaAt(55, 40), alphaAt(55, 120), alphaAt(0, 100), alphaAt(55, 199)]).toEqual([0, 0, 255, 255]);
  });
});
