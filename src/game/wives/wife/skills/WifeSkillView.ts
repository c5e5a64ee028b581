/*
 * Lists one wife's skills and connects the rows' raise events to the server and its replies. A
 * press arrives as OnSelectWifeSkillItem and leaves through the proxy as a request; the success
 * event then updates the experience text and the one row concerned. Full redraws come from opening
 * or from a new record. The sorted skill array is shared state: its order has to match the rows,
 * since replies are applied by index.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import type { VoWifeSkill, WifeCardRecord, WifeSkillUpReply } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import { WifeSkillItem } from "./WifeSkillItem";

/**
 * _listening is built with these names, and each one has its branch in OnEventNotify; a new event
 * needs both.
 */
const EVENTS = ["OnSelectWifeSkillItem", "OnWifeSkillLvUpSuccess"] as const;
const JUMP_EXP = "wifeSkillExp";
const JUMP_IMACY = "wifeSkillQinmi";

/**
 * The skill list over the wife card: every skill she can have, locked ones too, with levels,
 * effects and costs; her experience and intimacy; a raise per request, and two jumps to where
 * experience and intimacy are gained. It shares the card's record, which the card updates.
 */
export class WifeSkillView extends BasicWidget {
  _record: WifeCardRecord | null = null;
  _arrSkills: VoWifeSkill[] = [];
  _scrollSkills: NxScrollWidget | null = null;
  _objBody: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  SetData(record: WifeCardRecord): void {
    this._record = record;
    // Before loading has finished or while the view is closed the record is only stored, and
    // _OnOpen draws it later.
    if (this.isOpening && this.IsReady()) this._Redraw();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSkillView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/objPop/btn_close");
    this._objBody = this._GetChild(obj, "obj");
    this._scrollSkills = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._objBody, "skill_list"),
      () => new WifeSkillItem(),
    );
    // The array holds the argument for the handler, so both buttons share _OnClickJump and differ
    // in the key it receives.
    this._ButtonClick(this._GetChild(this._objBody, "btn_exp"), this._OnClickJump, [JUMP_EXP]);
    this._ButtonClick(this._GetChild(this._objBody, "btn_imacy"), this._OnClickJump, [JUMP_IMACY]);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._scrollSkills?.Open();
    this._Redraw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._scrollSkills?.Close();
  }

  override _OnDestroy(): void {
    // Switched off here too, so that a destroyed view does not depend on an earlier close to stop
    // receiving events.
    this._listening.Set(false);
    this._scrollSkills?.Destroy();
    this._scrollSkills = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    if (strEvent === "OnSelectWifeSkillItem") {
      // The payload is read defensively: a missing event body or id becomes skill id 0, and a
      // missing button becomes null.
      const pressed = (args ?? {}) as { intSkillId?: unknown; button?: UiObject | null };
      this._OnRaise(Number(pressed.intSkillId) || 0, pressed.button ?? null);
    } else if (strEvent === "OnWifeSkillLvUpSuccess") this._OnRaised(args as WifeSkillUpReply);
  }

  _Redraw(): void {
    const record = this._record;
    // An opening before any SetData leaves the texts and the list as they are.
    if (record === null) return;
    this._ShowExp(record.intWifeExp);
    WifeViewTools.SetText(this._objBody, "txt_imacy", Number(record.intImacy) || 0);
    // Sorted before it is stored and handed to the scroll list, so that _OnRaised finds the same
    // index the row has on screen.
    this._arrSkills = ToolUtils.SortOn(
      WifeManager.getInstance().GetWifeAllSkillListConfigById(record.intWifeId),
      "intSkillId",
      1,
    );
    this._scrollSkills?.SetArrayList(this._arrSkills);
  }

  _ShowExp(intWifeExp: number): void {
    WifeViewTools.SetText(this._objBody, "txt_exp", ToolUtils.FilterNumToString(Number(intWifeExp) || 0));
  }

  _OnRaise(intSkillId: number, button: UiObject | null): void {
    const record = this._record;
    // Nothing on screen changes at this point; the new level appears when the success event
    // arrives. Without a record or a proxy the press sends nothing.
    if (record !== null) WifeLinks.Proxy()?.Send17016(record.intWifeId, intSkillId, button);
  }

  /** Only the raised row changes; a reply for a skill not listed changes only the experience. */
  _OnRaised(reply: WifeSkillUpReply): void {
    // Done before the row lookup, so the experience is refreshed even when the skill is not found.
    // The number comes from the reply, not from the shared record.
    this._ShowExp(reply.intWifeExp);
    const index = this._arrSkills.findIndex((skill) => skill.intSkillId === reply.intSkillId);
    if (index < 0) return;
    // The level must be written before the row is updated, because the row draws its level,
    // effects and cost from intSkillLv.
    this._arrSkills[index].intSkillLv = reply.intSkillLv;
    this._scrollSkills?.UpdateItemByIndex(index);
  }

  /** Choosing a destination there closes this view with its out-animation. */
  _OnClickJump(strKey: string): void {
    // _OnCloseSelf is passed as a callback and not called here, so the press alone leaves the view
    // open.
    ToolUtils.ShowGotoTips(strKey, this, this._OnCloseSelf);
  }
}
