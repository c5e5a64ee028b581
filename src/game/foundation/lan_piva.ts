import { FreezeTextTable } from "./TextTable";

// Short shared forms and the texts of chat, mail, red envelopes, welfare, leaderboards, company,
// bidding, projects and VIP. The leaderboard columns are lists: callers fill as many fields as a
// list holds, so a list's length is data too.

export const lan_piva = FreezeTextTable({
  Common: {
    5: "综合资质: ",
    6: "道具不足",
    8: "活动未开启",
    9: "Lv.",
    13: "￥",
    20: "{0}/{1}",
    21: "{0}%",
    // A task's progress against its goal.
    29: "({0}/{1})",
    // A label, then its value in green.
    28: "{0}&nbsp;[color=#4beb3f]{1}[/color]",
    // A VIP level as the VIP tabs show it.
    32: "v{0}",
    // Joins a list of names one at a time: the text so far, then the next name.
    33: "{0}、{1}",
    // A reward as a decision option shows it: the goods' name, then the amount.
    34: "{0}+{1}",
    42: "{0}天",
    // An activity's dates: its start, then the end of its award period.
    40: "{0}-{1}",
  },
  Chat: {
    10: "恭贺{0}商会荣获香江保卫战紫荆荣誉大奖！",
    18: "[color=#ffd585]系统:&nbsp;[/color]【红包】",
    19: "[color=#4beb3f]{0}:&nbsp;[/color]{1}",
    20: "[color=#4beb3f]{0}:&nbsp;[/color]【宝宝结婚】邀请函",
    21: "[color=#4beb3f]{0}:&nbsp;[/color]【{1}】商会邀请函",
    22: "[color=#4beb3f]{0}:&nbsp;[/color]【泳池派对】邀请函",
    24: "[color=#4beb3f]{0}:&nbsp;[/color]【科技研究】邀请函",
    25: "[color=#ffd585]系统:&nbsp;[/color]{0}",
  },
  Vip: {
    // What is left to charge for the next level, and that level.
    0: "[color=#bfc3cf]还差充值[color=#ffd585]{0}[/color]元，可解锁[color=#ffd585]VIP{1}[/color]特权[/color]",
    1: "恭喜老板达到最高VIP等级",
  },
  Welfare: {
    1: "综合资质: ",
    2: "特长: ",
    3: "初始魅力: ",
    4: "技能加成: ",
    7: "复制成功",
    8: "复制群号",
    9: "复制公众号",
    10: "永久",
  },
  RechargeGift: {
    // The pack's price in yuan (0 for a free pack), its worth in diamonds, the activity's period
    // (start, end) and its time left.
    0: "[color=#ffd43e]{0}[/color]&nbsp;元礼包",
    1: "价值{0}钻石",
    2: "活动时间 :&nbsp;[color=#4beb3f]{0}-{1}[/color]",
    3: "活动时间倒计时 :&nbsp;[color=#ff0701]{0}[/color]",
  },
  performance: {
    // The season's label, with its id.
    0: "s{0}j",
    1: "每天&nbsp;[color=#4beb3f]0点[/color]&nbsp;重置任务",
    2: "每周日&nbsp;[color=#4beb3f]0点[/color]&nbsp;重置任务",
    // Time left of the season.
    3: "剩余时间:&nbsp;[color=#4beb3f]{0}[/color]&nbsp;",
  },
  decision: {
    4: "总裁，请选择不同的选项",
  },
  leaderboard: {
    C_service: {
      headInfo: {
        // A guild board row reads elements 4 to 6; the header skips this board.
        1: ["", "", "", "", "会长: ", "成员: ", "战力: "],
      },
    },
  },
} as const);
