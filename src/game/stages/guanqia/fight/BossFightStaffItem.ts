/*
 * Binds one list card to a staff record and keeps it in step with that record's fight state and
 * selection. SetItemData moves the listeners to the new record and fills in the pictures and
 * attack text; later changes arrive through OnEventDataChange, which also decides whether a tap
 * counts. A tap on a ready card goes to the owner first, then brings the one static effect onto
 * that card.
 */
import { BasicEventVo, Handler, NxEffectModel, type IPropertyListener, type UiObject } from "../../../../core/index";
import { EffectType } from "../../../foundation/EffectType";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../../foundation/StringUtils";
import { BossFightState, type VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";
import { GuanqiaLinks } from "../GuanqiaLinks";

/** What a list that hosts the staff cards offers them. */
export interface BossFightStaffOwner {
  OnSelectStaff(record: VoGuanqiaStaffInfo, objItem: UiObject | null): void;
  OnOTStaff(intStaffId: number): void;
}

const SELECT_EFFECT = "eff_guanqia_tihuan1";
/** The same on both axes. */
const EFFECT_SCALE = 1.25 / 0.58;
const EFFECT_X = -20;
const EFFECT_Y = -25;

/**
 * A staff card of a boss screen's list: the card by office, the half portrait, the attack, the
 * selection frame and the overtime buttons by fight state. One selection effect serves every card.
 */
export class BossFightStaffItem extends NxScrollRenderItem implements IPropertyListener {
  /** The selection effect shared by all cards, made on first use. */
  static _effSelect: NxEffectModel | null = null;
  _record: VoGuanqiaStaffInfo | null = null;
  /**
   * True while the last reported fight state is Ready; taps are ignored otherwise.
   */
  _canSelect = false;
  _loaderBg: UiObject | null = null;
  _loaderIcon: UiObject | null = null;
  _txt: UiObject | null = null;
  _objSelect: UiObject | null = null;
  _btnOT: UiObject | null = null;
  _btnHasOT: UiObject | null = null;

  constructor(readonly _owner: BossFightStaffOwner) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._loaderBg = this._GetChild(go, "staff_bg");
    this._loaderIcon = this._GetChild(go, "staff_icon");
    this._txt = this._GetChild(go, "txt");
    this._objSelect = this._GetChild(go, "objSelect");
    this._btnOT = this._GetChild(go, "btnOT");
    this._btnHasOT = this._GetChild(go, "btnHasOT");
    this._ButtonClick(go, this._OnClickItem);
    this._ButtonClick(this._btnOT, this._OnClickOT);
  }

  override SetItemData(data: unknown): void {
    // Has to run before _record is replaced, because it unsubscribes from whatever record the
    // field still holds. Otherwise the old record would go on driving a card that now shows
    // someone else.
    this._Unlisten();
    const record = data as VoGuanqiaStaffInfo | null;
    this._record = record ?? null;
    // Empty data stops here: pictures and text stay as they were, but without a record both click
    // handlers do nothing.
    if (record === null || record === undefined) return;
    this.AddPropertyEvent(record, "intFightState", true);
    this.AddPropertyEvent(record, "isSelected", true);
    const staff = GuanqiaLinks.Staff();
    this._GetIconTexture(
      IconType.TypeMENKEAptitude,
      staff?.SetStaffCardByOffice(record.office) ?? "",
      this._loaderBg as unknown as IconLoader,
    );
    staff?.SetStaffHalfTextureByStaffId(record.id, this._loaderIcon as unknown as IconLoader);
    if (this._txt !== null) this._txt.text = StringUtils.substitute(lan_tolse.strFight106, record.fighting);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _fromValue: unknown, toValue: unknown): void {
    if (strProName === "intFightState") {
      const state = Number(toValue);
      // One state drives three outcomes: going from Ready to Fallen, for example, turns selection
      // off and shows _btnOT.
      this._canSelect = state === BossFightState.Ready;
      if (this._btnOT !== null) this._btnOT.visible = state === BossFightState.Fallen;
      if (this._btnHasOT !== null) this._btnHasOT.visible = state === BossFightState.Spent;
    } else if (strProName === "isSelected") {
      const isSelected = toValue === true;
      if (this._objSelect !== null) this._objSelect.visible = isSelected;
      const effect = BossFightStaffItem._effSelect;
      // The shared effect may already sit on another card, so it is closed only while this card is
      // still its parent.
      if (!isSelected && effect !== null && effect._objParent === this._objGo) effect.Close();
    }
  }

  private _OnClickItem(): void {
    const record = this._record;
    if (record === null || !this._canSelect) return;
    // Runs before the effect moves: if the owner deselects the previous card inside this call,
    // that card closes the effect first and the Open below still takes hold.
    this._owner.OnSelectStaff(record, this._objGo);
    let effect = BossFightStaffItem._effSelect;
    if (effect === null) {
      effect = new NxEffectModel();
      effect.SetEffect(EffectType.guanqia, SELECT_EFFECT, null, 1);
      effect.SetScale(EFFECT_SCALE, EFFECT_SCALE);
      effect.Close();
      BossFightStaffItem._effSelect = effect;
    }
    // The end callback closes this captured effect, not whatever the static field holds by then.
    const shown = effect;
    shown.SetParent(this._objGo);
    shown.SetPosition(EFFECT_X, EFFECT_Y);
    shown.Open();
    shown.SetPlaySettings(
      0,
      -1,
      1,
      -1,
      Handler.create(null, () => shown.Close()),
    );
  }

  private _OnClickOT(): void {
    if (this._record !== null) this._owner.OnOTStaff(this._record.id);
  }

  private _Unlisten(): void {
    const record = this._record;
    if (record === null) return;
    record.RemovePropertyEvent(this, "intFightState");
    record.RemovePropertyEvent(this, "isSelected");
  }

  override _OnDestroy(): void {
    this._Unlisten();
    this._record = null;
    // Destroying one card disposes of the effect for all of them; clearing the field lets the next
    // tap build a new one.
    BossFightStaffItem._effSelect?.Destroy();
    BossFightStaffItem._effSelect = null;
  }
}
