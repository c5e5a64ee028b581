/*
 * Shows the type cards as a scrolling list of lines. Opening empties the list and requests the
 * states; the reply replaces the manager's stored list and raises an event, and only then are the
 * lines set. The lines come from design rows and stay the same between replies, while each card
 * reads its type's current state as it receives its row.
 */
import { BasicWidget, type LoadValue } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { AchievementEventName } from "./AchievementEventName";
import { AchievementItemGrid } from "./AchievementItemGrid";
import { AchievementManager } from "./AchievementManager";

/**
 * The achievement hall: one card per type, three to a line in the types' order. Every opening
 * asks for the states again and shows an empty hall until they arrive.
 */
export class AchievementView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _listLine: NxScrollWidget | null = null;
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AchievementView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "n1/n2"));
    this._listLine = NxScrollWidget.LoadOver(this, this._GetChild(go, "n1/n4"), () => new AchievementItemGrid());
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request goes out, so the event of its reply cannot be missed.
    this._Listen(true);
    this._listLine?.Open();
    // Clears the lines of an earlier opening, whose counts and dots may be out of date by now.
    this._listLine?.SetArrayList([]);
    AchievementManager.getInstance().RequestAchieveInfo();
  }

  override _OnClose(): void {
    this._Listen(false);
    this._listLine?.Close();
  }

  override _OnDestroy(): void {
    this._Listen(false);
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._listLine?.Destroy();
    this._listLine = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesAchievement || strEvent !== AchievementEventName.UpdateAchieveInfoData) return;
    // Runs for every list reply while the hall is open, also for the one requested after a claim,
    // so counts and dots follow without reopening.
    this._listLine?.SetArrayList(AchievementManager.getInstance().GetAchieveViewBaseData());
  }

  private _Listen(isOn: boolean): void {
    // Makes the second switch-off harmless when a closed hall is destroyed, and keeps a repeated
    // opening from adding the event twice.
    if (isOn === this._isListening) return;
    this._isListening = isOn;
    if (isOn) this.AddNotifyEvent(AppFacade.ModulesAchievement, AchievementEventName.UpdateAchieveInfoData);
    else this.RemoveNotifyEvent(AppFacade.ModulesAchievement, AchievementEventName.UpdateAchieveInfoData);
  }
}
