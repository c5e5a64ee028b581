import { BasicManager, NxLayout, NxUIOperateManager } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { VoNewChild } from "./ChildRecords";
import type { ChildService } from "./ChildService";
import { ChildLinks } from "./ChildLinks";

/** Where a new child goes in the date talk: it holds the record until the talk closes. */
interface NewChildTaker {
  OnGetNewChild(record: VoNewChild): void;
}

/**
 * The heirs module's manager, as far as the wives need it so far: a child born counts for its
 * mother at once, and reaches the date talk, which opens the new-child view as it closes.
 */
export class ChildManager extends BasicManager implements ChildService {
  /** The date talk is made if it does not exist yet, open or not, so the child is there when it plays. */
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
