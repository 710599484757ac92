import { safeBaseName } from '../../utils/fileNames';
import { platform } from '../../../platform';
import type { PickedFile } from '../../../platform/pickedFile';

/** What a pick of one document type must pass. */
export interface PickRule {
  /** The allowed extensions, in lower case. */
  readonly allowed: readonly string[];
  /** The largest size in bytes. */
  readonly limit: number;
  /** The refusal of a file over the limit. */
  readonly tooBig: string;
}

export const TYPE_NOT_ALLOWED = 'Attachment failed, This File Type not allowed';

/** How far into a file its kind is looked for (a PDF's header may stand after some bytes). */
const HEAD_BYTES = 1024;

type Kind = 'pdf' | 'jpeg' | 'png' | 'gif';

/** The kinds the first bytes tell, by the extension that names each. */
const KIND_OF_EXTENSION: Record<string, Kind> = { pdf: 'pdf', jpg: 'jpeg', jpeg: 'jpeg', png: 'png', gif: 'gif' };

const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((b, i) => bytes[i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The kind of file its first bytes show, or null for none the check knows. */
export function kindOf(head: Uint8Array): Kind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  const pdf = ascii('%PDF-');
  for (let i = 0; i + pdf.length <= head.length; i++) if (startsWith(head.subarray(i), pdf)) return 'pdf';
  return null;
}

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** The picked file under its safe base name: no folders, no control or direction characters. */
export const cleanPick = (file: PickedFile): PickedFile => ({ ...file, name: safeBaseName(file.name) });

/**
 * Whether the file is of a type the document type takes: its extension in the list and, for the kinds the
 * first bytes tell (PDF, JPEG, PNG, GIF), its content of that kind too. The refusal's text, or null.
 */
async function typeRefusal(file: PickedFile, rule: PickRule): Promise<string | null> {
  const extension = extensionOf(file.name);
  if (!rule.allowed.includes(extension)) return TYPE_NOT_ALLOWED;
  const expected = KIND_OF_EXTENSION[extension];
  if (!expected) return null;
  const head = new Uint8Array(await file.blob.slice(0, HEAD_BYTES).arrayBuffer());
  return kindOf(head) === expected ? null : TYPE_NOT_ALLOWED;
}

/**
 * The largest picture taken, by its header: decoded, a picture takes 4 bytes a pixel (160 MB at 40 megapixels),
 * and the crop screen and the photo reduction hold it and a copy at once, which a low-end phone's web view cannot
 * give for more; a phone's photo is 12 megapixels (4000 × 3000) in its usual mode. A side over 8000 pixels is
 * refused too, however narrow the picture.
 */
export const PICTURE_LIMIT = { side: 8000, megapixels: 40 } as const;

export const PICTURE_TOO_LARGE = `Attachment failed, ${PICTURE_LIMIT.side} px or ${PICTURE_LIMIT.megapixels} MP Max picture size exceeded`;

/**
 * A picture over the limit, refused before anything decodes it, and so is one whose size its header does not give
 * (a decoder would learn it only by decoding); any other file passes. The refusal's text, or null.
 */
export async function pictureRefusal(file: PickedFile): Promise<string | null> {
  // The header reader comes with the first pick: the first screen does without it.
  const { readPictureHeader } = await import('../../utils/pictureSize');
  const header = await readPictureHeader(file.blob);
  if (!header) return null;
  const { size } = header;
  if (!size || size.width === 0 || size.height === 0) return TYPE_NOT_ALLOWED;
  const { side, megapixels } = PICTURE_LIMIT;
  const over = size.width > side || size.height > side || size.width * size.height > megapixels * 1_000_000;
  return over ? PICTURE_TOO_LARGE : null;
}

/** What a picked or taken file must pass before it is attached or cropped: its type, then a picture's size. */
export async function pickRefusal(file: PickedFile, rule: PickRule): Promise<string | null> {
  return (await typeRefusal(file, rule)) ?? (await pictureRefusal(file));
}

/** A photo is reduced to at most this size and quality when it is over its document type's limit. */
const REDUCED = { width: 1080, height: 1920, quality: 80 } as const;

/**
 * A photo as it may be attached: as taken within the limit; over it, reduced to a JPEG of at most
 * 1080 × 1920 at quality 80. The refusal's text when it is still over the limit (or cannot be reduced).
 */
export async function photoWithinLimit(
  photo: PickedFile,
  rule: PickRule,
): Promise<{ photo: PickedFile } | { refused: string }> {
  if (photo.size <= rule.limit) return { photo };
  let reduced: Blob;
  try {
    reduced = await platform.imageResizer.toJpeg(photo.blob, REDUCED.width, REDUCED.height, REDUCED.quality);
  } catch {
    return { refused: rule.tooBig };
  }
  if (reduced.size > rule.limit) return { refused: rule.tooBig };
  // New bytes under a name of their own kind; the taken photo's path no longer names them.
  const name = photo.name.replace(/\.[^.]*$/, '') || 'photo';
  return { photo: { name: `${name}.jpg`, size: reduced.size, blob: reduced } };
}
