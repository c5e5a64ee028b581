import { BasicWidget } from "../../../core/index";

/** The own profile. Known to the layout under its name; its art and its data come with the role screens. */
export class RoleInfoView extends BasicWidget {}
