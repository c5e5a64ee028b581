import { WidgetResPathDef } from "../../ui/WidgetResPathDef";

/** What the login screen shows from outside its component: it opens once the background has loaded. */
export class LoginViewArt {
  /** The screen's UI package, the first part of its art path. */
  static readonly strPackage = WidgetResPathDef.LoginView.slice(0, WidgetResPathDef.LoginView.indexOf("/"));
  /** Named as they are (icon kind -1): the picture over the top and the background. */
  static readonly strTopPicture = "icons/login/icon_loginbg4.png";
  static readonly strBackground = "icons/login/icon_loginbg1.jpg";
}
