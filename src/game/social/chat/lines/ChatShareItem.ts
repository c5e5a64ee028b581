/*
 * Turns a shared line's JSON into a card: the type id picks the four texts and the bubble, and a
 * marriage card also gets shifted and recoloured texts and an heir's head. Loading records the
 * designed position and colours, and every fill restores them first, so a row that showed a
 * marriage card can show another kind next. The parsed JSON is kept after the fill because a later
 * tap passes it to the chat manager.
 */
import { NIconManager, NxLayout, type UiObject } from "../../../../core/index";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { SquareHeadWidget } from "../../../foundation/widgets/SquareHeadWidget";
import { JsonNumber } from "../ChatBulletin";
import { ChatLinks } from "../ChatLinks";
import { ChatManager } from "../ChatManager";
import type { VoWorldMsg } from "../ChatRecords";
import { ShareCardType } from "../ChatShareCard";
import { ChatItemBasic } from "./ChatItemBasic";

const CARD_TEXTS = ["txt_1", "txt_2", "txt_3", "txt_4"] as const;
const CARD_COLOR = "#fff497";
/**
 * Added to the second text's designed x on a marriage card: a designed x of 20 becomes 83.
 */
const POWER_SHIFT = 63;
const HEAD_BACKGROUND = "staff_head_bg_3_t_tran";

/** The heir's head of a marriage card. */
class CardChildHead extends SquareHeadWidget {
  /**
   * The background is the same for every heir; only the portrait depends on the two numbers, and
   * its name is empty when the marriage link is absent.
   */
  SetItemData(intExam: number, intSex: number): void {
    if (this._iconBg !== null) NIconManager.GetIconTexture(IconType.TypeCommon, HEAD_BACKGROUND, this._iconBg);
    const name = ChatLinks.Marry()?.GetChildHeadIconName(intExam, intSex) ?? "";
    if (this._iconHead !== null) NIconManager.GetIconTexture(IconType.TypeZISI_HEAD, name, this._iconHead);
  }
}

/** A member of a card's JSON as text; a number is written out, anything else reads as absent. */
function Member(json: Record<string, unknown>, key: string): string {
  // A level of 0 is written as "0" and not dropped, while null, true, an object or a missing key
  // gives "".
  const value = json[key];
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/**
 * A shared card: four texts and a bubble by its kind, a marriage card's heir head, and a tap that
 * hands the card to its owner and closes the chat window. The card texts are plain text.
 */
export class ChatShareItem extends ChatItemBasic {
  _json: Record<string, unknown> | null = null;
  _childHead: CardChildHead | null = null;
  /**
   * Null until the row is loaded. The colours follow the order of CARD_TEXTS, so one index serves
   * both arrays.
   */
  _design: { x: number; colors: string[] } | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const second = this._GetChild(obj ?? null, "txt_2");
    this._design = {
      x: second?.x ?? 0,
      colors: CARD_TEXTS.map((name) =>
        String((this._GetChild(obj ?? null, name) as { color?: string } | null)?.color ?? ""),
      ),
    };
  }

  override SetItemData(data: VoWorldMsg): void {
    // Must run before the fill: _FillCard applies the marriage look but never undoes it, and a
    // reset afterwards would blank the new texts.
    this._Reset();
    super.SetItemData(data);
    this._json = typeof data.strContent === "string" ? ChatManager.ReadContentJson(data.strContent, "share") : null;
    // The fill gets an empty object when there is no JSON, while _json itself stays null and is
    // passed on as null by a tap.
    this._FillCard(this._json ?? {});
  }

  _Reset(): void {
    const root = this._objGo;
    SetShown(this._GetChild(root, "child_head"), false);
    CARD_TEXTS.forEach((name, index) => {
      const text = this._GetChild(root, name);
      SetText(text, "");
      // The colour is put back only on objects that have the property, the same test
      // _ShowMarryCard makes before changing it.
      if (text !== null && this._design !== null && "color" in text)
        (text as { color: string }).color = this._design.colors[index];
    });
    const second = this._GetChild(root, "txt_2");
    if (second !== null && this._design !== null) second.x = this._design.x;
  }

  _FillCard(json: Record<string, unknown>): void {
    const typeId = JsonNumber(json.typeId);
    const texts = ChatShareItem._Texts(typeId, json);
    CARD_TEXTS.forEach((name, index) => SetText(this._GetChild(this._objGo, name), texts[index]));
    if (this._bubble !== null)
      NIconManager.GetIconTexture(IconType.TypeChatGui, ChatShareItem._Bubble(typeId), this._bubble);
    if (typeId === ShareCardType.marry) this._ShowMarryCard(json);
  }

  private _ShowMarryCard(json: Record<string, unknown>): void {
    const root = this._objGo;
    const second = this._GetChild(root, "txt_2");
    // Counted from the designed x and not the current one, so marriage cards shown one after
    // another on this row do not drift to the right.
    if (second !== null && this._design !== null) second.x = this._design.x + POWER_SHIFT;
    for (const name of ["txt_2", "txt_3"]) {
      const text = this._GetChild(root, name);
      if (text !== null && "color" in text) (text as { color: string }).color = CARD_COLOR;
    }
    // The heir's head is created on the first marriage card this row shows and reused for later
    // ones; _Reset only hides the object it was loaded on.
    if (this._childHead === null) {
      this._childHead = new CardChildHead();
      this._childHead.Load(this._GetChild(root, "child_head"));
    }
    this._childHead.SetItemData(JsonNumber(json.educationLv), JsonNumber(json.sex));
    this._childHead.Open();
    SetShown(this._GetChild(root, "child_head"), true);
  }

  /**
   * Returns one text for each name in CARD_TEXTS, with "" where a kind leaves a place unused, so
   * every field is overwritten. For a guild card with guildName "Oak" and guildLv 3, the second
   * text is built from "Oak", Common[9] and "3".
   */
  private static _Texts(typeId: number, json: Record<string, unknown>): [string, string, string, string] {
    switch (typeId) {
      case ShareCardType.marry:
        return [
          "",
          StringUtils.substitute(lan_piva.Common[30], lan_piva.Common[18], Member(json, "fightting")),
          StringUtils.substitute(lan_piva.Chat[11], Member(json, "strEducation")),
          Member(json, "childName"),
        ];
      case ShareCardType.guild:
        return [
          lan_piva.Chat[12],
          StringUtils.substitute("{0} {1}{2}", Member(json, "guildName"), lan_piva.Common[9], Member(json, "guildLv")),
          StringUtils.substitute(lan_piva.Common[16], Member(json, "guildId")),
          "",
        ];
      case ShareCardType.partyA:
      case ShareCardType.partyB:
        return [
          lan_piva.Chat[13],
          lan_piva.Chat[14],
          StringUtils.substitute(lan_piva.Common[16], Member(json, "roleId")),
          "",
        ];
      case ShareCardType.research:
        return [
          lan_piva.Chat[15],
          Member(json, "roleName"),
          StringUtils.substitute(lan_piva.Chat[16], Member(json, "intOffice")),
          "",
        ];
      case ShareCardType.market:
        return ["", Member(json, "strContent"), "", ""];
      // An unlisted kind leaves the card blank, and _Bubble answers it with an empty icon name.
      default:
        return ["", "", "", ""];
    }
  }

  private static _Bubble(typeId: number): string {
    switch (typeId) {
      case ShareCardType.marry:
        return "share_bubble_1";
      case ShareCardType.guild:
        return "share_bubble_2";
      case ShareCardType.partyA:
      case ShareCardType.partyB:
        return "share_bubble_3_t_tran";
      case ShareCardType.research:
      case ShareCardType.market:
        return "share_bubble_4";
      default:
        return "";
    }
  }

  override _OnBubbleClick(): void {
    // The card is handed over before the window closes, because _OnDestroy sets _json to null.
    ChatLinks.Manager()?.OnChatShareItemClick(this._json);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.ChatMainView);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._childHead?.Destroy();
    this._childHead = null;
    this._json = null;
  }
}
