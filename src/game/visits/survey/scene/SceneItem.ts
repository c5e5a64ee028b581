/*
 * Draws one place in the town and handles its taps and its celebration. SetItemData decides which
 * building stands there and keeps the id in intCurBuildId; the icon, the tap and the town view's
 * search for a visited building go by that id. A tap passes the lock check, notes the location in
 * the shared manager and then sends the request for the wives. The fireworks model is made on the
 * first celebration and kept for later ones until the item is destroyed.
 */
import { BasicSimpleWidget, Handler, NxEffectModel, type UiObject } from "../../../../core/index";
import { EffectType } from "../../../foundation/EffectType";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { SurveyLinks } from "../SurveyLinks";
import { SurveyManager } from "../SurveyManager";
import type { VisitBuildingRow } from "../SurveyRecords";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

const LOCKED = 1;
const FIREWORKS = "eff_surveyscene_yanhua";
const FIREWORKS_Y = -80;

/**
 * One town location: the player's building standing there, or the location's default. A tap asks
 * for the building's wives (the reply opens its info popup); a locked building only says so.
 */
export class SceneItem extends BasicSimpleWidget {
  _data: VisitBuildingRow | null = null;
  intCurBuildId = 0;
  _icon: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _tweenScale: UiTransition | null = null;
  _effect: NxEffectModel | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._icon = this._GetChild(go, "icon") as IconLoader | null;
    this._txtName = this._GetChild(go, "txt_name");
    this._tweenScale = this._GetTransition(go, "tweenScale");
    this._ButtonClick(go, this._OnClickBuild);
  }

  /** Shows default entry `data`, or the player's building at its location; keeps the last one without `data`. */
  SetItemData(data: VisitBuildingRow | undefined): void {
    if (data === undefined) return;
    this._data = data;
    const manager = SurveyManager.getInstance();
    // A building the manager has at this location wins over the default row, so setting the same
    // row again after a refresh is enough to pick up a change.
    const placed = manager.GetCurBuildInfoByPos(Number(data.loc));
    if (placed !== null) {
      this.intCurBuildId = placed.intBuildId;
      SetText(this._txtName, manager.GetBuildConfigById(placed.intBuildId)?.name);
    } else {
      // A missing or unreadable building_id gives 0, an id the town view never celebrates.
      this.intCurBuildId = Number(data.building_id) || 0;
      SetText(this._txtName, data.building_name);
    }
    this._GetIconTexture(
      IconType.TypeSurvey_Build,
      StringUtils.substitute("build_{0}", this.intCurBuildId),
      this._icon,
    );
  }

  GetTargetPosX(): number {
    return this._objGo?.x ?? 0;
  }

  /** The visit's fireworks and scale; `onEnd` runs when the scale ends (at once without one). */
  PlayCelebration(onEnd: Handler): void {
    // The effect needs the loaded object as its parent; without one nothing is made and the two
    // calls below do nothing.
    if (this._effect === null && this._objGo !== null) {
      this._effect = new NxEffectModel();
      this._effect.SetEffect(EffectType.surveyscene_yanhua, FIREWORKS, this._objGo);
      this._effect.SetPosition(0, FIREWORKS_Y);
    }
    this._effect?.Open();
    this._effect?.Play();
    // The town view opens the next queued event from onEnd, so it has to run even when there is no
    // transition to wait for.
    if (this._tweenScale === null) onEnd.run();
    else this._tweenScale.play(onEnd);
  }

  override _OnClose(): void {
    this._effect?.Close();
  }

  override _OnDestroy(): void {
    this._tweenScale?.stop(false, false);
    this._effect?.Destroy();
    this._effect = null;
  }

  _OnClickBuild(): void {
    if (this._data === null) return;
    const manager = SurveyManager.getInstance();
    const row = manager.GetBuildConfigById(this.intCurBuildId);
    // The lock is read from the row of the building shown now, not from _data, which may describe
    // the default one instead.
    if (Number(row?.lockState) === LOCKED) {
      ToolUtils.ShowMsg(lan_common.str19);
      return;
    }
    // Stored before the request goes out, so the location is already known when the reply is
    // handled.
    manager.intCurSelectBuildPos = Number(this._data.loc) || 0;
    // A row without a character list still sends the request, with no wives in it.
    const wives = Array.isArray(row?.character) ? row.character.map(Number) : [];
    SurveyLinks.Proxy()?.Send17314(this.intCurBuildId, wives);
  }
}
