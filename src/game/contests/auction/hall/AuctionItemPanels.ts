/*
 * Fills the part of the hall that describes the item on sale, with one panel class for each
 * auction kind. The hall loads each panel with its own node and opens the one that matches the
 * auction's type. On opening, a panel looks up the manager's current auction by itself, so that id
 * must be set beforehand.
 */
import { BasicSimpleWidget, SpineModel, SpineModelType, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { AuctionLinks } from "../AuctionLinks";

const ONE_LINE_HEIGHT = 31;
const TWO_LINE_HEIGHT = 51;
const WIFE_SCALE = 0.55;

/**
 * Without a manager the id falls back to 0 and each tip to an empty text, so callers need no null
 * check for either.
 */
function CurrentAuction(): { id: number; tip: (key: string) => string } {
  const manager = AuctionLinks.Manager();
  return { id: manager?.GetCurActivityID() ?? 0, tip: (key) => manager?.GetCommonTip(key) ?? "" };
}

/** A car on sale: its icon and its power at no strengthening and no refit. */
export class AuctionCarView extends BasicSimpleWidget {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override _OnOpen(): void {
    const manager = AuctionLinks.Manager();
    const { id, tip } = CurrentAuction();
    const record = manager?.GetBasicInfoVoByActivityID(id);
    // The configuration row serves only as a condition here; the car itself is found through the
    // record's `intAuctionId`.
    if (manager !== null && record !== undefined && manager.GetAuctionConfigData(id) !== null) {
      const car = AuctionLinks.Car();
      car?.SetCarItemIconById(record.intAuctionId, this._GetChild(this._root, "icon_car") as IconLoader | null);
      const power = car?.GetCarPowerByCarId(record.intAuctionId, 0, 0) ?? 0;
      SetText(
        this._GetChild(this._root, "txt_1"),
        StringUtils.substitute(tip("tips23"), ToolUtils.FilterNumToString(power)),
      );
    }
    SetText(this._GetChild(this._root, "txt_2"), "");
  }

  override _OnDestroy(): void {
    this._root = null;
  }
}

/** A partner costume on sale: its charm and charm ratio, one or two lines, and the partner wearing it. */
export class AuctionBeautyView extends BasicSimpleWidget {
  _root: UiObject | null = null;
  _model: SpineModel | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override _OnOpen(): void {
    const { id, tip } = CurrentAuction();
    const row = AuctionLinks.Manager()?.GetAuctionConfigData(id) ?? null;
    if (row === null) return;
    const ratio = Number(row.meili_ratio) || 0;
    const charm = Number(row.meili) || 0;
    // The ratio is counted in ten-thousandths: 1250 becomes 12.5 percent. `toFixed(2)` rounds to
    // two decimals and `Number` drops trailing zeros.
    const percent = StringUtils.substitute(tip("tips19"), Number(((ratio / 10000) * 100).toFixed(2)));
    const charmLine = StringUtils.substitute(tip("tips20"), charm);
    const background = this._GetChild(this._root, "img_bg");
    const isTwoLines = ratio > 0 && charm > 0;
    if (background !== null) background.height = isTwoLines ? TWO_LINE_HEIGHT : ONE_LINE_HEIGHT;
    // With both values the charm line comes first and the percentage second. A ratio of 1250 with
    // charm 0 gives the percentage alone on a single line, and two zeros leave both texts empty.
    const first = isTwoLines ? charmLine : ratio > 0 ? percent : charm > 0 ? charmLine : "";
    SetText(this._GetChild(this._root, "txt_1"), first);
    SetText(this._GetChild(this._root, "txt_2"), isTwoLines ? percent : "");
    const name =
      AuctionLinks.Wife()?.GetWifeModelNameById(Number(row.beauty_id) || 0, Number(row.fashion_id) || 0) ?? "";
    // The first open builds and places the figure; later opens only swap the model name, since
    // another costume may be on sale by then.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(WIFE_SCALE, WIFE_SCALE);
      this._model.SetPosition(0, 450);
      this._model.SetModel(SpineModelType.SpineWife, name, this._GetChild(this._root, "model"));
    } else this._model.SetModel(SpineModelType.SpineWife, name);
    this._model.Open();
  }

  override _OnClose(): void {
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
    this._root = null;
  }
}

/** The kinds without an item configuration show no panel content. */
export class AuctionFashionView extends BasicSimpleWidget {}

export class AuctionStaffView extends BasicSimpleWidget {}
