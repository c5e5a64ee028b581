import type { UiObject } from "../../../platform/ui/UiObject";
import { UiLoader } from "../../../platform/ui/UiLoader";
import { UiRichText } from "../../../platform/ui/UiRichText";
import type { IconLoaderComponent } from "../../runtime/NIconManager";
import { StringUtils } from "../../runtime/StringUtils";
import { ServerRecordTools } from "./ServerRecordTools";

const STATE_ICON = "ui://uilogin/serverState_{0}_t_tran";

/** What the login screens share: the server line (the same on the login screen and in the picker) and their loaders. */
export class LoginViewTools {
  /** The state picture of a status: 1 and 2 have their own, anything else (none included) picture 0. */
  static StateIconUrl(status: unknown): string {
    return StringUtils.substitute(STATE_ICON, ServerRecordTools.StateIconIndex(status));
  }

  /**
   * Puts a server's name into its text field. The name comes from the server-list service, so a
   * field that reads markup gets it escaped: a name cannot colour or break the line it sits in.
   */
  static ShowServerName(field: UiObject | null, name: unknown): void {
    if (field === null) return;
    const text = ServerRecordTools.ToText(name);
    field.text = field instanceof UiRichText ? StringUtils.EscapeMarkup(text) : text;
  }

  /** The child as a picture loader for the icon manager; null (the art lacks it) for anything else. */
  static AsIconLoader(obj: UiObject | null): IconLoaderComponent | null {
    return obj instanceof UiLoader ? (obj as UiLoader & IconLoaderComponent) : null;
  }
}
