import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 170 (17000 to 17094): wives. The wife module binds it. Requests 17000, 17011,
 * 17012, 17014 and 17082 go without a body; 17091 sends the shared `SigleInt`. Fields the client
 * never reads stay in their place, since the fields are decoded in order.
 */
export const Proto170: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // The roster of owned wives and the date energy.
      S17000: [
        ["intPetId", T.int32, 0],
        ["strDogName", T.string, ""],
        ["intEnergy", T.int16, 0],
        ["intEnergyLimit", T.int16, 0],
        ["intRemainTime", T.int32, 0],
        ["WifeList", T.array, "S17000WifeList"],
        ["intTime", T.int32, 0],
        ["intYuehuiTimes", T.int8, 0],
        ["intYuehuiMax", T.int8, 0],
        ["intGongyi", T.int32, 0],
        ["intSceneId", T.int32, 0],
        ["intHaveFashion", T.int8, 0],
      ],
      S17000WifeList: [
        ["intWifeId", T.int32, 0],
        ["intImacy", T.int32, 0],
        ["intCharm", T.int32, 0],
        ["intWifeExp", T.int32, 0],
        ["intPhotoCount", T.int32, 0],
        ["intAdore", T.int32, 0],
        ["intBabyNum", T.int32, 0],
        ["intRelationLv", T.int8, 0],
        ["intCurFashionId", T.int32, 0],
        ["isShowSpecailBody", T.bool, false],
        ["intWifeDateCount", T.int32, 0],
        ["intWifeAwardCount", T.int32, 0],
        ["albumList", T.array, "S17091List"],
      ],
      // The card of one wife.
      C17001: [["intWifeId", T.int32, 0]],
      S17001: [
        ["intWifeId", T.int32, 0],
        ["intImacy", T.int32, 0],
        ["intCharm", T.int32, 0],
        ["intWifeExp", T.int32, 0],
        ["skillList", T.array, "WifeSkill"],
        ["intBabyNum", T.int32, 0],
        ["intTotalPower", T.int64, 0],
        ["intPower", T.int32, 0],
        ["intIntelligence", T.int32, 0],
        ["intTechnology", T.int32, 0],
        ["intMarketing", T.int32, 0],
        ["intRelationLv", T.int8, 0],
        ["arrPhoto", T.array, "S17001arrPhoto"],
        ["intCurFashionId", T.int32, 0],
        ["arrFashion", T.array, "S17001arrFashion"],
      ],
      WifeSkill: [
        ["intSkillId", T.int32, 0],
        ["intSkillLv", T.int16, 0],
      ],
      S17001arrPhoto: [["intPlaceID", T.int32, 0]],
      S17001arrFashion: [["intFashionId", T.int32, 0]],
      // A wife just gained (push).
      S17005: [["intWifeId", T.int32, 0]],
      // One date; the server picks the wife.
      S17011: [
        ["intResult", T.int8, 0],
        ["intNewEnergy", T.int16, 0],
        ["intNewRemainTime", T.int32, 0],
        ["intWifeId", T.int32, 0],
        ["intWifeAddExp", T.int32, 0],
        ["intWifeAddImacy", T.int16, 0],
        ["childId", T.int32, 0],
        ["isMiracle", T.int8, 0],
        ["miracleNum", T.int8, 0],
        ["intGongyi", T.int32, 0],
        ["imgValue", T.int32, 0],
        ["addValue", T.int32, 0],
      ],
      // One-key dating: several dates in one request.
      S17012: [
        ["intResult", T.int8, 0],
        ["intNewEnergy", T.int16, 0],
        ["intNewRemainTime", T.int32, 0],
        ["infoList", T.array, "CallingResult"],
        ["imgValue", T.int32, 0],
        ["addValue", T.int32, 0],
      ],
      CallingResult: [
        ["intWifeId", T.int32, 0],
        ["intWifeAddExp", T.int32, 0],
        ["intWifeAddImacy", T.int16, 0],
        ["isMiracle", T.int8, 0],
        ["miracleNum", T.int8, 0],
      ],
      // The diamond date with a chosen wife; it carries no date event.
      C17013: [["intWifeId", T.int32, 0]],
      S17013: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intWifeAddExp", T.int32, 0],
        ["intWifeAddImacy", T.int16, 0],
        ["childId", T.int32, 0],
        ["isMiracle", T.int8, 0],
        ["miracleNum", T.int8, 0],
      ],
      // The energy after a refill with an item.
      S17014: [
        ["intResult", T.int8, 0],
        ["intNewEnergy", T.int16, 0],
        ["intNewRemainTime", T.int32, 0],
      ],
      // A gift of goods; the gains are those of the whole gift.
      C17015: [
        ["intWifeId", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsCount", T.int8, 0],
      ],
      S17015: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsCount", T.int8, 0],
        ["intAddImacy", T.int16, 0],
        ["intAddCharm", T.int16, 0],
      ],
      // One skill raised.
      C17016: [
        ["intWifeId", T.int32, 0],
        ["intSkillId", T.int32, 0],
      ],
      S17016: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intSkillId", T.int32, 0],
        ["intSkillLv", T.int16, 0],
        ["intWifeExp", T.int32, 0],
      ],
      // A wife's whole skill list after a change (push).
      S17019: [
        ["intWifeId", T.int32, 0],
        ["skillList", T.array, "WifeSkill"],
      ],
      // The relation summary; the client never asks for it.
      S17030: [
        ["WifeRelations", T.array, "WifeRelationList"],
        ["totalPercent", T.int16, 0],
      ],
      WifeRelationList: [
        ["relation", T.int8, 0],
        ["relationIds", T.array, "relationId"],
      ],
      relationId: [["intWifeId", T.int32, 0]],
      // A costume put on (0 takes it off).
      C17080: [
        ["intWifeId", T.int32, 0],
        ["intFashionId", T.int32, 0],
      ],
      S17080: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intFashionId", T.int32, 0],
      ],
      // A costume bought.
      C17081: [["intFashionId", T.int32, 0]],
      S17081: [
        ["intResult", T.int8, 0],
        ["intFashionId", T.int32, 0],
      ],
      // The owned costumes and their stars.
      S17082: [["array", T.array, "S17082List"]],
      S17082List: [
        ["intFashionId", T.int32, 0],
        ["intStarNum", T.int8, 0],
      ],
      // A costume gained again, turned into material (push).
      S17089: [["intFashionId", T.int32, 0]],
      // The album state of one wife.
      S17091: [
        ["intWifeId", T.int32, 0],
        ["albumList", T.array, "S17091List"],
      ],
      S17091List: [
        ["intAlbumId", T.int32, 0],
        ["intTopScore", T.int8, 0],
        ["intTopScoreTime", T.int32, 0],
      ],
      // The start of an album's quiz: its first question.
      C17092: [
        ["intWifeId", T.int32, 0],
        ["intAlbumId", T.int32, 0],
      ],
      S17092: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intAlbumId", T.int32, 0],
        ["intQuestionId", T.int32, 0],
        ["answerList", T.array, "S17092List"],
      ],
      S17092List: [["intAnswerId", T.int32, 0]],
      // One answer; the answer id travels in a signed byte here.
      C17093: [
        ["intWifeId", T.int32, 0],
        ["intAlbumId", T.int32, 0],
        ["intAnswerId", T.int8, 0],
      ],
      S17093: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intAlbumId", T.int32, 0],
        ["intScore", T.int8, 0],
        ["intTotalScore", T.int8, 0],
        ["intQuestionId", T.int32, 0],
        ["answerList", T.array, "S17092List"],
        ["awardList", T.array, "SGoodsVo"],
      ],
      // A costume's stars raised.
      C17094: [
        ["intWifeId", T.int32, 0],
        ["intFashionId", T.int32, 0],
      ],
      S17094: [
        ["intResult", T.int8, 0],
        ["intFashionId", T.int32, 0],
        ["intStarNum", T.int8, 0],
      ],
    };
  },
};
