/*
 * Builds the fight screen and connects its buttons, the staff list and the playback. Loading goes
 * in two stages: the art packages first, then the screen itself, with both arriving through
 * _OnLoadEnd. The manager's voFightResult is the common state: opening fills both sub-widgets from
 * it, the fight button hands it to the playback, and each UpdateStaff event from the playback
 * sorts and redraws the staff list.
 */
import { BasicWidget, FaceRoleData, NxLayout, ResourceType, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildMarketEventDefine } from "../GuildMarketEventDefine";
import { GuildMarketLinks } from "../GuildMarketLinks";
import { GuildMarketManager } from "../GuildMarketManager";
import { MarketText } from "../GuildMarketTexts";
import { GuildMarketDoingWidget } from "./GuildMarketDoingWidget";
import { GuildMarketStaffWidget } from "./GuildMarketStaffWidget";

const SKIP_VIP = 2;
/** The coin bursts come first; the staff cards, bubble and holders are the shared boss fight's. */
const PACKAGES: readonly string[] = [EffectType.eff_money, "uibossfight"];

/** The market fight screen: the playback of the server's outcome, skippable from VIP 2. */
export class GuildMarketFightViewNew extends BasicWidget {
  _staffWidget: GuildMarketStaffWidget | null = null;
  _doingWidget: GuildMarketDoingWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildMarket, [GuildMarketEventDefine.UpdateStaff]);

  /** Packages the fight's art names by address, still to arrive before it is built. */
  _intPackagesDue = 0;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildMarketFightView;
    // Set before the loop, so a package that finishes at once is already counted.
    this._intPackagesDue = PACKAGES.length;
    for (const name of PACKAGES) this._PreLoadRes(ResourceType.UIPackage, name, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // The countdown is reached only for a listed package that reports 0, so other loads leave it
    // alone. It goes from 2 to 1 to 0, and the last step requests the screen.
    if (obj === 0 && PACKAGES.includes(strName) && --this._intPackagesDue === 0)
      this._GetUIGameObject(this._strModelUrl);
    // From here on only the built screen matters; package reports stop at this line.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    SetShown(this._GetChild(obj, "top"), false);
    const bottom = this._GetChild(obj, "bottom");
    this._staffWidget = new GuildMarketStaffWidget();
    // Both sub-widgets work on the same bottom component, each with its own children.
    this._staffWidget.Load(bottom);
    this._doingWidget = new GuildMarketDoingWidget();
    this._doingWidget.Load(bottom);
    this._ButtonClick(this._GetChild(obj, "btn_fight"), this._OnClickFight);
    this._ButtonClick(this._GetChild(obj, "btn_exit"), this._OnClickExit);
    this._ButtonClick(this._GetChild(obj, "btn_jump"), this._OnClickJump);
    this._ShowControls(false);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._ShowControls(false);
    const result = GuildMarketLinks.Manager()?.data.voFightResult;
    if (result !== undefined) {
      // The first staff member is the strongest, because SetFightResult sorted the list before the
      // screen was opened.
      this._doingWidget?.ResetState(result, result.arrStaff, result.arrStaff[0] ?? null);
      GuildMarketManager.SortStaff(result);
      this._staffWidget?.SetStaffList(result.arrStaff);
    }
    this._staffWidget?.Open();
    this._doingWidget?.Open();
  }

  override _OnClose(): void {
    // Listening ends with the screen, so a closed screen does not redraw its list.
    this._listening.Set(false);
    this._staffWidget?.Close();
    this._doingWidget?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._staffWidget?.Destroy();
    this._doingWidget?.Destroy();
    // With the fields emptied, later optional calls on them do nothing.
    this._staffWidget = null;
    this._doingWidget = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string): void {
    if (strEvent !== GuildMarketEventDefine.UpdateStaff) return;
    const result = GuildMarketLinks.Manager()?.data.voFightResult;
    if (result === undefined) return;
    // The member who has just hit moves behind those still waiting, and the list is drawn in that
    // order.
    GuildMarketManager.SortStaff(result);
    this._staffWidget?.SetStaffList(result.arrStaff);
  }

  /** A fight without staff has no hitter: it says so, as the shared boss fight does, and plays nothing. */
  _OnClickFight(): void {
    const result = GuildMarketLinks.Manager()?.data.voFightResult;
    // The loose comparison covers both a playback not yet built and one without a selected hitter,
    // which is also the state after everyone has hit.
    if (result === undefined || this._doingWidget?._hitter == null) {
      ToolUtils.ShowMsg(lan_tolse.strFight102);
      return;
    }
    this._ShowControls(true);
    // VIP 0 and 1 see the note about the limit, VIP 2 does not. _ShowControls(true) leaves the
    // note alone, so it is set here.
    SetShown(this._GetChild(this._objGo, "txt_jump_limit"), Number(FaceRoleData.intVip) < SKIP_VIP);
    this._doingWidget.ShowFight(result);
  }

  _OnClickJump(): void {
    // Skipping goes straight to the popup and cannot change the outcome, which is fixed in the
    // stored result.
    if (Number(FaceRoleData.intVip) >= SKIP_VIP) this._doingWidget?.ShowFightResult();
    else ToolUtils.ShowMsg(MarketText(26));
  }

  _OnClickExit(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildMarketFightView);
  }

  /** Before a fight only its button; during it the skip. */
  _ShowControls(isFighting: boolean): void {
    SetShown(this._GetChild(this._objGo, "btn_fight"), !isFighting);
    SetShown(this._GetChild(this._objGo, "btn_jump"), isFighting);
    // The note belongs to the skip button, so it is hidden along with it; showing it is left to
    // _OnClickFight, which checks the VIP level.
    if (!isFighting) SetShown(this._GetChild(this._objGo, "txt_jump_limit"), false);
  }
}
