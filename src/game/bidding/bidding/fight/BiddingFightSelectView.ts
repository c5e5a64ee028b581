/*
 * Draws the rival selection from the manager's current fight selection and redraws all of it
 * whenever the matching bidding event arrives while the view is open. Loading fetches the fixed
 * children and binds the buttons, opening starts the listening and the first drawing, and closing
 * stops the listening. The cards and the own staff's spine model are created on first need, then
 * kept and reused until the view is destroyed. The temporary attribute shop opens from its button,
 * and also from a redraw as long as the selection does not ask to hide it.
 */
import {
  BasicWidget,
  FaceRoleData,
  NIconManager,
  NxLayout,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { AddChildItem } from "../../../foundation/ChildItemGrid";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingFightSelectItem } from "./BiddingFightSelectItem";

const PACKAGE = "uibidding";
const CARD_STEP_X = 201;
const ONE_KEY_VIP = 6;
const ONE_KEY_CD_MS = 300;
const MODEL_SCALE = 0.75;

/**
 * The rival selection: the rival with the staff still standing, the rival's staff to pick as
 * cards, and the own fighting staff with its health, bonuses and aptitude.
 */
export class BiddingFightSelectView extends BasicWidget {
  _top: NormalTopWidget | null = null;
  _cardRoot: UiObject | null = null;
  /**
   * A pool indexed by position in the rival list. It grows to the longest list shown so far, and
   * surplus cards are closed rather than removed.
   */
  readonly _cards: BiddingFightSelectItem[] = [];
  _model: SpineModel | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [
    BiddingEventNames.UpdateBiddingFightSelectInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingFightSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Load results that are not a component are ignored, so the children below are looked up only
    // once the window itself has arrived.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(go, "top_obj"));
    this._cardRoot = this._GetChild(go, "n25");
    NIconManager.GetIconTexture(
      IconType.TypeBiddingIcon,
      "biding_fight_select_bg_1",
      this._GetChild(go, "icon_bg") as IconLoader | null,
    );
    this._ButtonClick(this._GetChild(go, "btn_tmp_apt"), this._OnClickTempAttribute);
    this._ButtonClick(this._GetChild(go, "btn_auto"), this._OnClickOneKey);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._top?.Open();
    this._listening.Set(true);
    this._Redraw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    for (const card of this._cards) card.Close();
  }

  override _OnDestroy(): void {
    // Repeated from closing, so that teardown does not depend on the close having run first.
    this._listening.Set(false);
    this._top?.Destroy();
    this._top = null;
    this._model?.Destroy();
    this._model = null;
    for (const card of this._cards) card.Destroy();
    // The array is readonly and therefore emptied in place. Left filled, it would hand destroyed
    // cards to the next drawing.
    this._cards.length = 0;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesBidding && strEvent === BiddingEventNames.UpdateBiddingFightSelectInfo)
      this._Redraw();
  }

  _Redraw(): void {
    const go = this._objGo;
    // A missing or unreadable level counts as 0. Level 6 enables the button and hides the n26
    // object, while level 5 does the opposite. This stands before the early return below, so it
    // applies even without a selection.
    const canOneKey = (Number(FaceRoleData.intVip) || 0) >= ONE_KEY_VIP;
    SetEnabled(this._GetChild(go, "btn_auto"), canOneKey);
    SetShown(this._GetChild(go, "n26"), !canOneKey);
    const manager = BiddingLinks.Manager();
    const select = manager?.GetBiddingFightSelectInfo() ?? null;
    if (manager === null || select === null) return;
    const total = Number(select.MatchStaffTotalNum) || 0;
    // Staff still standing: 10 in total with 3 defeated gives 7, shown as (7/10).
    const left = total - (Number(select.MatchStaffKilledNum) || 0);
    // The text carries colour markup, so the player's name is escaped first. Otherwise brackets in
    // a name could be read as tags.
    SetText(
      this._GetChild(go, "enemy_name"),
      StringUtils.substitute(
        "{0} [color=#4beb3f]({1}/{2})[/color]",
        StringUtils.EscapeMarkup(select.matchPlayerName),
        left,
        total,
      ),
    );
    this._ShowCards(select.arrMatchStaff ?? []);
    // A missing or zero total becomes 1, which keeps the division for the bar defined. With 600 in
    // total and 450 left the bar stands at 75.
    const whole = Number(select.totalAttr) || 1;
    const blood = Number(select.curBlood) || 0;
    const bar = this._GetChild(go, "progress") as UiProgressBar | null;
    if (bar !== null) bar.value = (blood / whole) * 100;
    SetText(this._GetChild(go, "txt_progress"), StringUtils.substitute(lan_piva.Common[20], blood, whole));
    SetText(
      this._GetChild(go, "my_name"),
      `${StringUtils.EscapeMarkup(FaceRoleData.strRoleName)} (${lan_piva.Bidding[5]} ${Number(select.integral) || 0})`,
    );
    this._ShowOwnStaff(Number(select.staffId) || 0, Number(select.totalApt) || 0);
    SetText(this._GetChild(go, "fight_add"), StringUtils.substitute(lan_piva.Common[21], select.attackAdd));
    SetText(this._GetChild(go, "skill_add"), StringUtils.substitute(lan_piva.Common[21], select.skillAdd));
    // Anything other than true, a missing flag included, opens the shop. The check runs on each
    // redraw with a selection, so an update event can open it too.
    if (select.boTmpHide !== true) manager.OpenBiddingTempAttributesView();
  }

  /**
   * Fills the pool from the front. Existing cards are opened again and given new data, and new
   * ones are made only past the end of the pool.
   */
  _ShowCards(rivals: readonly { staffId: number; staffOffice: number }[]): void {
    for (const [i, rival] of rivals.entries()) {
      let card = this._cards[i];
      if (card === undefined) {
        const made = AddChildItem(this, this._cardRoot, PACKAGE, "fight_staff_item", BiddingFightSelectItem);
        // If a card cannot be made, the remaining rivals go without one, and the cards already
        // filled stay as they are.
        if (made === null) break;
        // The place depends on the index alone, so it is set once at creation. The third card
        // stands at x = 402.
        made._objGo?.setXY(i * CARD_STEP_X, 0);
        this._cards.push(made);
        card = made;
      }
      card.Open();
      card.SetData(rival);
    }
    // Cards left over from a longer list are closed: with 5 in the pool and 3 rivals, those at
    // index 3 and 4.
    for (let i = rivals.length; i < this._cards.length; i++) this._cards[i]?.Close();
  }

  _ShowOwnStaff(staffId: number, totalApt: number): void {
    const go = this._objGo;
    const staff = BiddingLinks.Staff();
    const config = staff?.GetMkBaseInfoById(staffId) ?? null;
    if (config === null) {
      console.log("~~~~~~staff config no exist ->" + staffId);
      // The model is closed but kept, so a later staff with a configuration can use it again
      // through the Open call below.
      this._model?.Close();
      SetText(this._GetChild(go, "staff_name"), "");
      return;
    }
    // Created at the first staff that has a configuration. The scale is set once here, and later
    // calls change only the model shown.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
    }
    this._model.SetModel(
      SpineModelType.SpineMenke,
      staff?.GetStaffSpineResPath(staffId) ?? "",
      this._GetChild(go, "staff_root"),
    );
    this._model.Open();
    SetText(
      this._GetChild(go, "staff_name"),
      StringUtils.substitute(
        "{0} [color=#4beb3f]({1}{2})[/color]",
        config.menke_name ?? "",
        lan_piva.Common[5],
        totalApt,
      ),
    );
  }

  _OnClickTempAttribute(): void {
    BiddingLinks.Manager()?.OpenBiddingTempAttributesView();
  }

  _OnClickOneKey(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_auto"), ONE_KEY_CD_MS);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.BiddingOnekeyTempView);
  }
}
