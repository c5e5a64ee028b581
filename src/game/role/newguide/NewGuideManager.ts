import { BasicManager, NConfigManager } from "../../../core/index";
import type { NewGuideVo } from "./NewGuideRecords";

/** The guide's manager: the guides of `data_newguide_client` and the queue of guides waiting to play. */
export class NewGuideManager extends BasicManager {
  _arrQueueGuide: NewGuideVo[] = [];

  OnRoleLogin(): void {
    this._arrQueueGuide = [];
  }

  /** The guide under the type and id, with the two keys written onto it; none when either is missing. */
  GetNewGuideConfigById(strGuildType: string, strGuideId: string): NewGuideVo | null {
    const table = NConfigManager.GetConfigData("data_newguide_client") as Record<string, unknown> | null;
    const guides = table?.[String(strGuildType)];
    const guide =
      typeof guides === "object" && guides !== null ? (guides as Record<string, unknown>)[String(strGuideId)] : null;
    if (typeof guide !== "object" || guide === null) return null;
    return { ...(guide as NewGuideVo), strGuideType: String(strGuildType), strGuideId: String(strGuideId) };
  }

  SetArrQueueGuide(vo: NewGuideVo): void {
    this._arrQueueGuide.push(vo);
  }

  GetArrQueueGuide(): NewGuideVo[] {
    return this._arrQueueGuide;
  }
}
