import { NxLayout } from "../../../../core/index";
import type { AutoDromeGridRow } from "../AutoDromeRecords";

/** A popup that is handed a cell row before it opens. */
interface RowView {
  SetData?(row: AutoDromeGridRow | null): void;
}

/** Fetches the popup (made on first use), hands it the cell row and opens it. */
export function OpenWithRow(strView: string, row: AutoDromeGridRow | null): void {
  const layout = NxLayout.getInstance();
  const view = layout.GetWidgetByName(strView) as (RowView & object) | null;
  if (view === null) return;
  view.SetData?.(row);
  layout.OpenWidget(strView);
}
