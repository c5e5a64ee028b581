import type { ByteBuffer } from "../../platform/engine/ByteBuffer";
import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import type { GameSocket, SocketCloseInfo } from "../../platform/engine/Socket";
import type { BasicEventVo } from "./BasicEventVo";
import { ByteReader, type DecodeChoice } from "./ByteReader";
import { ByteWriter } from "./ByteWriter";
import { CoreAppFacade } from "./CoreAppFacade";
import { CustomByte } from "./CustomByte";
import { GameDispatcher } from "./GameDispatcher";

/** One listener of a server command. */
export interface CmdListener {
  func: Function;
  thisObj: any;
  /** Set when it is removed, so a delivery that is walking its list skips it. */
  removed: boolean;
}

const OPEN = 1;

/**
 * Frames are numbered as they arrive, across connections, so what must tell one frame from another
 * compares numbers: a listener handed a kept record gets the same object for every frame.
 */
let framesArrived = 0;
/** The number of the frame whose listeners run now; 0 outside a delivery. */
let frameBeingDelivered = 0;

/** The number of the server frame whose listeners run now (0: none): one frame, one number. */
export function frameInHand(): number {
  return frameBeingDelivered;
}

/** The code of a close the client asks for itself; a close with any other code is a failure. */
const DISCONNECT_CODE = 4000;
/** The code the client closes with when the server's framing cannot be followed any further. */
const BAD_FRAME_CODE = 4001;
/** No real message comes near this; a length field beyond it means the stream is lost. */
const MAX_SERVER_FRAME = 16 * 1024 * 1024;
/** What a client frame's 16-bit length field can hold, less its header. */
const MAX_CLIENT_BODY = 0xffff - 4;
/** How long a connection attempt may take to open, ms, unless the setting says otherwise. */
const DEFAULT_CONNECT_TIMEOUT_MS = 10_000;

/**
 * The one connection to the game server: frames and sends client messages, reassembles server
 * frames from WebSocket messages, decodes each body and calls the listeners of its command, and
 * tells the bus about the connection's life under "ModulesSocket".
 *
 * Received bytes go into one growable buffer with a read mark. A frame is parsed in place once all
 * of it has come; the unfinished tail stays where it is and is moved to the front only when as
 * many bytes have been consumed before it, so reassembly costs time linear in the bytes received.
 */
export class GameSocketClient {
  /**
   * How long a connection attempt may take to open, ms on the engine clock. A server that takes
   * the connection and never answers the handshake would otherwise keep the client waiting for
   * ever: past this the attempt is closed and "SocketConnectTimeOut" raised, so the upkeep
   * reconnects or gives up as after any failure.
   */
  static connectTimeoutMs = DEFAULT_CONNECT_TIMEOUT_MS;

  /** The client header: 16-bit length and 16-bit command. */
  readonly m_headLen = 4;
  /** The server header: 32-bit length, 16-bit command and the compression flag. */
  readonly HEADLENGTH = 7;

  /** URL of the current or last connection. */
  m_host = "";
  m_wangyeSocket: GameSocket | null = null;
  /** From `ConnectGame` until the socket opens or closes. */
  m_isConnecting = false;
  /** An error event came and its close has not yet followed. */
  m_isOnErr = false;
  /** Encodes a client frame in place: the header is kept free and filled in once the body is written. */
  readonly m_byteWriter = new ByteWriter(256);
  m_receiveByte = new ByteReader();
  /** Received bytes not yet parsed start at `m_readMark`: an unfinished frame or part of a header. */
  m_cashBytes = new CustomByte(1024);
  m_readMark = 0;
  /** Body length of an unfinished frame whose header has come; 0 when none is pending. */
  m_contentLen = 0;
  /** Received data is being processed; a message that comes meanwhile is only appended. */
  m_readDataFlag = false;
  readonly m_cmdArray = new Map<number, CmdListener[]>();
  readonly m_dicCmdDefaultValue = new Map<number, DecodeChoice>();
  /** Told of every frame once its listeners have run, with the record they got (null: none). */
  onDelivered: ((cmd: number, record: BasicEventVo | null) => void) | null = null;

  /**
   * Goes up whenever the connection's receiving starts over (connect, disconnect, close, a bad
   * frame), so a parse that a listener interrupted that way stops instead of reading on.
   */
  private _intRound = 0;
  private _intDeliveryDepth = 0;
  /** The listeners of the frame being delivered, reused from frame to frame. */
  private readonly _deliveryScratch: (CmdListener | null)[] = [];

  ConnectGame(host: string): void {
    if (this.isConnected) return;
    const previous = this.m_wangyeSocket;
    if (previous !== null) this._Retire(previous);
    this.m_host = host;
    this.m_isConnecting = true;
    this.m_isOnErr = false;
    this.m_byteWriter.clear();
    this.m_receiveByte = new ByteReader();
    // A large frame of the last connection may have grown the buffer; start small again.
    this.m_cashBytes = new CustomByte(1024);
    this._ResetReceive();
    let socket: GameSocket;
    try {
      socket = getEngine().sockets.open(host);
    } catch (error) {
      this._OnOpenFailed(host, error);
      return;
    }
    this.m_wangyeSocket = socket;
    socket.onOpen = () => this._OnOpen(socket);
    socket.onMessage = (bytes) => this._OnMessage(socket, bytes);
    socket.onError = (message) => this._OnError(socket, message);
    socket.onClose = (info) => this._OnClose(socket, info);
    // One time-out for the one attempt: a later attempt replaces it.
    getEngine().timer.once(GameSocketClient.connectTimeoutMs, this, this._OnConnectTimeOut, [socket]);
  }

  /** Closes an open connection with code 4000 and tells the bus at once; the arguments are not used. */
  Disconnect(_code?: number, _reason?: string): void {
    const socket = this.m_wangyeSocket;
    if (socket !== null && socket.readyState === OPEN) {
      socket.close(DISCONNECT_CODE, "close socket");
    } else if (socket !== null) {
      // An attempt still under way would otherwise open later and start a login nobody asked
      // for, and a socket already closing (after a bad frame) would report its close as a fresh
      // failure after the connection was given up.
      this._Retire(socket);
      this.m_wangyeSocket = null;
      this.m_isConnecting = false;
    }
    this.m_byteWriter.clear();
    this._ResetReceive();
    this._Raise("SocketDisconnect");
  }

  Destroy(): void {
    this.Disconnect();
  }

  /** Sends one frame while the connection is open; otherwise the message is dropped, with a line. */
  Send(cmd: number, data?: BasicEventVo | null): void {
    const socket = this.m_wangyeSocket;
    if (socket === null || socket.readyState !== OPEN) {
      console.warn("@net message dropped, connection not open:", cmd);
      return;
    }
    const writer = this.m_byteWriter;
    writer.clear();
    writer.writeUint32(0);
    if (!writer.WriteBytes(data)) {
      console.error("network", "message not sent, its record cannot be encoded:", cmd);
      writer.clear();
      return;
    }
    const bodyLength = writer.length - this.m_headLen;
    if (bodyLength > MAX_CLIENT_BODY) {
      console.error("network", `message not sent, its body of ${bodyLength} bytes is past the frame's limit:`, cmd);
      writer.clear();
      return;
    }
    writer.pos = 0;
    writer.writeUint16(bodyLength + this.m_headLen);
    writer.writeUint16(cmd);
    socket.send(writer.toUint8Array());
    writer.clear();
  }

  /**
   * Adds a listener of `cmd`; repeats are allowed. The first registration that names a layout or a
   * kept record fixes how the command's bodies are decoded, for every listener of it.
   */
  addCmdListener(
    cmd: number,
    hander: Function,
    thisObj: any,
    strProtoDef?: string | null,
    objDefault?: BasicEventVo | null,
  ): void {
    let listeners = this.m_cmdArray.get(cmd);
    if (listeners === undefined) {
      listeners = [];
      this.m_cmdArray.set(cmd, listeners);
    }
    listeners.push({ func: hander, thisObj, removed: false });
    const named =
      (strProtoDef !== undefined && strProtoDef !== null && strProtoDef !== "") || (objDefault ?? null) !== null;
    if (named && !this.m_dicCmdDefaultValue.has(cmd)) {
      this.m_dicCmdDefaultValue.set(cmd, { objDefault: objDefault ?? null, strProtoDef: strProtoDef || null });
    }
  }

  hasCmdListenner(cmd: number, hander: Function, thisObj: any): boolean {
    const listeners = this.m_cmdArray.get(cmd);
    return listeners !== undefined && listeners.some((entry) => entry.func === hander && entry.thisObj === thisObj);
  }

  /** Removes the last matching listener; the command's decode choice goes with its last listener. */
  removeCmdListener(cmd: number, hander: Function, thisObj: any): void {
    const listeners = this.m_cmdArray.get(cmd);
    if (listeners === undefined) return;
    for (let i = listeners.length - 1; i >= 0; i--) {
      const entry = listeners[i];
      if (entry.func !== hander || entry.thisObj !== thisObj) continue;
      entry.removed = true;
      listeners.splice(i, 1);
      break;
    }
    if (listeners.length > 0) return;
    this.m_cmdArray.delete(cmd);
    this.m_dicCmdDefaultValue.delete(cmd);
  }

  /** 0 connecting, 1 open, 2 closing, 3 closed; 3 without a socket. */
  getNetWorkState(): number {
    return this.m_wangyeSocket === null ? 3 : this.m_wangyeSocket.readyState;
  }

  getWangyeSocketUrl(): string {
    return this.m_wangyeSocket === null ? "" : this.m_wangyeSocket.url;
  }

  get isConnected(): boolean {
    return this.m_wangyeSocket !== null && this.m_wangyeSocket.readyState === OPEN;
  }

  Update(_curTime?: number, _tick?: number): void {}

  /**
   * Delivers one frame whose body is the next `bodyLength` bytes of `body`: decoded by the
   * command's decode choice, then handed to every listener in order of addition, all with the
   * same record, or with none when the body is empty or could not be decoded.
   */
  receiveData(cmd: number, body: ByteBuffer, bodyLength: number): void {
    const listeners = this.m_cmdArray.get(cmd);
    if (listeners === undefined || listeners.length === 0) return;
    let record: BasicEventVo | null = null;
    if (bodyLength > 0) {
      record = this._Decode(cmd, body, bodyLength);
      if (record === null) console.log("@net 协议号SCMD" + cmd + "有错");
    } else if (this.m_receiveByte.NeedsBody(cmd, this.m_dicCmdDefaultValue.get(cmd))) {
      // Said once here for every listener: each one only checks that it got no record and lets
      // go of what waited on the reply.
      console.error("network", `command ${cmd} came with an empty body where its layout has fields; no record`);
    }
    const outer = frameBeingDelivered;
    frameBeingDelivered = ++framesArrived;
    try {
      this._CallListeners(cmd, listeners, record);
      if (this.onDelivered !== null) this._TellDelivered(cmd, record);
    } finally {
      frameBeingDelivered = outer;
    }
  }

  private _TellDelivered(cmd: number, record: BasicEventVo | null): void {
    try {
      this.onDelivered?.(cmd, record);
    } catch (error) {
      console.error("network", `the delivery of command ${cmd} could not be told:`, error);
    }
  }

  /** Whether anything listens to `cmd`. */
  hasAnyCmdListener(cmd: number): boolean {
    return (this.m_cmdArray.get(cmd)?.length ?? 0) > 0;
  }

  /**
   * Whether a request of `cmd` has an answer to wait for: something listens to the command and its
   * bodies have a layout. A command whose layouts define no reply record is answered by nothing a
   * listener could read, so a listener alone promises no answer.
   */
  hasReplyRecord(cmd: number): boolean {
    return this.hasAnyCmdListener(cmd) && this.m_receiveByte.HasLayout(cmd, this.m_dicCmdDefaultValue.get(cmd));
  }

  private _OnOpen(socket: GameSocket): void {
    if (socket !== this.m_wangyeSocket) return;
    this._StopConnectTimeOut();
    this.m_isConnecting = false;
    console.log("Socket: open <" + socket.url + ">.");
    this._Raise("SocketConnectSuc");
  }

  private _OnError(socket: GameSocket, message: string): void {
    if (socket !== this.m_wangyeSocket) return;
    this.m_isOnErr = true;
    console.error("Socket: error", message);
    this._Raise("SocketException");
  }

  private _OnClose(socket: GameSocket, info: SocketCloseInfo): void {
    if (socket !== this.m_wangyeSocket) return;
    const reason = this.m_isConnecting && info.reason === "" ? "Cannot connect to server." : info.reason;
    const write = this.m_isOnErr ? console.error : console.log;
    write("Socket: disconnect <" + socket.url + ">");
    write(`Socket: close, reason:"${reason}" code:"${info.code}" wasClean:"${info.wasClean}"`);
    const unfinished = this.m_cashBytes.length - this.m_readMark;
    if (unfinished > 0)
      console.error("network", `Socket: ${unfinished} bytes of an unfinished frame dropped at the close`);
    // The connection is let go of before the bus hears of it: a listener that reconnects at once
    // makes a new socket that nothing here may clear afterwards.
    this.m_isOnErr = false;
    this.m_wangyeSocket = null;
    this.m_isConnecting = false;
    this._StopConnectTimeOut();
    this._ResetReceive();
    this._Raise(info.code === DISCONNECT_CODE ? "SocketDisconnect" : "SocketException");
  }

  /**
   * The attempt is given up as if it had failed, but the socket is let go of first: its own
   * error and close, when they come, would count as a second failure of a connection that the
   * upkeep may already be making anew.
   */
  private _OnConnectTimeOut(socket: GameSocket): void {
    if (socket !== this.m_wangyeSocket || !this.m_isConnecting) return;
    console.error(
      "network",
      `Socket: <${socket.url}> did not open within ${GameSocketClient.connectTimeoutMs} ms; the attempt is closed`,
    );
    this._Retire(socket);
    this.m_wangyeSocket = null;
    this.m_isConnecting = false;
    this._ResetReceive();
    this._Raise("SocketConnectTimeOut");
  }

  private _StopConnectTimeOut(): void {
    getEngine().timer.clear(this, this._OnConnectTimeOut);
  }

  private _OnMessage(socket: GameSocket, bytes: Uint8Array): void {
    if (socket !== this.m_wangyeSocket) return;
    const buffer = this.m_cashBytes;
    if (!this.m_readDataFlag) this._CompactReceived();
    buffer.pos = buffer.length;
    buffer.writeBytes(bytes);
    if (this.m_readDataFlag) return;
    this.m_readDataFlag = true;
    try {
      this._ProcessReceived();
    } finally {
      this.m_readDataFlag = false;
    }
  }

  /** Parses and delivers every whole frame from the read mark on; the rest waits for more bytes. */
  private _ProcessReceived(): void {
    const round = this._intRound;
    const buffer = this.m_cashBytes;
    const header = this.HEADLENGTH;
    for (;;) {
      const start = this.m_readMark;
      const available = buffer.length - start;
      if (available < header) return;
      buffer.pos = start;
      const frameLength = buffer.readUint32();
      const cmd = buffer.readUint16();
      buffer.readInt8(); // the compression flag: bodies are never compressed
      if (frameLength < header || frameLength > MAX_SERVER_FRAME) {
        this._OnBadFrame(frameLength, cmd);
        return;
      }
      const bodyLength = frameLength - header;
      if (available < frameLength) {
        this.m_contentLen = bodyLength;
        return;
      }
      // The mark moves past the frame before its listeners run, so a listener that fails cannot
      // leave the frame to be delivered again.
      this.m_contentLen = 0;
      this.m_readMark = start + frameLength;
      this.receiveData(cmd, buffer, bodyLength);
      if (round !== this._intRound) return;
    }
  }

  // Moving the unfinished tail costs its length. Doing it only once at least as many bytes have
  // been consumed before it charges every move to bytes that were already parsed.
  private _CompactReceived(): void {
    const buffer = this.m_cashBytes;
    const consumed = this.m_readMark;
    if (consumed === 0) return;
    const remaining = buffer.length - consumed;
    if (remaining === 0) {
      buffer.clear();
      this.m_readMark = 0;
      return;
    }
    if (consumed < remaining) return;
    buffer.toUint8Array().copyWithin(0, consumed, buffer.length);
    buffer.length = remaining;
    this.m_readMark = 0;
  }

  private _OnBadFrame(frameLength: number, cmd: number): void {
    const held = this.m_cashBytes.length - this.m_readMark;
    console.error(
      "network",
      `Socket: server frame length ${frameLength} (command ${cmd}) is outside ${this.HEADLENGTH}..${MAX_SERVER_FRAME};` +
        ` the stream cannot be followed: ${held} bytes dropped and the connection closed <${this.m_host}>`,
    );
    this._ResetReceive();
    // Treated as a failed connection: the error shows in the close lines, and the bus hears of the
    // failure now and again at the close, as after a socket error.
    this.m_isOnErr = true;
    this.m_wangyeSocket?.close(BAD_FRAME_CODE, "bad frame");
    this._Raise("SocketException");
  }

  private _Decode(cmd: number, body: ByteBuffer, bodyLength: number): BasicEventVo | null {
    try {
      return this.m_receiveByte.ReadBytes(cmd, body, this.m_dicCmdDefaultValue.get(cmd) ?? null, bodyLength);
    } catch (error) {
      console.error("network", `body of command ${cmd} could not be decoded:`, error);
      return null;
    }
  }

  // Listeners present when the frame arrived are called, except those removed before their turn;
  // listeners added meanwhile wait for the next frame. One that fails is reported and the rest run.
  private _CallListeners(cmd: number, listeners: readonly CmdListener[], record: BasicEventVo | null): void {
    const snapshot = this._intDeliveryDepth === 0 ? this._deliveryScratch : [];
    const count = listeners.length;
    for (let i = 0; i < count; i++) snapshot[i] = listeners[i];
    this._intDeliveryDepth++;
    try {
      for (let i = 0; i < count; i++) {
        const listener = snapshot[i]!;
        snapshot[i] = null;
        if (listener.removed) continue;
        try {
          if (record === null) listener.func.call(listener.thisObj);
          else listener.func.call(listener.thisObj, record);
        } catch (error) {
          console.error("network", `listener of command ${cmd} failed:`, error);
        }
      }
    } finally {
      this._intDeliveryDepth--;
    }
  }

  private _OnOpenFailed(host: string, error: unknown): void {
    this.m_host = "";
    this.m_wangyeSocket = null;
    this.m_isConnecting = false;
    const name = error instanceof Error ? error.name : "Error";
    const message = error instanceof Error ? error.message : String(error);
    console.error(name + ":" + message);
    console.error("Open socket error:host< " + host + " >");
    // Told through the I/O phase, as a socket's own failure would be, so whoever asked for the
    // connection has finished asking before the upkeep reacts; a newer connect or disconnect wins.
    const round = this._intRound;
    getEngine().driver.post(() => {
      if (round === this._intRound && this.m_wangyeSocket === null) this._Raise("SocketException");
    });
  }

  /** Lets go of a socket that is no longer the connection: its events are not heard any more. */
  private _Retire(socket: GameSocket): void {
    this._StopConnectTimeOut();
    socket.onOpen = null;
    socket.onMessage = null;
    socket.onError = null;
    socket.onClose = null;
    socket.close();
  }

  private _ResetReceive(): void {
    this.m_cashBytes.clear();
    this.m_readMark = 0;
    this.m_contentLen = 0;
    this.m_readDataFlag = false;
    this._intRound++;
  }

  private _Raise(strEvent: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesSocket, strEvent);
  }

  static {
    onEngineReset(() => (GameSocketClient.connectTimeoutMs = DEFAULT_CONNECT_TIMEOUT_MS));
  }
}
