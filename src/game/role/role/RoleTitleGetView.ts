import { BasicWidget } from "../../../core/index";

/** The popup of a title just obtained. Known to the layout under its name; its art and its data come with the role screens. */
export class RoleTitleGetView extends BasicWidget {}
