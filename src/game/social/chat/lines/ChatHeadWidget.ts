/*
 * Fills a chat row's head in two ways: a player's line goes through the inherited head data, while
 * a bulletin writes its emblem, background and frame straight into the inherited loaders. The same
 * widget may serve both in turn, so the bulletin way also empties the VIP text.
 */
import { NIconManager } from "../../../../core/index";
import { IconType } from "../../../foundation/IconType";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { BulletinType } from "../BulletinType";
import { ChatMsgType } from "../ChatMsgType";

/** A chat line's head: a bulletin's emblem, or the sender's head without a tap to the profile. */
export class ChatHeadWidget extends RoleHeadWidget {
  constructor() {
    super(false);
  }

  SetHead(msgType: number, headId = 0, intVip = 0, bulletinType = 0): void {
    if (msgType !== ChatMsgType.bulletin) {
      this.SetWidgetData(headId, true, intVip);
      return;
    }
    if (this._txtVip !== null) this._txtVip.text = "";
    // Any type other than vip or throneLogin gets the headline emblem, with empty names for
    // background and frame.
    const [head, bg, frame] =
      bulletinType === BulletinType.vip
        ? ["head_vip", "bulletin_head_bg_1", "bulletin_frame"]
        : bulletinType === BulletinType.throneLogin
          ? ["head_throne", "bulletin_head_bg_1", "bulletin_frame"]
          : ["head_headline", "", ""];
    if (this._headIcon !== null) NIconManager.GetIconTexture(IconType.TypeChatGui, head, this._headIcon);
    if (this._headBg !== null) NIconManager.GetIconTexture(IconType.TypeChatGui, bg, this._headBg);
    if (this._headFrame !== null) NIconManager.GetIconTexture(IconType.TypeChatGui, frame, this._headFrame);
  }
}
