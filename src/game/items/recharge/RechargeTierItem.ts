import { NxLayout, NxUIOperateManager, type UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RechargeManager } from "./RechargeManager";
import { RechargeServices } from "./RechargeServices";
import type { RechargeProgressVo, RechargeTier } from "./RechargeRecords";
import { SetShown } from "../../foundation/SetShown";

const BUTTON_CD_MS = 300;

/**
 * The part every tier row of the recharge tabs shares: the claimed stamp, or the claim button once
 * the progress reaches the tier's target and the go-recharge button before, and what those buttons
 * do. A row draws from the manager's progress of its child type.
 */
export abstract class RechargeTierItem extends NxScrollRenderItem {
  abstract readonly _intChildType: number;
  _tier: RechargeTier | null = null;
  _btnGet: UiObject | null = null;
  _btnJump: UiObject | null = null;
  _imgClaimed: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnGet = this._GetChild(root, "btn_get_award");
    this._btnJump = this._GetChild(root, "btn_jump_recharge");
    this._imgClaimed = this._GetChild(root, "flag_award");
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._ButtonClick(this._btnJump, this._OnClickJump);
  }

  override _OnDestroy(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._tier = null;
  }

  override SetItemData(tier: RechargeTier | null | undefined): void {
    this._tier = tier ?? null;
    if (this._tier === null) return;
    const progress = RechargeManager.getInstance().GetProgress(this._intChildType);
    this._Draw(this._tier, progress);
    this._SetState(this._tier, progress);
  }

  /** The row's own lines for a tier and the progress (none before the first progress reply). */
  abstract _Draw(tier: RechargeTier, progress: RechargeProgressVo | null): void;

  /** The award cells flying off the row after its tier was claimed. */
  abstract PlayClaimTween(): void;

  _SetState(tier: RechargeTier, progress: RechargeProgressVo | null): void {
    const claimed = RechargeManager.getInstance().IsTierClaimed(this._intChildType, tier.intConfigID);
    const reached = (Number(progress?.intValue1) || 0) >= tier.intTarget;
    SetShown(this._imgClaimed, claimed);
    SetShown(this._btnGet, !claimed && reached);
    SetShown(this._btnJump, !claimed && !reached);
  }

  _OnClickGet(): void {
    const manager = RechargeManager.getInstance();
    const activityId = manager.GetActivityId(this._intChildType);
    if (this._tier === null || activityId === null) return;
    manager.getAwardType = this._intChildType;
    RechargeServices.Proxy()?.Send21114(activityId, this._tier.intConfigID, this._btnGet);
  }

  /** The diamond store; the recharge view closes whatever it does. */
  _OnClickJump(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnJump, BUTTON_CD_MS);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.RechargeView);
  }

  /** "a/b" with the progress and the target. */
  static ProgressText(progress: RechargeProgressVo | null, target: number): string {
    return `${Number(progress?.intValue1) || 0}/${target}`;
  }
}
