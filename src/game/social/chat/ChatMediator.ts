import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChatLinks } from "./ChatLinks";

/** A view that takes the tab to open at before it opens. */
interface TabbedView {
  intSelectIndex: number;
}

/** The chat module's mediator: the chat window's and the unclaimed envelope's operations. */
export class ChatMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.ChatMainView, this._OpenChatMain);
    this._ResigestOperation(WidgetNameDef.RedView, this._OpenFirstRed);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.ChatMainView);
    this._UnResigestOperation(WidgetNameDef.RedView);
  }

  /** The unclaimed envelopes are asked before the manager empties its state; the reply comes after. */
  OnRoleLogin(): void {
    ChatLinks.Proxy()?.Send22015();
  }

  override OnEventNotify(_strModule: string, _strEvent: string, _args?: unknown): void {}

  /** Tab 1 world, 2 guild, 3 cross-server, 4 private talk; every opening without a tab is the world. */
  _OpenChatMain(intIndex = 1): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.ChatMainView) as unknown as TabbedView | null;
    if (view === null) return;
    view.intSelectIndex = Number(intIndex) || 1;
    layout.OpenWidget(WidgetNameDef.ChatMainView);
  }

  /** The popup opens when the oldest unclaimed envelope's information arrives. */
  _OpenFirstRed(): void {
    const manager = ChatLinks.Manager();
    const first = manager?.GetTheFirstUnGetRedVo() ?? null;
    if (first === null) {
      console.error("chat", "no unclaimed red envelope to open");
      return;
    }
    manager?.SetOpenRedView(first.id);
    ChatLinks.Proxy()?.Send22017(first.id);
  }
}
