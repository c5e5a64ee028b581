// Sample art of the store, shop, gift-pack, welfare and plan screens for the development site:
// the shop's pack titles, the service agent, the gift packs' header, the plans' backgrounds,
// and the sign-in figures (the sign-in staff member and the wife figure every wife without a
// model of her own is drawn with).
import { strToU8 } from "fflate";
import { encodePng, verticalGradient, type PixelColour } from "./PngPicture";

const NIGHT: PixelColour = [24, 20, 40];
const GOLD: PixelColour = [214, 168, 72];
/** The shop's gift-pack title ids. */
const SHOP_TITLES = [
  11015046, 11015047, 11015048, 11015077, 11015078, 11015080, 11015081, 11015082, 11015083, 11015084, 11015085,
  11015086, 11015112,
];
const GIFT_THEMES = [1, 2];
const PLANS = [1, 2, 3, 4, 5];
const SIGN_IN_STAFF = "role_staff100028";
const DEFAULT_WIFE = "pb_wife200001";

/** Pictures by their paths below the site's root. */
export function paymentPictures(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const id of SHOP_TITLES) {
    const tint: PixelColour = [120 + (id % 7) * 15, 60, 90];
    files.set(`res/icons/shop/title_${id}_t_tran.png`, encodePng(300, 50, verticalGradient(50, tint, NIGHT)));
  }
  files.set(
    "res/icons/exclusiveservice/icon_exclusiveservice_1.png",
    encodePng(300, 400, verticalGradient(400, [220, 120, 160], NIGHT)),
  );
  for (const theme of GIFT_THEMES) {
    const tint: PixelColour = [180, 60 + theme * 40, 80];
    files.set(
      `res/icons/recharegift/icon_recharge_bg_${theme}_t_tran.png`,
      encodePng(640, 220, verticalGradient(220, tint, NIGHT)),
    );
  }
  for (const plan of PLANS) {
    const tint: PixelColour = [60 + plan * 25, 110, 170 - plan * 15];
    files.set(
      `res/icons/invest/icon_invest_bg_${plan}_t_tran.png`,
      encodePng(640, 400, verticalGradient(400, tint, GOLD)),
    );
  }
  return files;
}

/** The sign-in staff member's and the default wife's figures, undressed: the site dresses them. */
export function paymentSkeletons(): Map<string, Uint8Array> {
  const figure = strToU8(JSON.stringify({ width: 300, height: 480, animations: [{ name: "idle", duration: 1200 }] }));
  return new Map([
    [`res/spine/menke/${SIGN_IN_STAFF}.sk`, figure],
    [`res/spine/wife/${DEFAULT_WIFE}.sk`, figure],
  ]);
}
