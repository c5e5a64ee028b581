import { BasicWidget } from "../../../core/index";

/** Another player's profile. Known to the layout under its name; its art and its data come with the role screens. */
export class OtherPlayerInfoView extends BasicWidget {}
