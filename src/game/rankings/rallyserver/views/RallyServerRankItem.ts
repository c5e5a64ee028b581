import type { UiObject } from "../../../../core/index";
import { ColorTools } from "../../../foundation/ColorTools";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../../foundation/StringUtils";

const CELL_TEXT = "[color={0}]{1}[/color]";
const PODIUM_RANKS = 3;

/**
 * A ranking row of the cross-server races: one text per entry field in the rank's colour, the
 * server number read as "{0}区", and (where the row has the picture) the medal of the first three
 * ranks in place of the rank text.
 */
export class RallyServerRankItem extends NxScrollRenderItem {
  _arrTxt: (UiObject | null)[] = [];
  _spRank: IconLoader | null = null;

  constructor(
    readonly _arrTxtName: readonly string[],
    readonly _arrValueName: readonly string[],
    readonly _strSpRankName: string | null = "rank",
  ) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._arrTxt = this._arrTxtName.map((name) => this._GetChild(root, name));
    this._spRank =
      this._strSpRankName === null ? null : GoodsCellServices.LoaderChild(this._GetChild(root, this._strSpRankName));
  }

  override SetItemData(data: unknown): void {
    const entry = (data ?? {}) as Record<string, unknown>;
    const rank = Number(entry.intRank) || 0;
    const color = ColorTools.GetRankColor(rank);
    this._arrTxt.forEach((txt, i) => {
      const key = this._arrValueName[i] ?? "";
      const value =
        key === "intServer" ? StringUtils.substitute(lan_wefi.RallyServer[8], Number(entry[key]) || 0) : entry[key];
      // Player names come from other players: they show as typed.
      if (txt !== null) txt.text = StringUtils.substitute(CELL_TEXT, color, StringUtils.EscapeMarkup(value ?? ""));
    });
    if (this._spRank === null) return;
    const onPodium = rank >= 1 && rank <= PODIUM_RANKS;
    const first = this._arrTxt[0] ?? null;
    if (first !== null) first.visible = !onPodium;
    this._spRank.visible = onPodium;
    if (onPodium) this._GetIconTexture(IconType.TypeCommon, "img_no" + rank, this._spRank);
  }

  override OnSelected(): void {}

  override _OnDestroy(): void {
    this._arrTxt = [];
    this._spRank = null;
  }
}
