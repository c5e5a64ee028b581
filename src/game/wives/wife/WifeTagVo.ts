import { BasicEventVo } from "../../../core/index";

/** One wife tag: its text on its background picture of the common art ("wife_tag_{0}"). */
export class WifeTagVo extends BasicEventVo {
  strTag = "";
  strTagBg = "";
}
