/*
 * Popup that works out the hosting offer from the player's office and sends the request to host.
 * Opening looks up the office's row in the manager, then fills in title, profit and cost, with the
 * item's name and held count taken from the bag. It listens to no events, so the figures are those
 * of the moment it was opened. The button sends the request without comparing the held count with
 * the cost.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseLinks } from "../ResearchBaseLinks";

/** Hosting a team: what the player's office earns and costs. The server checks the cost and the office. */
export class ResearchBaseHoldView extends BasicWidget {
  _center: UiObject | null = null;
  _btnHold: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseHoldView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._center = this._objCenter;
    this._btnHold = this._GetChild(this._center, "btn_hold");
    this._ButtonClick(this._btnHold, this._OnClickHold);
    this._Step(1);
  }

  override _OnOpen(): void {
    const office = Number(FaceRoleData.intOffice) || 0;
    // The office picks the row, and an office that is missing or not a number counts as 0. With no
    // row, or no manager, the method leaves here and the texts keep what they showed before.
    const row = ResearchBaseLinks.Manager()?.GetHanlinConfigByOffice(office);
    if (row === undefined) return;
    const texts = lan_wefi.ResearchBase;
    const center = this._center;
    const title = ResearchBaseLinks.Role()?.GetCommonJobConfigByOffice(office)?.job_name ?? "";
    SetText(this._GetChild(center, "txt_name"), StringUtils.substitute(texts[1], office, title));
    SetText(this._GetChild(center, "txt_profit"), StringUtils.substitute(texts[2], row.profit));
    const bag = ResearchBaseLinks.Bag();
    // The permits held count toward the hosting's need and stop at it: more than enough reads as enough.
    const held = bag?.GetBagGoodsNumById(row.stuff_id) ?? 0;
    // Fills in item name, counted permits and need, in that order: with 3 held and 5 needed the
    // last two are 3 and 5, with 8 held they are 5 and 5.
    const cost = StringUtils.substitute(
      texts[3],
      bag?.GetGoodsNameByGoodsId(row.stuff_id) ?? "",
      Math.min(held, row.stuff_num),
      row.stuff_num,
    );
    SetText(this._GetChild(center, "txt_consume"), cost);
    SetText(this._GetChild(center, "txt_info"), texts[4]);
  }

  _OnClickHold(): void {
    ResearchBaseLinks.Proxy()?.Send20304(this._btnHold);
  }
}
