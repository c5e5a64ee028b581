import { FreezeTextTable } from "./TextTable";

// Texts of wives, heirs, town visits, roles, cars, the main task, the album, friends, family
// investment, the guild dungeon, wife contests and social, the cloud purchase and festivals.

export const lan_rudmo = FreezeTextTable({
  Role: {
    // The office popup: the progress line, the two card headings, the office line and the tips.
    0: "资产:{0}/{1}",
    1: "当前特权",
    2: "下级特权",
    3: "Lv.{0}{1}",
    4: "已达最高品",
    // Another player's staff: the owner line (server, escaped name) and two skill lines.
    7: "我可是{0}区，{1}总裁的得力干将！",
    8: "暴击伤害+{0}%",
    9: "暴击概率+{0}%",
    10: "该玩家尚未获得荣耀",
    11: "资产不足",
    12: "[color=#c7cbd7]有效期：[color=#4BEB3F]{0}[/color][/color]",
    13: "描述：{0}",
    14: "途径：{0}",
    15: "永久",
    16: "暂未获得",
    17: "{0}得主产生",
  },
  strTips: {
    // The fragment exchange's success, and a refill or date without its goods.
    2: "成功解锁{0}",
    // The fragment bag's send button for a player without a guild.
    3: "您当前暂无商会",
    6: "道具不足",
    14: "暂无商会",
    // The report's checks, in the order it makes them.
    15: "当前输入长度不合法",
    16: "文本内容含有敏感词",
    17: "最多选择三个选项",
    18: "请描述您的举报理由",
    19: "请选择您的举报理由",
    // The workshop's sale button without parts, and a refit the server tried that did not take.
    21: "无可出售座驾",
    22: "改装失败",
    // An owned wife of the register without any album.
    23: "当前红颜无配置",
    24: "您与该玩家不在相同区服",
    // The refund of a stopped proposal paid in diamonds, and the one-player proposal without an id.
    8: "钻石",
    9: "请输入玩家编号",
    // The festival shop's gates: the VIP level and the purchase limit.
    25: "VIP等级不足",
    26: "已超出购买数量",
    // A costume at its top star.
    27: "MAX",
    // The town's move of a building that stands at another location.
    12: "是否直接把该建筑替换为对应建筑？",
    // The limited-time rankings' one-key claim with nothing reachable.
    28: "暂无可领取奖励",
  },
  strXunfang: {
    // The town visits: the timeline's placeholder and meeting rows.
    0: "剧情事件{0}",
    1: "你与{0}在浪漫小镇邂逅。",
    // Coin, food and soldier rewards: colour, sign, amount.
    2: "{0}金币{1}{2}[/color]",
    3: "{0}商品{1}{2}[/color]",
    4: "{0}美元{1}{2}[/color]",
    // A wife's charm or intimacy by favour tier: colour, her name.
    5: ["{0}{1}对你微微一笑[/color]", "{0}{1}对你略有好感[/color]", "{0}{1}见到你喜不自胜[/color]"],
    7: "[color=#2aff00]恭喜总裁成功结识 {0}[/color]",
    // The luck panel: the VIP free line, a refill's luck gain and the free diamond refill.
    10: "VIP{0}每日{1}次免费举办计划",
    11: "运势+{0}",
    12: "免费",
    // A goods reward: colour, goods name, sign, amount.
    15: "{0}{1}{2}{3}[/color]",
    16: "是否消耗 [color=#00ffa8]{0}x1[/color] 恢复体力",
    17: "好感度：",
    18: "{0}{1}{2}{3}[/color]",
  },
  Car: {
    // The shop's price, the sale's proceeds, and a detail row's level out of its limit.
    0: "{0}点贡献",
    1: "可获得  {0}  积分",
    2: "lv.&nbsp;[color=#4beb3f]&nbsp;{0}&nbsp;[color=#ffffff]/&nbsp;{1}&nbsp;[/color][/color]",
  },
  Child: {
    // The children screen: seat cells, seat count and purchase, the unnamed child, renaming.
    0: "[color=#C7CBD7]等级:{0}/{1}[/color]",
    1: "学位:{0}/{1}",
    2: "是否使用钻石x{0}增加学位",
    3: "[color=#F60707]请老板取名[/color]",
    5: "是否使用",
    6: "{0}修改昵称？",
    7: "没有可恢复的宝宝",
    // The graduation result's labels.
    8: "战力:",
    9: "母亲:",
    10: "策略:",
    11: "智力:",
    12: "技术:",
    13: "营销:",
    // The marry tab: rows, count lines, proposal states, stopping, and the proposal toasts.
    14: "[color=#C7CBD7]文凭:[/color][color=#ffd43e]{0}[/color]",
    15: "战力:{0}",
    16: "未婚子女：{0}",
    17: "已婚子女：{0}",
    18: "征婚请求被拒绝",
    19: "征婚请求已过期",
    20: "是否终止征婚",
    21: "终止成功，已返还 {0}+{1}",
    22: "成功向全服发起征婚",
    23: "成功向{0}发起征婚",
    // The all-degrees entry of the proposal filter.
    24: "默认",
    25: "毕业",
    // The mother line: her name and intimacy.
    26: "[color=#ffffff]{0}(亲密:[color=#4beb3f]{1}[/color])[/color]",
    27: "请输入1-2个字符的姓氏",
    28: "道具不足",
  },
  Festival: {
    0: "活动尚未开启",
    1: "今日充值满 [color=#ffd43e]{0}[/color] 元",
    2: "[color=#4beb3f]{0}[/color]元",
    3: "{0}-{1}（每天0点重置）",
    4: "倒计时:{0}",
    5: "累计签到第[color=#ffd43e]{0}[/color]天",
    6: "限购数量：{0}",
  },
  limitedTime: {
    3: "活动尚未开启",
    4: "活动已结束",
    // A tier that is not the next one to claim.
    5: "前置奖励未领取",
    // A tier's title: its number.
    6: "[color=#ffffff]第[color=#ffd43e]&nbsp;{0}&nbsp;[/color]级[/color]",
  },
  YunGou: {
    0: "≥{0}",
    // The period names, by period number.
    2: { 1: "幸运云购", 2: "授课云购", 3: "授课云购", 4: "幸运云购", 5: "魅力云购" },
    3: "[color=#4beb3f]&nbsp;{0}&nbsp;[/color][color=#c7cbd7]在超值限时云购中获得&nbsp;[color=#ffd585]终极大奖[/color]&nbsp;有钱任性！[/color]",
    4: "[color=#fff9e8]活动日期：[/color][color=#4beb3f]{0}[/color]",
    5: "(全服购买次数达[color=#4beb3f]&nbsp;{0}&nbsp;[/color]大奖得主提升至[color=#ffd585]&nbsp;{1}&nbsp;[/color]个)",
    6: "全服购买次数：[color=#4beb3f]{0}[/color]次",
    7: "{0}次",
    8: "大奖得主尚未产生",
    9: "&nbsp;&nbsp;",
    10: "{0}[color=#4beb3f]&nbsp;{1}&nbsp;[/color] 总裁参与1份乐购，离大奖又近了一步",
    11: "{0}[color=#4beb3f]&nbsp;{1}&nbsp;[/color] 总裁参与10份乐购，对大奖势在必得",
    12: "时间：",
    13: "活动已结束",
  },
  Friend: {
    // A friend row's online state.
    1: "[color=#03c03d]在线[/color]",
    2: "[color=#b3b3b3]离线[/color]",
    3: "未加入",
    4: "玩家编号不存在或未开启社交",
    // The removal alert; the name is escaped.
    5: "是否删除好友{0}？",
    10: "不能添加自己为好友",
    12: "请输入玩家编号",
    13: "[color=#c7d7b7]离线{0}小时[/color]",
    14: "[color=#c7d7b7]战力:[color=#FFD43E]{0}[/color][/color]",
    15: "[color=#c7d7b7]商会:{0}[/color]",
    16: "【语音信息】",
    // The greeting sent to a newly accepted friend.
    17: "我已经是你的好友了，快来聊天吧！",
    18: "您当前暂无聊天对象",
    19: "资产大于2级开启社交",
  },
  MainTask: {
    0: "[color=#48546b]完成以下任务值升{0}级[color=#ff0600]({1}/{2})[/color][/color]",
    1: "我的行程-{0}",
    2: "[color=#ff0600]需完成前置任务[/color]",
  },
  wife: {
    // A costume gained again, turned into material.
    1: "已获得{0},转化为{1}x{2}",
    // The wife card: how to win her, and her four values.
    5: "[color=#c7cbd7]{0}[/color]",
    6: "亲密:{0}",
    7: "魅力:{0}",
    8: "宝宝:{0}个",
    9: "红颜经验:{0}",
    // The skill list: the tips label of a locked and of an unlocked skill, and the cost's goods.
    10: "解锁条件:",
    11: "升级效果:",
    12: "红颜经验",
    // The gift panel: the relation bonus, too few gifts, and a result line with its two gains.
    13: "所有宝宝属性+",
    14: "道具不足",
    15: "亲密度",
    16: "魅力值",
    17: "赠送{0}[color=#4beb3f]{1}个[/color], {2}+{3}",
    // The wardrobe's question on leaving with a changed look, and its two answers.
    18: "红颜形象已变更，是否保存更换？",
    19: "不保存",
    20: "保存",
    // The villa's refill and the card's diamond date.
    21: "是否消耗 [color=#4beb3f]炫脉口香糖x1[/color] 恢复所有精力",
    22: "是否使用钻石[color=#4beb3f]钻石x{0}[/color] 援助孤儿院",
    // A costume's bonus: its value and its ratio, for charm and for intimacy.
    24: "魅力值+{0}",
    25: "魅力+{0}%",
    26: "亲密度+{0}",
    27: "亲密度+{0}%",
    // The wardrobe: a wife without costumes, and the toasts of its three buttons.
    28: "敬请期待",
    30: "当前暂无可穿戴时装",
    31: "当前暂无可升星时装",
    32: "已穿戴初始时装",
    33: "暂无时装",
    34: "星级已满",
    // The skill list's cost line: the amount and its goods.
    35: "升级所需:&nbsp;{0}{1}",
  },
  WifeAlbum: {
    // The success popup's best so far, and the bonus kinds of a grade.
    0: "(历史最高：{0})",
    1: "亲密度",
    2: "魅力值",
    // The album conditions.
    3: "与她约会{0}次 ({1}/{2})",
    4: "获得宝宝次数：{0} ({1}/{2})",
    5: "送礼次数：{0} ({1}/{2})",
    6: "拥有员工：{0} ({1}/1)",
    7: "{0}职位达到：{1}",
    8: "红颜关系达到：{0}",
    9: "获得红颜时装：{0}",
    10: "拥有红颜：{0}",
    // Replaying an album at its top grade, and an owned wife's album progress in the register.
    11: "当前已达到最高评价，是否重新挑战",
    12: "档案进度：{0}/{1}",
  },
  strWifeRelation: {
    // The relation feed: intimacy and charm.
    0: "[color=#4beb3f]{0}[/color][color=#c7dbc7]亲密度[/color], [color=#4beb3f]{1}[/color][color=#c7dbc7]魅力[/color]",
  },
  WifeCompete: {
    // News lines of the list: another player's streak, the player's own streak.
    0: "[color=#0d0d0d]恭喜&nbsp;[color=#ff0600][{0}区-{1}][/color]&nbsp;的红颜&nbsp;[color=#ff0600]{2}[/color]&nbsp;获得{3}专场第1名，完成[color=#4beb3f]{4}连冠[/color][/color]",
    1: "[color=#0d0d0d]恭喜&nbsp;[color=#1d7dff][{0}区-{1}][/color]&nbsp;的红颜&nbsp;[color=#1d7dff]{2}[/color]&nbsp;获得{3}专场第1名，完成[color=#4beb3f]{4}连冠[/color][/color]",
    3: "恭喜总裁获得排行榜第[color=#4beb3f]&nbsp;{0}&nbsp;[/color]名奖励",
    // The room word by room type: intimacy, charm.
    10: { 1: "亲密", 2: "魅力" },
    11: "恢复？",
    12: "[color=#ffffff]商会加成+ [color=#4beb3f]{0}%[/color][/color]",
    13: "比拼集结中",
    14: "???",
    // A plate's value by step: intimacy, charm.
    15: { 1: "亲密:{0}", 2: "魅力:{0}" },
    16: " 恭喜总裁红颜[color=#0deea1] {0} [/color]获得第[color=#0deea1] {1} [/color]名",
    18: "恭喜总裁获得排行榜第[color=#0deea1]{0}[/color]名奖励",
    19: "*{0}分数加成",
    21: "{0}:00 - {1}:00",
    // A room card's owner names: another player's, the player's own; then the seat mark.
    22: "[color=#D1D2D2]{0}[/color]",
    23: "[color=#18e239]{0}[/color]",
    24: "号",
    25: "[{0}区]{1}",
    26: { 1: "亲密比拼", 2: "魅力比拼" },
    27: "{0}场",
    28: "[color=#c7cbd7]恭喜 [color=#24ff4d][{0}区]{1}[/color] 的红颜  [color=#24ff4d]{2} [/color] 获得{3}专场第1名[/color]",
    29: "[color=#0d0d0d]恭喜 [color=#ff0600][{0}区-{1}][/color] 的红颜 [color=#ff0600]{2}[/color] 获得{3}专场第1名，完成[color=#4beb3f]{4}连冠[/color][/color]",
    30: "[color=#0d0d0d]恭喜 [color=#1d7dff][{0}区-{1}][/color] 的红颜 [color=#1d7dff]{2}[/color] 获得{3}专场第1名，赢得首场胜利[/color]",
    // Another player's first win: the player's own wording in another player's colour.
    31: "[color=#0d0d0d]恭喜 [color=#ff0600][{0}区-{1}][/color] 的红颜 [color=#ff0600]{2}[/color] 获得{3}专场第1名，赢得首场胜利[/color]",
  },
  AwardTips: {
    0: "— —",
    2: "尚未达到领奖时间",
    3: "领取奖励",
    4: "未达到领奖要求",
    5: "未开始",
    6: "活动倒计时：",
    7: "活动已结束",
    8: "名玩家可领取丰厚奖励",
    9: "名商会可领取丰厚奖励",
  },
  WifeSocial: {
    0: "[color=#ffffff]{0}[/color]",
    1: "尚未解锁",
    2: "历史聊天({0}/{1})",
    3: "背景图片({0}/{1})",
    4: "暂无可用背景",
    5: "我",
    6: "没有可发的朋友圈消息",
    7: "您未选择答案",
    8: "Mirabont交流群",
    9: "【语音】",
    10: "暂无可回答事件",
    11: "语音通话已结束",
  },
  Family: {
    0: "第{0}轮投资",
    // Lists hold one text per investment type, type 1 first.
    1: ["策略：{0}", "美元：{0}"],
    2: ["智力：{0}", "金币：{0}"],
    3: "投资金额：{0}",
    4: ["消耗美元:", "消耗金币"],
    5: ["投资美元：{0}", "投资金币：{0}"],
    // What an award of each kind gave a wife or staff member.
    6: { 1: "红颜魅力:{0}", 2: "红颜亲密:{0}", 3: "书籍经验:{0}", 4: "技能经验:{0}" },
    7: "美元不足",
    8: "金币不足",
    9: "已通关所有轮次",
    // A wave-clear reward: the wave, the colour tag, the cleared count, the wave again.
    10: "通关第 {0} 关{1}({2}/{3})[/color]",
  },
  GuildFuben: {
    // The weekly claim states 0 to 3.
    0: ["尚未达到领奖时间", "已领取", "已超过领奖时间", "可领取"],
    1: "第{0}关",
    // A box's opener: ordinary, rare.
    2: "[color=#FFFFFF]{0}[/color]",
    3: "[color=#4beb3f]{0}[/color]",
    // The guild buff and the diamond inspire: name, price, effect.
    4: "齐心协力",
    5: "{0}财富",
    6: "所有商会成员员工攻击+{0}%",
    7: "已满级",
    8: "钻石鼓舞",
    9: "{0}钻石",
    10: "玩家在本关卡中伤害增加{0}%",
    11: "通关前一关卡后开启",
    // A stage's caption: reached, locked.
    12: "[color=#72371e]第&nbsp;{0}&nbsp;关[/color]",
    13: "[color=#c7cbd7]第&nbsp;{0}&nbsp;关[/color]",
    14: "第{0}关",
    15: "[color=#c7cbd7]下级效果:[color=#4beb3f]{0}%[/color][/color]",
    // A hit's result: the boss and the damage, then the contribution twice.
    16: "&nbsp;&nbsp;[color=#bfc3ce]夺取&nbsp;[color=#ffffff]{0}[/color]&nbsp;的入侵资金[color=#ffffff]{1}[/color][/color]  ",
    17: "个人贡献+{0}，产业经验+{1}",
    18: "开启前一关卡宝箱后才能开启当前关卡宝箱",
    19: "已开启当前关卡宝箱",
    20: "暂无领奖资格",
    22: "道具不足",
    23: "当前关卡已被击败",
    24: { 1: "今日伤害:", 2: "本周伤害:" },
    25: "副本已关闭",
    26: "通关副本[color=#4beb3f] 第{0}关 [/color]后即可开启宝箱",
  },
} as const);
