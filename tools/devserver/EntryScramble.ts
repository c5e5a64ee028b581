// The entry service's scrambling: the text's bytes XORed with the key's bytes, repeated, and
// written as decimal numbers. Bytes are UTF-8 of each UTF-16 unit on its own, so both halves of
// a surrogate pair take three bytes each, exactly as the client writes them.

export function scramble(text: string, key: string): string {
  const bytes = unitBytes(text);
  const keyBytes = unitBytes(key);
  let out = "";
  for (let index = 0; index < bytes.length; index++) out += `${bytes[index] ^ keyBytes[index % keyBytes.length]},`;
  return out;
}

/** The text behind a scrambled body; null when the body is not a list of byte values. */
export function unscramble(body: string, key: string): string | null {
  const parts = body.trim().replace(/,$/, "").split(",");
  if (parts.length === 1 && parts[0] === "") return "";
  const keyBytes = unitBytes(key);
  const bytes: number[] = [];
  for (const [index, part] of parts.entries()) {
    if (!/^\d{1,3}$/.test(part) || Number(part) > 255) return null;
    bytes.push(Number(part) ^ keyBytes[index % keyBytes.length]);
  }
  return unitText(bytes);
}

function unitBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes.push(unit);
    else if (unit < 0x800) bytes.push(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
    else bytes.push(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f));
  }
  return bytes;
}

function unitText(bytes: readonly number[]): string | null {
  let text = "";
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    const width = lead < 0x80 ? 1 : (lead & 0xe0) === 0xc0 ? 2 : (lead & 0xf0) === 0xe0 ? 3 : 0;
    if (width === 0 || index + width > bytes.length) return null;
    let unit = width === 1 ? lead : width === 2 ? lead & 0x1f : lead & 0x0f;
    for (let next = 1; next < width; next++) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) return null;
      unit = (unit << 6) | (byte & 0x3f);
    }
    text += String.fromCharCode(unit);
    index += width;
  }
  return text;
}
