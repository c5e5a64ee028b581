import { BasicWidget, type LoadValue } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { GameNoticeManager } from "./GameNoticeManager";
import { LoginNoticeItem } from "./LoginNoticeItem";

/**
 * The login notice: the text the platform's notice service publishes, as the operator wrote it,
 * in one scrolling row. Each opening shows the text held at that moment (none yet: an empty row).
 */
export class LoginNoticeView extends BasicWidget {
  _listNotice: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LoginNoticeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._SetPopWidtetData("popLoginNotice", "popLoginNotice/group_title/btn_close");
    this._ButtonClick(this._GetChild(go, "popLoginNotice/btn_sure"), this._OnCloseSelf);
    this._ButtonClick(this._GetChild(go, "mask"), this._OnCloseSelf);
    this._listNotice = NxScrollWidget.LoadOver(
      this,
      this._GetChild(go, "popLoginNotice/list_notice"),
      () => new LoginNoticeItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listNotice?.Open();
    this._listNotice?.SetArrayList([GameNoticeManager.getInstance().GetLoginContent() ?? ""]);
    this._listNotice?.RefreshList();
  }

  override _OnClose(): void {
    this._listNotice?.Close();
  }

  override _OnDestroy(): void {
    this._listNotice?.Destroy();
    this._listNotice = null;
  }
}
