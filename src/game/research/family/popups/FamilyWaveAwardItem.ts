/*
 * Draws one reward row and keeps it in step with the record behind it. SetItemData moves the
 * property listeners from the old record to the new one and writes the title and the goods;
 * whether the claim button, the gray button or the tag shows is decided in OnEventDataChange. A
 * tap on claim just sends the request: the row changes when intGetAward changes on the record, not
 * at the tap.
 */
import type { BasicEventVo, BasicSimpleWidget, UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { FamilyLinks } from "../FamilyLinks";
import type { FamilyAwardVo } from "../FamilyRecords";

/**
 * The type is taken from what _GetTransition returns, with null removed.
 */
type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/**
 * One wave-clear reward: the waves to clear, the goods, and claim, not-reached or claimed. The row
 * hears its record, so a claim shows at once, with the tag stamped on.
 */
export class FamilyWaveAwardItem extends NxScrollRenderItem {
  _vo: FamilyAwardVo | null = null;
  _goods: NxScrollWidget | null = null;
  _btnClaim: UiObject | null = null;
  _btnGray: UiObject | null = null;
  _tag: UiObject | null = null;
  _txt: UiObject | null = null;
  _tween: UiTransition | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txt = this._GetChild(root, "txt_1");
    this._btnClaim = this._GetChild(root, "btn_1");
    this._btnGray = this._GetChild(root, "btn_2");
    this._tag = this._GetChild(root, "tag");
    this._tween = this._GetTransition(root, "tweenScale");
    this._goods = NxScrollWidget.LoadOver(this, this._GetChild(root, "goodsList"), () => new ScrollGoodItem(), false);
    this._goods.SetTouchEnabled(false);
    this._ButtonClick(this._btnClaim, this._OnClickClaim);
  }

  override SetItemData(vo: FamilyAwardVo | null | undefined): void {
    // This has to run before _vo is replaced, because _Unlisten works on the record still held;
    // otherwise the row would go on hearing the old one.
    this._Unlisten();
    this._vo = vo ?? null;
    if (this._vo === null) return;
    this.AddPropertyEvent(this._vo, "intGetAward", false);
    this.AddPropertyEvent(this._vo, "intCanGetAward", true);
    SetText(this._txt, this._vo.strTitle);
    this._goods?.Open();
    this._goods?.SetArrayList(this._vo.awardList);
    this._goods?.ResizeToFit();
  }

  override OnEventDataChange(data: BasicEventVo, strProName: string): void {
    // A change in a record the row no longer shows must not touch its buttons.
    if (data !== this._vo) return;
    // A change of intGetAward is taken as the claim itself: both buttons go and the tag appears
    // with its animation. A change of intCanGetAward goes on to the plain drawing below, without
    // animation.
    if (strProName === "intGetAward") {
      SetShown(this._btnClaim, false);
      SetShown(this._btnGray, false);
      SetShown(this._tag, true);
      this._tween?.play();
      return;
    }
    const claimed = Boolean(this._vo.intGetAward);
    SetShown(this._tag, claimed);
    // An unclaimed reward shows the claim button at 1 and the gray one at 0; a claimed reward
    // shows just the tag.
    SetShown(this._btnClaim, !claimed && this._vo.intCanGetAward === 1);
    SetShown(this._btnGray, !claimed && this._vo.intCanGetAward === 0);
  }

  /** Every reached, unclaimed reward offers its claim; the server decides the order. */
  _OnClickClaim(): void {
    const info = FamilyLinks.Manager()?.GetFamilyInfo() ?? null;
    if (info === null || this._vo === null) return;
    // The track comes from the family info and the reward's id from the row's record, so both must
    // be there before a claim is sent.
    FamilyLinks.Proxy()?.Send20026(info.intInvestType, this._vo.intAwardId, this._btnClaim);
  }

  _Unlisten(): void {
    if (this._vo === null) return;
    this.RemovePropertyEvent(this._vo, "intGetAward");
    this.RemovePropertyEvent(this._vo, "intCanGetAward");
  }

  override _OnClose(): void {
    this._Unlisten();
    this._goods?.Close();
    this._tween?.stop(false, false);
  }

  override _OnDestroy(): void {
    // This comes before _vo is cleared, since _Unlisten does nothing without a record and the
    // listeners would stay attached.
    this._Unlisten();
    this._vo = null;
    this._goods?.Destroy();
    this._goods = null;
  }
}
