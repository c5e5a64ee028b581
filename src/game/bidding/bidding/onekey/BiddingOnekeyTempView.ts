/*
 * Lets the player pick one of three one-key options, or none, and shows the cost before the run
 * starts. The chosen number lives in _option, where 0 means no choice; opening and clicking change
 * it, and _ShowOption redraws buttons and cost from it. Starting passes the number to the manager
 * and swaps this view and the fight selection for the progress view.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxLayout,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingLinks } from "../BiddingLinks";

/**
 * Position gives the option number: the path at index 0 is option 1, the one at index 2 is option
 * 3.
 */
const OPTIONS = ["n36", "n37", "n38"] as const;
/** Options 1 and 2 cost that many points a rival staff member left beyond the one fought now. */
const DIAMONDS_OPTION = 3;
const DIAMONDS_EACH = 50;

/** What one-key bidding with `option` is shown to cost, and whether in diamonds. */
export function OneKeyCost(option: number, total: number, killed: number): { cost: number; isDiamond: boolean } {
  // With 10 rivals and 3 beaten the factor is 6, leaving out the one fought now: option 1 costs 6,
  // option 2 costs 12 and option 3 costs 300 diamonds. On the last rival the factor is 0, so each
  // option costs 0.
  const factor = total - killed - 1;
  if (option === DIAMONDS_OPTION) return { cost: DIAMONDS_EACH * factor, isDiamond: true };
  if (option === 1 || option === 2) return { cost: option * factor, isDiamond: false };
  return { cost: 0, isDiamond: true };
}

/** The one-key options: a temporary attribute to buy before each fight, or none, and the cost. */
export class BiddingOnekeyTempView extends BasicWidget {
  _option = 1;
  _pop: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingOnekeyTempView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("n1", "n1/n2/btn_close");
    this._pop = this._GetChild(this._objGo, "n1");
    // The three buttons share one handler, told apart by the option number passed as its argument.
    OPTIONS.forEach((path, i) => this._ButtonClick(this._GetChild(this._pop, path), this._OnClickOption, [i + 1]));
    this._ButtonClick(this._GetChild(this._pop, "n41"), this._OnCloseSelf);
    this._ButtonClick(this._GetChild(this._pop, "n42"), this._OnClickStart);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._option = 1;
    const select = BiddingLinks.Manager()?.GetBiddingFightSelectInfo() ?? null;
    SetText(this._GetChild(this._pop, "n7"), String(Number(select?.score) || 0));
    SetText(this._GetChild(this._pop, "n9"), ToolUtils.FilterNumToString(Number(FaceRoleData.intGold) || 0));
    this._ShowOption();
  }

  _OnClickOption(option: number): void {
    // Clicking the selected option again drops it to 0, which OneKeyCost prices at 0 in diamonds.
    this._option = this._option === option ? 0 : option;
    this._ShowOption();
  }

  _ShowOption(): void {
    OPTIONS.forEach((path, i) => {
      const button = this._GetChild(this._pop, path);
      // All three buttons are rewritten from _option, so choosing one also clears the one chosen
      // before.
      if (button !== null && "selected" in button) button.selected = this._option === i + 1;
    });
    const select = BiddingLinks.Manager()?.GetBiddingFightSelectInfo() ?? null;
    const { cost, isDiamond } = OneKeyCost(
      this._option,
      Number(select?.MatchStaffTotalNum) || 0,
      Number(select?.MatchStaffKilledNum) || 0,
    );
    SetText(this._GetChild(this._pop, "n45"), String(cost));
    SetShown(this._GetChild(this._pop, "n44"), isDiamond);
    SetShown(this._GetChild(this._pop, "n47"), !isDiamond);
  }

  _OnClickStart(): void {
    // The option must be stored before the progress view opens, because that view calls
    // OneKeyBidding from its own _OnOpen.
    BiddingLinks.Manager()?.SetOneKeyTempIndex(this._option);
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.BiddingOneKeyInfoView);
    layout.CloseWidget(WidgetNameDef.BiddingOnekeyTempView);
    layout.CloseWidget(WidgetNameDef.BiddingFightSelectView);
  }
}
