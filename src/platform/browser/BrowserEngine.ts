import { AssetLoader } from "../engine/AssetLoader";
import { FetchAssetSource } from "./FetchAssetSource";
import { AnimationFrameDriver } from "./AnimationFrameDriver";
import { BrowserSocketFactory } from "./BrowserSocketFactory";
import { BrowserStorage, type PageStorage } from "./BrowserStorage";
import { SystemClock } from "../engine/Clock";
import { installEngine, type Engine } from "../engine/Engine";
import { HostInfo } from "../engine/HostInfo";
import { FetchHttpClient } from "../engine/Http";
import { takeFileAhead, takeFilesInAhead, type FilesAheadHolder } from "./FilesAhead";
import { fetchTakingRequestsAhead, type RequestsAheadScope } from "./RequestsAhead";
import { SystemRandom } from "../engine/Random";
import type { SoundPlayer } from "../engine/Sound";
import { Stage } from "../engine/Stage";
import { EngineTimer } from "../engine/Timer";
import { TweenManager } from "../engine/Tween";
import { WebAudioSound, type AudioOutput } from "./WebAudioSound";
import { NATIVE_RUNTIME_GLOBAL } from "../host/NativeBridge";
import { CanvasTextMeasurer } from "../ui/TextMeasurer";
import { UiConfig } from "../ui/UiConfig";
import { UiRenderTexture } from "../ui/UiRenderTexture";
import type { BrowserWindow, PageCanvas, PageEventTarget } from "./BrowserPage";
import { CanvasPointerInput } from "./CanvasPointerInput";
import { CanvasRenderer } from "./CanvasRenderer";
import { WorkerPoseRasterizer } from "./drawers/PoseRasterizer";
import { CanvasTextureRasterizer } from "./CanvasTextureRasterizer";
import { SilentSound } from "./SilentSound";
import { StageKeyboardInput } from "./StageKeyboardInput";
import { StageScreenSync } from "./StageScreenSync";
import { TextInputBridge } from "./TextInputBridge";

/** The id of the page's canvas; without one a canvas is added to the page. */
export const STAGE_CANVAS_ID = "stage";

export interface BrowserEngineOptions {
  /** The canvas to draw in; the page's canvas of id "stage" when left out. */
  canvas?: PageCanvas;
  /**
   * A development build's page: it reports on the console what a player would see garbled but no
   * rule catches (a plain text field given markup). A deployed page keeps its console for faults.
   */
  development?: boolean;
}

/** The engine of a page and the page-side parts that keep it running. */
export interface BrowserEngine {
  readonly engine: Engine;
  readonly driver: AnimationFrameDriver;
  readonly canvas: PageCanvas;
  /** Null on a page that gives no 2D context: the client runs, nothing is drawn. */
  readonly renderer: CanvasRenderer | null;
  readonly screen: StageScreenSync;
  readonly pointer: CanvasPointerInput;
  readonly textInput: TextInputBridge;
  /** Stops the frames and lets go of the page's events. */
  stop(): void;
}

/**
 * Builds the engine of a browser page, installs it, and starts its frames: the system clock and
 * random source, frames from the page's animation frames, timers counting those frames, tweens,
 * a stage that follows the window, the page's host, assets and HTTP over fetch, local storage,
 * Web Audio, WebSockets; the canvas renderer in the render phase, pointer and keyboard input, and
 * text measured by the browser's own fonts.
 */
export function createBrowserEngine(window: BrowserWindow, options: BrowserEngineOptions = {}): BrowserEngine {
  const clock = new SystemClock();
  const driver = new AnimationFrameDriver(clock, (callback) => window.requestAnimationFrame(callback));
  const stage = new Stage();
  const loader = new AssetLoader(
    new FetchAssetSource(
      (url, init) => window.fetch(url, init),
      imageFactory(window),
      (path) => takeFileAhead(window as FilesAheadHolder, window.location.href, path),
    ),
    driver,
  );
  // What the boot page asked for with itself is asked for again by that name, so the browser
  // answers from what it holds.
  loader.manifest.keepPlain(pageHints(window));
  // The files the boot script has in by now are loaded already.
  for (const { url, data } of takeFilesInAhead(window as FilesAheadHolder)) loader.keep(url, data);
  const engine: Engine = {
    clock,
    random: new SystemRandom(),
    driver,
    timer: new EngineTimer(clock, driver),
    lateTimer: new EngineTimer(clock, driver),
    tween: new TweenManager(clock),
    stage,
    host: HostInfo.fromPage(window.location, window.navigator.userAgent, {
      nativeRuntime: NATIVE_RUNTIME_GLOBAL in window,
    }),
    loader,
    storage: new BrowserStorage(pageStorage(window)),
    sound: createSound(window, loader),
    http: new FetchHttpClient(
      driver,
      driver,
      fetchTakingRequestsAhead(window as RequestsAheadScope, window.location.href, (url, init) =>
        window.fetch(url, init),
      ),
    ),
    sockets: new BrowserSocketFactory(driver, window.WebSocket),
  };
  installEngine(engine);
  // After the install: a new engine puts the UI settings back to their headless defaults.
  installTextMeasurer(window);
  UiConfig.reportMarkupInPlainText = options.development === true;
  UiRenderTexture.rasterizer = new CanvasTextureRasterizer(window.document, stage);

  const canvas = options.canvas ?? findOrAddCanvas(window);
  canvas.style.display = "block";
  canvas.style.touchAction = "none";
  canvas.style.userSelect = "none";
  const renderer = createRenderer(stage, canvas, window.document);
  const screen = new StageScreenSync(window, stage, canvas, driver, () => renderer?.invalidate());
  const textInput = new TextInputBridge(window.document, canvas, stage);
  const pointer = new CanvasPointerInput(canvas, stage, window, {
    pointerEvents: window.PointerEvent !== undefined,
    afterPress: () => textInput.followFocus(),
  });
  const keyboard = new StageKeyboardInput(window, stage);
  const onContextRestored = (): void => renderer?.invalidate();
  canvas.addEventListener("contextrestored", onContextRestored);

  screen.start();
  pointer.attach();
  keyboard.attach();
  const removeFocusHook = driver.addPhaseHook("late", () => textInput.followFocus());
  const removeRenderHook = renderer?.install(driver) ?? null;
  const releaseAudio = unlockAudioOnGesture(window, engine.sound);
  driver.start();

  return {
    engine,
    driver,
    canvas,
    renderer,
    screen,
    pointer,
    textInput,
    stop(): void {
      driver.stop();
      screen.stop();
      pointer.detach();
      keyboard.detach();
      removeFocusHook();
      removeRenderHook?.();
      releaseAudio();
      canvas.removeEventListener("contextrestored", onContextRestored);
    },
  };
}

/** The page-relative files the page's preload hints name. */
function pageHints(window: BrowserWindow): string[] {
  const links = window.document.querySelectorAll?.('link[rel="preload"]') ?? [];
  return Array.from(links, (link) => link.getAttribute("href") ?? "").filter(
    (href) => href !== "" && !/^([a-z][a-z0-9+.-]*:|\/)/i.test(href),
  );
}

function imageFactory(window: BrowserWindow): (() => InstanceType<NonNullable<BrowserWindow["Image"]>>) | null {
  const ImageClass = window.Image;
  return ImageClass === undefined ? null : () => new ImageClass();
}

function pageStorage(window: BrowserWindow): PageStorage | null {
  try {
    return window.localStorage ?? null;
  } catch (error) {
    // Blocked site data makes even reading the property throw.
    console.error("storage", "local storage is refused:", error);
    return null;
  }
}

function createSound(window: BrowserWindow, loader: AssetLoader): SoundPlayer {
  const AudioClass =
    window.AudioContext ?? (window as { webkitAudioContext?: new () => AudioOutput }).webkitAudioContext;
  if (AudioClass === undefined) {
    console.error("sound", "this page has no audio output: the game runs without sound");
    return new SilentSound();
  }
  return new WebAudioSound(() => new AudioClass(), loader);
}

/**
 * A page's audio starts suspended until the player first touches it; the first press or key
 * resumes it, so music asked for on the loading screen starts then.
 */
function unlockAudioOnGesture(window: PageEventTarget, sound: SoundPlayer): () => void {
  if (!(sound instanceof WebAudioSound)) return () => undefined;
  const gestures = ["pointerdown", "touchend", "mousedown", "keydown"];
  const release = (): void => {
    for (const type of gestures) window.removeEventListener(type, onGesture, true);
  };
  const onGesture = (): void => {
    // No sound has played yet: the context made at the first one starts on its own after this gesture.
    const output = sound.output;
    if (output === null) return;
    if (output.state !== "suspended") {
      release();
      return;
    }
    output.resume().then(release, (error: unknown) => console.error("sound", "audio stays suspended:", error));
  };
  for (const type of gestures) window.addEventListener(type, onGesture, true);
  return release;
}

function installTextMeasurer(window: BrowserWindow): void {
  const context = window.document.createElement("canvas").getContext("2d");
  if (context === null) {
    console.error("render", "no canvas to measure text with: text is laid out with fixed advances");
    return;
  }
  UiConfig.textMeasurer = new CanvasTextMeasurer(context);
}

function createRenderer(stage: Stage, canvas: PageCanvas, document: BrowserWindow["document"]): CanvasRenderer | null {
  let context = null;
  try {
    context = canvas.getContext("2d");
  } catch (error) {
    console.error("render", "the canvas refused a 2D context:", error);
  }
  if (context === null) {
    console.error("render", "no 2D canvas context on this page: nothing will be drawn");
    return null;
  }
  // The picture of the screen under a shade is copied where the page would draw the same nodes:
  // it is drawn on a canvas of the page's own kind, which the browser draws as it does the page.
  const screenCanvas = (width: number, height: number): PageCanvas => {
    const picture = document.createElement("canvas");
    picture.width = width;
    picture.height = height;
    return picture;
  };
  // The page's renderer alone draws figures' next poses in a worker: renderers of a picture come and go.
  return new CanvasRenderer(stage, canvas, context, undefined, screenCanvas, WorkerPoseRasterizer.create());
}

function findOrAddCanvas(window: BrowserWindow): PageCanvas {
  const document = window.document;
  const found = document.getElementById(STAGE_CANVAS_ID);
  if (isCanvas(found)) return found;
  const canvas = document.createElement("canvas");
  if (document.body === null) console.error("render", "the page has no body to hold the canvas");
  else document.body.appendChild(canvas as never);
  return canvas;
}

function isCanvas(element: unknown): element is PageCanvas {
  return (
    typeof element === "object" &&
    element !== null &&
    typeof (element as { getContext?: unknown }).getContext === "function"
  );
}
