import { NIconManager, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { CreateChildGrid } from "../../foundation/ChildItemGrid";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NotifyListening } from "../../foundation/NotifyListening";
import type { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CompanyEventName } from "./CompanyEventName";
import { CompanyLinks } from "./CompanyLinks";
import { CompanyManager } from "./CompanyManager";
import type { CompanyFloorConfigC, CompanyFloorVo, FloorAwardData } from "./CompanyRecords";
import { FloorAwardItem } from "./FloorAwardItem";
import { SetShown } from "../../foundation/SetShown";

/** Each next study badge stands this far right of the one before. */
const BADGE_STEP_X = 87;
const BADGE_COMPONENT = "award_obj";
const FLOOR_NUMBER_ART = "floor_title_{0}_t_tran";
const BOTTOM_FLOOR = 1;
/** The tower's bottom floor carries the number -1; every floor above it its id less one. */
const BOTTOM_FLOOR_NUMBER = -1;

/** What a floor's lock parts show. */
interface LockState {
  mask: boolean;
  text: boolean;
  button: boolean;
}

const OPEN: LockState = { mask: false, text: false, button: false };

/**
 * One floor of the tower: its picture, number and name; while open, a study badge for the
 * supervisor seat and one for the deputy seat while someone sits there; while shut, the mask
 * with what it needs or, on the next floor once it may be added, the add button. A click on the
 * picture leads to the floor's feature (`OnOthersClick`, which each floor's class gives). The
 * row follows the tower state from its creation to its destruction.
 */
export class CompanySceneItem extends NxScrollRenderItem {
  _rowData: CompanyFloorConfigC | null = null;
  _sceneBg: IconLoader | null = null;
  _floorNum: IconLoader | null = null;
  _txtFloorName: UiObject | null = null;
  _redDot: UiObject | null = null;
  _expansionMask: UiObject | null = null;
  _expansionMsg: UiObject | null = null;
  _txtExpansion: UiObject | null = null;
  _btnExpansion: UiObject | null = null;
  _awardGrid: NxGridWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesCompany, [CompanyEventName.UpdateCompanyInfoData]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._sceneBg = GoodsCellServices.LoaderChild(this._GetChild(root, "scene_bg"));
    this._floorNum = GoodsCellServices.LoaderChild(this._GetChild(root, "floor_title/floor_num"));
    this._txtFloorName = this._GetChild(root, "floor_title/floor_name");
    this._redDot = this._GetChild(root, "floor_title/red_dot");
    this._expansionMask = this._GetChild(root, "expansion_mask");
    this._expansionMsg = this._GetChild(root, "expansion_msg");
    this._txtExpansion = this._GetChild(this._expansionMsg, "expansion");
    this._btnExpansion = this._GetChild(root, "btn_expansion");
    this._ButtonClick(this._btnExpansion, this._OnClickExpansion);
    this._ButtonClick(this._sceneBg, this.OnOthersClick);
    const pack = ToolUtils.GetResPathPackName(WidgetResPathDef.CompanySceneView);
    const badges = this._GetChild(root, "award_root");
    this._awardGrid = CreateChildGrid(this, badges, pack, BADGE_COMPONENT, BADGE_STEP_X, FloorAwardItem);
    this._listening.Set(true);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._awardGrid?.Destroy();
    this._awardGrid = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesCompany && strEvent === CompanyEventName.UpdateCompanyInfoData)
      this.SetFloorInfo();
  }

  override SetItemData(data: unknown): void {
    const row = data as CompanyFloorConfigC;
    this._rowData = row;
    NIconManager.GetIconTexture(IconType.TypeCompanyScene, String(row.floor_id), this._sceneBg);
    const number = row.floor_id === BOTTOM_FLOOR ? BOTTOM_FLOOR_NUMBER : row.floor_id - 1;
    NIconManager.GetIconTexture(
      IconType.TypeCompanyGUI,
      StringUtils.substitute(FLOOR_NUMBER_ART, number),
      this._floorNum,
    );
    if (this._txtFloorName !== null) this._txtFloorName.text = String(row.floor_name ?? "");
    this.SetFloorInfo();
  }

  /** The floor's state from the tower now: its lock parts and, while open, its study badges. */
  SetFloorInfo(): void {
    const row = this._rowData;
    if (row === null) return;
    this.SetRedDotStatus();
    const manager = CompanyManager.getInstance();
    const floor = manager.GetSingleFloorInfoByFloorId(row.floor_id);
    const lock = floor !== null ? OPEN : CompanySceneItem._LockOf(row.floor_id);
    SetShown(this._expansionMask, lock.mask);
    SetShown(this._expansionMsg, lock.text);
    SetShown(this._btnExpansion, lock.button);
    if (this._txtExpansion !== null) this._txtExpansion.text = String(row.limit_des ?? "");
    this._awardGrid?.SetArrayList(floor === null ? [] : CompanySceneItem._Badges(floor));
  }

  /** Nothing in the tower lights the dot: it hides when called without an argument. */
  SetRedDotStatus(boRed?: boolean): void {
    SetShown(this._redDot, boRed === true);
  }

  /** The action of a click on the floor's picture; each floor's class has its own. */
  OnOthersClick(): void {}

  _OnClickExpansion(): void {
    const row = this._rowData;
    if (row !== null) CompanyLinks.Proxy()?.Send20601(row.floor_id);
  }

  /** Floor 1 shut shows what it needs; the next floor its need or, once allowed, the add button; the rest only the mask. */
  private static _LockOf(floorId: number): LockState {
    if (floorId === BOTTOM_FLOOR) return { mask: true, text: true, button: false };
    const next = CompanyManager.getInstance().GetNextOpenFloorInfo();
    if (next.floorId !== floorId) return { mask: true, text: false, button: false };
    return { mask: true, text: !next.boOpen, button: next.boOpen };
  }

  private static _Badges(floor: CompanyFloorVo): FloorAwardData[] {
    const badges: FloorAwardData[] = [
      { floorId: floor.floorId, seatId: 1, supervisorId: floor.supervisorId_1, studyEndTime: floor.studyEndTime_1 },
    ];
    if (floor.supervisorId_2 > 0)
      badges.push({
        floorId: floor.floorId,
        seatId: 2,
        supervisorId: floor.supervisorId_2,
        studyEndTime: floor.studyEndTime_2,
      });
    return badges;
  }
}
