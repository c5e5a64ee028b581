// Sample pictures of the festival hub for the development site: the hub's title, which reads as
// the hub's name.
import { drawImage } from "../../DevPackagePictures";

/** "res/icons/festivalactivity/icon_festival_title_t_tran.png". */
export function festivalPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/festivalactivity/icon_festival_title_t_tran.png",
      drawImage("icon_festival_title_t_tran", 300, 50, "节日活动"),
    ],
  ]);
}
