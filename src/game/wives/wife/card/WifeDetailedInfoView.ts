/*
 * Shows one wife's record at a time and changes it in place as gift and skill events arrive.
 * Opening and the arrows send a details request, and its event reaches _ShowWife, which redraws
 * the card and then acts on the entry mode. The gift button starts a longer path: the panels slide
 * away, the end of that slide opens the gift panel, and the panel's close event slides them back.
 * Two flags, one for the slide away and one for the open panel, tell a close or a finished slide
 * where on that path the card stands.
 */
import {
  BasicWidget,
  Handler,
  NxLayout,
  NxUIOperateManager,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeDetailInfoType } from "../WifeDetailInfoType";
import { WifeLinks } from "../WifeLinks";
import { WifeManager, type WifeRosterEntry } from "../WifeManager";
import { WifeMoveType } from "../WifeMoveType";
import type { WifeCardRecord, WifeGiftReply, WifeSkillPush, WifeSkillUpReply } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";

/**
 * Derived from the base method's return type with null removed, so a stored transition always
 * matches what _GetTransition gives.
 */
type UiTransition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

const CARD_BG = "icon_wifedetailedinfo_bg";
const LOAD_SCALE = 0.85;
const SHOW_SCALE = 0.78;
/** The diamond date costs ten diamonds per point of intimacy, at most this many. */
const DATE_PRICE_PER_IMACY = 10;
/**
 * The cap is reached at 100 points of intimacy; beyond that the price stays level.
 */
const DATE_PRICE_MAX = 1000;
/** Where the lower panel and the button column go while the gift panel is up. */
const AWAY = 1500;
const SLIDE_S = 0.2;
/** Panels put back without their slides take this long. */
const RETURN_S = 1;
/**
 * A name has to stand here and also have a branch in OnEventNotify before its event can change the
 * card.
 */
const EVENTS = [
  "RefreshWifeDetailedInfo",
  "RefreshWifeAwardData",
  "RefreshWifeGiftValues",
  "OnWifeSkillLvUpSuccess",
  "RefreshWifeSkillLv",
  "OnWifeAwardInfoViewClose",
] as const;

/**
 * The card of one owned wife: her figure, name, description, relation and four values, a talk
 * line, arrows through the owned wives, and the gift, wardrobe, skill and diamond-date buttons
 * with their red dots. It draws a wife only from her details reply, asked for at every opening
 * and arrow press; the record of that reply is shared with the gift panel and the skill list,
 * which see the card's changes to it.
 *
 * The diamond date is priced from the card's own intimacy, which gifts raise in place: the
 * player confirms the price the server will ask now.
 */
export class WifeDetailedInfoView extends BasicWidget {
  /**
   * The wife to ask for at opening; _ShowWife then sets it to the wife on screen. Zero means none
   * was chosen, and opening sends no request.
   */
  _intWifeId = 0;
  /**
   * Passed by reference to the gift and skill views, so a change has to be written into this
   * object. A replaced copy would leave those views with old values.
   */
  _record: WifeCardRecord | null = null;
  _intType: number = WifeDetailInfoType.None;
  _callBack: Handler | null = null;
  /**
   * The direction of the last arrow press, kept until the reply arrives so that _ShowFigure can
   * pick the matching slide. Opening resets it, and the first figure then appears without one.
   */
  _intMoveType: number = WifeMoveType.None;
  _arrRoster: WifeRosterEntry[] = [];
  _arrGiftGoods: number[] = [];
  _arrTalks: string[] = [];
  _isGiftViewOpen = false;
  /**
   * Set whenever a talk line is shown and cleared when the bubble's scale transition has played to
   * its end.
   */
  _isBubbleShown = false;
  /** The lower panel is sliding away to make room for the gift panel. */
  _isGiftSlideOut = false;
  _model: SpineModel | null = null;
  _playingFigure: UiTransition | null = null;
  _topWidget: NormalTopWidget | null = null;
  /**
   * The slides are kept after their first run so they can be replayed or reversed. Null tells
   * _OnClickGift to create a new one.
   */
  _tweenDown: TweenPosition | null = null;
  _tweenRight: TweenPosition | null = null;
  _tweenBubble: TweenAlpha | null = null;
  /**
   * The places of the two panels before any slide. Each slide and each return is computed from
   * these and not from the live position, which may be halfway along.
   */
  _savedDown = { x: 0, y: 0 };
  _savedRight = { x: 0, y: 0 };
  _objDown: UiObject | null = null;
  _objRight: UiObject | null = null;
  _objPaopao: UiObject | null = null;
  _objWifeModel: UiObject | null = null;
  _btnLeft: UiObject | null = null;
  _btnRight: UiObject | null = null;
  _btnDate: UiObject | null = null;
  _dotGift: UiObject | null = null;
  _dotSkill: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  /** The entry mode and callback take effect at once on an open card; its wife changes only at its next opening. */
  SetData(intType: number = WifeDetailInfoType.None, intWifeId?: number | null, callBack: Handler | null = null): void {
    this._intType = Number(intType) || WifeDetailInfoType.None;
    // Leaving out the id keeps the wife from the last time, so a caller can change the entry mode
    // alone.
    if (intWifeId !== undefined && intWifeId !== null) this._intWifeId = intWifeId;
    this._callBack = callBack ?? null;
    if (this.isOpening && this.IsReady()) this._ActOnEntryMode();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeDetailedInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "objPop"));
    this._btnLeft = this._GetChild(obj, "btn_left");
    this._btnRight = this._GetChild(obj, "btn_right");
    this._objDown = this._GetChild(obj, "obj_Down");
    this._objRight = this._GetChild(obj, "obj_Right");
    this._objPaopao = this._GetChild(obj, "objPaopao");
    this._objWifeModel = this._GetChild(obj, "wifeModel");
    this._dotGift = this._GetChild(obj, "obj_Right/btn_gift/RedDot");
    this._dotSkill = this._GetChild(obj, "obj_Right/btn_skill/RedDot");
    // Taken once at load, when nothing has moved the panels yet. Read after a slide, the values
    // would be the places off to the side, and the panels could not find their way back.
    this._savedDown = { x: this._objDown?.x ?? 0, y: this._objDown?.y ?? 0 };
    this._savedRight = { x: this._objRight?.x ?? 0, y: this._objRight?.y ?? 0 };
    this._ButtonClick(this._btnLeft, this._OnClickArrow, [WifeMoveType.Left]);
    this._ButtonClick(this._btnRight, this._OnClickArrow, [WifeMoveType.Right]);
    this._ButtonClick(this._GetChild(obj, "obj_Right/btn_gift"), this._OnClickGift);
    this._ButtonClick(this._GetChild(obj, "obj_Right/btn_fashion"), this._OnClickFashion);
    this._ButtonClick(this._GetChild(obj, "obj_Right/btn_skill"), this._OnClickSkill);
    this._btnDate = this._GetChild(obj, "obj_Right/btn_date");
    this._ButtonClick(this._btnDate, this._OnClickDate);
    this._ButtonClick(this._objPaopao, this._OnClickBubble);
    // The figure is created once here without a wife. Each _ShowWife gives this same object its
    // model and replaces the loading scale.
    this._model = new SpineModel();
    this._model.SetPosition(0, 0);
    this._model.SetScale(LOAD_SCALE, LOAD_SCALE);
    this._arrGiftGoods = WifeManager.getInstance().GetWifeAwardList();
    WifeViewTools.StepAfterBackground(this, this._GetChild(obj, "bg_icon"), CARD_BG);
  }

  override _OnOpen(): void {
    this._isGiftViewOpen = false;
    this._intMoveType = WifeMoveType.None;
    // The roster is a reading taken at opening, and the arrows step through it for as long as the
    // card is open.
    this._arrRoster = WifeManager.getInstance().GetWifeList();
    // Registered before the request below, so the event of its reply is heard.
    this._listening.Set(true);
    this._topWidget?.Open();
    if (this._intWifeId !== 0) WifeLinks.Proxy()?.Send17001(this._intWifeId);
  }

  override _OnClose(): void {
    // Listening ends first: closing the gift panel below can then no longer reach
    // _OnGiftViewClosed and start slides on a card that is going away. _PutPanelsBack sets the
    // places directly instead.
    this._listening.Set(false);
    // A close during the slide away also stops it, so no gift panel opens over what comes next.
    if (this._isGiftViewOpen || this._isGiftSlideOut) {
      if (this._isGiftViewOpen) NxLayout.getInstance().CloseWidget(WidgetNameDef.WifeAwardView);
      this._PutPanelsBack();
      this._isGiftViewOpen = false;
    }
    // The bubble's fade is handled here because _PutPanelsBack resets the two sliding panels and
    // leaves the bubble alone. The alpha is set by hand since a stopped fade may leave it anywhere
    // between 0 and 1.
    this._tweenBubble?.Stop();
    this._tweenBubble = null;
    if (this._objPaopao !== null) this._objPaopao.alpha = 1;
    if (this._isBubbleShown) this._GetTransition(this._objGo, "tweenScale")?.playReverse();
    // Stopping with true moves the transition to its final state, so the figure is not left
    // partway through its slide.
    this._playingFigure?.stop(true);
    this._model?.Close();
    // A callback whose wife was never drawn is dropped here without running.
    this._callBack = null;
    this._topWidget?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._isGiftViewOpen = false;
    this._isBubbleShown = false;
    this._isGiftSlideOut = false;
    // False leaves the figure where it is, which is enough when the card itself is being taken
    // down.
    this._playingFigure?.stop(false);
    this._playingFigure = null;
    for (const tween of [this._tweenDown, this._tweenRight, this._tweenBubble]) tween?.Stop();
    this._tweenDown = null;
    this._tweenRight = null;
    this._tweenBubble = null;
    this._model?.Destroy();
    this._model = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._callBack = null;
    this._intWifeId = 0;
  }

  /** The close button: the card goes at once and the villa comes back. */
  override _OnCloseSelf(): void {
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
    WifeManager.getInstance().SetWifeSceneViewVisible();
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    if (strEvent === "RefreshWifeDetailedInfo") this._ShowWife(args as WifeCardRecord);
    else if (strEvent === "RefreshWifeAwardData" || strEvent === "RefreshWifeGiftValues")
      this._OnGift(args as WifeGiftReply);
    else if (strEvent === "OnWifeSkillLvUpSuccess") this._OnSkillUp(args as WifeSkillUpReply);
    else if (strEvent === "RefreshWifeSkillLv") this._OnSkillPush(args as WifeSkillPush);
    else if (strEvent === "OnWifeAwardInfoViewClose") this._OnGiftViewClosed();
  }

  // ---- showing a wife -----------------------------------------------------------------------

  _ShowWife(record: WifeCardRecord): void {
    // Stored before anything is drawn, because the values, the experience text and the red dots
    // below read the record from the field and not from the argument.
    this._record = record;
    this._intWifeId = record.intWifeId;
    const manager = WifeManager.getInstance();
    const go = this._objGo;
    this._SetText("txt_name", String(manager.GetClientAndServerWifeConfigById(record.intWifeId)?.beauty_name ?? ""));
    const client = manager.GetClientWifeConfigById(record.intWifeId);
    this._SetText("txt_Des", StringUtils.substitute(lan_rudmo.wife[5], client?.strCondition ?? ""));
    this._ShowValues();
    this._SetText("obj_Down/txt_Bbay", StringUtils.substitute(lan_rudmo.wife[8], record.intBabyNum));
    this._SetText("obj_Down/txt_Exp", this._ExpText());
    // A wife without a talk list gets an empty array, and _ShowTalkLine then leaves the bubble as
    // it was.
    this._arrTalks = Array.isArray(client?.strTalk) ? client.strTalk.map(String) : [];
    this._ShowTalkLine();
    this._SetText("txt_relation", String(manager.GetWifeRelaitonConfigByLv(record.intRelationLv)?.relation_name ?? ""));
    this._ShowRedDots();
    this._ShowFigure(manager.GetWifeModelNameById(record.intWifeId, record.intCurFashionId), go);
    // Comes last because the gift and wardrobe handlers it may call return at once without a
    // record, and the gift one hides arrows and moves panels that should already show this wife.
    this._ActOnEntryMode();
  }

  _ShowValues(): void {
    const record = this._record;
    if (record === null) return;
    this._SetText("obj_Down/txt_Imacy", StringUtils.substitute(lan_rudmo.wife[6], record.intImacy));
    this._SetText("obj_Down/txt_Charm", StringUtils.substitute(lan_rudmo.wife[7], record.intCharm));
  }

  _ExpText(): string {
    return StringUtils.substitute(
      lan_rudmo.wife[9],
      ToolUtils.FilterNumToString(Number(this._record?.intWifeExp) || 0),
    );
  }

  _ShowFigure(strModel: string, go: UiComponent | null): void {
    const model = this._model;
    if (model === null) return;
    model.SetModel(SpineModelType.SpineWife, strModel, this._GetChild(go, "wifeModel/spine"));
    model.SetScale(SHOW_SCALE, SHOW_SCALE);
    model.SetPosition(0, 0);
    model.Open();
    // The earlier slide is brought to its end state first, so pressing the arrows quickly starts
    // each new slide from a settled figure.
    this._playingFigure?.stop(true);
    this._playingFigure = null;
    // Named after the arrow pressed; with no direction the transition stays null and nothing
    // plays.
    if (this._intMoveType === WifeMoveType.Right)
      this._playingFigure = this._GetTransition(this._objWifeModel, "tweenRight");
    else if (this._intMoveType === WifeMoveType.Left)
      this._playingFigure = this._GetTransition(this._objWifeModel, "tweenLeft");
    this._playingFigure?.play();
  }

  /** Acted on after every showing, and at once when the card is given a mode while open. */
  _ActOnEntryMode(): void {
    // The plain mode throws the callback away unrun. For the gift and wardrobe modes the matching
    // button handler runs first and the callback after it; another mode runs the callback alone.
    if (this._intType === WifeDetailInfoType.None) {
      this._callBack = null;
      return;
    }
    if (this._intType === WifeDetailInfoType.GoToWifeAward) this._OnClickGift();
    else if (this._intType === WifeDetailInfoType.GoToWifeFashion) this._OnClickFashion();
    // The field is emptied before the callback runs, so it runs once, and a callback that calls
    // SetData can store a new one without losing it.
    const callBack = this._callBack;
    this._callBack = null;
    callBack?.run();
  }

  _ShowRedDots(): void {
    const record = this._record;
    const bag = WifeLinks.Bag();
    // One held item among the gift goods is enough to light the dot. Without a bag each count is 0
    // and the dot stays dark.
    if (this._dotGift !== null)
      this._dotGift.visible = this._arrGiftGoods.some((id) => (bag?.GetBagGoodsNumById(id) ?? 0) > 0);
    if (this._dotSkill !== null) this._dotSkill.visible = record !== null && this._CanRaiseASkill(record);
  }

  /** A skill can be raised when her experience covers what its next level costs. */
  _CanRaiseASkill(record: WifeCardRecord): boolean {
    const manager = WifeManager.getInstance();
    const skills = Array.isArray(record.skillList) ? record.skillList : [];
    // One raisable skill is enough. The row is looked up by the skill's type and its present
    // level: with 120 experience a row costing 100 passes and one costing 150 does not. A missing
    // row, or a cost that is absent or zero, counts as not raisable, so such a skill never lights
    // the dot.
    return skills.some((skill) => {
      const type = Number(manager.GetSkillConfigInfoById(skill.intSkillId)?.skill_type);
      const level = manager.GetSkillUpLvConfigBySkillTypeAndSkillId(type, skill.intSkillLv);
      const cost = Number(level?.exp) || 0;
      return level !== null && level !== undefined && cost > 0 && record.intWifeExp >= cost;
    });
  }

  _ShowTalkLine(): void {
    if (this._arrTalks.length === 0) return;
    const line = this._arrTalks[ToolUtils.RandomNum(0, this._arrTalks.length)];
    this._SetText("objPaopao/txt_talk", line);
    this._isBubbleShown = true;
  }

  // ---- replies ------------------------------------------------------------------------------

  /** The card registered before the gift panel, so the panel then draws the raised values. */
  _OnGift(reply: WifeGiftReply): void {
    // Replies for a wife other than the one on screen are ignored, since the amounts would land on
    // the wrong record.
    const record = this._record;
    if (record === null || reply.intWifeId !== this._intWifeId) return;
    // The reply carries increases, not totals: 40 intimacy and a gift worth 5 give 45, and the
    // diamond date goes from 400 to 450. A missing number counts as 0 on either side of the sum.
    record.intImacy = (Number(record.intImacy) || 0) + (Number(reply.intAddImacy) || 0);
    record.intCharm = (Number(record.intCharm) || 0) + (Number(reply.intAddCharm) || 0);
    this._ShowValues();
    // Giving something may have used up the last gift in the bag, so the dots are worked out
    // again.
    this._ShowRedDots();
  }

  _OnSkillUp(reply: WifeSkillUpReply): void {
    const record = this._record;
    if (record === null) return;
    // Unlike the gift reply, this one holds the new total, so it replaces the old number and is
    // not added to it.
    record.intWifeExp = reply.intWifeExp;
    this._SetText("obj_Down/txt_Exp", this._ExpText());
  }

  _OnSkillPush(push: WifeSkillPush): void {
    const record = this._record;
    // The list is replaced inside the shared record, where a skill view opened with that record
    // finds the new levels.
    if (record !== null && push.intWifeId === this._intWifeId) record.skillList = push.skillList;
  }

  // ---- buttons ------------------------------------------------------------------------------

  /** The previous or next owned wife, wrapping at both ends; nothing when she is the one shown. */
  _OnClickArrow(intMoveType: number): void {
    const record = this._record;
    const roster = this._arrRoster;
    if (record === null || roster.length === 0) return;
    // Noted before the request, because the figure's slide is chosen when the reply is drawn.
    this._intMoveType = intMoveType;
    // The step is counted from the wife on screen, not from the last one asked for, so two quick
    // presses before a reply ask for the same neighbour. Among four wives, right from position 3
    // gives 4 and wraps to 0, and left from 0 gives -1 and wraps to 3. A wife missing from the
    // roster counts as position 0.
    const found = roster.findIndex((wife) => wife.intWifeId === record.intWifeId);
    const position = found < 0 ? 0 : found;
    let next = intMoveType === WifeMoveType.Left ? position - 1 : position + 1;
    if (next < 0) next = roster.length - 1;
    else if (next >= roster.length) next = 0;
    const target = roster[next].intWifeId;
    if (target === record.intWifeId) return;
    WifeLinks.Proxy()?.Send17001(target);
  }

  _OnClickGift(): void {
    if (this._record === null) return;
    // Arrows and panels are shut off before the slide begins, so no second press can change the
    // wife or open another view while it runs.
    this._SetArrowsVisible(false);
    this._SetPanelsTouchable(false);
    // Has to be set before the slide can finish, since _OnPanelsAway does nothing without it.
    this._isGiftSlideOut = true;
    // The first press creates each slide and later ones replay it. The lower panel keeps its x and
    // leaves downward along y, the button column keeps its y and leaves along x, and the bubble
    // fades to 0 in the same time.
    if (this._tweenDown === null && this._objDown !== null) {
      this._tweenDown = TweenPosition.Begin(this._objDown, this._savedDown.x, AWAY, SLIDE_S);
      // Only this slide reports its end, so the gift panel opens once and not once per moving
      // part.
      this._tweenDown.onCompleteCall = new Handler(this, this._OnPanelsAway);
    } else this._tweenDown?.ResetToPlay(this._savedDown.x, AWAY);
    if (this._tweenRight === null && this._objRight !== null)
      this._tweenRight = TweenPosition.Begin(this._objRight, AWAY, this._savedRight.y, SLIDE_S);
    else this._tweenRight?.ResetToPlay(AWAY, this._savedRight.y);
    if (this._tweenBubble === null && this._objPaopao !== null)
      this._tweenBubble = TweenAlpha.Begin(this._objPaopao, 0, SLIDE_S);
    else this._tweenBubble?.ResetToPlay(0);
    // With no lower panel there is no slide to report an end, so the gift panel is opened
    // directly.
    if (this._tweenDown === null) this._OnPanelsAway();
  }

  /** Heard also when the slide plays back: only the slide away opens the gift panel. */
  _OnPanelsAway(): void {
    if (!this._isGiftSlideOut) return;
    this._isGiftSlideOut = false;
    // The gift panel receives the card's own record, which is how the sums made in _OnGift reach
    // it.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeAwardView, this._record);
    this._isGiftViewOpen = true;
  }

  _OnGiftViewClosed(): void {
    // Both flags go down before the slides are reversed, because the reversed lower slide calls
    // _OnPanelsAway at its end and a flag still set would open the gift panel again.
    this._isGiftViewOpen = false;
    this._isGiftSlideOut = false;
    // With slides at hand they are played backwards. If none exists, the parts are moved straight
    // to their saved places and the bubble to full alpha.
    if (this._tweenDown !== null || this._tweenRight !== null || this._tweenBubble !== null) {
      this._tweenDown?.PlayReverse();
      this._tweenRight?.PlayReverse();
      this._tweenBubble?.PlayReverse();
    } else {
      if (this._objDown !== null) TweenPosition.Begin(this._objDown, this._savedDown.x, this._savedDown.y, RETURN_S);
      if (this._objRight !== null)
        TweenPosition.Begin(this._objRight, this._savedRight.x, this._savedRight.y, RETURN_S);
      if (this._objPaopao !== null) TweenAlpha.Begin(this._objPaopao, 1, RETURN_S);
    }
    this._SetArrowsVisible(true);
    this._SetPanelsTouchable(true);
  }

  _OnClickFashion(): void {
    if (this._record === null) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeFashionView, this._record.intWifeId);
  }

  _OnClickSkill(): void {
    const record = this._record;
    if (record === null) return;
    // The manager is given the skill list before the view opens, so it is already in place when
    // the view loads or draws.
    WifeManager.getInstance().SetCurWifeSkillList(record.skillList);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSkillView, record);
  }

  _OnClickDate(): void {
    const record = this._record;
    if (record === null) return;
    // The id is taken at the press and bound to the alert, so a yes is sent for the wife the price
    // was quoted for.
    const intWifeId = record.intWifeId;
    // 35 intimacy gives 350; 250 would give 2500 and is held at 1000. A missing intimacy gives a
    // price of 0. The same number goes into the text and into the alert's amount, so the two
    // agree.
    const price = Math.min((Number(record.intImacy) || 0) * DATE_PRICE_PER_IMACY, DATE_PRICE_MAX);
    ToolUtils.ShowBagGoodsAlert(
      StringUtils.substitute(lan_rudmo.wife[22], price),
      Handler.create(this, this._OnDateAnswer, [intWifeId]),
      SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
      price,
    );
  }

  /**
   * The bound id comes first, followed by the alert's two answers. A refusal ends quietly; a yes
   * without enough diamonds shows a message and sends nothing.
   */
  _OnDateAnswer(intWifeId: number, isConfirm: boolean, isEnough: boolean): void {
    if (!isConfirm) return;
    if (isEnough) WifeLinks.Proxy()?.StoneWifeDate(intWifeId, this._btnDate);
    else ToolUtils.ShowMsg(lan_rudmo.strTips[6]);
  }

  _OnClickBubble(): void {
    // Sets the shown flag again, which then stays up until the transition started below reports
    // its end.
    this._ShowTalkLine();
    this._GetTransition(this._objGo, "tweenScale")?.play(Handler.create(this, this._OnBubblePlayed));
  }

  _OnBubblePlayed(): void {
    this._isBubbleShown = false;
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** The slides are dropped and the panels stand at their places for the next opening. */
  _PutPanelsBack(): void {
    // The slides must stop before the places are set, or a running one would move the panels away
    // again on its next step. Clearing them makes the next gift press start new slides from the
    // restored places.
    for (const tween of [this._tweenDown, this._tweenRight]) tween?.Stop();
    this._tweenDown = null;
    this._tweenRight = null;
    this._isGiftSlideOut = false;
    this._objDown?.setXY(this._savedDown.x, this._savedDown.y);
    this._objRight?.setXY(this._savedRight.x, this._savedRight.y);
    this._SetArrowsVisible(true);
    this._SetPanelsTouchable(true);
  }

  _SetArrowsVisible(value: boolean): void {
    SetShown(this._btnLeft, value);
    SetShown(this._btnRight, value);
  }

  /** The panels slid away under the gift panel take no presses until they come back. */
  _SetPanelsTouchable(value: boolean): void {
    if (this._objDown !== null) this._objDown.touchable = value;
    if (this._objRight !== null) this._objRight.touchable = value;
  }

  /** The card's texts all hang on its root. */
  private _SetText(path: string, value: string): void {
    WifeViewTools.SetText(this._objGo, path, value);
  }
}
