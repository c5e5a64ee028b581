import type { UiObject } from "../../core/index";
import { ColorTools } from "../foundation/ColorTools";
import type { IconLoader } from "../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../foundation/goods/GoodsCellServices";
import { IconType } from "../foundation/IconType";
import { NxScrollRenderItem } from "../foundation/NxScrollRenderItem";
import { StringUtils } from "../foundation/StringUtils";

const CELL_TEXT = "[color={0}]{1}[/color]";
const PODIUM_RANKS = 3;

/**
 * A rank list row: one text per entry field in the rank's colour, and for the first three ranks a
 * rank picture in place of the rank text. Feature rank views give their own text and field names.
 */
export class ComRankListItem extends NxScrollRenderItem {
  _arrTxtName: readonly string[];
  _arrValueName: readonly string[];
  _strSpRankName: string;
  _arrTxt: (UiObject | null)[] = [];
  _spRank: IconLoader | null = null;

  constructor(arrTxtName: readonly string[], arrValueName: readonly string[], strSpRankName = "rank") {
    super();
    this._arrTxtName = arrTxtName;
    this._arrValueName = arrValueName;
    this._strSpRankName = strSpRankName;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._spRank = GoodsCellServices.LoaderChild(this._GetChild(root, this._strSpRankName));
    this._arrTxt = this._arrTxtName.map((name) => this._GetChild(root, name));
  }

  override SetItemData(data: unknown): void {
    const entry = (data ?? {}) as Record<string, unknown>;
    const rank = Number(entry.intRank) || 0;
    const color = ColorTools.GetRankColor(rank);
    for (let i = 0; i < this._arrTxt.length; i++) {
      const txt = this._arrTxt[i];
      // Names come from other players: they show as typed.
      if (txt !== null)
        txt.text = StringUtils.substitute(CELL_TEXT, color, StringUtils.EscapeMarkup(entry[this._arrValueName[i]]));
    }
    const onPodium = rank >= 1 && rank <= PODIUM_RANKS;
    const first = this._arrTxt[0] ?? null;
    if (first !== null) first.visible = !onPodium;
    if (this._spRank === null) return;
    this._spRank.visible = onPodium;
    if (onPodium) this._GetIconTexture(IconType.TypeCommon, "img_no" + rank, this._spRank);
  }

  override OnSelected(_index: number, _childIndex: number): void {}

  override _OnDestroy(): void {
    this._arrTxt = [];
    this._spRank = null;
  }
}
