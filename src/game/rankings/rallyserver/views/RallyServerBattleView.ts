/*
 * Shows the selected race's scene with its information panel and the player ranking. The panel and
 * the list are built once the component has loaded, and each opening then reads the race and its
 * record from RallyServerManager. RallyServerProxy stores the record there before it opens this
 * view, so the ranking has its rows by then.
 */
import { BasicWidget, UIAnchorType, UiComponent, type LoadValue } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RallyServerManager } from "../RallyServerManager";
import { RallyServerMesWidget } from "../RallyServerMesWidget";

/**
 * These two arrays run in step: each text child is paired with the record field at the same index,
 * so txt_score goes with intNum. Change both together.
 */
const PLAYER_COLUMNS = ["txt_rank", "txt_name", "txt_server", "txt_score"] as const;
const PLAYER_KEYS = ["intRank", "stringName", "intServer", "intNum"] as const;

/** The scene of a cross-server race: its picture, the race panel over it and the players' ranking below. */
export class RallyServerBattleView extends BasicWidget {
  _mes: RallyServerMesWidget | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RallyServerBattleView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Without a component neither part is made, and the optional calls in the other methods then
    // do nothing.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._mes = new RallyServerMesWidget(this);
    this._mes.Load(this._GetChild(obj, "mes"));
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "rank/list_rank"),
      () => new ComRankListItem(PLAYER_COLUMNS, PLAYER_KEYS),
    );
    // The background and the scene stretch with the stage in the package; the ranking keeps to the bottom.
    this.SetAdjustStageOffsetPos(this._GetChild(obj, "rank"), UIAnchorType.Bottom);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = RallyServerManager.getInstance();
    const entry = manager.GetActivityById();
    manager.SetRallySceneIcon(entry?.intChildType ?? 0, this._GetChild(this._objGo, "scene") as IconLoader | null);
    this._mes?.Open();
    this._list?.Open();
    // Before any record has arrived the list is set to empty instead of keeping earlier rows.
    this._list?.SetArrayList(manager.data21016?.playerInfoList ?? []);
  }

  override _OnClose(): void {
    this._mes?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._mes?.Destroy();
    this._list?.Destroy();
    this._mes = null;
    this._list = null;
  }
}
