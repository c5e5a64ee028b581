import { BasicSimpleWidget, NIconManager, NxTimer, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingBuildEntry } from "../BiddingRecords";

const PICTURES = 4;
const SHARE_PER_LEVEL = 25;
const TICK_MS = 1000;
const TAP_CD_MS = 500;
/** The art of a slot nobody has won: the level-4 pictures. */
const EMPTY_LEVEL = 4;

/** The variant of picture `k` not won: 3 for the first, its own number for the others. */
function Variant(k: number): number {
  return k === 0 ? 3 : k;
}

/** One project tile of the scene: a finished project's share, the current one's countdown, or an empty slot. */
export class BiddingBuildItem extends BasicSimpleWidget {
  _data: BiddingBuildEntry | null = null;
  _timer: NxTimer | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn"), this._OnClickBuild);
  }

  /** Opening resets the tile: no countdown, no pictures, every part hidden. */
  override _OnOpen(): void {
    this._StopTimer();
    const go = this._objGo;
    for (let k = 1; k <= PICTURES; k++) this._Picture(k, "");
    for (const path of ["build_open", "timer", "tag_ready", "icon_cur", "build_open/title"])
      SetShown(this._GetChild(go, path), false);
  }

  override _OnDestroy(): void {
    this._StopTimer();
    this._data = null;
  }

  _Picture(k: number, name: string): void {
    NIconManager.GetIconTexture(
      IconType.TypeBiddingSceneGUI,
      name,
      this._GetChild(this._objGo, `build_open/build_${k}`) as IconLoader | null,
    );
  }

  SetBuildData(data: BiddingBuildEntry): void {
    this._data = data;
    const go = this._objGo;
    const buildId = Number(data.intBuildId) || 0;
    if (buildId > 0 && data.boCurBidding !== true) {
      this._ShowFinished(buildId, data);
    } else if (data.boCurBidding === true) {
      SetShown(this._GetChild(go, "icon_cur"), true);
      // A countdown only for a time still ahead; one already past, or none, is ready now.
      if ((Number(data.time) || 0) > ServerTimeTools.GetServerTime()) this._StartTimer();
      else SetShown(this._GetChild(go, "tag_ready"), true);
    } else {
      SetShown(this._GetChild(go, "build_open"), true);
      for (let k = 0; k < PICTURES; k++)
        this._Picture(k + 1, StringUtils.substitute("build_{0}_{1}", Variant(k), EMPTY_LEVEL));
    }
  }

  _ShowFinished(buildId: number, data: BiddingBuildEntry): void {
    const go = this._objGo;
    SetShown(this._GetChild(go, "build_open"), true);
    SetShown(this._GetChild(go, "build_open/title"), true);
    const manager = BiddingLinks.Manager();
    const level = manager?.GetBiddingAccountLevel(Number(data.cntKilled) || 0, Number(data.staffTotalNum) || 0) ?? 0;
    const config = manager?.GetSingleBuildConfigById(buildId);
    if (config === undefined) {
      console.log("bidding tile: no building", buildId);
      return;
    }
    const lv = Number(config.building_lv) || 0;
    for (let k = 0; k < PICTURES; k++)
      this._Picture(
        k + 1,
        k < level ? StringUtils.substitute("build_0_{0}", lv) : StringUtils.substitute("build_{0}_{1}", Variant(k), lv),
      );
    SetText(
      this._GetChild(go, "build_open/title"),
      StringUtils.substitute(
        "{0}:[color=#4beb3f]{1}%{2}[/color]",
        config.building_name ?? "",
        level * SHARE_PER_LEVEL,
        lan_piva.Bidding[10],
      ),
    );
  }

  /**
   * The first tick runs once the timer plays, so a countdown that ends at once stops the timer it
   * holds rather than one not yet started, which would then tick on for a tile that moved on.
   */
  _StartTimer(): void {
    this._timer ??= new NxTimer(this, TICK_MS, this._OnTimerCall, -1);
    this._timer.ReStart(TICK_MS, -1);
    this._OnTimerCall();
  }

  _StopTimer(): void {
    this._timer?.Stop();
    this._timer = null;
  }

  _OnTimerCall(): void {
    const go = this._objGo;
    const left = (Number(this._data?.time) || 0) - ServerTimeTools.GetServerTime();
    if (left > 0) {
      SetShown(this._GetChild(go, "timer"), true);
      SetText(this._GetChild(go, "timer"), lan_piva.Common[22] + DateFormatUtil.TimerFormat(left, "H%:M%:S%"));
      return;
    }
    this._StopTimer();
    SetShown(this._GetChild(go, "timer"), false);
    SetShown(this._GetChild(go, "tag_ready"), true);
  }

  _OnClickBuild(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn"), TAP_CD_MS);
    if (this._data !== null && (Number(this._data.intBuildId) || 0) > 0)
      BiddingLinks.Manager()?.SetBuildInfo(this._data);
  }
}
