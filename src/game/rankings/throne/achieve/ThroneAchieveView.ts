/*
 * Shows the achievement chains on two tabs and lets a claimed row slide away before the lists
 * change. Opening the popup asks for the chains with Send20046; an UpdateAchieve event rebuilds
 * both tab lists from the manager's data, and a tab switch merely redraws from those kept lists.
 * An UpdateAchieveTween event takes the longer path, where the rebuild waits for the tween to
 * complete. One tween object serves successive slides and is dropped when the popup closes.
 */
import { Ease, Handler, TabFormWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ThroneEventDefine } from "../ThroneEventDefine";
import { ThroneLinks } from "../ThroneLinks";
import { ThroneManager } from "../ThroneManager";
import type { S20046ListVo } from "../ThroneRecords";
import { BuildAchieveLists, type AchieveLists } from "./ThroneAchieveLists";
import { ThroneAchieveItem } from "./ThroneAchieveItem";

const KING_TAB = "king";
const GOD_TAB = "god";
/** A claimed row leaves past the left edge. */
const SLIDE_TO_X = -640;
const SLIDE_SECONDS = 0.5;

/**
 * The achievement chains of the King and God thrones, one tab each; a claimed row slides out to
 * the left and the lists are then built again from the chains as the claim left them.
 */
export class ThroneAchieveView extends TabFormWidget {
  _list: NxScrollWidget | null = null;
  _lists: AchieveLists = { king: [], god: [] };
  _strShownTab = KING_TAB;
  _slide: TweenPosition | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesThrone, [
    ThroneEventDefine.UpdateAchieve,
    ThroneEventDefine.UpdateAchieveTween,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThroneAchieveView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._GetChild(obj, "center");
    for (const [path, key] of [
      ["btn_tab_1", KING_TAB],
      ["btn_tab_2", GOD_TAB],
    ] as const) {
      const button = this._GetChild(center, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "list_achieve"), () => new ThroneAchieveItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request at the end of this method, so an event raised by the
    // reply finds the view subscribed and its list open.
    this._listening.Set(true);
    this._list?.Open();
    this.SelectTabByName(KING_TAB);
    super._OnOpen();
    ThroneLinks.Proxy()?.Send20046();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    this._DropSlide();
    super._OnClose();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._DropSlide();
    this._list?.Destroy();
    this._list = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // A report with isOpen false names a tab that is not the one to draw, so it must not replace
    // the remembered key.
    if (!isOpen) return;
    this._strShownTab = strKey;
    this._ShowTab();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesThrone) return;
    // UpdateAchieve carries nothing this view reads, while the tween event must carry an array of
    // throne id and stage; an entry that is not a number becomes 0.
    if (strEvent === ThroneEventDefine.UpdateAchieve) this._Rebuild();
    else if (strEvent === ThroneEventDefine.UpdateAchieveTween && Array.isArray(args))
      this._SlideOut(Number(args[0]) || 0, Number(args[1]) || 0);
  }

  _Rebuild(): void {
    const manager = ThroneManager.getInstance();
    // Both tabs are sorted in one pass, so a later tab switch needs no new lookup.
    this._lists = BuildAchieveLists(manager.data.achieveInfo, {
      TabKindOf: (id) => {
        const row = manager.GetThroneConfigByThroneId(id);
        // BuildAchieveLists compares kinds with strict equality, so a kind stored as the text "3"
        // has to become the number 3 to reach the King tab.
        return row === null ? null : Number(row.throne_type);
      },
      // Stages count from 0, so in a chain of 5 stages a record at stage 4 is still listed and one
      // at stage 5 is left out.
      StageCountOf: (id) => manager.GetAchieveLengthByThroneID(id),
    });
    this._ShowTab();
  }

  _ShownList(): S20046ListVo[] {
    // Any key other than the God tab's falls back to the King list.
    return this._strShownTab === GOD_TAB ? this._lists.god : this._lists.king;
  }

  _ShowTab(): void {
    this._list?.SetArrayList(this._ShownList());
  }

  /** The claimed chain's row, when the open tab lists it and it is in view, leaves before the rebuild. */
  _SlideOut(intKingID: number, intAchieveID: number): void {
    // The index found here also fits the scroll list, because _ShowTab hands it this same array in
    // this same order. Both throne and stage must match, so an event for a stage that the kept
    // list does not show moves nothing.
    const index = this._ShownList().findIndex(
      (chain) => chain.intKingID === intKingID && chain.intAchieveID === intAchieveID,
    );
    if (index < 0) return;
    const row: UiObject | null = this._list?.GetItemByIndex(index)?.objGo ?? null;
    // Without a row object there is nothing to slide, and since the rebuild hangs on the tween's
    // completion, this return leaves the list as it is.
    if (row === null) return;
    if (this._slide === null) {
      this._slide = TweenPosition.Begin(row, SLIDE_TO_X, row.y, SLIDE_SECONDS, 0, Ease.quartOut);
    } else {
      // The kept tween still holds the row and start point of the slide before, so all three are
      // replaced before it is played again. Only x travels: a row at x 0 and y 240 goes to x -640
      // and stays at y 240.
      this._slide.target = row;
      this._slide.fromX = row.x;
      this._slide.fromY = row.y;
      this._slide.ResetToPlay(SLIDE_TO_X, row.y);
    }
    // Set after both branches, so a new tween and a reused one alike end in _OnSlideEnd.
    this._slide.onCompleteCall = Handler.create(this, this._OnSlideEnd);
  }

  _OnSlideEnd(): void {
    // The list reuses the row object for whatever it draws next; it comes back to its column.
    const row = this._slide?.target ?? null;
    if (row !== null) row.x = 0;
    // _SlideOut leaves the list's data alone, so this is where the outcome of the claim gets
    // drawn.
    this._Rebuild();
    this._slide?.Stop();
  }

  /**
   * Clearing the field makes the next slide begin a new tween instead of retargeting one that
   * points at a row of a closed or destroyed list.
   */
  private _DropSlide(): void {
    this._slide?.Stop();
    this._slide = null;
  }
}
