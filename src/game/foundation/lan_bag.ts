import { FreezeTextTable } from "./TextTable";

// Texts of the bag: its screens and use flow, the default shortage tip of the consumable prompt
// and the rename checks.

export const lan_bag = FreezeTextTable({
  Bag: {
    1: "暂时未拥有此道具",
    2: "物品不足",
    8: "无物品可用",
    10: "材料不足",
    19: "道具不足",
    38: "使 用",
    44: "名字不合法",
    49: "请输入2-6个字符的名字！",
    51: "前 往",
    // A timed feature opened while its activity does not run.
    62: "活动未开启",
    77: "*只有升星后马上重置才能100%返还等级",
    // Follows the name of the resource that is short.
    81: "不足，请使用道具",
    82: "前往背包",
    83: "取消",
    88: "转  换",
    89: "您当前暂无商会",
    90: "功能尚在开发中，敬请期待",
    91: "数量:",
    92: "效果:",
    // How many of which goods a use spent.
    94: "共使用[color=#46f340]{0}[/color]个{1}",
    // How many wives went on the one-key date.
    95: "共有[color=#46f340]{0}[/color]个红颜一起约会",
    100: "书籍经验：[color=#46f340]{0}[/color]",
    101: "技能经验：[color=#46f340]{0}[/color]",
    102: "红颜经验：[color=#46f340]{0}[/color]",
    103: "魅力值：[color=#46f340]{0}[/color]",
    104: "亲密度：[color=#46f340]{0}[/color]",
    105: "爱心：[color=#46f340]{0}[/color]",
    113: "属性：{0}",
    114: "书籍经验：{0}",
    115: "技能经验：{0}",
    117: "红颜经验：{0}",
    118: "亲密度：{0}",
    119: "等级：{0}",
    153: "是否使用",
    // The rename card's name.
    154: "[color=#ffd585]{0}[/color]修改名字",
    155: "可合成:",
    156: "合成材料：",
  },
} as const);
