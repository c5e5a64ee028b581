/*
 * Draws one guild member and, on a press of send, requests the gift for the member drawn last. The
 * fragment is not part of the cell: the bag view writes its goods id to WifeManager before asking
 * for the members, and the cell reads it from there.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { ModuleServices } from "../../../foundation/ModuleServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import type { VoWifeGivePerson } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";

/** A guild member who can receive a fragment; each press of send gives one of the fragment last chosen. */
export class DebrisSendItem extends NxScrollRenderItem {
  _person: VoWifeGivePerson | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const send = this._GetChild(obj ?? null, "btn_send");
    this._ButtonClick(send, this._OnClickSend, [send]);
  }

  override SetItemData(person: VoWifeGivePerson): void {
    this._person = person;
    const root = this._objGo;
    WifeViewTools.SetText(root, "txt_name", person.strRoleName);
    WifeViewTools.SetText(root, "txt_lv", person.intPower);
    WifeViewTools.SetText(root, "txt_exp", person.intValue);
    ModuleServices.Role()?.SetRoleHead(
      Number(person.intHead) || 0,
      this._GetChild(root, "head_icon") as IconLoader | null,
    );
  }

  _OnClickSend(button: UiObject | null): void {
    const person = this._person;
    // A cell that has not been given a member yet sends nothing.
    if (person === null) return;
    // The goods id is read at the press, not at drawing, so a cell needs no redraw when another
    // fragment is chosen.
    WifeLinks.Proxy()?.Send23063(person.intRoleID, WifeManager.getInstance().intSelectDebrisGoodsId, button);
  }
}
