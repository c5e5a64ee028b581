/*
 * Renders one ladder tier as a row and sends its claim. SetItemData binds a tier record, fills the
 * texts and goods, and listens to the record's two claim flags. The tag and the two buttons are
 * drawn from those property events, not by SetItemData itself. A tap sends the request and changes
 * nothing in the row; the row turns to its claimed look when the manager sets the flag after the
 * server's reply.
 */
import type { BasicEventVo, UiObject } from "../../../../core/index";
import { FlyGoodsDownToBag } from "../../../foundation/goods/GoodsFlight";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { LimitTimeLinks } from "../LimitTimeLinks";
import type { LimitAwardVo } from "../LimitTimeRecords";

const FLIGHT_SCALE = 0.9;

/** One tier of a type's ladder: its title, value, goods and claim; it follows its record's claim flags. */
export class LimitAwardItem extends NxScrollRenderItem {
  _data: LimitAwardVo | null = null;
  _goods: NxScrollWidget | null = null;
  _btnClaim: UiObject | null = null;
  _btnGray: UiObject | null = null;
  _tag: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnClaim = this._GetChild(root, "btn_1");
    this._btnGray = this._GetChild(root, "btn_2");
    this._tag = this._GetChild(root, "tag");
    this._goods = NxScrollWidget.LoadOver(this, this._GetChild(root, "goodsList"), () => new ScrollGoodItem(), false);
    this._ButtonClick(this._btnClaim, this._OnClickClaim);
  }

  /**
   * A row can be given another tier later. The old record's listeners must go before _data is
   * replaced, because _StopListening finds the record through _data; otherwise a claim on the old
   * tier would still animate this row.
   */
  override SetItemData(data: LimitAwardVo | null | undefined): void {
    this._StopListening();
    this._data = data ?? null;
    if (this._data === null) return;
    this.AddPropertyEvent(this._data, "intGetAward");
    // This event is the only way to _ShowClaimState, so the tag and buttons depend on this
    // registration.
    this.AddPropertyEvent(this._data, "intCanGetAward", true);
    SetText(this._GetChild(this._objGo, "txt_1"), this._data.strTitle);
    SetText(this._GetChild(this._objGo, "txt_2"), this._data.strType);
    SetText(this._GetChild(this._objGo, "txt_3"), this._data.strValue);
    this._goods?.SetArrayList(this._data.awardList);
    this._goods?.SetListHeight();
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    if (strProName === "intCanGetAward") this._ShowClaimState();
    else if (strProName === "intGetAward") this._ShowClaimed();
  }

  override _OnOpen(): void {
    this._goods?.Open();
  }

  /**
   * Opening the row does not listen again; only SetItemData does.
   */
  override _OnClose(): void {
    this._StopListening();
    this._goods?.Close();
  }

  override _OnDestroy(): void {
    // Must run before _data is cleared, or the listeners would stay on the record.
    this._StopListening();
    this._goods?.Destroy();
    this._goods = null;
    this._data = null;
  }

  /** Only the next tier may be claimed; an earlier claim must come first. */
  _OnClickClaim(): void {
    const tier = this._data;
    if (tier === null) return;
    const type = LimitTimeLinks.Manager()?.GetTypeById(tier.intTypeId) ?? null;
    // The claim button shows on each reached, unclaimed tier, so tiers 3 and 4 may both offer it.
    // With tier 3 next, a tap on 4 gets the message and no request is sent.
    if (type === null || tier.intAwardId !== type.intAwardId) {
      ToolUtils.ShowMsg(lan_rudmo.limitedTime[5]);
      return;
    }
    LimitTimeLinks.Proxy()?.Send21032(tier.intTypeId, tier.intAwardId, this._btnClaim);
  }

  /**
   * Exactly one of the three shows: the tag when claimed, the claim button when reached but
   * unclaimed, the gray button otherwise.
   */
  private _ShowClaimState(): void {
    const tier = this._data;
    if (tier === null) return;
    const isClaimed = Boolean(tier.intGetAward);
    SetShown(this._tag, isClaimed);
    SetShown(this._btnClaim, !isClaimed && tier.intCanGetAward);
    SetShown(this._btnGray, !isClaimed && !tier.intCanGetAward);
  }

  /** A claim shows the mark, pulses the row and flies the tier's goods down to the bag. */
  private _ShowClaimed(): void {
    SetShown(this._tag, true);
    SetShown(this._btnClaim, false);
    SetShown(this._btnGray, false);
    this._GetTransition(this._objGo, "tweenScale")?.play();
    // The goods list is padded to rows of five with id 0 entries, which must not fly: three goods
    // padded to five give three flights. A tier without real goods skips the flight.
    const goods = (this._data?.awardList ?? []).filter((entry) => Number(entry.intGoodsId) > 0);
    if (this._goods !== null && goods.length > 0) FlyGoodsDownToBag(this._goods, goods, FLIGHT_SCALE);
  }

  private _StopListening(): void {
    if (this._data === null) return;
    this.RemovePropertyEvent(this._data, "intGetAward");
    this.RemovePropertyEvent(this._data, "intCanGetAward");
  }
}
