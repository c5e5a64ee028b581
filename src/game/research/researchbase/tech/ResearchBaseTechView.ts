/*
 * Popup that shows one star's technologies at a time. _lists holds the rows by star, _intTab the
 * chosen tab, and _ShowStar draws the list from these two and the toggle. Tab taps, a new skill
 * list and an upgrade come in as events, so the view reacts to them only between opening and
 * closing. Opening takes the lists from the manager and starts at the first tab.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { HanlinSkillRow, HanlinStarLists } from "../ResearchBaseRecords";
import { ResearchBaseTechItem } from "./ResearchBaseTechItem";
import { ResearchBaseTechTab } from "./ResearchBaseTechTab";

const STARS = 7;
const EVENTS = [
  ResearchBaseEventDefine.Skill,
  ResearchBaseEventDefine.TechTab,
  ResearchBaseEventDefine.UpdateUpSkill,
] as const;

/**
 * selected is optional, so a node without it, or no node at all, counts as the toggle being off.
 */
type ToggleButton = UiObject & { selected?: boolean };

/** The technology tree: seven star tabs, the technologies of the chosen star and the experience to spend. */
export class ResearchBaseTechView extends BasicWidget {
  _center: UiObject | null = null;
  _tabs: ResearchBaseTechTab[] = [];
  _list: NxScrollWidget | null = null;
  _switch: ToggleButton | null = null;
  _lists: HanlinStarLists = {};
  _intTab = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesResearchBase, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseTechView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._center = this._objCenter;
    for (let i = 0; i < STARS; i++) {
      const tab = new ResearchBaseTechTab(i);
      // Tabs count from 0 but their nodes from 1: tab 0 sits on tab_1 and tab 6 on tab_7.
      // _ShowStar makes the same shift for the list keys.
      tab.Load(this._GetChild(this._center, `tab/tab_${i + 1}`));
      this._tabs.push(tab);
    }
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "list_tech"),
      () => new ResearchBaseTechItem(),
    );
    this._switch = this._GetChild(this._center, "btn_switch");
    this._ButtonClick(this._switch, this._OnClickSwitch);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // The lists must be in place before _SelectTab, which draws from them straight away.
    this._lists = ResearchBaseLinks.Manager()?.GetSkillConfig() ?? {};
    this._SelectTab(0);
    this._list?.Open();
    this._ShowExp();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    for (const tab of this._tabs) tab.Destroy();
    this._tabs = [];
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesResearchBase) return;
    // typeof null is also "object", hence the separate null check. A Skill event without a list is
    // ignored and the current one stays.
    if (strEvent === ResearchBaseEventDefine.Skill && args !== null && typeof args === "object") {
      this._lists = args as HanlinStarLists;
      this._SelectTab(0);
      this._ShowExp();
    } else if (strEvent === ResearchBaseEventDefine.TechTab) this._SelectTab(Number(args) || 0);
    else if (strEvent === ResearchBaseEventDefine.UpdateUpSkill) {
      this._ShowExp();
      // An upgrade reads the lists again but keeps the chosen tab, unlike a Skill event, which
      // returns to the first one. The reading has to come before _ShowStar, or the old rows would
      // be drawn.
      this._lists = ResearchBaseLinks.Manager()?.GetSkillConfig() ?? {};
      this._ShowStar();
    }
  }

  /**
   * Tells each tab the chosen index, so the former one drops its pressed look as the new one takes
   * it, then draws that star.
   */
  _SelectTab(index: number): void {
    for (const tab of this._tabs) tab.OnSelected(index);
    this._intTab = index;
    this._ShowStar();
  }

  /**
   * The current star's rows, only those with an entry while the toggle is on, and the count held.
   * An empty list says so; a star with no technology at all has no count to give.
   */
  _ShowStar(): void {
    const rows: HanlinSkillRow[] = this._lists[String(this._intTab + 1)] ?? [];
    const held = rows.filter((row) => row.data !== undefined);
    // With 5 rows, 2 of them having an entry, the list shows 5 with the toggle off and 2 with it
    // on; the progress reads (2/5) either way, as it counts from the unfiltered rows.
    const shown = this._switch?.selected ? held : rows;
    this._list?.SetArrayList(shown);
    SetShown(this._GetChild(this._center, "txt_none"), shown.length === 0);
    const progress = this._GetChild(this._center, "txt_progress");
    SetShown(progress, rows.length > 0);
    SetText(progress, StringUtils.substitute("({0}/{1})", held.length, rows.length));
  }

  _ShowExp(): void {
    SetText(this._GetChild(this._center, "txt_coin"), String(ResearchBaseLinks.Manager()?.hanlinExp ?? 0));
  }

  _OnClickSwitch(): void {
    this._ShowStar();
  }
}
