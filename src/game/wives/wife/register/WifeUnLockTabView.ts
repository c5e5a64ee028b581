/*
 * Feeds the manager's wife list into a scroll list and refreshes single rows while the tab is
 * open. Opening subscribes to the album event, takes a new list and scrolls to the top; closing
 * unsubscribes. The kept array links an event's wife id to a row index.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WifeManager, type WifeRosterEntry } from "../WifeManager";
import type { WifeAlbumReply } from "../WifeRecords";
import { UnLockWifeTabItem } from "./UnLockWifeTabItem";

/** The register's tab of the owned wives, by charm plus intimacy; an album reply redraws her row. */
export class WifeUnLockTabView extends BasicSimpleWidget {
  _scrollList: NxScrollWidget | null = null;
  _arrWives: WifeRosterEntry[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    this._scrollList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "tab_list_0"),
      () => new UnLockWifeTabItem(),
    );
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesWife, "RefreshWifeAlbuInfo");
    // Kept in the same order as the list given to the scroll widget, because OnEventNotify uses a
    // position in this array as the row index.
    this._arrWives = WifeManager.getInstance().GetWifeList();
    this._scrollList?.Open();
    this._scrollList?.SetArrayList(this._arrWives);
    this._scrollList?.ScrollTop();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreshWifeAlbuInfo");
    this._scrollList?.Close();
  }

  override _OnDestroy(): void {
    // Repeated here so that removing the subscription does not depend on _OnClose having run
    // first.
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreshWifeAlbuInfo");
    this._scrollList?.Destroy();
    this._scrollList = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife || strEvent !== "RefreshWifeAlbuInfo") return;
    const intWifeId = Number((args as WifeAlbumReply | null)?.intWifeId) || 0;
    const index = this._arrWives.findIndex((wife) => wife.intWifeId === intWifeId);
    // A reply without a usable id is looked up as 0. When no wife matches, the index is -1 and no
    // row is touched.
    if (index >= 0) this._scrollList?.UpdateItemByIndex(index);
  }
}
