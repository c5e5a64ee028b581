import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { MainSceneEventName } from "./MainSceneEventName";
import { MainSceneManager } from "./MainSceneManager";
import { MenuMsgTipsItem } from "./MenuMsgTipsItem";

const FIRST_X = 560;
const FIRST_Y = -164;
/** Each next badge sits one row higher. */
const ROW_STEP_Y = -71;
const BADGE_COMPONENT = "btnTips";

/**
 * The column of message badges above the menu's middle bar: one badge for each count above 0.
 * Its object is the whole middle bar, so opening and closing it shows and hides that bar. While
 * closed it does not follow the counts; it catches up when it opens.
 */
export class MenuMsgTipsWidget extends BasicSimpleWidget {
  _grid: NxGridWidget | null = null;
  _isListening = false;

  override _OnLoad(obj?: UiObject | null): void {
    const grid = new NxGridWidget();
    grid.Load(obj ?? null);
    grid.SetOptimalParms(this, this._NewItem, FIRST_X, FIRST_Y, 0, ROW_STEP_Y, 1);
    this._grid = grid;
  }

  /** Opened again while open, it stays as it is. */
  override _OnOpen(): void {
    if (this._isListening) return;
    this._isListening = true;
    this.AddNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.UpdateMsgTips, null, true);
  }

  override _OnClose(): void {
    this._StopListening();
  }

  override _OnDestroy(): void {
    this._StopListening();
    this._grid?.Destroy();
    this._grid = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesMainScene || strEvent !== MainSceneEventName.UpdateMsgTips) return;
    const shown = MainSceneManager.getInstance()
      .GetArrMsgTipsData()
      .filter((row) => row.intReddotCount > 0);
    this._grid?.SetArrayList(shown);
  }

  _NewItem(): MenuMsgTipsItem | null {
    const obj = this._AddChild(
      this._objGo,
      ToolUtils.GetResPathPackName(WidgetResPathDef.MainMenuView),
      BADGE_COMPONENT,
    );
    if (obj === null) return null;
    const item = new MenuMsgTipsItem();
    item.Load(obj);
    return item;
  }

  private _StopListening(): void {
    if (!this._isListening) return;
    this._isListening = false;
    this.RemoveNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.UpdateMsgTips);
  }
}
