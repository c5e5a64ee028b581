import { BasicSimpleWidget, type UiObject } from "../../core/index";

const LINE_GAP = 10;
const ROW_GAP = 10;

/** One titled paragraph of the module help: title, content and a divider under the content. */
export class ModuleTipsItem extends BasicSimpleWidget {
  _txtTitle: UiObject | null = null;
  _txtContent: UiObject | null = null;
  _imgLine: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtTitle = this._GetChild(root, "txt1");
    this._txtContent = this._GetChild(root, "txt2");
    this._imgLine = this._GetChild(root, "line");
  }

  /** The row's height and the gap to the next row. */
  GetHeight(): number {
    return (this._objGo?.height ?? 0) + ROW_GAP;
  }

  SetIntroData(strTitle: string, strContent: string): void {
    if (this._txtTitle !== null) this._txtTitle.text = strTitle ?? "";
    if (this._txtContent !== null) this._txtContent.text = strContent ?? "";
    const line = this._imgLine;
    if (line === null || this._objGo === null) return;
    // The content sits under the title: the divider goes under its last line, wherever it starts.
    const content = this._txtContent;
    line.y = (content === null ? 0 : content.y + content.height) + LINE_GAP;
    this._objGo.height = line.y + line.height;
  }
}
