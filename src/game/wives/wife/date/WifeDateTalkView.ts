import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxLayout,
  PlayerSpineModel,
  ResourceType,
  type SpineModel,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { TweenLabelShow } from "../../../foundation/tween/TweenLabelShow";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import type { WifeDateRecord } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import type { VoNewChild } from "../../../heirs/child/ChildRecords";

/** One line of a talk: the speaker (1 the player, anything else the wife) and the text. */
type TalkLine = readonly [number, string];
type UiTransition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

const SPEAKER_PLAYER = 1;
/** Seconds per character of the typing. */
const TYPE_GAP_S = 0.1;
const TAP_GUARD_MS = 150;
const FIGURE_Y = -120;
const FIGURE_SCALE = 0.95;
/** The figures wait this far outside their places until their speaker brings them in. */
const HIDDEN_OFFSET = 1000;

/**
 * The talk after a date: the player and the dated wife speak the lines of a talk chosen by the
 * date event over its background, line by line as typed text, then the intimacy and experience
 * gained show. A child born on the date opens the heirs' new-child view as the talk closes.
 *
 * The talk starts once the background has answered, loaded or not: a picture that cannot load
 * leaves an empty background, never a dead scene.
 */
export class WifeDateTalkView extends BasicWidget {
  _record: WifeDateRecord | null = null;
  /** The new-child push held from its arrival until the talk closes. */
  _child: object | null = null;
  _talk: readonly TalkLine[] | null = null;
  _intTalkStep = 0;
  _intTalkStepCount = 0;
  _isTyping = false;
  _isGainsShown = false;
  _canAdvance = false;
  _canClose = false;
  _strCurText = "";
  _strWifeName = "";
  _roleModel: PlayerSpineModel | null = null;
  _wifeModel: SpineModel | null = null;
  _typing: TweenLabelShow | null = null;
  _playingSpeaker: UiTransition | null = null;
  _objMask: UiObject | null = null;
  _loaderBg: IconLoader | null = null;
  _txtDes: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtImacy: UiObject | null = null;
  _txtAward: UiObject | null = null;
  _objRole: UiObject | null = null;
  _objWife: UiObject | null = null;
  _intRoleX = 0;
  _intWifeX = 0;
  _tweenRight: UiTransition | null = null;
  _tweenLeft: UiTransition | null = null;
  _tweenPos: UiTransition | null = null;

  /** The date to play at the next opening. */
  SetData(record: WifeDateRecord): void {
    this._record = record;
  }

  /** A child was born: held, whether the talk is open or not, until it closes. */
  OnGetNewChild(record: object): void {
    this._child = record;
  }

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.WifeDateTalkView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._objMask = this._GetChild(obj, "mask");
    this._loaderBg = this._GetChild(obj, "bg_loader") as IconLoader | null;
    this._txtDes = this._GetChild(obj, "txt_des");
    this._txtName = this._GetChild(obj, "txt_name");
    this._txtImacy = this._GetChild(obj, "txt_imacy");
    this._txtAward = this._GetChild(obj, "txt_award");
    this._objRole = this._GetChild(obj, "spineRole");
    this._objWife = this._GetChild(obj, "spineWife");
    this._intRoleX = this._objRole?.x ?? 0;
    this._intWifeX = this._objWife?.x ?? 0;
    this._tweenRight = this._GetTransition(obj, "tweenRight");
    this._tweenLeft = this._GetTransition(obj, "tweenLeft");
    this._tweenPos = this._GetTransition(obj, "tweenPos");
    this._ButtonClick(this._objMask, this._OnClickMask);
    this._Step(1);
  }

  override _OnOpen(): void {
    for (const text of [this._txtDes, this._txtAward, this._txtImacy]) SetText(text, "");
    this._canAdvance = false;
    this._canClose = false;
    const [kind, name] = WifeManager.getInstance().GetWifeDateTalkBgByType(Number(this._record?.intWifeDateId) || 0);
    // An empty name clears the loader without an answer, so the talk starts at once.
    if (name === "" || this._loaderBg === null) this._StartTalk();
    else this._GetIconTexture(kind, name, this._loaderBg, this._OnBgLoaded);
  }

  override _OnClose(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._child = null;
    this._roleModel?.Close();
    this._wifeModel?.Close();
    this._typing?.Stop();
    this._isTyping = false;
    this._playingSpeaker?.stop(true);
    this._playingSpeaker = null;
    // Back to the start of the gains' entrance (a reversed play stopped at once), so the next
    // showing begins without them.
    this._tweenPos?.playReverse();
    this._tweenPos?.stop(true);
  }

  override _OnDestroy(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._roleModel?.Destroy();
    this._roleModel = null;
    this._wifeModel?.Destroy();
    this._wifeModel = null;
    this._typing?.Stop();
    this._typing = null;
    this._isTyping = false;
  }

  _OnBgLoaded(): void {
    // An answer that comes after the talk was closed starts nothing.
    if (this.isOpening) this._StartTalk();
  }

  _StartTalk(): void {
    this._ShowFigures();
    this._canAdvance = true;
    this._intTalkStep = 0;
    this._isGainsShown = false;
    const talk = WifeManager.getInstance().GetWifeDateTalkListConfig(
      Number(this._record?.intWifeDateId) || 0,
      this._child,
    );
    if (talk === null || talk.length === 0) {
      this._talk = null;
      this._intTalkStepCount = 0;
      this._canClose = true;
      return;
    }
    this._talk = talk;
    this._intTalkStepCount = talk.length;
    this._NextLine();
  }

  _ShowFigures(): void {
    if (this._roleModel === null) {
      this._roleModel = new PlayerSpineModel();
      const [head, body] = WifeLinks.Role()?.GetRoleFigureInfo() ?? ["", ""];
      this._roleModel.SetModel(head, body, this._objRole);
      this._roleModel.SetPosition(0, FIGURE_Y);
      this._roleModel.SetScale(FIGURE_SCALE, FIGURE_SCALE);
    }
    this._roleModel.Open();
    if (this._objRole !== null) this._objRole.x = this._intRoleX - HIDDEN_OFFSET;
    if (this._objWife !== null) this._objWife.x = this._intWifeX + HIDDEN_OFFSET;
    const manager = WifeManager.getInstance();
    const intWifeId = Number(this._record?.intWifeId) || 0;
    this._strWifeName = manager.GetWifeInfoById(intWifeId)?.strWifeName ?? "";
    const name = manager.GetWifeShowModelNameByWifeId(intWifeId);
    this._wifeModel = WifeViewTools.ShowWifeModel(this._wifeModel, name, this._objWife, FIGURE_SCALE, FIGURE_Y);
  }

  /** Completes a line still typing, types the next one, and shows the gains as the last one starts. */
  _NextLine(): void {
    if (this._isTyping) this._CompleteTyping();
    const talk = this._talk;
    if (talk === null || this._intTalkStep >= this._intTalkStepCount) return;
    const line = talk[this._intTalkStep];
    if (Array.isArray(line)) {
      this._strCurText = String(line[1] ?? "");
      this._SetSpeaker(Number(line[0]));
      this._TypeLine(this._strCurText);
    }
    this._intTalkStep++;
    if (this._intTalkStep === this._intTalkStepCount && !this._isGainsShown) this._ShowGains();
  }

  _SetSpeaker(speaker: number): void {
    this._playingSpeaker?.stop(true);
    const isPlayer = speaker === SPEAKER_PLAYER;
    this._playingSpeaker = isPlayer ? this._tweenRight : this._tweenLeft;
    this._playingSpeaker?.play();
    SetText(this._txtName, isPlayer ? String(FaceRoleData.strRoleName ?? "") : this._strWifeName);
  }

  _TypeLine(text: string): void {
    if (this._typing === null) this._typing = new TweenLabelShow();
    this._isTyping = true;
    this._typing.Play(this._txtDes, text, TYPE_GAP_S, 0, this, this._OnTyped);
  }

  _OnTyped(): void {
    this._isTyping = false;
  }

  _CompleteTyping(): void {
    this._typing?.Stop();
    this._isTyping = false;
  }

  _ShowGains(): void {
    this._isGainsShown = true;
    const imacy = Number(this._record?.intWifeAddImacy) || 0;
    const exp = Number(this._record?.intWifeAddExp) || 0;
    SetText(this._txtImacy, imacy > 0 ? StringUtils.substitute("q+{0}", imacy) : "");
    SetText(this._txtAward, exp > 0 ? StringUtils.substitute("j+{0}", exp) : "");
    if (this._tweenPos === null) this._canClose = true;
    else this._tweenPos.play(Handler.create(this, this._OnGainsShown));
  }

  _OnGainsShown(): void {
    this._canClose = true;
  }

  _OnClickMask(): void {
    CommnonManager.getInstance().SetButtonCD(this._objMask, TAP_GUARD_MS);
    if (!this._canAdvance) return;
    if (this._canClose) {
      const child = this._child;
      if (child !== null) WifeLinks.Child()?.OpenGetNewChildView(child as VoNewChild);
      NxLayout.getInstance().CloseWidget(this.strWidgetName);
      return;
    }
    this.QuickPlayTalk();
  }

  /** A tap's advance: a typing line completes, otherwise the next line plays. */
  QuickPlayTalk(): void {
    if (this._isTyping) this._CompleteTyping();
    else this._NextLine();
  }
}
