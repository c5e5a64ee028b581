import {
  BasicWidget,
  getEngine,
  NIconManager,
  NxUIOperateManager,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import { SocialViewOpenState } from "../WifeSocialManager";
import type { WifeSocialChatVo } from "../WifeSocialRecords";
import { WifeSocialChatRoleItem } from "./WifeSocialChatRoleItem";
import { WifeSocialChatWifeItem } from "./WifeSocialChatWifeItem";

const GROUP_ID = 0;
/** The first step after a refresh, and each step after a new line or an accepted answer. */
const REFRESH_WAIT_MS = 500;
const STEP_WAIT_MS = 1200;
const SLIDE_S = 0.2;
const MAIN_MESSAGES_TAB = 0;
const EVENTS = [
  Ev.OnClickWifeSocialChatItem,
  Ev.OnAnswerViewClose,
  Ev.OnSocialAnswerSuccess,
  Ev.OnWifeAnswerState,
  Ev.OnRoleAnswerState,
] as const;

/**
 * One conversation of the wife phone over its chosen background. It paces the script: the engine
 * moves one step whenever a wait ends, and the view starts a wait after each refresh, new line and
 * accepted answer; when the script waits for the player the answer panel slides in.
 */
export class WifeSocialChatView extends BasicWidget {
  _canClickObjDown = false;
  /** Closing goes back to the phone's message tab unless the player left for a card, call or group. */
  _isNeedBack = true;
  _moveOffest = 220;
  _top: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _objList: UiObject | null = null;
  _intListY = 0;
  _tween: TweenPosition | null = null;
  _lines: readonly WifeSocialChatVo[] = [];

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialChatView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    this._objList = this._GetChild(obj, "chat_list");
    this._intListY = this._objList?.y ?? 0;
    this._list = new NxScrollWidget();
    this._list.SetOptimalParms(this, this._NewMsgItem, this._SelectItem);
    this._list.Load(this._objList);
    const down = this._GetChild(obj, "obj_down");
    this._ButtonClick(down, this._OnClickObjDown);
    this._ButtonClick(this._GetChild(obj, "btn_group"), this._OnClickBtnGroup);
    this.SetAdjustStageOffsetPos(down, UIAnchorType.Bottom);
    this._Step(1);
  }

  _SelectItem(index: number): string {
    const name = this._lines[index]?.isSelf ? "item_msg_role" : "item_msg_wife";
    return ToolUtils.CombinPackResPath(WidgetResPathDef.WifeSocialChatView, name);
  }

  _NewMsgItem(index: number): WifeSocialChatRoleItem | WifeSocialChatWifeItem {
    return this._lines[index]?.isSelf ? new WifeSocialChatRoleItem() : new WifeSocialChatWifeItem();
  }

  override _OnOpen(): void {
    this._canClickObjDown = false;
    // Heard at once on registration: the conversation the proxy has just stored shows now.
    this.AddNotifyEvent(AppFacade.ModulesWifeSocial, Ev.RefreshCurWifeData, undefined, true);
    for (const event of EVENTS) this.AddNotifyEvent(AppFacade.ModulesWifeSocial, event);
    const manager = WifeSocialLinks.Manager();
    if (manager !== null) manager.intOpenState = SocialViewOpenState.chatView;
    this._isNeedBack = true;
    this._top?.Open();
    this._list?.Open();
    this._objList?.setXY(0, this._intListY);
  }

  override _OnClose(): void {
    this._RemoveEvents();
    // No script step may follow a close.
    getEngine().timer.clearAll(this);
    this._top?.Close();
    this._list?.Close();
    this._tween?.Stop();
    this._tween = null;
    if (this._isNeedBack)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSocialMainView, MAIN_MESSAGES_TAB);
  }

  override _OnDestroy(): void {
    this._RemoveEvents();
    getEngine().timer.clearAll(this);
    this._list?.Destroy();
    this._list = null;
    this._tween?.Stop();
    this._tween = null;
  }

  _RemoveEvents(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesWifeSocial, Ev.RefreshCurWifeData);
    for (const event of EVENTS) this.RemoveNotifyEvent(AppFacade.ModulesWifeSocial, event);
  }

  override OnEventNotify(strModule: string, strEvent: string, _args: unknown): void {
    if (strModule !== AppFacade.ModulesWifeSocial) return;
    switch (strEvent) {
      case Ev.RefreshCurWifeData:
        this._UpdateViewMsgInfo();
        break;
      case Ev.OnClickWifeSocialChatItem:
        this._isNeedBack = false;
        break;
      case Ev.OnAnswerViewClose:
        this._CloseTween();
        break;
      case Ev.OnSocialAnswerSuccess:
        this._OnRoleAnswerQuestion();
        break;
      case Ev.OnWifeAnswerState:
        this._OnWifeAnswerQuqetion();
        break;
      case Ev.OnRoleAnswerState:
        this._canClickObjDown = true;
        this._OnClickObjDown();
        break;
    }
  }

  _UpdateViewMsgInfo(): void {
    const talk = WifeSocialLinks.Manager()?.GetCurWifeTalkList();
    if (talk === undefined) return;
    const root = this._objGo;
    SetShown(this._GetChild(root, "btn_group"), talk.intWifeId === GROUP_ID);
    const bg = this._GetChild(root, "icon_bg") as IconLoader | null;
    if (bg !== null) NIconManager.GetIconTexture(IconType.TypeDramaBg, talk.strBgName, bg);
    if (talk.intWifeId === GROUP_ID) SetText(this._GetChild(root, "txt_name"), lan_rudmo.WifeSocial[8]);
    else {
      const wife = WifeSocialLinks.Wife()?.GetWifeInfoById(talk.intWifeId);
      if (wife) SetText(this._GetChild(root, "txt_name"), String(wife.strWifeName ?? ""));
    }
    this._RefreshChatList();
    getEngine().timer.once(REFRESH_WAIT_MS, this, this._OnRefreshWaitEnd, null, false);
  }

  _RefreshChatList(): void {
    this._lines = WifeSocialLinks.Manager()?.GetCurChatWifeMsgList() ?? [];
    this._list?.SetArrayList(this._lines);
    this._list?.EnsureBoundsCorrect();
    this._list?.ScrollBottom();
  }

  _OnWifeAnswerQuqetion(): void {
    this._canClickObjDown = false;
    this._RefreshChatList();
    this._RequestNextInfo();
  }

  _OnRoleAnswerQuestion(): void {
    this._OnWifeAnswerQuqetion();
  }

  // The two waits have their own callbacks and never cover one another, so each one fires.
  _RequestNextInfo(): void {
    getEngine().timer.once(STEP_WAIT_MS, this, this._OnStepWaitEnd, null, false);
  }

  _OnRefreshWaitEnd(): void {
    WifeSocialLinks.Manager()?.DealChatWifeAnswer();
  }

  _OnStepWaitEnd(): void {
    WifeSocialLinks.Manager()?.DealChatWifeAnswer();
  }

  _OnClickObjDown(): void {
    const manager = WifeSocialLinks.Manager();
    const event = manager?._curEventVo;
    if (!this._canClickObjDown || manager === null || event === undefined) {
      ToolUtils.ShowMsg(lan_rudmo.WifeSocial[10]);
      return;
    }
    const list = this._objList;
    if (list !== null) {
      const toY = this._intListY - this._SlideRise(list);
      // Every slide starts from the list's resting place, where the first one found it.
      if (this._tween === null) this._tween = TweenPosition.Begin(list, 0, toY, SLIDE_S);
      else this._tween.ResetToPlay(0, toY, SLIDE_S);
    }
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.WifeSocialAnswerView,
      Number(event.intEventId),
      manager.intCurWifeId ?? GROUP_ID,
      Number(event.intAnswerStep),
    );
  }

  /**
   * How far the lines rise for the answer panel, which reaches `_moveOffest` above the bottom bar:
   * a conversation filling the list rises that whole reach, a short one only as far as its last
   * line needs to stay above the panel, so its first lines never slip under the title bar.
   */
  _SlideRise(list: UiObject): number {
    const pane = list instanceof UiComponent ? list.scrollPane : null;
    const down = this._GetChild(this._objGo, "obj_down");
    if (pane === null || down === null) return this._moveOffest;
    const linesBottom = this._intListY + Math.min(pane.contentHeight, list.height);
    return Math.min(this._moveOffest, Math.max(0, linesBottom - (down.y - this._moveOffest)));
  }

  _CloseTween(): void {
    if (this._tween === null) return;
    this._tween.ResetData(null, SLIDE_S);
    this._tween.PlayReverse();
  }

  _OnClickBtnGroup(): void {
    this._isNeedBack = false;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSocialGroupView, GROUP_ID);
  }
}
