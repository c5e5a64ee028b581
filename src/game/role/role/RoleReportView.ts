import { BasicWidget } from "../../../core/index";

/** The report of another player. Known to the layout under its name; its art and its data come with the role screens. */
export class RoleReportView extends BasicWidget {}
