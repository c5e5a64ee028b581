import { FreezeTextTable } from "./TextTable";

// Short shared forms and the texts of chat, mail, red envelopes, welfare, leaderboards, company,
// bidding, projects and VIP. The leaderboard columns are lists: callers fill as many fields as a
// list holds, so a list's length is data too.

export const lan_piva = FreezeTextTable({
  Common: {
    // A player's server, and a guild (a chat sender's too), before a name.
    1: "{0}区",
    2: "【{0}】",
    3: "钻石",
    5: "综合资质: ",
    6: "道具不足",
    8: "活动未开启",
    9: "Lv.",
    // A place past the boards' last shown one.
    10: "1000+",
    // The supervisor picker's button: to send a staff member not seated yet, or to move a seated one.
    11: "派  遣",
    12: "调  派",
    13: "￥",
    16: "ID: {0}",
    18: "战力:",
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
    // The bidding's shop, rows, rank and fight lines.
    14: "刷新列表",
    15: "{0}积分",
    17: "等级:",
    19: "1000+:",
    22: "倒计时:",
    23: "等级:",
    24: "+{0}",
    26: "获得",
    25: "无可竞标员工",
    27: "{0}x1",
    35: "+{0}",
    36: "积分",
    // An activity's dates: its start, then the end of its award period.
    40: "{0}-{1}",
    // A label and its value.
    30: "{0}: {1}",
    // The capsule draw's exchange checks and its recharge amount.
    38: "兑换数量已达上限",
    39: "兑换材料不足",
    41: "{0}元",
  },
  // The capsule draw: the player's draw count and a prize record.
  NiuDan: {
    0: "我已扭蛋: {0}",
    1: "恭喜[color=#4beb3f]{0}[/color]扭蛋[color=#4beb3f]{1}[/color]次获得[color=#f7e679]{2}[/color]",
  },
  // Project bidding: headlines, defence lines, the suppress search, the account and the exile seats.
  Bidding: {
    0: "再次挑战",
    1: "再次打压",
    2: "暂无挑战记录",
    3: "全歼",
    4: "战胜",
    5: "竞标分数:",
    6: "对战信息:",
    7: "请输入区服ID",
    8: "请输入玩家ID",
    // The temporary attributes' bonus, the tiles' shares, the picker's goods line, buttons and tags.
    9: "临时",
    10: "股份",
    19: "*{0}: [color=#4beb3f]{1}[/color]",
    21: "挑  战",
    22: "打  压",
    23: "派  遣",
    24: "进行挑战？",
    25: "进行复仇？",
    26: "进行打压？",
    28: "已出战",
    29: "已外放",
    // A one-key row's purchase and streak lines.
    33: "已购买[color=#4beb3f]{0}[/color]&nbsp;消耗[color=#ff0600]{1}{2}[/color]",
    34: "连胜奖励:[color=#4beb3f]{0}+{1}[/color]",
    15: "竞标积分[color=#4beb3f]{0}[/color]",
    17: "助理工资+[color=#4beb3f]{0}[/color]",
    27: "开启精英项目？",
    30: "剩余天数:&nbsp;[color=#ff0600]{0}天[/color]",
    31: "立即召回员工",
    32: "未外放员工不得少于30",
    35: "产业经验+[color=#4beb3f]{0}[/color]",
    37: "项目开发中，请稍后再来",
  },
  Chat: {
    1: "暂无历史消息",
    2: "请输入消息",
    3: "资产3级才可发言",
    // Bulletin titles by kind.
    4: "vip总裁俱乐部",
    5: "幸运转盘",
    6: "商业对决",
    7: "荣耀俱乐部",
    8: "总裁小秘书",
    // Share cards: the marriage card's education, then the guild, party and research cards.
    11: "学历: {0}",
    12: "商会加入邀请函",
    13: "派对邀请函",
    14: "私人派对",
    15: "超能科技邀请函",
    16: "科研等级: {0}",
    10: "恭贺{0}商会荣获香江保卫战紫荆荣誉大奖！",
    // A shared card went out.
    17: "分享成功",
    18: "[color=#ffd585]系统:&nbsp;[/color]【红包】",
    19: "[color=#4beb3f]{0}:&nbsp;[/color]{1}",
    20: "[color=#4beb3f]{0}:&nbsp;[/color]【宝宝结婚】邀请函",
    21: "[color=#4beb3f]{0}:&nbsp;[/color]【{1}】商会邀请函",
    22: "[color=#4beb3f]{0}:&nbsp;[/color]【泳池派对】邀请函",
    24: "[color=#4beb3f]{0}:&nbsp;[/color]【科技研究】邀请函",
    25: "[color=#ffd585]系统:&nbsp;[/color]{0}",
  },
  Red: {
    redTypeName: {
      1: "全服拼手气红包",
      2: "商会拼手气红包",
    },
    // The default blessing, and where each kind of envelope goes.
    0: "恭喜发财，大吉大利！",
    1: "*全服红包发送到本服频道",
    2: "*商会红包发送到商会频道",
    // A taker line: the taker, then the sender.
    3: "[color=#ffde3e]{0}[/color]&nbsp;领取了&nbsp;{1}&nbsp;的红包",
    4: "手慢啦，红包已被领取完",
    5: "获得{0}钻石",
  },
  Mail: {
    1: "收件时间：{0}",
    2: "是否删除所有已读取的邮件",
    3: "成功删除{0}封邮件",
    4: "无可删除的邮件",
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
  // The tower's seats: the seat panel, the supervisor picker, the overview and the recruitment view.
  Company: {
    // The seat kinds, as a seat's title ends.
    1: "主管",
    2: "副主管",
    3: "待招聘",
    4: "{0}级助理",
    5: "[color=#C7CBD7]助理加成 :[/color]&nbsp;[color=#4beb3f]{0}%[/color]",
    6: "[color=#C7CBD7]资质 :[/color]&nbsp;{0}",
    7: "[color=#C7CBD7]战力 :[/color]&nbsp;{0}",
    8: "是否确认消耗{0}钻石开启副主管席位？<br/>(副主管席位可以放置另外的员工获得收益，但主力需要重新聘请)",
    9: "[color=#C7CBD7]应聘职位 :[/color]&nbsp;{0}级助理",
    10: "战力:{0}",
    11: "主管产出加成 :&nbsp;",
    12: "资产{0}级开启",
    13: "聘请助理",
    14: "助理升级",
  },
  // The project department.
  Project: {
    0: "{0}/h",
    1: "{0}小时",
    // A level's opening chapter, then the player's chapter against it.
    2: "通关第[color=#ffd43e]{0}[/color]章[color=#ff0600]({1}/{2})[/color]",
    3: "开启条件未满足",
    4: "只能有一个援助员工",
    5: "请先选择座位",
    6: "立即刷新项目",
    // Project names by quality and level names by level; anything above 7 takes 7.
    colors: {
      1: "#fcf9ff",
      2: "#4beb3f",
      3: "#2ebdff",
      4: "#bd2dff",
      5: "#ff2e2e",
      6: "#ff872e",
      7: "#ffd43e",
    },
  },
  // Board headers and own-line labels by board id; the award tip of each group.
  leaderboard: {
    T_service: {
      headInfo: {
        0: ["排名", "玩家昵称", "称号", "战力"],
        1: ["排名", "玩家昵称", "关卡"],
        2: ["排名", "玩家昵称", "亲密度"],
        3: ["排名", "玩家昵称", "魅力值"],
      },
      myInfo: {
        0: ["玩家昵称 :&nbsp;", "排名 :&nbsp;", "战力 :&nbsp;"],
        1: ["玩家昵称 :&nbsp;", "排名 :&nbsp;", "关卡 :&nbsp;"],
        2: ["玩家昵称 :&nbsp;", "排名 :&nbsp;", "亲密度 :&nbsp;"],
        3: ["玩家昵称 :&nbsp;", "排名 :&nbsp;", "魅力值 :&nbsp;"],
      },
    },
    C_service: {
      headInfo: {
        0: ["排名", "玩家昵称", "区服", "战力"],
        // A guild board row reads elements 4 to 6; the header skips this board.
        1: ["", "", "", "", "会长: ", "成员: ", "战力: "],
        2: ["排名", "玩家昵称", "区服", "员工", "战力"],
      },
      myInfo: {
        0: ["玩家昵称 :&nbsp;", "排名 :&nbsp;", "区服 :&nbsp;", "战力 :&nbsp;"],
        1: ["商会昵称 :&nbsp;", "排名 :&nbsp;", "区服 :&nbsp;", "战力 :&nbsp;"],
        2: ["玩家昵称 :&nbsp;", "排名 :&nbsp;", "区服 :&nbsp;", "战力 :&nbsp;"],
      },
    },
    AwardTips: {
      T_service:
        "[color=#c7cbd7]膜拜榜单可获得[/color]&nbsp;&nbsp;[color=#49d940]钻石奖励[/color]&nbsp;&nbsp;[color=#c7cbd7]每天一次[/color]",
      C_service:
        "[color=#c7cbd7]膜拜榜单可获得[/color]&nbsp;&nbsp;[color=#49d940]资产奖励[/color]&nbsp;&nbsp;[color=#c7cbd7]每天一次[/color]",
    },
  },
} as const);
