// The game's common texts: flat entries read by many modules, the weekday names and the date and
// duration patterns of `DateFormatUtil`. The core keeps a table of the same name for its own views;
// game code reads only this one. Nothing changes it at run time.

export const lan_common = {
  str6: "领取",
  str8: "取消",
  str10: "无",
  str18: "钻石不足，是否前往充值",
  str19: "敬请期待",
  str21: "保存",
  str22: "不保存",
  strRank: "{0}+",
  strTools1: ["{0}分钟前", "{0}小时前", "{0}天前"],
  strTools3: "{0}亿",
  strTools32: "{0}万",
  strCheat: "发送{0}",
  strShare: "分享过频",
  /** Weekday names by the weekday number, Sunday first. */
  Week: {
    0: "星期日",
    1: "星期一",
    2: "星期二",
    3: "星期三",
    4: "星期四",
    5: "星期五",
    6: "星期六",
  } as Readonly<Record<number, string>>,
  /** Patterns for `DateFormatUtil`, keyed by the shape they give. */
  DateFormatUtil: {
    "yyyy-mm-dd": "Y%年m%月D%日",
    "yyyy.mm.dd": "Y%.m%.D%",
    "yyyy+mm+dd": "Y%-m%-D%",
    "hh:mm:ss": "H%:M%:S%",
    "hh:mm": "H%:M%",
    "yyyy-mm-dd-hh:mm": "Y%-m%-D% H%:M%",
    "yyyy-mm-dd-hh:mm:ss": "Y%-m%-D% H%:M%:S%",
    "mm-dd": "m%月D%日",
    "mm-dd-hh": "m%月D%日H%点",
    "mm.dd": "m%.D%",
    "dd-hh-mm": "D%天H%小时M%分",
    "00:00:00": "00:00:00",
  },
} as const;
