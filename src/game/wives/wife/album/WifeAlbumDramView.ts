import {
  BasicWidget,
  FaceRoleData,
  getEngine,
  NxLayout,
  ResourceType,
  type SpineModel,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { AddChildItem } from "../../../foundation/ChildItemGrid";
import { NotifyListening } from "../../../foundation/NotifyListening";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SPEND_WAIT_TICK_MS } from "../../../foundation/SpendHold";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import { AlbumAnswerItem } from "./AlbumAnswerItem";
import { AlbumFellTagItem } from "./AlbumFellTagItem";
import { AlbumQuizState } from "./AlbumQuizState";
import { AlbumRoleWidget } from "./AlbumRoleWidget";
import { AlbumWifeWidget } from "./AlbumWifeWidget";
import type { WifeAlbumAnswerConfig, WifeAlbumEvaluate, WifeQuizRecord } from "./WifeAlbumRecords";

/** The next question follows a reply after this long. */
const NEXT_STEP_MS = 1500;
const BAR_S = 0.2;
const BAR_MAX = 100;
const TAG_COMPONENT = "obj_tag";
const EVENTS = ["OnWifeAblumSelectAnswer", "RefreshWifeAlbumQuestionInfo", "OnWifeAlbumAnswerRefused"] as const;

/**
 * The album quiz: the wife asks over the question's scene, the player picks an answer, speaks
 * the reply and she reacts, then the answer goes out; its reply moves the score bar and the
 * grade tags, and the next question follows 1500 ms later, until the server sends none and the
 * result popup opens over the quiz.
 *
 * The quiz has no close control of its own, so a quiz that cannot go on (a refused answer, an
 * answer that cannot be sent, a question without configuration or with no answer to offer)
 * closes back to the album screen instead of holding the player on it. So does an answer whose
 * wait ended with nothing for the quiz: lost past the bounded wait, or over a dropped connection.
 */
export class WifeAlbumDramView extends BasicWidget {
  _record: WifeQuizRecord | null = null;
  _intState: number = AlbumQuizState.Idle;
  /** The offered answers on show, in the list's order. */
  _arrOffered: WifeAlbumAnswerConfig[] = [];
  /** The cell of the answer the player pressed, held with the answer the talk's end sends. */
  _objOption: UiObject | null = null;
  _intCurGrade = 0;
  _arrGrades: WifeAlbumEvaluate[] = [];
  _arrTags: AlbumFellTagItem[] = [];
  _strBgOnShow = "";
  _model: SpineModel | null = null;
  _role: AlbumRoleWidget | null = null;
  _wife: AlbumWifeWidget | null = null;
  _scrollAnswers: NxScrollWidget | null = null;
  _barScore: UiProgressBar | null = null;
  _barGrade: UiProgressBar | null = null;
  _objFell: UiObject | null = null;
  _tagOrigin = { x: 0, y: 0 };
  _intBarHeight = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  get intState(): number {
    return this._intState;
  }

  SetData(record: WifeQuizRecord): void {
    this._record = record;
    if (this.isOpening && this.IsReady()) this._NextStep();
  }

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.WifeAlbumDramView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._role = new AlbumRoleWidget();
    this._role.Load(this._GetChild(obj, "obj_mine"));
    this._role.Close();
    this._wife = new AlbumWifeWidget();
    this._wife.Load(this._GetChild(obj, "obj_wife"));
    this._wife.Close();
    const answers = this._GetChild(obj, "answer_list");
    this.SetAdjustStageOffsetPos(answers, UIAnchorType.Bottom);
    this._scrollAnswers = NxScrollWidget.LoadOver(this, answers, () => new AlbumAnswerItem());
    this._scrollAnswers.SetTouchEnabled(false);
    this._objFell = this._GetChild(obj, "obj_fell");
    this.SetAdjustStageOffsetPos(this._objFell, UIAnchorType.Top);
    this._barScore = this._GetChild(this._objFell, "bar_1") as UiProgressBar | null;
    this._barGrade = this._GetChild(this._objFell, "bar_2") as UiProgressBar | null;
    const template = this._GetChild(this._objFell, "obj_tag");
    if (template !== null) template.visible = false;
    // The tags hang on the view's root, at the template's place within the score panel.
    this._tagOrigin = {
      x: (template?.x ?? 0) + (this._objFell?.x ?? 0),
      y: (template?.y ?? 0) + (this._objFell?.y ?? 0),
    };
    this._intBarHeight = this._barScore?.height ?? 0;
    this._Step(1);
  }

  override _OnOpen(): void {
    this._PlaceTags();
    this._listening.Set(true);
    this._ShowWifeModel();
    this._NextStep();
    this._intCurGrade = 0;
    this._RefreshTags();
    for (const bar of [this._barScore, this._barGrade]) {
      if (bar === null) continue;
      bar.min = 0;
      bar.max = BAR_MAX;
      bar.value = 0;
    }
    WifeViewTools.SetText(this._objFell, "txt_score", "0");
    WifeViewTools.SetText(this._objGo, "obj_mine/txt_name", FaceRoleData.strRoleName);
    const name = WifeManager.getInstance().GetClientWifeConfigById(this._record?.intWifeId ?? 0)?.beauty_name;
    WifeViewTools.SetText(this._objGo, "obj_wife/txt_name", name ?? "");
  }

  override _OnClose(): void {
    this._listening.Set(false);
    getEngine().timer.clearAll(this);
    this._scrollAnswers?.Close();
    this._role?.Close();
    this._wife?.Close();
    for (const tag of this._arrTags) tag.Close();
    this._intState = AlbumQuizState.Idle;
    this._arrOffered = [];
    this._objOption = null;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    getEngine().timer.clearAll(this);
    this._scrollAnswers?.Destroy();
    this._scrollAnswers = null;
    this._role?.Destroy();
    this._role = null;
    this._wife?.Destroy();
    this._wife = null;
    for (const tag of this._arrTags) tag.Destroy();
    this._arrTags = [];
    this._model?.Destroy();
    this._model = null;
    this._strBgOnShow = "";
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    if (strEvent === "OnWifeAblumSelectAnswer") this._OnAnswer(args as WifeAlbumAnswerConfig);
    else if (strEvent === "RefreshWifeAlbumQuestionInfo") this._OnReply(args as WifeQuizRecord);
    else if (strEvent === "OnWifeAlbumAnswerRefused") this._Leave();
  }

  // ---- the steps ----------------------------------------------------------------------------

  _NextStep(): void {
    const record = this._record;
    if (record === null) return;
    if ((Number(record.intQuestionId) || 0) === 0) {
      this._intState = AlbumQuizState.Ended;
      WifeManager.getInstance().DealWifeAlbumResultInfo(record);
      return;
    }
    const manager = WifeManager.getInstance();
    const question = manager.GetAlbumQuestionConifgById(record.intQuestionId);
    const answers = manager.GetCurAnswerListByList(record.intQuestionId, record.answerList);
    if (question === undefined || answers.length === 0) {
      console.error("wife", "album question", record.intQuestionId, "has no configured answer to offer; quiz closed");
      this._Leave();
      return;
    }
    const bg = String(question.question_bg ?? "");
    const loader = this._GetChild(this._objGo, "icon_bg") as IconLoader | null;
    if (bg !== this._strBgOnShow && loader !== null) {
      this._strBgOnShow = bg;
      this._GetIconTexture(IconType.TypeDramaBg, bg, loader);
    }
    this._intState = AlbumQuizState.Asking;
    this._wife?.Open();
    this._wife?.Say(String(question.question_des ?? ""), () => this._OfferAnswers(answers));
  }

  _OfferAnswers(answers: WifeAlbumAnswerConfig[]): void {
    this._intState = AlbumQuizState.Choosing;
    this._arrOffered = answers;
    this._scrollAnswers?.Open();
    this._scrollAnswers?.SetArrayList(answers);
  }

  _OnAnswer(answer: WifeAlbumAnswerConfig): void {
    if (this._intState !== AlbumQuizState.Choosing) return;
    this._intState = AlbumQuizState.Replying;
    const index = this._arrOffered.indexOf(answer);
    this._objOption = index < 0 ? null : (this._scrollAnswers?.GetItemByIndex(index)?.objGo ?? null);
    this._wife?.Close();
    this._scrollAnswers?.Close();
    this._role?.Open();
    this._role?.Say(String(answer.reply_des ?? ""), () => this._React(answer));
  }

  _React(answer: WifeAlbumAnswerConfig): void {
    this._intState = AlbumQuizState.Reacting;
    this._role?.Close();
    this._wife?.Open();
    this._wife?.Say(String(answer.wife_des ?? ""), () => this._SendAnswer(answer));
  }

  _SendAnswer(answer: WifeAlbumAnswerConfig): void {
    const record = this._record;
    if (record === null) return;
    this._intState = AlbumQuizState.Waiting;
    const option = this._objOption;
    this._objOption = null;
    const id = Number(answer.answer_id);
    const isSent = WifeLinks.Proxy()?.Send17093(record.intWifeId, record.intAlbumId, id, option) ?? false;
    if (isSent) getEngine().timer.loop(SPEND_WAIT_TICK_MS, this, this._WatchAnswer);
    else this._Leave();
  }

  /**
   * While the answer waits: once the hold no longer waits for it and no reply moved the quiz on
   * (lost past the bounded wait, the connection dropped, a repeat taken for it), nothing will.
   */
  _WatchAnswer(): void {
    const record = this._record;
    const isWaiting = this._intState === AlbumQuizState.Waiting && record !== null;
    if (isWaiting && WifeLinks.Proxy()?.IsAnswerWaiting(record.intWifeId, record.intAlbumId) === true) return;
    getEngine().timer.clear(this, this._WatchAnswer);
    if (isWaiting) this._Leave();
  }

  /** A newer reply within the wait replaces the pending step. */
  _OnReply(record: WifeQuizRecord): void {
    getEngine().timer.clear(this, this._WatchAnswer);
    this._record = record;
    this._intState = AlbumQuizState.Scoring;
    const score = Number(record.intTotalScore) || 0;
    WifeViewTools.SetText(this._objFell, "txt_score", score);
    this._barScore?.tweenValue(score, BAR_S);
    const grade = WifeManager.getInstance().GetWifeAlbumTypeConfigById(record.intAlbumId, score);
    this._intCurGrade = grade === undefined ? 0 : grade.evaluate;
    this._barGrade?.tweenValue(grade === undefined ? score : Number(grade.max_score) || 0, BAR_S);
    this._RefreshTags();
    const timer = getEngine().timer;
    timer.clear(this, this._NextStep);
    timer.once(NEXT_STEP_MS, this, this._NextStep);
  }

  _Leave(): void {
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  // ---- model and tags -----------------------------------------------------------------------

  _ShowWifeModel(): void {
    const name = WifeManager.getInstance().GetWifeShowModelNameByWifeId(this._record?.intWifeId ?? 0);
    this._model = WifeViewTools.ShowWifeModel(this._model, name, this._GetChild(this._objGo, "obj_spine"));
    this._model.Play(0, true);
  }

  /** One tag per grade of the album, kept and reused, at the height its grade begins. */
  _PlaceTags(): void {
    this._arrGrades = WifeManager.getInstance().GetAlbumEvaluateConfigById(this._record?.intAlbumId ?? 0);
    this._arrGrades.forEach((grade, index) => {
      let tag: AlbumFellTagItem | null = this._arrTags[index] ?? null;
      if (tag === null) {
        const pkg = ToolUtils.GetResPathPackName(this._strModelUrl);
        tag = AddChildItem(this, this._objGo, pkg, TAG_COMPONENT, AlbumFellTagItem);
        if (tag === null) return;
        this._arrTags[index] = tag;
      }
      tag.intGrade = grade.evaluate;
      tag.SetPosition(
        this._tagOrigin.x,
        this._tagOrigin.y - ((Number(grade.min_score) || 0) / BAR_MAX) * this._intBarHeight,
      );
      tag.Open();
    });
    for (let index = this._arrGrades.length; index < this._arrTags.length; index++) this._arrTags[index].Close();
  }

  /** The current grade's tag and the next grade's, dimmed; every tag hidden outside any grade. */
  _RefreshTags(): void {
    const current = this._arrGrades.findIndex((grade) => grade.evaluate === this._intCurGrade);
    this._arrTags.forEach((tag, index) => {
      const isShown = this._intCurGrade !== 0 && current >= 0 && (index === current || index === current + 1);
      const go = tag.GetGoScene();
      if (go !== null) go.visible = isShown;
      if (isShown) tag.Refresh(this._intCurGrade);
    });
  }
}
