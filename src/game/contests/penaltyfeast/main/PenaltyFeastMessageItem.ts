/*
 * Sends a gift message across the feast screen, from x 640 to x -640, and reports when it has
 * crossed. SetData writes the text, puts the object at the start on a random row and begins a
 * delayed tween; the tween's completion returns the object to the start and hands the item to its
 * owner. SetData needs the loaded object: without it nothing starts, so no arrival is reported.
 */
import { BasicSimpleWidget, Handler, type UiComponent } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { PenaltyFeastLinks } from "../PenaltyFeastLinks";
import type { PenaltyFeastMessage } from "../PenaltyFeastRecords";

const FROM_X = 640;
const TO_X = -640;
/**
 * The 1280 units from FROM_X to TO_X in 4 seconds average 320 units a second.
 */
const DRIFT_S = 4;
const MAX_WAIT_S = 10;

/** Who hears that a message has drifted across. */
export interface PenaltyFeastMessageOwner {
  OnMessageArrived(item: PenaltyFeastMessageItem): void;
}

/** One gift message drifting across the feast screen at a random height, after a random wait. */
export class PenaltyFeastMessageItem extends BasicSimpleWidget {
  _tween: TweenPosition | null = null;

  constructor(
    readonly _intMinY: number,
    readonly _intMaxY: number,
    readonly _owner: PenaltyFeastMessageOwner,
  ) {
    super();
  }

  /** The giver's name is another player's: it shows as written. */
  SetData(message: PenaltyFeastMessage): void {
    const go = this._objGo;
    if (go === null) return;
    const bag = PenaltyFeastLinks.Bag();
    const text = StringUtils.substitute(
      lan_wefi.PenaltyFeast[3],
      StringUtils.EscapeMarkup(message.strRoleName ?? ""),
      bag?.GetGoodsNameByGoodsId(Number(message.intGoodsId) || 0) ?? "",
      bag?.GetGoodsNameByGoodsId(Number(message.intRewardId) || 0) ?? "",
    );
    SetText(this._GetChild(go, "txt_msg"), text);
    // The upper bound is held at least one above the lower, so limits of 200 and 200 are drawn as
    // 200 and 201.
    go.setXY(FROM_X, ToolUtils.RandomNum(this._intMinY, Math.max(this._intMinY + 1, this._intMaxY)));
    // The previous drift is stopped first, or two tweens would move the same object.
    this._tween?.Stop();
    this._tween = TweenPosition.Begin(go, TO_X, go.y, DRIFT_S, ToolUtils.RandomNum(0, MAX_WAIT_S));
    this._tween.onCompleteCall = Handler.create(this, this._OnArrived);
  }

  _OnArrived(): void {
    this._objGo?.setXY(FROM_X, this._objGo.y);
    this._owner.OnMessageArrived(this);
  }

  override _OnClose(): void {
    this._tween?.Stop();
  }

  override _OnDestroy(): void {
    this._tween?.Stop();
    this._tween = null;
  }

  /** The item's object leaves the screen with it. */
  override _DestroyUI(obj: UiComponent | null): void {
    obj?.dispose();
  }
}
