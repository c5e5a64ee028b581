import { BasicProxy } from "../../../core/index";

/**
 * The drama module's proxy. The dialogue player has no messages of its own; this proxy is where
 * it is registered as the view `DramaView` (top panel, cached, so it stays loaded once shown)
 * when it is built.
 */
export class DramaProxy extends BasicProxy {}
