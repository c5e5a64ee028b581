import { BasicWidget } from "../../../core/index";

/** The promotion celebration. Known to the layout under its name; its art and its data come with the role screens. */
export class RoleOfficeUpSuccessView extends BasicWidget {}
