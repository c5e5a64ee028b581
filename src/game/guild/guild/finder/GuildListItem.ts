/*
 * Draws one guild in the finder's list and sends its detail and join requests. Both click handlers
 * use the row kept by the last SetItemData. A tap on the row also starts a blink, a chain of
 * tweens in which each finished fade calls _NextBlink for the next one. _blinkStep and _tween hold
 * the state of that chain, and _StopBlink resets both when the row closes, is destroyed or is
 * tapped again.
 */
import { Handler, type Tween, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenUtils } from "../../../foundation/tween/TweenUtils";
import { GuildLinks } from "../GuildLinks";
import type { GuildListRow } from "../GuildRecords";

/** Five fades of the highlight, towards these opacities in turn. */
const BLINK_STEPS = [0, 1, 0, 1, 0] as const;
/**
 * Five steps of 600 ms make a full blink last about 3 seconds.
 */
const BLINK_STEP_MS = 600;

/** A guild of the finder's list: a tap shows its detail and blinks the row; its button applies to join. */
export class GuildListItem extends NxScrollRenderItem {
  _data: GuildListRow | null = null;
  _imgSelect: UiObject | null = null;
  /**
   * Index of the next fade in BLINK_STEPS; -1 means no blink is running.
   */
  _blinkStep = -1;
  _tween: Tween | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._imgSelect = this._GetChild(root, "img_select");
    if (this._imgSelect !== null) this._imgSelect.alpha = 0;
    this._ButtonClick(this._GetChild(root, "bg"), this._OnClickRow);
    this._ButtonClick(this._GetChild(root, "btn_join"), this._OnClickJoin);
  }

  override SetItemData(data: GuildListRow): void {
    this._data = data;
    const root = this._objGo;
    this._GetIconTexture(
      IconType.TypeGuildSign,
      String(data.intGuildSign),
      this._GetChild(root, "icon_sign") as IconLoader | null,
    );
    SetText(this._GetChild(root, "txt_guildname"), data.strGuildName);
    SetText(this._GetChild(root, "txt_lv"), StringUtils.substitute("LV.{0}", data.intGuildLv));
    SetText(this._GetChild(root, "txt_2"), data.strLeaderName);
    SetText(this._GetChild(root, "txt_4"), StringUtils.substitute("{0}/{1}", data.intMemberNum, data.intMemNumLimit));
    SetText(this._GetChild(root, "txt_8"), ToolUtils.FilterNumToString(Number(data.intPower) || 0));
  }

  override _OnClose(): void {
    this._StopBlink();
  }

  override _OnDestroy(): void {
    this._StopBlink();
    this._data = null;
  }

  _OnClickRow(): void {
    // Asks the server for this guild's detail; the blink below doesn't wait for the reply.
    if (this._data !== null) GuildLinks.Proxy()?.Send23008(this._data.intGuildId);
    this._StartBlink();
  }

  _OnClickJoin(): void {
    if (this._data !== null) GuildLinks.Proxy()?.Send23006(this._data.intGuildId);
  }

  /** A new tap restarts the blink from full opacity. */
  _StartBlink(): void {
    // The old tween must go first, or its end would advance the new blink a step too early.
    this._StopBlink();
    if (this._imgSelect === null) return;
    // The first fade goes towards 0, so it needs full opacity to start from.
    this._imgSelect.alpha = 1;
    this._blinkStep = 0;
    this._NextBlink();
  }

  _NextBlink(): void {
    const target = this._imgSelect;
    // A negative step marks a stopped blink, so a late callback ends here without starting another
    // fade.
    if (target === null || this._blinkStep < 0) return;
    // After the fifth fade the step is 5, equal to the length, so the chain ends with the
    // highlight at opacity 0.
    if (this._blinkStep >= BLINK_STEPS.length) {
      this._blinkStep = -1;
      return;
    }
    const to = BLINK_STEPS[this._blinkStep];
    // Raised before the tween starts, so the callback at its end finds the next index: 0 becomes 1
    // while the first fade runs.
    this._blinkStep++;
    this._tween = TweenUtils.ToTween(target, { alpha: to }, BLINK_STEP_MS, null, Handler.create(this, this._NextBlink));
  }

  _StopBlink(): void {
    this._blinkStep = -1;
    TweenUtils.ClearTween(this._tween);
    this._tween = null;
    // A fade cut off halfway would leave the highlight partly visible, so it is hidden outright.
    if (this._imgSelect !== null) this._imgSelect.alpha = 0;
  }
}
