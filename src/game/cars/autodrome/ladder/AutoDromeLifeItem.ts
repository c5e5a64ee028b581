/*
 * Draws one row of the reward ladder from an award id and sends the claim for it. SetItemData
 * looks up the award's row, compares its stage with the player's progress, and sets texts, button
 * and goods to match. LifeRowStateOf makes that comparison without touching the interface, so the
 * claim rule stands in one place. A row can be given a new id again and again, while its goods
 * list is created once and destroyed with it.
 */
import type { UiObject } from "../../../../core/index";
import { ColorKind } from "../../../foundation/ColorKind";
import { ColorTools } from "../../../foundation/ColorTools";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { AutoDromeLinks } from "../AutoDromeLinks";

const COLORED = "[color={0}]{1}[/color]";

/** The state of a ladder row: not reached yet, claimed, or to claim. */
export type LifeRowState = "locked" | "claimed" | "open";

/**
 * With stage 12 passed and 10 as the claimed mark, stage 15 is locked, stage 10 is claimed and
 * stage 12 is open. The locked test comes first, so a stage not yet passed is locked whatever the
 * claimed mark says.
 */
export function LifeRowStateOf(stage: number, intPassMaxId: number, intGetAwardId: number): LifeRowState {
  if (stage > intPassMaxId) return "locked";
  return intGetAwardId >= stage ? "claimed" : "open";
}

/** One pass reward of the ladder: its stage, the progress to it, its goods and its claim. */
export class AutoDromeLifeItem extends NxScrollRenderItem {
  /**
   * The id last given to SetItemData, kept because the claim is sent by award id and not by stage.
   */
  _intAwardId = 0;
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_award"),
      () => new ScrollGoodItem(),
      false,
    );
    this._ButtonClick(this._GetChild(obj ?? null, "btn_get"), this._OnClickGet);
  }

  override SetItemData(intAwardId: number): void {
    this._intAwardId = intAwardId;
    const manager = AutoDromeLinks.Manager();
    const row = manager?.GetGuanKaAwardByID(intAwardId) ?? null;
    // Without a configured row nothing is redrawn, although the id above has already been stored.
    if (manager === null || row === null) return;
    const main = manager.InitAutoDromeMainVo();
    // The award id and the stage are separate numbers: the id finds the row, and the row names the
    // stage that progress is measured against.
    const stage = Number(row.guanka_id) || 0;
    const passed = Number(main.intPassMaxId) || 0;
    const go = this._objGo;
    SetText(this._GetChild(go, "txt_1"), StringUtils.substitute(lan_ganu.autodrome[2], stage));
    // Progress toward the row's stage stops at it: a stage long passed reads as whole, not beyond.
    const progress = StringUtils.substitute(lan_ganu.autodrome[3], Math.min(passed, stage), stage);
    const color = ColorTools.GetColor(stage >= passed ? ColorKind.red : ColorKind.green);
    SetText(this._GetChild(go, "txt_2"), StringUtils.substitute(COLORED, color, progress));
    const state = LifeRowStateOf(stage, passed, Number(main.intGetAwardId) || 0);
    const button = this._GetChild(go, "btn_get");
    // The button and the claimed mark exclude each other. A locked row keeps its button in view
    // but disabled, so the player sees that there is something to earn.
    SetShown(button, state !== "claimed");
    SetEnabled(button, state === "open");
    SetShown(this._GetChild(go, "have_get"), state === "claimed");
    this._list?.Open();
    // The spread gives the list an array of its own, so nothing the list does to it can reach the
    // array the manager returned.
    this._list?.SetArrayList([...manager.GetGuanKaAwardArrayByID(intAwardId)]);
  }

  _OnClickGet(): void {
    AutoDromeLinks.Proxy()?.Send20018(this._intAwardId, this._GetChild(this._objGo, "btn_get"));
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
