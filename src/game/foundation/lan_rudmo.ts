import { FreezeTextTable } from "./TextTable";

// Texts of wives, heirs, town visits, roles, cars, the main task, the album, friends, family
// investment, the guild dungeon, wife contests and social, the cloud purchase and festivals.

export const lan_rudmo = FreezeTextTable({
  Role: {
    12: "[color=#c7cbd7]有效期：[color=#4BEB3F]{0}[/color][/color]",
    13: "描述：{0}",
    14: "途径：{0}",
    15: "永久",
    16: "暂未获得",
    17: "{0}得主产生",
  },
  WifeCompete: {
    18: "恭喜总裁获得排行榜第[color=#0deea1]{0}[/color]名奖励",
  },
  WifeSocial: {
    8: "Mirabont交流群",
  },
} as const);
