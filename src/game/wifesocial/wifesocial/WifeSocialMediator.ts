/*
 * Ties the names of the phone's screens to open operations, added on registering and removed on
 * unregistering. Running one hands the caller's arguments to the screen's widget first and opens
 * it second.
 */
import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeSocialLinks } from "./WifeSocialLinks";

/** A phone view that takes the operation's arguments before it opens. */
interface SocialDataView {
  SetData?(...args: unknown[]): void;
}

/**
 * Both loops walk this list, so a name added here is registered and removed together. The chat
 * view is absent because the proxy opens it when a 17402 reply arrives.
 */
const OPERATIONS = [
  WidgetNameDef.WifeSocialSetBgView,
  WidgetNameDef.WifeSocialInfoView,
  WidgetNameDef.WifeSocialHistoryView,
  WidgetNameDef.WifeSocialMainView,
  WidgetNameDef.WifeSocialGroupView,
  WidgetNameDef.WifeSocialSendCircleView,
  WidgetNameDef.WifeSocialAnswerView,
  WidgetNameDef.WifeSocialCallView,
] as const;

/** The wife phone's mediator: one open operation per screen, the one way its screens are reached. */
export class WifeSocialMediator extends BasicMediator {
  override OnRegister(): void {
    for (const name of OPERATIONS)
      this._ResigestOperation(name, (...args: unknown[]) => this._OpenWithData(name, args));
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
  }

  _OpenWithData(strName: string, args: unknown[]): void {
    if (strName === WidgetNameDef.WifeSocialInfoView) {
      const manager = WifeSocialLinks.Manager();
      const back = args[1];
      // Anything but a function clears the callback, so one left by an earlier opening cannot
      // linger.
      if (manager !== null) manager.socialInfoCallBack = typeof back === "function" ? (back as () => void) : undefined;
    }
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as (SocialDataView & object) | null;
    // Without a widget nothing opens, though an info callback is already stored by now.
    if (view === null) return;
    view.SetData?.(...args);
    layout.OpenWidget(strName);
  }
}
