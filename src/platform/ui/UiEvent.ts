/** Names of the events UI objects raise. */
export class UiEvent {
  /** A press and release on the object (bubbles to its parents); the listener gets a `UiPointerEvent`. */
  static readonly CLICK = "click";
  static readonly TOUCH_BEGIN = "touchBegin";
  static readonly TOUCH_MOVE = "touchMove";
  static readonly TOUCH_END = "touchEnd";
  /** A check or radio button changed its selection through a click. */
  static readonly STATE_CHANGED = "stateChanged";
  /** A controller changed its page; raised on the controller. */
  static readonly CHANGED = "changed";
  /** A component with a scroll pane scrolled. */
  static readonly SCROLL = "scroll";
  /** The player let go of a pane pulled down past its top by more than its header. */
  static readonly PULL_DOWN_RELEASE = "pullDownRelease";
  /** The player let go of a pane pulled up past its bottom by more than its footer. */
  static readonly PULL_UP_RELEASE = "pullUpRelease";
  /** A row of a list was clicked; the listener gets the row object and the pointer event. */
  static readonly CLICK_ITEM = "clickItem";
  /** A text input's text was changed by typing. */
  static readonly INPUT = "input";
  static readonly FOCUS = "focus";
  static readonly BLUR = "blur";
  /** A transition finished playing; raised on the transition. */
  static readonly PLAY_END = "playEnd";

  /** Raised on the stage for every press, release, move and click, with stage coordinates. */
  static readonly STAGE_DOWN = "mousedown";
  static readonly STAGE_UP = "mouseup";
  static readonly STAGE_MOVE = "mousemove";
  static readonly STAGE_CLICK = "click";
  /** Raised on the stage for a key pressed while no input field has the keyboard; the listener gets `{ key, keyCode }`. */
  static readonly STAGE_KEY_DOWN = "keydown";
}
