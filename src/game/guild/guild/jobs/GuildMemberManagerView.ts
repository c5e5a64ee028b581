/*
 * Hosts the guild's member screens as tabs and offers the button for leaving the guild. The tab
 * screens are separate widgets, opened, closed and destroyed through the layout, and this view
 * only remembers which tab was chosen last. Opening decides which tabs are offered and selects the
 * first of them; each selection then opens its screen and lets the previous one close afterwards.
 * Notifications close the view when the guild is dissolved and switch the red dot for
 * applications.
 */
import {
  BasicPanel,
  Handler,
  NxLayout,
  PanelNameDef,
  TabFormWidget,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { GuildMemberManagerTopView } from "./GuildMemberManagerTopView";

/** The tabs in order: members, jobs, applications (managers only). */
const TABS = [WidgetNameDef.GuildMemberView, WidgetNameDef.GuildJobManagerView, WidgetNameDef.GuildApplyView] as const;
/**
 * The place of the applications screen in TABS. It has to change along with the order there, as do
 * the tab_0 to tab_2 children that are looked up by the same index.
 */
const APPLY_TAB = 2;

/**
 * The member management: the member list, the job tree and the applications in tabs, and the
 * button that leaves the guild. A tab whose screen this client does not have is not offered.
 */
export class GuildMemberManagerView extends TabFormWidget {
  _topWidget: GuildMemberManagerTopView | null = null;
  _basic: UiObject | null = null;
  /**
   * Index of the last tab opened, or -1 when none has been opened since the view was.
   */
  _intLastTab = -1;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.DissolveGuild,
    GuildEventName.UpdateRequests,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildMemberManagerView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, obj));
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._topWidget = new GuildMemberManagerTopView(this);
    this._topWidget.Load(this._GetChild(basic, "title_bg"));
    TABS.forEach((key, i) => {
      const button = this._GetChild(basic, `menu_tab/tab_${i}`);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    });
    // Hidden until an UpdateRequests notification tells whether applications are waiting.
    SetShown(this._GetChild(basic, "menu_tab/img_reddot"), false);
    this._ButtonClick(this._GetChild(basic, "btn_exit"), this._OnClickExit);
    this._Step(1);
  }

  override _OnOpen(): void {
    GuildLinks.Proxy()?.Send23012(false);
    // Forgets the tab of the last visit, so the first selection below finds no previous screen to
    // close.
    this._intLastTab = -1;
    this._listening.Set(true);
    this._topWidget?.Open();
    const isManager = GuildLinks.Manager()?.IsViceLeader() ?? false;
    // A tab needs a registered screen, and the applications tab also needs a player with manager
    // rights. Without a guild manager the player counts as having none.
    TABS.forEach((key, i) => this.SetTabButtonVisible(i, IsBuilt(key) && (i !== APPLY_TAB || isManager)));
    this._RefreshTabButton();
    // Uses the same condition as the visibility above, so the tab selected is one that is shown.
    // If none qualifies, findIndex gives -1 and index 0 is selected.
    const first = TABS.findIndex((key, i) => IsBuilt(key) && (i !== APPLY_TAB || isManager));
    this.SelectTabByIndex(Math.max(0, first));
    super._OnOpen();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // The layout opened these screens, so closing this view has to close them there too. Screens
    // the layout does not know are skipped.
    for (const key of TABS) if (IsBuilt(key)) NxLayout.getInstance().CloseWidget(key);
    super._OnClose();
    this._topWidget?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const key of TABS) if (IsBuilt(key)) NxLayout.getInstance().DestroyWidget(key);
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    if (strEvent === GuildEventName.DissolveGuild)
      NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildMemberManagerView);
    else if (strEvent === GuildEventName.UpdateRequests)
      SetShown(
        this._GetChild(this._basic, "menu_tab/img_reddot"),
        GuildLinks.Manager()?.GetGuildApplyRedDotState() ?? false,
      );
  }

  /** The old tab's screen closes only once the new one has opened. */
  override _OnTabStateChange(index: number, strKey: string, isOpen: boolean): void {
    // The notice about the tab being left is ignored, because its screen is closed by the handler
    // of the new one.
    if (!isOpen) return;
    const previous = this._intLastTab >= 0 ? TABS[this._intLastTab] : null;
    // Going from tab 0 to tab 1 opens the jobs with a handler that closes the members. Choosing
    // the same tab again passes no handler, since that would close the very screen being opened.
    const onOpen =
      previous === null || previous === strKey
        ? null
        : Handler.create(null, () => NxLayout.getInstance().CloseWidget(previous));
    NxLayout.getInstance().OpenWidget(strKey, onOpen);
    // Stored after the previous tab has been read, otherwise the old screen could not be found.
    this._intLastTab = index;
  }

  _OnClickExit(): void {
    ToolUtils.ShowAlert(lan_ganu.guild[16], Handler.create(this, this._OnExitChoice, null, true));
  }

  _OnExitChoice(isSure: boolean): void {
    // Leaving is sent only after a yes; a refusal changes nothing.
    if (isSure) GuildLinks.Proxy()?.Send23022();
  }
}

/** Whether this client has the tab's screen. */
function IsBuilt(strView: string): boolean {
  return NxLayout.getInstance()._dicWidgets.ContainKey(strView);
}
