import {
  BasicPanel,
  NIconManager,
  NxLayout,
  PanelNameDef,
  ResourceType,
  TabFormWidget,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";
import { OpenTabOver } from "../TradeTabViews";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/** The tab views in order: the personal ranking, then the guild ranking. */
const TABS = [WidgetNameDef.TradePersonRankView, WidgetNameDef.TradeGuildRankView] as const;
const DAY = 24 * 3600;

/**
 * The war's rank window: what the personal and the guild ranking pay, in two tabs, with the war's
 * dates. A tab's view opens over the one before it and closes that one once it is open, so the
 * window never shows an empty page while a tab loads. The stronghold map leaves a handler here
 * that brings it back when the window is closed by its button.
 */
export class TradeRankView extends TabFormWidget {
  _intLastTab = -1;
  _txtDate: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeRankView;
    // The band rows of both tabs draw their adornments and titles from the rank tags.
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, go));
    const basic = this._GetChild(go, "basic");
    TABS.forEach((key, index) => {
      const button = this._GetChild(basic, `btn_tab_${index}`);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    });
    this._txtDate = this._GetChild(basic, "txt_2");
    this._ButtonClick(this._GetChild(basic, "btn_close"), this._OnClickClose);
    NIconManager.GetIconTexture(
      IconType.TypeTrade,
      "rank/img_trade_rank_bg2.png",
      this._GetChild(basic, "img_bg") as IconLoader | null,
    );
    this._Step(1);
  }

  /** The tab this opening starts on: the one of that view, else the personal ranking. */
  OpenUrl(strView: string | null): void {
    this._strTabIndex = TABS.includes(strView as (typeof TABS)[number]) ? strView : TABS[0];
  }

  override _OnOpen(): void {
    this._intLastTab = -1;
    this.OpenUrl(TradeLinks.Manager()?.GetRankViewTab() ?? null);
    super._OnOpen();
    this._ShowWarDates();
  }

  override _OnClose(): void {
    const layout = NxLayout.getInstance();
    for (const key of TABS) layout.CloseWidget(key);
    super._OnClose();
  }

  override _OnDestroy(): void {
    const layout = NxLayout.getInstance();
    for (const key of TABS) layout.DestroyWidget(key);
  }

  override _OnTabStateChange(index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    const previous = this._intLastTab >= 0 ? TABS[this._intLastTab] : null;
    this._intLastTab = index;
    OpenTabOver(this, previous, strKey);
  }

  /** The last day shown is the day before the end, which falls on the midnight after it. */
  _ShowWarDates(): void {
    const basic = TradeLinks.Manager()?.GetBasicInfoVo();
    if (!basic) return;
    const format = lan_common.DateFormatUtil["mm-dd"];
    SetText(
      this._txtDate,
      StringUtils.substitute(
        lan_ganu.trade[42],
        DateFormatUtil.DateFormat((Number(basic.startTime) || 0) * 1000, format),
        DateFormatUtil.DateFormat(((Number(basic.endTime) || 0) - DAY) * 1000, format),
        Number(basic.endHour) || 0,
      ),
    );
  }

  /** Only the close button runs the handler left by the opener, once. */
  _OnClickClose(): void {
    const manager = TradeLinks.Manager();
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeRankView, false);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.TradeRankView);
    const handler = manager?.GetRankHandler() ?? null;
    if (handler === null) return;
    manager?.SetRankHandler(null);
    handler.run();
  }
}
