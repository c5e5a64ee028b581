/*
 * Builds the hall out of four child widgets and a boss model, and passes each hall record on to
 * them. Opening starts the listening, opens the children and asks the server; the reply's event
 * leads to _Refresh, which reads the record from the manager and hands it down. The children are
 * created once the layout has loaded and share this view's life: they open, close and are
 * destroyed with it. A flag on the manager, _isNeedBack, links the buttons here with the title
 * bar's close.
 */
import {
  BasicWidget,
  NxUIOperateManager,
  NxLayout,
  SpineModel,
  UiComponent,
  type LoadValue,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { CommnonManager } from "../../../common/CommnonManager";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import { GuildFuBenTime } from "../GuildFuBenTime";
import { GuildFuBenMainCenterView } from "./GuildFuBenMainCenterView";
import { GuildFuBenMainDownView } from "./GuildFuBenMainDownView";
import { GuildFuBenMainTopView } from "./GuildFuBenMainTopView";

const BACKGROUND = "icon_dramaBg102";
const BOSS_SCALE = 0.6;

/** The title bar's close goes back to the guild hall when the hall was entered from there. */
class GuildFuBenTopWidget extends NormalTopWidget {
  override OnClickCloseSelf(): void {
    const manager = GuildFuBenLinks.Manager();
    // A missing manager counts as needing to go back, because undefined is not false. With the
    // flag set to false the hall just closes and opens nothing else.
    if (manager?._isNeedBack !== false) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMainView);
    else NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildFubenMainView);
  }
}

/**
 * The guild dungeon's hall: the stage strip, the current boss, the members' damage, the guild
 * buff and the diamond inspire, and the ways to the boss fight, the boxes and the rankings. Its
 * buttons wait for the first hall record: before it there is no stage to fight or show.
 */
export class GuildFuBenMainView extends BasicWidget {
  _topWidget: GuildFuBenTopWidget | null = null;
  _topView: GuildFuBenMainTopView | null = null;
  _centerView: GuildFuBenMainCenterView | null = null;
  _downView: GuildFuBenMainDownView | null = null;
  _bossModel: SpineModel | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildFuBen, [
    GuildFuBenEventName.RefreshGuildFuBenMainInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildFubenMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result ends here: no child is built and _Step is not reached.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new GuildFuBenTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._topView = new GuildFuBenMainTopView();
    this._topView.Load(this._GetChild(obj, "obj_top"));
    this._centerView = new GuildFuBenMainCenterView();
    this._centerView.Load(this._GetChild(obj, "obj_center"));
    this._downView = new GuildFuBenMainDownView();
    this._downView.Load(this._GetChild(obj, "obj_down"));
    this._ButtonClick(this._GetChild(obj, "obj_down/btn_fight"), this._OnClickFight);
    this._ButtonClick(this._GetChild(obj, "obj_center/btn_weekRank"), this._OnClickWeekRank);
    // The hall shows only once its backdrop has arrived.
    this._GetIconTexture(
      IconType.TypeDramaBg,
      BACKGROUND,
      this._GetChild(obj, "obj_bg/icon_bg") as IconLoader | null,
      () => this._Step(1),
    );
  }

  override _OnOpen(): void {
    const manager = GuildFuBenLinks.Manager();
    // Each opening sets the flag again, undoing the false that the fight or ranking button left
    // behind when it led away from the hall.
    if (manager !== null) manager._isNeedBack = true;
    this._listening.Set(true);
    this._topWidget?.Open();
    this._topView?.Open();
    this._centerView?.Open();
    this._downView?.Open();
    // Asked last, once the hall listens and its children are open, so that the reply finds them
    // ready to draw.
    GuildFuBenLinks.Proxy()?.Send23030();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._topWidget?.Close();
    this._topView?.Close();
    this._centerView?.Close();
    this._downView?.Close();
    // The model is only closed here and kept for the next opening, where _Refresh opens it again.
    this._bossModel?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const part of [this._topWidget, this._topView, this._centerView, this._downView]) part?.Destroy();
    // Cleared references turn the optional calls of a late close or refresh into no-ops.
    this._topWidget = this._topView = this._centerView = this._downView = null;
    this._bossModel?.Destroy();
    this._bossModel = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesGuildFuBen && strEvent === GuildFuBenEventName.RefreshGuildFuBenMainInfo)
      this._Refresh();
  }

  /**
   * Runs again for each hall record, so it has to cope with children and a model that are already
   * filled. Without a manager or a record it leaves the hall as it was.
   */
  _Refresh(): void {
    const manager = GuildFuBenLinks.Manager();
    const info = manager?.GetGuildFuBenInfo() ?? null;
    if (manager === null || info === null) return;
    // Besides drawing, this child sends the request for the current stage, so one hall record
    // leads to one stage request.
    this._downView?.SetItemData(info);
    this._centerView?.SetItemData(info);
    this._topView?.SetItemData(info);
    const row = manager.GetGuildGuanqiaConfigById(info.intCurGuanqiaId);
    // A stage without a configuration row names no monster; the texts and lists above are updated,
    // but the boss model stays as it was.
    if (row === undefined) return;
    const [kind, name] = CommnonManager.getInstance().GetMonsterSpineRes(row.mon_id);
    // One model is created for the first boss and reused for later ones; scale and position are
    // set once, and only the skeleton is exchanged below.
    if (this._bossModel === null) {
      this._bossModel = new SpineModel();
      this._bossModel.SetScale(BOSS_SCALE, BOSS_SCALE);
      this._bossModel.SetPosition(0, 0);
    }
    this._bossModel.SetModel(kind, name, this._GetChild(this._objGo, "obj_mon/obj_model"));
    this._bossModel.Open();
  }

  /** The dungeon closes from 23:00 to midnight; before the first hall record there is no boss. */
  _OnClickFight(): void {
    const manager = GuildFuBenLinks.Manager();
    if (manager?.GetGuildFuBenInfo() == null) return;
    // Judged by the server's time, so the clock of the player's device does not matter.
    if (GuildFuBenTime.IsClosedHour(ServerTimeTools.GetServerTime())) {
      ToolUtils.ShowMsg(lan_rudmo.GuildFuben[25]);
      return;
    }
    // Changed only after the checks above have passed; a refused tap leaves the flag, and with it
    // the title bar's close, as it was.
    manager._isNeedBack = false;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenBossView);
  }

  /**
   * Unlike the fight, the weekly ranking has no closed hour; it needs only the hall record.
   */
  _OnClickWeekRank(): void {
    const manager = GuildFuBenLinks.Manager();
    if (manager?.GetGuildFuBenInfo() == null) return;
    manager._isNeedBack = false;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenRankAwardView);
  }
}
