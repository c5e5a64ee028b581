import { BasicWidget } from "../../../core/index";

/** The office popup: privileges and progress to the next office. Known to the layout under its name; its art and its data come with the role screens. */
export class RoleOfficeInfoView extends BasicWidget {}
