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
      // The requests addressed to the player, and the answers to one of them.
      S13105: [["requestList", T.array, "S13105List"]],
      S13105List: [
        ["intApplyId", T.int32, 0],
        ["FriendInfo", T.vo, "S13102"],
      ],
      S13106: [
        ["intResult", T.int8, 0],
        ["intRoleId", T.int32, 0],
      ],
      // A refusal; the automatic one after a full friend list asks the server to tell the applicant.
      C13108: [
        ["intRoleId", T.int32, 0],
        ["intNeedNotify", T.bool, false],
      ],
      S13108: [
        ["intResult", T.int8, 0],
        ["intRoleId", T.int32, 0],
      ],
      // Private talk: the conversations with unread lines, one page of one, a line sent and one pushed.
      S13111: [["unReadMsgList", T.array, "S13111List"]],
      S13111List: [
        ["intRoleId", T.int32, 0],
        ["intTotalUnReadNum", T.int16, 0],
        ["intSendTime", T.int32, 0],
        ["intLastMsgContent", T.string, ""],
        ["isVoice", T.int8, 0],
      ],
      C13112: [
        ["intRoleId", T.int32, 0],
        ["intStartNum", T.int16, 0],
        ["intNeedNum", T.int16, 0],
      ],
      S13112: [
        ["intRoleId", T.int32, 0],
        ["intStartNum", T.int16, 0],
        ["msgList", T.array, "S13112List"],
      ],
      S13112List: [
        ["intRoleId", T.int32, 0],
        ["intSendTime", T.int32, 0],
        ["strContent", T.string, ""],
        ["intVoiceId", T.int32, 0],
        ["intVoiceLength", T.int32, 0],
      ],
      C13113: [
        ["intRoleId", T.int32, 0],
        ["isVoice", T.int8, 0],
        ["intVoiceLength", T.int32, 0],
        ["strContent", T.string, ""],
      ],
      S13113: [
        ["intResult", T.int8, 0],
        ["intRoleId", T.int32, 0],
        ["intSendTime", T.int32, 0],
        ["strContent", T.string, ""],
        ["intVoiceId", T.int32, 0],
        ["intVoiceLength", T.int32, 0],
      ],
      S13114: [
        ["intTotalUnReadNum", T.int16, 0],
        ["intRoleId", T.int32, 0],
        ["intUnReadNum", T.int16, 0],
        ["intSendTime", T.int32, 0],
        ["strContent", T.string, ""],
        ["intVoiceId", T.int32, 0],
        ["intVoiceLength", T.int32, 0],
      ],
      // Gifts: sent to and taken from friends by role id.
      C13116: [["sendAwardList", T.array, T.int32]],
      C13117: [["getAwardList", T.array, T.int32]],
      S13117: [
        ["intResult", T.int8, 0],
        ["awardList", T.array, "S13117List"],
      ],
      S13117List: [
        ["intRoleId", T.int32, 0],
        ["intGoodsId", T.int32, 0],
      ],
    };
  },
};
