import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 110 (11000 to 11052): chat. The chat module adds the rest of its records here. */
export const Proto110: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      C11000: [["strContent", T.string, ""]],
      // Pushed world lines.
      // A world line: text or a shared card, signed with its ticket.
      C11001: [
        ["isVoice", T.bool, false],
        ["voiceLength", T.int32, 0],
        ["intTime", T.int32, 0],
        ["strContent", T.string, ""],
        ["strTicket", T.string, ""],
        ["bytesContent", T.bytes, null],
        ["msgType", T.int8, 0],
      ],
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
    };
  },
};
