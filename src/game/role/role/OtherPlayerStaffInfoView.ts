import { BasicWidget } from "../../../core/index";

/** Another player's staff, member by member. Known to the layout under its name; its art and its data come with the role screens. */
export class OtherPlayerStaffInfoView extends BasicWidget {}
