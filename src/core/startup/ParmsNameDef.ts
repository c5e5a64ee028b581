/**
 * The names spoken with the host's bridge: methods (`Fun_`), fields the client sends (`Ssend_`)
 * and fields of the replies (`Back_`). The shells and the web SDK are built against these.
 */
export class ParmsNameDef {
  /**
   * Each method's text is the constant's name without "Fun_": Fun_bridge_login gives
   * "bridge_login". The text is what the host sees, so a constant can be renamed together with its
   * uses, while a changed text no longer matches the host's method.
   */
  static readonly Fun_bridge_login = "bridge_login";
  static readonly Fun_bridge_logout = "bridge_logout";
  static readonly Fun_bridge_buy = "bridge_buy";
  static readonly Fun_bridge_exit = "bridge_exit";
  static readonly Fun_bridge_uploadUserData = "bridge_uploadUserData";
  static readonly Fun_bridge_uploadBuyData = "bridge_uploadBuyData";
  static readonly Fun_bridge_getGameConfig = "bridge_getGameConfig";
  static readonly Fun_bridge_getPackageCachePath = "bridge_getPackageCachePath";
  static readonly Fun_bridge_hideSplash = "bridge_hideSplash";

  /**
   * For the sent fields the text can't be worked out from the constant: Ssend_intRoleId is
   * "send_role_uid" and Ssend_strGuildName is "send_party_name". Look the text up here when
   * comparing with a payload.
   */
  static readonly Ssend_wantSecondLogin = "send_wantSecondLogin";
  static readonly Ssend_strUrl = "send_strUrl";
  static readonly Ssend_intOrderId = "send_order_id";
  static readonly Ssend_intRoleId = "send_role_uid";
  static readonly Ssend_strRoleName = "send_role_name";
  static readonly Ssend_intServerId = "send_server_id";
  static readonly Ssend_strServerName = "send_server_name";
  static readonly Ssend_strShopName = "send_product_name";
  static readonly Ssend_strShopId = "send_product_id";
  static readonly Ssend_strShopDes = "send_pay_info";
  static readonly Ssend_intCount = "send_product_count";
  static readonly Ssend_intMoney = "send_real_pay_money";
  static readonly Ssend_intRoleLv = "send_role_level";
  static readonly Ssend_intVip = "send_vip_level";
  static readonly Ssend_intGold = "send_balance";
  /**
   * This text keeps the "int" marker, unlike Ssend_intGold just above, whose text is
   * "send_balance".
   */
  static readonly Ssend_intUpdateType = "send_intUpdateType";
  static readonly Ssend_strGuildName = "send_party_name";
  static readonly Ssend_intCreatRoleTime = "send_role_create_time";
  static readonly Ssend_intUpLvTime = "send_role_update_time";
  static readonly Ssend_strNotifyUrl = "send_notify_url";
  static readonly Ssend_strExtra = "send_extra_data";
  static readonly Ssend_strRate = "send_rate";
  static readonly Ssend_strCurrencyCode = "send_currency_code";
  /**
   * From here to the item fields the texts carry no "send_" prefix, so code that picks out sent
   * fields by that prefix would miss these seven.
   */
  static readonly Ssend_strConsumeCoin = "consume_coin";
  static readonly Ssend_strConsumeBindCoin = "consume_bind_coin";
  static readonly Ssend_strRemainCoin = "remain_coin";
  static readonly Ssend_strRemainBindCoin = "remain_bind_coin";
  static readonly Ssend_strItemCount = "item_count";
  static readonly Ssend_strItemName = "item_name";
  static readonly Ssend_strItemDesc = "item_desc";

  /**
   * Reply fields follow the method rule: the text is the constant's name without "Back_", so this
   * one is "callback_intCode", type marker included. A misspelt key on a parsed reply reads as
   * undefined instead of failing.
   */
  static readonly Back_callback_intCode = "callback_intCode";
  static readonly Back_callback_strMsg = "callback_strMsg";
  static readonly Back_callback_strUID = "callback_strUID";
  static readonly Back_callback_strUserName = "callback_strUserName";
  /**
   * From here on the names have no "int" or "str" marker, so they don't tell whether an id arrives
   * as a number or as text.
   */
  static readonly Back_callback_gameId = "callback_gameId";
  static readonly Back_callback_channelId = "callback_channelId";
  static readonly Back_callback_gameChannelId = "callback_gameChannelId";
  static readonly Back_callback_gameName = "callback_gameName";
  static readonly Back_callback_isUseSdk = "callback_isUseSdk";
  static readonly Back_callback_isTestServer = "callback_isTestServer";
  static readonly Back_callback_isWanNet = "callback_isWanNet";
}
