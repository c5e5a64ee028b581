import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { MarryLinks } from "../MarryLinks";
import { ChildSquareHeadWidget } from "./ChildSquareHeadWidget";

/** What a child row shows: its head, sex mark, name, parent, degree and power. */
export interface ChildRowFace {
  intExam: number;
  intSex: number;
  strName: string;
  strParent: string;
  intPower: number;
}

/**
 * A row of the marriage lists that shows one child with its square head, which opens, closes and
 * is destroyed with the row. Names come from players and are shown as plain text.
 */
export class ChildHeadRow extends NxScrollRenderItem {
  _head: ChildSquareHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = new ChildSquareHeadWidget();
    this._head.Load(this._GetChild(obj ?? null, "child"));
  }

  override _OnOpen(): void {
    this._head?.Open();
  }

  override _OnClose(): void {
    this._head?.Close();
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }

  _ShowChild(face: ChildRowFace): void {
    const root = this._objGo;
    this._head?.SetItemData(face.intExam, face.intSex);
    const sex = this._GetChild(root, "icon_sex") as IconLoader | null;
    if (sex !== null) sex.url = `ui://uimarry/sex_${face.intSex}`;
    SetText(this._GetChild(root, "txt_name"), face.strName);
    SetText(this._GetChild(root, "txt_father"), face.strParent);
    SetText(this._GetChild(root, "txt_power"), String(face.intPower));
    SetText(this._GetChild(root, "txt_job"), MarryLinks.Manager()?.GetExamName(face.intExam) ?? "");
  }
}
