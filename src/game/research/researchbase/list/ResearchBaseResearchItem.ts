/*
 * List row that draws one team and runs its countdown. SetItemData does the drawing and remembers
 * the team, which OnSelected later uses to ask for its detail. The remembered team also decides
 * whether a call draws at all, so closing and destroying clear it along with the countdown.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { ResearchTeam } from "../ResearchBaseRecords";
import { ResearchCountdown } from "../ResearchCountdown";

const SEATS = 3;

/** One open team: its host, level, time left and three seats; a tap opens the team. */
export class ResearchBaseResearchItem extends NxScrollRenderItem {
  _team: ResearchTeam | null = null;
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtTimer: UiObject | null = null;
  _seats: (UiObject | null)[] = [];
  _marks: (UiObject | null)[] = [];
  readonly _countdown = new ResearchCountdown();

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txt_name");
    this._txtLv = this._GetChild(root, "txt_lv");
    this._txtTimer = this._GetChild(root, "txt_timer");
    for (let i = 0; i < SEATS; i++) {
      this._seats.push(this._GetChild(root, `child_${i}`));
      const mark = this._GetChild(root, `eff_${i}`);
      SetShown(mark, false);
      this._marks.push(mark);
    }
  }

  override SetItemData(team: ResearchTeam | null | undefined): void {
    // A list drawn again hands the same team over: its countdown runs on, and an ended one asks once.
    if (team !== undefined && team !== null && team === this._team) return;
    this._team = team ?? null;
    if (this._team === null) {
      // An emptied row must not keep the former team's countdown, or its end would still ask for
      // the list.
      this._countdown.Stop();
      return;
    }
    SetText(this._txtName, this._team.strCaptainName);
    SetText(this._txtLv, StringUtils.substitute(lan_wefi.ResearchBase[7], this._team.intCaptainJob));
    // One member takes none of the seats drawn here: a count of 3 gives 2, so seats 0 and 1 are
    // drawn as taken and seat 2 as free. A missing count gives -1, which leaves all of them free.
    const taken = (Number(this._team.intMemberNum) || 0) - 1;
    for (let i = 0; i < SEATS; i++) {
      const picture = i < taken ? "building_small_exist" : "building_small_none";
      this._GetIconTexture(IconType.TypeResearchBase1, picture, this._seats[i] as IconLoader | null);
      SetShown(this._marks[i], i < taken);
    }
    // A team that has ended is gone from the server's list: ask for the list anew.
    this._countdown.Start(this._txtTimer, this._team.intRemainTime, () => ResearchBaseLinks.Proxy()?.Send20303());
  }

  override OnSelected(): void {
    if (this._team !== null) ResearchBaseLinks.Proxy()?.Send20306(this._team.intTeamId);
  }

  override _OnClose(): void {
    this._countdown.Stop();
    // Forgetting the team lets the same object be drawn again after reopening; otherwise the
    // identity check in SetItemData would return early and the stopped countdown would not
    // restart.
    this._team = null;
  }

  override _OnDestroy(): void {
    this._countdown.Stop();
    this._team = null;
  }
}
