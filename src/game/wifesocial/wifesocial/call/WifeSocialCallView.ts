/*
 * Plays a scripted voice event as a chain of typed lines, each line's continuation deciding what
 * follows. Opening at step 1 waits for the start button, while a later step starts at once. Wife
 * lines run on until one is marked bNextISChoose, which brings up the options. A picked option is
 * typed in the player's panel and then sent, and the success event advances the step and starts
 * the wife's reply, which re-enters the same chain. _curWifeTalkConfig, _intAnswerStep and
 * _isFinish hold the place in the script between these callbacks.
 */
import {
  BasicWidget,
  PlayerSpineModel,
  ResourceType,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenLabelShow } from "../../../foundation/tween/TweenLabelShow";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialAnswerVo, WifeSocialCallVo } from "../WifeSocialRecords";
import { RoleWidgetItem } from "./RoleWidgetItem";
import { SocialAnswerItem } from "./SocialAnswerItem";
import { ViewState } from "./ViewState";

const BACKGROUND = "icon_wifesocial_call_bg_1";
const TYPE_GAP_S = 0.2;
const WIFE_SCALE = 1.8;
const WIFE_ALPHA = 0.5;
const ROLE_Y = -120;
const ROLE_SCALE = 0.95;
const EVENTS = [Ev.OnClickWifeSocialAnswerItem, Ev.OnSocialAnswerSuccess] as const;

/**
 * A voice event played as a call: the wife's lines typed out over a still, faded figure of her,
 * her question, the player's chosen answer typed in the player's panel and sent, and her reply,
 * until the script has no further line. Closing runs the handler that brings the conversation back.
 */
export class WifeSocialCallView extends BasicWidget {
  _intWifeId = 0;
  _intEventId = 0;
  /**
   * Player steps count from 1. The step picks both the opening wife line and the options, and
   * moves on only after an answer has succeeded.
   */
  _intAnswerStep = 1;
  _closeCallBack: (() => void) | null = null;
  /**
   * The wife line played last; its intTalkId is the point from which _PlayWifeNextDramaB looks for
   * the next one.
   */
  _curWifeTalkConfig: WifeSocialCallVo | null = null;
  _answerList: WifeSocialAnswerVo[] = [];
  _curRoleTalkVo: WifeSocialAnswerVo | null = null;
  /**
   * What to do once the current wife line is fully typed. It is cleared on close, so a stopped
   * line leads nowhere.
   */
  _wifeCallBack: (() => void) | null = null;
  /** The call has no further line. */
  _isFinish = false;
  _wifeModel: SpineModel | null = null;
  _roleModel: PlayerSpineModel | null = null;
  _mine: RoleWidgetItem | null = null;
  _list: NxScrollWidget | null = null;
  _txtWifeTalk: UiObject | null = null;
  readonly _typing = new TweenLabelShow();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWifeSocial, EVENTS);

  SetData(intWifeId?: number, intEventId?: number, intAnswerStep?: number, closeCallBack?: unknown): void {
    this._intWifeId = Number(intWifeId) || 0;
    this._intEventId = Number(intEventId) || 0;
    // A missing step or 0 becomes 1, unlike the ids above, which fall back to 0; a given 3 stays
    // 3.
    this._intAnswerStep = Number(intAnswerStep) || 1;
    this._closeCallBack = typeof closeCallBack === "function" ? (closeCallBack as () => void) : null;
    if (this.isOpening && this.IsReady()) this._UpdateView();
  }

  override _OnLoad(): void {
    // The tag pictures the call's art names come first; the art is asked for once they are in.
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
  }

  /**
   * Runs once for each load. The preload answers with 0, and only then is the view's own layout
   * requested; the second answer brings the component, which is wired up here.
   */
  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (obj === 0) {
      this._strModelUrl = WidgetResPathDef.WifeSocialCallView;
      this._GetUIGameObject(this._strModelUrl);
      return;
    }
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._txtWifeTalk = this._GetChild(obj, "txt_wifetalk");
    this._mine = new RoleWidgetItem();
    this._mine.Load(this._GetChild(obj, "obj_mine"));
    // The player's panel stays closed until an option is picked; _OnRoleSelectAnswer opens it.
    this._mine.Close();
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "answer_list"), () => new SocialAnswerItem());
    this._ButtonClick(this._GetChild(obj, "btn_sure"), this._StartPlayDrama);
    this._ButtonClick(this._GetChild(obj, "btn_cancle"), this._OnCloseSelf);
    this._ButtonClick(this._GetChild(obj, "btn_close"), this._OnCloseSelf);
    this._ButtonClick(this._GetChild(obj, "obj_mine/btn_go"), this._OnClickGo);
    // The view is ready once its background has answered, shown or not.
    const bg = this._GetChild(obj, "icon_bg") as IconLoader | null;
    if (bg === null) this._Step(1);
    else this._GetIconTexture(IconType.TypeWIFE_BG, BACKGROUND, bg, this._OnBgLoaded);
  }

  _OnBgLoaded(): void {
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._isFinish = false;
    this._list?.Open();
    this._UpdateView();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._wifeModel?.Close();
    this._roleModel?.Close();
    this._mine?.Close();
    this._list?.Close();
    this._typing.Stop();
    this._wifeCallBack = null;
    // The handler is taken out of the field before it runs, so it runs at most once for each
    // SetData, and a new handler set while it runs is not wiped afterwards.
    const callBack = this._closeCallBack;
    this._closeCallBack = null;
    callBack?.();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._mine?.Destroy();
    this._mine = null;
    this._list?.Destroy();
    this._list = null;
    this._wifeModel?.Destroy();
    this._wifeModel = null;
    this._roleModel?.Destroy();
    this._roleModel = null;
    this._typing.Stop();
    this._wifeCallBack = null;
    this._closeCallBack = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWifeSocial) return;
    if (strEvent === Ev.OnClickWifeSocialAnswerItem) this._OnRoleSelectAnswer(Number(args));
    else if (strEvent === Ev.OnSocialAnswerSuccess) this._OnRoleAnswerSuccess();
  }

  _UpdateView(): void {
    const wife = WifeSocialLinks.Wife()?.GetWifeInfoById(this._intWifeId);
    // Without the wife's record neither the figures nor the script are started.
    if (!wife) return;
    SetText(this._GetChild(this._objGo, "txt_name"), String(wife.strWifeName ?? ""));
    this._SetWifeModel();
    this._SetRoleModel();
    this._CheckPlayDrama();
  }

  _SetWifeModel(): void {
    const name = WifeSocialLinks.Wife()?.GetWifeShowModelNameByWifeId(this._intWifeId) ?? "";
    if (this._wifeModel === null) {
      this._wifeModel = new SpineModel();
      this._wifeModel.SetPosition(0, 0);
      this._wifeModel.SetScale(WIFE_SCALE, WIFE_SCALE);
      this._wifeModel.SetAlpha(WIFE_ALPHA);
      // A still figure: its first pose, never animating.
      this._wifeModel.Stop();
    }
    // The figure object is built once, but its model is set on each update, so a SetData with
    // another wife changes the figure shown.
    this._wifeModel.SetModel(SpineModelType.SpineWife, name, this._GetChild(this._objGo, "obj_spineWife"));
    this._wifeModel.Open();
  }

  _SetRoleModel(): void {
    // Unlike the wife's figure, the player's head and body are read only when the figure is first
    // built; later openings reuse it.
    if (this._roleModel === null) {
      const [head, body] = WifeSocialLinks.Role()?.GetRoleFigureInfo() ?? ["", ""];
      this._roleModel = new PlayerSpineModel();
      this._roleModel.SetPosition(0, ROLE_Y);
      this._roleModel.SetScale(ROLE_SCALE, ROLE_SCALE);
      this._roleModel.SetModel(head, body, this._GetChild(this._objGo, "obj_spineRole"));
    }
    this._roleModel.Open();
  }

  /**
   * Step 1 offers the start button. A call opened at step 2, say, skips that page and begins with
   * the wife's line for step 2.
   */
  _CheckPlayDrama(): void {
    if (this._intAnswerStep === 1) this._SetPage(ViewState.readyAnswerState);
    else this._StartPlayDrama();
  }

  /**
   * The options are loaded while the wife's line is still being typed, so the list is already
   * filled when the question page appears.
   */
  _StartPlayDrama(): void {
    this._SetStartWifeTalk();
    this._SteAnserScroll();
  }

  _SetStartWifeTalk(): void {
    this._SetPage(ViewState.wifeTalkState);
    const line = WifeSocialLinks.Manager()?.GetWifeStartTalkContentById(this._intEventId, this._intAnswerStep);
    if (line === undefined) return;
    this._curWifeTalkConfig = line;
    // A line that leads to a choice goes through _PlayWifeNextDrama, which turns to the question
    // page after typing. Any other line is typed here and then followed by the next one.
    if (line.bNextISChoose) this._PlayWifeNextDrama(line);
    else this._PlayWifeTalkDrama(line.strContent, () => this._PlayWifeNextDramaB());
  }

  _SteAnserScroll(): void {
    this._answerList =
      WifeSocialLinks.Manager()?.GetSocialAnswerListById(this._intEventId, this._intWifeId, this._intAnswerStep) ?? [];
    this._list?.SetArrayList(this._answerList);
  }

  /** A missing line, or an empty one, ends the call where it stands. */
  _PlayWifeNextDrama(line: WifeSocialCallVo | undefined): void {
    if (line === undefined || line.strContent === "") {
      this._isFinish = true;
      return;
    }
    this._curWifeTalkConfig = line;
    this._SetPage(ViewState.wifeTalkState);
    this._PlayWifeTalkDrama(line.strContent, () => {
      // Only here does the chain pause for the player; otherwise it goes on by itself until a line
      // is missing or empty.
      if (line.bNextISChoose) this._SetPage(ViewState.wifeQuestionState);
      else this._PlayWifeNextDramaB();
    });
  }

  _PlayWifeNextDramaB(): void {
    const talkId = this._curWifeTalkConfig?.intTalkId ?? 0;
    this._PlayWifeNextDrama(WifeSocialLinks.Manager()?.GetWifeCurTalkConfigById(this._intEventId, talkId));
  }

  _PlayWifeTalkDrama(strContent: string, then: () => void): void {
    this._wifeCallBack = then;
    this._typing.Play(this._txtWifeTalk, strContent, TYPE_GAP_S, 0, this, this._OnWifeTalkEnd);
  }

  _OnWifeTalkEnd(): void {
    const then = this._wifeCallBack;
    // Cleared before the call, because the continuation may start another line and store its own
    // continuation here; clearing afterwards would erase that one and stop the chain.
    this._wifeCallBack = null;
    then?.();
  }

  _OnRoleSelectAnswer(index: number): void {
    const option = this._answerList[index];
    if (option === undefined) return;
    this._SetPage(ViewState.roleTalkState);
    this._curRoleTalkVo = option;
    this._mine?.Open();
    // The send sits in the typing's continuation, so the answer goes out only once its text is
    // complete, whether typed to the end or cut short by the go button.
    this._mine?._PlayDramaaDes(option.strContent, () =>
      WifeSocialLinks.Proxy()?.Send17405(this._intWifeId, this._intEventId, option.intAnswerId),
    );
  }

  /**
   * While an answer is being typed this completes it, which also sends it. With no answer in
   * progress the first call does nothing, and the message appears only if the call has ended.
   */
  _OnClickGo(): void {
    this._mine?._PassDramaa();
    this._OnClickBtnGo();
  }

  _OnClickBtnGo(): void {
    if (this._isFinish) ToolUtils.ShowMsg(lan_rudmo.WifeSocial[11]);
  }

  /** The wife replies to the answer; the options move on to the next step while one is left. */
  _OnRoleAnswerSuccess(): void {
    const manager = WifeSocialLinks.Manager();
    if (manager === null) return;
    // The check uses the step just answered, before it is raised. If step 1 is not the end, the
    // step becomes 2 and the options of step 2 are loaded, so the raise has to come before
    // _SteAnserScroll. Otherwise step and options stay as they are, and the reply is played in
    // both cases.
    if (!manager.CheckEventIsOver(this._intEventId, this._intAnswerStep)) {
      this._intAnswerStep++;
      this._SteAnserScroll();
    }
    this._PlayWifeNextDrama(manager.GetWifeAnswerConfigById());
  }

  /**
   * The page numbers are the values of ViewState; a layout without the state controller is left as
   * it is.
   */
  _SetPage(page: number): void {
    const state = this._GetController(this._objGo, "state");
    if (state !== null) state.selectedIndex = page;
  }
}
