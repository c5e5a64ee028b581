/*
 * Gives the byte layouts of the wife phone: message threads per wife, circle posts with their
 * comments and likes, and the answers sent to them. init returns a dictionary from record name to
 * an ordered field list, whose order is the order on the wire. An array's third value is either
 * the name of an element record or, where the elements are bare numbers, a plain type.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 174 (17401 to 17410): the wife phone. 17401 and 17403 go out with no body; 17404,
 * 17406 and 17408 send the shared `SigleInt`, and the answer reply (17405) is the shared `SigleByte`.
 */
export const Proto174: ProtoGroupBinding = {
  // S17402 carries two lists of different shape: an eventList element gives the step reached,
  // while a disposeList element holds an answerList of its own, an array inside an array. That
  // answerList and hadEventList have T.int32 as element, so their items are plain numbers;
  // likeList has records, so its id is a field named intWifeId.
  init(): ProtoDictionary {
    // The type comes from the second slot, not from the name's prefix: intStick is a bool in both
    // S17401List and C17410. S17410 returns the wife id but not intStick, so the new state has to
    // be known from the request. S17407 and S17409 do give back both ids of their requests.
    return {
      S17401List: [
        ["intWifeId", T.int32, 0],
        ["intEventId", T.int32, 0],
        ["intAnswerStep", T.int8, 0],
        ["intAnswerId", T.int32, 0],
        ["intStick", T.bool, false],
        ["intRedDot", T.int8, 0],
      ],
      S17401: [["wifeSocialMsgList", T.array, "S17401List"]],
      C17402: [["intWifeId", T.int32, 0]],
      S17402EventList: [
        ["intEventId", T.int32, 0],
        ["intAnswerTime", T.int32, 0],
        ["intAnswerStep", T.int8, 0],
      ],
      S17402MsgList: [
        ["intEventId", T.int32, 0],
        ["intAnswerTime", T.int32, 0],
        ["answerList", T.array, T.int32],
      ],
      S17402: [
        ["intWifeId", T.int32, 0],
        ["intAlbumId", T.int32, 0],
        ["eventList", T.array, "S17402EventList"],
        ["disposeList", T.array, "S17402MsgList"],
      ],
      S17403CommentList: [
        ["intWifeId", T.int32, 0],
        ["intAnswerId", T.int32, 0],
      ],
      S17403LikeList: [["intWifeId", T.int32, 0]],
      S17403List: [
        ["intCircleId", T.int32, 0],
        ["intWifeId", T.int32, 0],
        ["intEventId", T.int32, 0],
        ["commentList", T.array, "S17403CommentList"],
        ["likeList", T.array, "S17403LikeList"],
        ["intSend", T.int8, 0],
        ["intRedDot", T.int8, 0],
      ],
      S17403: [["circleList", T.array, "S17403List"]],
      S17404: [
        ["intWifeId", T.int32, 0],
        ["hadEventList", T.array, T.int32],
      ],
      C17405: [
        ["intWifeId", T.int32, 0],
        ["intEventId", T.int32, 0],
        ["intAnswerId", T.int32, 0],
      ],
      S17406: [
        ["intResult", T.int8, 0],
        ["intCircleId", T.int32, 0],
      ],
      C17407: [
        ["intCircleId", T.int32, 0],
        ["intAnswerId", T.int32, 0],
      ],
      S17407: [
        ["intResult", T.int8, 0],
        ["intCircleId", T.int32, 0],
        ["intAnswerId", T.int32, 0],
      ],
      S17408: [
        ["intResult", T.int8, 0],
        ["intCircleId", T.int32, 0],
      ],
      C17409: [
        ["intWifeId", T.int32, 0],
        ["intAlbumId", T.int32, 0],
      ],
      S17409: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intAlbumId", T.int32, 0],
      ],
      C17410: [
        ["intWifeId", T.int32, 0],
        ["intStick", T.bool, false],
      ],
      S17410: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
      ],
    };
  },
};
