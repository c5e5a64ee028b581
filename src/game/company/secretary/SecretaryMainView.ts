/*
 * Builds the secretary's screen and keeps one of its five tab widgets open at a time. Loading
 * finds the parts, loads every tab widget closed and registers the tab buttons; each opening then
 * refreshes the figure and level, selects the talk tab and requests the info. The reply returns as
 * a notification that fills the battery bar. A tab's close event arrives on the same bus and leads
 * back to the talk tab. The widgets and the figure survive a close and are released on destroy.
 */
import {
  FaceRoleData,
  NIconManager,
  NxLayout,
  SpineModel,
  SpineModelType,
  TabFormWidget,
  type BasicEventVo,
  type BasicSimpleWidget,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NotifyListening } from "../../foundation/NotifyListening";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { SecretaryEventDefine } from "./SecretaryEventDefine";
import { SecretaryFacadeWidget } from "./SecretaryFacadeWidget";
import { SecretaryPredictionWidget } from "./SecretaryPredictionWidget";
import { SecretaryServices } from "./SecretaryServices";
import { SecretaryStrategyWidget } from "./SecretaryStrategyWidget";
import { SecretaryTalkWidget } from "./SecretaryTalkWidget";
import { SecretaryTechnologyWidget } from "./SecretaryTechnologyWidget";

/**
 * Derived from AddTabButton's own first parameter, so the cast made while loading follows that
 * method's signature.
 */
type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/** The tabs in order: each key is also the name of the component its widget drives. */
const TAB_KEYS = ["talk", "prediction", "strategy", "facade", "technology"] as const;
/**
 * An index into both TAB_KEYS and the tab widgets, so it has to change if the talk tab moves.
 */
const TALK = 0;
const MODEL_NAME = "pb_mon_101";
const MODEL_SCALE = 0.85;
const MODEL_X = 40;
const MODEL_Y = 40;
const BG_WIDGET = "bg_widget";

/**
 * The secretary's screen: her figure, her name, the player's office level, the battery, the way
 * to the active technologies, and five tabs. Every opening asks for her info and starts on the
 * talk tab with a greeting for the hour; the other tabs' own close buttons come back to it.
 */
export class SecretaryMainView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  _txtLv: UiObject | null = null;
  _barEnergy: UiProgressBar | null = null;
  _loaderModel: UiObject | null = null;
  _loaderBg: IconLoader | null = null;
  _model: SpineModel | null = null;
  _arrTabWidget: BasicSimpleWidget[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSecretary, [
    SecretaryEventDefine.UpdateSecretaryInfo,
    SecretaryEventDefine.TabWidgetClose,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SecretaryMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    // Nothing below can be bound without the loaded root object.
    if (go === null) return;
    const name = this._GetChild(go, "group_info/txt_name");
    if (name !== null) name.text = lan_wefi.Secretary[12];
    this._txtLv = this._GetChild(go, "group_info/txt_lv");
    this._barEnergy = this._GetChild(go, "group_info/energy_bar") as UiProgressBar | null;
    this._loaderModel = this._GetChild(go, "secretary");
    this._ButtonClick(this._GetChild(go, "btn_activate_techtology"), this._OnClickActivateTech);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "group_title"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(go, "bg_widget"));
    // The order must match TAB_KEYS, because the loop below pairs the two by index: index 1 loads
    // the prediction widget into the "prediction" component and ties it to the button "tab_1".
    this._arrTabWidget = [
      new SecretaryTalkWidget(),
      new SecretaryPredictionWidget(),
      new SecretaryStrategyWidget(),
      new SecretaryFacadeWidget(),
      new SecretaryTechnologyWidget(),
    ];
    TAB_KEYS.forEach((key, i) => {
      this._arrTabWidget[i].Load(this._GetChild(go, key));
      // Each widget starts closed, so that entering its tab is what opens it.
      this._arrTabWidget[i].Close();
      const button = this._GetChild(go, `tab_${i}`);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    });
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request at the end of this method, so the reply's event is
    // heard.
    this._listening.Set(true);
    this._ShowOfficeLevel();
    this._ShowModel();
    NIconManager.GetIconTexture(IconType.TypeSecretaryBG, BG_WIDGET, this._loaderBg);
    // Set before the base class opens, so the talk key is in place by then and replaces the tab
    // left from the last visit.
    this._strTabIndex = TAB_KEYS[TALK];
    super._OnOpen();
    SecretaryMainView._Request();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    super._OnClose();
    // The figure is only closed here and the object is kept, so the next opening reuses it.
    this._model?.Close();
    for (const widget of this._arrTabWidget) widget.Close();
  }

  /**
   * Listening is switched off here as well, so the teardown does not depend on a close having come
   * first. Emptying the widget array leaves a late tab change with nothing to open.
   */
  override _OnDestroy(): void {
    this._listening.Set(false);
    this._model?.Destroy();
    this._model = null;
    for (const widget of this._arrTabWidget) widget.Destroy();
    this._arrTabWidget = [];
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesSecretary) return;
    if (strEvent === SecretaryEventDefine.UpdateSecretaryInfo) this._ShowInfo(args as BasicEventVo | null);
    else if (strEvent === SecretaryEventDefine.TabWidgetClose) this.SelectTabByIndex(TALK);
  }

  /** Only the entered tab's widget is open; the background shows behind every tab but the talk. */
  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    // The tab being left needs no work here, since entering another one closes all the rest.
    if (!isOpen) return;
    if (this._loaderBg !== null) this._loaderBg.visible = index !== TALK;
    // The others close before the entered one opens, so two tab widgets are never open together
    // during a switch.
    this._arrTabWidget.forEach((widget, i) => {
      if (i !== index) widget.Close();
    });
    this._arrTabWidget[index]?.Open();
  }

  _OnClickActivateTech(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SecretaryEffectTechView);
  }

  /** The battery bar runs from 0 to the capacity. */
  _ShowInfo(data: BasicEventVo | null): void {
    // The level comes from the role data and not from the reply, so it is refreshed even when the
    // reply is null or the bar is missing.
    this._ShowOfficeLevel();
    const bar = this._barEnergy;
    if (bar === null || data === null || data === undefined) return;
    // A missing or non-numeric figure counts as 0. A reply with limit 120 and value 30 gives a bar
    // filled to 30 of 120.
    bar.max = Number(data.intBatteryLimit) || 0;
    bar.value = Number(data.intBatteryValue) || 0;
  }

  _ShowOfficeLevel(): void {
    if (this._txtLv !== null) this._txtLv.text = StringUtils.substitute(lan_wefi.Secretary[1], FaceRoleData.intOffice);
  }

  _ShowModel(): void {
    // One figure is created on the first opening and reused until destroy sets the field to null.
    // The model, scale and position are applied again at each opening.
    if (this._model === null) this._model = new SpineModel();
    const model = this._model;
    model.SetModel(SpineModelType.SpineMon, MODEL_NAME, this._loaderModel);
    model.SetScale(MODEL_SCALE, MODEL_SCALE);
    model.SetPosition(MODEL_X, MODEL_Y);
    model.Open();
  }

  private static _Request(): void {
    SecretaryServices.Proxy()?.Send22100();
  }
}
