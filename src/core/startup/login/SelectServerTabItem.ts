import { UiButton } from "../../../platform/ui/UiButton";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiObject } from "../../../platform/ui/UiObject";

/** One tab of the picker, built on a tab component of the list; it owns the component. */
export class SelectServerTabItem {
  _objCom: UiComponent;
  _txtTitle: UiObject | null;

  constructor(com: UiComponent) {
    this._objCom = com;
    this._txtTitle = com.getChild("title");
  }

  /** An empty title keeps the one designed in the component (the tab of the account's servers). */
  SetData(title: string): void {
    if (title === "") return;
    // A button keeps its title itself; setting only the text would leave the two apart.
    if (this._objCom instanceof UiButton) this._objCom.title = title;
    else if (this._txtTitle !== null) this._txtTitle.text = title;
  }

  GetCom(): UiComponent {
    return this._objCom;
  }

  Destroy(): void {
    this._objCom.dispose();
  }
}
