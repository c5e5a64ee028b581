/*
 * Shows the weekly award bands with the player's own standing beneath them. Loading the model
 * builds the top bar, the band list and the bottom panel, and opening the screen starts the
 * listening and asks for the player's record. The reply comes back as an event that fills both the
 * list and the panel, while a successful claim only switches the panel to its claimed state.
 */
import {
  BasicWidget,
  NxUIOperateManager,
  ResourceType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import type { GuildFuBenPersonInfo } from "../GuildFuBenRecords";
import { RankItem } from "./RankItem";
import { RoleDownItem } from "./RoleDownItem";

/** The weekly award bands and the player's claim; leaving it reopens the dungeon hall. */
export class GuildFubenRankAwardView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _roleDown: RoleDownItem | null = null;
  /**
   * Just these two events reach OnEventNotify, and only between _OnOpen and _OnClose.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildFuBen, [
    GuildFuBenEventName.RefreshGuildFuBenPersonInfo,
    GuildFuBenEventName.OnGetGuildFuBenRankAward,
  ]);

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.GuildFubenRankAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a component builds no children, which is why the other methods reach them with
    // `?.`.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "close"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "list_award"), () => new RankItem());
    this._roleDown = new RoleDownItem();
    this._roleDown.Load(this._GetChild(obj, "obj_down"));
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "obj_down"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    // Listening starts before the request at the end of this method, so the reply's event finds
    // the screen ready for it.
    this._listening.Set(true);
    this._roleDown?.Open();
    this._topWidget?.Open();
    this._list?.Open();
    GuildFuBenLinks.Proxy()?.Send23076();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._roleDown?.Close();
    this._topWidget?.Close();
    this._list?.Close();
    // Every close leads back to the hall, whatever caused it; _OnDestroy opens nothing.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
  }

  override _OnDestroy(): void {
    // Repeated here so that no listener outlives the screen if it is destroyed without a close.
    this._listening.Set(false);
    this._roleDown?.Destroy();
    this._topWidget?.Destroy();
    this._list?.Destroy();
    this._roleDown = null;
    this._topWidget = null;
    this._list = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string, args?: unknown): void {
    // A refresh without a record changes nothing, so the list and panel keep what they showed.
    if (strEvent === GuildFuBenEventName.RefreshGuildFuBenPersonInfo && args) {
      const person = args as GuildFuBenPersonInfo;
      // The bands come from the manager, not from the reply; with no manager the list is emptied.
      this._list?.SetArrayList(GuildFuBenLinks.Manager()?.GetGuidFuBenAwardRankList() ?? []);
      this._roleDown?.SetItemData(person.intMyRank, person.intHadAward, person.intHurt);
    } else if (strEvent === GuildFuBenEventName.OnGetGuildFuBenRankAward) this._roleDown?.HadGetRankAward();
  }
}
