import {
  BasicWidget,
  getEngine,
  NxLayout,
  NxUIOperateManager,
  ResourceType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import { ResearchBaseResearchItem } from "./ResearchBaseResearchItem";

/** A row's height in the list; a screen that holds every row lets the list fill it. */
export const RESEARCH_ROW_HEIGHT = 282;

/**
 * The open research teams, soonest to end first, with the way to the industry ranking, the
 * technology tree, the join-by-id popup and hosting. A research result that waited for the list
 * is asked for at its opening.
 */
export class ResearchBaseMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _objList: UiObject | null = null;
  _objBottom: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesResearchBase, [ResearchBaseEventDefine.StudyIsOver]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseMainView;
    this._PreLoadRes(ResourceType.UIPackage, EffectType.researchbase, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (strName === EffectType.researchbase && obj === 0) this._GetUIGameObject(this._strModelUrl);
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "center/group_title"));
    this._objList = this._GetChild(go, "center/scene/list_research");
    this._list = NxScrollWidget.LoadOver(this, this._objList, () => new ResearchBaseResearchItem());
    this._objBottom = this._GetChild(go, "center/bottom");
    this.SetAdjustStageOffsetPos(this._objBottom, UIAnchorType.Bottom);
    const actions = [this._OnClickRank, this._OnClickTech, this._OnClickJoin, this._OnClickHold];
    actions.forEach((action, index) => this._ButtonClick(this._GetChild(go, `center/bottom/tab_${index}`), action));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    this.Redraw();
    if (ResearchBaseLinks.Manager()?.owerInfo) ResearchBaseLinks.Proxy()?.Send20302();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesResearchBase && strEvent === ResearchBaseEventDefine.StudyIsOver)
      ResearchBaseLinks.Proxy()?.Send20302();
  }

  /** The list of the last team list, sized to the screen below its top. */
  Redraw(): void {
    const teams = ResearchBaseLinks.Manager()?.GetTeamList() ?? [];
    const list = this._objList;
    const visible = getEngine().stage.height - (list?.y ?? 0);
    // Sized before it is filled where it can be, so its rows are drawn once.
    const fits = visible / RESEARCH_ROW_HEIGHT >= teams.length;
    if (fits) this._list?.SetViewportSize(list?.width ?? 0, visible);
    this._list?.SetArrayList(teams);
    if (!fits) this._list?.SetListHeight();
  }

  _OnClickRank(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryHanlin);
  }

  _OnClickTech(): void {
    ResearchBaseLinks.Proxy()?.Send20314();
  }

  _OnClickJoin(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseJoinView);
  }

  _OnClickHold(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseHoldView);
  }
}
