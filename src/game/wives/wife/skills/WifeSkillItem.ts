/*
 * Draws one skill row from the skill's own level and the manager's configuration tables, and turns
 * a press on the raise button into an event. SetItemData stores the skill and _Draw rewrites the
 * whole row, in either its locked or its unlocked form. The row sends no request itself:
 * OnSelectWifeSkillItem carries the skill id and the button to whoever listens.
 */
import { GameDispatcher, type UiController, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { StringUtils } from "../../../foundation/StringUtils";
import { WifeManager } from "../WifeManager";
import type { VoWifeSkill } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import { WifeSkillEffectText } from "./WifeSkillEffect";

/**
 * These are page indexes of the "curState" controller, so they must match the order of its pages
 * in the UI art.
 */
const STATE_UNLOCKED = 0;
const STATE_LOCKED = 1;

/**
 * One skill of the skill list: its title and level, its present effect, the next level's effect
 * (or how to unlock it, or "MAX"), the experience the next level costs and the raise button. The
 * client checks nothing before a raise: the server decides.
 */
export class WifeSkillItem extends NxScrollRenderItem {
  _skill: VoWifeSkill | null = null;
  _state: UiController | null = null;
  _btnLvUp: UiObject | null = null;
  _btnMax: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._state = this._GetController(root, "curState");
    this._btnLvUp = this._GetChild(root, "btn_LvUp");
    this._btnMax = this._GetChild(root, "btn_max");
    this._ButtonClick(this._btnLvUp, this._OnClickLvUp);
  }

  override SetItemData(skill: VoWifeSkill): void {
    this._skill = skill;
    this._Draw();
  }

  _Draw(): void {
    const skill = this._skill;
    const root = this._objGo;
    if (skill === null || root === null) return;
    const manager = WifeManager.getInstance();
    const client = manager.GetSkillConfigInfoById(skill.intSkillId);
    const type = Number(client?.skill_type) || 0;
    const attributes = manager.GetServerSkillConfigInfoById(skill.intSkillId)?.attribute_list;
    // A missing or malformed attribute list gives 0, which WifeSkillEffectText treats as one
    // attribute.
    const count = Array.isArray(attributes) ? attributes.length : 0;
    const intro = String(client?.intro ?? "");
    // Gives an empty string when the level has no row. For example, an effect_value of 250 shared
    // by 2 attributes is 125, shown as 125 after the intro for type 1 and as 1.25% for type 3.
    const effect = (level: number): string => {
      const row = manager.GetSkillUpLvConfigBySkillTypeAndSkillId(type, level);
      return row === null || row === undefined ? "" : WifeSkillEffectText(intro, type, Number(row.effect_value), count);
    };
    const level = Number(skill.intSkillLv) || 0;
    const texts = lan_rudmo.wife;
    WifeViewTools.SetText(root, "txt_title", StringUtils.substitute("{0}.{1}", type, client?.skill_name ?? ""));
    WifeViewTools.SetText(root, "txt_curLv", StringUtils.substitute("(Lv.{0})", level));
    // Level 0 means locked, and so does a level that cannot be read. The row then previews the
    // effect of level 1. Both branches set the same texts and both buttons, so a row drawn again
    // for another skill keeps nothing from the one before.
    if (level === 0) {
      if (this._state !== null) this._state.selectedIndex = STATE_LOCKED;
      WifeViewTools.SetText(root, "txt_curEff", effect(1));
      WifeViewTools.SetText(root, "txt_tips", texts[10]);
      WifeViewTools.SetText(root, "txt_nextEff", client?.strUnLockTips ?? "");
      WifeViewTools.SetText(root, "txt_need", "");
      this._ShowButtons(false, false);
      return;
    }
    if (this._state !== null) this._state.selectedIndex = STATE_UNLOCKED;
    WifeViewTools.SetText(root, "txt_curEff", effect(level));
    WifeViewTools.SetText(root, "txt_tips", texts[11]);
    // The top level is not stored anywhere here: a skill is at its maximum when no row exists for
    // the level after it.
    const next = manager.GetSkillUpLvConfigBySkillTypeAndSkillId(type, level + 1);
    const hasNext = next !== null && next !== undefined;
    WifeViewTools.SetText(root, "txt_nextEff", hasNext ? effect(level + 1) : lan_rudmo.strTips[27]);
    // The price stands in the current level's row, not the next one: raising from 3 to 4 shows the
    // exp of row 3. A missing or zero exp shows the tip text instead of a number.
    const cost = Number(manager.GetSkillUpLvConfigBySkillTypeAndSkillId(type, level)?.exp) || 0;
    WifeViewTools.SetText(
      root,
      "txt_need",
      cost > 0
        ? StringUtils.substitute(texts[35], cost, texts[12])
        : StringUtils.substitute(texts[35], lan_rudmo.strTips[27], ""),
    );
    this._ShowButtons(hasNext, !hasNext);
  }

  _ShowButtons(isLvUp: boolean, isMax: boolean): void {
    SetShown(this._btnLvUp, isLvUp);
    SetShown(this._btnMax, isMax);
  }

  _OnClickLvUp(): void {
    const skill = this._skill;
    if (skill === null) return;
    // The button travels with the id so that the view can hand it on with the request.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "OnSelectWifeSkillItem", {
      intSkillId: skill.intSkillId,
      button: this._btnLvUp,
    });
  }
}
