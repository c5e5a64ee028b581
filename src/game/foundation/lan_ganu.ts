import { FreezeTextTable } from "./TextTable";

// Texts of the guild, the diamond store, the race track, the trade war and the auction.

export const lan_ganu = FreezeTextTable({
  guild: {
    1: "恭喜总裁加入商会{0}",
    6: "暂无商会",
    10: "总裁所在商会已解散！",
    11: "总裁已被 {0} 逐出商会！",
    13: "请输入商会名称",
    14: "请输入商会密码",
    16: "是否退出商会？",
    17: "申请已提交，等待会长审核",
    20: "商会不存在！",
    25: "商会经验+{0}、商会财富+{1}、个人贡献+{2}",
    38: "暂无公告",
    69: "暂无",
    80: "[color=#94CEFF]{0}[/color]&nbsp;&nbsp;&nbsp;Lv.{1}",
    81: "第{0}关",
    82: "请先加入商会或是创建商会",
    83: "由[color=#4beb3f]{0}[/color]任命",
    84: "职位: {0}",
    85: "商会{0}级",
    86: "商会{0}级开启",
    87: "任命",
    88: "领取",
    89: "[color=#ff0600]{0}/{1}[/color]",
    90: "[color=#4beb3f]{0}/{1}[/color]",
    91: "{0}后清空重算",
    92: "是否卸任 {0} 的 {1} 职位",
    93: "当前职位已有任职，请先卸任",
    94: "玩家已经有职位，请先卸任",
    95: "确定任命&nbsp;[color=#EADDB9]{0}[/color]&nbsp;为&nbsp;{1}&nbsp;吗？<br/>任命后一天内无法再次任命该职位",
    98: "已领取",
    99: "任命",
    100: "撤职",
    // Job colours by job type 1 to 4 (chairman, vice leader, elite, member).
    strJobColor: { 1: "#ffd43e", 2: "#3fb0ed", 3: "#4bed3f", 4: "#c7cbd7" },
  },
  common: {
    strIdNone: "ID不能为空",
  },
  ingot: {
    // The first-purchase bonus of a diamond pack.
    2: "送{0}钻石",
  },
} as const);
