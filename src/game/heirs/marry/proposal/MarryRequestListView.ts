/*
 * Shows other players' marriage proposals on two tabs, with a degree filter for the first. Opening
 * a tab sends a request, and the reply arrives as an Update event that stores the list and fills
 * that tab's rows. The server-wide list is kept whole, so a new filter redraws it without another
 * request; the filter's rows report a choice through the same event channel. _OnOpen turns
 * listening on before it selects a tab, so the reply to the first request finds a listener.
 */
import { FaceRoleData, TabFormWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { MarryLinks } from "../MarryLinks";
import type { VoExamEntry, VoProposal } from "../MarryRecords";
import { AssignChildItem } from "./AssignChildItem";
import { ExamItem } from "./ExamItem";
import { ServerChildItem } from "./ServerChildItem";

const TAB_SERVER = "tab_1";
const TAB_ASSIGNED = "tab_2";
/** Each degree entry adds this much to the drop-down's background. */
const COMBOX_ROW_HEIGHT = 30;
const EVENTS = ["UpdateServerMarryInfo", "UpdateAssignMarryInfo", "SelectExamItem", "ChildMarySuccess"] as const;

/** Other players' proposals only: the player's own never show. */
function othersOnly(list: unknown): VoProposal[] {
  // With own id 7, entries from players 7, 8 and 9 leave those of 8 and 9. Input that is not an
  // array gives an empty list.
  const own = Number(FaceRoleData.intRoleId) || 0;
  return (Array.isArray(list) ? (list as VoProposal[]) : []).filter((entry) => Number(entry.intPlayerId) !== own);
}

/**
 * The proposal list: the server-wide proposals by degree, highest degree and power first, and the
 * proposals addressed to the player in the server's order, each answered or refused. Every opening
 * starts on the server-wide tab with every degree.
 */
export class MarryRequestListView extends TabFormWidget {
  /**
   * Null means that no reply has come since the opening, while an empty array is a reply without
   * proposals; _SelectExam redraws only in the second case.
   */
  _marryList: VoProposal[] | null = null;
  _requestList: VoProposal[] = [];
  _curSelectExamData: VoExamEntry | null = null;
  _isOnSelect = false;
  /**
   * The drop-down background's height before any entry is added, read once at load because
   * _LoadExams overwrites the live height.
   */
  _intComboxHeight = 0;
  _serverList: NxScrollWidget | null = null;
  _assignList: NxScrollWidget | null = null;
  _examList: NxScrollWidget | null = null;
  _center: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesMarry, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MarryRequestListView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/n0/btn_close");
    const center = this._objCenter;
    this._center = center;
    this._serverList = NxScrollWidget.LoadOver(this, this._GetChild(center, "serverList"), () => new ServerChildItem());
    this._assignList = NxScrollWidget.LoadOver(this, this._GetChild(center, "assignList"), () => new AssignChildItem());
    this._examList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "obj_combox/examList"),
      () => new ExamItem(),
      false,
    );
    this._intComboxHeight = this._GetChild(center, "obj_combox/combox_bg")?.height ?? 0;
    for (const [path, key] of [
      ["btn_tab1", TAB_SERVER],
      ["btn_tab2", TAB_ASSIGNED],
    ] as const) {
      const button = this._GetChild(center, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._ButtonClick(this._GetChild(center, "btn_Select"), this._ToggleCombox);
    this._ButtonClick(this._GetChild(center, "btn_OneKey_Refuse"), this._OnClickRefuseAll);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._isOnSelect = false;
    SetShown(this._GetChild(this._center, "obj_combox"), false);
    // _marryList is still null here, so this sets the default filter without drawing the
    // proposals; they wait for the server's reply.
    this._LoadExams();
    this._listening.Set(true);
    this._examList?.Open();
    this.SelectTabByName(TAB_SERVER);
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    // Cleared so that the next opening does not draw this opening's proposals while it sets its
    // default filter.
    this._marryList = null;
    this._curSelectExamData = null;
    this._listening.Set(false);
    this._serverList?.Close();
    this._assignList?.Close();
    this._examList?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const list of [this._serverList, this._assignList, this._examList]) list?.Destroy();
    this._serverList = null;
    this._assignList = null;
    this._examList = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // The call also comes for a tab that is being left; only the one being opened swaps the lists
    // and sends a request.
    if (!isOpen) return;
    const manager = MarryLinks.Manager();
    if (strKey === TAB_SERVER) {
      this._assignList?.Close();
      this._serverList?.Open();
      manager?.RequestServerInfo();
    } else {
      this._serverList?.Close();
      this._assignList?.Open();
      manager?.RequestAssignInfo();
    }
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesMarry) return;
    switch (strEvent) {
      case "UpdateServerMarryInfo":
        this._marryList = othersOnly((args as { childList?: unknown } | null)?.childList);
        this._ShowServerList();
        break;
      case "UpdateAssignMarryInfo":
        this._requestList = othersOnly((args as { tiqinList?: unknown } | null)?.tiqinList);
        this._assignList?.SetArrayList(this._requestList);
        // The server-wide list uses the same hint, so each list sets it whenever it is filled.
        SetShown(this._GetChild(this._center, "txtTips"), this._requestList.length === 0);
        break;
      case "SelectExamItem":
        this._SelectExam(args as VoExamEntry);
        // A pick is made in the open drop-down, so the toggle closes it.
        this._ToggleCombox();
        break;
      case "ChildMarySuccess":
        this._OnCloseSelf();
        break;
      default:
    }
  }

  _LoadExams(): void {
    const entries = MarryLinks.Manager()?.GetChildExamList() ?? [];
    const bg = this._GetChild(this._center, "obj_combox/combox_bg");
    // Counted from the height saved at load, so repeated openings do not add up: a base of 10 with
    // 4 entries gives 10 + 30 * 4 = 130 each time.
    if (bg !== null) bg.height = this._intComboxHeight + COMBOX_ROW_HEIGHT * entries.length;
    // The entries' list is as tall as its rows, so no press below the drop-down's background is lost.
    const list = this._GetChild(this._center, "obj_combox/examList");
    if (list !== null) list.height = COMBOX_ROW_HEIGHT * entries.length;
    this._examList?.SetArrayList(entries);
    // The first entry becomes the filter of a fresh opening; with no entries the filter stays
    // null.
    if (entries.length > 0) this._SelectExam(entries[0]);
  }

  _SelectExam(entry: VoExamEntry | null): void {
    if (!entry) return;
    this._curSelectExamData = entry;
    const icon = this._GetChild(this._center, "icon_type") as (UiObject & { url: string }) | null;
    if (icon !== null) icon.url = `ui://uimarry/exam_type_${Number(entry.keju) || 0}`;
    if (this._marryList !== null) this._ShowServerList();
  }

  _ToggleCombox(): void {
    this._isOnSelect = !this._isOnSelect;
    SetShown(this._GetChild(this._center, "obj_combox"), this._isOnSelect);
  }

  /** The all-degrees entry is known by its number, one past the degree rows. */
  _ShowServerList(): void {
    const all = this._marryList ?? [];
    const keju = Number(this._curSelectExamData?.keju) || 0;
    // With 6 degree rows the entry numbered 7 stands for all of them, while 1 to 6 each filter by
    // their own degree.
    const isAll = keju === (MarryLinks.Manager()?.GetChildConfigMaxLength() ?? 0) + 1;
    // Sorting reorders the array it is given, so the unfiltered case works on a copy and leaves
    // _marryList as received; filter already makes a new array.
    const shown = isAll ? all.slice() : all.filter((entry) => Number(entry.intChildExam) === keju);
    // Degree decides first and power breaks ties: (3, 500), (4, 100), (3, 900) becomes (4, 100),
    // (3, 900), (3, 500).
    ToolUtils.SortOn(shown, "intChildExam", -1, "childAtrr", -1);
    this._serverList?.SetArrayList(shown);
    SetShown(this._GetChild(this._center, "txtTips"), shown.length === 0);
  }

  _OnClickRefuseAll(): void {
    // Sends the refusal without touching the rows; they change when the next UpdateAssignMarryInfo
    // arrives.
    MarryLinks.Proxy()?.Send17141();
  }
}
