// Design rows of the secretary tests: four black technologies (ids 3, 5, 7, 9), predictions in a
// shuffled `sort_id` order (an office level, a stage, and one of a kind no progress meets), three
// looks (no card, the month card, the year card) and greeting rows for 6-11 and 12-22 o'clock.

function tech(id: number): object {
  return { tech_id: id, name: `科技${id}`, desc: `效果${id}`, effect_limit: id };
}

function preview(id: number, sortId: number, condition: [string, number], award: number[][] = []): object {
  return { preview_id: String(id), desc: `预测${id}`, condition: [condition], goods_award: award, sort_id: sortId };
}

export const SECRETARY_TABLE = {
  tech: { "3": tech(3), "5": tech(5), "7": tech(7), "9": tech(9) },
  preview: {
    "1": preview(1, 4, ["asset", 10], [[12010001, 2]]),
    "2": preview(2, 3, ["guanka", 1001005]),
    "3": preview(3, 2, ["asset", 2]),
    "4": preview(4, 1, ["vip", 1]),
  },
};

export const SECRETARY_CLIENT_TABLE = {
  facade: {
    "1": { name: "初始", intro: "初见", effect: "无", unlock: "无", condition: 0, icon: "facade_1" },
    "2": { name: "月卡", intro: "月", effect: "电池+1", unlock: "科技3", condition: 1, icon: "facade_2" },
    "3": { name: "年卡", intro: "年", effect: "电池+2", unlock: "科技5", condition: 2, icon: "facade_3" },
  },
  secretary_talk: [
    { min: 6, max: 11, talk: "早上好，老板" },
    { min: 12, max: 22, talk: "下午好，老板" },
  ],
};

export const SECRETARY_ERRORS = {
  data_errorCode: {
    "22102": { "2": "奖励已领取" },
    "22103": { "2": "电池不足" },
    "22104": { "2": "更换失败" },
    "22105": { "2": "激活失败" },
  },
};
