import type { Handler } from "../../platform/engine/Handler";
import { lan_common } from "./lan_common";

/** One alert request: a message (or a goods group) with one or two buttons and where the choice goes. */
export class VoAlertPopView {
  /** The message; also the key for dropping a duplicate while it waits. */
  strContent = "";
  /** Hears false for the left button and true for the right one; may be one-shot. */
  onCallback: Handler | null = null;
  /** Absent: "取消". An empty text is an empty label. */
  strLeft: string | null = lan_common.strCancel;
  /** Absent: "确定". */
  strRight: string | null = lan_common.strSure;
  /** Two buttons when true, only the right one when false. */
  isTwoDefaultBtn = false;
  /** A press reports the choice and the alert stays on screen. */
  isNotClose = false;
  /** 0: a message alert; any other: a goods alert. */
  intGoodsId = 0;
  intGoodsNum = 0;
  strGoodsTips = "";
  /** Set and read only by the game's goods alert. */
  intNeedNum = 0;
}
