/*
 * Shows the envelope goods currently selected in the chat manager and sends it with a blessing
 * text. The popup keeps no copy of the selection: drawing and sending each read it from the
 * manager. A choice made in the selection popup comes back as a chat event, which redraws this
 * one. The view listens for that event only while it is open.
 */
import {
  BasicWidget,
  NIconManager,
  NxLayout,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ChatEventName } from "../ChatEventName";
import { ChatLinks } from "../ChatLinks";

const SEND_GUARD_MS = 1000;
const WORLD_ENVELOPE = 1;

/** The send popup of an envelope goods: its kind, amount and shares, and the blessing to send. */
export class UseRedView extends BasicWidget {
  readonly _listening = new NotifyListening(this, AppFacade.ModulesChat, [ChatEventName.UpdateCurRedSelectData]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.UseRedView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any load result that is not a component is dropped here, before the base class sees it and
    // before a button is wired.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "mask");
    this._ButtonClick(this._Child("btn_select"), () =>
      NxLayout.getInstance().OpenWidget(WidgetNameDef.RedEnvelopeSelectView),
    );
    this._ButtonClick(this._Child("btn_send"), this._OnSend);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // Needed on each opening: the view does not listen while closed, so a selection changed in the
    // meantime brought it no event.
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    // Repeated from closing, so that the listener is released even if destruction comes without a
    // close.
    this._listening.Set(false);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesChat && strEvent === ChatEventName.UpdateCurRedSelectData) this._Refresh();
  }

  /** Every refresh puts the default blessing back, also after choosing another envelope. */
  _Refresh(): void {
    const manager = ChatLinks.Manager();
    const goods = manager?.GetCurRedSelectData();
    // With nothing selected the lookup runs with id 0. If it finds no row, the name is empty, both
    // numbers show 0, and the title and tip are those of the non-world kind.
    const row = manager?.GetSingleRedConfigSByRedConfigId(Number(goods?.intGoodsId) || 0);
    // Number() lets the configured type be a number or a numeric string: 1 and "1" both mean the
    // world kind, and everything else, a missing row included, takes the other branch.
    const isWorld = Number(row?.type) === WORLD_ENVELOPE;
    const title = GoodsCellServices.LoaderChild(this._Child("title"));
    if (title !== null)
      NIconManager.GetIconTexture(IconType.TypeRedGUI, isWorld ? "title_red_1_t_tran" : "title_red_2_t_tran", title);
    SetText(this._Child("red_name"), String(row?.name ?? ""));
    // The amount and its unit text are joined without a space: a total_gold of 500 gives "500"
    // directly followed by the text of Common[3].
    SetText(
      this._Child("txt_money"),
      StringUtils.substitute("{0}{1}", Number(row?.total_gold) || 0, lan_piva.Common[3]),
    );
    SetText(this._Child("txt_num"), String(Number(row?.total_num) || 0));
    SetText(this._Child("txt_content"), lan_piva.Red[0]);
    SetText(this._Child("txt_tips"), isWorld ? lan_piva.Red[1] : lan_piva.Red[2]);
  }

  /** The popup closes without waiting: a refusal shows its tip afterwards. */
  _OnSend(): void {
    CommnonManager.getInstance().SetButtonCD(this._Child("btn_send"), SEND_GUARD_MS);
    // Read again at the press, so what is sent is the manager's selection at that moment. Without
    // one no request goes out, yet the popup still closes.
    const goods = ChatLinks.Manager()?.GetCurRedSelectData();
    if (goods)
      ChatLinks.Proxy()?.Send22011(
        goods.intGoodsId,
        String(this._Child("txt_content")?.text ?? ""),
        this._Child("btn_send"),
      );
    this._OnCloseSelf();
  }

  private _Child(path: string): UiObject | null {
    return this._GetChild(this._objCenter, path);
  }
}
