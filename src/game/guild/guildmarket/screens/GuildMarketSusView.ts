/*
 * Adds the won fight's content to the shared result popup: the reward list, a tip line and a
 * confirm button. _OnBuild makes the list once the art has loaded, and each opening fills it from
 * the manager's latest fight result. The confirm button uses the base's close, which leads back to
 * the market.
 */
import { FaceRoleData, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildMarketLinks } from "../GuildMarketLinks";
import type { MarketGoods } from "../GuildMarketRecords";
import { MarketText } from "../GuildMarketTexts";
import { GuildMarketGoodsItem, LIVENESS_GOODS_ID } from "./GuildMarketGoodsItem";
import { GuildMarketResultView } from "./GuildMarketResultView";

/** A won fight: the liveness, and the entry's goods when it was the member's own. */
export class GuildMarketSusView extends GuildMarketResultView {
  _goods: NxScrollWidget | null = null;

  constructor() {
    super(WidgetResPathDef.GuildMarketSusView, "sus");
  }

  override _OnBuild(obj: UiObject): void {
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "sus/list_goods"),
      () => new GuildMarketGoodsItem(),
      false,
    );
    this._ButtonClick(this._GetChild(obj, "sus/btn_sure"), this._OnCloseSelf);
  }

  override _OnOpen(): void {
    this._goods?.Open();
    const result = GuildMarketLinks.Manager()?.data.voFightResult;
    // Liveness is listed first in either case, as 0 when there is no result.
    const rewards: MarketGoods[] = [
      { intGoodsId: LIVENESS_GOODS_ID, intGoodsNum: Number(result?.intRewardLiveness) || 0 },
    ];
    // Both ids are turned into numbers, so "7" and 7 count as the same member. For another
    // member's entry the list stays at liveness alone.
    if (result !== undefined && Number(result.intRoleId) === Number(FaceRoleData.intRoleId))
      rewards.push(...(result.arrGoods ?? []));
    this._goods?.SetArrayList(rewards);
    SetText(this._GetChild(this._objGo, "sus/txt_tip_1"), MarketText(13));
  }

  override _OnClose(): void {
    this._goods?.Close();
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
  }
}
