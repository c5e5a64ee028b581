// Feature switches fixed when the client is built.

export const ModelSwitchDef = {
  /** The welfare screen's WeChat contact tab. */
  Is_MinNi: false,
  /** The welfare screen's QQ-group contact tab. */
  Is_QiuQiu: false,
} as const;
