import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 110 (11000 to 11052): chat. The chat module adds the rest of its records here. */
export const Proto110: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      C11000: [["strContent", T.string, ""]],
      // A world line and a guild line; the ticket signs the sending time and the sender.
      C11001: [
        ["isVoice", T.bool, false],
        ["voiceLength", T.int32, 0],
        ["intTime", T.int32, 0],
        ["strContent", T.string, ""],
        ["strTicket", T.string, ""],
        ["bytesContent", T.bytes, ""],
        ["msgType", T.int8, 0],
      ],
      C11011: [
        ["isVoice", T.bool, false],
        ["voiceLength", T.int32, 0],
        ["intTime", T.int32, 0],
        ["strContent", T.string, ""],
        ["strTicket", T.string, ""],
        ["msgType", T.int8, 0],
      ],
      // Pushed world lines.
      S11001: [["msgList", T.array, "S11001_msgList"]],
      S11001_msgList: [
        ["intType", T.int8, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intHeadIcon", T.uint8, 0],
        ["intVip", T.int8, 0],
        ["fashionId", T.int32, 0],
        ["strGuildName", T.string, ""],
        // Text, share JSON or bulletin JSON, by `msgType`.
        ["strContent", T.string, ""],
        ["intTime", T.int32, 0],
        ["voiceId", T.int32, 0],
        ["voiceLength", T.int32, 0],
        // 0 chat, 1 share, 2 bulletin.
        ["msgType", T.int8, 0],
        // Above 0 marks a red-envelope line.
        ["redId", T.int32, 0],
      ],
      // A page of world history: lines counted from the newest (node 1) into the past.
      C11002: [
        ["startNode", T.int16, 0],
        ["needNode", T.int16, 0],
      ],
      S11002: [
        ["startNode", T.int16, 0],
        ["msgList", T.array, "S11001_msgList"],
      ],
      // A report of a player: its reasons are one byte each, in the order the reporter ticked them.
      C11021: [
        ["serverId", T.int16, 0],
        ["playerId", T.int32, 0],
        ["playerName", T.string, ""],
        ["strContent", T.string, ""],
        ["arrayReportType", T.array, "SigleByte"],
      ],
      S11021: [
        ["result", T.int8, 0],
        ["leftTime", T.int16, 0],
      ],
      // A pushed guild line; a guild history page holds a list of them.
      S11011: [
        ["intType", T.int8, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intGuildJobId", T.uint32, 0],
        ["intHeadIcon", T.uint8, 0],
        ["intVip", T.int8, 0],
        ["fashionId", T.int32, 0],
        ["strContent", T.string, ""],
        ["intTime", T.int32, 0],
        ["voiceId", T.int32, 0],
        ["voiceLength", T.int32, 0],
        ["msgType", T.int8, 0],
        ["redId", T.int32, 0],
      ],
      S11012: [
        ["startNode", T.int16, 0],
        ["msgList", T.array, "S11011"],
      ],
      // The guild and cross-server pages are asked like the world's.
      C11012: [
        ["startNode", T.int16, 0],
        ["needNode", T.int16, 0],
      ],
      C11052: [
        ["startNode", T.int16, 0],
        ["needNode", T.int16, 0],
      ],
      // VIP rises; the client has no use for them.
      S11022: [["UpVipList", T.array, "S11022List"]],
      S11022List: [
        ["intTime", T.int32, 0],
        ["strType", T.string, ""],
        ["intPlayId", T.int32, 0],
        ["strPlayName", T.string, ""],
        ["intVip", T.int32, 0],
      ],
      // Voice and cross-server records: decoded, logged and otherwise dropped by this client.
      C11031: [
        ["voiceType", T.int8, 0],
        ["voiceId", T.int32, 0],
      ],
      S11031: [
        ["result", T.int8, 0],
        ["voiceType", T.int8, 0],
        ["voiceId", T.int32, 0],
        ["voiceLength", T.int32, 0],
        ["strContent", T.bytes, ""],
      ],
      S11051: [["msgList", T.array, "S11051_msgList"]],
      S11051_msgList: [
        ["intRoleId", T.int32, 0],
        ["intRoleServer", T.int16, 0],
        ["strRoleName", T.string, ""],
        ["intHeadIcon", T.uint8, 0],
        ["intVip", T.int8, 0],
        ["fashionId", T.int32, 0],
        ["strGuildName", T.string, ""],
        ["strContent", T.string, ""],
        ["intTime", T.int32, 0],
        ["voiceId", T.int32, 0],
        ["voiceLength", T.int32, 0],
        ["msgType", T.int8, 0],
      ],
      S11052: [
        ["startNode", T.int16, 0],
        ["msgList", T.array, "S11051_msgList"],
      ],
    };
  },
};
