import type { DisplayNode } from "../engine/DisplayNode";
import { onEngineReset } from "../engine/Engine";
import { UiTexture } from "./UiTexture";

/**
 * What a headless run keeps of a drawing: the node drawn, where its origin stood in the picture,
 * and the nodes of its subtree that were shown, in the order a renderer draws them.
 */
export interface RecordedDrawing {
  readonly node: DisplayNode;
  readonly originX: number;
  readonly originY: number;
  readonly drawnNodes: readonly DisplayNode[];
}

/** Draws a piece of the display tree into a picture and frees such pictures. */
export interface TextureRasterizer {
  /** The picture's source: what the renderer draws when an image shows the texture. */
  draw(node: DisplayNode, width: number, height: number, originX: number, originY: number): unknown;
  release(source: unknown): void;
}

/** The headless rasterizer: nothing is painted; the drawing is recorded as the texture's source. */
export class RecordingRasterizer implements TextureRasterizer {
  draw(node: DisplayNode, _width: number, _height: number, originX: number, originY: number): RecordedDrawing {
    const drawnNodes: DisplayNode[] = [];
    collectShown(node, drawnNodes);
    return { node, originX, originY, drawnNodes };
  }

  release(_source: unknown): void {}
}

let nextTextureNumber = 0;

/**
 * A picture drawn once from a node and its subtree, the node's origin placed at a point of the
 * picture and its own position, scale and rotation applied from there. It holds its drawing
 * until `destroy`, which frees it; a destroyed texture shows nothing.
 */
export class UiRenderTexture extends UiTexture {
  /** Set by the page to its canvas rasterizer; a new engine goes back to recording. */
  static rasterizer: TextureRasterizer = new RecordingRasterizer();
  private destroyed = false;

  private constructor(url: string, width: number, height: number, source: unknown) {
    super(url, width, height, source);
  }

  /** Draws `node` into a new texture of `width` by `height`, its origin at (`originX`, `originY`). */
  static drawNode(node: DisplayNode, width: number, height: number, originX: number, originY: number): UiRenderTexture {
    const url = `render://${++nextTextureNumber}`;
    let source: unknown = null;
    try {
      source = UiRenderTexture.rasterizer.draw(node, width, height, originX, originY);
    } catch (error) {
      console.error("render", `drawing "${node.name}" into a texture failed:`, error);
    }
    return new UiRenderTexture(url, width, height, source);
  }

  /** What a headless run recorded, or null (the page painted it, or it is destroyed). */
  get recorded(): RecordedDrawing | null {
    const source = this.source;
    return source !== null && typeof source === "object" && "drawnNodes" in source ? (source as RecordedDrawing) : null;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const source = this.source;
    this.source = null;
    if (source !== null) UiRenderTexture.rasterizer.release(source);
  }
}

function collectShown(node: DisplayNode, into: DisplayNode[]): void {
  if (!node.visible || node.alpha <= 0) return;
  into.push(node);
  for (let index = 0; index < node.numChildren; index++) {
    const child = node.getChildAt(index);
    if (child !== null) collectShown(child, into);
  }
}

onEngineReset(() => {
  UiRenderTexture.rasterizer = new RecordingRasterizer();
});
