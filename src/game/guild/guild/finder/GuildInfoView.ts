/*
 * Shows the guild detail last held by the manager as a popup with a scrolling member list. Loading
 * builds the list around its placeholder, each opening fills the texts and rows again, and closing
 * or destroying passes on to the list. The notice text is the one part that moves, so its designed
 * position is recorded during the first resize and each opening places it from there.
 */
import {
  BasicWidget,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildLinks } from "../GuildLinks";
import type { GuildDetailMember } from "../GuildRecords";
import { SetGuildExp } from "../SetGuildExp";
import { GuildInfoMemberItem } from "./GuildInfoMemberItem";

/** Notices longer than this many UTF-16 units wrap to a second line and sit a little lower. */
const SHORT_NOTICE = 13;
/**
 * Added to the designed y: with a designed y of 200, a notice of 13 units stays at 200 and one of
 * 14 goes to 206.
 */
const LONG_NOTICE_DROP = 6;

/** Any guild's detail with its members, opened by every guild detail reply. */
export class GuildInfoView extends BasicWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  /**
   * The notice's designed place, null until the first resize that finds the text. It must not be
   * updated from the text's current position later.
   */
  _noticePos: { x: number; y: number } | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(obj, "basic");
    // The list makes its own row items through this factory, one GuildInfoMemberItem per call.
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, "list_guild"),
      () => new GuildInfoMemberItem(),
    );
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    // Runs first inside the load, before the view keeps its parts.
    const basic = this._GetChild(this._objGo, "basic");
    this.SetAdjustStageOffsetPos(basic, UIAnchorType.Center);
    const notice = this._GetChild(basic, "txt_7");
    // Recorded once: a long notice moves the text, which must not become its designed place.
    if (notice !== null && this._noticePos === null) this._noticePos = { x: notice.x, y: notice.y };
  }

  override _OnOpen(): void {
    const detail = GuildLinks.Manager()?.GetQueryGuildInfo();
    const info = detail?.guildInfoVo as BasicEventVo | undefined;
    // Without a detail or its guild record, the opening ends here, before any text or the list is
    // touched.
    if (detail === undefined || info === undefined) return;
    const child = (path: string): UiObject | null => this._GetChild(this._basic, path);
    SetText(child("txt_name"), StringUtils.substitute("{0}(LV.{1})", info.strGuildName, info.intGuildLv));
    SetText(child("txt_fight"), ToolUtils.FilterNumToString(Number(info.intPower) || 0));
    // Built once because two texts show the same member count, such as 12/30.
    const members = StringUtils.substitute("{0}/{1}", info.intMemberNum, info.intMemNumLimit);
    SetText(child("txt_member"), members);
    SetText(child("txt_24"), members);
    // An empty contact field shows a fixed text in place of a blank.
    SetText(child("txt_6"), StringUtils.IsNullOrEmpty(info.strQq) ? lan_ganu.guild[69] : info.strQq);
    // The fallback keeps a missing notice from being shown as the word "undefined" or "null".
    const notice = String(info.strNotice ?? "");
    const noticeText = child("txt_7");
    SetText(noticeText, notice);
    if (noticeText !== null && this._noticePos !== null)
      noticeText.setXY(this._noticePos.x, this._noticePos.y + (notice.length > SHORT_NOTICE ? LONG_NOTICE_DROP : 0));
    SetGuildExp(child("progress"), info.intExp, info.intExpLimit);
    this._list?.Open();
    // A detail without members gives an empty list, which also clears the rows of the guild shown
    // before.
    this._list?.SetArrayList((detail.arrMember ?? []) as GuildDetailMember[]);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // The list was created by this view, so it is destroyed here and the reference dropped.
    this._list?.Destroy();
    this._list = null;
  }
}
