/*
 * Defines the shipping-route messages as ordered field lists, with row records kept under their
 * own keys in the same dictionary. Array fields take one of two forms: a string names a record of
 * several fields, while a wire type such as T.int32 means a bare list of numbers. The income
 * message nests two levels deep: S20707 holds S20707Record rows, and each of those holds
 * RecordList rows.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 207 (20700 to 20708): shipping routes. The route list (20700), the two claims
 * (20704, 20705), the staff for dispatch (20706) and the income (20707) are asked for with the
 * activity id as a `SigleInt`; 20701 and 20708 arrive unasked. `StaffList` is this group's own
 * staff record, whatever another group names alike.
 */
export const Proto207: ProtoGroupBinding = {
  // Each call builds the whole dictionary anew from literals. StaffList has 13 fields here and 4
  // in group 201, so the two dictionaries cannot be merged into one flat object without one layout
  // replacing the other.
  init(): ProtoDictionary {
    // The name arrStaff covers both array forms: in S20706 it holds full StaffList records, but in
    // S20702List, C20703 and S20707List it holds only int32 numbers, so code written for one
    // cannot read the other. In StaffList the fifth aptitude and the fifth property are int64
    // while the first four of each are int32. S20704 and S20705 have identical fields, so only the
    // message number tells the two claims apart.
    return {
      S20700: [
        ["intActivityId", T.int32, 0],
        ["intActivityState", T.int8, 0],
        ["intSignUpStart", T.int32, 0],
        ["intSignUpEnd", T.int32, 0],
        ["intActivityEnd", T.int32, 0],
        ["arrList", T.array, "S20700List"],
        ["intAssetAward", T.int8, 0],
        ["intBookExpAward", T.int8, 0],
      ],
      S20700List: [
        ["intRouteId", T.int8, 0],
        ["intRouteType", T.int8, 0],
        ["intRouteAttr", T.int8, 0],
        ["intJoinNum", T.int8, 0],
        ["intInvolve", T.int8, 0],
        ["intMyRank", T.int8, 0],
      ],
      S20701: [
        ["intActivityId", T.int32, 0],
        ["intActivityState", T.int8, 0],
      ],
      C20702: [
        ["intActivityId", T.int32, 0],
        ["intRouteId", T.int8, 0],
      ],
      S20702: [
        ["intActivityId", T.int32, 0],
        ["intKingServerId", T.int16, 0],
        ["intKingRoleId", T.int32, 0],
        ["intKingImage", T.int16, 0],
        ["strKingRoleName", T.string, ""],
        ["arrList", T.array, "S20702List"],
      ],
      S20702List: [
        ["intRank", T.int8, 0],
        ["intServerId", T.int16, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intRoleImage", T.int16, 0],
        ["intRoleVIP", T.int8, 0],
        ["intRoleAsset", T.int8, 0],
        ["intRoleFashion", T.int32, 0],
        ["intRoleAttr", T.int64, 0],
        ["arrStaff", T.array, T.int32],
        ["intActivityTime", T.int32, 0],
      ],
      C20703: [
        ["intActivityId", T.int32, 0],
        ["intRouteId", T.int8, 0],
        ["intRouteType", T.int8, 0],
        ["intRouteAttr", T.int8, 0],
        ["arrStaff", T.array, T.int32],
      ],
      S20703: [
        ["intResult", T.int8, 0],
        ["intActivityId", T.int32, 0],
        ["intRouteId", T.int8, 0],
      ],
      S20704: [
        ["intResult", T.int8, 0],
        ["intActivityId", T.int32, 0],
      ],
      S20705: [
        ["intResult", T.int8, 0],
        ["intActivityId", T.int32, 0],
      ],
      S20706: [
        ["intActivityId", T.int32, 0],
        ["arrStaff", T.array, "StaffList"],
      ],
      StaffList: [
        ["intStaffId", T.int32, 0],
        ["intAptitude1", T.int32, 0],
        ["intAptitude2", T.int32, 0],
        ["intAptitude3", T.int32, 0],
        ["intAptitude4", T.int32, 0],
        ["intAptitude5", T.int64, 0],
        ["intProperty1", T.int32, 0],
        ["intProperty2", T.int32, 0],
        ["intProperty3", T.int32, 0],
        ["intProperty4", T.int32, 0],
        ["intProperty5", T.int64, 0],
        ["intIdentity", T.int8, 0],
        ["intInvolved", T.int8, 0],
      ],
      S20707: [
        ["intActivityId", T.int32, 0],
        ["intAssetAward", T.int8, 0],
        ["intBookExpAward", T.int8, 0],
        ["arrList", T.array, "S20707List"],
        ["arrRecord", T.array, "S20707Record"],
      ],
      S20707List: [
        ["intRouteId", T.int8, 0],
        ["intRouteType", T.int8, 0],
        ["intRouteAttr", T.int8, 0],
        ["intRank", T.int8, 0],
        ["arrStaff", T.array, T.int32],
      ],
      S20707Record: [
        ["intTime", T.int32, 0],
        ["arrRoute", T.array, "RecordList"],
      ],
      RecordList: [
        ["intRouteType", T.int8, 0],
        ["intRank", T.int8, 0],
      ],
      S20708: [
        ["intActivityId", T.int32, 0],
        ["intActivityState", T.int8, 0],
        ["intAssetAward", T.int8, 0],
        ["intBookExpAward", T.int8, 0],
      ],
    };
  },
};
