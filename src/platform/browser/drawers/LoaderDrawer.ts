/*
 * Paints a loader's texture over its content box, and answers from that same box what area the
 * picture covers and whether it lands resampled, so all three must use one rectangle.
 */
import type { ScreenBox } from "../../engine/ScreenBox";
import type { UiLoader } from "../../ui/UiLoader";
import type { CanvasPainter } from "../CanvasPainter";
import { grayedInTree } from "./PictureDrawer";
import type { UiDrawer } from "./UiDrawer";

/** A loader's picture, in the box its fill placed it in (which may reach past the loader). */
export class LoaderDrawer implements UiDrawer<UiLoader> {
  readonly graysItself = true;

  draw(loader: UiLoader, painter: CanvasPainter): void {
    const texture = loader.texture;
    if (texture === null) return;
    const box = loader.content;
    painter.drawPicture(texture, box.x, box.y, box.width, box.height);
  }

  bounds(loader: UiLoader, out: ScreenBox): void {
    const box = loader.content;
    // The box is set by its edges, not its size: content at x -10 with width 120 gives left -10
    // and right 110.
    if (loader.texture === null) out.clear();
    else out.set(box.x, box.y, box.x + box.width, box.y + box.height);
  }

  resampled(loader: UiLoader, world: Float64Array, at: number, painter: CanvasPainter): boolean {
    const texture = loader.texture;
    const box = loader.content;
    // Without a texture the answer is false; grey set on an ancestor counts too.
    return (
      texture !== null &&
      !painter.landsUnresampled(world, at, box.x, box.y, box.width, box.height, texture, grayedInTree(loader))
    );
  }
}
