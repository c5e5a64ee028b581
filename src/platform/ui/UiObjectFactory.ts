/*
 * Turns the declarations of a UI package into live objects. An item becomes an image, a movie clip
 * or a component, and a component is filled by walking the XML nodes of its definition, which may
 * name further items and so recurse. Each child is made, given the attributes that all kinds
 * share, then those of its own kind, and added to its parent. Whatever refers to siblings or
 * controllers by name waits until all children of the component exist. Most mistakes in a
 * definition are reported on the node concerned and only that piece is left out or given a
 * default, so the rest still builds.
 */
import { Ease, type EaseFunction } from "../engine/Ease";
import { onEngineReset } from "../engine/Engine";
import { UiAddresses } from "./UiAddresses";
import { UiButton, isButtonMode, type UiButtonMode } from "./UiButton";
import { UiComponent } from "./UiComponent";
import { UiController } from "./UiController";
import { UiGraph } from "./UiGraph";
import { UiGroup } from "./UiGroup";
import { UiImage } from "./UiImage";
import { UiList, LIST_LAYOUTS, LIST_SELECTION_MODES } from "./UiList";
import { UiLoader, isLoaderFill } from "./UiLoader";
import { UiMovieClip } from "./UiMovieClip";
import type { UiObject } from "./UiObject";
import type { UiPackageItem } from "./UiPackageItem";
import { UiProgressBar, isProgressTitleType } from "./UiProgressBar";
import { UiRichText } from "./UiRichText";
import { UiSlider } from "./UiSlider";
import { isRelationType } from "./UiRelations";
import type { UiScrollPaneOptions, UiScrollType } from "./UiScrollPane";
import { UiTextField, type UiAlign, type UiAutoSize, type UiVerticalAlign } from "./UiTextField";
import { UiTextInput } from "./UiTextInput";
import { TRANSITION_PROPS, UiTransition, type UiTransitionKey, type UiTransitionLabel } from "./UiTransition";
import type { UiXmlNode } from "./UiXmlNode";

// A component that contains itself, directly or through others, would never finish building.
const MAX_DEPTH = 32;

/**
 * Tags that buildChild is called for, directly in a component or inside a group. A tag added here
 * also needs a case in makeObject, otherwise it ends in the default there and the child is dropped
 * without a report.
 */
const OBJECT_TAGS: ReadonlySet<string> = new Set([
  "image",
  "graph",
  "text",
  "richtext",
  "input",
  "loader",
  "movieclip",
  "group",
  "component",
  "list",
]);
/**
 * Tags the object pass of buildComponent skips without a report, because they are not children to
 * display.
 */
const COMPONENT_PARTS: ReadonlySet<string> = new Set(["controller", "transition", "relation"]);
const ALIGNS: readonly UiAlign[] = ["left", "center", "right"];
const VERTICAL_ALIGNS: readonly UiVerticalAlign[] = ["top", "middle", "bottom"];
const AUTO_SIZES: readonly UiAutoSize[] = ["none", "both", "height", "shrink"];
const SCROLL_TYPES: readonly UiScrollType[] = ["vertical", "horizontal", "both"];
const EXTENSIONS = ["none", "button", "progress", "slider"] as const;
const BUTTON_MODES: readonly UiButtonMode[] = ["common", "check", "radio"];

/**
 * A child kept with the node it came from, so that a second pass can read the attributes that name
 * siblings or controllers.
 */
interface BuiltChild {
  readonly node: UiXmlNode;
  readonly object: UiObject;
}

/** Builds UI objects from the items of a package, as the package file declares them. */
export class UiObjectFactory {
  /**
   * Null stands for the standard UiLoader. The value is shared by all packages.
   */
  private static customLoader: (new () => UiLoader) | null = null;

  /**
   * A loader class set before an engine reset does not carry over; after it, loaders are plain
   * UiLoader objects again until the class is set anew.
   */
  static {
    onEngineReset(() => {
      UiObjectFactory.customLoader = null;
    });
  }

  static get loaderClass(): new () => UiLoader {
    return UiObjectFactory.customLoader ?? UiLoader;
  }
  /**
   * Takes effect for loaders built from now on, since makeObject reads it for each "loader" node;
   * those already built keep their class.
   */
  static set loaderClass(value: new () => UiLoader) {
    UiObjectFactory.customLoader = value;
  }

  static build(item: UiPackageItem): UiObject | null {
    return buildItem(item, 0);
  }
}

/**
 * The depth only matters to components, the one kind of item that can contain others; it counts
 * how many items were entered through a child's src on the way here.
 */
function buildItem(item: UiPackageItem, depth: number): UiObject | null {
  switch (item.type) {
    case "image": {
      const image = new UiImage();
      image.texture = item.texture;
      // A picture shown on its own (a view's red dot) loads with its first image, as a loader's does.
      item.owner.loadItemAsset(item);
      sizeFromItem(image, item);
      return image;
    }
    case "movieclip": {
      const clip = new UiMovieClip();
      clip.setFrames(item.definition.number("frames", 0), item.frames);
      item.owner.loadItemAsset(item);
      clip.interval = item.definition.number("interval", 0.1);
      sizeFromItem(clip, item);
      return clip;
    }
    case "component":
      return buildComponent(item, depth);
    case "font":
      // A font is named by text fields, not shown on its own.
      console.error("ui", `${item.url} is a font; a text field names it, it is not built`);
      return null;
  }
}

/**
 * Gives the object the item's own name and size. For a child, applyCommon may override both
 * afterwards, but sourceWidth and sourceHeight keep the package's numbers.
 */
function sizeFromItem(object: UiObject, item: UiPackageItem): void {
  object.resourceURL = item.url;
  object.name = item.name;
  object.sourceWidth = item.width;
  object.sourceHeight = item.height;
  object.setSize(item.width, item.height);
}

/**
 * The order of the passes matters: controllers, then children, then the links between them, then
 * transitions, then scrolling and the parts of a button or bar. Attributes on the node that places
 * this component are applied later still, by buildChild, and so win over the definition's.
 */
function buildComponent(item: UiPackageItem, depth: number): UiComponent | null {
  const definition = item.definition;
  // The outermost component has depth 0, so depths 0 to 32 build and a component that contains
  // itself stops at depth 33. Null makes buildChild leave out that innermost copy while the 33
  // around it stay.
  if (depth > MAX_DEPTH) {
    definition.report(`nests components deeper than ${MAX_DEPTH}: does it contain itself?`);
    return null;
  }
  const extension = definition.choice("extension", EXTENSIONS, "none");
  const component = makeComponent(extension);
  // Children are laid out and related at the package's size. When the placing node gives another
  // size, applyCommon resizes the finished component, and children related to it are told through
  // their relations.
  sizeFromItem(component, item);
  component.opaque = definition.boolean("opaque", true);
  applyPivot(component, definition);
  for (const node of definition.children) {
    if (node.tag === "controller") component.addController(buildController(node));
  }
  // A flat list: members of a group are in it as well, after their group.
  const built: BuiltChild[] = [];
  for (const node of definition.children) {
    if (OBJECT_TAGS.has(node.tag)) buildChild(component, node, item, depth, built, null, 0, 0);
    else if (!COMPONENT_PARTS.has(node.tag)) node.report("is not part of a component");
  }
  // Runs after all children are added, because a relation may name a sibling that stands later in
  // the file. Positions and sizes from the file are set by then, so a relation starts from the
  // declared distances.
  for (const { node, object } of built) {
    applyRelations(component, node, object);
    applyVisibleOn(component, node, object);
    applyButtonLink(component, node, object);
  }
  // Keys find their targets with getChild, so transitions cannot be built before the children.
  for (const node of definition.children) {
    if (node.tag === "transition") component.addTransition(buildTransition(component, node));
  }
  if (definition.choice("overflow", ["visible", "hidden", "scroll"] as const, "visible") === "scroll") {
    component.setupScroll(scrollOptions(definition, item.owner.name, "vertical"));
  }
  // The parts are bound only now that children and controllers are in place; earlier there would
  // be nothing to find.
  if (component instanceof UiButton) {
    component.mode = definition.choice("mode", BUTTON_MODES, "common");
    component.bindParts();
  } else if (component instanceof UiProgressBar) {
    const titleType = definition.string("titleType", "percent");
    component.bindParts(
      definition.number("min", 0),
      definition.number("max", 100),
      definition.number("value", 0),
      isProgressTitleType(titleType) ? titleType : "percent",
    );
    // Tested inside the progress bar's branch because a slider is also a progress bar: it needs
    // its range and value bound first, then its grip.
    if (component instanceof UiSlider) {
      component.wholeNumbers = definition.boolean("wholeNumbers", true);
      component.bindGrip();
    }
  }
  return component;
}

function makeComponent(extension: (typeof EXTENSIONS)[number]): UiComponent {
  switch (extension) {
    case "button":
      return new UiButton();
    case "progress":
      return new UiProgressBar();
    case "slider":
      return new UiSlider();
    default:
      return new UiComponent();
  }
}

/**
 * Empty page names are dropped before counting, so "up,,down" gives two pages and "down" has index
 * 1, not 2.
 */
function buildController(node: UiXmlNode): UiController {
  const pages = node
    .string("pages")
    .split(",")
    .map((page) => page.trim())
    .filter((page) => page !== "");
  const selected = node.string("selected", "0");
  // A page name wins over a number: with pages "2,1,0", selected="0" picks the page called "0", at
  // index 2. Only when no page has that name is the value read as an index.
  const byName = pages.indexOf(selected);
  const index = byName >= 0 ? byName : node.number("selected", 0);
  return new UiController(node.string("name"), pages, index);
}

/**
 * Adds one node to the parent and to the list. Groups do not contain their members in the tree:
 * members are added to the same component and only point to their group, which is why getChild on
 * the component finds them too.
 */
function buildChild(
  parent: UiComponent,
  node: UiXmlNode,
  item: UiPackageItem,
  depth: number,
  built: BuiltChild[],
  group: UiGroup | null,
  offsetX: number,
  offsetY: number,
): void {
  if (node.tag === "group") {
    const made = new UiGroup();
    applyCommon(made, node, offsetX, offsetY);
    made.group = group;
    parent.addChild(made);
    built.push({ node, object: made });
    // Members are placed relative to the group, so moving the group in the file moves them.
    for (const member of node.children) {
      if (OBJECT_TAGS.has(member.tag))
        buildChild(parent, member, item, depth, built, made, offsetX + made.x, offsetY + made.y);
      else if (member.tag !== "relation") member.report("is not part of a group");
    }
    // Members get their position and size before their group is assigned, so those changes never
    // reached the group. It has to be told once here that its bounds are out of date.
    made.setBoundsChangedFlag();
    return;
  }
  // Null means the object could not be made; the child is skipped and its siblings go on.
  const object = makeObject(node, item, depth);
  if (object === null) return;
  // Common attributes come first because later steps build on them: applyText falls back on the
  // width and height set here. The object has no parent yet, so none of these changes disturbs the
  // parent's bounds.
  applyCommon(object, node, offsetX, offsetY);
  object.group = group;
  applySpecific(object, node, item);
  parent.addChild(object);
  built.push({ node, object });
}

/**
 * A "group" never gets here, since buildChild deals with it first.
 */
function makeObject(node: UiXmlNode, item: UiPackageItem, depth: number): UiObject | null {
  switch (node.tag) {
    case "graph":
      return new UiGraph();
    case "text":
      return new UiTextField();
    case "richtext":
      return new UiRichText();
    case "input":
      return new UiTextInput();
    case "loader":
      return new UiObjectFactory.loaderClass();
    case "list":
      return new UiList();
    case "image":
      // An image may stand without a source, as an empty one to be filled by code; movie clips and
      // components are always made from an item.
      return node.has("src") ? fromSource(node, item, depth, "image") : new UiImage();
    case "movieclip":
      return fromSource(node, item, depth, "movieclip");
    case "component":
      return fromSource(node, item, depth, null);
    default:
      return null;
  }
}

/** The item a child's `src` names: a name in the same package, or "ui://package/item". */
function fromSource(
  node: UiXmlNode,
  item: UiPackageItem,
  depth: number,
  wanted: "image" | "movieclip" | null,
): UiObject | null {
  const source = node.string("src");
  const url = UiAddresses.normalize(source, item.owner.name);
  // Only loaded packages are searched, so a package used by another has to be loaded before
  // objects are built from it.
  const target = UiAddresses.getItemByURL(url);
  if (target === null) {
    node.report(`src="${source}" names no item of a loaded package`);
    return null;
  }
  // The tags "image" and "movieclip" insist on their own kind of item, while "component" passes
  // null and takes what the item turns out to be.
  if (wanted !== null && target.type !== wanted) {
    node.report(`src="${source}" is a ${target.type}, not a ${wanted}`);
    return null;
  }
  // The only place where the depth grows, which is what lets buildComponent notice endless
  // nesting.
  return buildItem(target, depth + 1);
}

/**
 * Attributes left out fall into two sorts: name, size, scale, rotation, pivot and data keep what
 * the object already has, while position, alpha, visible, touchable and grayed are set to their
 * defaults.
 */
function applyCommon(object: UiObject, node: UiXmlNode, offsetX: number, offsetY: number): void {
  object.name = node.string("name", object.name);
  object.setXY(node.number("x", 0) + offsetX, node.number("y", 0) + offsetY);
  // One side may be given alone: an item of 64 by 32 placed with width="100" becomes 100 by 32.
  if (node.has("width") || node.has("height"))
    object.setSize(node.number("width", object.width), node.number("height", object.height));
  if (node.has("scale")) {
    const [scaleX, scaleY] = node.pair("scale", [1, 1]);
    object.setScale(scaleX, scaleY);
  }
  if (node.has("rotation")) object.rotation = node.number("rotation", 0);
  applyPivot(object, node);
  object.alpha = node.number("alpha", 1);
  object.visible = node.boolean("visible", true);
  object.touchable = node.boolean("touchable", true);
  object.grayed = node.boolean("grayed", false);
  if (node.has("data")) object.data = node.string("data");
}

/**
 * Without the attribute nothing is touched, so a component placed as a child keeps the pivot its
 * own definition gave it. For a width of 100, x of 10 and a horizontal pivot of 0.5, the display
 * node goes to 60 and the left edge stays at 10; with anchor set, the node goes to 10 and the left
 * edge to -40.
 */
function applyPivot(object: UiObject, node: UiXmlNode): void {
  if (!node.has("pivot")) return;
  const [pivotX, pivotY] = node.pair("pivot", [0, 0]);
  object.setPivot(pivotX, pivotY, node.boolean("anchor", false));
}

/**
 * The first match wins, so order counts: buttons and progress bars are components too and must be
 * tested before UiComponent, or they would get applyTitle alone. Text inputs go through applyText
 * and sliders through applyProgress.
 */
function applySpecific(object: UiObject, node: UiXmlNode, item: UiPackageItem): void {
  if (object instanceof UiTextField) applyText(object, node);
  else if (object instanceof UiLoader) applyLoader(object, node);
  else if (object instanceof UiList) applyList(object, node, item);
  else if (object instanceof UiMovieClip) applyMovieClip(object, node);
  else if (object instanceof UiGraph) applyGraph(object, node);
  else if (object instanceof UiImage) object.color = node.string("color", object.color);
  else if (object instanceof UiButton) applyButton(object, node);
  else if (object instanceof UiProgressBar) applyProgress(object, node);
  else if (object instanceof UiComponent) applyTitle(object, node);
}

/** A plain component given a title (a popup frame, a marker) shows it in its child "title". */
function applyTitle(component: UiComponent, node: UiXmlNode): void {
  // A child "title" that is missing or is not a text field is reported, and the component stays as
  // built.
  if (!node.has("title")) return;
  const field = component.getChild("title");
  if (field instanceof UiTextField) field.text = node.string("title");
  else node.report(`title="${node.string("title")}" has no text "title" to show it`);
}

function applyText(field: UiTextField, node: UiXmlNode): void {
  // A field given its width and height keeps them; given a width, it wraps and takes its text's
  // height; given neither, it takes the text's size.
  const fixed = field instanceof UiTextInput || (node.has("width") && node.has("height"));
  field.autoSize = node.choice("autoSize", AUTO_SIZES, fixed ? "none" : node.has("width") ? "height" : "both");
  // The declared size is set again now that the sizing mode is known. With "both" the text decides
  // the size, so a declared one is not repeated.
  if (field.autoSize !== "both") field.setSize(node.number("width", field.width), node.number("height", field.height));
  field.font = node.string("font");
  field.fontSize = node.number("fontSize", 12);
  field.color = node.string("color", "#000000");
  field.bold = node.boolean("bold", false);
  field.align = node.choice("align", ALIGNS, "left");
  field.valign = node.choice("valign", VERTICAL_ALIGNS, "top");
  field.leading = node.number("leading", 3);
  field.letterSpacing = node.number("letterSpacing", 0);
  field.stroke = node.number("stroke", 0);
  field.strokeColor = node.string("strokeColor", "#000000");
  field.singleLine = node.boolean("singleLine", false);
  if (field instanceof UiTextInput) {
    field.promptText = node.string("prompt");
    // Made a whole number that is not negative: 10.7 becomes 10 and -3 becomes 0.
    field.maxLength = Math.max(0, Math.floor(node.number("maxLength", 0)));
    field.editable = node.boolean("editable", true);
    field.password = node.boolean("password", false);
  }
  // Comes last, so the field receives its text with font, spacing and wrapping settled and, for an
  // input, with its length limit set.
  field.text = node.string("text");
}

function applyLoader(loader: UiLoader, node: UiXmlNode): void {
  // An unknown fill is reported and the loader keeps the fill it was created with.
  const fill = node.string("fill", "none");
  if (isLoaderFill(fill)) loader.fill = fill;
  else node.report(`fill="${fill}" is not a fill of a loader`);
  loader.autoSize = node.boolean("autoSize", false);
  loader.align = node.choice("align", ALIGNS, "left");
  loader.verticalAlignment = node.choice("valign", VERTICAL_ALIGNS, "top");
  // Set after fill and alignment, so the picture is asked for once the loader knows how to place
  // it.
  if (node.has("url")) loader.url = node.string("url");
}

function applyMovieClip(clip: UiMovieClip, node: UiXmlNode): void {
  // buildItem has already set the interval from the item; a child overrides it only when it says
  // so. Frame and playing have no such source and start at 0 and true.
  if (node.has("interval")) clip.interval = node.number("interval", clip.interval);
  clip.frame = node.number("frame", 0);
  clip.playing = node.boolean("playing", true);
  if (node.has("blendMode")) clip.blendMode = node.string("blendMode");
}

/**
 * A missing shape means a rectangle; "empty" draws nothing and leaves an invisible area with a
 * position and size.
 */
function applyGraph(graph: UiGraph, node: UiXmlNode): void {
  const shape = node.choice("shape", ["empty", "rect", "ellipse"] as const, "rect");
  const lineSize = node.number("lineSize", 0);
  const lineColor = node.string("lineColor", "#000000");
  const fillColor = node.string("fillColor", "#ffffff");
  if (shape === "rect") graph.drawRect(lineSize, lineColor, fillColor);
  else if (shape === "ellipse") graph.drawEllipse(lineSize, lineColor, fillColor);
}

/**
 * The button already carries what its own definition set, so only attributes present on the
 * placing node are applied. The mode goes before the selection, so that selected is set on a
 * button in its final mode.
 */
function applyButton(button: UiButton, node: UiXmlNode): void {
  if (node.has("mode")) {
    const mode = node.string("mode");
    if (isButtonMode(mode)) button.mode = mode;
    else node.report(`mode="${mode}" is not a button mode`);
  }
  if (node.has("title")) button.title = node.string("title");
  if (node.has("icon")) button.icon = node.string("icon");
  if (node.has("selected")) button.selected = node.boolean("selected", false);
}

/**
 * Attributes left out keep the range and value from the bar's definition. The limits go before the
 * value: with a definition of 0 to 100 and a child of max="500" value="300", the value would
 * otherwise be set while the maximum is still 100.
 */
function applyProgress(bar: UiProgressBar, node: UiXmlNode): void {
  if (node.has("min")) bar.min = node.number("min", bar.min);
  if (node.has("max")) bar.max = node.number("max", bar.max);
  if (node.has("value")) bar.value = node.number("value", bar.value);
}

/**
 * The order is needed: the layout decides the default scroll direction, and the row count comes
 * last, when the default item, the gaps and the virtual mode are known.
 */
function applyList(list: UiList, node: UiXmlNode, item: UiPackageItem): void {
  list.defaultItem = UiAddresses.normalize(node.string("defaultItem"), item.owner.name);
  list.layout = node.choice("layout", LIST_LAYOUTS, "column");
  list.lineGap = node.number("lineGap", 0);
  list.columnGap = node.number("columnGap", 0);
  list.columnCount = node.number("columnCount", 0);
  list.selectionMode = node.choice("selectionMode", LIST_SELECTION_MODES, "single");
  // A list scrolls unless told otherwise, whereas a component defaults to "visible".
  const overflow = node.choice("overflow", ["visible", "hidden", "scroll"] as const, "scroll");
  if (overflow === "scroll")
    list.setupScroll(scrollOptions(node, item.owner.name, list.layout === "row" ? "horizontal" : "vertical"));
  // Must stay ahead of the row count, so that numItems is set on a list that is already virtual.
  if (node.boolean("virtual", false)) list.setVirtual();
  // Rows the designer placed to see the layout; code sets the real count.
  if (node.has("items")) list.numItems = node.number("items", 0);
}

function scrollOptions(node: UiXmlNode, packageName: string, defaultType: UiScrollType): UiScrollPaneOptions {
  // Null comes back both when the attribute is absent and when the object could not be built; only
  // the second is reported. Each call builds a new object, so panes do not share a header or
  // footer.
  const edge = (name: string): UiObject | null => {
    if (!node.has(name)) return null;
    const made = UiAddresses.createObjectFromURL(UiAddresses.normalize(node.string(name), packageName));
    if (made === null) node.report(`${name}="${node.string(name)}" could not be built`);
    return made;
  };
  return {
    scrollType: node.choice("scroll", SCROLL_TYPES, defaultType),
    touchEffect: node.boolean("touchEffect", true),
    bouncebackEffect: node.boolean("bounceBack", true),
    scrollStep: node.has("scrollStep") ? node.number("scrollStep", 25) : undefined,
    header: edge("header"),
    footer: edge("footer"),
  };
}

/**
 * The relations are read from the object's own node, so a relation written inside a group belongs
 * to the group and not to its members.
 */
function applyRelations(parent: UiComponent, node: UiXmlNode, object: UiObject): void {
  for (const relation of node.children) {
    if (relation.tag !== "relation") continue;
    const targetName = relation.string("target");
    // An empty target means the containing component. Otherwise the name is looked up among all
    // its children, members of groups included, so a relation may cross group borders.
    const target = targetName === "" ? parent : parent.getChild(targetName);
    if (target === null) {
      relation.report(`target="${targetName}" is no sibling of "${object.name}"`);
      continue;
    }
    // Sides are handled one by one: an unknown one is reported and the others still apply.
    for (const side of relation.string("sides").split(",")) {
      const type = side.trim();
      if (isRelationType(type)) object.addRelation(target, type);
      else relation.report(`side "${type}" is not a relation`);
    }
  }
}

/** `visibleOn="controller:page,page"`, several joined by ";": shown only on those pages. */
function applyVisibleOn(parent: UiComponent, node: UiXmlNode, object: UiObject): void {
  if (!node.has("visibleOn")) return;
  // The conditions add up: with "tab:0,2;mode:edit" the object shows only while tab is on page 0
  // or 2 and mode is on "edit".
  for (const condition of node.string("visibleOn").split(";")) {
    const [controllerName, pageList = ""] = condition.split(":");
    const controller = parent.getController(controllerName.trim());
    if (controller === null) {
      node.report(`visibleOn names no controller "${controllerName}"`);
      continue;
    }
    // Pages that cannot be resolved are dropped. If none is left, the condition is still added
    // with an empty list, which no selected page can meet, so the object stays hidden.
    const pages = pageList
      .split(",")
      .map((page) => pageIndex(controller, page.trim()))
      .filter((index) => index >= 0);
    object.addDisplayCondition(controller, pages);
  }
}

/** `controller="name" page="index or name"` on a button: it selects that page of the parent's controller. */
function applyButtonLink(parent: UiComponent, node: UiXmlNode, object: UiObject): void {
  if (!node.has("controller")) return;
  if (!(object instanceof UiButton)) {
    node.report("links a controller but is not a button");
    return;
  }
  const controller = parent.getController(node.string("controller"));
  // A missing controller and an unknown page both lead to the report below, and the button is then
  // left without a link.
  const page = controller === null ? -1 : pageIndex(controller, node.string("page", "0"));
  if (controller === null || page < 0) {
    node.report(`controller="${node.string("controller")}" page="${node.string("page")}" names no page of the parent`);
    return;
  }
  // The page is set before the controller, so the button already knows its page when the
  // controller is attached.
  object.relatedPageIndex = page;
  object.relatedController = controller;
}

/**
 * Gives -1 when the text names no page. A name is tried before a number, as in buildController.
 * With three pages and no such names, "2" gives 2, while "3" and "1.5" give -1.
 */
function pageIndex(controller: UiController, page: string): number {
  const byName = controller.getPageIndex(page);
  if (byName >= 0) return byName;
  const index = Number(page);
  // The check for an empty text is needed because Number("") is 0, which would pass as the first
  // page.
  return page !== "" && Number.isInteger(index) && index >= 0 && index < controller.pageCount ? index : -1;
}

/**
 * Keys and labels keep the order of the file. A key whose target is missing is left out and the
 * transition is built from the rest.
 */
function buildTransition(component: UiComponent, node: UiXmlNode): UiTransition {
  const keys: UiTransitionKey[] = [];
  const labels: UiTransitionLabel[] = [];
  for (const entry of node.children) {
    if (entry.tag === "label") {
      labels.push({ name: entry.string("name"), time: entry.number("time", 0) });
      continue;
    }
    if (entry.tag !== "item") {
      entry.report("is not part of a transition (item or label)");
      continue;
    }
    const key = buildKey(component, entry);
    if (key !== null) keys.push(key);
  }
  return new UiTransition(component, node.string("name"), keys, labels, node.number("duration", 0));
}

/**
 * An empty target animates the component itself. A missing target is the only mistake that drops
 * the key; a missing prop or unknown ease is reported and replaced by "x" or a linear ease.
 */
function buildKey(component: UiComponent, entry: UiXmlNode): UiTransitionKey | null {
  const targetName = entry.string("target");
  const target = targetName === "" ? component : component.getChild(targetName);
  if (target === null) {
    entry.report(`target="${targetName}" is no child of the component`);
    return null;
  }
  const prop = entry.choice("prop", TRANSITION_PROPS, "x");
  if (!entry.has("prop")) entry.report("has no prop");
  // Null means the attribute is absent, which differs from 0: "from" hands it on to the
  // transition, while "to" turns it into 0.
  const toValue = (name: string): number | null => {
    if (!entry.has(name)) return null;
    const text = entry.string(name).trim();
    // Visibility travels as a number like the other props: "true" and "1" give 1, anything else
    // gives 0. There is nothing between the two, which is why such a key gets a duration of 0
    // below.
    if (prop === "visible") return text === "true" || text === "1" ? 1 : 0;
    return entry.number(name, 0);
  };
  const easeName = entry.string("ease", "linearNone");
  const ease = easeByName(easeName);
  if (ease === null) entry.report(`ease="${easeName}" is not an ease`);
  return {
    target,
    prop,
    time: Math.max(0, entry.number("time", 0)),
    duration: prop === "visible" ? 0 : Math.max(0, entry.number("duration", 0)),
    from: toValue("from"),
    to: toValue("to") ?? 0,
    ease: ease ?? Ease.linearNone,
  };
}

function easeByName(name: string): EaseFunction | null {
  // Only entries of Ease itself count. Without this test a name like "toString" would find an
  // inherited function and be taken for an ease; the type test below turns down entries that are
  // not functions.
  if (!Object.prototype.hasOwnProperty.call(Ease, name)) return null;
  const found: unknown = (Ease as unknown as Record<string, unknown>)[name];
  return typeof found === "function" ? (found as EaseFunction) : null;
}
