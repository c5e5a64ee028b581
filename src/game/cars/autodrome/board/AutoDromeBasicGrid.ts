import { BasicSimpleWidget, FaceRoleData, NIconManager, SpineModel, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { AutoDromeLinks } from "../AutoDromeLinks";
import type { AutoDromeGridRow } from "../AutoDromeRecords";
import { OpenWithRow } from "../popups/OpenWithRow";

const CHAMPION_SCALE = 0.5;
const CHAMPION_X = 110;
const CHAMPION_Y = 370;

/**
 * What one board cell shows, on the component of its kind. The cells that take taps race only
 * a linked rival; drivers, materials and awards open their popup at any distance.
 */
export class AutoDromeBasicGrid extends BasicSimpleWidget {
  _gridData: AutoDromeGridRow | null = null;

  SetData(data: AutoDromeGridRow | null): void {
    this._gridData = data;
  }

  override _OnDestroy(): void {
    this._gridData = null;
  }

  _ClickHandler(): void {
    const row = this._gridData;
    const manager = AutoDromeLinks.Manager();
    if (row === null || manager === null) return;
    const current = Number(manager.InitAutoDromeMainVo().intCurGridId) || 0;
    if (manager.BoLinkedGrid(Number(row.grid_id) || 0, current)) this._IsLinkedGrid();
    else this._IsGrpGrid();
  }

  _IsLinkedGrid(): void {}

  _IsGrpGrid(): void {
    ToolUtils.ShowMsg(lan_ganu.autodrome[5]);
  }

  _SetGoodsIcon(goodsId: number): void {
    NIconManager.GetIconTexture(
      IconType.TypeGOODS,
      goodsId > 0 ? String(goodsId) : "",
      this._GetChild(this._objGo, "icon") as IconLoader | null,
    );
  }
}

/** The cell the car stands on: the player's own car. */
export class AutoDromeMyCar extends AutoDromeBasicGrid {
  override SetData(data: AutoDromeGridRow | null): void {
    super.SetData(data);
    const icon = this._GetChild(this._objGo, "icon") as IconLoader | null;
    AutoDromeLinks.Car()?.SetCarItemIconById(Number(FaceRoleData.intCarFigure) || 0, icon);
  }
}

/** A rival car one or two layers ahead: its power, raced when linked. */
export class AutoDromeCarGrid extends AutoDromeBasicGrid {
  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._ClickHandler);
  }

  override SetData(data: AutoDromeGridRow | null): void {
    super.SetData(data);
    if (data === null) return;
    const client = AutoDromeLinks.Manager()?.GetGuanKaClientByID(Number(data.guanka_id) || 0) ?? null;
    const icon = this._GetChild(this._objGo, "icon") as IconLoader | null;
    if (client !== null) AutoDromeLinks.Car()?.SetCarItemIconById(Number(client.carResId) || 0, icon);
    const monster = CommnonManager.getInstance().GetMonsterConfig(Number(data.mon_id) || 0);
    if (monster === null) return;
    const power = ToolUtils.FilterNumToString(Number(monster.total_attribute) || 0);
    SetText(this._GetChild(this._objGo, "txt_2"), StringUtils.substitute(lan_ganu.autodrome[4], power));
  }

  override _IsLinkedGrid(): void {
    OpenWithRow(WidgetNameDef.AutoDromeAreaView, this._gridData);
  }
}

/** A driver offer: its tap asks the server for the offer, linked or not. */
export class AutoDromeDriverGrid extends AutoDromeBasicGrid {
  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClickDriver);
  }

  _OnClickDriver(): void {
    AutoDromeLinks.Proxy()?.Send20013(this._gridData);
  }
}

/** A sponsor's materials: its popup opens at any distance. */
export class AutoDromeMateralsGrid extends AutoDromeBasicGrid {
  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClickSponsor);
  }

  override SetData(data: AutoDromeGridRow | null): void {
    super.SetData(data);
    this._SetGoodsIcon(AutoDromeLinks.Manager()?.GetMaterialsIdClientConfig() ?? 0);
  }

  _OnClickSponsor(): void {
    OpenWithRow(WidgetNameDef.AutoDromeSponsorView, this._gridData);
  }
}

/** A sponsor's award: as the materials, with the award's icon. */
export class AutoDromeAwardGrid extends AutoDromeMateralsGrid {
  override SetData(data: AutoDromeGridRow | null): void {
    this._gridData = data;
    this._SetGoodsIcon(AutoDromeLinks.Manager()?.GetAwardIdClientConfig() ?? 0);
  }
}

/** The champion of cell 19: its figure, raced when linked. */
export class AutoDromeChampionGrid extends AutoDromeBasicGrid {
  _model: SpineModel | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._ClickHandler);
  }

  override SetData(data: AutoDromeGridRow | null): void {
    super.SetData(data);
    const monsterId = Number(data?.mon_id) || 0;
    if (data === null || CommnonManager.getInstance().GetMonsterConfig(monsterId) === null) return;
    const [kind, name] = CommnonManager.getInstance().GetMonsterSpineRes(monsterId);
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(CHAMPION_SCALE, CHAMPION_SCALE);
      this._model.SetPosition(CHAMPION_X, CHAMPION_Y);
    }
    this._model.SetModel(kind, name, this._GetChild(this._objGo, "half_icon"));
    this._model.Open();
  }

  override _IsLinkedGrid(): void {
    OpenWithRow(WidgetNameDef.AutoDromeAreaView, this._gridData);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._model?.Destroy();
    this._model = null;
  }
}

/** A cell already walked. */
export class AutoDromePassGrid extends AutoDromeBasicGrid {}

/** A cell behind the car that was not walked. */
export class AutoDromeGreyGrid extends AutoDromeBasicGrid {}
