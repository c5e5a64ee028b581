import { FreezeTextTable } from "./TextTable";

// Flat texts named by group and number: the consumable prompt, the industry ranking and the
// hosted parties. `strParty3_1` closes a colour span that `strParty3` opens.

export const lan_tolse = FreezeTextTable({
  strComon2: "是否使用",
  strComon3: "是否消耗",
  strRank1: "{0}级{1}",
  strParty3_1: "当前活动已结束[/color]",
} as const);
