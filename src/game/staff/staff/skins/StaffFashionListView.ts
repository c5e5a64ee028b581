/*
 * Fills a scroll list with one staff member's skins and runs the button that puts the selected
 * skin on or takes it off. The selection is held by StaffManager: a click event brings a row
 * record to _OnSelect, which stores it there, and _UpdateState and _OnClickPutOn read it back.
 * Opening and a skin-list update both go through _Build, which makes fresh rows and drops the
 * selection. The button sends a request and leaves the display alone; the view redraws when a
 * staff event it listens to arrives.
 */
import { BasicWidget, NxUIOperateManager, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffEventName } from "../StaffEventName";
import { StaffFashionListItem } from "./StaffFashionListItem";
import { StaffFashionPutOnType } from "./StaffFashionPutOnType";
import { StaffLinks } from "../StaffLinks";
import { StaffManager } from "../StaffManager";
import { StaffFashionListItemVo } from "../StaffRecords";
import { SetText } from "../../../foundation/SetText";

/** The list shows at least this many rows: placeholders fill up to it. */
const MIN_ROWS = 6;
/**
 * Used for both adding and removing listeners, so an event put in here is also dropped on close
 * and destroy.
 */
const HEARD = [
  StaffEventName.UpdateStaffSkinList,
  StaffEventName.ClickStaffSkin,
  StaffEventName.ChangeStaffSkin,
] as const;

/** The skins page's list: the skins configured for the staff member, padded to six, and the put-on button. */
export class StaffFashionListView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _btnPutOn: UiObject | null = null;
  /**
   * Kept after the list has been given them, because _OnSelect flips intSelect on these records
   * and then refreshes the list.
   */
  _rows: StaffFashionListItemVo[] = [];
  _intState: number = StaffFashionPutOnType.NoActivate;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.StaffFashionListView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    obj.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "list_fashion"), () => new StaffFashionListItem());
    this._btnPutOn = this._GetChild(obj, "btn_puton");
    this._ButtonClick(this._btnPutOn, this._OnClickPutOn);
    this._Step(1);
  }

  override _OnOpen(): void {
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, parent.numChildren - 1);
    for (const event of HEARD) this.AddNotifyEvent(AppFacade.ModulesStaff, event);
    this._list?.Open();
    this._Build(true);
  }

  override _OnClose(): void {
    this._objGo?.parent?.removeChild(this._objGo);
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._list?.Destroy();
    this._list = null;
    // The selection sits in a singleton and would outlive this view, so it is cleared here.
    StaffManager.getInstance().SetSelectStaffSkinData(null);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesStaff) return;
    if (strEvent === StaffEventName.UpdateStaffSkinList) this._Build(false);
    else if (strEvent === StaffEventName.ClickStaffSkin) this._OnSelect(args as StaffFashionListItemVo);
    else if (strEvent === StaffEventName.ChangeStaffSkin) {
      // The selection stays through this event, so the button can change between put on and take
      // off for the same skin.
      this._UpdateState();
      this._list?.RefreshList();
    }
  }

  /** The rows of the staff member the skin record describes; the selection is cleared. */
  _Build(isScrollToStart: boolean): void {
    const manager = StaffManager.getInstance();
    const staffId = Number(manager.GetStaffSkinListVo().staffId) || 0;
    const skins = manager.GetMenKeSkinIdListByStaffId(staffId) ?? [];
    const count = Math.max(skins.length, MIN_ROWS);
    this._rows = Array.from({ length: count }, (_, i) => {
      const row = new StaffFashionListItemVo();
      row.intStaffId = staffId;
      // Past the end of skins the entry is undefined, which Number turns into NaN and || into 0:
      // with 4 skins, rows 4 and 5 become placeholders with skin id 0, while 8 skins give 8 rows
      // and no placeholder.
      row.intSkinId = Number(skins[i]) || 0;
      return row;
    });
    this._list?.SetArrayList(this._rows);
    if (isScrollToStart) this._list?.ScrollXTo(0);
    manager.SetSelectStaffSkinData(null);
    this._SetState(StaffFashionPutOnType.NoActivate);
  }

  _OnSelect(vo: StaffFashionListItemVo | null): void {
    if (vo === null || vo === undefined) return;
    const manager = StaffManager.getInstance();
    // Stored first, because _UpdateState below reads the selection from the manager rather than
    // from vo.
    manager.SetSelectStaffSkinData(vo);
    // A new skin is new until the player has looked at it.
    manager.DeleteStaffSkinRedDot(vo.intStaffId, vo.intSkinId);
    for (const row of this._rows) row.intSelect = row.intSkinId === vo.intSkinId ? 1 : 0;
    this._list?.RefreshList();
    this._UpdateState();
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.StaffFashionDetailView, vo.intSkinId);
  }

  _UpdateState(): void {
    const selected = StaffManager.getInstance().GetSelectStaffSkinData();
    if (selected === null) {
      this._SetState(StaffFashionPutOnType.NoActivate);
      return;
    }
    const [isOwned, isWorn] = StaffManager.getInstance().IsActivateAndPutOnSkinId(selected.intSkinId);
    if (!isOwned) this._SetState(StaffFashionPutOnType.NoActivate);
    else this._SetState(isWorn ? StaffFashionPutOnType.HaveActivateAndPutOn : StaffFashionPutOnType.HaveActivate);
  }

  _SetState(state: number): void {
    this._intState = state;
    const button = this._btnPutOn;
    if (button === null) return;
    const isEnabled = state !== StaffFashionPutOnType.NoActivate;
    button.touchable = isEnabled;
    button.grayed = !isEnabled;
    // NoActivate shares the label of an owned, unworn skin; the grey look and the lack of touch
    // tell them apart.
    const label = state === StaffFashionPutOnType.HaveActivateAndPutOn ? lan_bexo.StaffSkin[2] : lan_bexo.StaffSkin[1];
    SetText(this._GetChild(button, "title"), label);
  }

  /** Takes the worn skin off, or puts an owned one on; nothing for a skin not owned. */
  _OnClickPutOn(): void {
    const selected = StaffManager.getInstance().GetSelectStaffSkinData();
    if (selected === null) return;
    // Ownership is asked again at the press, so the choice does not rest on the last drawn
    // _intState.
    const [isOwned, isWorn] = StaffManager.getInstance().IsActivateAndPutOnSkinId(selected.intSkinId);
    if (!isOwned) return;
    // Skin id 0 asks for the skin to come off: with skin 7 selected, 0 is sent if it is worn and 7
    // if it is not.
    StaffLinks.Proxy()?.Send15091(selected.intStaffId, isWorn ? 0 : selected.intSkinId);
  }
}
