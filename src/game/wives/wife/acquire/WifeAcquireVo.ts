import { BasicEventVo } from "../../../../core/index";
import type { WifeTagVo } from "../WifeTagVo";

/** What the new-wife card shows of her: name, bound staff, how she is won, charm, model and tags. */
export class WifeAcquireVo extends BasicEventVo {
  strWifeName = "";
  strWifeStaff = "";
  strCondition = "";
  strWifeEffect = "";
  strWifeModel = "";
  tagList: WifeTagVo[] = [];
}
