/*
 * Plays scripted conversations line by line in one reusable widget. StartDrama stores the record
 * and has the scene widget switch the background; when that ends, _StartPlay rewinds the step
 * counter and _NextStep shows the first line, and taps then call _NextStep until the lines run
 * out. The last line, the skip button and a pick all meet in _EndDrama, which asks for the
 * follow-up or closes the widget. `_curDrama` ties these steps together: _NextStep, _EndDrama and
 * _OnPick return at once while it is null, and _OnClose clears it.
 */
import {
  BasicWidget,
  FaceRoleData,
  getEngine,
  NSoundManager,
  NxLayout,
  NxUIOperateManager,
  PlayerSpineModel,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { DramaBaisTalkWidget } from "./DramaBaisTalkWidget";
import { DramaAwardWidget } from "./DramaAwardWidget";
import { DramaChoiceWidget } from "./DramaChoiceWidget";
import { DramaEventName } from "./DramaEventName";
import { DramaManager } from "./DramaManager";
import type { DramaRecord, DramaTalkLine } from "./DramaRecords";
import { DramaSceneWidget } from "./DramaSceneWidget";
import { DramaAsideWidget, DramaMyTalkWidget, DramaOtherTalkWidget } from "./DramaTalkWidgets";
import { DramaLinks } from "./DramaLinks";

/** What the player uses of the role module's manager. */
const TAP_GUARD_MS = 300;
const FADE_S = 0.2;
const LIST_ABOVE_MY = 120;
const MODEL_X = 150;
const MODEL_Y = 300;
/** A wife's model stands lower. */
const WIFE_MODEL_Y = 850;
const MODEL_SCALE = 1.2;
const PLAYER_SCALE = 0.42;
const PLAYER_X = 100;
const PLAYER_Y = 630;
/**
 * The contentType values _NextStep tells apart. A line of another kind leaves the current bubble
 * and its text in place.
 */
const LINE_ASIDE = 1;
const LINE_OTHER = 2;
const LINE_MY = 3;

/**
 * The dialogue player: a drama's background, one character at a time and a speech bubble whose
 * line types out, with choices at some lines. A tap completes the typing, the next one goes on;
 * after the last line, a skip or a pick the drama's follow-up plays in the same open player, or
 * the player closes and its openers' end actions run.
 */
export class DramaView extends BasicWidget {
  _curDrama: DramaRecord | null = null;
  _strEnterDramaId = "";
  _intTalkStep = 0;
  _curTalkWidget: DramaBaisTalkWidget | null = null;
  _intLastTapMs = 0;
  _arrOtherModels: SpineModel[] = [];
  /**
   * Which of the two models is in use; with no character shown, the one the next character will
   * take.
   */
  _intModelIndex = 0;
  /**
   * Body of the other character on show; null when there is none, even while the last one is still
   * fading out.
   */
  _strLastBody: string | null = null;
  _intLastBodyType = 0;
  _playerModel: PlayerSpineModel | null = null;
  _isPlayerShown = false;
  _asideWidget: DramaAsideWidget | null = null;
  _otherWidget: DramaOtherTalkWidget | null = null;
  _myWidget: DramaMyTalkWidget | null = null;
  _choiceWidget: DramaChoiceWidget | null = null;
  _awardWidget: DramaAwardWidget | null = null;
  _sceneWidget: DramaSceneWidget | null = null;
  _objMask1: UiObject | null = null;
  _btnPass: UiObject | null = null;
  _objSpine: UiObject | null = null;
  _objMySpine: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.DramaView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._asideWidget = this._LoadBubble(new DramaAsideWidget(), obj, "chat1");
    this._otherWidget = this._LoadBubble(new DramaOtherTalkWidget(), obj, "chat_other");
    this._myWidget = this._LoadBubble(new DramaMyTalkWidget(), obj, "chat_my");
    const myY = this._GetChild(obj, "chat_my")?.y ?? 0;
    this._choiceWidget = new DramaChoiceWidget();
    // Both lists share one place; _NextStep closes both before it shows a line and fills at most
    // one.
    this._choiceWidget.SetPosition(0, myY - LIST_ABOVE_MY);
    this._choiceWidget.Load(obj);
    this._choiceWidget.onChoiceHandler = (id: string): void => this._OnPick(id);
    this._awardWidget = new DramaAwardWidget();
    this._awardWidget.SetPosition(0, myY - LIST_ABOVE_MY);
    this._awardWidget.Load(obj);
    this._awardWidget.onChoiceHandler = (id: string): void => this._OnPick(id);
    this._sceneWidget = new DramaSceneWidget();
    this._sceneWidget.Load(obj);
    this._objSpine = this._GetChild(obj, "spine");
    this._objMySpine = this._GetChild(obj, "chat_my/spine");
    this._arrOtherModels = [new SpineModel(), new SpineModel()];
    for (const model of this._arrOtherModels) {
      model.SetPosition(MODEL_X, MODEL_Y);
      model.SetScale(MODEL_SCALE, MODEL_SCALE);
      model.Close();
    }
    this._playerModel = new PlayerSpineModel();
    this._playerModel.SetScale(PLAYER_SCALE, PLAYER_SCALE);
    this._playerModel.SetPosition(PLAYER_X, PLAYER_Y);
    this._objMask1 = this._GetChild(obj, "mask1");
    if (this._objMask1 !== null) this._objMask1.visible = false;
    this._btnPass = this._GetChild(obj, "btnPass");
    this._ButtonClick(this._GetChild(obj, "mask0"), this._OnClickMask);
    this._ButtonClick(this._btnPass, this._OnClickPass);
    this._Step(1);
  }

  /** Makes `record` current; an open player plays it at once (none closes it). */
  StartDrama(record: DramaRecord | null): void {
    // When drama a leads to drama b, b starts while the player is open, so the id stays a and
    // DramaEnd is sent for a.
    if (!this.isOpening) this._strEnterDramaId = String(record?.strDramaId ?? "");
    this._curDrama = record;
    // Not yet open or loaded: the record just waits in `_curDrama` for _OnOpen to start it.
    if (!this.isOpening || !this.IsReady()) return;
    if (record === null) {
      this._Close();
      return;
    }
    // The background change takes time, and by its end another drama may be current or the player
    // closed; the check then drops the late start.
    this._sceneWidget?.PlaySwitchSceneTween(record.bg, () => {
      if (this._curDrama === record) this._StartPlay(record);
    });
  }

  override _OnOpen(): void {
    for (const model of this._arrOtherModels) model.Close();
    // Counts the opening as a tap, so a press within the first 300 ms is ignored.
    this._intLastTapMs = getEngine().clock.now();
    this._intModelIndex = 0;
    this._strLastBody = null;
    this._isPlayerShown = false;
    const [head, cloth] = DramaLinks.Role()?.GetRoleFigureInfo() ?? ["", ""];
    this._playerModel?.SetModel(head, cloth, this._objMySpine);
    this._playerModel?.Close();
    this._sceneWidget?.Open();
    const current = this._curDrama;
    if (current !== null) this.StartDrama(current);
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent instanceof UiComponent) parent.setChildIndex(go, 0);
  }

  override _OnClose(): void {
    // Cleared first, so that a background change still running no longer finds its record current
    // and starts nothing.
    this._curDrama = null;
    this._curTalkWidget = null;
    for (const bubble of [this._asideWidget, this._otherWidget, this._myWidget]) bubble?.Close();
    this._choiceWidget?.Close();
    this._awardWidget?.Close();
    this._sceneWidget?.Close();
    this._SetOtherModel(0, "");
    this._ShowPlayer(false);
    // Sent last: a listener may start another drama at once, and the clean-up above would undo it
    // if it ran afterwards.
    this.ToNotifyEvent(AppFacade.ModulesDrama, DramaEventName.DramaEnd, this._strEnterDramaId);
  }

  override _OnDestroy(): void {
    for (const bubble of [this._asideWidget, this._otherWidget, this._myWidget]) bubble?.Destroy();
    this._choiceWidget?.Destroy();
    this._awardWidget?.Destroy();
    this._awardWidget = null;
    this._sceneWidget?.Destroy();
    for (const model of this._arrOtherModels) model.Destroy();
    this._arrOtherModels = [];
    this._playerModel?.Destroy();
    this._playerModel = null;
    this._asideWidget = this._otherWidget = this._myWidget = null;
    this._choiceWidget = null;
    this._sceneWidget = null;
  }

  override OnScreenResize(w: number, h: number): void {
    super.OnScreenResize(w, h);
    this._sceneWidget?.OnScreenResize(w, h);
  }

  _StartPlay(record: DramaRecord): void {
    if (this._btnPass !== null) this._btnPass.visible = record.canPass === true;
    const music = Array.isArray(record.sound) ? record.sound[0] : undefined;
    if (typeof music === "string" && music !== "") NSoundManager.PlayBgmSound(music);
    this._intTalkStep = 0;
    this._NextStep();
  }

  _OnClickMask(): void {
    const now = getEngine().clock.now();
    // A dropped tap does not restart the wait: after a tap at 1000 ms, one at 1200 is ignored and
    // one at 1350 counts, being 350 ms after the first.
    if (now - this._intLastTapMs <= TAP_GUARD_MS) return;
    this._intLastTapMs = now;
    // The choice mask stands over the background while the choices are up.
    if (this._objMask1?.visible === true) return;
    if (this._sceneWidget?.isTweenPlaying === true) return;
    if (this._curTalkWidget !== null && this._curTalkWidget.StopTween()) return;
    this._NextStep();
  }

  /**
   * Skips the current drama alone: a follow-up named in its nextId still plays.
   */
  _OnClickPass(): void {
    this._choiceWidget?.Close();
    this._awardWidget?.Close();
    this._EndDrama();
  }

  _NextStep(): void {
    const record = this._curDrama;
    if (record === null) return;
    const talk = Array.isArray(record.talk) ? record.talk : [];
    const line: DramaTalkLine | undefined = talk[this._intTalkStep];
    // Raised before the test: with three lines the first calls show 0, 1 and 2, and the fourth
    // makes the step 4, past the length, and ends the drama. An empty talk ends on the first call.
    this._intTalkStep++;
    if (this._intTalkStep > talk.length) {
      this._EndDrama();
      return;
    }
    this._awardWidget?.Close();
    this._choiceWidget?.Close();
    if (this._objMask1 !== null) this._objMask1.visible = false;
    const kind = Number(line?.contentType);
    const content = String(line?.content ?? "");
    if (kind === LINE_ASIDE) this._SwitchBubble(this._asideWidget)?.SetContent(content);
    else if (kind === LINE_OTHER)
      this._SwitchBubble(this._otherWidget)?.SetContent(
        String(line?.name ?? ""),
        content,
        String(line?.body ?? ""),
        String(line?.face ?? ""),
      );
    else if (kind === LINE_MY)
      this._SwitchBubble(this._myWidget)?.SetContent(
        String(FaceRoleData.strRoleName ?? ""),
        content,
        String(line?.face ?? ""),
      );
    // Choices win over awards when a line has both. Either raises the mask that makes _OnClickMask
    // ignore taps, so the drama then moves on by a pick or the skip button.
    const choices = Array.isArray(line?.choice) ? line.choice : [];
    const awards = Array.isArray(line?.guanqia) ? line.guanqia : [];
    if (choices.length > 0) {
      if (this._objMask1 !== null) this._objMask1.visible = true;
      this._choiceWidget?.SetChoice(choices);
    } else if (awards.length > 0) {
      if (this._objMask1 !== null) this._objMask1.visible = true;
      this._awardWidget?.SetChoice(awards);
    }
    const body = String(line?.body ?? "");
    if (kind === LINE_MY) {
      // One character at a time: the player's own figure takes the other character's place.
      this._SetOtherModel(0, "");
      this._ShowPlayer(true);
    } else {
      // Narrator lines come here too: one with a body shows that character, one without fades out
      // whoever stood there.
      this._SetOtherModel(Number(line?.bodyType) || 0, body);
      this._ShowPlayer(false);
    }
    this._curTalkWidget?.Open();
  }

  /** The bubble of the new line becomes current; another one speaking before is closed. */
  private _SwitchBubble<T extends DramaBaisTalkWidget>(bubble: T | null): T | null {
    // The same bubble stays open over a run of lines. Closing the other character's bubble makes
    // it forget its last body, and its transition would then replay at each line.
    if (this._curTalkWidget !== null && this._curTalkWidget !== bubble) this._curTalkWidget.Close();
    this._curTalkWidget = bubble;
    return bubble;
  }

  /** The end of the current drama: its follow-up plays here, or the player closes. */
  _EndDrama(): void {
    const record = this._curDrama;
    if (record === null) return;
    const next = String(record.nextId ?? "");
    if (next === "") {
      this._Close();
      return;
    }
    if (DramaManager.getInstance().GetDramaConfigById(next) === null) {
      // Nothing to go on with: closed as at the chain's end, so the end actions still run.
      console.error("drama", "no drama to follow", next);
      this._Close();
      return;
    }
    // The player is not closed first, since closing would send DramaEnd in the middle of the
    // chain.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.DramaView, next);
  }

  /** A pick replaces the drama's follow-up and ends it at once; with no drama on it is dropped. */
  _OnPick(strDramaId: string): void {
    const record = this._curDrama;
    if (record === null) return;
    // Written into the record itself, where _EndDrama reads it; an empty id therefore closes the
    // player.
    record.nextId = String(strDramaId ?? "");
    this._EndDrama();
  }

  /** Shows the other character `strBody` (none for empty), cross-fading from the one before. */
  _SetOtherModel(intBodyType: number, strBody: string): void {
    const body = strBody === "" ? null : strBody;
    // The body alone is compared, so several lines of one character do not restart the fade.
    if (body === this._strLastBody) return;
    const models = this._arrOtherModels;
    if (models.length < 2) return;
    let remaining: SpineModel;
    if (this._strLastBody === null) {
      remaining = models[this._intModelIndex];
      if (body !== null) {
        remaining.SetModel(intBodyType, body, this._objSpine);
        remaining.Open();
        remaining.PlayTweenAlpha(0, 1, FADE_S, 0);
      }
    } else {
      const old = models[this._intModelIndex];
      // The index moves even when nobody follows, so a character arriving during the fade-out gets
      // the other model: with model 0 fading, the next one uses model 1.
      this._intModelIndex = 1 - this._intModelIndex;
      old.PlayTweenAlpha(1, 0, FADE_S, 0, this, () => {
        // Two quick changes can bring this model back into use: going from a to b to c within 0.2
        // s gives c the model of a, and closing it then would hide c. So it closes if it is no
        // longer current or nobody is shown.
        if (old !== models[this._intModelIndex] || this._strLastBody === null) old.Close();
      });
      remaining = old;
      if (body !== null) {
        remaining = models[this._intModelIndex];
        remaining.Open();
        remaining.SetModel(intBodyType, body, this._objSpine);
        // Waits out the old figure's 0.2 s fade, so the swap takes 0.4 s in all.
        remaining.PlayTweenAlpha(0, 1, FADE_S, FADE_S);
      }
    }
    // A model left fading out keeps the place of its own kind.
    const kind = body === null ? this._intLastBodyType : intBodyType;
    remaining.SetPosition(MODEL_X, kind === SpineModelType.SpineWife ? WIFE_MODEL_Y : MODEL_Y);
    this._strLastBody = body;
    // Stored after the branches, which need the previous body and type; the fade callback above
    // reads the new body when it runs later.
    this._intLastBodyType = body === null ? 0 : intBodyType;
  }

  _ShowPlayer(isShow: boolean): void {
    const model = this._playerModel;
    if (model === null || isShow === this._isPlayerShown) return;
    this._isPlayerShown = isShow;
    if (isShow) {
      model.Open();
      model.PlayTweenAlpha(0, 1, FADE_S, 0);
      return;
    }
    model.PlayTweenAlpha(1, 0, FADE_S, 0, this, () => {
      // The figure may have been shown again during the fade; it must then stay open.
      if (!this._isPlayerShown) model.Close();
    });
  }

  private _LoadBubble<T extends DramaBaisTalkWidget>(bubble: T, root: UiComponent, name: string): T {
    bubble.Load(this._GetChild(root, name));
    return bubble;
  }

  private _Close(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.DramaView);
  }
}
