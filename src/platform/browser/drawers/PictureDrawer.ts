import type { ScreenBox } from "../../engine/ScreenBox";
import type { UiImage } from "../../ui/UiImage";
import type { UiMovieClip } from "../../ui/UiMovieClip";
import type { UiObject } from "../../ui/UiObject";
import type { CanvasPainter } from "../CanvasPainter";
import type { UiDrawer } from "./UiDrawer";

/** Whether the object or a component above it is greyed, as the renderer draws it. */
export function grayedInTree(object: UiObject): boolean {
  for (let walk: UiObject | null = object; walk !== null; walk = walk.parent) {
    if (walk.grayed) return true;
  }
  return false;
}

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

  resampled(object: UiImage | UiMovieClip, world: Float64Array, at: number, painter: CanvasPainter): boolean {
    const texture = object.texture;
    return (
      texture !== null &&
      !painter.landsUnresampled(world, at, 0, 0, object.width, object.height, texture, grayedInTree(object))
    );
  }
}
