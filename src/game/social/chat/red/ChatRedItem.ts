import { NIconManager, UiComponent, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { ChatLinks } from "../ChatLinks";
import { ChatManager } from "../ChatManager";
import type { VoRedInfo, VoRedShare, VoWorldMsg } from "../ChatRecords";
import { ChatItemBasic } from "../lines/ChatItemBasic";

/** Each taker line adds this much to the row. */
export const TAKER_STEP = 45;
/** A second tap on the same line within this much of the server clock is dropped. */
const TAP_GUARD_S = 0.3;

/** 1 selects the second look; anything else the first. */
export function RedSkin(skin: unknown): number {
  return skin === 1 ? 1 : 0;
}

/** The envelope's kind name; the kind is read from the envelope goods' row. */
export function RedTypeName(typeId: unknown): string {
  const names = lan_piva.Red.redTypeName as Record<string, string>;
  return names[String(typeId)] ?? "";
}

/**
 * An envelope line: the kind, the blessing and the look from the line's JSON, then, once its
 * information is attached, the closed look and one taker line a share, oldest first. Until then
 * each fill asks for the information.
 */
export class ChatRedItem extends ChatItemBasic {
  _icon: IconLoader | null = null;
  _holder: UiObject | null = null;
  _takers: UiObject[] = [];
  _baseHeight = 0;
  _lastTap: number | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._icon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_red"));
    this._holder = this._GetChild(root, "get_holder");
    this._baseHeight = root?.height ?? 0;
  }

  override SetItemData(data: VoWorldMsg): void {
    super.SetItemData(data);
    this._ClearTakers();
    const json =
      typeof data.strContent === "string" ? ChatManager.ReadContentJson(data.strContent, "red envelope") : null;
    const row = ChatLinks.Manager()?.GetSingleRedConfigSByRedConfigId(Number(json?.HongbaoGoodsId) || 0);
    SetText(this._GetChild(this._objGo, "txt_redname"), RedTypeName(row?.type));
    const blessing = typeof json?.HongbaoMessage === "string" ? json.HongbaoMessage : "";
    SetText(this._GetChild(this._objGo, "txt_des"), blessing);
    this._SetLook(RedSkin(json?.HongbaoSkin), false);
    const info = data.redInfo;
    if (info === undefined) {
      ChatLinks.Proxy()?.Send22017(Number(data.redId) || 0);
      return;
    }
    this._SetLook(RedSkin(info.skinId), info.isGet === true || info.isOver === true);
    const shares = ToolUtils.SortOn([...(info.getList ?? [])], "time", 1);
    shares.forEach((share, index) => this._AddTaker(info, share, index));
    if (this._objGo !== null) this._objGo.height = this._baseHeight + TAKER_STEP * shares.length;
  }

  private _SetLook(skin: number, closed: boolean): void {
    const suffix = closed ? "_close" : "";
    if (this._bubble !== null)
      NIconManager.GetIconTexture(IconType.TypeChatGui, `red_bubble_${skin}${suffix}`, this._bubble);
    if (this._icon !== null)
      NIconManager.GetIconTexture(IconType.TypeChatGui, `icon_red_${skin}${suffix}_t_tran`, this._icon);
  }

  /** Names come from other players: both are escaped into the taker line's rich text. */
  private _AddTaker(info: VoRedInfo, share: VoRedShare, index: number): void {
    if (!(this._holder instanceof UiComponent)) return;
    const line = this._AddChild(this._holder, "uichat", "item_red_get");
    if (line === null) return;
    line.y = index * TAKER_STEP;
    this._takers.push(line);
    const icon = GoodsCellServices.LoaderChild(this._GetChild(line, "icon_red"));
    if (icon !== null)
      NIconManager.GetIconTexture(IconType.TypeChatGui, `icon_red_${RedSkin(info.skinId)}_t_tran`, icon);
    SetText(
      this._GetChild(line, "txt_redget_msg"),
      StringUtils.substitute(
        lan_piva.Red[3],
        StringUtils.EscapeMarkup(share.roleName),
        StringUtils.EscapeMarkup(info.senderName),
      ),
    );
  }

  private _ClearTakers(): void {
    for (const line of this._takers) line.dispose();
    this._takers = [];
    if (this._objGo !== null) this._objGo.height = this._baseHeight;
  }

  /** The server clock counts whole seconds: a second tap within one second is dropped. */
  override _OnBubbleClick(): void {
    const data = this._data;
    if (data === null) return;
    const now = ServerTimeTools.GetServerTime();
    if (this._lastTap !== null && !(now - this._lastTap > TAP_GUARD_S)) return;
    this._lastTap = now;
    ChatLinks.Manager()?.SetOpenRedView(Number(data.redId) || 0);
    ChatLinks.Proxy()?.Send22017(Number(data.redId) || 0);
  }

  override _OnDestroy(): void {
    this._ClearTakers();
    super._OnDestroy();
  }
}
