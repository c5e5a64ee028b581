/*
 * Draws the guild's posts as a tree inside a scroll area and keeps the holder on each node
 * current. The first opening builds lines and nodes from the manager's post table, then places
 * both by their rank in a sorted order. Each opening, and each guild or member update while
 * listening, rebuilds the map from job id to member and passes every node its holder. Closing only
 * closes the widgets, while destroying drops them, so that a later opening would build them anew.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildJobType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildMemberEntry, GuildPositionRow } from "../GuildRecords";
import type { GuildJobBasicTypeView } from "./GuildJobBasicTypeView";
import { GuildJobLineView } from "./GuildJobLineView";
import { GuildJobType1View, GuildJobType2View, GuildJobType3View } from "./GuildJobTypeViews";

const PACKAGE = "uiguild";

/**
 * The job tree tab: the guild's posts as nodes joined by lines, each open or locked at the guild's
 * level and showing its holder. The tree is built once per view and kept while the view is closed.
 */
export class GuildJobManagerView extends BasicWidget {
  _scroll: UiComponent | null = null;
  /**
   * Nodes by position id. Null means the tree has not been built yet, which is what the opening
   * checks.
   */
  _nodes: Map<number, GuildJobBasicTypeView> | null = null;
  /**
   * Lines by type and index, in the key made by _AddLine, not by position id.
   */
  _lines: Map<number, GuildJobLineView> | null = null;
  _holders = new Map<number, GuildMemberEntry>();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateGuildInfo,
    GuildEventName.UpdateDealMember,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildJobManagerView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const scroll = this._GetChild(obj, "scroll");
    this._scroll = scroll instanceof UiComponent ? scroll : null;
    // Touches pass through where the tree draws nothing.
    obj.opaque = false;
    this._Step(1);
  }

  override OnScreenResize(_width: number, height: number): void {
    const scroll = this._GetChild(this._objGo, "scroll");
    // The scroll area runs from its own top to the bottom edge: with a height of 1280 and a y of
    // 200 it becomes 1080 high.
    if (scroll !== null) scroll.height = height - scroll.y;
  }

  override _OnOpen(): void {
    const go = this._objGo;
    // Moves the tab to the last place among its siblings, so it is drawn above them. A view that
    // has no parent is left alone.
    if (go?.parent !== null && go?.parent !== undefined) go.parent.setChildIndex(go, go.parent.numChildren - 1);
    this._listening.Set(true);
    if (this._nodes === null) this._BuildTree();
    // Runs on each opening, because no updates are heard while the view is closed and holders may
    // have changed since.
    this._RefreshHolders();
    for (const line of this._lines?.values() ?? []) line.Open();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    for (const node of this._nodes?.values() ?? []) node.Close();
    for (const line of this._lines?.values() ?? []) line.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const node of this._nodes?.values() ?? []) node.Destroy();
    for (const line of this._lines?.values() ?? []) line.Destroy();
    this._nodes = null;
    this._lines = null;
    this._holders.clear();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    if (strEvent === GuildEventName.UpdateGuildInfo || strEvent === GuildEventName.UpdateDealMember)
      this._RefreshHolders();
  }

  _BuildTree(): void {
    const manager = GuildLinks.Manager();
    this._nodes = new Map();
    this._lines = new Map();
    if (manager === null) return;
    const positions = manager.GetGuildPosition() ?? {};
    // Object keys are strings, so they are turned into numbers before sorting; as text, 1001 would
    // come before 201. Keys that are no whole number, and 0, are dropped.
    const ids = Object.keys(positions)
      .map(Number)
      .filter((id) => Number.isInteger(id) && id !== 0)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const row = manager.GetGuildPositionById(id);
      if (row === undefined) continue;
      this._AddLine(row);
      this._AddNode(row);
    }
    // A line's place comes from its rank among the sorted keys, not from the key itself: keys 21,
    // 22 and 31 take places 0, 1 and 2. Posts that got no line use up no place, so this can run
    // only after the loop has added them all.
    [...this._lines.keys()]
      .sort((a, b) => a - b)
      .forEach((key, i) => this._lines?.get(key)?.InitConfig(manager.GetGuildLinePosByIndex(i)));
    // Nodes are ranked in the same way, but by the id with its second and third parts rearranged
    // by the manager, so the place table must follow that order and not the plain id order.
    [...this._nodes.keys()]
      .sort((a, b) => manager.ChangeBitTwoAndThree(a) - manager.ChangeBitTwoAndThree(b))
      .forEach((id, i) => this._nodes?.get(id)?.SetXY(manager.GetGuildTypePosByIndex(i)));
  }

  /** One line per row of posts (type and index); a vice leader beyond the first takes the elite line. */
  _AddLine(row: GuildPositionRow): void {
    const manager = GuildLinks.Manager();
    const lines = this._lines;
    if (manager === null || lines === null) return;
    const type = row.position;
    // Type 2 with index 1 gives 21. The keys stay distinct as long as the index is below 10; an
    // index of 10 would run into the next type.
    const key = type * 10 + manager.GetThreeBit(row.position_id);
    // Posts that share type and index share one line, and the first of them, in ascending id
    // order, creates it.
    if (lines.has(key)) return;
    const kind =
      type === GuildJobType.ViceLeader && manager.GetThreeBit(row.position_id) > 1 ? GuildJobType.Elite : type;
    const name = manager.GetGuildLineConfigByType(kind);
    // A kind without a configured line gets none, but its post can still get a node.
    if (name === undefined) return;
    const line = new GuildJobLineView();
    line.Load(this._Create(name));
    lines.set(key, line);
  }

  _AddNode(row: GuildPositionRow): void {
    const manager = GuildLinks.Manager();
    if (manager === null || this._nodes === null) return;
    const node = NodeOfType(row.position);
    if (node === null) return;
    node.Load(this._Create(manager.GetResPathNameByTypeId(row.position)));
    node.InitConfig(row);
    this._nodes.set(row.position_id, node);
  }

  _Create(component: string): UiObject | null {
    return this._AddChild(this._scroll, PACKAGE, component);
  }

  _RefreshHolders(): void {
    // Emptied first, so a member who has lost a post does not remain as its holder.
    this._holders.clear();
    for (const member of GuildLinks.Manager()?.GetMemberList() ?? [])
      if (member.intJobId > 0) this._holders.set(member.intJobId, member);
    // A post missing from the map is passed null, which clears a former holder. Had two members
    // the same job id, the later one in the list would be shown.
    for (const [id, node] of this._nodes ?? []) node.SetData(this._holders.get(id) ?? null);
  }
}

/** The node widget of a post's type; types beyond the elites get no node. */
function NodeOfType(type: number): GuildJobBasicTypeView | null {
  if (type === GuildJobType.Leader) return new GuildJobType1View();
  if (type === GuildJobType.ViceLeader) return new GuildJobType2View();
  if (type === GuildJobType.Elite) return new GuildJobType3View();
  return null;
}
