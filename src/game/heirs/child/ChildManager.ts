import { BasicManager, NxLayout, NxUIOperateManager } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChildLinks } from "./ChildLinks";
import type { VoChildInfo, VoNewChild } from "./ChildRecords";
import type { ChildService } from "./ChildService";

/** Where a new child goes in the date talk: it holds the record until the talk closes. */
interface NewChildTaker {
  OnGetNewChild(record: VoNewChild): void;
}

/**
 * The heirs module's manager: the few calls other parts make. It keeps no copy of the children
 * (the child tab keeps the list it is sent), only whether the tab highlights its first seat when
 * the next list arrives.
 */
export class ChildManager extends BasicManager implements ChildService {
  /** Set by the child tab on opening and before a graduation; the next list shown clears it. */
  isNeedRefreshIndex = false;

  RequestChildList(): void {
    ChildLinks.Proxy()?.Send17100();
  }

  OpenExamView(record: VoChildInfo): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ChildExamView, record);
  }

  /**
   * A child born counts for its mother at once, and reaches the date talk, which is made if it
   * does not exist yet, open or not, so the child is there when its next talk plays.
   */
  OnNewChild(record: VoNewChild): void {
    const mother = ChildLinks.Wife()?.GetWifeInfoById(Number(record.motherId) || 0) ?? null;
    if (mother !== null) mother.intBabyNum = (Number(mother.intBabyNum) || 0) + 1;
    const talk = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.WifeDateTalkView) as
      (NewChildTaker & object) | null;
    talk?.OnGetNewChild(record);
  }

  OpenGetNewChildView(record: VoNewChild): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GetNewChildView, record);
  }
}
