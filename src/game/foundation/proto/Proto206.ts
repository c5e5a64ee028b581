import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 206 (20600 to 20638): the company tower, the industries and the project department.
 * The company module binds it, ahead of the industries and the project department in the module
 * order. The tower state (20600) and the seat list (20606) are asked for with an empty body; a new
 * floor (20601) and a deputy seat (20602) name their floor as a `SigleByte`.
 */
export const Proto206: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // The whole tower: the deputy seat's price, the open floors and the assistant salary.
      S20600: [
        ["nextSeatCost", T.int32, 0],
        ["arrFloor", T.array, "S20600_arrFloor_vo"],
        ["arrModelRedDot", T.array, "S20600_arrModelRedDot_vo"],
        ["nextOpenFloorId", T.int8, 0],
        ["boOpenNextFloor", T.bool, false],
        ["assistantSalary", T.int32, 0],
      ],
      // One open floor: seat 1 is the supervisor seat, seat 2 the deputy seat.
      S20600_arrFloor_vo: [
        ["floorId", T.int8, 0],
        ["supervisorId_1", T.int32, 0],
        ["assistantLv_1", T.int8, 0],
        ["studyEndTime_1", T.int32, 0],
        ["boOpenDeputy", T.bool, false],
        ["supervisorId_2", T.int32, 0],
        ["assistantLv_2", T.int8, 0],
        ["studyEndTime_2", T.int32, 0],
      ],
      S20600_arrModelRedDot_vo: [
        ["modelId", T.int8, 0],
        ["boRedDot", T.bool, false],
      ],
      S20601: [
        ["intResult", T.int8, 0],
        ["floorId", T.int8, 0],
      ],
      S20602: [
        ["intResult", T.int8, 0],
        ["floorId", T.int8, 0],
        ["nextSeatCost", T.int32, 0],
      ],
      C20603: [
        ["floorId", T.int8, 0],
        ["seatId", T.int8, 0],
        ["supervisorId", T.int32, 0],
      ],
      S20603: [
        ["intResult", T.int8, 0],
        ["floorId", T.int8, 0],
        ["seatId", T.int8, 0],
        ["supervisorId", T.int32, 0],
        ["studyEndTime", T.int32, 0],
      ],
      C20604: [
        ["floorId", T.int8, 0],
        ["seatId", T.int8, 0],
      ],
      // A collected study: what it gave and when the next one ends.
      S20604: [
        ["intResult", T.int8, 0],
        ["floorId", T.int8, 0],
        ["seatId", T.int8, 0],
        ["supervisorId", T.int32, 0],
        ["awardBookEXP", T.int32, 0],
        ["awardSkillEXP", T.int32, 0],
        ["nextStudyEndTime", T.int32, 0],
      ],
      C20605: [
        ["floorId", T.int8, 0],
        ["seatId", T.int8, 0],
      ],
      S20605: [
        ["intResult", T.int8, 0],
        ["floorId", T.int8, 0],
        ["seatId", T.int8, 0],
        ["assistantLv", T.int8, 0],
        ["assistantSalary", T.int32, 0],
      ],
      // Which staff sit in which seats of the tower.
      S20606: [["arrStaffDispatched", T.array, "S20606_arrStaffDispatched_vo"]],
      S20606_arrStaffDispatched_vo: [
        ["staffId", T.int32, 0],
        ["floorId", T.int8, 0],
        ["seatId", T.int8, 0],
      ],
      // The industries: the list (20620), the collect-all (20623) and the staff list (20624) are
      // asked for with an empty body, a ranking (20628) names its industry as a `SigleByte`.
      S20620: [
        ["arrRunAssets", T.array, "S20620_arrRunAssets_vo"],
        ["intCD", T.int32, 0],
      ],
      // One opened industry; its incomes are per collection, base and staff together.
      S20620_arrRunAssets_vo: [
        ["intAssetsId", T.int8, 0],
        ["intAssetsLv", T.int8, 0],
        ["intAssetsExp", T.int32, 0],
        ["intGetCount", T.int8, 0],
        ["intProfitTimer", T.int32, 0],
        ["arrStaffDispatched", T.array, T.int32],
        ["intProfit1", T.int64, 0],
        ["intProfit2", T.int64, 0],
        ["intProfit3", T.int64, 0],
        ["strAssetsName", T.string, ""],
      ],
      C20621: [["intAssetsId", T.int8, 0]],
      S20621: [
        ["intResult", T.int8, 0],
        ["intAssetsId", T.int8, 0],
        ["intAssetsLv", T.int8, 0],
        ["intProfit1", T.int64, 0],
        ["intProfit2", T.int64, 0],
        ["intProfit3", T.int64, 0],
      ],
      C20622: [["intAssetsId", T.int8, 0]],
      S20622: [
        ["intResult", T.int8, 0],
        ["intAssetsId", T.int8, 0],
        ["intGetCount", T.int8, 0],
        ["intProfitTimer", T.int32, 0],
      ],
      S20623: [
        ["intResult", T.int8, 0],
        ["arrRunAssets", T.array, "S20623_arrRunAssets_vo"],
      ],
      S20623_arrRunAssets_vo: [
        ["intAssetsId", T.int8, 0],
        ["intGetCount", T.int8, 0],
        ["intProfitTimer", T.int32, 0],
      ],
      S20624: [
        ["arrStaffList", T.array, "S20624_arrStaffList"],
        ["arrStaffDispatched", T.array, "S20624_dispatched"],
      ],
      S20624_arrStaffList: [
        ["intStaffId", T.int32, 0],
        ["intAttr1", T.int32, 0],
        ["intAttr2", T.int32, 0],
        ["intAttr3", T.int32, 0],
      ],
      S20624_dispatched: [
        ["intStaffId", T.int32, 0],
        ["intAssetsId", T.int8, 0],
      ],
      // Dispatch and recall: their replies name neither the industry nor the staff member.
      C20625: [
        ["intAssetsId", T.int8, 0],
        ["intStaffId", T.int32, 0],
      ],
      S20625: [
        ["intResult", T.int8, 0],
        ["intProfit1", T.int64, 0],
        ["intProfit2", T.int64, 0],
        ["intProfit3", T.int64, 0],
      ],
      C20626: [
        ["intAssetsId", T.int8, 0],
        ["intStaffId", T.int32, 0],
      ],
      S20626: [
        ["intResult", T.int8, 0],
        ["intProfit1", T.int64, 0],
        ["intProfit2", T.int64, 0],
        ["intProfit3", T.int64, 0],
      ],
      C20627: [
        ["intAssetsId", T.int8, 0],
        ["strAssetsName", T.string, ""],
      ],
      S20627: [
        ["intResult", T.int8, 0],
        ["intAssetsId", T.int8, 0],
        ["strAssetsName", T.string, ""],
      ],
      S20628: [
        ["intMyRank", T.int16, 0],
        ["intMyScroeLv", T.int8, 0],
        ["intMyScore", T.int32, 0],
        ["arrayRank", T.array, "S20628Node"],
      ],
      S20628Node: [
        ["intRank", T.int16, 0],
        ["intRoleId", T.int32, 0],
        ["strName", T.string, ""],
        ["intScoreLv", T.int8, 0],
        ["intScore", T.int32, 0],
        ["intImage", T.int16, 0],
      ],
      // The project department: its state (20630), points (20631), the renewal of the projects
      // (20632, answered by a `SigleByte`) and the lent staff (20633) are asked for with an empty
      // body; my assisting staff (20635) is a `SigleInt`, a finish (20638) a `SigleByte`.
      S20630: [
        ["lv", T.uint8, 0],
        ["integral", T.int32, 0],
        ["rate", T.int16, 0],
        ["nextTime", T.int32, 0],
        ["refreshTimes", T.int8, 0],
        ["refreshConsume", T.int32, 0],
        ["staffId", T.int32, 0],
        ["arrProject", T.array, "S20630_projectVo"],
      ],
      // One of today's projects: 0 not started, 1 started, 2 finished.
      S20630_projectVo: [
        ["id", T.int8, 0],
        ["configId", T.uint32, 0],
        ["time", T.int32, 0],
        ["status", T.int8, 0],
      ],
      S20631: [
        ["result", T.int8, 0],
        ["integral", T.int32, 0],
        ["nextTime", T.int32, 0],
      ],
      S20633: [
        ["times", T.int8, 0],
        ["arrFriendStaff", T.array, "S20633_staffVo"],
        ["arrGuildStaff", T.array, "S20633_staffVo"],
      ],
      // A staff member a friend or a guild member lends.
      S20633_staffVo: [
        ["playerId", T.int32, 0],
        ["playerName", T.string, ""],
        ["id", T.int32, 0],
        ["office", T.uint8, 0],
        ["aidType", T.int8, 0],
      ],
      S20635: [
        ["result", T.int8, 0],
        ["id", T.int32, 0],
      ],
      // A start: the lent staff member (all 0 without one), then the own staff in slot order.
      C20637: [
        ["id", T.int8, 0],
        ["configId", T.uint32, 0],
        ["playerId", T.int32, 0],
        ["staffId", T.int32, 0],
        ["aidType", T.int8, 0],
        ["arrStaff", T.array, "SigleInt"],
      ],
      S20637: [
        ["result", T.int8, 0],
        ["id", T.int8, 0],
      ],
      S20638: [
        ["result", T.int8, 0],
        ["id", T.int8, 0],
      ],
    };
  },
};
