import { FreezeTextTable } from "./TextTable";

// Texts of the e-business war, the secretary, shops, recharge offers, rank races, routes, the
// turntable, industries, the research base, seven-day events, contests, the throne and the guild market.

export const lan_wefi = FreezeTextTable({
  EBusiness: {
    // The daily hours of the half: start hour, end hour.
    1: "商家争夺战：[color=#4BEB3F]{0}:00-{1}:00[/color]",
    2: "电商平台战：[color=#4BEB3F]{0}:00-{1}:00[/color]",
    // The event's first and last day.
    3: "时间：{0}-{1}",
    4: "倒计时:{0}",
    6: "[color=#ff0600]活动已结束[/color]",
    8: "会场入场时间未到，请总裁耐心等候",
    11: "积分：{0}",
    12: "该物品的兑换次数已达上限",
    13: "兑换积分不足",
    // A rank band: first and last rank.
    16: "第{0}-{1}名",
    // A boss-HP threshold: the share of HP left.
    17: "血量减少到[color=#4beb3f]{0}%[/color]获得以下奖励：",
    18: "击退[color=#4beb3f]Boss[/color]必定获得：",
    // Guild name (empty without a guild), then a role name.
    19: "【{0}】 {1}",
    // The boss's name, then the goods won.
    20: "大发神威，彻底将{0}斩于马下，真是无敌的小寂寞，获得[color=#4beb3f]{1}*1[/color]",
    21: "活动时间：[color=#4beb3f]每日{0}:00-{1}:00[/color]",
    25: "当前关卡已被击败",
    26: "道具不足",
    27: "我的商会：[color=#4beb3f]{0}[/color]",
    28: "我的排名：[color=#4beb3f]{0}[/color]",
    // The monster won over; in the boss half also the damage dealt.
    29: "成功拉拢 [color=#4beb3f]{0}[/color] 入驻平台",
    30: "成功拉拢 [color=#4beb3f]{0}[/color] {1}订单",
    32: "积分+{0}，金币+{1}，钻石+{2}",
    33: "商会榜单",
    34: "个人榜单",
    35: "暂无",
    // A name, then its score or damage.
    36: "{0}({1})",
    // A player, the wave's monster, the goods the player won.
    37: "{0}</br>成功睡服</br>{1}</br>获得</br>[color=#4beb3f]{2}[/color]",
    71: "{0}完成最后击杀，成为今晚的最大赢家",
    81: "{0}依旧稳坐电商头把交椅，无人撼动",
  },
  Penalty: {
    // Points a gift earns (also an exchange's score price).
    1: "{0}点积分",
    // Purchases left, then the limit.
    2: "限购次数:{0}/{1}",
    3: "数量:{0}",
    // Start date and hour, end date and hour.
    4: "{0}{1}点-{2}{3}点",
    5: "[color=#06ff00]活动尚未开启[/color]",
    6: "[color=#C7CBD7]尚未达到领奖要求[/color]",
    7: "[color=#06ff00]活动已结束[/color]",
    8: "我的排名：[color=#4BEB3F]{0}[/color]",
    // Daily giving hours.
    9: "{0}:00-{1}:00",
    // Goods name, count, the server-wide score reached.
    10: "赠送了{0}X{1}，全服积分达到{2}",
    11: "恭喜总裁商会获得第{0}名奖励",
    12: "恭喜总裁获得第{0}名奖励",
    13: "恭喜总裁获得宝箱奖励",
    14: "活动尚未开启",
    15: "{0}分",
    16: "暂无商会",
    17: "魅力值：",
    18: "亲密度：",
    19: "等级：",
    20: "战力：",
  },
  PenaltyFeast: {
    1: "第{0}关",
    2: "恭喜总裁领取宝箱",
    // Giver (escaped), the gift's name, the reward's name.
    3: "{0}&nbsp;[color=#F4D041]赠送了{1}，获得了{2}[/color]",
    4: "请选择道具",
  },
  Secretary: {
    // The player's office level beside her name.
    1: "{0}级",
    2: "简介：{0}",
    // A prediction's condition: an office level, a stage.
    3: "资产达到{0}级",
    4: "关卡达到{0}关",
    5: "进阶效果：{0}",
    6: "解锁科技：{0}",
    7: "进阶条件：{0}",
    8: "更换次数已用完",
    // Replacements left, then the limit.
    9: "更换次数：{0}/{1}",
    // Uses so far, then the use limit.
    10: "(次数：{0}/{1})",
    11: "电池能量不足够",
    12: "小秘书",
    13: "(已激活)",
    14: "激活月卡",
    15: "激活年卡",
    16: "资产等级不够",
    17: "未通过条件关卡",
  },
  Rally: {
    // Race row dates: start, end with the hour, then the line holding both.
    1: "m%月D%日",
    2: "m%月D%日H%点",
    3: "{0}-{1}",
    4: "活动尚未开启",
    5: "活动已结束",
    6: "冲榜活动未开启",
    // A band's places from rank 4 on: first, last.
    7: "第{0}-{1}名",
    // Award screen caption: the ranked measure, then the number of places awarded and who takes them.
    8: "活动时间，{0}前",
    9: "名玩家可领取丰厚奖励",
    10: "名商会可领取丰厚奖励",
    12: "尚未达到领奖时间",
    13: "尚未达到领奖要求",
    14: "领取奖励",
    15: "已领取奖励",
    // The claimed rank.
    16: "恭喜总裁获得排行榜第[color=#ffd585]{0}[/color]名奖励",
  },
  RallyServer: {
    // Race row: the dates, before the start, after the end, the time left.
    1: "活动时间：{0}-{1}",
    2: "[color=#ff0600]活动尚未开启[/color]",
    3: "[color=#ff0600]活动已结束[/color]",
    4: "活动进行中：[color=#4beb3f]{0}[/color]",
    7: "活动已结束",
    // A server by its number.
    8: "{0}区",
    // The race panel: the winning server once the race is over, how to join, the two countdowns.
    9: "{0}已结束，恭喜[color=#4beb3f]{1}区[/color]取得胜利！<br/>请参赛所有区服领取奖励哦~",
    10: "总裁需要获得[color=#4beb3f]{0}[/color]才可以参加比赛<br/>但活动结束时可领取区服奖励，请总裁为参赛者呐喊助威吧~",
    11: "活动倒计时：{0}",
    12: "领奖倒计时：{0}",
    // The detail popup: the ticket a player lacks, the server's standing, the theme.
    13: "总裁未拥有{0}无法参加本次活动",
    15: "区服排名：{0}",
    17: "我的区服：获胜区",
    18: "我的区服：战败区",
    19: "跨服{0}",
    // The award popups of the claims.
    21: "获得第{0}名奖励",
    22: "尚未达到领奖时间",
    23: "未达到领奖要求",
    25: "获胜区奖励",
    26: "战败区奖励",
    27: "获得区服第{0}名奖励",
    49: "我的排名：{0}",
    // A band's places.
    50: "第{0}-{1}名",
    // The join offer.
    51: "参加{0}？",
    52: "道具不足",
    53: "第{0}名",
  },
  Recharge: {
    // Row titles: the tier's target amount (daily, cumulative) or days.
    1: "今日充值满&nbsp;&nbsp;[color=#ffd43e]{0}[/color]&nbsp;&nbsp;元",
    2: "活动期间累计充值&nbsp;&nbsp;[color=#ffd43e]{0}元[/color]&nbsp;&nbsp;返利",
    // Diamonds, then the name and count of the tier's first goods.
    3: "[color=#ffd585]{0}[/color] +{1} [color=#ffd585] x{2}[/color]",
    // The activity's period: start and end dates.
    4: "{0}-{1}",
    6: "活动尚未开启",
    7: "活动已结束",
    8: "累计充值&nbsp;&nbsp;[color=#ffd43e]{0}[/color]&nbsp;&nbsp;天",
    9: "价值{0}钻石",
    // Date of the period line.
    10: "m%月D%日",
  },
  SevenGift: {
    1: "第{0}天",
    2: "[color=#4beb3f]第{0}天[/color]可领取&nbsp;[color=#4beb3f]{1}[/color]&nbsp;的专属时装",
    3: "购买&nbsp;[color=#4beb3f]{0}元[/color]&nbsp;礼包领取&nbsp;{1}重礼",
    4: "￥{0}",
    ChinaNum: ["一", "二", "三", "四", "五", "六", "七"],
  },
  // The seven-day activity: the gift's prices and purchases, the rank bands, the login welfare and
  // the day ranking's state.
  SevenActivity: {
    1: "原价：{0}",
    2: "现价：{0}",
    3: "每人限购：{0}份",
    4: "购买次数已达限制",
    5: "第{0}-{1}名",
    6: "活动尚未开启",
    7: "活动已经结束",
    8: "尚未达到领取时间",
  },
  // The lucky wheel: its state, the grand-prize winner, the free draw, the win lines and the
  // draw-count progress, reached or not.
  LuckyTurntable: {
    1: "尚未到达活动时间",
    2: "活动已结束",
    3: "大奖得主：[color=#4beb3f]{0}[/color]",
    4: "本次免费",
    5: "{0}后免费",
    7: "恭喜{0}获得{1}{2}",
    8: "恭喜总裁获得",
    10: "[color=#C7CBD7]({0}/{1})[/color]",
    11: "[color=#ff0600]({0}/{1})[/color]",
    12: "[color=#fff9e8]恭喜[/color][color=#4beb3f]{0}[/color][color=#fff9e8]在幸运转盘中获得[/color][color=#ffd43e]{1}[/color][color=#fff9e8]*{2}[/color]",
  },
  Shop: {
    // Time left of the gift shop, as hours:minutes:seconds.
    2: "距离结束时间：{0}",
    3: "活动已结束",
    4: "请等待官方开启",
    // Purchases left of a row.
    5: "限购数量：{0}",
  },
  Route: {
    1: "参战队伍已满",
    2: "{0}/s",
    3: "书籍经验+{0}/s",
    // The nightly settlement hour, then the hours of income it brings.
    4: "*每晚{0}点结算后，根据排名获得{1}小时产出加成",
    5: "????",
    7: "{0}-{1}",
    8: "恭喜总裁拿到{0}名奖励",
    9: "{0}/{1}",
    10: "{0}线",
    11: "采购",
    12: "商务",
    13: "货运",
    14: "旅游",
    15: "综合",
    16: "({0})",
    17: "很遗憾，总裁没有获得奖励",
    18: "已有队伍参与投标",
    19: "合服维护中",
    20: "活动尚未开启",
    21: "请先派遣员工",
    22: "{0}-次日12:00",
    23: "完成运输任务后可领取收益，领取时间{0}",
    24: "累计资产：{0}",
    25: "累计书籍经验：{0}",
    26: "策略属性：",
    27: "智力属性：",
    28: "技术属性：",
    29: "营销属性：",
    30: "综合属性：",
    31: "第 {0} 名",
    32: "资产+{0}/s",
    34: "总{0}",
    35: "资产产出+{0}/s",
    36: "参加比赛？",
    37: "材料不足",
    // The founder shown on a route that has none of its own.
    38: "林远航",
    39: "(参赛证可通过商会兑换获得)",
  },
  RunAssets: {
    // A currency's income per minute.
    1: "+{0}/1min",
    2: "Lv.{0}",
    // Stock waiting to be collected, then its most.
    3: "{0}/{1}",
    // The one-key requirement: its label ("VIP" or "资产"), then the level.
    6: "{0}[color=#ffd585]{1}级[/color]解锁",
    7: "升级公司开放更多进驻位置",
    8: "派遣位置已满",
    9: "公司升级条件不符",
    // A level row: base income, collectable times and staff slots.
    10: "产业基础收益[color=#4BEB3F]+{0}[/color]",
    11: "收益次数[color=#4BEB3F]+{0}[/color]",
    12: "派遣员工[color=#4BEB3F]+{0}[/color]",
    // The level that opens a locked slot.
    18: "{0}级开启",
    // The diamonds a rename costs.
    19: "是否消耗{0}",
    20: "等级已满",
    22: "VIP",
    23: "资产",
    // The collection interval in minutes.
    24: "冷却时间:{0}min",
    // The staff's summed intelligence.
    25: "智力:[color=#4BEB3F]{0}[/color]",
    26: "虚位以待",
    27: "收益次数不足",
    28: "VIP等级不足",
  },
  ResearchBase: {
    // The host's office and its title; experience per minute; the hosting cost (goods, held, needed).
    1: "Lv.{0}{1}",
    2: "{0}峰会经验/分钟",
    3: "{0}({1}/{2})",
    4: "*举办方产业头衔越高，研究产出的经验收益越多",
    5: "总裁，【超能研究】已经准备就绪，快快邀请亲朋好友\n通过编号前来参加吧~",
    6: "玩家编号：{0}",
    7: "{0}级",
    8: "研究已结束",
    9: "{0}经验/min",
    10: "经验：{0}",
    11: "资产{0}级",
    12: "Lv.{0}",
    13: "下级消耗：[color=#ff0600]{0}[/color]经验",
    // A technology not yet active: name, drawings held, drawings needed.
    14: "通用：{0}[color=#ff0600]({1}/{2})[/color]",
    15: "通用：{0}[color=#4beb3f]({1}/{2})[/color]",
    16: "所有员工的[color=#ffd43e]【{0}】[/color]能力等级[color=#4beb3f]+{1}[/color]",
    17: "科研等级：{0}",
    // A finished research: minutes, experience; a drawing won: name, count, held, needed.
    28: "[color=#FFD585]获得经验：[/color]共参与[color=#ff0600]{0}[/color]分钟，获得[color=#4beb3f]{1}[/color]研究经验",
    29: "[color=#FFD585]科技图纸：[/color][color=#4beb3f]【{0}】x{1}[/color](科技进度[color=#ff0600]{2}/{3}[/color])",
    30: "[color=#ff0600]{0}[/color]气焰嚣张，粗暴抢夺了总裁的席位",
    31: "总裁本次共参加[color=#4beb3f]{0}[/color]分钟，获得[color=#4beb3f]{1}[/color]研究经验",
    32: "保护研究席位？",
    33: "(使用后60分钟不可被抢夺席位)",
    34: "物品不足",
    35: "Max",
    36: "超能科技研发中",
    38: "资产10级开放科技研究功能",
  },
  GuildMarket: {
    // The main screen's counters and the recovery countdown.
    2: "活跃：{0}/{1}",
    3: "推广({0}/{1})",
    4: "[color=#ff0600]{0}[/color]后恢复一次",
    5: "奖励剩余：{0}次",
    6: "每次合作达成奖励：[color=#4beb3f]{0}活跃[/color]",
    // A row's recommended power by kind: alone (green, red), then cooperation.
    7: "[color=#4beb3f]（推荐战力：{0}）[/color]",
    8: "[color=#ff0600]（推荐战力：{0}）[/color]",
    9: "[color=#ffd585]（合作推荐战力：{0}）[/color]",
    10: "推广达成后可获得以下奖励",
    11: "合作达成后可获得以下奖励",
    13: "恭喜总裁获得该市场份额，收获如下收益",
    14: "很遗憾，总裁本次推广失败",
    // A competitor's name coloured by its grade 1 to 4.
    16: "[color=#fff9e8]{0}[/color]",
    17: "[color=#ffd585]{0}[/color]",
    18: "[color=#4beb3f]{0}[/color]",
    19: "[color=#ff0600]{0}[/color]",
    // The entry popup's power line: alone in red, alone in green, cooperation.
    20: "（推荐战力：[color=#ff0600]{0}[/color]）",
    21: "（推荐战力：[color=#4beb3f]{0}[/color]）",
    22: "（合作推荐战力：[color=#ffd585]{0}[/color]）",
    23: "恭喜总裁获得推广收益",
    24: "我在市场推广中遇到强大的竞争对手，希望与各位总裁达成合作",
    26: "VIP2开启战斗跳过",
  },
  Throne: {
    // Achievement row: stage, count reached and the stage's goal; stage row: count, goal and name.
    1: "第{0}级[color=#dfb937]({1}/{2})[/color]",
    2: "获得[color=#dfb937]({0}/{1}次)[/color]{2}",
    // Red packets sent today of the daily limit.
    3: "今日红包：({0}/{1})",
    // The name on a page without a holder.
    5: "暂无",
  },
} as const);
