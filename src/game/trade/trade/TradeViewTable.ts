import { PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

type ViewClass = new () => object;

const ROOT = WidgetNameDef.RootNormal;
const NORMAL = PanelNameDef.strNormalPanel;
const TAB = PanelNameDef.strTabPanel;

/** The trade war's views in registration order: name, class, parent view, panel, monopolising. */
export const TradeViewTable: readonly (readonly [string, ViewClass, string, string, boolean])[] = [];
void ROOT;
void NORMAL;
void TAB;
