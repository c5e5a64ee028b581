/** How long a real-money button stays locked after a press, so a double tap starts one order. */
export const BUY_COOL_DOWN_MS = 300;
