/*
 * Replays a contest for a team seat as a chain of animations, each step started by the end of the
 * one before. Opening puts the parts back in place, takes both players' records, works out every
 * round's result and plays round 0. A round runs through _PlayRound, _OnMarkerIn, _OnSidesIn,
 * _OnSidesApart and _OnRemarkTyped, which either starts the next round or marks the replay
 * finished. The steps share _intRound and _rounds, so closing, destroying and reopening must first
 * stop what is still running.
 */
import {
  BasicWidget,
  Ease,
  FaceRoleData,
  Handler,
  NxLayout,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { StringUtils } from "../../../foundation/StringUtils";
import { TweenLabelShow } from "../../../foundation/tween/TweenLabelShow";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { ResearchMember } from "../ResearchBaseRecords";
import { ResearchBaseCompeteItem } from "./ResearchBaseCompeteItem";
import { CompeteRounds, CompeteTalkIndex, type CompeteRoundResult } from "./ResearchCompeteRounds";

/**
 * Sets how many markers and remark texts are looked up; CompeteRounds returns at most this many
 * results.
 */
const ROUNDS = 3;
const MARKER_Y = 501;
const SLIDE_SECONDS = 1.5;
const PART_SECONDS = 1;
const TYPE_GAP_SECONDS = 0.12;
/**
 * Horizontal stops of the two panels: they slide in from 3 to 104 and from 418 to 320, then a
 * loser leaves to -320 or 750. The winner's 212 is the midpoint of 104 and 320.
 */
const LEFT_FROM = 3;
const LEFT_AT = 104;
const RIGHT_FROM = 418;
const RIGHT_AT = 320;
const LEFT_OUT = -320;
const RIGHT_OUT = 750;
const WINNER_AT = 212;
const REMARK = "{0}：{1}";

/**
 * The replay of a seat contest, worked out here from the two players' records: up to three rounds,
 * each a marker dropping in, the two sides sliding in and apart, and the speaker's remark typed
 * out. A tap closes the view once the last remark stands.
 */
export class ResearchBaseCompeteView extends BasicWidget {
  _left: ResearchBaseCompeteItem | null = null;
  _right: ResearchBaseCompeteItem | null = null;
  _objLeft: UiObject | null = null;
  _objRight: UiObject | null = null;
  _result: UiObject | null = null;
  _texts: (UiObject | null)[] = [];
  _markers: (UiObject | null)[] = [];
  /** Where every moving part and text stood as built: each opening plays from there. */
  _built: { obj: UiObject; x: number; y: number; text: string }[] = [];
  _attacker: ResearchMember | null = null;
  _defender: ResearchMember | null = null;
  _rounds: CompeteRoundResult[] = [];
  _intRound = 0;
  _isFinished = false;
  _tweens: TweenPosition[] = [];
  readonly _typewriter = new TweenLabelShow();

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseCompeteView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    this._objLeft = this._GetChild(go, "left");
    this._objRight = this._GetChild(go, "right");
    this._left = new ResearchBaseCompeteItem();
    this._left.Load(this._objLeft);
    this._right = new ResearchBaseCompeteItem();
    this._right.Load(this._objRight);
    this._result = this._GetChild(go, "result");
    SetShown(this._result, false);
    // Remark texts are named from 0 and markers from 1, so round 0 uses txt_result_0 and round_1.
    for (let i = 0; i < ROUNDS; i++) {
      this._texts.push(this._GetChild(this._result, `txt_result_${i}`));
      const marker = this._GetChild(go, `round_${i + 1}`);
      SetShown(marker, false);
      this._markers.push(marker);
    }
    // Recorded before any replay moves a part or types over a text; read later, the end of one
    // replay would become the start of the next.
    for (const part of [this._objLeft, this._objRight, ...this._markers, ...this._texts])
      if (part !== null) this._built.push({ obj: part, x: part.x, y: part.y, text: part.text });
    this._ButtonClick(go, this._OnClickView);
    this._Step(1);
  }

  /**
   * The reset comes first because the view is reused: panels, markers and texts still stand where
   * the last replay left them.
   */
  override _OnOpen(): void {
    this._Reset();
    const manager = ResearchBaseLinks.Manager();
    const compete = manager?.GetCompetePt() ?? null;
    this._defender = manager?.GetDefInfo() ?? null;
    if (manager === null || manager === undefined || compete === null || this._defender === null) {
      // With no contest or defender there is nothing to play, so the replay counts as finished and
      // a tap can close the view.
      this._isFinished = true;
      return;
    }
    // The attacker gets a member record built from the player's own data, so both panels and the
    // comparison take the same shape. intGetExp carries the contest's assets here, which is what
    // the last round sets against the defender's experience. The seat position and shelf life are
    // 0 because this view reads neither.
    this._attacker = {
      intRoleId: Number(FaceRoleData.intRoleId) || 0,
      strRoleName: String(FaceRoleData.strRoleName ?? ""),
      intRoleJob: Number(FaceRoleData.intOffice) || 0,
      intFashionId: Number(compete.intFashionId) || 0,
      intGetExp: Number(compete.intAsset) || 0,
      intRoleHead: Number(FaceRoleData.intImage) || 0,
      intRolePos: 0,
      intShelfLife: 0,
    };
    this._right?.Open();
    this._right?.SetData(this._defender);
    this._left?.Open();
    this._left?.SetData(this._attacker);
    const side = (member: ResearchMember) => ({
      intFashionLv: manager.GetFashionLvById(member.intFashionId),
      intRoleJob: member.intRoleJob,
      intGetExp: member.intGetExp,
    });
    // All results are known before the first marker drops. Fashion levels 3 against 2 give [1], a
    // single round; levels 0 and 0 with equal offices give -1, 0 and then 1 or 2, three rounds.
    this._rounds = CompeteRounds(side(this._attacker), side(this._defender));
    this._PlayRound(0);
  }

  override _OnClose(): void {
    this._StopAll();
    this._left?.Close();
    this._right?.Close();
  }

  override _OnDestroy(): void {
    this._StopAll();
    this._left?.Destroy();
    this._right?.Destroy();
  }

  _Reset(): void {
    this._StopAll();
    for (const part of this._built) {
      part.obj.setXY(part.x, part.y);
      part.obj.text = part.text;
    }
    for (const marker of this._markers) SetShown(marker, false);
    SetShown(this._result, false);
    this._intRound = 0;
    this._isFinished = false;
    this._rounds = [];
  }

  /**
   * Ends the running slides and the typing together, since either one would otherwise carry the
   * chain on into a closed or freshly reset view.
   */
  _StopAll(): void {
    for (const tween of this._tweens) tween.Stop();
    this._tweens = [];
    this._typewriter.Stop();
  }

  /**
   * Starts one slide and keeps its tween for _StopAll. A step to run afterwards is bound to this
   * view and called once, when the slide completes.
   */
  _Move(
    obj: UiObject | null,
    x: number,
    y: number,
    seconds: number,
    ease: typeof Ease.linearNone,
    then: Function | null,
  ): void {
    if (obj === null) return;
    const tween = TweenPosition.Begin(obj, x, y, seconds, 0, ease);
    if (then !== null) tween.onCompleteCall = Handler.create(this, then, null, true);
    this._tweens.push(tween);
  }

  _PlayRound(round: number): void {
    this._intRound = round;
    const marker = this._markers[round] ?? null;
    SetShown(marker, true);
    this._Move(marker, marker?.x ?? 0, MARKER_Y, SLIDE_SECONDS, Ease.bounceOut, this._OnMarkerIn);
  }

  _OnMarkerIn(): void {
    SetShown(this._markers[this._intRound] ?? null, false);
    this._left?.SetRound(this._intRound);
    this._right?.SetRound(this._intRound);
    // After an earlier round the panels stand off to the sides at -320 and 750, so each is put at
    // its starting x before sliding in.
    this._objLeft?.setXY(LEFT_FROM, this._objLeft.y);
    this._objRight?.setXY(RIGHT_FROM, this._objRight.y);
    this._Move(this._objLeft, LEFT_AT, this._objLeft?.y ?? 0, SLIDE_SECONDS, Ease.bounceOut, null);
    // Both slides last equally long, and the right one alone carries the next step; giving it to
    // both would run that step twice.
    this._Move(this._objRight, RIGHT_AT, this._objRight?.y ?? 0, SLIDE_SECONDS, Ease.bounceOut, this._OnSidesIn);
  }

  /**
   * A result of 1 brings the left panel to the middle and 2 the right one. On 0 or -1 nobody has
   * won yet, so both panels leave.
   */
  _OnSidesIn(): void {
    const result = this._rounds[this._intRound];
    const leftTo = result === 1 ? WINNER_AT : LEFT_OUT;
    const rightTo = result === 2 ? WINNER_AT : RIGHT_OUT;
    this._Move(this._objLeft, leftTo, this._objLeft?.y ?? 0, PART_SECONDS, Ease.expoOut, null);
    this._Move(this._objRight, rightTo, this._objRight?.y ?? 0, PART_SECONDS, Ease.expoOut, this._OnSidesApart);
  }

  _OnSidesApart(): void {
    const round = this._intRound;
    const result = this._rounds[round];
    // The attacker speaks in round 1 and the defender in rounds 0 and 2; the text colour below
    // follows the same split.
    const speaker = round === 1 ? this._attacker : this._defender;
    const manager = ResearchBaseLinks.Manager();
    // The line is picked by round and result: round 1 with result 1 reads talk 5. A missing line
    // becomes an empty remark after the speaker's name.
    const talk = manager?.GetCompeltTalk(CompeteTalkIndex(round, result)) ?? "";
    let fashion = "";
    // Only a first round that has a winner names a fashion, the winner's own; in other cases the
    // talk is filled with an empty string.
    if (round === 0 && result === 1) fashion = manager?.GetFashionNameById(this._attacker?.intFashionId ?? 0) ?? "";
    if (round === 0 && result === 2) fashion = manager?.GetFashionNameById(this._defender?.intFashionId ?? 0) ?? "";
    const text = this._texts[round] ?? null;
    if (text !== null && "color" in text)
      (text as UiObject & { color: string }).color = round === 1 ? "#ffffff" : "#FF624D";
    SetShown(this._result, true);
    const remark = StringUtils.substitute(REMARK, speaker?.strRoleName ?? "", StringUtils.substitute(talk, fashion));
    this._typewriter.Play(text, remark, TYPE_GAP_SECONDS, 0, this, this._OnRemarkTyped);
  }

  /**
   * With results [0, 1], the end of round 0 gives next = 1, below the length 2, so round 1 plays;
   * after it next = 2 and the replay is finished.
   */
  _OnRemarkTyped(): void {
    const next = this._intRound + 1;
    if (next < this._rounds.length) {
      SetShown(this._result, false);
      this._PlayRound(next);
    } else this._isFinished = true;
  }

  /**
   * Taps are ignored until the last remark is typed out, so the replay cannot be skipped halfway.
   */
  _OnClickView(): void {
    if (this._isFinished) NxLayout.getInstance().CloseWidget(WidgetNameDef.ResearchBaseCompeteView);
  }
}
