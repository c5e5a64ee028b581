/*
 * Shows one of two contact panels in the same layout, chosen by a flag that must be set before
 * opening. Opening starts listening, fills in the figure, head, texts and pictures for that mode,
 * then takes the contact strings from WelfareManager; a later data event repeats just that last
 * step. The figures and heads are built the first time their mode is shown and afterwards closed
 * and reopened, so switching modes between openings reuses them. The copy binding follows the
 * contact string of the current mode and is cleared on close and destroy.
 */
import { BasicSimpleWidget, SpineModel, SpineModelType, UiComponent, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CommonStaffForteItem } from "../../foundation/widgets/CommonStaffForteItem";
import { StaffSquareHeadWidget } from "../../foundation/widgets/StaffSquareHeadWidget";
import { WifeSquareHeadWidget } from "../../foundation/widgets/WifeSquareHeadWidget";
import { WelfareEvent } from "./WelfareEvent";
import { WelfareManager } from "./WelfareManager";
import { WelfareLinks } from "./WelfareLinks";

const FORTE_STEP = 74;
const FORTE_COMPONENT = "staff_forte";
const STAFF_SCALE = 1.2;

/** The art of each mode: the title picture and the contact icon of the welfare package. */
const ART = {
  qq: { title: "title_2_t_tran", icon: "title_2_2_t_tran" },
  weChat: { title: "title_3_t_tran", icon: "title_3_2_t_tran" },
} as const;

/**
 * The contact panel of the welfare view: in WeChat mode a wife beside the game's official account,
 * in QQ-group mode a staff member beside the game's group, and a button that copies that contact.
 * The contact texts come from the server; with none there is nothing to copy, so the copy button
 * is not bound and a press copies nothing and says nothing.
 */
export class ContactWidget extends BasicSimpleWidget {
  /** True: WeChat; false: QQ group. */
  _boStatus = false;
  /**
   * Both contact strings are kept whatever the mode, and _ModeContact picks between them. The
   * empty string stands for "no contact", which is what the copy logic tests.
   */
  _strQiuqiu = "";
  _strWeixin = "";
  _objStaffRoot: UiComponent | null = null;
  _objWifeRoot: UiComponent | null = null;
  _staffModel: SpineModel | null = null;
  _wifeModel: SpineModel | null = null;
  _staffHead: StaffSquareHeadWidget | null = null;
  _wifeHead: WifeSquareHeadWidget | null = null;
  _forteRow: NxGridWidget | null = null;
  _objForteRoot: UiComponent | null = null;
  _loaderTitle: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _objHead: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtLine1: UiObject | null = null;
  _txtLine2: UiObject | null = null;
  _txtContact: UiObject | null = null;
  _btnCopy: UiObject | null = null;
  /**
   * Registration for the contact event goes through this helper: on in _OnOpen, off in _OnClose
   * and again in _OnDestroy.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWelfare, [WelfareEvent.UpdataContactData]);

  /** The mode, set before the panel opens. */
  SetWidgetStatus(boStatus = false): void {
    this._boStatus = boStatus;
  }

  /**
   * Looks up the children and nothing more; models, heads and the forte row wait until a mode
   * needs them. The two figure roots and the forte root are narrowed to components because other
   * objects are built inside them.
   */
  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objStaffRoot = ContactWidget._Component(this._GetChild(root, "n0"));
    this._objWifeRoot = ContactWidget._Component(this._GetChild(root, "n1"));
    this._loaderTitle = GoodsCellServices.LoaderChild(this._GetChild(root, "n4"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "n18"));
    this._objHead = this._GetChild(root, "n7");
    this._txtName = this._GetChild(root, "n8");
    this._txtLine1 = this._GetChild(root, "n13");
    this._txtLine2 = this._GetChild(root, "n14");
    this._objForteRoot = ContactWidget._Component(this._GetChild(root, "n15"));
    this._txtContact = this._GetChild(root, "n19");
    this._btnCopy = this._GetChild(root, "n21");
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    if (this._boStatus) this._ShowWife();
    else this._ShowStaff();
    // Contact data that is already there is shown at once; if it has yet to arrive, the listener
    // set above brings control back to _TakeContact.
    this._TakeContact();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // Drops the copy binding, which refers to this panel and its button, so that it does not
    // outlive the open panel.
    ToolUtils.ClearCopy();
  }

  /**
   * Releases what the panel built itself. The fields are set to null afterwards, so a second call
   * finds nothing left to destroy.
   */
  override _OnDestroy(): void {
    this._listening.Set(false);
    this._staffModel?.Destroy();
    this._wifeModel?.Destroy();
    this._staffModel = this._wifeModel = null;
    this._forteRow?.Destroy();
    this._forteRow = null;
    this._staffHead?.Destroy();
    this._wifeHead?.Destroy();
    this._staffHead = this._wifeHead = null;
    ToolUtils.ClearCopy();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesWelfare && strEvent === WelfareEvent.UpdataContactData) this._TakeContact();
  }

  /** The contact of the mode, and the copy button bound to it only while there is one. */
  _TakeContact(): void {
    const contact = WelfareManager.getInstance().GetContactData();
    // With no record, the strings and the label keep what they had, so a contact received earlier
    // stays usable.
    if (contact !== null) {
      this._strQiuqiu = contact.strQiuqiu;
      this._strWeixin = contact.strWeixin;
      if (this._txtContact !== null) this._txtContact.text = this._ModeContact();
    }
    if (this._btnCopy === null) return;
    // The binding is decided again on each call. If the mode's string is empty, a binding made
    // earlier is cleared; for example, in QQ mode an empty strQiuqiu clears it even when strWeixin
    // is filled.
    if (this._ModeContact() === "") ToolUtils.ClearCopy();
    else ToolUtils.InitCopy(this._btnCopy, this, this._OnGetCopyText);
  }

  /** Run by the host when the copy button is pressed. */
  _OnGetCopyText(): string {
    // The text is worked out at the press rather than when the button was bound, so it matches the
    // current strings and mode. The message appears only when there is something to copy.
    const text = this._ModeContact();
    if (text !== "") ToolUtils.ShowMsg(lan_piva.Welfare[7]);
    return text;
  }

  _ModeContact(): string {
    return this._boStatus ? this._strWeixin : this._strQiuqiu;
  }

  /**
   * Counterpart of _ShowWife: it closes the wife's model and head before opening the staff ones.
   * Both methods must set the same shared objects (art, texts, forte row visibility, button
   * caption), because whatever one leaves out would keep the other mode's state.
   */
  _ShowStaff(): void {
    const info = WelfareManager.getInstance().GetContactViewInfo().staffInfo;
    this._SetArt(ART.qq);
    this._wifeModel?.Close();
    // The model path is resolved once, from the staff id of the first opening in this mode; later
    // openings just reopen the model. If the staff link or its path is missing, an empty path is
    // passed.
    if (this._staffModel === null) {
      this._staffModel = new SpineModel();
      this._staffModel.SetModel(
        SpineModelType.SpineMenke,
        WelfareLinks.Staff()?.GetStaffSpineResPath(info.staffId) ?? "",
        this._objStaffRoot,
      );
      this._staffModel.SetScale(STAFF_SCALE, STAFF_SCALE);
    }
    this._staffModel.Open();
    // Both head widgets load onto the same object, _objHead, so the other one is closed before
    // this one opens.
    this._wifeHead?.Close();
    if (this._staffHead === null) {
      this._staffHead = new StaffSquareHeadWidget();
      this._staffHead.Load(this._objHead);
    }
    this._staffHead.Open();
    // Unlike the model, the head takes its id again on every opening, as do the name and the lines
    // below.
    this._staffHead.SetItemData(info.staffId);
    this._SetTexts(
      info.staffName,
      StringUtils.substitute(lan_piva.Common[28], lan_piva.Welfare[1], info.staffApt),
      lan_piva.Welfare[2],
    );
    // _ShowWife hides this root, so it has to be made visible again before the row is filled.
    if (this._objForteRoot !== null) this._objForteRoot.visible = true;
    this._Fortes().SetArrayList(info.forteUINameList);
    if (this._btnCopy !== null) this._btnCopy.text = lan_piva.Welfare[8];
  }

  _ShowWife(): void {
    const info = WelfareManager.getInstance().GetContactViewInfo().wifeInfo;
    this._SetArt(ART.weChat);
    this._staffModel?.Close();
    // Built once, like the staff model, but on its own root and without a SetScale call.
    if (this._wifeModel === null) {
      this._wifeModel = new SpineModel();
      this._wifeModel.SetModel(
        SpineModelType.SpineWife,
        WelfareLinks.Wife()?.GetWifeShowModelNameByWifeId(info.wifeId) ?? "",
        this._objWifeRoot,
      );
    }
    this._wifeModel.Open();
    this._staffHead?.Close();
    if (this._wifeHead === null) {
      this._wifeHead = new WifeSquareHeadWidget();
      this._wifeHead.Load(this._objHead);
    }
    this._wifeHead.Open();
    this._wifeHead.SetItemData(info.wifeId);
    this._SetTexts(
      info.name,
      StringUtils.substitute(lan_piva.Common[28], lan_piva.Welfare[3], info.meili),
      StringUtils.substitute(lan_piva.Common[28], lan_piva.Welfare[4], info.sfaffName),
    );
    // The forte row belongs to the staff mode. It is hidden rather than emptied, and the next
    // _ShowStaff fills it again.
    if (this._objForteRoot !== null) this._objForteRoot.visible = false;
    if (this._btnCopy !== null) this._btnCopy.text = lan_piva.Welfare[9];
  }

  _SetArt(art: { readonly title: string; readonly icon: string }): void {
    this._GetIconTexture(IconType.TypeWelfareGUI, art.title, this._loaderTitle);
    this._GetIconTexture(IconType.TypeWelfareGUI, art.icon, this._loaderIcon);
  }

  /**
   * The three labels are shared by both modes, so all three are written together and no line of
   * the other mode remains.
   */
  _SetTexts(name: string, line1: string, line2: string): void {
    if (this._txtName !== null) this._txtName.text = name;
    if (this._txtLine1 !== null) this._txtLine1.text = line1;
    if (this._txtLine2 !== null) this._txtLine2.text = line2;
  }

  /**
   * The row is created on first use, so a panel that has shown just the wife never builds it. The
   * grid gets its items from _NewForte and is loaded on the root to which that method adds them.
   */
  _Fortes(): NxGridWidget {
    if (this._forteRow === null) {
      this._forteRow = new NxGridWidget();
      this._forteRow.SetOptimalParms(this, this._NewForte, 0, 0, FORTE_STEP);
      this._forteRow.Load(this._objForteRoot);
    }
    return this._forteRow;
  }

  _NewForte(): CommonStaffForteItem | null {
    const obj = this._AddChild(this._objForteRoot, WidgetResPathDef.CommonResView, FORTE_COMPONENT);
    // When the component cannot be created, the failure is logged with its resource path and null
    // goes back to the grid in place of an item.
    if (obj === null) {
      console.error("obj is null:", `${WidgetResPathDef.CommonResView}/${FORTE_COMPONENT}`);
      return null;
    }
    const item = new CommonStaffForteItem();
    item.Load(obj);
    return item;
  }

  private static _Component(obj: UiObject | null): UiComponent | null {
    // A null object fails instanceof as well, so a missing child and a child of another type both
    // end up as null.
    return obj instanceof UiComponent ? obj : null;
  }
}
