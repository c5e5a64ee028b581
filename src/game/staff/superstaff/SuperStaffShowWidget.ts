/*
 * Shows one exchange group's staff on offer, and fills itself in two steps. `SetWidgetType` stores
 * the group, sends the list request and loads the group's art. When the reply is accepted, the
 * manager stores the list and raises `UpdataSuperStaffInfo`, and `_Refresh` then fills the slots,
 * the aptitude and the halos. The event carries no list, so the data is read from the manager, and
 * the listening has to be on by the time the reply arrives.
 */
import { BasicSimpleWidget, UiComponent, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { StaffWidgetPool } from "../../foundation/widgets/StaffWidgetPool";
import { ExchangeChildTypeDef } from "./ExchangeChildTypeDef";
import { SuperStaffEvent } from "./SuperStaffEvent";
import { SuperStaffHaloItem } from "./SuperStaffHaloItem";
import { SuperStaffLinks } from "./SuperStaffLinks";
import { SuperStaffManager } from "./SuperStaffManager";
import type { VoSuperStaffShowEntry } from "./SuperStaffRecords";
import { SuperStaffShowStaffItem, type SuperStaffScreen } from "./SuperStaffShowStaffItem";

const SLOTS = 4;
const HALO_STEP_X = 101;
const HALO_SCALE = 1.2;
const PACKAGE = ToolUtils.GetResPathPackName(WidgetResPathDef.SuperStaffView);

/** Group 1 is the Giant activity; any other group the President one. */
export function SuperStaffActivityOf(staffType: number): number {
  // Both the list request and the screen's date line take their subtype from here, so they stay on
  // the same activity: 1 gives Giant, 2 gives President.
  return staffType === 1 ? ExchangeChildTypeDef.ExchangeChild_Giant : ExchangeChildTypeDef.ExchangeChild_President;
}

/**
 * A group's overview: up to four staff on offer, those the player does not own first, with the
 * group's aptitude and halos as the first staff member of the server's list has them.
 */
export class SuperStaffShowWidget extends BasicSimpleWidget {
  _intStaffType = 0;
  _slots: SuperStaffShowStaffItem[] = [];
  _dec: UiObject | null = null;
  _labAptitude: UiObject | null = null;
  _haloBg: UiObject | null = null;
  _haloRow: UiComponent | null = null;
  _decoration: UiObject | null = null;
  _tag: UiObject | null = null;
  _halos: StaffWidgetPool<SuperStaffHaloItem>;
  /** On while the overview shows; a tab change opens it again without a close between. */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSuperStaff, [SuperStaffEvent.UpdataSuperStaffInfo]);

  constructor(private readonly _screen: SuperStaffScreen) {
    super();
    this._halos = new StaffWidgetPool(this, PACKAGE, "Component7", () => new SuperStaffHaloItem());
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._dec = this._GetChild(root, "dec");
    this._labAptitude = this._GetChild(root, "lab_aptitude");
    this._haloBg = this._GetChild(root, "halo_bg");
    const row = this._GetChild(root, "halo_row");
    this._haloRow = row instanceof UiComponent ? row : null;
    this._decoration = this._GetChild(root, "decration");
    this._tag = this._GetChild(root, "tag");
    // Built once per load and refilled for whichever group is shown. The layout children are
    // looked up as `item_0` to `item_3`, so raising `SLOTS` needs further children with matching
    // names.
    this._slots = Array.from({ length: SLOTS }, (_, i) => {
      const slot = new SuperStaffShowStaffItem(this._screen);
      slot.Load(this._GetChild(root, `item_${i}`));
      return slot;
    });
  }

  /** Remembers the group, asks for its list when its activity runs, and dresses the page in its art. */
  SetWidgetType(staffType: number): void {
    // Kept because `_Refresh` runs later, from the event, and the list entries do not say which
    // group they belong to.
    this._intStaffType = staffType;
    const activity =
      SuperStaffLinks.Activity()?.GetActivityListByTypeAndSubType(
        ActivityTypeDef.Exchange,
        SuperStaffActivityOf(staffType),
      ) ?? null;
    // Sending also records the activity id in the manager, so a late reply for the group shown
    // before is dropped. Without a running activity nothing is sent, and this call leads to no
    // refresh.
    if (activity !== null) SuperStaffLinks.Proxy()?.Send21021(activity.intID);
    this._Art(this._dec, `dec_${staffType}`);
    this._Art(this._GetChild(this._labAptitude, "icon"), `staff_name_${staffType}`);
    this._Art(this._haloBg, `halo_bg_${staffType}`);
    this._Art(this._decoration, `decration_${staffType}`);
    this._Art(this._tag, `staff_tag_${staffType}`);
    // Clears the previous group's halos at once; `_Refresh` shows the new ones when the list has
    // come.
    this._halos.CloseFrom(0);
  }

  override _OnOpen(): void {
    if (this._objGo !== null) this._objGo.visible = true;
    this._listening.Set(true);
  }

  override _OnClose(): void {
    if (this._objGo !== null) this._objGo.visible = false;
    this._listening.Set(false);
    for (const slot of this._slots) slot.Close();
  }

  override _OnDestroy(): void {
    // Switched off here too, so that teardown does not depend on a close having come first.
    this._listening.Set(false);
    for (const slot of this._slots) slot.Destroy();
    this._slots = [];
    this._halos.Destroy();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesSuperStaff && strEvent === SuperStaffEvent.UpdataSuperStaffInfo) this._Refresh();
  }

  _Refresh(): void {
    const staff = SuperStaffLinks.Staff();
    const list = SuperStaffManager.getInstance().arrSuperStaff;
    // `map` builds fresh records, so the sort below leaves the manager's `arrSuperStaff` in the
    // server's order. Both `list[0]` further down and the detail page's previous and next moves
    // rely on that order. While the staff service is not available, everyone counts as not owned.
    const entries: VoSuperStaffShowEntry[] = list.map((entry) => ({
      staff_Id: entry.intMenkeID,
      I_have: staff?.BoHaveStaffById(entry.intMenkeID) ? 1 : 0,
    }));
    ToolUtils.SortOn(entries, "I_have", 1);
    this._slots.forEach((slot, i) => {
      const entry = entries[i];
      // With two staff on offer, slots 0 and 1 are filled and slots 2 and 3 close. Entries past
      // the fourth after sorting are not shown.
      if (entry === undefined) {
        slot.Close();
        return;
      }
      slot.SetItemData(entry, this._intStaffType);
      slot.Open();
    });
    // Taken from the unsorted list, so the aptitude and halos may belong to a staff member who is
    // not in the first slot. An empty list stops at the next line, with the slots already closed.
    const first = list[0];
    if (first === undefined || staff?.GetMkBaseInfoById(first.intMenkeID) === null) return;
    const title = this._GetChild(this._labAptitude, "title");
    if (title !== null) title.text = lan_piva.Common[5] + staff?.GetStaffInitAptitude(first.intMenkeID);
    const halos = SuperStaffManager.getInstance().GetHaloDataByStaffId(first.intMenkeID);
    this._halos.Show(this._haloRow, halos.length, (item, i) => {
      // Places the halos in a row from the left: three halos stand at x 0, 101 and 202.
      item.SetPosition(HALO_STEP_X * i, 0);
      item.SetScale(HALO_SCALE, HALO_SCALE);
      item.SetItemData(halos[i]);
    });
  }

  _Art(obj: UiObject | null, name: string): void {
    this._GetIconTexture(IconType.TypeSuperStaffGUI, name, GoodsCellServices.LoaderChild(obj));
  }
}
