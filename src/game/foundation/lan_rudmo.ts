import { FreezeTextTable } from "./TextTable";

// Texts of wives, heirs, town visits, roles, cars, the main task, the album, friends, family
// investment, the guild dungeon, wife contests and social, the cloud purchase and festivals.

export const lan_rudmo = FreezeTextTable({
  WifeCompete: {
    18: "恭喜总裁获得排行榜第[color=#0deea1]{0}[/color]名奖励",
  },
  WifeSocial: {
    8: "Mirabont交流群",
  },
} as const);
