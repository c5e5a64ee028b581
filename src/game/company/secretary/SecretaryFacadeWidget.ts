import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SecretaryFacadeItem } from "./SecretaryFacadeItem";
import { SecretaryListPager } from "./SecretaryListPager";
import { SecretaryManager } from "./SecretaryManager";
import { SecretaryServices } from "./SecretaryServices";

/** With this many looks or fewer there is nothing to page to. */
const ONE_PAGE = 1;

/** The facade tab: the secretary's looks, one to a page, with the cards each look needs. */
export class SecretaryFacadeWidget extends BasicSimpleWidget {
  _list: NxScrollWidget | null = null;
  _pager: SecretaryListPager | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_facade"), () => new SecretaryFacadeItem());
    this._pager = new SecretaryListPager();
    this._pager.Bind(root, this._list, "list_facade");
    this._ButtonClick(this._GetChild(root, "btn_close"), SecretaryServices.CloseTab);
  }

  override _OnOpen(): void {
    this._list?.Open();
    const rows = SecretaryManager.getInstance().GetAllFacadeConfig();
    this._list?.SetArrayList(rows);
    this._pager?.SetCount(rows.length, ONE_PAGE);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this._pager?.Destroy();
    this._pager = null;
  }
}
