import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SecretaryEventDefine } from "./SecretaryEventDefine";
import { SecretaryListPager } from "./SecretaryListPager";
import { SecretaryPredictionItem } from "./SecretaryPredictionItem";
import type { PredictionRow } from "./SecretaryRecords";
import { SecretaryServices } from "./SecretaryServices";

/** The list shows three cards at once: with as many or fewer there is nothing to page to. */
const ONE_PAGE = 3;

/**
 * The prediction tab: the prediction rewards, claimable first, as the server's claimed list of
 * this visit sorts them. Each opening asks for that list again.
 */
export class SecretaryPredictionWidget extends BasicSimpleWidget {
  _list: NxScrollWidget | null = null;
  _pager: SecretaryListPager | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSecretary, [SecretaryEventDefine.UpdatePrediction]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "list_prediction"),
      () => new SecretaryPredictionItem(),
    );
    this._pager = new SecretaryListPager();
    this._pager.Bind(root, this._list, "list_prediction");
    this._ButtonClick(this._GetChild(root, "btn_close"), SecretaryServices.CloseTab);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    SecretaryServices.Proxy()?.Send22101();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    this._pager?.Destroy();
    this._pager = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesSecretary || strEvent !== SecretaryEventDefine.UpdatePrediction) return;
    const rows = Array.isArray(args) ? (args as PredictionRow[]) : [];
    this._list?.SetArrayList(rows);
    this._pager?.SetCount(rows.length, ONE_PAGE);
  }
}
