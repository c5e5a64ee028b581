import { Handler, NIconManager, type UiObject } from "../../../core/index";
import { ConfigRow, ConfigTable } from "../../foundation/ConfigRows";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { SecretaryManager } from "./SecretaryManager";
import { PredictionConditionKind, PredictionState, type PredictionRow } from "./SecretaryRecords";
import { SecretaryServices } from "./SecretaryServices";

const STAGE_LABEL = "{0}-{1}";
/** A stage id's last digit is its place in its chapter. */
const STAGE_PLACES = 10;

/**
 * One prediction card: its picture, description, the condition still to meet, its first award,
 * and the claimed mark. A tap claims when the player meets the condition, whatever the card's
 * state: the server decides. The mark of a claim that goes through shows at once; the order of
 * the cards follows only the next visit's list.
 */
export class SecretaryPredictionItem extends NxScrollRenderItem {
  _row: PredictionRow | null = null;
  _loaderBg: IconLoader | null = null;
  _txtIntro: UiObject | null = null;
  _txtCondition: UiObject | null = null;
  _loaderGood: IconLoader | null = null;
  _loaderGoodBg: IconLoader | null = null;
  _objClaimed: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "loader_bg"));
    this._txtIntro = this._GetChild(root, "txt_intro");
    this._txtCondition = this._GetChild(root, "txt_condition");
    this._loaderGood = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_icon"));
    this._loaderGoodBg = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_bg"));
    this._objClaimed = this._GetChild(root, "flag_award");
    if (this._objClaimed !== null) this._objClaimed.visible = false;
  }

  override SetItemData(data: unknown): void {
    const row = data as PredictionRow | null;
    this._row = row ?? null;
    if (row === null || row === undefined) return;
    NIconManager.GetIconTexture(IconType.TypeSecretaryBG, `item_preview_${row.preview_id}_tran`, this._loaderBg);
    if (this._txtIntro !== null) this._txtIntro.text = StringUtils.substitute(lan_wefi.Secretary[2], row.desc ?? "");
    this._ShowCondition(row);
    const award = Array.isArray(row.goods_award) ? row.goods_award[0] : undefined;
    const goodsId = Array.isArray(award) ? Number(award[0]) : SpecialGoodsManager.GetGetSpecialGoodIdByStrType("gold");
    GoodsCellServices.Bag()?.SetBagGoodIcon(goodsId, this._loaderGood, this._loaderGoodBg);
    if (this._objClaimed !== null) this._objClaimed.visible = row.intState === PredictionState.Claimed;
  }

  /** The line shows only while the player has not reached the condition's level or stage. */
  _ShowCondition(row: PredictionRow): void {
    const txt = this._txtCondition;
    if (txt === null) return;
    const [kind, value] = SecretaryManager.FirstCondition(row) ?? ["", 0];
    const isMet = SecretaryManager.IsConditionMet(row);
    txt.visible = isMet === false;
    if (kind === PredictionConditionKind.Asset) txt.text = StringUtils.substitute(lan_wefi.Secretary[3], value);
    else if (kind === PredictionConditionKind.Guanka)
      txt.text = StringUtils.substitute(lan_wefi.Secretary[4], SecretaryPredictionItem._StageLabel(value));
    else txt.text = "";
  }

  /**
   * A stage as the stage map labels it, "chapter-place", the place being the id's last digit: the
   * player never sees stage ids. A stage the table lacks keeps its id, with a console line.
   */
  static _StageLabel(stageId: number): string {
    const row = ConfigRow<{ chapter_id?: unknown }>(ConfigTable("data_guanka"), stageId);
    const chapter = Number(row?.chapter_id);
    if (!Number.isInteger(chapter) || chapter <= 0) {
      console.error("secretary", `prediction stage ${stageId} has no chapter in data_guanka`);
      return String(stageId);
    }
    return StringUtils.substitute(STAGE_LABEL, chapter, stageId % STAGE_PLACES);
  }

  override OnSelected(): void {
    const row = this._row;
    if (row === null) return;
    const [kind] = SecretaryManager.FirstCondition(row) ?? [""];
    const isMet = SecretaryManager.IsConditionMet(row);
    if (isMet === null) return;
    if (!isMet) {
      ToolUtils.ShowMsg(kind === PredictionConditionKind.Asset ? lan_wefi.Secretary[16] : lan_wefi.Secretary[17]);
      return;
    }
    const claimed = row;
    SecretaryServices.Proxy()?.Send22102(Number(row.preview_id), new Handler(this, () => this._ShowClaimed(claimed)));
  }

  /** A row that the list has given another card since the claim went out shows no mark for it. */
  _ShowClaimed(claimed: PredictionRow): void {
    if (this._row === claimed && this._objClaimed !== null) this._objClaimed.visible = true;
  }

  override _OnDestroy(): void {
    this._row = null;
  }
}
