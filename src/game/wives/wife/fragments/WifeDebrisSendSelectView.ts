/*
 * Keeps a scroll list of DebrisSendItem rows in step with the givePersonData held by WifeManager.
 * Loading builds the list, opening subscribes to RefreshDebrisBagSendView, and each such event
 * replaces the rows with what the manager holds at that moment. The view keeps no copy of the data
 * itself.
 */
import { BasicWidget, UIAnchorType, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";
import { DebrisSendItem } from "./DebrisSendItem";

/** The guild members a fragment can be given to, as the last member list gave them. */
export class WifeDebrisSendSelectView extends BasicWidget {
  _scrollList: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeDebrisSendSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result leaves before the list exists, which is why later uses of _scrollList
    // allow for null.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this.SetAdjustStageOffsetPos(this._GetChild(obj, "objPop"), UIAnchorType.Top | UIAnchorType.Center);
    this._ButtonClick(this._GetChild(obj, "objPop/btn_close"), this._OnCloseSelf);
    this._scrollList = NxScrollWidget.LoadOver(this, this._GetChild(obj, "List"), () => new DebrisSendItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._scrollList?.Open();
    this.AddNotifyEvent(AppFacade.ModulesWife, "RefreshDebrisBagSendView", null, true);
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreshDebrisBagSendView");
    this._scrollList?.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreshDebrisBagSendView");
    this._scrollList?.Destroy();
    this._scrollList = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    // The rows are read from the manager, not from the event, so givePersonData must be set before
    // the event is sent; null data gives an empty list.
    if (strModule === AppFacade.ModulesWife && strEvent === "RefreshDebrisBagSendView")
      this._scrollList?.SetArrayList(WifeManager.getInstance().givePersonData ?? []);
  }
}
