import { BasicSimpleWidget, UiComponent, type UiObject } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeGridType as G } from "../AutoDromeGridType";
import { AutoDromeLinks } from "../AutoDromeLinks";
import type { AutoDromeGridRow } from "../AutoDromeRecords";
import {
  AutoDromeAwardGrid,
  AutoDromeBasicGrid,
  AutoDromeCarGrid,
  AutoDromeChampionGrid,
  AutoDromeDriverGrid,
  AutoDromeGreyGrid,
  AutoDromeMateralsGrid,
  AutoDromeMyCar,
  AutoDromePassGrid,
} from "./AutoDromeBasicGrid";

/** How far ahead of the car a rival still shows. */
const RIVAL_SIGHT = 2;

const CONTENTS: Record<number, new () => AutoDromeBasicGrid> = {
  [G.InitialPoint]: AutoDromeMyCar,
  [G.Pass]: AutoDromePassGrid,
  [G.Boss]: AutoDromeChampionGrid,
  [G.Driver]: AutoDromeDriverGrid,
  [G.Materials]: AutoDromeMateralsGrid,
  [G.Award]: AutoDromeAwardGrid,
  [G.Monster]: AutoDromeCarGrid,
  [G.Grey]: AutoDromeGreyGrid,
};

/** What the board needs to know of a cell to pick what it shows. */
export interface GridFacts {
  gridId: number;
  typeId: number;
  curGridId: number;
  isWalked: boolean;
  layer: number;
  curLayer: number;
}

/**
 * The kind of component a cell shows, or null for none: walked cells show the car or the passed
 * look, the champion shows until walked, drivers, sponsors and awards show at any distance ahead,
 * rivals only one or two layers ahead, and every cell at or behind the car's layer is grey.
 */
export function GridContentKind(facts: GridFacts): number | null {
  const { gridId, typeId, curGridId, isWalked, layer, curLayer } = facts;
  if (isWalked) return gridId === curGridId ? G.InitialPoint : G.Pass;
  if (typeId === G.InitialPoint && gridId === curGridId) return G.InitialPoint;
  if (typeId === G.Boss) return G.Boss;
  if (layer < 0 || curLayer < 0) return null;
  const ahead = layer - curLayer;
  if (ahead >= 1) {
    if (typeId === G.Driver || typeId === G.Materials || typeId === G.Award) return typeId;
    return typeId === G.Monster && ahead <= RIVAL_SIGHT ? G.Monster : null;
  }
  return G.Grey;
}

/** One of the board's 19 slots: it always shows the cell of its own id, and owns what it shows. */
export class AutoDromeGrid extends BasicSimpleWidget {
  _gridData: AutoDromeGridRow | null = null;
  _content: AutoDromeBasicGrid | null = null;
  _contentObj: UiObject | null = null;

  SetData(data: AutoDromeGridRow, intCurGridId: number): void {
    this._gridData = data;
    const go = this._objGo;
    const typeId = Number(data.type_id) || 0;
    // The champion's slot keeps what its layout gives it; the others are emptied.
    if (typeId !== G.Boss) go?.removeChildren(0, -1, true);
    this._DestroyContent();
    const manager = AutoDromeLinks.Manager();
    if (manager === null) return;
    const gridId = Number(data.grid_id) || 0;
    const kind = GridContentKind({
      gridId,
      typeId,
      curGridId: intCurGridId,
      isWalked: manager.BoHavePassGrid(gridId),
      layer: manager.GetLayerByGridId(gridId),
      curLayer: manager.GetLayerByGridId(intCurGridId),
    });
    if (kind !== null) this.AddChildObj(kind);
  }

  /** A slot whose cell has no row shows nothing at all. */
  Clear(): void {
    this._gridData = null;
    this._DestroyContent();
    this._objGo?.removeChildren(0, -1, true);
  }

  AddChildObj(kind: number): void {
    const ContentClass = CONTENTS[kind];
    const manager = AutoDromeLinks.Manager();
    if (ContentClass === undefined || manager === null || !(this._objGo instanceof UiComponent)) return;
    const pack = ToolUtils.GetResPathPackName(WidgetResPathDef.AutoDromeMainView);
    const obj = this._AddChild(this._objGo, pack, manager.GetResPathByGridType(kind));
    if (obj === null) return;
    const content = new ContentClass();
    content.Load(obj);
    content.SetData(this._gridData);
    this._content = content;
    this._contentObj = obj;
  }

  GetContent(): AutoDromeBasicGrid | null {
    return this._content;
  }

  /** The slot's lower right corner in the board's content. */
  GetLocalPoint(): { x: number; y: number } {
    const go = this._objGo;
    return { x: (go?.x ?? 0) + (go?.width ?? 0), y: (go?.y ?? 0) + (go?.height ?? 0) };
  }

  /** The slot owns what it shows: the content goes, and its component with it. */
  _DestroyContent(): void {
    this._content?.Destroy();
    this._content = null;
    const obj = this._contentObj;
    this._contentObj = null;
    if (obj !== null && !obj.isDisposed) {
      obj.removeFromParent();
      obj.dispose();
    }
  }

  override _OnDestroy(): void {
    this._DestroyContent();
    this._gridData = null;
  }
}
