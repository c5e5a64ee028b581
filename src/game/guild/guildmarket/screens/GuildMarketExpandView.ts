/*
 * Draws one market entry as a popup and sends the request its button stands for. _OnLoadEnd builds
 * the reward list and wires the three buttons; _OnOpen then hands the entry to _Show, which fills
 * the texts, boss model, art and rewards and decides which button is visible. A click sends
 * through the proxy and closes the popup without waiting for an answer. The list lives from load
 * to destroy, while the boss model is made anew for each opening.
 */
import {
  BasicWidget,
  FaceRoleData,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
} from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildMarketLinks } from "../GuildMarketLinks";
import type { MarketGoods, MarketPersonEntry } from "../GuildMarketRecords";
import { MarketText, SetMarketArt } from "../GuildMarketTexts";
import { GuildMarketType } from "../GuildMarketType";
import { GuildMarketGoodsItem, LIVENESS_GOODS_ID } from "./GuildMarketGoodsItem";

const FIGURE_SCALE = 0.25;

/** An entry's popup: the competitor, the rewards, and publish, fight or join by the entry's kind. */
export class GuildMarketExpandView extends BasicWidget {
  _entry: MarketPersonEntry | null = null;
  _goods: NxScrollWidget | null = null;
  /**
   * Made by _Show and destroyed on close, so a closed popup holds no model.
   */
  _figure: SpineModel | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildMarketExpandView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._GetChild(obj, "center");
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_goods"),
      () => new GuildMarketGoodsItem(),
      false,
    );
    this._ButtonClick(this._GetChild(center, "btn_publish"), this._OnClickPublish);
    this._ButtonClick(this._GetChild(center, "btn_expand"), this._OnClickExpand);
    this._ButtonClick(this._GetChild(center, "btn_team"), this._OnClickTeam);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._goods?.Open();
    const entry = this._entry;
    if (entry !== null) this._Show(entry);
  }

  override _OnClose(): void {
    this._goods?.Close();
    this._figure?.Destroy();
    this._figure = null;
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
    this._figure?.Destroy();
    this._figure = null;
  }

  _Show(entry: MarketPersonEntry): void {
    const manager = GuildMarketLinks.Manager();
    const center = this._GetChild(this._objGo, "center");
    const isTeam = entry.intBossType === GuildMarketType.BossTeam;
    // An own entry carries no role id, while another member's cooperation entry carries its
    // publisher's. This one test decides both the goods listed and which cooperation button
    // appears.
    const isOwn = entry.intRoleId === undefined;
    const boss = manager?.GetExpandConfigById(entry.intBossId);
    // With no config row for the boss, the name, texts and model are skipped; art, rewards and
    // buttons are still set.
    if (boss !== undefined) {
      SetText(this._GetChild(center, "txt_name"), boss.boss_name);
      // Text 22 is for cooperation, 20 for BossS and 21 for the rest. A missing or non-numeric
      // intHp is printed as 0.
      const line = isTeam ? 22 : entry.intBossType === GuildMarketType.BossS ? 20 : 21;
      SetText(
        this._GetChild(center, "txt_info"),
        MarketText(line, ToolUtils.FilterNumToString(Number(entry.intHp) || 0)),
      );
      SetText(this._GetChild(center, "txt_tip_1"), MarketText(isTeam ? 11 : 10));
      const holder = this._GetChild(center, "loader_icon");
      if (this._figure === null) {
        this._figure = new SpineModel();
        this._figure.SetScale(FIGURE_SCALE, FIGURE_SCALE);
        // Half the holder's width and its full height give the bottom centre: a holder of 300 by
        // 400 puts the model at (150, 400).
        this._figure.SetPosition((holder?.width ?? 0) / 2, holder?.height ?? 0);
      }
      this._figure.SetModel(SpineModelType.SpineMon, `pb_mon_${boss.boss_icon}`, holder);
      this._figure.Open();
    }
    SetMarketArt(this._GetChild(center, "loader_banner"), `icon_banner_${entry.intBossType}_t_tran`);
    SetMarketArt(this._GetChild(center, "loader_bar_1"), `icon_bar_${entry.intBossType}_1`);
    SetMarketArt(this._GetChild(center, "loader_bar_2"), `icon_bar_${entry.intBossType}_2`);
    SetMarketArt(this._GetChild(center, "loader_bar_3"), `icon_bar_${entry.intBossType}_2`);
    // Cooperation takes its liveness from the manager, the other kinds from the entry itself.
    const liveness = isTeam ? (manager?.GetRewardLiveness() ?? 0) : entry.intRewardLiveness;
    const rewards: MarketGoods[] = [{ intGoodsId: LIVENESS_GOODS_ID, intGoodsNum: liveness }];
    // Goods follow the liveness for own entries only, so another member's cooperation entry lists
    // liveness alone.
    if (isOwn) rewards.push(...(entry.arrGoods ?? []));
    this._goods?.SetArrayList(rewards);
    const isAlone = entry.intBossType === GuildMarketType.BossA || entry.intBossType === GuildMarketType.BossS;
    // At most one button shows: BossA and BossS get btn_expand, an own cooperation entry
    // btn_publish, another member's btn_team. A box gets none.
    SetShown(this._GetChild(center, "btn_expand"), isAlone);
    SetShown(this._GetChild(center, "btn_publish"), isTeam && isOwn);
    SetShown(this._GetChild(center, "txt_tip_2"), isTeam && isOwn);
    SetShown(this._GetChild(center, "btn_team"), isTeam && !isOwn);
  }

  _OnClickPublish(): void {
    if (this._entry !== null) GuildMarketLinks.Proxy()?.Send23084(this._entry.intExpandId);
    this._OnCloseSelf();
  }

  _OnClickExpand(): void {
    // The second argument differs between the two callers of Send23085: here it is the player's
    // own id, in _OnClickTeam the role id carried by the entry.
    if (this._entry !== null)
      GuildMarketLinks.Proxy()?.Send23085(
        this._entry.intExpandId,
        Number(FaceRoleData.intRoleId),
        this._GetChild(this._objGo, "center/btn_expand"),
      );
    this._OnCloseSelf();
  }

  _OnClickTeam(): void {
    const entry = this._entry;
    const button = this._GetChild(this._objGo, "center/btn_team");
    if (entry !== null) GuildMarketLinks.Proxy()?.Send23085(entry.intExpandId, Number(entry.intRoleId) || 0, button);
    this._OnCloseSelf();
  }
}
