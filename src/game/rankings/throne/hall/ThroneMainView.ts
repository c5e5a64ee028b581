/*
 * Builds the throne hall's seats and name plates once at load and refills them from the manager's
 * data at each opening. SeatThrones splits the thrones by kind, and its two result lists are
 * matched to the seat and plate arrays by index, so seat and plate at one index must stand for the
 * same place in the scene. This class subscribes to no events, so a reply that arrives while the
 * hall is open is drawn at the next opening. The bottom bar leads on to the other throne screens.
 */
import {
  BasicWidget,
  NxLayout,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { ThroneLinks } from "../ThroneLinks";
import { ThroneManager } from "../ThroneManager";
import { ThroneMainItem } from "./ThroneMainItem";
import { ThroneMainNameItem } from "./ThroneMainNameItem";
import { GOD_SEATS, KING_SEATS, SeatThrones } from "./ThroneSeating";

const SCROLL_STEP = 40;
const CLOUDS = ["cloud_1", "cloud_2"] as const;

/** The seat children of the scene: the first God throne takes the big seat, plate 0 under it. */
function GodSeatName(index: number): string {
  // Index 0 gives item_big and index 3 gives item_3, so no God seat looks for item_0.
  return index === 0 ? "item_big" : `item_${index}`;
}

/**
 * The throne hall: nine God and eight King seats over a wide scene, each with the holder's plate,
 * filled from the thrones of the latest reply at every opening, and the bar to the ranking, the
 * privileges and the achievements.
 */
export class ThroneMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _scene: UiObject | null = null;
  _intSceneWidth = 0;
  _godSeats: ThroneMainItem[] = [];
  _godPlates: ThroneMainNameItem[] = [];
  _kingSeats: ThroneMainItem[] = [];
  _kingPlates: ThroneMainNameItem[] = [];

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThroneMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    const scene = this._GetChild(obj, "scene");
    this._scene = scene;
    // Kept for _OnOpen, which centres the scroll on it; a missing scene counts as width 0.
    this._intSceneWidth = scene?.width ?? 0;
    // Seat and plate are pushed in the same turn, which keeps the two arrays aligned for
    // _FillSeats.
    for (let i = 0; i < GOD_SEATS; i++) {
      this._godSeats.push(this._LoadSeat(GodSeatName(i)));
      this._godPlates.push(this._LoadPlate(i));
    }
    for (let i = 0; i < KING_SEATS; i++) {
      // King seats continue the numbering after the God seats: with nine of those, the first King
      // seat is item_9 and its plate item_name_9.
      this._kingSeats.push(this._LoadSeat(`item_${GOD_SEATS + i}`));
      this._kingPlates.push(this._LoadPlate(GOD_SEATS + i));
    }
    const bottom = this._GetChild(obj, "bottom");
    // Unlike its two neighbours, this button opens no widget itself; it just sends the ranking
    // request.
    this._ButtonClick(this._GetChild(bottom, "btn_tab_2"), () => ThroneLinks.Proxy()?.Send20045());
    this._ButtonClick(this._GetChild(bottom, "btn_tab_3"), () =>
      NxLayout.getInstance().OpenWidget(WidgetNameDef.ThronePrivilegeView),
    );
    this._ButtonClick(this._GetChild(bottom, "btn_tab_4"), () =>
      NxLayout.getInstance().OpenWidget(WidgetNameDef.ThroneAchieveView),
    );
    this.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(scene, UIAnchorType.Bottom);
    this._Step(1);
  }

  override OnScreenResize(w: number, h: number): void {
    // A screen taller than the hall's art shows the backdrop above and below it, not the menus beneath.
    this._GetChild(this._objGo, "n_backdrop")?.setSize(w, h);
    const bg = this._GetChild(this._objGo, "bg");
    // Centres the art vertically: with art 1280 high, a screen of 1400 puts it at y 60, and a
    // screen of 1200 at y -40, cutting 40 from top and bottom alike.
    if (bg !== null) bg.y = Math.round((h - bg.height) / 2);
    // The width is read again after a resize, so the next opening computes its scroll position
    // from the current scene.
    if (this._scene !== null) this._intSceneWidth = this._scene.width;
  }

  override _OnOpen(): void {
    const pane = this._scene instanceof UiComponent ? this._scene.scrollPane : null;
    if (pane !== null) {
      pane.scrollStep = SCROLL_STEP;
      // Each opening starts from half the scene's width, so a width of 1501 scrolls to 750,
      // wherever the player had left it.
      pane.setPosX(Math.floor(this._intSceneWidth / 2));
    }
    this._FillSeats();
    for (const name of CLOUDS) this._GetTransition(this._scene, name)?.play();
  }

  override _OnClose(): void {
    this._StopClouds();
  }

  override _OnDestroy(): void {
    // This has to run before _scene is cleared below, because the cloud transitions are looked up
    // through it.
    this._StopClouds();
    // Seats and plates were created by this view with new, so it destroys them itself before
    // letting go of the arrays.
    for (const seat of [...this._godSeats, ...this._kingSeats]) seat.Destroy();
    for (const plate of [...this._godPlates, ...this._kingPlates]) plate.Destroy();
    this._godSeats = [];
    this._kingSeats = [];
    this._godPlates = [];
    this._kingPlates = [];
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._scene = null;
  }

  /** Every seat follows the latest reply: one it no longer fills is emptied, not left as it was. */
  _FillSeats(): void {
    const manager = ThroneManager.getInstance();
    // Before the first reply throneInfo is null; the empty array then leads to null for the seats
    // and plates, which empties them all.
    const seating = SeatThrones(manager.data.throneInfo ?? [], (id) => manager.GetThroneTypeById(id));
    // Thrones beyond the seats of their kind are logged and not drawn; the others are still
    // seated.
    for (const record of seating.overflow)
      console.error("throne hall: no seat left for throne", record.intKingID, "of its kind");
    // The loops run over the seats, not the thrones: with 4 God thrones, indexes 0 to 3 get a
    // record and the rest get null.
    this._godSeats.forEach((seat, i) => seat.SetItemData(seating.god[i] ?? null));
    this._godPlates.forEach((plate, i) => plate.SetItemData(seating.god[i] ?? null));
    this._kingSeats.forEach((seat, i) => seat.SetItemData(seating.king[i] ?? null));
    this._kingPlates.forEach((plate, i) => plate.SetItemData(seating.king[i] ?? null));
  }

  _LoadSeat(strName: string): ThroneMainItem {
    const seat = new ThroneMainItem();
    // Load is given the scene's existing child, so the names built by the callers must match those
    // in the scene.
    seat.Load(this._GetChild(this._scene, strName));
    return seat;
  }

  _LoadPlate(index: number): ThroneMainNameItem {
    const plate = new ThroneMainNameItem();
    plate.Load(this._GetChild(this._scene, `item_name_${index}`));
    return plate;
  }

  private _StopClouds(): void {
    for (const name of CLOUDS) this._GetTransition(this._scene, name)?.stop(false, false);
  }
}
