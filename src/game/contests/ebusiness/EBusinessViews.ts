import type { BossFightBasicView } from "../../stages/guanqia/fight/BossFightBasicView";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { EBusinessExchangeView } from "./exchange/EBusinessExchangeView";
import { DefineEBusinessFightView } from "./fight/EBusinessFightView";
import { EBusinessFightAddView } from "./fight/EBusinessFightAddView";
import { EBusinessResultView } from "./fight/EBusinessResultView";
import { EBusinessMainView } from "./main/EBusinessMainView";
import { EBusinessRankAwardView } from "./rank/EBusinessRankAwardView";
import { EBusinessRankView } from "./rank/EBusinessRankView";

/** A view the proxy registers: its name, its class (null when it cannot be built) and whether it monopolises. */
export type EBusinessViewEntry = [strName: string, view: (new () => object) | null, isMonopolize: boolean];

/** The contest's views, all in the normal panel; the fight screen derives from the shared boss screen. */
export function EBusinessViews(fightBase: typeof BossFightBasicView | null): EBusinessViewEntry[] {
  return [
    [WidgetNameDef.EBusinessMainView, EBusinessMainView, true],
    [WidgetNameDef.EBusinessExchangeView, EBusinessExchangeView, false],
    [WidgetNameDef.EBusinessAwardView, EBusinessRankAwardView, false],
    [WidgetNameDef.EBusinessRankView, EBusinessRankView, false],
    [WidgetNameDef.EBusinessFightView, fightBase === null ? null : DefineEBusinessFightView(fightBase), true],
    [WidgetNameDef.EBusinessFightAddView, EBusinessFightAddView, false],
    [WidgetNameDef.EBusinessResultView, EBusinessResultView, false],
  ];
}
