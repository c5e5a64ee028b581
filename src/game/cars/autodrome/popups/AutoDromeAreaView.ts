/*
 * Fills a popup for one board cell from the row handed in through SetData, which has to come
 * before the opening because _OnOpen reads the stored row. Loading finds the children and builds
 * the reward list; an opening then picks the icon, the car picture and the rewards, and passes the
 * row to _SetRival for the name, power, hp and figure. The list and the figure are kept between
 * openings and released in _OnDestroy.
 */
import {
  BasicWidget,
  NIconManager,
  SpineModel,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { IconType } from "../../../foundation/IconType";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeGridType } from "../AutoDromeGridType";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AwardGoods } from "../AutoDromeManager";
import type { AutoDromeGridRow } from "../AutoDromeRecords";

const MODEL_SCALE = 0.6;
const MODEL_X = 406;
const MODEL_Y = 300;

/** The rival popup: who the rival or champion is, its power, its hp left, its rewards, the race. */
export class AutoDromeAreaView extends BasicWidget {
  /**
   * Stays set after a close, so the challenge button and a reopening without a new SetData work on
   * the same row.
   */
  _gridData: AutoDromeGridRow | null = null;
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  /**
   * Made by the first _SetRival that finds a monster, then given a new model for later rows.
   */
  _model: SpineModel | null = null;

  SetData(data: AutoDromeGridRow | null): void {
    this._gridData = data;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeAreaView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Without a component there is no tree to look children up in, so loading stops here and
    // _Step(1) is not reached.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._basic = this._GetChild(obj, "basic");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, "list_award"),
      () => new ScrollGoodItem(),
      false,
    );
    this._ButtonClick(this._GetChild(this._basic, "title_bg/btn_close"), this._OnCloseSelf);
    this._ButtonClick(this._GetChild(this._basic, "btn_challenge"), this._OnClickChallenge);
    this._Step(1);
  }

  override _OnOpen(): void {
    const row = this._gridData;
    const manager = AutoDromeLinks.Manager();
    // Opened ahead of the row check, so that without a row or manager the list can still be
    // emptied and does not keep the rewards of an earlier cell.
    this._list?.Open();
    if (row === null || manager === null) {
      this._list?.SetArrayList([]);
      return;
    }
    // The conversion lets the strict comparison hold for a type_id that arrives as text as well as
    // for a number.
    const isBoss = Number(row.type_id) === AutoDromeGridType.Boss;
    const kindIcon = this._GetChild(this._basic, "icon") as IconLoader | null;
    NIconManager.GetIconTexture(IconType.TypeAutoDrome, isBoss ? "img_boss_icon" : "img_rival_icon", kindIcon);
    SetShown(this._GetChild(this._basic, "champion"), isBoss);
    const car = this._GetChild(this._basic, "icon_car");
    const client = manager.GetGuanKaClientByID(Number(row.guanka_id) || 0);
    // Without a client row the car picture is left as it was.
    if (client !== null)
      AutoDromeLinks.Car()?.SetCarItemIconById(Number(client.carResId) || 0, car as IconLoader | null);
    this._list?.SetArrayList(AwardGoods(row.award_list));
    this._SetRival(row, car);
  }

  /** Without a monster row the texts and figure of the last showing stay. */
  _SetRival(row: AutoDromeGridRow, car: UiObject | null): void {
    const common = CommnonManager.getInstance();
    const monsterId = Number(row.mon_id) || 0;
    const monster = common.GetMonsterConfig(monsterId);
    if (monster === null) return;
    // No manager, or no hp known to it, counts as 0 and leads to the fallback below.
    const left =
      AutoDromeLinks.Manager()?.GetMonsterHpByGridId(Number(row.grid_id) || 0, Number(row.type_id) || 0) ?? 0;
    SetText(this._GetChild(this._basic, "txt_1"), String(monster.name ?? ""));
    SetText(this._GetChild(this._basic, "txt_3"), ToolUtils.FilterNumToString(Number(monster.total_attribute) || 0));
    // A left hp above 0 is shown as it is, otherwise the monster's own soldiers value. With left
    // 1200 and soldiers 5000 the text gets 1200; with left 0 it gets 5000.
    SetText(
      this._GetChild(this._basic, "txt_5"),
      ToolUtils.FilterNumToString(left > 0 ? left : Number(monster.soldiers) || 0),
    );
    const [kind, name] = common.GetMonsterSpineRes(monsterId);
    // Scale and position belong to the figure object, so they are set once and hold for the models
    // it is given later.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
      this._model.SetPosition(MODEL_X, MODEL_Y);
    }
    this._model.SetModel(kind, name, car);
    this._model.Open();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  /**
   * The references are cleared too, so a later call through ?. does nothing instead of reaching a
   * destroyed widget.
   */
  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this._model?.Destroy();
    this._model = null;
  }

  _OnClickChallenge(): void {
    const row = this._gridData;
    const button = this._GetChild(this._basic, "btn_challenge");
    if (row !== null) AutoDromeLinks.Proxy()?.Send20016(Number(row.guanka_id) || 0, Number(row.grid_id) || 0, button);
  }
}
