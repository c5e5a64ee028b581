/*
 * Staffs one project from two stores: the manager keeps the slots and the selected index, while
 * the view keeps the project, its config and the candidate list on show. Opening runs
 * `_SetUpProject`, which resets the slots and draws the title and needs, and then a tab picks the
 * candidates. From there the view follows notifications: `UpdateProjectDispatchInfo` redraws
 * slots, counts and list from the manager, and `UpdateAssistanceStaffInfo` redraws the lent staff
 * if their tab is open. The start button checks the needs again before it sends anything.
 */
import { TabFormWidget, type LoadValue, type UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { CreateChildGrid } from "../../foundation/ChildItemGrid";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_piva } from "../../foundation/lan_piva";
import type { NxGridWidget } from "../../foundation/NxGridWidget";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ProjectDepartmentEvent } from "./ProjectDepartmentEvent";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { ProjectCandidate, ProjectTaskConfig, ProjectVo } from "./ProjectDepartmentRecords";
import { ProjectDispatchStaffItem } from "./ProjectDispatchStaffItem";
import { CreateForteGrid } from "../../foundation/widgets/ProjectForteGrid";
import { ProjectForteItem } from "./ProjectForteItem";
import { ProjectStaffItem } from "./ProjectStaffItem";

/**
 * The keys given to the tab buttons come back as `strKey` in `_OnTabStateChange`, so both uses
 * must share these constants.
 */
const TAB_OWN = "tab_1";
const TAB_LENT = "tab_2";
const BUTTON_CD_MS = 300;
const SLOT_STEP_X = 165;
const FORTE_STEP_X = 74;
const SLOT_COMPONENT = "Component5";
const TITLE_ART = "project_{0}_t_tran";

/**
 * The events `OnEventNotify` has a branch for; a new branch there needs its event listed here too.
 */
const HEARD = [
  ProjectDepartmentEvent.UpdateAssistanceStaffInfo,
  ProjectDepartmentEvent.UpdateProjectDispatchInfo,
] as const;

/**
 * The staffing screen of one project: its slots, its office need and its forte needs, the
 * candidates of two tabs (own staff, staff lent by friends and guild members), and the start,
 * sent only when every need is met. Each opening starts afresh: empty slots, slot 0 selected,
 * the first tab, and the lent staff asked for again. A successful start closes it.
 */
export class ProjectDispatchStaffView extends TabFormWidget {
  _project: ProjectVo | null = null;
  _config: ProjectTaskConfig | null = null;
  /**
   * The list of the tab on show. It is kept so that a change of the slots can refill the scroll
   * without asking which tab is open.
   */
  _arrCandidate: readonly ProjectCandidate[] = [];
  /**
   * Whether `_FillList` has run during the current opening; read in `_OnOpen` alone.
   */
  _isListFilled = false;
  _imgTitle: IconLoader | null = null;
  _slotGrid: NxGridWidget | null = null;
  _imgOffice: IconLoader | null = null;
  _txtOffice: UiObject | null = null;
  _forteGrid: NxGridWidget | null = null;
  _groupTimes: UiObject | null = null;
  _txtTimes: UiObject | null = null;
  _scrollStaff: NxScrollWidget | null = null;
  _btnStart: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ProjectDepartment, HEARD);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ProjectDispatchStaffView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // Without a model nothing is looked up or wired; the fields stay null, which the other methods
    // allow for.
    if (this._objGo === null) return;
    this._SetPopWidtetData("n1", "n1/n2/btn_close");
    const center = this._GetChild(this._objGo, "n1");
    this._imgTitle = GoodsCellServices.LoaderChild(this._GetChild(center, "n3"));
    const slotRoot = this._GetChild(center, "n9");
    // The slot component is created from the view's own package, so the package name is derived
    // from the model url.
    const pack = ToolUtils.GetResPathPackName(this._strModelUrl);
    this._slotGrid = CreateChildGrid(this, slotRoot, pack, SLOT_COMPONENT, SLOT_STEP_X, ProjectStaffItem, true);
    this._imgOffice = GoodsCellServices.LoaderChild(this._GetChild(center, "n10"));
    this._txtOffice = this._GetChild(center, "n11");
    this._forteGrid = CreateForteGrid(this, this._GetChild(center, "n13"), FORTE_STEP_X, true, ProjectForteItem);
    for (const [path, key] of [
      ["n15", TAB_OWN],
      ["n16", TAB_LENT],
    ] as const) {
      // A button the art lacks just leaves its tab out. The cast only satisfies the parameter type
      // of `AddTabButton` and checks nothing at run time.
      const button = this._GetChild(center, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._groupTimes = this._GetChild(center, "n30");
    this._txtTimes = this._GetChild(center, "n29");
    this._scrollStaff = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "n25"),
      () => new ProjectDispatchStaffItem(),
    );
    this._btnStart = this._GetChild(center, "n27");
    this._ButtonClick(this._btnStart, this._OnClickStart);
    // Comes last, once the parts that opening fills have been looked up.
    this._Step(1);
  }

  override _OnOpen(): void {
    // Cleared before the base class opens, since a tab change during that call may fill the list
    // and set the flag.
    this._isListFilled = false;
    this._SetUpProject();
    this._listening.Set(true);
    super._OnOpen();
    // If the base open brought no tab change, the own staff left in `_arrCandidate` by
    // `_SetUpProject` are listed here; otherwise a second fill is spared.
    if (!this._isListFilled) this._FillList();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._isListFilled = false;
    super._OnClose();
  }

  override _OnDestroy(): void {
    // Repeated from `_OnClose`, so that the listening also ends when the view is destroyed without
    // having been closed.
    this._listening.Set(false);
    this._slotGrid?.Destroy();
    this._slotGrid = null;
    this._forteGrid?.Destroy();
    this._forteGrid = null;
    this._scrollStaff?.Destroy();
    this._scrollStaff = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ProjectDepartment) return;
    if (strEvent === ProjectDepartmentEvent.UpdateAssistanceStaffInfo) {
      // The first tab reads its list when it opens.
      if (this._tabCurrentInfo?.strKey === TAB_LENT && this._tabCurrentInfo.bSelect) this._ShowLentStaff();
    } else if (strEvent === ProjectDepartmentEvent.UpdateProjectDispatchInfo) {
      this._RefreshDispatch();
      // The candidates are the same, but their marks are not: `ProjectDispatchStaffItem` works out
      // its mark from the slots, so the list is set again to redraw them.
      this._FillList();
    }
  }

  /** The tabs open no views of their own: they choose the candidates. */
  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // A switch may also report the tab being left; only the opened one decides the list.
    if (!isOpen) return;
    if (strKey === TAB_LENT) {
      this._ShowLentStaff();
      return;
    }
    // The times belong to lent staff alone. Any key other than `TAB_LENT` ends up here and shows
    // the own staff.
    if (this._groupTimes !== null) this._groupTimes.visible = false;
    this._arrCandidate = ProjectDepartmentManager.getInstance().GetMyArrStaff();
    this._FillList();
  }

  _SetUpProject(): void {
    const manager = ProjectDepartmentManager.getInstance();
    // Has to come before `GetMyArrStaff` below, so that the opening starts from the reset roster.
    manager.ResertMyArrStaff();
    this._project = manager.GetCurPorjectInfo();
    // No current project means no config either, so both cases take the same branch below.
    this._config = this._project === null ? null : manager.GetSingleProjectConfigByConfigId(this._project.configId);
    this._arrCandidate = manager.GetMyArrStaff();
    const config = this._config;
    // With no config the grids are emptied and the office need is blanked. The screen still opens,
    // but `_OnClickStart` refuses because it requires a config.
    if (config === null) {
      console.log("~~~~config error~~~~~~");
      this._slotGrid?.SetArrayList([]);
      this._forteGrid?.SetArrayList([]);
      if (this._imgOffice !== null) this._imgOffice.visible = false;
      if (this._txtOffice !== null) this._txtOffice.text = "";
    } else {
      // The quality fills the placeholder: quality 3 gives "project_3_t_tran".
      this._GetIconTexture(IconType.TypeProjectGui, StringUtils.substitute(TITLE_ART, config.quality), this._imgTitle);
      // The slots must be set up before the grid reads them. A limit of "4" is passed as 4; a
      // missing or non-numeric one as 0.
      manager.InitArrDispatchStaff(Number(config.menke_num_limit) || 0);
      this._slotGrid?.SetArrayList(manager.GetArrDispatchStaff());
      manager.SetDispatchSelectIndex(0);
      // Sent after the grid is filled, because each head compares the event's index with the one
      // it got in `SetItemData`: head 0 becomes selected and the others do not.
      this.ToNotifyEvent(AppFacade.ProjectDepartment, ProjectDepartmentEvent.ProjectStaffSelect, 0);
      // Only the first office need is shown, as a pair of office and count; an absent or empty
      // list hides the icon and blanks the text.
      const office = config.menke_office_limit?.[0];
      if (office !== undefined) {
        if (this._imgOffice !== null) this._imgOffice.visible = true;
        const name = ProjectDepartmentLinks.Staff()?.GetUrlNameByOffice(Number(office[0]) || 0) ?? "";
        this._GetIconTexture(IconType.TypeMENKEOffice, name, this._imgOffice);
        // The count is 0 without asking the manager, as the slots have just been emptied.
        this._SetOfficeCount(0, Number(office[1]) || 0);
      } else {
        if (this._imgOffice !== null) this._imgOffice.visible = false;
        if (this._txtOffice !== null) this._txtOffice.text = "";
      }
      // The icons start grey, which fits the empty slots; later counts reach them as events.
      this._forteGrid?.SetArrayList(manager.WrapProjectForte(config.menke_forte_limit));
    }
    // Sent whether or not a config was found.
    ProjectDepartmentLinks.Proxy()?.Send20633();
  }

  /** The slot heads, the office count and one forte count per need, sent even when unchanged. */
  _RefreshDispatch(): void {
    const manager = ProjectDepartmentManager.getInstance();
    this._slotGrid?.SetArrayList(manager.GetArrDispatchStaff());
    const config = this._config;
    // Without a config there are no needs to count, so only the slot heads are redrawn.
    if (config === null) return;
    const office = config.menke_office_limit?.[0];
    if (office !== undefined) this._SetOfficeCount(manager.CountDispatchOffice(Number(office[0]) || 0), office[1]);
    else if (this._txtOffice !== null) this._txtOffice.text = "";
    // The forte grid is not refilled here, as that would turn its icons grey. Each count goes out
    // as an event instead, and the icons of that forte compare it with their own threshold. A
    // count that has fallen must be sent as well, or icons would stay lit after a staff member
    // leaves a slot.
    for (const need of config.menke_forte_limit ?? []) {
      const forte = Number(need[0]) || 0;
      this.ToNotifyEvent(AppFacade.ProjectDepartment, ProjectDepartmentEvent.UpdateProjectForte, {
        forte,
        num: manager.CountDispatchForte(forte),
      });
    }
  }

  /** The points and whether a staff member is busy elsewhere are the server's to judge. */
  _OnClickStart(): void {
    // Stands before the check, so a refused press starts the cooldown too.
    CommnonManager.getInstance().SetButtonCD(this._btnStart, BUTTON_CD_MS);
    const project = this._project;
    const config = this._config;
    const manager = ProjectDepartmentManager.getInstance();
    // The needs are checked against the manager's slots at the time of the press, not against the
    // counts on screen. A failed check shows a message and sends nothing.
    if (project === null || config === null || !manager.IsDispatchConditionMet(config)) {
      ToolUtils.ShowMsg(lan_piva.Project[3]);
      return;
    }
    ProjectDepartmentLinks.Proxy()?.Send20637(
      project.id,
      project.configId,
      manager.GetDispatchStartStaff(),
      this._btnStart,
    );
  }

  private _ShowLentStaff(): void {
    const manager = ProjectDepartmentManager.getInstance();
    // Stored as the current list, so that a later change of the slots refills the scroll with lent
    // staff and not with the own roster.
    this._arrCandidate = manager.GetArrAssistanceStaff();
    if (this._txtTimes !== null) this._txtTimes.text = String(manager.GetAssistanceTimes());
    if (this._groupTimes !== null) this._groupTimes.visible = true;
    this._FillList();
  }

  /**
   * `need` may be a raw config value, as `_RefreshDispatch` passes it unconverted; anything that
   * is not a number shows as 0.
   */
  private _SetOfficeCount(count: number, need: unknown): void {
    if (this._txtOffice !== null)
      this._txtOffice.text = StringUtils.substitute(lan_piva.Common[29], count, Number(need) || 0);
  }

  private _FillList(): void {
    // Set even when there is no scroll to fill: it records that a list was chosen, not that it was
    // drawn.
    this._isListFilled = true;
    this._scrollStaff?.SetArrayList(this._arrCandidate);
  }
}
