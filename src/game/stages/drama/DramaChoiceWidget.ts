import { BasicSimpleWidget, UiComponent, type UiObject } from "../../../core/index";

/** Each further cell stands this much higher than the one before. */
export const CHOICE_STEP_Y = -110;
const PACKAGE = "uidrama";

/** One branch cell of a choice list: its text and the drama id it leads to. */
export class DramaChoiceItem extends BasicSimpleWidget {
  strDramaId = "";
  _txtTitle: UiObject | null = null;

  constructor(readonly _owner: { OnChoiceEvent(strDramaId: string): void }) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._txtTitle = this._GetChild(obj ?? null, "title");
    this._ButtonClick(obj ?? null, this._OnClick);
  }

  SetData(strText: string, strDramaId: string): void {
    this.strDramaId = String(strDramaId ?? "");
    if (this._txtTitle !== null) this._txtTitle.text = String(strText ?? "");
  }

  protected _OnClick(): void {
    this._owner.OnChoiceEvent(this.strDramaId);
  }

  override _DestroyUI(obj: UiComponent | null): void {
    obj?.dispose();
  }
}

/**
 * The column of branch buttons of a line with choices: one cell per entry, the first at the start
 * position and each next one 110 px higher. A pick hides the list and hands its drama id to
 * `onChoiceHandler`.
 */
export class DramaChoiceWidget extends BasicSimpleWidget {
  onChoiceHandler: ((strDramaId: string) => void) | null = null;
  _intStartX = 0;
  _intStartY = 0;
  _arrItems: DramaChoiceItem[] = [];
  /** The component each cell is made from. */
  protected _strItemName = "btn_select";

  /** Where the first cell goes; set before loading. */
  override SetPosition(x: number, y: number): void {
    this._intStartX = x;
    this._intStartY = y;
  }

  /** One cell per [text, drama id] entry, in order; cells left over are hidden. */
  SetChoice(list: readonly unknown[]): void {
    const entries = Array.isArray(list) ? list : [];
    entries.forEach((entry, index) => {
      const item = this._ItemAt(index);
      if (item === null) return;
      this._FillItem(item, Array.isArray(entry) ? (entry as unknown[]) : []);
      item.Open();
    });
    for (let index = entries.length; index < this._arrItems.length; index++) this._arrItems[index].Close();
  }

  /** Hidden before the pick is handed on: the picked drama may open on choices of its own. */
  OnChoiceEvent(strDramaId: string): void {
    this.Close();
    this.onChoiceHandler?.(strDramaId);
  }

  /** Hides every cell; the list's own object is the owner's and stays as it is. */
  override Close(): void {
    this._isOpening = false;
    for (const item of this._arrItems) item.Close();
    this._OnClose();
  }

  override Destroy(): void {
    for (const item of this._arrItems) item.Destroy();
    this._arrItems = [];
    this._objGo = null;
  }

  protected _FillItem(item: DramaChoiceItem, entry: readonly unknown[]): void {
    item.SetData(String(entry[0] ?? ""), String(entry[1] ?? ""));
  }

  protected _NewItem(): DramaChoiceItem {
    return new DramaChoiceItem(this);
  }

  private _ItemAt(index: number): DramaChoiceItem | null {
    const made = this._arrItems[index];
    if (made !== undefined) return made;
    const obj = this._AddChild(this._objGo, PACKAGE, this._strItemName);
    if (obj === null) {
      console.error("drama", "no choice cell", this._strItemName);
      return null;
    }
    obj.x = this._intStartX;
    obj.y = this._intStartY + index * CHOICE_STEP_Y;
    const item = this._NewItem();
    item.Load(obj);
    item.Close();
    this._arrItems.push(item);
    return item;
  }
}
