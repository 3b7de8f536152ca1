/** The parts of a picture's "data:" URL: its media type and its Base64 content. */
export function pictureData(url: string): { type: string; base64: string } | null {
  const match = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/.exec(url);
  return match ? { type: match[1], base64: match[2] } : null;
}

/** The file name a shared picture goes by. */
export function pictureFileName(type: string): string {
  if (type === 'image/jpeg') return 'picture.jpg';
  if (type === 'image/png') return 'picture.png';
  return 'picture';
}
