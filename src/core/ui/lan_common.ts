// The core's own texts: alert labels, the tab level gate, loading and login notices. The game
// keeps a table of the same name with its own keys; core code reads only this one. Placeholders
// "{0}", "{1}" are filled by `StringUtils.substitute`. Some texts carry full-width punctuation
// ("，", "？"), which must reach the screen as written.

export const lan_common = Object.freeze({
  /** The network is disconnected (the offline alert). */
  strOffline: "网络已断开",
  /** This feature opens at level {0}. */
  str0: "该功能{0}级开放",
  strLoginTip: "请等待平台登录后再点击登录游戏",
  /** Requesting the server list again. */
  strLoginTip2: "重新请求区服信息",
  /** The account is empty, log in again. */
  strLoginTip3: "账号为空，请重新登录",
  /** The server is under maintenance. */
  strLoginTip4: "服务器维护中",
  /** The name holds a blocked word, try another. */
  strLoginTip5: "存在敏感字符，换一个试试",
  /** Loading resources ({0} of {1}). */
  strLoadingTis: "正在加载资源({0}/{1})",
  strLoadingTis2: "加载完成，准备进入游戏...",
  /** Quit the game? */
  strExitTip: "是否退出游戏？",
  /** Servers {0} to {1}: a page of the server list. */
  strArea: "{0}-{1}区",
  strSure: "确定",
  strCancel: "取消",
  strTools3: "{0}亿",
  strTools32: "{0}万",
  /** Number words for 10^3 up to 10^11, one per power of ten. */
  strTools4: Object.freeze<readonly string[]>(["千", "万", "十万", "百万", "千万", "亿", "十亿", "百亿", "千亿"]),
});
