import { BasicSimpleWidget } from "../../../../core/index";
import type { GuildPos } from "../GuildRecords";

/** One connector line of the job tree. */
export class GuildJobLineView extends BasicSimpleWidget {
  InitConfig(pos: GuildPos | undefined): void {
    if (pos !== undefined) this._objGo?.setXY(pos.xPos, pos.yPos);
  }
}
