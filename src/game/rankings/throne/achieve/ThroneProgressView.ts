/*
 * Lists the stages of a single throne's chain and measures them all against one running count.
 * SetData takes the throne id and that count, and _OnOpen reads them to build the rows, so the
 * data has to be set before the view opens. The rows are built once per opening, and this class
 * listens for no events, so progress made while it is open does not show.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ThroneManager } from "../ThroneManager";
import { ThroneProgressItem, type ThroneProgressStage } from "./ThroneProgressItem";

/** Every chain shows the same title picture of the popup's package. */
const TITLE_PICTURE = "title_13045001_t_tran";

/** A chain's stages in order, each against the count the chain has reached. */
export class ThroneProgressView extends BasicWidget {
  _intKingID = 0;
  _intCurNum = 0;
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  /**
   * The order matches the arguments ThroneAchieveItem passes to OpenWidget: throne id, then count.
   * Anything that is not a number becomes 0.
   */
  SetData(intKingID?: unknown, curNum?: unknown): void {
    this._intKingID = Number(intKingID) || 0;
    this._intCurNum = Number(curNum) || 0;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThroneProgressView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._center = this._GetChild(obj, "center");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "list_progress"),
      () => new ThroneProgressItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    // Each stage gets the same count and the row caps it at its own goal: a count of 12 reads 10
    // of 10 on a stage with goal 10 and 12 of 20 on the next with goal 20.
    const stages: ThroneProgressStage[] = ThroneManager.getInstance()
      .GetAchieveStages(this._intKingID)
      .map(({ row }) => ({ row, curNum: this._intCurNum }));
    const title = GoodsCellServices.LoaderChild(this._GetChild(this._center, "title"));
    // The picture's address is built from this popup's own resource path, so the name must exist
    // in that package.
    if (title !== null) title.url = this._GetLoaderURL(WidgetResPathDef.ThroneProgressView, TITLE_PICTURE);
    this._list?.Open();
    this._list?.SetArrayList(stages);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this._center = null;
  }
}
