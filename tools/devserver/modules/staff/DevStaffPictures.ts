// Sample pictures and figures of the staff screens for the development site: the tabs' books,
// halos and cars, the staff screens' backdrops, the skins' icons, the small heads of the halo
// suits, the premium staff screen's backgrounds and the figures of the staff it offers, so that
// every icon those screens ask for is found; and the premium staff screen's banner of each group,
// reading the group's name, with its tag.
import { strToU8 } from "fflate";
import { titlePlates } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [18, 24, 48];
const GOLD: PixelColour = [214, 168, 72];
const VIOLET: PixelColour = [120, 70, 160];
const TEAL: PixelColour = [40, 150, 140];

function picture(width: number, height: number, top: PixelColour, bottom: PixelColour = NIGHT): Uint8Array {
  return encodePng(width, height, verticalGradient(height, top, bottom));
}

/** Sample staff beyond the first four, offered by the premium exchange. */
const OFFERED_STAFF = [100005, 100006];

export function staffPictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const put = (path: string, bytes: Uint8Array): void => void pictures.set(`res/icons/${path}.png`, bytes);
  put("menke/common/icon_menke_get_bg", picture(640, 860, VIOLET));
  put("menke/common/img_menke_goodupdate_bg_1", picture(520, 230, TEAL));
  put("menke/common/icon_menke_upgradeoffice", picture(600, 330, GOLD));
  put("menke/common/img_menke_prosuccess_bg", picture(600, 760, GOLD));
  put("menke/common/icon_menke_detail", picture(640, 560, VIOLET));
  for (let book = 1; book <= 5; book++)
    put(`menke/book/icon_book_${book}`, picture(80, 80, [60 + book * 30, 120, 200]));
  for (const halo of [1, 2]) put(`menke/manwei/icon_halo_${halo}`, picture(80, 80, halo === 1 ? GOLD : TEAL));
  for (const skin of [900001, 900002]) put(`menke/skinicon/icon_skin_${skin}`, picture(120, 120, VIOLET, GOLD));
  for (let office = 1; office <= 5; office++) {
    put(`menke/office/img_mkoffice_car_${office}_t_tran`, picture(70, 70, GOLD, [40 + office * 30, 60, 140]));
    put(`menke/smallbg/img_quality_sbg_${office}`, picture(100, 100, [40 + office * 30, 60, 140]));
  }
  for (const staffId of [100001, 100002, 100003, 100004, ...OFFERED_STAFF])
    put(`menke/small/icon_menkeSmall${staffId}`, picture(90, 90, GOLD, [60 + (staffId % 10) * 30, 50, 90]));
  for (const staffId of OFFERED_STAFF)
    put(`menke/head/icon_menkeHead${staffId}`, picture(180, 220, GOLD, [60 + (staffId % 10) * 30, 50, 90]));
  // The shared half portrait of a staff member without a figure of its own.
  put("menke/head/icon_menkeHead001", picture(180, 220, GOLD, VIOLET));
  put("car/cars/icon_role_car_001", picture(100, 100, [200, 60, 60]));
  for (let color = 0; color <= 5; color++)
    put(`car/bg/icon_item_type_${color}`, picture(100, 100, [40, 40 + color * 30, 120]));
  for (let type = 1; type <= 3; type++) put(`car/type/icon_car_type_${type}`, picture(40, 40, TEAL, GOLD));
  put("superStaff/icon_superStaff_bg_1", picture(640, 1136, [90, 40, 40]));
  put("superStaff/icon_superStaff_bg_2", picture(640, 1136, [40, 50, 100]));
  const banners = titlePlates("uisuperstaff", {
    dec_1: { title: "巨头员工", tint: GOLD },
    dec_2: { title: "总裁员工", tint: VIOLET },
    staff_tag_1: { title: "限时兑换", tint: [200, 70, 60] },
    staff_tag_2: { title: "限时兑换", tint: [200, 70, 60] },
  });
  for (const [path, bytes] of banners) pictures.set(path, bytes);
  return pictures;
}

/** The figures of the staff the premium exchange offers beyond the first four. */
export function staffSkeletons(): Map<string, Uint8Array> {
  const skeletons = new Map<string, Uint8Array>();
  for (const staffId of OFFERED_STAFF) {
    const skeleton = { width: 300, height: 480, animations: [{ name: "idle", duration: 1200 }] };
    skeletons.set(`res/spine/menke/role_staff${staffId}.sk`, strToU8(JSON.stringify(skeleton)));
  }
  return skeletons;
}
