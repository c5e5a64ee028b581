import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 131 (13100 to 13117): friends. Its records are added here by the modules that own them. */
export const Proto131: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // The friend counts, pushed whenever they change.
      S13100: [
        ["intTotalFriendNum", T.int16, 0],
        ["intTotalUnReadNum", T.int16, 0],
        ["intRequestNum", T.int16, 0],
        // 1 while a gift from a friend waits to be taken.
        ["intHadAward", T.int8, 0],
      ],
      // The friend list, asked for with an empty body.
      S13101: [
        ["intFriendLimit", T.int16, 0],
        ["intTotalFriendNum", T.int16, 0],
        ["intTotalUnReadNum", T.int16, 0],
        ["intRequestNum", T.int16, 0],
        ["intGetAwardCount", T.int8, 0],
        ["intGetAwardLimit", T.int8, 0],
        ["intSendAwardCount", T.int8, 0],
        ["intSendAwardLimit", T.int8, 0],
        ["FriendList", T.array, "S13101FriendList"],
      ],
      S13101FriendList: [
        ["FriendInfo", T.vo, "S13102"],
        ["isOnLine", T.int8, 0],
        ["intOffLineTime", T.int32, 0],
        ["intHadAward", T.int8, 0],
        ["intGetAward", T.int8, 0],
        ["intSendAward", T.int8, 0],
      ],
      // A player's card: a friend list entry, and the reply to a search by number.
      S13102: [
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intImage", T.int16, 0],
        ["intOffice", T.int8, 0],
        ["intVip", T.int8, 0],
        ["intPower", T.int64, 0],
        ["strGuildName", T.string, ""],
      ],
      // A friend request and a removal (both sent as `SigleInt` role ids): the result and the other player.
      S13103: [
        ["intResult", T.int8, 0],
        ["intRoleId", T.int32, 0],
      ],
      S13104: [
        ["intResult", T.int8, 0],
        ["intRoleId", T.int32, 0],
      ],
    };
  },
};
