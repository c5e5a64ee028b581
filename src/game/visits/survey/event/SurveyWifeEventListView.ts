/*
 * Shows the timeline held as `wifeEventList` in the manager's survey info. An arrow press sends
 * request 17316 through the proxy; the reply goes to the manager first and is then announced as
 * `UpdateWifeEventList`, which makes `_Draw` run. The draw therefore reads the manager's record
 * and not the event's data. `_rows` links the draw to the two list callbacks, which look rows up
 * by index.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject, type UiProgressBar } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import type { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { SurveyEventName } from "../SurveyEventName";
import { SurveyLinks } from "../SurveyLinks";
import { SurveyManager } from "../SurveyManager";
import type { WifeEventRow } from "../SurveyRecords";
import { EmptyEventItem } from "./EmptyEventItem";
import { EventItem } from "./EventItem";

const EVENT_ROW = "item_wifeevent";
const EMPTY_ROW = "item_emptyevent";

/**
 * One wife's visit timeline: the events met and the stories still to come, her favour, portrait
 * and scene. It draws each timeline that arrives; its arrows ask for the neighbouring wife's.
 */
export class SurveyWifeEventListView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _rows: WifeEventRow[] = [];
  _iconModel: IconLoader | null = null;
  _iconScene: IconLoader | null = null;
  _fellBar: UiProgressBar | null = null;
  _txtFell: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSurvey, [SurveyEventName.UpdateWifeEventList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SurveyWifeEventListView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/pop/btn_close");
    const center = this._GetChild(obj, "center");
    this._list = new NxScrollWidget();
    this._list.SetOptimalParms(this, this._NewRow, this._RowResource);
    this._list.Load(this._GetChild(center, "eventList"));
    this._iconModel = this._GetChild(center, "icon_model") as IconLoader | null;
    this._iconScene = this._GetChild(center, "icon_scene") as IconLoader | null;
    this._fellBar = this._GetChild(center, "fell_bar") as UiProgressBar | null;
    this._txtFell = this._GetChild(center, "txt_fell");
    // The bracketed value is handed to `_OnClickArrow` as `isLeft`, so one handler serves both
    // arrows.
    this._ButtonClick(this._GetChild(center, "btn_left"), this._OnClickArrow, [true]);
    this._ButtonClick(this._GetChild(center, "btn_right"), this._OnClickArrow, [false]);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Opening draws nothing by itself: the content comes with the next timeline update heard from
    // here on.
    this._listening.Set(true);
    this._list?.Open();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Repeats the switch-off of `_OnClose`, so the listening ends even if the view is destroyed
    // without closing first.
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesSurvey && strEvent === SurveyEventName.UpdateWifeEventList) this._Draw();
  }

  _NewRow(index: number): NxScrollRenderItem {
    // Must use the same test as `_RowResource`: each row class looks up child nodes by name, so a
    // class paired with the other layout would not find its own.
    return this._rows[index]?.objmodel === 1 ? new EventItem() : new EmptyEventItem();
  }

  _RowResource(index: number): string {
    const row = this._rows[index]?.objmodel === 1 ? EVENT_ROW : EMPTY_ROW;
    return ToolUtils.CombinPackResPath(WidgetResPathDef.SurveyWifeEventListView, row);
  }

  _Draw(): void {
    const info = SurveyManager.getInstance().GetSurveyInfo().wifeEventList;
    // No timeline has been stored yet, so the view stays as it is.
    if (!info) return;
    if (this._fellBar !== null) {
      this._fellBar.min = 0;
      this._fellBar.max = info.wifeMaxFavor;
      this._fellBar.value = info.wifeFeel;
    }
    // Favour 12 of 50 reads "12/50", matching the bar set above.
    SetText(this._txtFell, StringUtils.substitute("{0}/{1}", info.wifeFeel, info.wifeMaxFavor));
    this._GetIconTexture(IconType.TypeSurvey_Bg, info.sceneName, this._iconScene);
    SurveyLinks.Wife()?.SetWifeHalfIconByWifeId(info.wifeId, this._iconModel);
    if (Array.isArray(info.eventList)) {
      // Set before the list gets its data, because the callbacks read `_rows` to choose each row's
      // class and layout. If the reply brought no array, the earlier rows stay.
      this._rows = info.eventList;
      this._list?.SetArrayList(this._rows);
      // Another wife's timeline would otherwise start at the position the previous one was
      // scrolled to.
      this._list?.ScrollTop();
    }
  }

  _OnClickArrow(isLeft: boolean): void {
    const info = SurveyManager.getInstance().GetSurveyInfo().wifeEventList;
    if (!info) return;
    // The neighbour is counted from the wife in the stored record, so presses made before the
    // reply arrives all start from the same wife. An id of 0 means there is nobody to ask for, and
    // no request goes out.
    const next = SurveyManager.getInstance().GetWifeNextArrowId(info.wifeId, isLeft);
    if (next !== 0) SurveyLinks.Proxy()?.Send17316(next);
  }
}
