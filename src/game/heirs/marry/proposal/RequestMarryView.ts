/*
 * Publishes a marriage proposal for the child given to SetData. Opening returns to whole-server
 * mode, empties the id input and draws the child, the fees and the rewards; a pay button then runs
 * RequestMarryByType, which reads the typed id only in one-player mode. SetData has to run before
 * the opening, since the view is filled only there and closing drops the child. ChildMarySuccess
 * closes the view.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { DrawDegreeFees } from "../MarryFees";
import { MarryLinks } from "../MarryLinks";
import type { VoMarryChild } from "../MarryRecords";
import { AwardItem } from "./AwardItem";

export const PAY_DIAMONDS = 1;
export const PAY_GOODS = 2;
/**
 * Takes the place of the player's id in the request, which is why a typed 0 can never be let
 * through as a target.
 */
const WHOLE_SERVER = 0;
const INT32_MAX = 2147483647;
/**
 * Digits only, because Number alone would also accept text such as "1e3", "0x10" or "-5", and
 * would read an empty string as 0.
 */
const WHOLE_NUMBER = /^\d+$/;

type CheckBox = UiObject & { selected: boolean };

/**
 * The player's id typed for a one-player proposal: a positive whole number within the wire's
 * 32 bits, else null. Anything else would go out as 0, a proposal to the whole server paid in full.
 */
export function ReadTargetId(text: string): number | null {
  // Spaces around the id are forgiven: " 42 " gives 42. Leading zeros are harmless, so "007" gives
  // 7.
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const id = Number(trimmed);
  // "2147483647" is the largest id accepted; "2147483648" and "0" both give null. Longer runs of
  // digits fail the same upper bound.
  return id > 0 && id <= INT32_MAX ? id : null;
}

/**
 * The publish view: an own graduate offered to the whole server or to one player, paid in diamonds
 * or in the degree's goods, with what a wedding brings. The server checks the fees.
 */
export class RequestMarryView extends BasicWidget {
  _child: VoMarryChild | null = null;
  /** True for the whole server, false for one player. */
  _isSelectOne = true;
  _awards: NxScrollWidget | null = null;
  _center: UiObject | null = null;

  SetData(child: VoMarryChild | null): void {
    this._child = child ?? null;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RequestMarryView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/n1/btn_close");
    const center = this._objCenter;
    this._center = center;
    this._awards = NxScrollWidget.LoadOver(this, this._GetChild(center, "award_list"), () => new AwardItem());
    this._ButtonClick(this._GetChild(center, "btn_check_1"), this._OnClickBox);
    this._ButtonClick(this._GetChild(center, "btn_check_2"), this._OnClickBox);
    const byDiamonds = this._GetChild(center, "btn_1");
    const byGoods = this._GetChild(center, "btn_2");
    this._ButtonClick(byDiamonds, () => this.RequestMarryByType(PAY_DIAMONDS, byDiamonds));
    this._ButtonClick(byGoods, () => this.RequestMarryByType(PAY_GOODS, byGoods));
    this._Step(1);
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesMarry, "ChildMarySuccess");
    this._SetMode(true);
    // Emptied so that an id typed for an earlier child is not used again for this one.
    SetText(this._GetChild(this._center, "txt_input"), "");
    this._Fill();
    this._awards?.Open();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesMarry, "ChildMarySuccess");
    this._child = null;
    this._awards?.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesMarry, "ChildMarySuccess");
    this._child = null;
    this._awards?.Destroy();
    this._awards = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesMarry && strEvent === "ChildMarySuccess") this._OnCloseSelf();
  }

  _SetMode(isWholeServer: boolean): void {
    // The flag is what RequestMarryByType reads. Both ticks are written from it, so they agree
    // with the mode whatever a tap did to a box's own tick.
    this._isSelectOne = isWholeServer;
    const whole = this._GetChild(this._center, "btn_check_1") as CheckBox | null;
    const one = this._GetChild(this._center, "btn_check_2") as CheckBox | null;
    if (whole !== null) whole.selected = isWholeServer;
    if (one !== null) one.selected = !isWholeServer;
  }

  /** Either box flips the mode, so exactly one of the two stays ticked. */
  _OnClickBox(): void {
    this._SetMode(!this._isSelectOne);
  }

  _Fill(): void {
    const child = this._child;
    // Without a child nothing is drawn, and RequestMarryByType refuses to send for the same
    // reason.
    if (child === null) return;
    const center = this._center;
    const manager = MarryLinks.Manager();
    const bag = MarryLinks.Bag();
    const row = manager?.GetConfigByIntType(child.exam);
    SetText(this._GetChild(center, "txt_name"), String(child.strChildName ?? ""));
    SetText(this._GetChild(center, "txt_power"), String(Number(child.totalAttr) || 0));
    SetText(this._GetChild(center, "txt_job"), String(row?.keju_name ?? ""));
    // Cleared first because the name is written only when the mother is found; otherwise the one
    // from an earlier child would stay.
    SetText(this._GetChild(center, "txt_mother"), "");
    const mother = MarryLinks.Wife()?.GetClientAndServerWifeConfigById(Number(child.motherId) || 0) ?? null;
    if (mother !== null) SetText(this._GetChild(center, "txt_mother"), String(mother.beauty_name ?? ""));
    DrawDegreeFees((path) => this._GetChild(center, path), row, {
      goldFee: "txt_1",
      goldHeld: "txt_count1",
      goldCell: "goods_item1",
      goodsFee: "txt_2",
      goodsHeld: "txt_count2",
      goodsCell: "goods_item2",
    });
    if (row !== undefined)
      SetText(
        this._GetChild(center, "txt_count"),
        StringUtils.substitute("X{0}", Number(row.marriage_award_coin) || 0),
      );
    // The coin's goods id is looked up by its type, since the degree row gives only the amount.
    const coin = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.coin);
    bag?.SetBagGoodIcon(coin, GoodsCellServices.LoaderChild(this._GetChild(center, "icon_goods")), null);
    this._awards?.SetArrayList(manager?.GetMarriedAwardList() ?? []);
  }

  RequestMarryByType(intType: number, button: UiObject | null = null): void {
    const child = this._child;
    if (child === null) return;
    const id = Number(child.intBabyId) || 0;
    if (this._isSelectOne) {
      // The input is not read in this mode, so any text left in it has no effect.
      MarryLinks.Proxy()?.Send17136(id, WHOLE_SERVER, intType, button);
      return;
    }
    const target = ReadTargetId(this._GetChild(this._center, "txt_input")?.text ?? "");
    // A bad id only brings up a message: nothing is sent, and the child, the mode and the text
    // stay for another try.
    if (target === null) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[9]);
      return;
    }
    // Child 7 offered to player 42 and paid in goods goes out as Send17136(7, 42, 2, button); in
    // whole-server mode the 42 would be 0.
    MarryLinks.Proxy()?.Send17136(id, target, intType, button);
  }
}
