import {
  BasicWidget,
  data_channel,
  FaceRoleData,
  getEngine,
  NSoundManager,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
  ViewCodeAhead,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { MainMenuBottomButtons } from "../../foundation/goods/GoodsFlight";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { FriendEventName } from "../../social/friend/FriendEventName";
import { ChatUnitWidget } from "./ChatUnitWidget";
import { MainSceneEventName } from "./MainSceneEventName";
import { MainSceneLinks } from "./MainSceneLinks";
import { MainSceneManager } from "./MainSceneManager";
import { data_mainmenu } from "./MainSceneTables";
import { MenuBottomItem } from "./MenuBottomItem";
import { MenuDynActiveWidget } from "./MenuDynActiveWidget";
import { MenuMainTaskWidget } from "./MenuMainTaskWidget";
import { MenuMsgTipsWidget } from "./MenuMsgTipsWidget";
import { MenuPanel } from "./MenuPanel";

/** The front page layer goes in at this child index: above the middle and top bars, below the bottom bar. */
const FRONT_LAYER_INDEX = 3;
const LOADING_CLOSE_FRAMES = 10;
const HOME_MUSIC = "bgm_home01";
/** From this office on the player has friends. */
const FRIEND_OFFICE = 2;
const CHEAT_TITLE = "秘籍";
// Beside the VIP badge, the one place of the top bar that the rows of activity icons never reach.
const CHEAT_BUTTON = { width: 126, height: 54, x: 496, y: 2 } as const;

/** Role fields the top bar shows as counters, each to its text. */
const COUNTER_FIELDS: Readonly<Record<string, string>> = {
  [NxPlayerDataDef.intCoin]: "txt_shares",
  [NxPlayerDataDef.intGold]: "txt_stone",
  [NxPlayerDataDef.intForage]: "txt_product",
  [NxPlayerDataDef.intEnlistee]: "txt_exp",
  [NxPlayerDataDef.intPower]: "txt_fightvalue",
};

/** Every role field the menu follows while open. */
const ROLE_FIELDS = [
  NxPlayerDataDef.strRoleName,
  ...Object.keys(COUNTER_FIELDS),
  NxPlayerDataDef.intOffice,
  NxPlayerDataDef.intImage,
  NxPlayerDataDef.intVip,
];

const HOME_EVENTS = [MainSceneEventName.EventShowHome, MainSceneEventName.EventHideHome] as const;

/**
 * The frame around every main page after login: the bottom bar switches the page, the top bar
 * shows the role, the middle bar the badges, the task line and the chat ticker. The pages live in
 * two layers of the menu's own, behind and in front of the bars, one page open across both.
 */
export class MainMenuView extends BasicWidget {
  /** The bottom buttons by their page's view name, for features that fly goods to the bag button. */
  static dicBottomBtnObj = MainMenuBottomButtons;

  _objBottom: UiObject | null = null;
  _objMiddle: UiObject | null = null;
  _objTop: UiComponent | null = null;
  _dicTopText = new Map<string, UiObject | null>();
  _loaderHead: IconLoader | null = null;
  _loaderVip: IconLoader | null = null;
  _txtVip: UiObject | null = null;
  _objFriend: UiObject | null = null;
  _objFriendDot: UiObject | null = null;
  _dynActive: MenuDynActiveWidget | null = null;
  _msgTips: MenuMsgTipsWidget | null = null;
  _mainTask: MenuMainTaskWidget | null = null;
  _chat: ChatUnitWidget | null = null;
  _arrBottomItem: MenuBottomItem[] = [];
  _curSelectItem: MenuBottomItem | null = null;
  _isAnchored = false;
  _isListening = false;

  override _OnLoad(): void {
    MainMenuView.dicBottomBtnObj.clear();
    // Pages of an earlier menu left with its layers.
    MenuPanel._listOpenWidget = [];
    this._strModelUrl = WidgetResPathDef.MainMenuView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._AddPageLayers(go);
    this._FindBars(go);
    this._LoadChildWidgets();
    this._LoadBottomItems(go);
    this._AddCheatButton();
    this._ButtonClick(this._GetChild(this._objTop, "btn_addstone"), this._OpenOperation, [WidgetNameDef.IngotView]);
    this._ButtonClick(this._GetChild(this._objTop, "btn_head"), this._OpenOperation, [WidgetNameDef.RoleInfoView]);
    this._Step(1);
  }

  /** The bars keep their place at the screen's edges: top bar to the top, the others to the bottom. */
  override OnScreenResize(_w: number, _h: number): void {
    if (this._isAnchored || this._objGo === null) return;
    this._isAnchored = true;
    const go = this._objGo;
    this.SetAdjustStageOffsetPos(this._GetChild(go, "MainMenuBottom"), UIAnchorType.Bottom | UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "MainMenuMiddle"), UIAnchorType.Bottom | UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "MainManuTop"), UIAnchorType.Top | UIAnchorType.Center);
  }

  override _OnOpen(): void {
    const go = this._objGo;
    this._chat?.Open();
    NSoundManager.PlayBgmSound(HOME_MUSIC);
    for (const bar of [this._objBottom, this._objMiddle, this._objTop]) if (bar !== null) bar.touchable = true;
    if (go !== null) {
      go.alpha = 1;
      // Below every other view of the root's menu panel.
      go.parent?.setChildIndex(go, 0);
    }
    this._AddListeners();
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.LoginView);
    layout.CloseWidget(WidgetNameDef.CreateRoleView);
    getEngine().timer.frameOnce(LOADING_CLOSE_FRAMES, this, this._ClosePreLoading);
    const scene = MainSceneManager.getInstance().GetCurScene();
    if (scene !== null && scene !== "") {
      layout.OpenWidget(scene);
      this.SetBottomItemSelectState(scene);
    }
    MainSceneLinks.Role()?.SetRoleCircleHead(FaceRoleData.intImage, this._loaderHead);
    // The pages' code comes while the player looks at the menu, once its own downloads are done,
    // and the stage map's, the street's first building a new player is led to.
    ViewCodeAhead.Queue([...data_mainmenu.map((row) => row.key), WidgetNameDef.GuanqiaSceneView]);
  }

  override _OnClose(): void {
    this._chat?.Close();
    this._mainTask?.Close();
    this._msgTips?.Close();
    this._RemoveListeners();
    this._dynActive?.Close();
  }

  override _OnDestroy(): void {
    getEngine().timer.clearAll(this);
    this._RemoveListeners();
    for (const widget of [this._dynActive, this._msgTips, this._mainTask, this._chat]) widget?.Destroy();
    for (const item of this._arrBottomItem) item.Destroy();
    this._dynActive = null;
    this._msgTips = null;
    this._mainTask = null;
    this._chat = null;
    this._arrBottomItem = [];
    this._curSelectItem = null;
    this._isAnchored = false;
  }

  /**
   * Marks the page's bottom button and shows the parts of the menu its row asks for. Nothing
   * happens before the menu has loaded or for a key no row has. While the big home is up, the
   * icons, badges and task line stay closed whatever the row says.
   */
  SetBottomItemSelectState(strKey: string | null): void {
    if (!this.IsReady()) return;
    const item = this._arrBottomItem.find((each) => each.data?.key === strKey);
    const row = item?.data;
    if (item === undefined || row === null || row === undefined) return;
    if (item !== this._curSelectItem) {
      this._curSelectItem?.SetSelected(false);
      item.SetSelected(true);
      this._curSelectItem = item;
    }
    if (this._objTop !== null) this._objTop.visible = row.isShowTop;
    const isHome = MainSceneManager.getInstance().GetHomeState();
    if (row.isShowDyn && !isHome) this._dynActive?.Open();
    else this._dynActive?.Close();
    if (row.isShowTask && !isHome) {
      this._msgTips?.Open();
      this._mainTask?.Open();
    } else {
      this._msgTips?.Close();
      this._mainTask?.Close();
    }
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _fromValue: any, toValue: any): void {
    const counter = COUNTER_FIELDS[strProName];
    if (counter !== undefined) {
      this._SetTopText(counter, ToolUtils.FilterNumToString(Number(toValue) || 0));
      return;
    }
    const role = MainSceneLinks.Role();
    switch (strProName) {
      case NxPlayerDataDef.strRoleName:
        this._SetTopText("txt_playername", String(toValue ?? ""));
        break;
      case NxPlayerDataDef.intOffice:
        this._ShowOffice(Number(toValue) || 0);
        break;
      case NxPlayerDataDef.intImage:
        role?.SetRoleCircleHead(Number(toValue) || 0, this._loaderHead);
        break;
      case NxPlayerDataDef.intVip:
        role?.SetVipIcon(this._loaderVip, this._txtVip, Number(toValue) || 0);
        break;
    }
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesFriend && strEvent === FriendEventName.FriendInfoChange) {
      if (this._objFriendDot !== null) this._objFriendDot.visible = MainSceneLinks.Friend()?.HasFriendNews() ?? false;
      return;
    }
    if (strModule === AppFacade.ModulesMainScene) {
      // After every listener of the event: the street sets the home flag in its own listener.
      getEngine().timer.callLater(this, this._ReapplyCurScene);
    }
  }

  _ReapplyCurScene(): void {
    this.SetBottomItemSelectState(MainSceneManager.getInstance().GetCurScene());
  }

  _ClosePreLoading(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PreLoadingView);
  }

  _OpenOperation(strName: string): void {
    NxUIOperateManager.getInstance().OpenWidget(strName);
  }

  /** An office the job table lacks changes nothing, the friend button included. */
  _ShowOffice(intOffice: number): void {
    const job = MainSceneLinks.Role()?.GetCommonJobConfigByOffice(intOffice);
    if (job === null || job === undefined) return;
    this._SetTopText("txt_lv", String(intOffice));
    this._SetTopText("txt_office", String(job.job_name ?? ""));
    if (this._objFriend !== null) this._objFriend.visible = intOffice >= FRIEND_OFFICE;
  }

  private _SetTopText(name: string, text: string): void {
    const txt = this._dicTopText.get(name);
    if (txt) txt.text = text;
  }

  /** The back layer under everything, the front one between the upper bars and the bottom bar. */
  private _AddPageLayers(go: UiComponent): void {
    const back = MainMenuView._MakeLayer("normalLayer");
    go.addChildAt(back, 0);
    const front = MainMenuView._MakeLayer("topLayer");
    go.addChildAt(front, FRONT_LAYER_INDEX);
    this._AddPanel(PanelNameDef.strNormalPanel, new MenuPanel(this, back));
    this._AddPanel(PanelNameDef.strTopPanel, new MenuPanel(this, front));
  }

  private _FindBars(go: UiComponent): void {
    this._objBottom = this._GetChild(go, "MainMenuBottom");
    this._objMiddle = this._GetChild(go, "MainMenuMiddle");
    const top = this._GetChild(go, "MainManuTop");
    this._objTop = top instanceof UiComponent ? top : null;
    const crossChat = this._GetChild(top, "crossChat");
    if (crossChat !== null) crossChat.visible = false;
    this._dicTopText.clear();
    for (const name of ["txt_playername", "txt_fightvalue", "txt_shares", "txt_stone", "txt_product", "txt_exp"])
      this._dicTopText.set(name, this._GetChild(top, name));
    for (const name of ["txt_lv", "txt_office"]) this._dicTopText.set(name, this._GetChild(top, name));
    this._loaderVip = GoodsCellServices.LoaderChild(this._GetChild(top, "btn_vip/icon_vip"));
    this._txtVip = this._GetChild(top, "btn_vip/txt_viplv");
    this._loaderHead = GoodsCellServices.LoaderChild(this._GetChild(top, "btn_head/n0"));
    this._objFriend = this._GetChild(top, "activity_root/btn_friend");
    this._objFriendDot = this._GetChild(top, "activity_root/btn_friend/reddot");
  }

  private _LoadChildWidgets(): void {
    const middle = this._objMiddle;
    this._dynActive = new MenuDynActiveWidget();
    this._dynActive.Load(this._GetChild(this._objTop, "activity_root"));
    this._mainTask = new MenuMainTaskWidget();
    this._mainTask.Load(this._GetChild(middle, "task"));
    this._msgTips = new MenuMsgTipsWidget();
    this._msgTips.Load(middle);
    const holder = this._GetChild(middle, "n0");
    const chat = this._AddChild(holder instanceof UiComponent ? holder : null, WidgetResPathDef.CommonResView, "Chat");
    this._chat = new ChatUnitWidget();
    this._chat.Load(chat);
  }

  private _LoadBottomItems(go: UiComponent): void {
    this._arrBottomItem = [];
    this._curSelectItem = null;
    data_mainmenu.forEach((row, index) => {
      const button = this._GetChild(go, row.path);
      if (button !== null) MainMenuView.dicBottomBtnObj.set(row.key, button);
      const item = new MenuBottomItem();
      item.Load(button);
      item.SetData(row, index);
      this._arrBottomItem.push(item);
    });
  }

  /** Test set-ups get the button of the developer commands. */
  private _AddCheatButton(): void {
    if (data_channel.isWanNet && !data_channel.isTestServer) return;
    const button = this._AddChild(this._objTop, WidgetResPathDef.CommonResView, "btn_yellow_l2");
    if (button === null) return;
    const title = this._GetChild(button, "title");
    if (title !== null) title.text = CHEAT_TITLE;
    button.setSize(CHEAT_BUTTON.width, CHEAT_BUTTON.height);
    button.setXY(CHEAT_BUTTON.x, CHEAT_BUTTON.y);
    this._ButtonClick(button, this._OpenOperation, [WidgetNameDef.CheatView]);
  }

  /** Each listener of the role record and of the friend counts runs once at once: the bar is full on every open. */
  private _AddListeners(): void {
    if (this._isListening) return;
    this._isListening = true;
    for (const field of ROLE_FIELDS) this.AddPropertyEvent(FaceRoleData, field, true);
    this.AddNotifyEvent(AppFacade.ModulesFriend, FriendEventName.FriendInfoChange, null, true);
    for (const event of HOME_EVENTS) this.AddNotifyEvent(AppFacade.ModulesMainScene, event);
  }

  private _RemoveListeners(): void {
    if (!this._isListening) return;
    this._isListening = false;
    for (const field of ROLE_FIELDS) this.RemovePropertyEvent(FaceRoleData, field);
    this.RemoveNotifyEvent(AppFacade.ModulesFriend, FriendEventName.FriendInfoChange);
    for (const event of HOME_EVENTS) this.RemoveNotifyEvent(AppFacade.ModulesMainScene, event);
  }

  /** A page layer takes no presses of its own, so taps beside a page reach what lies below. */
  private static _MakeLayer(name: string): UiComponent {
    const layer = new UiComponent();
    layer.name = name;
    layer.opaque = false;
    return layer;
  }
}
