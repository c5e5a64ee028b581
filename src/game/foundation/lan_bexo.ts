import { FreezeTextTable } from "./TextTable";

// Texts of the staff views: common labels, the staff roster and staff skins.

export const lan_bexo = FreezeTextTable({
  Common: {
    7: "升 级",
    8: "提 拔",
    12: "金币",
  },
  Menke: {
    // Aptitude types 1 to 4 are the texts 18 to 21.
    18: "策略资质",
    19: "智力资质",
    20: "技术资质",
    21: "营销资质",
    27: "已达到最高职位，无法提拔",
    29: "提拔员工职位解锁更高等级",
    31: "升级所需",
    32: "默认",
    33: "资质",
    34: "战力",
    49: "升十级",
    50: "升级中",
    66: "*vip{0}解锁一键十级",
    67: "*一键十级",
    68: "书籍",
    69: "技能",
    70: "道具",
    71: "座驾",
    72: "红颜",
    73: "光环",
  },
  StaffSkin: {
    7: "已将[{0}]转化为皮肤碎片x{1}",
  },
} as const);
