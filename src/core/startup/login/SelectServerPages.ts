import { StringUtils } from "../../runtime/StringUtils";
import { lan_common } from "../../ui/lan_common";
import { ServerRecordTools, type ServerRecord } from "./ServerRecordTools";

/** Servers on one page of the picker. */
export const SERVER_PAGE_SIZE = 10;

/**
 * What the server picker shows, rebuilt from the manager's lists at each update: tab 0 holds the
 * account's servers (newest first), tab k >= 1 holds page k of the list, ten servers a page.
 * Rebuilding marks every record of the list with `hasAccount`.
 */
export class SelectServerPages {
  readonly _pageCount: number;
  arrMyServer: ServerRecord[] = [];
  arrServerList: ServerRecord[] = [];
  /** Ids of the account's servers, compared by value (the text 5 is the number 5). */
  arrMyServerIds: unknown[] = [];
  /** One title per tab: "" for tab 0 (its art carries its title), then the range of each page. */
  arrTitles: string[] = [""];

  constructor(pageCount: number = SERVER_PAGE_SIZE) {
    this._pageCount = pageCount;
  }

  Update(myServers: readonly ServerRecord[], serverList: ServerRecord[]): void {
    this.arrMyServer = [...myServers];
    this.arrServerList = serverList;
    this.arrMyServerIds = this.arrMyServer.map((record) => record.id);
    for (const record of serverList) record.hasAccount = this.HasAccount(record.id);
    this.arrTitles = [""];
    const pages = Math.ceil(serverList.length / this._pageCount);
    // The last page is titled by its full range, also when the list ends before it.
    for (let page = 0; page < pages; page++) {
      this.arrTitles.push(
        StringUtils.substitute(lan_common.strArea, page * this._pageCount + 1, (page + 1) * this._pageCount),
      );
    }
  }

  get intTabCount(): number {
    return this.arrTitles.length;
  }

  HasAccount(id: unknown): boolean {
    return this.arrMyServerIds.some((mine) => ServerRecordTools.SameValue(mine, id));
  }

  /** The records of tab k; none for an index that names no tab. */
  RowsOf(tab: number): ServerRecord[] {
    if (!Number.isInteger(tab) || tab < 0 || tab >= this.intTabCount) return [];
    if (tab === 0) return this.arrMyServer;
    const start = (tab - 1) * this._pageCount;
    return this.arrServerList.slice(start, start + this._pageCount);
  }

  Clear(): void {
    this.arrMyServer = [];
    this.arrServerList = [];
    this.arrMyServerIds = [];
    this.arrTitles = [""];
  }
}
