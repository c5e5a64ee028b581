/*
 * Shows the level figures of one staff member and turns presses on the upgrade button into
 * requests. Figures are pushed in through UpdateDetailData, while the button's state arrives as a
 * SetUpgradeBtnLabel event, heard from open to close. The ten-level choice is kept in
 * StaffManager: the check box flips it there, and an upgrade press reads the manager's state back
 * to pick the request. A press changes no figures itself; they change when UpdateDetailData is
 * next called.
 */
import { BasicSimpleWidget, FaceRoleData, Handler, NxLayout, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffEventName } from "../StaffEventName";
import { StaffManager, type StaffConfig } from "../StaffManager";
import { StaffLinks } from "../StaffLinks";
import { SetText } from "../../../foundation/SetText";

/** The upgrade button's states: ready, at the level cap (promote), ten-level mode, levelling. */
export const StaffUpgradeBtnState = { Normal: 1, Promote: 2, TenLevels: 3, Upgrading: 4 } as const;

/**
 * The tags are `skill_0` and `skill_1` in the art, counted from 0.
 */
const FORTE_TAGS = 2;
/**
 * The forte's number replaces `{0}`: forte 3 gives `img_tag_3`, while forte 5 is mapped first and
 * gives `img_tag_12`.
 */
const FORTE_TAG_PICTURE = "img_tag_{0}";
/** Fortes whose tag uses another forte's picture. */
const FORTE_TAG_PICTURE_OF: Readonly<Record<number, number>> = { 5: 12, 6: 11 };
/** The jump tips offered when the coins run out and no item supplies them. */
const NO_COIN_TIPS = "staffUpgrade";

/** The ten-level check box: a check button of the art. */
type CheckButton = UiObject & { selected: boolean };

/** One forte tag: its picture and its name. */
interface ForteTag {
  root: UiObject | null;
  img: UiObject | null;
  txt: UiObject | null;
}

/**
 * The upgrade page's level panel: coins, level, total and attributes, up to two fortes, the
 * upgrade button (one level, ten levels or promotion), the ten-level check box and the button
 * of the attribute breakdown. The page feeds it staff records and level steps.
 */
export class StaffInfoDetailView extends BasicSimpleWidget {
  /**
   * The design row of the last record shown, null before the first one. The forte tags are drawn
   * from it.
   */
  _config: StaffConfig | null = null;
  _txtStock: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtPower: UiObject | null = null;
  _txtForce: UiObject | null = null;
  _txtIntelligence: UiObject | null = null;
  _txtPolitics: UiObject | null = null;
  _txtCharm: UiObject | null = null;
  _arrForteTag: ForteTag[] = [];
  _btnUpgrade: UiObject | null = null;
  _intUpgradeState: number = StaffUpgradeBtnState.Normal;
  _txtUpgrade: UiObject | null = null;
  _checkOneKey: CheckButton | null = null;
  _txtOneKey: UiObject | null = null;
  _txtOneKeyTip: UiObject | null = null;
  _btnDetail: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtStock = this._GetChild(root, "txt_stock");
    this._txtLv = this._GetChild(root, "txt_lv");
    this._txtPower = this._GetChild(root, "txt_power");
    this._txtForce = this._GetChild(root, "txt_gg");
    this._txtIntelligence = this._GetChild(root, "txt_js");
    this._txtPolitics = this._GetChild(root, "txt_zl");
    this._txtCharm = this._GetChild(root, "txt_yx");
    this._btnUpgrade = this._GetChild(root, "btn_upgrade");
    this._txtUpgrade = this._GetChild(root, "btn_upgrade/txt_upgrade");
    this._checkOneKey = this._GetChild(root, "check_oneKey") as CheckButton | null;
    this._txtOneKey = this._GetChild(root, "txt_oneKey");
    this._txtOneKeyTip = this._GetChild(root, "txt_oneKey_tip");
    this._btnDetail = this._GetChild(root, "btn_detail");
    const manager = StaffManager.getInstance();
    // Each load starts with the ten-level choice off. The flag is in the shared manager, so a
    // choice made on an earlier panel would otherwise carry over.
    manager.SetIsOpenOneKey(false);
    this._arrForteTag = Array.from({ length: FORTE_TAGS }, (_, i) => {
      const tag = this._GetChild(root, `skill_${i}`);
      return { root: tag, img: this._GetChild(tag, "img"), txt: this._GetChild(tag, "txt") };
    });
    if (this._txtOneKeyTip !== null)
      this._txtOneKeyTip.text = StringUtils.substitute(lan_bexo.Menke[66], manager.intOneKeyCondition);
    if (this._txtOneKey !== null) this._txtOneKey.text = lan_bexo.Menke[67];
    this._ButtonClick(this._checkOneKey, this._OnClickOneKey);
    this._ButtonClick(this._btnDetail, this._OnClickDetail);
    this._ButtonClick(this._btnUpgrade, this._OnClickUpgrade);
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesStaff, StaffEventName.SetUpgradeBtnLabel);
    // The check box with its label and the condition tip exclude each other. This is worked out on
    // opening only, so a condition met while the panel is open shows at the next opening.
    const canOneKey = StaffManager.getInstance().CanOpenOneKey();
    if (this._checkOneKey !== null) this._checkOneKey.visible = canOneKey;
    if (this._txtOneKey !== null) this._txtOneKey.visible = canOneKey;
    if (this._txtOneKeyTip !== null) this._txtOneKeyTip.visible = !canOneKey;
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.SetUpgradeBtnLabel);
    CommnonManager.getInstance().ButtonRecover();
  }

  override _OnDestroy(): void {
    // Runs the closing steps here too, so the event listener goes even if the panel is destroyed
    // without being closed first.
    this._OnClose();
    this._config = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesStaff && strEvent === StaffEventName.SetUpgradeBtnLabel)
      this._SetUpgradeState(Number(args));
  }

  /** A staff record, or a level step (whose coins are those left after the step when it carries them). */
  UpdateDetailData(data: Record<string, any>): void {
    const manager = StaffManager.getInstance();
    // Must be set before _ShowFortes runs below, which reads the fortes from this row.
    this._config = manager.GetMkBaseInfoById(data.id);
    // Tested for undefined and null rather than for falsiness, because a step that leaves 0 coins
    // must show 0 and not the role's own balance.
    const coins = data.intCoin === undefined || data.intCoin === null ? FaceRoleData.intCoin : data.intCoin;
    SetText(this._txtStock, ToolUtils.FilterNumToString(Number(coins) || 0));
    SetText(this._txtLv, String(Number(data.lv) || 0));
    SetText(this._txtPower, ToolUtils.FilterNumToString(Number(data.totalAttr) || 0));
    SetText(this._txtForce, ToolUtils.FilterNumToString(Number(data.force) || 0));
    SetText(this._txtIntelligence, ToolUtils.FilterNumToString(Number(data.intelligence) || 0));
    SetText(this._txtPolitics, ToolUtils.FilterNumToString(Number(data.politics) || 0));
    SetText(this._txtCharm, ToolUtils.FilterNumToString(Number(data.charm) || 0));
    // This also raises UpdateExpData, so a handler of that event must not call UpdateDetailData,
    // or the two would keep calling each other.
    this._SetCheck(manager.GetOnekeyState());
    this._ShowFortes();
  }

  _ShowFortes(): void {
    const fortes = this._config?.forte ?? [];
    const manager = StaffManager.getInstance();
    this._arrForteTag.forEach((tag, i) => {
      // With one forte the first tag shows and the second hides; without a design row both hide. A
      // third forte would have no tag and is not drawn.
      const has = i < fortes.length;
      if (tag.img !== null) tag.img.visible = has;
      if (tag.txt !== null) tag.txt.visible = has;
      if (!has) return;
      const forte = Number(fortes[i]);
      SetText(tag.txt, manager.GetForceName(forte));
      const picture = StringUtils.substitute(FORTE_TAG_PICTURE, FORTE_TAG_PICTURE_OF[forte] ?? forte);
      const loader = GoodsCellServices.LoaderChild(tag.img);
      if (loader !== null)
        this._GetIconTexture(IconType.TypeNone, this._GetLoaderURL(WidgetResPathDef.StaffInfoView, picture), loader);
    });
  }

  /** Sets the check box and has the page work the experience line out again. */
  _SetCheck(isOn: boolean): void {
    const check = this._checkOneKey;
    if (check !== null) check.selected = isOn;
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.UpdateExpData);
  }

  _OnClickOneKey(): void {
    // The manager's flag is flipped first and the box is then set from it, so the box follows the
    // flag whatever the tap did to its look.
    const manager = StaffManager.getInstance();
    manager.SetIsOpenOneKey(!manager.GetIsOpenOneKey());
    this._SetCheck(manager.GetIsOpenOneKey());
  }

  _OnClickDetail(): void {
    // Only sends the request for the current staff member; nothing is opened here.
    StaffLinks.Proxy()?.Send15002(StaffManager.getInstance().GetCurMKID());
  }

  _OnClickUpgrade(): void {
    if (this._intUpgradeState === StaffUpgradeBtnState.Upgrading) return;
    const manager = StaffManager.getInstance();
    const record = manager.GetBaseMkInfo();
    const lv = Number(record.lv) || 0;
    // The cap is tested before the coins, so promotion can be reached with none. At level 100 of
    // `lvMax` 100, with a highest office cap of 400, the promotion view opens; at level 400 only a
    // message shows. A record without `lvMax` counts as being at its cap.
    if (lv >= (Number(record.lvMax) || 0)) {
      const highest = manager.GetMaxOfficeInfo();
      if (highest !== null && lv >= (Number(highest.max_menke_lv) || 0)) ToolUtils.ShowMsg(lan_bexo.Menke[27]);
      else NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffUpgradeOfficeView);
      return;
    }
    // Stops a press only when there are no coins at all; the price of a level is not compared
    // here. The bag is asked about one coin item and handed the jump tips as a callback.
    if ((Number(FaceRoleData.intCoin) || 0) <= 0) {
      const coinId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.coin);
      const showTips = Handler.create(null, () => ToolUtils.ShowGotoTips(NO_COIN_TIPS, null, null));
      StaffLinks.Bag()?.HaveAddGoodById(coinId, 1, showTips, null, null);
      return;
    }
    const proxy = StaffLinks.Proxy();
    // The request follows the manager's ten-level state, not the label on the button, and both
    // requests pass the button along.
    if (manager.GetOnekeyState()) proxy?.Send15017(manager.GetCurMKID(), this._btnUpgrade);
    else proxy?.Send15011(manager.GetCurMKID(), this._btnUpgrade);
  }

  /**
   * State 4 takes no presses while the level-up plays; every other state takes them again. The
   * spend hold gives the button back after its own wait, perhaps while the level-up still plays,
   * so a press checks the state as well.
   */
  _SetUpgradeState(state: number): void {
    // Stored as well as applied to the button, since _OnClickUpgrade checks it. An event without a
    // usable number gives NaN, which leaves the button touchable with the default label.
    this._intUpgradeState = state;
    if (this._btnUpgrade !== null) this._btnUpgrade.touchable = state !== StaffUpgradeBtnState.Upgrading;
    SetText(this._txtUpgrade, StaffInfoDetailView._UpgradeLabel(state));
  }

  private static _UpgradeLabel(state: number): string {
    switch (state) {
      case StaffUpgradeBtnState.Promote:
        return lan_bexo.Common[8];
      case StaffUpgradeBtnState.TenLevels:
        return lan_bexo.Menke[49];
      case StaffUpgradeBtnState.Upgrading:
        return lan_bexo.Menke[50];
      default:
        return lan_bexo.Common[7];
    }
  }
}
