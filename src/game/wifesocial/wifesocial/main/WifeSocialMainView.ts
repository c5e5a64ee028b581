/*
 * Hosts the conversations, the address book and the circle as three tabs, with red dots and a
 * button for posting. Opening starts the listening, sends 17401 and 17403, sets the circle dots
 * and selects the tab kept by SetData. The conversation list is filled by its refresh
 * notification, while the other two lists are opened and filled when their tab is selected. The
 * wife filter given to SetData is used up by the first circle listing after it.
 */
import { NxUIOperateManager, TabFormWidget, UIAnchorType, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import { SocialViewOpenState } from "../WifeSocialManager";
import type { WifeSocialMainMsgVo } from "../WifeSocialRecords";
import { WifeSocialAdressItem } from "./WifeSocialAdressItem";
import { WifeSocialCircleItem } from "./WifeSocialCircleItem";
import { WifeSocialMainMsgItem } from "./WifeSocialMainMsgItem";

/**
 * The order matters: SetData's number is an index into it, _OnLoadEnd pairs the buttons with it by
 * position, and _OnTabStateChange compares against entries 1 and 2.
 */
const TABS = ["tab_0", "tab_1", "tab_2"] as const;
/**
 * Handed to _listening; each of the three has its own branch in OnEventNotify, so a new entry
 * needs a branch there too.
 */
const EVENTS = [Ev.RefreshWifeSocialMsgList, Ev.RefreshWifeSocialCircleData, Ev.OnWifeSocialSendCircleSuccess] as const;
const GROUP_ROW = "ui://uiwifesocial/item_mainGroup";
const WIFE_ROW = "ui://uiwifesocial/item_mainWife";

/** The phone's entry: the conversations, the address book and the circle, with the post button. */
export class WifeSocialMainView extends TabFormWidget {
  _intTab = 0;
  /** A wife whose posts alone the next circle listing shows. */
  _intFilterWifeId: number | undefined;
  /**
   * Must hold the same rows as the conversation list, because _MsgTemplate looks up each row's
   * kind here by index.
   */
  _msgRows: WifeSocialMainMsgVo[] = [];
  _top: NormalTopWidget | null = null;
  _msgList: NxScrollWidget | null = null;
  _adressList: NxScrollWidget | null = null;
  _circleList: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWifeSocial, EVENTS);

  SetData(intTab?: number, intWifeId?: number): void {
    // A missing tab becomes 0. A number beyond the tabs is kept, but finds no name on selection
    // and falls back to the first: 5 ends up at "tab_0".
    this._intTab = Number(intTab) || 0;
    // Both 0 and a missing id mean no filter.
    this._intFilterWifeId = intWifeId || undefined;
    // When the view is not open and loaded yet, the tab is only remembered and _OnOpen selects it.
    if (this.isOpening && this.IsReady()) this.SelectTabByName(TABS[this._intTab] ?? TABS[0]);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    this._msgList = new NxScrollWidget();
    // This list mixes two row templates, so it is set up with a template chooser before Load.
    // _MsgTemplate is passed unbound and reads this._msgRows, so it relies on being called with
    // the view as `this`.
    this._msgList.SetOptimalParms(this, () => new WifeSocialMainMsgItem(), this._MsgTemplate);
    this._msgList.Load(this._GetChild(obj, "msg_list"));
    this._adressList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "adress_lsit"),
      () => new WifeSocialAdressItem(true),
    );
    this._circleList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "circle_list"),
      () => new WifeSocialCircleItem(),
    );
    // The position in this array picks the tab, so "btn_adress" at index 1 gets "tab_1". A button
    // missing from the layout is skipped without shifting the others.
    ["btn_msg", "btn_adress", "btn_circle"].forEach((path, index) => {
      const button = this._GetChild(obj, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], TABS[index]);
    });
    this._ButtonClick(this._GetChild(obj, "btn_photo"), this._OnClickPost);
    this.SetAdjustStageOffsetPos(this._GetChild(obj, "obj_down"), UIAnchorType.Bottom);
    this._Step(1);
  }

  _MsgTemplate(index: number): string {
    // An index without a row gets the wife template.
    return this._msgRows[index]?.isGroup ? GROUP_ROW : WIFE_ROW;
  }

  override _OnOpen(): void {
    this._top?.Open();
    // Switched on before the two requests below, so that notifications following their replies are
    // heard.
    this._listening.Set(true);
    this._msgList?.Open();
    const proxy = WifeSocialLinks.Proxy();
    proxy?.Send17401();
    proxy?.Send17403();
    this._ShowCircleDots();
    // Uses the number SetData stored, with the first tab for one out of range.
    this.SelectTabByName(TABS[this._intTab] ?? TABS[0]);
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    this._listening.Set(false);
    this._top?.Close();
    // Covers the address and circle lists too, even if their tabs were not selected during this
    // opening.
    for (const list of [this._msgList, this._adressList, this._circleList]) list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const list of [this._msgList, this._adressList, this._circleList]) list?.Destroy();
    this._msgList = this._adressList = this._circleList = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    const manager = WifeSocialLinks.Manager();
    // The first tab has no branch: _OnOpen opens its list, and RefreshWifeSocialMsgList fills it.
    if (strKey === TABS[1]) {
      this._adressList?.Open();
      this._adressList?.SetArrayList(manager?.GetWifeAdressList() ?? []);
    } else if (strKey === TABS[2]) {
      // Selecting the circle is the one tab change that writes the manager's open state; the other
      // two leave it as it was.
      if (manager !== null) manager.intOpenState = SocialViewOpenState.circleView;
      this._ShowCircle();
    }
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWifeSocial) return;
    if (strEvent === Ev.RefreshWifeSocialMsgList) {
      // Replaced before SetArrayList, because _MsgTemplate reads it by index; in the other order,
      // rows would get templates chosen from the old list.
      this._msgRows = WifeSocialLinks.Manager()?.GetMainSocialMsgList() ?? [];
      this._msgList?.SetArrayList(this._msgRows);
      // The dot shows for exactly true; a missing argument or any other value hides it.
      SetShown(this._GetChild(this._objGo, "btn_msg/reddot"), args === true);
    } else if (strEvent === Ev.RefreshWifeSocialCircleData) {
      // A data refresh touches the dots alone; the posts are listed again on selecting the tab or
      // after a successful send.
      this._ShowCircleDots();
    } else if (strEvent === Ev.OnWifeSocialSendCircleSuccess) {
      this._ShowCircleDots();
      this._ShowCircle();
    }
  }

  /** The filter serves one listing. */
  _ShowCircle(): void {
    const manager = WifeSocialLinks.Manager();
    const filter = this._intFilterWifeId;
    // Cleared as soon as it is read: with a filter of 7, this call lists wife 7's posts and the
    // next one lists all posts.
    this._intFilterWifeId = undefined;
    const posts =
      filter === undefined ? (manager?.GetTotalCircleList() ?? []) : (manager?.GetSingleCleListById(filter) ?? []);
    this._circleList?.Open();
    this._circleList?.SetArrayList(posts);
  }

  _ShowCircleDots(): void {
    // The manager answers undefined when nothing waits to be posted; without a manager the result
    // is undefined too, and both dots stay hidden.
    const waiting = WifeSocialLinks.Manager()?.CheckIsHadCircleNotSend() !== undefined;
    SetShown(this._GetChild(this._objGo, "btn_circle/reddot"), waiting);
    SetShown(this._GetChild(this._objGo, "btn_photo/reddot"), waiting);
  }

  _OnClickPost(): void {
    // Asked anew at the click, so the sending view gets the currently waiting entry and not the
    // one behind the last drawn dot.
    const waiting = WifeSocialLinks.Manager()?.CheckIsHadCircleNotSend();
    if (waiting === undefined) ToolUtils.ShowMsg(lan_rudmo.WifeSocial[6]);
    else NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSocialSendCircleView, waiting);
  }
}
