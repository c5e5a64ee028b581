import type { DisplayNode } from "../engine/DisplayNode";
import type { Stage } from "../engine/Stage";
import type { TextureRasterizer } from "../ui/UiRenderTexture";
import type { PageCanvas, PageDocument } from "./BrowserPage";
import { CanvasRenderer } from "./CanvasRenderer";

/**
 * Draws pieces of the display tree into canvases of their own, with the stage's drawers: the
 * canvas is the texture's source, which the page's images draw like any picture.
 */
export class CanvasTextureRasterizer implements TextureRasterizer {
  private readonly document: Pick<PageDocument, "createElement">;
  private readonly stage: Stage;
  private isRefusalReported = false;

  constructor(document: Pick<PageDocument, "createElement">, stage: Stage) {
    this.document = document;
    this.stage = stage;
  }

  draw(node: DisplayNode, width: number, height: number, originX: number, originY: number): PageCanvas | null {
    const canvas = this.document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(width));
    canvas.height = Math.max(1, Math.ceil(height));
    const context = canvas.getContext("2d");
    if (context === null) {
      if (!this.isRefusalReported) console.error("render", "no canvas to draw textures on: they show as frames");
      this.isRefusalReported = true;
      return null;
    }
    new CanvasRenderer(this.stage, canvas, context).drawNodeAt(node, originX, originY);
    return canvas;
  }

  /** An emptied canvas gives its pixels back at once instead of at the next collection. */
  release(source: unknown): void {
    const canvas = source as Partial<PageCanvas> | null;
    if (canvas === null || typeof canvas !== "object" || typeof canvas.width !== "number") return;
    canvas.width = 0;
    canvas.height = 0;
  }
}
