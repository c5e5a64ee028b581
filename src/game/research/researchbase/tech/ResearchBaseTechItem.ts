/*
 * List row that switches between two node groups, "exist" for an active technology and "none" for
 * the others. SetItemData picks the group from the row's server entry and fills the inactive one
 * itself, leaving the active one to _ShowActive. The buttons send requests with the remembered
 * row's skill id and change nothing on screen; new figures come with the next SetItemData. The
 * nested star list opens, closes and is destroyed along with the row.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { HanlinSkillRow } from "../ResearchBaseRecords";
import { ResearchBaseTechStar } from "./ResearchBaseTechStar";

/**
 * The intState of an entry that counts as active; any other state is drawn as inactive.
 */
const ACTIVE = 1;

/**
 * One technology: not yet active (drawings held against those needed, activation offered when the
 * server says it may be), or active (level, effect, next cost and its stars). The server checks
 * drawings and experience; the row only asks.
 */
export class ResearchBaseTechItem extends NxScrollRenderItem {
  _row: HanlinSkillRow | null = null;
  _exist: UiObject | null = null;
  _none: UiObject | null = null;
  _stars: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._exist = this._GetChild(root, "exist");
    this._none = this._GetChild(root, "none");
    this._stars = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._exist, "list_star"),
      () => new ResearchBaseTechStar(),
      false,
    );
    this._ButtonClick(this._GetChild(this._none, "btn_red"), this._OnClickActivate);
    this._ButtonClick(this._GetChild(this._exist, "btn_green"), this._OnClickUpgrade);
  }

  override SetItemData(row: HanlinSkillRow | null | undefined): void {
    this._row = row ?? null;
    if (this._row === null) return;
    const entry = this._row.data;
    const texts = lan_wefi.ResearchBase;
    // Three cases follow: no entry, an entry in another state, and an active entry. Number() lets
    // a state sent as text compare equal as well.
    const isActive = entry !== undefined && Number(entry.intState) === ACTIVE;
    SetShown(this._exist, isActive);
    SetShown(this._none, !isActive);
    // No entry means nothing is recorded for this technology: the held count is written as 0 and
    // only the gray button shows.
    if (entry === undefined) {
      SetText(
        this._GetChild(this._none, "txt_name"),
        StringUtils.substitute(texts[14], this._row.skill_name, 0, this._row.stuff_num),
      );
      SetShown(this._GetChild(this._none, "btn_gray"), true);
      SetShown(this._GetChild(this._none, "btn_red"), false);
      return;
    }
    if (!isActive) {
      SetText(
        this._GetChild(this._none, "txt_name"),
        StringUtils.substitute(texts[15], this._row.skill_name, entry.intStuffNum, this._row.stuff_num),
      );
      // Both buttons are set in each inactive case, because a row object is reused for other
      // technologies and would keep the former one's buttons.
      SetShown(this._GetChild(this._none, "btn_gray"), false);
      SetShown(this._GetChild(this._none, "btn_red"), true);
      return;
    }
    this._ShowActive(this._row, entry);
  }

  /**
   * Fills the "exist" group, which SetItemData has already made visible. Level, effect and cost
   * come from the server's entry, while name, icon, top level and stars come from the configured
   * row and the manager.
   */
  _ShowActive(row: HanlinSkillRow, entry: NonNullable<HanlinSkillRow["data"]>): void {
    const texts = lan_wefi.ResearchBase;
    const manager = ResearchBaseLinks.Manager();
    const exist = this._exist;
    manager?.SetSkillIconById(row.book_id, this._GetChild(exist, "loader_tech") as IconLoader | null);
    SetText(this._GetChild(exist, "txt_name"), row.skill_name);
    SetText(this._GetChild(exist, "txt_lv"), StringUtils.substitute(texts[12], entry.intSkillLv));
    const top = manager?.GetSkillUpMaxLvById(row.skill_id) ?? 0;
    // A technology without level rows has no top: it always offers the server's next cost.
    const isTop = top !== 0 && entry.intSkillLv >= top;
    SetShown(this._GetChild(exist, "btn_green"), !isTop);
    SetShown(this._GetChild(exist, "btn_gray"), isTop);
    // At the top the effect is read from the configured level, not from the entry. With a top of
    // 5, level 4 shows entry.intEffect and the green button, while level 5 shows the configured
    // effect of level 5, the gray button and a fixed text in place of the cost.
    const effect = isTop ? (manager?.GetSkillEffectByIdAndLv(row.skill_id, top) ?? 0) : entry.intEffect;
    SetText(this._GetChild(exist, "txt_intro"), StringUtils.substitute(texts[16], row.skill_name, effect));
    SetText(
      this._GetChild(exist, "txt_consume"),
      StringUtils.substitute(texts[13], isTop ? texts[35] : entry.intUpExp),
    );
    // Only the array's length matters, since the star rows ignore their value: a star of 3 gives
    // [0, 0, 0] and three stars, a missing one gives an empty list.
    this._stars?.SetArrayList(new Array<number>(Number(row.star) || 0).fill(0));
  }

  _OnClickActivate(): void {
    const button = this._GetChild(this._none, "btn_red");
    // The row is null before the first data and after a destroy; a tap then sends nothing.
    if (this._row !== null) ResearchBaseLinks.Proxy()?.Send20315(this._row.skill_id, button);
  }

  _OnClickUpgrade(): void {
    const button = this._GetChild(this._exist, "btn_green");
    if (this._row !== null) ResearchBaseLinks.Proxy()?.Send20316(this._row.skill_id, button);
  }

  override _OnOpen(): void {
    this._stars?.Open();
  }

  override _OnClose(): void {
    this._stars?.Close();
  }

  override _OnDestroy(): void {
    this._stars?.Destroy();
    this._stars = null;
    this._row = null;
  }
}
