import type { ScreenBox } from "../../engine/ScreenBox";
import type { UiImage } from "../../ui/UiImage";
import type { UiMovieClip } from "../../ui/UiMovieClip";
import { copiedWhole, type CanvasPainter } from "../CanvasPainter";
import type { UiDrawer } from "./UiDrawer";

/** Images and the current frame of movie clips: the picture stretched to the object. */
export class PictureDrawer implements UiDrawer<UiImage | UiMovieClip> {
  readonly graysItself = true;

  draw(object: UiImage | UiMovieClip, painter: CanvasPainter): void {
    painter.drawPicture(object.texture, 0, 0, object.width, object.height);
  }

  bounds(object: UiImage | UiMovieClip, out: ScreenBox): void {
    if (object.texture === null) out.clear();
    else out.set(0, 0, object.width, object.height);
  }

  resampled(object: UiImage | UiMovieClip, world: Float64Array, at: number): boolean {
    const texture = object.texture;
    return texture !== null && !copiedWhole(world, at, 0, 0, object.width, object.height, texture);
  }
}
