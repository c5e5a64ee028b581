import { FreezeTextTable } from "./TextTable";

// Flat texts named by group and number: the consumable prompt, the industry ranking, the stage
// fights and the hosted parties. `strParty3_1` closes a colour span that `strParty3` opens.

export const lan_tolse = FreezeTextTable({
  strComon2: "是否使用",
  strComon3: "是否消耗",
  // The VIP level an investment plan needs.
  strInvest1: "VIP等级达到{0}才可购买",
  strRank1: "{0}级{1}",
  strIdNone: "ID不能为空",
  strFight6: "恢复员工",
  // The party street, house, staff picker, join result, shop and settlement.
  strParty3:
    "[color=#c7cbd7]举办人：[/color][color=#4beb3f]{0}[/color]<br/>[color=#c7cbd7]派对类型：[/color][color=#4beb3f]{1}[/color]<br/>[color=#c7cbd7]席位：[/color][color=#4beb3f]{2}/{3}[/color]<br/>[color=#c7cbd7]派对倒计时：",
  strParty4: "前往[color=#4beb3f]{0}[/color]的派对中",
  strParty5: "{0}.举办了{1}，共有{2}人参加，其中{3}人前来捣乱",
  strParty6: "举办时间：{0}",
  strParty7: "派对信息：产业经验+{0}  派对积分+{1}",
  strParty12: "派对已结束",
  strParty13: "[color=#c7cbd7]共有[color=#4beb3f]{0}[/color]名玩家[/color]",
  strParty14: "{0}积分",
  strParty17: "不能参加自己的派对",
  strParty18: "您已参加过该派对",
  strParty19: "多谢总裁来捧场，一点小礼不成敬意。",
  strParty24: "派遣员工参加派对",
  strParty25: "派对邀请函x1",
  strParty26: "[color=#c7cbd7]派遣{0}参加派对，派对总属性[color=#4beb3f]+{1}[/color][/color]",
  strParty27: "员工职位{0}以上才可参加派对",
  strParty32:
    "[color=#C7CBD7]*参加派对收益：[color=#4beb3f]120积分[/color]  派对总属性[color=#4beb3f]+100万[/color][/color]",
  strParty33: "[color=#C7CBD7]*参加派对收益：[color=#4beb3f]100积分[/color][/color]",
  strParty101: "({0}人)",
  strParty102: "玩家编号:{0}",
  strParty103:
    "[color=#fff9e8]总裁。[color=#ffd585]【{0}】[/color]已经准备就绪，快快邀请亲朋好友通过编号前来赴宴吧~[/color]",
  strParty104: "[color=#c7cbd7]派对总属性:[color=#4beb3f]{0}[/color][/color]",
  strParty105: "派对积分:{0}",
  strParty3_1: "当前活动已结束[/color]",
  strFight5: "[color=#c7cbd7]对{0}造成[color=#f23f3b]{1}[/color]伤害[/color]",
  strFight17: "完美收购：节省{0}美元",
  strFight18: "溢价收购：额外花费{0}美元",
  strFight20: "第{0}章",
  strFight21: "VIP1级才可以开启一键秒杀",
  strFight22: "情报获取：{0}情报值/小时",
  strFight3: "股份：{0}%",
  strFight101: "战力：{0}",
  strFight102: "无出战员工",
  strFight106: "攻击力：{0}",
  strDungeon16: "战力升序",
  strDungeon17: "战力降序",
  strDungeon101: "先获得{0}红颜才可以选择该项喔！",
  strDungeon102: "先获得{0}员工才可以选择该项喔！",
} as const);
