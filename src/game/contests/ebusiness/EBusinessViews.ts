import type { WidgetSource } from "../../../core/index";
import type { BossFightBasicView } from "../../stages/guanqia/fight/BossFightBasicView";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { DefineEBusinessFightView } from "./fight/EBusinessFightView";

/** A view the proxy registers: its name, its class (null when it cannot be built) and whether it monopolises. */
export type EBusinessViewEntry = [strName: string, view: WidgetSource | null, isMonopolize: boolean];

/** The contest's views, all in the normal panel; the fight screen derives from the shared boss screen. */
export function EBusinessViews(fightBase: typeof BossFightBasicView | null): EBusinessViewEntry[] {
  return [
    [WidgetNameDef.EBusinessMainView, () => import("./main/EBusinessMainView").then((m) => m.EBusinessMainView), true],
    [
      WidgetNameDef.EBusinessExchangeView,
      () => import("./exchange/EBusinessExchangeView").then((m) => m.EBusinessExchangeView),
      false,
    ],
    [
      WidgetNameDef.EBusinessAwardView,
      () => import("./rank/EBusinessRankAwardView").then((m) => m.EBusinessRankAwardView),
      false,
    ],
    [WidgetNameDef.EBusinessRankView, () => import("./rank/EBusinessRankView").then((m) => m.EBusinessRankView), false],
    [WidgetNameDef.EBusinessFightView, fightBase === null ? null : DefineEBusinessFightView(fightBase), true],
    [
      WidgetNameDef.EBusinessFightAddView,
      () => import("./fight/EBusinessFightAddView").then((m) => m.EBusinessFightAddView),
      false,
    ],
    [
      WidgetNameDef.EBusinessResultView,
      () => import("./fight/EBusinessResultView").then((m) => m.EBusinessResultView),
      false,
    ],
  ];
}
