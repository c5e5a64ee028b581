/*
 * Lays out the town's places and keeps them in step with the manager's data. Loading makes one
 * SceneItem for each slot, from item_build0 on, and pairs it by index with the default entry of
 * the same number, a pairing that every refresh relies on. Module events are heard between open
 * and close: the visit event starts a celebration, the other two redraw the buildings. The end of
 * a celebration asks the manager for the next survey event and opens its view.
 */
import {
  BasicSimpleWidget,
  Handler,
  NxUIOperateManager,
  type BasicEventVo,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { SurveyEventName } from "../SurveyEventName";
import { SurveyManager, TOWN_SIZE } from "../SurveyManager";
import { SceneItem } from "./SceneItem";

const EVENTS = [
  SurveyEventName.OnAudioSurveyInfo,
  SurveyEventName.RefreshSurveyBuildInfo,
  SurveyEventName.RefreshSurveyData,
] as const;

/**
 * The town inside the visit screen: ten buildings in a sideways scroll. After a visit it scrolls
 * to the visited building and celebrates it; the end of the celebration shows the next queued event.
 */
export class SurveySceneView extends BasicSimpleWidget {
  _arrItems: SceneItem[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSurvey, EVENTS);

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    const defaults = SurveyManager.getInstance().GetBasicBuildConfig();
    for (let i = 0; i < TOWN_SIZE; i++) {
      const item = new SceneItem();
      item.Load(this._GetChild(go, StringUtils.substitute("item_build{0}", i)));
      // A missing default is allowed: the item ignores undefined, yet still takes its place in
      // _arrItems so that later indexes keep matching.
      item.SetItemData(defaults[i]);
      this._arrItems.push(item);
    }
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    for (const item of this._arrItems) item.Open();
    this._objGo?.scrollPane?.setPosX(0);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    for (const item of this._arrItems) item.Close();
  }

  override _OnDestroy(): void {
    // Turned off here as well, so a destroy without a close before it leaves no listener behind.
    this._listening.Set(false);
    for (const item of this._arrItems) item.Destroy();
    this._arrItems = [];
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesSurvey) return;
    if (strEvent === SurveyEventName.OnAudioSurveyInfo) this._Celebrate(data as BasicEventVo | undefined);
    else this._Refresh();
  }

  _Refresh(): void {
    const defaults = SurveyManager.getInstance().GetBasicBuildConfig();
    // Each item looks up its placed building again, so a building that moved in since the last
    // draw replaces the default.
    this._arrItems.forEach((item, i) => item.SetItemData(defaults[i]));
  }

  /** A building the town does not show leaves its event queued for the next drain. */
  _Celebrate(record: BasicEventVo | undefined): void {
    const intBuildId = Number(record?.intBuildId) || 0;
    if (intBuildId === 0) return;
    const item = this._arrItems.find((entry) => entry.intCurBuildId === intBuildId);
    if (item === undefined) return;
    const scene = this._objGo;
    // Aims to put the building a third of the view's width from the left edge: x 900 in a view 600
    // wide scrolls to 900 - 200 = 700.
    scene?.scrollPane?.setPosX(item.GetTargetPosX() - scene.width / 3, true);
    item.PlayCelebration(Handler.create(this, this._OnCelebrationEnd));
  }

  _OnCelebrationEnd(): void {
    const event = SurveyManager.getInstance().CheckSurveyEvent();
    if (event !== null) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.SurveyEventView, event);
  }
}
