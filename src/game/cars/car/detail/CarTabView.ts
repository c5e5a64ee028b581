import { BasicSimpleWidget } from "../../../../core/index";
import type { CarEntry } from "../CarRecords";

/**
 * The base of the detail's three tab panels: the shown car and its holder's staff id, given by
 * the detail each time it shows a car.
 */
export class CarTabView extends BasicSimpleWidget {
  _entry: CarEntry | null = null;
  _intMenkeId = 0;

  /** The staff id given by the detail, else the entry's holder. */
  SetItemData(data: CarEntry, intMenkeId?: number | null): void {
    this._entry = data;
    this._intMenkeId = Number(intMenkeId) || Number(data.intMenkeId) || Number(data.intStaffId) || 0;
    this._Show(data);
  }

  _Show(_data: CarEntry): void {}
}
