// The client's own tips for something the player asked for that went wrong where no table of the
// server has a text for it; in the game's language, full-width punctuation as written.

/** A screen's code did not come: the screen could not be loaded, try again later. */
export const CODE_NOT_LOADED_TIP = "界面加载失败，请稍后重试";

/**
 * The answer to the last request was lost and the connection renewed: the request may have been
 * carried out, and its result is in the bag or the record.
 */
export const ANSWER_LOST_TIP = "上次请求无回应，结果见背包或记录";
