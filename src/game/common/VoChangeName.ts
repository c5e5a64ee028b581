import { BasicEventVo, type Handler } from "../../core/index";

/** One rename: who hears the chosen name, the cost line around its icon and the name to start from. */
export class VoChangeName extends BasicEventVo {
  /** Hears the chosen name. */
  onSelected: Handler | null = null;
  /** 1 man, 2 woman: the random names to draw. */
  intSex = 1;
  strLeft = "";
  strRight = "";
  /** The goods whose icon is the cost; 0 for none. */
  intGoodsId = 0;
  /** Put into the input at opening; empty means a random name. */
  strName = "";
  /** The name asked for is a forename that goes behind a family name: random names are forenames only. */
  isGivenName = false;
  /**
   * The message the name is sent with: its error table words the refusal of a name no one could
   * read, as the server would. 0: the popup's own text.
   */
  intNameProto = 0;
}
