/*
 * Shows the goals of the type that AchievementManager holds as selected, so the selection must be
 * made before the view opens. Opening sends no request and draws from the state already stored.
 * While open, the view listens for the list update: a successful claim makes the manager ask for
 * the list again, and that reply's event leads back to `Refresh`, which moves the marks on.
 */
import { BasicWidget, type LoadValue } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { AchievementEventName } from "./AchievementEventName";
import { AchievementInfoItem } from "./AchievementInfoItem";
import { AchievementManager } from "./AchievementManager";

/** The goals of the selected type with their awards and the claim button; rebuilt from the stored state at every opening. */
export class AchievementInfoView extends BasicWidget {
  _listGoal: NxScrollWidget | null = null;
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AchievementInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // Without the loaded object there is nothing to build on, and the load step below is not
    // taken.
    if (this._objGo === null) return;
    this._SetPopWidtetData("n1", "n1/n2/btn_close");
    this._listGoal = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._objCenter, "n3"),
      () => new AchievementInfoItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._Listen(true);
    this._listGoal?.Open();
    this.Refresh();
  }

  override _OnClose(): void {
    this._Listen(false);
    // Emptied at closing, so the next opening does not begin with the rows of the type shown
    // before.
    this._listGoal?.SetArrayList([]);
    this._listGoal?.Close();
  }

  override _OnDestroy(): void {
    this._Listen(false);
    this._listGoal?.Destroy();
    this._listGoal = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesAchievement && strEvent === AchievementEventName.UpdateAchieveInfoData)
      this.Refresh();
  }

  /** The rows read the state taken here, so it is taken before the list draws them. */
  Refresh(): void {
    const manager = AchievementManager.getInstance();
    const goals = manager.GetAchieveInfoConfigByAchieveType(manager.GetCurAchieveType());
    manager.SetCurAchiveInfoData();
    this._listGoal?.SetArrayList(goals);
    this._listGoal?.RefreshList();
  }

  private _Listen(isOn: boolean): void {
    // Closing and destroying both switch listening off, so the flag keeps adding and removing
    // paired: a repeated call with the same value does nothing.
    if (isOn === this._isListening) return;
    this._isListening = isOn;
    if (isOn) this.AddNotifyEvent(AppFacade.ModulesAchievement, AchievementEventName.UpdateAchieveInfoData);
    else this.RemoveNotifyEvent(AppFacade.ModulesAchievement, AchievementEventName.UpdateAchieveInfoData);
  }
}
