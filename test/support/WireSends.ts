// What a module test world's client puts on the wire. The network manager itself is left as the
// game has it, with the game's send gate in front and the login queue behind it: the world's
// client is connected over a fake socket with its role logged in, and a message counts as sent
// only once its frame has reached the server's end, read back from the bytes by the record's own
// layout. So a press that the gate holds records nothing, as it sends nothing for a player.
import { vi } from "vitest";
import { BasicEventVo, NetWorkManager } from "../../src/core/index";
import { ByteReader } from "../../src/core/runtime/ByteReader";
import type { GameSocketClient } from "../../src/core/runtime/GameSocketClient";
import { ByteBuffer } from "../../src/platform/engine/ByteBuffer";
import type { SocketFactory } from "../../src/platform/engine/Socket";
import { FakeServerEnd } from "../../src/platform/fakes/FakeSocketHub";
// The game's one hold of press-caused requests installs itself as the network's gate when loaded,
// as the game's bundle always loads it.
import "../../src/game/foundation/SpendHold";
import { ClientFrameReader } from "../../tools/devserver/GameFrameCodec";
import type { HeadlessWorld } from "./HeadlessWorld";

/** One message that left the client: its command and its body read back by the layout it was written by. */
export interface SentMessage {
  cmd: number;
  /** Null for a message sent without a record; no body went out. */
  record: BasicEventVo | null;
}

interface WireRecorder {
  readonly sent: SentMessage[];
  readonly observers: ((message: SentMessage) => void)[];
}

/** By the socket client of a world: a new world makes a new network manager, and so a new one. */
const recorders = new WeakMap<object, WireRecorder>();

/** Where a world's client connects when nothing connected it before. */
const KIT_HOST = "ws://kit.test:8101";

/**
 * Every message the world's client puts on the wire from now on, in order, each also handed to
 * `onSent` as it leaves. Connects the network over the world's fake sockets (an open connection is
 * kept) and marks the role logged in, so messages go out as a player's do once the role is in.
 */
export function recordWireSends(
  world: HeadlessWorld,
  onSent: (message: SentMessage) => void = () => {},
): SentMessage[] {
  const network = NetWorkManager.getInstance();
  const socket = network._gameSocket;
  // A world built on another's keeps the one recording: each kit may add what it hears of it.
  const known = recorders.get(socket);
  if (known !== undefined) {
    known.observers.push(onSent);
    return known.sent;
  }
  if (!network.isConnected) openAtOnce(world);
  network.SetLoginGameState(true);
  const recorder: WireRecorder = { sent: [], observers: [onSent] };
  recorders.set(socket, recorder);
  hearHandOvers(socket);
  const send = socket.Send.bind(socket);
  vi.spyOn(socket, "Send").mockImplementation((cmd, data) => {
    // The connection the client holds now: a world may drop it and connect again.
    const end = world.sockets.connections.find((candidate) => candidate.client === socket.m_wangyeSocket);
    if (end === undefined) return send(cmd, data);
    const before = end.received.length;
    send(cmd, data);
    for (const bytes of end.received.slice(before)) {
      for (const message of readBack(end, bytes, data ?? null)) {
        recorder.sent.push(message);
        for (const observer of recorder.observers) observer(message);
      }
    }
  });
  return recorder.sent;
}

/**
 * Tells the network that a frame of `cmd` reached its listeners, as the socket client does after
 * one: for a world that hands a reply to a listener serving several commands, which cannot say
 * itself which one came.
 */
export function tellArrived(cmd: number, record: BasicEventVo | null): void {
  NetWorkManager.getInstance()._gameSocket.onDelivered?.(cmd, record);
}

/**
 * Connects the world's network to a server end whose open is delivered at once: the world's frames
 * and clock stay where the test left them. Everything after the open comes through the world's
 * I/O queue, as over the world's own fake sockets.
 */
function openAtOnce(world: HeadlessWorld): void {
  let isOpening = true;
  const end = new FakeServerEnd(KIT_HOST, { post: (task) => (isOpening ? task() : world.driver.post(task)) });
  const engine = world.engine as { sockets: SocketFactory };
  const sockets = engine.sockets;
  engine.sockets = { open: () => end.client };
  try {
    NetWorkManager.getInstance().ConnectGame(KIT_HOST);
  } finally {
    engine.sockets = sockets;
  }
  end.accept();
  isOpening = false;
  // The world's connections are every server end its client had, this one among them.
  world.sockets.connections.push(end);
}

/**
 * Has every listener of the world's network tell it, when a test calls it by its name to hand it a
 * reply or push, that a frame of its command reached its listeners, as the socket client does
 * after a frame: the send gate hears the answers a player's client hears. A listener the socket
 * client calls itself is not told twice, since it holds the function as it was registered. A
 * function that listens to several commands cannot say which one came, and tells nothing.
 */
function hearHandOvers(socket: GameSocketClient): void {
  // The commands each wrapped listener was registered for, by the wrapper and by the function.
  const heardBy = new WeakMap<Function, Set<number>>();
  const originals = new WeakMap<Function, Function>();
  let deliveries = 0;
  const hear = (cmd: number, func: Function, thisObj: unknown): void => {
    const known = heardBy.get(func);
    if (known !== undefined) {
      known.add(cmd);
      return;
    }
    if (thisObj === null || typeof thisObj !== "object") return;
    const name = nameOf(thisObj, func);
    if (name === null) return;
    const heard = new Set([cmd]);
    const wrapper = function (this: unknown, ...args: unknown[]): unknown {
      const result = func.apply(this, args);
      if (deliveries === 0 && heard.size === 1) {
        socket.onDelivered?.(cmd, args[0] instanceof BasicEventVo ? args[0] : null);
      }
      return result;
    };
    heardBy.set(func, heard);
    heardBy.set(wrapper, heard);
    originals.set(wrapper, func);
    Object.defineProperty(thisObj, name, { configurable: true, writable: true, value: wrapper });
  };
  for (const [cmd, listeners] of socket.m_cmdArray) {
    for (const listener of listeners) hear(cmd, listener.func, listener.thisObj);
  }
  const add = socket.addCmdListener.bind(socket);
  // A module names a listener as it now reads, the wrapper; the socket client keeps the function.
  vi.spyOn(socket, "addCmdListener").mockImplementation((cmd, hander, thisObj, strProtoDef, objDefault) => {
    const func = originals.get(hander) ?? hander;
    add(cmd, func, thisObj, strProtoDef, objDefault);
    hear(cmd, func, thisObj);
  });
  const remove = socket.removeCmdListener.bind(socket);
  vi.spyOn(socket, "removeCmdListener").mockImplementation((cmd, hander, thisObj) =>
    remove(cmd, originals.get(hander) ?? hander, thisObj),
  );
  const has = socket.hasCmdListenner.bind(socket);
  vi.spyOn(socket, "hasCmdListenner").mockImplementation((cmd, hander, thisObj) =>
    has(cmd, originals.get(hander) ?? hander, thisObj),
  );
  // A frame the socket client delivers itself tells the network once, after all its listeners.
  const receive = socket.receiveData.bind(socket);
  vi.spyOn(socket, "receiveData").mockImplementation((cmd, body, bodyLength) => {
    deliveries++;
    try {
      receive(cmd, body, bodyLength);
    } finally {
      deliveries--;
    }
  });
}

/** The name under which `owner` (or a class it comes from) holds `func`; null when none does. */
function nameOf(owner: object, func: Function): string | null {
  for (let at: object | null = owner; at !== null && at !== Object.prototype; at = Object.getPrototypeOf(at)) {
    for (const name of Object.getOwnPropertyNames(at)) {
      const descriptor = Object.getOwnPropertyDescriptor(at, name);
      if (descriptor !== undefined && descriptor.value === func) return name;
    }
  }
  return null;
}

/** The frames of one socket message, each read back by the layout of the record the client wrote. */
function readBack(end: FakeServerEnd, bytes: Uint8Array, data: BasicEventVo | null): SentMessage[] {
  const { frames, fault } = new ClientFrameReader().push(bytes);
  if (fault !== null) throw new Error(`the client sent a broken frame to ${end.url}: ${fault}`);
  return frames.map((frame) => {
    if (data === null || data.protoDef === null) return { cmd: frame.cmd, record: null };
    const record = new BasicEventVo();
    record.protoDef = data.protoDef;
    if (!new ByteReader()._OnReadBytes(record, ByteBuffer.fromBytes(frame.body))) {
      throw new Error(`the body of ${frame.cmd} on the wire does not read back by its own layout`);
    }
    for (const field of Object.keys(record)) if (field !== "protoDef") unlabel(record[field]);
    return { cmd: frame.cmd, record };
  });
}

/**
 * Records nested in a read-back record keep their layout out of sight: a test compares them by
 * their fields, as the values the client put there (often plain objects) were compared.
 */
function unlabel(value: unknown): void {
  if (Array.isArray(value)) {
    for (const element of value) unlabel(element);
    return;
  }
  if (!(value instanceof BasicEventVo)) return;
  Object.defineProperty(value, "protoDef", { value: value.protoDef, enumerable: false, writable: true });
  for (const field of Object.keys(value)) unlabel(value[field]);
}
