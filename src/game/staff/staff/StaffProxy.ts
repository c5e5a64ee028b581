import type { WidgetSource } from "../../../core/index";
import {
  BasicProxy,
  ErrorTip,
  FaceRoleData,
  NxLayout,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_bexo } from "../../foundation/lan_bexo";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { StaffEventName } from "./StaffEventName";
import { StaffManager } from "./StaffManager";
import type { StaffLevelStep } from "./StaffRecords";
import type { StaffMessages } from "./StaffService";
import { StaffLinks } from "./StaffLinks";

const SUCCESS = 1;
/** The book-raise refusal that, for a book at its office's cap, means "promote first". */
const BOOK_AT_OFFICE_CAP = 6;
/** Skin activation outcomes: newly activated, or already owned and turned into fragments. */
const SKIN_NEW = 1;
const SKIN_CONVERTED = 2;

/** The fields a staff member's card gives its roster row. */
const CARD_TO_ROW_FIELDS = ["lv", "totalAttr", "fighting", "bookExp", "skillExp", "skinId"] as const;
const ATTRIBUTE_PUSH_FIELDS = ["totalAttr", "fighting", "force", "totalAptitude"] as const;
const EXPERIENCE_PUSH_FIELDS = ["bookExp", "skillExp", "hasRedDot"] as const;

type ViewClass = WidgetSource;

const { strTopPanel: TOP, strTabPanel: TAB, strNormalPanel: NORMAL } = PanelNameDef;
const { RootNormal: ROOT, StaffInfoView: INFO, StaffPropertyView: PAGE } = WidgetNameDef;

/** The staff views: name, class, parent view, the parent's panel, monopolising. */
const STAFF_VIEWS: readonly (readonly [string, ViewClass, string, string, boolean])[] = [
  [
    WidgetNameDef.StaffListView,
    () => import("./list/StaffListView").then((m) => m.StaffListView),
    WidgetNameDef.MainMenuView,
    TOP,
    true,
  ],
  [INFO, () => import("./info/StaffInfoView").then((m) => m.StaffInfoView), ROOT, TAB, true],
  [PAGE, () => import("./info/StaffPropertyView").then((m) => m.StaffPropertyView), INFO, NORMAL, false],
  [WidgetNameDef.StaffBookView, () => import("./tabs/StaffBookView").then((m) => m.StaffBookView), PAGE, NORMAL, false],
  [
    WidgetNameDef.StaffBookUpgradeView,
    () => import("./tabs/StaffBookUpgradeView").then((m) => m.StaffBookUpgradeView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.StaffSkillView,
    () => import("./tabs/StaffSkillView").then((m) => m.StaffSkillView),
    PAGE,
    NORMAL,
    false,
  ],
  [WidgetNameDef.StaffGoodView, () => import("./tabs/StaffGoodView").then((m) => m.StaffGoodView), PAGE, NORMAL, false],
  [WidgetNameDef.StaffCarView, () => import("./tabs/StaffCarView").then((m) => m.StaffCarView), PAGE, NORMAL, false],
  [WidgetNameDef.StaffWifeView, () => import("./tabs/StaffWifeView").then((m) => m.StaffWifeView), PAGE, NORMAL, false],
  [WidgetNameDef.StaffHaloView, () => import("./tabs/StaffHaloView").then((m) => m.StaffHaloView), PAGE, NORMAL, false],
  [
    WidgetNameDef.StaffUpgradeOfficeView,
    () => import("./info/StaffUpgradeOfficeView").then((m) => m.StaffUpgradeOfficeView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.StaffProSuccessView,
    () => import("./info/StaffProSuccessView").then((m) => m.StaffProSuccessView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.StaffDetailView,
    () => import("./detail/StaffDetailView").then((m) => m.StaffDetailView),
    ROOT,
    TAB,
    true,
  ],
  [
    WidgetNameDef.GetNewStaffView,
    () => import("./newstaff/GetNewStaffView").then((m) => m.GetNewStaffView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.StaffSkinFashionView,
    () => import("./skins/StaffSkinFashionView").then((m) => m.StaffSkinFashionView),
    INFO,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.StaffFashionListView,
    () => import("./skins/StaffFashionListView").then((m) => m.StaffFashionListView),
    WidgetNameDef.StaffSkinFashionView,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.StaffFashionDetailView,
    () => import("./skins/StaffFashionDetailView").then((m) => m.StaffFashionDetailView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.StaffSkinGetNewFashionView,
    () => import("./skins/StaffSkinGetNewFashionView").then((m) => m.StaffSkinGetNewFashionView),
    ROOT,
    NORMAL,
    false,
  ],
];

/**
 * The staff module's proxy: it binds message group 150 (which the role, car and bidding modules
 * use too), registers the staff views, sends the staff requests and turns every staff reply and
 * push into the manager's state, staff events, opened views and tips.
 */
export class StaffProxy extends BasicProxy implements StaffMessages {
  /** Whether the next reply of one staff member opens the staff info screen. */
  _needOpenMenkeInfo = false;
  /** Whether the next reply of one staff member refreshes the staff skins. */
  _updateSkin = false;

  override OnRegister(): void {
    BindProtoGroup(150);
    const manager = StaffManager.getInstance();
    // These replies decode into the manager's records, which views hold.
    this.AddProtoListener(15000, this.On15000, null, manager.InitMenKeListInfo());
    this.AddProtoListener(15001, this.On15001, null, manager.GetBaseMkInfo());
    this.AddProtoListener(15002, this.On15002, null, manager.GetDetailInfo());
    this.AddProtoListener(15003, this.On15003, "SigleInt");
    this.AddProtoListener(15004, this.On15004);
    this.AddProtoListener(15005, this.On15005);
    this.AddProtoListener(15011, this.On15011);
    this.AddProtoListener(15012, this.On15012);
    this.AddProtoListener(15013, this.On15013);
    this.AddProtoListener(15014, this.On15014, "SigleByte");
    this.AddProtoListener(15016, this.On15016, "SigleByte");
    this.AddProtoListener(15017, this.On15017);
    this.AddProtoListener(15090, this.On15090, null, manager.GetStaffSkinListVo());
    this.AddProtoListener(15091, this.On15091);
    this.AddProtoListener(15092, this.On15092);
    for (const [name, view, parent, panel, isMonopolize] of STAFF_VIEWS)
      this.RegisterWidget(name, view, parent, panel, isMonopolize);
  }

  /**
   * Asks for one staff member. The flags say what its reply does and hold until the next request;
   * `isManual` (the list page asked) is kept by the manager at once.
   */
  Send15001(id: number, needOpenMenkeInfo = false, updateSkin = false, isManual = false): void {
    this.SendMessage(15001, SingleRecord("SigleInt", id));
    this._updateSkin = updateSkin;
    this._needOpenMenkeInfo = needOpenMenkeInfo;
    StaffManager.getInstance().SetManualOpen(isManual);
  }

  /** Activates a staff skin with its goods item, once a skin until its answer. */
  Send15092(skinId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15092, skinId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(15092);
    record.skinId = skinId;
    this.SendMessage(15092, record);
  }

  /** Asks for the roster (empty body). */
  Send15000(): void {
    this.SendMessage(15000);
  }

  /** Asks for one staff member's attribute breakdown. */
  Send15002(intId: number): void {
    this.SendMessage(15002, SingleRecord("SigleInt", intId));
  }

  /** Raises the staff member one level. */
  /** A raise spends coin: a staff member's once a press until its answer. */
  Send15011(intId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(15011, intId, button)) this.SendMessage(15011, SingleRecord("SigleInt", intId));
  }

  /** Promotes the staff member to the next office, spending the materials: once until its answer. */
  Send15012(intId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15012, intId, button)) return;
    this.SendMessage(15012, SingleRecord("SigleInt", intId));
  }

  /** Raises a book one level: 1 spends a book scroll, 2 spends book experience. */
  Send15013(mkId: number, bookId: number, upgradeType: number, button: UiObject | null = null): void {
    // Either way of raising raises the same level: a press of the other button waits for the answer too.
    if (!SpendHold.Begin(15013, `${mkId}|${bookId}`, button)) return;
    const record = ProtoDataDef.GetSendProtoData(15013);
    record.mkId = mkId;
    record.bookId = bookId;
    record.upgradeType = upgradeType;
    this.SendMessage(15013, record);
  }

  /** Raises a skill one level with the staff member's skill experience, once a skill until its answer. */
  Send15014(mkId: number, skillId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15014, `${mkId}|${skillId}`, button)) return;
    const record = ProtoDataDef.GetSendProtoData(15014);
    record.mkId = mkId;
    record.skillId = skillId;
    this.SendMessage(15014, record);
  }

  /** Raises a halo one level with its goods, once a halo until its answer. */
  Send15016(mkId: number, auraId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15016, `${mkId}|${auraId}`, button)) return;
    const record = ProtoDataDef.GetSendProtoData(15016);
    record.mkId = mkId;
    record.auraId = auraId;
    this.SendMessage(15016, record);
  }

  /** Raises the staff member up to ten levels at once. */
  Send15017(mkId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(15017, mkId, button)) this.SendMessage(15017, SingleRecord("SigleInt", mkId));
  }

  /** Asks for one staff member's skins. */
  Send15090(staffId: number): void {
    const record = ProtoDataDef.GetSendProtoData(15090);
    record.staffId = staffId;
    this.SendMessage(15090, record);
  }

  /** Puts a skin on; skin 0 takes the worn one off. */
  Send15091(staffId: number, skinId: number): void {
    const record = ProtoDataDef.GetSendProtoData(15091);
    record.staffId = staffId;
    record.skinId = skinId;
    this.SendMessage(15091, record);
  }

  // ---- handlers ----------------------------------------------------------------------------

  /** The roster, decoded into the manager's list: each row takes its name and place from the design data. */
  On15000(data?: BasicEventVo): void {
    if (!data) return;
    const manager = StaffManager.getInstance();
    for (const row of manager.GetMenKeList()) {
      const config = manager.GetMkBaseInfoById(row.id);
      if (config === null) continue;
      row.name = config.menke_name;
      row.sortId = config.sortId;
    }
    this._Notify(StaffEventName.UpdateListView);
  }

  /** One staff member's card, decoded into the current staff record. */
  On15001(data?: BasicEventVo): void {
    if (!data) return;
    const manager = StaffManager.getInstance();
    const record = manager.GetBaseMkInfo();
    const row = manager.GetStaffListVoByStaffId(record.id);
    if (row !== null) for (const field of CARD_TO_ROW_FIELDS) row[field] = record[field];
    if (this._updateSkin) {
      this._Notify(StaffEventName.UpdateSkinStaff);
      this._updateSkin = false;
    }
    if (this._needOpenMenkeInfo) {
      this._needOpenMenkeInfo = false;
      NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffInfoView);
    }
    this._Notify(StaffEventName.UpdateInfo);
  }

  /** The breakdown, decoded into the manager's record; the reply has no result, so it always opens. */
  On15002(data?: BasicEventVo): void {
    if (data) NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffDetailView);
  }

  /** A recruit: queued for the list page's highlight and for its arrival story. */
  On15003(data?: BasicEventVo): void {
    if (!data) return;
    const id = Number(data.value) || 0;
    const manager = StaffManager.getInstance();
    manager.GetNewMkIdEventList().push(id);
    manager.GetNewMkIdList().push(id);
    this._Notify(StaffEventName.GetNewMenke, id);
  }

  On15004(data?: BasicEventVo): void {
    if (!data) return;
    const row = StaffManager.getInstance().GetStaffListVoByStaffId(data.id);
    if (row !== null) for (const field of ATTRIBUTE_PUSH_FIELDS) row[field] = data[field];
    this._Notify(StaffEventName.AttrChange);
  }

  On15005(data?: BasicEventVo): void {
    if (!data) return;
    const row = StaffManager.getInstance().GetStaffListVoByStaffId(data.id);
    if (row !== null) for (const field of EXPERIENCE_PUSH_FIELDS) row[field] = data[field];
  }

  /** A one-level raise: the reply itself is the level step. */
  /** A raise nobody here asked for takes its values and plays no level-up. */
  On15011(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(15011, data, "id");
    if (!StaffProxy._Succeeded(15011, data, "result")) return;
    const reply = data as BasicEventVo;
    const manager = StaffManager.getInstance();
    if (reply.id !== manager.GetCurMKID()) return;
    manager.UpdateStaffAttribution(reply);
    if (isAsked) manager.PushStaffUpdateInfo(reply as unknown as StaffLevelStep);
    this._Notify(StaffEventName.UpdateBaseAttr);
  }

  /**
   * A promotion: the car list may have grown, the office and its level cap change, and the card
   * is asked for again; the success view reads the stored reply, and opens only for a promotion
   * this client asked for.
   */
  On15012(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(15012, data, "id");
    if (!StaffProxy._Succeeded(15012, data, "result")) return;
    const reply = data as BasicEventVo;
    const manager = StaffManager.getInstance();
    StaffLinks.Car()?.RequestCarList();
    manager.SetPts15012(reply);
    const record = manager.GetBaseMkInfo();
    record.bookExp = reply.newBookExp;
    record.office = reply.newOffice;
    const officeRow = manager.GetMkOfficeInfo(reply.newOffice);
    if (officeRow === null || officeRow.max_menke_lv === undefined || officeRow.max_menke_lv === null)
      console.error("staff", "no level cap for office", reply.newOffice, "; the cap stays", record.lvMax);
    else record.lvMax = officeRow.max_menke_lv;
    const row = manager.GetStaffListVoByStaffId(reply.id);
    if (row !== null) {
      row.office = reply.newOffice;
      row.bookExp = reply.newBookExp;
    }
    this.Send15001(reply.id, true, false, manager.GetManualOpen());
    if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffProSuccessView);
  }

  /**
   * The reply names no book: it answers the oldest raise asked. The raise's effect plays for the
   * player's own raise only; the new level comes with the staff member's next record either way.
   */
  On15013(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(15013, data) !== null;
    if (!data) return;
    const result = Number(data?.result);
    if (result === SUCCESS) {
      if (isAsked) this._Notify(StaffEventName.UpdateBookUpgrade, data?.hasUpgrade);
      return;
    }
    if (result === BOOK_AT_OFFICE_CAP && StaffProxy._IsBookAtOfficeCap()) {
      ToolUtils.ShowMsg(lan_bexo.Menke[29]);
      return;
    }
    ErrorTip.AddTip(15013, result);
  }

  /** The one-byte replies name no skill or halo: each answers the oldest raise asked, and only that one tells its success. */
  On15014(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(15014, data) !== null;
    if (StaffProxy._Succeeded(15014, data, "value") && isAsked) this._Notify(StaffEventName.UpdateSkillUpgrade);
  }

  On15016(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(15016, data) !== null;
    if (StaffProxy._Succeeded(15016, data, "value") && isAsked) this._Notify(StaffEventName.UpdateAuraUpgrade);
  }

  /**
   * Up to ten levels at once. The steps come last first; each becomes one level step with the
   * coins left after it (never below 0), and the final values go to the card and its row.
   */
  On15017(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(15017, data, "id");
    if (!StaffProxy._Succeeded(15017, data, "result")) return;
    const reply = data as BasicEventVo;
    const manager = StaffManager.getInstance();
    if (reply.id !== manager.GetCurMKID()) return;
    const record = manager.GetBaseMkInfo();
    // Raises nobody here asked for play no level-ups: the final values below are taken all the same.
    const steps = isAsked ? ((reply.upgradeList ?? []) as StaffLevelStep[]) : [];
    let coins = Number(FaceRoleData.intCoin) || 0;
    for (let i = steps.length - 1; i >= 0; i--) {
      const step = steps[i];
      step.id = reply.id;
      step.lvMax = reply.lvMax;
      step.hasUpgrade = step.lv > record.lv;
      record.lv = step.lv;
      coins -= Number(step.cost) || 0;
      if (coins <= 0) coins = 0;
      step.intCoin = coins;
      manager.PushStaffUpdateInfo(step);
    }
    manager.UpdateStaffAttribution(reply);
    this._Notify(StaffEventName.UpdateBaseAttr);
  }

  /** The skins, decoded into the manager's skin record. */
  On15090(data?: BasicEventVo): void {
    if (data) this._Notify(StaffEventName.UpdateStaffSkinList);
  }

  /** A skin change; a text configured for result 1 serves as the success tip. */
  On15091(data?: BasicEventVo): void {
    if (!data) return;
    const result = Number(data.result);
    if (result === SUCCESS) {
      const skins = StaffManager.getInstance().GetStaffSkinListVo();
      skins.skinId = data.skinId;
      skins.staffId = data.staffId;
      this._Notify(StaffEventName.ChangeStaffSkin);
    }
    ErrorTip.AddTip(15091, result);
  }

  /** A skin activated: new, or already owned and turned into fragments. */
  On15092(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(15092, data, "skinId");
    if (!StaffProxy._Succeeded(15092, data, "result")) return;
    const reply = data as BasicEventVo;
    const manager = StaffManager.getInstance();
    manager.SetPts15092(reply);
    if (reply.convertResult === SKIN_NEW) {
      // Marked new on its staff member, for the skins button and the skin's row to show.
      const skin = manager.GetStaffSkinConfigById(reply.skinId);
      if (skin !== null) manager.SetStaffSkinRedDot(Number(skin.menke_id) || 0, Number(reply.skinId) || 0, 1);
      // The new skin's popup is for the player's own activation; another client's leaves the mark alone.
      if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffSkinGetNewFashionView);
      return;
    }
    if (reply.convertResult !== SKIN_CONVERTED || !isAsked) return;
    const skin = manager.GetStaffSkinConfigById(reply.skinId);
    if (skin === null) return;
    ToolUtils.ShowAlert(
      StringUtils.substitute(lan_bexo.StaffSkin[7], skin.skin_name, skin.stuff_num),
      null,
      null,
      null,
      false,
    );
  }

  // ---- helpers -----------------------------------------------------------------------------

  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesStaff, strEvent, args);
  }

  /**
   * A reply's result 1 is success; anything else shows the error tables' text for it. A reply
   * without its record has no result to show.
   */
  private static _Succeeded(cmd: number, data: BasicEventVo | null | undefined, field: string): boolean {
    if (!data) return false;
    const result = Number(data[field]);
    if (result === SUCCESS) return true;
    ErrorTip.AddTip(cmd, result);
    return false;
  }

  /** The book picked for the upgrade sits at the level cap of the current staff's office. */
  private static _IsBookAtOfficeCap(): boolean {
    const manager = StaffManager.getInstance();
    const book = manager.GetCurMkBookInfoById();
    const office = manager.GetMkOfficeInfo();
    return book !== null && office !== null && book.lv === office.max_book_lv;
  }
}
