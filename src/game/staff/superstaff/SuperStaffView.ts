/*
 * Hosts the two pages of the super staff screen, the overview and the detail page, and swaps
 * between them. Once the layout has loaded, both pages are built with this screen as their way
 * back. Opening decides which tabs are visible, and a tab change then picks the group, its
 * background, its overview and its dates. A tap on a slot comes back through `OpenInfoWidget`,
 * with the staff member already stored in the manager.
 */
import {
  NIconManager,
  ResourceType,
  TabFormWidget,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { SuperStaffInfoWidget } from "./SuperStaffInfoWidget";
import { SuperStaffManager } from "./SuperStaffManager";
import { SuperStaffActivityOf, SuperStaffShowWidget } from "./SuperStaffShowWidget";
import type { SuperStaffScreen } from "./SuperStaffShowStaffItem";
import { SuperStaffLinks } from "./SuperStaffLinks";

const GIANT_TAB = 0;
const BACKGROUNDS = ["icon_superStaff_bg_1", "icon_superStaff_bg_2"] as const;
const MS_PER_SECOND = 1000;

/**
 * The super staff screen: one tab per running exchange activity (the Giant group first), each
 * with its overview of the staff on offer and a detail page of one of them; the activity's dates
 * under the tabs.
 */
export class SuperStaffView extends TabFormWidget implements SuperStaffScreen {
  _topView: NormalTopWidget | null = null;
  _showWidget: SuperStaffShowWidget | null = null;
  _infoWidget: SuperStaffInfoWidget | null = null;
  _bg: UiObject | null = null;
  _txtDate: UiObject | null = null;
  _tabs: (UiObject | null)[] = [];

  override _OnLoad(): void {
    for (const name of BACKGROUNDS)
      this._PreLoadRes(ResourceType.Icon, NIconManager.GetIconPath(IconType.TypeSuperStaff, name), false, false);
    this._strModelUrl = WidgetResPathDef.SuperStaffView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Other kinds of loaded value are ignored before the base class sees them; the pages need a
    // component to look up their children in.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topView = new NormalTopWidget(this);
    this._topView.Load(this._GetChild(obj, "title_bg"));
    this._bg = this._GetChild(obj, "bg");
    this._txtDate = this._GetChild(obj, "txt_date");
    this._showWidget = new SuperStaffShowWidget(this);
    this._showWidget.Load(this._GetChild(obj, "show"));
    this._infoWidget = new SuperStaffInfoWidget(this);
    this._infoWidget.Load(this._GetChild(obj, "info"));
    // The order matters: `tab_1` gets index 0, which is `GIANT_TAB`, and `tab_2` gets index 1. The
    // keys passed along are "1" and "2", one above the index.
    this._tabs = ["tab_1", "tab_2"].map((name, i) => {
      const button = this._GetChild(obj, name);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], String(i + 1));
      return button;
    });
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = SuperStaffManager.getInstance();
    const isGiant = manager.BoSuperStaffOpenSubType_11();
    this.SetTabButtonVisible(GIANT_TAB, isGiant);
    this.SetTabButtonVisible(GIANT_TAB + 1, manager.BoSuperStaffOpenSubType_10());
    this._RefreshTabButton();
    // Without the Giant activity its tab is hidden, so the index moves to the President tab. This
    // has to happen before `super._OnOpen()`, so that the base class starts from the new index.
    if (!isGiant) {
      this._intTabIndex = GIANT_TAB + 1;
      this._strTabIndex = null;
    }
    super._OnOpen();
  }

  override _OnClose(): void {
    this._showWidget?.Close();
    this._infoWidget?.Close();
    super._OnClose();
  }

  override _OnDestroy(): void {
    this._showWidget?.Destroy();
    this._infoWidget?.Destroy();
    // With the fields cleared, a later `OpenInfoWidget` or `OpenShowWidget` does nothing, thanks
    // to the optional calls.
    this._showWidget = null;
    this._infoWidget = null;
    this._topView?.Destroy();
    this._topView = null;
  }

  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    // The method also receives tabs that are closing; these need no work, as the opening tab sets
    // the whole page.
    if (!isOpen) return;
    // Tab indexes start at 0 and groups at 1: index 1 gives group 2, whose background is
    // `BACKGROUNDS[1]`, `icon_superStaff_bg_2`.
    const staffType = index === GIANT_TAB ? 1 : 2;
    this._GetIconTexture(IconType.TypeSuperStaff, BACKGROUNDS[staffType - 1], GoodsCellServices.LoaderChild(this._bg));
    // This closes the detail page as well, so a tab change lands on the group's overview.
    this.OpenShowWidget(staffType);
    const activity =
      SuperStaffLinks.Activity()?.GetActivityListByTypeAndSubType(
        ActivityTypeDef.Exchange,
        SuperStaffActivityOf(staffType),
      ) ?? null;
    const format = lan_common.DateFormatUtil["mm-dd"];
    const date = (seconds: number): string => DateFormatUtil.DateFormat(seconds * MS_PER_SECOND, format);
    if (this._txtDate !== null)
      this._txtDate.text =
        activity === null
          ? ""
          : StringUtils.substitute(lan_piva.Common[40], date(activity.intStartTime), date(activity.intAwardEndTime));
  }

  OpenInfoWidget(staffType: number): void {
    this._infoWidget?.SetWidgetType(staffType);
    this._infoWidget?.Open();
    this._showWidget?.Close();
  }

  OpenShowWidget(staffType: number): void {
    // The list request goes out here, and `Open` right after it switches on the listening that the
    // reply needs.
    this._showWidget?.SetWidgetType(staffType);
    this._showWidget?.Open();
    this._infoWidget?.Close();
  }
}
