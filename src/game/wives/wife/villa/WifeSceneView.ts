import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxLayout,
  NxTimer,
  UIAnchorType,
  UiComponent,
  UiEvent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeLinks } from "../WifeLinks";
import { WifeManager, type WifeRosterEntry } from "../WifeManager";
import type { WifeDateRecord, WifeEnergyRecord, WifeRosterRecord } from "../WifeRecords";
import { WifeSceneItem } from "./WifeSceneItem";

const PACKAGE = "uiwifescene";
/** From VIP 4 the date button dates every wife at once when the box is ticked. */
const ONE_KEY_VIP = 4;
/** Layers 0, 1 and 2 move at these fractions of the scroll; layer 0 with the wives. */
const LAYER_SPEED = [1, 0.5, 0.25] as const;
/** The row of the wife at list position k is ROW_PATTERN[k mod 5]. */
const ROW_PATTERN = [0, 1, 0, 2, 1] as const;
const WIFE_SPACING = 250;
const ROW_RISE = 160;
/** Each completed pass of the row pattern moves all later wives this far left. */
const PATTERN_SHIFT = 30;
const SCROLL_STEP = 40;
const DATE_GUARD_MS = 2000;
const COUNTDOWN_MS = 1000;
const EVENTS = ["UpdateWifeList", "UpdateWifeDateInfo", "OnAudioWifeDate"] as const;

/**
 * The villa: every owned wife as a figure along a wide scene over three layers that scroll at
 * different speeds, the date energy with its refill countdown, and the date button (one random
 * wife, or all at once from VIP 4). Touching a wife opens her card.
 *
 * The date button waits only while a date or refill request is out: the manager holds that from
 * the send to the reply, whatever the reply says, so a declined refill or a refused date leaves
 * the button working.
 */
export class WifeSceneView extends BasicWidget {
  _record: WifeRosterRecord | null = null;
  /** The wives of the last roster, in the roster's order; null before any has come. */
  _arrWifeList: WifeRosterEntry[] | null = null;
  _arrItems: WifeSceneItem[] = [];
  _isOneKey = false;
  _timer: NxTimer | null = null;
  _topWidget: NormalTopWidget | null = null;
  _objScene: UiComponent | null = null;
  _arrLayers: (UiObject | null)[] = [];
  _objDown: UiObject | null = null;
  _btnDate: UiObject | null = null;
  _btnCheck: UiObject | null = null;
  _txtDateCount: UiObject | null = null;
  /** Layout inputs: the scene picture's width, the margin pieces' widths and the template's place. */
  _intSceneWidth = 0;
  _intLeftWidth = 0;
  _intRightWidth = 0;
  _intItemX = 0;
  _intItemY = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSceneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "obj_top"));
    const scene = this._GetChild(go, "obj_scene");
    this._objScene = scene instanceof UiComponent ? scene : null;
    this._arrLayers = LAYER_SPEED.map((_speed, index) => this._GetChild(scene, `scene${index}`));
    const layer0 = this._arrLayers[0];
    this._intSceneWidth = this._GetChild(layer0, "scene_bg")?.width ?? 0;
    this._intLeftWidth = this._GetChild(layer0, "scene_left")?.width ?? 0;
    this._intRightWidth = this._GetChild(layer0, "scene_right")?.width ?? 0;
    const template = this._GetChild(scene, "wife_Item");
    this._intItemX = template?.x ?? 0;
    this._intItemY = template?.y ?? 0;
    if (template !== null) template.visible = false;
    const pane = this._objScene?.scrollPane;
    if (pane) pane.scrollStep = SCROLL_STEP;
    this._objScene?.on(UiEvent.SCROLL, this, this._OnScroll);
    this._objDown = this._GetChild(go, "obj_down");
    this.SetAdjustStageOffsetPos(this._objDown, UIAnchorType.Bottom);
    this._btnDate = this._GetChild(this._objDown, "btn_date");
    this._btnCheck = this._GetChild(this._objDown, "btn_check");
    this._txtDateCount = this._GetChild(this._objDown, "txt_date_count");
    this._ButtonClick(this._btnDate, this._OnClickDate);
    this._EventListenerChanged(this._btnCheck, this._OnCheckChanged);
    this._ButtonClick(this._GetChild(this._objDown, "btn_record"), this._OnClickRecord);
    this._ButtonClick(this._GetChild(this._objDown, "btn_exchange"), this._OnClickExchange);
    this._timer = new NxTimer(this, COUNTDOWN_MS, this._OnCountDown, -1, true);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._objScene?.scrollPane?.setPosX(0);
    this._DestroyItems();
    this._listening.Set(true);
    this._topWidget?.Open();
    this._SetOneKey(false);
    const manager = WifeManager.getInstance();
    manager.RequestConfidantList();
    WifeLinks.Proxy()?.Send17082();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    WifeManager.getInstance().RequestConfidantList();
    this._topWidget?.Close();
    this._SetOneKey(false);
    this._timer?.Stop();
    // The next opening starts a new item list: these must neither show nor hold a figure.
    this._DestroyItems();
  }

  override _OnDestroy(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._listening.Set(false);
    this._timer?.Stop();
    this._timer = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._DestroyItems();
    this._objScene = null;
    this._arrLayers = [];
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    if (strEvent === "UpdateWifeList") this._Rebuild(args as WifeRosterRecord);
    else if (strEvent === "UpdateWifeDateInfo") this._OnDateInfo(args as WifeEnergyRecord);
    else if (strEvent === "OnAudioWifeDate") this._ShowDate(args as WifeDateRecord);
  }

  // ---- the scene ----------------------------------------------------------------------------

  _Rebuild(record: WifeRosterRecord): void {
    this._record = record;
    const wives = WifeManager.getInstance().GetWifeList();
    this._arrWifeList = wives;
    this._SizeLayers(wives.length);
    const scene = this._objScene;
    for (let index = 0; index < wives.length; index++) {
      const row = ROW_PATTERN[index % ROW_PATTERN.length];
      const x = this._intItemX + WIFE_SPACING * index - PATTERN_SHIFT * Math.floor(index / ROW_PATTERN.length);
      const y = this._intItemY - ROW_RISE * row;
      const item = this._arrItems[index] ?? this._MakeItem(scene);
      this._arrItems[index] = item;
      item.SetItemData(wives[index], row);
      item.GetObjTarget()?.setXY(x, y);
    }
    this._OnScroll();
    this._ShowEnergy();
  }

  /** The scene grows with the wives; each layer spans what it travels at its speed. */
  _SizeLayers(intCount: number): void {
    const extra = Math.floor(this._intSceneWidth + (intCount * WIFE_SPACING) / 1.2);
    const width = this._intSceneWidth + extra + this._intLeftWidth + this._intRightWidth;
    const view = this._objScene?.width ?? 0;
    LAYER_SPEED.forEach((speed, index) => {
      const layer = this._arrLayers[index];
      if (layer) layer.width = view + (width - view) * speed;
    });
  }

  /** Only the wives within the view show a figure; the back layers trail the scroll. */
  _OnScroll(): void {
    const scene = this._objScene;
    if (scene === null) return;
    const posX = scene.scrollPane?.posX ?? 0;
    for (const item of this._arrItems) {
      const target = item.GetObjTarget();
      const inView = target !== null && target.x + target.width > posX && target.x < posX + scene.width;
      if (inView) item.Open();
      else item.Close();
    }
    LAYER_SPEED.forEach((speed, index) => {
      const layer = this._arrLayers[index];
      if (layer) layer.x = (1 - speed) * posX;
    });
  }

  _MakeItem(scene: UiComponent | null): WifeSceneItem {
    const item = new WifeSceneItem();
    item.Load(this._AddChild(scene, PACKAGE, "wifeItem"));
    return item;
  }

  _DestroyItems(): void {
    for (const item of this._arrItems) {
      const go = item.GetObjTarget();
      item.Destroy();
      go?.dispose();
    }
    this._arrItems = [];
  }

  // ---- energy -------------------------------------------------------------------------------

  _ShowEnergy(): void {
    this._timer?.Stop();
    const record = this._record;
    if (record === null) return;
    const energy = Number(record.intEnergy) || 0;
    if (energy > 0) {
      SetText(this._txtDateCount, StringUtils.substitute("{0}/{1}", energy, record.intEnergyLimit));
      return;
    }
    if ((Number(record.intRemainTime) || 0) <= 0) return;
    // Raised by one, since the countdown's first tick comes at once.
    record.intRemainTime = Number(record.intRemainTime) + 1;
    this._timer?.Start();
  }

  _OnCountDown(): void {
    const record = this._record;
    if (record === null) {
      this._timer?.Stop();
      return;
    }
    record.intRemainTime = (Number(record.intRemainTime) || 0) - 1;
    if (record.intRemainTime > 0) {
      SetText(
        this._txtDateCount,
        DateFormatUtil.TimerFormat(record.intRemainTime, lan_common.DateFormatUtil["hh:mm:ss"]),
      );
      return;
    }
    this._timer?.Stop();
    WifeManager.getInstance().RequestConfidantList();
  }

  _OnDateInfo(reply: WifeEnergyRecord): void {
    const record = this._record;
    if (record === null) return;
    record.intEnergy = Number(reply.intNewEnergy) || 0;
    record.intRemainTime = Number(reply.intNewRemainTime) || 0;
    this._ShowEnergy();
  }

  // ---- dates --------------------------------------------------------------------------------

  _OnClickDate(): void {
    const manager = WifeManager.getInstance();
    if (manager.IsDateRequestOut()) return;
    CommnonManager.getInstance().SetButtonCD(this._btnDate, DATE_GUARD_MS);
    if (this._arrWifeList !== null && this._arrWifeList.length === 0) return;
    if ((Number(this._record?.intEnergy) || 0) > 0) {
      if (FaceRoleData.intVip >= ONE_KEY_VIP && this._isOneKey) manager.OneKeyWifeDate(this._btnDate);
      else manager.AudionWifeDate(this._btnDate);
      return;
    }
    ToolUtils.ShowBagGoodsAlert(
      lan_rudmo.wife[21],
      Handler.create(
        null,
        (isConfirm: boolean, isEnough: boolean) => manager.RequestWifeDateRecover(isConfirm, isEnough, this._btnDate),
        null,
        false,
      ),
      manager.GetWifeDateRecoverGoodsId(),
      1,
    );
  }

  /**
   * The dated wife comes into view and plays her show; then the manager stores the date and opens
   * the talk. A wife the villa has not placed (no roster yet this opening, or a wife not in it)
   * goes to the manager at once, so the energy, the next date event and the talk are not lost.
   */
  _ShowDate(reply: WifeDateRecord): void {
    const manager = WifeManager.getInstance();
    const item = this._arrItems.find((entry) => entry.GetWifeId() === reply.intWifeId);
    const scene = this._objScene;
    if (item === undefined || scene === null) {
      manager.OnAudioWifeDate(reply);
      return;
    }
    scene.scrollPane?.setPosX(item.GetTargetPosX() - scene.width / 3, true);
    item.StartModelTween(Handler.create(manager, () => manager.OnAudioWifeDate(reply)));
  }

  _OnCheckChanged(): void {
    this._isOneKey = !this._isOneKey;
  }

  _SetOneKey(value: boolean): void {
    this._isOneKey = value;
    const box = this._btnCheck;
    if (box !== null && "selected" in box) box.selected = value;
  }

  _OnClickRecord(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeRecordView);
  }

  _OnClickExchange(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeExchangeView);
  }
}
