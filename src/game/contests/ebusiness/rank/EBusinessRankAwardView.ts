import { BasicSimpleWidget, ResourceType, TabFormWidget, UiComponent, type LoadValue } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { EBusinessLinks } from "../EBusinessLinks";
import {
  EBusinessAwardDayWidget,
  EBusinessAwardGuiWidget,
  EBusinessAwardPopWidget,
  EBusinessAwardSecWidget,
} from "./EBusinessAwardTabs";

const DAY = "EBusinessAwardDayWidget";
const GUI = "EBusinessAwardGuiWidget";
const POP = "EBusinessAwardPopWidget";
const SEC = "EBusinessAwardSecWidget";
/** The tab buttons in order: three of the monster half, then three of the boss half. */
const TAB_KEYS = [DAY, GUI, POP, DAY, SEC, POP] as const;
const TABS_PER_HALF = 3;

/**
 * The award window: per half its day bands, its special award (the honour guild, or the boss's
 * thresholds) and its history. Each opening reads the half and starts on its day bands.
 */
export class EBusinessRankAwardView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  readonly _tabs = new Map<string, BasicSimpleWidget>();

  override _OnLoad(): void {
    // The band rows draw the rank pictures of this package; it stays loaded while the window lives.
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.EBusinessAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    const tabs: [string, string, BasicSimpleWidget][] = [
      [DAY, "day", new EBusinessAwardDayWidget()],
      [GUI, "gui", new EBusinessAwardGuiWidget()],
      [SEC, "sec", new EBusinessAwardSecWidget()],
      [POP, "pop", new EBusinessAwardPopWidget()],
    ];
    for (const [key, child, tab] of tabs) {
      tab.Load(this._GetChild(obj, child));
      tab.Close();
      this._tabs.set(key, tab);
    }
    TAB_KEYS.forEach((key, index) => {
      const button = this._GetChild(obj, `btn_tab_${index}`);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    });
    this._Step(1);
  }

  override OnScreenResize(width: number, height: number): void {
    const bg = this._GetChild(this._objGo, "bg");
    if (bg !== null) bg.setXY((width - bg.width) / 2, (height - bg.height) / 2);
    for (const tab of this._tabs.values()) tab.OnScreenResize(width, height);
  }

  override _OnOpen(): void {
    const manager = EBusinessLinks.Manager();
    const isMonster = manager?.IsMonsterHalf() ?? true;
    const first = isMonster ? 0 : TABS_PER_HALF;
    // Hidden tabs are passed over when the base picks the tab to open with.
    TAB_KEYS.forEach((_key, index) => this.SetTabButtonVisible(index, index >= first && index < first + TABS_PER_HALF));
    const type = this._GetController(this._objGo, "type");
    if (type !== null) type.selectedIndex = isMonster ? 0 : 1;
    manager?.SetRankAwardTitle(this._GetChild(this._objGo, "title") as IconLoader | null);
    this._topWidget?.Open();
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    this._topWidget?.Close();
    for (const tab of this._tabs.values()) tab.Close();
  }

  override _OnDestroy(): void {
    for (const tab of this._tabs.values()) tab.Destroy();
    this._tabs.clear();
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    const tab = this._tabs.get(strKey);
    if (!isOpen) {
      tab?.Close();
      return;
    }
    for (const [key, other] of this._tabs) if (key !== strKey) other.Close();
    tab?.Close();
    tab?.Open();
  }
}
