// The client in a browser page: the engine's page parts, the canvas renderer and input.
export { createBrowserEngine, STAGE_CANVAS_ID } from "./BrowserEngine";
export type { BrowserEngine, BrowserEngineOptions } from "./BrowserEngine";
export type { BrowserWindow, PageCanvas, PageDocument, PageTextArea } from "./BrowserPage";
export { CanvasPainter } from "./CanvasPainter";
export { CanvasPointerInput, type CanvasPointerInputOptions } from "./CanvasPointerInput";
export { CanvasRenderer, type RenderSurface } from "./CanvasRenderer";
export { cssColor } from "./CssColor";
export type { UiDrawer } from "./drawers/UiDrawer";
export type { RenderContext } from "./RenderContext";
export { SilentSound } from "./SilentSound";
export { pageToStage, stageToPage, stageToPageMatrix, type StageMatrix } from "./StageProjection";
export { StageScreenSync } from "./StageScreenSync";
export { TextInputBridge } from "./TextInputBridge";
