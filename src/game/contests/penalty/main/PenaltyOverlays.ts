import { BasicSimpleWidget, Handler, UiComponent, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { PenaltyLinks } from "../PenaltyLinks";
import type { PenaltyMessage } from "../PenaltyRecords";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/**
 * An overlay of the main screen that plays one transition of its parent ("tween") once and hides
 * again. Closing or destroying it stops the transition without running what waits on its end.
 */
class PenaltyOverlay extends BasicSimpleWidget {
  _tween: UiTransition | null = null;

  constructor(readonly _strTweenName: string) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    const parent = go?.parent ?? null;
    this._tween = parent instanceof UiComponent ? parent.getTransition(this._strTweenName) : null;
    if (go !== null) go.visible = false;
  }

  /** Opens and plays; `onEnd` runs after the overlay has closed at the end. */
  _Play(onEnd: Handler | null = null): void {
    this.Open();
    const tween = this._tween;
    const end = Handler.create(this, () => {
      this.Close();
      onEnd?.run();
    });
    if (tween === null) {
      end.run();
      return;
    }
    tween.play(end);
  }

  override _OnClose(): void {
    this._tween?.stop(false, false);
  }

  override _OnDestroy(): void {
    this._tween?.stop(false, false);
    this._tween = null;
  }
}

/** The points and score of the last give. */
export class PenaltyEffectWidget extends PenaltyOverlay {
  constructor() {
    super("effect");
  }

  ShowEffectTween(intJifen: number, intScore: number): void {
    const go = this._objGo;
    SetText(this._GetChild(go, "txt_eff_1"), String(Math.trunc(intJifen)));
    SetText(this._GetChild(go, "txt_eff_2"), String(Math.trunc(intScore)));
    this._Play();
  }
}

/** The receiver's speech bubble after a give. */
export class PenaltyChatWidget extends PenaltyOverlay {
  constructor() {
    super("chat");
  }

  ShowChatTween(strText: string): void {
    this._tween?.stop(false, false);
    SetText(this._GetChild(this._objGo, "txt_chat"), strText);
    this._Play();
  }
}

/** One gift message of the ticker; its end runs the next. */
export class PenaltyMessageWidget extends PenaltyOverlay {
  constructor() {
    super("message");
  }

  ShowMessageTween(message: PenaltyMessage, onEnd: Handler | null): void {
    const go = this._objGo;
    const bag = PenaltyLinks.Bag();
    const intGoodsId = Number(message.intGoodsId) || 0;
    const count = Number(message.intGoodsNum) || 0;
    SetText(this._GetChild(go, "txt_name"), StringUtils.EscapeMarkup(message.strRoleName ?? ""));
    const info = StringUtils.substitute(
      lan_wefi.Penalty[10],
      bag?.GetGoodsNameByGoodsId(intGoodsId) ?? "",
      count,
      Number(message.intServerScore) || 0,
    );
    SetText(this._GetChild(go, "txt_info"), info);
    SetText(this._GetChild(go, "txt_count"), `X${count}`);
    bag?.SetBagGoodIcon(intGoodsId, this._GetChild(go, "loader_goods") as IconLoader | null, null);
    PenaltyLinks.Role()?.SetRoleHead(
      Number(message.intRoleImage) || 0,
      this._GetChild(go, "loader_role") as IconLoader | null,
    );
    this._Play(onEnd);
  }
}
