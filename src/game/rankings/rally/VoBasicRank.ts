import { BasicEventVo } from "../../../core/index";

/** One podium place handed to the podium widget: head picture, rank and name. */
export class VoBasicRank extends BasicEventVo {
  intImage = 0;
  intRank = 0;
  strRoleName = "";
}
