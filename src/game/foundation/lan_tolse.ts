import { FreezeTextTable } from "./TextTable";

// Flat texts named by group and number: the consumable prompt, the industry ranking, the stage
// fights and the hosted parties. `strParty3_1` closes a colour span that `strParty3` opens.

export const lan_tolse = FreezeTextTable({
  strComon2: "是否使用",
  strComon3: "是否消耗",
  // The VIP level an investment plan needs.
  strInvest1: "VIP等级达到{0}才可购买",
  strRank1: "{0}级{1}",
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
